/*
 * Runs the steps that follow a sign-in with the surrounding services faked, and checks the screen
 * they lead to, their order and what is reported when the bookings can't be read. `setup` turns a
 * `Case` into fakes; many of them push a name into the shared `calls` array, which makes the order
 * visible. `run` then starts the service and drives its promises and timeouts to the end, so
 * expectations come after it. The last block tests the expiry rule alone, against a fixed time.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { AfterLoginService, temporaryPasswordExpired } from './after-login.service';
import './after-login.service';

/**
 * Serves both as the fake's answer and, turned into JSON, as the expected `next` and `previous`.
 * Those are compared as text, so `name` must stay before `params`.
 */
const KEY = (id: string) => ({ name: 'app.mesreservations.details', params: { bookingId: id } });
const LIST = { name: 'app.mesreservations.list' };
/**
 * One minute back and, below, one hour ahead of the moment the tests load, far enough from the
 * clock that a slow run does not change the outcome.
 */
const PAST = new Date(Date.now() - 60_000).toISOString();
const FUTURE = new Date(Date.now() + 3_600_000).toISOString();

/**
 * What is left out gets a default in `setup`: `next` is empty, `expiry` is null and the password
 * screen is switched on. `bookings` selects one active booking, an empty list or a failed read.
 */
interface Case {
  next?: string;
  online: boolean;
  expiry?: string | null;
  firstPage?: boolean;
  bookings: 'key' | 'none' | 'fail';
}

function setup(c: Case) {
  const go = vi.fn();
  const calls: string[] = [];
  const store = {
    Token: { id: 'tok' } as unknown,
    User: { id: 'u1', affiliation: { id: 'aff' }, dateTmpPwdExpire: c.expiry ?? null },
    storeMarked: vi.fn(() => (calls.push('storeMarked'), ng.$q.resolve(true))),
  };
  // Filled only after the injector is built. The fakes use `ng.$q` inside functions that run
  // later, so they may refer to it before it has a value.
  const ng = {} as { $q: angular.IQService };
  const fakes: Record<string, unknown> = {
    Constants: { application: { app: { version: '9.1' } }, appConfig: { firstPage: { visible: c.firstPage ?? true } } },
    StorageData: store,
    TAVSdkService: { initTA: vi.fn(() => calls.push('initTA')) },
    RemoteLogService: { setUserIdentifier: vi.fn(), addLogToReport: vi.fn(), sendReportNextLaunch: vi.fn() },
    FileLogService: { filterHttpError: (f: unknown) => f },
    UserApi: { sendPhoneInfos: vi.fn(() => (calls.push('sendPhoneInfos'), ng.$q.resolve())) },
    AffiliationApiCacheService: { get: vi.fn(() => (calls.push('affiliation'), ng.$q.resolve({ id: 'aff' }))) },
    InitAppServiceOld: { doWithAffiliation: vi.fn(() => calls.push('doWithAffiliation')) },
    InitAppService: { loadAfterLogin: vi.fn(() => (calls.push('loadAfterLogin'), ng.$q.resolve())) },
    CheckInOutService: { resendImage: vi.fn(() => calls.push('resendImage')) },
    MigrationPopupService: { hasActiveResa: vi.fn(() => c.bookings === 'key'), showPopup: vi.fn() },
    ConnectionHandlerService: {
      doLocalCheckinout: vi.fn(() => calls.push('doLocalCheckinout')),
      doSaveLocalEvaluation: vi.fn(() => calls.push('doSaveLocalEvaluation')),
      getActiveReservations: vi.fn(() => {
        calls.push('getActiveReservations');
        // The same object must show up as JSON in the crash report, which a test below checks.
        if (c.bookings === 'fail') return ng.$q.reject({ status: 408 });
        return ng.$q.resolve(c.bookings === 'key' ? [{ id: 'b1', expired: false }] : []);
      }),
      // The first booking decides the key screen: with `b1` in the list the result is the details
      // state for `b1`, with an empty list it is the booking list.
      gotoClesActives: (list: { id: string }[]) => (list.length ? KEY(list[0].id) : LIST),
    },
    ConnexionMonitorService: { isOnline: () => c.online },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    NavigationService: { go },
    NativeDevice: { Device: { platform: 'Android' } },
    LanguageService: { appLanguageCode: 'de' },
    PubSubService: { fireEvent: vi.fn() },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  // Taken from the same injector that `run` flushes; promises of another `$q` would not settle in
  // its digest.
  ng.$q = injector.get('$q');
  const service = injector.get<AfterLoginService>('AfterLoginService');
  service.next = c.next ?? '';
  // The flush settles the promises first, then the timeouts run. The mock `$timeout.flush` throws
  // when nothing is waiting, so a run that leaves no timeout pending fails here.
  const run = () => {
    service.do();
    flush(injector);
    injector.get<angular.ITimeoutService & { flush(): void }>('$timeout').flush();
  };
  return { service, run, go, calls, fakes, store };
}

describe('AfterLoginService first screen', () => {
  const next = JSON.stringify({ name: 'app.help', params: { x: 1 } });
  // Each row gives the case and the expected state with its parameters. In the third, the phone is
  // online, the password ran out a minute ago and `b1` is active: the service opens
  // `app.changePassword` with the details state of `b1` as JSON in both `next` and `previous`.
  // With the same password but unreadable bookings, both name `app.home`. Offline, the booking
  // screens take the place of home.
  it.each<[string, Case, [string, Record<string, unknown>?]]>([
    ['next wins over an expired temporary password', { next, online: true, expiry: PAST, bookings: 'key' }, ['app.help', { x: 1 }]],
    ['next holds offline too', { next, online: false, bookings: 'key' }, ['app.help', { x: 1 }]],
    ['online, expired password, a key: the password screen leads to the key', { online: true, expiry: PAST, bookings: 'key' },
      ['app.changePassword', { next: JSON.stringify(KEY('b1')), previous: JSON.stringify(KEY('b1')) }]],
    ['online, expired password, bookings unreadable: the password screen leads home', { online: true, expiry: PAST, bookings: 'fail' },
      ['app.changePassword', { next: '{"name":"app.home"}', previous: '{"name":"app.home"}' }]],
    ['a password screen switched off never opens', { online: true, expiry: PAST, firstPage: false, bookings: 'none' }, ['app.home', undefined]],
    ['online, password still valid, a key: home', { online: true, expiry: FUTURE, bookings: 'key' }, ['app.home', undefined]],
    ['offline: the key screen', { online: false, bookings: 'key' }, ['app.mesreservations.details', { bookingId: 'b1' }]],
    ['offline without an active key: the booking list', { online: false, bookings: 'none' }, ['app.mesreservations.list', undefined]],
    ['offline, bookings unreadable: the booking list rather than the sign-in overlay', { online: false, bookings: 'fail' }, ['app.mesreservations.list', undefined]],
    ['next that is not JSON is ignored', { next: '{oops', online: true, bookings: 'none' }, ['app.home', undefined]],
  ])('%s', (_, c, [state, params]) => {
    const { run, go } = setup(c);
    run();
    // A second navigation would replace the first screen, so the count matters as much as the
    // target.
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(state, params);
  });

  it('runs its steps in order and waits only for the bookings; the sign-in goes to the data file first', () => {
    const { run, calls, fakes } = setup({ online: true, bookings: 'none' });
    run();
    // The whole list is compared, so an added, lost or moved step fails. "affiliation" marks the
    // request; "doWithAffiliation" comes only after the bookings were asked for.
    expect(calls).toEqual([
      'initTA', 'storeMarked', 'sendPhoneInfos', 'affiliation', 'doLocalCheckinout', 'doSaveLocalEvaluation', 'resendImage',
      'getActiveReservations', 'doWithAffiliation', 'loadAfterLogin',
    ]);
    // The user id comes from the stored user, the language from the language service, the platform
    // from the device and the version from the constants. The last argument may be any text.
    expect((fakes.UserApi as { sendPhoneInfos: ReturnType<typeof vi.fn> }).sendPhoneInfos).toHaveBeenCalledWith(
      'u1', { language: 'de', os: 'Android', appVersion: '9.1', pushId: 'surprise' }, expect.any(String));
    expect((fakes.PubSubService as { fireEvent: ReturnType<typeof vi.fn> }).fireEvent).toHaveBeenCalledWith('loadEnded');
  });

  it('skips the trusted application without a stored token and runs the rest', () => {
    const { run, calls, store, go } = setup({ online: false, bookings: 'key' });
    // Cleared on the object the service was given, after `setup` but before `run`, so the token
    // has to be read when the steps start.
    store.Token = undefined;
    run();
    expect(calls).not.toContain('initTA');
    expect(calls).toContain('getActiveReservations');
    expect(go).toHaveBeenCalledWith('app.mesreservations.details', { bookingId: 'b1' });
  });

  // The number is the expected count of popups and also decides whether the argument is checked.
  it.each([
    ['none', 1],
    ['key', 0],
  ] as const)('offers the migration popup only without an active booking (%s)', (bookings, times) => {
    const { run, fakes } = setup({ online: true, bookings });
    run();
    const popup = (fakes.MigrationPopupService as { showPopup: ReturnType<typeof vi.fn> }).showPopup;
    expect(popup).toHaveBeenCalledTimes(times);
    // The popup receives the affiliation that the cache service returned.
    if (times) expect(popup).toHaveBeenCalledWith({ id: 'aff' });
  });

  it('reports a failed booking read to the crash report', () => {
    const { run, fakes } = setup({ online: true, bookings: 'fail' });
    run();
    const report = fakes.RemoteLogService as Record<string, ReturnType<typeof vi.fn>>;
    // The error is appended as JSON straight after the text. `filterHttpError` is faked to hand it
    // through unchanged, so `{ status: 408 }` appears whole.
    expect(report.addLogToReport).toHaveBeenCalledWith('getActiveReservations KO{"status":408}');
    expect(report.sendReportNextLaunch).toHaveBeenCalledWith('failed getting active reservations');
  });
});

describe('temporaryPasswordExpired', () => {
  // Passed in as the current time, so the rows don't depend on the clock. The limit itself counts
  // as expired: 10:00:00 gives true, 10:00:01 gives false. A missing or unreadable date never
  // counts as expired.
  const now = Date.parse('2024-05-01T10:00:00Z');
  it.each([
    ['2024-05-01T10:00:00Z', true],
    ['2024-05-01T09:59:59Z', true],
    ['2024-05-01T10:00:01Z', false],
    [null, false],
    ['not a date', false],
  ])('%s -> %s', (expiry, expired) => expect(temporaryPasswordExpired(expiry, now)).toBe(expired));
});
