/*
 * Runs the card form page through its possible endings and compares the calls that result, in
 * order. `aliasStage` builds the page and lets the card read finish, `page.end` settles the open
 * run of the hosted form, and the fakes write their calls as text into `page.steps`. Tests compare
 * that list whole or by slice, so a moved, added or dropped call fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aliasStage, ANSWER, booking, CARD } from '../paiement-alias-stage.test-support';

beforeEach(() => {
  for (const level of ['log', 'info', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Compared as text with what the `go` fake writes, so key order matters: `reservation` before
 * `alias`, as `confirmReservation` passes them.
 */
const CONFIRMED = `go app.search.confirmation ${JSON.stringify({ reservation: booking(), alias: false })}`;

describe('the card form page', () => {
  it('shows the payment step of the progress line and the loading text while the provider\'s page is open', () => {
    const page = aliasStage();
    expect(page.find('[data-step="paiement"].paiement-breadcrumb-active')).not.toBeNull();
    expect(page.text('#paiement-alias-loading')).toBe('paiement.text.chargement_formulaire');
    expect(page.find('#paiement-alias-confirm')).toBeNull();
  });

  it('a first card: stored for the booking with the user\'s id, then the billing details, the refresh and the confirmation with its payment step', () => {
    const page = aliasStage();
    page.end({ value: { ...ANSWER } });
    // `showForm none` follows from the default 404 on the card read, which the page takes as no
    // card on record. The overlay starts only after the card is stored and stops just before the
    // navigation.
    expect(page.steps).toEqual([
      'getPaiementAlias',
      'showForm none',
      'changePaiementAlias bk-private usr-private',
      'start ReservationsCtrlReservation',
      'addBillingCoordinates bk-private',
      'getActiveReservations',
      'stop ReservationsCtrlReservation',
      CONFIRMED,
    ]);
    // The fake declares only the id, but the mock records all the arguments passed; hence the cast
    // to reach the body. `montant` comes from the booking's own payment object, spread into that
    // body.
    const [, body] = page.fakes.BookingService.addBillingCoordinates.mock.calls[0] as unknown as [string, { billingCoordinates: Record<string, string>; montant: number }];
    expect(body.montant).toBe(72);
    expect(body.billingCoordinates).toMatchObject({ nomConducteur: 'Private', nomFacturation: 'Private' });
  });

  it('bills the stored billing identity and keeps it stored', () => {
    const stored = { civilite: '1', prenom: 'Sam', nom: 'Payer', adresse: '9 Quai Ouest', telephone: '+33611111111', email: 'sam@example.com' };
    const page = aliasStage({ stored });
    page.end({ value: { ...ANSWER } });
    const [, body] = page.fakes.BookingService.addBillingCoordinates.mock.calls[0] as unknown as [string, { billingCoordinates: Record<string, string> }];
    // The driver's name still comes from the signed-in user; only the billing fields take the
    // stored identity.
    expect(body.billingCoordinates).toMatchObject({ nomConducteur: 'Private', nomFacturation: 'Payer', emailFacturation: 'sam@example.com' });
    // `toBe` compares the reference: the stage stores this very object, so replacing it with an
    // equal copy would fail too.
    expect(page.storage.UserInfosFacture).toBe(stored);
  });

  it('a replaced card: the page in update mode, the card stored, back to the payment page without billing details', () => {
    const page = aliasStage({ card: CARD });
    page.end({ value: { ...ANSWER } });
    // `changePaiementAlias` is followed directly by `goBack`: with a card on record, `storeCard`
    // skips `confirmReservation`, so no overlay starts.
    expect(page.steps).toEqual(['getPaiementAlias', `showForm ${CARD.alias}`, 'changePaiementAlias bk-private usr-private', 'goBack']);
  });

  // Only a cancel stays silent and only `cvcReject` has its own toast. The other failures, even an
  // object such as `{ status: 500 }`, match neither code and get the general creation error.
  it.each([
    ['the driver cancelled or closed the window', 'userCancel', []],
    ['a missing card code', 'cvcReject', ['error paiement.toast.cvc_error']],
    ['a refusal', 'ingenicoReject', ['error paiement.toast.alias_creation_error']],
    ['a failed hash check', 'verifHashError', ['error paiement.toast.alias_creation_error']],
    ['"Y" with Alias.Status "1"', 'creatioUser', ['error paiement.toast.alias_creation_error']],
    ['incomplete provider settings', 'invalidParams', ['error paiement.toast.alias_creation_error']],
    ['a failed settings read', { status: 500 }, ['error paiement.toast.alias_creation_error']],
  ])('%s: its toast, nothing stored, back', (_name, failure, toasts) => {
    const page = aliasStage();
    page.end({ failure });
    expect(page.steps).toEqual(['getPaiementAlias', 'showForm none', ...toasts, 'goBack']);
  });

  it('"unValidForm": the keep-card toast for 9 s, and the provider\'s page again 8.5 s later, until the card is kept', () => {
    const page = aliasStage();
    // This ending resolves the form's promise instead of rejecting it, so the page has to tell it
    // apart from a real card answer before storing anything.
    page.end({ value: 'unValidForm' });
    expect(page.steps).toEqual(['getPaiementAlias', 'showForm none', 'warning paiement.toast.store_alias_permanent 9000']);
    // 8499 ms leaves the 8500 ms timer one millisecond short, so `showForm` still has its single
    // call; the next flush of 1 ms fires it.
    page.$timeout.flush(8499);
    expect(page.fakes.PaiementService.showForm).toHaveBeenCalledTimes(1);
    page.$timeout.flush(1);
    page.settle();
    expect(page.steps.slice(3)).toEqual(['getPaiementAlias', 'showForm none']);
    // `end` settles the newest run, here the one opened by the timer.
    page.end({ value: { ...ANSWER } });
    expect(page.steps[page.steps.length - 1]).toBe(CONFIRMED);
  });

  it('leaving while the re-open waits: the provider\'s page does not open again', () => {
    const page = aliasStage();
    page.end({ value: 'unValidForm' });
    page.scope.$destroy();
    // 9000 ms is past the 8500 ms delay. `displayForm` does not look at `destroyed`, so it is the
    // cancel in the `$destroy` handler that keeps the count at one.
    page.$timeout.flush(9000);
    expect(page.fakes.PaiementService.showForm).toHaveBeenCalledTimes(1);
  });

  it('a refused store: "paiement.toast.alias_api_error" and back, no billing details', () => {
    const page = aliasStage({ store: { status: 422 } });
    page.end({ value: { ...ANSWER } });
    // The slice drops the card read and `showForm`. Although this is a first card, the
    // confirmation overlay never starts, because the store was rejected.
    expect(page.steps.slice(2)).toEqual(['changePaiementAlias bk-private usr-private', 'error paiement.toast.alias_api_error', 'goBack']);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a lost network', { status: 408 }],
  ])('a card read ending in %s: straight back, no toast, no provider page', (_name, cardRead) => {
    // `cardRead` wins over `card` on the stage. Of the failed reads, only a 404 goes on to the
    // form; 500 and 408 both end in `back`.
    const page = aliasStage({ card: CARD, cardRead });
    expect(page.steps).toEqual(['getPaiementAlias', 'goBack']);
  });

  it('without a screen to go back to, opens the payment page with the booking', () => {
    const page = aliasStage({ back: false });
    page.end({ failure: 'userCancel' });
    // Both steps appear because the fake records `goBack` before it returns false, and that false
    // makes the page navigate itself.
    expect(page.steps.slice(-2)).toEqual(['goBack', `go app.paiement ${JSON.stringify({ reservation: booking() })}`]);
  });

  it('a failed refresh alone still leads to the confirmation', () => {
    const page = aliasStage({ refresh: { status: 408 } });
    page.end({ value: { ...ANSWER } });
    // The refresh has its own rejection handler, which logs and then resolves, so the outer chain
    // still takes its success branch.
    expect(page.steps.slice(-3)).toEqual(['log PaiementAliasPage.getActiveReservations', 'stop ReservationsCtrlReservation', CONFIRMED]);
  });

  it('a failed confirmation is no dead end: its toast, then confirm again (the card not sent again) or the bookings', () => {
    // One outcome per try: the first call is rejected with 500, the second resolves.
    const page = aliasStage({ billing: [{ status: 500 }, 'ok'] });
    page.end({ value: { ...ANSWER } });
    // `getActiveReservations` is absent since the rejected billing call skips the refresh. The
    // slice starts after the read, the form, the store and the overlay's start.
    expect(page.steps.slice(4)).toEqual(['addBillingCoordinates bk-private', 'log PaiementAliasCtrl: confirmReservation', 'stop ReservationsCtrlReservation', 'error error.an_error_occurred']);
    expect(page.find('#paiement-alias-loading')).toBeNull();
    expect(page.text('#paiement-alias-confirm')).toBe('button.validate');
    expect(page.text('#paiement-alias-reservations')).toBe('search_confirmation.button.my_reservations');
    page.press('#paiement-alias-confirm');
    // The store count stays at one while the billing count reaches two: the retry enters at
    // `confirmReservation`, past the store. It also needs `busy` reset by the failed try, or it
    // would return at once.
    expect(page.fakes.PaiementService.changePaiementAlias).toHaveBeenCalledTimes(1);
    expect(page.fakes.BookingService.addBillingCoordinates).toHaveBeenCalledTimes(2);
    expect(page.steps[page.steps.length - 1]).toBe(CONFIRMED);
  });

  it('after a failed confirmation, the bookings button opens the current bookings', () => {
    const page = aliasStage({ billing: [{ status: 500 }] });
    page.end({ value: { ...ANSWER } });
    page.press('#paiement-alias-reservations');
    // The page passes no parameters here; the fake writes a missing object as `{}`.
    expect(page.steps[page.steps.length - 1]).toBe('go app.mesreservations.list.avenir {}');
  });
});
