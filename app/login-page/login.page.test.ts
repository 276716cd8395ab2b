/*
 * Builds the real sign-in page over fake services and checks which of its three outcomes it
 * reaches: resumed sign-in, form or error panel. The helper `open` instantiates the page, lets its
 * pending work run, and returns the page with an `order` list to which some fakes add their name
 * when called. Tests compare that list with the expected path, so it checks sequence as well as
 * presence. One separate table covers the rule for showing the version.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { LoginPage } from './login.page';

interface Options {
  build?: string;
  initOK?: boolean;
  online?: boolean;
  signedIn?: boolean;
  next?: string;
}

function open(o: Options = {}) {
  // The fakes need `$q`, which exists only once the injector is built from them. They hold this
  // object and read `$q` when called, so it must be filled in before the page is instantiated.
  const ng = {} as { $q: angular.IQService };
  const toast = { error: vi.fn() };
  const order: string[] = [];
  // With `DarkModeSettings` already 1, the page applies the stored theme and does not ask the
  // phone for its own.
  const store: Record<string, unknown> = { User: { id: 'u1' }, DarkModeSettings: 1, init: vi.fn(() => (order.push('store'), ng.$q.resolve())) };
  // The old value lets a test see that the page replaces `next` on the shared service.
  const afterLogin = { next: 'old', do: vi.fn(() => order.push('afterLogin')) };
  const fakes: Record<string, unknown> = {
    Constants: { application: { app: { version: '3.2.1', build: o.build ?? '2326.2.10' } } },
    StorageData: store,
    TAVSdkService: { isSDKInit: o.initOK ?? true, sdkInitError: o.initOK === false ? 'DEVICE_HAS_NO_AUTHENTICATION' : null },
    ConnexionMonitorService: { isOnline: () => o.online ?? true },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    AffiliationApiCacheService: { get: vi.fn(() => ng.$q.resolve({ id: 'aff' })) },
    AfterLoginService: afterLogin,
    ConnectionHandlerService: { registerEvent: vi.fn(() => order.push('registerEvent')), getActiveReservations: vi.fn() },
    LoginService: { clearToken: vi.fn(() => order.push('clearToken')) },
    PubSubService: { fireEvent: vi.fn(), addEventListener: vi.fn() },
    RemoteLogService: { addLogToReport: vi.fn() },
    FileLogService: { filterHttpError: (f: unknown) => f },
    NativeDiagnostic: { isBluetoothAvailable: vi.fn(() => ng.$q.resolve(true)) },
    LanguageService: { appLanguageCode: 'en' },
    CheckLoginService: { checkConnection: vi.fn(() => (order.push('check'), ng.$q.resolve(o.signedIn ?? false))) },
    CompteService: { getCurrentUser: vi.fn(() => (order.push('getCurrentUser'), ng.$q.resolve({ id: 'u1' }))) },
    InitAppServiceOld: { doWithAffiliation: vi.fn(), fillAffiliationLanguage: vi.fn(), filllanguage: vi.fn() },
    InitAppService: { loadRegisterReference: vi.fn(() => ng.$q.resolve()) },
    AppVersionCheckerService: { checkVersion: vi.fn() },
    TAEventStateService: { init: vi.fn() },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get('$q');
  const $translate = { instant: (key: string) => key };
  const page = injector.instantiate<LoginPage>(LoginPage, { $stateParams: { next: o.next ?? '' }, $translate, $toast: toast });
  flush(injector);
  return { page, order, toast, store, afterLogin, fakes };
}

describe('sign-in page version footer', () => {
  // Only the first character of the second piece counts: "2326.4.10" gives "4" and is hidden,
  // "2326.x" gives "x" and is shown. One piece or an empty build shows nothing.
  it.each([
    ['2326.4.10', false],
    ['2326.3.1', false],
    ['2326.5', false],
    ['2326.2.10', true],
    ['2326.x', true],
    ['2326', false],
    ['', false],
  ])('build %j shows the version: %s', (build, shown) => {
    expect(open({ build }).page.shouldShowVersion()).toBe(shown);
  });
});

describe('sign-in page start', () => {
  it('with a valid stored sign-in it rereads the user and resumes without the form', () => {
    const { page, order, afterLogin } = open({ signedIn: true, next: '{"name":"app.help"}' });
    expect(order).toEqual(['store', 'registerEvent', 'check', 'getCurrentUser', 'afterLogin']);
    expect(page.IsLogged).toBe(true);
    expect(afterLogin.next).toBe('{"name":"app.help"}');
  });

  it('offline with a stored user it resumes without reading anything', () => {
    const { order } = open({ signedIn: true, online: false });
    expect(order).toEqual(['store', 'registerEvent', 'check', 'afterLogin']);
  });

  it.each([
    ['online', true, []],
    ['offline', false, ['login.toast.off_network_id _lost']],
  ])('not signed in (%s): the form, the box ticked, the token cleared', (_, online, toasts) => {
    const { page, order, toast, store } = open({ signedIn: false, online });
    expect(page.IsLogged).toBe(false);
    expect(order).toContain('clearToken');
    expect(order).not.toContain('afterLogin');
    expect(store.IsStayConnected).toBe(true);
    expect(toast.error.mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  // The affiliation read that the constructor schedules still happens here; its fake does not
  // write to `order`, so the empty list speaks for the store, the check and the sequence.
  it('a plug-in that failed to start leaves only the error panel: nothing is loaded', () => {
    const { page, order } = open({ initOK: false });
    expect(page.initOK).toBe(false);
    expect(page.sdkInitError).toBe('DEVICE_HAS_NO_AUTHENTICATION');
    expect(order).toEqual([]);
  });
});
