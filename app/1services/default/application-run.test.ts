/*
 * Runs the whole start-up sequence against fakes and checks the order of its steps, the values it
 * leaves behind and its way to "login" when something fails. `build` hands the sequence its
 * collaborators, most of which write their calls into one list, `steps`; the test then runs it
 * with a single digest and reads the list. Event hooks are caught by name so that tests can fire
 * them by hand. The failure tests put the real plug-in service in place of its fake, and the
 * address tests do the same with the router.
 */
import type angular from 'angular';
import type { StateProvider, StateService, TransitionService, UrlRouter, UrlRouterProvider } from '@uirouter/angularjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { uninstallAll } from '../device/device-test-support';
import { setupService } from '../tavSDK/tav-sdk.test-support';
import { LOCATION_PERMISSION_REFUSED, type TAVSdkService } from '../tavSDK/tav-sdk.service';
import { ApplicationRun } from './application-run';
import { ConsoleLogService } from './console-log.service';
import { Constants } from './constants';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The console log instance and the document body outlive a test, so the wrapper and the "iphonex"
// class would otherwise reach the next one.
afterEach(() => {
  uninstallAll();
  ConsoleLogService.instance.tavoroWrapper = null;
  document.body.className = '';
  vi.restoreAllMocks();
});

type Step = string;

/**
 * Without options the run is an Android phone with the permission granted and a plug-in that
 * starts. `refused` holds the value the permission request rejects with, which may be undefined.
 */
interface Options {
  platform?: 'Android' | 'iOS';
  model?: string;
  permission?: 'granted' | { refused: unknown };
  tavSdk?: TAVSdkService;
  injector?: angular.auto.IInjectorService;
  /** The real router's services in place of the recording fakes. */
  router?: { $state: StateService; $urlRouter: UrlRouter };
}

/** The sequence over recording fakes: every collaborator call lands in one ordered list. */
function build(options: Options = {}) {
  // A test that passes in a real service must pass its injector too: promises settle only in the
  // digest of the injector they come from, and `run` digests just this one.
  const injector = options.injector ?? appInjector();
  const $q = injector.get<angular.IQService>('$q');
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const $timeout = injector.get<angular.ITimeoutService>('$timeout');
  const steps: Step[] = [];
  // Strings are written as they are and other arguments as JSON, so `fireEvent('appResume')`
  // becomes "fire appResume". A call without arguments leaves the bare name.
  const step = (name: string) => (...args: unknown[]) => {
    steps.push(args.length ? `${name} ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}` : name);
  };
  const documentActions: Record<string, () => void> = {};
  const listeners: Record<string, (event: unknown, data?: unknown) => void> = {};
  const storage: Record<string, unknown> = { Checkins: null };
  // A deep copy, because the sequence writes plug-in versions and form lists into the constants;
  // on the shared object they would still be there in the next test.
  const constants = JSON.parse(JSON.stringify(Constants)) as typeof Constants;
  const http = { apiUrl: '', headers: {} as Record<string, string> };
  const notifications = { NotifContents: {} as Record<string, unknown>, NotifLang: 'fr' };
  const core = { appDataName: 'ostrel1.txt' };
  const fileLog = { LogStoreName: 'tavoro' };
  const isAndroid = (options.platform ?? 'Android') === 'Android';
  const backActions: [(event: Event) => void, number][] = [];
  const tavSdk =
    options.tavSdk ??
    ({
      getTavoroWrapper: () => ({ remoteLogLine: () => undefined }),
      InitPlugin: () => $q.resolve({ ostrelSdkVersion: '5.4.1', tavSdkVersion: '3.2.0' }),
      manageInitPluginError: step('manageInitPluginError'),
      managePermissionFailure: step('managePermissionFailure'),
    } as unknown as TAVSdkService);
  const permission = options.permission ?? 'granted';
  const router = options.router;
  // With a real router the move is recorded and also carried out; without one it is only recorded.
  const navigation = router
    ? { go: (name: string) => (steps.push(`go ${name}`), void router.$state.go(name)), refusalAlert: null }
    : { go: step('go'), refusalAlert: null };
  const state = router?.$state ?? { current: { name: '' } };
  const urlRouter = router?.$urlRouter ?? { listen: step('urlRouter.listen') };
  // These go to the constructor by position, and the cast below switches off the type check on
  // them. A collaborator added or moved in `ApplicationRun` has to be added or moved here as well.
  const args = [
    fileLog,
    { init: step('RemoteLog.init'), addLogToReport: step('report'), addStringValueForKeyToReport: (key: string) => steps.push(`reportKey ${key}`) },
    {
      // The callback runs in a promise, so nothing of the sequence happens before the digest in
      // `run`.
      ready: (callback: () => void) => $q.resolve().then(callback),
      registerBackButtonAction: (action: (event: Event) => void, priority: number) => {
        backActions.push([action, priority]);
        steps.push(`backButton ${priority}`);
      },
    },
    state,
    navigation,
    $rootScope,
    { use: () => 'de' },
    { setLanguageStore: step('setLanguageStore') },
    constants,
    { checkConnection: () => $q.resolve(true) },
    http,
    new Proxy(storage, {
      // Records each field the sequence assigns and passes the value on to `storage`. Tests that
      // write to `storage` directly leave no step. The trap has to return true, or the assignment
      // throws in strict mode.
      set(target, key, value) {
        target[key as string] = value;
        steps.push(`store.${String(key)}`);
        return true;
      },
    }),
    { clearToken: step('clearToken') },
    {
      connectionType: 'wifi',
      onlineCallback: (key: string) => steps.push(`onlineCallback ${key}`),
      offlineCallback: (key: string) => steps.push(`offlineCallback ${key}`),
    },
    notifications,
    {
      // One listener is kept per key, and a later one under the same key replaces it. Tests call
      // it directly in place of the bus.
      addEventListener: (key: string, listener: (event: unknown, data?: unknown) => void) => {
        listeners[key] = listener;
        steps.push(`listen ${key}`);
      },
      addDocumentEventListener: (id: string, name: string, action: () => void) => {
        documentActions[name] = action;
        steps.push(`documentEvent ${name} ${id}`);
      },
      fireEvent: step('fire'),
    },
    tavSdk,
    { Device: { model: options.model ?? 'Pixel 7' }, isAndroid: () => isAndroid, isiOS: () => !isAndroid },
    { getPackageName: () => $q.resolve('com.ostrel.driver') },
    {
      // The step is written when the request is made, so a refused permission appears in the list
      // as well.
      request: () => {
        steps.push('permission');
        return permission === 'granted' ? $q.resolve() : $q.reject(permission.refused);
      },
    },
    { setTAUser: (email: string) => steps.push(`setTAUser ${email}`) },
    { usePreferredTextZoom: (flag: boolean) => (steps.push(`usePreferredTextZoom ${flag}`), $q.resolve()), getTextZoom: () => $q.resolve(100) },
    { setEnabled: (flag: boolean) => (steps.push(`analytics ${flag}`), $q.resolve()) },
    { init: () => steps.push('UnauthorizeManagementService.init') },
    core,
    $timeout,
    window,
    urlRouter,
  ] as unknown as ConstructorParameters<typeof ApplicationRun>;
  // The store is written through its method, which the proxy must not record as a field.
  storage.store = () => {
    steps.push('store()');
    return $q.resolve();
  };
  storage.useDataFile = (name: string) => steps.push(`store.useDataFile ${name}`);
  const run = () => {
    ApplicationRun.appRun(...args);
    // One digest carries the promise chain from the ready signal through permission and plug-in to
    // "login". Work put on `$timeout` stays pending until a test flushes it.
    $rootScope.$digest();
  };
  return { run, steps, storage, constants, http, notifications, core, fileLog, documentActions, listeners, backActions, $timeout, navigation, state, $rootScope };
}

describe('the start-up sequence', () => {
  it('runs its steps in order, then the permission, the plug-in and the move to "login"', () => {
    const setup = build();
    setup.run();
    // Only the steps named here are compared, so other recorded calls may come in between. A
    // listed step that is missing, repeated or out of place fails the test.
    const order = [
      'listen loadEnded.ApplicationRun',
      'setLanguageStore',
      'usePreferredTextZoom false',
      'analytics true',
      'RemoteLog.init',
      'store.firstTime',
      'backButton 100',
      'report Launch',
      'reportKey Config',
      'report Network Status: wifi',
      'onlineCallback fabric-log-online',
      'offlineCallback fabric-log-offline',
      'documentEvent resume run',
      'documentEvent pause run',
      'listen TaStateChange.ApplicationRun',
      'UnauthorizeManagementService.init',
      'store.useDataFile ostrel_core_prod.txt',
      'store.AffCode',
      'permission',
      'go login',
      'urlRouter.listen',
    ];
    expect(setup.steps.filter((s) => order.includes(s))).toEqual(order);
    // Checked on the unfiltered list: nothing recorded may follow the moment the router starts to
    // listen.
    expect(setup.steps.at(-1)).toBe('urlRouter.listen');
  });

  it('sets the back-end address and the gateway headers from the build settings', () => {
    const setup = build();
    setup.run();
    const { env, app } = setup.constants.application;
    // The sequence joins the address and the API version from the constants with a slash; "v2" is
    // that version.
    expect(setup.http.apiUrl).toBe(`${env.url}/v2`);
    expect(setup.http.headers).toEqual({
      'X-IBM-Client-Id': env.id,
      'client-secret': env.secret,
      'X-IBM-Client-Secret': env.secret,
      APP_VERSION: app.version,
    });
    expect(setup.storage.AffCode).toBe(env.affCode);
  });

  it('keeps the plug-in versions, hands the wrapper to the console log and fills the empty form lists', () => {
    const setup = build();
    setup.run();
    expect(setup.constants.application.sdk).toEqual({ versionSdk: '5.4.1', tavVersionSdk: '3.2.0' });
    expect(ConsoleLogService.instance.tavoroWrapper).not.toBeNull();
    const config = setup.constants.appConfig as unknown as Record<string, { forms?: unknown }>;
    // The lists are created only where the group has no forms yet, and a missing group is created
    // along with them.
    expect(config.search.forms).toEqual({ form: [] });
    expect(config.register.forms).toEqual({ identity: [], license: [] });
  });

  // Android takes the data file's name from the key chain name space plus ".txt" and the log
  // store's name from the package. iOS does neither, so both names keep the values `build` gave
  // them.
  it.each([
    ['Android', 'ostrel_core_prod.txt', 'com.ostrel.driver'],
    ['iOS', 'ostrel1.txt', 'tavoro'],
  ] as const)('on %s the data file is %s and the log store %s', (platform, dataFile, store) => {
    const setup = build({ platform });
    setup.run();
    expect(setup.core.appDataName).toBe(dataFile);
    // The store loads and saves nothing before it has this name, on every platform.
    expect(setup.steps.filter((step) => step.startsWith('store.useDataFile'))).toEqual([`store.useDataFile ${dataFile}`]);
    expect(setup.fileLog.LogStoreName).toBe(store);
  });

  // The number right after "iPhone" must be 10 or more: "iPhone10,3" gives 10 and passes,
  // "iPhone9,4" gives 9 and does not. "iPad8,1" fails on the prefix, and a bare "iPhone" has no
  // number to read.
  it.each([
    ['iPhone10,3', true],
    ['iPhone12,1', true],
    ['iPhone9,4', false],
    ['iPad8,1', false],
    ['iPhone', false],
  ])('the model %s gets the class "iphonex": %s', (model, marked) => {
    const setup = build({ platform: 'iOS', model });
    setup.run();
    // The class is added in a zero-delay timeout, which the mock holds back until the flush;
    // before that even a matching model has no class.
    expect(document.body.classList.contains('iphonex')).toBe(false);
    setup.$timeout.flush();
    expect(document.body.classList.contains('iphonex')).toBe(marked);
  });

  it('the back-button action swallows the press', () => {
    const setup = build();
    setup.run();
    // `preventDefault` has no effect on an event that is not cancelable, so the flag is needed for
    // the check below to mean anything.
    const event = new Event('backbutton', { cancelable: true });
    setup.backActions[0][0](event);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('the hooks', () => {
  it('a pause with check-ins waiting sets the pause time once, and writes the store before the report', () => {
    const setup = build();
    setup.run();
    setup.storage.Checkins = [{ id: 1 }];
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    // Emptied in place: the fakes keep writing to this same array, so from here on it holds only
    // what the hook does.
    setup.steps.length = 0;
    setup.documentActions.pause();
    expect(setup.storage.PauseTimeout).toBe(1_000);
    expect(setup.storage.IsResume).toBe(false);
    expect(setup.steps.slice(-2)).toEqual(['store()', 'report Move to background state']);
    // The stored 1000 stops the second pause from writing 2000, so the time keeps marking the
    // first pause.
    vi.spyOn(Date, 'now').mockReturnValue(2_000);
    setup.documentActions.pause();
    expect(setup.storage.PauseTimeout).toBe(1_000);
  });

  // `build` starts with `Checkins` set to null, which counts as none waiting, just as an empty
  // list would.
  it('a pause without check-ins leaves the pause time alone but still writes the store', () => {
    const setup = build();
    setup.run();
    setup.steps.length = 0;
    setup.documentActions.pause();
    expect(setup.storage.PauseTimeout).toBeUndefined();
    expect(setup.steps).toContain('store()');
  });

  it('a resume reports, marks the resume and fires "appResume"', () => {
    const setup = build();
    setup.run();
    setup.steps.length = 0;
    setup.documentActions.resume();
    expect(setup.storage.IsResume).toBe(true);
    // The flag is set before the event goes out, so whoever listens to "appResume" already reads
    // the resumed state.
    expect(setup.steps).toEqual(['report Move to foreground state', 'store.IsResume', 'fire appResume']);
  });

  it('"TaStateChange" records the signed-in user for the trusted application, then reports', () => {
    const setup = build();
    setup.run();
    setup.steps.length = 0;
    // Without data the hook logs an error and stops, so it neither sets a user nor reports.
    setup.listeners['TaStateChange.ApplicationRun']({}, undefined);
    expect(setup.steps).toEqual([]);
    // Nobody is signed in yet: the change is reported, but no user is passed on.
    setup.listeners['TaStateChange.ApplicationRun']({}, { state: 'SUCCESS', isReady: true });
    expect(setup.steps).toEqual(['report TA state changes to : {"state":"SUCCESS","isReady":true}']);
    setup.storage.User = { id: 4, email: 'driver@example.org' };
    setup.steps.length = 0;
    setup.listeners['TaStateChange.ApplicationRun']({}, { state: 'SUCCESS', isReady: true });
    expect(setup.steps).toEqual(['setTAUser driver@example.org', 'report TA state changes to : {"state":"SUCCESS","isReady":true}']);
  });


  it('installs the reminder lookup and the texts of every loaded language, in the current language', () => {
    const page = window as unknown as { translations?: Record<string, unknown>; notifications?: (lang: string) => unknown };
    // The German title is empty and "B" is in neither table. So the lookup for "A.title" falls
    // back to the English text, and the one for "B.title" ends in an empty string.
    page.translations = { de: { A: { title: '' } }, en: { A: { title: 'English' } } };
    page.notifications = (lang: string) => ({ lang });
    try {
      const setup = build();
      setup.run();
      const value = (page.translations as unknown as { value(l: string, k: string): string }).value;
      expect(value('de', 'A.title')).toBe('English');
      expect(value('de', 'B.title')).toBe('');
      // The lookup is attached to the tables object itself but is not enumerable. If it were,
      // "value" would be listed as a third language and get reminder texts of its own.
      expect(Object.keys(page.translations)).toEqual(['de', 'en']);
      expect(setup.notifications.NotifContents).toEqual({ de: { lang: 'de' }, en: { lang: 'en' } });
      expect(setup.notifications.NotifLang).toBe('de');
    } finally {
      // The tables sit on the window that later tests also use, so they are removed even when an
      // expectation above fails.
      delete page.translations;
      delete page.notifications;
    }
  });
});

describe('a failed start of the access plug-in', () => {
  // Each row holds the case name, the rejection, the platform, the expected `isSDKInit`, the
  // expected `sdkInitError` and the expected plug-in calls. The same PUSH_ID_TIMEOUT appears twice
  // because the platforms part here: Android relaunches the application and counts as started, iOS
  // retries the initialisation and does not.
  const FAILURES: [string, unknown, 'Android' | 'iOS', boolean, string | null, string[]][] = [
    ['NETWORK_ERROR', { name: 'NETWORK_ERROR' }, 'iOS', true, 'NETWORK_ERROR', []],
    ['PUSH_ID_TIMEOUT on Android', { name: 'PUSH_ID_TIMEOUT' }, 'Android', true, 'PUSH_ID_TIMEOUT', ['relaunchApp']],
    ['PUSH_ID_TIMEOUT on iOS', { name: 'PUSH_ID_TIMEOUT' }, 'iOS', false, 'PUSH_ID_TIMEOUT', ['retryInitLibIfPushIdTimeout']],
    ['DEVICE_HAS_NO_AUTHENTICATION', { name: 'DEVICE_HAS_NO_AUTHENTICATION' }, 'Android', false, 'DEVICE_HAS_NO_AUTHENTICATION', []],
    ['another name', { name: 'SOMETHING' }, 'Android', false, 'SOMETHING', []],
  ];

  it.each(FAILURES)('%s: isSDKInit, the panel name and the plug-in calls; "login" in every case', (_case, failure, platform, usable, name, calls) => {
    const sdk = setupService({ platform, answers: {} });
    const $q = sdk.injector.get<angular.IQService>('$q');
    // Only the start itself is replaced; sorting out the failure is left to the real service. The
    // rejection comes from that service's own `$q`, so the digest in `run` delivers it.
    vi.spyOn(sdk.service, 'InitPlugin').mockReturnValue($q.reject(failure));
    const setup = build({ tavSdk: sdk.service, injector: sdk.injector, platform });
    setup.run();
    expect([sdk.service.isSDKInit, sdk.service.sdkInitError]).toEqual([usable, name]);
    // The service may make other plug-in calls; only the two that try to recover are compared.
    const pluginCalls = sdk.fake.calls.map((c) => c.name).filter((n) => n === 'relaunchApp' || n === 'retryInitLibIfPushIdTimeout');
    expect(pluginCalls).toEqual(calls);
    expect(setup.steps.slice(-2)).toEqual(['go login', 'urlRouter.listen']);
    // A failed start passes on no result, and the version fields are then set to undefined.
    expect(setup.constants.application.sdk).toEqual({ versionSdk: undefined, tavVersionSdk: undefined });
  });

  it.each([
    ['the plug-in is missing', 'plugin'],
    ['the permission is refused', 'permission'],
  ])('%s: the panel opens and the sequence still goes to "login"', (_case, what) => {
    const sdk = setupService({ plugin: what !== 'plugin' });
    // A refusal without a reason still counts as one: the wrapping object differs from 'granted',
    // and the request rejects with undefined. The name on the panel therefore comes from the way a
    // refusal is handled, not from the rejection.
    const setup = build({ tavSdk: sdk.service, injector: sdk.injector, permission: what === 'permission' ? { refused: undefined } : 'granted' });
    setup.run();
    expect(sdk.service.isSDKInit).toBe(false);
    expect(sdk.service.sdkInitError).toBe(what === 'permission' ? LOCATION_PERMISSION_REFUSED : null);
    expect(setup.steps.slice(-2)).toEqual(['go login', 'urlRouter.listen']);
  });
});

describe('the address the page was opened at', () => {
  /** A router with the hold of the start-up, the sign-in state and one signed-in screen. */
  function routed() {
    const injector = appInjector([
      '$urlRouterProvider',
      '$stateProvider',
      ($urlRouterProvider: UrlRouterProvider, $stateProvider: StateProvider) => {
        // The hold has to be set in a configuration block, because the router's provider can be
        // injected only there, before the router itself exists.
        ApplicationRun.holdAddresses($urlRouterProvider);
        // "app" is abstract and is never entered by itself. It puts "/app" in front of its child,
        // so "app.key" answers to "/app/key/41" with a `bookingId` of "41".
        $stateProvider.state('login', { url: '/login' }).state('app', { url: '/app', abstract: true }).state('app.key', { url: '/key/:bookingId' });
      },
    ]);
    const $state = injector.get<StateService>('$state');
    const entered: string[] = [];
    // Only completed transitions are noted; one that is refused or replaced on the way leaves no
    // name.
    injector.get<TransitionService>('$transitions').onSuccess({}, (transition) => {
      entered.push(transition.to().name as string);
    });
    const $location = injector.get<angular.ILocationService>('$location');
    const go = (address: string) => {
      // The new address takes effect in the digest, which is also when a listening router would
      // act on it.
      $location.url(address);
      injector.get<angular.IRootScopeService>('$rootScope').$digest();
    };
    return { injector, $state, entered, go, router: { $state, $urlRouter: injector.get<UrlRouter>('$urlRouter') } };
  }

  it('is not followed while the module starts: the first screen is "login", entered by the sequence', () => {
    const setup = routed();
    // A reload of a signed-in screen: no screen may start before the guard, the headers and the plug-in.
    setup.go('/app/key/41');
    // The address matches a declared state, so the empty list is due to the hold and not to an
    // unknown address.
    expect(setup.entered).toEqual([]);
    const sequence = build({ injector: setup.injector, router: setup.router });
    // A user is stored, so "login" below is the first screen even for somebody already signed in.
    sequence.storage.User = { id: 1 };
    sequence.run();
    expect(setup.entered).toEqual(['login']);
    expect(sequence.http.headers).toHaveProperty('X-IBM-Client-Id');
  });

  it('is followed once the sequence has entered "login", through the guard', () => {
    const setup = routed();
    const sequence = build({ injector: setup.injector, router: setup.router });
    sequence.storage.User = { id: 1 };
    sequence.run();
    // The same address as in the test above, but set after the sequence has made the router
    // listen, so now it leads to its screen.
    setup.go('/app/key/41');
    expect(setup.entered).toEqual(['login', 'app.key']);
    expect(setup.$state.params.bookingId).toBe('41');
  });
});
