/** Starts chromium for a test and collects what the page writes to its console. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium's own background services would knock on this machine's closed network. */
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export const hasBrowser = (): boolean => inject('chromium') !== '';

/**
 * The start-up's error lines when the access plug-in is missing, as in the phone build opened in a
 * browser (no phone shell): expected there, a fault anywhere else.
 */
const STARTUP_WITHOUT_PLUGIN = [/^\S+ Error TAVSdkService InitPlugin failed /, /^\S+ Error TAVSdkService Initialization has failed\.$/];

function isStartupWithoutPlugin(errorLine: string): boolean {
  return STARTUP_WITHOUT_PLUGIN.some((line) => line.test(errorLine));
}

/**
 * The error line of a console message: the application's console log writes an error line at once
 * with the lines that were waiting before it, in one message; those are not errors.
 */
function errorLineOf(text: string): string {
  const starts = [...text.matchAll(/^\S+ Error /gm)];
  return starts.length ? text.slice(starts[starts.length - 1].index) : text;
}

function hasShell(url: string): boolean {
  return url.startsWith(inject('simUrl')) && !/[?&]shell=off/.test(url);
}

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  profileDir: string;
  close(options?: { keepProfile?: boolean }): Promise<void>;
}

/**
 * A browser with a persistent profile (so a test can restart the page against the same stored
 * files): pass the `profileDir` of an earlier session to reopen it.
 */
export async function openPhone(options: { profileDir?: string } = {}): Promise<PhoneSession> {
  const profileDir = options.profileDir ?? mkdtempSync(join(tmpdir(), 'ostrel-e2e-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: inject('chromium'),
    headless: true,
    args: QUIET_FLAGS,
    viewport: PHONE_VIEWPORT,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const line = errorLineOf(message.text());
    if (!(isStartupWithoutPlugin(line) && !hasShell(page.url()))) errors.push(line);
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  // The console only says "Failed to load resource"; keep the address too.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
  });
  return {
    context,
    page,
    errors,
    profileDir,
    async close({ keepProfile = false } = {}) {
      await context.close();
      if (!keepProfile) rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until the framework has started the application module on the page and the start-up has
 * run: it ends on "login", or waits at a popup (the permission's). On "login" it also waits for the
 * sign-in page's own start (store loaded, stored sign-in tried, form shown): until then the page
 * may still clear a token or load the store over what a test has just put there. What the start-up
 * asked of the simulated plug-ins is then cleared from their records, so that a test sees its own calls.
 */
export async function waitForBoot(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const ng = (window as unknown as { angular?: { element(e: Element): { injector(): unknown } } }).angular;
    return !!ng && !!ng.element(document.body).injector();
  });
  await page
    .waitForFunction(
      () => {
        type Injector = { get(name: string): { current: { name?: string } } };
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
        const state = ng.element(document.body).injector().get('$state');
        return state.current.name === 'login' || !!document.querySelector('.plt-popup, [class*="modal"]');
      },
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  // The component gallery runs the application's module without its sign-in page.
  if (!new URL(page.url()).pathname.includes('/gallery/') && (await stateName(page)) === 'login') await waitForSignInPage(page);
  await page.evaluate(() => {
    const shell = (window as unknown as { phoneShell?: { clearRecords(): void; access?: { clearCalls(): void } } }).phoneShell;
    shell?.clearRecords();
    shell?.access?.clearCalls();
  });
}

/** Waits until the sign-in page has finished its start (store loaded, sign-in tried, form or screen chosen). */
export async function waitForSignInPage(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Vm = { ready?: { finally(f: () => void): unknown } };
    type Injector = { get(name: string): { current: { name?: string } } };
    const w = window as unknown as { angular: { element(e: Element): { controller(): Vm | undefined; injector(): Injector } }; __signInSettled?: boolean | 'waiting' };
    // A stored sign-in may leave "login" before the first look: its start has ended then.
    const state = w.angular.element(document.body).injector().get('$state').current.name;
    if (state && state !== 'login') return true;
    const view = document.querySelector('body > ui-view');
    const vm = view && w.angular.element(view.firstElementChild ?? view).controller();
    if (!vm?.ready) return false;
    if (w.__signInSettled === undefined) {
      w.__signInSettled = 'waiting';
      vm.ready.finally(() => (w.__signInSettled = true));
    }
    return w.__signInSettled === true;
  });
}

type StateWindow = Window & { angular: { element(e: Element): { injector(): { get(name: string): unknown } } } };

/** The name of the router's current state. */
export const stateName = (page: Page): Promise<string> =>
  page.evaluate(() => ((window as unknown as StateWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } }).current.name);

export async function waitForState(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    // The page may still be loading (after a reload): no framework or no injector yet counts as not there.
    (wanted) => ((window as unknown as Partial<StateWindow>).angular?.element(document.body).injector()?.get('$state') as { current: { name: string } } | undefined)?.current.name === wanted,
    name,
    { timeout },
  );
}

/** Fills and sends the sign-in form once the sign-in page is the current state. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await waitForState(page, 'login');
  await page.fill('#login-input-email', email);
  await page.fill('input.password-input-field', password);
  await page.click('#login-btn-connection');
}

/**
 * Signs in through the sign-in page and waits for the sequence after it to land on the key screen
 * and for that screen's first load to show its booking, then `settleMs` more for what the screen
 * starts after it (plug-in start, scan, key list).
 */
export async function signInToKeyScreen(page: Page, email: string, password: string, settleMs = 500): Promise<void> {
  await submitSignIn(page, email, password);
  await waitForState(page, 'app.mesreservations.details');
  await page.locator('tav-booking-key [data-row]').first().waitFor({ timeout: 15_000 });
  if (settleMs > 0) await page.waitForTimeout(settleMs);
}

/** The side menu's entry; from a page reached from another one, the driver first goes back. */
export async function fromMenu(page: Page, entry: string, state: string): Promise<void> {
  const toggle = page.locator('#menu-page-toggle');
  for (let i = 0; i < 3 && !(await toggle.isVisible()); i++) {
    await page.click('.plt-back-button');
    await page.waitForTimeout(400);
  }
  await toggle.click();
  await page.locator(`#${entry}`).waitFor({ state: 'visible' });
  await page.click(`#${entry}`);
  await waitForState(page, state);
}

export async function tapTimes(page: Page, selector: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.click(selector);
}
