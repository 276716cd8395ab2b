/**
 * What the start-up benchmarks share: the phone's screen, chromium at 4x CPU throttle, the bare
 * framework page (bench/bare) that is their baseline and its cold start to "login", the two pages
 * measured in turns, and the medians they print.
 */
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';

export const ROOT = join(import.meta.dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };

/** Records, in the page, when a "login" screen first stands in the root view. */
export const WATCH_LOGIN = `
  (() => {
    const look = () => {
      if (window.__loginShownAt !== undefined) return;
      const view = document.querySelector('body > ui-view');
      if (!view || !view.firstElementChild) return;
      const injector = window.angular && window.angular.element(document.body).injector();
      if (!injector || injector.get('$state').current.name !== 'login') return;
      window.__loginShownAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

/** Builds the bare framework page into `outDir`, with the English table it loads. */
export async function buildBarePage(outDir: string): Promise<string> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench', 'bare'),
    base: './',
    resolve: { alias: [{ find: /^moment$/, replacement: 'moment/moment.js' }] },
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  mkdirSync(outDir, { recursive: true });
  cpSync(join(ROOT, 'locales', 'locale-en.js'), join(outDir, 'locale-en.js'));
  return outDir;
}

/** The context's page with its CPU slowed four times, and the protocol session that slowed it. */
export async function throttledSession(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** One cold start of `url` in a fresh context (no cache, no stored state): the page's clock at "login". */
export async function coldStartToLogin(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page } = await throttledSession(context);
    await page.addInitScript(WATCH_LOGIN);
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as unknown as { __loginShownAt?: number }).__loginShownAt, undefined, { timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** `runs` measures of each side, the side that goes first changing at every run. */
export async function inTurns(runs: number, ours: () => Promise<number>, bare: () => Promise<number>): Promise<{ ours: number[]; bare: number[] }> {
  const taken = { ours: [] as number[], bare: [] as number[] };
  for (let run = 0; run < runs; run++) {
    if (run % 2) {
      taken.bare.push(await bare());
      taken.ours.push(await ours());
    } else {
      taken.ours.push(await ours());
      taken.bare.push(await bare());
    }
  }
  return taken;
}

/** The middle value (of an odd count; the upper middle of an even one). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const range = (values: number[]): string => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
