/**
 * Saving a check-in on the simulated phone against the stand-in, and rating a trip: the check-in
 * screen's save step as a driver taps it (offline, then the replay), the screen without check-in
 * photographs, the background check-in of an operator without check-in recording through its retry
 * window, and a rating confirmed offline.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';
import {
  minutesFromNow,
  placeBookings,
  setNetwork,
  signInToKeyScreen,
  stateName,
  storeValue,
  VK_CIDPU,
  waitForState,
  type ShellWindow,
} from './support/check-road';

/**
 * Relative to the directory the tests are run from.
 */
const SHOTS = 'test-results';
/**
 * The mileage the simulated car reports through its key. It is expected as the form's first value
 * and as mileageBox in each record, whatever the driver types.
 */
const BOX_MILEAGE = 4321;

/**
 * A check-in as the phone holds it until it is sent. Its date is kept with it so that a late
 * replay can still tell when the check-in was made.
 */
interface IHeldCheck {
  bookingId: string;
  date: string;
  kilometrage: number;
  mileageBox?: number;
  images: string[];
}

/**
 * Opens the check-in prompt of the key screen's booking as the key events do when the car is
 * found near and open: through its service, with the recording switch the key screen would give.
 */
async function offerCheckin(page: Page, bookingId: string, recording: boolean): Promise<void> {
  // The call comes from outside AngularJS, which would not notice the change by itself;
  // $applyAsync schedules the digest that draws the prompt. The function returns only when the
  // prompt can be confirmed.
  await page.evaluate(({ id, recording }) => {
    const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
    const prompt = injector.get('CheckInPopupService') as { canAccessKey: boolean; goToCheckInIfAlreadOpen(...args: unknown[]): void };
    prompt.canAccessKey = true;
    prompt.goToCheckInIfAlreadOpen(id, true, true, recording, 'e2e');
    (injector.get('$rootScope') as { $applyAsync(): void }).$applyAsync();
  }, { id: bookingId, recording });
  await page.waitForSelector('.checkin-popup-ok');
}

/**
 * Photographs are posted to a path of their own, so they do not add to this count.
 */
const checkinPosts = async (bookingId: string) => (await receivedRequests({ path: `/bookings/${bookingId}/checkin`, method: 'POST' }));

/**
 * Polls every 200 ms and returns as soon as the count is reached, so it proves a minimum only.
 * Tests that need exactly one request wait a little longer and count again. The count is read
 * before the deadline is tested, so a last late success is still accepted.
 */
async function waitForRequests(count: () => Promise<number>, wanted: number, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while ((await count()) < wanted) {
    if (Date.now() > end) throw new Error(`fewer than ${wanted} requests after ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

describe.skipIf(!hasBrowser())('saving a check-in, and rating a trip, on the phone', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };

  // Loads the application and leaves it on the key screen. Settings are changed before the page
  // loads, so the application starts with them; without an argument the defaults stay.
  async function start(settings?: Parameters<typeof setOperatorSettings>[0]): Promise<Page> {
    if (settings) await setOperatorSettings(settings);
    const page = phone!.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    // The key is added before the sign-in, so it is there when the key screen opens. It is valid
    // from 30 minutes ago to 300 minutes ahead, which covers the current booking, from 10 minutes
    // ago to 240 ahead. The short step delay keeps the simulated exchanges quick.
    await page.evaluate(({ cidpu, start, end, mileage }) => {
      const access = (window as unknown as ShellWindow).phoneShell.access;
      access.setDelays({ stepMs: 20 });
      access.addKey({ cidpu, startDate: start, endDate: end, syncData: { mileage, energyLevel: '50' } });
    }, { cidpu: VK_CIDPU, start: minutesFromNow(-30), end: minutesFromNow(300), mileage: BOX_MILEAGE });
    await signInToKeyScreen(page, demo.email, demo.password);
    return page;
  }

  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    // One booking is under way and gets the check-ins; the other ran for two hours three days ago
    // and is the one rated.
    await placeBookings(demo.email, [
      { id: 'bk-now', dateDepart: minutesFromNow(-10), dateRetour: minutesFromNow(240), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
      { id: 'bk-done', dateDepart: minutesFromNow(-3 * 24 * 60), dateRetour: minutesFromNow(-3 * 24 * 60 + 120), status: 2, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
    ]);
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the check-in screen saved offline: the key screen at once, the pending window, the record held with its photographs; sent once when the network returns', async () => {
    const page = await start();
    // With recording on, confirming the prompt leads to the check-in screen.
    await offerCheckin(page, 'bk-now', true);
    await page.click('.checkin-popup-ok');
    await waitForState(page, 'app.checkin');
    await page.waitForSelector('.check-photo-add-tile');
    await page.click('.check-photo-add-tile');
    // The first photograph must be shown before the second is taken, so that the two captures do
    // not overlap.
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 1);
    await page.click('.check-photo-add-tile');
    await page.waitForFunction(() => document.querySelectorAll('.check-photo-img').length === 2);
    // Remembered in screen order, to be compared with the images of the held record.
    const shown = await page.$$eval('.check-photo-img', (images) => images.map((img) => img.getAttribute('src') ?? ''));
    await page.click('.checkin-step-photos .checkin-next');
    await page.click('.checkin-step-guide .checkin-next');
    await page.waitForSelector('.checkin-step-form');
    // The form starts from the car's mileage. Typing 4330 instead lets the record show both values
    // apart: 4330 as entered, 4321 from the car.
    expect(await page.inputValue('input[name="kilometrage"]')).toBe(String(BOX_MILEAGE));
    await page.fill('input[name="kilometrage"]', '4330');
    await page.fill('#checkin-comment', 'Scratch on the rear bumper');

    // Cut only now, with the form complete, so the save itself is the first step to meet the
    // missing network.
    await setNetwork(page, false);
    await page.click('.checkin-save');
    // The short limit is part of the test: the driver must get back to the key screen without
    // waiting for a request to fail.
    await waitForState(page, 'app.mesreservations.details', 3_000);
    await page.waitForSelector('tav-check-in-sent-ko-start');
    await page.screenshot({ path: `${SHOTS}/checkin-save-pending.png` });
    const held = await storeValue<IHeldCheck[]>(page, 'Checkins');
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({ bookingId: 'bk-now', kilometrage: 4330, mileageBox: BOX_MILEAGE, commentaire: 'Scratch on the rear bumper' });
    // Newest first, as the screen showed them.
    expect(held[0].images).toEqual(shown);
    // Makes sure that the single request counted later comes from the replay.
    expect(await checkinPosts('bk-now')).toHaveLength(0);

    // Later than the record's own time: the replay must send the time of the check-in.
    await page.waitForTimeout(1_500);
    await setNetwork(page, true);
    // The check-in is awaited first, then its two photographs, which follow as separate requests.
    await waitForRequests(async () => (await checkinPosts('bk-now')).length, 1);
    await waitForRequests(async () => (await receivedRequests({ path: '/bookings/bk-now/checkin/images' })).length, 2);
    // Leaves time for a wrongly repeated check-in to arrive; without this pause the count of one
    // would prove little.
    await page.waitForTimeout(3_000);
    const posts = await checkinPosts('bk-now');
    expect(posts).toHaveLength(1);
    // The replay happens at least 1.5 s after the save, so a date taken at sending time would
    // differ from the held one.
    expect(posts[0].body).toMatchObject({ kilometrage: 4330, mileageBox: BOX_MILEAGE, date: held[0].date });
    // The entry must be gone or null: an empty array is truthy in JavaScript and would fail here.
    expect(await storeValue(page, 'Checkins')).toBeFalsy();
  });

  it('without check-in photographs the screen opens on the guide step with two markers, and a save online is sent at once', async () => {
    // Only the photographs are switched off; the check-in itself is still recorded, so the screen
    // opens as usual.
    const page = await start({ configBooking: { checkin: { photos: { activate: false } } } });
    await offerCheckin(page, 'bk-now', true);
    await page.click('.checkin-popup-ok');
    await waitForState(page, 'app.checkin');
    await page.waitForSelector('.checkin-step-guide');
    expect(await page.locator('.checkin-step-photos').count()).toBe(0);
    // Two steps remain, the guide and the form, so there are two markers, and the guide, now
    // first, has no way back.
    expect(await page.locator('.check-breadcrumb-marker').count()).toBe(2);
    expect(await page.locator('.checkin-step-guide .checkin-previous').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/checkin-save-no-photos.png` });
    await page.click('.checkin-step-guide .checkin-next');
    await page.waitForSelector('.checkin-step-form');
    // Saved without touching the form, so the mileage sent equals the one from the car.
    await page.click('.checkin-save');
    await waitForState(page, 'app.mesreservations.details', 3_000);
    await page.waitForSelector('tav-check-in-sent-ok-start');
    const posts = await checkinPosts('bk-now');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ kilometrage: BOX_MILEAGE, mileageBox: BOX_MILEAGE });
    // No photograph step, so no image request may follow the check-in either.
    expect(await receivedRequests({ path: '/bookings/bk-now/checkin/images' })).toHaveLength(0);
  });

  it('check-in recording off: the background check-in confirmed offline is held from the box and shows the retry pad; the replay sends it once with its date and the window closes', async () => {
    // The setting and the last argument given to the prompt below must agree, since the test
    // passes on the switch that the key screen would otherwise give.
    const page = await start({ configBooking: { checkin: { activate: false } } });
    await setNetwork(page, false);
    await offerCheckin(page, 'bk-now', false);
    await page.click('.checkin-popup-ok');
    // Confirming offline opens the retry window in place of the check-in screen.
    await page.waitForSelector('retry-pad');
    await page.screenshot({ path: `${SHOTS}/checkin-background-retry.png` });
    const held = await storeValue<IHeldCheck[]>(page, 'Checkins');
    expect(held).toHaveLength(1);
    // There was no form to fill, so both mileages come from the car and the list of images is
    // empty, not missing.
    expect(held[0]).toMatchObject({ bookingId: 'bk-now', kilometrage: BOX_MILEAGE, mileageBox: BOX_MILEAGE, images: [] });
    expect(await stateName(page)).toBe('app.mesreservations.details');

    // Later than the record's own time: the replay must send the time of the check-in.
    await page.waitForTimeout(1_500);
    await setNetwork(page, true);
    await waitForRequests(async () => (await checkinPosts('bk-now')).length, 1);
    // The window must close by itself once the replay has gone through; the test taps nothing
    // after the first confirmation.
    await page.waitForSelector('retry-send-checkin', { state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(3_000);
    // Counted after the pause: the retry window and the return of the network must not each send
    // the check-in.
    const posts = await checkinPosts('bk-now');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ kilometrage: BOX_MILEAGE, mileageBox: BOX_MILEAGE, date: held[0].date });
    expect(await storeValue(page, 'Checkins')).toBeFalsy();
  });

  it('a rating confirmed offline waits in "evaluation", opens the booking sheet, and is posted 1 s after the network returns', async () => {
    const page = await start();
    // Goes straight to the rating screen for the finished booking, setting the current booking
    // first. The transition is not awaited here; the wait for the confirm button does that.
    await page.evaluate(() => {
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      (injector.get('StorageData') as { ActualBookingId: string }).ActualBookingId = 'bk-done';
      void (injector.get('$state') as { go(name: string, params: unknown): unknown }).go('app.EvaluationReservation', { bookingId: 'bk-done' });
    });
    await page.waitForSelector('.evaluation-confirm');
    // Five stars are lit before any tap. The test then picks 4, so a rating that ignored the tap
    // would show up in the stored value.
    expect(await page.locator('.evaluation-star-on').count()).toBe(5);
    await page.click('.evaluation-star[data-note="4"]');
    await page.fill('.evaluation-comment', 'Clean and on time');
    await page.screenshot({ path: `${SHOTS}/evaluation.png` });

    await setNetwork(page, false);
    await page.click('.evaluation-confirm');
    await waitForState(page, 'app.mesreservations.devis', 5_000);
    expect(await page.textContent('#toast-container .plt-toast-success')).toContain('once you');
    // Compared in full: the waiting entry holds exactly the rating, the comment and the booking's
    // id.
    expect(await storeValue(page, 'Evaluations')).toEqual([{ note: 4, commentaire: 'Clean and on time', bookingId: 'bk-done' }]);
    expect(await receivedRequests({ path: '/bookings/bk-done/evaluate' })).toHaveLength(0);

    // Taken before the network is switched back on, so the measured delay can only come out
    // slightly long. The bounds of 900 and 4,000 ms frame the expected 1 s: a post at once fails,
    // one after 1,050 ms passes.
    const back = Date.now();
    await setNetwork(page, true);
    await waitForRequests(async () => (await receivedRequests({ path: '/bookings/bk-done/evaluate' })).length, 1);
    const [posted] = await receivedRequests({ path: '/bookings/bk-done/evaluate' });
    const after = Date.parse(posted.at) - back;
    expect(after).toBeGreaterThanOrEqual(900);
    expect(after).toBeLessThan(4_000);
    expect(posted.body).toMatchObject({ note: 4, commentaire: 'Clean and on time' });
    // The entry may be removed only after the answer has arrived, so this is polled. A missing
    // list and an empty one both count as done here.
    await page.waitForFunction(() => {
      const store = (window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as { Evaluations?: unknown[] };
      return (store.Evaluations ?? []).length === 0;
    });
  });
});
