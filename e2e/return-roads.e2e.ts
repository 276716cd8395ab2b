/**
 * The return roads on the simulated phone against the stand-in, at their default settings, as a
 * driver taps: the key screen's return button after the car went out of Bluetooth range and came
 * back; a check-in typed in miles and the check-out after it; the background return (check-out
 * screens off) whose lock gets no answer.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, minutesFromNow, placeBookings, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, stateName, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { toastRecord, watchToasts } from './support/platform';

const SHOTS = 'test-results';
/**
 * Ties the key added to the simulated phone to the later changes of its vehicle: both must use the
 * same value for a change to reach this car.
 */
const CIDPU = 'A1B2C3D4E5F60001';
const BOOKING = 'bk-roads';
/**
 * In kilometres. The check-out screen shows it in miles when the check-in was in miles: 4321 /
 * 1.609344 = 2684.95, shown as 2685.
 */
const BOX_MILEAGE = 4321;
const RETURN_BUTTON = 'tav-key-state .drop-off-button';

interface IAccessControl {
  addKey(key: Record<string, unknown>): unknown;
  setVehicle(cidpu: string, change: Record<string, unknown>): boolean;
  nextCommands(...outcomes: unknown[]): void;
  calls(): { call: string }[];
}
type ShellWindow = Window & { phoneShell: { access: IAccessControl } };

/**
 * The function runs inside the page and cannot see this file's constants, so the identifier
 * travels with the change in the one argument that evaluate passes on.
 */
const access = (page: Page, change: Record<string, unknown>) =>
  page.evaluate(({ cidpu, change }) => (window as unknown as ShellWindow).phoneShell.access.setVehicle(cidpu, change), { cidpu: CIDPU, change });

/**
 * Counts the lock orders the app has given so far, answered or not, which lets a test tell one
 * attempt from a repeated one.
 */
const locks = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.calls().filter((call) => call.call === 'sendLockToVehicle').length);

const posts = (what: 'checkin' | 'checkout') => receivedRequests({ path: `/bookings/${BOOKING}/${what}`, method: 'POST' });

describe.skipIf(!hasBrowser())('the return roads on the phone', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };

  /** The booking under way, its car's key on the phone: near, the key in its holder, unlocked unless said. */
  async function start(checkin: Record<string, unknown> | undefined, settings?: Parameters<typeof setOperatorSettings>[0], lockState = 'UNLOCKED'): Promise<Page> {
    // Settings and booking are in place before the page is opened, so the app finds them from its
    // first load.
    if (settings) await setOperatorSettings(settings);
    // One instant serves all the offsets, so the times stay consistent with each other: the
    // booking began 60 minutes ago, was checked in 55 minutes ago if at all, and ends in 180.
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    await placeBookings(demo.email, [
      { id: BOOKING, dateDepart: at(-60), dateRetour: at(180), status: checkin ? 1 : 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk', ...(checkin ? { checkin: { date: at(-55), ...checkin } } : {}) },
    ]);
    const page = phone!.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    // Needs the booted page, since the simulated phone lives in its window, and comes before
    // sign-in so that the key is there when the key screen opens. Its validity, from 90 minutes
    // ago to 300 ahead, encloses the whole booking.
    await page.evaluate(({ cidpu, start, end, mileage, lockState }) => {
      (window as unknown as ShellWindow).phoneShell.access.addKey({
        cidpu, startDate: start, endDate: end, lockState, fixedKeyState: 'DETECTED', syncData: { mileage, energyLevel: '50' },
      });
    }, { cidpu: CIDPU, start: at(-90), end: at(300), mileage: BOX_MILEAGE, lockState });
    await signInToKeyScreen(page, demo.email, demo.password);
    return page;
  }

  // The reset comes first, so the demo driver's sign-in and the bookings placed later belong to
  // the fresh state. The phone is opened but not yet navigated; start does that once the data is
  // ready.
  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the return button opens the return confirmation after the car went out of reach and came back, twice', async () => {
    const page = await start({ kilometrage: 4000, mileageUser: 4000, unitUser: 'km', niveauCarburant: 60 });
    await page.waitForSelector(RETURN_BUTTON, { timeout: 15_000 });
    // Two rounds, because leaving and coming back must work repeatedly. Each waits for the far
    // view to appear and then to be gone, so the next change is not made before the screen has
    // followed the last.
    for (let round = 0; round < 2; round++) {
      await access(page, { proximityState: 'NO' });
      await page.waitForSelector('tav-vehicle-far-state .drop-off-button', { timeout: 15_000 });
      await access(page, { proximityState: 'YES' });
      await page.waitForSelector('tav-vehicle-far-state', { state: 'detached', timeout: 15_000 });
    }
    await page.click(RETURN_BUTTON);
    await page.waitForSelector('#drop-off-popup .drop-off-dashboard', { timeout: 5_000 });
    expect(await page.textContent('#drop-off-popup')).toContain('Do you want to return the vehicle?');
    await page.screenshot({ path: `${SHOTS}/return-after-range.png` });
    await page.click('#drop-off-cancel');
    await page.waitForSelector('#drop-off-popup', { state: 'detached' });
    expect(phone!.errors).toEqual([]);
  }, 90_000);

  it('a check-in typed in miles and the check-out after it reach the stand-in in miles, with their kilometres', async () => {
    // No check-in is given, so the booking is placed with status 0, and the car starts locked so
    // that unlocking it can bring up the check-in prompt. Photos are off on both roads, leaving no
    // picture to take.
    const page = await start(undefined, { configBooking: { checkin: { photos: { activate: false } }, checkout: { photos: { activate: false } } } }, 'LOCKED');

    // The driver opens the car: the check-in prompt, then the check-in screen's guide and form.
    await page.waitForSelector('tav-key-state', { timeout: 15_000 });
    await access(page, { lockState: 'UNLOCKED' });
    await page.click('.checkin-popup-ok', { timeout: 15_000 });
    await waitForState(page, 'app.checkin');
    await page.click('.checkin-step-guide .checkin-next', { timeout: 20_000 });
    await page.waitForSelector('.checkin-step-form');
    await page.selectOption('.input-mileage-unit select', { label: 'mi' });
    await page.fill('input[name="kilometrage"]', '2700');
    await page.click('.checkin-save');
    await waitForState(page, 'app.mesreservations.details');
    // The request may arrive after the screen has changed, so its arrival is polled before the
    // body is read.
    await expect.poll(async () => (await posts('checkin')).length, { timeout: 15_000 }).toBe(1);
    // Both figures are sent: the miles as typed, and the kilometres rounded from them, 2700 x
    // 1.609344 = 4345.2, so 4345.
    expect((await posts('checkin'))[0].body).toMatchObject({ mileageUser: 2700, unitUser: 'mi', kilometrage: 4345 });

    // The return: the check-out screen's mileage in the check-in's miles, bounded by its 2700.
    const close = page.locator('.check-result-close');
    await close.first().click({ timeout: 15_000 });
    await page.click(`tav-booking-key [data-slot="drop-off"] .drop-off-button`, { timeout: 15_000 });
    await page.click('#drop-off-popup #drop-off-validate');
    await waitForState(page, 'app.checkout');
    await page.waitForSelector('.checkout-step-form input[name="kilometrage"]', { timeout: 20_000 });
    // The box's 4321 km, shown in miles.
    await expect.poll(() => page.inputValue('input[name="kilometrage"]'), { timeout: 10_000 }).toBe('2685');
    expect(await page.$eval('.input-mileage-unit select', (list) => (list as HTMLSelectElement).selectedOptions[0]?.textContent?.trim())).toBe('mi');
    // One mile under the check-in's 2700, the nearest value that must be refused; the message has
    // to name that bound. The 2800 typed next lies above it and lets the form go on.
    await page.fill('input[name="kilometrage"]', '2699');
    await page.click('.checkout-step-form .checkout-next');
    await page.waitForSelector('.input-mileage-messages');
    expect(await page.textContent('.input-mileage-messages')).toContain('2700');
    await page.fill('input[name="kilometrage"]', '2800');
    await page.fill('textarea[name="commentaire"]', 'Returned in miles');
    await page.screenshot({ path: `${SHOTS}/return-miles-step1.png` });
    await page.click('.checkout-step-form .checkout-next');
    await page.click('.checkout-step-guide .checkout-next', { timeout: 10_000 });
    await page.waitForSelector('.checkout-step-checklist', { timeout: 10_000 });
    // Every box of the list is ticked before confirming, however many the settings provide.
    for (const box of await page.locator('.checkout-box input').all()) await box.check();
    await page.click('.checkout-confirm');
    await waitForState(page, 'app.EvaluationReservation', 30_000);
    const sent = await posts('checkout');
    expect(sent).toHaveLength(1);
    // Again the typed miles and their kilometres: 2800 x 1.609344 = 4506.2, sent as 4506. The
    // length check before it rules out a second check-out request.
    expect(sent[0].body).toMatchObject({ mileageUser: 2800, unitUser: 'mi', kilometrage: 4506 });
  }, 120_000);

  it('the background return whose lock never answers tells the driver once; nothing is sent and the car stays open', async () => {
    const page = await start(
      { kilometrage: 4000, mileageUser: 4000, unitUser: 'km', niveauCarburant: 60 },
      { configBooking: { checkout: { activate: false, checklist: { activate: false } } } },
    );
    await page.waitForSelector(RETURN_BUTTON, { timeout: 15_000 });
    await watchToasts(page);
    // Set before the return is confirmed, so that the lock order it triggers is the command left
    // without an answer.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.nextCommands('NONE'));
    await page.click(RETURN_BUTTON);
    await page.check('#drop-off-popup #drop-off-last-step');
    await page.click('#drop-off-validate');
    await page.waitForSelector('#drop-off-popup', { state: 'detached', timeout: 10_000 });
    // The popup closes while the lock is still being waited for, so the order is counted here,
    // well before the message is due.
    await expect.poll(() => locks(page), { timeout: 10_000 }).toBe(1);

    // The lock wait is 15 s: the message comes at its end, once.
    await page.waitForFunction(() => document.querySelector('#toast-container .plt-toast') !== null, undefined, { timeout: 25_000 });
    await page.screenshot({ path: `${SHOTS}/return-lock-silent.png` });
    // Leaves time for a second toast to appear; without this pause the exact comparison below
    // could pass before a repeated message came.
    await page.waitForTimeout(1_500);
    expect((await toastRecord(page)).seen).toEqual(['An error occurred while sending your order']);
    // With no answer from the lock the return must not be recorded: no check-out request is sent,
    // the driver stays on the key screen, and the return button is still there for another try.
    expect(await posts('checkout')).toEqual([]);
    expect(await stateName(page)).toBe('app.mesreservations.details');
    expect(await page.locator(RETURN_BUTTON).count()).toBe(1);
  }, 90_000);
});
