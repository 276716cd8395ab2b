/**
 * The payment page of a private booking, tapped as a driver on the simulated build against the
 * stand-in: the private-use driver (who has a card on record) signs in through the form and books a
 * private slot from the home screen's search, which leads to the payment page. The cases that only
 * need a booking on the page (a refused payment, the billing form) place it in the stand-in and
 * enter the page as the booking road does, with the booking read back in detail.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearRequests, demoSignIn, failNext, minutesFromNow, placeBookings, receivedRequests, resetBackend } from './support/backend';
import { hasBrowser, openPhone, submitSignIn, waitForBoot, waitForState, stateName, type PhoneSession } from './support/browser';
import { setNetwork } from './support/check-road';
import { inApp, toastRecord, watchToasts } from './support/platform';
import { bookPrivateSlot } from './support/search-road';
import { inject } from 'vitest';

/**
 * This account signs in, owns the bookings that openPayment places, and must come back as
 * emailFacturation in the payment body. The holder, name and card texts in the cases belong to it,
 * so they change together.
 */
const DRIVER = 'private@example.com';
const DAY = 24 * 60;

/**
 * Offsets are in minutes: with startInDays 2 the slot runs from 2880 to 3060, three hours. Status
 * 7 is also the code the offline case reads back for a slot booked from the search and not yet
 * paid.
 */
function privateBooking(id: string, startInDays: number) {
  return { id, dateDepart: minutesFromNow(startInDays * DAY), dateRetour: minutesFromNow(startInDays * DAY + 180), vehiculeId: 'veh-kuantic-1', typeUsage: 2, status: 7, accessModeType: 'ota' };
}

/**
 * Expected texts come from the app's own $translate, so the assertions follow whatever language
 * the page runs in. The keys travel as one argument, hence args[0] is the whole array, and the
 * answers keep its order, which callers rely on when they destructure.
 */
function translated(page: Page, keys: string[]): Promise<string[]> {
  return inApp<string[], [string[]]>(page, "return args[0].map((key) => injector.get('$translate').instant(key));", keys);
}

async function signIn(page: Page): Promise<void> {
  // Only the password is taken from the demo account; the e-mail typed is DRIVER, so the case
  // depends on both accounts sharing that password.
  const demo = await demoSignIn();
  await page.goto(inject('simUrl'));
  await waitForBoot(page);
  await submitSignIn(page, DRIVER, demo.password);
  await waitForState(page, 'app.home');
}

/** A private booking placed in the stand-in, read again (forced), then the payment page with it. */
async function openPayment(page: Page, bookingId: string): Promise<void> {
  // The two slots cannot overlap: the first ends at minute 3060 and the second starts at 4320.
  // Both are placed whichever id the caller opens, and bookingId has to be one of them.
  await placeBookings(DRIVER, [privateBooking('bk-pay-card', 2), privateBooking('bk-pay-cancel', 3)]);
  // The booking read goes along as the route's `reservation` parameter, so the page opens only if
  // the read succeeds. The script does not return its promise, which leaves the wait for
  // 'app.paiement' below to cover both the read and the move.
  await inApp(
    page,
    "injector.get('BookingService').getBookingDetail(args[0], 'e2e', true).then((booking) => injector.get('NavigationService').go('app.paiement', { reservation: booking }));",
    bookingId,
  );
  await waitForState(page, 'app.paiement');
  // The state name can change before the page is drawn, so the recap block is awaited too; callers
  // then query the page without waiting of their own.
  await page.locator('#paiement-recap').waitFor();
}

/** Both switchers opened, as a driver opens them to read the identities and the card. */
async function openPanels(page: Page): Promise<void> {
  for (const what of ['facture', 'carte']) await page.locator(`info-switcher[what="${what}"] .info-switcher-button`).click();
}

/**
 * The status is read through the app's own API service, so the page must be signed in and online.
 * The chained && lets a missing booking or status block come back as an empty answer, which fails
 * the comparison instead of throwing in the page.
 */
async function bookingStatus(page: Page, id: string): Promise<number | undefined> {
  return inApp<Promise<number | undefined>, [string]>(page, "return injector.get('BookingApiService').getBookingDetail(args[0], 'e2e').then((b) => b && b.statutReservation && b.statutReservation.code);", id);
}

describe.skipIf(!hasBrowser())('the payment page', () => {
  let phone: PhoneSession | undefined;
  beforeEach(async () => {
    // Paying and cancelling change bookings for good, so each case starts again from the seeded
    // data before its phone opens.
    await resetBackend();
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone?.close();
    // Forgetting the closed session keeps this hook from closing it a second time if the next
    // openPhone fails.
    phone = undefined;
  });

  it('a private slot booked from the search, paid with the card on record: both boxes, Validate, one card and one payment sent, the confirmation without payment step', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    const id = await bookPrivateSlot(page);
    // Being in the DOM is enough at this point: the default wait is for visibility, which the card
    // may not have until openPanels has opened its switcher.
    await page.locator('#paiement-card').waitFor({ state: 'attached' });
    await openPanels(page);
    expect(await page.locator('info-carte [data-line="holder"] dd').innerText()).toBe('KIM PRIVATE');
    expect(await page.locator('info-carte [data-line="number"] dd').innerText()).toBe('XXXXXXXXXXXX4444');
    expect(await page.locator('info-carte [data-line="expiry"] dd').innerText()).toBe('09/31');
    expect(await page.locator('[data-step="paiement"]').count()).toBe(0);
    expect(await page.locator('#paiement-next').count()).toBe(0);
    expect(await page.locator('#paiement-user [data-line="name"]').innerText()).toContain('Kim Private');

    const validate = page.locator('#paiement-validate');
    // The button is checked with no box ticked and again with only the first, so it must depend on
    // both. The later click needs no third check, because Playwright waits for an enabled button.
    expect(await validate.isDisabled()).toBe(true);
    await page.locator('#paiement-cgl').check();
    expect(await validate.isDisabled()).toBe(true);
    await page.locator('#paiement-permis').check();
    // The amount is read before paying because $stateParams answers for the current state: after
    // the move it holds the confirmation's parameters. It then serves as the expected `montant` of
    // the request.
    const record = await inApp<{ montant: number; devise: string }, []>(page, "return injector.get('$stateParams').reservation.paiement;");
    expect(record.montant).toBeGreaterThan(0);
    // Booking the slot has already sent requests; clearing them here leaves those that Validate
    // causes.
    await clearRequests();
    await validate.click();
    await waitForState(page, 'app.search.confirmation');
    expect(await inApp(page, "return injector.get('$stateParams').alias;")).toBe(true);
    expect(await inApp(page, "return injector.get('$stateParams').reservation.id;")).toBe(id);
    // The confirmation's progress line: at its last step, without the payment step.
    await page.locator('tav-search-confirm [data-step="confirmation"].paiement-breadcrumb-active').waitFor();
    expect(await page.locator('tav-search-confirm [data-step="paiement"]').count()).toBe(0);
    await page.locator('tav-search-confirm [data-line="numero"] dd').waitFor();
    expect(await page.locator('tav-search-confirm [data-line="numero"] dd').innerText()).toMatch(/^R-\d{4}$/);

    const cards = await receivedRequests({ path: `/bookings/${id}/payment_card`, method: 'POST' });
    const payments = await receivedRequests({ path: `/bookings/${id}/payment`, method: 'POST' });
    // Comparing the whole list checks the count and the result at once: a payment sent twice would
    // give [200, 200].
    expect(cards.map((request) => request.status)).toEqual([200]);
    expect(payments.map((request) => request.status)).toEqual([200]);
    expect(cards[0].body).toMatchObject({ alias: 'ALIAS-DEMO-0010', id: 'card-private' });
    // toMatchObject ignores extra fields, so the absence of bookingId needs its own line; the
    // booking is named by the path alone.
    expect(cards[0].body).not.toHaveProperty('bookingId');
    expect(payments[0].body).toMatchObject({ montant: record.montant, devise: 'EUR', billingCoordinates: { nomConducteur: 'Private', prenomFacturation: 'Kim', emailFacturation: DRIVER } });
    // The match above names three billing fields and would accept any others. The count catches a
    // field added or dropped: 13 or 11 would fail.
    expect(Object.keys((payments[0].body as { billingCoordinates: object }).billingCoordinates)).toHaveLength(12);
    // A payment without the billing form leaves no billing identity stored. `?? null` folds
    // undefined into null, so an absent key passes as well.
    expect(await inApp(page, "return injector.get('StorageData').UserInfosFacture ?? null;")).toBeNull();
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 90_000);

  it('a refused payment shows the back end\'s message and keeps the page; the next try pays', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    await openPayment(page, 'bk-pay-card');
    await page.locator('#paiement-card').waitFor({ state: 'attached' });
    await page.locator('#paiement-cgl').check();
    await page.locator('#paiement-permis').check();
    // Toasts vanish by themselves, so the recorder has to be running before the tap that raises
    // them.
    await watchToasts(page);
    const message = 'Your bank refused the payment';
    // The refusal is used up by one request: the second tap gets the normal answer, hence [400,
    // 200] at the end. The wildcard spares naming the booking.
    await failNext('/bookings/*/payment', { status: 400, method: 'POST', body: { error: { statusCode: 400, name: 'impossible_process_payment', message } } });
    await page.locator('#paiement-validate').click();
    const [failed] = await translated(page, ['error.an_error_occurred']);
    // The exact list fixes the order too: first the back end's own message, then the app's general
    // error text.
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 15_000 }).toEqual([message, failed]);
    expect(await stateName(page)).toBe('app.paiement');
    // The button being enabled again also shows that both boxes stayed ticked, so the retry needs
    // only a tap.
    await expect.poll(() => page.locator('#paiement-validate').isDisabled()).toBe(false);
    await page.locator('#paiement-validate').click();
    await waitForState(page, 'app.search.confirmation');
    expect((await receivedRequests({ path: '/bookings/bk-pay-card/payment', method: 'POST' })).map((r) => r.status)).toEqual([400, 200]);
  }, 90_000);

  it('a private slot booked from the search, cancelled there: back to the results with "label.booking_has_been_canceled", cancelled in the stand-in', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    const id = await bookPrivateSlot(page);
    await watchToasts(page);
    await page.locator('#paiement-cancel').click();
    await waitForState(page, 'app.search.result');
    const [done] = await translated(page, ['label.booking_has_been_canceled']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 10_000 }).toContain(done);
    expect((await receivedRequests({ path: `/bookings/${id}/cancel`, method: 'POST' })).map((r) => r.status)).toEqual([200]);
    // A cancelled booking reads 3, where an untouched one still reads 7.
    expect(await bookingStatus(page, id)).toBe(3);
    expect((phone as PhoneSession).errors).toEqual([]);
  }, 90_000);

  it('a private slot booked from the search, offline: a cancel shows its error and the booking stays, on the phone and in the stand-in', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    const id = await bookPrivateSlot(page);
    await watchToasts(page);
    // The network is cut only now because signing in and booking the slot need the back end.
    await setNetwork(page, false);
    await clearRequests();
    await page.locator('#paiement-cancel').click();
    const [failed] = await translated(page, ['error.an_error_occurred']);
    await expect.poll(async () => (await toastRecord(page)).seen, { timeout: 30_000 }).toContain(failed);
    expect(await stateName(page)).toBe('app.paiement');
    expect(await page.locator('#paiement-recap').count()).toBe(1);
    // No method is given, so a request of any kind to the cancel path would fail this.
    expect(await receivedRequests({ path: `/bookings/${id}/cancel` })).toEqual([]);
    // bookingStatus goes through the app, so the connection must be back before the status can be
    // read.
    await setNetwork(page, true);
    expect(await bookingStatus(page, id)).toBe(7);
  }, 90_000);

  it('the billing form: an empty name or a misspelt e-mail shows its error and blocks it; the identity before stays', async () => {
    const page = (phone as PhoneSession).page;
    await signIn(page);
    await openPayment(page, 'bk-pay-card');
    await openPanels(page);
    const billed = page.locator('#paiement-billing info-facture');
    // This text is compared again after Cancel, to show that nothing typed in the form reached the
    // page.
    const before = await billed.innerText();
    await page.locator('#paiement-edit-billing').click();
    // A locator is looked up anew at each use, so `form` also serves the second opening further
    // down.
    const form = page.locator('billing-edition');
    await form.locator('input[name="nom"]').fill('');
    const [noName, badMail] = await translated(page, ['error.requiredLastName', 'error.invalidEmail']);
    await expect.poll(() => form.locator('[data-field="nom"] .billing-edition-error').innerText()).toBe(noName);
    expect(await page.locator('#billing-edition-validate').isDisabled()).toBe(true);
    await form.locator('input[name="nom"]').fill('Payer');
    await form.locator('input[name="email"]').fill('kim@example');
    await expect.poll(() => form.locator('[data-field="email"] .billing-edition-error').innerText()).toBe(badMail);
    expect(await page.locator('#billing-edition-validate').isDisabled()).toBe(true);
    await page.locator('#billing-edition-cancel').click();
    expect(await billed.innerText()).toBe(before);

    // The form opens afresh: the 'kim@example' typed before is gone, since the only errors
    // expected below are title and address.
    await page.locator('#paiement-edit-billing').click();
    await form.locator('input[name="nom"]').fill('Payer');
    // The seeded driver has no title nor address on record: the form asks for both.
    const [noTitle, noAddress] = await translated(page, ['error.requiredGender', 'error.requiredAddress']);
    expect(await form.locator('.billing-edition-error').allInnerTexts()).toEqual([noTitle, noAddress]);
    await form.locator('gender-input input[value="2"]').check();
    await form.locator('input[name="address"]').fill('12 Rue du Test, Lyon');
    await expect.poll(() => form.locator('.billing-edition-error').count()).toBe(0);
    await page.locator('#billing-edition-validate').click();
    await expect.poll(() => billed.innerText()).toContain('Kim Payer');
    // Validating stores the identity under the same key that the card payment case finds empty.
    expect(await inApp(page, "return injector.get('StorageData').UserInfosFacture.nom;")).toBe('Payer');
  }, 90_000);
});
