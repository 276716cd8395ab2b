/*
 * Runs the REST clients over the real HTTP client and token gate, against a back end that records
 * every request. One half of the checks is about what leaves: method, path, body and token. The
 * other half is about what callers get: converted records, defaults, and failures. A test
 * registers replies with `answer`, wraps the call in `outcome`, then calls `run`; requests and
 * outcomes are empty until then. The clock is frozen, so the stamps on converted records and the
 * validity of the token can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { outcome } from '../httpService/http.test-support';
import { clientSetup, HOUR, type ClientSetup } from './api-clients.test-support';
import type { AffiliationApi } from './affiliation-api.service';
import type { AutonomyApi } from './autonomy-api.service';
import type { CategoryApi } from './category-api.service';
import type { ContactApi } from './contact-api.service';
import type { FaqApi } from './faq-api.service';
import type { FormApiService } from './form-api.service';
import type { OffersApi } from './offers-api.service';
import type { PaiementApi } from './paiement-api.service';
import type { ReservationStatusApi } from './reservation-status-api.service';
import type { SdkApi } from './sdk-api.service';
import type { SiteApi } from './site-api.service';
import type { TransfertLogApi } from './transfert-log-api.service';
import type { UploadApiService } from './upload-api.service';
import type { UserApi } from './user-api.service';
import type { VehicleApi } from './vehicle-api.service';
import { logUnifiedFromString } from '../device/log-unified';

/**
 * The token's expiry, the `timestamp` of converted records and the offer dates are all reckoned
 * from this one instant.
 */
const NOW = new Date('2026-03-10T08:00:00.000Z').getTime();

beforeEach(() => {
  // Only `Date` is faked, so real timers keep working. It has to happen before a setup is built,
  // because `validToken` reads the clock: with 08:00 as now, the token expires at 09:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  for (const level of ['error', 'info', 'debug', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
// The real clock must come back after each test, or the frozen date would leak into whatever runs
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Call = (s: ClientSetup) => angular.IPromise<unknown>;

/**
 * The usual setup, with a valid token, plus the real log line parser on the faked file log, which
 * the log upload cases need. Tests that need another token call `clientSetup` themselves.
 */
function setupFor() {
  const s = clientSetup();
  Object.assign(s.fileLog, { logUnifiedFromString });
  return s;
}

describe('each client sends its exact request', () => {
  // The search must send these criteria unchanged, so the same object serves as argument and as
  // expected body; the contact below is used in the same way.
  const criteria = { site: 's1', dateDebut: '2026-03-11T08:00:00.000Z', dateFin: '2026-03-11T18:00:00.000Z', categories: ['c1'], searchMode: 'extended', typeUsage: 3 };
  const contact = { emailUtilisateur: 'ann@example.test', question: 'Q', objet: 'O', names: 'Ann Lee', affiliationId: '12' };
  // client call, method, path with its query text, body, sent with the token
  const cases: [string, Call, string, string, unknown, boolean][] = [
    ['UserApi.get', (s) => s.get<UserApi>('UserApi').get('u1', false), 'GET', '/users/u1?filter[include]=affiliation', undefined, true],
    ['UserApi.getByEmail', (s) => s.get<UserApi>('UserApi').getByEmail('ann@example.test', 'AFF01'), 'GET', '/users/check_email/AFF01/ann%40example.test', undefined, false],
    ['UserApi.changePassword', (s) => s.get<UserApi>('UserApi').changePassword('N3w-pass'), 'POST', '/users/update_password', { password: 'N3w-pass' }, true],
    ['UserApi.resetPassword', (s) => s.get<UserApi>('UserApi').resetPassword({ email: 'ann@example.test', affCode: 'AFF01' }), 'POST', '/users/reset_password', { email: 'ann@example.test', affCode: 'AFF01' }, false],
    ['UserApi.sendPhoneInfos', (s) => s.get<UserApi>('UserApi').sendPhoneInfos('u1', { language: 'fr', os: 'android', appVersion: '4.4.2', pushId: 'p' }), 'POST', '/users/u1/phone_info', { language: 'fr', os: 'android', appVersion: '4.4.2', pushId: 'p' }, true],
    ['UserApi.create', (s) => s.get<UserApi>('UserApi').create({ nom: 'Lee' }), 'POST', '/users', { nom: 'Lee' }, false],
    ['UserApi.update', (s) => s.get<UserApi>('UserApi').update({ id: 'u1', nom: 'Lee' }), 'PATCH', '/users/u1', { id: 'u1', nom: 'Lee' }, true],
    ['AffiliationApi.get', (s) => s.get<AffiliationApi>('AffiliationApi').get('AFF01'), 'GET', '/affiliates/AFF01/public', undefined, false],
    ['AffiliationApi.getService', (s) => s.get<AffiliationApi>('AffiliationApi').getService('ingenico'), 'GET', '/affiliates/payment/info/ingenico', undefined, true],
    ['AffiliationApi.getKey', (s) => s.get<AffiliationApi>('AffiliationApi').getKey('ingenico'), 'GET', '/affiliates/payment/secure/ingenico', undefined, true],
    ['AffiliationApi.getID', (s) => s.get<AffiliationApi>('AffiliationApi').getID('ingenico'), 'GET', '/affiliates/payment/info/ingenico', undefined, true],
    ['PaiementApi.verifHashPaiement', (s) => s.get<PaiementApi>('PaiementApi').verifHashPaiement({ orderID: 'o1', SHASIGN: 'AB' }), 'POST', '/payments/verif_payment_hash', { orderID: 'o1', SHASIGN: 'AB' }, true],
    ['PaiementApi.getPaiementAlias', (s) => s.get<PaiementApi>('PaiementApi').getPaiementAlias('u1'), 'GET', '/users/u1/payment_card', undefined, true],
    ['AutonomyApi.get', (s) => s.get<AutonomyApi>('AutonomyApi').get('12'), 'GET', '/vehicles_autonomy?filter[where][affiliationId]=12&filter[include]=autonomiesVehicules', undefined, true],
    ['CategoryApi.get', (s) => s.get<CategoryApi>('CategoryApi').get(), 'GET', '/categories', undefined, true],
    ['ContactApi.sendMessage', (s) => s.get<ContactApi>('ContactApi').sendMessage(contact), 'POST', '/contacts', contact, true],
    ['FaqApi.getQuestions', (s) => s.get<FaqApi>('FaqApi').getQuestions('fr', '12'), 'GET', '/faqs?filter[where][langue]=fr&filter[where][affiliationId]=12', undefined, true],
    ['FormApiService.get', (s) => s.get<FormApiService>('FormApiService').get('12', 'profil'), 'GET', '/forms?filter[where][affiliationId]=12&filter[where][libelle]=profil', undefined, false],
    [
      'OffersApi.get',
      (s) => s.get<OffersApi>('OffersApi').get('12'),
      'GET',
      '/offers?filter[where][affiliationId]=12&filter[fields][sitesIds]=true&filter[fields][dateDebut]=true&filter[fields][dateFin]=true&filter[fields][id]=true',
      undefined,
      true,
    ],
    ['ReservationStatusApi.get', (s) => s.get<ReservationStatusApi>('ReservationStatusApi').get(), 'GET', '/reservations_status?filter[fields][id]=true&filter[fields][complete]=true&filter[fields][code]=true', undefined, true],
    ['SiteApi.getAll', (s) => s.get<SiteApi>('SiteApi').getAll('12'), 'GET', '/sites?filter[where][affiliationId]=12&filter[where][deleted]=false', undefined, true],
    ['SdkApi.initialize', (s) => s.get<SdkApi>('SdkApi').initialize({ uid: 'x' }), 'POST', '/apps/initialize', { uid: 'x' }, true],
    ['VehicleApi.search', (s) => s.get<VehicleApi>('VehicleApi').search(criteria), 'POST', '/vehicles/available_vehicles', criteria, true],
    ['VehicleApi.getOrvikSuportSyncData', (s) => s.get<VehicleApi>('VehicleApi').getOrvikSuportSyncData('a1b2'), 'GET', '/vehicles/a1b2/information', undefined, true],
    ['VehicleApi.sendCommand', (s) => s.get<VehicleApi>('VehicleApi').sendCommand('a1b2', 'unlock'), 'POST', '/vehicles/command_vehicle', { cidpu: 'a1b2', command: 'unlock' }, true],
    [
      'VehicleApi.fetchNextActiveBooking',
      (s) => s.get<VehicleApi>('VehicleApi').fetchNextActiveBooking('v1', '2026-03-11T18:00:00.000Z'),
      'GET',
      '/vehicles/v1/bookings?filter[where][dateDepart][gt]=2026-03-11T18%3A00%3A00.000Z&filter[order]=dateDepart%20ASC',
      undefined,
      true,
    ],
    ['UploadApiService.get', (s) => s.get<UploadApiService>('UploadApiService').get('up1', 'avatar'), 'GET', '/uploads/up1', undefined, true],
    ['TransfertLogApi.send', (s) => s.get<TransfertLogApi>('TransfertLogApi').send('u1', '2026-03-10T07:59:00.000Z|0|info|u1|Src|hello'), 'POST', '/logs', [{ date: '2026-03-10T07:59:00.000Z', lineNum: 0, level: 'info', user: 'u1', source: 'Src', message: 'hello' }], true],
  ];

  it.each(cases)('%s: %s %s', (_name, call, method, path, body, withToken) => {
    const s = setupFor();
    // Only the request matters in this test. Calls without a rule are answered with `{}`, which a
    // list read such as the categories refuses, so the rejection is swallowed to keep it from
    // being reported as unhandled.
    void call(s).catch(() => undefined);
    s.run();
    // Exactly one request also means that a valid token causes no refresh beforehand and that no
    // client adds a second read.
    expect(s.requests).toHaveLength(1);
    const [request] = s.requests;
    // `access-1` is the id of the token from `validToken`. Public calls must go out without it
    // even though a valid token is held, hence the explicit `undefined`.
    expect(request).toMatchObject({ method, path, authorization: withToken ? 'access-1' : undefined });
    expect(request.body).toEqual(body);
  });

  // An id is data and must not change the route. Each reserved character is escaped, so `AFF#01`
  // becomes `AFF%2301`; left as it is, the `#` would cut off the rest of the path, `/public`
  // included.
  it('puts ids and e-mails into the path as one encoded segment each', () => {
    const s = setupFor();
    const users = s.get<UserApi>('UserApi');
    void users.getByEmail('a/b?c#d&e%f@example.test', 'AFF/01');
    // A user read refuses a record without an id, so the default `{}` would make it fail. The rule
    // may be added after the first call because nothing is answered before `run`.
    s.answer('/users/..%2Fadmin', [200, { id: '../admin' }]);
    void users.get('../admin', false);
    void s.get<VehicleApi>('VehicleApi').getOrvikSuportSyncData('x/../../users');
    void s.get<PaiementApi>('PaiementApi').getPaiementAlias('u1?x=1');
    void s.get<AffiliationApi>('AffiliationApi').get('AFF#01');
    s.run();
    // Sorted on both sides, because the order in which the five calls go out is not what is being
    // checked.
    expect(s.requests.map((r) => r.path).sort()).toEqual([
      '/affiliates/AFF%2301/public',
      '/users/..%2Fadmin?filter[include]=affiliation',
      '/users/check_email/AFF%2F01/a%2Fb%3Fc%23d%26e%25f%40example.test',
      '/users/u1%3Fx%3D1/payment_card',
      '/vehicles/x%2F..%2F..%2Fusers/information',
    ]);
  });
});

describe('UserApi', () => {
  // The record carries things that must not reach the application, `password` and the
  // affiliation's `secret`, and its three picture fields hold upload ids instead of pictures.
  const backendUser = {
    id: 'u1',
    email: 'ann@example.test',
    password: 'never kept',
    avatar: 'up-avatar',
    permis: { numPermis: 'P1', imageRecto: 'up-recto', imageVerso: 'up-verso' },
    affiliation: { id: 'a1', nomSolution: 'Fleet', secret: 'dropped' },
  };
  const upload = (id: string) => [200, { id, path: `/files/${id}.jpg`, size: 10 }] as [number, unknown];

  it('a read without the full flag sends one request and keeps the picture ids', () => {
    const s = setupFor();
    s.answer('/users/u1', [200, backendUser]);
    const user = outcome(s.get<UserApi>('UserApi').get('u1', false));
    s.run();
    // The upload ids are left unread when the flag is false: one request, and the ids come back as
    // they were.
    expect(s.requests).toHaveLength(1);
    // `defaultAccessMode` is not in the answer; the conversion adds `vk` when the record names
    // none.
    expect(user.value).toMatchObject({ avatar: 'up-avatar', permis: { imageRecto: 'up-recto', imageVerso: 'up-verso' }, defaultAccessMode: 'vk' });
    expect(user.value).not.toHaveProperty('password');
    // `toEqual` compares the whole nested record, so this line also proves that `secret` was
    // dropped and that the affiliation got its own stamp.
    expect((user.value as { affiliation: object }).affiliation).toEqual({ id: 'a1', nomSolution: 'Fleet', timestamp: NOW });
  });

  it('a full read resolves the pictures and leaves a failed one empty', () => {
    const s = setupFor();
    s.answer('/users/u1', [200, backendUser]);
    // One picture fails on purpose while the other two succeed. The read must still resolve, with
    // `null` in place of the missing avatar only.
    s.answer('/uploads/up-avatar', [404, { error: { name: 'NOT_FOUND' } }]);
    s.answer('/uploads/up-recto', upload('up-recto'));
    s.answer('/uploads/up-verso', upload('up-verso'));
    // The flag is left out, which means a full read: one user request and then one upload request
    // for each of the three pictures.
    const user = outcome(s.get<UserApi>('UserApi').get('u1'));
    s.run();
    expect(user.state).toBe('resolved');
    expect(s.requests.map((r) => r.path).sort()).toEqual(['/uploads/up-avatar', '/uploads/up-recto', '/uploads/up-verso', '/users/u1?filter[include]=affiliation']);
    expect(user.value).toMatchObject({
      avatar: null,
      permis: { imageRecto: { id: 'up-recto', path: '/files/up-recto.jpg', timestamp: NOW }, imageVerso: { id: 'up-verso', path: '/files/up-verso.jpg', timestamp: NOW } },
    });
  });

  // An empty text and a missing licence give no upload id, so there is nothing to fetch. The
  // avatar stays `''` here, whereas a picture that could not be read becomes `null`.
  it('a full read of a user without pictures sends only the user request', () => {
    const s = setupFor();
    s.answer('/users/u1', [200, { id: 'u1', avatar: '', permis: null }]);
    const user = outcome(s.get<UserApi>('UserApi').get('u1'));
    s.run();
    expect(s.requests).toHaveLength(1);
    expect(user.value).toMatchObject({ id: 'u1', avatar: '', permis: null });
  });

  it.each([
    ['an empty record', {}, undefined],
    ['no body', null, undefined],
    ['a record without id', { statutCompte: { statut: 'Validé' } }, undefined],
    ['an account', { id: 'u9', statutCompte: { statut: 'attente' } }, { id: 'u9', statutCompte: { statut: 'attente' } }],
    ['an account with personal data', { id: 'u9', nom: 'Lee', telephone: '+33', statutCompte: { statut: 'Validé', motif: 'x' } }, { id: 'u9', statutCompte: { statut: 'Validé' } }],
  ])('the e-mail look-up answering %s gives %j', (_case, body, expected) => {
    const s = setupFor();
    s.answer('/users/check_email', [200, body]);
    const found = outcome(s.get<UserApi>('UserApi').getByEmail('ann@example.test', 'AFF01'));
    s.run();
    // An answer without an id is a normal result, `undefined`, and not a failure. When an account
    // is found, only its id and `statut` pass: the name, the phone number and even `motif` inside
    // the status record are cut off.
    expect(found).toEqual({ state: 'resolved', value: expected });
  });

  it('the reset and the look-up reach the back end with no token at all; the password change sends nothing and fires "unauthorized"', () => {
    // With no token held, the two public calls have to work and the protected one has to stop at
    // the gate.
    const s = clientSetup({ token: null });
    const users = s.get<UserApi>('UserApi');
    void users.resetPassword({ email: 'ann@example.test', affCode: 'AFF01' });
    void users.getByEmail('ann@example.test', 'AFF01');
    const change = outcome(users.changePassword('N3w-pass'));
    s.run();
    expect(s.requests.map((r) => [r.path, r.authorization])).toEqual([
      ['/users/reset_password', undefined],
      ['/users/check_email/AFF01/ann%40example.test', undefined],
    ]);
    // The gate rejects without an error value, unlike a refused request, which carries a failure
    // record. Code that handles this rejection cannot count on a `status` being there.
    expect(change).toEqual({ state: 'rejected', error: undefined });
    // Three calls were made without a token, but only the password change needed one, so the event
    // fires once.
    expect(s.unauthorized).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a picture file, as JSON', false],
    ['with a picture file, as a multipart form', true],
  ])('an update %s', (_case, hasFile) => {
    const s = setupFor();
    void s.get<UserApi>('UserApi').update({ id: 'u1', nom: 'Lee' }, hasFile);
    s.run();
    // The recording back end parses text bodies as JSON and keeps anything else as it is, so the
    // type of the recorded body shows which form was sent.
    const { body } = s.requests[0];
    if (hasFile) {
      expect(body).toBeInstanceOf(FormData);
      // In the multipart form each property becomes a form field of the same name, so the text
      // values travel next to the file.
      expect((body as FormData).get('nom')).toBe('Lee');
    } else {
      expect(body).toEqual({ id: 'u1', nom: 'Lee' });
    }
  });

  it.each([
    [409, 'User already registered'],
    [422, 'Phone number already used'],
  ])('a refused creation fails with the failure record of status %i', (status, message) => {
    const s = setupFor();
    // The rule is limited to POST and placed on `/users`, the path a creation is sent to.
    s.answer('/users', [status, { error: { name: 'E', message } }], 'POST');
    const created = outcome(s.get<UserApi>('UserApi').create({ nom: 'Lee' }, true));
    s.run();
    expect(created.state).toBe('rejected');
    // Both the status and the back end's message must survive, since they are what lets a screen
    // tell a known account (409) from a phone number already in use (422).
    expect(created.error).toMatchObject({ status, data: { error: { message } } });
  });
});

describe('AffiliationApi and PaiementApi', () => {
  it('the affiliation read keeps the converter fields, each record stamped', () => {
    // The affiliation is read before anyone signs in, so the test holds no token.
    const s = clientSetup({ token: null });
    s.answer('/affiliates/AFF01/public', [200, { id: 'a1', spCode: 'SP', internalNotes: 'x', fichierCgl: { id: 'f1', path: '/cgl.pdf', owner: 'x' } }]);
    const affiliate = outcome(s.get<AffiliationApi>('AffiliationApi').get('AFF01'));
    s.run();
    // An exact comparison: `internalNotes` and the file's `owner` are gone, and the outer record
    // and the nested file each have their own `timestamp`.
    expect(affiliate.value).toEqual({ id: 'a1', spCode: 'SP', fichierCgl: { id: 'f1', path: '/cgl.pdf', timestamp: NOW }, timestamp: NOW });
    expect(s.requests[0].authorization).toBeUndefined();
  });

  it('an unknown affiliation code fails with the 404 record, which the error table names', () => {
    const s = setupFor();
    s.answer('/affiliates', [404, { error: { name: 'NOT_FOUND' } }]);
    const api = s.get<AffiliationApi>('AffiliationApi');
    const affiliate = outcome(api.get('NOPE'));
    s.run();
    expect(affiliate.error).toMatchObject({ status: 404 });
    // The table only names what a status means. The rejection above keeps its 404 record, and a
    // caller looks the code up by operation and status.
    expect(api.errors.get[404]).toEqual({ code: 'AFFILIATION_NOT_FOUND', message: 'Affiliation not found' });
  });

  it.each([
    ['the whole settings', { urlForm: 'https://pay.test/form', paymentMethod: 'CreditCard', pspId: 'PSP1' }, { url: 'https://pay.test/form', method: 'CreditCard' }, 'PSP1'],
    ['no settings', {}, { url: '', method: '' }, ''],
  ])('the payment settings with %s', (_case, body, service, pspId) => {
    const s = setupFor();
    // `getService` and `getID` read the same address and pick different fields from it; only
    // `getKey` uses the secure one.
    s.answer('/affiliates/payment/info/ingenico', [200, body]);
    s.answer('/affiliates/payment/secure/ingenico', [200, { result: 'phrase' }]);
    const api = s.get<AffiliationApi>('AffiliationApi');
    const got = [outcome(api.getService('ingenico')), outcome(api.getID('ingenico')), outcome(api.getKey('ingenico'))];
    s.run();
    // Missing settings come back as empty texts, never as `undefined`: with `{}` the url, the
    // method and the id are all `''`. Callers therefore have to test for an empty text.
    expect(got.map((o) => o.value)).toEqual([service, pspId, 'phrase']);
  });

  // The client does not judge the answer. `verifHash: false` still resolves, so the caller has to
  // read the field; a resolved promise alone does not mean the hash matched.
  it('the hash check passes the answer on unchanged, whatever it says', () => {
    const s = setupFor();
    s.answer('/payments/verif_payment_hash', [200, { verifHash: false, extra: 1 }]);
    const answer = outcome(s.get<PaiementApi>('PaiementApi').verifHashPaiement({ SHASIGN: 'AB' }));
    s.run();
    expect(answer.value).toEqual({ verifHash: false, extra: 1 });
  });

  // Having no card is reported as a failure with status 404, not as an empty value, so callers
  // must handle the rejection.
  it('the alias read of a user without a card fails with 404', () => {
    const s = setupFor();
    s.answer('/users/u1/payment_card', [404, { error: { name: 'NOT_FOUND' } }]);
    const alias = outcome(s.get<PaiementApi>('PaiementApi').getPaiementAlias('u1'));
    s.run();
    expect(alias.error).toMatchObject({ status: 404 });
  });
});

describe('reference data', () => {
  // Two kinds of nothing are kept apart: `null` when there is no record at all, `[]` when the
  // first record has no ranges. Only that first record counts, so the range `ignored` in the
  // second one never appears.
  it.each([
    ['an empty list', [], null],
    ['no body', null, null],
    ['a first record without ranges', [{ id: 'r' }], []],
    ['ranges', [{ autonomiesVehicules: [{ id: 'x', libelle: '100 km' }] }, { autonomiesVehicules: [{ id: 'ignored' }] }], [{ id: 'x', libelle: '100 km', affiliationId: '12', timestamp: NOW }]],
  ])('the autonomy read of %s', (_case, body, expected) => {
    const s = setupFor();
    s.answer('/vehicles_autonomy', [200, body]);
    const got = outcome(s.get<AutonomyApi>('AutonomyApi').get('12'));
    s.run();
    // `affiliationId` is not in the answer; it is the `'12'` passed to the call, written onto each
    // range.
    expect(got.value).toEqual(expected);
  });

  it('converts categories, booking statuses and sites', () => {
    const s = setupFor();
    s.answer('/categories', [200, [{ id: 'c', code: 'SUV', libelle: 'SUV', extra: 1 }]]);
    s.answer('/reservations_status', [200, [{ id: 's9', code: 4, complete: false }]]);
    // The site gains three fields in conversion: `markerPosition` is `[latitude, longitude]`, so
    // `[1, 2]`, `siteLibelle` repeats `nomSite`, and `hasOffer` starts as false. `deleted` is
    // dropped.
    s.answer('/sites', [200, [{ id: 's', nomSite: 'Gare', position: { latitude: 1, longitude: 2 }, deleted: false }]]);
    const got = [
      outcome(s.get<CategoryApi>('CategoryApi').get()),
      outcome(s.get<ReservationStatusApi>('ReservationStatusApi').get()),
      outcome(s.get<SiteApi>('SiteApi').getAll('12')),
    ];
    s.run();
    // The status keeps `complete: false` and `code: 4`, while the category loses `extra`, a field
    // its converter does not know.
    expect(got.map((o) => o.value)).toEqual([
      [{ id: 'c', code: 'SUV', libelle: 'SUV', timestamp: NOW }],
      [{ id: 's9', code: 4, complete: false, timestamp: NOW }],
      [{ id: 's', nomSite: 'Gare', position: { latitude: 1, longitude: 2 }, markerPosition: [1, 2], hasOffer: false, siteLibelle: 'Gare', timestamp: NOW }],
    ]);
  });

  it('keeps only the offers valid now, converted, with the affiliation', () => {
    // Gives a date as an offset in milliseconds from the frozen now, so `iso(-1)` is the last
    // millisecond before it and `iso(0)` is now itself.
    const iso = (ms: number) => new Date(NOW + ms).toISOString();
    // Each entry tests one edge of the period. Both bounds are inclusive, so `ends-now` and
    // `starts-now` stay, while `ended` is over by one millisecond. An end that is absent or null
    // means open-ended, but an offer without a start is left out.
    const offers = [
      { id: 'future', dateDebut: iso(HOUR), dateFin: iso(2 * HOUR) },
      { id: 'ended', dateDebut: iso(-2 * HOUR), dateFin: iso(-1) },
      { id: 'open', dateDebut: iso(-HOUR), sitesIds: ['s1'] },
      { id: 'open-null-end', dateDebut: iso(-HOUR), dateFin: null },
      { id: 'ends-now', dateDebut: iso(-HOUR), dateFin: iso(0) },
      { id: 'starts-now', dateDebut: iso(0), dateFin: iso(HOUR) },
      { id: 'no-start', dateFin: iso(HOUR) },
      { id: 'running', dateDebut: iso(-HOUR), dateFin: iso(HOUR), secret: 'dropped' },
    ];
    const s = setupFor();
    s.answer('/offers', [200, offers]);
    const got = outcome(s.get<OffersApi>('OffersApi').get('12'));
    s.run();
    const kept = got.value as unknown as Record<string, unknown>[];
    expect(kept.map((offer) => offer.id)).toEqual(['open', 'open-null-end', 'ends-now', 'starts-now', 'running']);
    // An absent `dateFin` stays absent after conversion, and the affiliation id comes from the
    // call's argument.
    expect(kept[0]).toEqual({ id: 'open', dateDebut: iso(-HOUR), sitesIds: ['s1'], affiliationId: '12', timestamp: NOW });
    expect(kept[4]).not.toHaveProperty('secret');
  });
});

describe('FormApiService', () => {
  // Answers the form request with the given body, reads that form type for affiliation `12`, and
  // hands back the settled outcome.
  const read = (type: 'register' | 'profil' | 'vehicle', body: unknown, status = 200) => {
    const s = setupFor();
    s.answer('/forms', [status, body]);
    const got = outcome(s.get<FormApiService>('FormApiService').get('12', type));
    s.run();
    return { s, got };
  };

  it('appends the three search fields to the vehicle form, all updatable', () => {
    // For a vehicle the back end sends a plain list, which the client returns under `form`.
    // `champCategorie` has no `updatable` and gets true; `champPlaces` says false and keeps it.
    const { got } = read('vehicle', [{ formulaireMobile: [{ field: 'champCategorie', priority: 1 }, { field: 'champPlaces', priority: 2, updatable: false }] }]);
    const form = got.value as { form: Record<string, unknown>[] };
    // The appended fields bring their own priorities, 5 to 7, and come after the two that were
    // sent.
    expect(form.form.map((f) => [f.field, f.priority, f.updatable])).toEqual([
      ['champCategorie', 1, true],
      ['champPlaces', 2, false],
      ['champSite', 5, true],
      ['champDateDebut', 6, true],
      ['champDateFin', 7, true],
    ]);
    expect(got.value).toMatchObject({ affiliationId: '12', timestamp: NOW });
  });

  it('ends the profile identity list with the e-mail, not updatable, and keeps an explicit false', () => {
    // The profile form arrives as a record of named lists, and each list keeps its name. The
    // `updatable` default is applied in every list, but the e-mail is appended to `identity` only.
    const { got } = read('profil', [{ formulaireMobile: { identity: [{ field: 'champNom' }, { field: 'champTel', updatable: false }], license: [{ field: 'champPermis' }] } }]);
    const form = got.value as { identity: Record<string, unknown>[]; license: Record<string, unknown>[] };
    expect(form.identity).toEqual([
      { field: 'champNom', updatable: true },
      { field: 'champTel', updatable: false },
      { field: 'champEmail', priority: 100, visibility: true, updatable: false, required: false },
    ]);
    expect(form.license).toEqual([{ field: 'champPermis', updatable: true }]);
  });

  it.each([
    ['a profile without identity list gets the e-mail alone', 'profil', {}, ['champEmail']],
    ['the registration form gets no appended field', 'register', { identity: [{ field: 'champNom' }] }, ['champNom']],
  ] as const)('%s', (_case, type, formulaireMobile, fields) => {
    // The first case sends no `identity` at all, so the client has to create the list before it
    // can append the e-mail. The second shows that a registration form is left with just what was
    // sent.
    const form = read(type, [{ formulaireMobile }]).got.value as { identity: { field: string }[] };
    expect(form.identity.map((f) => f.field)).toEqual(fields);
  });

  it.each([
    ['vehicle', [{ formulaireMobile: [{ field: 'champSite', priority: 2, visibility: false }] }], 'form', ['champSite', 'champDateDebut', 'champDateFin'], { field: 'champSite', priority: 2, visibility: false, updatable: true }],
    ['profil', [{ formulaireMobile: { identity: [{ field: 'champEmail', priority: 1, updatable: true }] } }], 'identity', ['champEmail'], { field: 'champEmail', priority: 1, updatable: true }],
  ] as const)('drops a %s default whose field the back end already sent', (type, body, list, fields, kept) => {
    const form = read(type, body).got.value as Record<string, Record<string, unknown>[]>;
    // Defaults are matched by field name. The vehicle form already has `champSite`, so only the
    // two date fields are added; the profile already has `champEmail`, so nothing is.
    expect(form[list].map((f) => f.field)).toEqual(fields);
    // The back end's entry wins as a whole: `champSite` stays hidden with priority 2, and the
    // e-mail stays updatable although the default for it says otherwise.
    expect(form[list][0]).toEqual(kept);
  });

  it('does not share the appended fields between two reads', () => {
    const s = setupFor();
    // A function as reply builds a new body for every request, so the appended defaults are the
    // only thing the two reads could have in common.
    s.answer('/forms', () => [200, [{ formulaireMobile: [] }]]);
    const forms = s.get<FormApiService>('FormApiService');
    const first = outcome(forms.get('12', 'vehicle'));
    s.run();
    // Changes the form the first caller received, as a screen might. If the defaults were not
    // copied for each read, the second form would show the same change.
    (first.value as { form: Record<string, unknown>[] }).form[0].visibility = false;
    const second = outcome(forms.get('12', 'vehicle'));
    s.run();
    expect((second.value as { form: Record<string, unknown>[] }).form[0].visibility).toBe(true);
  });

  it.each([
    ['an empty list', [], 'no results'],
    ['no body', null, 'no results'],
    ['a first record without formulaireMobile, even if a later one has it', [{ id: 'f' }, { formulaireMobile: { identity: [] } }], 'cannot find formulaireMobile field in response'],
  ])('fails on %s', (_case, body, error) => {
    // These failures are a plain `{ error: text }` and have no `status`, because the request
    // itself succeeded. The third case confirms that a usable later record does not make up for an
    // unusable first one.
    expect(read('register', body).got).toEqual({ state: 'rejected', error: { error } });
  });

  // The registration form is shown before anyone has signed in, so a 401 here cannot mean an
  // expired session. The caller gets the failure and no sign-in alert is raised.
  it('is public: no token, and a 401 fires no "unauthorized"', () => {
    const s = clientSetup({ token: null });
    s.answer('/forms', [401, { error: { name: 'AUTH' } }]);
    const got = outcome(s.get<FormApiService>('FormApiService').get('12', 'register'));
    s.run();
    expect(s.requests[0].authorization).toBeUndefined();
    expect(got.error).toMatchObject({ status: 401 });
    expect(s.unauthorized).not.toHaveBeenCalled();
  });
});

describe('VehicleApi and UploadApiService', () => {
  it.each([
    ['a text', 'box offline', { cidpu: 'a1b2', timestamp: NOW, keyFixed: null, locked: null }],
    ['null', null, null],
    ['a record naming another box', { cidpu: 'OTHER', box_fixkey: 1, doors_status: 'locked', latitude: 45 }, { cidpu: 'a1b2', box_fixkey: 1, doors_status: 'locked', latitude: 45, keyFixed: true, locked: true, timestamp: NOW }],
  ])('the box data answered as %s', (_case, body, expected) => {
    const s = setupFor();
    s.answer('/vehicles/a1b2/information', () => [200, body]);
    const got = outcome(s.get<VehicleApi>('VehicleApi').getOrvikSuportSyncData('a1b2'));
    s.run();
    // A text answer still gives a record for the box, with `keyFixed` and `locked` null for
    // unknown. In the last case `box_fixkey: 1` and `doors_status: 'locked'` both become true, and
    // the id asked for, `a1b2`, replaces the `OTHER` that was answered.
    expect(got.value).toEqual(expected);
  });

  it.each([
    ['bookings with a cancelled one', [{ id: 'b1', dateDepart: 'd1' }, { id: 'b2', dateDepart: 'd2', dateAnnulation: '2026-03-01' }, { id: 'b3', dateDepart: 'd3', dateAnnulation: '' }], ['b1', 'b3']],
    ['an empty list', [], []],
  ])('the following bookings, from %s', (_case, body, ids) => {
    const s = setupFor();
    s.answer('/vehicles/v1/bookings', [200, body]);
    const got = outcome(s.get<VehicleApi>('VehicleApi').fetchNextActiveBooking('v1', '2026-03-11T18:00:00.000Z'));
    s.run();
    const bookings = got.value as unknown as Record<string, unknown>[];
    // `b2` has a cancellation date and is dropped, while the empty text on `b3` does not count as
    // one. The order of the answer is kept.
    expect(bookings.map((b) => b.id)).toEqual(ids);
    // The access mode is filled in with `vk` when the booking names none. For the empty list the
    // loop has nothing to check.
    for (const booking of bookings) expect(booking).toMatchObject({ accessModeType: 'vk', timestamp: NOW });
  });

  it('converts the search results; a 400 fails with its record', () => {
    const s = setupFor();
    s.answer('/vehicles/available_vehicles', [200, [{ id: 'v', modele: { type: { code: 'electrique' } }, secret: 1 }]]);
    const found = outcome(s.get<VehicleApi>('VehicleApi').search({ site: 's1' }));
    s.run();
    // `isElectric` is derived from the nested type code `electrique`, and each nested record is
    // stamped too. The unknown field `secret` is dropped.
    expect(found.value).toEqual([{ id: 'v', modele: { type: { code: 'electrique', timestamp: NOW }, timestamp: NOW }, isElectric: true, timestamp: NOW }]);
    // The newest rule is tried first, so from this line on the same path answers 400 although the
    // earlier rule is still registered.
    s.answer('/vehicles/available_vehicles', [400, { error: { message: 'bad dates' } }]);
    const refused = outcome(s.get<VehicleApi>('VehicleApi').search({ site: 's1' }));
    s.run();
    expect(refused.error).toMatchObject({ status: 400 });
  });

  it.each([
    ['a failed read', [500, {}] as [number, unknown]],
    ['a missing upload', [404, {}] as [number, unknown]],
  ])('the upload read resolves with data null after %s, never failing', (_case, reply) => {
    const s = setupFor();
    s.answer('/uploads/up1', reply);
    const got = outcome(s.get<UploadApiService>('UploadApiService').get('up1', 'imageRecto'));
    s.run();
    // The type is returned with the result, so a caller that reads several uploads at once can
    // tell which one is empty. A null `data` is the only sign of a failure.
    expect(got).toEqual({ state: 'resolved', value: { type: 'imageRecto', data: null } });
  });

  // Without a token the gate rejects before anything is sent, and the client turns that rejection
  // into the same empty result. Callers need no separate path for a missing session.
  it('the upload read also resolves when the gate refuses it', () => {
    const s = clientSetup({ token: null });
    const got = outcome(s.get<UploadApiService>('UploadApiService').get('up1', 'avatar'));
    s.run();
    expect(got).toEqual({ state: 'resolved', value: { type: 'avatar', data: null } });
    expect(s.requests).toHaveLength(0);
  });
});

describe('TransfertLogApi', () => {
  // Three lines whose user column reads `null`, `u7` and `undefined`. The empty last item makes
  // the text end in a line break, which must not produce a fourth record.
  const text = ['2026-03-10T07:00:00.000Z|0|info|null|A|one', '2026-03-10T07:00:01.000Z|1|warn|u7|B|two', '2026-03-10T07:00:02.000Z|2|error|undefined|C|three', ''].join('\n');

  it('sends one record per line, giving the user to those that name none', () => {
    const s = setupFor();
    void s.get<TransfertLogApi>('TransfertLogApi').send('u1', text);
    s.run();
    expect(s.requests).toHaveLength(1);
    // The words `null` and `undefined` count as no user and are replaced by the `u1` given to
    // `send`, while `u7` keeps its own line.
    expect((s.requests[0].body as { user: string }[]).map((r) => r.user)).toEqual(['u1', 'u7', 'u1']);
  });

  // Each row is a token that the upload must treat as unusable. The second still has 30 seconds to
  // live, which is already too little; in the third, the id is the refresh token itself.
  it.each([
    ['expired', { id: 'access-1', refresh: 'refresh-1', ttl: 60, userId: 'u1', expireDate: new Date(NOW - HOUR).toISOString() }],
    ['in its last minute', { id: 'access-1', refresh: 'refresh-1', ttl: 60, userId: 'u1', expireDate: new Date(NOW + 30_000).toISOString() }],
    ['left holding the refresh token by a failed refresh', { id: 'refresh-1', refresh: 'refresh-1', ttl: 60, userId: 'u1', expireDate: new Date(NOW - 1).toISOString() }],
    ['absent', null],
  ])('with a token %s it sends nothing, refreshes nothing and fires no "unauthorized"', (_case, token) => {
    // The token is passed in as it is, so `setupFor` does not fit and the line parser is added by
    // hand.
    const s = clientSetup({ token });
    Object.assign(s.fileLog, { logUnifiedFromString });
    const sent = outcome(s.get<TransfertLogApi>('TransfertLogApi').send('u1', text));
    s.run();
    // A refresh would also be a request, so an empty list rules out both the upload and an attempt
    // to renew the token.
    expect(s.requests).toHaveLength(0);
    expect(s.unauthorized).not.toHaveBeenCalled();
    // The caller can tell this refusal from a failed upload: it has an `error` text and no
    // `status`.
    expect(sent).toEqual({ state: 'rejected', error: { error: 'token not valid' } });
  });

  // With a valid token the upload is really sent, and the back end's 500 reaches the caller, who
  // then knows that the log text was not accepted.
  it('passes a failed upload on with its failure record', () => {
    const s = setupFor();
    s.answer('/logs', [500, { error: { name: 'E' } }]);
    const sent = outcome(s.get<TransfertLogApi>('TransfertLogApi').send('u1', text));
    s.run();
    expect(sent.error).toMatchObject({ status: 500 });
  });
});
