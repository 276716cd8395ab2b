/**
 * Where the cold start's time goes: one start of the built phone page (dist/bench/www, built by
 * `npm run bench`) in chromium at 4x CPU throttle under the script profiler; prints the functions
 * and the scripts with the most own time. Run with `npx tsx bench/startup-profile.ts [folder]`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { serveFolder } from '../e2e/support/static-server';
import type { ICpuProfile } from './cpu-profile';

/**
 * A folder given on the command line is taken from the current directory, while the default is
 * found from this script's own place, whatever directory it is run from.
 */
const folder = process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'bench', 'www');
const server = await serveFolder(folder);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so a sample is asked for every 0.2 ms. It has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const started = Date.now();
  await page.goto(new URL('index.html', server.url).href);
  // Polled until the router rests on `login` and its view has content. Before the framework has
  // started on the body there is no injector, and the optional chaining turns that into another
  // poll instead of an error.
  await page.waitForFunction(() => {
    const ng = (window as unknown as { angular?: { element(node: Element): { injector(): { get(name: string): { current: { name: string } } } | undefined } } }).angular;
    const injector = ng?.element(document.body).injector();
    return !!injector && injector.get('$state').current.name === 'login' && !!document.querySelector('body > ui-view > *');
  }, undefined, { timeout: 60_000 });
  // Counted from the page's own navigation start, whereas the wall figure printed below runs on
  // this process's clock and also takes in the calls to the browser and the summing up.
  const shownAt = await page.evaluate(() => performance.now());
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: ICpuProfile };
  if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
  const self = new Map<number, number>();
  // Sample `i` names the node that was running and `timeDeltas[i]` the microseconds charged to it:
  // deltas of 200 and 300 on one node add up to 0.5 ms of own time.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000));
  const byFunction = new Map<string, number>();
  const byScript = new Map<string, number>();
  for (const node of profile.nodes) {
    const time = self.get(node.id) ?? 0;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // Frames without a URL, such as built-in functions, are grouped as `(native)`.
    const script = url.replace(server.url, '') || '(native)';
    // The profiler counts lines and columns from 0, hence the added 1.
    const key = `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}:${columnNumber + 1}`;
    // A function has one node for each call path that reached it, so its times are summed under
    // one key.
    byFunction.set(key, (byFunction.get(key) ?? 0) + time);
    byScript.set(script, (byScript.get(script) ?? 0) + time);
  }
  const top = (table: Map<string, number>, count: number) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, count).map(([key, time]) => `  ${time.toFixed(0).padStart(6)} ms  ${key}`).join('\n');
  process.stdout.write(`"login" shown at ${shownAt.toFixed(0)} ms (wall ${Date.now() - started} ms)\nBy script:\n${top(byScript, 12)}\nBy function:\n${top(byFunction, 40)}\n`);
} finally {
  await browser.close();
  await server.close();
}
