/**
 * The affiliation record, with a rule of its own: the one held (the signed-in user's, else the
 * stored one) unless a fetch is forced or none is held; a failed fetch answers what was stored.
 * It never fails.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { IAffiliate, IUser } from '../model/model-types';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { IAffiliationClient } from './reference-clients';

/**
 * Unlike its neighbours it takes only the default options from the cache utility, not the managed
 * cache. The age of the held record therefore plays no part: a held record is answered until a
 * caller forces a fetch.
 */
@Injectable({ providedIn: 'root' })
export class AffiliationApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'AffiliationApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: IAffiliationClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('AffiliationApiCacheService');
  }

  get(options?: ICacheOptions | null, logFrom = 'AffiliationApiCacheService.get'): angular.IPromise<IAffiliate | null | undefined> {
    const { force } = this.cacheUtil.setDefaultOptions(options);
    // Read before the fetch starts, so a failed fetch answers the record as it stood at the call,
    // null or undefined included.
    const storedAtStart = this.storage.Affiliate as IAffiliate | null | undefined;
    const user = this.storage.User as IUser | null | undefined;
    const held = user?.affiliation ?? storedAtStart;
    const answer = held && !force ? this.promiseUtils.resolve(held) : this.fetch(logFrom);
    return answer.then(
      (affiliation) => {
        // Also runs when the held record is answered: with affiliation A on the user and B in the
        // store, A is answered and replaces B. A null from the client is written too.
        this.storage.Affiliate = affiliation;
        return affiliation;
      },
      (failure: unknown) => {
        this.log('affiliation read failed, the stored one is answered', failure);
        return storedAtStart;
      },
    );
  }

  private fetch(logFrom: string): angular.IPromise<IAffiliate | null> {
    const affCode = this.storage.AffCode as string | null | undefined;
    // This rejection takes the same failure path as a failed request, so a missing code ends in
    // the stored record with no request sent.
    if (!affCode) return this.promiseUtils.reject(new Error('the affiliation code is not known'));
    return this.client.get(affCode, logFrom);
  }
}
