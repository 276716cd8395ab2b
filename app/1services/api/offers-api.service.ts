/** The affiliation's offers, reduced to those valid now. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { ApiToModel } from './model/api-to-model.service';
import type { IOffer } from './model/model-types';
import type { OfferModel } from './model/offer-model.service';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Compared as texts: ISO UTC texts of one form order as their instants do. An offer without a
 * start is never valid; one without an end is open-ended; one ending exactly now still counts.
 */
export function isOfferValidAt(offer: unknown, nowIso: string): boolean {
  if (!offer || typeof offer !== 'object') return false;
  const { dateDebut, dateFin } = offer as { dateDebut?: unknown; dateFin?: unknown };
  if (typeof dateDebut !== 'string' || dateDebut === '' || dateDebut > nowIso) return false;
  return !present(dateFin) || String(dateFin) >= nowIso;
}

@Injectable({ providedIn: 'root' })
export class OffersApi extends ReadApiService {
  static $inject = ['LoginService', 'ApiToModel', 'offerModel'];

  constructor(
    http: LoginService,
    private readonly apiToModel: ApiToModel,
    private readonly offerModel: OfferModel,
  ) {
    super(http, 'OffersApiService');
    this._apiUrl = '/offers';
  }

  get(affiliationId: string, logFrom = 'OffersApiService.get'): angular.IPromise<IOffer[]> {
    const conditions = { where: { affiliationId }, fields: ['sitesIds', 'dateDebut', 'dateFin', 'id'] };
    return this.getMany<unknown>(conditions, logFrom, isList).then((answer) => {
      const now = new Date().toISOString();
      const valid = Array.isArray(answer) ? answer.filter((offer) => isOfferValidAt(offer, now)) : [];
      return this.apiToModel.convert<IOffer>(valid, this.offerModel.modelConverter.model, (offer) => {
        offer.affiliationId = affiliationId;
        return offer;
      }) as IOffer[];
    });
  }
}
