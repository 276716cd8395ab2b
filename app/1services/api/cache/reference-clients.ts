/**
 * What the reference caches need of the REST clients they wrap (`ReservationStatusApi`, `SiteApi`,
 * `OffersApi`, `AutonomyApi`, `CategoryApi`, `FormApiService`, `AffiliationApi`), reached by their
 * registration names. Every read takes the caller's log label last.
 */
import type angular from 'angular';
import type { IAutonomy } from '../autonomy-api.service';
import type { FormType, IFormMobile } from '../form-api.service';
import type { IAffiliate, ICategory, IOffer, IReservationStatus, ISite } from '../model/model-types';

export type AffiliationId = string | number;

/** An autonomy range as its client answers it: the back end's record, stamped, with its affiliation. */
export type IAutonomyRange = IAutonomy;
export type { FormType, IFormMobile };

export interface IReservationStatusClient {
  get(logFrom?: string): angular.IPromise<IReservationStatus[] | null>;
}
export interface ISiteClient {
  getAll(affiliationId: AffiliationId, logFrom?: string): angular.IPromise<ISite[] | null>;
}
export interface IOffersClient {
  get(affiliationId: AffiliationId, logFrom?: string): angular.IPromise<IOffer[] | null>;
}
export interface IAutonomyClient {
  get(affiliationId: AffiliationId, logFrom?: string): angular.IPromise<IAutonomyRange[] | null | undefined>;
}
export interface ICategoryClient {
  get(logFrom?: string): angular.IPromise<ICategory[] | null>;
}
export interface IFormClient {
  get(affiliationId: AffiliationId, type: FormType, logFrom?: string): angular.IPromise<IFormMobile | null>;
}
export interface IAffiliationClient {
  get(affCode: string, logFrom?: string): angular.IPromise<IAffiliate | null>;
}
