/**
 * The phone's copy of the bookings: what the back end last sent, with the changes made on the
 * phone since (a cancellation, a check-in or check-out, an evaluation), split by status into the
 * current list "Bookings" and the past list "PastBookings". It answers the reads of the booking
 * endpoints from that copy, and keeps the queue of evaluations waiting to be sent.
 *
 * The state store hands out copies: every change reads the lists, changes the records read and
 * sets both lists back, in one step, before its result is answered. A record answered here is
 * not the stored one: a caller's change to it is kept only once set back through this store.
 */
import type angular from 'angular';
import { ArrayUtils, sameId } from '../default/array-utils';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { StorageData } from '../storage/storage-data.service';
import type { IBooking, ICheck } from './model/model-types';
import { filterByStatusCode, StatusForBookings, StatusForPastBookings, StatusReservationEnum } from './status-reservation.enum';

export type BookingId = number | string;
export type CheckType = 'checkin' | 'checkout';

/** A booking as the store holds it: the converted record, with what the screens derived on it. */
export type ILocalBooking = IBooking;

/** The list query of the booking reads. */
export interface IBookingsQuery {
  userId: BookingId;
  filterStatusCodes: readonly number[];
  filterStatusIds?: BookingId[];
}

/**
 * A waiting evaluation, under "evaluation": the rating and remark as the screen made them, with
 * the booking's id; at most one per booking.
 */
export interface IEvaluationQueueEntry {
  note?: number;
  commentaire?: string;
  bookingId?: BookingId;
  [member: string]: unknown;
}

/**
 * A waiting check-in or check-out, under "Checkins" and "Checkouts": the check record with the
 * booking's id; at most one per booking (a newer one replaces the queued one in place), and the
 * key is removed once its list is empty. The check services write these queues.
 */
export interface ICheckQueueEntry {
  bookingId: BookingId;
  [member: string]: unknown;
}

/** The status a local change gives a booking, as the whole status member. */
const LOCAL_STATUS = {
  cancel: { code: StatusReservationEnum.Cancel, complete: true },
  checkin: { code: StatusReservationEnum.WaitCheckOut, complete: false },
  checkout: { code: StatusReservationEnum.End, complete: true },
} as const;

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

@Injectable({ providedIn: 'root' })
export class BookingLocalApiService extends BaseClass {
  static $inject = ['StorageData', 'PromiseUtils'];

  constructor(
    private readonly storage: StorageData,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('BookingLocalApiService');
  }

  getBookings(params: IBookingsQuery, logFrom = 'BookingLocalApiService.getBookings'): angular.IPromise<ILocalBooking[]> {
    this.log(logFrom);
    const mine = this.userBookings(params.userId);
    return this.promiseUtils.resolve(filterByStatusCode(mine, params.filterStatusCodes) ?? []);
  }

  getUserBookings(userId: BookingId, logFrom = 'BookingLocalApiService.getUserBookings'): angular.IPromise<ILocalBooking[]> {
    this.log(logFrom);
    return this.promiseUtils.resolve(this.userBookings(userId));
  }

  getBookingDetail(
    id: BookingId | null | undefined,
    logFrom = 'BookingLocalApiService.getBookingDetail',
  ): angular.IPromise<ILocalBooking | undefined> {
    this.log(logFrom, id);
    return this.promiseUtils.resolve(hasId(id) ? this.find(this.mergeList(), id as BookingId) : undefined);
  }

  find(bookings: ILocalBooking[] | null | undefined, id: BookingId): ILocalBooking | undefined {
    return ArrayUtils.instance.find(bookings, (booking) => !!booking && sameId(booking.id, id));
  }

  createOrUpdate(booking: ILocalBooking | null | undefined, logFrom = 'BookingLocalApiService.createOrUpdate'): void {
    this.log(logFrom, booking?.id);
    const all = this.mergeList();
    if (booking) ArrayUtils.instance.addUnique(all, booking, 'id');
    this.dispatchList(all);
  }

  /** Hands the booking (or nothing) to the change and keeps what the change answers, by id. */
  modifyBooking(
    id: BookingId,
    change: (booking: ILocalBooking | undefined) => ILocalBooking | undefined,
  ): ILocalBooking | undefined {
    const all = this.mergeList();
    const kept = change(this.find(all, id));
    if (kept) ArrayUtils.instance.addUnique(all, kept, 'id');
    this.dispatchList(all);
    return kept;
  }

  cancel(id: BookingId, logFrom = 'BookingLocalApiService.cancel'): angular.IPromise<ILocalBooking | undefined> {
    this.log(logFrom, id);
    return this.promiseUtils.resolve(
      this.modifyBooking(id, (booking) => booking && { ...booking, statutReservation: { ...LOCAL_STATUS.cancel } }),
    );
  }

  evaluate(
    id: BookingId,
    evaluation: IEvaluationQueueEntry,
    logFrom = 'BookingLocalApiService.evaluate',
  ): angular.IPromise<ILocalBooking | undefined> {
    this.log(logFrom, id);
    return this.promiseUtils.resolve(this.modifyBooking(id, (booking) => booking && { ...booking, evaluation: evaluation }));
  }

  doCheckinOut(
    check: ICheckQueueEntry,
    type: CheckType,
    logFrom = 'BookingLocalApiService.doCheckinOut',
  ): angular.IPromise<ILocalBooking | undefined> {
    this.log(logFrom, check?.bookingId, type);
    if (type !== 'checkin' && type !== 'checkout') {
      return this.promiseUtils.reject(new Error(`unknown check type: ${String(type)}`));
    }
    if (!check) return this.promiseUtils.reject(new Error('a check record is needed'));
    return this.promiseUtils.resolve(
      this.modifyBooking(
        check.bookingId,
        (booking) => booking && { ...booking, [type]: check as unknown as ICheck, statutReservation: { ...LOCAL_STATUS[type] } },
      ),
    );
  }

  addToEvaluation(bookingId: BookingId, evaluation: IEvaluationQueueEntry): void {
    evaluation.bookingId = bookingId;
    const queue: IEvaluationQueueEntry[] = this.storage.Evaluations ?? [];
    ArrayUtils.instance.addUnique(queue, evaluation, 'bookingId');
    this.storage.Evaluations = queue;
  }

  removeFromEvaluation(bookingId: BookingId, evaluation?: IEvaluationQueueEntry | null): void {
    if (evaluation) evaluation.bookingId = bookingId;
    const queue: IEvaluationQueueEntry[] | undefined = this.storage.Evaluations;
    if (!queue) return;
    this.storage.Evaluations = queue.filter((entry) => !entry || !sameId(entry.bookingId, bookingId));
  }

  /**
   * Takes the booking's entry out of the queue once the back end has it, unless a newer rating
   * replaced it while it was on its way: that one still waits to be sent.
   */
  removeSentEvaluation(bookingId: BookingId, sent: IEvaluationQueueEntry): void {
    const queue: IEvaluationQueueEntry[] | undefined = this.storage.Evaluations;
    if (!queue) return;
    const same = (entry: IEvaluationQueueEntry) => entry.note === sent.note && (entry.commentaire ?? '') === (sent.commentaire ?? '');
    this.storage.Evaluations = queue.filter((entry) => !entry || !sameId(entry.bookingId, bookingId) || !same(entry));
  }

  /** The current list followed by the past list, as a new list. */
  mergeList(): ILocalBooking[] {
    return [...((this.storage.Bookings as ILocalBooking[] | null) ?? []), ...((this.storage.PastBookings as ILocalBooking[] | null) ?? [])];
  }

  /** Writes both lists from a local set; a booking of neither status list is dropped. */
  dispatchList(bookings: ILocalBooking[]): void {
    this.storage.Bookings = filterByStatusCode(bookings, StatusForBookings);
    this.storage.PastBookings = filterByStatusCode(bookings, StatusForPastBookings);
  }

  private userBookings(userId: BookingId): ILocalBooking[] {
    return this.mergeList().filter((booking) => !!booking && sameId(booking.utilisateurId, userId));
  }
}
