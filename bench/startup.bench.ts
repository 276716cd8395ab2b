// @vitest-environment node
/**
 * Cold start of the phone build (dist/www, built here) to the sign-in state's screen, against a
 * bare page with the same framework libraries, in chromium at 4x CPU throttle on a 390 x 844
 * screen. Each run is a fresh browser context (no cache, no stored state); the two pages take
 * turns. The time is the page's own clock at the moment the "login" screen is in the document.
 */
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { findChromium } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';

const ROOT = join(import.meta.dirname, '..');
const RUNS = 9;
const GOAL = 1.3;
const VIEWPORT = { width: 390, height: 844 };

/** Records, in the page, when a "login" screen first stands in the root view. */
const WATCH_LOGIN = `
  (() => {
    const look = () => {
      if (window.__loginShownAt !== undefined) return;
      const view = document.querySelector('body > ui-view');
      if (!view || !view.firstElementChild) return;
      const ng = window.angular;
      const injector = ng && ng.element(document.body).injector();
      if (!injector || injector.get('$state').current.name !== 'login') return;
      window.__loginShownAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

async function buildPages(): Promise<{ app: string; bare: string }> {
  const app = join(ROOT, 'dist', 'bench', 'www');
  const bare = join(ROOT, 'dist', 'bench', 'bare');
  const quiet = { logLevel: 'warn' as const };
  await build({ configFile: join(ROOT, 'vite.config.ts'), mode: 'www', build: { outDir: app, emptyOutDir: true }, ...quiet });
  await build({
    configFile: false,
    root: join(ROOT, 'bench', 'bare'),
    base: './',
    resolve: { alias: [{ find: /^moment$/, replacement: 'moment/moment.js' }] },
    build: { outDir: bare, emptyOutDir: true },
    ...quiet,
  });
  mkdirSync(bare, { recursive: true });
  cpSync(join(ROOT, 'locales', 'locale-en.js'), join(bare, 'locale-en.js'));
  return { app, bare };
}

async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(WATCH_LOGIN);
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as unknown as { __loginShownAt?: number }).__loginShownAt, undefined, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
        await coldStart(browser, appUrl);
        await coldStart(browser, bareUrl);
        const app: number[] = [];
        const bare: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          // Alternate which page goes first.
          if (run % 2) {
            bare.push(await coldStart(browser, bareUrl));
            app.push(await coldStart(browser, appUrl));
          } else {
            app.push(await coldStart(browser, appUrl));
            bare.push(await coldStart(browser, bareUrl));
          }
        }
        const ratio = median(app) / median(bare);
        const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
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
