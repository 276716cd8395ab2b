/**
 * The vehicle search on the simulated phone against the stand-in, at their default settings: from
 * the home form to the exact rows on the result page, the alternatives of a slot whose vehicle is
 * taken in their groups, what a bad answer shows (no vehicle, a refusal, no answer within the
 * time-out), and the change-booking window opened from a booking's key screen.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, minutesFromNow, placeBookings, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { HOME_FORM, fillStationSearch, homeForm, pickDate, slotInDays, toastTexts, translated } from './support/search-road';

const MIN = 60_000;

type Injector = { get(name: string): unknown };
/**
 * Describes only the page globals that the evaluated callbacks reach into. The double cast to it
 * is erased at run time, so a renamed global fails inside the page and not in type checking.
 */
type ShellWindow = Window & {
  phoneShell: { datePicker: { open: Record<string, unknown> | null; choose(date?: unknown): boolean } };
  angular: { element(e: Element): { injector(): Injector; controller(name: string): unknown } };
};

/** The station's clock reading (Paris) of a sent date. */
const stationClock = (sent: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(sent));

/** The criteria of the form under `root`, as plain data. */
const criteriaOf = (page: Page, root: string) =>
  page.evaluate((root) => {
    // `root` may be an element that contains the form component, such as the change-booking
    // window, or the form's own element. The inner component is tried first and `root` itself is
    // the fallback. The selector travels as an argument because the callback runs in the page and
    // cannot close over test variables.
    const node = document.querySelector(`${root} tav-search-form`) ?? document.querySelector(root);
    const form = (window as unknown as ShellWindow).angular.element(node as Element).controller('tavSearchForm') as { searchCriteres: unknown };
    // The JSON round trip turns Date values into ISO texts and drops keys whose value is
    // undefined, so a date not yet picked comes back as a missing key.
    return JSON.parse(JSON.stringify(form.searchCriteres)) as { dateDebut?: string; dateFin?: string; siteId?: string };
  }, root);

/**
 * Ids come in document order with duplicates kept. Nothing is waited for, and no match gives an
 * empty list, so a caller first waits for a row or a group to appear.
 */
const rowIds = (page: Page, selector: string) => page.locator(selector).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id));

describe.skipIf(!hasBrowser())('the vehicle search on the phone', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  // The back end is reset before the phone opens, so bookings or prepared failures from one test
  // cannot reach the start-up of the next. Each test then places its own data before signing in.
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
  });
  // The optional call covers a `beforeEach` that failed before the phone was opened. Clearing the
  // variable keeps a later failed opening from closing the same session twice.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // Waits for the key screen and not for home, because the demo driver has a booking in progress
  // and home moves on to it by itself. Tests that need the form therefore call `homeForm`
  // afterwards.
  async function signInDemo(): Promise<{ email: string }> {
    const demo = await demoSignIn();
    await submitSignIn(page, demo.email, demo.password);
    await waitForState(page, 'app.mesreservations.details');
    return demo;
  }

  it('from the home form, a free slot lands on the result page with the exact row and the criteria', async () => {
    await signInDemo();
    await homeForm(page);
    const slot = await slotInDays(page, 3);
    await fillStationSearch(page, HOME_FORM, slot);
    await page.click(`${HOME_FORM} .search-form-submit`);
    await waitForState(page, 'app.search.result');
    await page.waitForSelector('tav-search-result .search-result-row');

    // Takes the first recorded search, which is the right one only while the test has submitted
    // the form once.
    const [sent] = await receivedRequests({ path: '/vehicles/available_vehicles' });
    expect(sent.body).toMatchObject({ site: 'site-station', autonomie: 'aut-250', categories: ['cat-city'], nbrePlaces: 2, searchMode: 'extended', typeUsage: 3 });
    // The picked clock reading is the station's.
    expect([stationClock((sent.body as { dateDebut: string }).dateDebut), stationClock((sent.body as { dateFin: string }).dateFin)]).toEqual(['10:00', '12:00']);
    // The whole list is compared, so an extra row, a duplicate or another order fails as well as a
    // missing vehicle.
    expect(await rowIds(page, 'tav-search-result .search-result-list .search-result-row')).toEqual(['veh-vk-1']);
    expect(await page.locator('tav-search-result .search-result-warning').count()).toBe(0);
    expect(await page.locator('tav-search-result [data-tag="site"]').innerText()).toContain('Central Station');
    expect(await page.locator('tav-search-result [data-tag="category"]').innerText()).toBe(await translated(page, 'car_type.car'));
    expect(await page.locator('tav-search-result .search-result-book').innerText()).toBe(await translated(page, 'search_result.button.book'));
    // Only uncaught page exceptions count here; other lines collected in `errors` are tolerated.
    expect(phone?.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 90_000);

  it('a slot whose car is taken by another driver: the warning, then the other model, the earlier and the later slot', async () => {
    // Four days ahead: the seed holds the other model from its own start plus three days, for four
    // hours, which a slot three days ahead at 10:00 meets when the seed is loaded in the morning.
    const slot = await slotInDays(page, 4);
    // The vehicle is held by a different driver, since a booking of the demo driver's own over the
    // slot would be refused by the form before any search. With a slot from 10:00 to 12:00 the
    // hold runs from 06:00 to 16:00.
    await placeBookings('plain@example.com', [
      // Wide enough for any offset between the phone's clock and the station's.
      { id: 'bk-plain-held', dateDepart: new Date(slot.start - 4 * 60 * MIN).toISOString(), dateRetour: new Date(slot.end + 4 * 60 * MIN).toISOString(), vehiculeId: 'veh-vk-1' },
    ]);
    await signInDemo();
    await homeForm(page);
    await fillStationSearch(page, HOME_FORM, slot);
    await page.click(`${HOME_FORM} .search-form-submit`);
    await waitForState(page, 'app.search.result');
    await page.waitForSelector('tav-search-result .search-result-group');

    // Read as HTML because the line break must arrive as an element; escaped markup would show up
    // as `&lt;br&gt;` and fail.
    expect(await page.locator('tav-search-result .search-result-warning').innerHTML()).toContain('<br>');
    expect(await page.locator('tav-search-result .search-result-group .accordeon-header').allInnerTexts()).toEqual([
      await translated(page, 'search_result.time_slot_ok_vehicle_different'),
      await translated(page, 'search_result.time_slot_earlier'),
      await translated(page, 'search_result.time_slot_later'),
    ]);
    // The ids are flattened over the three groups in title order: the other model at the asked
    // time, then the taken vehicle twice, once before its hold and once after it.
    expect(await rowIds(page, 'tav-search-result .search-result-group .search-result-row')).toEqual(['veh-kuantic-1', 'veh-vk-1', 'veh-vk-1']);
    // The other model is a car too (a saloon), so no category warning; the later slot misses both dates.
    expect(await page.locator('.search-result-group').nth(0).locator('.result-detail-category .icon-car').count()).toBe(1);
    expect(await page.locator('.search-result-group').nth(0).locator('.result-detail-category-nok').count()).toBe(0);
    expect(await page.locator('.search-result-group').nth(2).locator('tav-start-end-date-display .icon-warning').count()).toBe(2);
    // Each header closes and opens its section.
    const firstRow = page.locator('.search-result-group').nth(0).locator('.search-result-row');
    // `isVisible` answers at once without retrying, so each tap must have taken effect by the time
    // it is read. It is also false for a row that was removed, so hiding and removing both pass.
    await page.locator('.search-result-group').nth(0).locator('.accordeon-header').click();
    expect(await firstRow.isVisible()).toBe(false);
    await page.locator('.search-result-group').nth(0).locator('.accordeon-header').click();
    expect(await firstRow.isVisible()).toBe(true);

    // A change of language, as the menu's language button makes it: every row shows the new one,
    // its texts and its dates, and so do the group titles.
    const laterDates = page.locator('.search-result-group').nth(2).locator('tav-start-end-date-display');
    const datesBefore = await laterDates.innerText();
    await page.evaluate(() => {
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      // The evaluated code runs outside AngularJS's digest, so the change goes through `$apply`;
      // otherwise the bindings would not be refreshed until some later digest.
      const $rootScope = injector.get('$rootScope') as { $apply(fn: () => void): void };
      $rootScope.$apply(() => (injector.get('LanguageService') as { changeLanguage(entry: { code: string }): void }).changeLanguage({ code: 'fr' }));
    });
    // Polled because the new texts may arrive after the call returns. Once the three buttons have
    // changed, the titles and dates below are read a single time.
    await expect.poll(() => page.locator('tav-search-result .search-result-book').allInnerTexts()).toEqual(['Réserver', 'Réserver', 'Réserver']);
    // `translated` now answers in French too, so two titles are compared with the service's
    // current language. The third is spelled out, which would catch a service that had stayed in
    // the former language.
    expect(await page.locator('tav-search-result .search-result-group .accordeon-header').allInnerTexts()).toEqual([
      await translated(page, 'search_result.time_slot_ok_vehicle_different'),
      await translated(page, 'search_result.time_slot_earlier'),
      'Créneau(x) postérieur(s) à votre demande',
    ]);
    const datesAfter = await laterDates.innerText();
    expect(datesAfter).toMatch(/^Du\b/);
    expect(datesAfter).not.toBe(datesBefore);
  }, 90_000);

  it('bad answers: no vehicle, a refusal shown as text, no answer within 20 s; the form stays with the dates as picked', async () => {
    await signInDemo();
    await homeForm(page);
    const slot = await slotInDays(page, 3);
    await fillStationSearch(page, HOME_FORM, slot);
    const search = async () => {
      await page.click(`${HOME_FORM} .search-form-submit`);
    };
    // Matches the complete text of any toast on screen, so a message left over from an earlier
    // step does not satisfy the wait for a different one.
    const untilToast = (text: string, timeout = 10_000) =>
      page.waitForFunction((text) => [...document.querySelectorAll('#toast-container .plt-toast-message')].some((t) => t.textContent === text), text, { timeout });

    // Each prepared answer is set up before the tap that should receive it, and is meant for that
    // one search. This first one is a successful response with an empty list, not an error.
    await failNext('/vehicles/available_vehicles', { status: 200, body: [] });
    await search();
    await untilToast(await translated(page, 'search.no_car'));

    // The message carries markup on purpose: the toast's text must contain the tags as characters,
    // and the check after it makes sure no bold element was created.
    await failNext('/vehicles/available_vehicles', { status: 400, body: { error: { statusCode: 400, name: 'REFUSED', message: 'Slot <b>refused</b>' } } });
    await search();
    await untilToast('Slot <b>refused</b>');
    expect(await page.locator('#toast-container b').count()).toBe(0);

    await failNext('/vehicles/available_vehicles', { hang: true });
    // Taken before the tap, so tapping and polling can only lengthen the measured time. The lower
    // bound of 19 s leaves one second of slack under the 20 s limit, and the 40 s wait is the
    // upper bound.
    const asked = Date.now();
    await search();
    await untilToast(await translated(page, 'search_form.toast.timeout'), 40_000);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(19_000);

    expect(await toastTexts(page)).not.toContain(await translated(page, 'error.an_error_occurred'));
    const criteria = await criteriaOf(page, HOME_FORM);
    // Compared with the slot as picked on the phone, although the request carries the station's
    // time. A conversion written back into the form would shift these values wherever the two
    // clocks differ, and three searches have run by now.
    expect([Date.parse(criteria.dateDebut as string), Date.parse(criteria.dateFin as string)]).toEqual([slot.start, slot.end]);
    expect(await page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } }).current.name)).toBe('app.home');
  }, 120_000);

  it('a booking 2 h ahead: its key screen\'s edit button opens the window with its summary; new dates show the results there; back shows the form', async () => {
    const demo = await demoSignIn();
    await placeBookings(demo.email, [
      { id: 'bk-to-change', dateDepart: minutesFromNow(120), dateRetour: minutesFromNow(240), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk' },
    ]);
    await submitSignIn(page, demo.email, demo.password);
    await waitForState(page, 'app.home');
    // As a row of the booking list opens it.
    await page.evaluate(() => {
      // The booking id is stored before the transition starts, so the key screen finds it on
      // entry. The transition's promise is dropped, which is why the state is waited for
      // separately.
      const injector = (window as unknown as ShellWindow).angular.element(document.body).injector();
      (injector.get('StorageData') as Record<string, unknown>).ActualBookingId = 'bk-to-change';
      void (injector.get('$state') as { go(s: string, p: unknown): Promise<unknown> }).go('app.mesreservations.details', { bookingId: 'bk-to-change' });
    });
    await waitForState(page, 'app.mesreservations.details');
    await page.click('tav-booking-key .edit-button');

    // Prefixes the selectors below so that they match only inside the window, not on the key
    // screen that stays underneath.
    const WINDOW = '.edit-booking-popup';
    await page.waitForSelector(`${WINDOW} .search-form-fields`, { timeout: 20_000 });
    expect(await page.locator(`${WINDOW} .edit-booking-title`).innerText()).toBe(await translated(page, 'reservations.text.edit_title'));
    await page.waitForSelector(`${WINDOW} .criteria-summary [data-tag="dates"]`);
    expect(await page.locator(`${WINDOW} .criteria-summary [data-tag="site"]`).innerText()).toContain('Central Station');
    expect(await page.locator(`${WINDOW} .criteria-summary [data-tag="category"]`).innerText()).toBe(await translated(page, 'car_type.car'));
    expect(await page.locator(`${WINDOW} [data-field="champFormule"]`).count()).toBe(0);
    // The booking's site is carried over but its dates are not, so both dates have to be picked
    // before the form can be submitted.
    const prefilled = await criteriaOf(page, WINDOW);
    expect(prefilled).toMatchObject({ siteId: 'site-station' });
    expect(prefilled.dateDebut).toBeUndefined();

    const slot = await slotInDays(page, 3);
    await page.click(`${WINDOW} [data-field="champForfaitKm"] .search-form-choice[data-id="aut-250"]`);
    // The start goes first because picking it also moves the end to the shortest booking after it.
    // In the other order the chosen end would be overwritten.
    await pickDate(page, WINDOW, 'champDateDebut', slot.start);
    await pickDate(page, WINDOW, 'champDateFin', slot.end);
    await page.click(`${WINDOW} .search-form-submit`);
    await page.waitForSelector(`${WINDOW} tav-search-result .search-result-row`, { timeout: 20_000 });
    expect(await rowIds(page, `${WINDOW} tav-search-result .search-result-list .search-result-row`)).toEqual(['veh-vk-1']);
    // Inside the window the results take the form's place, so the form component must be gone and
    // not merely covered.
    expect(await page.locator(`${WINDOW} tav-search-form`).count()).toBe(0);
    const [sent] = await receivedRequests({ path: '/vehicles/available_vehicles' });
    // The booking and vehicle ids tie the search to the booking being changed. The category was
    // never tapped in this test; it comes from the booking, as the site does.
    expect(sent.body).toMatchObject({ idReservation: 'bk-to-change', vehicule: 'veh-vk-1', site: 'site-station', categories: ['cat-city'] });
    // The results appear without a router transition: the state is still the key screen, unlike a
    // search from home, which ends in `app.search.result`.
    expect(await page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$state') as { current: { name: string } }).current.name)).toBe('app.mesreservations.details');

    await page.click(`${WINDOW} .edit-booking-back`);
    await page.waitForSelector(`${WINDOW} .search-form-fields`, { timeout: 20_000 });
    expect(await page.locator(`${WINDOW} tav-search-result`).count()).toBe(0);
    await page.click(`${WINDOW} .edit-booking-close`);
    // Waiting for the window to leave the document lets exceptions thrown while it closes be
    // recorded before the errors are read.
    await page.waitForFunction(() => !document.querySelector('.edit-booking-popup'));
    expect(phone?.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 90_000);
});
