/** The active keys and the first screen of `ConnectionHandlerService`; the replay has its own file. */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import type { ConnectionHandlerService, IActiveBooking, IConnectionRootScope } from './connection-handler.service';
import './connection-handler.service';
import { replayCollaboratorFakes } from './connection-handler.test-support';

/**
 * Builds the service on fakes. With 'fail' the booking read rejects with status 500, otherwise it
 * resolves with the given lists. Passing false for `withBookingService` leaves that name
 * unregistered in the injector.
 */
function setup(answer: 'fail' | { avenir?: IActiveBooking[] | null; precedentes?: IActiveBooking[] }, withBookingService = true) {
  // The fakes must exist before the injector that supplies `$q`, so they reach it through this
  // holder, filled further down. `getAll` looks it up only when called, hence no read may start
  // before that.
  const ng = {} as { $q: angular.IQService };
  const store: Record<string, unknown> = {};
  const bus = { fireEvent: vi.fn() };
  const fakes: Record<string, unknown> = {
    StorageData: store,
    PubSubService: bus,
    ConnexionMonitorService: { isOnline: () => true, initEventListener: vi.fn(), onlineCallback: vi.fn(), offlineCallback: vi.fn() },
    ...replayCollaboratorFakes(),
    NavigationService: {},
    Constants: { appConfig: {} },
  };
  if (withBookingService) fakes.BookingService = { getAll: vi.fn(() => (answer === 'fail' ? ng.$q.reject({ status: 500 }) : ng.$q.resolve(answer))) };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get('$q');
  const root = injector.get<IConnectionRootScope>('$rootScope');
  const service = injector.get<ConnectionHandlerService>('ConnectionHandlerService');
  // `$q` runs its callbacks only in a digest, so the outcome is read after the flush. A promise
  // that never settled would leave `out` empty, with neither `ok` nor `failure`.
  const read = () => {
    let out: { ok?: IActiveBooking[]; failure?: unknown } = {};
    service.getActiveReservations('T').then((ok) => (out = { ok }), (failure: unknown) => (out = { failure }));
    flush(injector);
    return out;
  };
  return { service, read, root, store, bus, fakes };
}

const b = (id: string, start: string, fields: Partial<IActiveBooking>) => ({ id, dateDepart: start, ...fields });

describe('ConnectionHandlerService active keys', () => {
  it('keeps started and pick-up-margin bookings, earliest first, and tells the bus with both lists', () => {
    // The input is deliberately out of order: 'later' starts on 2 May and 'margin' on 1 May, so
    // the result must be sorted. 'upcoming' has neither flag and is dropped. 'past' is flagged as
    // started but sits in `precedentes`, which does not feed the active keys.
    const all = {
      avenir: [
        b('later', '2024-05-02T10:00:00Z', { encours: true }),
        b('upcoming', '2024-05-09T10:00:00Z', {}),
        b('margin', '2024-05-01T10:00:00Z', { isInPickupEarlyTime: true }),
      ],
      precedentes: [b('past', '2024-04-01T10:00:00Z', { encours: true })],
    };
    const { read, root, bus } = setup(all);
    expect(read().ok?.map((x) => x.id)).toEqual(['margin', 'later']);
    expect(root.listCles?.map((x) => x.id)).toEqual(['margin', 'later']);
    // The event carries the whole answer, including the bookings that the filter dropped.
    expect(bus.fireEvent).toHaveBeenCalledWith('updateClesActives', all);
  });

  it('an absent current list gives an empty list', () => {
    const { read, root } = setup({ avenir: null });
    expect(read().ok).toEqual([]);
    expect(root.listCles).toEqual([]);
  });

  it('a failed read keeps the former list and fires nothing', () => {
    const { read, root, bus } = setup('fail');
    // Set before the read, so that a failure that cleared or replaced the list would show.
    root.listCles = [{ id: 'kept' }];
    expect(read().failure).toEqual({ status: 500 });
    expect(root.listCles).toEqual([{ id: 'kept' }]);
    expect(bus.fireEvent).not.toHaveBeenCalled();
  });

  it('fails with a record while the booking service is not there', () => {
    const { read } = setup({}, false);
    // The absence arrives as a rejection: `read` catches no exception, so a throw from the service
    // would fail the case before this line.
    expect(read().failure).toEqual({ error: 'BookingService not available' });
  });
});

describe('ConnectionHandlerService screen choice', () => {
  // An expired booking is skipped even when it comes first, and 'y' wins over the later 'z'. A
  // list holding only expired bookings counts as having none.
  it.each<[string, IActiveBooking[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['only expired bookings', [{ id: 'x', expired: true }], undefined],
    ['the first booking that has not expired', [{ id: 'x', expired: true }, { id: 'y', expired: false }, { id: 'z' }], 'y'],
  ])('%s', (_, list, id) => {
    const { service, store } = setup({});
    store.ActualBookingId = 'before';
    // Without a usable booking the two methods differ: `shouldGoToKey` gives undefined, whereas
    // `gotoClesActives` falls back to the list screen.
    expect(service.shouldGoToKey(list)).toEqual(id ? { name: 'app.mesreservations.details', params: { bookingId: id } } : undefined);
    expect(service.gotoClesActives(list)).toEqual(
      id ? { name: 'app.mesreservations.details', params: { bookingId: id } } : { name: 'app.mesreservations.list' },
    );
    // The stored id changes only when a booking was chosen; otherwise 'before' must survive both
    // calls. Checked after the two, it does not tell which of them wrote it.
    expect(store.ActualBookingId).toBe(id ?? 'before');
  });
});
