/**
 * Booking through the screens on the simulated phone against the stand-in, at their default
 * settings: a business car booked through the pre-booking popup (every error at once first, then
 * the confirmation and its key-screen button), a permanent booking, a change from a booking's key
 * screen, a creation whose answer comes only after the phone's 20 s time-out, a slot taken
 * meanwhile, a booking whose refresh of the active bookings fails, and a private-use driver led
 * from the results to the payment page.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, failNext, minutesFromNow, pendingFaults, placeBookings, receivedRequests, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, waitForState, type PhoneSession } from './support/browser';
import { inApp } from './support/platform';
import { HOME_FORM, bookPrivateSlot, fillStationSearch, pickDate, slotInDays, slotSoon, toastTexts, translated } from './support/search-road';

/**
 * One minute in milliseconds, the unit for the slot arithmetic below: 14.5 * MIN is 870,000 ms and
 * 4 * 60 * MIN is four hours.
 */
const MIN = 60_000;
const POPUP = '#booking-confirmation-popup';
const WINDOW = '.edit-booking-popup';

type Body = Record<string, unknown>;

/**
 * Gives the data-error names in document order, so a toEqual on the result checks the order as
 * well as the set. With no popup on the page it gives an empty list, so an empty result does not
 * prove that the popup is open.
 */
const popupErrors = (page: Page) => page.locator(`${POPUP} [data-error]`).evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.error));
const sentBookings = async (method = 'POST') => (await receivedRequests({ path: method === 'POST' ? '/bookings' : '/bookings/*', method })).map((entry) => entry.body as Body);

/** The driver's current bookings as the back end holds them now. */
const currentBookings = (page: Page) =>
  inApp<Promise<{ id: string; vehiculeId?: string; dateDepart?: string }[]>, []>(
    page,
    "return injector.get('BookingService').getAll('e2e', true).then((lists) => lists.avenir.map((b) => ({ id: b.id, vehiculeId: b.vehiculeId, dateDepart: b.dateDepart })));",
  );

// Skipped as a whole where no browser is found. The tests share only the two variables below,
// which the hooks set anew for each test.
describe.skipIf(!hasBrowser())('booking through the screens', () => {
  let phone: PhoneSession | undefined;
  let page: Page;

  // The back end is reset before the phone opens, so the application never boots on bookings,
  // settings or faults left by the previous test.
  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    page = phone.page;
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
  });
  afterEach(async () => {
    // When the set-up fails before a phone is opened there is nothing to close, hence the optional
    // call. Clearing the variable keeps a later failed set-up from closing the same session twice.
    await phone?.close();
    phone = undefined;
  });

  /** Signs in a driver without a key to use now: the home screen shows the search form. */
  async function signInHome(email?: string): Promise<string> {
    // The demo password is used whatever address is given, so an address passed in must belong to
    // an account with that same password.
    const demo = await demoSignIn();
    const user = email ?? demo.email;
    await submitSignIn(page, user, demo.password);
    await waitForState(page, 'app.home');
    // Reaching the state does not tell that the form is drawn, so its fields are awaited too; the
    // callers use them straight away.
    await page.waitForSelector(`${HOME_FORM} .search-form-fields`, { timeout: 20_000 });
    return user;
  }

  // Expects the home form on screen and returns once a result can be booked. Without a slot no
  // dates are handed on, which is what the permanent booking needs, since its form has no start
  // date field.
  async function searchFromHome(slot?: { start: number; end: number }): Promise<void> {
    await fillStationSearch(page, HOME_FORM, slot);
    await page.click(`${HOME_FORM} .search-form-submit`);
    await waitForState(page, 'app.search.result');
    await page.waitForSelector('tav-search-result .search-result-book');
  }

  // The root matters when results are drawn elsewhere than on the result screen: the change test
  // passes its window. Taking the first match is needed because a Playwright click on a locator
  // that matches several rows throws.
  async function bookFirstRow(root = 'tav-search-result'): Promise<void> {
    await page.locator(`${root} .search-result-book`).first().click();
  }

  it('a business car starting soon: the popup tells every error at once and sends nothing, then the confirmation leads to the key screen', async () => {
    const demo = await demoSignIn();
    await placeBookings(demo.email, []);
    // Set before the sign-in. The required context explains both the star counted in the popup and
    // the 'context' error expected further down.
    await setOperatorSettings({ configBuildMobile: { contextBooking: { activate: true, required: true } } });
    await signInHome();
    // The wait that follows is why this test has 180 s. A start 16 minutes ahead waits 16 - 14.5 =
    // 1.5 minutes; one more than 17.5 minutes ahead would use up the whole limit. The half minute
    // below 15 is a margin for clock differences.
    const slot = await slotSoon(page, 60);
    // The key-screen button shows once the start is inside the 15-minute early pick-up window.
    if (slot.aheadMs > 14.5 * MIN) await page.waitForTimeout(slot.aheadMs - 14.5 * MIN);
    await searchFromHome(slot);
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    expect(await page.locator(`${POPUP} .booking-confirmation-context .booking-confirmation-star`).count()).toBe(1);

    // Nothing is filled in yet, so a single tap must report both the unticked conditions and the
    // missing context, not just the first one found.
    await page.click('#booking-confirmation-validate');
    expect(await popupErrors(page)).toEqual(['cgl', 'context']);
    // Three spaces count as no context: after the conditions are ticked the 'cgl' error goes while
    // 'context' stays.
    await page.fill('#booking-confirmation-context', '   ');
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    expect(await popupErrors(page)).toEqual(['context']);
    // Checked after two refused taps and before the valid one, so the first booking read later can
    // only come from the valid tap.
    expect(await sentBookings()).toEqual([]);

    // Quotes and an ampersand are characters that escaping would alter. The same text is expected
    // in the request body and on the confirmation, so escaping it once too often on either side
    // fails the test.
    await page.fill('#booking-confirmation-context', 'Client visit "A&B"');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 30_000);
    const [sent] = await sentBookings();
    expect(sent).toMatchObject({ typeUsage: 3, contextBooking: 'Client visit "A&B"', siteId: 'site-station' });
    expect(sent).not.toHaveProperty('smartCard');
    // The test may have waited minutes since the slot was chosen; the start sent must still lie
    // ahead.
    expect(Date.parse(sent.dateDepart as string)).toBeGreaterThan(Date.now());

    // The state is reached before the booking's lines are certain to be drawn, so the number is
    // awaited first and the other lines are read after it.
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    expect(await page.locator('tav-search-confirm [data-line="numero"] dd').innerText()).toMatch(/^R-\d{4}$/);
    expect(await page.locator('tav-search-confirm [data-line="site"] dd').innerText()).toContain('Central Station');
    expect(await page.locator('tav-search-confirm [data-line="context"] dd').innerText()).toBe('Client visit "A&B"');
    expect(await page.locator('tav-search-confirm [data-line="accessmode"] dd').innerText()).toContain(await translated(page, 'compte.label.accessmode_vk'));
    // The confirmation is left through the menu or its own button, not by going back to the
    // results.
    expect(await page.locator('.plt-back-button:visible').count()).toBe(0);
    expect(await page.locator('#menu-page-toggle').isVisible()).toBe(true);
    // Starting within the early pick-up window, the booking can be opened at once.
    await page.click('#search-confirm-my-booking');
    await waitForState(page, 'app.mesreservations.details');
    // Only uncaught page errors count here; other entries the session collects are ignored.
    expect(phone?.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);

  it('a permanent booking: no context block, usage 3 with the permanent context, the confirmation without context line', async () => {
    // The seed's other bookings hold the cars over the permanent booking's long slot.
    await placeBookings((await demoSignIn()).email, []);
    await setOperatorSettings({ configBuildMobile: { search: { visible: true, permanentUsage: true } } });
    await signInHome('both@example.com');
    // The index starts at 0, so this is the third usage button.
    await page.locator(`${HOME_FORM} .type-usage-input-button`).nth(2).click();
    // The start date field leaves the page once the form has switched to the permanent usage.
    // Searching before that could submit the form of the previous usage.
    await page.locator(`${HOME_FORM} [data-field="champDateDebut"]`).waitFor({ state: 'detached' });
    await searchFromHome();
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    expect(await page.locator('#booking-confirmation-context').count()).toBe(0);
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 30_000);
    const [sent] = await sentBookings();
    // The permanent marker travels as JSON text inside contextBooking, with an empty message
    // because the popup asked for none. It is compared as a string, so the order of its keys
    // counts too.
    expect(sent).toMatchObject({ typeUsage: 3, contextBooking: '{"permanent":true,"message":""}' });
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    // The marker is no text for the driver, so the confirmation must leave the context line out.
    expect(await page.locator('tav-search-confirm [data-line="context"]').count()).toBe(0);
    // A driver of both usages is told the usage.
    expect(await page.locator('tav-search-confirm [data-line="usage"]').count()).toBe(1);
  }, 120_000);

  it('a change from a booking\'s key screen: its context offered, the change sent, the window closed, the confirmation', async () => {
    const demo = await demoSignIn();
    // The booking starts in two hours and carries a context, which the popup has to offer again
    // when the booking is changed.
    await placeBookings(demo.email, [
      { id: 'bk-to-change', dateDepart: minutesFromNow(120), dateRetour: minutesFromNow(240), status: 0, vehiculeId: 'veh-vk-1', accessModeType: 'vk', contextBooking: 'Site visit' },
    ]);
    await signInHome();
    await page.click('#menu-page-toggle');
    await page.click('#menu-entry-bookings');
    await page.click('.booking-page-detail[data-booking="bk-to-change"]');
    await waitForState(page, 'app.mesreservations.details');
    await page.click('tav-booking-key .edit-button');
    await page.waitForSelector(`${WINDOW} .search-form-fields`, { timeout: 20_000 });
    const slot = await slotInDays(page, 3);
    await page.click(`${WINDOW} [data-field="champForfaitKm"] .search-form-choice[data-id="aut-250"]`);
    await pickDate(page, WINDOW, 'champDateDebut', slot.start);
    await pickDate(page, WINDOW, 'champDateFin', slot.end);
    await page.click(`${WINDOW} .search-form-submit`);
    await page.waitForSelector(`${WINDOW} tav-search-result .search-result-book`, { timeout: 20_000 });
    // The results of a change are shown inside the edit window, so the row is looked up there.
    await bookFirstRow(WINDOW);
    await page.locator(POPUP).waitFor({ state: 'visible' });
    // The field must open with the booking's own context. It is then edited, so the PATCH shows
    // whether the new text is sent or the old one.
    expect(await page.inputValue('#booking-confirmation-context')).toBe('Site visit');
    await page.fill('#booking-confirmation-context', 'Site visit, later');
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 30_000);
    const [sent] = await sentBookings('PATCH');
    // The booking keeps its id and its car; only the presence of a text in modifieeParId is
    // checked, not whose id it is.
    expect(sent).toMatchObject({ id: 'bk-to-change', vehiculeId: 'veh-vk-1', contextBooking: 'Site visit, later', typeUsage: 3, modifieeParId: expect.any(String) });
    expect(sent).not.toHaveProperty('montant');
    // The confirmation state alone does not prove that the window is gone, so its removal from the
    // page is awaited separately.
    await page.waitForFunction(() => !document.querySelector('.edit-booking-popup'));
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    expect(await page.locator('tav-search-confirm [data-line="context"] dd').innerText()).toBe('Site visit, later');
    // Three days ahead, the booking cannot be opened yet.
    expect(await page.locator('#search-confirm-my-booking').count()).toBe(0);
  }, 120_000);

  it('a creation whose answer comes after the 20 s time-out: the booking found, the confirmation, one booking in the stand-in', async () => {
    const demo = await demoSignIn();
    await placeBookings(demo.email, []);
    await signInHome();
    await searchFromHome(await slotInDays(page, 4));
    // Armed after the search so that it meets the creation. The answer is held for 40 s, twice the
    // phone's 20 s time-out, so the phone gives up waiting first.
    await failNext('/bookings', { method: 'POST', holdAnswerMs: 40_000 });
    const started = Date.now();
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 45_000);
    // The lower bound proves that the confirmation came by way of the time-out: a normal answer
    // would bring it within a few seconds. One second is left for differences in timing.
    expect(Date.now() - started).toBeGreaterThan(19_000);
    expect(await toastTexts(page)).toEqual([]);
    // One request only: after the time-out the phone must look for the booking instead of sending
    // the creation again, which could book twice.
    expect(await sentBookings()).toHaveLength(1);
    const [sent] = await sentBookings();
    // Instants are compared as numbers because the two texts may differ in form: 10:00Z and
    // 11:00+01:00 are the same moment but unequal strings.
    const mine = (await currentBookings(page)).filter((b) => b.vehiculeId === sent.vehiculeId && Date.parse(b.dateDepart as string) === Date.parse(sent.dateDepart as string));
    expect(mine).toHaveLength(1);
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    expect(await page.locator('tav-search-confirm [data-line="numero"] dd').innerText()).toMatch(/^R-\d{4}$/);
  }, 120_000);

  it('a slot taken meanwhile by another driver: its toast, the list kept, nothing booked', async () => {
    await placeBookings((await demoSignIn()).email, []);
    await signInHome();
    const slot = await slotInDays(page, 3);
    await searchFromHome(slot);
    // Counted before the refusal, to show afterwards that the list is still the same length.
    const rows = await page.locator('tav-search-result .search-result-row').count();
    // Placed after the search, so the list on screen still offers the car. The other booking
    // overlaps the slot widely: for a slot from 10:00 to 12:00 it runs from 06:00 to 16:00. The
    // test counts on the first row offering this car.
    await placeBookings('plain@example.com', [
      { id: 'bk-plain-meanwhile', dateDepart: new Date(slot.start - 4 * 60 * MIN).toISOString(), dateRetour: new Date(slot.end + 4 * 60 * MIN).toISOString(), vehiculeId: 'veh-vk-1' },
    ]);
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    const expected = await translated(page, 'search_result.toast.vehicle_same_cidpu');
    // The toast comes some time after the tap, so the texts are polled. Comparing the whole list
    // also rejects a second toast.
    await expect.poll(() => toastTexts(page)).toEqual([expected]);
    expect(await page.evaluate(() => document.querySelector('#booking-confirmation-popup'))).toBeNull();
    expect(await page.locator('tav-search-result .search-result-row').count()).toBe(rows);
    await waitForState(page, 'app.search.result');
  }, 120_000);

  it('a business booking whose refresh of the active bookings fails: the confirmation all the same, no toast, one booking', async () => {
    await placeBookings((await demoSignIn()).email, []);
    await signInHome();
    await searchFromHome(await slotInDays(page, 3));
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    // The back end takes the booking; only the list read after it fails.
    await failNext('/users/*/bookings', { method: 'GET', status: 500 });
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 30_000);
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    // An empty list proves that the fault was used up. Without this check the test would also pass
    // if the phone never read the list again.
    expect(await pendingFaults()).toEqual([]);
    const [created] = await receivedRequests({ path: '/bookings', method: 'POST' });
    // Limited to requests since the creation, because the list may have been read at sign-in too.
    // Among these reads one must have failed; others may have succeeded.
    const refused = await receivedRequests({ path: '/users/*/bookings', method: 'GET', since: created.seq });
    expect(refused.map((entry) => entry.status)).toContain(500);
    expect(await toastTexts(page)).toEqual([]);
    expect(await sentBookings()).toHaveLength(1);
    // The car alone identifies the booking, as the driver was given no other. This read comes
    // last, when the fault is already spent and cannot hit it.
    expect((await currentBookings(page)).filter((booking) => booking.vehiculeId === (created.body as Body).vehiculeId)).toHaveLength(1);
  }, 120_000);

  it('a business booking whose read-back fails: the confirmation all the same, no toast, one booking', async () => {
    await placeBookings((await demoSignIn()).email, []);
    await signInHome();
    await searchFromHome(await slotInDays(page, 3));
    await bookFirstRow();
    await page.locator(POPUP).waitFor({ state: 'visible' });
    // The back end takes the booking; only its read-back fails.
    await failNext('/bookings/*', { method: 'GET', status: 500 });
    await page.click('#booking-confirmation-cgl');
    await page.click('#booking-confirmation-validate');
    await waitForState(page, 'app.search.confirmation', 30_000);
    // As with the failed list, this shows that the read-back really took place and met the fault.
    expect(await pendingFaults()).toEqual([]);
    const [created] = await receivedRequests({ path: '/bookings', method: 'POST' });
    const refused = await receivedRequests({ path: '/bookings/*', method: 'GET', since: created.seq });
    expect(refused.map((entry) => entry.status)).toContain(500);
    expect(await toastTexts(page)).toEqual([]);
    expect(await sentBookings()).toHaveLength(1);
  }, 120_000);

  it('a private-use driver books a private slot: no popup, the payment page with the booking', async () => {
    await signInHome('private@example.com');
    await bookPrivateSlot(page);
    // Looked at once the payment page is reached. Business bookings pass through the popup; this
    // one must get there without it.
    expect(await page.locator(POPUP).count()).toBe(0);
    const [sent] = await sentBookings();
    // Usage 2 marks the private booking where the business tests expect 3, and no context may be
    // sent along, not even an empty one.
    expect(sent).toMatchObject({ typeUsage: 2 });
    expect(sent).not.toHaveProperty('contextBooking');
    expect(sent).not.toHaveProperty('smartCard');
    expect(await page.locator('#paiement-recap [data-line="site"] dd').innerText()).toContain('Central Station');
    expect(phone?.errors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 120_000);
});
