// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GATEWAY, JPEG, multipart, startTestServer, type TestServer } from './test-server.test-support';

/**
 * Sends requests that must be turned down and checks the status, the error body, the refused field
 * names and that the held data is unchanged; a second suite sends permitted writes and checks what
 * was kept. The table of refusals is built while the module loads, before a server exists, so its
 * rows hold plain requests and send adds the address, the gateway headers and the token at run
 * time. The server and token variables are shared by the module and replaced before each test, so
 * they may be read only inside a test or a function called from one.
 */
let server: TestServer;
let token: string;
// The sign-in needs the running server, so the order is fixed; the id of its answer is what send
// puts in the authorization header.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  await server.app.close();
});

/** What a driver may not write: the held data, as the journal aside. */
const heldData = () => JSON.stringify(server.store.data);

/**
 * Filled in one of two ways: body is turned into JSON by send, while payload goes out as it
 * stands, which forms and deeply nested text need. When both are present, payload wins.
 */
interface RawRequest {
  method: InjectOptions['method'];
  path: string;
  body?: unknown;
  payload?: Buffer | string;
  headers?: Record<string, string>;
  /** Sent without the token. */
  anonymous?: boolean;
}

interface ErrorAnswer {
  error?: { statusCode?: number; name?: string; message?: unknown; details?: { messages?: Record<string, string[]> } };
}

/**
 * Goes through Fastify's inject, so no port is opened. An answer that is not JSON gives a null
 * json instead of throwing, so the caller's expectations report it.
 */
async function send(request: RawRequest) {
  // Later spreads win, so a row's own headers can replace the gateway's or the token. For an
  // anonymous request the token header is left out altogether rather than sent empty.
  const headers: Record<string, string> = { ...GATEWAY, ...(request.anonymous ? {} : { authorization: token }), ...request.headers };
  const payload = request.payload ?? (request.body === undefined ? undefined : JSON.stringify(request.body));
  // Only a body serialised here gets the JSON type by default, and a type the row already named is
  // left alone. A raw payload must bring its own, as the form and deep-nesting rows do.
  if (request.body !== undefined && request.payload === undefined) headers['content-type'] ??= 'application/json';
  const answer = await server.app.inject({ method: request.method, url: `/api/v2${request.path}`, headers, ...(payload === undefined ? {} : { payload }) });
  let json: ErrorAnswer | null;
  try {
    json = JSON.parse(answer.body) as ErrorAnswer;
  } catch {
    json = null;
  }
  return { status: answer.statusCode, json };
}

/**
 * deep(2) gives {"nom":{"nom":"x"}}. The text is put together by repetition, so no object of
 * 100,000 levels has to be built or serialised on the test's side.
 */
const deep = (levels: number) => '{"nom":'.repeat(levels) + '"x"' + '}'.repeat(levels);
/**
 * The result holds payload and headers, so a row can spread it straight into its request. A
 * headers key written after the spread replaces the form's own, which is how one row declares 300
 * * 1024 * 1024 = 314,572,800 bytes for a tiny form.
 */
const form = (parts: Parameters<typeof multipart>[0]) => multipart(parts);
/**
 * The payload is a well-formed form; only the header is exchanged for one without the boundary
 * parameter, so the parts cannot be told apart.
 */
const noBoundary = (() => {
  const body = form([{ name: 'nom', value: 'X' }]);
  return { payload: body.payload, headers: { 'content-type': 'multipart/form-data' } };
})();
/**
 * Dropping the last 20 bytes breaks the closing delimiter while the headers still announce the
 * right boundary, so the form starts properly and never ends.
 */
const cutForm = (() => {
  const body = form([{ name: 'avatar', filename: 'a.jpg', data: JPEG }]);
  return { payload: body.payload.subarray(0, body.payload.length - 20), headers: body.headers };
})();
/**
 * Rows spread this first and then add or override what is to be refused, so the fields named in
 * the answer come from the row and not from this base.
 */
const registration = { email: 'new@example.com', password: 'Passw0rd1', nom: 'New', prenom: 'Driver', telephone: '+33611111111', affiliationId: 'aff-other' };

// request, status, error name, the fields named as refused (422)
const refusals: [string, RawRequest, number, string, string[]][] = [
  ['a booking change to price 0', { method: 'PATCH', path: '/bookings/bk-awaiting-payment', body: { montant: 0 } }, 422, 'ValidationError', ['montant']],
  ['a price on a business booking', { method: 'PATCH', path: '/bookings/bk-upcoming', body: { montant: 10 } }, 422, 'ValidationError', ['montant']],
  ['a usage the driver may not book', { method: 'PATCH', path: '/bookings/bk-upcoming', body: { typeUsage: 2 } }, 422, 'ValidationError', ['typeUsage']],
  ['a new booking of private use by a business driver', { method: 'POST', path: '/bookings', body: { siteId: 'site-campus', vehiculeId: 'veh-vk-2', dateDepart: '2030-03-06T10:00:00.000Z', dateRetour: '2030-03-06T12:00:00.000Z', typeUsage: 2 } }, 422, 'ValidationError', ['typeUsage']],
  ['a booking change carrying its payment', { method: 'PATCH', path: '/bookings/bk-awaiting-payment', body: { paiement: { transactionStatut: 'AUTHORIZED' } } }, 422, 'ValidationError', ['paiement']],
  ['a payment state sent by the page', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment', body: { paiement: { montant: 1, transactionStatut: 'AUTHORIZED', statutReponsePaiement: 'OK' } } }, 422, 'ValidationError',
    ['paiement.montant', 'paiement.transactionStatut', 'paiement.statutReponsePaiement']],
  ['a payment record of the page\'s own amount', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment', body: { montant: 1, devise: 'EUR', billingCoordinates: {} } }, 422, 'ValidationError', ['montant']],
  ['a payment record with a field of its own', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment', body: { montant: 72, remise: 10 } }, 422, 'ValidationError', ['remise']],
  ['a card alias of another user', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment_card', body: { alias: 'ALIAS-DEMO-0010', numeroCarte: 'XXXXXXXXXXXX4444' } }, 422, 'ValidationError', ['alias']],
  ['a card alias no provider gave', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment_card', body: { alias: 'ALIAS-MADE-UP', numeroCarte: 'XXXXXXXXXXXX4444' } }, 422, 'ValidationError', ['alias']],
  ['a full card number', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment_card', body: { alias: 'ALIAS-DEMO-0001', numeroCarte: '4242424242424242' } }, 422, 'ValidationError', ['numeroCarte']],
  ['a security code with the card', { method: 'POST', path: '/bookings/bk-awaiting-payment/payment_card', body: { alias: 'ALIAS-DEMO-0001', numeroCarte: 'XXXXXXXXXXXX4242', cvc: '123', cvcVerification: '123' } }, 422, 'ValidationError', ['cvcVerification', 'cvc']],
  ['a rating of 0', { method: 'POST', path: '/bookings/bk-ended/evaluate', body: { note: 0 } }, 422, 'ValidationError', ['note']],
  ['a rating of 4.5', { method: 'POST', path: '/bookings/bk-ended/evaluate', body: { note: 4.5 } }, 422, 'ValidationError', ['note']],
  ['a rating of 6', { method: 'POST', path: '/bookings/bk-ended/evaluate', body: { note: 6 } }, 422, 'ValidationError', ['note']],
  ['a mileage beyond any car', { method: 'POST', path: '/bookings/bk-pickup-margin/checkin', body: { kilometrage: 1e12 } }, 422, 'ValidationError', ['kilometrage']],
  ['a check dated before the booking', { method: 'POST', path: '/bookings/bk-pickup-margin/checkin', body: { date: '2030-02-01T10:00:00.000Z' } }, 422, 'ValidationError', ['date']],
  ['a usage type on the profile', { method: 'PATCH', path: '/users/usr-driver', body: { id: 'usr-driver', typeUsage: 1 } }, 422, 'ValidationError', ['typeUsage']],
  ['badges, access mode and sites on the profile', { method: 'PATCH', path: '/users/usr-driver', body: { badges: ['B-9'], defaultAccessMode: 'ota', allowedSitesIds: [] } }, 422, 'ValidationError',
    ['badges', 'defaultAccessMode', 'allowedSitesIds']],
  ['an address that is a number', { method: 'PATCH', path: '/users/usr-driver', body: { adresse: 42 } }, 422, 'ValidationError', ['adresse']],
  ['an address that is a list', { method: 'PATCH', path: '/users/usr-driver', body: { adresse: ['1 Road'] } }, 422, 'ValidationError', ['adresse']],
  ['a licence place without its address text', { method: 'PATCH', path: '/users/usr-driver', body: { lieuObtention: { address_components: [] } } }, 422, 'ValidationError', ['lieuObtention']],
  ['another id', { method: 'PATCH', path: '/users/usr-driver', body: { id: 'usr-plain', affiliationId: 'aff-other' } }, 422, 'ValidationError', ['id', 'affiliationId']],
  ['a licence date that is no date', { method: 'PATCH', path: '/users/usr-driver', body: { expiredDate: 'soon' } }, 422, 'ValidationError', ['expiredDate']],
  ['a registration of permanent use with badges', { method: 'POST', path: '/users', anonymous: true, body: { ...registration, typeUsage: 4, badges: ['B-1'] } }, 422, 'ValidationError', ['typeUsage', 'badges']],
  ['a registration with the password "a"', { method: 'POST', path: '/users', anonymous: true, body: { ...registration, password: 'a' } }, 422, 'ValidationError', ['password']],
  ['a registration with an account status', { method: 'POST', path: '/users', anonymous: true, body: { ...registration, statutCompte: { statut: 'Validé' } } }, 422, 'ValidationError', ['statutCompte']],
  ['a form on the sign-in', { method: 'POST', path: '/users/login', anonymous: true, ...form([{ name: 'email', value: 'DEMO:driver@example.com' }]) }, 415, 'MULTIPART_NOT_ACCEPTED', []],
  ['a form on a booking change', { method: 'PATCH', path: '/bookings/bk-upcoming', ...form([{ name: 'montant', value: '0' }]) }, 415, 'MULTIPART_NOT_ACCEPTED', []],
  ['a form without its boundary', { method: 'PATCH', path: '/users/usr-driver', ...noBoundary }, 400, 'BAD_MULTIPART', []],
  ['a form cut short', { method: 'PATCH', path: '/users/usr-driver', ...cutForm }, 400, 'BAD_MULTIPART', []],
  ['a form that says it is larger than a form may be', { method: 'PATCH', path: '/users/usr-driver', ...form([{ name: 'nom', value: 'X' }]),
    headers: { ...form([]).headers, 'content-length': String(300 * 1024 * 1024) } }, 413, 'PAYLOAD_TOO_LARGE', []],
  ['a picture larger than a phone takes', { method: 'PATCH', path: '/users/usr-driver', ...form([{ name: 'avatar', filename: 'big.jpg', data: Buffer.concat([JPEG, Buffer.alloc(11 * 1024 * 1024)]) }]) }, 413, 'PAYLOAD_TOO_LARGE', []],
  ['a profile change whose second picture is none', { method: 'PATCH', path: '/users/usr-driver', ...form([{ name: 'avatar', filename: 'a.jpg', data: JPEG }, { name: 'imageRecto', filename: 'r.jpg', data: Buffer.from('not a picture') }]) },
    422, 'ValidationError', ['imageRecto']],
  ['check photographs of which one is none', { method: 'POST', path: '/bookings/bk-in-progress/checkin/images', ...form([{ name: 'images', filename: '1.jpg', data: JPEG }, { name: 'images', filename: '2.jpg', data: Buffer.from('text') }]) },
    422, 'ValidationError', ['images']],
  ['a body nested 100,000 deep', { method: 'PATCH', path: '/users/usr-driver', payload: deep(100_000), headers: { 'content-type': 'application/json' } }, 400, 'BODY_TOO_DEEP', []],
  ['a form field nested beyond reason', { method: 'PATCH', path: '/users/usr-driver', ...form([{ name: 'adresse', value: '{"formatted_address":"x","a":' + '['.repeat(200) + ']'.repeat(200) + '}' }]) }, 400, 'BODY_TOO_DEEP', []],
  ['a bad percent-encoding', { method: 'GET', path: '/users/%E0%A4%A' }, 400, 'BAD_URL', []],
  ['an overlong path parameter', { method: 'GET', path: `/bookings/${'b'.repeat(500)}` }, 414, 'URI_TOO_LONG', []],
  ['the payment category "__proto__"', { method: 'GET', path: '/affiliates/payment/info/__proto__' }, 404, 'PAYMENT_CATEGORY_NOT_FOUND', []],
  ['the payment category "constructor"', { method: 'GET', path: '/affiliates/payment/secure/constructor' }, 404, 'PAYMENT_CATEGORY_NOT_FOUND', []],
  ['the payment category "toString"', { method: 'GET', path: '/affiliates/payment/info/toString' }, 404, 'PAYMENT_CATEGORY_NOT_FOUND', []],
];

describe('the stand-in refuses what a driver may not do, in the error shape, and keeps nothing', () => {
  it.each(refusals)('%s: %i %s', async (_case, request, status, name, fields) => {
    const before = heldData();
    const answer = await send(request);
    expect(answer.status).toBe(status);
    expect(answer.json?.error).toMatchObject({ statusCode: status, name });
    expect(typeof answer.json?.error?.message).toBe('string');
    // The names are compared in the order of the answer, not of the body: the security-code row
    // sends cvc first but expects cvcVerification, then cvc. Rows with an empty list, such as
    // those answered with 415, skip this check.
    if (fields.length > 0) expect(Object.keys(answer.json?.error?.details?.messages ?? {})).toEqual(fields);
    // Equality of the whole text catches partial writes too. In the row with a good avatar and a
    // bad imageRecto, a trace of the avatar in the held data would already fail here.
    expect(heldData()).toBe(before);
  });

  it('after a refused deep body, the user and the journal still read', async () => {
    await send({ method: 'PATCH', path: '/users/usr-driver', payload: deep(100_000), headers: { 'content-type': 'application/json' } });
    expect((await server.call('GET', '/users/usr-driver', { token })).status).toBe(200);
    // A journal entry has a body, so a deeply nested value stored there would have to be
    // serialised for this answer. The control address lies outside /api/v2 and is therefore called
    // directly, without send.
    const journal = await server.app.inject({ method: 'GET', url: '/__control/requests' });
    expect(journal.statusCode).toBe(200);
  });
});

describe('what a driver may write is kept, each in its place', () => {
  // The icon is not kept: the profile test expects the other two fields and checks separately that
  // this one is gone.
  const place = { formatted_address: '5 Licence Square, 69000 Lyon', address_components: [{ long_name: 'Lyon', types: ['locality'] }], icon: 'dropped' };

  it('keeps the licence and address fields of a profile change', async () => {
    // The id and affiliationId are accepted because they repeat the driver's own values; the
    // refusal table sends other values for both and gets 422. The licence fields go in flat and
    // come out under permis, while the address fields stay on the user.
    const body = {
      id: 'usr-driver',
      affiliationId: 'aff-demo',
      numPermis: 'L-42',
      dateObtention: '2011-05-04T01:00:00Z',
      expiredDate: '2036-05-04T01:00:00Z',
      lieuObtention: place,
      adresse: '9 New Street',
      adresseComplete: '9 New Street, 75001 Paris',
      codePostal: '75001',
      ville: 'Paris',
    };
    expect((await server.call('PATCH', '/users/usr-driver', { token, body })).status).toBe(200);
    const user = (await server.call('GET', '/users/usr-driver', { token })).json;
    expect(user).toMatchObject({ adresse: '9 New Street', adresseComplete: '9 New Street, 75001 Paris', codePostal: '75001', ville: 'Paris', typeUsage: 3 });
    // The licence's id and imageRecto were not sent, so their presence shows that the licence is
    // merged and not replaced. Dates come back in full ISO form: 2011-05-04T01:00:00Z becomes
    // 2011-05-04T01:00:00.000Z.
    expect(user.permis).toMatchObject({
      id: 'lic-driver',
      numPermis: 'L-42',
      dateObtention: '2011-05-04T01:00:00.000Z',
      expiredDate: '2036-05-04T01:00:00.000Z',
      lieuObtention: { formatted_address: place.formatted_address, address_components: place.address_components },
      imageRecto: 'upl-licence-front',
    });
    // toMatchObject ignores surplus keys, so a surviving icon would pass the check above.
    expect(user.permis.lieuObtention.icon).toBeUndefined();
  });

  it('reads the place of a multipart change with a picture, and names the new picture with 128 random bits', async () => {
    // Form values are text, so the place travels as JSON and the date in the format of
    // Date.toString(): 01:00 at GMT+0100 has to be answered as 00:00 UTC of the same day.
    const change = form([
      { name: 'id', value: 'usr-driver' },
      { name: 'lieuObtention', value: JSON.stringify(place) },
      { name: 'dateNaissance', value: 'Sat Jan 01 2000 01:00:00 GMT+0100 (Central European Standard Time)' },
      { name: 'avatar', filename: 'me.jpg', data: JPEG },
    ]);
    const answer = await server.call('PATCH', '/users/usr-driver', { token, payload: change.payload, headers: change.headers });
    expect(answer.status).toBe(200);
    expect(answer.json.permis.lieuObtention.formatted_address).toBe(place.formatted_address);
    expect(answer.json.dateNaissance).toBe('2000-01-01T00:00:00.000Z');
    // 32 hexadecimal digits of 4 bits each make the 128 bits, and the anchors leave no room for
    // the sent file name.
    expect(answer.json.avatar).toMatch(/^upl-[0-9a-f]{32}$/);
  });

  it('prices a changed private booking from the vehicle and the new slot, and takes a price only when it is that one', async () => {
    // Four hours at 18 become five.
    const later = '2030-03-04T15:00:00.000Z';
    // 72 is still the price of the old slot (4 * 18), but it is held against the new one, 5 * 18 =
    // 90, because the return changes in the same request.
    const refused = await server.call('PATCH', '/bookings/bk-awaiting-payment', { token, body: { dateRetour: later, montant: 72 } });
    expect(refused.status).toBe(422);
    const changed = await server.call('PATCH', '/bookings/bk-awaiting-payment', { token, body: { dateRetour: later, montant: 90 } });
    expect(changed.json).toMatchObject({ montant: 90, paiement: { montant: 90, transactionStatut: 'PENDING' } });
  });

  it('keeps of a card only what a provider answers', async () => {
    // The alias must be issued to this driver first; the refusal table has an unissued one
    // answered with 422.
    server.store.issueAlias('usr-driver', 'ALIAS-NEW');
    const body = { alias: 'ALIAS-NEW', numeroCarte: '424242XXXXXX4242', proprietaireCarte: 'ALEX DEMO', dateExpirationCarte: '01/31', typeCarte: 'VISA', cvcVerification: true };
    expect((await server.call('POST', '/bookings/bk-awaiting-payment/payment_card', { token, body })).status).toBe(200);
    const card = (await server.call('GET', '/users/usr-driver/payment_card', { token })).json;
    // The list of keys is exact, so anything extra would fail. Six come from the body; id and
    // utilisateurId are added by the server.
    expect(Object.keys(card).sort()).toEqual(['alias', 'cvcVerification', 'dateExpirationCarte', 'id', 'numeroCarte', 'proprietaireCarte', 'typeCarte', 'utilisateurId']);
  });
});
