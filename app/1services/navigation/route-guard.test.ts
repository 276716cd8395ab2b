/*
 * Installs a `RouteGuard` on a real router with stubbed collaborators, and checks which moves it
 * tests, where it sends users who are not signed in, and which failures it alerts. `setup` enters
 * "app.home" first, then installs the guard, and returns the stubs together with a `go` that moves
 * and flushes. The connection check answers at once when `signedIn` is given and otherwise stays
 * pending, so a test can choose when the answer arrives. Alerts are collected as texts in a list,
 * which lets a test prove that a failure was shown once or not at all.
 */
import type angular from 'angular';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import './index';
import type { NavigationService } from './navigation.service';
import { isExemptChange, RouteGuard } from './route-guard';
import { ENGINEER_STATES } from '../default/engineer-pages';

function states($stateProvider: StateProvider) {
  const view = { template: '<ui-view></ui-view>' };
  $stateProvider.state('login', { url: '/login', params: { next: '' }, ...view });
  $stateProvider.state('forgottenPassword', { url: '/forgottenPassword', ...view });
  $stateProvider.state('register', { url: '/register', abstract: true, ...view });
  $stateProvider.state('register.step2', { url: '/step2', ...view });
  $stateProvider.state('app', { url: '/app', abstract: true, ...view });
  $stateProvider.state('app.home', { url: '/home', params: { fromMenu: false }, ...view });
  $stateProvider.state('app.compte', { url: '/compte', ...view });
  // Cuts the four characters of "app." from the name to form the address, so "app.showlog" gets
  // "/showlog" under its parent.
  for (const name of ENGINEER_STATES) $stateProvider.state(name, { url: `/${name.slice(4)}`, ...view });
  // Contains "register" without being part of the registration steps, for the test that such a
  // name gives no exemption.
  $stateProvider.state('app.registerVehicle', { url: '/registerVehicle', ...view });
  $stateProvider.state('app.mesreservations', { url: '/mesreservation', ...view });
  $stateProvider.state('app.mesreservations.details', { url: '/details/:bookingId', ...view });
  $stateProvider.state('app.broken', {
    url: '/broken',
    resolve: {
      failing: () => {
        throw new Error('the screen could not be prepared');
      },
    },
    ...view,
  });
}
states.$inject = ['$stateProvider'];

interface GuardOptions {
  /**
   * Left undefined, the connection check stays unanswered until the test resolves an entry of
   * `pending`.
   */
  signedIn?: boolean;
  stored?: { Token?: unknown; User?: unknown };
}

function setup(options: GuardOptions = {}) {
  const injector = appInjector(states);
  const $q = injector.get<angular.IQService>('$q');
  const $state = injector.get<StateService>('$state');
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const navigation = injector.get<NavigationService>('NavigationService');
  const pending: angular.IDeferred<boolean>[] = [];
  // Each call gets a deferred of its own, kept in call order, so `pending[0]` belongs to the first
  // change that was tested.
  const checkConnection = vi.fn((logFrom?: string) => {
    void logFrom;
    const answer = $q.defer<boolean>();
    pending.push(answer);
    if (options.signedIn !== undefined) answer.resolve(options.signedIn);
    return answer.promise;
  });
  const clearToken = vi.fn();
  // The overrides are spread last, so `{ Token: null }` replaces the stored token and leaves the
  // user in place.
  const storage = { Token: { id: 'token' }, User: { id: 3 }, ...options.stored };
  const alerts: string[] = [];
  const $window = { alert: (text: string) => alerts.push(text) } as unknown as angular.IWindowService;
  const go = (state: string, params?: Record<string, unknown>) => {
    navigation.go(state, params);
    flush(injector);
  };
  // Reach the first screen before the guard exists, as the start-up does.
  go('app.home');
  // The guard is installed after the first move, so that move adds no call to `checkConnection`
  // and no alert to the counts below.
  new RouteGuard($rootScope, $state, navigation, { checkConnection }, { clearToken }, storage, $window).install();
  return { injector, $state, go, checkConnection, clearToken, pending, alerts, storage, flush: () => flush(injector) };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('which changes the guard lets through untested', () => {
  // "login" exempts a change from either side. "register" counts as a whole name or as the parent
  // before a dot, so "register.step2" passes while "preregister", "registered" and
  // "app.registerVehicle" do not. An undefined origin, as at the start, earns no exemption.
  it.each<[string | undefined, string, boolean]>([
    ['login', 'app.home', true],
    ['app.home', 'login', true],
    ['app.home', 'forgottenPassword', true],
    ['app.home', 'register', true],
    ['app.home', 'register.step2', true],
    ['app.home', 'app.registerVehicle', false],
    ['app.home', 'preregister', false],
    ['app.home', 'registered', false],
    ['app.home', 'app.compte', false],
    [undefined, 'app.home', false],
    // The stand-in of the screens not declared yet: the move to the screen itself is tested.
    [undefined, 'app.**', true],
  ])('from %s to %s: exempt %s', (from, to, exempt) => {
    expect(isExemptChange(from, to)).toBe(exempt);
  });
});

describe('the route guard', () => {
  it('a change to "register.step2" or "forgottenPassword" runs no test', () => {
    const guard = setup({ signedIn: false });
    guard.go('forgottenPassword');
    guard.go('app.home');
    // Drops the calls made by the moves so far, so that the expectation below speaks for
    // "register.step2" alone.
    guard.checkConnection.mockClear();
    guard.go('register.step2');
    expect(guard.checkConnection).not.toHaveBeenCalled();
    expect(guard.$state.current.name).toBe('register.step2');
  });

  it('a state whose name merely contains "register" is tested like any other', () => {
    const guard = setup({ signedIn: false });
    guard.go('app.registerVehicle');
    expect(guard.checkConnection).toHaveBeenCalledWith('ApplicationRun.run');
    expect(guard.$state.current.name).toBe('login');
  });

  it('not signed in: the token is cleared and "login" gets the wanted state as next', () => {
    const guard = setup({ signedIn: false });
    guard.go('app.compte');
    expect(guard.clearToken).toHaveBeenCalledOnce();
    expect(guard.$state.current.name).toBe('login');
    // `next` travels as JSON text holding the name and parameters, which is what allows the wanted
    // screen to be entered again later.
    expect(JSON.parse(guard.$state.params.next as string)).toEqual({ name: 'app.compte', params: {} });
  });

  it('the wanted state keeps its parameters in next', () => {
    const guard = setup({ signedIn: false });
    guard.go('app.mesreservations.details', { bookingId: '41' });
    // The booking id must survive the detour, because the details address cannot be rebuilt
    // without it.
    expect(JSON.parse(guard.$state.params.next as string)).toEqual({ name: 'app.mesreservations.details', params: { bookingId: '41' } });
  });

  it('signed in: the change stays where it went', () => {
    const guard = setup({ signedIn: true });
    guard.go('app.compte');
    expect(guard.$state.current.name).toBe('app.compte');
    expect(guard.clearToken).not.toHaveBeenCalled();
  });

  it('the change is not held back for the test, and a user who reached "login" meanwhile stays there', () => {
    // No answer is configured, so the check started by the next move is still open when the user
    // goes on to "login".
    const guard = setup();
    guard.go('app.compte');
    // The screen is already current while the check is pending: with something stored, the guard
    // tests alongside the change and does not block it.
    expect(guard.$state.current.name).toBe('app.compte');
    guard.go('login');
    // The late "not signed in" answer finds the user on "login" already, so it must neither clear
    // the token nor move them again.
    guard.pending[0].resolve(false);
    guard.flush();
    expect(guard.$state.current.name).toBe('login');
    expect(guard.clearToken).not.toHaveBeenCalled();
  });

  it('no stored token and no stored user: straight to "login", the screen is never entered and nothing is tested', () => {
    const guard = setup({ stored: { Token: null, User: null } });
    // Records completed changes. If the guard let the screen in first and redirected afterwards,
    // "app.compte" would appear in the list ahead of "login".
    const entered: string[] = [];
    guard.injector.get<angular.IRootScopeService>('$rootScope').$on('$stateChangeSuccess', (_e, to: { name: string }) => entered.push(to.name));
    guard.go('app.compte');
    expect(entered).toEqual(['login']);
    expect(guard.checkConnection).not.toHaveBeenCalled();
    expect(JSON.parse(guard.$state.params.next as string)).toEqual({ name: 'app.compte', params: {} });
  });

  // Both entries must be missing for the shortcut to "login"; with one of them left, the answer of
  // the connection check counts.
  it.each([
    ['a stored user only', { Token: null }],
    ['a stored token only', { User: null }],
  ])('with %s the test decides', (_case, stored) => {
    const guard = setup({ signedIn: true, stored });
    guard.go('app.compte');
    expect(guard.checkConnection).toHaveBeenCalledOnce();
    expect(guard.$state.current.name).toBe('app.compte');
  });
});

describe('the engineer pages', () => {
  afterEach(() => {
    // Puts the stubbed build setting back, so that it cannot decide the outcome of a later test.
    vi.unstubAllEnvs();
  });

  it.each(ENGINEER_STATES)('a build without them refuses "%s": the screen stays, nothing is tested, no alert', (name) => {
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'false');
    // Signed in on purpose: the refusal has to come from the build setting, and it comes before
    // any connection check.
    const guard = setup({ signedIn: true });
    guard.go(name);
    expect(guard.$state.current.name).toBe('app.home');
    expect(guard.checkConnection).not.toHaveBeenCalled();
    expect(guard.alerts).toEqual([]);
  });

  it('a build with them lets a signed-in user in, and keeps the other screens open either way', () => {
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
    const guard = setup({ signedIn: true });
    guard.go('app.showlog');
    expect(guard.$state.current.name).toBe('app.showlog');
    // Turned off while an engineer page is current; the move to an ordinary screen must still go
    // through.
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'false');
    guard.go('app.compte');
    expect(guard.$state.current.name).toBe('app.compte');
  });
});

describe('the routing failure alerts', () => {
  it('a state that is not declared shows one alert and the user stays', () => {
    const guard = setup();
    guard.go('app.nowhere');
    expect(guard.alerts).toHaveLength(1);
    // The pattern wants the brace directly after the notification's name, then the missing state's
    // name somewhere in the report.
    expect(guard.alerts[0]).toMatch(/^\$stateNotFound\{.*app\.nowhere/);
    expect(guard.$state.current.name).toBe('app.home');
  });

  // With no router notification, the alert comes from the rejection caught in
  // `NavigationService.go`: the guard's count has not moved since the call, so the failure is
  // handed to the guard to show. It carries the same name as a failed change.
  it('a move to an abstract state, which the router refuses silently, shows the alert', () => {
    const guard = setup();
    guard.go('app');
    expect(guard.alerts).toHaveLength(1);
    expect(guard.alerts[0]).toMatch(/^\$stateChangeError\{.*abstract/);
  });

  // Two paths could report this failure, the notification and the rejected promise. The
  // notification raises the guard's count first, so `go` sees that the failure was shown and stays
  // quiet.
  it('a failed change is shown once, by the router notification', () => {
    const guard = setup();
    guard.go('app.broken');
    expect(guard.alerts).toHaveLength(1);
    expect(guard.alerts[0]).toMatch(/^\$stateChangeError\{.*could not be prepared/);
  });

  // `setup` has already entered "app.home", so the router ignores this repeated move, which does
  // not count as a failure.
  it('going to the current state again shows nothing', () => {
    const guard = setup();
    guard.go('app.home');
    expect(guard.alerts).toEqual([]);
  });

  // The redirect ends the original move as aborted or superseded, and `isFailure` leaves out both
  // kinds, so the user sees "login" without a message.
  it('a move the guard itself redirects shows no alert', () => {
    const guard = setup({ signedIn: false, stored: { Token: null, User: null } });
    guard.go('app.compte');
    expect(guard.alerts).toEqual([]);
  });
});
