/** The check of the hosted card form's signed answer, and the user's registered card. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { encodePathSegment } from './query-params-utils';
import { WriteApiService } from './write-api.service';

/**
 * The card alias record: the payment provider's reference of a card it keeps, with the card's
 * displayable details (the number comes masked by the provider). It counts as a card on record
 * only when `alias` is not empty. `bookingId` travels in the address of a call, never in a body.
 */
export interface IPaymentAlias {
  id?: string;
  alias?: string;
  numeroCarte?: string;
  proprietaireCarte?: string;
  dateExpirationCarte?: string;
  typeCarte?: string;
  cvcVerification?: unknown;
  utilisateurId?: string;
  bookingId?: string | number;
  [field: string]: unknown;
}

/** True for a record that holds a card: one whose alias is not empty. */
export function isCardOnRecord(alias: IPaymentAlias | null | undefined): alias is IPaymentAlias {
  return !!alias && typeof alias === 'object' && alias.alias !== undefined && alias.alias !== null && alias.alias !== '';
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
  getPaiementAlias(userId: string, logFrom = 'PaiementApi.getPaiementAlias'): angular.IPromise<IPaymentAlias> {
    return this.http.get<IPaymentAlias>({ apiUrl: `/users/${encodePathSegment(userId)}/payment_card`, logFrom });
  }
}
