/**
 * The lock and unlock control on the component gallery of the simulated build, tapped as a driver
 * would: over Bluetooth through the simulated access plug-in, and over the network through the
 * stand-in back end and its simulated box.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { getBox, receivedRequests, resetBackend, setCommandDelay } from './support/backend';
import { standBesideNetworkBox } from './support/network-road';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

/**
 * Names both the key added to the simulated plug-in and the vehicle selected in the SDK service;
 * the two must match for the taps to reach that key.
 */
const VK_CIDPU = 'A1B2C3D4E5F60001';
const NETWORK_CIDPU = 'B7C8D9E0F1A20002';

/** Records the error toasts of the page and hands the injector's services to the tests' scripts. */
async function prepare(page: Page): Promise<void> {
  // Needs a booted application, since it goes through the injector. The wrapper lives in the page,
  // so a reload would drop it together with the recorded list.
  await page.evaluate(() => {
    type Injector = { get(name: string): Record<string, unknown> };
    const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } }; errorToasts: unknown[] };
    const toast = w.angular.element(document.body).injector().get('$toast') as { error: (...a: unknown[]) => unknown };
    const original = toast.error.bind(toast);
    w.errorToasts = [];
    // Only the first argument is recorded; the bound original still runs with all of them, so the
    // toast appears as usual.
    toast.error = (...args: unknown[]) => {
      w.errorToasts.push(args[0]);
      return original(...args);
    };
  });
}

const errorToasts = (page: Page) => page.evaluate(() => (window as unknown as { errorToasts: unknown[] }).errorToasts);
const barShown = (page: Page, road: string) => page.locator(`[data-road="${road}"] track-progress-bar`).count();

/**
 * Polls from the test process rather than in the page, because a condition may also ask the back
 * end. The condition is tried before the clock is looked at, so it runs at least once, and a slow
 * one can overrun `ms`.
 */
async function waitFor(page: Page, test: () => Promise<boolean>, what: string, ms = 15_000): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

describe.skipIf(!hasBrowser())('the lock and unlock control', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  // The order matters: the back end is reset before the page loads, and `prepare` comes last
  // because it needs the injector, yet must precede the first tap so that no error toast goes
  // unrecorded.
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(`${inject('simUrl')}gallery/index.html`);
    await waitForBoot(page);
    await waitForShell(page);
    await page.waitForSelector('[data-road="network"] .unlock-button-unlock');
    await prepare(page);
  });
  // The optional call covers a set-up that failed before a phone was opened; clearing the variable
  // keeps a later failed set-up from closing the same session twice.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('unlocks and locks a vehicle over Bluetooth through the access plug-in', async () => {
    // The function runs in the page and cannot see this module's constants, so the box identifier
    // is handed over as an argument.
    await page.evaluate(async (cidpu) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const w = window as unknown as {
        phoneShell: { access: { setDelays(d: object): void; setKeyService(on: boolean): void; addKey(k: object): void } };
        angular: { element(e: Element): { injector(): Injector } };
      };
      w.phoneShell.access.setDelays({ stepMs: 20 });
      // The keys are scripted here, and the user token is no fleet token: no key service.
      w.phoneShell.access.setKeyService(false);
      // Starting from LOCKED makes the first unlock a real change of state, which the loop below
      // can wait for.
      w.phoneShell.access.addKey({ cidpu, lockState: 'LOCKED' });
      const injector = w.angular.element(document.body).injector();
      const sdk = injector.get('TAVSdkService') as Record<string, unknown> & { InitPlugin(): PromiseLike<unknown>; initTA(): void };
      const storage = injector.get('StorageData');
      // The plug-in is initialised first, then the token and user are stored, and only then is
      // `initTA` called.
      await sdk.InitPlugin();
      storage.Token = { id: 'e2e-user-token' };
      storage.User = { id: 501, email: 'driver@example.org' };
      sdk.initTA();
      const started = Date.now();
      // `initTA` returns nothing to await, so its outcome is polled every 20 ms: both the SUCCESS
      // state and a loaded `config` are required. After 5 s the throw rejects the `evaluate` and
      // fails the test.
      while (sdk.TAState !== 'SUCCESS' || !(sdk.config as object | undefined)) {
        if (Date.now() - started > 5000) throw new Error('the trusted application did not become ready');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      sdk.Cidpu = cidpu;
    }, VK_CIDPU);
    // Reads the first key of the simulated plug-in, the one added above.
    const lockState = () =>
      page.evaluate(() => (window as unknown as { phoneShell: { access: { state(): { keys: { lockState: string }[] } } } }).phoneShell.access.state().keys[0].lockState);

    // Unlock must come before lock: each pass then leaves the state the next one changes.
    for (const [button, state] of [['unlock', 'UNLOCKED'], ['lock', 'LOCKED']] as const) {
      await page.click(`[data-road="bluetooth"] .unlock-button-${button}`);
      // `count()` does not wait, so the bar has to be there as soon as the tap returns. The forced
      // tap that follows skips Playwright's actionability checks, which could otherwise hold it
      // back until the button is free again.
      expect(await barShown(page, 'bluetooth')).toBe(1);
      // A second tap while the bar runs sends nothing.
      await page.click(`[data-road="bluetooth"] .unlock-button-${button}`, { force: true });
      // Waiting for the bar to go as well as for the new state keeps the next pass from tapping
      // while this command is still running.
      await waitFor(page, async () => (await lockState()) === state && (await barShown(page, 'bluetooth')) === 0, `the vehicle ${state}`);
    }

    const outcome = await page.evaluate(() => {
      const shell = (window as unknown as {
        phoneShell: { access: { calls(): { call: string }[] }; records: { analytics: { call?: string; args?: unknown[]; name?: string }[] } };
      }).phoneShell;
      // Keeps, in call order, only the names that start with `send` and end with `Vehicle`,
      // leaving out the plug-in's other calls.
      return {
        commands: shell.access.calls().filter((c) => /Vehicle$/.test(c.call) && c.call.startsWith('send')).map((c) => c.call),
        analytics: JSON.stringify(shell.records.analytics),
      };
    });
    // Four taps were made, two per button, but exactly two commands are expected; a repeated tap
    // that got through would add a third entry and fail here.
    expect(outcome.commands).toEqual(['sendUnlockToVehicle', 'sendLockToVehicle']);
    for (const event of ['commandKeySend', 'commandKeySuccess']) expect(outcome.analytics).toContain(event);
    expect(await errorToasts(page)).toEqual([]);
    expect(phone?.errors).toEqual([]);
  });

  it('unlocks and locks a network-mode vehicle through the back end, confirmed by the box', async () => {
    // Set before any tap, so that the progress bar is still up when it is counted right after the
    // click.
    await setCommandDelay(400);
    await standBesideNetworkBox(page, NETWORK_CIDPU);

    for (const [button, doors] of [['unlock', 'unlocked'], ['lock', 'locked']] as const) {
      await page.click(`[data-road="network"] .unlock-button-${button}`);
      expect(await barShown(page, 'network')).toBe(1);
      // The door status is read from the back end's box, not from the page, so the pass ends only
      // when the command has taken effect there and the bar has gone.
      await waitFor(page, async () => (await getBox(NETWORK_CIDPU)).doors_status === doors && (await barShown(page, 'network')) === 0, `the doors ${doors}`);
    }

    const commands = (await receivedRequests({ path: '/vehicles/command_vehicle' })).map((r) => r.body);
    // The exact list fixes the number and order of the requests, and that the identifier travels
    // in lower case: `B7C8D9E0F1A20002` is expected as `b7c8d9e0f1a20002`.
    expect(commands).toEqual([
      { cidpu: NETWORK_CIDPU.toLowerCase(), command: 'unlock' },
      { cidpu: NETWORK_CIDPU.toLowerCase(), command: 'lock' },
    ]);
    expect(await errorToasts(page)).toEqual([]);
    expect(phone?.errors).toEqual([]);
  });
});
