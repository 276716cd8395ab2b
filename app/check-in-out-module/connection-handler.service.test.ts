/*
 * Drives the connection handler through network changes, sign-ins and sign-outs, and checks what
 * gets sent, what stays queued and what the driver sees. The handler, its check services, store,
 * timers and event bus come from `checkSetup`; the network monitor, windows, toasts, navigation
 * and booking cache are fakes. One `network` object is read by both the fake monitor and
 * `t.network`, so a single assignment moves the whole setup on or offline. A test usually fills
 * the store's queues, scripts the answers, calls the handler, then runs a digest or advances the
 * mock clock before it reads the results, because `$q` promises settle only in a digest.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IntervalService } from '../1services/default/interval.service';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import './check-in-out-popup.service';
import { booking, checkSetup, httpFailure, photo, type ICheckSetup } from './check-test.test-support';
import './connection-handler.service';
import './sign-out-steps';
import type { ISignOutStep } from './sign-out-steps';
import type { ConnectionHandlerService } from './connection-handler.service';

/**
 * `isfirstPriority` acts as the keep flag: `fire` leaves such an entry registered after it has run
 * and drops the others.
 */
type Callback = { key: string; callback: () => void; isfirstPriority: boolean };

/** The network monitor: callback lists by key, and the events a test fires. */
function fakeMonitor(network: { online: boolean }) {
  const lists: Record<'online' | 'offline', Callback[]> = { online: [], offline: [] };
  const register = (name: 'online' | 'offline') => (key: string, callback: () => void, isfirstPriority = false) => {
    // A key already registered is replaced at its own position, so registering twice neither
    // lengthens the list nor changes the order in which callbacks run.
    const at = lists[name].findIndex((entry) => entry.key === key);
    const entry = { key, callback, isfirstPriority };
    if (at === -1) lists[name].push(entry);
    else lists[name][at] = entry;
  };
  return {
    lists,
    initEventListener: vi.fn(),
    isOnline: () => network.online,
    isOffline: () => !network.online,
    onlineCallback: vi.fn(register('online')),
    offlineCallback: vi.fn(register('offline')),
    fire(name: 'online' | 'offline') {
      // The state changes before the callbacks run, because the handler asks `isOnline()` again
      // inside its replays and would otherwise still see the former state.
      network.online = name === 'online';
      // Works on a copy, so a callback registered while the event is being fired waits for the
      // next one. Such an entry is not in `ran`, so the filter below keeps it even without the
      // keep flag.
      const ran = [...lists[name]];
      for (const entry of ran) entry.callback();
      lists[name] = lists[name].filter((entry) => entry.isfirstPriority || !ran.includes(entry));
    },
  };
}

let t: ICheckSetup;
let monitor: ReturnType<typeof fakeMonitor>;
let handler: ConnectionHandlerService;
let events: [string, unknown][];
let modals: { flag: string; plate?: unknown }[];
let $interval: angular.IIntervalService & { flush(ms: number): void };
let $timeout: angular.ITimeoutService & { flush(ms?: number): void };
const toast = { success: vi.fn(), error: vi.fn() };
/**
 * The default screen is not one of `OFFLINE_REDIRECT_STATES`, so going offline here returns from
 * `leaveNetworkScreens` before any booking is read.
 */
const navigation = { current: 'app.mesreservations.details', is: vi.fn((names: string[]) => names.includes(navigation.current)), go: vi.fn() };
const cache = { evaluate: vi.fn(), cancel: vi.fn() };

beforeEach(() => {
  const network = { online: true };
  monitor = fakeMonitor(network);
  modals = [];
  const modalPopup = {
    showModal: vi.fn((request: { scope: Record<string, unknown> }) => {
      // The window is identified by the one scope key set to true, such as `ciann` for check-ins
      // or `coann` for check-outs. `t` is read only when a window opens, which lets this fake be
      // built before `checkSetup` runs.
      const flag = Object.keys(request.scope).find((key) => request.scope[key] === true) as string;
      modals.push({ flag, plate: request.scope.plate });
      return t.resolve({});
    }),
  };
  t = checkSetup({
    ConnexionMonitorService: monitor,
    ModalPopupService: modalPopup,
    $toast: toast,
    HttpService: { isApiUrlDefined: true },
    NavigationService: navigation,
    BookingApiCacheService: cache,
  });
  t.network.online = true;
  // Turns `t.network.online` into a view of the monitor's own flag. With two separate flags, a
  // test that sets one could leave the check services and the handler disagreeing about the
  // network.
  Object.defineProperty(t.network, 'online', { get: () => network.online, set: (v: boolean) => (network.online = v) });
  // b3 has a vehicle without a plate, which the plate test needs for a record that has no plate
  // anywhere.
  t.store.Bookings = [booking('b1'), booking('b2'), booking('b3', { vehicule: {} })];
  handler = t.get<ConnectionHandlerService>('ConnectionHandlerService');
  $interval = t.get('$interval');
  $timeout = t.get('$timeout');
  events = [];
  const bus = t.get<PubSubService>('PubSubService');
  for (const name of ['CheckinoutFait', 'backCheckinoutFait', 'updateFloatingButton', 'updateAvatar']) {
    // The listener is added with the suffix `.test`, while the recorded entry holds the bare name
    // that the handler fires.
    bus.addEventListener(`${name}.test`, (_event: unknown, data: unknown) => events.push([name, data]));
  }
  // These fakes are created once for the whole module, so calls counted in one test would leak
  // into the next without this reset. The cache's answers are set again right after it.
  for (const fake of [cache.evaluate, cache.cancel, toast.success, toast.error, navigation.go]) fake.mockReset();
  cache.evaluate.mockImplementation(() => t.resolve({}));
  cache.cancel.mockImplementation(() => t.resolve({}));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Settles the promises that are ready without moving the clock; timers need `$timeout.flush` or
 * `$interval.flush`.
 */
const flush = () => t.get<angular.IRootScopeService>('$rootScope').$digest();
const pending = (store: StorageData = t.store) => ({ in: (store.Checkins ?? []).map((c: { bookingId: string }) => c.bookingId), out: (store.Checkouts ?? []).map((c: { bookingId: string }) => c.bookingId) });
const names = () => events.map(([name]) => name);

describe('ConnectionHandlerService.registerEvent', () => {
  // Five entries after two calls show that each key was replaced in place. Only the cancellation
  // replay is registered without the keep flag, so it is the only one that a network return uses
  // up.
  it('registers the two reactions and the four replays in order, with their keep flags; again, nothing twice', () => {
    handler.registerEvent();
    handler.registerEvent();
    expect(monitor.lists.online.map((e) => [e.key, e.isfirstPriority])).toEqual([
      ['ConnectionHandlerService', true],
      ['etat-des-lieux-controller', true],
      ['registerEvaluation', true],
      ['reservation-detail-controller', false],
      ['registerImagesCheckResend', true],
    ]);
    expect(monitor.lists.offline.map((e) => e.key)).toEqual(['ConnectionHandlerService']);
    expect(t.get<{ online?: boolean }>('$rootScope').online).toBe(true);
  });

  // With empty queues both replays still answer `{ ok: false }`. Check-ins fire two events and
  // check-outs one; the floating button and avatar follow at 10 ms, which makes five. The rating
  // replay's timer is set for 1000 ms and is not reached.
  it('online: the flag, then the floating button and the avatar 10 ms later; the cancellations replay once', () => {
    t.store.DeletedBookings = [];
    handler.registerEvent();
    monitor.fire('offline');
    $timeout.flush(10);
    // Drops the floating button event fired by the offline reaction, so the count below covers the
    // return of the network alone.
    events.length = 0;
    monitor.fire('online');
    expect(t.get<{ online?: boolean }>('$rootScope').online).toBe(true);
    $timeout.flush(10);
    expect(names().sort()).toEqual(['CheckinoutFait', 'backCheckinoutFait', 'backCheckinoutFait', 'updateAvatar', 'updateFloatingButton']);
    expect(t.store.DeletedBookings).toEqual([]);
    expect(monitor.lists.online.map((e) => e.key)).not.toContain('reservation-detail-controller');
  });

  // The wording depends only on whether the list of access modes contains `vk`. The toast also
  // needs `isApiUrlDefined`, which the setup sets to true.
  it.each([
    [['vk', 'ota'], 'menu.toast.offline'],
    [['smartcard'], 'menu.toast.offline_notVk'],
  ])('offline with access modes %j: the toast %s, and on the key screen no move', (modes, key) => {
    (t.get<{ appConfig: Record<string, unknown> }>('Constants').appConfig).vehicleAccessMode = modes;
    handler.registerEvent();
    monitor.fire('offline');
    expect(toast.error).toHaveBeenCalledWith(key);
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('ConnectionHandlerService: check replay', () => {
  // Gives each record a `kilometrage` of 1 unless the entry brings its own, since the entry is
  // spread last.
  const queue = (type: 'Checkins' | 'Checkouts', ...entries: Record<string, unknown>[]) => (t.store[type] = entries.map((e) => ({ kilometrage: 1, ...e })));

  // An empty queue resolves at once without a send. `afterReplay` still fires its events, so
  // listeners learn that the replay is over, and returns before it opens a window.
  it('empty queues: the events with ok false, no window', () => {
    handler.doLocalCheckinout();
    flush();
    expect(events).toEqual([
      ['CheckinoutFait', undefined],
      ['backCheckinoutFait', { ok: false }],
      ['backCheckinoutFait', { ok: false }],
    ]);
    expect(modals).toEqual([]);
  });

  // b2 carries its own plate P-2, b1 takes AB-123-CD-b1 from its booking, and b3 finds none in
  // either place and is filtered out. The window therefore shows two plates for three sent
  // records.
  it('sent check-ins: one window naming the plates in queue order; a record without plate takes its booking plate, one with neither is left out', () => {
    queue('Checkins', { bookingId: 'b2', plate: 'P-2' }, { bookingId: 'b1' }, { bookingId: 'b3' });
    // The re-read fails: the plates come from the booking copy as held.
    t.api.getBookingDetail.mockImplementation(() => t.reject(httpFailure(408)));
    handler.doLocalCheckinout();
    flush();
    expect(pending()).toEqual({ in: [], out: [] });
    // Sorted because the empty check-out queue settles ahead of the check-ins, so the order across
    // the two types is not what is tested.
    expect(names().sort()).toEqual(['CheckinoutFait', 'backCheckinoutFait', 'backCheckinoutFait']);
    // Two events carry this name, one per check type; the one with `ok` true belongs to the
    // check-ins.
    expect(events.find(([name, data]) => name === 'backCheckinoutFait' && (data as { ok: boolean }).ok)?.[1]).toMatchObject({ ok: true, retour: [{ bookingId: 'b2' }, { bookingId: 'b1' }, { bookingId: 'b3' }] });
    expect(modals).toEqual([{ flag: 'ciann', plate: 'P-2,AB-123-CD-b1' }]);
  });

  it('sent check-outs: the check-out window, no "CheckinoutFait"', () => {
    queue('Checkouts', { bookingId: 'b1', plate: 'P-1' }, { bookingId: 'b2', plate: 'P-2' });
    handler.doLocalCheckinout();
    flush();
    // The single "CheckinoutFait" comes from the empty check-in queue, which settles first; the
    // check-outs add only the last event.
    expect(names()).toEqual(['CheckinoutFait', 'backCheckinoutFait', 'backCheckinoutFait']);
    expect(modals).toEqual([{ flag: 'coann', plate: 'P-1,P-2' }]);
  });

  // `$q.all` fails as soon as b2 is refused, so `afterReplay` never runs for the check-ins and the
  // failure goes to the log instead. The one event seen belongs to the empty check-out queue. b1
  // has left the queue on its own answer, so a later replay sends b2 alone.
  it('one refused: no event and no window for check-ins, one log record ending "/in"; the accepted one left the queue', () => {
    queue('Checkins', { bookingId: 'b1' }, { bookingId: 'b2' });
    t.checkAnswers.push({ value: { id: 'b1' } }, { failure: httpFailure(500) });
    handler.doLocalCheckinout('Loop');
    flush();
    expect(names()).toEqual(['backCheckinoutFait']);
    expect(modals).toEqual([]);
    expect(pending().in).toEqual(['b2']);
    const log = t.get<{ error: ReturnType<typeof vi.fn> }>('FileLogService').error;
    expect(log.mock.calls.map(([record]) => record.source)).toContain('Loop/in');
  });

  // The handler turns a failure flagged `checkinOrCheckoutAlreadyDone` into the queued record plus
  // `alreadyDone: true`. `$q.all` then succeeds, and the record's own plate P-1 is still there for
  // the window.
  it('an already-done answer counts as settled: the events and the window follow', () => {
    queue('Checkins', { bookingId: 'b1', plate: 'P-1' });
    t.checkAnswers.push({ failure: { ...httpFailure(400), data: { error: { name: 'CHECKIN_ALREADY_DONE' } } } });
    handler.doLocalCheckinout();
    flush();
    expect(names().sort()).toEqual(['CheckinoutFait', 'backCheckinoutFait', 'backCheckinoutFait']);
    expect(modals).toEqual([{ flag: 'ciann', plate: 'P-1' }]);
    expect(pending().in).toEqual([]);
  });

  it('an answer that is not the booking counts as not sent: the record waits, no window', () => {
    queue('Checkins', { bookingId: 'b1' });
    t.checkAnswers.push({ value: {} });
    handler.doLocalCheckinout();
    flush();
    expect(pending().in).toEqual(['b1']);
    expect(modals).toEqual([]);
  });

  // No digest runs between the three calls, so the second and third find the check-in replay in
  // `replays` and skip it. Without that test one record would be sent three times and its window
  // opened three times.
  it('replays asked while one is on its way join it: one send per record, one window', () => {
    queue('Checkins', { bookingId: 'b1', plate: 'P-1' });
    const deferred = t.defer<unknown>();
    t.checkAnswers.push({ deferred });
    handler.doLocalCheckinout('online');
    handler.doLocalCheckinout('tick');
    handler.doLocalCheckinout('sign-in');
    deferred.resolve({ id: 'b1' });
    flush();
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(1);
    expect(modals).toEqual([{ flag: 'ciann', plate: 'P-1' }]);
  });
});

describe('ConnectionHandlerService.doLoopCheck', () => {
  // Adding a timer under the same name restarts it. The second call comes at 10 s, so nothing is
  // sent at 39 s and the first tick falls at 40 s; a loop left from the first call would already
  // have sent at 30 s.
  it('two calls 10 s apart make one loop, ticking 30 s after the second', () => {
    t.store.Checkins = [{ bookingId: 'b1' }];
    t.checkAnswers.push({ failure: httpFailure(408) });
    handler.doLoopCheck();
    $interval.flush(10_000);
    handler.doLoopCheck();
    $interval.flush(29_000);
    expect(t.api.doCheckinOut).not.toHaveBeenCalled();
    $interval.flush(1_000);
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(1);
  });

  // An offline tick returns before it looks at the queues, so even an empty store cannot end the
  // loop. Online, each tick asks `somethingHeld` right after starting its sends, so an accepted
  // record ends the loop one tick later: ticks at 120, 150 and 180 s make two sends.
  it('offline ticks do nothing and the loop goes on, also with empty queues; it ends at the first online tick that finds them empty', () => {
    const intervals = t.get<IntervalService>('IntervalService');
    t.network.online = false;
    handler.doLoopCheck();
    $interval.flush(90_000);
    expect(t.api.doCheckinOut).not.toHaveBeenCalled();
    expect(intervals.intervals.doLoopCheck).toBeTruthy();
    t.store.Checkins = [{ bookingId: 'b1' }];
    t.network.online = true;
    t.checkAnswers.push({ failure: httpFailure(408) }, { value: { id: 'b1' } });
    $interval.flush(30_000); // sends, fails: still queued
    expect(intervals.intervals.doLoopCheck).toBeTruthy();
    $interval.flush(30_000); // sends, accepted; the test ran before the answer
    expect(intervals.intervals.doLoopCheck).toBeTruthy();
    $interval.flush(30_000); // empty queues: the replay of nothing still runs, and the loop ends
    expect(intervals.intervals.doLoopCheck).toBeFalsy();
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(2);
  });

  // The loop is added with a condition, `somethingHeld`, that `clearAll` respects; `i5` has none
  // and is cleared. The waiting check-out must be in the store before `clearAll`, as the condition
  // is evaluated at that moment.
  it('is kept across navigation while a check waits: the screens clearing every timer do not stop it', () => {
    const intervals = t.get<IntervalService>('IntervalService');
    intervals.add('i5', () => undefined, 60_000);
    t.store.Checkouts = [{ bookingId: 'b1' }];
    handler.doLoopCheck();
    intervals.clearAll();
    expect(intervals.intervals.i5).toBeNull();
    $interval.flush(30_000);
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(1);
    // Once nothing waits, clearing every timer stops it as before.
    handler.doLoopCheck();
    intervals.clearAll();
    expect(intervals.intervals.doLoopCheck).toBeNull();
  });
});

describe('ConnectionHandlerService: the loop runs whenever something is held and a replay failed', () => {
  const intervals = () => t.get<IntervalService>('IntervalService');
  // Each row gives a name, a function that fills the store and scripts the answers, and a function
  // that counts the sends so far. The expected course is the same for all three: one send at
  // sign-in, a second at the first tick, and none at the next tick, which ends the loop.
  it.each([
    // what waits, how its replay fails, what the loop's tick sends again
    ['a check-in whose first replay gets a 500', () => {
      t.store.Checkins = [{ bookingId: 'b1' }];
      t.checkAnswers.push({ failure: httpFailure(500) }, { value: { id: 'b1' } });
    }, () => t.api.doCheckinOut.mock.calls.length],
    ['a rating whose first replay gets a 503', () => {
      t.store.Evaluations = [{ bookingId: 'b1', note: 4, commentaire: '' }];
      // The fake cache does not touch the queue, so the accepted rating has to be removed here. If
      // it stayed, `somethingHeld` would remain true and the loop would go on.
      cache.evaluate.mockImplementationOnce(() => t.reject(httpFailure(503))).mockImplementation(() => {
        t.store.Evaluations = [];
        return t.resolve({});
      });
    }, () => cache.evaluate.mock.calls.length],
    ['a photograph group whose upload fails', () => {
      t.store.ImagesInErrorToSend = [{ kilometrage: 1, niveauCarburant: 2, type: 'checkin', bookingId: 'b1', images: [{ name: 'photo1.jpeg', dataUri: photo('a') }] }];
      // This answer is tied to the file name and stays in force until `uploadAnswers` is cleared,
      // which the test does just before the loop's tick.
      t.uploadAnswers.set('photo1.jpeg', { failure: httpFailure(500) });
    }, () => t.uploaded.length],
  ])('%s: sent again by the loop within 30 s, which then ends', (_case, arrange, sends) => {
    arrange();
    // The sign-in's replay, as the sequence after sign-in starts it.
    handler.doLocalCheckinout('AfterLoginService.do');
    void handler.doSaveLocalEvaluation('AfterLoginService.do');
    void t.service.resendImage('AfterLoginService.do');
    flush();
    t.flushTimers();
    expect(sends()).toBe(1);
    expect(intervals().intervals.doLoopCheck).toBeTruthy();
    t.uploadAnswers.clear();
    $interval.flush(30_000);
    t.flushTimers();
    expect(sends()).toBe(2);
    $interval.flush(30_000);
    expect(intervals().intervals.doLoopCheck).toBeFalsy();
    expect(sends()).toBe(2);
  });

  // `keepReplaying` does not ask for the network, so an offline sign-in with a rating waiting
  // already starts the loop. Its tick calls `replayRatings` with `tellFailure` false, which logs
  // the failure without a toast.
  it('no error toast from the loop\'s own ticks; sign-out stops the loop, the same driver\'s next sign-in starts it again', () => {
    t.network.online = false;
    t.store.Evaluations = [{ bookingId: 'b1', note: 4, commentaire: '' }];
    handler.doLocalCheckinout('AfterLoginService.do');
    expect(intervals().intervals.doLoopCheck).toBeTruthy();
    t.network.online = true;
    cache.evaluate.mockImplementation(() => t.reject(httpFailure(500)));
    $interval.flush(30_000);
    expect(cache.evaluate).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
    // Offline, sign-out skips the replay and goes straight to moving the rating under
    // "PendingByUser" and removing the loop.
    t.network.online = false;
    expect(t.settle(handler.keepPendingForSignOut()).state).toBe('resolved');
    expect(intervals().intervals.doLoopCheck).toBeFalsy();
    // The store's own sign-out does not touch the loop; the same driver signs in again.
    handler.doLocalCheckinout('AfterLoginService.do');
    // `doLocalCheckinout` restores the kept records before it calls `keepReplaying`. In the other
    // order the queues would still look empty and the loop would not start.
    expect(t.store.Evaluations).toHaveLength(1);
    expect(intervals().intervals.doLoopCheck).toBeTruthy();
  });
});

describe('ConnectionHandlerService.doSaveLocalEvaluation', () => {
  // The early return matters for the toast: `$q.all` of an empty list succeeds, so the driver
  // would be told that ratings were sent when there were none.
  it('an empty queue: no call, no toast, no event', () => {
    t.store.Evaluations = [];
    void handler.doSaveLocalEvaluation();
    $timeout.flush(100);
    expect(cache.evaluate).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
  });

  it('all sent: the success toast, and the floating button 10 ms later; one failure: the error toast and a log record', () => {
    t.store.Evaluations = [{ bookingId: 'b1', note: 4, commentaire: 'ok' }];
    void handler.doSaveLocalEvaluation();
    $timeout.flush(10);
    expect(cache.evaluate).toHaveBeenCalledWith('b1', { note: 4, commentaire: 'ok' }, expect.any(String));
    expect(toast.success).toHaveBeenCalledWith('etat_des_lieux.evaluation.toastr.success');
    expect(names()).toEqual(['updateFloatingButton']);
    // The fake cache left the rating in the queue, so the second call sends the same one again,
    // this time to a failure.
    cache.evaluate.mockImplementation(() => t.reject(httpFailure(500)));
    void handler.doSaveLocalEvaluation('Rate');
    flush();
    expect(toast.error).toHaveBeenCalledWith('etat_des_lieux.evaluation.toastr.error');
  });
});

describe('ConnectionHandlerService: the rating replay follows the network', () => {
  // The cache must not be asked while offline, since its answer would bring a success toast for a
  // rating that is still queued. At the network's return the rating replay waits 1000 ms, hence
  // nothing at 999. The 30-second loop started by the same event is not due yet, so the rating
  // goes once.
  it('an offline sign-in sends nothing and says nothing; the network back sends the rating 1 s later, once', () => {
    t.network.online = false;
    t.store.Evaluations = [{ bookingId: 'b2', note: 3, commentaire: 'ok' }];
    handler.registerEvent();
    void handler.doSaveLocalEvaluation('AfterLoginService.do');
    $timeout.flush(2000);
    expect(cache.evaluate).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(t.store.Evaluations).toHaveLength(1);

    cache.evaluate.mockImplementation(() => {
      t.store.Evaluations = [];
      return t.resolve({ id: 'b2' });
    });
    monitor.fire('online');
    $timeout.flush(999);
    expect(cache.evaluate).not.toHaveBeenCalled();
    $timeout.flush(1);
    expect(cache.evaluate).toHaveBeenCalledExactlyOnceWith('b2', { note: 3, commentaire: 'ok' }, expect.any(String));
    expect(toast.success).toHaveBeenCalledExactlyOnceWith('etat_des_lieux.evaluation.toastr.success');
  });
});

describe('ConnectionHandlerService: sign-out keeps what is unsent, for its own user', () => {
  // Keeping comes before `clearAll`, which empties the queues but spares "PendingByUser"; the
  // other way round nothing would be left to keep.
  const signOut = () => {
    const kept = t.settle(handler.keepPendingForSignOut());
    expect(kept.state).toBe('resolved');
    t.settle(t.store.clearAll());
  };
  // The user is set first because the kept records are looked up by user id. `doLocalCheckinout`
  // must also run before the other two replays, as it is the call that hands ratings and
  // photographs back to their queues.
  const signIn = (id: string) => {
    t.store.User = { id };
    handler.doLocalCheckinout('AfterLoginService.do');
    void handler.doSaveLocalEvaluation('AfterLoginService.do');
    void t.service.resendImage('AfterLoginService.do');
    flush();
  };

  it('offline: a check-in, a photograph group and a rating wait; another driver sends nothing; the first again sends all', () => {
    t.network.online = false;
    t.store.Checkins = [{ bookingId: 'b1', kilometrage: 5, plate: 'P-1' }];
    t.store.ImagesInErrorToSend = [{ bookingId: 'b2', type: 'checkout', kilometrage: 1, images: [{ name: 'photo1.jpeg', dataUri: photo('x') }] }];
    t.store.Evaluations = [{ bookingId: 'b2', note: 5 }];
    handler.doLoopCheck();
    signOut();
    expect(t.get<IntervalService>('IntervalService').intervals.doLoopCheck).toBeFalsy();
    expect(Object.keys(t.file.document('ostrel_core_prod.txt') as object)).toEqual(['PendingByUser']);

    t.network.online = true;
    // u2 has no entry of its own, so nothing is restored and the three replays find empty queues.
    signIn('u2');
    expect(t.api.doCheckinOut).not.toHaveBeenCalled();
    expect(t.uploaded).toEqual([]);
    expect(cache.evaluate).not.toHaveBeenCalled();
    expect(t.store.Checkins).toBeUndefined();
    // With nothing to keep for u2, "PendingByUser" is not rewritten and the entry of u1 survives
    // this sign-out.
    signOut();

    signIn('u1');
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(1);
    expect(t.uploaded).toEqual(['photo1.jpeg']);
    expect(cache.evaluate).toHaveBeenCalledWith('b2', { note: 5, commentaire: undefined }, expect.any(String));
    expect(t.store.Checkins).toBeUndefined();
    expect(t.store.ImagesInErrorToSend).toBeUndefined();
    expect(t.store.PendingByUser).toBeUndefined();
  });

  // b1 is accepted and leaves the queue while b2 gets no answer. The limit of 30,000 ms then ends
  // the wait: still waiting at 29,999, done one millisecond later, with only b2 kept.
  it('online: the replay runs first; a send still running after 30 s is kept, and sent at the next sign-in of its user', () => {
    t.store.Checkins = [{ bookingId: 'b1' }, { bookingId: 'b2' }];
    const hanging = t.defer<unknown>();
    t.checkAnswers.push({ value: { id: 'b1' } }, { deferred: hanging });
    let kept = false;
    void handler.keepPendingForSignOut().then(() => (kept = true));
    flush();
    $timeout.flush(29_999);
    expect(kept).toBe(false);
    $timeout.flush(1);
    expect(kept).toBe(true);
    expect(t.store.PendingByUser.u1.Checkins.map((c: { bookingId: string }) => c.bookingId)).toEqual(['b2']);
    t.settle(t.store.clearAll());
    // The late failure is what frees the check-in entry in `replays`. As long as the old replay
    // counts as running, the next sign-in would skip the check-ins instead of sending b2.
    hanging.reject(httpFailure(408));
    flush();
    t.checkAnswers.splice(0, t.checkAnswers.length, { value: { id: 'b2' } });
    signIn('u1');
    // Two sends at sign-out, for b1 and b2, and one more for b2 at the next sign-in.
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(3);
    expect(t.store.Checkins).toBeUndefined();
  });

  // Goes through the registered step rather than the handler, and empties the store only
  // afterwards, so the check-out can be found only if the step kept it.
  it("the side menu's sign-out steps keep the unsent records before the store is emptied", () => {
    t.network.online = false;
    t.store.Checkouts = [{ bookingId: 'b1' }];
    const [step] = t.get<ISignOutStep[]>('SignOutSteps');
    t.settle(step.beforeSignOut('MenuPageComponent.logout') as angular.IPromise<unknown>);
    t.settle(t.store.clearAll());
    expect(t.store.PendingByUser.u1.Checkouts).toEqual([{ bookingId: 'b1' }]);
  });

  // When all counts are zero nothing is written, so no empty entry appears for the user. Without a
  // user id the call resolves before any replay, which lets a sign-out continue.
  it('nothing unsent, nobody signed in: nothing kept', () => {
    t.settle(handler.keepPendingForSignOut());
    expect(t.store.PendingByUser).toBeUndefined();
    t.store.User = null;
    expect(t.settle(handler.keepPendingForSignOut()).state).toBe('resolved');
  });
});
