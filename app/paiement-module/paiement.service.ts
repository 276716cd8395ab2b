/**
 * `PaiementService`: the driver's card on record, read for the payment page and the profile, and
 * sent again to pay a booking with it. The hosted card form that registers new cards grows here.
 * Card fields never reach a log line: a failure is logged as its status and the back end's answer.
 */
import type angular from 'angular';
import { CARD_ALIAS_FIELDS, type BookingApiService } from '../1services/api/booking-api.service';
import type { IPaymentAlias, PaiementApi } from '../1services/api/paiement-api.service';
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';
import type { FileLogService } from '../1services/device/file-log.service';

type BookingId = string | number;

@Injectable({ providedIn: 'root' })
export class PaiementService extends BaseClass {
  static $inject = ['$q', 'PaiementApi', 'BookingApiService', 'FileLogService'];

  constructor(
    protected readonly $q: angular.IQService,
    protected readonly paiementApi: PaiementApi,
    protected readonly bookingApi: BookingApiService,
    protected readonly fileLogService: FileLogService,
  ) {
    super('PaiementService');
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
    const record = this.fileLogService.filterHttpError(failure);
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record ?? null), source });
    return this.$q.reject(failure);
  }
}
