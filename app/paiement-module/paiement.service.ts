/**
 * `PaiementService`: the driver's card on record, read for the payment page and the profile, and
 * sent again to pay a booking with it; and the hosted card form that registers a new card
 * (`showForm`) and stores what it answers for a booking (`createPaiementAlias`).
 * Card fields never reach a log line: a failure is logged as its status and the back end's answer.
 */
import type angular from 'angular';
import type { AffiliationApi } from '../1services/api/affiliation-api.service';
import { CARD_ALIAS_FIELDS, type BookingApiService } from '../1services/api/booking-api.service';
import type { IPaymentAlias, PaiementApi } from '../1services/api/paiement-api.service';
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';
import type { FileLogService } from '../1services/device/file-log.service';
import type { NativeInAppBrowser } from '../1services/device/native-in-app-browser.service';
import { INGENICO_ERROR_CODES, IngenicoPaiementForm, type IngenicoAnswer, type ILanguageCode, type UnValidForm } from './ingenico-paiement-form';
import { statusAndAnswer } from './paiement-log';

type BookingId = string | number;

@Injectable({ providedIn: 'root' })
export class PaiementService extends BaseClass {
  static $inject = ['$q', 'PaiementApi', 'BookingApiService', 'FileLogService', 'AffiliationApi', 'NativeInAppBrowser', 'LanguageService'];

  /** How a run of the hosted form ends without a card to store. */
  readonly ErrorCodes = INGENICO_ERROR_CODES;
  protected readonly ingenico: IngenicoPaiementForm;

  constructor(
    protected readonly $q: angular.IQService,
    protected readonly paiementApi: PaiementApi,
    protected readonly bookingApi: BookingApiService,
    protected readonly fileLogService: FileLogService,
    affiliationApi: AffiliationApi,
    inAppBrowser: NativeInAppBrowser,
    languageService: ILanguageCode,
  ) {
    super('PaiementService');
    this.ingenico = new IngenicoPaiementForm($q, affiliationApi, paiementApi, inAppBrowser, languageService, fileLogService);
  }

  /**
   * Runs the provider's card page; `alias` (the card on record) replaces that card. Ends with the
   * answer or "unValidForm"; fails with an outcome code, "invalidParams" or a settings read's failure.
   */
  showForm(alias?: string | null): angular.IPromise<IngenicoAnswer | UnValidForm> {
    return this.ingenico.ingenicoAliasForm(alias);
  }

  /** Stores the card of an accepted answer for the booking (its id in the address). */
  createPaiementAlias<T = unknown>(answer: IngenicoAnswer & { utilisateurId?: string }, bookingId?: BookingId, logFrom = `${this.namespace}.createPaiementAlias`): angular.IPromise<T> {
    const alias = this.ingenico.ConvertIngenicoReturn(answer);
    if (bookingId !== undefined && bookingId !== null && bookingId !== '') alias.bookingId = bookingId;
    return this.bookingApi.savePaiementAlias<T>(alias, logFrom).then(undefined, (failure: unknown) => this.passOn('createPaiementAlias', failure));
  }

  /** A replaced card is stored the same way as a first one. */
  changePaiementAlias<T = unknown>(answer: IngenicoAnswer & { utilisateurId?: string }, bookingId?: BookingId, logFrom = `${this.namespace}.changePaiementAlias`): angular.IPromise<T> {
    return this.createPaiementAlias<T>(answer, bookingId, logFrom);
  }

  /** The card as the back end sends it; a user without one fails with status 404. */
  getPaiementAlias(userId: string, logFrom = `${this.namespace}.getPaiementAlias`): angular.IPromise<IPaymentAlias> {
    return this.paiementApi.getPaiementAlias(userId, logFrom).then(undefined, (failure: unknown) => this.passOn('getPaiementAlias', failure));
  }

  /** The card's own fields, those present, registered again for the booking (its id in the address). */
  updatePaiementResa<T = unknown>(bookingId: BookingId, alias: IPaymentAlias, logFrom = `${this.namespace}.updatePaiementResa`): angular.IPromise<T> {
    const copy: IPaymentAlias = {};
    for (const field of CARD_ALIAS_FIELDS) {
      const value = alias?.[field];
      if (value !== undefined) copy[field] = value;
    }
    copy.bookingId = bookingId;
    return this.bookingApi.savePaiementAlias<T>(copy, logFrom).then(undefined, (failure: unknown) => this.passOn('updatePaiementResa', failure));
  }

  /** The failure goes on unchanged; the line holds its status and answer only. */
  protected passOn(operation: string, failure: unknown): angular.IPromise<never> {
    const source = `${this.namespace}.${operation}`;
    const record = this.fileLogService.filterHttpError(statusAndAnswer(failure));
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record ?? null), source });
    return this.$q.reject(failure);
  }
}
