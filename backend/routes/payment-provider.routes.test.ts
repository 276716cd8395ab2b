/*
 * Plays the application's side of a card payment against the provider's page: it signs a query,
 * opens the page, reads the signed answer behind each button and hands it back to the fleet API.
 * The helpers build the query and read the answers as the application does, so both signing
 * directions are covered. Verifying a stored answer is what ties its alias to the signed-in user,
 * so that call has to come before the card is saved. Each test starts its own server, whose store
 * the later tests also read directly.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test-server.test-support';
import { OUTCOMES, PROVIDER_PAGE_PATH, TEST_CARD } from './payment-provider.routes';

/**
 * Has to match the pass phrase the page checks with, or every query built here would be refused.
 */
const PASS = 'demo-sha-pass-phrase-not-a-secret';
const ACCEPT = 'http://127.0.0.1/ok';
const EXCEPTION = 'http://127.0.0.1/no-ok';

/** The query as the application builds it: sorted pairs, values encoded, the signature last. */
function appQuery(params: Record<string, string>, passPhrase = PASS): string {
  // The signature covers the raw values, before encoding. Pairs a=1 and b=2 are hashed as a=1,
  // pass phrase, b=2, pass phrase.
  const texts = Object.entries(params).map(([n, v]) => `${n}=${v}`).sort();
  const signature = createHash('sha256').update(texts.map((t) => t + passPhrase).join(''), 'utf8').digest('hex');
  // Sorts by the same name=value text as above, so the address lists the pairs in the order they
  // were signed.
  const sorted = Object.entries(params).sort(([a, x], [b, y]) => (`${a}=${x}` < `${b}=${y}` ? -1 : 1));
  return `?${sorted.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&')}&SHASIGNATURE.SHASIGN=${signature}`;
}

const BASE = { 'ACCOUNT.PSPID': 'DEMOPSPID', 'CARD.PAYMENTMETHOD': 'CreditCard', 'LAYOUT.LANGUAGE': 'fr', 'PARAMETERS.ACCEPTURL': ACCEPT, 'PARAMETERS.EXCEPTIONURL': EXCEPTION };

/** The answer's pairs as the application reads them: "+" a blank, nothing else decoded. */
function appAnswer(address: string): Record<string, string> {
  // Blanks are restored before splitting, and each piece is cut at its first "=", so a value may
  // itself contain one.
  const rest = address.slice(address.indexOf('?') + 1).replace(/\+/g, ' ');
  return Object.fromEntries(rest.split('&').map((piece) => [piece.slice(0, piece.indexOf('=')), piece.slice(piece.indexOf('=') + 1)]));
}

describe('the hosted card page stand-in', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => server.app.close());

  // Collects each button's answer address by outcome id, undoing the HTML escape of "&". An error
  // page has no buttons and gives an empty object.
  const open = async (query: string) => {
    const answer = await server.app.inject({ method: 'GET', url: `${PROVIDER_PAGE_PATH}${query}` });
    const answers = Object.fromEntries([...answer.body.matchAll(/id="provider-([a-z-]+)" data-answer="([^"]+)"/g)].map(([, id, address]) => [id, address.replace(/&amp;/g, '&')]));
    return { status: answer.statusCode, body: answer.body, headers: answer.headers, answers };
  };

  it('the seed\'s form address is this page, on the stand-in\'s own origin', async () => {
    const { id: token } = await server.signIn('both@example.com');
    expect((await server.call('GET', '/affiliates/payment/info/ingenico', { token })).json.urlForm).toBe(`http://127.0.0.1:8788${PROVIDER_PAGE_PATH}`);
  });

  it('a query signed by the SHA-IN rule shows the test card and one signed answer per button', async () => {
    const page = await open(appQuery(BASE));
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(page.body).toContain(TEST_CARD.holder);
    // Compares order too: the buttons follow OUTCOMES.
    expect(Object.keys(page.answers)).toEqual(OUTCOMES.map((o) => o.id));
    // The holder's blanks arrive as "+", and the signature is 64 upper-case hex digits at the very
    // end.
    expect(page.answers.store).toMatch(/^http:\/\/127\.0\.0\.1\/ok\?Alias\.AliasId=ALIAS-SIM-[0-9A-F]+&Alias\.Status=0&Alias\.StorePermanently=Y&.*Card\.CardHolderName=Jean\+Pierre\+Dupont&.*&SHASign=[0-9A-F]{64}$/);
    expect(page.answers['no-store']).toContain('Alias.StorePermanently=N');
    expect(page.answers.failure).toMatch(/Alias\.Status=1&Alias\.StorePermanently=Y/);
    // These outcomes return to the exception address, not the accept one.
    for (const id of ['cancel', 'refuse', 'no-cvc']) expect(page.answers[id].startsWith(`${EXCEPTION}?`)).toBe(true);
    expect(page.answers.cancel).toContain('Alias.Status=3');
    expect(page.answers['no-cvc']).toContain('Card.Cvc=&');
  });

  // The rows for the PSP id, the return addresses and the alias are signed correctly, so there it
  // is the value itself that gets the query refused. The others fail on the signature.
  it.each([
    ['a signature that does not match', appQuery(BASE).replace(/SHASIGN=./, 'SHASIGN=0')],
    ['a query signed with another pass phrase', appQuery(BASE, 'guess')],
    ['an unknown PSP id', appQuery({ ...BASE, 'ACCOUNT.PSPID': 'NOPE' })],
    ['a missing return address', appQuery({ ...BASE, 'PARAMETERS.EXCEPTIONURL': '' })],
    ['a return address that is no web address', appQuery({ ...BASE, 'PARAMETERS.ACCEPTURL': 'javascript:alert(1)' })],
    ['an alias the provider does not keep', appQuery({ ...BASE, 'ALIAS.ALIASID': 'ALIAS-FORGED' })],
    ['a value changed after signing', appQuery(BASE).replace('LAYOUT.LANGUAGE=fr', 'LAYOUT.LANGUAGE=de')],
  ])('%s: an error page, no form', async (_name, query) => {
    const page = await open(query);
    expect(page.status).toBe(400);
    expect(page.body).toContain('id="provider-error"');
    expect(page.answers).toEqual({});
  });

  it('the stored answer passes the hash check as the application sends it, and its alias is then the user\'s card', async () => {
    const { id: token } = await server.signIn('both@example.com');
    const page = await open(appQuery(BASE));
    const answer = appAnswer(page.answers.store);
    expect(answer['Card.CardHolderName']).toBe('Jean Pierre Dupont');
    // Besides checking the hash, this call records the alias as the user's, which the card request
    // below relies on.
    expect((await server.call('POST', '/payments/verif_payment_hash', { token, body: answer })).json).toEqual({ verifHash: true });
    // Reuses one of the user's bookings where there is one, under a new id, and puts it straight
    // into the store so the card has a booking to go to.
    const booking = server.store.data.bookings.find((b) => b.utilisateurId === 'usr-both') ?? { id: 'none' };
    server.store.data.bookings.push({ ...booking, id: 'bk-both-pay', utilisateurId: 'usr-both' });
    const card = { alias: answer['Alias.AliasId'], proprietaireCarte: 'Jean Pierre Dupont', numeroCarte: TEST_CARD.number, dateExpirationCarte: TEST_CARD.expiry, cvcVerification: 'XXX', typeCarte: 'VISA', utilisateurId: 'usr-both' };
    const stored = await server.call('POST', '/bookings/bk-both-pay/payment_card', { token, body: card });
    expect(stored.status).toBe(200);
    expect(stored.json).toMatchObject({ alias: answer['Alias.AliasId'], cvcVerification: 'XXX' });
  });

  it.each([
    ['the refusal', 'refuse'],
    ['the code missing', 'no-cvc'],
    ['the cancel', 'cancel'],
    ['"do not store"', 'no-store'],
  ])('%s gives the user no card', async (_name, id) => {
    const { id: token } = await server.signIn('both@example.com');
    const page = await open(appQuery(BASE));
    // The answer is reported as the application would, whatever the outcome; the hash result is
    // not what this test looks at.
    await server.call('POST', '/payments/verif_payment_hash', { token, body: appAnswer(page.answers[id]) });
    // The alias is taken from the same page's store answer, so the check uses a real alias even
    // where the chosen outcome's answer might hold none.
    expect(server.store.isAliasOf('usr-both', appAnswer(page.answers.store)['Alias.AliasId'])).toBe(false);
  });

  it('a card replaced keeps its alias; an alias already another user\'s is not taken by a second signed answer', async () => {
    // An alias the provider already keeps is used again in the answer instead of a new ALIAS-SIM
    // one.
    const page = await open(appQuery({ ...BASE, 'ALIAS.ALIASID': 'ALIAS-DEMO-0010' }));
    expect(page.status).toBe(200);
    expect(page.answers.store).toContain('Alias.AliasId=ALIAS-DEMO-0010&');
    const { id: other } = await server.signIn('both@example.com');
    // The hash is true because the answer is properly signed, yet the alias stays with
    // usr-private: a valid signature alone doesn't move it to another user.
    expect((await server.call('POST', '/payments/verif_payment_hash', { token: other, body: appAnswer(page.answers.store) })).json).toEqual({ verifHash: true });
    expect(server.store.isAliasOf('usr-both', 'ALIAS-DEMO-0010')).toBe(false);
    expect(server.store.isAliasOf('usr-private', 'ALIAS-DEMO-0010')).toBe(true);
  });
});
