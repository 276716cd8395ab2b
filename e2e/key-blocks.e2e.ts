/**
 * The key screen's blocks on the component gallery of the simulated build: the key block unlocks
 * and locks a vehicle over Bluetooth through the simulated access plug-in and, for an affiliation
 * with network commands, through the stand-in back end; the picture follows the simulator's key
 * events of the vehicle in use.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { getBox, receivedRequests, resetBackend, setCommandDelay } from './support/backend';
import { standBesideNetworkBox } from './support/network-road';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

const VK_CIDPU = 'A1B2C3D4E5F60001';
const NETWORK_CIDPU = 'B7C8D9E0F1A20002';

type Injector = { get(name: string): Record<string, unknown> };

async function waitFor(page: Page, test: () => Promise<boolean>, what: string, ms = 15_000): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** A ready trusted application holding the key of the virtual-key vehicle. */
async function readyKey(page: Page): Promise<void> {
  await page.evaluate(async (cidpu) => {
    const w = window as unknown as {
      phoneShell: { access: { setDelays(d: object): void; setKeyService(on: boolean): void; addKey(k: object): void } };
      angular: { element(e: Element): { injector(): Injector } };
    };
    w.phoneShell.access.setDelays({ stepMs: 20 });
    // The keys are scripted here, and the user token is no fleet token: no key service.
    w.phoneShell.access.setKeyService(false);
    w.phoneShell.access.addKey({ cidpu, lockState: 'LOCKED' });
    const injector = w.angular.element(document.body).injector();
    const sdk = injector.get('TAVSdkService') as Record<string, unknown> & { InitPlugin(): PromiseLike<unknown>; initTA(): void };
    const storage = injector.get('StorageData');
    await sdk.InitPlugin();
    storage.Token = { id: 'e2e-user-token' };
    storage.User = { id: 501, email: 'driver@example.org' };
    sdk.initTA();
    const started = Date.now();
    while (sdk.TAState !== 'SUCCESS' || !(sdk.config as object | undefined)) {
      if (Date.now() - started > 5000) throw new Error('the trusted application did not become ready');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    sdk.Cidpu = cidpu;
  }, VK_CIDPU);
}

async function showBlocks(page: Page, accessModes: string[]): Promise<void> {
  await page.evaluate((modes) => {
    const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } } };
    const injector = w.angular.element(document.body).injector();
    (injector.get('Constants') as { appConfig: Record<string, unknown> }).appConfig.vehicleAccessMode = modes;
  }, accessModes);
  await page.click('.show-key-blocks');
  await page.waitForSelector('[data-block="vk"] tav-key-state');
}

const simLockState = (page: Page) =>
  page.evaluate(() => (window as unknown as { phoneShell: { access: { state(): { keys: { lockState: string }[] } } } }).phoneShell.access.state().keys[0].lockState);
const pictureShown = (page: Page) => page.evaluate(() => (document.querySelector('[data-block="picture"] .picture-open') ? 'open' : 'closed'));

describe.skipIf(!hasBrowser())('the key-screen blocks', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${inject('simUrl')}gallery/index.html`);
    await waitForBoot(page);
    await waitForShell(page);
    await page.waitForSelector('.show-key-blocks');
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the key block unlocks and locks over Bluetooth, and the picture follows the simulator', async () => {
    await readyKey(page);
    await showBlocks(page, ['vk']);
    await page.click('.show-key-picture');
    await page.waitForSelector('[data-block="picture"] vehicle-visu-state img');
    expect(await page.locator('[data-block="vk"] .ready-lock').count()).toBe(1);
    expect(await page.locator('[data-block="ota"] [data-road="network"]').count()).toBe(0);
    expect(await pictureShown(page)).toBe('closed');

    for (const [button, state, picture] of [['unlock', 'UNLOCKED', 'open'], ['lock', 'LOCKED', 'closed']] as const) {
      await page.click(`[data-block="vk"] [data-road="bluetooth"] .unlock-button-${button}`);
      await waitFor(page, async () => (await simLockState(page)) === state, `the vehicle ${state}`);
      await waitFor(page, async () => (await pictureShown(page)) === picture, `the picture ${picture}`);
      await waitFor(page, async () => (await page.locator('[data-block="vk"] track-progress-bar').count()) === 0, 'the bar to end');
    }
    const commands = await page.evaluate(() =>
      (window as unknown as { phoneShell: { access: { calls(): { call: string }[] } } }).phoneShell.access
        .calls()
        .map((c) => c.call)
        .filter((c) => /^send(Un)?[Ll]ockToVehicle$/.test(c)),
    );
    expect(commands).toEqual(['sendUnlockToVehicle', 'sendLockToVehicle']);

    // A key event of another vehicle leaves the picture as it is.
    await page.evaluate(() => {
      const w = window as unknown as { phoneShell: { access: { addKey(k: object): void; setVehicle(c: string, s: object): boolean } } };
      w.phoneShell.access.addKey({ cidpu: 'FFFF0000FFFF0009', lockState: 'LOCKED' });
      w.phoneShell.access.setVehicle('FFFF0000FFFF0009', { lockState: 'UNLOCKED' });
    });
    await page.waitForTimeout(300);
    expect(await pictureShown(page)).toBe('closed');
    expect(phone?.errors).toEqual([]);
  });

  it('for an affiliation with network commands, online, the key block goes through the back end', async () => {
    await setCommandDelay(400);
    await standBesideNetworkBox(page, NETWORK_CIDPU);
    await showBlocks(page, ['ota']);
    const network = '[data-block="ota"] [data-road="network"]';
    expect(await page.locator(network).count()).toBe(1);
    expect(await page.locator('[data-block="ota"] [data-road="bluetooth"]').count()).toBe(0);
    expect(await page.locator('[data-block="ota"] [data-slot="drop-off"]').count()).toBe(1);

    for (const [button, doors] of [['unlock', 'unlocked'], ['lock', 'locked']] as const) {
      await page.click(`${network} .unlock-button-${button}`);
      await waitFor(page, async () => (await getBox(NETWORK_CIDPU)).doors_status === doors && (await page.locator(`${network} track-progress-bar`).count()) === 0, `the doors ${doors}`);
    }
    const commands = (await receivedRequests({ path: '/vehicles/command_vehicle' })).map((r) => r.body);
    expect(commands).toEqual([
      { cidpu: NETWORK_CIDPU.toLowerCase(), command: 'unlock' },
      { cidpu: NETWORK_CIDPU.toLowerCase(), command: 'lock' },
    ]);

    // Offline, the network control gives way to the no-network line.
    await page.evaluate(() => {
      const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } } };
      const injector = w.angular.element(document.body).injector();
      (injector.get('ConnexionMonitorService') as { isOnline(): boolean }).isOnline = () => false;
      (injector.get('$rootScope') as { $apply(): void }).$apply();
    });
    expect(await page.locator(network).count()).toBe(0);
    expect(await page.locator('[data-block="ota"] .key-state-no-network').count()).toBe(1);
    expect(phone?.errors).toEqual([]);
  });

  it('the blocks at phone size', async () => {
    await showBlocks(page, ['vk', 'ota']);
    await page.evaluate(() => {
      const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } } };
      const injector = w.angular.element(document.body).injector();
      (injector.get('$translate') as { use(code: string): unknown }).use('en');
    });
    await page.waitForTimeout(300);
    const section = page.locator('[data-component="key-blocks"]');
    await section.screenshot({ path: '/tmp/key-blocks.png' });
    expect(await page.locator('[data-block="smartcard"] .badge-number').textContent()).toContain('00421337');
  });
});
