/*
 * Mounts a list of two `ng-repeat` rows carrying `tav-settled-block` and checks when a row is
 * redrawn and when it stays out of the change cycles. Rows are read from the page, so a changed
 * record that does not show means its row was skipped. Most cases change something, call `settle`
 * to run the queued work, and compare the texts; `remove` then destroys the scope, which lets the
 * blocks drop their shared listeners.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default';
import '../timezone';
import './settled-block.directive';
import type { PubSubService } from '../default/pub-sub.service';
import { moment } from '../timezone/date-library';

interface IRow {
  name: string;
  start: moment.Moment;
}
type ListScope = angular.IScope & { rows: IRow[]; taps: number; tap(row: IRow): void };

const TEXTS = {
  en: { search_result: { button: { book: 'Book' } } },
  fr: { search_result: { button: { book: 'Réserver' } } },
};

function mount() {
  // The injector is given this same object, so a case can replace `store.language` after mounting
  // and the date filter finds the new value at the next redraw.
  const store: { language?: { dateLanguage?: string } } = { language: { dateLanguage: 'en' } };
  const injector = appInjector(
    ($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', store);
    },
    ($translateProvider: { translations(code: string, table: object): void; preferredLanguage(code: string): void }) => {
      $translateProvider.translations('en', TEXTS.en);
      $translateProvider.translations('fr', TEXTS.fr);
      $translateProvider.preferredLanguage('en');
    },
  );
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const scope = $rootScope.$new() as ListScope;
  scope.rows = [
    { name: 'a', start: moment.utc('2030-03-01T10:00:00Z') },
    { name: 'b', start: moment.utc('2030-03-01T12:00:00Z') },
  ];
  scope.taps = 0;
  scope.tap = (row) => {
    // Changed in place, the record keeps its identity, so `ng-repeat` keeps the row's element and
    // scope, and only a cycle of that row can show the new name.
    row.name = `${row.name}!`;
  };
  // The directive sits on the repeated element, so each row suspends a scope of its own. The row
  // holds a scope value, a date and a translation, which lets a case tell which of them changed.
  const element = injector.get<angular.ICompileService>('$compile')(
    `<ul><li ng-repeat="row in rows" tav-settled-block>` +
      `<span class="name">{{ row.name }}</span> <span class="when">{{ row.start | tavDateFilter:'time' }}</span> ` +
      `<button type="button" ng-click="tap(row)">{{ 'search_result.button.book' | translate }}</button></li></ul>`,
  )(scope);
  document.body.appendChild(element[0]);
  flush(injector);
  const rows = () => [...element[0].querySelectorAll('li')].map((li) => li.textContent?.replace(/\s+/g, ' ').trim());
  /** Runs the framework's queued cycles (`$applyAsync`), then a change cycle of the whole page. */
  const settle = () => {
    const browser = injector.get<{ deferredFns: unknown[]; defer: { flush(): void } }>('$browser');
    // A refresh waits in `$applyAsync`, which the mock browser runs only when flushed; flushing an
    // empty queue throws, hence the check.
    if (browser.deferredFns.length) browser.defer.flush();
    flush(injector);
  };
  const remove = () => {
    scope.$destroy();
    element.remove();
  };
  return { injector, store, scope, element, rows, settle, remove, bus: injector.get<PubSubService>('PubSubService') };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('tav-settled-block', () => {
  it('draws its rows, then leaves them out of the change cycles', () => {
    const list = mount();
    expect(list.rows()).toEqual(['a 10:00 AM Book', 'b 12:00 PM Book']);
    list.scope.rows[0].name = 'changed';
    list.settle();
    expect(list.rows()[0]).toBe('a 10:00 AM Book');
    list.remove();
  });

  it('translates every row again after a change of language, with nothing else changed', () => {
    const list = mount();
    void list.injector.get<{ use(code: string): unknown }>('$translate').use('fr');
    list.settle();
    // The dates keep their AM and PM because `store.language` still says `en`; only the
    // translations follow `use`.
    expect(list.rows()).toEqual(['a 10:00 AM Réserver', 'b 12:00 PM Réserver']);
    // Out of the cycles again once redrawn.
    list.scope.rows[1].name = 'changed';
    list.settle();
    expect(list.rows()[1]).toBe('b 12:00 PM Réserver');
    list.remove();
  });

  it('shows the dates again on "LocaleChange" (the date language follows the language record)', () => {
    const list = mount();
    // The record changes before the event, as the redraw it causes reads the language from there.
    list.store.language = { dateLanguage: 'fr' };
    list.bus.fireEvent('LocaleChange', { code: 'fr' });
    list.settle();
    // The times lose AM and PM with the French record, while the button stays "Book" because
    // `$translate` was not switched.
    expect(list.rows()).toEqual(['a 10:00 Book', 'b 12:00 Book']);
    list.remove();
  });

  it.each(['online', 'offline'])('draws again when the network goes %s', (name) => {
    const list = mount();
    // This change does not show by itself; it makes the redraw after the network event visible.
    list.scope.rows[0].name = 'changed';
    document.dispatchEvent(new Event(name));
    list.settle();
    expect(list.rows()[0]).toBe('changed 10:00 AM Book');
    list.remove();
  });

  it('shows what a tap inside a row changed, in the tap\'s own cycle', () => {
    const list = mount();
    list.element[0].querySelector<HTMLButtonElement>('li button')?.click();
    // No `settle` is needed: the block's capturing listener resumes the row first, then `ng-click`
    // runs its cycle within the click, so `a!` is drawn when `click()` returns.
    expect(list.rows()[0]).toBe('a! 10:00 AM Book');
    list.remove();
  });

  it('leaves nothing listening once its rows are gone', () => {
    const list = mount();
    const listening = () => !!list.bus.Events.get('LocaleChange.SettledBlock');
    expect(listening()).toBe(true);
    // One of the two rows goes; the other still needs the shared listener, which leaves only with
    // the last block.
    list.scope.rows.pop();
    flush(list.injector);
    expect(listening()).toBe(true);
    list.remove();
    expect(listening()).toBe(false);
    expect(() => document.dispatchEvent(new Event('offline'))).not.toThrow();
  });
});
