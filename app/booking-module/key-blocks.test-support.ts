/** A host for the key screen's blocks in unit tests: fakes of their collaborators and a fake clock. */
import angular from 'angular';
import { vi } from 'vitest';
import { appInjector } from '../../test-support/ng';
import '../1services/default';
import '../templates';
import './index';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';

/**
 * The one block currently in the document. It lives at module level so that unmountBlock can
 * remove it from an afterEach hook without being handed anything.
 */
let mounted: JQLite | undefined;

export function quietConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
}

/**
 * May be called with nothing mounted, and a second call does nothing.
 */
export function unmountBlock(): void {
  mounted?.remove();
  mounted = undefined;
}

/**
 * Every field is optional. Left out, they give an online phone, the access mode 'vk', the
 * get-my-key feature on and a fixed identifier. A cidpu of null is kept as null, because only
 * undefined takes the default.
 */
export interface IBlockOptions {
  online?: boolean;
  accessModes?: string[];
  getmykey?: boolean;
  geoloc?: boolean;
  cidpu?: string | null;
  extra?: Record<string, unknown>;
}

export function mountBlock(html: string, values: Record<string, unknown> = {}, options: IBlockOptions = {}) {
  // Kept in an object and read at each isOnline call, so a test can change network.online after
  // mounting and the fakes follow.
  const network = { online: options.online ?? true };
  // Entries in options.extra are spread last and replace a fake of the same name whole, not field
  // by field. The default showModal returns a promise that never settles, so code waiting for the
  // popup to be shown or to fail stays waiting.
  const fakes = {
    ConnexionMonitorService: { isOnline: () => network.online },
    TAVSdkService: { Cidpu: options.cidpu === undefined ? 'AB12CD34' : options.cidpu, getMyKey: vi.fn(), addFakeVehicle: vi.fn() },
    StorageData: { UnlockVisu: 2, Affiliate: null },
    NavigationService: { go: vi.fn(), is: vi.fn(() => false) },
    LoaderService: { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() },
    ModalPopupService: { showModal: vi.fn(() => new Promise(() => undefined)), closeModal: vi.fn() },
    RemoteLogService: { sendEvent: vi.fn(), addLogToReport: vi.fn(), sendReportNextLaunch: vi.fn() },
    FileLogService: { warn: vi.fn(), info: vi.fn(), error: vi.fn() },
    IntervalService: { clearAll: vi.fn(), add: vi.fn(), remove: vi.fn() },
    UnlockService: { sendCommand: vi.fn() },
    ApiUnlockService: { sendCommand: vi.fn() },
    TAStateService: { getTAState: () => ({ code: 'IN_PROGRESS', label: 'ta.state.InstallInProgress', color: '' }), getTALabel: () => ({}) },
    GeolocVehiclePopupService: { showLocalisation: vi.fn(() => network.online), displayGeoloc: vi.fn() },
    ...options.extra,
  } as Record<string, unknown>;
  if (options.geoloc === false) delete fakes.GeolocVehiclePopupService;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  const constants = injector.get<IConstants>('Constants');
  // The settings are written before the block is compiled, because a component may read them once,
  // as get-my-key does in $onInit.
  constants.appConfig.vehicleAccessMode = options.accessModes ?? ['vk'];
  constants.appConfig.getmykey = options.getmykey ?? true;
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
  // The values become scope properties, which the attributes in the given html refer to by name.
  Object.assign(scope, values);
  unmountBlock();
  // The extra div makes the block's own element a descendant of root, so querySelector can find it
  // by its tag.
  mounted = injector.get<angular.ICompileService>('$compile')(`<div>${html}</div>`)(scope);
  document.body.appendChild(mounted[0]);
  scope.$digest();
  const root = mounted[0];
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void; verifyNoPendingTasks(): void }>('$timeout');
  const bus = injector.get<PubSubService>('PubSubService');
  return {
    injector,
    scope,
    root,
    network,
    fakes: fakes as Record<string, Record<string, ReturnType<typeof vi.fn>> & Record<string, unknown>>,
    bus,
    $timeout,
    digest: () => scope.$digest(),
    // Bus handlers change state outside a digest, so one is run afterwards to bring the display up
    // to date.
    fire(name: string, data?: unknown) {
      bus.fireEvent(name, data);
      scope.$digest();
    },
    has: (selector: string) => root.querySelector(selector) !== null,
    // Runs of white space are collapsed to one space, and an element that is not there reads as an
    // empty string.
    text: (selector?: string) => ((selector ? root.querySelector(selector) : root)?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    // Controllers are looked up by the camel-case component name, so 'get-my-key' is turned into
    // 'getMyKey' first.
    controller: <T>(tag: string) => angular.element(root.querySelector(tag) as Element).controller(tag.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())) as T,
  };
}
