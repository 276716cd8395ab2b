/*
 * Checks the texts the date filter gives for each option, locale and zone, called directly and
 * inside a compiled template, then the filter that keeps visible fields. The date tests share one
 * pattern: a new injector is built around `store`, the test changes the language record or the
 * value's zone, and the shown text must follow. The process zone is held at UTC for the date
 * suite, so the expected clocks do not depend on the machine.
 */
import angular from 'angular';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import './index';
import { moment } from './date-library';
import type { ILanguageStore, ITranslateService } from './date-locale';
import type { FilterService } from './filter.service';
import type { IDateDisplay, TimeZoneService } from './time-zone.service';

describe('tavDateFilter', () => {
  // Tests assign `store.language` and never replace `store` itself: the injector holds this very
  // object, and a new one would not reach the services.
  let store: ILanguageStore;
  let injector: angular.auto.IInjectorService;
  let filter: FilterService;
  let previousZone: string | undefined;

  // The inputs are UTC instants. On a machine one hour ahead, 09:05Z would show as 10:05 and the
  // expected texts would fail.
  beforeAll(() => {
    previousZone = process.env.TZ;
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    // Node turns whatever is assigned to an environment variable into text, so assigning undefined
    // would leave a zone called "undefined"; a variable that was not set has to be deleted.
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  beforeEach(() => {
    store = { language: { appLanguage: 'fr', dateLanguage: 'fr' } };
    injector = appInjector(($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', store);
    });
    filter = injector.get<FilterService>('FilterService');
  });

  // The eighth of January makes the order of day and month visible: 08/01/2026 in French and
  // British English, 01/08/2026 in plain English.
  describe('formats by option, in the locale of the language record', () => {
    it.each([
      ['fr', 'datetime', '8 janv. 2026 09:05'],
      ['fr', 'date', '08/01/2026'],
      ['fr', 'time', '09:05'],
      ['en', 'datetime', 'Jan 8, 2026 9:05 AM'],
      ['en', 'date', '01/08/2026'],
      ['en', 'time', '9:05 AM'],
      ['en-GB', 'date', '08/01/2026'],
      ['de', 'datetime', '8. Jan. 2026 09:05'],
      ['ja', 'date', '2026/01/08'],
      ['nl', 'time', '09:05'],
      // A regional tag without its own data falls back to its language.
      ['it-IT', 'datetime', '8 gen 2026 09:05'],
    ])('%s, %s', (locale, option, shown) => {
      store.language = { dateLanguage: locale };
      expect(filter.tavDateFilter('2026-01-08T09:05:00Z', option)).toBe(shown);
    });
  });

  it('shows the date and time by default and for an option it does not know', () => {
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z')).toBe('8 janv. 2026 09:05');
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z', 'weekday')).toBe('8 janv. 2026 09:05');
  });

  // `isoLanguage` is 'fr-CA' in both records, so the change from 2026-01-08 to 01/08/2026 comes
  // from `dateLanguage` alone.
  it('takes the phone tag for French in Canada and the plain code for English, as the language record says', () => {
    store.language = { appLanguage: 'fr', isoLanguage: 'fr-CA', dateLanguage: 'fr-CA' };
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z', 'date')).toBe('2026-01-08');
    store.language = { appLanguage: 'en', isoLanguage: 'fr-CA', dateLanguage: 'en' };
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z', 'date')).toBe('01/08/2026');
  });

  // An opening hour has no date of its own, so the test moves the current day: first to the Sunday
  // when European clocks go forward, then to a minute before midnight UTC. The hour given must be
  // the hour shown both times.
  it('shows an opening hour in the locale time format on any day', () => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-29T12:00:00Z'));
      store.language = { dateLanguage: 'en' };
      expect(filter.tavDateFilter('08:30', 'onlytime')).toBe('8:30 AM');
      vi.setSystemTime(new Date('2026-07-01T23:59:00Z'));
      store.language = { dateLanguage: 'fr' };
      expect(filter.tavDateFilter('18:00:00', 'onlytime')).toBe('18:00');
    } finally {
      // Runs even when an expectation fails, otherwise the following tests would go on living on
      // the first of July.
      vi.useRealTimers();
    }
  });

  // Paris is one hour ahead of UTC in January, so 08:00Z reads 09:00 once the record is completed.
  // A platform date carries no zone, so the same instant given as one still reads 08:00.
  it('shows the site clock of a display record completed for the site, and the phone clock otherwise', () => {
    const start: IDateDisplay = { value: moment.utc('2026-01-15T08:00:00Z') };
    expect(filter.tavDateFilter(start.value, 'time')).toBe('08:00');
    injector.get<TimeZoneService>('TimeZoneService').setDateDetails(start, 'Europe/Paris');
    expect(filter.tavDateFilter(start.value, 'time')).toBe('09:00');
    expect(filter.tavDateFilter(new Date(Date.UTC(2026, 0, 15, 8)), 'time')).toBe('08:00');
  });

  // '25:99' has the shape of an hour but is out of range; it must give an empty text, not roll
  // over into another time.
  it.each([[undefined], [null], [''], ['not a date'], ['25:99']])('shows nothing for %s', (input) => {
    expect(filter.tavDateFilter(input, 'datetime')).toBe('');
    expect(filter.tavDateFilter(input, 'onlytime')).toBe('');
  });

  // The locale has to be set on the formatted value alone. Both the global name and the output of
  // a fresh value are checked, since other code formats dates with the same library object.
  it('never changes the global locale of the date library', () => {
    store.language = { dateLanguage: 'ja' };
    filter.tavDateFilter('2026-01-08T09:05:00Z');
    expect(moment.locale()).toBe('en');
    expect(moment('2026-01-08T09:05:00Z').format('lll')).toBe('Jan 8, 2026 9:05 AM');
  });

  // Walks down the fallbacks: with no record the translation service's 'de' gives 08.01.2026, and
  // when that has no language either, English gives 01/08/2026.
  it('follows the language in use while the language record is missing', () => {
    store.language = null;
    const translate = injector.get<ITranslateService>('$translate');
    vi.spyOn(translate, 'use').mockReturnValue('de');
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z', 'date')).toBe('08.01.2026');
    vi.spyOn(translate, 'use').mockReturnValue(undefined);
    expect(filter.tavDateFilter('2026-01-08T09:05:00Z', 'date')).toBe('01/08/2026');
  });

  describe('as a display filter in a template', () => {
    // AngularJS compares a watched object by its `valueOf`, which for a date-library value is the
    // instant. A change of zone or language leaves that number as it was, so the bindings update
    // only if the filter is marked `$stateful` and runs in each digest.
    it('updates a shown date when the language changes or the value is moved into the site zone', () => {
      const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & { start: IDateDisplay };
      scope.start = { value: moment.utc('2026-01-15T08:00:00Z') };
      // Two bindings show one value with different options, so a text kept for the first must not
      // answer for the second.
      const element = injector.get<angular.ICompileService>('$compile')(
        '<p>{{ start.value | tavDateFilter:"time" }}|{{ start.value | tavDateFilter }}</p>',
      )(scope);
      flush(injector);
      expect(element.text()).toBe('08:00|15 janv. 2026 08:00');
      // Each on its own: the texts already worked out are found by instant, offset and locale.
      injector.get<TimeZoneService>('TimeZoneService').setDateDetails(scope.start, 'Europe/Paris');
      flush(injector);
      expect(element.text()).toBe('09:00|15 janv. 2026 09:00');
      store.language = { dateLanguage: 'en' };
      flush(injector);
      expect(element.text()).toBe('9:00 AM|Jan 15, 2026 9:00 AM');
      injector.get<TimeZoneService>('TimeZoneService').setDateDetails(scope.start, 'UTC');
      flush(injector);
      expect(element.text()).toBe('8:00 AM|Jan 15, 2026 8:00 AM');
    });

    it('shows a platform date again in the zone it is read in, and a text as the text it is', () => {
      const date = new Date('2026-01-15T08:00:00Z');
      expect(filter.tavDateFilter(date, 'time')).toBe('08:00');
      // The same object is moved on by 3,600,000 ms, one hour, so a text remembered for the object
      // and not for its instant would still say 08:00.
      date.setTime(date.getTime() + 3_600_000);
      expect(filter.tavDateFilter(date, 'time')).toBe('09:00');
      expect(filter.tavDateFilter('2026-01-15T08:00:00Z', 'time')).toBe('08:00');
      expect(filter.tavDateFilter('2026-01-15T08:00:00Z', 'date')).toBe('15/01/2026');
    });
  });
});

// Any truthy `visibility` keeps a field, so 1 counts like true, while a missing one drops the
// field. A missing list gives an empty list, which the caller can go through without a check.
describe('champsVisibleFilter', () => {
  it.each([
    ['keeps the visible fields in list order', [{ n: 1, visibility: true }, { n: 2 }, { n: 3, visibility: 1 }, { n: 4, visibility: false }], [1, 3]],
    ['gives an empty list for no list', undefined, []],
  ])('%s', (_label, fields, expected) => {
    const injector = appInjector(($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', {});
    });
    // `$filter` adds "Filter" to the name it looks up, so this is the name as a template writes
    // it, not the injectable's full name.
    const filter = injector.get<angular.IFilterService>('$filter')<(f: unknown) => { n: number }[]>('champsVisibleFilter');
    expect(filter(fields).map((field) => field.n)).toEqual(expected);
  });
});
