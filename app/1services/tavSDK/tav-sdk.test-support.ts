/**
 * Test helpers of this folder: a fake access plug-in that keeps the callbacks the application
 * registers (so a test plays the plug-in's side), and a service built over it with recording fakes
 * of its collaborators.
 */
import angular from 'angular';
import { vi, type Mock } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { installAt, installShell } from '../device/device-test-support';
import { CALLBACK_SETTERS, type CallbackSetter } from './tavoro-records';
import type { TAVSdkService } from './tav-sdk.service';
import type { TavoroWrapper } from './tavoro-wrapper.service';
import '../default';
import '../device';
import './index';

/**
 * `InitPlugin` passes this text to `initializeSdk` as `token` but blanks it in the logged
 * parameters, so a test can look for it in both places.
 */
export const ENV_TOKEN = 'env-token-4f1c-secret';

export interface FakePlugin {
  plugin: Record<string, unknown>;
  /** Every call the application made, in order, by name. */
  calls: { name: string; args: unknown[] }[];
  /**
   * Empty until the setters are called; a setter called again replaces its callback here, while
   * `calls` keeps both registrations.
   */
  callbacks: Partial<Record<CallbackSetter, (data?: unknown) => void>>;
  /** Plays the plug-in calling the callback registered through `setter`. */
  fire(setter: CallbackSetter, data?: unknown): void;
  /** The last answer-like callback the named operation received, at argument `index`. */
  argOf(name: string, index: number): (value?: unknown) => void;
}

/** Each operation records its call; answer callbacks are kept for the test to call. */
export function fakeTavoroPlugin(answers: Record<string, unknown> = {}): FakePlugin {
  const calls: FakePlugin['calls'] = [];
  const callbacks: FakePlugin['callbacks'] = {};
  // The first function among the arguments counts as the answer callback and is called at once,
  // inside the operation itself. With `{ isTAInstalled: false }` that call answers `false`; a name
  // absent from `answers` stays pending until the test calls what `argOf` returns. The test is
  // `in`, so a key whose value is `undefined` still answers.
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // Recorded before answering, so that calls made from within the answer callback come later
      // in `calls`.
      calls.push({ name, args });
      const answer = args.find((arg) => typeof arg === 'function') as ((v: unknown) => void) | undefined;
      if (answer && name in answers) answer(answers[name]);
    });
  // The service reads both tables directly: `InitPlugin` and `onTaReady` take their states from
  // the first, and `InitPlugin` looks up `envinfo.tavenv` in the second, so `prod` gives `{ name:
  // 'production' }`.
  const plugin: Record<string, unknown> = {
    taInstallationStatus: { SUCCESS: 'SUCCESS', NO_KEY_TO_PROCESS: 'NO_KEY_TO_PROCESS', FAILED: 'FAILED' },
    environment: { prod: { name: 'production' }, test: { name: 'test' } },
  };
  for (const name of [
    'initializeSdk',
    'remoteLog',
    'setTavFsUserToken',
    'initializeUser',
    'retryInitializeUser',
    'getAllVehicles',
    'getScannedVehicles',
    'getVehicleInfo',
    'getTAVersion',
    'isTAInstalled',
    'sendLockToVehicle',
    'sendUnlockToVehicle',
    'getVehicleByTransceiverId',
    'relaunchApp',
    'retryInitLibIfPushIdTimeout',
    'exitApp',
    'reinitializeTA',
    'refreshKeys',
    'startBleScan',
    'stopBleScan',
    'isBleScanStarted',
    'getTAVSDKConfiguration',
    'addVehicle_fake',
    'removeVehicle_fake',
  ]) {
    plugin[name] = record(name);
  }
  for (const setter of CALLBACK_SETTERS) {
    plugin[setter] = vi.fn((callback: (data?: unknown) => void) => {
      calls.push({ name: setter, args: [callback] });
      callbacks[setter] = callback;
    });
  }
  return {
    plugin,
    calls,
    callbacks,
    fire(setter, data) {
      const callback = callbacks[setter];
      // A test that fires before `InitPlugin` has registered the relays fails here instead of
      // passing with nothing delivered.
      if (!callback) throw new Error(`${setter} was never registered`);
      callback(data);
    },
    argOf(name, index) {
      // Searches a copy, because `reverse` works in place and would turn round the order of
      // `calls`. After two calls of one operation the second is found; `index` counts all its
      // arguments from 0, not just the functions.
      const call = [...calls].reverse().find((c) => c.name === name);
      if (!call) throw new Error(`${name} was never called`);
      return call.args[index] as (value?: unknown) => void;
    },
  };
}

export interface ServiceSetup {
  service: TAVSdkService;
  wrapper: TavoroWrapper;
  fake: FakePlugin;
  injector: angular.auto.IInjectorService;
  /** Every bus event fired, in order. */
  events: { name: string; data: unknown }[];
  analytics: Mock<(...args: unknown[]) => Promise<void>>;
  crashLines: string[];
  popups: Record<string, unknown>[];
  toasts: string[];
  fileLog: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn>; setUserId: ReturnType<typeof vi.fn>; filterHttpError: (f: unknown) => unknown };
  storage: Record<string, unknown>;
  constants: { test: boolean; appConfig: Record<string, unknown>; application: Record<string, unknown> };
  flush(): void;
}

/**
 * Only the names listed here reach `events`; an event the service newly fires must be added, or
 * tests will not see it.
 */
const BUS_EVENTS = [
  'onCommandReadyToSent',
  'onCommandSent',
  'onCommandProcessed',
  'onKeyTimeRangeAvailable',
  'KeyExpired',
  'TaStateChange',
  'KeyAdd',
  'KeyDelete',
  'KeyChange',
  'onVehicleTimeSynchronizing',
  'onVehicleTimeSynchronizationEnded',
];

export interface SetupOptions {
  /**
   * Only an explicit `false` leaves the fake uninstalled; the returned setup carries it either
   * way.
   */
  plugin?: boolean;
  platform?: 'Android' | 'iOS';
  answers?: Record<string, unknown>;
  sdkApi?: { initialize: (...args: unknown[]) => PromiseLike<unknown> };
}

/** The service over a fake plug-in inside the shell, with its collaborators recorded. */
export function setupService(options: SetupOptions = {}): ServiceSetup {
  installShell();
  const analytics = vi.fn((...args: unknown[]) => Promise.resolve(void args));
  installAt('cordova.plugins.firebase', { analytics: { logEvent: analytics, setCurrentScreen: vi.fn(), setUserId: vi.fn() } });
  installAt('device', { platform: options.platform ?? 'Android', version: '14', model: 'test' });
  const fake = fakeTavoroPlugin(options.answers);
  if (options.plugin !== false) installAt('TavoroPlugin', fake.plugin);

  const crashLines: string[] = [];
  const popups: Record<string, unknown>[] = [];
  const toasts: string[] = [];
  // The `filtered` wrapper shows whether a failure went through the filter: `{ status: 500 }`
  // reaches the file log of `initializeUser` as `{"filtered":{"status":500}}`.
  const fileLog = { info: vi.fn(), error: vi.fn(), setUserId: vi.fn(), filterHttpError: (failure: unknown) => ({ filtered: failure }) };
  // The service holds this same object, so a test may change it after setup: `initTA` reads it
  // when called and sends 77 as the user id, or `idUtilisateur` once `id` is removed.
  const storage: Record<string, unknown> = {
    Token: { id: 'user-token-1' },
    User: { id: 77, email: 'driver@example.org' },
    Affiliate: { telephoneSupport: '+33 1 23 45 67 89' },
  };
  // Also shared with the service. As set here, error toasts are off and the fake-vehicle hooks do
  // nothing; setting `test` or `appConfig.fake` to `true` later switches them on.
  const constants = {
    test: false,
    appConfig: {} as Record<string, unknown>,
    application: { envinfo: { token: ENV_TOKEN, tavenv: 'prod' }, keyChainNameSpace: 'ostrel_core_prod' },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('StorageData', storage);
    $provide.value('FileLogService', fileLog);
    $provide.constant('Constants', constants);
    $provide.constant('CoreConstants', { TAVInfos: null });
    $provide.value('RemoteLogService', { addLogToReport: (line: string) => crashLines.push(line) });
    $provide.value('ModalPopupService', {
      showModal: (request: Record<string, unknown>) => {
        popups.push(request);
        // `showPopup` chains only `catch`, so this is enough for it; code that chains `then` on
        // the result would throw.
        return { catch: () => undefined };
      },
    });
    $provide.value('$toast', { error: (text: string) => toasts.push(text) });
    // The service looks `SdkApi` up inside `initializeUser`, not at construction, so it can be
    // built without this fake.
    if (options.sdkApi) $provide.value('SdkApi', options.sdkApi);
  });
  const service = injector.get<TAVSdkService>('TAVSdkService');
  const events: ServiceSetup['events'] = [];
  const bus = injector.get<{ addEventListener(key: string, l: (e: { name: string }, d: unknown) => void): void }>('PubSubService');
  // One array serves all the names, which keeps the order between different events.
  for (const name of BUS_EVENTS) bus.addEventListener(`${name}.TestRecorder`, (event, data) => events.push({ name: event.name, data }));
  return {
    service,
    wrapper: injector.get<TavoroWrapper>('TavoroWrapper'),
    fake,
    injector,
    events,
    analytics,
    crashLines,
    popups,
    toasts,
    fileLog,
    storage,
    constants,
    flush: () => flush(injector),
  };
}

/** The analytics events recorded so far, as [name, parameters]. */
export function analyticsEvents(setup: ServiceSetup): unknown[][] {
  // Copies each argument list, so a test that edits the result leaves the mock's own record
  // intact.
  return setup.analytics.mock.calls.map((call) => [...(call)]);
}

export { angular };
