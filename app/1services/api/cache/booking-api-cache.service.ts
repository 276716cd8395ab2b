/**
 * The offline-first road to the signed-in user's bookings: the current list, the past list and one
 * booking through the cache rule over the local booking store and the booking endpoints. It keeps
 * in the stored lists what the phone knows better than the back end (a check-in made on the phone
 * and not sent yet), completes a booking's detail with empty check records and its pictures, and
 * applies cancellations and evaluations to the local store before sending them.
 *
 * The store hands out copies: the lists answered here are what was set into "Bookings" and
 * "PastBookings"; a caller that changes an answered record sets it back through the local store.
 */
import type angular from 'angular';
import { ArrayUtils, sameId } from '../../default/array-utils';
import { BaseClass } from '../../default/base-class';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import type { ConnexionMonitorService } from '../../device/connexion-monitor.service';
import { HttpErrorCode, type IHttpFailure } from '../../httpService/http.types';
import type { HeldWriteService } from '../../storage/held-write.service';
import type { StorageData } from '../../storage/storage-data.service';
import type { BookingApiService, IImagesAnswer } from '../booking-api.service';
import type { BookingId, BookingLocalApiService, IBookingsQuery, IEvaluationQueueEntry } from '../booking-local-api.service';
import type { IBooking, ICheck, IReservationStatus, IUpload, IUser } from '../model/model-types';
import { encodePathSegment } from '../query-params-utils';
import { StatusForBookings, StatusForPastBookings } from '../status-reservation.enum';
import type { CacheUtilService, ICacheOptions } from './cache-util.service';

/** A check record as the detail completes it: its pictures read, and the mark of an empty local record. */
export type ICheckWithImages = ICheck & { images?: IUpload[]; isLocale?: boolean };
export type IBookingDetail = IBooking & { checkin?: ICheckWithImages | null; checkout?: ICheckWithImages | null };

function sameRating(a: IEvaluationQueueEntry, b: IEvaluationQueueEntry): boolean {
  return a.note === b.note && (a.commentaire ?? '') === (b.commentaire ?? '');
}

@Injectable({ providedIn: 'root' })
export class BookingApiCacheService extends BaseClass {
  static $inject = ['CacheUtilService', 'BookingApiService', 'BookingLocalApiService', 'ConnexionMonitorService', 'StorageData', 'PromiseUtils', 'HeldWriteService'];

  /** The rating sends on their way, by booking. */
  private readonly ratingSends = new Map<string, angular.IPromise<void>>();

  constructor(
    private readonly cacheUtil: CacheUtilService,
    private readonly bookingApi: BookingApiService,
    private readonly bookingLocal: BookingLocalApiService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
    private readonly heldWrite: HeldWriteService,
  ) {
    super('BookingApiCacheService');
  }

  getBookings(options?: ICacheOptions | null, logFrom = 'BookingApiCacheService.getBookings'): angular.IPromise<IBooking[] | null> {
    return this.getManyBookings(this.buildDataBookings(StatusForBookings), options, true, logFrom);
  }

  getPastBookings(options?: ICacheOptions | null, logFrom = 'BookingApiCacheService.getPastBookings'): angular.IPromise<IBooking[] | null> {
    return this.getManyBookings(this.buildDataBookings(StatusForPastBookings), options, false, logFrom);
  }

  getBookingDetail(
    id: BookingId | null | undefined,
    options?: ICacheOptions | null,
    logFrom = 'BookingApiCacheService.getBookingDetail',
  ): angular.IPromise<IBookingDetail | null | undefined> {
    return this.cacheUtil.manageCache<IBookingDetail | null | undefined>(
      this.bookingLocal.getBookingDetail(id, logFrom),
      () => this.fetchDetail(id, logFrom),
      'bookingDetail',
      options,
    );
  }

  update(booking: Partial<IBooking>, logFrom = 'BookingApiCacheService.update'): angular.IPromise<IBooking | null> {
    return this.bookingApi.update(booking, logFrom);
  }

  /**
   * Online, the booking turns cancelled on the phone and the back end is told. Offline nothing is
   * changed: a cancellation kept only on the phone would show as done while the back end still
   * holds the booking, so the call fails as a lost network does and the booking stays as it is.
   */
  cancel(id: BookingId, logFrom = 'BookingApiCacheService.cancel'): angular.IPromise<unknown> {
    if (!this.connexionMonitor.isOnline()) {
      this.log('offline: the cancellation is not made', id);
      return this.promiseUtils.reject(this.lostNetworkFailure(id, 'cancel', logFrom));
    }
    return this.bookingLocal.cancel(id, logFrom).then(() => this.bookingApi.cancel(id, logFrom));
  }

  /**
   * Queues the rating and keeps it on the local copy, answered only once the data file holds the
   * queue (the driver is told the rating is kept); online it is then sent. One send per booking
   * at a time: a rating asked for while one is on its way waits for it, and then sends what is
   * still queued, if anything (a replay of the same entry finds it gone).
   */
  evaluate(
    id: BookingId,
    evaluation: IEvaluationQueueEntry,
    logFrom = 'BookingApiCacheService.evaluate',
  ): angular.IPromise<IBooking | undefined> {
    const before = this.queuedRating(id);
    // The rating already waited (the replay): an earlier send may have reached the back end with
    // its answer lost (a time-out, a stop before the removal was written), so the back end is
    // asked first.
    const checkFirst = !!before && sameRating(before, evaluation);
    this.bookingLocal.addToEvaluation(id, evaluation);
    return this.bookingLocal.evaluate(id, evaluation, logFrom).then((booking) =>
      this.heldWrite.written(logFrom).then(() => {
        if (!this.connexionMonitor.isOnline()) return booking;
        return this.sendQueuedRating(id, logFrom, checkFirst).then(() => booking);
      }),
    );
  }

  private sendQueuedRating(id: BookingId, logFrom: string, checkFirst: boolean): angular.IPromise<void> {
    const key = String(id);
    const running = this.ratingSends.get(key);
    if (running) {
      const again = () => this.sendQueuedRating(id, logFrom, checkFirst);
      return running.then(again, again);
    }
    const queued = this.queuedRating(id);
    if (!queued) return this.promiseUtils.resolve();
    const body: IEvaluationQueueEntry = { note: queued.note, commentaire: queued.commentaire, bookingId: queued.bookingId };
    const send = (checkFirst ? this.alreadyRated(id, queued, logFrom) : this.promiseUtils.resolve(false))
      .then((rated) => (rated ? undefined : this.bookingApi.evaluate(id, body, logFrom)))
      .then(() => {
        this.bookingLocal.removeSentEvaluation(id, queued);
        // Written at once: a restart must not send the rating again (over a newer one, even).
        return this.storage.storeNow().then(() => undefined);
      });
    this.ratingSends.set(key, send);
    const forget = () => {
      if (this.ratingSends.get(key) === send) this.ratingSends.delete(key);
    };
    send.then(forget, forget);
    return send;
  }

  private queuedRating(id: BookingId): IEvaluationQueueEntry | undefined {
    return ((this.storage.Evaluations as IEvaluationQueueEntry[] | undefined) ?? []).find((entry) => !!entry && sameId(entry.bookingId, id));
  }

  /** Whether the back end's booking already holds this rating; a failed read says no (it is sent). */
  private alreadyRated(id: BookingId, queued: IEvaluationQueueEntry, logFrom: string): angular.IPromise<boolean> {
    return this.bookingApi.getBookingDetail(id, `${logFrom}.alreadyRated`).then(
      (booking) => {
        const held = (booking as { evaluation?: IEvaluationQueueEntry | null } | null)?.evaluation;
        const rated = !!held && sameRating(held, queued);
        if (rated) this.log(logFrom, 'the back end already holds the rating: not sent again', id);
        return rated;
      },
      () => false,
    );
  }

  /** The list query of the signed-in user for the wanted codes, with the stored ids of those statuses. */
  buildDataBookings(codes: readonly number[]): IBookingsQuery {
    const user = this.storage.User as IUser | null | undefined;
    const userId = user?.id || (user as { idUtilisateur?: string } | null | undefined)?.idUtilisateur || '';
    const statuses = (this.storage.BookingStatuses as IReservationStatus[] | null | undefined) ?? [];
    const filterStatusIds = statuses
      .filter((status) => !!status && typeof status.code === 'number' && codes.includes(status.code))
      .map((status) => status.id as string);
    return { userId, filterStatusCodes: codes, filterStatusIds };
  }

  getManyBookings(
    params: IBookingsQuery,
    options: ICacheOptions | null | undefined,
    current: boolean,
    logFrom: string,
  ): angular.IPromise<IBooking[] | null> {
    return this.cacheUtil
      .manageCache<IBooking[] | null>(
        this.bookingLocal.getBookings(params, logFrom),
        () => this.bookingApi.getBookings(params, logFrom),
        'bookings',
        options,
      )
      .then((bookings) => {
        if (!this.connexionMonitor.isOnline()) return bookings;
        if (current) {
          const previous = this.storage.Bookings as IBooking[] | null | undefined;
          if (previous && previous.length > 0) for (const booking of bookings ?? []) this.setCheckin(booking, previous);
          this.storage.Bookings = bookings;
        } else {
          this.storage.PastBookings = bookings;
        }
        return bookings;
      });
  }

  /** A check-in made on the phone (it has a date) survives a back-end record that has none yet. */
  setCheckin(booking: IBooking | null | undefined, previous: IBooking[] | null | undefined): void {
    if (!booking || booking.checkin || !previous) return;
    const held = ArrayUtils.instance.find(previous, (entry) => !!entry && sameId(entry.id, booking.id));
    if (held?.checkin?.date) booking.checkin = held.checkin;
  }

  setDefaultReservationChekInOrOutValue(booking: IBookingDetail): IBookingDetail {
    this.setCheckin(booking, this.storage.Bookings as IBooking[] | null | undefined);
    booking.checkin ||= { kilometrage: '', niveauCarburant: '', isLocale: true } as unknown as ICheckWithImages;
    booking.checkout ||= { kilometrage: '', niveauCarburant: '' } as unknown as ICheckWithImages;
    return booking;
  }

  /** Reads the pictures of both checks together; any failed read fails the whole. */
  updateImages(booking: IBookingDetail, logFrom = 'BookingApiCacheService.updateImages'): angular.IPromise<IBookingDetail> {
    const reads: angular.IPromise<IImagesAnswer>[] = [];
    for (const type of ['checkin', 'checkout'] as const) {
      const ids = booking[type]?.imagesIds;
      if (Array.isArray(ids) && ids.length > 0) reads.push(this.bookingApi.getImages(ids, type, logFrom));
    }
    return this.promiseUtils.all(reads).then((answers) => {
      for (const answer of answers) {
        const check = booking[answer.type as 'checkin' | 'checkout'];
        if (check) check.images = (Array.isArray(answer.data) ? answer.data : [answer.data]) as IUpload[];
      }
      return booking;
    });
  }

  private fetchDetail(id: BookingId | null | undefined, logFrom: string): angular.IPromise<IBookingDetail | null> {
    return this.bookingApi.getBookingDetail(id, logFrom).then((booking) => {
      if (!booking) return null;
      return this.updateImages(this.setDefaultReservationChekInOrOutValue(booking), logFrom).then((completed) => {
        this.bookingLocal.createOrUpdate(completed, logFrom);
        return completed;
      });
    });
  }

  /** The failure record of a booking call that found no network, as the HTTP client gives it. */
  private lostNetworkFailure(id: BookingId, action: string, logFrom: string): IHttpFailure {
    const apiUrl = `/bookings/${encodePathSegment(id)}/${action}`;
    return {
      status: HttpErrorCode.timeout,
      data: null,
      statusText: '',
      query: { method: 'POST', apiUrl, logFrom, params: null },
      config: { method: 'POST', url: apiUrl },
      headers: null,
      xhrStatus: '',
    };
  }
}
