/*
 * Pins down when CacheUtilService answers the stored copy and when it fetches, with the clock
 * frozen and the network switched by hand. A new setup and service are built before each test, and
 * stored ages are counted back from NOW, so freshness depends only on the age and the lifetime.
 * Most tests go through run, which hands manageCache a stored value and a spied fetch, then
 * settles the promise so that the outcome and the number of fetches can be compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure, type IApiSetup } from '../api.test-support';
import './index';
import type { CacheType, CacheUtilService } from './cache-util.service';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
/**
 * Ages are given in seconds but stamps are milliseconds: an age of 120 puts the stamp 120,000 ms
 * before NOW.
 */
const agedSeconds = (seconds: number) => ({ id: 1, timestamp: NOW - seconds * 1000 });

let setup: IApiSetup;
let cache: CacheUtilService;

beforeEach(() => {
  // Only Date is replaced, so timers stay real. The time must be set before a test builds its
  // stamps, because the service compares them with Date.now().
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  setup = apiSetup();
  cache = setup.get<CacheUtilService>('CacheUtilService');
});
afterEach(() => vi.useRealTimers());

/** Runs the rule over a stored value and a fetch answering `fetched` (or failing with it). */
function run(stored: unknown, type: CacheType, options?: object, fetchFails?: unknown) {
  // A falsy fetchFails means success, so a rejection with undefined can't be asked for here; the
  // gate refusal test builds its own fetch for that reason.
  const fetch = vi.fn(() => (fetchFails ? setup.reject(fetchFails) : setup.resolve(['fetched'])));
  const settled = setup.settle(cache.manageCache(setup.resolve(stored), fetch, type, options));
  return { settled, fetch };
}

// The rows sit on both sides of each limit. The age is truncated before a strict comparison:
// 119.999 s becomes 119, and 119 < 120 is fresh, while 120 < 120 is not.
describe('CacheUtilService.manageCache: freshness by whole seconds against the lifetime', () => {
  it.each([
    ['sites', 119, false],
    ['sites', 120, true],
    ['sites', 119.999, false],
    ['bookings', 3, false],
    ['bookings', 4, true],
    ['bookingDetail', 1, false],
    ['bookingDetail', 2, true],
    ['offers', 59, false],
    ['offers', 60, true],
    ['forms', 1199, false],
    ['forms', 1200, true],
    ['bookingStatus', 43_199, false],
    ['categories', 43_200, true],
  ] as [CacheType, number, boolean][])('%s stored %s s ago: fetched %s', (type, age, fetched) => {
    const stored = [agedSeconds(age)];
    const { settled, fetch } = run(stored, type);
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(settled).toEqual({ state: 'resolved', value: fetched ? ['fetched'] : stored });
  });

  // manageCache wraps a value that isn't an array in a list before reading its stamp, which the
  // form cache relies on as it stores one object per type.
  it('judges a single stored record like a list of one', () => {
    expect(run(agedSeconds(10), 'forms').fetch).not.toHaveBeenCalled();
  });
});

describe('CacheUtilService.isItFreshData', () => {
  // With a lifetime of 120, the first row fails on its record of 200 s although the other two are
  // young. A zero stamp counts as no stamp, and without a stamp nothing is fresh.
  it.each([
    ['the oldest stamped record counts', [agedSeconds(10), agedSeconds(200), agedSeconds(1)], false],
    ['records without a stamp are ignored', [{ id: 1 }, agedSeconds(10), { id: 2 }], true],
    ['absent records are skipped', [null, undefined, agedSeconds(10)], true],
    ['no record carries a stamp', [{ id: 1 }, { id: 2 }], false],
    ['only absent records', [null, undefined], false],
    ['a zero stamp', [{ id: 1, timestamp: 0 }], false],
    ['an empty list', [], false],
  ])('%s', (_case, records, fresh) => {
    expect(cache.isItFreshData(records, 120)).toBe(fresh);
  });
});

describe('CacheUtilService.manageCache: what is stored and the connection', () => {
  // An empty list and undefined both call for a fetch, the second because it becomes a list of one
  // absent record. Offline, the stored value comes back unchanged, even when it is stale or
  // missing.
  it.each([
    ['an empty list', [], true, ['fetched']],
    ['an empty list', [], false, []],
    ['nothing', undefined, true, ['fetched']],
    ['nothing', undefined, false, undefined],
    ['a stale copy', [agedSeconds(500)], false, [agedSeconds(500)]],
  ])('%s stored, online %s: answers %j', (_case, stored, online, answer) => {
    setup.network.online = online;
    const { settled } = run(stored, 'sites');
    expect(settled).toEqual({ state: 'resolved', value: answer });
  });

  // The copy is 1 s old against a lifetime of 120 s, so force is the only reason to fetch, and
  // being offline still overrules it.
  it.each([
    [true, true],
    [false, false],
  ])('force online %s fetches a fresh copy: %s', (online, fetched) => {
    setup.network.online = online;
    const stored = [agedSeconds(1)];
    const { settled, fetch } = run(stored, 'sites', { force: true });
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(settled).toEqual({ state: 'resolved', value: fetched ? ['fetched'] : stored });
  });

  // The extra brackets are needed because it.each spreads each row into arguments: the first row
  // passes a list holding one record. Setting force as well shows that onlyOff is decided first.
  it.each([[[agedSeconds(900)]], [undefined]])('onlyOff answers the stored copy online, without a connection test: %j', (stored) => {
    const monitor = setup.get<{ isOnline: () => boolean }>('ConnexionMonitorService');
    const { settled, fetch } = run(stored, 'sites', { onlyOff: true, force: true });
    expect(fetch).not.toHaveBeenCalled();
    expect(monitor.isOnline).not.toHaveBeenCalled();
    expect(settled).toEqual({ state: 'resolved', value: stored });
  });

  it('completes missing or null options with both switches off', () => {
    expect(cache.setDefaultOptions(null)).toEqual({ onlyOff: false, force: false });
    expect(cache.setDefaultOptions({ force: true })).toEqual({ onlyOff: false, force: true });
  });

  it('takes the stored value as an operation too, and waits for it', () => {
    const stored = [agedSeconds(1)];
    const getLocal = vi.fn(() => setup.resolve<unknown[]>(stored));
    const fetch = vi.fn(() => setup.resolve<unknown[]>(['fetched']));
    expect(setup.settle(cache.manageCache(getLocal, fetch, 'sites'))).toEqual({ state: 'resolved', value: stored });
    expect(getLocal).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('CacheUtilService.manageCache: failed fetches', () => {
  it('a fetch without answer (408) gives the stale copy, as it was', () => {
    const stored = [agedSeconds(500)];
    // At 500 s the copy is past the 120 s of sites, so the fetch does start and its failure is
    // what leads back to the copy.
    const { settled, fetch } = run(stored, 'sites', undefined, httpFailure(408));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(settled).toEqual({ state: 'resolved', value: stored });
    // toEqual would also accept an equal copy; toBe requires the very same array.
    expect((settled as { value: unknown }).value).toBe(stored);
  });

  it('a fetch without answer and nothing stored gives nothing', () => {
    expect(run(undefined, 'offers', undefined, httpFailure(408)).settled).toEqual({ state: 'resolved', value: undefined });
  });

  it.each([[400], [404], [500]])('a fetch failing with %s fails the read with its record', (status) => {
    const failure = httpFailure(status);
    const { settled } = run([agedSeconds(500)], 'sites', undefined, failure);
    expect(settled).toEqual({ state: 'rejected', failure });
  });

  // The empty list forces the fetch. Its undefined rejection has no status to compare, so it isn't
  // taken for a time-out and is passed on instead of being replaced by the stored list.
  it('a gate refusal (no failure record) reaches the caller as it is', () => {
    const fetch = vi.fn(() => setup.reject(undefined));
    expect(setup.settle(cache.manageCache(setup.resolve([]), fetch, 'sites'))).toEqual({ state: 'rejected', failure: undefined });
  });

  it('a fetch already started but not used, failing later, is not reported as unhandled', () => {
    const stored = [agedSeconds(1)];
    // Passed as a promise and not as a function, so it has already failed when the fresh copy is
    // chosen. manageCache must still attach a catch handler to it.
    const remote = setup.reject(httpFailure(500));
    expect(setup.settle(cache.manageCache(setup.resolve(stored), remote, 'sites'))).toEqual({ state: 'resolved', value: stored });
  });
});
