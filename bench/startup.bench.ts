// @vitest-environment node
/**
 * Cold start to a usable sign-in form: the simulated build (the only one with a phone shell, so the
 * only one that reaches the form in a browser; built here against a stand-in started here on a free
 * port) from the address to its e-mail field taking a typed character, against the bare framework
 * page to the same, in chromium at 4x CPU throttle on a 390 x 844 screen. The simulated build runs
 * twice per round, once with the simulated plug-in's step delay at 0, so that the phone's own waits
 * are told apart from the application's. The phone build, which outside a phone stops at its first
 * screen (the plug-in error panel), is timed to that screen for information. Every side starts in a
 * fresh context (no cache, no stored state) of one browser; 11 interleaved rounds; the ratio is
 * taken per round and its median and spread printed.
 */
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import {
  BROWSER_FLAGS,
  buildBarePage,
  goalText,
  interleavedRounds,
  msText,
  PLUGIN_STEPS_AT_ZERO,
  ratioText,
  ROOT,
  roundRatios,
  THROTTLE,
  throttledSession,
  untilFormTakesTyping,
  untilShown,
  VIEWPORT,
} from './cold-start';
import { buildSimulatedApp, startBackend } from './simulated-app';

const ROUNDS = 11;
const GOAL = 2;
/** The phone build's first screen in a browser: the panel of a plug-in that could not start. */
const PHONE_FIRST_SCREEN = 'sdk-error *';

async function inFreshContext(browser: Browser, run: (page: import('playwright-core').Page) => Promise<number>, initScript?: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page } = await throttledSession(context);
    if (initScript) await page.addInitScript(initScript);
    return await run(page);
  } finally {
    await context.close();
  }
}

const executablePath = findChromiumFor('cold start to the sign-in form');

describe.skipIf(!executablePath)('cold start to a usable sign-in form', () => {
  bench(
    `simulated build against the bare framework page, ${ROUNDS} rounds`,
    async () => {
      const backend = await startBackend();
      const servers: StaticServer[] = [];
      const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_FLAGS });
      try {
        const sim = await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim-start'), backend.apiUrl);
        const www = join(ROOT, 'dist', 'bench', 'www');
        await build({ configFile: join(ROOT, 'vite.config.ts'), mode: 'www', build: { outDir: www, emptyOutDir: true }, logLevel: 'warn' });
        const bare = await buildBarePage(join(ROOT, 'dist', 'bench', 'bare'));
        for (const folder of [sim, www, bare]) servers.push(await serveFolder(folder));
        const [simUrl, wwwUrl, bareUrl] = servers.map((server) => new URL('index.html', server.url).href);
        const sides = {
          sim: () => inFreshContext(browser, (page) => untilFormTakesTyping(page, simUrl)),
          simNoSteps: () => inFreshContext(browser, (page) => untilFormTakesTyping(page, simUrl), PLUGIN_STEPS_AT_ZERO),
          bare: () => inFreshContext(browser, (page) => untilFormTakesTyping(page, bareUrl)),
          www: () => inFreshContext(browser, (page) => untilShown(page, wwwUrl, PHONE_FIRST_SCREEN)),
        };
        // One unmeasured start of each warms the machine (disk cache, the browser's processes).
        for (const side of Object.values(sides)) await side();
        const taken = await interleavedRounds(ROUNDS, sides);
        const ratio = roundRatios(taken.sim, taken.bare);
        const ownRatio = roundRatios(taken.simNoSteps, taken.bare);
        const wwwRatio = roundRatios(taken.www, taken.bare);
        const waits = taken.sim.map((value, round) => value - taken.simNoSteps[round]);
        process.stdout.write(
          `\nCold start to the sign-in form taking a typed character (chromium, ${THROTTLE}x CPU throttle, 390x844, ${ROUNDS} interleaved rounds, ratio per round)\n` +
            `  simulated build                  ${msText(taken.sim)}\n` +
            `  simulated build, plug-in steps 0 ${msText(taken.simNoSteps)}\n` +
            `  bare framework page              ${msText(taken.bare)}\n` +
            `  ratio ${ratioText(ratio)}, ${goalText(ratio, GOAL)}\n` +
            `  ratio with the plug-in's steps at 0 ${ratioText(ownRatio)}; the simulated plug-in's own waits ${msText(waits)}\n` +
            `  phone build to its first screen (the plug-in error panel, no shell in a browser) ${msText(taken.www)}, ratio ${ratioText(wwwRatio)} (information)\n`,
        );
      } finally {
        await browser.close();
        await Promise.all(servers.map((server) => server.close()));
        await backend.close();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
