import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import './connection-handler.service';
import { OFFLINE_REDIRECT_STATES, type ConnectionHandlerService, type IActiveBooking } from './connection-handler.service';

let injector: angular.auto.IInjectorService;
let handler: ConnectionHandlerService;
let state: string;
let all: { avenir?: IActiveBooking[] | null; precedentes?: IActiveBooking[] } | 'fail';
const go = vi.fn();
const fired: unknown[] = [];
const store: { ActualBookingId?: unknown } = {};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  go.mockReset();
  fired.length = 0;
  delete store.ActualBookingId;
  state = 'app.home';
  all = { avenir: [], precedentes: [] };
  injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('NavigationService', { go, is: (names: string[]) => names.includes(state) });
    $provide.value('StorageData', store);
    $provide.value('ConnexionMonitorService', { initEventListener: vi.fn(), isOnline: () => true, onlineCallback: vi.fn(), offlineCallback: vi.fn() });
    $provide.value('PubSubService', { fireEvent: (name: string, data: unknown) => fired.push([name, data]) });
    // The replay's collaborators: not used by the active keys.
    for (const name of ['IntervalService', 'CheckInOutService', 'CheckLocalStorageService', 'CheckInOutPopupService', 'FileLogService', 'HttpService']) {
      $provide.value(name, {});
    }
    $provide.factory('BookingService', ['$q', ($q: angular.IQService) => ({ getAll: vi.fn(() => (all === 'fail' ? $q.reject({ status: 500 }) : $q.resolve(all))) })]);
  });
  handler = injector.get<ConnectionHandlerService>('ConnectionHandlerService');
});

const at = (minutes: number) => new Date(Date.UTC(2026, 2, 10, 10, minutes)).toISOString();

describe('ConnectionHandlerService: active keys and the first screen', () => {
  it('before the first build the first screen is the upcoming tab', () => {
    handler.clesActives();
    expect(go).toHaveBeenCalledWith('app.mesreservations.list.avenir', undefined);
  });

  it('the key screen of the active booking that starts first, whatever the order of the list; the event carries both lists', () => {
    all = {
      avenir: [
        { id: 'margin', dateDepart: at(10), isInPickupEarlyTime: true },
        { id: 'started', dateDepart: at(-30), encours: true, isInPickupEarlyTime: true },
        { id: 'later', dateDepart: at(90) },
      ],
      precedentes: [{ id: 'past', encours: true }],
    };
    let list: IActiveBooking[] | undefined;
    handler.getActiveReservations('Menu').then((value) => (list = value));
    flush(injector);
    expect(list?.map((b) => b.id)).toEqual(['started', 'margin']);
    expect(fired).toEqual([['updateClesActives', all]]);
    handler.clesActives();
    expect(go).toHaveBeenCalledWith('app.mesreservations.details', { bookingId: 'started' });
    expect(store.ActualBookingId).toBe('started');
  });

  it.each([
    ['nothing active: the booking list', { avenir: [{ id: 'later', dateDepart: at(90) }] }],
    ['only expired active bookings: the booking list, the current booking untouched', { avenir: [{ id: 'x', dateDepart: at(-900), encours: true, expired: true }] }],
    ['no current list at all', { avenir: null }],
  ])('%s', (_name, result) => {
    all = result;
    handler.getActiveReservations();
    flush(injector);
    handler.clesActives();
    expect(go).toHaveBeenCalledWith('app.mesreservations.list', undefined);
    expect(store.ActualBookingId).toBeUndefined();
  });

  it('a failed read keeps the former list and fires nothing', () => {
    all = { avenir: [{ id: 'a', dateDepart: at(-5), encours: true }] };
    handler.getActiveReservations();
    flush(injector);
    all = 'fail';
    let failure: unknown;
    handler.getActiveReservations().catch((error: unknown) => (failure = error));
    flush(injector);
    expect(failure).toEqual({ status: 500 });
    expect(injector.get<{ listCles?: IActiveBooking[] }>('$rootScope').listCles?.map((b) => b.id)).toEqual(['a']);
    expect(fired).toHaveLength(1);
  });
});

describe('ConnectionHandlerService: leaving the screens that need the network', () => {
  it('lists the eleven screens', () => {
    expect(OFFLINE_REDIRECT_STATES).toHaveLength(11);
  });

  it('on the home screen with an active key: the key screen of that booking', () => {
    all = { avenir: [{ id: 'a', dateDepart: at(-5), encours: true }] };
    handler.leaveNetworkScreens();
    flush(injector);
    expect(go).toHaveBeenCalledWith('app.mesreservations.details', { bookingId: 'a' });
  });

  it.each(['app.mesreservations.list', 'app.mesreservations.details', 'app.mesreservations.list.avenir.child'])('on "%s": no move', (current) => {
    state = current;
    all = { avenir: [{ id: 'a', dateDepart: at(-5), encours: true }] };
    handler.leaveNetworkScreens();
    flush(injector);
    expect(go).not.toHaveBeenCalled();
  });

  it('when the bookings cannot be read the screen stays', () => {
    all = 'fail';
    handler.leaveNetworkScreens();
    flush(injector);
    expect(go).not.toHaveBeenCalled();
  });
});
