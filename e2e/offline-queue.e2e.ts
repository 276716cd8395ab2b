/**
 * The offline queue under faults, on the simulated phone against the stand-in, at their default
 * settings: a rating confirmed offline survives a reload a second later and is posted once; a
 * check-in held while the data file refuses every write is acknowledged only once the file takes
 * it, and posted once; a held check-in whose first replay meets a 500 is posted by the 30-second
 * loop; a stop two seconds after the sign-in leaves a sign-in that an offline start resumes.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, type PhoneSession } from './support/browser';
import { minutesFromNow, placeBookings, setNetwork, signInToKeyScreen, storeValue, VK_CIDPU, waitForState, type ShellWindow } from './support/check-road';
import { toastRecord, watchToasts } from './support/platform';

const SHOTS = 'test-results';
/**
 * Written into the simulated key's sync data and expected back as `kilometrage`, which proves that
 * the posted check-in took its mileage from the car's box.
 */
const BOX_MILEAGE = 4321;

/**
 * Adds the simulated file system's controls to the shared type: where the folders are, and how to
 * make an operation on one path fail.
 */
type FaultShell = ShellWindow & {
  phoneShell: { files: { folders: Record<string, string | null>; failNext(operation: string, path: string, options?: { times?: number }): void; clearFaults(): void } };
};

const posts = (path: string) => receivedRequests({ path, method: 'POST' });

/**
 * Returns at `wanted` or more, so it cannot show that something was sent once: callers read the
 * list again and check its exact length. The deadline is tested after a failing count, so at least
 * one count is made even with a timeout of 0.
 */
async function waitForCount(count: () => Promise<number>, wanted: number, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  while ((await count()) < wanted) {
    if (Date.now() > end) throw new Error(`fewer than ${wanted} after ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** The key screen's check-in prompt, as the key events open it when the car is found near and open. */
async function offerBackgroundCheckin(page: Page, bookingId: string): Promise<void> {
  await page.evaluate((id) => {
    const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
    const prompt = injector.get('CheckInPopupService') as { canAccessKey: boolean; goToCheckInIfAlreadOpen(...args: unknown[]): void };
    // Set before the prompt is asked for, in place of the key events that do not run here.
    prompt.canAccessKey = true;
    prompt.goToCheckInIfAlreadOpen(id, true, true, false, 'e2e');
    // `evaluate` runs outside AngularJS's digest. Without a digest scheduled here the prompt would
    // have no reason to be drawn.
    (injector.get('$rootScope') as { $applyAsync(): void }).$applyAsync();
  }, bookingId);
  await page.waitForSelector('.checkin-popup-ok');
  await page.click('.checkin-popup-ok');
}

/** The data file's sibling, which every save writes before it moves it over the file. */
function dataFileSibling(page: Page): Promise<string> {
  return page.evaluate(() => {
    const w = window as unknown as FaultShell;
    // The name comes from the app's own constants, so the fault keeps hitting the right file if
    // that name changes.
    const name = (w.angular.element(document.body).injector().get('CoreConstants') as { appDataName: string }).appDataName;
    return `${w.phoneShell.files.folders.dataDirectory}${name}.tmp`;
  });
}

describe.skipIf(!hasBrowser())('the offline queue under faults', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };

  // Brings a phone to the key screen with a usable key. The operator settings are stored before
  // the page loads and the key is added before the sign-in, so the app finds both in place when it
  // first looks.
  async function start(settings?: Parameters<typeof setOperatorSettings>[0]): Promise<Page> {
    if (settings) await setOperatorSettings(settings);
    const page = phone!.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    // The function is serialised into the page and cannot see the test's variables, hence the
    // argument object. The key runs from 30 minutes ago to 300 minutes ahead, which covers the
    // whole of 'bk-now' (10 minutes ago to 240 ahead).
    await page.evaluate(({ cidpu, start, end, mileage }) => {
      (window as unknown as ShellWindow).phoneShell.access.addKey({ cidpu, startDate: start, endDate: end, syncData: { mileage, energyLevel: '50' } });
    }, { cidpu: VK_CIDPU, start: minutesFromNow(-30), end: minutesFromNow(300), mileage: BOX_MILEAGE });
    await signInToKeyScreen(page, demo.email, demo.password);
    return page;
  }

  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    // One current booking for the check-ins and one finished booking for the rating. The finished
    // one starts 4320 minutes ago and ends 120 minutes later, so it has been over for 70 hours.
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

  it('a rating confirmed offline, the page reloaded 1 s later: still queued, posted once when the network is back', async () => {
    const page = await start();
    await page.evaluate(() => {
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      (injector.get('StorageData') as { ActualBookingId: string }).ActualBookingId = 'bk-done';
      void (injector.get('$state') as { go(name: string, params: unknown): unknown }).go('app.EvaluationReservation', { bookingId: 'bk-done' });
    });
    await page.waitForSelector('.evaluation-confirm');
    await page.click('.evaluation-star[data-note="3"]');
    await page.fill('.evaluation-comment', 'Kept across a reload');
    // The network goes before the confirmation, so the rating has no chance to be posted straight
    // away.
    await setNetwork(page, false);
    await page.click('.evaluation-confirm');
    // The page moves on although nothing could be sent: the driver is not kept waiting for the
    // network.
    await waitForState(page, 'app.mesreservations.devis', 5_000);
    // The second that the app is given to get the rating into its data file before the page, and
    // its memory, go.
    await page.waitForTimeout(1_000);
    // The phone restarts without network first: the rating must come from the data file.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (window as unknown as Partial<ShellWindow>).phoneShell?.setConnection('none'), { capture: true });
    });
    await page.reload();
    await waitForBoot(page);
    await waitForState(page, 'app.mesreservations.details', 20_000);
    // The exact list shows that the rating came back from the file, and that the restart did not
    // queue it twice.
    expect(await storeValue(page, 'Evaluations')).toEqual([{ note: 3, commentaire: 'Kept across a reload', bookingId: 'bk-done' }]);
    expect(await posts('/bookings/bk-done/evaluate')).toHaveLength(0);

    await setNetwork(page, true);
    await waitForCount(async () => (await posts('/bookings/bk-done/evaluate')).length, 1, 15_000);
    // Every further network event and loop tick finds the entry gone.
    await setNetwork(page, false);
    await setNetwork(page, true);
    // Time for a second post to show itself; the count of 1 below means little without it.
    await page.waitForTimeout(3_000);
    const sent = await posts('/bookings/bk-done/evaluate');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ note: 3, commentaire: 'Kept across a reload' });
    expect(await storeValue(page, 'Evaluations')).toEqual([]);
  }, 90_000);

  it('a check-in held while the data file refuses every write: the driver warned, acknowledged once the fault clears, kept across a reload, posted once', async () => {
    const page = await start({ configBooking: { checkin: { activate: false } } });
    // Watching starts before the fault is set, so that the record holds every warning and can be
    // counted later.
    await watchToasts(page);
    const sibling = await dataFileSibling(page);
    await setNetwork(page, false);
    // With `times: Infinity` each new attempt at saving fails too, until `clearFaults`. The file
    // itself is not touched, as the refused write is that of its sibling.
    await page.evaluate((path) => (window as unknown as FaultShell).phoneShell.files.failNext('write', path, { times: Infinity }), sibling);
    await offerBackgroundCheckin(page, 'bk-now');
    // The toast container may not exist yet, hence the empty default. The `undefined` fills the
    // argument slot, so that the options are not taken for the argument.
    await page.waitForFunction(() => (document.querySelector('#toast-container')?.textContent ?? '').includes('keep the application open'), undefined, { timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/offline-queue-write-refused.png` });
    // Not acknowledged while only memory holds it: the retry window waits for the hold.
    expect(await page.locator('retry-send-checkin').count()).toBe(0);

    await page.evaluate(() => (window as unknown as FaultShell).phoneShell.files.clearFaults());
    // No new tap is made after the fault clears: the app's own repeated save has to succeed and
    // bring up the window.
    await page.waitForSelector('retry-pad', { timeout: 10_000 });
    // One warning in all, however many saves failed in the meantime.
    expect((await toastRecord(page)).seen.filter((text) => text.includes('keep the application open'))).toHaveLength(1);

    // No init script cuts the network here, so the restarted page comes up connected and must send
    // the check-in it reads back from the data file.
    await page.reload();
    await waitForBoot(page);
    await waitForCount(async () => (await posts('/bookings/bk-now/checkin')).length, 1, 20_000);
    await page.waitForTimeout(3_000);
    const sent = await posts('/bookings/bk-now/checkin');
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    expect(sent[0].body).toMatchObject({ kilometrage: BOX_MILEAGE });
  }, 90_000);

  it('a background check-in whose first replay gets a 500 is posted by the replay loop within 30 s, once accepted', async () => {
    const page = await start({ configBooking: { checkin: { activate: false } } });
    await setNetwork(page, false);
    await offerBackgroundCheckin(page, 'bk-now');
    await page.waitForSelector('retry-pad');
    // Planted while the phone is still offline, so the single 500 is sure to meet the first replay
    // after the network returns.
    await failNext('/bookings/*/checkin', { status: 500, method: 'POST', count: 1 });
    await setNetwork(page, true);
    await waitForCount(async () => (await posts('/bookings/bk-now/checkin')).length, 1, 10_000);
    const first = Date.now();
    // No further network event follows, so the second post has to come from the loop. The wait is
    // longer than the limit checked next, which allows the 30-second period and two seconds of
    // slack.
    await waitForCount(async () => (await posts('/bookings/bk-now/checkin')).length, 2, 35_000);
    expect(Date.now() - first).toBeLessThan(32_000);
    await page.waitForSelector('retry-send-checkin', { state: 'detached', timeout: 10_000 });
    const sent = await posts('/bookings/bk-now/checkin');
    expect(sent.map((entry) => entry.status)).toEqual([500, 200]);
    // Falsy means that the entry itself is gone: an empty array would fail here, unlike the
    // ratings, whose queue is left as an empty list.
    expect(await storeValue(page, 'Checkins')).toBeFalsy();
  }, 90_000);

  it('a background check-in made online whose send gets a 500, its window closed with "later": posted by the replay loop within 30 s, once accepted', async () => {
    const page = await start({ configBooking: { checkin: { activate: false } } });
    // The phone is online, so the failure must be in place before the prompt is accepted, since
    // the send follows at once.
    await failNext('/bookings/*/checkin', { status: 500, method: 'POST', count: 1 });
    await offerBackgroundCheckin(page, 'bk-now');
    await page.waitForSelector('retry-pad');
    const first = Date.now();
    // "Later" closes the window and must leave the check-in queued.
    await page.click('.retry-pad-later-button');
    await page.waitForSelector('retry-send-checkin', { state: 'detached', timeout: 5_000 });
    // No network change comes: only the loop can send it.
    await waitForCount(async () => (await posts('/bookings/bk-now/checkin')).length, 2, 35_000);
    expect(Date.now() - first).toBeLessThan(32_000);
    await page.waitForTimeout(2_000);
    expect((await posts('/bookings/bk-now/checkin')).map((entry) => entry.status)).toEqual([500, 200]);
    expect(await storeValue(page, 'Checkins')).toBeFalsy();
  }, 90_000);

  it('stopped 2 s after the sign-in and started again without network: signed in from the stored token and user', async () => {
    let page = phone!.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await submitSignIn(page, demo.email, demo.password);
    // Token and user must both be in memory before the two seconds start, as an offline start
    // needs the pair.
    await page.waitForFunction(() => {
      const store = (window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as { Token?: { id?: string }; User?: { id?: string } };
      return !!store.Token?.id && !!store.User?.id;
    }, undefined, { timeout: 15_000 });
    // Leaves time for the sign-in to reach the disk. The stop that follows plays a driver who
    // closes the app soon after.
    await page.waitForTimeout(2_000);
    const profileDir = phone!.profileDir;
    // `keepProfile` leaves the browser's profile directory in place. The second phone opens on it
    // and so finds the first one's stored data.
    await phone!.close({ keepProfile: true });
    // Assigned to the shared variable so that `afterEach` closes the second phone.
    phone = await openPhone({ profileDir });
    page = phone.page;
    // Init scripts belong to a page, and this page is new, so the offline switch is installed
    // before its first navigation.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (window as unknown as Partial<ShellWindow>).phoneShell?.setConnection('none'), { capture: true });
    });
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    await page.waitForFunction(
      () => {
        const state = (window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } };
        // Whichever signed-in screen the app resumes on will do; the check for the login button
        // below rules out the sign-in page.
        return state.current.name.startsWith('app.');
      },
      undefined,
      { timeout: 20_000 },
    );
    expect(await page.locator('#login-btn-connection').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/offline-queue-restart-signed-in.png` });
  }, 90_000);
});
