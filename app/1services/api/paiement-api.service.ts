/** The check of the hosted card form's signed answer, and the user's registered card. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { encodePathSegment } from './query-params-utils';
import { WriteApiService } from './write-api.service';

/** The card alias as the back end sends it for a user. */
export interface IPaiementAlias {
  id?: string;
  alias?: string;
  numeroCarte?: string;
  proprietaireCarte?: string;
  dateExpirationCarte?: string;
  typeCarte?: string;
  cvcVerification?: unknown;
  utilisateurId?: string;
  [field: string]: unknown;
}

export interface IVerifHashAnswer {
  verifHash?: boolean;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class PaiementApi extends WriteApiService {
  static $inject = ['LoginService'];

  constructor(http: LoginService) {
    super(http, 'PaiementApi');
    this._apiUrl = '/payments';
  }

  /** The provider's returned pairs, sent as they are; the answer is passed on whatever it says. */
  verifHashPaiement(params: Record<string, string>, logFrom = 'PaiementApi.verifHashPaiement'): angular.IPromise<IVerifHashAnswer> {
    return this.action<IVerifHashAnswer>({ actionName: 'verif_payment_hash', options: { params } }, logFrom);
  }

  /** Lies under the user resource; a 404 means no card is registered yet. */
  getPaiementAlias(userId: string, logFrom = 'PaiementApi.getPaiementAlias'): angular.IPromise<IPaiementAlias> {
    return this.http.get<IPaiementAlias>({ apiUrl: `/users/${encodePathSegment(userId)}/payment_card`, logFrom });
  }
}
