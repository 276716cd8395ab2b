/*
 * Checks the requests the booking REST client sends and what it makes of the answers. A fake gate
 * is registered as `LoginService`: it records the queries and answers from a function, or a
 * failure, that the case sets beforehand. A case then calls the client, passes the promise to
 * `setup.settle` to get a plain record of state and value, and compares that record or the
 * recorded queries with literal values. The gate, the setup and the client are module variables
 * rebuilt before each case, so no query or answer is carried over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IQuery } from '../httpService/http.types';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from './api.test-support';
import type { BookingApiService } from './booking-api.service';
import './booking-api.service';
import './model';
import { StatusForBookings, StatusForPastBookings } from './status-reservation.enum';

/**
 * Written out by hand instead of built from `BOOKING_INCLUDES`, so that a change to that list or
 * to its order shows up as a failing case.
 */
const INCLUDES = 'filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation';
/**
 * What follows the where part of a list read. The URLs are compared as whole texts, so the order
 * of the parts counts; `asc: false` in the client appears here as DESC.
 */
const LIST_TAIL = `filter[order]=dateRetour DESC&${INCLUDES}&filter[limit]=50`;

/** The token gate as the client sees it: every query is recorded and answered by `answer`. */
function fakeGate() {
  const gate = {
    queries: [] as (IQuery & { via: string })[],
    answer: (() => undefined) as (query: IQuery) => unknown,
    fail: undefined as unknown,
  };
  const send = (via: string) =>
    vi.fn((query: IQuery) => {
      // The query is spread into a new object, so `via` can be added without touching the client's
      // own query. The copy is shallow: `params` is still the object the client passed.
      gate.queries.push({ ...query, via });
      // `setup` is read when a query is sent, not when the gate is built, which is why the gate
      // can be made before the setup exists. An undefined `fail` means the query succeeds.
      return gate.fail !== undefined ? setup.reject(gate.fail) : setup.resolve(gate.answer(query));
    });
  // `Object.assign` adds the methods to the same `gate` object the closures hold. A spread into a
  // new object would cut that tie, and a case setting `gate.answer` would change nothing.
  return Object.assign(gate, { get: send('get'), post: send('post'), patch: send('patch'), put: send('put'), delete: send('delete') });
}

let setup: IApiSetup;
let gate: ReturnType<typeof fakeGate>;
let api: BookingApiService;

beforeEach(() => {
  gate = fakeGate();
  // The `HttpService` fake holds the one method `getImages` calls: 'a=b' becomes '?a=b' and an
  // empty text stays empty.
  setup = apiSetup({
    fakes: { LoginService: gate, HttpService: { setQuerySignIfNeeded: (text: string) => (text ? `?${text}` : '') } },
  });
  api = setup.get<BookingApiService>('BookingApiService');
});

/**
 * `secret` is there to show that conversion drops it; `code` is what the client's own status
 * filter looks at.
 */
const backendBooking = (id: string, code: number) => ({ id, utilisateurId: 'u1', statutReservation: { code, complete: false }, secret: 'dropped' });

describe('BookingApiService list reads', () => {
  it('with status ids, sends them as an or-list and answers the converted list unfiltered', () => {
    // Code 7 is not among `StatusForBookings`, yet b2 is expected in the result: with status ids
    // given, the codes passed alongside them are ignored.
    gate.answer = () => [backendBooking('b1', 0), backendBooking('b2', 7)];
    const settled = setup.settle(api.getBookings({ userId: 'u1', filterStatusIds: ['s3', 's7'], filterStatusCodes: StatusForBookings }));
    expect(gate.queries).toEqual([
      expect.objectContaining({
        via: 'get',
        apiUrl: `/users/u1/bookings?filter[where][or][0][statutReservationId]=s3&filter[where][or][1][statutReservationId]=s7&${LIST_TAIL}`,
        logFrom: 'BookingApiService.getBookings',
      }),
    ]);
    const list: Record<string, unknown>[] = valueOf(settled);
    expect(list.map((booking) => booking.id)).toEqual(['b1', 'b2']);
    expect(list[0]).not.toHaveProperty('secret');
    // The back-end record has neither `timestamp` nor `accessModeType`, so their presence shows
    // the answer went through the converter.
    expect(list[0].timestamp).toEqual(expect.any(Number));
    expect(list[0].accessModeType).toBe('vk');
  });

  // Both rows filter the same six bookings. Code 7 belongs to neither list, so b7 is missing from
  // both results.
  it.each([
    ['current', StatusForBookings, ['b0', 'b1', 'b8']],
    ['past', StatusForPastBookings, ['b2', 'b3']],
  ])('without status ids, keeps the place of the empty where part and filters the %s codes', (_case, codes, expected) => {
    gate.answer = () => [0, 1, 2, 3, 7, 8].map((code) => backendBooking(`b${code}`, code));
    const settled = setup.settle(api.getBookings({ userId: 'u1', filterStatusIds: [], filterStatusCodes: codes }));
    // With no ids the where part is empty but its separator remains, hence `?&` before the order.
    expect(gate.queries[0].apiUrl).toBe(`/users/u1/bookings?&${LIST_TAIL}`);
    expect((settled as { value: { id: string }[] }).value.map((booking) => booking.id)).toEqual(expected);
  });

  it('a failure reaches the caller unchanged', () => {
    // The client chains only a success handler onto the gate's promise, so a rejection passes
    // through it with its record intact.
    gate.fail = httpFailure(500);
    expect(setup.settle(api.getUserBookings('u1'))).toEqual({ state: 'rejected', failure: gate.fail });
  });

  it('an answer that is no list gives null', () => {
    // The fake gate ignores the `accept` check sent with the query, so the null gets as far as the
    // list conversion, which answers null for anything but an array.
    gate.answer = () => null;
    expect(setup.settle(api.getUserBookings('u1'))).toEqual({ state: 'resolved', value: null });
  });
});

describe('BookingApiService one booking', () => {
  // These three values are what the client counts as no id. The number 0 is not among them and
  // would be requested.
  it.each([[''], [null], [undefined]])('the detail of the empty id %j is null, with no request', (id) => {
    expect(setup.settle(api.getBookingDetail(id))).toEqual({ state: 'resolved', value: null });
    expect(gate.queries).toEqual([]);
  });

  it('reads the detail with the four includes and converts it', () => {
    gate.answer = () => backendBooking('b1', 1);
    const settled = setup.settle(api.getBookingDetail('b1'));
    expect(gate.queries[0]).toMatchObject({ via: 'get', apiUrl: `/bookings/b1?${INCLUDES}` });
    expect((settled as { value: object }).value).toMatchObject({ id: 'b1', statutReservation: { code: 1 } });
  });

  // Each call is wrapped in a function because the table is built while the cases are collected,
  // before `beforeEach` has assigned `api`. Cancel and delete expect the same request.
  it.each([
    ['create', () => api.create({ siteId: 's1' }), { via: 'post', apiUrl: '/bookings', params: { siteId: 's1' } }],
    ['update', () => api.update({ id: 'b1', retard: true }), { via: 'patch', apiUrl: '/bookings/b1', params: { id: 'b1', retard: true } }],
    ['cancel', () => api.cancel('b1'), { via: 'post', apiUrl: '/bookings/b1/cancel' }],
    ['delete', () => api.delete('b1'), { via: 'post', apiUrl: '/bookings/b1/cancel' }],
    ['evaluate', () => api.evaluate('b1', { note: 4, commentaire: 'ok', bookingId: 'b1' }), { via: 'post', apiUrl: '/bookings/b1/evaluate', params: { note: 4, commentaire: 'ok', bookingId: 'b1' } }],
    ['addBillingCoordinates', () => api.addBillingCoordinates('b1', { paiement: { montant: 3 } }), { via: 'post', apiUrl: '/bookings/b1/payment', params: { paiement: { montant: 3 } } }],
    ['getNextStartDate', () => api.getNextStartDate('v1', '2024-05-01'), { via: 'post', apiUrl: '/vehicles/v1/available', params: { endDate: '2024-05-01' } }],
  ])('%s sends its request', (_case, call, expected) => {
    expect(setup.settle(call()).state).toBe('resolved');
    // The one-element array also proves that a single query was sent; `objectContaining` leaves
    // members such as `logFrom` out of the comparison.
    expect(gate.queries).toEqual([expect.objectContaining(expected)]);
  });

  it('an id holding path characters stays one path segment', () => {
    // Unencoded, this id would give `/bookings/b/1?x/cancel`, where the slash adds a segment and
    // the question mark turns the action name into query text.
    setup.settle(api.cancel('b/1?x'));
    expect(gate.queries[0].apiUrl).toBe('/bookings/b%2F1%3Fx/cancel');
  });

  it('a change without the booking id fails without a request', () => {
    // The rejection comes from the client itself, before the gate is called.
    expect(setup.settle(api.update({ retard: true })).state).toBe('rejected');
    expect(gate.queries).toEqual([]);
  });
});

describe('BookingApiService checks and photographs', () => {
  // Mixes fields listed in `CHECK_FIELDS` with four that are not: `plate`, `isLocale`,
  // `noShowDate` and `in_progress`. The null fuel level must survive the copy.
  const check = {
    bookingId: 'b1',
    commentaire: 'scratch',
    niveauCarburant: null,
    kilometrage: 1200,
    unitUser: 'km',
    plate: 'AB-123',
    isLocale: true,
    noShowDate: 'x',
    in_progress: true,
  };

  it('sends only the check fields, null included, with the booking id in the path and not in the body', () => {
    // `params` is compared as a whole inside `objectContaining`, so a leaked `plate` or
    // `bookingId` would fail the case. Without an `images` array the body is not multipart.
    setup.settle(api.doCheckinOut(check, 'checkin'));
    expect(gate.queries).toEqual([
      expect.objectContaining({
        via: 'post',
        apiUrl: '/bookings/b1/checkin',
        params: { commentaire: 'scratch', niveauCarburant: null, kilometrage: 1200, unitUser: 'km' },
        isMultiPart: false,
      }),
    ]);
  });

  it('a record holding images (even none) goes as a multipart form, still without the photographs', () => {
    // Being an array is what counts, not its length, so `[]` already switches to multipart.
    // `images` is not a check field and is never copied into the body.
    setup.settle(api.doCheckinOut({ ...check, images: [] }, 'checkout'));
    expect(gate.queries[0]).toMatchObject({ apiUrl: '/bookings/b1/checkout', isMultiPart: true });
    expect(gate.queries[0].params).not.toHaveProperty('images');
  });

  it('a photograph goes alone as a multipart form with 70 s to answer, without booking id and plate', () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    // The client deletes `bookingId` and `plate` from this very object, so it must not be reused
    // afterwards as a full record. The path takes its id from the second argument.
    const photo = { kilometrage: 1200, niveauCarburant: 3, images: [file], bookingId: 'b1', plate: 'AB-123' };
    gate.answer = () => ({ id: 'u9' });
    const settled = setup.settle(api.sendCheckInOutImage(photo, 'b1', 'checkout'));
    expect(settled).toEqual({ state: 'resolved', value: { id: 'u9' } });
    expect(gate.queries).toEqual([
      expect.objectContaining({
        apiUrl: '/bookings/b1/checkout/images',
        isMultiPart: true,
        timeout: 70_000,
        params: { kilometrage: 1200, niveauCarburant: 3, images: [file] },
      }),
    ]);
  });

  // An empty array is first removed from the record, after which both rows are the same case: no
  // `images`, so nothing to send.
  it.each([[[]], [undefined]])('a photograph record without a photograph (%j) answers null, with no request', (images) => {
    expect(setup.settle(api.sendCheckInOutImage({ images, bookingId: 'b1' }, 'b1', 'checkin'))).toEqual({ state: 'resolved', value: null });
    expect(gate.queries).toEqual([]);
  });

  it('the card alias goes to the booking of its bookingId, with the alias fields only', () => {
    setup.settle(api.savePaiementAlias({ bookingId: 'b1', alias: 'A1', numeroCarte: 'xxxx1234', extra: 1 }));
    expect(gate.queries[0]).toMatchObject({ apiUrl: '/bookings/b1/payment_card', params: { alias: 'A1', numeroCarte: 'xxxx1234' } });
    // `toMatchObject` accepts extra members, so the absence of these two has to be checked
    // separately.
    expect(gate.queries[0].params).not.toHaveProperty('bookingId');
    expect(gate.queries[0].params).not.toHaveProperty('extra');
  });

  // A single id becomes a path segment; several become an or-list whose index follows the order of
  // the ids.
  it.each([
    [['u1'], '/uploads/u1'],
    [['u1', 'u2', 'u3'], '/uploads?filter[where][or][0][id]=u1&filter[where][or][1][id]=u2&filter[where][or][2][id]=u3'],
  ])('reads the uploads %j', (ids, apiUrl) => {
    // The same single record is answered for one id and for three: the client passes the data on
    // as it came and only adds the `type` it was given.
    gate.answer = () => ({ id: 'u1', path: '/p' });
    const settled = setup.settle(api.getImages(ids, 'checkin'));
    expect(gate.queries[0]).toMatchObject({ via: 'get', apiUrl });
    expect(settled).toEqual({ state: 'resolved', value: { type: 'checkin', data: { id: 'u1', path: '/p' } } });
  });
});
