/*
 * Runs the pending and handed-over check lists against a setup rebuilt before each test. Records
 * go in through the service under test, and the results are read from the store's own lists or,
 * after a write, from the data file. An absent list and an empty one are kept apart throughout,
 * because an emptied pending list has to disappear from the store.
 */
import moment from 'moment';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkSetup, type ICheckSetup } from './check-test.test-support';

let t: ICheckSetup;
beforeEach(() => {
  t = checkSetup();
});

/**
 * Gives undefined for an absent list, so an expectation can tell it from an empty one.
 */
const ids = (list: { bookingId?: string }[] | undefined) => list?.map((record) => record.bookingId);

describe('CheckLocalStorageService', () => {
  it('a second check of the same booking replaces the first in its place', () => {
    t.local.saveToStorage({ bookingId: 'a', kilometrage: 1 }, 'checkin');
    t.local.saveToStorage({ bookingId: 'b' }, 'checkin');
    t.local.saveToStorage({ bookingId: 'a', kilometrage: 2 }, 'checkin');
    expect(t.store.Checkins).toEqual([{ bookingId: 'a', kilometrage: 2 }, { bookingId: 'b' }]);
  });

  it.each([['checkout'], ['anything else'], [undefined]])('the type %j addresses the check-out list', (type) => {
    t.local.saveToStorage({ bookingId: 'a' }, type);
    expect(ids(t.store.Checkouts)).toEqual(['a']);
    expect(t.store.Checkins).toBeUndefined();
  });

  // Columns: starting list, id to remove, ids left. Without an id, the record holding only a
  // mileage goes and 'a' stays.
  it.each([
    ['the only record: the key goes', [{ bookingId: 'a' }], 'a', undefined],
    ['a booking the list lacks: unchanged', [{ bookingId: 'a' }], 'z', ['a']],
    ['no booking id: the records without one', [{ bookingId: 'a' }, { kilometrage: 1 }], undefined, ['a']],
    ['an absent list stays absent', undefined, 'a', undefined],
  ])('removing %s', (_case, list, id, left) => {
    t.store.Checkouts = list;
    t.local.removeLocalCheck('checkout', id);
    expect(ids(t.store.Checkouts)).toEqual(left);
    expect(t.store.Checkouts === undefined || t.store.Checkouts.length > 0).toBe(true);
  });

  it('a check-in added while others wait reaches the data file at the next write', () => {
    t.local.saveToStorage({ bookingId: 'a' }, 'checkin');
    t.writeBehind();
    // Saved after a first write, so the second write has to pick up a list that changed since.
    t.local.saveToStorage({ bookingId: 'b' }, 'checkin');
    t.writeBehind();
    expect(ids((t.file.document('ostrel_core_prod.txt') as { Checkins: { bookingId: string }[] }).Checkins)).toEqual(['a', 'b']);
  });

  it('the handed-over list lives in memory and outlives a sign-out; the pending lists do not', () => {
    t.local.saveToStorage({ bookingId: 'a' }, 'checkin');
    t.local.saveToStorageSent({ bookingId: 'a' }, 'checkin');
    t.local.saveToStorageSent({ bookingId: 'x' }, 'checkout');
    t.settle(t.store.clearAll());
    expect(t.store.Checkins).toBeUndefined();
    expect(ids(t.store.CheckinSent)).toEqual(['a']);
    expect(t.local.hasPending()).toBe(false);
  });

  it('keeps a handed-over check-in whose no-show date is a date object, as its text', () => {
    const noShow = moment('2030-03-01T10:15:00Z');
    t.local.saveToStorageSent({ bookingId: 'a', noShowDate: noShow }, 'checkin');
    // JSON turns the moment into ISO text, here 2030-03-01T10:15:00.000Z.
    expect(t.store.CheckinSent).toEqual([{ bookingId: 'a', noShowDate: noShow.toISOString() }]);
  });
});
