/*
 * Exercises the hosted card form from the signed query to the stored card. The signing and
 * answer-reading tests call the form directly; the others go through the service over the fakes of
 * formStage. A run has a fixed rhythm: follow starts it and flushes the settings reads and the
 * window opening, the test fires a browser event, and a digest then delivers the outcome. Each
 * test builds its own stage, so calls and log lines do not mix.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from '../1services/default/console-log.service';
import { ACCEPT_URL, EXCEPTION_URL } from './ingenico-paiement-form';
import { formStage, PASS_PHRASE } from './ingenico-form.test-support';

// formStage replaces the console methods each time it runs; this gives them back between tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A second SHA-256, independent of the form's own, to compare signatures with. The explicit utf8
 * matters for the pass phrase with an accent.
 */
const node = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const BASE = { 'ACCOUNT.PSPID': 'TESTPSP', 'CARD.PAYMENTMETHOD': 'CreditCard', 'LAYOUT.LANGUAGE': 'fr', 'PARAMETERS.ACCEPTURL': 'http://127.0.0.1/ok', 'PARAMETERS.EXCEPTIONURL': 'http://127.0.0.1/no-ok' };
const form = () => (formStage().service as unknown as { ingenico: import('./ingenico-paiement-form').IngenicoPaiementForm }).ingenico;

/** An accept or exception address as the provider writes it. */
const answerAddress = (base: string, pairs: Record<string, string>) => `${base}?${Object.entries(pairs).map(([n, v]) => `${n}=${v}`).join('&')}&SHASign=ABC123`;
/**
 * Written as it stands in a return address, so the holder's blanks are still "+". Status '0' with
 * 'Y' is the combination that passes through as an accepted answer.
 */
const ACCEPTED = { 'Alias.AliasId': 'ALIAS-NEW-1', 'Alias.Status': '0', 'Alias.StorePermanently': 'Y', 'Card.CardHolderName': 'Jean+Pierre+Dupont', 'Card.CardNumber': 'XXXXXXXXXXXX1111', 'Card.ExpiryDate': '1230', 'Card.Brand': 'VISA', 'Card.Cvc': 'XXX' };

describe('buildQuery: the signed query of the provider\'s page', () => {
  it('signs the sorted pairs each followed by the pass phrase, as Node\'s digest does', () => {
    const query = form().buildQuery({ ...BASE }, 'Secret!Pass1');
    expect(query).toBe(
      '?ACCOUNT.PSPID=TESTPSP&CARD.PAYMENTMETHOD=CreditCard&LAYOUT.LANGUAGE=fr&PARAMETERS.ACCEPTURL=http%3A%2F%2F127.0.0.1%2Fok' +
        '&PARAMETERS.EXCEPTIONURL=http%3A%2F%2F127.0.0.1%2Fno-ok&SHASIGNATURE.SHASIGN=39a853945541a27dbf77fcd20b10bb421f44d55c1a1b7dca73fdf7b4765ae68b',
    );
  });

  it.each([
    ['a card replaced: ALIAS.ALIASID second', { ...BASE, 'ALIAS.ALIASID': 'ALIAS-OLD-7' }, 'Secret!Pass1', 'ALIAS.ALIASID=ALIAS-OLD-7', 1],
    ['a PSP id needing encoding: encoded in the query, raw when signed', { ...BASE, 'ACCOUNT.PSPID': 'Test PSP&1' }, 'Secret!Pass1', 'ACCOUNT.PSPID=Test%20PSP%261', 0],
    ['a pass phrase beyond ASCII', { ...BASE }, 'Clé', 'ACCOUNT.PSPID=TESTPSP', 0],
  ])('%s', (_name, params, passPhrase, pair, position) => {
    const query = form().buildQuery(params, passPhrase);
    const pairs = query.slice(1).split('&');
    // Position follows from the sort: 'ALIAS.ALIASID=' comes after 'ACCOUNT.PSPID=' and before
    // 'CARD.PAYMENTMETHOD=', hence index 1 when a card is replaced.
    expect(pairs[position]).toBe(pair);
    expect(pairs[pairs.length - 1].startsWith('SHASIGNATURE.SHASIGN=')).toBe(true);
    // Rebuilds the signed text from raw values: 'ACCOUNT.PSPID=Test PSP&1' enters the digest as it
    // is, although the query carries Test%20PSP%261. The whole "name=value" texts are sorted
    // before the pass phrase is added to each.
    const input = Object.entries(params as Record<string, string>).map(([n, v]) => `${n}=${v}`).sort().map((text) => text + passPhrase).join('');
    expect(pairs[pairs.length - 1]).toBe(`SHASIGNATURE.SHASIGN=${node(input)}`);
  });
});

describe('validateResponse and the conversion of an answer', () => {
  it.each([
    ['three words joined by "+"', 'Jean+Pierre+Dupont', 'Jean Pierre Dupont', 'Jean Pierre Dupont'],
    ['a leading "+"', '+Marie', ' Marie', 'Marie'],
    ['a percent escape, kept as it came', 'Ren%C3%A9', 'Ren%C3%A9', 'Ren%C3%A9'],
  ])('a holder name with %s reaches the hash check as "%s" and the alias as "%s"', (_name, written, checked, stored) => {
    const stage = formStage();
    const ingenico = (stage.service as unknown as { ingenico: import('./ingenico-paiement-form').IngenicoPaiementForm }).ingenico;
    // The name is cleaned in two steps. For '+Marie', validateResponse turns the plus into a blank
    // and the hash check sees ' Marie'; only the conversion to an alias drops the leading blank.
    // Trimming earlier would change what the hash check receives.
    const seen = stage.follow(ingenico.validateResponse(`?Alias.AliasId=A1&Card.CardHolderName=${written}&SHASign=X`));
    expect(stage.fakes.PaiementApi.verifHashPaiement).toHaveBeenCalledWith({ 'Alias.AliasId': 'A1', 'Card.CardHolderName': checked, SHASign: 'X' }, expect.any(String));
    expect(ingenico.ConvertIngenicoReturn(seen.value as Record<string, string>).proprietaireCarte).toBe(stored);
  });

  it('keeps a hostile name as a name of the record', () => {
    const stage = formStage();
    const ingenico = (stage.service as unknown as { ingenico: import('./ingenico-paiement-form').IngenicoPaiementForm }).ingenico;
    // Building the answer by plain assignment would lose this name to the prototype setter;
    // Object.fromEntries defines it as an own key, which the next two checks confirm.
    const seen = stage.follow(ingenico.validateResponse('__proto__=x&Alias.AliasId=A1'));
    expect(Object.getPrototypeOf(seen.value)).toBe(Object.prototype);
    expect(Object.keys(seen.value as object)).toEqual(['__proto__', 'Alias.AliasId']);
  });
});

describe('showForm: one run of the hosted form', () => {
  it('opens the signed page in a window of its own without address bar or toolbar, in the current language', () => {
    const stage = formStage({ language: 'de' });
    stage.follow(stage.service.showForm());
    const [url, options, target] = stage.fakes.NativeInAppBrowser.open.mock.calls[0] as unknown as [string, object, string];
    expect(url.startsWith('https://provider.example/alias?ACCOUNT.PSPID=TESTPSP&CARD.PAYMENTMETHOD=CreditCard&LAYOUT.LANGUAGE=de&')).toBe(true);
    expect(url).not.toContain('ALIAS.ALIASID');
    expect(options).toEqual({ location: 'no', toolbar: 'no' });
    expect(target).toBe('_blank');
  });

  it('with a card on record, asks the page to replace it', () => {
    const stage = formStage();
    stage.follow(stage.service.showForm('ALIAS-OLD-7'));
    expect(stage.openedAddress()).toContain('?ACCOUNT.PSPID=TESTPSP&ALIAS.ALIASID=ALIAS-OLD-7&CARD.PAYMENTMETHOD');
  });

  it.each([
    ['no PSP id', { pspId: '' }],
    ['no pass phrase', { passPhrase: '' }],
    ['no form address', { url: '' }],
    ['no payment method', { method: '' }],
  ])('%s: "invalidParams", no window', (_name, settings) => {
    const stage = formStage({ settings });
    // An empty setting counts as missing, and the check runs before the query is built, so nothing
    // is signed or opened.
    expect(stage.follow(stage.service.showForm()).failure).toBe('invalidParams');
    expect(stage.fakes.NativeInAppBrowser.open).not.toHaveBeenCalled();
  });

  it('a failed settings read fails the run with that failure, without a window', () => {
    const failure = { status: 500, data: { error: { name: 'INJECTED_FAILURE' } } };
    const stage = formStage({ readFailure: failure });
    // toBe asks for the same object: the failure must come through unwrapped, not turned into an
    // outcome code.
    expect(stage.follow(stage.service.showForm()).failure).toBe(failure);
    expect(stage.fakes.NativeInAppBrowser.open).not.toHaveBeenCalled();
  });

  it('without the browser plug-in, fails with its record', () => {
    const stage = formStage({ browserMissing: true });
    expect(stage.follow(stage.service.showForm()).failure).toEqual({ code: 'NO_PLUGIN', plugin: 'cordova.InAppBrowser' });
  });

  // Each row gives a name, the browser event, the stage options and the expected outcome. Status
  // '3' is tested before the code, so the first row is a cancel despite its empty Card.Cvc. An
  // empty Card.Cvc gives 'cvcReject', but an absent one reads as undefined and falls to
  // 'ingenicoReject'. The 'N' row resolves with its code instead of failing, and 'verifHash: null'
  // is used because undefined would make the fake answer true.
  const RETURNS: [string, (b: import('./ingenico-form.test-support').FakeBrowser) => void, Parameters<typeof formStage>[0], { value?: unknown; failure?: unknown }][] = [
    ['an exception with Alias.Status "3"', (b) => b.load(answerAddress(EXCEPTION_URL, { 'Alias.Status': '3', 'Card.Cvc': '' })), {}, { failure: 'userCancel' }],
    ['the window closed by the driver', (b) => b.exit(), {}, { failure: 'userCancel' }],
    ['an exception with an empty Card.Cvc', (b) => b.load(answerAddress(EXCEPTION_URL, { 'Alias.Status': '0', 'Card.Cvc': '' })), {}, { failure: 'cvcReject' }],
    ['another exception (a refusal)', (b) => b.load(answerAddress(EXCEPTION_URL, { 'Alias.Status': '0', 'Card.Cvc': 'XXX' })), {}, { failure: 'ingenicoReject' }],
    ['an exception without Card.Cvc', (b) => b.load(answerAddress(EXCEPTION_URL, { 'Alias.Status': '2' })), {}, { failure: 'ingenicoReject' }],
    ['"Y" with Alias.Status "1"', (b) => b.load(answerAddress(ACCEPT_URL, { ...ACCEPTED, 'Alias.Status': '1' })), {}, { failure: 'creatioUser' }],
    ['"N": the driver did not ask to keep the card', (b) => b.load(answerAddress(ACCEPT_URL, { ...ACCEPTED, 'Alias.StorePermanently': 'N' })), {}, { value: 'unValidForm' }],
    ['a hash check answering false', (b) => b.load(answerAddress(ACCEPT_URL, ACCEPTED)), { verifHash: false }, { failure: 'verifHashError' }],
    ['a hash check answering without verifHash', (b) => b.load(answerAddress(ACCEPT_URL, ACCEPTED)), { verifHash: null }, { failure: 'verifHashError' }],
    ['a hash check failing', (b) => b.load(answerAddress(ACCEPT_URL, ACCEPTED)), { verif: { status: 500, data: { error: { name: 'BOOM' } } } }, { failure: 'verifHashError' }],
  ];

  it.each(RETURNS)('%s', (_name, act, options, outcome) => {
    const stage = formStage(options);
    const seen = stage.follow(stage.service.showForm());
    // The reads and the opening are already flushed here, so only the browser can still settle the
    // run.
    expect(seen.settled).toBe(false);
    act(stage.browser);
    stage.digest();
    // Both sides default to undefined, so a row that expects a value also proves there was no
    // failure, and the reverse.
    expect({ value: seen.value, failure: seen.failure }).toEqual({ value: undefined, failure: undefined, ...outcome });
    // The form closes the window itself after a return address, but not when the driver already
    // did. The count is chosen by the word 'closed' in the row's name, so rewording a row can
    // change what is expected.
    expect(stage.browser.closed).toBe(_name.includes('closed') ? 0 : 1);
  });

  it('an accepted answer ends with its record, and the provider\'s own pages before it change nothing', () => {
    const stage = formStage();
    const seen = stage.follow(stage.service.showForm());
    // This address starts with neither return address, so the listener stays in place and the run
    // goes on.
    stage.browser.load('https://provider.example/alias?step=2');
    stage.digest();
    expect(seen.settled).toBe(false);
    stage.browser.load(answerAddress(ACCEPT_URL, ACCEPTED));
    stage.digest();
    expect(seen.value).toMatchObject({ 'Alias.AliasId': 'ALIAS-NEW-1', 'Card.CardHolderName': 'Jean Pierre Dupont', SHASign: 'ABC123' });
    expect(stage.fakes.PaiementApi.verifHashPaiement).toHaveBeenCalledTimes(1);
  });

  it('the first outcome wins: the close that follows a return, or a second return, is ignored', () => {
    const stage = formStage();
    const seen = stage.follow(stage.service.showForm());
    // Settling on this load removes both listeners, so the exit and the accept address below reach
    // nobody and no hash check is made.
    stage.browser.load(answerAddress(EXCEPTION_URL, { 'Alias.Status': '0', 'Card.Cvc': '' }));
    stage.browser.exit();
    stage.browser.load(answerAddress(ACCEPT_URL, ACCEPTED));
    stage.digest();
    expect(seen.failure).toBe('cvcReject');
    expect(stage.fakes.PaiementApi.verifHashPaiement).not.toHaveBeenCalled();
  });

  it('no log line nor console line holds the pass phrase, the signature input or a card field', () => {
    // The failing hash check makes the form log twice: the status and answer first, then the
    // outcome code.
    const stage = formStage({ verif: { status: 500, data: { error: { name: 'BOOM', message: 'hash service down' } } } });
    stage.follow(stage.service.showForm());
    stage.browser.load(answerAddress(ACCEPT_URL, ACCEPTED));
    stage.digest();
    // Flushed before the lines are gathered, since anything written later would escape the checks.
    ConsoleLogService.instance.flush();
    const lines = [...stage.logLines, ...stage.consoleLines].join('\n');
    // Proves that the failure was logged; without it the absence checks below would also pass on
    // an empty log.
    expect(stage.logLines.some((line) => line.includes('500') && line.includes('hash service down'))).toBe(true);
    // 'ACCOUNT.PSPID=TESTPSP' opens the signature's input, and 'Jean' alone catches the holder's
    // name whether its blanks are written as "+" or not.
    for (const secret of [PASS_PHRASE, 'ACCOUNT.PSPID=TESTPSP', 'Jean', 'XXXXXXXXXXXX1111', '1230', 'Card.Cvc']) expect(lines).not.toContain(secret);
  });
});

describe('createPaiementAlias: the card of an answer stored for the booking', () => {
  it('converts the answer and sends the card fields with the booking id and the user', () => {
    const stage = formStage();
    // The leading "+" must be gone from the stored name, and SHASign and the Alias.Status field
    // must not be among the fields sent.
    const answer = { ...ACCEPTED, 'Card.CardHolderName': '+Jean Pierre Dupont', SHASign: 'ABC', utilisateurId: 'usr-both' };
    stage.follow(stage.service.createPaiementAlias(answer, 'bk-1'));
    expect(stage.fakes.BookingApiService.savePaiementAlias).toHaveBeenCalledWith(
      { alias: 'ALIAS-NEW-1', proprietaireCarte: 'Jean Pierre Dupont', numeroCarte: 'XXXXXXXXXXXX1111', dateExpirationCarte: '1230', cvcVerification: 'XXX', typeCarte: 'VISA', utilisateurId: 'usr-both', bookingId: 'bk-1' },
      'PaiementService.createPaiementAlias',
    );
  });

  it('a refused store goes on unchanged, logged as its status and answer without the card', () => {
    // The failure carries a card field in its query, as a failed request would, to show that it is
    // left out of the log.
    const failure = { status: 422, data: { error: { name: 'ValidationError' } }, query: { params: { proprietaireCarte: 'Jean Pierre Dupont' } } };
    const stage = formStage({ save: failure });
    expect(stage.follow(stage.service.changePaiementAlias({ ...ACCEPTED }, 'bk-1')).failure).toBe(failure);
    // The source is createPaiementAlias although changePaiementAlias was called. The fake filter
    // removes nothing, so the code under test has to drop the query itself.
    expect(stage.logLines).toEqual([`PaiementService.createPaiementAlias ${JSON.stringify({ status: 422, data: failure.data })}`]);
  });
});
