/**
 * The REST client of the booking resource, the only code that builds booking requests. Booking
 * answers pass through the booking converter; every other answer reaches the caller as sent, and
 * every failure is the failure record of the HTTP client, unchanged (a gate refusal: no value).
 */
import type angular from 'angular';
import { ObjectUtils } from '../default/object-utils';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { HttpService } from '../httpService/http.service';
import type { IBookingsQuery } from './booking-local-api.service';
import type { LoginService } from './login.service';
import type { ApiToModel } from './model/api-to-model.service';
import type { IModelService } from './model/model-converter';
import type { IBooking } from './model/model-types';
import { isBooking, isBookingList } from './answer-shapes';
import { encodePathSegment, encodeQueryValue, QueryParamsUtils, type QueryParams } from './query-params-utils';
import {
  filterByStatusCode,
  StatusForBookings,
  StatusForPastBookings,
  StatusReservationEnum,
  type IStatusHolder,
} from './status-reservation.enum';
import { WriteApiService } from './write-api.service';

export { StatusForBookings, StatusForPastBookings, StatusReservationEnum };

export type CheckKind = 'checkin' | 'checkout';
type Id = string | number;

/** Related records returned inside each booking. */
export const BOOKING_INCLUDES = Object.freeze(['facture', 'vehicule', 'site', 'statutReservation']);
/** The fields of a check record that are sent; `bookingId` then moves into the path. */
export const CHECK_FIELDS = Object.freeze([
  'bookingId',
  'commentaire',
  'niveauCarburant',
  'date',
  'kilometrage',
  'fuelBox',
  'mileageBox',
  'vehicleLocation',
  'mileageUser',
  'unitUser',
]);
/** The card-alias fields that may be sent. */
export const CARD_ALIAS_FIELDS = Object.freeze([
  'alias',
  'cvcVerification',
  'dateExpirationCarte',
  'numeroCarte',
  'proprietaireCarte',
  'typeCarte',
  'utilisateurId',
  'id',
]);
const BOOKINGS_LIMIT = 50;
const IMAGE_TIMEOUT_MS = 70_000;

/** A check record as the check services send it; `images` only makes the body multipart. */
export interface ICheckRecord {
  bookingId?: Id;
  images?: unknown[];
  [field: string]: unknown;
}

/** One photograph of a check: `images` holds the one file. */
export interface ICheckImageRecord {
  images?: Blob[];
  bookingId?: Id;
  plate?: string;
  [field: string]: unknown;
}

export interface IImagesAnswer {
  type: string;
  /** One upload record, or a list of them, as the back end sent it. */
  data: unknown;
}

function hasId(id: unknown): id is Id {
  return id !== undefined && id !== null && id !== '';
}

function isCheckKind(type: unknown): type is CheckKind {
  return type === 'checkin' || type === 'checkout';
}

@Injectable({ providedIn: 'root' })
export class BookingApiService extends WriteApiService {
  static $inject = ['LoginService', 'HttpService', 'PromiseUtils', 'ApiToModel', 'bookingModel'];

  constructor(
    private readonly loginService: LoginService,
    private readonly httpService: HttpService,
    private readonly promiseUtils: PromiseUtils,
    private readonly apiToModel: ApiToModel,
    private readonly bookingModel: IModelService<IBooking>,
  ) {
    super(loginService, 'BookingApiService');
    this._apiUrl = '/bookings';
  }

  /** The bookings whose status record's code is one of the codes, in their order; null for a null list. */
  static filterByStatusCode<T extends IStatusHolder>(bookings: T[] | null | undefined, codes: readonly number[]): T[] | null {
    return filterByStatusCode(bookings, codes);
  }

  /** With status ids the back end filters; without, every status comes back and is filtered here by code. */
  getBookings(params: IBookingsQuery, logFrom = 'BookingApiService.getBookings'): angular.IPromise<IBooking[] | null> {
    const ids = params.filterStatusIds ?? [];
    return this.getUserBookings(params.userId, ids, logFrom).then((bookings) =>
      ids.length > 0 ? bookings : filterByStatusCode(bookings, params.filterStatusCodes),
    );
  }

  getUserBookings(userId: Id, statusIds: Id[] = [], logFrom = 'BookingApiService.getUserBookings'): angular.IPromise<IBooking[] | null> {
    const query: QueryParams = {
      where: { statutReservationId: statusIds.map(String) },
      order: { dateRetour: { asc: false } },
      include: [...BOOKING_INCLUDES],
      limit: BOOKINGS_LIMIT,
    };
    const apiUrl = `/users/${encodePathSegment(userId)}/bookings${QueryParamsUtils.buildQuery(query)}`;
    return this.loginService.get<unknown>({ apiUrl, logFrom, accept: isBookingList }).then((answer) => this.toBookings(answer));
  }

  getBookingDetail(id: Id | null | undefined, logFrom = 'BookingApiService.getBookingDetail'): angular.IPromise<IBooking | null> {
    if (!hasId(id)) return this.promiseUtils.resolve<IBooking | null>(null);
    return this.getOne<unknown>(id, { include: [...BOOKING_INCLUDES] }, logFrom, isBooking).then((answer) => this.toBooking(answer));
  }

  create(booking: Partial<IBooking>, logFrom = 'BookingApiService.create'): angular.IPromise<IBooking | null> {
    return this.post<unknown>(booking, logFrom).then((answer) => this.toBooking(answer));
  }

  update(booking: Partial<IBooking>, logFrom = 'BookingApiService.update'): angular.IPromise<IBooking | null> {
    if (!hasId(booking?.id)) return this.promiseUtils.reject(new Error('a booking change needs the booking id'));
    return this.patch<unknown>(booking.id, booking, logFrom).then((answer) => this.toBooking(answer));
  }

  cancel<T = unknown>(id: Id, logFrom = 'BookingApiService.cancel'): angular.IPromise<T> {
    return this.bookingAction<T>(id, 'cancel', undefined, logFrom);
  }

  /** The back end has one road for both: a booking is never deleted, it is cancelled. */
  delete<T = unknown>(id: Id, logFrom = 'BookingApiService.delete'): angular.IPromise<T> {
    return this.bookingAction<T>(id, 'cancel', undefined, logFrom);
  }

  evaluate<T = unknown>(id: Id, rating: unknown, logFrom = 'BookingApiService.evaluate'): angular.IPromise<T> {
    return this.bookingAction<T>(id, 'evaluate', { params: rating }, logFrom);
  }

  /** The check fields only, as JSON (multipart when the record holds `images`); never the photographs. */
  doCheckinOut<T = unknown>(check: ICheckRecord, type: CheckKind, logFrom = 'BookingApiService.doCheckinOut'): angular.IPromise<T> {
    if (!isCheckKind(type)) return this.promiseUtils.reject(new Error(`unknown check type: ${String(type)}`));
    if (!check || !hasId(check.bookingId)) return this.promiseUtils.reject(new Error('a check record needs its booking id'));
    const body: Record<string, unknown> = ObjectUtils.instance.copyObject(check, [...CHECK_FIELDS]);
    delete body.bookingId;
    const isMultiPart = Array.isArray(check.images);
    return this.bookingAction<T>(check.bookingId, type, { params: body, isMultiPart }, logFrom);
  }

  sendCheckInOutImage<T = unknown>(
    photo: ICheckImageRecord,
    bookingId: Id,
    type: CheckKind,
    logFrom = 'BookingApiService.sendCheckInOutImage',
  ): angular.IPromise<T | null> {
    if (!isCheckKind(type)) return this.promiseUtils.reject(new Error(`unknown check type: ${String(type)}`));
    if (!hasId(bookingId)) return this.promiseUtils.reject(new Error('a photograph needs its booking id'));
    delete photo.bookingId;
    delete photo.plate;
    if (Array.isArray(photo.images) && photo.images.length === 0) delete photo.images;
    if (!photo.images) return this.promiseUtils.resolve<T | null>(null);
    const options = { params: photo, isMultiPart: true, timeout: IMAGE_TIMEOUT_MS };
    return this.bookingAction<T>(bookingId, `${type}/images`, options, logFrom).then((answer) => {
      this.log('retour API Images checkin/out', JSON.stringify(answer));
      return answer;
    });
  }

  addBillingCoordinates<T = unknown>(bookingId: Id, payment: unknown, logFrom = 'BookingApiService.addBillingCoordinates'): angular.IPromise<T> {
    return this.bookingAction<T>(bookingId, 'payment', { params: payment }, logFrom);
  }

  savePaiementAlias<T = unknown>(alias: { bookingId?: Id; [field: string]: unknown }, logFrom = 'BookingApiService.savePaiementAlias'): angular.IPromise<T> {
    if (!alias || !hasId(alias.bookingId)) return this.promiseUtils.reject(new Error('a card alias needs its booking id'));
    const body = ObjectUtils.instance.copyObject(alias, [...CARD_ALIAS_FIELDS]);
    return this.bookingAction<T>(alias.bookingId, 'payment_card', { params: body }, logFrom);
  }

  /** One upload for one id, an or-list for several; an empty list asks nothing (it would read every upload). */
  getImages(ids: Id[], type: string, logFrom = 'BookingApiService.getImages'): angular.IPromise<IImagesAnswer> {
    if (!ids || ids.length === 0) return this.promiseUtils.resolve<IImagesAnswer>({ type, data: [] });
    const apiUrl =
      ids.length === 1
        ? `/uploads/${encodePathSegment(ids[0])}`
        : `/uploads${this.httpService.setQuerySignIfNeeded(
            ids.map((id, index) => `filter[where][or][${index}][id]=${encodeQueryValue(id)}`).join('&'),
          )}`;
    return this.loginService.get<unknown>({ apiUrl, logFrom }).then((data) => ({ type, data }));
  }

  getNextStartDate<T = unknown>(vehicleId: Id, date: unknown, logFrom = 'BookingApiService.getNextStartDate'): angular.IPromise<T> {
    const apiUrl = `/vehicles/${encodePathSegment(vehicleId)}/available`;
    return this.loginService.post<T>({ apiUrl, params: { endDate: date }, logFrom });
  }

  private bookingAction<T>(
    id: Id,
    actionName: string,
    options: { params?: unknown; isMultiPart?: boolean; timeout?: number } | undefined,
    logFrom: string,
  ): angular.IPromise<T> {
    if (!hasId(id)) return this.promiseUtils.reject(new Error(`${actionName} needs the booking id`));
    return this.action<T>({ id, actionName, options }, logFrom);
  }

  /** A list answer, each record converted; a record that converts to nothing is left out. */
  private toBookings(answer: unknown): IBooking[] | null {
    if (!Array.isArray(answer)) return null;
    return this.apiToModel
      .convertShort<IBooking>(answer, this.bookingModel.modelConverter)
      .filter((booking): booking is IBooking => booking !== null);
  }

  private toBooking(answer: unknown): IBooking | null {
    if (Array.isArray(answer)) return null;
    return this.apiToModel.convertShort<IBooking>(answer, this.bookingModel.modelConverter) as IBooking | null;
  }
}
