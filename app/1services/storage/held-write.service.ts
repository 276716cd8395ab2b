/**
 * `HeldWriteService`: the write behind a record the driver is told is kept (a held check, a queued
 * rating). The driver is told only once the data file holds it: a failed write is tried again at
 * once; when that fails too the driver is warned that the record lives only while the application
 * stays open, and the write is tried again every few seconds until the data file takes it.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import type { StorageData } from './storage-data.service';

/** Between the tries once the second write has failed. */
export const HELD_WRITE_RETRY_MS = 3_000;
export const KEPT_IN_MEMORY_KEY = 'etat_des_lieux.toastr.keptInMemory';

interface IToast {
  error(text: string, title?: string, options?: { timeOut?: number }): unknown;
}

/** The warning stays up long enough to be read. */
const WARNING_MS = 10_000;

@Injectable({ providedIn: 'root' })
export class HeldWriteService extends BaseClass {
  static $inject = ['StorageData', '$timeout', '$q', '$toast', '$translate'];

  constructor(
    private readonly storageData: StorageData,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $q: angular.IQService,
    private readonly toast: IToast,
    private readonly $translate: { instant(key: string): string },
  ) {
    super('HeldWriteService');
  }

  /** Settles once the data file holds the document as it is now (or later); never fails. */
  written(logFrom = `${this.namespace}.written`): angular.IPromise<void> {
    return this.storageData.storeNow().then((first) => {
      if (first) return undefined;
      return this.storageData.storeNow().then((second) => {
        if (second) return undefined;
        this.logError(logFrom, 'the data file refuses the write: the record is kept in memory, retried');
        this.toast.error(this.$translate.instant(KEPT_IN_MEMORY_KEY), undefined, { timeOut: WARNING_MS });
        return this.retry(logFrom);
      });
    });
  }

  private retry(logFrom: string): angular.IPromise<void> {
    return this.$timeout(() => this.storageData.storeNow(), HELD_WRITE_RETRY_MS, false).then((done) => {
      if (done) {
        this.info(logFrom, 'the data file took the record at last');
        return this.$q.resolve();
      }
      return this.retry(logFrom);
    });
  }
}
