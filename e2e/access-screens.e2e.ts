/*
 * Drives the application in the simulated phone through two access failures: a refused location
 * permission, and a start-up or installation error. Each test opens its own phone, then works
 * through `page.evaluate`, taking the application's services from the Angular injector and setting
 * or reading the phone's state through `phoneShell`. The popups are answered with real clicks, and
 * the outcome is read from the shell's records of what was asked or called. Anything that must
 * outlive one `evaluate` call is kept on the page's `window`.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'access-screens');

describe.skipIf(!hasBrowser())('access screens in the simulated phone', () => {
  let phone: PhoneSession | undefined;
  // `start` assigns `phone` before it loads the page, so a phone whose boot fails is closed here
  // too. Resetting it keeps a later test that fails in `openPhone` from closing the same phone
  // twice.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function start(): Promise<PhoneSession> {
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await waitForShell(phone.page);
    return phone;
  }

  it('a refused location permission is explained, asked again through the diagnostics plug-in, then granted', async () => {
    const { page, errors } = await start();
    // The request is started but not awaited: it stays open until the popup is answered, and the
    // click that answers it comes later in this test. Waiting for it here would block the test, so
    // the outcome goes to `permissionOutcome` instead.
    await page.evaluate(() => {
      const w = window as unknown as {
        phoneShell: { setPermission(name: string, status: string): void };
        angular: { element(e: Element): { injector(): { get(n: string): { request(): PromiseLike<unknown> } } } };
        permissionOutcome: string;
      };
      w.phoneShell.setPermission('ACCESS_FINE_LOCATION', 'DENIED');
      w.permissionOutcome = 'pending';
      w.angular
        .element(document.body)
        .injector()
        .get('PermissionService')
        .request()
        .then(
          () => (w.permissionOutcome = 'granted'),
          (error) => (w.permissionOutcome = `refused ${JSON.stringify(error)}`),
        );
    });
    const ok = page.locator('#explain-permission-popup-ok');
    await ok.waitFor();
    expect(await page.locator('#explain-permission-popup .plt-popup-title').textContent()).toBe('Refused permissions');
    // The permission must change before OK is clicked, because the click triggers the second ask,
    // which would otherwise be answered DENIED again.
    await page.evaluate(() => (window as unknown as { phoneShell: { setPermission(n: string, s: string): void } }).phoneShell.setPermission('ACCESS_FINE_LOCATION', 'GRANTED'));
    await ok.click();
    // A refusal ends this wait as well, so it shows up below as a wrong outcome with its error,
    // not as a time-out.
    await page.waitForFunction(() => (window as unknown as { permissionOutcome: string }).permissionOutcome !== 'pending');
    const result = await page.evaluate(() => {
      const w = window as unknown as { permissionOutcome: string; phoneShell: { records: { permissions: { permissions: string[]; answer: unknown }[] } } };
      return { outcome: w.permissionOutcome, asks: w.phoneShell.records.permissions.map(({ permissions, answer }) => ({ permissions, answer })) };
    });
    // The whole list is compared, so a third ask or a changed order fails as well.
    expect(result).toEqual({
      outcome: 'granted',
      asks: [
        { permissions: ['ACCESS_FINE_LOCATION'], answer: { ACCESS_FINE_LOCATION: 'DENIED' } },
        { permissions: ['ACCESS_FINE_LOCATION'], answer: { ACCESS_FINE_LOCATION: 'GRANTED' } },
      ],
    });
    expect(await page.locator('.plt-modal').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the error panel names a refused permission; an installation failure opens its popup, whose OK reaches the plug-in', async () => {
    const { page, errors } = await start();
    const panel = await page.evaluate(async () => {
      type Injector = { get(n: string): Record<string, unknown> };
      const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } } };
      const injector = w.angular.element(document.body).injector();
      // The start-up chooses the language later in the run; the panel is read in English.
      await (injector.get('$translate') as unknown as { use(code: string): PromiseLike<unknown> }).use('en');
      const tav = injector.get('TAVSdkService') as { managePermissionFailure(f?: unknown): void; sdkInitError: string; isSDKInit: boolean };
      tav.managePermissionFailure();
      // No screen shows the panel yet: it is placed as the sign-in page will place it, with the page's copy of the state.
      const $rootScope = injector.get('$rootScope') as unknown as { $new(): Record<string, unknown> & { $digest(): void } };
      const scope = $rootScope.$new();
      // The values are copied at this moment, so `managePermissionFailure` has to run first; a
      // later change in the service would not reach the panel.
      scope.vm = { isSDKInit: tav.isSDKInit, sdkInitError: tav.sdkInitError };
      const host = document.createElement('div');
      host.className = 'e2e-panel-host';
      host.style.cssText = 'position:fixed;inset:0;z-index:10;background:var(--plt-surface, #fff);overflow:auto';
      host.innerHTML = '<sdk-error ng-if="!vm.isSDKInit"></sdk-error>';
      document.body.appendChild(host);
      (injector.get('$compile') as unknown as (e: Element) => (s: unknown) => void)(host)(scope);
      // `ng-if` adds the panel only during a digest; without this one the queries below would find
      // no element.
      scope.$digest();
      const translate = injector.get('$translate') as unknown as { instant(k: string): string };
      return {
        name: tav.sdkInitError,
        state: document.querySelector('#sdk-error-state')?.textContent,
        advice: document.querySelector('#sdk-error-advice')?.textContent,
        expected: translate.instant('echec_init.location_permission_refused'),
      };
    });
    expect(panel.name).toBe('LOCATION_PERMISSION_REFUSED');
    expect(panel.state).toBe('The application failed to start.');
    expect(panel.advice).toBe(panel.expected);
    // `instant` returns the key itself when a translation is missing, so the equality above could
    // hold with the raw key on both sides. This checks that real English text is shown.
    expect(panel.advice).toMatch(/^The location permission was refused\./);
    await page.waitForTimeout(300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'sdk-error-panel.png') });

    await page.evaluate(() => {
      const w = window as unknown as {
        angular: { element(e: Element): { injector(): { get(n: string): Record<string, (...a: unknown[]) => unknown> } } };
        phoneShell: { access: { clearCalls(): void } };
      };
      document.querySelector('.e2e-panel-host')?.remove();
      // Forgets the calls recorded since the start, so that the list read at the end holds only
      // what the installation failure and its popup caused.
      w.phoneShell.access.clearCalls();
      const tav = w.angular.element(document.body).injector().get('TAVSdkService');
      const $rootScope = w.angular.element(document.body).injector().get('$rootScope') as unknown as { $apply(f: () => void): void };
      // The call comes from outside Angular, so `$apply` runs the digest that brings its changes
      // to the screen.
      $rootScope.$apply(() => tav.processTaInstallationError({ name: 'TA_CORRUPTED', message: 'corrupted' }));
    });
    const ok = page.locator('#ta-init-error-popup-ok');
    await ok.waitFor();
    expect(await page.locator('#ta-init-error-popup .plt-popup-text').textContent()).toBe(
      'The installation failed. The application needs to be reinitialised: press OK to close it.',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, 'ta-init-error-popup.png') });
    await ok.click();
    // The calls are read once, without a retry, so the popup's removal serves as the sign that the
    // click was handled.
    await page.locator('#ta-init-error-popup').waitFor({ state: 'detached' });
    const calls = await page.evaluate(() =>
      (window as unknown as { phoneShell: { access: { calls(): { call: string }[] } } }).phoneShell.access.calls().map((c) => c.call),
    );
    expect(calls).toContain('reinitializeTA');
    expect(calls).not.toContain('relaunchApp');
    // The refusal is logged as an error by design; nothing else went wrong.
    expect(errors.filter((line) => !line.includes('The location permission was refused'))).toEqual([]);
  });
});
