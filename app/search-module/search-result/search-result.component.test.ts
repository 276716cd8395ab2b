/*
 * Draws the result list and its row details through the test host over faked services, then checks
 * the drawn rows, the slot each one offers, the warnings and the cost of a settled row. Every case
 * goes through `mount`, which hands its rows over as the stored search answer, so the component
 * reads them in `$onInit` just as it would after a search. The checks then read either the drawn
 * elements or the controller. Redraws wait on `$timeout`, so a test that changes the language must
 * emit the event first and flush afterwards.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../input-module';
import '../../pages-module/settings-page/accordeon/accordeon.component';
import { host } from '../../input-module/test-host';
import '../criteria-summary/criteria-summary.component';
import '../result-detail/result-detail.component';
import type { ResultDetailComponent } from '../result-detail/result-detail.component';
import type { FilterService } from '../../1services/timezone/filter.service';
import './search-result.component';
import type { SearchResultComponent } from './search-result.component';
import { bookingRoadFakes } from './search-result.test-support';

/**
 * The searched slot is 10:00 to 12:00 UTC, that is 11:00 to 13:00 in the site's Paris zone. Four
 * places and `voiture` are both met by a default `car` with its five seats, so a row raises a
 * warning only through what a test overrides.
 */
const CRITERIA = {
  siteId: 's-1',
  siteLibelle: 'Gare',
  dateDebut: '2030-03-01T10:00:00.000Z',
  dateFin: '2030-03-01T12:00:00.000Z',
  typeUsage: 3,
  nbrePlaces: 4,
  categorieCode: 'voiture',
};
/**
 * `more` is spread last and only one level deep: a test that passes `modele` replaces the whole
 * object and has to give both the seats and the category again.
 */
const car = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  immatriculation: `AA-${id}`,
  modele: { libelle: 'Zeta', nbrePlaces: 5, categorie: { code: 'voiture' } },
  ...more,
});

/**
 * `criteria` is merged over the defaults, but `params` replaces them whole. Passing `{}` therefore
 * leaves no `editing` key at all, which the component treats differently from `editing: false`.
 */
function mount(rows: unknown[], o: { criteria?: Record<string, unknown>; params?: Record<string, unknown>; attributes?: string } = {}) {
  const fakes = {
    SearchService: { Resultats: rows },
    $state: { params: o.params ?? { editing: false } },
    ScrollWrapper: { scrollTop: vi.fn() },
    StorageData: {
      SearchCriterias: { ...CRITERIA, ...o.criteria },
      User: { id: 'u1', typeUsage: 3 },
      // The searched site's zone is looked up here by `siteId`; a test that searched another site
      // would get no zone.
      getTable: (name: string) => (name === 'SitesList' ? { 's-1': { id: 's-1', nomSite: 'Gare', timezone: 'Europe/Paris' } } : undefined),
    },
    ConnexionMonitorService: { isOnline: () => false },
    ...bookingRoadFakes(),
  };
  const list = host(`<tav-search-result ${o.attributes ?? ''}></tav-search-result>`, {}, fakes);
  return { ...list, fakes, vm: list.controller<SearchResultComponent>('tav-search-result') };
}

beforeEach(() => {
  // Only `Date` is replaced, so real timers still run. The clock stands two hours before the
  // searched start, which keeps that slot in the future whenever the suite runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2030-03-01T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('tav-search-result', () => {
  it('exact rows: the plain list with a book button each, no warning, no group', () => {
    const page = mount([car('a'), car('b')]);
    expect(page.findAll('.search-result-list .search-result-row').map((row) => row.dataset.id)).toEqual(['a', 'b']);
    expect(page.findAll('.search-result-book')).toHaveLength(2);
    expect(page.find('.search-result-warning')).toBeNull();
    expect(page.findAll('tav-accordeon')).toHaveLength(0);
    expect(page.text('.criteria-summary')).toContain('Gare');
  });

  it('alternatives: the warning, then the groups in order with their tagged rows; an untagged row is not shown', () => {
    // The rows are given in another order than the groups, so the expected `model`, `earlier`,
    // `later` can only come from the grouping. The first row has two start tags and must still
    // show once.
    const page = mount([
      car('later', { availabilityTags: ['startDate', 'startDateLater'], newStart: '2030-03-01T13:00:00.000Z', newEnd: '2030-03-01T15:00:00.000Z' }),
      car('plain'),
      car('earlier', { availabilityTags: ['endDate'] }),
      car('model', { availabilityTags: ['model'] }),
    ]);
    expect(page.find('.search-result-warning')?.getAttribute('ng-bind-html')).toContain('search_result.no_result_proposal');
    expect(page.findAll('.search-result-group').map((g) => g.querySelector('.accordeon-header')?.textContent?.trim())).toEqual([
      'search_result.time_slot_ok_vehicle_different',
      'search_result.time_slot_earlier',
      'search_result.time_slot_later',
    ]);
    expect(page.findAll('.search-result-group .search-result-row').map((row) => row.dataset.id)).toEqual(['model', 'earlier', 'later']);
    expect(page.find('.search-result-list')).toBeNull();
  });

  it('each row shows its slot: a proposed start alone keeps the searched end', () => {
    // With no `newEnd`, the end falls back to the searched `dateFin`: the slot becomes 09:00 to
    // 12:00.
    const page = mount([car('x', { availabilityTags: ['startDate'], newStart: '2030-03-01T09:00:00.000Z' })]);
    const booking = page.vm.resultats[0].booking;
    expect(booking?.dateDisplay.startDate.value?.toISOString()).toBe('2030-03-01T09:00:00.000Z');
    expect(booking?.dateDisplay.endDate.value?.toISOString()).toBe('2030-03-01T12:00:00.000Z');
    expect(booking).toMatchObject({ typeUsage: 3, site: { id: 's-1', nomSite: 'Gare' } });
  });

  it('rows offering the same slot share its dates, each worked out once; other slots keep their own', () => {
    const later = { availabilityTags: ['startDateLater'], newStart: '2030-03-01T13:00:00.000Z', newEnd: '2030-03-01T15:00:00.000Z' };
    const page = mount([car('a', later), car('b', later), car('c', { availabilityTags: ['model'] }), car('d', { availabilityTags: ['endDate'], newEnd: '2030-03-01T14:00:00.000Z' })]);
    const [a, b, c, d] = page.vm.resultats.map((row) => row.booking?.dateDisplay);
    // `toBe` compares identity: both rows must hold the very same record, not two equal ones. Code
    // that changed one row's dates would therefore change the other's too.
    expect(b?.startDate).toBe(a?.startDate);
    expect(b?.endDate).toBe(a?.endDate);
    // Neither row proposes a start, so both fall back to the searched 10:00 and share that record,
    // while the end of `d` is its own 14:00. The four rows need five records for their eight
    // dates.
    expect(d?.startDate).toBe(c?.startDate);
    expect([a, c, d].map((dates) => [dates?.startDate.value?.toISOString(), dates?.endDate.value?.toISOString()])).toEqual([
      ['2030-03-01T13:00:00.000Z', '2030-03-01T15:00:00.000Z'],
      ['2030-03-01T10:00:00.000Z', '2030-03-01T12:00:00.000Z'],
      ['2030-03-01T10:00:00.000Z', '2030-03-01T14:00:00.000Z'],
    ]);
    expect(page.findAll('.search-result-group .date-display')).toHaveLength(8);
  });

  it('an empty answer shows the summary alone', () => {
    const page = mount([]);
    expect(page.vm.searchResult).toBe(false);
    expect(page.find('.criteria-summary')).not.toBeNull();
    expect(page.findAll('.search-result-row')).toHaveLength(0);
  });

  // A state that has the `editing` key wins over the attribute, even with `false`; without the key
  // the attribute's string stays.
  it.each([
    ['on the page, whose state gives false', { editing: false }, '', false],
    ['in the window over the key screen, whose state defines none: the literal stays', {}, 'editing="true"', 'true'],
  ])('editing %s', (_, params, attributes, editing) => {
    const page = mount([car('a')], { params, attributes });
    expect(page.vm.editing).toBe(editing);
    (page.find('.search-result-book') as HTMLElement).click();
    // The click turns the value into a real boolean, so the string `'true'` becomes `true`; the
    // strict `toBe` tells the two apart.
    expect(page.vm.editing).toBe(editing === 'true');
  });
});

describe('tav-search-result: its rows after they are drawn', () => {
  it('leave the change cycles of the screen, and are drawn again at a change of language', () => {
    const page = mount([car('a', { availabilityTags: ['endDate'] }), car('b', { availabilityTags: ['model'] })]);
    const dates = vi.spyOn(page.injector.get<FilterService>('FilterService'), 'tavDateFilter');
    const $rootScope = page.injector.get<angular.IRootScopeService>('$rootScope');
    // One pass of a cycle: the summary's two dates only, the rows' four are left out.
    const perPass = () => {
      dates.mockClear();
      $rootScope.$digest();
      return dates.mock.calls.length;
    };
    expect(perPass()).toBe(2);
    $rootScope.$emit('$translateChangeSuccess', { language: 'fr' });
    // Cleared after the event and before the flush, so the calls counted next are those of the
    // deferred redraw.
    dates.mockClear();
    page.injector.get<angular.ITimeoutService>('$timeout').flush();
    // A lower bound, since a digest may run several passes before it settles: two dates of the
    // summary and two for each of the two rows.
    expect(dates.mock.calls.length).toBeGreaterThanOrEqual(2 + 4);
    expect(perPass()).toBe(2);
  });
});

describe('tav-search-result: what a row costs', () => {
  type Scope = { $$watchers?: unknown[] | null; $$childHead: Scope | null; $$nextSibling: Scope | null };
  // Walks AngularJS's internal scope links and counts the given scope as well. `$$watchers` may be
  // null on a scope that watches nothing, which counts as zero.
  const below = (scope: Scope): { scopes: number; watchers: number } => {
    const total = { scopes: 1, watchers: scope.$$watchers?.length ?? 0 };
    for (let child = scope.$$childHead; child; child = child.$$nextSibling) {
      const counted = below(child);
      total.scopes += counted.scopes;
      total.watchers += counted.watchers;
    }
    return total;
  };

  it('an alternative row, once drawn, holds its row, the detail, the picture, the summary and the dates, and no binding given once', () => {
    // One row has a price and the other none, yet both must give the same count: a price may not
    // add a watcher.
    const page = mount([car('a', { availabilityTags: ['endDate'], prix: 12 }), car('b', { availabilityTags: ['model'] })]);
    const rows = page.findAll('.search-result-group .search-result-row');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const scope = angular.element(row).scope() as unknown as Scope;
      // Watchers: the book button's text; the summary's, the dates' and the seat line's drawing;
      // the picture's check; the booking number inputs of the dates, which the list form leaves unset.
      expect(below(scope)).toEqual({ scopes: 5, watchers: 7 });
    }
  });
});

describe('tav-result-detail', () => {
  const detail = (row: Record<string, unknown>, criteria: Record<string, unknown> = {}) => {
    // The empty tag list comes before `row`, so a case can still set its own tags.
    const page = mount([{ ...car('r'), availabilityTags: [], ...row }], { criteria });
    return { page, vm: page.controller<ResultDetailComponent>('tav-result-detail') };
  };

  // `toMatchObject` checks only the flags a case names. The date case gives tags but no proposed
  // dates, so its flags must follow from the tags.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, boolean>]>([
    ['a row that meets everything', {}, {}, { nbPlaceNok: false, startDateNok: false, endDateNok: false, categoryNok: false }],
    ['fewer seats than asked', { modele: { nbrePlaces: 3, categorie: { code: 'voiture' } } }, {}, { nbPlaceNok: true }],
    ['another start and end', { availabilityTags: ['startDate', 'endDate'] }, {}, { startDateNok: true, endDateNok: true }],
    ['another category', { modele: { nbrePlaces: 5, categorie: { code: 'camion' } } }, {}, { categoryNok: true }],
  ])('%s', (_, row, criteria, flags) => {
    expect(detail(row, criteria).vm).toMatchObject(flags);
  });

  it('the seat line counts the passengers besides the driver; the dates show with their warnings', () => {
    const { page } = detail({ availabilityTags: ['startDate'] });
    // Five seats less the driver's make four.
    expect(page.text('.result-detail-seats')).toBe('4 label.passengers');
    expect(page.findAll('tav-start-end-date-display .icon-warning')).toHaveLength(1);
    expect(page.find('.result-detail-category .icon-car')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[], string]>([
    ['none', {}, [], 'tav-icon icon-car'],
    ['fewer seats', { modele: { nbrePlaces: 3, categorie: { code: 'voiture' } } }, ['result-detail-seats-nok'], 'tav-icon icon-car'],
    ['another category', { modele: { nbrePlaces: 5, categorie: { code: 'camion' } } }, ['result-detail-category-nok'], 'tav-icon icon-camion'],
    ['both, an unknown category', { modele: { nbrePlaces: 2, categorie: { code: 'velo' } } }, ['result-detail-seats-nok', 'result-detail-category-nok'], 'tav-icon'],
  ])('warning marks of the seat line and the category, and its icon: %s', (_, row, marks, icon) => {
    const { page } = detail(row);
    const shown = page.findAll('.result-detail-seats .icon-warning, .result-detail-category .icon-warning');
    // The last class of a mark tells which one it is, so the marking class must stay last in the
    // template. `velo` has no picture of its own: the bare icon stays, and the category is still
    // marked.
    expect(shown.map((mark) => mark.className.split(' ').pop())).toEqual(marks);
    expect(page.find('.result-detail-category > .tav-icon')?.className).toBe(icon);
  });

  it('the seat line follows a change of language in a settled row', () => {
    const { page } = detail({ modele: { nbrePlaces: 3, categorie: { code: 'camion' } } }, { nbrePlaces: 4 });
    expect(page.text('.result-detail-seats')).toBe('2 label.passengers');
    const translate = page.injector.get<{ instant(key: string): string }>('$translate');
    // Replaced after the first drawing, so the line changes only if the redraw asks for the text
    // again; other keys come back unchanged.
    vi.spyOn(translate, 'instant').mockImplementation((key) => (key === 'label.passengers' ? 'passagers' : key));
    const $rootScope = page.injector.get<angular.IRootScopeService>('$rootScope');
    $rootScope.$emit('$translateChangeSuccess', { language: 'fr' });
    page.injector.get<angular.ITimeoutService>('$timeout').flush();
    expect(page.text('.result-detail-seats')).toBe('2 passagers');
    // Three seats for four asked is still too few, and the redraw must replace the mark, not add a
    // second one.
    expect(page.findAll('.result-detail-seats-nok')).toHaveLength(1);
  });

  it('a permanent search shows no dates', () => {
    // Usage 4 is the one `isPermanent` tests for.
    const { page } = detail({}, { typeUsage: 4 });
    expect(page.find('tav-start-end-date-display')).toBeNull();
  });
});
