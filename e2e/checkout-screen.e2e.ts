/**
 * The check-out screen and the check record view on the simulated phone against the stand-in: a
 * checked-in booking with its car unlocked, the box read through the simulated access plug-in,
 * photographs from the shell's camera, the key taken out of its holder and put back, the lock
 * through the plug-in, the check-out sent with its photographs, then both records shown.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { backendOrigin, demoSignIn, minutesFromNow, placeBookings, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, stateName, waitForBoot, waitForState, type PhoneSession } from './support/browser';

const SHOTS = 'test-results';
const CIDPU = 'A1B2C3D4E5F60001';
const BOOKING = 'bk-out';

interface IAccessControl {
  addKey(key: { cidpu: string; startDate?: string; endDate?: string; lockState?: string; fixedKeyState?: string; syncData?: Record<string, unknown> }): unknown;
  setVehicle(cidpu: string, change: { fixedKeyState?: string; lockState?: string }): boolean;
  setDelays(delays: { stepMs?: number }): void;
  calls(): { call: string; args: unknown[] }[];
}
type Injector = { get(name: string): unknown };
type ShellWindow = Window & {
  phoneShell: { access: IAccessControl };
  angular: { element(e: Element): { injector(): Injector } };
};

/** Opens a screen of the booking as the key screen does: the current booking first, then the state. */
async function openScreen(page: Page, state: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(({ id, cidpu, state, params }) => {
    const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
    (injector.get('StorageData') as { ActualBookingId: string }).ActualBookingId = id;
    (injector.get('TAVSdkService') as { Cidpu: string }).Cidpu = cidpu;
    void (injector.get('$state') as { go(name: string, params: unknown): unknown }).go(state, params);
  }, { id: BOOKING, cidpu: CIDPU, state, params });
}

/** Waits for the check-out screen alone, its booking read and its first load done. */
async function checkoutShown(page: Page): Promise<void> {
  await waitForState(page, 'app.checkout');
  // The screen left before may still be on its way out: wait for this one alone.
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('.checkout-page');
    const ng = (window as unknown as { angular: { element(e: Element): { controller(): { booking?: unknown } | undefined } } }).angular;
    return pages.length === 1 && !!ng.element(pages[0]).controller()?.booking;
  });
  await page.waitForFunction(() => {
    const loader = (window as unknown as ShellWindow).angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] };
    return !loader.states.some((request) => request.id === 'init.CheckOutPage');
  }, undefined, { timeout: 20_000 });
}

/** Reopens the check-out screen after leaving it: the driver has no tap back to it from there. */
async function openCheckout(page: Page): Promise<void> {
  await openScreen(page, 'app.checkout', { bookingId: BOOKING, goBack: 'true', checkout: '1' });
  await checkoutShown(page);
}

/** From the key screen's return button, as a driver taps: the confirmation, then Confirm. */
async function returnToCheckout(page: Page): Promise<void> {
  const returnButton = 'tav-booking-key [data-slot="drop-off"] .drop-off-button';
  await page.waitForSelector(returnButton, { timeout: 15_000 });
  await page.click(returnButton);
  await page.waitForSelector('#drop-off-popup #drop-off-validate');
  await page.click('#drop-off-validate');
  await checkoutShown(page);
}

const setKey = (page: Page, fixedKeyState: string) =>
  page.evaluate(({ cidpu, fixedKeyState }) => (window as unknown as ShellWindow).phoneShell.access.setVehicle(cidpu, { fixedKeyState }), { cidpu: CIDPU, fixedKeyState });

describe.skipIf(!hasBrowser())('check-out screen and check record view on the phone', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };
  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    await placeBookings(demo.email, [
      {
        id: BOOKING,
        dateDepart: at(-60),
        dateRetour: at(180),
        status: 1,
        vehiculeId: 'veh-vk-1',
        accessModeType: 'vk',
        checkin: { kilometrage: 4000, mileageUser: 4000, unitUser: 'km', niveauCarburant: 50, commentaire: 'clean', date: at(-55) },
      },
    ]);
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    await phone.page.evaluate(({ cidpu, start, end }) => {
      const access = (window as unknown as ShellWindow).phoneShell.access;
      access.setDelays({ stepMs: 20 });
      access.addKey({ cidpu, startDate: start, endDate: end, lockState: 'UNLOCKED', fixedKeyState: 'DETECTED', syncData: { mileage: 4321, energyLevel: '75' } });
    }, { cidpu: CIDPU, start: at(-90), end: at(300) });
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('four steps to a recorded check-out, resumed after leaving, stopped while the key is out; then both records shown', async () => {
    const page = phone!.page;
    await signInToKeyScreen(page, demo.email, demo.password);
    await returnToCheckout(page);
    expect(await stateName(page)).toBe('app.checkout');

    // Step 1: the box mileage, entered in the check-in's unit, which cannot be changed.
    await page.waitForSelector('.checkout-step-form');
    expect(await page.inputValue('input[name="kilometrage"]')).toBe('4321');
    expect(await page.locator('.input-mileage-unit').textContent()).toContain('km');
    expect(await page.locator('.input-mileage-unit [disabled], .input-mileage-unit select:disabled').count()).toBeGreaterThan(0);
    await page.fill('textarea[name="vehicleLocation"]', 'Level -1, bay 12');
    await page.fill('textarea[name="commentaire"]', 'Small scratch on the rear door');
    await page.screenshot({ path: `${SHOTS}/checkout-step1.png` });
    await page.click('.checkout-step-form .checkout-next');

    // Step 2: the simulated fixed key in its holder.
    await page.waitForSelector('.checkout-step-guide');
    await page.waitForSelector('.checkout-key-state.detected');
    await page.screenshot({ path: `${SHOTS}/checkout-step2.png` });
    await page.click('.checkout-step-guide .checkout-next');

    // Step 3: two photographs.
    await page.waitForSelector('.checkout-step-photos .check-photo-add-tile');
    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 1);
    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 2);
    await page.click('.checkout-step-photos .checkout-next');
    await page.waitForSelector('.checkout-step-checklist');

    // Leave for the key screen and come back: the readings and photographs stored at step 3.
    await openScreen(page, 'app.mesreservations.details', { bookingId: BOOKING });
    await waitForState(page, 'app.mesreservations.details');
    await openCheckout(page);
    await page.waitForSelector('.checkout-step-form');
    await expect.poll(() => page.inputValue('input[name="kilometrage"]'), { timeout: 5_000 }).toBe('4321');
    expect(await page.inputValue('textarea[name="vehicleLocation"]')).toBe('Level -1, bay 12');
    expect(await page.inputValue('textarea[name="commentaire"]')).toBe('Small scratch on the rear door');
    await page.click('.checkout-step-form .checkout-next');
    await page.click('.checkout-step-guide .checkout-next');
    await page.waitForSelector('.checkout-step-photos');
    expect(await page.locator('.check-photo-img').count()).toBe(2);
    await page.click('.checkout-step-photos .checkout-next');
    await page.waitForSelector('.checkout-step-checklist');
    for (const box of await page.locator('.checkout-box input').all()) await box.check();

    // The key taken out of its holder: Confirm & Lock stops at the fixed-key popup.
    await setKey(page, 'NOT_DETECTED');
    await page.waitForSelector('.fixed-key-popup');
    await page.click('.fixed-key-popup-ok');
    await page.waitForSelector('.fixed-key-popup', { state: 'detached' });
    await page.click('.checkout-confirm');
    await page.waitForSelector('.fixed-key-popup');
    await page.screenshot({ path: `${SHOTS}/checkout-key-out.png` });
    expect(await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.calls().filter((c) => c.call === 'sendLockToVehicle').length)).toBe(0);
    await page.click('.fixed-key-popup-ok');

    // Back in place: the lock through the plug-in, one check-out sent, then the rating screen.
    await setKey(page, 'DETECTED');
    await page.waitForTimeout(200);
    await page.click('.checkout-confirm');
    await waitForState(page, 'app.EvaluationReservation', 30_000);
    expect(page.url()).toContain(`/etat-des-lieux/evaluation/${BOOKING}`);
    const locks = await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.calls().filter((c) => c.call === 'sendLockToVehicle'));
    expect(locks).toHaveLength(1);
    const sent = await receivedRequests({ path: `/bookings/${BOOKING}/checkout`, method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ mileageUser: 4321, unitUser: 'km', vehicleLocation: 'Level -1, bay 12', commentaire: 'Small scratch on the rear door' });
    await expect.poll(async () => (await receivedRequests({ path: `/bookings/${BOOKING}/checkout/images`, method: 'POST' })).filter((r) => r.status === 200).length, { timeout: 15_000 }).toBe(2);

    // The record view: both tabs, the check-out's photographs from their uploaded addresses.
    await page.click('.check-result-cook .check-result-close');
    await page.waitForSelector('.check-result-cook', { state: 'detached' });
    // The copy read when the check-out was accepted (before its photographs) is fresh for 2 s:
    // the driver opens the record view later than that, through the booking sheet.
    await page.waitForTimeout(2_500);
    // A rating sent, the booking sheet follows: its check record button leads to the record view.
    await page.click('.evaluation-star[data-note="4"]');
    await page.click('.evaluation-confirm');
    await waitForState(page, 'app.mesreservations.devis');
    await page.waitForSelector('#booking-detail-check', { timeout: 15_000 });
    await page.click('#booking-detail-check');
    await waitForState(page, 'app.checkinout');
    await page.waitForSelector('.check-visu-tab');
    expect(await page.locator('.check-visu-tab').allTextContents()).toHaveLength(2);
    expect(await page.locator('.check-visu-tab.active').getAttribute('data-tab')).toBe('checkin');
    expect(await page.locator('.check-recap-line[data-line="mileage"] dd').textContent()).toContain('4000');
    await page.click('.check-visu-tab[data-tab="checkout"]');
    await page.waitForSelector('.check-recap-line[data-line="location"]');
    expect(await page.locator('.check-recap-line[data-line="mileage"] dd').textContent()).toContain('4321');
    await page.waitForFunction(() => {
      const photos = [...document.querySelectorAll<HTMLImageElement>('.check-recap-photo')];
      return photos.length === 2 && photos.every((img) => img.complete && img.naturalWidth > 0);
    }, undefined, { timeout: 15_000 });
    const sources = await page.$$eval('.check-recap-photo', (images) => images.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.every((src) => src.startsWith(`${backendOrigin()}/files/`))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/checkinout-checkout-tab.png` });
  });
});
