// @vitest-environment node
/**
 * Cold start of the phone build (dist/www, built here) to the sign-in state's screen, against a
 * bare page with the same framework libraries, in chromium at 4x CPU throttle on a 390 x 844
 * screen. Each run is a fresh browser context (no cache, no stored state); the two pages take
 * turns. The time is the page's own clock at the moment the "login" screen is in the document.
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { findChromium } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import { buildBarePage, coldStartToLogin, inTurns, median, range, ROOT } from './cold-start';

const RUNS = 9;
const GOAL = 1.3;

async function buildPages(): Promise<{ app: string; bare: string }> {
  const app = join(ROOT, 'dist', 'bench', 'www');
  await build({ configFile: join(ROOT, 'vite.config.ts'), mode: 'www', build: { outDir: app, emptyOutDir: true }, logLevel: 'warn' });
  return { app, bare: await buildBarePage(join(ROOT, 'dist', 'bench', 'bare')) };
}

const executablePath = findChromium();

describe.skipIf(!executablePath)('cold start to the sign-in state', () => {
  bench(
    `phone build against the bare framework page, ${RUNS} runs each`,
    async () => {
      const pages = await buildPages();
      const servers: StaticServer[] = [await serveFolder(pages.app), await serveFolder(pages.bare)];
      const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
      try {
        const [appUrl, bareUrl] = servers.map((server) => new URL('index.html', server.url).href);
        // One unmeasured start of each warms the machine (disk cache, the browser's processes).
        await coldStartToLogin(browser, appUrl);
        await coldStartToLogin(browser, bareUrl);
        const { ours: app, bare } = await inTurns(
          RUNS,
          () => coldStartToLogin(browser, appUrl),
          () => coldStartToLogin(browser, bareUrl),
        );
        const ratio = median(app) / median(bare);
        process.stdout.write(
          `\nCold start to "login" (chromium, 4x CPU throttle, 390x844, ${RUNS} runs each)\n` +
            `  phone build  median ${median(app).toFixed(0)} ms, range ${range(app)}\n` +
            `  bare page    median ${median(bare).toFixed(0)} ms, range ${range(bare)}\n` +
            `  ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${ratio <= GOAL ? 'holds' : 'DOES NOT HOLD'}\n`,
        );
      } finally {
        await browser.close();
        await Promise.all(servers.map((server) => server.close()));
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
