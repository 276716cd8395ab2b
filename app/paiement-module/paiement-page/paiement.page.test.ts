/*
 * Runs the payment page on a stage whose services are fakes that write each call, toast and
 * navigation into one ordered list, page.steps. The cases cover what the page offers with and
 * without a card, which identity it bills and keeps, paying with the card on record, and
 * cancelling. Since calls and toasts share that list, a test can check their order as well as
 * their presence. Options given to the stage choose the booking, the card and which call fails.
 */
import { describe, expect, it } from 'vitest';
import { booking, CARD, paiementStage, quietStage, USER } from '../paiement-stage.test-support';

quietStage();

/**
 * The card is read by a promise started in the constructor, so the page must settle before a test
 * looks at what it offers.
 */
async function stage(options: Parameters<typeof paiementStage>[0] = {}) {
  const page = paiementStage(options);
  await page.settle();
  return page;
}

describe('the payment page', () => {
  // The third row has a record but an empty alias: the page must treat it as having no card, not
  // go by the record's mere presence.
  it.each([
    ['without a card', undefined, { noCard: true, paymentStep: true, next: true, validate: false, card: false, replace: false }],
    ['with a card', CARD, { noCard: false, paymentStep: false, next: false, validate: true, card: true, replace: true }],
    ['with a record without alias', { ...CARD, alias: '' }, { noCard: true, paymentStep: true, next: true, validate: false, card: false, replace: false }],
  ])('%s: what it offers', async (_name, card, shown) => {
    const page = await stage({ card });
    expect({
      noCard: !!page.find('#paiement-no-card'),
      paymentStep: !!page.find('[data-step="paiement"]'),
      next: !!page.button('paiement-next'),
      validate: !!page.button('paiement-validate'),
      card: !!page.find('info-carte'),
      replace: !!page.find('#paiement-replace-card'),
    }).toEqual(shown);
    if (shown.noCard) expect(page.text('#paiement-no-card')).toBe('paiement.text.aucune_carte');
    if (shown.card) expect(page.text('info-carte')).toContain('KIM PRIVATE');
  });

  it.each([
    ['a server failure (500)', { status: 500 }],
    ['a lost network (408)', { status: 408 }],
  ])('a card read ending in %s counts as no card on record', async (_name, cardRead) => {
    // The card is given as well, so only the failed read can make it missing.
    const page = await stage({ card: CARD, cardRead });
    expect(page.find('#paiement-no-card')).not.toBeNull();
    expect(page.button('paiement-next')).not.toBeNull();
    expect(page.button('paiement-validate')).toBeNull();
  });

  // Each of the four tick states becomes two rows, eight in all: the next button without a card
  // and the validate button with one.
  it.each([
    ['nothing ticked', [] as ('cgl' | 'permis')[], true],
    ['the terms only', ['cgl'] as const, true],
    ['the licence only', ['permis'] as const, true],
    ['both boxes', ['cgl', 'permis'] as const, false],
  ].flatMap(([name, ticked, disabled]) => [
    [name, 'paiement-next', undefined, ticked, disabled],
    [name, 'paiement-validate', CARD, ticked, disabled],
  ]) as [string, string, unknown, ('cgl' | 'permis')[], boolean][])('%s: #%s disabled: %s', async (_name, id, card, ticked, disabled) => {
    const page = await stage({ card });
    await page.tick(...ticked);
    expect(page.button(id)?.disabled).toBe(disabled);
  });

  // A price of 0 counts as no price: 45 is shown as it is, while 0 and null fall back to the
  // payment record's 72.
  it.each([
    ['its own price', 45, '45.00 €'],
    ['the payment record\'s amount for a price of 0', 0, '72.00 €'],
    ['the payment record\'s amount without a price', null, '72.00 €'],
  ])('shows %s', async (_name, prixInitial, text) => {
    const page = await stage({ reservation: booking({ prixInitial }) });
    expect(page.text('[data-line="price"] price-display')).toBe(text);
  });

  it('bills the stored identity when there is one', async () => {
    const stored = { civilite: '1', prenom: 'Sam', nom: 'Payer', adresse: '9 Quai Ouest', telephone: '+33611111111', email: 'sam@example.com' };
    const page = await stage({ stored });
    expect(page.text('#paiement-billing info-facture')).toBe('paiement.text.monsieur Sam Payer 9 Quai Ouest +33611111111 sam@example.com');
    expect(page.text('#paiement-user')).toContain('Kim Private');
  });

  it('without a stored identity, bills the user and stores it', async () => {
    const page = await stage();
    expect(page.storage.UserInfosFacture).toMatchObject({ prenom: 'Kim', nom: 'Private', email: USER.email });
    expect(page.text('#paiement-billing info-facture')).toContain('paiement.text.madame Kim Private');
  });

  // Only the card form still needs the identity. With no state announced, the page has no next
  // state to compare and forgets it as well.
  it.each([
    ['the card form', 'app.paiementAlias', true],
    ['the home screen', 'app.home', false],
    ['the confirmation', 'app.search.confirmation', false],
    ['nowhere named', undefined, false],
  ])('left for %s, the billing identity is kept: %s', async (_name, next, kept) => {
    const page = await stage();
    // The order matters: the page notes the announced state here and reads it when its scope is
    // destroyed.
    if (next) page.injector.get<import('angular').IRootScopeService>('$rootScope').$broadcast('$stateChangeStart', { name: next });
    page.scope.$destroy();
    expect(page.storage.UserInfosFacture === null).toBe(!kept);
  });

  it.each([
    ['the next button', undefined, '#paiement-next'],
    ['the replace-card link', CARD, '#paiement-replace-card'],
  ])('%s leads to the card form with the booking', async (_name, card, selector) => {
    const page = await stage({ card });
    // Only the next button needs both boxes; the replace-card link works without them.
    await page.tick('cgl', 'permis');
    await page.press(selector);
    expect(page.steps).toEqual([`go app.paiementAlias ${JSON.stringify({ reservation: booking() })}`]);
  });
});

describe('validating with the card on record', () => {
  async function validate(options: Parameters<typeof paiementStage>[0] = {}, taps = 1) {
    const page = await stage({ card: CARD, ...options });
    await page.tick('cgl', 'permis');
    // No settling between the clicks, so a second one comes while the first payment is still under
    // way.
    for (let i = 0; i < taps; i++) page.button('paiement-validate')?.click();
    await page.settle();
    return page;
  }
  const REFUSED = { status: 400, data: { error: { name: 'impossible_process_payment', message: 'Card refused by the bank' } } };

  // The order is the rule here: the card first, then the billing details that complete the
  // payment, then the refresh. The overlay stops before the confirmation opens.
  it('sends the card, then the payment record with the billing details, refreshes the keys and shows the confirmation without payment step', async () => {
    const page = await validate();
    expect(page.steps).toEqual([
      'start ReservationsCtrlPaiement',
      'updatePaiementResa bk-private',
      'addBillingCoordinates bk-private',
      'getActiveReservations',
      'stop ReservationsCtrlPaiement',
      `go app.search.confirmation ${JSON.stringify({ reservation: booking(), alias: true })}`,
    ]);
    const [, body] = page.fakes.BookingService.addBillingCoordinates.mock.calls[0] as unknown as [string, Record<string, unknown>];
    // The booking's payment record goes back with its own fields, and the billing details are
    // added beside them.
    expect(body).toMatchObject({ montant: 72, devise: 'EUR', transactionStatut: 'PENDING', billingCoordinates: { nomFacturation: 'Private', emailConducteur: USER.email } });
    expect(page.fakes.PaiementService.updatePaiementResa).toHaveBeenCalledWith('bk-private', CARD, 'PaiementPage.validClick');
    expect(page.storage.UserInfosFacture).toBeNull();
  });

  // The failed refresh is caught inside the chain, so the steps after it run as for a success.
  // Otherwise the driver would be told that a payment already taken had failed.
  it('a refresh failing once the payment was taken is logged, and the confirmation follows', async () => {
    const page = await validate({ refresh: { status: 408 } });
    expect(page.steps).toEqual([
      'start ReservationsCtrlPaiement',
      'updatePaiementResa bk-private',
      'addBillingCoordinates bk-private',
      'getActiveReservations',
      'log PaiementPage.getActiveReservations',
      'stop ReservationsCtrlPaiement',
      `go app.search.confirmation ${JSON.stringify({ reservation: booking(), alias: true })}`,
    ]);
  });

  it('a double tap pays once', async () => {
    const page = await validate({}, 2);
    expect(page.fakes.PaiementService.updatePaiementResa).toHaveBeenCalledTimes(1);
    expect(page.fakes.BookingService.addBillingCoordinates).toHaveBeenCalledTimes(1);
  });

  // The back end's message is shown only for a 400 with the refusal's name, and the general error
  // follows it. "ValidationError" is a 400 too, but its "no" never reaches the driver.
  it.each([
    ['the card refused with the provider\'s message', { update: REFUSED }, ['updatePaiementResa bk-private'], ['error Card refused by the bank', 'error error.an_error_occurred']],
    ['the payment refused with its message', { billing: REFUSED }, ['updatePaiementResa bk-private', 'addBillingCoordinates bk-private'], ['error Card refused by the bank', 'error error.an_error_occurred']],
    ['another 400', { update: { status: 400, data: { error: { name: 'ValidationError', message: 'no' } } } }, ['updatePaiementResa bk-private'], ['error error.an_error_occurred']],
    ['a server failure', { billing: { status: 500 } }, ['updatePaiementResa bk-private', 'addBillingCoordinates bk-private'], ['error error.an_error_occurred']],
    ['a lost network', { update: { status: 408 } }, ['updatePaiementResa bk-private'], ['error error.an_error_occurred']],
  ])('%s: told, and the page stays for a new try', async (_name, options, calls, toasts) => {
    const page = await validate(options);
    // Leaves the back-end calls and any navigation, so an unwanted move to another screen would
    // fail here too.
    expect(page.steps.filter((step) => !step.startsWith('error') && !step.startsWith('log') && !/^(start|stop) /.test(step))).toEqual(calls);
    expect(page.steps.filter((step) => step.startsWith('error'))).toEqual(toasts);
    expect(page.steps.at(-1)).toBe('error error.an_error_occurred');
    expect(page.steps).toContain('stop ReservationsCtrlPaiement');
    expect(page.fakes.NavigationService.go).not.toHaveBeenCalled();
    expect(page.button('paiement-validate')?.disabled).toBe(false);
    // The identity is forgotten only once the billing details were accepted, so a new try still
    // has it.
    expect(page.storage.UserInfosFacture).not.toBeNull();
  });

  it('no log line of a failed payment holds the card, the identity or the payment record', async () => {
    const page = await validate({ billing: REFUSED });
    // All arguments of all error calls become one text, so a secret is found wherever it sits.
    const written = JSON.stringify(page.fakes.FileLogService.error.mock.calls);
    for (const secret of ['ALIAS-PRIVATE', 'XXXX', 'KIM PRIVATE', USER.telephone, USER.email, '2 Rue de la Gare']) expect(written).not.toContain(secret);
  });
});

describe('cancelling from the payment page', () => {
  it('online: the booking cancelled, back to the screen before with the success toast', async () => {
    const page = await stage();
    await page.press('#paiement-cancel');
    expect(page.steps).toEqual(['start ReservationsCtrlCancelReservation', 'cancel bk-private', 'stop ReservationsCtrlCancelReservation', 'goBack', 'success label.booking_has_been_canceled']);
  });

  // A goBack that finds no screen returns false, and the page then goes to a fixed state without
  // parameters.
  it('with no screen before, it goes to the current bookings', async () => {
    const page = await stage({ back: false });
    await page.press('#paiement-cancel');
    expect(page.steps).toContain('go app.mesreservations.list.avenir {}');
  });

  it('offline (the cancellation fails with 408): the error, and the page stays', async () => {
    const page = await stage({ cancel: { status: 408 } });
    await page.press('#paiement-cancel');
    expect(page.steps).toEqual(['start ReservationsCtrlCancelReservation', 'cancel bk-private', 'stop ReservationsCtrlCancelReservation', 'log PaiementPage.cancelClick', 'error error.an_error_occurred']);
    // A failed cancellation clears the busy flag, or neither cancelling nor paying could be tried
    // again.
    expect(page.button('paiement-cancel')?.disabled).toBe(false);
  });

  // The rejection value is null: it is still logged, with a null status and answer, but the toast
  // needs a failure to report.
  it('a cancellation refused without a failure record shows nothing', async () => {
    const page = await stage({ cancel: null });
    await page.press('#paiement-cancel');
    expect(page.steps.filter((step) => step.startsWith('error'))).toEqual([]);
  });
});
