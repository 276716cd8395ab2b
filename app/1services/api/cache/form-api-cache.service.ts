/**
 * The form descriptions of an affiliation, one per type, kept for 20 minutes under "form_" and
 * the storage type. The search form is asked for as "vehicle" and kept as "form_search".
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';
import type { AffiliationId, FormType, IFormClient, IFormMobile } from './reference-clients';

export type FormStorageKey = 'form_register' | 'form_profil' | 'form_search';

/** The stored key of a form type; only the three types the screens ask for have one. */
export function formStorageKey(type: FormType): FormStorageKey {
  switch (type) {
    case 'register':
      return 'form_register';
    case 'profil':
      return 'form_profil';
    case 'vehicle':
      return 'form_search';
    default:
      throw new Error(`unknown form type: ${String(type)}`);
  }
}

@Injectable({ providedIn: 'root' })
export class FormApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'FormApiService', 'StorageData', 'PromiseUtils'];

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly client: IFormClient,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('FormApiCacheService');
  }

  get(
    affiliationId: AffiliationId,
    type: FormType,
    options?: ICacheOptions | null,
    logFrom = 'FormApiCacheService.get',
  ): angular.IPromise<IFormMobile | null | undefined> {
    let key: FormStorageKey;
    try {
      key = formStorageKey(type);
    } catch (failure) {
      return this.promiseUtils.reject(failure);
    }
    return this.cacheUtil.manageCache<IFormMobile | null | undefined>(
      this.promiseUtils.resolve(this.storage[key] as IFormMobile | null | undefined),
      () =>
        this.client.get(affiliationId, type, logFrom).then((answer) => {
          this.storage[key] = answer;
          return answer;
        }),
      'forms',
      options,
    );
  }
}
