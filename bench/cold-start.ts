/**
 * What the start-up benchmarks share: the phone's screen, chromium at 4x CPU throttle, the bare
 * framework page (bench/bare) that is their baseline, the end points a driver waits for (a form
 * that takes a typed character, a piece of the screen standing in the document), the sides measured
 * in interleaved rounds and the ratio of each round, of which the median and the spread are printed.
 */
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';

export const ROOT = join(import.meta.dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };
export const THROTTLE = 4;
export const BROWSER_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
/** The field both sign-in forms share: the application's and the bare page's. */
export const EMAIL_FIELD = '#login-input-email';

/** Builds the bare framework page into `outDir`, with the English table it loads. */
export async function buildBarePage(outDir: string): Promise<string> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench', 'bare'),
    base: './',
    resolve: { alias: [{ find: /^moment$/, replacement: 'moment/moment.js' }] },
    // Its source map lets a profile of the page name the framework's functions, as the application's do.
    build: { outDir, emptyOutDir: true, sourcemap: true },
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, cdp };
}

/**
 * Before the page's scripts run: the simulated access plug-in answers without its deliberate step
 * delay (the phone's own waits, not the application's), for the run measured beside the default.
 */
export const PLUGIN_STEPS_AT_ZERO = `
  document.addEventListener('DOMContentLoaded', () => {
    const access = window.phoneShell && window.phoneShell.access;
    if (access) access.setDelays({ stepMs: 0 });
  }, { capture: true });
`;

/** Records, in the page, the clock of the first `input` event on the e-mail field. */
const WATCH_TYPING = `
  document.addEventListener('input', (event) => {
    if (window.__typedAt === undefined && event.target instanceof Element && event.target.matches('${EMAIL_FIELD}')) window.__typedAt = performance.now();
  }, { capture: true });
`;

/**
 * Records, in the page, the clock when `selector` first matches in the document (`__shownAt`), and
 * offers it as a promise (`__shown`) that the driver awaits: a driver that polled the page at every
 * frame instead would make it draw a frame at every turn, a cost that grows with the launch and so
 * weighs on the slower side.
 */
export const watchFirst = (selector: string): string => `
  (() => {
    let settle;
    window.__shown = new Promise((resolve) => { settle = resolve; });
    const look = (changes, observer) => {
      if (window.__shownAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
      window.__shownAt = performance.now();
      observer.disconnect();
      settle(window.__shownAt);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

/** The page's clock when the selector of `watchFirst` first matched; fails after `timeoutMs`. */
export async function shownAt(page: Page, timeoutMs = 60_000): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the end point was not shown within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens `url` and types one character into the sign-in form's e-mail field as soon as it is
 * visible: the page's clock when the field received it. A form shown while the page is still busy
 * takes the key only once the page is free, so this is the time to a usable form.
 *
 * The field is looked for in the page at every frame, where it gets the focus, and the key goes to
 * the focused element. The test driver's own look-up polls at growing intervals (a fifth to half
 * a second apart once the page has taken a while) and its element actions first build a helper
 * script in the page: both would add to the slower side a wait that no driver has.
 */
export async function untilFormTakesTyping(page: Page, url: string): Promise<number> {
  await page.addInitScript(WATCH_TYPING);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => {
      const field = document.querySelector(selector);
      if (!(field instanceof HTMLElement)) return false;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(field).visibility === 'hidden') return false;
      field.focus();
      return document.activeElement === field;
    },
    EMAIL_FIELD,
    { polling: 'raf', timeout: 60_000 },
  );
  await page.keyboard.press('a');
  const handle = await page.waitForFunction(() => (window as unknown as { __typedAt?: number }).__typedAt, undefined, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

/** Opens `url` with `watchFirst` installed: the page's clock when its selector first matched. */
export async function untilShown(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(watchFirst(selector));
  await page.goto(url, { waitUntil: 'commit' });
  return shownAt(page);
}

/**
 * `rounds` rounds of every side, the order turning at each round so that no side always comes
 * first; each side's figure per round, in round order.
 */
export async function interleavedRounds<K extends string>(rounds: number, sides: Record<K, () => Promise<number>>): Promise<Record<K, number[]>> {
  const names = Object.keys(sides) as K[];
  const taken = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      taken[name].push(await sides[name]());
    }
  }
  return taken;
}

/** The middle value (of an odd count; the upper middle of an even one). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface IRoundRatio {
  median: number;
  low: number;
  high: number;
}

/** The ratio of each round (ours over the baseline of the same round): median and spread. */
export function roundRatios(ours: number[], baseline: number[]): IRoundRatio {
  const ratios = ours.map((value, round) => value / baseline[round]);
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

export const ratioText = (ratio: IRoundRatio): string => `${ratio.median.toFixed(2)} (rounds ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)})`;

export const goalText = (ratio: IRoundRatio, goal: number): string => `goal at most ${goal}: ${ratio.median <= goal ? 'holds' : 'DOES NOT HOLD'}`;

export const msText = (values: number[]): string =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
