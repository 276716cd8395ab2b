/**
 * `InitAppService`: preloads an affiliation's reference data into the store. Callers use the
 * results only as a signal of completion, then read the forms, categories, autonomy ranges and
 * sites from `StorageData`. An empty id is resolved by `ReferenceService` from the held affiliation.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { AffiliationId } from '../cache/reference-clients';
import type { ReferenceService } from '../reference.service';

@Injectable({ providedIn: 'root' })
export class InitAppService extends BaseClass {
  static $inject = ['ReferenceService', 'PromiseUtils'];

  constructor(
    private readonly referenceService: ReferenceService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('InitAppService');
  }

  loadRegisterReference(affiliationId?: AffiliationId | null, logFrom = `${this.namespace}.loadRegisterReference`) {
    return this.referenceService.getForm('register', affiliationId, logFrom);
  }

  loadProfilReference(affiliationId?: AffiliationId | null, logFrom = `${this.namespace}.loadProfilReference`) {
    return this.referenceService.getForm('profil', affiliationId, logFrom);
  }

  loadReferences(logFrom = `${this.namespace}.loadReferences`): angular.IPromise<unknown[]> {
    return this.promiseUtils.all<unknown>([this.referenceService.getBookingStatus(logFrom)]);
  }

  /** Fails with the first failure of the four reads; those that answered keep what they stored. */
  loadSearchReference(affiliationId?: AffiliationId | null, logFrom = `${this.namespace}.loadSearchReference`): angular.IPromise<unknown[]> {
    return this.referenceService.getAffiliationId(affiliationId).then((id) =>
      this.promiseUtils.all<unknown>([
        this.referenceService.getCategories(logFrom),
        this.referenceService.getAutonomies(id, logFrom),
        this.referenceService.getSites(id, logFrom),
        this.referenceService.getForm('vehicle', id, logFrom),
      ]),
    );
  }

  loadAfterLogin(affiliationId?: AffiliationId | null, logFrom = `${this.namespace}.loadAfterLogin`): angular.IPromise<unknown[]> {
    return this.promiseUtils.all<unknown>([
      this.loadSearchReference(affiliationId, logFrom),
      this.loadReferences(logFrom),
      this.loadProfilReference(affiliationId, logFrom),
    ]);
  }
}
