/**
 * Test helpers of the REST clients and caches (never imported by the application): an injector
 * with the real state store over an in-memory data file, a network switch, fakes registered under
 * the names of the clients, and a way to read how an asynchronous result settled.
 */
import type angular from 'angular';
import { vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default';
import '../storage';
import type { StorageData } from '../storage/storage-data.service';
import { errorLogRecorder, MemoryDataFile } from '../storage/storage.test-support';

export const DATA_FILE = 'ostrel_core_prod.txt';

export interface IApiSetup {
  injector: angular.auto.IInjectorService;
  store: StorageData;
  file: MemoryDataFile;
  network: { online: boolean };
  /** Loads the store from the data file (empty unless `files` gave one). */
  load(): void;
  /** Lets the write-behind run once. */
  writeBehind(): void;
  settle<T>(result: angular.IPromise<T>): Settled<T>;
  get<T>(name: string): T;
  /** Framework results for the fakes' answers. */
  resolve<T>(value: T): angular.IPromise<T>;
  reject(failure: unknown): angular.IPromise<never>;
}

export type Settled<T> =
  | { state: 'resolved'; value: T }
  | { state: 'rejected'; failure: unknown }
  | { state: 'pending' };

export function apiSetup(options: { fakes?: Record<string, unknown>; files?: Record<string, string> } = {}): IApiSetup {
  const network = { online: true };
  let file!: MemoryDataFile;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.factory('FileService', ['$q', ($q: angular.IQService) => (file = new MemoryDataFile($q))]);
    $provide.value('FileLogService', errorLogRecorder());
    $provide.value('CoreConstants', { appDataName: DATA_FILE });
    $provide.value('NativeDevice', { isAndroid: () => true });
    $provide.value('ConnexionMonitorService', {
      isOnline: vi.fn(() => network.online),
      isOffline: vi.fn(() => !network.online),
    });
    for (const [name, fake] of Object.entries(options.fakes ?? {})) $provide.value(name, fake);
  });
  const store = injector.get<StorageData>('StorageData');
  // What the start-up does first: the store touches no file before the run's name.
  store.useDataFile(DATA_FILE);
  Object.assign(file.files, options.files ?? {});
  const $interval = injector.get<angular.IIntervalService & { flush(ms: number): void }>('$interval');
  const settle = <T>(result: angular.IPromise<T>): Settled<T> => {
    let settled: Settled<T> = { state: 'pending' };
    result.then(
      (value) => (settled = { state: 'resolved', value }),
      (failure: unknown) => (settled = { state: 'rejected', failure }),
    );
    flush(injector);
    return settled;
  };
  return {
    injector,
    store,
    file,
    network,
    load: () => void settle(store.init()),
    writeBehind: () => $interval.flush(20_000),
    settle,
    get: <T>(name: string) => injector.get<T>(name),
    resolve: <T>(value: T) => injector.get<angular.IQService>('$q').resolve(value),
    reject: (failure: unknown) => injector.get<angular.IQService>('$q').reject(failure),
  };
}

/** The failure record of a call that failed with this status (408: no answer). */
export function httpFailure(status: number, name?: string) {
  return {
    status,
    data: status === 408 ? null : { error: { name: name ?? `E${status}`, message: 'failed' } },
    statusText: status === 408 ? '' : 'failed',
    query: { method: 'GET', apiUrl: '/x' },
  };
}

/** The value a settled result resolved with; a test reading it fails loudly otherwise. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function valueOf(settled: Settled<unknown>): any {
  if (settled.state !== 'resolved') throw new Error(`expected a resolved result, got ${JSON.stringify(settled)}`);
  return settled.value;
}
