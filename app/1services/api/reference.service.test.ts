import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PubSubService } from '../default/pub-sub.service';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from './api.test-support';
import { fakeReferenceClients } from './cache/reference-clients.test-support';
import './index';
import type { ReferenceService } from './reference.service';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const site = (id: string, affiliationId: number | string, extra: object = {}) => ({ id, affiliationId, hasOffer: false, timestamp: NOW, ...extra });
const offer = (id: string, sitesIds: string[], affiliationId: number | string = 12) => ({ id, sitesIds, affiliationId, timestamp: NOW });

let setup: IApiSetup;
let fakes: ReturnType<typeof fakeReferenceClients>;
let reference: ReferenceService;
let events: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fakes = fakeReferenceClients(() => setup);
  setup = apiSetup({ fakes: fakes.clients });
  setup.load();
  reference = setup.get<ReferenceService>('ReferenceService');
  events = [];
  const bus = setup.get<PubSubService>('PubSubService');
  for (const name of ['siteLoaded', 'categoryLoaded']) bus.addEventListener(`${name}.test`, (event) => events.push(event.name));
});
afterEach(() => vi.useRealTimers());

describe('ReferenceService.getSites', () => {
  it('keeps only the sites and offers of the affiliation, before any fetch; offline that is the answer', () => {
    setup.network.online = false;
    setup.store.Sites = [site('s1', 12), site('s2', 99), site('s3', '12')];
    setup.store.Offers = [offer('o1', ['s1']), offer('o2', ['s2'], 99)];
    const sites = valueOf(setup.settle(reference.getSites(12)));
    expect(sites.map((entry: { id: string }) => entry.id)).toEqual(['s1', 's3']);
    expect(setup.store.Sites).toEqual(sites);
    expect(setup.store.Offers).toEqual([offer('o1', ['s1'])]);
    expect(fakes.clients.SiteApi.getAll).not.toHaveBeenCalled();
    expect(events).toEqual(['siteLoaded']);
  });

  it('marks the sites an offer names, once, and ignores offered ids that are no site', () => {
    fakes.answers.SiteApi = [site('s1', 12), site('s2', 12), site('s3', 12)];
    fakes.answers.OffersApi = [offer('o1', ['s1', 'ghost']), offer('o2', ['s1', 's3'])];
    const sites = valueOf(setup.settle(reference.getSites(12)));
    expect(sites.map((entry: { hasOffer: boolean }) => entry.hasOffer)).toEqual([true, false, true]);
    expect(setup.store.Sites).toEqual(sites);
    expect(setup.store.getTable('SitesList')?.s3.hasOffer).toBe(true);
  });

  it('a mark set earlier stays on a stored copy answered again, even once the offer is gone', () => {
    setup.store.Sites = [site('s1', 12, { hasOffer: true })];
    setup.store.Offers = [];
    fakes.answers.OffersApi = [];
    const sites = valueOf(setup.settle(reference.getSites(12)));
    expect(sites[0].hasOffer).toBe(true);
    expect(fakes.clients.SiteApi.getAll).not.toHaveBeenCalled();
  });

  it('fails with the failure of either read; the cleaning stays and no event fires', () => {
    setup.store.Sites = [site('s1', 12, { timestamp: NOW - 500_000 }), site('s2', 99)];
    fakes.answers.SiteApi = httpFailure(500);
    fakes.answers.OffersApi = [];
    expect(setup.settle(reference.getSites(12))).toEqual({ state: 'rejected', failure: httpFailure(500) });
    expect(setup.store.Sites.map((entry: { id: string }) => entry.id)).toEqual(['s1']);
    expect(events).toEqual([]);
  });
});

describe('ReferenceService.getAffiliationId', () => {
  it.each([
    ['the given id', 7, { id: 'held' }, 7],
    ["the held affiliation's id", undefined, { id: 'held' }, 'held'],
    ['the given empty value when none is held', '', null, ''],
  ])('answers %s', (_case, given, held, expected) => {
    setup.store.Affiliate = held;
    expect(valueOf(setup.settle(reference.getAffiliationId(given)))).toEqual(expected);
  });

  it('with no id and no affiliation held, the reads run with the empty id and drop every entry that carries one', () => {
    setup.network.online = false;
    setup.store.AffCode = null;
    setup.store.Autonomies = [{ id: 'a1', affiliationId: 12, timestamp: NOW }, { id: 'a2', timestamp: NOW }];
    expect(valueOf(setup.settle(reference.getAutonomies()))).toEqual([{ id: 'a2', timestamp: NOW }]);
  });
});

describe('ReferenceService.getForm', () => {
  const searchForm = (affiliationId: number, ageSeconds = 0) => ({ affiliationId, timestamp: NOW - ageSeconds * 1000, form: [{ field: 'champSite' }] });

  it('a stored search form of another affiliation is removed first; offline the answer is then nothing', () => {
    setup.network.online = false;
    setup.store.form_search = searchForm(99);
    expect(valueOf(setup.settle(reference.getForm('vehicle', 12)))).toBeUndefined();
    expect(setup.store.form_search).toBeUndefined();
  });

  it('a search form of the affiliation younger than 20 minutes is answered without a fetch', () => {
    setup.store.form_search = searchForm(12, 1199);
    expect(valueOf(setup.settle(reference.getForm('vehicle', 12)))).toEqual(searchForm(12, 1199));
    expect(fakes.clients.FormApiService.get).not.toHaveBeenCalled();
  });

  it('a search form kept as a bare list is discarded and the form fetched by its requested type', () => {
    setup.store.form_search = [{ field: 'champSite', affiliationId: 12 }];
    fakes.answers.FormApiService = searchForm(12);
    expect(valueOf(setup.settle(reference.getForm('vehicle', 12)))).toEqual(searchForm(12));
    expect(fakes.clients.FormApiService.get).toHaveBeenCalledWith(12, 'vehicle', 'ReferenceService.getForm');
    expect(setup.store.form_search).toEqual(searchForm(12));
  });
});

describe('ReferenceService: data of every affiliation', () => {
  it('categories and statuses are answered from the store whatever the affiliation; categories fire their event', () => {
    setup.store.Categories = [{ id: 'c1', affiliationId: 99, timestamp: NOW }];
    setup.store.BookingStatuses = [{ id: 's0', code: 0, timestamp: NOW }];
    expect(valueOf(setup.settle(reference.getCategories()))).toEqual([{ id: 'c1', affiliationId: 99, timestamp: NOW }]);
    expect(valueOf(setup.settle(reference.getBookingStatus()))).toEqual([{ id: 's0', code: 0, timestamp: NOW }]);
    expect(events).toEqual(['categoryLoaded']);
  });

  it('a failed category read fires no event', () => {
    fakes.answers.CategoryApi = httpFailure(404);
    expect(setup.settle(reference.getCategories()).state).toBe('rejected');
    expect(events).toEqual([]);
  });

  it.each([
    ['a list keeps the entries of the id, as number or text', [{ affiliationId: 12 }, { affiliationId: '12' }, { affiliationId: 9 }, null], [{ affiliationId: 12 }, { affiliationId: '12' }]],
    ['a record of another affiliation becomes nothing', { affiliationId: 9 }, undefined],
    ['a record of the affiliation stays', { affiliationId: '12' }, { affiliationId: '12' }],
    ['nothing stays nothing', null, undefined],
  ])('cleaning: %s', (_case, value, expected) => {
    expect(reference.cleanData(value as never, 12)).toEqual(expected);
  });
});
