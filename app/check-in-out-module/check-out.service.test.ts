/*
 * Drives CheckOutService from the lock command to the next screen, with its collaborators replaced
 * by fakes in an Angular injector. Each test builds a setup, starts the check-out, then feeds lock
 * reports through the captured bus listener and moves the mock clock forward. Results are read
 * from what the fakes recorded: toasts, open overlays, labels, saves, sends and the `next`
 * callback. A report only has an effect after the start, since the listener is registered by then
 * and dropped once the sequence ends. The suites go from the lock itself to the road without
 * screens, the following screen, the labels, the send outcomes and the wait for the box data.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { PLUGIN_REPORT_WAIT_MS } from '../1services/tavSDK/plugin-wait';
import type { IBooking } from '../1services/api/model/model-types';
import type { CheckOutService } from './check-out.service';
import '../1services/default';
import './check-out.service';

type Report = { cmdStatus: string; action?: string; vehicle?: { key?: { cidpu: string }; lockState?: string } };
/**
 * A lock report for the vehicle in use. The default id is 'box-7' while the plug-in fake holds
 * 'BOX-7', so rows that expect a save from such a report also need the ids compared without regard
 * to case.
 */
const mine = (cmdStatus: string, lockState?: string, cidpu = 'box-7'): Report => ({ cmdStatus, action: 'LOCK', vehicle: { key: { cidpu }, lockState } });

/**
 * What a row may change. An omitted option takes the easy road: key in place, one key held,
 * online, send accepted, network lock answering locked, box data available.
 */
interface Options {
  mode?: string;
  fixedKey?: boolean;
  keyAnswers?: (boolean | undefined)[];
  keys?: unknown[];
  online?: boolean;
  send?: 'ok' | { status?: number; checkinOrCheckoutAlreadyDone?: boolean } | 'refused';
  ota?: { locked?: boolean } | 'fails';
  test?: boolean;
  permanent?: boolean;
  prefill?: 'answers' | 'never';
  checkoutSetting?: Record<string, unknown>;
  /** The rating setting as the affiliation gives it; `null` leaves it out. */
  evaluationSetting?: Record<string, unknown> | null;
  /** The texts of the translation table; without them the keys come back unchanged. */
  texts?: Record<string, string>;
}

function setup(options: Options = {}) {
  // Filled only once the injector exists. The fakes read `ng.$q` when they are called, not when
  // they are built, so they can be declared before it and still return promises settled by the
  // same digest as the service's.
  const ng = {} as { $q: angular.IQService };
  const toasts: [string, unknown][] = [];
  const overlays = new Set<string>();
  const labels: [string, string | undefined][] = [];
  // Only `removeEventListener` takes a key out of this map. The namespace removal is a bare mock,
  // so a listener dropped that way alone would still count as listening.
  const listeners = new Map<string, (event: unknown, data: unknown) => void>();
  // Copied because the fake shifts one answer per key check, and the row's own array must stay
  // intact. With [true, false] the first check finds the key and the second does not; once the
  // answers run out, a check resolves undefined.
  const keyAnswers = [...(options.keyAnswers ?? [true, true])];
  const fakes = {
    pubSub: {
      addEventListener: vi.fn((key: string, listener: (event: unknown, data: unknown) => void) => listeners.set(key, listener)),
      removeEventListener: vi.fn((key: string) => listeners.delete(key)),
      removeEventListenerFromNamepace: vi.fn(),
    },
    loader: {
      start: vi.fn((r: { id: string; label?: string }) => {
        // The set shows which overlays are still open, while `labels` keeps every start in order,
        // even after the overlay is closed.
        overlays.add(r.id);
        labels.push([r.id, r.label]);
      }),
      stop: vi.fn((r: { id: string }) => overlays.delete(r.id)),
      stopAll: vi.fn(() => overlays.clear()),
    },
    toast: { error: vi.fn((t: unknown) => toasts.push(['error', t])), success: vi.fn((t: unknown) => toasts.push(['success', t])), info: vi.fn() },
    tav: { Cidpu: 'BOX-7', vehicles: 'keys' in options ? options.keys : [{}], removeFakeVehicle: vi.fn() },
    unlock: { sendCommand: vi.fn(() => ng.$q.resolve()) },
    vehicules: { sendCommand: vi.fn(() => (options.ota === 'fails' ? ng.$q.reject({ code: 'NOT-FOUND' }) : ng.$q.resolve(options.ota ?? { locked: true }))) },
    fixedKey: { check: vi.fn(() => ng.$q.resolve(keyAnswers.shift())) },
    checkInOut: {
      prefilvalues: vi.fn((_booking: unknown, record: Record<string, unknown>) => {
        // A promise nobody settles, as with a box that stays silent; only a time limit in the
        // service can get past it.
        if (options.prefill === 'never') return ng.$q.defer().promise;
        // Written into the record handed over, so the mileage tells where a sent record got its
        // values: 4321 from the box, 100 from the stored `TempCheckout`.
        record.kilometrage = 4321;
        return ng.$q.resolve(record);
      }),
      doCheckInOut_local: vi.fn((record: unknown) => ng.$q.resolve(record)),
      doCheckinOut: vi.fn(() => {
        // 'refused' is short for a plain status 500; an object is rejected as it stands, which
        // lets a row choose the status and the already-done flag.
        const send = options.send ?? 'ok';
        if (send === 'ok') return ng.$q.resolve({});
        return ng.$q.reject(send === 'refused' ? { status: 500 } : send);
      }),
    },
    popups: { showModalCheckOutOK: vi.fn(), showModalCheckOutKO: vi.fn() },
    connectionHandler: { doLoopCheck: vi.fn() },
    navigation: { go: vi.fn() },
    notifications: { cancelNotification: vi.fn() },
    storage: { TempCheckout: { bookingId: 12, kilometrage: 100 } as unknown, store: vi.fn() },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    // Three cases for the rating setting: omitted gives it switched on, `null` leaves the key out,
    // and an object is used as given, so `{}` means present without its switch. The fixed-key
    // feature is on unless a row says false.
    $provide.constant('Constants', { test: options.test === true, appConfig: { fixedKey: options.fixedKey !== false, checkout: options.checkoutSetting ?? { activate: true }, ...(options.evaluationSetting === null ? {} : { evaluation: options.evaluationSetting ?? { activate: true } }) } });
    $provide.value('PubSubService', fakes.pubSub);
    $provide.value('LoaderService', fakes.loader);
    $provide.value('$toast', fakes.toast);
    $provide.value('TAVSdkService', fakes.tav);
    $provide.value('UnlockService', fakes.unlock);
    $provide.value('VehiculesService', fakes.vehicules);
    $provide.value('FixedKeyPopupService', fakes.fixedKey);
    $provide.value('CheckInOutService', fakes.checkInOut);
    $provide.value('CheckInOutPopupService', fakes.popups);
    $provide.value('ConnectionHandlerService', fakes.connectionHandler);
    $provide.value('NavigationService', fakes.navigation);
    $provide.value('LocalNotificationService', fakes.notifications);
    $provide.value('StorageData', fakes.storage);
    $provide.value('FileLogService', { error: vi.fn(), filterHttpError: (f: unknown) => f });
    $provide.value('ConnexionMonitorService', { isOnline: () => options.online !== false });
    $provide.value('TimeZoneService', { formatToUTC: () => '2025-01-01T10:00:00Z' });
    const texts = options.texts;
    if (texts) {
      // Replaces the text lookup only for the keys given; another key still goes through the
      // original `instant`, bound to its service because it is called detached.
      $provide.decorator('$translate', ['$delegate', ($delegate: { instant(key: string): string }) => {
        const instant = $delegate.instant.bind($delegate);
        $delegate.instant = (key: string) => texts[key] ?? instant(key);
        return $delegate;
      }]);
    }
  });
  // Has to come before the service is started, as the fakes need it for their first answer.
  ng.$q = injector.get('$q');
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  const service = injector.get<CheckOutService>('CheckOutService');
  const next = vi.fn();
  // The usage type separates the two kinds of booking: 4 in the permanent rows, 1 elsewhere. The
  // id 12 matches the one in `TempCheckout` and returns in the navigation, notification and `next`
  // expectations.
  const booking = { id: 12, accessModeType: options.mode ?? 'vk', typeUsage: options.permanent ? 4 : 1 } as unknown as IBooking;
  return {
    service,
    fakes,
    toasts,
    overlays,
    labels,
    next,
    start: () => {
      service.startCheckout(true, 12, booking, next);
      flush(injector);
    },
    // The listener is looked up at each report, so one sent after the service stopped listening is
    // dropped without an error, as on the real bus.
    report: (report: Report) => {
      // As the bus calls its listeners: the event record first, then the data.
      listeners.get('onCommandProcessed.CheckOutService')?.({ name: 'onCommandProcessed', fullName: 'onCommandProcessed.CheckOutService' }, report);
      flush(injector);
    },
    // Moves the mock clock by exactly this many milliseconds, then settles the promises released
    // by the timers.
    wait: (ms: number) => {
      $timeout.flush(ms);
      flush(injector);
    },
    // Rejects through the injector's own `$q`, so the failure reaches the service in a digest like
    // its other answers.
    reject: (failure: unknown) => ng.$q.reject(failure),
    listening: () => listeners.has('onCommandProcessed.CheckOutService'),
  };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

/**
 * Pairs of toast kind and text key, in the form the toast fake records them. Information toasts
 * are not recorded.
 */
const LOCKED = ['success', 'etat_des_lieux.toast.success.lockCommand'];
const NOT_LOCKED = ['error', 'reservations.slider.errorEnvoie'];
/**
 * An error toast although the check-out is saved: with no key left in the plug-in, the lock can't
 * be confirmed and a retry has nothing to work with.
 */
const KEY_LOST = ['error', 'etat_des_lieux.toast.error.key_lost_not_locked'];

describe('CheckOutService: the lock sequence', () => {
  // Columns: options, reports in order, whether the record is saved on the phone, and the exact
  // toasts. RETRY, an UNLOCKED status, another vehicle's report and another action leave the
  // sequence waiting, so a later LOCKED still succeeds and silence ends as not locked.
  it.each<[string, Options, Report[], boolean, unknown[]]>([
    ['RETRY then OK LOCKED', {}, [mine('RETRY'), mine('OK', 'LOCKED')], true, [LOCKED]],
    ['OK UNLOCKED then LOCKED', {}, [mine('OK', 'UNLOCKED'), mine('OK', 'LOCKED')], true, [LOCKED]],
    ['LOCKED report in another case of id', {}, [mine('OK', 'LOCKED', 'Box-7')], true, [LOCKED]],
    ['ERROR while the plug-in holds keys', {}, [mine('ERROR')], false, [NOT_LOCKED]],
    ['ERROR without any key: saved, told not locked', { keys: [] }, [{ cmdStatus: 'ERROR', action: 'LOCK' }], true, [KEY_LOST]],
    ['ERROR without its vehicle while the plug-in holds keys', {}, [{ cmdStatus: 'ERROR', action: 'LOCK' }], false, [NOT_LOCKED]],
    ['ERROR, key list never loaded: saved, told not locked', { keys: undefined }, [mine('ERROR')], true, [KEY_LOST]],
    ['ERROR of another vehicle is not ours', {}, [mine('ERROR', undefined, 'box-8'), mine('OK', 'LOCKED')], true, [LOCKED]],
    ['permanent booking, ERROR with keys: told all the same', { permanent: true }, [mine('ERROR')], false, [NOT_LOCKED]],
    ['an unlock report slipped in before the lock', {}, [{ ...mine('OK', 'UNLOCKED'), action: 'UNLOCK' }, mine('OK', 'LOCKED')], true, [LOCKED]],
    ['RETRY, then silence', {}, [mine('RETRY')], false, [NOT_LOCKED]],
    ['PROCESSING_TIME_OUT', {}, [mine('PROCESSING_TIME_OUT')], false, [NOT_LOCKED]],
    ['KEY_IS_EXPIRED', {}, [mine('KEY_IS_EXPIRED')], false, [NOT_LOCKED]],
    ['NO_BLE', {}, [mine('NO_BLE')], false, [NOT_LOCKED]],
    ['CANCELED', {}, [mine('CANCELED')], false, [NOT_LOCKED]],
    ['another vehicle locked, then no report', {}, [mine('OK', 'LOCKED', 'box-8')], false, [NOT_LOCKED]],
    ['a locked data-request report is not the lock', {}, [{ ...mine('OK', 'LOCKED'), action: 'DATA_REQUEST' }], false, [NOT_LOCKED]],
    ['no report at all', {}, [], false, [NOT_LOCKED]],
    ['permanent booking, no report: told all the same', { permanent: true }, [], false, [NOT_LOCKED]],
    ['ota locked', { mode: 'ota' }, [], true, [LOCKED]],
    ['ota still unlocked', { mode: 'ota', ota: { locked: false } }, [], false, [NOT_LOCKED]],
    ['ota status without lock state', { mode: 'ota', ota: {} }, [], false, [NOT_LOCKED]],
    ['ota command failing', { mode: 'ota', ota: 'fails' }, [], false, [NOT_LOCKED]],
    ['ota locked, key taken out after the lock', { mode: 'ota', keyAnswers: [true, false] }, [], false, []],
    ['ota, key out before the lock', { mode: 'ota', keyAnswers: [false] }, [], false, []],
    ['ota locked, fixed-key feature off', { mode: 'ota', fixedKey: false }, [], true, [LOCKED]],
    ['smartcard', { mode: 'smartcard' }, [], false, [NOT_LOCKED]],
    ['test switch: no lock, saved without the locked toast', { test: true }, [], true, []],
    ['fixed-key feature off', { fixedKey: false }, [mine('OK', 'LOCKED')], true, [LOCKED]],
    ['key taken out after the lock', { keyAnswers: [true, false] }, [mine('OK', 'LOCKED')], false, []],
    ['key out before the lock', { keyAnswers: [false] }, [], false, []],
  ])('%s', (_name, options, reports, saved, toasts) => {
    const t = setup(options);
    t.start();
    for (const report of reports) t.report(report);
    // Long enough for both timers: the limit on a missing report, and the second key check 500 ms
    // after a lock. The extra second keeps the end of the wait off the boundary.
    t.wait(PLUGIN_REPORT_WAIT_MS + 1000);
    expect(t.fakes.checkInOut.doCheckInOut_local).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(t.toasts).toEqual(toasts);
    // Whatever the outcome, no overlay may stay over the screen and the bus listener must be gone,
    // or a later lock report would reach a finished check-out.
    expect(t.overlays.has('closeVehicleAndCheckout') || t.overlays.has('checklist') || t.overlays.has('sendCheckout')).toBe(false);
    expect(t.listening()).toBe(false);
    // The plug-in command goes out once in the default 'vk' mode, even after a RETRY report, and
    // not at all for the other modes, the test switch or a key already missing at the first check.
    expect(t.fakes.unlock.sendCommand).toHaveBeenCalledTimes(options.mode === undefined && !options.test && options.keyAnswers?.[0] !== false ? 1 : 0);
  });

  // The count goes from 1 to 2 between 499 and 500 ms, and the save follows only that second
  // check.
  it('checks the key again 500 ms after the lock, not before', () => {
    const t = setup();
    t.start();
    t.report(mine('OK', 'LOCKED'));
    expect(t.fakes.fixedKey.check).toHaveBeenCalledTimes(1);
    t.wait(499);
    expect(t.fakes.fixedKey.check).toHaveBeenCalledTimes(1);
    t.wait(1);
    expect(t.fakes.fixedKey.check).toHaveBeenCalledTimes(2);
    expect(t.fakes.checkInOut.doCheckInOut_local).toHaveBeenCalledTimes(1);
  });

  it('ends at once as not locked when the command never reaches the plug-in', () => {
    const t = setup();
    // Set before the start, because the command is sent during it.
    t.fakes.unlock.sendCommand.mockImplementation(() => t.reject({ code: 'NO_PLUGIN' }));
    t.start();
    // The clock does not move, so the toast comes from the rejected command and not from the
    // report limit.
    t.wait(0);
    expect(t.toasts).toEqual([NOT_LOCKED]);
    expect(t.listening()).toBe(false);
    expect(t.overlays.size).toBe(0);
  });
});

describe('CheckOutService: a return without the check-out screens', () => {
  // The background road shows no failure of its send, but a car left open is always told.
  const SCREENS_OFF: Options = { checkoutSetting: { activate: false } };
  // Same columns as the lock table. In the last row the record is still saved, as the save comes
  // before the send, and the refusal adds nothing to the locked toast.
  it.each<[string, Options, Report[], boolean, unknown[]]>([
    ['the lock never answers', SCREENS_OFF, [], false, [NOT_LOCKED]],
    ['the lock fails', SCREENS_OFF, [mine('ERROR')], false, [NOT_LOCKED]],
    ['the lock ends with another status', SCREENS_OFF, [mine('KEY_IS_EXPIRED')], false, [NOT_LOCKED]],
    ['the lock succeeds', SCREENS_OFF, [mine('OK', 'LOCKED')], true, [LOCKED]],
    ['the network lock does not end locked', { ...SCREENS_OFF, mode: 'ota', ota: { locked: false } }, [], false, [NOT_LOCKED]],
    ['the send is refused after the lock: not shown', { ...SCREENS_OFF, send: 'refused' }, [mine('OK', 'LOCKED')], true, [LOCKED]],
  ])('%s', (_name, options, reports, saved, toasts) => {
    // With the fixed-key feature off there is no second key check, so the toasts depend on the
    // lock and the send alone.
    const t = setup({ fixedKey: false, ...options });
    t.start();
    for (const report of reports) t.report(report);
    t.wait(PLUGIN_REPORT_WAIT_MS + 1000);
    expect(t.fakes.checkInOut.doCheckInOut_local).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(t.toasts).toEqual(toasts);
    expect(t.overlays.size).toBe(0);
  });

  it('tells the lock that never answered once, at the end of the wait, not before', () => {
    const t = setup({ fixedKey: false, checkoutSetting: { activate: false } });
    t.start();
    // One millisecond short of the limit nothing is told; the next one brings a single toast.
    t.wait(PLUGIN_REPORT_WAIT_MS - 1);
    expect(t.toasts).toEqual([]);
    t.wait(1);
    expect(t.toasts).toEqual([NOT_LOCKED]);
  });
});

describe('CheckOutService: the screen after the check-out', () => {
  // Columns: rating setting, permanent booking, state expected. The rating screen needs both an
  // explicit `activate: true` and a booking that is not permanent.
  it.each<[string, Options['evaluationSetting'], boolean, string]>([
    ['rating on', { activate: true }, false, 'app.EvaluationReservation'],
    ['rating off', { activate: false }, false, 'app.mesreservations.devis'],
    ['rating without its switch', {}, false, 'app.mesreservations.devis'],
    ['no rating setting at all', null, false, 'app.mesreservations.devis'],
    ['rating on, permanent booking', { activate: true }, true, 'app.mesreservations.devis'],
  ])('%s: %s', (_name, evaluationSetting, permanent, state) => {
    const t = setup({ fixedKey: false, evaluationSetting, permanent });
    t.start();
    t.report(mine('OK', 'LOCKED'));
    // Takes the pair the service gave to `next` and hands it back, as a caller would, so the flag
    // is tested along its whole way from the setting to the navigation.
    const [[bookingId, evaluation]] = t.next.mock.calls as [number, boolean][];
    t.service.nextScreenAfterCheckOut(bookingId, evaluation);
    expect(t.fakes.navigation.go).toHaveBeenCalledExactlyOnceWith(state, { bookingId: 12 });
  });

  // No check-out is started here: the missing second argument makes the service read the setting
  // itself, and `{}` must again count as off.
  it('without a flag given, reads the rating setting the same way', () => {
    const t = setup({ evaluationSetting: {} });
    t.service.nextScreenAfterCheckOut(12);
    expect(t.fakes.navigation.go).toHaveBeenCalledExactlyOnceWith('app.mesreservations.devis', { bookingId: 12 });
  });
});

describe('CheckOutService: the overlay labels', () => {
  // The overlay shows a label as it stands, so a key passed unchanged reaches the driver's screen.
  it('shows the lock and the save under their translated texts', () => {
    const texts = { 'command.wait': 'Checking the car', 'etat_des_lieux.sending_checkout': 'Sending it' };
    const t = setup({ fixedKey: false, texts });
    t.start();
    t.report(mine('OK', 'LOCKED'));
    // Filtered to the two overlays with known texts, since others may open in between. The order
    // matters too: the lock overlay starts before the save.
    expect(t.labels.filter(([id]) => id === 'closeVehicleAndCheckout' || id === 'sendCheckout')).toEqual([
      ['closeVehicleAndCheckout', 'Checking the car'],
      ['sendCheckout', 'Sending it'],
    ]);
  });
});

describe('CheckOutService: the save outcomes', () => {
  // Columns: popup shown, replay loop started, `next` called, toasts beyond the locked one.
  // Anything but an accepted send starts the loop. A refusal alone holds the driver on the current
  // screen, while offline, 408 and already done move on.
  it.each<[string, Options, 'OK' | 'KO' | null, boolean, boolean, unknown[]]>([
    ['accepted', {}, 'OK', false, true, []],
    ['offline', { online: false }, 'KO', true, true, []],
    ['408', { send: { status: 408 } }, 'KO', true, true, []],
    ['already done', { send: { status: 409, checkinOrCheckoutAlreadyDone: true } }, null, true, true, []],
    ['refused', { send: 'refused' }, null, true, false, [['error', 'etat_des_lieux.toast.error.checkout']]],
    ['refused, permanent: no toast', { send: 'refused', permanent: true }, null, true, false, []],
    ['refused, check-out screens not switched on: no toast', { send: 'refused', checkoutSetting: {} }, null, true, false, []],
  ])('%s', (_name, options, modal, loop, nextScreen, extraToasts) => {
    const t = setup({ fixedKey: false, ...options });
    t.start();
    t.report(mine('OK', 'LOCKED'));
    expect(t.fakes.popups.showModalCheckOutOK).toHaveBeenCalledTimes(modal === 'OK' ? 1 : 0);
    expect(t.fakes.popups.showModalCheckOutKO).toHaveBeenCalledTimes(modal === 'KO' ? 1 : 0);
    // The popup gets true for a booking that is not permanent, which is the case in the rows that
    // show one.
    if (modal) expect((modal === 'OK' ? t.fakes.popups.showModalCheckOutOK : t.fakes.popups.showModalCheckOutKO).mock.calls[0]).toEqual([!options.permanent]);
    expect(t.fakes.connectionHandler.doLoopCheck).toHaveBeenCalledTimes(loop ? 1 : 0);
    expect(t.next.mock.calls).toEqual(nextScreen ? [[12, !options.permanent]] : []);
    expect(t.toasts).toEqual([LOCKED, ...extraToasts]);
    // Holds in each row, the refused ones included: the booking's reminder is cancelled however
    // the send ends.
    expect(t.fakes.notifications.cancelNotification).toHaveBeenCalledWith(12);
    expect(t.overlays.size).toBe(0);
  });
});

describe('CheckOutService: a check-out without screens waits for the box data', () => {
  // The permanent booking takes the road without screens, where nobody can type the mileage, so
  // the send waits for the box but not beyond the plug-in limit.
  it.each<[string, Options['prefill'], unknown]>([
    ['box answers: sent with its mileage', 'answers', 4321],
    ['box silent: sent with the booking values after the wait limit', 'never', 100],
  ])('%s', (_name, prefill, kilometrage) => {
    const t = setup({ fixedKey: false, permanent: true, prefill });
    t.start();
    t.report(mine('OK', 'LOCKED'));
    // Only the silent row needs the clock; when the box answers, the send happens without any
    // timer.
    if (prefill === 'never') {
      expect(t.fakes.checkInOut.doCheckinOut).not.toHaveBeenCalled();
      t.wait(PLUGIN_REPORT_WAIT_MS);
    }
    expect(t.fakes.checkInOut.doCheckinOut).toHaveBeenCalledTimes(1);
    // The first argument of the send is the record itself, so the mileage shows which source was
    // used.
    expect((t.fakes.checkInOut.doCheckinOut.mock.calls[0] as unknown[])[0]).toMatchObject({ bookingId: 12, kilometrage });
    // The flag is false because the booking is permanent, although the rating setting is on by
    // default.
    expect(t.next.mock.calls).toEqual([[12, false]]);
  });
});
