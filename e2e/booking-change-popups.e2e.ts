/**
 * The extension, late-return and locate-vehicle popups on the simulated phone against the
 * stand-ins: the locate popup from the key screen's action button as a driver taps it; the
 * extension and late-return popups through their services, since the seeded booking (not checked
 * in) has no entry for them in that button:
 * the changes the back end receives, what the driver is told, the answer the opener gets, and the
 * map of the locate popup with the route from the walking-route stand-in, all without any
 * address outside this machine.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, minutesFromNow, placeBookings, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, stateName, waitForBoot, type PhoneSession } from './support/browser';

const MIN = 60_000;
const CIDPU = 'A1B2C3D4E5F60001';
/** The seeded box of that vehicle. */
const BOX = { latitude: 48.8444, longitude: 2.3746 };
/**
 * Given to the shell as the phone's position and expected again as the start of the route request.
 */
const PHONE = { latitude: 48.843, longitude: 2.372 };

type Injector = { get(name: string): unknown };
type ShellWindow = Window & {
  phoneShell: { access: { addKey(key: object): unknown; setDelays(d: object): void }; setPosition(lat: number, lon: number): void };
  angular: { element(e: Element): { injector(): Injector } };
};

async function routeRequests(): Promise<{ start: string; end: string; status: number }[]> {
  const answer = await fetch(`${inject('routesOrigin')}/__control/requests`);
  return ((await answer.json()) as { requests: { start: string; end: string; status: number }[] }).requests;
}

/**
 * Opens a booking popup through its service with the booking as read from the back end; the
 * opener's answer lands in `window.popupAnswer` once the popup has answered.
 */
async function openThrough(page: Page, service: 'ExtendPopupService' | 'DelayPopupService', bookingId: string): Promise<void> {
  // Returns once the popup has been asked for, not once it is answered: the test still has to tap
  // in it, so waiting for the answer here would block for good.
  await page.evaluate(
    async ({ service, bookingId }) => {
      const w = window as unknown as ShellWindow & { popupAnswer?: unknown };
      const injector = w.angular.element(document.body).injector();
      const bookings = injector.get('BookingService') as { getBookingDetail(id: string): PromiseLike<unknown> };
      const booking = await bookings.getBookingDetail(bookingId);
      const popup = injector.get(service) as { showPopup(b: unknown): PromiseLike<unknown> };
      // Undefined means "not answered yet", so an earlier answer has to be cleared before the
      // popup opens.
      w.popupAnswer = undefined;
      // The JSON round trip leaves plain data that can be read out of the page, with dates as
      // strings. An answer without a value becomes null, which still differs from the undefined of
      // a pending popup. A rejected popup leaves undefined in place.
      void popup.showPopup(booking).then((answer) => {
        w.popupAnswer = JSON.parse(JSON.stringify(answer ?? null));
      });
    },
    { service, bookingId },
  );
}

/** The key screen's action button, then one of its entries, as a driver taps. */
async function tapAction(page: Page, rule: 'localisation'): Promise<void> {
  await page.click('tav-floating-button .floating-toggle');
  await page.click(`tav-floating-button .floating-action[data-rule="${rule}"] .floating-action-button`);
}

/**
 * Expected texts come from the app's own translations, so the tests do not depend on the language
 * in use.
 */
const translated = (page: Page, key: string) =>
  page.evaluate((key) => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$translate') as { instant(k: string): string }).instant(key), key);
/**
 * Reads the toasts present at this moment without waiting; one that has already gone is not found.
 */
const toastTexts = (page: Page) => page.locator('#toast-container .plt-toast-message').allTextContents();
const popupAnswer = (page: Page) => page.evaluate(() => (window as unknown as { popupAnswer?: unknown }).popupAnswer);

describe.skipIf(!hasBrowser())('booking change and locate popups on the phone', () => {
  let phone: PhoneSession | undefined;
  let page: Page;
  let at: (minutes: number) => string;
  // Shared by the tests and emptied in place before each one. It collects the addresses of
  // requests that leave this machine.
  const outside: string[] = [];

  beforeEach(async () => {
    await resetBackend();
    await fetch(`${inject('routesOrigin')}/__control/requests`, { method: 'DELETE' });
    const demo = await demoSignIn();
    // One reading of the clock serves all times of a test, so at(360) in an expectation is the
    // same instant as the start of the booking placed here.
    const now = Date.now();
    at = (minutes: number) => minutesFromNow(minutes, now);
    await placeBookings(demo.email, [{ id: 'bk-now', dateDepart: at(-60), dateRetour: at(120), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' }]);
    // Another driver's booking of the same vehicle, later the same day.
    await placeBookings('plain@example.com', [{ id: 'bk-next', dateDepart: at(360), dateRetour: at(480), status: 0, vehiculeId: 'veh-vk-1' }]);
    phone = await openPhone();
    page = phone.page;
    outside.length = 0;
    page.on('request', (request) => {
      if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(request.url())) outside.push(request.url());
    });
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    // The key runs from 90 minutes ago to 180 minutes ahead, so it covers the booking (60 ago to
    // 120 ahead) with room on both sides. Key and position are set before the sign-in leads to the
    // key screen.
    await page.evaluate(({ cidpu, start, end, phone }) => {
      const shell = (window as unknown as ShellWindow).phoneShell;
      shell.access.setDelays({ stepMs: 20 });
      shell.access.addKey({ cidpu, startDate: start, endDate: end });
      shell.setPosition(phone.latitude, phone.longitude);
    }, { cidpu: CIDPU, start: at(-90), end: at(180), phone: PHONE });
    await waitForBoot(page);
    await signInToKeyScreen(page, demo.email, demo.password);
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // The next booking starts at minute 360, so the new end is minute 285. With the setup at 10:00,
  // the current end is 12:00, the next start 16:00 and the extended end 14:45.
  it('"Yes" at once extends to 75 minutes before the next booking, tells the driver and answers the booking read again', async () => {
    await openThrough(page, 'ExtendPopupService', 'bk-now');
    await page.waitForSelector('#extend-popup-yes');
    await page.click('#extend-popup-yes');
    // The undefined fills the place of the function's argument; without it the options would be
    // passed as that argument and the time-out would not apply.
    await page.waitForFunction(() => (window as unknown as { popupAnswer?: unknown }).popupAnswer !== undefined, undefined, { timeout: 10_000 });
    const [patch] = await receivedRequests({ path: '/bookings/bk-now', method: 'PATCH' });
    const body = patch?.body as Record<string, string>;
    // Compares names and order, so an added, missing or moved field fails. An extension carries no
    // retard field, unlike the late return below.
    expect(Object.keys(body)).toEqual(['utilisateurId', 'siteId', 'dateDepart', 'dateRetour', 'vehiculeId', 'modifieeParId', 'dateModification', 'id']);
    // The date must carry a numeric offset and no milliseconds, so the output of toISOString would
    // not match. The checks below compare instants and hold in any time zone.
    expect(body.dateRetour).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(Date.parse(body.dateRetour)).toBe(Date.parse(at(360)) - 75 * MIN);
    expect(Date.parse(body.dateDepart)).toBe(Date.parse(at(-60)));
    expect(await toastTexts(page)).toContain(await translated(page, 'reservations.toast.prolongation.success'));
    const answer = (await popupAnswer(page)) as { id: string; dateRetour: string };
    expect(answer.id).toBe('bk-now');
    expect(Date.parse(answer.dateRetour)).toBe(Date.parse(at(360)) - 75 * MIN);
    expect(await page.locator('#extend-popup').count()).toBe(0);
    expect(outside).toEqual([]);
  });

  it('"UNAVAILABLE_VEHICLE" shows the back end\'s message as text and keeps the popup open', async () => {
    const message = '<b>Vehicle</b> withdrawn for servicing';
    // Restricted to PATCH, so the fault does not hit the read of the booking that openThrough
    // makes first.
    await failNext('/bookings/bk-now', { method: 'PATCH', status: 400, body: { error: { statusCode: 400, name: 'UNAVAILABLE_VEHICLE', message } } });
    await openThrough(page, 'ExtendPopupService', 'bk-now');
    await page.waitForSelector('#extend-popup-yes');
    await page.click('#extend-popup-yes');
    // The whole text, tags included, has to equal the message. Had it been inserted as markup,
    // textContent would lack the tags and a b element would exist, which the next check rules out.
    await page.waitForFunction((text) => [...document.querySelectorAll('#toast-container .plt-toast-message')].some((e) => e.textContent === text), message);
    expect(await page.locator('#toast-container b').count()).toBe(0);
    expect(await page.locator('#extend-popup').count()).toBe(1);
    // Still undefined: the opener has had no answer while the popup stays open.
    expect(await popupAnswer(page)).toBeUndefined();
  });

  it('a late return past the next booking\'s start names it in chevauchementId and is recorded', async () => {
    await openThrough(page, 'DelayPopupService', 'bk-now');
    await page.waitForSelector('#delay-popup date-time-input .date-time-input-block');
    await page.locator('#delay-popup date-time-input .date-time-input-block').click();
    // The picker has to be open before a date can be chosen in it.
    await page.waitForFunction(() => (window as unknown as { phoneShell: { datePicker: { open: unknown } } }).phoneShell.datePicker.open !== null);
    // Takes one hour after the next booking's start and rounds down to the half hour: a start at
    // 16:10 gives 17:10 and then 17:00, one at 16:50 gives 17:30. Rounding removes less than 30
    // minutes, so the choice stays past the start, and it is at most minute 420, before that
    // booking's end at 480. The instant is returned for the comparisons below.
    const picked = await page.evaluate((nextStart) => {
      const chosen = new Date(Date.parse(nextStart) + 60 * 60_000);
      chosen.setMinutes(chosen.getMinutes() >= 30 ? 30 : 0, 0, 0);
      (window as unknown as { phoneShell: { datePicker: { choose(d: Date): boolean } } }).phoneShell.datePicker.choose(chosen);
      return chosen.getTime();
    }, at(360));
    // The hint has to be gone before the confirm button is tapped.
    await page.waitForFunction(() => !document.querySelector('#delay-popup-hint'));
    await page.click('#delay-popup-confirm');
    await page.waitForFunction(() => (window as unknown as { popupAnswer?: unknown }).popupAnswer !== undefined, undefined, { timeout: 10_000 });
    const [patch] = await receivedRequests({ path: '/bookings/bk-now', method: 'PATCH' });
    const body = patch?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['utilisateurId', 'siteId', 'dateDepart', 'dateRetour', 'vehiculeId', 'modifieeParId', 'dateModification', 'retard', 'id', 'chevauchementId']);
    expect(body).toMatchObject({ retard: true, id: 'bk-now', chevauchementId: 'bk-next' });
    expect(Date.parse(body.dateRetour as string)).toBe(picked);
    expect(patch?.status).toBe(200);
    expect(await toastTexts(page)).toContain(await translated(page, 'reservations.toast.retard.success'));
    expect(Date.parse((await popupAnswer(page) as { dateRetour: string }).dateRetour)).toBe(picked);
  });

  it('the open-map popup shows the phone and the vehicle, and after the route button the route line from the route stand-in', async () => {
    // Set on the running app before the popup opens. Both map tests set the flag themselves, so
    // neither relies on its default.
    await page.evaluate(() => {
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      (injector.get('Constants') as { appConfig: { osm: boolean } }).appConfig.osm = true;
    });
    await tapAction(page, 'localisation');
    await page.waitForFunction(() => document.querySelectorAll('#geoloc-popup-osm .leaflet-marker-icon').length === 2);
    // The order counts: the phone's marker comes first, then the vehicle's.
    expect(await page.locator('#geoloc-popup-osm .leaflet-marker-icon').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect(await page.locator('#map_geolocVehicle').count()).toBe(1);
    await page.screenshot({ path: 'test-results/locate-osm.png' });

    await page.click('#geoloc-popup-route');
    await page.waitForSelector('#geoloc-popup-osm .leaflet-overlay-pane path');
    // The route service takes longitude before latitude, here 2.372,48.843 to 2.3746,48.8444. The
    // list must hold exactly one request, so a repeated one fails.
    expect(await routeRequests()).toEqual([
      expect.objectContaining({ start: `${PHONE.longitude},${PHONE.latitude}`, end: `${BOX.longitude},${BOX.latitude}`, status: 200 }),
    ]);
    const line = page.locator('#geoloc-popup-osm .leaflet-overlay-pane path');
    expect(await line.getAttribute('stroke')).toBe('red');
    // Drawing the route must neither add markers nor remove them.
    expect(await page.locator('#geoloc-popup-osm .leaflet-marker-icon').count()).toBe(2);
    await page.screenshot({ path: 'test-results/locate-osm-route.png' });
    expect(outside).toEqual([]);

    // Closing the popup has to leave the driver on the key screen it was opened from.
    await page.click('#geoloc-popup-close');
    await page.waitForFunction(() => !document.querySelector('#geoloc-popup-osm'));
    expect(await stateName(page)).toBe('app.mesreservations.details');
  });

  it('the map-script popup shows both markers and its walking directions, and the route button', async () => {
    await page.evaluate(() => {
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      (injector.get('Constants') as { appConfig: { osm: boolean } }).appConfig.osm = false;
    });
    await tapAction(page, 'localisation');
    await page.waitForFunction(() => document.querySelectorAll('#geoloc-popup-script .plain-map-marker').length === 2);
    // The line is awaited without a tap on the route button: this variant draws its directions on
    // opening, whereas the open-map test taps first.
    await page.waitForSelector('#geoloc-popup-script .plain-map-line');
    await page.waitForSelector('#geoloc-popup-script #geoloc-popup-route');
    expect(outside).toEqual([]);
  });
});
