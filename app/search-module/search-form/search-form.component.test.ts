/*
 * Checks the vehicle search form from the outside: AngularJS compiles it with many of its services
 * replaced, and the tests read its model, its rendered fields and the requests it sends. `open`
 * fills the store before it compiles, since the form takes its values on opening, and returns a
 * handle with the fakes and helpers. `$q` promises settle in a digest and timeouts on a flush, so
 * a test must run these before it reads a result. The tests share `Constants`, `mounted` and
 * `picker`; the hooks restore the constants and the clock and unmount the forms, but `picker`
 * keeps its last answer.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/storage';
import '../../1services/timezone';
import '../../1services/validators';
import '../../input-module';
import '../../templates';
import { Constants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { IFormMobileField } from '../../1services/api/form-api.service';
import { moment, type DateInput } from '../../1services/timezone/date-library';
import { appInjector } from '../../../test-support/ng';
import './search-form.component';
import type { ISearchCriteria, SearchFormComponent } from './search-form.component';
import { sharedKeys } from '../../../locales/src/keys/shared';

/** Sat 2024-02-10 09:07:23 on a phone in Paris. */
const NOW = '2024-02-10T08:07:23Z';

/**
 * Each site stands for a case. Paris and Tokyo have an offer, so private use keeps these two;
 * Paris alone has opening hours, while New York has an empty list and Tokyo no timetable; the last
 * one names the Paris zone in lower case, to check that the spelling does not count as another
 * zone.
 */
const SITES = [
  { id: 's-paris', nomSite: 'Paris', timezone: 'Europe/Paris', hasOffer: true, timetable: { week: { mon: [{ from: '08:00', to: '18:00' }] } } },
  { id: 's-ny', nomSite: 'New York', timezone: 'America/New_York', hasOffer: false, timetable: [] },
  { id: 's-tokyo', nomSite: 'Tokyo', timezone: 'Asia/Tokyo', hasOffer: true },
  { id: 's-london', nomSite: 'London', timezone: 'Europe/London', hasOffer: false },
  { id: 's-lower', nomSite: 'Lower', timezone: 'europe/paris', hasOffer: false },
];
/**
 * The truck is left out of the category list in `DEFINITION`, so the form must offer two of these
 * three.
 */
const CATEGORIES = [
  { id: 'c-car', code: 'voiture' },
  { id: 'c-van', code: 'utilitaire' },
  { id: 'c-truck', code: 'camion' },
];
const PACKAGES = [
  { id: 'a-100', libelle: 'Moins de 100km' },
  { id: 'a-250', libelle: 'Plus de 250km' },
];
/**
 * Listed out of order on purpose of the sorting test. `champAutre` has the lowest priority and
 * would come first, but the form does not know it and must drop it; `champForfaitKm` has the text
 * 'true' as its visibility and must still show.
 */
const DEFINITION: IFormMobileField[] = [
  { field: 'champCategorie', priority: 2, visibility: true, 'data-list-values': ['c-car', 'c-van'] },
  { field: 'champForfaitKm', priority: 1, visibility: 'true' as unknown as boolean },
  { field: 'champNbPassager', priority: 3, visibility: true, defaultValue: 4, maxValue: 7 },
  { field: 'champFormule', priority: 4, visibility: true },
  { field: 'champAutre', priority: 0, visibility: true },
  { field: 'champSite', priority: 5, visibility: true },
  { field: 'champDateDebut', priority: 6, visibility: true },
  { field: 'champDateFin', priority: 7, visibility: true },
];

interface IOpen {
  /** The texts the template's translate filter shows; the keys themselves when absent. */
  texts?: Record<string, string>;
  /**
   * Three cases: left out, `DEFINITION` is used; null leaves the store without a definition; an
   * empty list is a definition without fields, which the form answers with its own text.
   */
  definition?: IFormMobileField[] | null;
  sites?: typeof SITES;
  user?: Record<string, unknown>;
  affiliation?: Record<string, unknown>;
  /**
   * The reason with which the load of the reference data is rejected; left out, the load succeeds.
   */
  failure?: unknown;
  online?: boolean;
  edit?: boolean;
  bookings?: unknown[];
  criteria?: ISearchCriteria;
  /** The affiliation assigns users to sites. */
  assignable?: boolean;
  /** What the vehicle search answers: a vehicle list, or `{ failure }`. */
  answer?: unknown[] | { failure: unknown };
  /** What the fresh read of the booking being changed answers: a booking, or `{ failure }`. */
  booking?: Record<string, unknown> | { failure: unknown };
}

/**
 * Copied when the module loads, before a test changes the shared constants. `structuredClone`
 * throws on functions, so both objects must stay plain data.
 */
const saved = structuredClone({ appConfig: Constants.appConfig, form: Constants.form });

/**
 * The order inside matters: constants and fakes first, then the store, then the compilation,
 * because the form reads them while it opens. A test that needs other constants on opening sets
 * them before it calls this.
 */
function open(o: IOpen = {}) {
  // Built anew for each call, so call counts start at zero. The migration popup answers true,
  // which lets a search go on; a test that wants it stopped overrides one answer.
  const fakes = {
    GeolocSitePopupService: { showPopup: vi.fn() },
    OpenTimePopupService: { show: vi.fn() },
    MigrationPopupService: { showPopupSearch: vi.fn(() => true) },
    ConnexionMonitorService: { isOnline: () => o.online ?? true },
    FileLogService: { error: vi.fn(), filterHttpError: (failure: unknown) => failure },
    LoaderService: { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() },
    $toast: { error: vi.fn() },
    // The store's file is not read or written here: only its in-memory entries are used.
    StorageService: {},
    NavigationService: { go: vi.fn() },
    EditBookingPopupService: { openResult: vi.fn() },
    ScrollWrapper: { scrollTop: vi.fn() },
    ...(o.texts ? { translateFilter: (key: string) => o.texts?.[key] ?? key } : {}),
  };
  // Set on the shared constants rather than in the store; `afterEach` puts the saved value back.
  if (o.assignable) Constants.appConfig.isUserAssignableToSite = true;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
    // The phone's picker answers the date the test gives it.
    $provide.factory('DatePickerService', ['$q', ($q: angular.IQService) => ({
      show: vi.fn((options: Record<string, unknown>) => {
        // Kept so that a test can check the limits the field gave to the picker.
        picker.options = options;
        // Read when the picker is opened, not when the form is built, so a test can set the answer
        // after `open`.
        return $q.resolve(picker.answer);
      }),
      // `moment(null)` is an invalid date while `moment(undefined)` is the present moment, so null
      // is turned into undefined first.
      validDate: (value: DateInput) => moment(value ?? undefined).toDate(),
    })]);
    $provide.factory('SearchService', ['$q', ($q: angular.IQService) => ({
      search: vi.fn(() => {
        const answer = o.answer ?? [];
        // A list, even an empty one, is a successful answer; an object with `failure` rejects with
        // that reason, for example `{ status: 408 }`.
        return Array.isArray(answer) ? $q.resolve(answer) : $q.reject(answer.failure);
      }),
    })]);
    $provide.factory('BookingService', ['$q', ($q: angular.IQService) => ({
      getBookingDetail: vi.fn(() => {
        const booking = o.booking as { failure?: unknown } | undefined;
        // The same booking answers each read, on opening and again before a search in edit mode.
        // Without one the promise resolves with undefined.
        return booking && 'failure' in booking ? $q.reject(booking.failure) : $q.resolve(booking);
      }),
    })]);
    $provide.factory('InitAppService', ['$q', ($q: angular.IQService) => ({ loadSearchReference: () => (o.failure ? $q.reject(o.failure) : $q.resolve([])) })]);
  });
  const store = injector.get<Record<string, unknown>>('StorageData');
  // The form and its services work on copies, so a change they make to a site or a field cannot
  // reach the next test.
  store.Sites = structuredClone(o.sites ?? SITES);
  store.Categories = structuredClone(CATEGORIES);
  store.Autonomies = structuredClone(PACKAGES);
  // The affiliation id equals that of `Affiliate` below, and the timestamp comes from the faked
  // clock, so the stored definition belongs to this user and is as fresh as it can be.
  store.form_search = o.definition === null ? undefined : { affiliationId: 'aff', timestamp: Date.now(), form: structuredClone(o.definition ?? DEFINITION) };
  store.User = { id: 'u1', typeUsage: 1, allowedSitesIds: [], ...o.user };
  store.Affiliate = { id: 'aff', formule: true, ...o.affiliation };
  store.Bookings = o.bookings ?? [];
  // The booking that edit mode changes. It is text, while one of the overlap tests stores the same
  // booking under the number 42.
  store.ActualBookingId = '42';
  if (o.criteria) store.SearchCriterias = o.criteria;

  const { scope, root, form } = compileForm(injector, o.edit);
  const $timeout = injector.get<angular.ITimeoutService>('$timeout');
  const bus = injector.get<PubSubService>('PubSubService');
  return {
    ...fakes,
    injector,
    store,
    form,
    search: () => injector.get<{ search: ReturnType<typeof vi.fn> }>('SearchService').search,
    bookingRead: () => injector.get<{ getBookingDetail: ReturnType<typeof vi.fn> }>('BookingService').getBookingDetail,
    flush: () => injector.get<angular.ITimeoutService>('$timeout').flush(),
    root,
    digest: () => scope.$digest(),
    /** A pick reported as the date field reports it, then the digests and the field's re-check. */
    pick: (dataName: 'startDate' | 'endDate', clock: string) => {
      // Goes through the event bus as a real pick does, instead of writing to the model, so that
      // the form's own reaction runs: moving the end, then checking the dates.
      bus.fireEvent('dateChange', { dataName, value: moment(clock).toDate() });
      scope.$digest();
      // Picking a start leaves a deferred check waiting. The flush of the mock `$timeout` throws
      // when nothing is queued, which is why an end does not flush.
      if (dataName === 'startDate') $timeout.flush();
    },
    // Names the rules that fail now: a key of `$error` counts when its value is truthy. The
    // control must exist in the form, so its field has to be visible.
    errors: (control: string) => Object.keys((form.form?.[control] as angular.INgModelController).$error).filter((k) => (form.form?.[control] as angular.INgModelController).$error[k]),
    blockFields: () => [...root.querySelectorAll<HTMLElement>('.search-form-block')].map((b) => b.dataset.field),
    // An absent element gives an empty text, not an error, and runs of white space become one
    // space, so the layout of the template does not matter.
    text: (selector: string) => (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim(),
  };
}

/** Compiles one more form on the injector of the test. */
function compileForm(injector: angular.auto.IInjectorService, edit?: boolean) {
  // A scope of its own lets one form be destroyed while another on the same injector lives on.
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const element = injector.get<angular.ICompileService>('$compile')(`<div><tav-search-form ${edit ? 'edit-search="true"' : ''}></tav-search-form></div>`)(scope);
  document.body.appendChild(element[0]);
  // Destroying the scope is what lets the form drop its listeners; removing the element as well
  // keeps the next test's page empty.
  mounted.push(() => {
    scope.$destroy();
    element.remove();
  });
  // The first digest renders the template and settles the promises of the opening, so the form is
  // ready, or has failed, when this returns.
  scope.$digest();
  const root = element[0];
  const form = angular.element(root.querySelector('tav-search-form') as Element).controller('tavSearchForm') as SearchFormComponent;
  return { scope, root, form };
}

/**
 * Clean-up functions of the forms still open, oldest first. A test may run and remove them itself;
 * `afterEach` runs what is left.
 */
const mounted: (() => void)[] = [];
/** What the fake phone picker answers, and the options it was opened with. */
const picker: { answer?: Date; options?: Record<string, unknown> } = {};
let previousZone: string | undefined;

/**
 * Prints the phone's local time with its seconds, since the limits keep the 23 seconds of the
 * present moment.
 */
const clock = (value: DateInput) => moment(value).format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  previousZone = process.env.TZ;
  // Local times in the tests depend on the zone of the process, so it is fixed here: 08:07:23 UTC
  // reads as 09:07:23, whatever machine runs the tests.
  process.env.TZ = 'Europe/Paris';
  // Faking `Date` alone leaves the real timers working; the timeouts of AngularJS are run by the
  // tests through `flush`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so a form is not unmounted a
  // second time after the next test.
  for (const unmount of mounted.splice(0)) unmount();
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was not set before is deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
  // A new copy each time; handing out `saved` itself would let the next test change it.
  Constants.appConfig = structuredClone(saved.appConfig);
  Constants.form = structuredClone(saved.form);
});

describe('tav-search-form opening', () => {
  it('the required-fields line shows the system\'s text with its one star', () => {
    const page = open({ texts: { 'label.obligatoire': sharedKeys['label.obligatoire'].en } });
    expect(page.text('.search-form-required-note')).toBe('* Required fields');
  });

  it('shows the known visible fields in ascending priority, with the definition\'s defaults and lists', () => {
    const page = open();
    expect(page.form.search_ready).toBe(true);
    // Priorities 1 to 7 in order. `champAutre`, with 0, is absent because the form does not know
    // that field.
    expect(page.blockFields()).toEqual(['champForfaitKm', 'champCategorie', 'champNbPassager', 'champFormule', 'champSite', 'champDateDebut', 'champDateFin']);
    expect(page.form.listCategories.map((c) => c.id)).toEqual(['c-car', 'c-van']);
    expect(page.form.searchCriteres).toMatchObject({ nbrePlaces: 4, siteId: 's-paris' });
    expect(page.form._defaultSearchCriteria).toMatchObject({ nbrePlaces: 4 });
    // The form writes the definition's maximum of 7 into the shared constants, which is one reason
    // they are restored after each test.
    expect(Constants.form.nbPassagers.max).toBe(7);
    expect(page.LoaderService.stop).toHaveBeenCalledWith({ id: 'pageChange' });
    expect(page.LoaderService.stopAll).toHaveBeenCalled();
    // `SearchInit` must be the last loader stopped: the form ends its own one after it has cleared
    // the others.
    expect(page.LoaderService.stop).toHaveBeenLastCalledWith({ id: 'SearchInit' });
  });

  it.each<[string, IOpen, (page: ReturnType<typeof open>) => void]>([
    ['formule false: no usage block, business use', { affiliation: { formule: false } }, (page) => {
      // Without the usage block the user has no way to choose, so the form itself must set
      // business use, 3.
      expect(page.blockFields()).not.toContain('champFormule');
      expect(page.form.searchCriteres.typeUsage).toBe(3);
    }],
    ['a user of usage type 2 sees no usage block', { user: { typeUsage: 2 } }, (page) => {
      expect(page.blockFields()).not.toContain('champFormule');
    }],
    ['private use: only the sites with an offer, a site without one replaced', { criteria: { siteId: 's-ny', typeUsage: 2 } }, (page) => {
      // New York, chosen in the stored record, has no offer and falls out of the list; the first
      // site that remains takes its place.
      expect(page.form.listSites.map((s) => s.id)).toEqual(['s-paris', 's-tokyo']);
      expect(page.form.searchCriteres.siteId).toBe('s-paris');
    }],
    ['allowed sites of empty entries: all sites, the empty entries dropped', { assignable: true, user: { allowedSitesIds: ['', null] } }, (page) => {
      expect(page.form.listSites).toHaveLength(SITES.length);
      // The empty entries must leave the stored user too. Had they counted as a restriction, no
      // site would match and the list would be empty.
      expect((page.store.User as { allowedSitesIds: unknown[] }).allowedSitesIds).toEqual([]);
    }],
    ['allowed sites: only those', { assignable: true, user: { allowedSitesIds: ['s-tokyo', ''] } }, (page) => {
      expect(page.form.listSites.map((s) => s.id)).toEqual(['s-tokyo']);
    }],
    ['one site: chosen and shown as text', { sites: [SITES[2]] }, (page) => {
      expect(page.form.searchCriteres.siteId).toBe('s-tokyo');
      expect(page.text('.select-input-label')).toBe('Tokyo');
      expect(page.root.querySelector('select')).toBeNull();
    }],
    ['no site: no choice, the search button disabled', { sites: [] }, (page) => {
      expect(page.root.querySelector('select-input')?.textContent?.trim()).toBe('');
      expect((page.root.querySelector('.search-form-submit') as HTMLButtonElement).disabled).toBe(true);
    }],
    ['an empty field list: the text of an impossible search, no button', { definition: [] }, (page) => {
      expect(page.text('.search-form-impossible')).toBe('search_form.impossible.text');
      expect(page.root.querySelector('.search-form-submit')).toBeNull();
    }],
    ['a stored record: its values, the dates cleared', { criteria: { siteId: 's-tokyo', autonomieId: 'a-250', dateDebut: new Date() } }, (page) => {
      // The form edits the stored record itself, not a copy, so later changes are visible in the
      // store. The start date of an earlier search is emptied in that same object.
      expect(page.form.searchCriteres).toBe(page.store.SearchCriterias);
      expect(page.form.searchCriteres).toMatchObject({ siteId: 's-tokyo', autonomieId: 'a-250', dateDebut: undefined });
    }],
  ])('%s', (_, o, check) => check(open(o)));

  it('with the seat field hidden, nbrePlaces is empty in the form and its default kept for the search', () => {
    // Hides the seat field but leaves its default of 4 in place: the value may not appear in the
    // form, yet the search still needs it.
    const page = open({ definition: DEFINITION.map((f) => (f.field === 'champNbPassager' ? { ...f, visibility: false } : f)) });
    expect(page.form.searchCriteres.nbrePlaces).toBeUndefined();
    expect(page.form._defaultSearchCriteria.nbrePlaces).toBe(4);
  });

  // Being offline without a stored definition reads to the user like a time-out; the same gap
  // while online is an unexpected error and gets the general text.
  it.each<[string, IOpen, string]>([
    ['a time-out', { failure: { status: 408 } }, 'search_form.toast.timeout'],
    ['offline, no stored definition', { online: false, definition: null }, 'search_form.toast.timeout'],
    ['another failure', { failure: { status: 500 } }, 'error.an_error_occurred'],
    ['online, no definition after the load', { definition: null }, 'error.an_error_occurred'],
  ])('%s: the waiting picture stays, the overlays stop, toast %s', (_, o, toast) => {
    const page = open(o);
    // The form stays unready, so no fields appear beside the waiting picture, but the overlays
    // must end or they would cover the toast's page.
    expect(page.form.search_ready).toBe(false);
    expect(page.root.querySelector('.search-form-wait')).not.toBeNull();
    expect(page.$toast.error).toHaveBeenCalledExactlyOnceWith(toast);
    expect(page.FileLogService.error).toHaveBeenCalledOnce();
    expect(page.LoaderService.stopAll).toHaveBeenCalled();
  });
});

describe('tav-search-form listeners and search', () => {
  it('a site chosen on the map replaces the selected one; the map gets the offered sites', () => {
    const page = open();
    page.injector.get<PubSubService>('PubSubService').fireEvent('siteSelected', 's-tokyo');
    expect(page.form.searchCriteres.siteId).toBe('s-tokyo');
    (page.root.querySelector('.search-form-map') as HTMLElement).click();
    expect(page.GeolocSitePopupService.showPopup).toHaveBeenCalledWith(page.form.listSites, 's-tokyo');
  });

  // The icon depends on the timetable having content: Paris has hours for Monday, New York has an
  // empty list and Tokyo has none.
  it.each([
    ['s-paris', true],
    ['s-ny', false],
    ['s-tokyo', false],
  ])('site %s: clock icon shown = %s, it opens the site\'s hours', (siteId, shown) => {
    const page = open({ criteria: { siteId } });
    const icon = page.root.querySelector<HTMLElement>('.search-form-hours');
    expect(!!icon).toBe(shown);
    icon?.click();
    // Compared by content, since the store holds a copy of the fixture.
    if (shown) expect(page.OpenTimePopupService.show).toHaveBeenCalledExactlyOnceWith(SITES[0].timetable);
  });

  it.each([
    [false, ['label.usage_pro', 'label.usage_perso']],
    [true, ['label.usage_pro', 'label.usage_perso', 'label.usage_permanent']],
  ])('permanentUsage %s of the build settings: usage buttons %j', (allowed, labels) => {
    // Set before `open`, so that the buttons are first rendered under the setting.
    Constants.appConfig.search.permanentUsage = allowed;
    const page = open();
    expect([...page.root.querySelectorAll('.type-usage-input-button')].map((b) => b.textContent?.trim())).toEqual(labels);
  });

  it('choosing private use by the usage buttons narrows the sites', () => {
    const page = open();
    const buttons = [...page.root.querySelectorAll<HTMLElement>('.type-usage-input-button')];
    // The second button is private use, in the order the test above fixes.
    buttons[1].click();
    expect(page.form.searchCriteres.typeUsage).toBe(2);
    expect(page.form.listSites.map((s) => s.id)).toEqual(['s-paris', 's-tokyo']);
  });

  it('messages show only after the first try; the migration popup stops the search', () => {
    const page = open();
    const hints = () => [...page.root.querySelectorAll('.search-form-hint')].map((hint) => hint.textContent?.trim()).filter(Boolean);
    expect(hints()).toEqual([]);
    // Refuses one search; the second click gets the usual true. The first click must therefore
    // leave `submitted` false and show no message.
    page.MigrationPopupService.showPopupSearch.mockReturnValueOnce(false);
    (page.root.querySelector('.search-form-submit') as HTMLElement).click();
    expect(page.form.submitted).toBe(false);
    (page.root.querySelector('.search-form-submit') as HTMLElement).click();
    expect(page.form.submitted).toBe(true);
    expect(page.text('[data-field="champForfaitKm"] .search-form-hint')).toBe('search_form.hint.distance');
    expect(page.text('[data-field="champDateDebut"] .search-form-hint')).toBe('search_form.hint.start_date_required');
    expect(page.text('.search-form-foot')).toBe('search_form.hint.required');
    // The required package and start date are still empty, so the second try shows the messages
    // and stores no criteria.
    expect(page.store.SearchCriterias).toBeUndefined();
  });

  it('a form built before its old copy is destroyed keeps the listeners', () => {
    const first = open();
    const second = compileForm(first.injector).form;
    // Gives the second form a model of its own; otherwise both forms could share one record and a
    // change made by the first would look like the second's.
    second.searchCriteres = {};
    // Removes the older form after the newer one is built, the order in which a page change may
    // overlap them. Its clean-up must not take away the listeners of the newer form.
    mounted.shift()?.();
    first.injector.get<PubSubService>('PubSubService').fireEvent('siteSelected', 's-tokyo');
    expect(second.searchCriteres.siteId).toBe('s-tokyo');
  });

  it('closing the form removes its listeners', () => {
    const page = open();
    // Empties `mounted` as well, so `afterEach` has nothing left to unmount. The event that
    // follows must leave the closed form's model alone.
    mounted.splice(0).forEach((unmount) => unmount());
    page.injector.get<PubSubService>('PubSubService').fireEvent('siteSelected', 's-tokyo');
    expect(page.form.searchCriteres.siteId).toBe('s-paris');
  });
});

describe('search date rules (phone in Paris, Sat 2024-02-10 09:07:23)', () => {
  // The present 09:07:23 goes down to 09:00:23. Edit mode adds 45 minutes, 09:45:23. New York
  // reads 03:07 and gives 03:00; Tokyo reads 17:07 and gives 17:00, unless time zones are off. The
  // latest private start is five days ahead less 30 minutes: 15 February, 08:37:23.
  it.each<[string, IOpen & { site?: string; usage?: number; timezone?: boolean }, (f: SearchFormComponent) => string, string]>([
    ['earliest start', {}, (f) => clock(f.getMinStartDate()), '2024-02-10 09:00:23'],
    ['earliest start, edit mode', { edit: true }, (f) => clock(f.getMinStartDate()), '2024-02-10 09:45:23'],
    ['earliest start, New York site', { site: 's-ny' }, (f) => clock(f.getMinStartDate()), '2024-02-10 03:00:23'],
    ['earliest start, Tokyo site', { site: 's-tokyo' }, (f) => clock(f.getMinStartDate()), '2024-02-10 17:00:23'],
    ['earliest start, Tokyo site, time zones off', { site: 's-tokyo', timezone: false }, (f) => clock(f.getMinStartDate()), '2024-02-10 09:00:23'],
    ['latest start, private use', { usage: 2 }, (f) => clock(f.getMaxStartDate()), '2024-02-15 08:37:23'],
    ['latest start, business use', { usage: 3 }, (f) => clock(f.getMaxStartDate()), '2224-02-10 09:07:23'],
  ])('%s: %s', (_, o, read, expected) => {
    Constants.appConfig.timezone = o.timezone ?? true;
    const page = open(o);
    // Written straight to the model after opening, without an event or a digest: the limits are
    // worked out from the criteria at the moment of the call.
    if (o.site) page.form.searchCriteres.siteId = o.site;
    if (o.usage) page.form.searchCriteres.typeUsage = o.usage;
    expect(read(page.form)).toBe(expected);
  });

  it('the earliest start goes into the message text', () => {
    const page = open();
    // Called for its side effect: besides returning the limit, it writes the readable time that
    // the hint shows into `maxEndDate`.
    page.form.getMinStartDate();
    expect(page.form.maxEndDate.minStartDate).toMatch(/9:00/);
  });

  // The check of the field is a little wider than the limit given to the picker. In edit mode that
  // limit is 09:45:23, yet 09:30 passes and 09:15 fails; at home 09:00 passes although the limit
  // has 23 seconds more.
  it.each([
    ['edit mode: a start at 09:30 passes', true, '2024-02-10T09:30:00', []],
    ['edit mode: a start at 09:15 is too early', true, '2024-02-10T09:15:00', ['tooEarly']],
    ['home: a start at 09:00 passes', false, '2024-02-10T09:00:00', []],
    ['home: a start at 08:45 is too early', false, '2024-02-10T08:45:00', ['tooEarly']],
  ])('%s', (_, edit, start, errors) => {
    const page = open({ edit });
    page.pick('startDate', start);
    expect(page.errors('dateDebutValid')).toEqual(errors);
  });

  // The picked time is read as a time on the site's clock. New York shows 03:07, so 03:00 passes
  // and 02:45 fails; Tokyo already shows 17:07, so 12:00 is past there although it is still ahead
  // in Paris.
  it.each([
    ['New York site: the site clock (03:07) is the reference', 's-ny', '2024-02-10T03:00:00', []],
    ['New York site: before it', 's-ny', '2024-02-10T02:45:00', ['tooEarly']],
    ['Tokyo site: a start the phone clock would take is too early', 's-tokyo', '2024-02-10T12:00:00', ['tooEarly']],
  ])('%s', (_, site, start, errors) => {
    const page = open({ criteria: { siteId: site } });
    page.pick('startDate', start);
    expect(page.errors('dateDebutValid')).toEqual(errors);
  });

  it('time zones off: the start field gets no zone and checks against the phone clock', () => {
    Constants.appConfig.timezone = false;
    const page = open({ criteria: { siteId: 's-tokyo' } });
    // Without a zone the field compares with the phone: 12:00 is later than 09:07 and passes,
    // where the same pick for Tokyo fails with time zones on.
    expect(page.form.startFieldZone()).toBeUndefined();
    page.pick('startDate', '2024-02-10T12:00:00');
    expect(page.errors('dateDebutValid')).toEqual([]);
  });

  it('a start of 10:07 chosen on the phone\'s picker is stored as 10:00, the end at 10:30; the picker had the limits', () => {
    const page = open();
    picker.answer = moment('2024-02-10T10:07:00').toDate();
    (page.root.querySelector('[data-field="champDateDebut"] .date-time-input-block') as HTMLElement).click();
    // The digest settles the picker's promise and stores the date; the flush below then runs the
    // check that was put off.
    page.digest();
    page.injector.get<angular.ITimeoutService>('$timeout').flush();
    expect(clock(page.form.searchCriteres.dateDebut)).toBe('2024-02-10 10:00:00');
    expect(clock(page.form.searchCriteres.dateFin)).toBe('2024-02-10 10:30:00');
    expect(clock(picker.options?.minDate as Date)).toBe('2024-02-10 09:00:23');
    expect(page.text('[data-field="champDateDebut"] .date-time-input-text')).not.toBe('');
  });

  it('a start picked sets the end at start + the shortest booking; a later start moves a shorter end, an earlier one keeps it', () => {
    const page = open();
    page.pick('startDate', '2024-02-10T10:00:00');
    expect(clock(page.form.searchCriteres.dateFin)).toBe('2024-02-10 10:30:00');
    // Makes a slot of 45 minutes. Moving the start to 10:30 leaves 15, under the shortest 30, so
    // the end goes to 11:00; moving it back to 10:15 leaves 45, so 11:00 stays.
    page.form.searchCriteres.dateFin = moment('2024-02-10T10:45:00').toDate();
    page.pick('startDate', '2024-02-10T10:30:00');
    expect(clock(page.form.searchCriteres.dateFin)).toBe('2024-02-10 11:00:00');
    page.pick('startDate', '2024-02-10T10:15:00');
    expect(clock(page.form.searchCriteres.dateFin)).toBe('2024-02-10 11:00:00');
    // The longest booking is 2160 minutes, 36 hours: from 10:15 on the 10th to 22:15 on the 11th.
    expect(page.form.maxEndDate.maxEndDate).toBe('11 02 2024 22:15');
  });

  it('an earlier start judges the end again: an end of start + 2160 becomes too long', () => {
    const page = open();
    page.pick('startDate', '2024-02-10T10:00:00');
    // Exactly 36 hours after 10:00, the longest slot allowed. Moving the start to 09:45 makes it
    // 2175 minutes, so the untouched end must be checked again.
    page.pick('endDate', '2024-02-11T22:00:00');
    expect(page.errors('dateFinValid')).toEqual([]);
    page.pick('startDate', '2024-02-10T09:45:00');
    expect(page.errors('dateFinValid')).toEqual(['tooLong']);
  });

  it('the search judges the dates again under the timings of the moment', () => {
    const page = open();
    page.pick('startDate', '2024-02-10T10:00:00');
    expect(page.errors('dateFinValid')).toEqual([]);
    // Changed after the pick: the slot of 30 minutes was valid then, and nothing in the form has
    // moved since. The click has to check again, with 11:00 as the earliest end.
    Constants.appConfig.configBookingTiming.minTime = 60;
    (page.root.querySelector('.search-form-submit') as HTMLElement).click();
    expect(page.errors('dateFinValid')).toEqual(['tooShort']);
    expect(page.text('[data-field="champDateFin"] .search-form-hint')).toBe('search_form.hint.reservation_too_short');
    expect(page.form.maxEndDate.minEndDate).toMatch(/11:00/);
    expect(page.store.SearchCriterias).toBeUndefined();
  });

  // Both bounds belong to the allowed range: 30 and 2160 minutes pass, while 29 and 2175 fail.
  it.each([
    ['29 minutes', 29, ['tooShort']],
    ['30 minutes', 30, []],
    ['2160 minutes', 2160, []],
    ['2175 minutes', 2175, ['tooLong']],
  ])('a slot of %s: %j', (_, minutes, errors) => {
    const page = open();
    page.pick('startDate', '2024-02-10T10:00:00');
    page.pick('endDate', moment('2024-02-10T10:00:00').add(minutes, 'minutes').format('YYYY-MM-DDTHH:mm:ss'));
    expect(page.errors('dateFinValid')).toEqual(errors);
  });

  // Phone-local texts here; the test turns them into instants once the phone's zone is set.
  const booking = (id: string, from: string, to: string, expired = false) => ({ id, dateDepart: from, dateRetour: to, expired });
  // An end at 12:00 already clashes with a booking that starts at 12:00. In edit mode the booking
  // being changed is skipped, or moving 10-12 to 11-13 would clash with itself; its id is the
  // number 42 here and the text '42' in the store.
  it.each<[string, boolean, unknown[], [string, string], string[]]>([
    ['touching slots overlap', false, [booking('b1', '2024-02-10T12:00:00', '2024-02-10T13:00:00')], ['2024-02-10T11:00:00', '2024-02-10T12:00:00'], ['multibooking']],
    ['an expired booking does not count', false, [booking('b1', '2024-02-10T12:00:00', '2024-02-10T13:00:00', true)], ['2024-02-10T11:00:00', '2024-02-10T12:00:00'], []],
    ['10-12 moved to 11-13 on the home form', false, [{ ...booking('', '2024-02-10T10:00:00', '2024-02-10T12:00:00'), id: 42 }], ['2024-02-10T11:00:00', '2024-02-10T13:00:00'], ['multibooking']],
    ['10-12 moved to 11-13 in edit mode (ids compared as text)', true, [{ ...booking('', '2024-02-10T10:00:00', '2024-02-10T12:00:00'), id: 42 }], ['2024-02-10T11:00:00', '2024-02-10T13:00:00'], []],
  ])('multibooking: %s', (_, edit, bookings, [start, end], errors) => {
    // The overlap rule applies when bookings in the same period are not allowed, so the feature is
    // switched off first.
    Constants.appConfig.booking.feature.multiBookingSamePeriod = false;
    const instant = (text: string) => moment(text).toISOString();
    const stored = (bookings as ReturnType<typeof booking>[]).map((b) => ({ ...b, dateDepart: instant(b.dateDepart), dateRetour: instant(b.dateRetour) }));
    const page = open({ edit, bookings: stored });
    page.pick('startDate', start);
    page.pick('endDate', end);
    expect(page.errors('dateFinValid')).toEqual(errors);
    if (errors.length) {
      // Hints stay hidden until a first try; setting the flag shows them without running a search.
      page.form.submitted = true;
      page.digest();
      expect(page.text('[data-field="champDateFin"] .search-form-hint')).toBe('search_form.hint.reservation_multibooking');
    }
  });

  it.each([
    ['Tokyo', 's-tokyo', true, '2024-02-12T10:00:00+09:00', '10'],
    ['London', 's-london', true, '2024-02-12T10:00:00Z', '10'],
    ['a lower-case Paris zone', 's-lower', true, 'unchanged', '10'],
    ['Tokyo, time zones off', 's-tokyo', false, 'unchanged', '10'],
  ])('filldates, %s', (_, siteId, zones, sent, shownHour) => {
    Constants.appConfig.timezone = zones;
    const page = open();
    // Ten o'clock on the phone in Paris. The same reading is meant on the site's clock, so Tokyo
    // gets 10:00+09:00, which is another instant, and the hour shown stays 10.
    const picked = moment('2024-02-12T10:00:00').toDate();
    const criteria: ISearchCriteria = { siteId, dateDebut: picked, dateFin: moment(picked).add(2, 'hours').toDate() };
    page.form.filldates(criteria);
    expect(criteria.localDateDebut).toBe(picked);
    // Where no conversion is needed, the very same `Date` object must remain; otherwise the field
    // becomes text with the site's offset.
    if (sent === 'unchanged') expect(criteria.dateDebut).toBe(picked);
    else expect(criteria.dateDebut).toBe(sent);
    expect(criteria.dateDisplay?.startDate.hh).toBe(shownHour);
  });

  it('the labels of the summary: site with its zone, package, category, usage', () => {
    const page = open();
    const criteria: ISearchCriteria = { siteId: 's-tokyo', autonomieId: 'a-250', categorieId: 'c-van', typeUsage: 2 };
    page.form.fillCriteriaLabel(criteria);
    expect(criteria).toMatchObject({ siteLibelle: 'Tokyo (Asia/Tokyo)', autonomieLibelle: 'Plus de 250km', categorieCode: 'utilitaire', typeUsageDisplay: 2 });
  });
});

describe('the vehicle search (phone and site in Paris, Sat 2024-02-10 09:07:23)', () => {
  const START = '2024-02-12T10:00:00';
  const END = '2024-02-12T12:00:00';
  /** Opens the form, picks the dates and searches; the request sent and the page. */
  const searchWith = (o: IOpen, criteria: ISearchCriteria = {}) => {
    const page = open(o);
    // `criteria` comes last so that it can override the dates too; the permanent search passes
    // undefined to clear them.
    Object.assign(page.form.searchCriteres, { dateDebut: moment(START).toDate(), dateFin: moment(END).toDate() }, criteria);
    // Called directly, past the button with its validity check and migration popup, so a request
    // goes out even for criteria that would not pass the form.
    page.form.searchCore();
    page.digest();
    // The first request sent. The variable keeps it even when a test clears the recorded calls
    // afterwards.
    return { page, request: page.search().mock.calls[0][0] as Record<string, unknown> };
  };
  const noFormule = DEFINITION.filter((f) => f.field !== 'champFormule');
  const seatsHidden = (defaultValue?: number) => DEFINITION.map((f) => (f.field === 'champNbPassager' ? { ...f, visibility: false, defaultValue } : f));

  // Usage 1 is sent as 3, and the text '3' as a number. Without a usage field the type of the user
  // decides by the same rule, or null when there is none. A hidden seat field sends its default,
  // or null.
  it.each<[string, IOpen, ISearchCriteria, Record<string, unknown>]>([
    ['usage 1 goes as 3', {}, { typeUsage: 1 }, { typeUsage: 3 }],
    ['usage 2', {}, { typeUsage: 2 }, { typeUsage: 2 }],
    ['usage 3', {}, { typeUsage: '3' }, { typeUsage: 3 }],
    ['no usage, a user of type 1: 3', { definition: noFormule }, {}, { typeUsage: 3 }],
    ['no usage, a user of type 2: 2', { definition: noFormule, user: { typeUsage: 2 } }, {}, { typeUsage: 2 }],
    ['no usage, a user without a type: null', { definition: noFormule, user: { typeUsage: undefined } }, {}, { typeUsage: null }],
    ['seat field hidden with a default of 3', { definition: seatsHidden(3) }, {}, { nbrePlaces: 3 }],
    ['seat field hidden without a default: null', { definition: seatsHidden() }, {}, { nbrePlaces: null }],
    ['a category chosen', {}, { categorieId: 'c-van' }, { categories: ['c-van'] }],
    ['no category: [null]', { definition: DEFINITION.filter((f) => f.field !== 'champCategorie') }, {}, { categories: [null] }],
  ])('%s', (_, o, criteria, expected) => {
    const { request } = searchWith(o, criteria);
    expect(request).toMatchObject(expected);
    // Paris is one hour ahead of UTC in February, so 10:00 to 12:00 goes out as 09:00Z to 11:00Z.
    expect(request).toMatchObject({ site: 's-paris', searchMode: 'extended', dateDebut: '2024-02-12T09:00:00.000Z', dateFin: '2024-02-12T11:00:00.000Z' });
    expect(request).not.toHaveProperty('idReservation');
  });

  it('sends the site\'s clock reading with its offset for a site in another zone', () => {
    Constants.appConfig.timezone = true;
    const { request } = searchWith({}, { siteId: 's-tokyo', typeUsage: 3 });
    // The picked readings are kept and marked with Tokyo's offset; converting the Paris instant
    // would have given 18:00+09:00.
    expect(request).toMatchObject({ site: 's-tokyo', dateDebut: '2024-02-12T10:00:00+09:00', dateFin: '2024-02-12T12:00:00+09:00' });
  });

  // The request starts at 09:00:00 in Paris, 08:00Z, without the 23 seconds that the picker's
  // limit keeps. Edit mode adds 45 minutes and gives 08:45Z.
  it.each([
    ['on the home form', false, '2024-02-10T08:00:00.000Z'],
    ['in edit mode, the change margin added', true, '2024-02-10T08:45:00.000Z'],
  ])('a permanent search %s: usage 3 from the earliest start, for the longest booking', (_, edit, start) => {
    Constants.appConfig.search.permanentUsage = true;
    const { page, request } = searchWith({ edit, booking: { id: '42', vehicule: { id: 'v-1' } } }, { typeUsage: 4, dateDebut: undefined, dateFin: undefined });
    if (edit) {
      // `searchWith` has already sent one request. It is cleared so that the next one is known to
      // come from the edit road, which reads the booking first.
      page.search().mockClear();
      page.form.saveEditReservation(true, { $valid: true } as angular.IFormController);
      page.digest();
    }
    const sent = page.search().mock.calls[0][0] as Record<string, string>;
    expect(sent.typeUsage).toBe(3);
    expect(sent.dateDebut).toBe(start);
    expect(moment(sent.dateFin).diff(moment(sent.dateDebut), 'minutes')).toBe(2160);
    // The 3 belongs to the request alone; the form keeps 4, so the user's choice is still shown
    // and a second search is permanent again.
    expect(page.form.searchCriteres.typeUsage).toBe(4);
    expect(request.typeUsage).toBe(3);
  });

  it('vehicles found: stored by id, the labels filled, the result page opened', () => {
    const { page } = searchWith({ answer: [{ id: 'v-1' }, { id: 'v-2' }] }, { typeUsage: 3, categorieId: 'c-car' });
    // An object keyed by vehicle id, not the list that was received.
    expect(Object.keys(page.store.VehicleResultSearch as object)).toEqual(['v-1', 'v-2']);
    expect(page.store.SearchCriterias).toBe(page.form.searchCriteres);
    expect(page.form.searchCriteres).toMatchObject({ siteLibelle: 'Paris (Europe/Paris)', categorieCode: 'voiture' });
    expect(page.NavigationService.go).toHaveBeenCalledExactlyOnceWith('app.search.result');
    expect(page.LoaderService.start).toHaveBeenCalledWith({ id: 'search' });
    expect(page.LoaderService.stop).toHaveBeenLastCalledWith({ id: 'search' });
    expect(page.$toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, unknown[] | { failure: unknown }, string]>([
    ['an empty answer', [], 'search.no_car'],
    ['a 400', { failure: { status: 400, data: { error: { message: '<b>Slot</b> refused' } } } }, '<b>Slot</b> refused'],
    ['a 400 without a message', { failure: { status: 400, data: null } }, 'error.an_error_occurred'],
    ['a time-out', { failure: { status: 408, data: null } }, 'search_form.toast.timeout'],
    ['another failure', { failure: { status: 500, data: {} } }, 'error.an_error_occurred'],
  ])('%s: toast %s, the form stays with the dates as picked', (_, answer, toast) => {
    const { page } = searchWith({ answer }, { typeUsage: 3 });
    expect(page.$toast.error).toHaveBeenCalledExactlyOnceWith(toast);
    expect(page.NavigationService.go).not.toHaveBeenCalled();
    // After a search without a result the store holds an empty object, so vehicles of an earlier
    // search cannot be shown.
    expect(page.store.VehicleResultSearch).toEqual({});
    // Getting the request ready must leave the fields as the user filled them, so that a second
    // try starts from the same slot.
    expect(moment(page.form.searchCriteres.dateDebut).format('YYYY-MM-DDTHH:mm:ss')).toBe(START);
    expect(moment(page.form.searchCriteres.dateFin).format('YYYY-MM-DDTHH:mm:ss')).toBe(END);
    // An empty answer is a normal result and is not logged; a rejected search is logged once, with
    // its source.
    expect(page.FileLogService.error).toHaveBeenCalledTimes(Array.isArray(answer) ? 0 : 1);
    if (!Array.isArray(answer)) expect(page.FileLogService.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'SearchFormCtrl: searchCore' }));
    expect(page.LoaderService.stop).toHaveBeenLastCalledWith({ id: 'search' });
  });
});

describe('the search form in edit mode', () => {
  // Seats and category come from the model of the vehicle, not from the booking itself, hence the
  // nested object.
  const BOOKING = {
    id: '42',
    typeUsage: 2,
    siteId: 's-tokyo',
    dateDepart: '2024-02-11T09:00:00.000Z',
    dateRetour: '2024-02-11T11:00:00.000Z',
    vehicule: { id: 'v-9', modele: { nbrePlaces: 5, categorieId: 'c-van' } },
  };

  // Usage 2 stays private; 1 and 4 both become business use, 3. The dates must be picked again, so
  // the old ones go to the summary and not into the fields.
  it.each([
    [2, 2],
    [1, 3],
    [4, 3],
  ])('a booking of usage %s prefills usage %s, its site, seats and category; the summary holds its dates, the fields start empty', (usage, expected) => {
    const page = open({ edit: true, booking: { ...BOOKING, typeUsage: usage } });
    expect(page.bookingRead()).toHaveBeenCalledWith('42', 'SearchFormCtrl.initSearchCriteria', true);
    expect(page.LoaderService.start).toHaveBeenCalledWith({ id: 'SearchFormCtrl.Init' });
    expect(page.form.searchCriteres).toMatchObject({ typeUsage: expected, siteId: 's-tokyo', nbrePlaces: 5, categorieId: 'c-van', dateDebut: undefined, dateFin: undefined });
    expect(page.form.criteresSummary).toMatchObject({ siteLibelle: 'Tokyo (Asia/Tokyo)', categorieCode: 'utilitaire', nbrePlaces: 5 });
    expect(page.form.criteresSummary?.dateDisplay?.startDate.value?.toISOString()).toBe('2024-02-11T09:00:00.000Z');
    expect(page.blockFields()).not.toContain('champFormule');
    // Private use does not narrow the sites to those with an offer here.
    expect(page.form.listSites).toHaveLength(SITES.length);
  });

  it('a failed read of the booking is logged only; the form keeps its values', () => {
    const page = open({ edit: true, booking: { failure: { status: 500 } }, criteria: { siteId: 's-paris' } });
    expect(page.FileLogService.error).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ source: 'SearchFormCtrl: initSearchCriteria' }));
    expect(page.$toast.error).not.toHaveBeenCalled();
    expect(page.form.searchCriteres.siteId).toBe('s-paris');
  });

  it('the search button reads the booking again and searches with the booking, its vehicle and the user; found: the result half', () => {
    const page = open({ edit: true, booking: BOOKING, answer: [{ id: 'v-1' }] });
    // Opening the form has read the booking once. With that call cleared, the check below counts
    // the read made by the search.
    page.bookingRead().mockClear();
    // The booking gives neither a package nor dates for the form; without them the form would be
    // invalid and the click would send nothing.
    Object.assign(page.form.searchCriteres, { autonomieId: 'a-100', dateDebut: moment('2024-02-12T10:00:00').toDate(), dateFin: moment('2024-02-12T12:00:00').toDate() });
    // Lets the fields take over the values and check them before the click reads their validity.
    page.digest();
    (page.root.querySelector('.search-form-submit') as HTMLElement).click();
    page.digest();
    expect(page.bookingRead()).toHaveBeenCalledExactlyOnceWith('42', 'SearchFormCtrl.saveEditReservation', true);
    expect(page.search().mock.calls[0][0]).toMatchObject({ idReservation: '42', vehicule: 'v-9', utilisateur: 'u1', typeUsage: 2, site: 's-tokyo' });
    expect(page.EditBookingPopupService.openResult).toHaveBeenCalledOnce();
    expect(page.NavigationService.go).not.toHaveBeenCalled();
    // Scrolling waits in a timeout until the result half is on the page, so it has not happened
    // before the flush.
    expect(page.ScrollWrapper.scrollTop).not.toHaveBeenCalled();
    page.flush();
    expect(page.ScrollWrapper.scrollTop).toHaveBeenCalledOnce();
  });

  it.each([
    ['an invalid form', { booking: BOOKING }, false],
    ['a failed read', { booking: { failure: { status: 408 } } }, true],
  ])('%s: no search', (_, o, valid) => {
    const page = open({ edit: true, ...o });
    // In the second case the opening has already logged its own failed read; without this the
    // count below would be two.
    page.FileLogService.error.mockClear();
    page.form.saveEditReservation(valid, { $valid: valid } as angular.IFormController);
    page.digest();
    // Set even when the search does not go on, so that the hints of an invalid form appear.
    expect(page.form.submitted).toBe(true);
    expect(page.search()).not.toHaveBeenCalled();
    if (valid) expect(page.FileLogService.error).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ source: 'SearchFormCtrl: saveEditReservation' }));
  });
});
