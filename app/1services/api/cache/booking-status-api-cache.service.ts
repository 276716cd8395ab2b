/** The booking status records, kept for 12 hours. */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { IReservationStatus } from '../model/model-types';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { IReservationStatusClient } from './reference-clients';

@Injectable({ providedIn: 'root' })
export class BookingStatusApiCacheService extends BaseClass {
  /**
   * AngularJS matches these names to the constructor parameters by position, so a change in one
   * list needs the same change in the other.
   */
  static $inject = ['CacheUtilService', 'ReservationStatusApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: IReservationStatusClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('BookingStatusApiCacheService');
  }

  get(options?: ICacheOptions | null, logFrom = 'BookingStatusApiCacheService.get'): angular.IPromise<IReservationStatus[] | null | undefined> {
    // The stored list goes in as a resolved promise and the client call as a function, so no
    // request starts unless manageCache asks for it. Online, a list stamped 43,199 s ago is
    // answered as it is, and one stamped 43,200 s ago is fetched again.
    return this.cacheUtil.manageCache<IReservationStatus[] | null | undefined>(
      this.promiseUtils.resolve(this.storage.BookingStatuses as IReservationStatus[] | null | undefined),
      () =>
        this.client.get(logFrom).then((answer) => {
          // Reached only when the call succeeds, so a failed one leaves the earlier list in
          // storage.
          this.storage.BookingStatuses = answer;
          return answer;
        }),
      'bookingStatus',
      options,
    );
  }
}
