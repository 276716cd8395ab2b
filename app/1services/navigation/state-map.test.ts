/**
 * The whole map of routing states, as the pages of every folder declare it: each state's address,
 * parameters, view slot and whether it can be entered.
 */
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/config/bookings-state.config';
import '../default/config/search-state.config';
import '../../menu-page';
import '../../login-page';
import '../../forgotten-password-page';
import '../../user-management-module';
import '../../home';
import '../../change-password-page';
import '../../booking-module';
import '../../check-in-out-module/check-in-out-visu-page';
import '../../check-in-out-module/checkin-page';
import '../../check-in-out-module/checkout-page';
import '../../check-in-out-module/evaluation-page';
import '../../search-module/search-result-page';
import '../../search-module/search-confirmation-page';
import '../../paiement-module';
import '../../pages-module';
import './index';
import { ABSTRACT, LEADS_ON, MAP } from './state-map.fixture';
import '../../templates';

/**
 * Builds a new injector for each test, so no state or address carries over from the one before.
 * The notification service is replaced by one that reports no plug-in, which spares the tests a
 * phone.
 */
function setup() {
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('NativeNotificationLocal', { cancelAll: vi.fn(), isPlugin: () => false });
  });
  const $state = injector.get<StateService>('$state');
  const $location = injector.get<angular.ILocationService>('$location');
  return { injector, $state, $location };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The current parameters without the address fragment. */
function paramsOf($state: StateService): Record<string, unknown> {
  // The router adds "#" to the parameters of every state. Left in, it would be an extra member and
  // the comparison with the map would fail.
  const { ['#']: _fragment, ...params } = $state.params as Record<string, unknown>;
  return params;
}

describe('the map of routing states', () => {
  it('declares every state of the map and nothing else', () => {
    const { $state } = setup();
    // The router also lists its own unnamed root state, which no page declares.
    const declared = $state.get().map((state) => state.name).filter((name) => name !== '');
    // Both lists are sorted, so the order of the imports does not matter, while a state missing on
    // either side fails the test. A new page therefore needs its entry in the map.
    expect(declared.sort()).toEqual([...MAP.map(([name]) => name), ...ABSTRACT.map(([name]) => name)].sort());
  });

  it.each(MAP)('"%s" is entered at %s, shown in its slot, with its parameters', (name, address, slot, params) => {
    const { injector, $state, $location } = setup();
    $location.url(address);
    flush(injector);
    // "app.mesreservations.list" is the entry that ends elsewhere, on its "avenir" child; the
    // others stay where the address leads.
    expect($state.current.name).toBe(LEADS_ON[name] ?? name);
    expect(paramsOf($state)).toEqual(params);
    // The way back: name and parameters must give the same address again. Parameters that are not
    // part of the url, such as `fromMenu`, leave no trace in it.
    expect($state.href(name, params)).toBe(`#!${address}`);
    const declaration = $state.get(name) as { views?: Record<string, unknown>; cache?: boolean; templateUrl?: string };
    // Exactly one view is allowed, in the slot named by the map. States shown in the root view may
    // declare either `views` or a `templateUrl`.
    if (slot) expect(Object.keys(declaration.views ?? {})).toEqual([slot]);
    else expect(declaration.views ?? declaration.templateUrl).toBeTruthy();
    // A declaration that leaves `cache` out fails too, since `undefined` is not `false`.
    expect(declaration.cache).toBe(false);
  });

  // Only `bookingId` is passed, so `goBack` and `checkin` or `checkout` must come from the
  // defaults of the state. These are the strings 'true' and '1', as an address would give them.
  it.each([
    ['check-in screen, as the check-in prompt opens it', 'app.checkin', { bookingId: '41', goBack: 'true', checkin: '1' }],
    ['check-out screen, as the return confirmation opens it', 'app.checkout', { bookingId: '41', goBack: 'true', checkout: '1' }],
  ])('the %s, is entered with the booking id alone', (_case, state, params) => {
    const { injector, $state } = setup();
    void $state.go(state, { bookingId: '41' });
    flush(injector);
    expect($state.current.name).toBe(state);
    expect(paramsOf($state)).toEqual(params);
  });

  it.each(ABSTRACT)('"%s" cannot be entered, by name or at %s', (name, address) => {
    const { injector, $state, $location } = setup();
    // Enters a real screen first, so that staying there can be told apart from never having moved.
    void $state.go('app.faq');
    flush(injector);
    // The router rejects a move to an abstract state; the catch keeps that expected rejection from
    // surfacing as an unhandled one.
    $state.go(name).catch(() => undefined);
    flush(injector);
    expect($state.current.name).toBe('app.faq');
    $location.url(address);
    flush(injector);
    expect($state.current.name).toBe('app.faq');
  });

  it('an address that matches no state leads nowhere', () => {
    const { injector, $state, $location } = setup();
    void $state.go('app.help');
    flush(injector);
    // The address lies under "/app", so it also shows that the abstract parent does not catch
    // unknown children.
    $location.url('/app/nowhere');
    flush(injector);
    expect($state.current.name).toBe('app.help');
  });

  it('parameters that are not in the address keep the value they were given', () => {
    const { injector, $state } = setup();
    // An object cannot be read back from this state's address, so it has to travel through the
    // router's parameters. The defaults would be null and false, which differ from both values
    // given here.
    const booking = { id: 41, vehicule: { immatriculation: 'AB-123-CD' } };
    void $state.go('app.search.confirmation', { reservation: booking, alias: true });
    flush(injector);
    expect($state.params.reservation).toEqual(booking);
    expect($state.params.alias).toBe(true);
  });

  it('the booking list without a filter lies at its address with an empty filter', () => {
    const { injector, $state } = setup();
    void $state.go('app.mesreservations.list.avenir');
    flush(injector);
    expect($state.current.name).toBe('app.mesreservations.list.avenir');
    expect($state.params.filter).toBeNull();
    // The filter's segment stays in the address although it is empty, hence the two slashes before
    // "avenir".
    expect($state.href('app.mesreservations.list.avenir', {})).toBe('#!/app/mesreservation/list//avenir');
  });
});
