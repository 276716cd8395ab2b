/**
 * The booking screens' unit-test stage: the router with the real states, the pages shown in a root
 * view, and fakes for the services they call (the booking service answers when told to).
 */
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import '../1services/default/config/bookings-state.config';
import '../1services/navigation';
import '../input-module';
import '../paiement-module/paiement-page/price-display';
import '../menu-page';
import { standInMenuShell } from '../menu-page/menu-shell.test-support';
import './index';
import '../templates';

/**
 * The handle on one held-back service answer: the screen's promise stays open until the test calls
 * resolve or reject, and AngularJS then passes the outcome on in the next digest.
 */
export interface IPending<T> {
  resolve(value: T): void;
  reject(failure: unknown): void;
}

export interface IStageOptions {
  user?: Record<string, unknown>;
  online?: boolean;
  constants?: Record<string, unknown>;
  language?: string;
  extra?: Record<string, unknown>;
}

/**
 * Builds the fakes first, then the injector that registers them, then the view, and hands all of
 * it back so that a test can steer and inspect the same objects the screens use.
 */
export function bookingStage(options: IStageOptions = {}) {
  const calls: string[] = [];
  const lists: IPending<unknown>[] = [];
  const details: IPending<unknown>[] = [];
  const storage: Record<string, unknown> = { User: options.user ?? { id: 'usr-1', typeUsage: 1 } };
  const loader = { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() };
  const toast = { info: vi.fn(), error: vi.fn(), success: vi.fn(), warning: vi.fn() };
  // isOnline reads the field at each call, so a test can set network.online to false halfway and
  // the next question gets the new answer.
  const network = { online: options.online ?? true, isOnline: () => network.online };
  const intervals = { clearAll: vi.fn(() => calls.push('clearAll')), add: vi.fn(), remove: vi.fn() };
  // The fakes exist before the injector does, so they reach $q through this holder when they are
  // called. It is filled below, before the template is compiled.
  const ng: { $q?: angular.IQService } = {};
  // Each call adds one entry to its queue, in call order: after two getAll calls, lists[0] settles
  // the first and lists[1] the second.
  const pending = <T>(queue: IPending<T>[]) =>
    (ng.$q as angular.IQService)<T>((resolve, reject) => {
      queue.push({ resolve, reject });
    });
  const bookingService = {
    getAll: vi.fn(() => pending(lists)),
    getBookingDetail: vi.fn(() => pending(details)),
    calculateTimeToNow: vi.fn((booking: unknown) => (ng.$q as angular.IQService).resolve(booking)),
    cancel: vi.fn(),
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('BookingService', bookingService);
    $provide.value('StorageData', storage);
    $provide.value('LoaderService', loader);
    $provide.value('$toast', toast);
    $provide.value('IntervalService', intervals);
    $provide.value('ConnexionMonitorService', network);
    $provide.value('LanguageService', { appLanguageCode: options.language ?? 'en', initCurrentLanguage: () => ({ languages: [] }) });
    $provide.value('tavDateFilterFilter', (d: { value?: string } | string | undefined) => (typeof d === 'string' ? d : (d?.value ?? '')));
    if (options.constants) $provide.constant('Constants', options.constants);
    // Registered last, so an entry in extra replaces a fake of the same name from the lines above.
    for (const [name, fake] of Object.entries(options.extra ?? {})) $provide.value(name, fake);
  }, standInMenuShell);
  const $q = injector.get<angular.IQService>('$q');
  ng.$q = $q;
  const $rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const root = injector.get<angular.ICompileService>('$compile')('<div><ui-view></ui-view></div>')($rootScope.$new());
  document.body.appendChild(root[0]);
  const $state = injector.get<StateService>('$state');
  const settle = () => flush(injector);
  // Settles right after the transition starts, so find and text can read the new screen as soon as
  // go returns.
  const go = (state: string, params?: Record<string, unknown>) => {
    void $state.go(state, params);
    settle();
  };
  const find = (selector: string) => root[0].querySelector<HTMLElement>(selector);
  const findAll = (selector: string) => [...root[0].querySelectorAll<HTMLElement>(selector)];
  // Runs of spaces, tabs and line breaks become one space, but a non-breaking space inside the
  // text stays as it is, so expected strings must contain it.
  const text = (node: Element | null) => (node?.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
  const remove = () => root.remove();
  return { injector, $q, $state, root, storage, loader, toast, network, intervals, bookingService, lists, details, calls, settle, go, find, findAll, text, remove };
}
