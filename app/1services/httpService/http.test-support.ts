/**
 * An injector for the unit tests of the HTTP client and the token gate: the real client, gate and
 * state store over angular-mocks' HTTP back end, with recorders for the logs, the crash report,
 * the loading overlay and the "unauthorized" event.
 */
import type angular from 'angular';
import { vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { filterHttpError } from '../device/http-error-display';
import { MemoryDataFile } from '../storage/storage.test-support';
import type { PubSubService } from '../default/pub-sub.service';
import type { StorageData } from '../storage/storage-data.service';
import type { HttpService } from './http.service';
import '../default/promise-utils.service';
import '../default/pub-sub.service';
import '../storage';
import './index';
import '../api';

export const BASE = 'https://fleet.test/api/v2';

export const GATEWAY = {
  'X-IBM-Client-Id': '0c1d2e3f-4a5b-6c7d-8e9f-0a1b2c3d4e5f',
  'client-secret': 'gatewaySecretValue0123456789abcdefABCDEF0123456789',
  'X-IBM-Client-Secret': 'gatewaySecretValue0123456789abcdefABCDEF0123456789',
  APP_VERSION: '4.4.2',
};

export function httpSetup() {
  const fileLog = { error: vi.fn(), info: vi.fn(), filterHttpError: vi.fn(filterHttpError) };
  const remoteLog = { sendReportNextLaunch: vi.fn() };
  const loader = { stopAll: vi.fn() };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.factory('FileService', ['$q', ($q: angular.IQService) => new MemoryDataFile($q)]);
    $provide.value('FileLogService', fileLog);
    $provide.value('RemoteLogService', remoteLog);
    $provide.value('LoaderService', loader);
    $provide.value('CoreConstants', { appDataName: 'ostrel_core_prod.txt' });
    $provide.value('NativeDevice', { isAndroid: () => true });
  });
  const http = injector.get<HttpService>('HttpService');
  http.apiUrl = BASE;
  http.headers = GATEWAY;
  const backend = injector.get<angular.IHttpBackendService>('$httpBackend');
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  const storage = injector.get<StorageData>('StorageData');
  storage.useDataFile('ostrel_core_prod.txt');
  const unauthorized = vi.fn();
  injector.get<PubSubService>('PubSubService').addEventListener('unauthorized.Test', unauthorized);
  return {
    injector,
    http,
    backend,
    $timeout,
    storage,
    fileLog,
    remoteLog,
    loader,
    unauthorized,
    settle: () => flush(injector),
  };
}

export interface Outcome<T = unknown> {
  state: 'pending' | 'resolved' | 'rejected';
  value?: T;
  error?: unknown;
}

/** Follows an asynchronous result so a test can read how it settled. */
export function outcome<T>(result: angular.IPromise<T>): Outcome<T> {
  const seen: Outcome<T> = { state: 'pending' };
  result.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}
