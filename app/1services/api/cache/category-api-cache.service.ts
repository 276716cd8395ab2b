/** The vehicle categories (of every affiliation), kept for 12 hours with their table by id. */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { ICategory } from '../model/model-types';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { ICategoryClient } from './reference-clients';

/**
 * Holds no list itself: storage keeps the categories, the client fetches them, and manageCache
 * chooses between the two from the stamps on the records.
 */
@Injectable({ providedIn: 'root' })
export class CategoryApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'CategoryApi', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: ICategoryClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('CategoryApiCacheService');
  }

  get(options?: ICacheOptions | null, logFrom = 'CategoryApiCacheService.get'): angular.IPromise<ICategory[] | null | undefined> {
    // The client call is wrapped in a function so that it runs only when the stored list is stale,
    // missing or overruled by force, and the device is online.
    return this.cacheUtil.manageCache<ICategory[] | null | undefined>(
      this.promiseUtils.resolve(this.storage.Categories as ICategory[] | null | undefined),
      () =>
        this.client.get(logFrom).then((answer) => {
          // Stored before the promise resolves, so a caller that receives the new list can already
          // read it from storage. A rejected call skips this step.
          this.storage.Categories = answer;
          return answer;
        }),
      'categories',
      options,
    );
  }
}
