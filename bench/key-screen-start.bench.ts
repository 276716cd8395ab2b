// @vitest-environment node
/**
 * Launch of the simulated phone build (built here) with a stored sign-in and no network, to the key
 * screen of the booking in progress with its blocks shown, against the bare framework page of the
 * start-up benchmark, in chromium at 4x CPU throttle on a 390 x 844 screen.
 *
 * The stored state is made once: the stand-in back end starts in this process, the demo driver
 * signs in through the form (staying signed in), the key screen of the booking in progress opens,
 * the store is written and the browser closes; then the back end stops. Each measured launch opens
 * a copy of that profile (its HTTP and code caches removed, so the scripts load cold) with the
 * phone offline, the trusted application installed and the booking's key held, as a phone that
 * restarts in a car park. The time is the page's own clock when the key screen's blocks stand in
 * the document. Both pages take turns, nine runs each.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bench, describe } from 'vitest';
import { findChromium } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import { buildBarePage, coldStartToLogin, inTurns, median, range, ROOT, throttledSession, VIEWPORT } from './cold-start';
import { buildSimulatedApp, signInDemoDriver, startBackend } from './simulated-app';

const RUNS = 9;
/** The goal is absolute: the key screen of the booking in progress within one second. */
const GOAL_MS = 1000;
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'];
const BOOKING_VEHICLE = 'A1B2C3D4E5F60001';

/** Records, in the page, when the key screen's blocks first stand in the document. */
const WATCH_KEY_SCREEN = `
  (() => {
    const look = () => {
      if (window.__keyShownAt !== undefined) return;
      if (!document.querySelector('tav-booking-key .booking-key-rows [data-row]')) return;
      window.__keyShownAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * Where the launch's time goes, for the printed breakdown: the shell's "deviceready", the framework
 * started, each state entered, the key screen's element and its blocks.
 */
const WATCH_MILESTONES = `
  (() => {
    const marks = (window.__milestones = []);
    window.__allInfo = true;
    const mark = (name) => marks.push([name, performance.now()]);
    document.addEventListener('deviceready', () => mark('deviceready'));
    let hooked = false;
    let keyElement = false;
    new MutationObserver(() => {
      const injector = !hooked && window.angular && document.body && window.angular.element(document.body).injector();
      if (injector) {
        hooked = true;
        mark('framework started');
        injector.get('$transitions').onSuccess({}, (t) => mark('state ' + t.to().name));
        const log = injector.get('FileLogService');
        const info = log.info.bind(log);
        log.info = (data) => {
          if (data && window.__allInfo) mark('info ' + String(data.source) + ': ' + String(data.message).slice(0, 50));
          else if (data && data.source === 'BokingKeyComponent') mark('key screen: ' + String(data.message).slice(0, 40));
          return info(data);
        };
      }
      if (!keyElement && document.querySelector('tav-booking-key')) {
        keyElement = true;
        mark('key screen element');
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/** The phone as it starts again: no network, its trusted application and the booking's key kept. */
const PHONE_IN_CAR_PARK = `
  document.addEventListener('DOMContentLoaded', () => {
    const shell = window.phoneShell;
    if (!shell) return;
    shell.setConnection('none');
    shell.access.setTaStatus('READY');
    shell.access.addKey({ cidpu: '${BOOKING_VEHICLE}', lockState: 'LOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED' });
  }, { capture: true });
`;

async function buildPages(apiUrl: string): Promise<{ app: string; bare: string }> {
  const app = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim'), apiUrl);
  // The start-up benchmark's bare page, built the same way.
  return { app, bare: await buildBarePage(join(ROOT, 'dist', 'bench', 'bare-key')) };
}

interface ICpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most time of their own in a CPU profile, in milliseconds. */
function heaviest(profile: ICpuProfile, count: number): [string, number][] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byNode.get(id);
    if (!frame) return;
    const where = frame.url ? `${frame.url.split('/').pop() ?? ''}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : '';
    const name = `${frame.functionName || '(anonymous)'} ${where}`.trim();
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Signs the demo driver in once, staying signed in, and leaves the stored state in `profileDir`. */
async function prepareProfile(executablePath: string, appUrl: string, profileDir: string, backendOrigin: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: FLAGS, viewport: VIEWPORT });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInDemoDriver(page, appUrl, backendOrigin);
    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { store(): PromiseLike<unknown> } } } } }).angular;
      return ng.element(document.body).injector().get('StorageData').store();
    });
  } finally {
    await context.close();
  }
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(join(profileDir, 'Default', cache), { recursive: true, force: true });
}

async function keyScreenLaunch(
  executablePath: string,
  template: string,
  appUrl: string,
  milestones?: [string, number][],
  hotspots?: [string, number][],
): Promise<number> {
  const profileDir = mkdtempSync(join(tmpdir(), 'ostrel-bench-key-'));
  cpSync(template, profileDir, { recursive: true });
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: FLAGS, viewport: VIEWPORT });
  try {
    const { page, cdp } = await throttledSession(context);
    if (hotspots) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.addInitScript(WATCH_KEY_SCREEN);
    await page.addInitScript(PHONE_IN_CAR_PARK);
    if (milestones) await page.addInitScript(WATCH_MILESTONES);
    await page.goto(appUrl);
    const handle = await page.waitForFunction(() => (window as unknown as { __keyShownAt?: number }).__keyShownAt, undefined, { timeout: 60_000 });
    const state = await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { current: { name: string } } } } } }).angular;
      return ng.element(document.body).injector().get('$state').current.name;
    });
    if (state !== 'app.mesreservations.details') throw new Error(`the launch ended on ${state}, not the key screen`);
    if (hotspots) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: ICpuProfile };
      hotspots.push(...heaviest(profile, 15));
    }
    if (milestones) {
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name)).map((entry) => [`loaded ${entry.name.split('/').pop() ?? ''}`, (entry as PerformanceResourceTiming).responseEnd] as [string, number]),
      );
      const marks = await page.evaluate(() => (window as unknown as { __milestones: [string, number][] }).__milestones);
      milestones.push(...[...scripts, ...marks].sort((a, b) => a[1] - b[1]));
    }
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

const executablePath = findChromium();

describe.skipIf(!executablePath)('launch offline to the key screen of the booking in progress', () => {
  bench(
    `simulated phone build against the bare framework page, ${RUNS} runs each`,
    async () => {
      const chromiumPath = executablePath as string;
      const backend = await startBackend();
      const pages = await buildPages(backend.apiUrl);
      // One server each for the whole run: the stored state belongs to the page's origin.
      const servers: StaticServer[] = [await serveFolder(pages.app), await serveFolder(pages.bare)];
      const template = mkdtempSync(join(tmpdir(), 'ostrel-bench-key-template-'));
      const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: FLAGS });
      try {
        const [appUrl, bareUrl] = servers.map((server) => new URL('index.html', server.url).href);
        await prepareProfile(chromiumPath, appUrl, template, backend.origin);
        // From here on the phone has no back end to reach.
        await backend.close();
        await keyScreenLaunch(chromiumPath, template, appUrl);
        await coldStartToLogin(browser, bareUrl);
        const { ours: app, bare } = await inTurns(
          RUNS,
          () => keyScreenLaunch(chromiumPath, template, appUrl),
          () => coldStartToLogin(browser, bareUrl),
        );
        const milestones: [string, number][] = [];
        const hotspots: [string, number][] = [];
        const shownAt = await keyScreenLaunch(chromiumPath, template, appUrl, milestones, hotspots);
        const ratio = median(app) / median(bare);
        process.stdout.write(
          `\nOffline launch with a stored sign-in to the key screen's blocks (chromium, 4x CPU throttle, 390x844, ${RUNS} runs each)\n` +
            `  phone build (simulated shell)  median ${median(app).toFixed(0)} ms, range ${range(app)}: goal at most ${GOAL_MS} ms ${median(app) <= GOAL_MS ? 'holds' : 'DOES NOT HOLD'}\n` +
            `  bare framework page (login)    median ${median(bare).toFixed(0)} ms, range ${range(bare)}\n` +
            `  ratio ${ratio.toFixed(2)}\n` +
            `  one more launch, where its ${shownAt.toFixed(0)} ms went:\n` +
            milestones.map(([name, at]) => `    ${at.toFixed(0).padStart(6)} ms  ${name}\n`).join('') +
            `  and its heaviest functions (own time, profiled launch):\n` +
            hotspots.map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}\n`).join(''),
        );
      } finally {
        await browser.close();
        await Promise.all(servers.map((server) => server.close()));
        await backend.close();
        rmSync(template, { recursive: true, force: true });
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
