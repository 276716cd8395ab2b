/**
 * The return of a vehicle on the simulated phone, from the key screen's return button, with the
 * check-out screens switched off: the confirmation, the background check-out (fixed key, lock
 * through the simulated access plug-in, second fixed-key check, save) against the stand-in; and
 * the button of a network-mode booking, which reads the box's status from the stand-in first.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, minutesFromNow, placeBookings, receivedRequests, resetBackend, setBox } from './support/backend';
import { toastRecord, watchToasts } from './support/platform';
import { hasBrowser, openPhone, signInToKeyScreen, waitForBoot, waitForState, type PhoneSession } from './support/browser';

const SHOTS = 'test-results';
const CIDPU = 'A1B2C3D4E5F60001';
const BOOKING = 'bk-return';
/**
 * Differs from the 12,040 of the check-in placed below, so a check-out carrying 12,345 shows that
 * the mileage came from the box.
 */
const BOX_MILEAGE = 12_345;

type Injector = { get(name: string): unknown };
/**
 * Covers just the simulator calls these tests make. It is a compile-time view laid over the page's
 * object, so a change in the simulator has to be matched here by hand.
 */
interface IAccessControl {
  addKey(key: Record<string, unknown>): unknown;
  setVehicle(cidpu: string, change: Record<string, unknown>, options?: { silent?: boolean }): boolean;
  nextCommands(...outcomes: unknown[]): void;
  setDelays(delays: { stepMs?: number }): void;
  calls(): { call: string; time: number }[];
}
/**
 * The page globals as seen from inside evaluate callbacks. The optional e2eReports is not the
 * app's: screensOffAndListen creates it, so it is undefined until that has run.
 */
type ShellWindow = Window & {
  phoneShell: { access: IAccessControl; setConnection(type: string): void };
  angular: { element(e: Element): { injector(): Injector } };
  e2eReports?: { cmdStatus?: string; lockState?: string; time: number }[];
};

/**
 * Returns the state name and the address hash together, so a test can check that the router and
 * the visible address agree on the same booking.
 */
const stateOf = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string }; params: Record<string, unknown> };
    return { name: state.current.name, bookingId: state.params.bookingId, url: location.hash };
  });

/**
 * The ids of loader requests still open. An empty list means that nothing is left holding the
 * overlay up.
 */
const overlays = (page: Page) =>
  page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('LoaderService') as { states: { id: string }[] }).states.map((s) => s.id));

/**
 * The key screen of the booking once the trusted application holds its key: the screen decides
 * whether the key is available when it loads, and the sign-in lands there before the key is in.
 */
async function openKeyScreenWithKey(page: Page): Promise<void> {
  // Two conditions must hold at once: the SDK service reports SUCCESS, and the simulator's key
  // list contains this vehicle's key. Loading the screen on just one of them could still show it
  // without an available key.
  await page.waitForFunction((cidpu) => {
    const w = window as unknown as ShellWindow & { phoneShell: { access: { state(): { keys: { key: { cidpu: string } }[] } } } };
    const sdk = w.angular.element(document.body).injector().get('TAVSdkService') as { TAState?: string };
    return sdk.TAState === 'SUCCESS' && w.phoneShell.access.state().keys.some((key) => key.key.cidpu === cidpu);
  }, CIDPU, { timeout: 15_000 });
  await page.evaluate((id) => {
    // The app may already be in this state with the same booking, and then a plain go would change
    // nothing. The reload option forces the screen to load again and decide about the key afresh.
    const $state = (window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { go(name: string, params: object, options: object): unknown };
    void $state.go('app.mesreservations.details', { bookingId: id }, { reload: true });
  }, BOOKING);
  await page.waitForSelector('tav-key-state .drop-off-button', { timeout: 15_000 });
}

/** The affiliation's check-out screens are off; the lock reports and the fixed-key checks are timed. */
async function screensOffAndListen(page: Page): Promise<void> {
  // These changes live in the page's memory, so each test has to apply them again on its new
  // phone, and before the return is confirmed, or the first key check would go unrecorded.
  await page.evaluate(() => {
    const w = window as unknown as ShellWindow;
    const injector = w.angular.element(document.body).injector();
    const constants = injector.get('Constants') as { appConfig: Record<string, unknown> };
    // The spread keeps the other check-out settings as they are, while the checklist object is
    // replaced as a whole.
    constants.appConfig.checkout = { ...(constants.appConfig.checkout as object), activate: false, checklist: { activate: false } };
    w.e2eReports = [];
    const bus = injector.get('PubSubService') as { addEventListener(key: string, listener: (event: unknown, data: unknown) => void): void };
    bus.addEventListener('onCommandProcessed.e2eReturn', (_event, data) => {
      const report = data as { cmdStatus?: string; action?: string; vehicle?: { lockState?: string } };
      // Only lock reports are kept. The lock state is copied out at the moment of the report, so a
      // later change of the vehicle can't alter what was recorded.
      if (report?.action === 'LOCK') w.e2eReports?.push({ cmdStatus: report.cmdStatus, lockState: report.vehicle?.lockState, time: performance.now() });
    });
    // When each fixed-key check starts (the sequence holds this very service).
    const fixedKey = injector.get('FixedKeyPopupService') as { check(): unknown };
    // Bound to its service, because the wrapper below calls it as a bare function and it would
    // otherwise lose its this.
    const check = fixedKey.check.bind(fixedKey);
    const starts: number[] = [];
    // The window holds the same array the wrapper pushes to, so the test can read the start times
    // later without another hook.
    (w as unknown as { e2eKeyChecks: number[] }).e2eKeyChecks = starts;
    // Notes the time first and then hands back the real check's result unchanged, so the return
    // sequence behaves as it would without the wrapper.
    fixedKey.check = () => {
      starts.push(performance.now());
      return check();
    };
  });
}

describe.skipIf(!hasBrowser())('returning a vehicle with the check-out screens off', () => {
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };
  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    // The booking is under way: it began 60 minutes ago, was checked in 5 minutes after that, and
    // has 180 minutes left.
    await placeBookings(demo.email, [
      {
        id: BOOKING, dateDepart: at(-60), dateRetour: at(180), status: 1, vehiculeId: 'veh-vk-1', accessModeType: 'vk',
        checkin: { date: at(-55), kilometrage: 12_040, niveauCarburant: 80 },
      },
    ]);
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    // The car starts unlocked with its fixed key detected, so the first key check can pass and the
    // lock has something to change. The key's period, from 90 minutes ago to 240 ahead, encloses
    // the booking.
    await phone.page.evaluate(({ cidpu, start, end, mileage }) => {
      const access = (window as unknown as ShellWindow).phoneShell.access;
      access.setDelays({ stepMs: 20 });
      access.addKey({ cidpu, startDate: start, endDate: end, lockState: 'UNLOCKED', fixedKeyState: 'DETECTED', syncData: { mileage, energyLevel: '50' } });
    }, { cidpu: CIDPU, start: at(-90), end: at(240), mileage: BOX_MILEAGE });
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  /** From the key screen's return button, as a driver taps: the box ticked, then Confirm. */
  async function confirmReturn(page: Page): Promise<void> {
    await page.click('tav-key-state .drop-off-button');
    await page.waitForSelector('#drop-off-popup #drop-off-last-step');
    // The first press is made with the box unticked: it must bring up the hint and leave the popup
    // open. Only the second press, after ticking, starts the return.
    await page.click('#drop-off-validate');
    await page.waitForSelector('#drop-off-popup .drop-off-hint');
    await page.check('#drop-off-last-step');
    await page.screenshot({ path: `${SHOTS}/return-confirmation.png` });
    await page.click('#drop-off-validate');
  }

  it('locks through a RETRY, checks the key again 500 ms after the lock, sends one check-out with the box mileage, then rates', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    await openKeyScreenWithKey(page);
    await screensOffAndListen(page);
    // The outcome is queued before the confirmation, since confirming is what leads to the lock
    // command.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.nextCommands({ status: 'OK', retries: 1 }));
    await confirmReturn(page);

    await waitForState(page, 'app.EvaluationReservation');
    expect(await stateOf(page)).toEqual({ name: 'app.EvaluationReservation', bookingId: BOOKING, url: `#!/app/etat-des-lieux/evaluation/${BOOKING}` });
    const reports = await page.evaluate(() => (window as unknown as ShellWindow).e2eReports ?? []);
    // One retry gives two reports: first RETRY with the car still unlocked, then OK with it
    // locked.
    expect(reports.map((report) => [report.cmdStatus, report.lockState])).toEqual([['RETRY', 'UNLOCKED'], ['OK', 'LOCKED']]);
    const checks = await page.evaluate(() => (window as unknown as ShellWindow & { e2eKeyChecks: number[] }).e2eKeyChecks);
    expect(checks).toHaveLength(2);
    // Key checks and reports are both stamped with the page's performance.now, so they can be
    // compared directly. The first check precedes any lock report; the second must start from 500
    // to under 1500 ms after the OK.
    expect(checks[0]).toBeLessThan(reports[0].time);
    expect(checks[1] - reports[1].time).toBeGreaterThanOrEqual(500);
    expect(checks[1] - reports[1].time).toBeLessThan(1500);
    const locks = await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.calls().filter((call) => call.call === 'sendLockToVehicle').length);
    // The retry shows up as a further report, not as a second command: the app asked for the lock
    // once.
    expect(locks).toBe(1);

    await page.waitForFunction(() => document.querySelector('.check-result-codok') !== null, undefined, { timeout: 10_000 });
    const sent = await checkoutsOf(BOOKING);
    expect(sent).toHaveLength(1);
    // Both mileage fields must carry the box's 12,345. Other fields of the body are left open by
    // the partial match.
    expect(sent[0].body).toMatchObject({ kilometrage: BOX_MILEAGE, mileageBox: BOX_MILEAGE });
    expect(sent[0].status).toBe(200);
    // "pageChange" is the rating screen's to stop once it has opened.
    expect((await overlays(page)).filter((id) => id !== 'pageChange')).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/return-sent.png` });
  });

  it('the key taken out of its holder after the lock: the fixed-key popup, nothing sent', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    await openKeyScreenWithKey(page);
    await screensOffAndListen(page);
    // The driver pulls the key out as soon as the car reports locked.
    await page.evaluate((cidpu) => {
      const w = window as unknown as ShellWindow;
      const bus = w.angular.element(document.body).injector().get('PubSubService') as { addEventListener(key: string, listener: (event: unknown, data: unknown) => void): void };
      // Reacts to the reported lock state, not to the command, so the key goes missing between the
      // lock and the second check, inside the 500 ms pause measured in the previous test.
      bus.addEventListener('onCommandProcessed.e2eKeyOut', (_event, data) => {
        const report = data as { action?: string; cmdStatus?: string; vehicle?: { lockState?: string } };
        if (report?.action === 'LOCK' && report.vehicle?.lockState === 'LOCKED') w.phoneShell.access.setVehicle(cidpu, { fixedKeyState: 'NOT_DETECTED' }, { silent: true });
      });
      w.phoneShell.access.nextCommands('OK');
    }, CIDPU);
    await confirmReturn(page);

    await page.waitForSelector('tav-fixed-key-popup', { timeout: 10_000 });
    const checks = await page.evaluate(() => (window as unknown as ShellWindow & { e2eKeyChecks: number[] }).e2eKeyChecks);
    // The first check still found the key and let the lock go out; the second one found it gone
    // and brought up the popup.
    expect(checks).toHaveLength(2);
    await page.screenshot({ path: `${SHOTS}/return-key-out.png` });
    // Leaves time for a late request to arrive, as an empty list read at once would prove little.
    await page.waitForTimeout(1500);
    expect(await checkoutsOf(BOOKING)).toEqual([]);
    expect((await stateOf(page)).name).toBe('app.mesreservations.details');
    expect(await overlays(page)).toEqual([]);
    // Not sending is not enough: no check-out may be held in storage either, or it could go out
    // later although the return was stopped.
    const held = await page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as { Checkouts?: unknown[] }).Checkouts ?? []);
    expect(held).toEqual([]);
  });

  it('offline: the not-sent window, and one send once the network returns', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    await openKeyScreenWithKey(page);
    await screensOffAndListen(page);
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.nextCommands('OK'));
    // The network is cut only now, because sign-in and the key screen needed it. The lock itself
    // goes through the simulated plug-in.
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('none'));
    await confirmReturn(page);

    await page.waitForSelector('.check-result-codko', { timeout: 15_000 });
    expect((await overlays(page)).filter((id) => id !== 'pageChange')).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/return-not-sent.png` });
    expect(await checkoutsOf(BOOKING)).toEqual([]);
    // The failed send doesn't hold the driver back: the rating screen opens as it does after a
    // successful one.
    await waitForState(page, 'app.EvaluationReservation');

    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('wifi'));
    const started = Date.now();
    while ((await checkoutsOf(BOOKING)).length === 0 && Date.now() - started < 15_000) await page.waitForTimeout(200);
    // The loop stops at the first check-out, so this pause gives a wrongly repeated one time to
    // arrive before the count is taken.
    await page.waitForTimeout(1500);
    const sent = await checkoutsOf(BOOKING);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ kilometrage: BOX_MILEAGE });
    // Once sent, the held check-out must also leave storage. A missing list counts as empty.
    await page.waitForFunction(() => {
      const store = (window as unknown as ShellWindow).angular.element(document.body).injector().get('StorageData') as { Checkouts?: unknown[] };
      return (store.Checkouts ?? []).length === 0;
    }, undefined, { timeout: 10_000 });
  });

  it('offline: the not-sent window closes by its button, the trip is rated; the check-out and the rating are each posted once when the network returns', async () => {
    const page = phone!.page;
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    await openKeyScreenWithKey(page);
    await screensOffAndListen(page);
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.access.nextCommands('OK'));
    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('none'));
    await confirmReturn(page);

    await page.waitForSelector('.check-result-codko .check-result-close', { timeout: 15_000 });
    // The rating screen opens while the not-sent window is still showing, which is why the window
    // is closed only after this state is reached.
    await waitForState(page, 'app.EvaluationReservation');
    await page.click('.check-result-codko .check-result-close');
    // Waits until the window has left the DOM, so the star is clicked on the rating screen with
    // nothing over it.
    await page.locator('.check-result-codko').waitFor({ state: 'detached' });
    await page.click('.evaluation-star[data-note="4"]');
    await page.click('.evaluation-confirm');
    // Confirming the rating has to lead on to the next screen even though the phone is still
    // offline.
    await waitForState(page, 'app.mesreservations.devis', 10_000);
    await page.screenshot({ path: `${SHOTS}/return-offline-rated.png` });
    expect(await checkoutsOf(BOOKING)).toEqual([]);

    await page.evaluate(() => (window as unknown as ShellWindow).phoneShell.setConnection('wifi'));
    const ratingsOf = () => receivedRequests({ path: `/bookings/${BOOKING}/evaluate`, method: 'POST' });
    const started = Date.now();
    // Goes on while either list is empty, so it ends once both the check-out and the rating have
    // arrived, in whichever order, or after 20 seconds.
    while (((await checkoutsOf(BOOKING)).length === 0 || (await ratingsOf()).length === 0) && Date.now() - started < 20_000) await page.waitForTimeout(250);
    // Time for a duplicate of either request to arrive, so that the two counts of one mean
    // something.
    await page.waitForTimeout(3_000);
    expect(await checkoutsOf(BOOKING)).toHaveLength(1);
    const ratings = await ratingsOf();
    expect(ratings).toHaveLength(1);
    // The note has to arrive as the number 4, although the star's attribute holds it as text.
    expect(ratings[0].body).toMatchObject({ note: 4 });
  });
});

describe.skipIf(!hasBrowser())('the return button of a network-mode booking', () => {
  const NETWORK_CIDPU = 'B7C8D9E0F1A20002';
  let phone: PhoneSession | undefined;
  let demo: { email: string; password: string };
  beforeEach(async () => {
    await resetBackend();
    demo = await demoSignIn();
    const now = Date.now();
    const at = (minutes: number) => minutesFromNow(minutes, now);
    await placeBookings(demo.email, [
      {
        id: BOOKING, dateDepart: at(-60), dateRetour: at(180), status: 1, vehiculeId: 'veh-kuantic-1', accessModeType: 'ota',
        checkin: { date: at(-55), kilometrage: 8_000, niveauCarburant: 70 },
      },
    ]);
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('reads the box at the press: a status without the key is a key out of its holder, one with it opens the confirmation', async () => {
    const page = phone!.page;
    // Done before sign-in, so reads made by the key screen on its own lack the fixed key and the
    // doors as well.
    await setBox(NETWORK_CIDPU, { unreported: ['box_fixkey', 'doors_status'] });
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password, 0);
    await page.waitForSelector('tav-key-state .drop-off-button', { timeout: 15_000 });
    await page.evaluate(() => {
      const constants = (window as unknown as ShellWindow).angular.element(document.body).injector().get('Constants') as { appConfig: Record<string, unknown> };
      // Same settings as in screensOffAndListen, without its listeners, because this test stops
      // before any lock.
      constants.appConfig.checkout = { ...(constants.appConfig.checkout as object), activate: false, checklist: { activate: false } };
    });
    // Has to start before the first press, so that the record also covers a toast that has already
    // vanished when it is read.
    await watchToasts(page);
    const statusReads = async () =>
      (await receivedRequests({ method: 'GET' })).filter((request) => request.path.toLowerCase().endsWith(`/vehicles/${NETWORK_CIDPU.toLowerCase()}/information`));
    // The key screen may already have read the box, so the press is judged by growth over this
    // count and not by a fixed number.
    const before = (await statusReads()).length;

    await page.click('tav-key-state .drop-off-button');
    await page.waitForFunction(() => document.querySelector('#toast-container .plt-toast') !== null, undefined, { timeout: 10_000 });
    expect((await toastRecord(page)).seen).toEqual(['The physical key is not properly fixed']);
    // The count doesn't wait, but the toast is already up by now, so the press has been answered
    // and the popup would be a second, wrong answer.
    expect(await page.locator('#drop-off-popup').count()).toBe(0);
    // The press read the box (the key screen may read it on its own too).
    expect((await statusReads()).length).toBeGreaterThan(before);

    // An empty list means the box reports everything again, the fixed key included.
    await setBox(NETWORK_CIDPU, { unreported: [] });
    await page.click('tav-key-state .drop-off-button');
    await page.waitForSelector('#drop-off-popup #drop-off-last-step', { timeout: 10_000 });
    // The record still holds just the first press's toast, so the second press raised none.
    expect((await toastRecord(page)).seen).toEqual(['The physical key is not properly fixed']);
    await page.click('#drop-off-cancel');
    await page.locator('#drop-off-popup').waitFor({ state: 'detached' });
    expect(await checkoutsOf(BOOKING)).toEqual([]);
  });
});

function checkoutsOf(bookingId: string) {
  return receivedRequests({ path: `/bookings/${bookingId}/checkout`, method: 'POST' });
}
