/*
 * Checks the phone's own copy of the bookings: its split into a current and a past list, the reads
 * per user, the local changes and the queue of evaluations. Five known bookings are put in the
 * store before each case, so expected id lists can be read against 1, 2, 3 and 10, 11. A case
 * calls the service, then looks at `setup.store` or, after `setup.writeBehind()`, at the document
 * of the data file. Results given as promises are first turned into plain records by
 * `setup.settle`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiSetup, DATA_FILE, valueOf, type IApiSetup } from './api.test-support';
import type { BookingLocalApiService, ILocalBooking } from './booking-local-api.service';
import './index';
import { StatusForBookings, StatusForPastBookings } from './status-reservation.enum';

// Ids come as numbers or texts alike; the store compares them loosely.
const booking = (id: number | string, code: number, owner: number | string = 7, extra: object = {}): ILocalBooking =>
  ({ id, utilisateurId: owner, statutReservation: { code, complete: false }, ...extra }) as unknown as ILocalBooking;
/**
 * A missing list reads as an empty one. Ids keep their type, so a record stored with the text '2'
 * shows as '2' and not as 2.
 */
const ids = (list: ILocalBooking[] | null | undefined) => (list ?? []).map((entry) => entry.id);

let setup: IApiSetup;
let local: BookingLocalApiService;

beforeEach(() => {
  setup = apiSetup();
  setup.load();
  local = setup.get<BookingLocalApiService>('BookingLocalApiService');
  // Codes 0, 1 and 8 are current, 2 and 3 are past. The lists must start out matching their codes,
  // because a change writes both again from the merged set. Booking 3 belongs to user 99, the
  // others to user 7.
  setup.store.Bookings = [booking(1, 0), booking(2, 1), booking(3, 8, 99)];
  setup.store.PastBookings = [booking(10, 2), booking(11, 3)];
});

describe('BookingLocalApiService: the split by status code', () => {
  // The places follow from merging current before past, then splitting by code. Booking 2 turned
  // past gives the merged set 1, 2, 3, 10, 11, so it comes out ahead of 10. A new booking is added
  // after 11 and so ends its own list.
  it.each([
    ['a new current booking lands at the end of the current list', booking(4, 4), [1, 2, 3, 4], [10, 11]],
    ['a new past booking lands at the end of the past list', booking(12, 6), [1, 2, 3], [10, 11, 12]],
    ['a booking waiting for its payment is kept in neither list', booking(13, 7), [1, 2, 3], [10, 11]],
    ['a held booking (id as text) is replaced in its place', booking('2', 5), [1, '2', 3], [10, 11]],
    ['a held booking that turned past goes to the front of the past list', booking(2, 2), [1, 3], [2, 10, 11]],
    ['nothing changes nothing', undefined, [1, 2, 3], [10, 11]],
  ])('%s', (_case, record, current, past) => {
    local.createOrUpdate(record);
    expect(ids(setup.store.Bookings)).toEqual(current);
    expect(ids(setup.store.PastBookings)).toEqual(past);
  });

  it('a held booking that turns to waiting for payment is dropped from both lists', () => {
    // Booking 1 is first replaced in the merged set; as code 7 fits neither filter, writing the
    // lists back then loses it.
    local.createOrUpdate(booking(1, 7));
    expect(ids(setup.store.Bookings)).toEqual([2, 3]);
    expect(ids(setup.store.PastBookings)).toEqual([10, 11]);
  });

  it('with no current list stored, the local set is the past list alone', () => {
    // A null list counts as empty when merging, and the next change writes a real list in its
    // place.
    setup.store.Bookings = null;
    expect(ids(local.mergeList())).toEqual([10, 11]);
    local.createOrUpdate(booking(5, 0));
    expect(ids(setup.store.Bookings)).toEqual([5]);
  });
});

describe('BookingLocalApiService: reads', () => {
  it.each([
    ['current', StatusForBookings, [1, 2]],
    ['past', StatusForPastBookings, [10, 11]],
  ])('the %s bookings of one user (id as text), none of another user on the same phone', (_case, codes, expected) => {
    // The user id is the text '7' while the bookings hold the number 7. Booking 3 has a current
    // code, so only its owner keeps it out of the first row.
    const settled = setup.settle(local.getBookings({ userId: '7', filterStatusCodes: codes }));
    expect(settled.state).toBe('resolved');
    expect(ids((settled as { value: ILocalBooking[] }).value)).toEqual(expected);
  });

  it('answers every booking of the user in local-set order', () => {
    const settled = setup.settle(local.getUserBookings(99));
    expect(settled).toEqual({ state: 'resolved', value: [booking(3, 8, 99)] });
  });

  // Id 10 is found in the past list and '1' matches the number 1. An id not held and a missing id
  // both resolve to undefined instead of failing.
  it.each([
    [10, 10],
    ['1', 1],
    [404, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('the detail of id %j is booking %j', (id, expected) => {
    const settled = setup.settle(local.getBookingDetail(id));
    expect(settled.state).toBe('resolved');
    expect((settled as { value?: ILocalBooking }).value?.id).toEqual(expected);
  });
});

describe('BookingLocalApiService: local changes', () => {
  it('a check-in turns a WaitCheckIn booking into WaitCheckOut, not complete, in its place', () => {
    const check = { bookingId: 1, date: '2024-05-01T10:00:00Z', kilometrage: 1200 };
    const settled = setup.settle(local.doCheckinOut(check, 'checkin'));
    // The list is read after the change, since the store hands out copies and one taken earlier
    // would still show the old status.
    const held = setup.store.Bookings as ILocalBooking[];
    expect(ids(held)).toEqual([1, 2, 3]);
    // The whole check record, its `bookingId` included, is kept on the booking under the name of
    // the check type.
    expect(held[0]).toMatchObject({ checkin: check, statutReservation: { code: 1, complete: false } });
    expect(settled).toEqual({ state: 'resolved', value: held[0] });
  });

  // The changes are wrapped in functions because `local` has no value yet when the table is built.
  it.each([
    ['a check-out', () => local.doCheckinOut({ bookingId: 2, date: 'd' }, 'checkout'), { code: 2, complete: true }],
    ['a cancellation', () => local.cancel(2), { code: 3, complete: true }],
  ])('%s moves the booking to the front of the past list', (_case, change, status) => {
    const settled = setup.settle(change());
    expect(ids(setup.store.Bookings)).toEqual([1, 3]);
    expect(ids(setup.store.PastBookings)).toEqual([2, 10, 11]);
    // The whole status member is replaced: nothing of the old one stays.
    expect((setup.store.PastBookings as ILocalBooking[])[0].statutReservation).toEqual(status);
    expect(settled.state).toBe('resolved');
  });

  it('a cancellation of an id not held answers nothing and changes no list', () => {
    // With an unknown id both lists are still written back from the merged set, so the comparison
    // is by content, not by identity.
    const before = [setup.store.Bookings, setup.store.PastBookings];
    expect(setup.settle(local.cancel(404))).toEqual({ state: 'resolved', value: undefined });
    expect([setup.store.Bookings, setup.store.PastBookings]).toEqual(before);
  });

  it('an evaluation is set on the booking', () => {
    // The second rating replaces the first on the booking itself; `evaluate` does not touch the
    // queue of waiting evaluations.
    local.evaluate(10, { note: 4, commentaire: 'ok' });
    setup.settle(local.evaluate(10, { note: 5, commentaire: 'good' }));
    expect((setup.store.PastBookings as ILocalBooking[])[0].evaluation).toEqual({ note: 5, commentaire: 'good' });
  });

  it('an unknown check type fails and changes nothing', () => {
    const before = setup.store.Bookings;
    // The cast gets a wrong type past the compiler to reach the check made at run time, which
    // rejects before the lists are read.
    const settled = setup.settle(local.doCheckinOut({ bookingId: 1 }, 'checkup' as 'checkin'));
    expect(settled.state).toBe('rejected');
    expect(setup.store.Bookings).toEqual(before);
  });

  it('an answered record changed by the caller is not stored until set back; a local change is in the data file', () => {
    const read: Record<string, unknown> = valueOf(setup.settle(local.getBookingDetail(1)));
    read.derived = 'seen by a screen';
    // Setting the record back is what keeps `derived`. A spread copy is passed, so the later
    // change to `read` cannot reach the store through this object.
    local.createOrUpdate({ ...read } as unknown as ILocalBooking);
    setup.settle(local.cancel(2));
    read.later = 'not set back';
    // By now `later` exists on the caller's record alone, so it must be missing from the document.
    setup.writeBehind();
    const document = setup.file.document(DATA_FILE) as { Bookings: ILocalBooking[]; PastBookings: ILocalBooking[] };
    expect(document.Bookings[0]).toMatchObject({ id: 1, derived: 'seen by a screen' });
    expect(document.Bookings[0]).not.toHaveProperty('later');
    expect(document.PastBookings[0]).toMatchObject({ id: 2, statutReservation: { code: 3, complete: true } });
  });
});

describe('BookingLocalApiService: the evaluation queue', () => {
  it('keeps one entry per booking, the later one, with the booking id added to the caller record', () => {
    // `addToEvaluation` writes the booking id onto the caller's own object, so `first` is changed
    // even though its entry is replaced later.
    const first = { note: 2, commentaire: 'a' };
    local.addToEvaluation(10, first);
    local.addToEvaluation(11, { note: 3 });
    // The text '10' matches the number 10, so this rating takes the first place in the queue
    // instead of becoming a third entry.
    local.addToEvaluation('10', { note: 5, commentaire: 'b' });
    expect(first).toEqual({ note: 2, commentaire: 'a', bookingId: 10 });
    expect(setup.store.Evaluations).toEqual([{ note: 5, commentaire: 'b', bookingId: '10' }, { note: 3, bookingId: 11 }]);
  });

  it('after a send the entry is gone and an empty list stays under "evaluation"', () => {
    local.addToEvaluation(10, { note: 5 });
    // The entry is removed by booking id alone, whatever the rating. Filtering out the last one
    // leaves `[]`, which the file holds under `evaluation` while the store calls it `Evaluations`.
    local.removeFromEvaluation(10, { note: 5 });
    setup.writeBehind();
    expect(setup.file.document(DATA_FILE)).toMatchObject({ evaluation: [] });
  });

  it('removing with no queue stored writes nothing', () => {
    // The method returns before writing when there is no queue; otherwise an empty list would
    // appear where none was stored.
    local.removeFromEvaluation(10);
    expect(setup.store.Evaluations).toBeUndefined();
  });
});
