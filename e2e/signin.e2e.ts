/**
 * Signing in on the simulated phone against the stand-in back end, tapped as a driver: the form,
 * the automatic sign-in from a stored token after a restart, the offline sign-in on a stored user,
 * a restart without stay-signed-in, the order in which the sequence after sign-in reaches the back
 * end and the access plug-in, and the home screen's jump to an active key.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { clearRequests, demoSignIn, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any

const SHOTS = 'test-results';

function currentState(page: Page): Promise<{ name: string; params: Record<string, unknown> }> {
  return page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const $state = ng.element(document.body).injector().get('$state');
    return { name: $state.current.name as string, params: JSON.parse(JSON.stringify($state.params)) as Record<string, unknown> };
  });
}

/**
 * Before the application starts: every state the router enters is recorded in `__states`, so that
 * a screen that only passes (home, when it moves on to a key) is seen too.
 */
async function recordStates(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Transition = { to(): { name: string }; params(): Record<string, unknown> };
    type Transitions = { onSuccess(criteria: object, hook: (transition: Transition) => void): void };
    const w = window as unknown as {
      angular?: { element(e: Element): { injector(): Injector | undefined } };
      __states?: { name: string; params: Record<string, unknown> }[];
    };
    if (window !== window.top) return;
    w.__states = [];
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const injector = document.body && w.angular?.element(document.body).injector();
      if (!injector && Date.now() - startedAt < 30_000) return;
      clearInterval(timer);
      (injector?.get('$transitions') as Transitions | undefined)?.onSuccess({}, (transition) => {
        w.__states?.push({ name: transition.to().name, params: JSON.parse(JSON.stringify(transition.params())) as Record<string, unknown> });
      });
    }, 5);
  });
}

function enteredStates(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(() => (window as unknown as { __states: { name: string; params: Record<string, unknown> }[] }).__states);
}

/** The stand-in's driver has a booking in progress; a driver without one stays on home. */
const IN_PROGRESS = 'bk-in-progress';

/**
 * The first screen after a sign-in: home, which (not opened from the menu) moves on at once to the
 * key screen of the driver's booking in progress.
 */
async function untilFirstScreen(page: Page): Promise<void> {
  await untilState(page, 'app.mesreservations.details');
  const names = (await enteredStates(page)).map((s) => s.name);
  const home = names.lastIndexOf('app.home');
  expect(home, names.join(' > ')).toBeGreaterThan(names.lastIndexOf('login'));
  expect(names.slice(home + 1)).toEqual(['app.mesreservations.details']);
  expect((await currentState(page)).params.bookingId).toBe(IN_PROGRESS);
}

async function untilState(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const ng = (window as unknown as { angular?: { element(e: Element): { injector(): Injector | undefined } } }).angular;
    return ng?.element(document.body).injector()?.get('$state').current.name === wanted;
  }, name);
}

/** The plug-in calls the simulated phone recorded, by name. */
function accessCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const access = (window as unknown as { phoneShell: { access: { calls(): { call: string }[] } } }).phoneShell.access;
    return access.calls().map((c) => c.call);
  });
}

/** Writes the state store's document now, as going to the background would. */
function storeNow(page: Page): Promise<void> {
  return page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    return new Promise<void>((resolve, reject) => ng.element(document.body).injector().get('StorageData').store().then(resolve, reject));
  });
}

/** Before the application starts: the simulated phone has no network. */
async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'DOMContentLoaded',
      () => (window as unknown as { phoneShell?: { setConnection(type: string): void } }).phoneShell?.setConnection('none'),
      { capture: true },
    );
  });
}

describe.skipIf(!hasBrowser())('signing in on the simulated phone', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function open(options: { profileDir?: string; offline?: boolean } = {}): Promise<Page> {
    phone = await openPhone({ profileDir: options.profileDir });
    await recordStates(phone.page);
    if (options.offline) await startOffline(phone.page);
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await untilState(phone.page, 'login');
    return phone.page;
  }

  async function restart(options: { offline?: boolean } = {}): Promise<Page> {
    const profileDir = (phone as PhoneSession).profileDir;
    await (phone as PhoneSession).close({ keepProfile: true });
    return open({ profileDir, ...options });
  }

  /** Fills the form and taps "Log in", as a driver does. */
  async function signInThroughForm(page: Page, stay = true): Promise<void> {
    const demo = await demoSignIn();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    await page.fill('#login-input-email', demo.email);
    await page.fill('password-input input', demo.password);
    if (!stay) await page.uncheck('#isStayConnected');
    await page.click('#login-btn-connection');
  }

  it('signs in through the form and reaches the back end and the plug-in in the order of the sequence', async () => {
    await resetBackend();
    const page = await open();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    expect(await page.isChecked('#isStayConnected')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/signin-form.png` });

    // An empty form only shows its messages.
    await page.click('#login-btn-connection');
    expect(await page.isVisible('#login-input-email-required')).toBe(true);
    expect(await page.isVisible('#login-input-pswd-required')).toBe(true);

    await clearRequests();
    const before = (await accessCalls(page)).length;
    await signInThroughForm(page);
    await untilFirstScreen(page);
    await page.waitForSelector('tav-booking-key', { state: 'attached' });

    const requests = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
    const at = (pattern: RegExp) => requests.findIndex((line) => pattern.test(line));
    const login = at(/^POST .*\/users\/login$/);
    const user = at(/^GET .*\/users\/usr-driver$/);
    const phoneInfo = at(/^POST .*\/users\/usr-driver\/phone_info$/);
    expect(login).toBeGreaterThanOrEqual(0);
    expect(user).toBeGreaterThan(login);
    expect(phoneInfo).toBeGreaterThan(user);
    const sent = (await receivedRequests({ path: '/users/usr-driver/phone_info' }))[0];
    expect(sent.body).toMatchObject({ pushId: 'surprise', appVersion: expect.any(String) });

    const calls = (await accessCalls(page)).slice(before);
    expect(calls.indexOf('setTavFsUserToken')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('initializeUser')).toBeGreaterThan(calls.indexOf('setTavFsUserToken'));

    await page.screenshot({ path: `${SHOTS}/signin-key.png` });
    await page.click('#menu-page-toggle');
    await page.waitForSelector('#menu-btn-logout', { state: 'visible' });
    expect(await page.textContent('#menu-user-name')).toMatch(/\S/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/signin-menu.png` });
    expect(phone?.errors).toEqual([]);
  }, 60_000);

  it('resumes a stored sign-in after a restart without showing the form', async () => {
    await resetBackend();
    let page = await open();
    await signInThroughForm(page);
    await untilFirstScreen(page);
    await storeNow(page);

    await clearRequests();
    page = await restart();
    await untilFirstScreen(page);
    expect(await page.isVisible('#login-input-email')).toBe(false);
    const requests = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
    expect(requests.some((line) => /\/users\/login$/.test(line))).toBe(false);
    expect(requests.some((line) => /^GET .*\/users\/usr-driver$/.test(line))).toBe(true);
  }, 60_000);

  it('signs in offline on the stored user, without asking the back end who it is', async () => {
    await resetBackend();
    let page = await open();
    await signInThroughForm(page);
    await untilFirstScreen(page);
    await storeNow(page);

    await clearRequests();
    page = await restart({ offline: true });
    // Offline the bookings stand in for the home screen: the key screen or the list.
    await page.waitForFunction(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return String(ng.element(document.body).injector().get('$state').current.name).startsWith('app.mesreservations');
    });
    expect(await page.isVisible('#login-input-email')).toBe(false);
    const requests = (await receivedRequests()).map((r) => `${r.method} ${r.path}`);
    expect(requests.filter((line) => /\/users\/login$|^GET .*\/users\/usr-driver$|\/refresh$/.test(line))).toEqual([]);
  }, 60_000);

  it('shows the form after a restart when the driver did not ask to stay signed in', async () => {
    await resetBackend();
    let page = await open();
    await signInThroughForm(page, false);
    await untilFirstScreen(page);
    await storeNow(page);

    page = await restart();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    expect((await currentState(page)).name).toBe('login');
    // The box shows ticked again whenever the form comes up after the check.
    expect(await page.isChecked('#isStayConnected')).toBe(true);
  }, 60_000);

  it('a refused sign-in stays on the form with its message', async () => {
    await resetBackend();
    const page = await open();
    await page.waitForSelector('#login-input-email', { state: 'visible' });
    await page.fill('#login-input-email', 'driver@example.com');
    await page.fill('password-input input', 'not the password');
    await page.click('#login-btn-connection');
    await page.waitForSelector('.plt-toast, [class*="toast"]', { state: 'visible' });
    expect((await currentState(page)).name).toBe('login');
    expect(await page.inputValue('#login-input-email')).toBe('driver@example.com');
  }, 60_000);

  it('opens the key screen of an active booking from the home screen, but not from the menu', async () => {
    await resetBackend();
    const page = await open();
    await signInThroughForm(page);
    await untilFirstScreen(page);

    // An expired booking ahead of the one in progress: the jump passes over it.
    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const injector = ng.element(document.body).injector();
      injector.get('$rootScope').listCles = [
        { id: 'bk-expired', encours: true, expired: true },
        { id: 'bk-in-progress', encours: true, expired: false },
      ];
      // The sign-in's own jump already chose it: only the next one may choose it again.
      injector.get('StorageData').ActualBookingId = null;
      injector.get('$state').go('app.home', { fromMenu: true });
    });
    await page.waitForSelector('#home-search-form', { state: 'attached' });
    expect((await currentState(page)).name).toBe('app.home');

    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      ng.element(document.body).injector().get('$state').go('app.help');
    });
    await untilState(page, 'app.help');
    await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      ng.element(document.body).injector().get('$state').go('app.home', { fromMenu: false });
    });
    await untilState(page, 'app.mesreservations.details');
    const state = await currentState(page);
    expect(state.params.bookingId).toBe('bk-in-progress');
    const current = await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return ng.element(document.body).injector().get('StorageData').ActualBookingId as string;
    });
    expect(current).toBe('bk-in-progress');
  }, 60_000);
});
