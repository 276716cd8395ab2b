/*
 * Builds HomePage against the connection handler, with navigation, loader, store and the handler's
 * collaborators faked, and checks where the constructor sends the driver. Each row gives the menu
 * flag, the key list and the search setting, followed by the expected move, or null when the
 * search form should stay. The decision is made during construction, so `open` has to prepare
 * everything first and the assertions can follow at once.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../test-support/ng';
import '../check-in-out-module/connection-handler.service';
import { replayCollaboratorFakes } from '../check-in-out-module/connection-handler.test-support';
import { HomePage } from './home.page';

function open(o: { fromMenu?: boolean; listCles?: { id: string; expired?: boolean }[]; search?: boolean }) {
  const go = vi.fn();
  const showPopupSearch = vi.fn(() => true);
  const store: Record<string, unknown> = { User: { affiliation: { id: 'aff' } } };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    // These fakes go in first: a later `$provide.value` of the same name replaces the earlier one,
    // so the specific values below win.
    for (const [name, fake] of Object.entries(replayCollaboratorFakes())) $provide.value(name, fake);
    $provide.value('Constants', { appConfig: { search: { visible: o.search ?? true } } });
    $provide.value('StorageData', store);
    $provide.value('LoaderService', { start: vi.fn(), stop: vi.fn() });
    $provide.value('NavigationService', { go });
    $provide.value('MigrationPopupService', { showPopupSearch });
    $provide.value('ConnexionMonitorService', { isOnline: () => true });
    $provide.value('PubSubService', { fireEvent: vi.fn() });
    // The replay's collaborators of the connection handler: not used by the first screen.
    for (const name of ['IntervalService', 'CheckInOutService', 'CheckLocalStorageService', 'CheckInOutPopupService', 'FileLogService', 'HttpService']) {
      $provide.value(name, {});
    }
  });
  const root = injector.get<angular.IRootScopeService & { listCles?: unknown }>('$rootScope');
  // Must be set before the page is instantiated, since the constructor reads the list from the
  // root scope and does not watch it.
  root.listCles = o.listCles;
  const page = injector.instantiate<HomePage>(HomePage, { $stateParams: { fromMenu: o.fromMenu ?? false } });
  return { page, go, showPopupSearch, store };
}

describe('home screen', () => {
  it.each<[string, Parameters<typeof open>[0], [string, unknown?] | null]>([
    ['after sign-in with an active key: its key screen', { listCles: [{ id: 'b1', expired: false }] },
      ['app.mesreservations.details', { bookingId: 'b1' }]],
    ['from the menu: the search form, even with a key', { fromMenu: true, listCles: [{ id: 'b1' }] }, null],
    ['all active keys expired: the search form', { listCles: [{ id: 'b1', expired: true }] }, null],
    ['before any key list: the search form', {}, null],
    ['search switched off: the current bookings', { search: false, listCles: [] }, ['app.mesreservations.list.avenir']],
  ])('%s', (_, o, move) => {
    const { page, go, showPopupSearch, store } = open(o);
    // A row with one element expects `go` to receive the state name alone; a row with two also
    // expects the params.
    if (move) expect(go).toHaveBeenCalledWith(...(move.length === 1 ? [move[0]] : move));
    else expect(go).not.toHaveBeenCalled();
    expect(page.ready).toBe(!move);
    // HomePage does not write this field itself; the booking id reaches the store through the
    // handler it consults about the key.
    if (move?.[0] === 'app.mesreservations.details') expect(store.ActualBookingId).toBe('b1');
    // Holds for every row, since the popup service is asked after the choice of screen, whatever
    // that was.
    expect(showPopupSearch).toHaveBeenCalledWith({ id: 'aff' });
  });
});
