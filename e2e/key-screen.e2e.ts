/**
 * The key screen through one trip on the simulated phone, on a fake clock, against the stand-in:
 * a booking placed 40 minutes ahead of the page's clock waits with its edit and cancel buttons,
 * loses the edit button at its edit limit and gets the active rows at its pick-up margin, all
 * without asking the back end again; the car found near and open brings the check-in prompt once;
 * the check-in is saved offline and sent once when the network returns; another car's key events
 * change nothing; and after a restart without network the key screen opens from stored data.
 * The trip's end, from a checked-in booking: the return button with the check-out screens off,
 * the lock through the simulated plug-in, the rating (stars, Confirm) and the booking sheet.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { clearRequests, demoSignIn, placeBookings, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, stateName, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

const MIN = 60_000;
const SHOTS = 'test-results';
const BOOKING = 'bk-key-road';
const CIDPU = 'A1B2C3D4E5F60001';
/** A key the phone holds for another car, whose events must leave this booking alone. */
const OTHER_CIDPU = 'D5E6F7A8B9C00004';
const KEY_SCREEN = 'app.mesreservations.details';
/** A booking in progress, its check-in done, that the driver returns. */
const RETURN_BOOKING = 'bk-key-return';
const BOX_MILEAGE = 12_345;

type Injector = { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
type AppWindow = Window & {
  angular: { element(e: Element | null): { injector(): Injector; controller(name?: string): any } }; // eslint-disable-line @typescript-eslint/no-explicit-any
  phoneShell: {
    setConnection(type: string): void;
    access: {
      setDelays(delays: { stepMs?: number }): void;
      addKey(key: Record<string, unknown>): unknown;
      makeKeyAvailable(cidpu: string): boolean;
      expireKey(cidpu: string): boolean;
      setVehicle(cidpu: string, change: Record<string, unknown>): boolean;
      setTaStatus(status: string): void;
      nextCommands(...outcomes: unknown[]): void;
      calls(): { call: string }[];
      state(): { keys: { key: { cidpu: string }; lockState: string }[] };
    };
  };
};

/** The rows of the key screen now shown, by their numbers. */
function rows(page: Page): Promise<number[]> {
  return page.$$eval('tav-booking-key [data-row]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-row')).filter((row): row is string => !!row && row !== 'wait').map(Number),
  );
}

/** The key screen's own fields the trip changes. */
function screenState(page: Page): Promise<{ isCarOpen: unknown; reservationFar: unknown; keyAvailable: unknown; expired: unknown; checkinDone: unknown }> {
  return page.evaluate(() => {
    const w = window as unknown as AppWindow;
    const vm = w.angular.element(document.querySelector('tav-booking-key')).controller('tavBookingKey');
    return { isCarOpen: vm.isCarOpen, reservationFar: vm.reservationFar, keyAvailable: vm.keyAvailable, expired: vm.booking?.expired, checkinDone: vm.booking?.checkinDone };
  });
}

async function untilRows(page: Page, test: (shown: number[]) => boolean, what: string, ms = 10_000): Promise<number[]> {
  const end = Date.now() + ms;
  for (;;) {
    const shown = await rows(page);
    if (test(shown)) return shown;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: rows ${shown.join(',')}`);
    await page.waitForTimeout(50);
  }
}

/** The page's clock, which the tests move. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Jumps the page's clock to `at` (milliseconds), firing each timer due on the way once. */
async function jumpTo(page: Page, at: number): Promise<void> {
  const now = await pageNow(page);
  if (at > now) await page.clock.fastForward(at - now);
}

function setConnection(page: Page, type: string): Promise<void> {
  return page.evaluate((type) => (window as unknown as AppWindow).phoneShell.setConnection(type), type);
}

async function signIn(page: Page): Promise<void> {
  const demo = await demoSignIn();
  await waitForState(page, 'login');
  await page.waitForSelector('#login-input-email', { state: 'visible' });
  await page.fill('#login-input-email', demo.email);
  await page.fill('password-input input', demo.password);
  await page.click('#login-btn-connection');
  await page.waitForFunction(() => {
    const name = (window as unknown as AppWindow).angular.element(document.body).injector().get('$state').current.name as string;
    return name !== 'login' && name !== '';
  }, undefined, { timeout: 20_000 });
  // The sequence after sign-in (user, trusted application, keys) settles before the trip starts.
  await page.waitForFunction(() => {
    const sdk = (window as unknown as AppWindow).angular.element(document.body).injector().get('TAVSdkService');
    return sdk.TAState === 'SUCCESS';
  }, undefined, { timeout: 20_000 });
}

/** Opens the booking's key screen as a row of the booking list does. */
async function openKeyScreen(page: Page, bookingId: string): Promise<void> {
  await page.evaluate((id) => {
    const injector = (window as unknown as AppWindow).angular.element(document.body).injector();
    injector.get('StorageData').ActualBookingId = id;
    void injector.get('$state').go('app.mesreservations.details', { bookingId: id });
  }, bookingId);
  await waitForState(page, KEY_SCREEN);
}

/** Counts the openings of the check-in prompt from now on. */
function countPrompts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as AppWindow & { __prompts: number };
    const popup = w.angular.element(document.body).injector().get('CheckInPopupService');
    const show = popup.showPopup.bind(popup);
    w.__prompts = 0;
    popup.showPopup = (...args: unknown[]) => {
      w.__prompts += 1;
      return show(...args);
    };
  });
}
const prompts = (page: Page) => page.evaluate(() => (window as unknown as { __prompts: number }).__prompts);

describe.skipIf(!hasBrowser())('the key screen through one trip, on a fake clock', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function installClock(context: BrowserContext, at: number): Promise<void> {
    // Time flows from `at` on its own; the test jumps it ahead where the trip needs.
    await context.clock.install({ time: at });
  }

  it('waits, loses its edit button, turns active, prompts once, holds the check-in offline, sends it once, ignores another car and reopens offline', async () => {
    await resetBackend();
    const demo = await demoSignIn();
    const t0 = Math.floor(Date.now() / MIN) * MIN;
    const start = t0 + 40 * MIN;
    const end = start + 3 * 60 * MIN;
    // Only this booking: the driver has nothing in progress, so the sign-in stays on home.
    await placeBookings(demo.email, [
      { id: BOOKING, dateDepart: new Date(start).toISOString(), dateRetour: new Date(end).toISOString(), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
    ]);

    phone = await openPhone();
    const page = phone.page;
    await installClock(phone.context, t0);
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await waitForShell(page);
    // The key of this booking from the pick-up margin on, and the key of another car in its time.
    await page.evaluate(
      ({ cidpu, other, from, to }) => {
        const access = (window as unknown as AppWindow).phoneShell.access;
        access.setDelays({ stepMs: 20 });
        access.addKey({ cidpu, startDate: new Date(from), endDate: new Date(to), lockState: 'LOCKED', proximityState: 'NO', fixedKeyState: 'DETECTED', syncData: { mileage: 4321, energyLevel: '50' } });
        access.addKey({ cidpu: other, lockState: 'LOCKED', proximityState: 'NO' });
      },
      { cidpu: CIDPU, other: OTHER_CIDPU, from: start - 15 * MIN, to: end + 30 * MIN },
    );
    await signIn(page);

    // 40 minutes ahead: the waiting message, the edit hint and the edit and cancel buttons.
    await openKeyScreen(page, BOOKING);
    let shown = await untilRows(page, (r) => r.includes(14), 'the waiting rows');
    expect(shown).toEqual(expect.arrayContaining([14, 15, 18, 19]));
    expect(shown).not.toContain(9);
    expect(await page.isVisible('tav-booking-key .edit-button')).toBe(true);
    expect(await page.isVisible('tav-booking-key .cancel-button')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/key-road-waiting.png` });

    // At 30 minutes the edit limit is reached: the button and its hint go, from the clock alone.
    await clearRequests();
    await jumpTo(page, start - 30 * MIN + 1000);
    shown = await untilRows(page, (r) => r.includes(14) && !r.includes(18), 'the edit button to go');
    expect(shown).not.toContain(15);
    expect(shown).toContain(14);
    const waitingText = await page.textContent('tav-booking-key wait-message');

    // From 15 minutes before activation the minute refresh shrinks the waiting message.
    await page.clock.runFor(MIN);
    await page.waitForFunction((before) => document.querySelector('tav-booking-key wait-message')?.textContent !== before, waitingText);

    // At 15 minutes the key becomes active: the active rows replace the waiting rows.
    await jumpTo(page, start - 15 * MIN + 1000);
    await page.evaluate((cidpu) => (window as unknown as AppWindow).phoneShell.access.makeKeyAvailable(cidpu), CIDPU);
    shown = await untilRows(page, (r) => r.includes(9), 'the key block');
    expect(shown).not.toContain(14);
    expect(shown).toContain(13);
    // Before the check-in, where the car is parked, as the back end's text.
    expect((await page.textContent('tav-booking-key [data-row="3"]'))?.trim()).toBe('Parking: P1');
    expect(
      (await receivedRequests({ path: `/bookings/${BOOKING}`, method: 'GET' })).length,
      'the deadlines derive from the clock, without the back end',
    ).toBe(0);
    await page.screenshot({ path: `${SHOTS}/key-road-active.png` });

    // The car near and unlocked: the check-in prompt, once.
    await countPrompts(page);
    await page.evaluate((cidpu) => (window as unknown as AppWindow).phoneShell.access.setVehicle(cidpu, { proximityState: 'YES', lockState: 'UNLOCKED' }), CIDPU);
    await page.waitForSelector('.checkin-popup', { state: 'visible' });
    await page.evaluate((cidpu) => (window as unknown as AppWindow).phoneShell.access.setVehicle(cidpu, { syncData: { mileage: 4322 } }), CIDPU);
    await page.waitForTimeout(300);
    expect(await prompts(page)).toBe(1);
    await page.screenshot({ path: `${SHOTS}/key-road-prompt.png` });

    // The check-in, saved without network: back on the key screen at once, with the return slot.
    await page.click('.checkin-popup-ok');
    await waitForState(page, 'app.checkin');
    await setConnection(page, 'none');
    await page.waitForSelector('.check-photo-add-tile', { timeout: 15_000 });
    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 1);
    await page.click('.checkin-next');
    await page.click('.checkin-step-guide .checkin-next');
    await page.waitForSelector('.checkin-step-form');
    await page.click('.checkin-save');
    await waitForState(page, KEY_SCREEN);
    await page.waitForFunction(() => !!document.querySelector('tav-booking-key [data-slot="drop-off"]'), undefined, { timeout: 10_000 });
    expect((await screenState(page)).checkinDone).toBe(true);
    expect(await receivedRequests({ path: `/bookings/${BOOKING}/checkin`, method: 'POST' })).toHaveLength(0);
    expect(await prompts(page)).toBe(1);
    await page.screenshot({ path: `${SHOTS}/key-road-checked-in.png` });

    // The network back: the held check-in is sent, once, through the loop's ticks that follow.
    await setConnection(page, 'wifi');
    const until = Date.now() + 15_000;
    while ((await receivedRequests({ path: `/bookings/${BOOKING}/checkin`, method: 'POST' })).length === 0) {
      if (Date.now() > until) throw new Error('the held check-in was not sent');
      await page.waitForTimeout(100);
    }
    await page.clock.runFor(2 * MIN);
    await page.waitForTimeout(500);
    const sent = await receivedRequests({ path: `/bookings/${BOOKING}/checkin`, method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    expect(await stateName(page)).toBe(KEY_SCREEN);

    // The return of the car, its rating and the booking sheet end the trip: the next test, from a
    // checked-in booking, since the steps below need this booking still in progress.

    // A key event of another car: nothing changes on this booking's screen.
    await countPrompts(page);
    const rowsBefore = await rows(page);
    const stateBefore = await screenState(page);
    await page.evaluate((other) => {
      const access = (window as unknown as AppWindow).phoneShell.access;
      access.setVehicle(other, { proximityState: 'NO', lockState: 'LOCKED', fixedKeyState: 'NOT_DETECTED' });
      access.setVehicle(other, { proximityState: 'YES', lockState: 'UNLOCKED' });
      access.expireKey(other);
    }, OTHER_CIDPU);
    await page.waitForTimeout(6000);
    expect(await screenState(page)).toEqual(stateBefore);
    expect(await rows(page)).toEqual(rowsBefore);
    expect(await prompts(page)).toBe(0);
    expect(stateBefore).toMatchObject({ isCarOpen: true, expired: false });

    // After a restart without network, the key screen opens from the stored booking.
    const restartAt = await pageNow(page);
    await page.evaluate(() => (window as unknown as AppWindow).angular.element(document.body).injector().get('StorageData').store());
    const profileDir = phone.profileDir;
    await phone.close({ keepProfile: true });
    phone = await openPhone({ profileDir });
    const again = phone.page;
    await installClock(phone.context, restartAt);
    // The phone comes back without network, its trusted application and this booking's key kept.
    await again.addInitScript(
      ({ cidpu, from, to }) => {
        document.addEventListener(
          'DOMContentLoaded',
          () => {
            const shell = (window as unknown as Partial<AppWindow>).phoneShell;
            shell?.setConnection('none');
            shell?.access.setTaStatus('READY');
            shell?.access.addKey({ cidpu, startDate: new Date(from), endDate: new Date(to), lockState: 'UNLOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED' });
          },
          { capture: true },
        );
      },
      { cidpu: CIDPU, from: start - 15 * MIN, to: end + 30 * MIN },
    );
    await clearRequests();
    await again.goto(inject('simUrl'));
    await waitForState(again, KEY_SCREEN);
    const params = await again.evaluate(() => (window as unknown as AppWindow).angular.element(document.body).injector().get('$state').params.bookingId as string);
    expect(params).toBe(BOOKING);
    const restored = await untilRows(again, (r) => r.includes(9), 'the stored booking with its key block');
    expect(restored).toEqual(expect.arrayContaining([1, 4, 9, 13]));
    expect((await screenState(again)).checkinDone).toBe(true);
    expect((await receivedRequests()).filter((entry) => entry.path.includes(`/bookings/${BOOKING}`))).toEqual([]);
    await again.screenshot({ path: `${SHOTS}/key-road-offline-restart.png` });
    expect(phone.errors.filter((line) => !line.includes('HTTP '))).toEqual([]);
  }, 180_000);

  it('ends a checked-in trip from the key screen: return, background check-out, lock, rating, booking sheet', async () => {
    await resetBackend();
    const demo = await demoSignIn();
    // The operator keeps the check-out screens off: the return runs in the background.
    await setOperatorSettings({ configBooking: { checkout: { activate: false, checklist: { activate: false } } } });
    const t0 = Math.floor(Date.now() / MIN) * MIN;
    const start = t0 - 60 * MIN;
    const end = t0 + 3 * 60 * MIN;
    await placeBookings(demo.email, [
      {
        id: RETURN_BOOKING, dateDepart: new Date(start).toISOString(), dateRetour: new Date(end).toISOString(), status: 1, vehiculeId: 'veh-vk-1', accessModeType: 'vk',
        checkin: { date: new Date(start + 5 * MIN).toISOString(), kilometrage: 12_040, niveauCarburant: 80 },
      },
    ]);

    phone = await openPhone();
    const page = phone.page;
    await installClock(phone.context, t0);
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await waitForShell(page);
    await page.evaluate(
      ({ cidpu, from, to, mileage }) => {
        const access = (window as unknown as AppWindow).phoneShell.access;
        access.setDelays({ stepMs: 20 });
        access.addKey({ cidpu, startDate: new Date(from), endDate: new Date(to), lockState: 'UNLOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED', syncData: { mileage, energyLevel: '50' } });
      },
      { cidpu: CIDPU, from: start - 15 * MIN, to: end + 30 * MIN, mileage: BOX_MILEAGE },
    );
    await signIn(page);
    await openKeyScreen(page, RETURN_BOOKING);

    // The return button in the key block's slot, then the confirmation: the box ticked, Confirm.
    const returnButton = 'tav-booking-key [data-slot="drop-off"] .drop-off-button';
    await page.waitForSelector(returnButton, { timeout: 15_000 });
    expect(await screenState(page)).toMatchObject({ checkinDone: true, isCarOpen: true });
    await page.evaluate(() => (window as unknown as AppWindow).phoneShell.access.nextCommands('OK'));
    await page.click(returnButton);
    await page.waitForSelector('#drop-off-popup #drop-off-last-step');
    await page.check('#drop-off-last-step');
    await page.click('#drop-off-validate');

    // No check-out screen: the car is locked through the plug-in and the check-out sent.
    await waitForState(page, 'app.EvaluationReservation');
    const locks = await page.evaluate(() => (window as unknown as AppWindow).phoneShell.access.calls().filter((call) => call.call === 'sendLockToVehicle').length);
    expect(locks).toBe(1);
    const lockState = await page.evaluate(
      (cidpu) => (window as unknown as AppWindow).phoneShell.access.state().keys.find((key) => key.key.cidpu === cidpu)?.lockState,
      CIDPU,
    );
    expect(lockState).toBe('LOCKED');
    await page.waitForSelector('.check-result-codok', { timeout: 10_000 });
    const checkouts = await receivedRequests({ path: `/bookings/${RETURN_BOOKING}/checkout`, method: 'POST' });
    expect(checkouts.map((request) => request.status)).toEqual([200]);
    expect(checkouts[0].body).toMatchObject({ kilometrage: BOX_MILEAGE });
    await page.screenshot({ path: `${SHOTS}/key-road-returned.png` });

    // The result window closed, four stars and a comment, Confirm: the rating is sent once.
    await page.click('.check-result-codok .check-result-close');
    await page.click('.evaluation-star[data-note="4"]');
    await page.fill('.evaluation-comment', 'Clean car');
    expect(await page.getAttribute('.evaluation-star[data-note="4"]', 'aria-checked')).toBe('true');
    await page.click('.evaluation-confirm');

    // The booking sheet of the trip, with its return and its rating.
    await waitForState(page, 'app.mesreservations.devis');
    await page.waitForSelector('.booking-detail [data-line="retour"]', { timeout: 10_000 });
    const ratings = await receivedRequests({ path: `/bookings/${RETURN_BOOKING}/evaluate`, method: 'POST' });
    expect(ratings.map((request) => request.status)).toEqual([200]);
    expect(ratings[0].body).toMatchObject({ note: 4, commentaire: 'Clean car' });
    expect(await page.textContent('.booking-detail [data-line="evaluation"]')).toContain('Clean car');
    expect(await page.evaluate(() => (window as unknown as AppWindow).angular.element(document.body).injector().get('$state').params.bookingId)).toBe(RETURN_BOOKING);
    await page.screenshot({ path: `${SHOTS}/key-road-sheet.png` });
    expect(phone.errors.filter((line) => !line.includes('HTTP '))).toEqual([]);
  }, 120_000);
});
