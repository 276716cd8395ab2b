/**
 * Lock and unlock on the real key screen, as the demo driver meets it: signed in through the form,
 * on the booking in progress (R-0001), whose key block shows both controls (the demo affiliation
 * offers Bluetooth and network access). The stand-in back end and the simulated phone keep their
 * default settings: the box carries a network command out 4 s after the back end took it, and the
 * access plug-in answers a step of 150 ms apart. Also the side menu's "My bookings" road to a key
 * screen and the move to the key screen when the network goes there.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, getBox, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, stateName, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { setNetwork, VK_CIDPU, type ShellWindow } from './support/check-road';
import { inApp } from './support/platform';

const BLUETOOTH = '[data-road="bluetooth"]';
const NETWORK = '[data-road="network"]';
/** Between the seed's boxes of R-0001's and R-0002's vehicles (about 50 m apart), where the driver stands. */
const BOX = { latitude: 48.8442, longitude: 2.3743 };
/** The network-mode booking in its pick-up margin, and its "kuantic" box. */
const OTA_BOOKING = 'bk-pickup-margin';
const OTA_CIDPU = 'b7c8d9e0f1a20002';

type AccessShell = {
  addKey(key: Record<string, unknown>): unknown;
  nextCommands(...outcomes: unknown[]): void;
  state(): { keys: { key: { cidpu: string }; lockState: string }[] };
};

/** Every error toast's text, in order, from the page's own toast service. */
async function recordErrorToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as ShellWindow & { errorToasts: string[] };
    const toast = w.angular.element(document.body).injector().get('$toast') as { error: (...a: unknown[]) => unknown };
    const original = toast.error.bind(toast);
    w.errorToasts = [];
    toast.error = (...args: unknown[]) => {
      w.errorToasts.push(String(args[0]));
      return original(...args);
    };
  });
}

const errorToasts = (page: Page) => page.evaluate(() => (window as unknown as { errorToasts: string[] }).errorToasts);
const translated = (page: Page, key: string) => inApp<string, [string]>(page, "return injector.get('$translate').instant(args[0]);", key);
const simLockState = (page: Page) =>
  page.evaluate((cidpu) => (window as unknown as { phoneShell: { access: AccessShell } }).phoneShell.access.state().keys.find((k) => k.key.cidpu === cidpu)?.lockState, VK_CIDPU);
const bars = (page: Page, road: string) => page.locator(`${road} track-progress-bar`).count();

async function until(page: Page, test: () => Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** The demo driver beside R-0001's vehicle, whose key the phone holds, signed in to its key screen. */
async function demoOnKeyScreen(page: Page): Promise<void> {
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await page.evaluate(
    ({ cidpu, box }) => {
      const shell = (window as unknown as { phoneShell: { access: AccessShell; setPosition(lat: number, lon: number): void } }).phoneShell;
      if (!shell.access.state().keys.some((k) => k.key.cidpu === cidpu)) {
        const now = Date.now();
        shell.access.addKey({ cidpu, startDate: new Date(now - 90 * 60_000), endDate: new Date(now + 4 * 3_600_000), lockState: 'LOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED' });
      }
      shell.setPosition(box.latitude, box.longitude);
    },
    { cidpu: VK_CIDPU, box: BOX },
  );
  await signInToKeyScreen(page, demo.email, demo.password);
}

describe.skipIf(!hasBrowser())('lock and unlock on the key screen, at the default settings', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('unlocks and locks over Bluetooth, then unlocks over the network: every bar ends and tells its real outcome', async () => {
    await demoOnKeyScreen(page);
    await page.locator(`${BLUETOOTH} .unlock-button-unlock`).waitFor({ timeout: 20_000 });
    expect(await page.locator(`${NETWORK} unlock-vehicule`).count()).toBe(1);
    await recordErrorToasts(page);

    // Bluetooth unlock: the bar ends and the control offers "Lock".
    await page.click(`${BLUETOOTH} .unlock-button-unlock`);
    expect(await bars(page, BLUETOOTH)).toBe(1);
    await until(page, async () => (await simLockState(page)) === 'UNLOCKED' && (await bars(page, BLUETOOTH)) === 0, 'the Bluetooth unlock to end');
    await page.locator(`${BLUETOOTH} .unlock-button-lock`).waitFor({ timeout: 5_000 });

    await page.click(`${BLUETOOTH} .unlock-button-lock`);
    await until(page, async () => (await simLockState(page)) === 'LOCKED' && (await bars(page, BLUETOOTH)) === 0, 'the Bluetooth lock to end');
    await page.locator(`${BLUETOOTH} .unlock-button-unlock`).waitFor({ timeout: 5_000 });
    expect(await errorToasts(page)).toEqual([]);

    // The network control of this virtual-key booking: the stand-in takes no network command for
    // its box, and the driver reads that, once, with the bar ended.
    const refusal = await translated(page, 'reservations.slider.errorEnvoie');
    await page.click(`${NETWORK} .unlock-button-unlock`);
    await until(page, async () => (await receivedRequests({ path: '/vehicles/command_vehicle' })).length === 1, 'the refused command');
    // Not held behind the command's "command start": shown within a second of the refusal.
    await page.locator('#toast-container .plt-toast', { hasText: refusal }).waitFor({ timeout: 1_000 });
    await until(page, async () => (await bars(page, NETWORK)) === 0, 'the network bar to end', 3_000);
    expect(await errorToasts(page)).toEqual([refusal]);
    expect(await bars(page, BLUETOOTH)).toBe(0);

    // The network-mode booking (R-0002, in its pick-up margin) from the list: its box opens 4 s
    // after the back end took the command; the poll waits for it.
    await recordErrorToasts(page);
    await page.click('#menu-page-toggle');
    await page.click('#menu-entry-bookings');
    await waitForState(page, 'app.mesreservations.list.avenir');
    await page.locator(`.booking-page-detail[data-booking="${OTA_BOOKING}"]`).click();
    await waitForState(page, 'app.mesreservations.details');
    await page.locator(`${NETWORK} .unlock-button-unlock`).waitFor({ timeout: 20_000 });
    expect(await page.locator(`${BLUETOOTH} unlock-vehicule`).count()).toBe(0);
    expect((await getBox(OTA_CIDPU)).doors_status).toBe('locked');
    const tapped = Date.now();
    await page.click(`${NETWORK} .unlock-button-unlock`);
    await until(page, async () => (await bars(page, NETWORK)) === 1, 'the network bar');
    await until(page, async () => (await bars(page, NETWORK)) === 0, 'the network bar to end', 20_000);
    // Not before the box took the command (4 s) and a poll read it (every 3 s).
    expect(Date.now() - tapped).toBeGreaterThan(5_000);
    expect((await getBox(OTA_CIDPU)).doors_status).toBe('unlocked');
    expect((await receivedRequests({ path: '/vehicles/command_vehicle' })).map((r) => r.body)).toEqual([
      { cidpu: VK_CIDPU.toLowerCase(), command: 'unlock' },
      { cidpu: OTA_CIDPU, command: 'unlock' },
    ]);
    expect(await errorToasts(page)).toEqual([]);
    expect(phone?.errors.filter((line) => !/command_vehicle|COMMAND_NOT_SUPPORTED|Bad Request|the network command failed|send report during next launch/.test(line))).toEqual([]);
  });

  it('a Bluetooth command the plug-in ends with NO_BLE tells it once and ends its bar', async () => {
    await demoOnKeyScreen(page);
    await page.locator(`${BLUETOOTH} .unlock-button-unlock`).waitFor({ timeout: 20_000 });
    await recordErrorToasts(page);
    await page.evaluate(() => (window as unknown as { phoneShell: { access: AccessShell } }).phoneShell.access.nextCommands('NO_BLE'));

    const tapped = Date.now();
    await page.click(`${BLUETOOTH} .unlock-button-unlock`);
    await until(page, async () => (await bars(page, BLUETOOTH)) === 0, 'the bar to end', 10_000);
    expect(Date.now() - tapped).toBeLessThan(10_000);
    expect(await errorToasts(page)).toEqual([await translated(page, 'reservations.text.message_far')]);
    expect(await simLockState(page)).toBe('LOCKED');
    await page.locator(`${BLUETOOTH} .unlock-button-unlock:not([disabled])`).waitFor({ timeout: 5_000 });
  });

  it('"My bookings" from the side menu: the key screen has its back button to the list; going offline on the list opens the key screen', async () => {
    await demoOnKeyScreen(page);
    // The action menu's pictograms are pictures that load here, where no emoji font is.
    await page.click('tav-floating-button .floating-toggle');
    await page.locator('.floating-action-icon img').first().waitFor();
    const drawn = await page.$$eval('.floating-action-icon img, .floating-toggle img', (pictures) =>
      pictures.map((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0),
    );
    expect(drawn.length).toBeGreaterThan(2);
    expect(drawn.every(Boolean)).toBe(true);
    await page.screenshot({ path: 'test-results/key-screen-action-menu.png' });
    await page.click('tav-floating-button .floating-toggle');
    await page.click('#menu-page-toggle');
    await page.click('#menu-entry-bookings');
    await waitForState(page, 'app.mesreservations.list.avenir');
    await page.locator('.booking-page-detail[data-booking="bk-in-progress"]').click();
    await waitForState(page, 'app.mesreservations.details');
    await page.locator('tav-booking-key [data-row]').first().waitFor({ timeout: 15_000 });
    await page.locator('.plt-back-button').waitFor({ timeout: 5_000 });

    await page.click('.plt-back-button');
    await waitForState(page, 'app.mesreservations.list.avenir');
    await page.locator('.booking-page-detail').first().waitFor();

    await setNetwork(page, false);
    await waitForState(page, 'app.mesreservations.details');
    expect(await inApp<unknown, []>(page, "return injector.get('$state').params.bookingId;")).toBe('bk-in-progress');
    expect(await stateName(page)).toBe('app.mesreservations.details');
  });
});
