/** The offers of an affiliation valid at the fetch, kept for a minute. */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { IOffer } from '../model/model-types';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { AffiliationId, IOffersClient } from './reference-clients';

/**
 * Leaves the choice between the stored offers and a fetch to manageCache, and adds only where they
 * are stored and how they are fetched.
 */
@Injectable({ providedIn: 'root' })
export class OfferApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'OffersApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: IOffersClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('OfferApiCacheService');
  }

  getAll(affiliationId: AffiliationId, options?: ICacheOptions | null, logFrom = 'OfferApiCacheService.getAll'): angular.IPromise<IOffer[] | null | undefined> {
    // With a lifetime of 60 s, offers stamped 59 s ago are answered from storage and those of 60 s
    // are fetched again when online. If that fetch times out, the stored offers are the answer.
    return this.cacheUtil.manageCache<IOffer[] | null | undefined>(
      this.promiseUtils.resolve(this.storage.Offers as IOffer[] | null | undefined),
      () =>
        this.client.get(affiliationId, logFrom).then((answer) => {
          // The whole list is replaced, not merged, so offers absent from the new answer disappear
          // from storage.
          this.storage.Offers = answer;
          return answer;
        }),
      'offers',
      options,
    );
  }
}
