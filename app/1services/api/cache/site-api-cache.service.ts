/** The sites of an affiliation, kept for 2 minutes with their table by id. */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { ISite } from '../model/model-types';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { AffiliationId, ISiteClient } from './reference-clients';

/**
 * AngularJS fills the constructor by position, so the names in $inject and the parameters must
 * keep the same order.
 */
@Injectable({ providedIn: 'root' })
export class SiteApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'SiteApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: ISiteClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('SiteApiCacheService');
  }

  getAll(affiliationId: AffiliationId, options?: ICacheOptions | null, logFrom = 'SiteApiCacheService.getAll'): angular.IPromise<ISite[] | null | undefined> {
    // The stored list goes in as a promise already resolved, the read as a function, so no request
    // starts unless manageCache calls it.
    return this.cacheUtil.manageCache<ISite[] | null | undefined>(
      this.promiseUtils.resolve(this.storage.Sites as ISite[] | null | undefined),
      () =>
        this.client.getAll(affiliationId, logFrom).then((answer) => {
          // Runs only when the read succeeds: a rejected read skips it and leaves the stored list
          // as it was. A null answer is stored like any other, and the store is updated before the
          // caller gets the answer.
          this.storage.Sites = answer;
          return answer;
        }),
      'sites',
      options,
    );
  }
}
