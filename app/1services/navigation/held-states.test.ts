/*
 * Checks when held states become real ones, running the router on mock time. The `start` helper
 * holds the "app" root, builds an injector whose configuration declares four states, then invokes
 * the run block, so each timing test begins before any move. From there a test flushes `$timeout`
 * in steps, pushes entries into the loader's list, or moves straight to a held screen, and looks
 * in the state registry to see what has been declared. The list of held declarations outlives an
 * injector, so it is emptied after each test.
 */
import type angular from 'angular';
import type { StateProvider, StateRegistry, StateService } from '@uirouter/angularjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { declareHeldStates, declareState, holdStates } from '../default/registration';
import { declareSignedInStatesSoon, holdSignedInStates, LATEST_MS, SCREEN_FREE_MS } from './held-states';
import type { LoaderService } from '../screen/loader.service';
import './index';
import type { NavigationService } from './navigation.service';
import { RouteGuard } from './route-guard';

const view = { template: '<ui-view></ui-view>' };

/**
 * Declares through `declareState` and not through the provider, because that is where a hold takes
 * effect: "login" goes straight to the router, while "app" and its two children are kept back.
 */
function states($stateProvider: StateProvider) {
  declareState($stateProvider, 'login', { url: '/login', params: { next: '' }, ...view });
  declareState($stateProvider, 'app', { url: '/app', abstract: true, ...view });
  declareState($stateProvider, 'app.home', { url: '/home', ...view });
  declareState($stateProvider, 'app.compte', { url: '/compte', ...view });
}
states.$inject = ['$stateProvider'];

/** The application's start: held declarations, then the run block, before any move. */
function start() {
  // Has to come before the injector is built, since `states` runs during that build and a
  // declaration made before the hold would go straight to the router. With no `load` given,
  // `ready()` has no script to wait for and only declares the held states.
  holdSignedInStates();
  const injector = appInjector(states);
  injector.invoke([...declareSignedInStatesSoon.$inject, declareSignedInStatesSoon]);
  const $state = injector.get<StateService>('$state');
  const navigation = injector.get<NavigationService>('NavigationService');
  const go = (name: string, params?: Record<string, unknown>) => {
    navigation.go(name, params);
    flush(injector);
  };
  const declared = (name: string) => injector.get<StateRegistry>('$stateRegistry').get(name)?.name === name;
  return { injector, $state, go, declared, $timeout: injector.get<angular.ITimeoutService>('$timeout') };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Nothing stays held for the next test's injector.
  declareHeldStates({ register: () => undefined });
  vi.restoreAllMocks();
});

describe('holding state declarations', () => {
  it('holds the root and its children, hands every other state to the router, and declares the held ones once, in order', () => {
    holdStates('app');
    const router = { state: vi.fn() };
    // "application" shares its first letters with the root but has no dot after them, so it must
    // not be held; "app.search.result" shows that deeper descendants are.
    for (const name of ['login', 'app', 'app.home', 'application', 'app.search.result']) declareState(router, name, { url: `/${name}` });
    expect(router.state.mock.calls.map(([name]) => name)).toEqual(['login', 'application']);
    const registry = { register: vi.fn() };
    expect(declareHeldStates(registry)).toBe(3);
    expect(registry.register.mock.calls.map(([declaration]) => [declaration.name, declaration.url])).toEqual([
      ['app', '/app'],
      ['app.home', '/app.home'],
      ['app.search.result', '/app.search.result'],
    ]);
    expect(declareHeldStates(registry)).toBe(0);
    // Once released, a late declaration goes straight to the router.
    declareState(router, 'app.late', {});
    expect(router.state).toHaveBeenLastCalledWith('app.late', {});
  });
});

describe('the signed-in screens declared soon after the start', () => {
  it('are declared once the first screen has been free of the loading overlay for a second, not during the move', () => {
    const { go, declared, $timeout, $state } = start();
    expect(declared('app.home')).toBe(false);
    go('login');
    expect($state.current.name).toBe('login');
    expect(declared('app.home')).toBe(false);
    // The overlay is looked at every 250 ms, so after 999 ms three looks have counted 750 free.
    // The next millisecond brings the fourth look, which reaches 1000 and declares the states.
    $timeout.flush(SCREEN_FREE_MS - 1);
    expect(declared('app.home')).toBe(false);
    $timeout.flush(1);
    expect(['app', 'app.home', 'app.compte'].map(declared)).toEqual([true, true, true]);
  });

  it('wait while the overlay shows, and a second more once it is gone', () => {
    const { go, declared, $timeout, injector } = start();
    const loader = injector.get<LoaderService>('LoaderService');
    // One entry in the list is enough for the overlay to count as showing; the id plays no part in
    // the look.
    loader.states.push({ id: 'LoginCtrl.init' });
    go('login');
    // Twelve looks, each putting the free time back to 0, while the total wait of 3000 stays under
    // `LATEST_MS`.
    $timeout.flush(3000);
    expect(declared('app.home')).toBe(false);
    loader.states.length = 0;
    // Three clear looks give 750. The time spent waiting under the overlay earns nothing, so a
    // fourth look is still needed.
    $timeout.flush(SCREEN_FREE_MS - 250);
    expect(declared('app.home')).toBe(false);
    $timeout.flush(250);
    expect(declared('app.home')).toBe(true);
  });

  it('are declared after ten seconds whatever the overlay shows', () => {
    const stuck = start();
    stuck.injector.get<LoaderService>('LoaderService').states.push({ id: 'never stopped' });
    stuck.go('login');
    // Looks fall on multiples of 250, so 9,999 ms holds 39 of them, a wait of 9,750. The fortieth
    // reaches 10,000 and declares the states although the free time is still 0.
    stuck.$timeout.flush(LATEST_MS - 1);
    expect(stuck.declared('app.home')).toBe(false);
    stuck.$timeout.flush(1);
    expect(stuck.declared('app.home')).toBe(true);
  });

  it('a move to one of them before that declares them and reaches the screen', () => {
    const { go, declared, $state, injector } = start();
    // No timer is flushed here: the move matches "app.**", whose lazy load declares the held
    // states, and the router then carries on to the screen first asked for.
    go('app.compte', { x: undefined });
    expect($state.current.name).toBe('app.compte');
    expect(declared('app.home')).toBe(true);
    expect(injector.get<angular.ILocationService>('$location').url()).toBe('/app/compte');
  });

  it('a start at the address of one of them reaches that screen', () => {
    const { injector, $state } = start();
    injector.get<angular.ILocationService>('$location').url('/app/home');
    injector.get<{ sync(): void; listen(): void }>('$urlRouter').sync();
    flush(injector);
    expect($state.current.name).toBe('app.home');
  });

  it('the route guard tests the screen itself: nobody signed in, the sign-in gets it as next', () => {
    const { injector, $state, go } = start();
    const checkConnection = vi.fn(() => injector.get<angular.IQService>('$q').resolve(false));
    const alerts: string[] = [];
    new RouteGuard(
      injector.get('$rootScope'),
      $state,
      injector.get<NavigationService>('NavigationService'),
      { checkConnection },
      { clearToken: vi.fn() },
      { Token: undefined, User: undefined },
      { alert: (text: string) => alerts.push(text) } as unknown as angular.IWindowService,
    ).install();
    go('app.compte');
    flush(injector);
    expect($state.current.name).toBe('login');
    expect(JSON.parse(String($state.params.next))).toEqual({ name: 'app.compte', params: {} });
    expect(alerts).toEqual([]);
  });
});
