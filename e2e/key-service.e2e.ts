/**
 * The phone's keys come from the key service, as on a phone: the stand-in plays the maker's
 * service and the simulated plug-in reads it at the user's initialisation and every 15 s. No test
 * control scripts a key here; every setting is the build's default (the one `npm start` uses).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { backendOrigin, demoSignIn, minutesFromNow, placeBookings, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

const KEY_SCREEN = 'app.mesreservations.details';
/** The box of R-0001's vehicle ("veh-vk-1"), and of the seed's other virtual-key vehicle ("veh-vk-2"). */
const VK_1 = 'A1B2C3D4E5F60001';
const VK_2 = 'D5E6F7A8B9C00004';
/** One read of the key service every 15 s, and the steps of the plug-in's reports after it. */
const ONE_SYNC_MS = 15_000 + 5_000;

/**
 * The part of the simulated access plug-in's state that these tests read. The order of `keys`
 * matters, since `toEqual` on the mapped lists compares position by position.
 */
interface KeyState {
  keys: { key: { cidpu: string; availability: string }; lockState: string }[];
  keyService: { on: boolean; reads: number; lastOutcome: string | null };
}
/**
 * Types the page's globals for callbacks given to `page.evaluate`. It is a cast with no effect at
 * run time, so a renamed member fails in the page and not in the type check.
 */
type ShellWindow = Window & {
  phoneShell: { access: { state(): KeyState }; setConnection(type: string): void };
  angular: { element(e: Element): { injector(): { get(name: string): Record<string, unknown> & { store(): unknown } } } };
};

/**
 * Each call fetches a serialised snapshot out of the page. A value already read does not change,
 * which is why the waits below poll and read again.
 */
const accessState = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.state());
const heldKeys = async (page: Page) => (await accessState(page)).keys.map((vehicle) => vehicle.key.cidpu);
/**
 * Gives undefined while the phone holds no key for that box, so a poll for 'UNLOCKED' simply goes
 * on waiting.
 */
const lockState = async (page: Page, cidpu: string) => (await accessState(page)).keys.find((vehicle) => vehicle.key.cidpu === cidpu)?.lockState;
/**
 * A locator is resolved again at each use, so one definition serves for waiting, for clicking and
 * for counting zero once the control is gone.
 */
const bluetoothUnlock = (page: Page) => page.locator('tav-booking-key tav-key-state [data-road="bluetooth"] .unlock-button-unlock');

/**
 * Goes to the booking by the app's own router, with no tap on a list. The test is often on this
 * state already for another booking, so callers follow it with a wait on the screen's content: the
 * Unlock control, or its absence.
 */
async function openKeyScreen(page: Page, bookingId: string): Promise<void> {
  await page.evaluate((id) => {
    const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
    injector.get('StorageData').ActualBookingId = id;
    // `void` drops the transition's promise, so `evaluate` returns at once and the wait for the
    // state happens outside the page.
    void (injector.get('$state') as unknown as { go(name: string, params: object): unknown }).go('app.mesreservations.details', { bookingId: id });
  }, bookingId);
  await waitForState(page, KEY_SCREEN);
}

/**
 * The button may come late, as it needs a key that a sync has delivered. Success is read from the
 * simulated car's lock state and not from what the screen says.
 */
async function unlockOverBluetooth(page: Page, cidpu: string): Promise<void> {
  await bluetoothUnlock(page).waitFor({ timeout: 20_000 });
  await bluetoothUnlock(page).click();
  await expect.poll(() => lockState(page, cidpu), { timeout: 20_000, message: 'the car opened' }).toBe('UNLOCKED');
}

async function lockOverBluetooth(page: Page, cidpu: string): Promise<void> {
  const lock = page.locator('tav-booking-key tav-key-state [data-road="bluetooth"] .unlock-button-lock');
  await lock.waitFor({ timeout: 20_000 });
  await lock.click();
  await expect.poll(() => lockState(page, cidpu), { timeout: 20_000, message: 'the car locked' }).toBe('LOCKED');
}

describe.skipIf(!hasBrowser())('keys from the key service', () => {
  let phone: PhoneSession | undefined;
  let page: Page;
  let demo: { email: string; password: string };

  beforeEach(async () => {
    // Reset before the phone opens, so that its first key read cannot meet bookings placed by an
    // earlier test.
    await resetBackend();
    demo = await demoSignIn();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await waitForShell(page);
  });
  afterEach(async () => {
    // `?.` covers a setup that failed before the phone was opened; the cleanup then has nothing to
    // close.
    await phone?.close();
    phone = undefined;
  });

  it('the demo sign-in shows the key of R-0001 with its Unlock control, untouched by any test control; the tap opens the car', async () => {
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    expect(await page.locator('tav-booking-key').innerText()).not.toContain('You have not received the key');
    await unlockOverBluetooth(page, VK_1);
    const state = await accessState(page);
    // `reads` is left out of the match because it depends on how long the test has been running.
    expect(state.keyService).toMatchObject({ on: true, lastOutcome: 'ok' });
    // The seed's unconfirmed check-out holds the other virtual-key car, its key long expired.
    expect(state.keys.map((vehicle) => [vehicle.key.cidpu, vehicle.key.availability])).toEqual([
      [VK_1, 'AVAILABLE'],
      [VK_2, 'EXPIRED'],
    ]);
    expect(phone?.errors).toEqual([]);
  }, 90_000);

  it('a booking placed at the stand-in reaches the phone within one sync and opens from its key screen; cancelled, it loses its key', async () => {
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    // The period runs from 30 minutes ago to two hours ahead, so the booking is current and its
    // key usable at once.
    const booking = { id: 'bk-placed', numReservation: 'R-P1', vehiculeId: 'veh-vk-2', accessModeType: 'vk', status: 0, dateDepart: minutesFromNow(-30), dateRetour: minutesFromNow(120) };
    await placeBookings(demo.email, [booking]);
    // `placeBookings` replaces the driver's whole list, so the exact match also proves that the
    // key of R-0001 has left the phone.
    await expect.poll(() => heldKeys(page), { timeout: ONE_SYNC_MS, message: 'the placed booking\'s key, and no other' }).toEqual([VK_2]);
    await openKeyScreen(page, booking.id);
    await unlockOverBluetooth(page, VK_2);

    // The same id and the same current period, with a cancelled status: the key must go because of
    // the cancellation and not because its time ran out.
    await placeBookings(demo.email, [{ ...booking, status: 3, dateAnnulation: minutesFromNow(0) }]);
    await expect.poll(() => heldKeys(page), { timeout: ONE_SYNC_MS, message: 'the cancelled booking\'s key gone' }).toEqual([]);
    await openKeyScreen(page, booking.id);
    await expect.poll(() => bluetoothUnlock(page).count(), { timeout: 15_000 }).toBe(0);
    expect(phone?.errors).toEqual([]);
  }, 120_000);

  it('without network the phone keeps its key and opens the car over Bluetooth, also after a restart offline', async () => {
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    // The key has to be on the phone before the network is cut, or there would be nothing to keep.
    await expect.poll(() => heldKeys(page), { timeout: 15_000 }).toContain(VK_1);
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('none'));
    // The stand-in ends the booking meanwhile: an offline phone cannot learn it.
    await placeBookings(demo.email, []);
    // Waits for a sync that was tried and failed offline. Checked any earlier, the key would still
    // be there simply because no sync had run.
    await expect.poll(async () => (await accessState(page)).keyService.lastOutcome, { timeout: ONE_SYNC_MS }).toBe('offline');
    expect(await heldKeys(page)).toContain(VK_1);
    await unlockOverBluetooth(page, VK_1);
    // Locked again so that the 'UNLOCKED' awaited after the restart must come from the tap made
    // there.
    await lockOverBluetooth(page, VK_1);

    // The restart comes back without network: the shell is switched off before the app starts.
    await page.evaluate(() => (window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData').store());
    // An init script runs before the page's own scripts, when `phoneShell` does not exist yet, so
    // the switch is deferred to DOMContentLoaded. Capture puts it ahead of the ordinary listeners
    // on the document.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (window as unknown as Partial<ShellWindow>).phoneShell?.setConnection('none'), { capture: true });
    });
    await page.reload();
    await waitForState(page, KEY_SCREEN, 30_000);
    expect(await heldKeys(page)).toContain(VK_1);
    await unlockOverBluetooth(page, VK_1);
    expect(phone?.errors).toEqual([]);
  }, 150_000);
});

// Needs no browser, so it is not skipped with the suite above, but both `dist/sim` and `dist/www`
// must have been built or the directory read throws.
describe('the key service address', () => {
  const root = join(import.meta.dirname, '..');
  const text = (variant: string) =>
    readdirSync(join(root, 'dist', variant), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(js|html)$/.test(name))
      .map((name) => readFileSync(join(root, 'dist', variant, name), 'utf8'))
      .join('\n');

  it('is baked into the simulated build only, as the stand-in\'s', () => {
    expect(text('sim')).toContain(`${backendOrigin()}/tav/v1`);
    // Looks for the path alone, so the address is caught under whatever host it might carry.
    expect(text('www')).not.toContain('/tav/v1');
  });
});
