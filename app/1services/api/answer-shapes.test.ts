/*
 * Checks that an HTTP 200 with a body of the wrong shape fails the call, where an empty result
 * would look like real data. A table gives each client one good answer and several wrong ones, and
 * the same two tests run over all of it. Further groups cover unusable ids and a 401 on a
 * background call. A test registers its answers, makes the call, and calls `run` before it reads
 * the outcome, since nothing settles earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { outcome } from '../httpService/http.test-support';
import { UNREADABLE_ANSWER } from '../httpService/http.types';
import { clientSetup, type ClientSetup } from './api-clients.test-support';
import type { BookingApiService } from './booking-api.service';
import type { LoginApi } from './login-api.service';
import type { UserApi } from './user-api.service';
import type { SiteApi } from './site-api.service';
import type { CategoryApi } from './category-api.service';
import type { TransfertLogApi } from './transfert-log-api.service';
import type { CompteService } from './account-settings/compte.service';
import '../device/file/file-converter.service';
import './account-settings';
import { logUnifiedFromString } from '../device/log-unified';

// The failures provoked below are logged to the console; the spies keep the output quiet and let a
// test read what was logged.
beforeEach(() => {
  for (const level of ['error', 'info', 'debug', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Call = (s: ClientSetup) => angular.IPromise<unknown>;

/**
 * The good booking has an id, text dates and a record as status. The wrong rows change one of
 * these at a time by spreading over it, so each row fails for a single reason.
 */
const booking = { id: 'bk1', dateDepart: '2026-03-10T08:00:00.000Z', dateRetour: '2026-03-10T10:00:00.000Z', statutReservation: { code: 0 } };
const user = { id: 'u1', email: 'ann@example.test', nom: 'Lee', prenom: 'Ann', affiliation: { id: 'a1' } };
const token = { id: 'tok-9', ttl: 3600, userId: 'u1', refresh: 'ref-9', created: '2026-03-10T08:00:00.000Z' };

/**
 * The calls are functions of the setup because every test builds a new one; nothing is sent while
 * the table is being made.
 */
const bookingList: Call = (s) => s.get<BookingApiService>('BookingApiService').getUserBookings('u1');
const bookingDetail: Call = (s) => s.get<BookingApiService>('BookingApiService').getBookingDetail('bk1');
const userRead: Call = (s) => s.get<UserApi>('UserApi').get('u1', false);
const signIn: Call = (s) => s.get<LoginApi>('LoginApi').login('ann@example.test', 'pw', 'AFF01');
const sites: Call = (s) => s.get<SiteApi>('SiteApi').getAll('a1');
const categories: Call = (s) => s.get<CategoryApi>('CategoryApi').get();

// client, its read, the path answered, a good answer, the wrong answers
const clients: [string, Call, string, unknown, [string, unknown][]][] = [
  ['the booking list', bookingList, '/users/u1/bookings', [booking], [
    ['a text', 'Service unavailable'],
    ['a record', { bookings: [booking] }],
    ['null', null],
    ['a list of texts', ['bk1']],
    ['a booking whose id is a record', [{ ...booking, id: { value: 'bk1' } }]],
    ['a booking whose dates are numbers', [{ ...booking, dateDepart: 1_773_129_600_000 }]],
    ['a booking whose status is a text', [{ ...booking, statutReservation: 'ended' }]],
  ]],
  ['one booking', bookingDetail, '/bookings/bk1', booking, [
    ['a text', '<html>portal</html>'],
    ['a list', [booking]],
    ['null', null],
    ['a record without id', { dateDepart: booking.dateDepart }],
  ]],
  ['the user record', userRead, '/users/u1', user, [
    ['a text', 'OK'],
    ['a list', [user]],
    ['null', null],
    ['an empty record', {}],
    ['an id that is a record', { ...user, id: { id: 'u1' } }],
    ['an e-mail that is a list', { ...user, email: ['ann@example.test'] }],
  ]],
  ['the sign-in', signIn, '/users/login', token, [
    ['a text', 'welcome'],
    ['a list', [token]],
    ['null', null],
    ['an empty record', {}],
    ['a token id that is a number', { ...token, id: 42 }],
    ['a user id that is a record', { ...token, userId: { id: 'u1' } }],
    ['no user id', { ...token, userId: undefined }],
    ['a lifetime that is a text', { ...token, ttl: 'long' }],
  ]],
  ['the site list', sites, '/sites', [{ id: 's1', nomSite: 'Station' }], [['a text', 'Bad gateway'], ['a record', { id: 's1' }], ['null', null]]],
  ['the category list', categories, '/categories', [{ id: 'c1', libelle: 'City' }], [['a text', ''], ['a record', {}]]],
];

describe.each(clients)('%s', (_name, call, path, good, wrong) => {
  it('resolves with a good answer', () => {
    const s = clientSetup();
    s.answer(path, [200, good]);
    const result = outcome(call(s));
    s.run();
    expect(result.state).toBe('resolved');
    // A value is required as well, so a client that resolves with nothing on a good answer does
    // not pass.
    expect(result.value).toBeTruthy();
  });

  it.each(wrong)('fails, as an answer that never came, when answered %s', (_case, answer) => {
    const s = clientSetup();
    s.answer(path, [200, answer]);
    const result = outcome(call(s));
    s.run();
    expect(result.state).toBe('rejected');
    // The back end did answer 200, yet the caller sees status 408 with no data. `xhrStatus` is
    // what tells this case from a request that really timed out.
    expect(result.error).toMatchObject({ status: 408, data: null, xhrStatus: UNREADABLE_ANSWER });
    // Logged as every failure is, with the answer's kind and not its content.
    expect(s.fileLog.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).toContain('unreadable answer');
  });
});

describe('no request is built from an id that is not a text or a number', () => {
  it.each([
    ['undefined', undefined],
    ['a record', { id: 'u1' }],
    ['the empty text', ''],
  ])('a user read for %s fails before any request', (_case, id) => {
    // The default reply would accept any request, so the empty request list below proves that the
    // id was refused before sending.
    const s = clientSetup();
    const result = outcome(s.get<UserApi>('UserApi').get(id as unknown as string, false));
    s.run();
    expect(result.state).toBe('rejected');
    expect(s.requests).toEqual([]);
  });

  it('a profile change answered with a garbled id reads the record again by the id it sent', () => {
    const s = clientSetup();
    // Both rules match the same path, so each names its method. Without that, the GET rule, added
    // last and tried first, would answer the PATCH too.
    s.answer('/users/u1', [200, { id: { bad: true } }], 'PATCH');
    s.answer('/users/u1', [200, user], 'GET');
    void s.get<CompteService>('CompteService').updateUser({ id: 'u1', nom: 'Lee' });
    s.run();
    // Only the first two requests are compared. The second must use `u1`, the id that was sent,
    // because the id in the PATCH answer is a record and cannot go into a path.
    expect(s.requests.slice(0, 2).map((request) => `${request.method} ${request.path}`)).toEqual([
      'PATCH /users/u1',
      'GET /users/u1?filter[include]=affiliation',
    ]);
  });
});

describe('a 401 on the log upload', () => {
  it.each([
    ['the background log upload', (s: ClientSetup) => s.get<TransfertLogApi>('TransfertLogApi').send('u1', '2026-03-10T07:59:00.000Z|0|info|u1|Src|hello'), '/logs', 0],
    ['a screen call', bookingList, '/users/u1/bookings', 1],
  ])('on %s fails the call; only a screen call raises the expired-sign-in alert', (_case, call, path, fired) => {
    const s = clientSetup();
    // The file log is a fake, so it is given the real line parser for the upload of log text.
    Object.assign(s.fileLog, { logUnifiedFromString });
    s.answer(path, [401, { error: { name: 'INVALID_TOKEN' } }]);
    const result = outcome(call(s));
    s.run();
    expect(result).toMatchObject({ state: 'rejected', error: { status: 401 } });
    // `fired` is 0 for the upload and 1 for the booking list, though both calls are rejected with
    // the same 401: a background task must not interrupt the user.
    expect(s.unauthorized).toHaveBeenCalledTimes(fired);
  });
});
