// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signParameters } from './payments.routes';
import { startTestServer, type TestServer } from '../test-server.test-support';

/**
 * Both are assigned in beforeEach, so they hold nothing yet while vitest collects the tests. A
 * path or body in an it.each table therefore can't use them; only code inside a test body can.
 */
let server: TestServer;
let token: string;
// The server has to be up before signIn can be called on it. The token is the id of the sign-in
// answer, and the contact test shows that it belongs to usr-driver.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Keeps the order of the answer, so toEqual on the result checks the sequence of records as well
 * as which ones are there.
 */
const ids = (list: { id: string }[]) => list.map((record) => record.id);

describe('the affiliation', () => {
  // No token is passed, so the route must answer a caller who isn't signed in.
  it('answers its public record by code, legal documents as uploads, no payment secret', async () => {
    const { json } = await server.call('GET', '/affiliates/DEMO/public');
    // toMatchObject lets the record carry further fields, but an array must have the same length
    // and order: a fourth access mode would fail here.
    expect(json).toMatchObject({ id: 'aff-demo', configBooking: { pickUpMargin: 15 }, vehicleAccessMode: [{ name: 'vk' }, { name: 'ota' }, { name: 'smartcard' }] });
    // The stored document must come back as a full upload record, not as its bare id; toEqual also
    // refuses extra fields.
    expect(json.fichierCgl).toEqual({ id: 'upl-doc-terms', path: 'http://127.0.0.1:8788/files/upl-doc-terms', name: 'terms-of-use.html', type: 'text/html' });
    // Searching the serialised answer finds the key at whatever depth it is nested, which a check
    // of one property would miss.
    expect(JSON.stringify(json)).not.toContain('passPhrase');
  });

  it('answers 404 AFFILIATION_NOT_FOUND for an unknown code', async () => {
    const { status, json } = await server.call('GET', '/affiliates/NOPE/public');
    expect(status).toBe(404);
    expect(json.error).toMatchObject({ name: 'AFFILIATION_NOT_FOUND', message: 'Affiliation not found' });
  });

  // The settings come in two answers: info carries what the card form shows openly, secure carries
  // the pass phrase for signing.
  it('answers the payment settings of the own affiliation, behind the token', async () => {
    expect((await server.call('GET', '/affiliates/payment/info/ingenico')).status).toBe(401);
    // Exact equality matters here: a pass phrase slipping into this answer would fail the test.
    // The path of urlForm is PROVIDER_PAGE_PATH of the provider page's routes.
    expect((await server.call('GET', '/affiliates/payment/info/ingenico', { token })).json).toEqual({ urlForm: 'http://127.0.0.1:8788/payment-provider/alias', paymentMethod: 'CreditCard', pspId: 'DEMOPSPID' });
    expect((await server.call('GET', '/affiliates/payment/secure/ingenico', { token })).json.result).toBe('demo-sha-pass-phrase-not-a-secret');
    expect((await server.call('GET', '/affiliates/payment/info/other', { token })).status).toBe(404);
  });

  // signParameters upper-cases and sorts the names, so the signed order is ALIAS, ORDERID, STATUS
  // whatever the order in the body. The route finds SHASIGN in the body and leaves it out when it
  // computes the digest again.
  it('checks the signature of the card form answer', async () => {
    // The empty value is there on purpose: signParameters skips empty values, so sending it along
    // must not change the digest.
    const answer = { orderID: 'R-0010', STATUS: '5', Alias: 'ALIAS-1', empty: '' };
    // The pass phrase must equal the one seeded for aff-demo, which the secure call above answers.
    // Changing the seed means changing it here too.
    const SHASIGN = signParameters(answer, 'demo-sha-pass-phrase-not-a-secret');
    expect((await server.call('POST', '/payments/verif_payment_hash', { token, body: { ...answer, SHASIGN } })).json).toEqual({ verifHash: true });
    // The signature was made over STATUS 5 and is sent with STATUS 9. Both digests have 64
    // characters, so it is the comparison of their content that fails, and the route answers false
    // instead of an error.
    expect((await server.call('POST', '/payments/verif_payment_hash', { token, body: { ...answer, STATUS: '9', SHASIGN } })).json).toEqual({ verifHash: false });
  });
});

describe('reference data', () => {
  // In the second row the user belongs to aff-demo and the filter asks for aff-other. The route
  // narrows to the user's affiliation first, so no site can meet both conditions and the list is
  // empty. The offers row has to ask for the id field, because the check reads nothing else.
  it.each([
    ['sites not deleted', '/sites?filter[where][affiliationId]=aff-demo&filter[where][deleted]=false', ['site-station', 'site-campus', 'site-harbour', 'site-tokyo', 'site-newyork']],
    ['sites of another affiliation: none', '/sites?filter[where][affiliationId]=aff-other&filter[where][deleted]=false', []],
    ['offers with their fields', '/offers?filter[where][affiliationId]=aff-demo&filter[fields][sitesIds]=true&filter[fields][dateDebut]=true&filter[fields][dateFin]=true&filter[fields][id]=true', ['offer-current', 'offer-bounded', 'offer-future', 'offer-ended']],
    ['categories', '/categories', ['cat-city', 'cat-saloon', 'cat-van', 'cat-truck']],
  ])('answers %s', async (_case, path, expected) => {
    expect(ids((await server.call('GET', path, { token })).json)).toEqual(expected);
  });

  it('answers only the fields asked for', async () => {
    const offers = (await server.call('GET', '/offers?filter[where][affiliationId]=aff-demo&filter[fields][id]=true&filter[fields][dateDebut]=true', { token })).json;
    // Object.keys is compared as a list, so this also fixes the order of the fields, not only
    // their selection.
    expect(Object.keys(offers[0])).toEqual(['id', 'dateDebut']);
  });

  it('answers the nine booking statuses, ids other than their codes', async () => {
    const statuses = (await server.call('GET', '/reservations_status?filter[fields][id]=true&filter[fields][complete]=true&filter[fields][code]=true', { token })).json;
    expect(statuses.map((s: { code: number }) => s.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Sorted first, since the order of the fields doesn't matter here.
    for (const status of statuses) expect(Object.keys(status).sort()).toEqual(['code', 'complete', 'id']);
    // Compares the id with the code both as a number and as text: for code 3, an id of 3 or "3"
    // would fail. A client that mixes up the two is thus noticed instead of working by chance.
    expect(statuses.every((s: { id: unknown; code: number }) => s.id !== s.code && s.id !== String(s.code))).toBe(true);
  });

  // The same list is read twice, and only the include differs. Without it the route takes the
  // ranges off the record, so the property is missing and not an empty list.
  it('includes the autonomy ranges only when asked', async () => {
    const included = (await server.call('GET', '/vehicles_autonomy?filter[where][affiliationId]=aff-demo&filter[include]=autonomiesVehicules', { token })).json;
    expect(ids(included[0].autonomiesVehicules)).toEqual(['aut-100', 'aut-250', 'aut-more']);
    expect((await server.call('GET', '/vehicles_autonomy?filter[where][affiliationId]=aff-demo', { token })).json[0].autonomiesVehicules).toBeUndefined();
  });

  // Both calls go without a token. An affiliation without forms gives an empty list, not a 404.
  it('answers forms publicly by affiliation and type', async () => {
    const [vehicle] = (await server.call('GET', '/forms?filter[where][affiliationId]=aff-demo&filter[where][libelle]=vehicle')).json;
    expect(vehicle.formulaireMobile.map((f: { field: string }) => f.field)).toEqual(['champFormule', 'champNbPassager', 'champForfaitKm', 'champCategorie']);
    expect((await server.call('GET', '/forms?filter[where][affiliationId]=aff-none&filter[where][libelle]=vehicle')).json).toEqual([]);
  });

  it('answers the questions of a language as theme groups', async () => {
    const faqs = (await server.call('GET', '/faqs?filter[where][langue]=en&filter[where][affiliationId]=aff-demo', { token })).json;
    expect(faqs.map((f: { theme: string }) => f.theme)).toEqual(['Booking', 'Virtual key']);
    // The exact key list shows that a group carries nothing else, such as the language or
    // affiliation it was filtered by.
    expect(Object.keys(faqs[0])).toEqual(['theme', 'themeIndex', 'qr']);
  });

  // An operator that is not supported must stop the request with 400. Were it ignored, the caller
  // would get a list that looks filtered but isn't.
  it('refuses a filter it does not know', async () => {
    const { status, json } = await server.call('GET', '/sites?filter[where][affiliationId][regexp]=.*', { token });
    expect(status).toBe(400);
    expect(json.error.name).toBe('INVALID_FILTER');
  });
});

describe('contacts, initialisation, uploads and logs', () => {
  // The body names no sender, so usr-driver in the answer can only come from the token. The two
  // refused bodies differ from the accepted one in a single field, which ties 403 to the foreign
  // affiliation and 422 to the empty question.
  it('keeps a message with the token user as sender, refusing another affiliation', async () => {
    const body = { emailUtilisateur: 'driver@example.com', question: 'Where is the key?', objet: 'Key', names: 'Alex Demo', affiliationId: 'aff-demo' };
    expect((await server.call('POST', '/contacts', { token, body })).json).toMatchObject({ utilisateurId: 'usr-driver', objet: 'Key' });
    expect((await server.call('POST', '/contacts', { token, body: { ...body, affiliationId: 'aff-other' } })).status).toBe(403);
    expect((await server.call('POST', '/contacts', { token, body: { ...body, question: '' } })).status).toBe(422);
  });

  // Only the uid changes between the two calls, so the 403 comes from asking for another user's
  // access account.
  it('initialises only the own access account', async () => {
    const body = { uid: 'orvik-uid-driver-0001', spCode: 'DEMOSPCO', appName: 'demo', sdkIdentification: {} };
    expect((await server.call('POST', '/apps/initialize', { token, body })).json).toEqual({ success: true });
    expect((await server.call('POST', '/apps/initialize', { token, body: { ...body, uid: 'orvik-uid-plain-0003' } })).status).toBe(403);
  });

  it.each([
    ['a public document', '/uploads/upl-doc-legal', 200],
    ['an own picture', '/uploads/upl-avatar-driver', 200],
    ['an unknown upload', '/uploads/upl-none', 404],
  ])('reads %s', async (_case, path, status) => {
    expect((await server.call('GET', path, { token })).status).toBe(status);
  });

  // The direct read answers 404 and not 403, so the caller can't learn that the file exists. The
  // list leaves the hidden id out and still answers the public one, without failing as a whole.
  it('keeps another user\'s files out of reach', async () => {
    const plain = await server.signIn('plain@example.com');
    expect((await server.call('GET', '/uploads/upl-avatar-driver', { token: plain.id })).status).toBe(404);
    expect((await server.call('GET', '/uploads?filter[where][or][0][id]=upl-avatar-driver&filter[where][or][1][id]=upl-doc-legal', { token: plain.id })).json.map((u: { id: string }) => u.id)).toEqual(['upl-doc-legal']);
  });

  // The request goes straight to app.inject with a bare path and no token. The file is an HTML
  // page, so the sandbox policy matters: it keeps scripts from running when a browser opens it,
  // and nosniff keeps the browser from guessing another type.
  it('serves a stored file at its path without the gateway, never as an active page', async () => {
    const answer = await server.app.inject({ method: 'GET', url: '/files/upl-doc-terms' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-security-policy']).toContain('sandbox');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // A list of one record is counted as 1. The object in the last call has a valid token, so its
  // 422 is about the shape of the body alone.
  it('stores log records behind the token and refuses what is not a list', async () => {
    const records = [{ date: '2030-03-01', lineNum: 1, level: 'info', user: null, source: 'a', message: 'b' }];
    expect((await server.call('POST', '/logs', { body: records })).status).toBe(401);
    expect((await server.call('POST', '/logs', { token, body: records })).json).toEqual({ count: 1 });
    expect((await server.call('POST', '/logs', { token, body: { not: 'a list' } })).status).toBe(422);
  });
});
