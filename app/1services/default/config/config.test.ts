/*
 * Checks the application's configuration by its effects: each case obtains an injector and asks
 * the configured services, rather than calling the configuration functions. Anything read while
 * the injector starts, such as `window.translations` or the stored language, must therefore be set
 * before `appInjector` is called. Promises of the framework settle only in a change cycle, which
 * is why the helpers hand out a `flush` that the cases call after switching language or state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { appInjector } from '../../../../test-support/ng';
import '../../../../platform';
import '../../../menu-page';
import '../../../templates';
import './index';
import { standInMenuShell } from '../../../menu-page/menu-shell.test-support';
import '../../httpService';
import type { NavBarService } from '../../../../platform/nav-bar.service';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import { APP_TOAST_SETTINGS } from './toaster.config';

/**
 * Just the two calls needed here: `use()` without a code reads the current language, with a code
 * it starts a switch.
 */
interface TranslateLike {
  instant(key: string, values?: Record<string, unknown>): string;
  use(code?: string): unknown;
}

const w = window as unknown as { translations?: unknown };

// A language code left in local storage would be restored by the next injector, and the case that
// expects no language at the start would fail.
afterEach(() => {
  delete w.translations;
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('generalConfig', () => {
  it.each([
    ['the app itself', 'app/menu-page/menu-page.html', true],
    ['the configured back end', 'http://127.0.0.1:8788/api/v2/forms', true],
    ['the map script service', 'https://maps.googleapis.com/maps/api/js?key=k', true],
    ['map tiles', 'https://a.tile.openstreetmap.org/1/2/3.png', true],
    ['any other address', 'https://elsewhere.example/page.html', false],
    ['the back end host on another port', 'http://127.0.0.1:9999/x', false],
  ])('trusts %s as a resource address: %s', (_case, address, trusted) => {
    const sce = appInjector().get<angular.ISCEService>('$sce');
    const load = () => sce.getTrustedResourceUrl(address);
    // `insecurl` is the code `$sce` puts in its error for a refused address, so an unrelated
    // exception does not satisfy the case.
    if (trusted) expect(load()).toBe(address);
    else expect(load).toThrow(/insecurl/);
  });

  it('the back button of the navigation bar shows its icon only', () => {
    expect(appInjector().get<NavBarService>('$navBar').settings.backButtonText).toBe('');
  });
});

describe('appToasterConfig', () => {
  it('gives the toasts one at a time, 2.5 s, bottom, full width, in "toast-container"', () => {
    const toast = appInjector().get<ToastService>('$toast');
    // Comparing with the exported constant shows that the settings reach the service; further
    // fields in `toast.settings` are allowed.
    expect(toast.settings).toMatchObject(APP_TOAST_SETTINGS);
  });
});

describe('appTranslateConfig', () => {
  function translate() {
    const injector = appInjector();
    const $translate = injector.get<TranslateLike>('$translate');
    return { $translate, flush: () => injector.get<angular.IRootScopeService>('$rootScope').$digest() };
  }

  it('falls back to English, then French, for a key missing in the current language', () => {
    // Nested tables are addressed with dots, as in `only.de`. The key `both` is missing in German
    // and present in the other two, so its English answer proves the order of the fallbacks.
    w.translations = {
      de: { only: { de: 'Deutsch' } },
      en: { only: { en: 'English' }, both: 'English both' },
      fr: { only: { fr: 'Français' }, both: 'Français both' },
    };
    const { $translate, flush } = translate();
    void $translate.use('de');
    flush();
    expect($translate.instant('only.de')).toBe('Deutsch');
    expect($translate.instant('only.en')).toBe('English');
    expect($translate.instant('only.fr')).toBe('Français');
    expect($translate.instant('both')).toBe('English both');
  });

  it('chooses no language itself, and keeps the chosen one in local storage', () => {
    w.translations = { en: { a: 'A' }, fr: { a: 'Afr' } };
    const { $translate, flush } = translate();
    // Read before any switch; a preset language would show up here.
    expect($translate.use()).toBeUndefined();
    void $translate.use('fr');
    flush();
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('fr');
  });

  it('restores the language chosen at the previous start', () => {
    // `NG_TRANSLATE_LANG_KEY` is the library's default storage key, and it has to be filled before
    // the injector exists.
    localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'fr');
    w.translations = { en: { a: 'A' }, fr: { a: 'Afr' } };
    const { $translate, flush } = translate();
    flush();
    expect($translate.use()).toBe('fr');
    expect($translate.instant('a')).toBe('Afr');
  });

  it('registers the fallback tables at once and any other just before its language is first used', () => {
    w.translations = { de: { a: 'Ade' }, en: { a: 'A' }, fr: { a: 'Afr' }, ja: { a: 'Aja' } };
    const { $translate, flush } = translate();
    const tables = $translate as unknown as { getTranslationTable(code: string): unknown };
    // Asked before any flush or switch: only en and fr have a table. `?? null` treats null and
    // undefined alike as "no table".
    expect(['de', 'en', 'fr', 'ja'].map((code) => (tables.getTranslationTable(code) ?? null) !== null)).toEqual([false, true, true, false]);
    void $translate.use('ja');
    flush();
    expect($translate.instant('a')).toBe('Aja');
    void $translate.use('de');
    flush();
    expect($translate.instant('a')).toBe('Ade');
    // Going back to ja checks that a table already registered still serves after another language
    // was used.
    void $translate.use('ja');
    flush();
    expect($translate.instant('a')).toBe('Aja');
  });

  it('restores a language chosen at the previous start whose table waits to be registered', () => {
    // Here the restored language is not a fallback one, so its table has to be registered during
    // the start, without a call to `use('de')`.
    localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'de');
    w.translations = { de: { a: 'Ade' }, en: { a: 'A' }, fr: { a: 'Afr' } };
    const { $translate, flush } = translate();
    flush();
    expect($translate.use()).toBe('de');
    expect($translate.instant('a')).toBe('Ade');
  });

  it('sanitises the values put into a text, not the texts themselves', () => {
    w.translations = { en: { hello: 'Hello <b>{{ name }}</b>' } };
    const { $translate, flush } = translate();
    void $translate.use('en');
    flush();
    // The `<b>` of the text survives, and the inserted value keeps its image but loses the
    // `onerror` attribute.
    expect($translate.instant('hello', { name: '<img src="x" onerror="alert(1)">' })).toBe('Hello <b><img src="x"></b>');
  });

  it.each([
    ['absent', undefined],
    ['not a table', 'nonsense'],
    ['with entries that are not tables', { en: { a: 'A' }, value: () => 'lookup', broken: null }],
  ])('copes with translations %s', (_case, tables) => {
    w.translations = tables;
    const { $translate, flush } = translate();
    void $translate.use('en');
    flush();
    expect(() => $translate.instant('a')).not.toThrow();
  });
});

describe('the parent states', () => {
  // Adds one child state under each parent, since the parents only offer slots, and compiles a
  // root `ui-view` for the router to fill. The host is attached to the document and removed by the
  // teardown.
  function router() {
    const injector = appInjector(($stateProvider: StateProvider) => {
      $stateProvider.state('app.search.result', { url: '/result', views: { searchContent: { template: '<p class="result">result</p>' } } });
      $stateProvider.state('app.mesreservations.details', {
        url: '/details/:bookingId',
        views: { bookingModuleContent: { template: '<p class="details">{{$resolve.$stateParams.bookingId}}</p>' } },
      });
    }, standInMenuShell);
    const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
    const host = injector.get<angular.ICompileService>('$compile')('<div><ui-view></ui-view></div>')(rootScope)[0];
    document.body.appendChild(host);
    const state = injector.get<StateService>('$state');
    return { state, host, flush: () => rootScope.$digest() };
  }

  it('entering "app.search" itself is refused; "app.search.result" shows inside its slot', () => {
    const { state, host, flush } = router();
    let refused: unknown;
    // The refusal arrives as a rejected promise, so `refused` is set only during the flush.
    state.go('app.search').catch((failure: unknown) => (refused = failure));
    flush();
    expect(String(refused)).toMatch(/abstract/);
    void state.go('app.search.result');
    flush();
    expect(host.querySelector('plt-side-menus ui-view[name="menuContent"] ui-view[name="searchContent"] .result')).not.toBeNull();
  });

  it('a booking screen lives under /app/mesreservation and shows inside bookingModuleContent', () => {
    const { state, host, flush } = router();
    // The address joins the parts of all ancestors. The state is named `mesreservations`, but its
    // part of the address is `mesreservation`, without the final s.
    expect(state.href('app.mesreservations.details', { bookingId: '42' })).toBe('#!/app/mesreservation/details/42');
    void state.go('app.mesreservations.details', { bookingId: '42' });
    flush();
    expect(host.querySelector('ui-view[name="bookingModuleContent"] .details')).not.toBeNull();
  });
});

describe('httpConfig', () => {
  it('answers that arrive in the same turn are applied in one change cycle, and each reaches its caller', () => {
    const injector = appInjector();
    const $http = injector.get<angular.IHttpService>('$http');
    const backend = injector.get<angular.IHttpBackendService & { when(method: string, url: string): { respond(status: number, data?: unknown): void }; flush(count?: number, skip?: number, digest?: boolean): void }>('$httpBackend');
    const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
    const $timeout = injector.get<{ flush(): void }>('$timeout');
    backend.when('GET', '/a').respond(200, 'A');
    backend.when('GET', '/b').respond(503);
    const outcomes: string[] = [];
    $http.get('/a').then((answer) => outcomes.push(`a ${String(answer.data)}`));
    $http.get('/b').then(undefined, (failure: { status: number }) => outcomes.push(`b ${failure.status}`));
    // `$http` hands its requests to the back end in a change cycle. This one runs before the spy
    // is set, so it is not counted.
    $rootScope.$digest();
    const digest = vi.spyOn($rootScope, '$digest');
    // Both answers come in one turn, outside any change cycle.
    backend.flush(undefined, undefined, false);
    // Both answers are in but wait in the queue of `$applyAsync`; flushing `$timeout` runs that
    // queue in a single cycle, and the 503 reaches its caller in the same one.
    expect(digest).not.toHaveBeenCalled();
    expect(outcomes).toEqual([]);
    $timeout.flush();
    expect(digest).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual(['a A', 'b 503']);
  });
});
