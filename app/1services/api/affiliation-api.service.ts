/** The affiliation record that configures the application, and the payment provider's settings. */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import type { AffiliationModel } from './model/affiliation-model.service';
import type { ApiToModel } from './model/api-to-model.service';
import type { IAffiliate } from './model/model-types';
import type { LoginService } from './login.service';
import { encodePathSegment } from './query-params-utils';

/** What the hosted card form needs to open the provider's page. */
export interface IPaymentService {
  url: string;
  method: string;
}

interface IPaymentInfo {
  urlForm?: string | null;
  paymentMethod?: string | null;
  pspId?: string | null;
}

export interface IApiErrorEntry {
  code: string;
  message: string;
}

/** The payment category the system uses. */
export const PAYMENT_CATEGORY = 'ingenico';

function field(answer: unknown, name: keyof IPaymentInfo | 'result'): string {
  if (!answer || typeof answer !== 'object') return '';
  const value = (answer as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

@Injectable({ providedIn: 'root' })
export class AffiliationApi extends BaseClass {
  static $inject = ['LoginService', 'ApiToModel', 'affiliationModel'];

  readonly _apiUrl = '/affiliates';

  /** Operation -> status -> what the back end means by it; the failure itself goes on unchanged. */
  readonly errors: Readonly<Record<string, Readonly<Record<number, IApiErrorEntry>>>> = {
    get: { 404: { code: 'AFFILIATION_NOT_FOUND', message: 'Affiliation not found' } },
  };

  constructor(
    private readonly http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly affiliationModel: AffiliationModel,
  ) {
    super('AffiliationApi');
  }

  /** Public: read before anyone signs in, by the build's affiliation code. */
  get(affCode: string, logFrom = 'AffiliationApi.get'): angular.IPromise<IAffiliate | null> {
    const apiUrl = `${this._apiUrl}/${encodePathSegment(affCode)}/public`;
    return this.http
      .get<unknown>({ apiUrl, isPublic: true, logFrom })
      .then((answer) => this.apiToModel.convertShort<IAffiliate>(answer, this.affiliationModel.modelConverter) as IAffiliate | null);
  }

  getService(category: string, logFrom = 'AffiliationApi.getService'): angular.IPromise<IPaymentService> {
    return this.paymentInfo(category, logFrom).then((answer) => ({ url: field(answer, 'urlForm'), method: field(answer, 'paymentMethod') }));
  }

  /** The pass phrase that signs the card form's query: fetched at every use, never kept. */
  getKey(category: string, logFrom = 'AffiliationApi.getKey'): angular.IPromise<string> {
    const apiUrl = `${this._apiUrl}/payment/secure/${encodePathSegment(category)}`;
    return this.http.get<unknown>({ apiUrl, logFrom, secretAnswer: true }).then((answer) => field(answer, 'result'));
  }

  getID(category: string, logFrom = 'AffiliationApi.getID'): angular.IPromise<string> {
    return this.paymentInfo(category, logFrom).then((answer) => field(answer, 'pspId'));
  }

  private paymentInfo(category: string, logFrom: string): angular.IPromise<unknown> {
    return this.http.get<unknown>({ apiUrl: `${this._apiUrl}/payment/info/${encodePathSegment(category)}`, logFrom });
  }
}
