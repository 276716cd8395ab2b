/*
 * Runs `NavigationService` against a real router with a small state map, and checks the two pure
 * text helpers beside it. Each test builds its own injector through `setup`, whose `go` makes the
 * move and then flushes, so expectations read the settled state. Refused moves are followed
 * through the router's `$rootScope` notifications, because the service's own `go` returns nothing
 * and swallows the rejection. No route guard is installed, so `failureAlerts` stays null and a
 * refusal is only logged.
 */
import type angular from 'angular';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import './index';
import { loggedParams, type NavigationService } from './navigation.service';
import { routingFailureText } from './routing-failure-text';

/** A small map of its own, so that these tests do not depend on the pages. */
function states($stateProvider: StateProvider) {
  const view = { template: '<ui-view></ui-view>' };
  $stateProvider.state('login', { url: '/login', params: { next: '' }, ...view });
  $stateProvider.state('app', { url: '/app', abstract: true, ...view });
  $stateProvider.state('app.home', { url: '/home', params: { fromMenu: false }, ...view });
  $stateProvider.state('app.mesreservations', { url: '/mesreservation', ...view });
  $stateProvider.state('app.mesreservations.list', { url: '/list/:filter', params: { filter: null }, ...view });
  $stateProvider.state('app.mesreservations.list.avenir', { url: '/avenir', ...view });
  $stateProvider.state('app.mesreservations.details', { url: '/details/:bookingId', ...view });
  // A screen whose preparation fails: the router reports the change as failed.
  $stateProvider.state('app.broken', {
    url: '/broken',
    resolve: {
      // Throws while the state is being resolved, after the move has started, which is what makes
      // the router send `$stateChangeError` instead of refusing the move beforehand.
      failing: () => {
        throw new Error('the screen could not be prepared');
      },
    },
    ...view,
  });
}
states.$inject = ['$stateProvider'];

function setup() {
  const injector = appInjector(states);
  const navigation = injector.get<NavigationService>('NavigationService');
  const $state = injector.get<StateService>('$state');
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  // The router settles its moves through promises, so without the flush the current state would
  // still be the old one when a test reads it.
  const go = (state: string, params?: Record<string, unknown>) => {
    navigation.go(state, params);
    flush(injector);
  };
  return { injector, navigation, $state, $rootScope, go };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('NavigationService.go', () => {
  it('goes to the state with the given parameters', () => {
    const { $state, go } = setup();
    go('app.mesreservations.details', { bookingId: '41' });
    expect($state.current.name).toBe('app.mesreservations.details');
    expect($state.params.bookingId).toBe('41');
  });

  // The two defaults differ in kind, a flag and an empty text, and neither state shares its
  // parameter with the other, so nothing is carried over from the first move to the second.
  it('without parameters the state takes its defaults', () => {
    const { $state, go } = setup();
    go('app.home');
    expect($state.params.fromMenu).toBe(false);
    go('login');
    expect($state.params.next).toBe('');
  });

  it.each([
    ['a state that is not declared', 'app.nowhere', '$stateNotFound'],
    ['a state whose change fails', 'app.broken', '$stateChangeError'],
  ])('going to %s stays where it was, tells the router listeners and throws nothing', (_case, target, notification) => {
    const { $state, $rootScope, go } = setup();
    // A real starting screen is needed first; without one, "stays where it was" could not be told
    // from never having moved.
    go('app.home');
    const heard = vi.fn();
    $rootScope.$on(notification, heard);
    // Covers both ways of failing: an exception out of the call itself, and one surfacing when the
    // flush settles the rejected promise.
    expect(() => go(target)).not.toThrow();
    expect($state.current.name).toBe('app.home');
    expect(heard).toHaveBeenCalledOnce();
  });

  // "app" is abstract, so the router rejects the move before it starts, and `go` has to catch that
  // rejection itself.
  it('an abstract state is refused', () => {
    const { $state, go } = setup();
    go('app.home');
    expect(() => go('app')).not.toThrow();
    expect($state.current.name).toBe('app.home');
  });
});

describe('NavigationService.is', () => {
  // Whole names are compared, so with "app.mesreservations.list.avenir" current its parent
  // "app.mesreservations.list" gives false, and the reverse does too. An empty list matches
  // nothing.
  it.each<[string, string | string[], boolean]>([
    ['app.mesreservations.details', 'app.mesreservations.details', true],
    ['app.mesreservations.details', ['app.home', 'app.mesreservations.details'], true],
    ['app.mesreservations.list.avenir', ['app.mesreservations.list'], false],
    ['app.mesreservations.list.avenir', 'app.mesreservations.list.avenir', true],
    ['app.mesreservations.list', 'app.mesreservations.list.avenir', false],
    ['app.mesreservations.details', 'app', false],
    ['app.mesreservations.details', [], false],
  ])('current %s, asked %j: %s', (current, asked, expected) => {
    const { navigation, go } = setup();
    // The details address carries a booking id, so those rows supply one; the other states can be
    // entered without parameters.
    go(current, current.endsWith('details') ? { bookingId: '1' } : undefined);
    expect(navigation.is(asked)).toBe(expected);
  });

  // Until a first move succeeds the current state has no name of its own, and `is` then compares
  // with the empty text, which equals no real state name.
  it('before the first state change no state is current', () => {
    const { navigation } = setup();
    expect(navigation.is('login')).toBe(false);
  });
});

describe('the routing failure alerts', () => {
  it.each([
    ['$stateNotFound', 'app.nowhere'],
    ['$stateChangeError', 'app.broken'],
  ])('%s: the name followed by the JSON text of what the router reported, without a stack', (notification, target) => {
    const { $rootScope, go } = setup();
    go('app.home');
    const texts: string[] = [];
    // After the event, a failed change passes the target state, its parameters, the state left and
    // its parameters, which puts the error at index 4; a missing state comes first, at index 0.
    $rootScope.$on(notification, (event, ...args: unknown[]) => {
      // The router's payload: the requested state for a missing one, the error for a failed change.
      const report = notification === '$stateNotFound' ? args[0] : args[4];
      texts.push(routingFailureText(event.name, report));
    });
    go(target);
    expect(texts).toHaveLength(1);
    expect(texts[0].startsWith(`${notification}{`)).toBe(true);
    // Cutting off the notification's name must leave text that parses, so nothing may stand
    // between or after the two parts. For `$stateNotFound` the JSON starts at index 14.
    expect(JSON.parse(texts[0].slice(notification.length))).toBeTruthy();
    expect(texts[0]).toContain(target === 'app.broken' ? 'the screen could not be prepared' : target);
    // Rejects a "stack" key as well as stack lines inside another text, recognised by a line
    // break, some indentation and "at ".
    expect(texts[0]).not.toMatch(/"stack"|\n\s+at /);
    // A readable alert: the router's own objects inside the report are written by name.
    expect(texts[0].length).toBeLessThan(1000);
  });
});

describe('the parameters a move writes to the log', () => {
  // Each row gives the parameters and what may be logged. The booking keeps "bk-1" and loses its
  // amount of 72; the card has no id, so even its alias is dropped; a list holding one record
  // shrinks to "[list of 1]", while the codes 2 and 3 stay readable.
  it.each([
    ['texts, numbers and flags', { bookingId: '41', fromMenu: true, step: 2 }, { bookingId: '41', fromMenu: true, step: 2 }],
    ['a booking, by its id alone', { reservation: { id: 'bk-1', paiement: { montant: 72 } }, alias: true }, { reservation: { id: 'bk-1' }, alias: true }],
    ['a record without id', { card: { alias: 'A-1', numeroCarte: 'XXXX4242' } }, { card: '[record]' }],
    ['a list of codes, and a list of records', { filter: [2, 3], bookings: [{ id: 'a' }] }, { filter: [2, 3], bookings: '[list of 1]' }],
  ])('%s', (_name, params, shown) => {
    expect(loggedParams(params)).toEqual(shown);
  });
});
