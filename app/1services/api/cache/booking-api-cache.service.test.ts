/*
 * Drives the booking cache service over a set-up store, network switch and data file, with a fake
 * gate standing in for the back end. Before each test the clock is fixed, the gate and setup are
 * rebuilt, and a user and the reservation statuses are stored. A test then fills the stored lists
 * and the gate's routes, settles a call, and checks its outcome, the requests recorded by the
 * gate, and what the store or the data file holds. Ages come from timestamps relative to the fixed
 * clock, so no test waits for real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IQuery } from '../../httpService/http.types';
import { apiSetup, DATA_FILE, httpFailure, valueOf, type IApiSetup } from '../api.test-support';
import '../index';
import '../model';
import type { BookingApiCacheService } from './booking-api-cache.service';

/**
 * Months count from zero here, so 4 is May. Noon UTC is one hour after the 11:00 check-ins used
 * below.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const USER = { id: 'u1', email: 'driver@example.test' };
/**
 * The ids differ from the codes ("st4" for 4), so a query built from codes instead of stored ids
 * would show up in the expected URLs.
 */
const STATUSES = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((code) => ({ id: `st${code}`, code, complete: code === 2, timestamp: NOW }));
/**
 * The number after "or" is the position among the matching statuses, not the code: code 4 is
 * third, so it stands at index 2.
 */
const CURRENT_IDS = 'filter[where][or][0][statutReservationId]=st0&filter[where][or][1][statutReservationId]=st1&filter[where][or][2][statutReservationId]=st4&filter[where][or][3][statutReservationId]=st5&filter[where][or][4][statutReservationId]=st8';
const LIST_TAIL = 'filter[order]=dateRetour DESC&filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation&filter[limit]=50';

type Row = Record<string, unknown>;
/**
 * The extra fields are spread last and override the defaults, which is how tests make a booking
 * old or give it another owner. The default owner equals the stored user's id, which the offline
 * reads filter on.
 */
const booking = (id: string, code: number, extra: Row = {}): Row => ({
  id,
  utilisateurId: 'u1',
  statutReservation: { code, complete: false },
  timestamp: NOW,
  ...extra,
});
const ids = (list: unknown) => ((list as Row[] | null | undefined) ?? []).map((entry) => entry.id);

/** The token gate: records every query and answers it from `routes` (path prefix -> answer). */
function fakeGate(setup: () => IApiSetup) {
  // One list of queries serves all verbs in call order; "via" tells them apart. Routes are a Map,
  // so they are tried in the order they were first set.
  const gate = { queries: [] as (IQuery & { via: string })[], routes: new Map<string, unknown>() };
  const send = (via: string) =>
    vi.fn((query: IQuery) => {
      // Recorded before the answer is chosen, so requests that fail or stay pending are counted as
      // well.
      gate.queries.push({ ...query, via });
      // The first matching prefix wins, not the longest. "/bookings/p1" also matches
      // "/bookings/p1/evaluate", so the longer route has to be set first.
      const route = [...gate.routes.keys()].find((prefix) => query.apiUrl.startsWith(prefix));
      // A path without a route succeeds with an empty object, so a test only needs routes for
      // answers it cares about.
      const answer = route === undefined ? {} : gate.routes.get(route);
      // A failure record is told from ordinary data by a numeric status together with a query. The
      // status test comes first, so a null answer never has its query read.
      const failing = typeof (answer as { status?: unknown } | null)?.status === 'number' && (answer as { query?: unknown }).query;
      // A function route is called for each request and can build a fresh answer every time.
      const value = typeof answer === 'function' ? (answer as () => unknown)() : answer;
      if (failing) return setup().reject(answer);
      // A route may hand back a result the test settles itself.
      if (typeof (value as { then?: unknown } | null)?.then === 'function') return value;
      // The service writes check-ins and pictures into the records it receives; the clone keeps
      // those changes out of the route's own data.
      return setup().resolve(structuredClone(value));
    });
  return Object.assign(gate, { get: send('get'), post: send('post'), patch: send('patch'), put: send('put'), delete: send('delete') });
}

let setup: IApiSetup;
let gate: ReturnType<typeof fakeGate>;
let cache: BookingApiCacheService;

beforeEach(() => {
  // Only Date is faked; real timers keep running, and the clock stands still until a test moves
  // it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The gate needs the setup's promises and the setup needs the gate as a fake, so the gate takes
  // a function that reads the setup later, at request time.
  gate = fakeGate(() => setup);
  setup = apiSetup({
    fakes: { LoginService: gate, HttpService: { setQuerySignIfNeeded: (text: string) => (text ? `?${text}` : '') } },
  });
  setup.load();
  setup.store.User = USER;
  setup.store.BookingStatuses = STATUSES;
  cache = setup.get<BookingApiCacheService>('BookingApiCacheService');
});
afterEach(() => vi.useRealTimers());

/**
 * Seconds count from the fixed start, not from the previous move: 3.9 followed by 4 is a step of
 * 0.1 s.
 */
const later = (seconds: number) => vi.setSystemTime(NOW + seconds * 1000);
const requests = (via = 'get') => gate.queries.filter((query) => query.via === via).map((query) => query.apiUrl);

describe('BookingApiCacheService: the list query', () => {
  // An empty id is falsy and falls through to idUtilisateur. In the first row both are present and
  // the id wins.
  it.each([
    ['the stored user id', { id: 'u1', idUtilisateur: 'x' }, 'u1'],
    ['its idUtilisateur when the id is empty', { id: '', idUtilisateur: 'legacy' }, 'legacy'],
    ['the empty text without a user', null, ''],
  ])('is for %s', (_case, user, userId) => {
    setup.store.User = user;
    expect(cache.buildDataBookings([0, 1]).userId).toBe(userId);
  });

  // The stored list is filtered, not the wanted codes looked up: stored codes 3, 6, 2, 0 with 2,
  // 6, 3 wanted give st3, st6, st2, and st0 drops out.
  it('takes the ids of the stored statuses of the wanted codes, in the stored order; none stored gives none', () => {
    setup.store.BookingStatuses = [STATUSES[3], STATUSES[6], STATUSES[2], STATUSES[0]];
    expect(cache.buildDataBookings([2, 6, 3])).toEqual({ userId: 'u1', filterStatusCodes: [2, 6, 3], filterStatusIds: ['st3', 'st6', 'st2'] });
    setup.store.BookingStatuses = null;
    expect(cache.buildDataBookings([2, 6, 3]).filterStatusIds).toEqual([]);
  });

  it('sends the list request of the current statuses, and without stored statuses keeps the empty where part', () => {
    setup.settle(cache.getBookings());
    setup.store.BookingStatuses = null;
    // Five seconds is beyond the 4 s during which a read may be answered from the store, so the
    // second read sends its own request.
    later(5);
    setup.settle(cache.getPastBookings());
    expect(requests()).toEqual([`/users/u1/bookings?${CURRENT_IDS}&${LIST_TAIL}`, `/users/u1/bookings?&${LIST_TAIL}`]);
  });
});

describe('BookingApiCacheService: reading the lists', () => {
  it('a second read within 4 s of a fetch is answered from the store; at 4 s it fetches again', () => {
    gate.routes.set('/users/', () => [booking('b1', 0), booking('b2', 1)]);
    expect(ids(valueOf(setup.settle(cache.getBookings())))).toEqual(['b1', 'b2']);
    later(3.9);
    expect(ids(valueOf(setup.settle(cache.getBookings())))).toEqual(['b1', 'b2']);
    expect(requests()).toHaveLength(1);
    // The age is now exactly 4 s, which already counts as too old; the limit itself is outside the
    // fresh window.
    later(4);
    setup.settle(cache.getBookings());
    expect(requests()).toHaveLength(2);
  });

  // Both reads happen at the same instant, so age cannot explain the second request: an empty list
  // counts as nothing held.
  it('with no current booking held, every online read fetches', () => {
    gate.routes.set('/users/', []);
    setup.settle(cache.getBookings());
    setup.settle(cache.getBookings());
    expect(requests()).toHaveLength(2);
    expect(setup.store.Bookings).toEqual([]);
  });

  // The records are a minute old, which forces the fetch. Only b1's check-in has a date and is
  // copied onto the answer; b2's has none and is dropped. The other fields follow the back end, so
  // b1 goes from code 1 to 0.
  it('keeps a check-in made on the phone when the back end has none yet; the rest is the back end\'s', () => {
    const localCheckin = { date: '2024-05-01T11:00:00Z', kilometrage: 1500 };
    setup.store.Bookings = [
      booking('b1', 1, { checkin: localCheckin, timestamp: NOW - 60_000 }),
      booking('b2', 0, { checkin: { kilometrage: '' }, timestamp: NOW - 60_000 }),
      booking('gone', 0, { timestamp: NOW - 60_000 }),
    ];
    gate.routes.set('/users/', () => [booking('b1', 0, { montant: 3 }), booking('b2', 0), booking('b3', 0, { checkin: { date: 'server' } })]);
    const list: Row[] = valueOf(setup.settle(cache.getBookings()));
    expect(list[0]).toMatchObject({ id: 'b1', checkin: localCheckin, statutReservation: { code: 0 }, montant: 3 });
    expect(list[1]).not.toHaveProperty('checkin');
    expect(list[2].checkin).toMatchObject({ date: 'server' });
    // The back end's list replaces the stored one: a booking it no longer sends is gone.
    expect(ids(setup.store.Bookings)).toEqual(['b1', 'b2', 'b3']);
    // The check-in must reach the store as well as the answer, otherwise the next fetch would find
    // nothing to carry over.
    expect((setup.store.Bookings as Row[])[0].checkin).toEqual(localCheckin);
  });

  // The ten-minute age does not matter without a network. The other user's booking is left out of
  // the answer but stays in the store, because an offline read returns before the write.
  it('offline answers the user\'s stored bookings of the wanted codes and writes nothing', () => {
    setup.network.online = false;
    const stored = [booking('b1', 1, { timestamp: NOW - 600_000 }), booking('x', 0, { utilisateurId: 'other' })];
    setup.store.Bookings = stored;
    setup.store.PastBookings = [booking('p1', 2)];
    expect(ids(valueOf(setup.settle(cache.getBookings())))).toEqual(['b1']);
    expect(ids(valueOf(setup.settle(cache.getPastBookings())))).toEqual(['p1']);
    expect(gate.queries).toEqual([]);
    expect(setup.store.Bookings).toEqual(stored);
  });

  // The cache rule turns the time-out into the stored list filtered for this user. The phone still
  // counts as online, so that filtered list is written back and "x" leaves the store.
  it('online, a fetch without answer (408) gives the stored list, written back without other users\' bookings', () => {
    setup.store.Bookings = [booking('b1', 1, { timestamp: NOW - 600_000 }), booking('x', 0, { utilisateurId: 'other' })];
    gate.routes.set('/users/', httpFailure(408));
    expect(ids(valueOf(setup.settle(cache.getBookings())))).toEqual(['b1']);
    expect(ids(setup.store.Bookings)).toEqual(['b1']);
  });

  // Unlike a 408, these failures are passed on. The rejection skips the step that writes the list,
  // so the stored bookings survive.
  it.each([[400], [500]])('online, a fetch failing with %s fails the read and leaves the stored lists', (status) => {
    const stored = [booking('b1', 1, { timestamp: NOW - 600_000 })];
    setup.store.Bookings = stored;
    gate.routes.set('/users/', httpFailure(status));
    expect(setup.settle(cache.getBookings())).toEqual({ state: 'rejected', failure: httpFailure(status) });
    expect(setup.store.Bookings).toEqual(stored);
  });

  // Past bookings are replaced without the check-in merge that current ones get, so p0 is simply
  // gone.
  it('the past list read online replaces the stored past list', () => {
    setup.store.PastBookings = [booking('p0', 2, { timestamp: NOW - 600_000 })];
    gate.routes.set('/users/', () => [booking('p1', 3), booking('p2', 6)]);
    setup.settle(cache.getPastBookings());
    expect(ids(setup.store.PastBookings)).toEqual(['p1', 'p2']);
  });
});

describe('BookingApiCacheService: one booking', () => {
  // The store starts without bookings, so finding b1 there afterwards shows that the completed
  // detail was saved. Only the empty check-in carries the local mark.
  it('a booking read without checks gets the empty records, the check-in marked local, and is kept', () => {
    gate.routes.set('/bookings/b1', () => booking('b1', 0));
    const detail: Row = valueOf(setup.settle(cache.getBookingDetail('b1')));
    expect(detail.checkin).toEqual({ kilometrage: '', niveauCarburant: '', isLocale: true });
    expect(detail.checkout).toEqual({ kilometrage: '', niveauCarburant: '' });
    expect(ids(setup.store.Bookings)).toEqual(['b1']);
  });

  // One id is read by its own path and answers a bare record, which gets wrapped in a list;
  // several ids go through a filter query. The two route prefixes do not overlap.
  it('reads the pictures of both checks; a single record becomes a list of one', () => {
    gate.routes.set('/bookings/b1', () =>
      booking('b1', 1, { checkin: { date: 'd', imagesIds: ['i1'] }, checkout: { date: 'e', imagesIds: ['o1', 'o2', 'o3'] } }),
    );
    gate.routes.set('/uploads/i1', { id: 'i1', path: '/i1.jpg' });
    gate.routes.set('/uploads?', [{ id: 'o1' }, { id: 'o2' }, { id: 'o3' }]);
    const detail: Row & { checkin: Row; checkout: Row } = valueOf(setup.settle(cache.getBookingDetail('b1')));
    expect(detail.checkin.images).toEqual([{ id: 'i1', path: '/i1.jpg' }]);
    expect(detail.checkout.images).toEqual([{ id: 'o1' }, { id: 'o2' }, { id: 'o3' }]);
    expect(requests()).toContain('/uploads?filter[where][or][0][id]=o1&filter[where][or][1][id]=o2&filter[where][or][2][id]=o3');
  });

  // The booking itself arrives both times and only its picture read fails. The detail is saved
  // after the pictures, so the stored record is still the bare one when the time-out falls back to
  // it.
  it('a failed picture read fails the detail; on a time-out the stored booking is answered', () => {
    setup.store.Bookings = [booking('b1', 1, { timestamp: NOW - 60_000 })];
    gate.routes.set('/bookings/b1', () => booking('b1', 1, { checkin: { date: 'd', imagesIds: ['i1'] } }));
    gate.routes.set('/uploads/', httpFailure(500));
    expect(setup.settle(cache.getBookingDetail('b1'))).toEqual({ state: 'rejected', failure: httpFailure(500) });
    gate.routes.set('/uploads/', httpFailure(408));
    expect(valueOf(setup.settle(cache.getBookingDetail('b1')))).toEqual(booking('b1', 1, { timestamp: NOW - 60_000 }));
  });

  // The dated check-in is copied before the empty defaults are filled in. In the reverse order the
  // empty record would take its place and block the copy.
  it('carries a check-in made on the phone into the detail', () => {
    const localCheckin = { date: '2024-05-01T11:00:00Z', kilometrage: 1500 };
    setup.store.Bookings = [booking('b1', 1, { checkin: localCheckin, timestamp: NOW - 60_000 })];
    gate.routes.set('/bookings/b1', () => booking('b1', 1));
    expect(valueOf(setup.settle(cache.getBookingDetail('b1'))).checkin).toEqual(localCheckin);
  });

  // The held record is 1 s old. It comes back without empty check records because those are added
  // only on the fetch path.
  it('within 2 s of its conversion the held booking is answered as it is, without a request', () => {
    setup.store.Bookings = [booking('b1', 1, { timestamp: NOW - 1_000 })];
    expect(valueOf(setup.settle(cache.getBookingDetail('b1')))).toEqual(booking('b1', 1, { timestamp: NOW - 1_000 }));
    expect(gate.queries).toEqual([]);
  });
});

describe('BookingApiCacheService: cancelling', () => {
  // The local change is made first and the request follows it. The cancelled booking goes in front
  // of p1 in the past list, with status code 3 and marked complete.
  it('online: the booking turns cancelled, moves to the past list, the back end is told, and the data file has it', () => {
    setup.store.Bookings = [booking('b1', 0), booking('b2', 0)];
    setup.store.PastBookings = [booking('p1', 2)];
    gate.routes.set('/bookings/b1/cancel', { count: 1 });
    expect(setup.settle(cache.cancel('b1'))).toEqual({ state: 'resolved', value: { count: 1 } });
    expect(requests('post')).toEqual(['/bookings/b1/cancel']);
    setup.writeBehind();
    const document = setup.file.document(DATA_FILE) as { Bookings: Row[]; PastBookings: Row[] };
    expect(ids(document.Bookings)).toEqual(['b2']);
    expect(ids(document.PastBookings)).toEqual(['b1', 'p1']);
    expect(document.PastBookings[0].statutReservation).toEqual({ code: 3, complete: true });
  });

  // The request is the last step of the chain, so its failure record becomes the result of the
  // call unchanged.
  it('online, a refused cancellation reaches the caller', () => {
    setup.store.Bookings = [booking('b1', 0)];
    gate.routes.set('/bookings/b1/cancel', httpFailure(400));
    expect(setup.settle(cache.cancel('b1'))).toEqual({ state: 'rejected', failure: httpFailure(400) });
  });

  it('offline: fails as a lost network (408), sends nothing, and changes and keeps nothing', () => {
    setup.network.online = false;
    setup.store.Bookings = [booking('b1', 0)];
    setup.store.PastBookings = [booking('p1', 2)];
    // Writes the starting lists first, so the copy taken next is a real baseline. The second write
    // near the end would bring any stray change into the file.
    setup.writeBehind();
    const before = setup.file.document(DATA_FILE);
    const settled = setup.settle(cache.cancel('b1'));
    expect(settled.state).toBe('rejected');
    // No request was made, so the service builds this record itself in the shape of an HTTP
    // failure; callers can treat it like a time-out.
    expect((settled as { failure: { status: number; data: unknown; query: IQuery } }).failure).toMatchObject({
      status: 408,
      data: null,
      query: { method: 'POST', apiUrl: '/bookings/b1/cancel' },
    });
    expect(gate.queries).toEqual([]);
    expect(setup.store.Bookings).toEqual([booking('b1', 0)]);
    expect(setup.store.PastBookings).toEqual([booking('p1', 2)]);
    expect(setup.store.DeletedBookings).toBeUndefined();
    setup.writeBehind();
    expect(setup.file.document(DATA_FILE)).toEqual(before);
  });
});

describe('BookingApiCacheService: evaluating', () => {
  // The rating is also applied to a local copy of the booking, so p1 has to be in a stored list.
  beforeEach(() => {
    setup.store.PastBookings = [booking('p1', 2)];
  });

  // The caller gives no booking id; it is added when the rating is queued and appears in the
  // request, the queue and the stored booking.
  it('online: sends note, remark and booking id, then takes the entry out of the queue', () => {
    const evaluation = { note: 4, commentaire: 'fine' };
    const evaluated: Row = valueOf(setup.settle(cache.evaluate('p1', evaluation)));
    expect(evaluated.evaluation).toEqual({ note: 4, commentaire: 'fine', bookingId: 'p1' });
    expect(gate.queries).toEqual([
      expect.objectContaining({ apiUrl: '/bookings/p1/evaluate', params: { note: 4, commentaire: 'fine', bookingId: 'p1' } }),
    ]);
    expect(setup.store.Evaluations).toEqual([]);
    expect((setup.store.PastBookings as Row[])[0].evaluation).toEqual({ note: 4, commentaire: 'fine', bookingId: 'p1' });
  });

  // The second rating replaces the first in the queue, so note 3 is left alone. The online call
  // repeats the queued note 3, so the booking is read first; the default empty answer holds no
  // rating and the send goes ahead.
  it('offline: one queue entry for the booking, nothing sent; a later online evaluation empties it', () => {
    setup.network.online = false;
    setup.settle(cache.evaluate('p1', { note: 2 }));
    setup.settle(cache.evaluate('p1', { note: 3 }));
    expect(setup.store.Evaluations).toEqual([{ note: 3, bookingId: 'p1' }]);
    expect(gate.queries).toEqual([]);
    setup.network.online = true;
    setup.settle(cache.evaluate('p1', { note: 3 }));
    setup.writeBehind();
    expect(setup.file.document(DATA_FILE)).toMatchObject({ evaluation: [] });
  });

  // There is no write-behind step here on purpose: the entry and its removal must already be in
  // the file when the call resolves, since a restart could follow at once.
  it('every change of the queue is in the data file when the caller hears of it: offline the entry, online its removal', () => {
    setup.network.online = false;
    setup.settle(cache.evaluate('p1', { note: 2, commentaire: 'ok' }));
    expect(setup.file.document(DATA_FILE)).toMatchObject({ evaluation: [{ note: 2, commentaire: 'ok', bookingId: 'p1' }] });
    setup.network.online = true;
    setup.settle(cache.evaluate('p1', { note: 2, commentaire: 'ok' }));
    expect(setup.file.document(DATA_FILE)).toMatchObject({ evaluation: [] });
  });

  it('one send per rating at a time: a second ask while one is on its way sends nothing once it is taken', () => {
    const $q = setup.get<{ defer<T>(): { promise: unknown; resolve(value: T): void } }>('$q');
    // The post stays unanswered until the test resolves it, which keeps the first send on its way
    // while the second call arrives.
    const answer = $q.defer<unknown>();
    gate.routes.set('/bookings/p1/evaluate', () => answer.promise);
    setup.network.online = false;
    setup.settle(cache.evaluate('p1', { note: 4 }));
    setup.network.online = true;
    // Two network returns replay the same entry.
    const first = cache.evaluate('p1', { note: 4 });
    const second = cache.evaluate('p1', { note: 4 });
    setup.settle(first);
    expect(requests('post')).toEqual(['/bookings/p1/evaluate']);
    // A further post would now be answered at once and be counted, so the single request checked
    // below proves that the second call found the queue empty.
    gate.routes.set('/bookings/p1/evaluate', {});
    answer.resolve({});
    expect(setup.settle(second).state).toBe('resolved');
    expect(requests('post')).toEqual(['/bookings/p1/evaluate']);
    expect(setup.store.Evaluations).toEqual([]);
  });

  // Note 5 replaces note 2 in the queue while note 2 is being sent. When that send ends, only the
  // rating actually sent is removed, so note 5 remains and the waiting call sends it.
  it('a newer rating given while an older one is on its way stays queued and goes next', () => {
    const $q = setup.get<{ defer<T>(): { promise: unknown; resolve(value: T): void } }>('$q');
    const answer = $q.defer<unknown>();
    gate.routes.set('/bookings/p1/evaluate', () => answer.promise);
    const older = cache.evaluate('p1', { note: 2 });
    setup.settle(older);
    const newer = cache.evaluate('p1', { note: 5 });
    setup.settle(newer);
    gate.routes.set('/bookings/p1/evaluate', {});
    answer.resolve({});
    setup.settle(newer);
    expect(gate.queries.filter((query) => query.via === 'post').map((query) => query.params)).toEqual([
      expect.objectContaining({ note: 2 }),
      expect.objectContaining({ note: 5 }),
    ]);
    expect(setup.file.document(DATA_FILE)).toMatchObject({ evaluation: [] });
  });

  // Posts are counted over both calls. After a time-out the first post counts: 1 if the back end
  // holds the rating, 1 + 1 = 2 if not. The offline row posts only at the replay.
  it.each([
    // how the first send ended, the back end's booking at the replay, posts in all
    ['timed out, the back end took it', httpFailure(408), { note: 4, commentaire: 'ok' }, 1],
    ['timed out, the back end lacks it', httpFailure(408), null, 2],
    ['offline, never sent', undefined, null, 1],
  ])('a queued rating replayed (%s): the back end is asked first and it is sent only when it lacks it', (_case, first, held, postsInAll) => {
    // The offline row has no first answer, so the network is switched off instead and its entry is
    // queued without a request.
    if (first) gate.routes.set('/bookings/p1/evaluate', first);
    else setup.network.online = false;
    setup.settle(cache.evaluate('p1', { note: 4, commentaire: 'ok' }));
    setup.network.online = true;
    // Set before the shorter booking route, which would otherwise catch the post too. Where the
    // key already exists, setting it again keeps its earlier place.
    gate.routes.set('/bookings/p1/evaluate', {});
    gate.routes.set('/bookings/p1', { ...booking('p1', 2), evaluation: held });
    // The replay rates the queued entry again, as the booking service does.
    expect(setup.settle(cache.evaluate('p1', { note: 4, commentaire: 'ok' })).state).toBe('resolved');
    expect(requests('post')).toHaveLength(postsInAll);
    // Exactly one read in every row: the first call queues a new rating and asks nothing, and only
    // the replay checks the back end.
    expect(requests('get').filter((url) => url.startsWith('/bookings/p1'))).toHaveLength(1);
    expect(setup.store.Evaluations).toEqual([]);
  });

  // Nothing was queued for p1 before the call, so there is no earlier send whose answer could have
  // been lost.
  it('a new rating on the screen is sent without asking the back end first', () => {
    setup.settle(cache.evaluate('p1', { note: 5 }));
    expect(requests('get')).toEqual([]);
    expect(requests('post')).toEqual(['/bookings/p1/evaluate']);
  });

  // The rating is queued and applied locally before the send, and the entry is removed only after
  // a successful one. A failure therefore leaves both in place for a later replay.
  it('a refused send reaches the caller; the entry stays queued and the evaluation stays applied', () => {
    gate.routes.set('/bookings/p1/evaluate', httpFailure(500));
    expect(setup.settle(cache.evaluate('p1', { note: 1 })).state).toBe('rejected');
    expect(setup.store.Evaluations).toEqual([{ note: 1, bookingId: 'p1' }]);
    expect((setup.store.PastBookings as Row[])[0].evaluation).toEqual({ note: 1, bookingId: 'p1' });
  });
});
