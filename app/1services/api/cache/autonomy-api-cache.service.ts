/**
 * The autonomy ranges of an affiliation, kept for a minute with their table by id. An affiliation
 * without ranges stores nothing, so the next read asks again.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';

import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { AffiliationId, IAutonomyClient, IAutonomyRange } from './reference-clients';

/**
 * Reads go through the managed cache, which gets the stored ranges and a function that fetches new
 * ones, and runs that function only when its rule asks for it.
 */
@Injectable({ providedIn: 'root' })
export class AutonomyApiCacheService extends BaseClass {
  /**
   * AngularJS injects by position, so these names must keep the order of the constructor's
   * parameters.
   */
  static $inject = ['CacheUtilService', 'AutonomyApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: IAutonomyClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('AutonomyApiCacheService');
  }

  get(affiliationId: AffiliationId, options?: ICacheOptions | null, logFrom = 'AutonomyApiCacheService.get'): angular.IPromise<IAutonomyRange[] | null | undefined> {
    return this.cacheUtil.manageCache<IAutonomyRange[] | null | undefined>(
      this.promiseUtils.resolve(this.storage.Autonomies as IAutonomyRange[] | null | undefined),
      () =>
        this.client.get(affiliationId, logFrom).then((answer) => {
          // Runs only after a successful request; a rejected one skips it and leaves the stored
          // ranges as they were. The write comes before the cache utility sees the answer.
          this.storage.Autonomies = answer;
          return answer;
        }),
      'autonomies',
      options,
    );
  }
}
