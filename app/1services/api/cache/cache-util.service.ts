/**
 * The offline-first rule shared by every cached read: the stored copy when offline, when only it is
 * asked for, or while it is younger than its record type's lifetime; otherwise a fetch, with the
 * stored copy as the answer when the fetch times out or finds no network.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { ConnexionMonitorService } from '../../device/connexion-monitor.service';
import { HttpErrorCode } from '../../httpService/http.types';

/** Record types of the cached reads, by their lifetime in whole seconds. */
export const CACHE_LIFETIMES = Object.freeze({
  bookingStatus: 43_200,
  bookings: 4,
  bookingDetail: 2,
  sites: 120,
  categories: 43_200,
  offers: 60,
  autonomies: 60,
  forms: 1_200,
});

export type CacheType = keyof typeof CACHE_LIFETIMES;

export interface ICacheOptions {
  /** Answer from the stored copy only: no connection test, no freshness test. */
  onlyOff?: boolean;
  /** Fetch even when the stored copy is fresh (never while offline). */
  force?: boolean;
}

/** A value already on its way, or the operation that starts it when it is needed. */
export type CacheSource<T> = angular.IPromise<T> | (() => angular.IPromise<T>);

interface IStamped {
  timestamp?: number | null;
}

/** A time-out or a lost network: the call got no answer. */
function hasNoAnswer(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === HttpErrorCode.timeout;
}

@Injectable({ providedIn: 'root' })
export class CacheUtilService extends BaseClass {
  static $inject = ['ConnexionMonitorService', 'PromiseUtils'];

  readonly cacheTimmings: Readonly<Record<CacheType, number>> = CACHE_LIFETIMES;

  constructor(
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('CacheUtilService');
  }

  manageCache<T>(
    getLocal: CacheSource<T>,
    getRemote: CacheSource<T>,
    cacheType: CacheType,
    options?: ICacheOptions | null,
  ): angular.IPromise<T> {
    const settings = this.setDefaultOptions(options);
    const local = typeof getLocal === 'function' ? getLocal() : getLocal;
    return this.promiseUtils.resolve(local).then((stored) => {
      if (settings.onlyOff) return this.unused(getRemote, stored);
      const online = this.connexionMonitor.isOnline();
      const records = Array.isArray(stored) ? (stored as unknown[]) : [stored];
      const reload = settings.force || this.hasTobeReload(records, cacheType);
      this.log(cacheType, 'reload', reload, 'online', online, 'oldest age (s)', this.ageOf(records));
      if (!online || !reload) return this.unused(getRemote, stored);
      const remote = typeof getRemote === 'function' ? getRemote() : getRemote;
      return this.promiseUtils.resolve(remote).catch((failure: unknown) => {
        if (!hasNoAnswer(failure)) return this.promiseUtils.reject<T>(failure);
        this.log(cacheType, 'no answer from the back end: the stored copy is used');
        return stored;
      });
    });
  }

  setDefaultOptions(options?: ICacheOptions | null): Required<ICacheOptions> {
    return { onlyOff: false, force: false, ...(options ?? {}) };
  }

  hasTobeReload(records: unknown[] | null | undefined, cacheType: CacheType): boolean {
    if (!records || records.length === 0) return true;
    return !this.isItFreshData(records, this.cacheTimmings[cacheType]);
  }

  /** Fresh while the oldest stamp of the present records is younger than the lifetime, in whole seconds. */
  isItFreshData(records: unknown[] | null | undefined, lifetime: number): boolean {
    const oldest = this.oldestStamp(records);
    if (!oldest) return false;
    return Math.trunc((Date.now() - oldest) / 1000) < lifetime;
  }

  private oldestStamp(records: unknown[] | null | undefined): number | undefined {
    let oldest: number | undefined;
    for (const record of records ?? []) {
      if (record === undefined || record === null) continue;
      const stamp = (record as IStamped).timestamp;
      if (typeof stamp !== 'number') continue;
      if (oldest === undefined || stamp < oldest) oldest = stamp;
    }
    return oldest;
  }

  private ageOf(records: unknown[]): number | undefined {
    const oldest = this.oldestStamp(records);
    return oldest ? Math.trunc((Date.now() - oldest) / 1000) : undefined;
  }

  /** The stored value; a fetch that was started anyway and then fails is only logged. */
  private unused<T>(getRemote: CacheSource<T>, stored: T): T {
    if (typeof getRemote !== 'function') {
      getRemote.catch((failure: unknown) => this.log('fetch not used failed', failure));
    }
    return stored;
  }
}
