/*
 * Runs the reference caches against fake clients, a store and a data file, with the clock frozen.
 * One shared group of tests is repeated for each row of CASES and checks freshness, replacement,
 * removal and failure in the same way for every service listed there. The later groups cover what
 * those rows can't express: the table by id, the storage keys of the forms, and the affiliation,
 * which follows rules of its own. Tests choose what a client answers by filling fakes.answers
 * before the read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, DATA_FILE, httpFailure, valueOf, type IApiSetup } from '../api.test-support';
import './index';
import { fakeReferenceClients } from './reference-clients.test-support';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
/**
 * The extra fields are spread last, so they can replace the id or the stamp as well as add to
 * them.
 */
const stamped = (id: string, ageSeconds: number, extra: object = {}) => ({ id, timestamp: NOW - ageSeconds * 1000, ...extra });

let setup: IApiSetup;
let fakes: ReturnType<typeof fakeReferenceClients>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The fakes are needed to build the setup, yet they use the setup themselves. Passing a function
  // breaks the circle, as long as it isn't called before the next line has assigned setup.
  fakes = fakeReferenceClients(() => setup);
  setup = apiSetup({ fakes: fakes.clients });
  setup.load();
});
afterEach(() => vi.useRealTimers());

interface Case {
  service: string;
  /**
   * Typed with never so that readers expecting different service shapes fit in one table.
   */
  read: (service: never) => never;
  client: string;
  operation: string;
  args: unknown[];
  /**
   * The key is the name in the data file and the accessor the property on the store; they can
   * differ, as with "SitesList" and Sites.
   */
  key: string;
  accessor: string;
  lifetime: number;
}

/**
 * The lifetimes are written out again instead of being imported, so a changed value in
 * CACHE_LIFETIMES makes these tests fail. The last entry of args is the default logFrom of the
 * method, which the client must receive.
 */
const CASES: Case[] = [
  { service: 'BookingStatusApiCacheService', read: (s: { get(): never }) => s.get(), client: 'ReservationStatusApi', operation: 'get', args: ['BookingStatusApiCacheService.get'], key: 'BookingStatuses', accessor: 'BookingStatuses', lifetime: 43_200 },
  { service: 'SiteApiCacheService', read: (s: { getAll(a: number): never }) => s.getAll(12), client: 'SiteApi', operation: 'getAll', args: [12, 'SiteApiCacheService.getAll'], key: 'SitesList', accessor: 'Sites', lifetime: 120 },
  { service: 'OfferApiCacheService', read: (s: { getAll(a: number): never }) => s.getAll(12), client: 'OffersApi', operation: 'get', args: [12, 'OfferApiCacheService.getAll'], key: 'Offers', accessor: 'Offers', lifetime: 60 },
  { service: 'AutonomyApiCacheService', read: (s: { get(a: number): never }) => s.get(12), client: 'AutonomyApi', operation: 'get', args: [12, 'AutonomyApiCacheService.get'], key: 'autonomies', accessor: 'Autonomies', lifetime: 60 },
  { service: 'CategoryApiCacheService', read: (s: { get(): never }) => s.get(), client: 'CategoryApi', operation: 'get', args: ['CategoryApiCacheService.get'], key: 'categories', accessor: 'Categories', lifetime: 43_200 },
  { service: 'FormApiCacheService', read: (s: { get(a: number, t: string): never }) => s.get(12, 'vehicle'), client: 'FormApiService', operation: 'get', args: [12, 'vehicle', 'FormApiCacheService.get'], key: 'form_search', accessor: 'form_search', lifetime: 1_200 },
];

/**
 * The service is looked up at each call, because the setup is replaced before every test.
 */
const run = (c: Case) => setup.settle(c.read(setup.get<never>(c.service)));
const clientRead = (c: Case) => (fakes.clients as unknown as Record<string, Record<string, ReturnType<typeof vi.fn>>>)[c.client][c.operation];
const storeOf = () => setup.store as unknown as Record<string, unknown>;

describe.each(CASES)('$service', (c) => {
  it(`a copy younger than ${c.lifetime} s is answered without a fetch`, () => {
    const stored = [stamped('a', c.lifetime - 1)];
    storeOf()[c.accessor] = stored;
    expect(valueOf(run(c))).toEqual(stored);
    expect(clientRead(c)).not.toHaveBeenCalled();
  });

  it(`a stale copy is fetched from ${c.client}, replaced whole and written to "${c.key}"`, () => {
    // An age equal to the lifetime is already stale: for offers, 60 < 60 is false, so the fetch
    // runs.
    storeOf()[c.accessor] = [stamped('old', c.lifetime)];
    const fetched = [stamped('new', 0)];
    fakes.answers[c.client] = fetched;
    expect(valueOf(run(c))).toEqual(fetched);
    expect(clientRead(c)).toHaveBeenCalledWith(...c.args);
    // Has to come before the file is read, since the next check looks at the written document and
    // not at the store in memory.
    setup.writeBehind();
    expect((setup.file.document(DATA_FILE) as Record<string, unknown>)[c.key]).toEqual(fetched);
  });

  it('a fetched answer of nothing removes the stored key', () => {
    storeOf()[c.accessor] = [stamped('old', c.lifetime + 10)];
    // The caller gets the null itself, while the store then reads as undefined: writing null
    // removes the entry.
    fakes.answers[c.client] = null;
    expect(valueOf(run(c))).toBeNull();
    expect(storeOf()[c.accessor]).toBeUndefined();
  });

  // Both failures run against the same stale copy. The 408 leaves it untouched, so the second read
  // fetches again and meets the 500.
  it('a failed fetch keeps the stored copy: 408 answers it, 500 fails the read', () => {
    const stored = [stamped('old', c.lifetime + 10)];
    storeOf()[c.accessor] = stored;
    fakes.answers[c.client] = httpFailure(408);
    expect(valueOf(run(c))).toEqual(stored);
    fakes.answers[c.client] = httpFailure(500);
    expect(run(c)).toEqual({ state: 'rejected', failure: httpFailure(500) });
    expect(storeOf()[c.accessor]).toEqual(stored);
  });
});

describe('reference caches: what is stored with them', () => {
  it('the sites keep their table by id', () => {
    fakes.answers.SiteApi = [stamped('s1', 0), stamped('s2', 0)];
    // Picks the site row by its position, so reordering CASES would make this test read another
    // service.
    run(CASES[1]);
    expect(Object.keys(setup.store.getTable('SitesList') ?? {})).toEqual(['s1', 's2']);
  });

  it.each([
    ['register', 'form_register'],
    ['profil', 'form_profil'],
    ['vehicle', 'form_search'],
  ])('the form type %s is stored under "%s"', (type, key) => {
    // A form is a single stamped object, not a list.
    const form = { affiliationId: 12, timestamp: NOW, form: [] };
    fakes.answers.FormApiService = form;
    const cache = setup.get<{ get(a: number, t: string): never }>('FormApiCacheService');
    expect(valueOf(setup.settle(cache.get(12, type)))).toEqual(form);
    expect(storeOf()[key]).toEqual(form);
  });

  // "search" is only the ending of a storage key; the type is "vehicle". formStorageKey throws on
  // it, and get turns that into a rejected promise, so callers have one way of failing to handle.
  it('an unknown form type fails without a fetch', () => {
    const cache = setup.get<{ get(a: number, t: string): never }>('FormApiCacheService');
    expect(setup.settle(cache.get(12, 'search')).state).toBe('rejected');
    expect(fakes.clients.FormApiService.get).not.toHaveBeenCalled();
  });
});

describe('AffiliationApiCacheService', () => {
  const cache = () => setup.get<{ get(options?: object): never }>('AffiliationApiCacheService');
  const read = (options?: object) => setup.settle(cache().get(options));
  const fetched = { id: 'aff-new', nomSolution: 'fetched' };

  beforeEach(() => {
    setup.store.AffCode = 'OSTREL';
    fakes.answers.AffiliationApi = fetched;
  });

  // The user's affiliation wins over the stored one and replaces it, so later reads without a user
  // would find "aff-user".
  it("answers the signed-in user's affiliation without a fetch and stores it over a different one", () => {
    setup.store.Affiliate = { id: 'aff-old' };
    setup.store.User = { id: 'u1', affiliation: { id: 'aff-user' } };
    expect(valueOf(read())).toEqual({ id: 'aff-user' });
    expect(setup.store.Affiliate).toEqual({ id: 'aff-user' });
    expect(fakes.clients.AffiliationApi.get).not.toHaveBeenCalled();
  });

  // onlyOff comes first because the forced read overwrites "aff-old" in the store.
  it('answers the stored affiliation when no user holds one; only force fetches', () => {
    setup.store.Affiliate = { id: 'aff-old' };
    expect(valueOf(read({ onlyOff: true }))).toEqual({ id: 'aff-old' });
    expect(fakes.clients.AffiliationApi.get).not.toHaveBeenCalled();
    expect(valueOf(read({ force: true }))).toEqual(fetched);
    expect(fakes.clients.AffiliationApi.get).toHaveBeenCalledWith('OSTREL', 'AffiliationApiCacheService.get');
    expect(setup.store.Affiliate).toEqual(fetched);
  });

  // Unlike the caches built on manageCache, this read still fetches when the network is set to
  // offline.
  it('fetches by the build code when none is held, with no connection test', () => {
    setup.network.online = false;
    expect(valueOf(read())).toEqual(fetched);
  });

  // The arrangements are functions because the table is built before beforeEach has assigned setup
  // and fakes; each one runs inside its test.
  it.each([
    ['the fetch fails', () => (fakes.answers.AffiliationApi = httpFailure(408))],
    ['no affiliation code is known', () => (setup.store.AffCode = null)],
  ])('forced while %s: answers the stored affiliation, or nothing, and never fails', (_case, arrange) => {
    arrange();
    setup.store.Affiliate = { id: 'aff-old' };
    expect(read({ force: true })).toEqual({ state: 'resolved', value: { id: 'aff-old' } });
    // A stored null is answered as undefined, so the read resolves with nothing instead of
    // failing.
    setup.store.Affiliate = null;
    expect(read({ force: true })).toEqual({ state: 'resolved', value: undefined });
  });
});
