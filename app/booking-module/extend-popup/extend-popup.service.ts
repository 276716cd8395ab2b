/**
 * `ExtendPopupService`: works out the latest new return time of a running booking (the longest
 * booking allowed, the vehicle's next booking, and the driver's other bookings where overlapping
 * is forbidden), then opens the extension popup, which answers with the booking as read again.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Injectable } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { readDate, type moment } from '../../1services/timezone/date-library';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IBooking } from '../../1services/api/model/model-types';
import { awaitAnswer, reducedBooking, statusOf, type IChangedBooking } from '../booking-change/booking-change';
import type { BookingService } from '../booking.service';
import type { IDerivedBooking } from '../booking.types';

export const EXTEND_POPUP_HOST = 'app/booking-module/extend-popup/popup-host.html';
/**
 * This one string ties the popup to its answer: `showPopup` waits for an answer under it, the
 * record hands it to the popup as `next`, and it is the namespace put in front of log sources.
 * Change it here, not in one of those places alone.
 */
export const EXTEND_ANSWER = 'ExtendService';

/**
 * What the popup is opened with, in one of three states: `valid` with a `dateMax` when there is
 * room to extend, neither `valid` nor `error` when the limit leaves none, and `error` when the
 * next bookings could not be read.
 */
export interface IExtendPopupRecord {
  /**
   * Carries `newDateRetour`, preset to the limit, when `valid` is true; otherwise it is the
   * reduced booking without a proposed return.
   */
  booking: IChangedBooking;
  valid: boolean;
  error: boolean;
  /**
   * Set together with `valid`; left out when extension is impossible or the read failed.
   */
  dateMax?: Date;
  next: string;
}

export interface IExtendLimitInput {
  booking: Pick<IBooking, 'id' | 'dateDepart' | 'dateRetour'>;
  /** The vehicle's bookings after the current return, earliest first. */
  nextBookings: (IBooking | null)[] | null | undefined;
  /** The stored current bookings. */
  ownBookings: (Pick<IDerivedBooking, 'id' | 'dateDepart' | 'expired'> | null)[] | null | undefined;
  /**
   * True lets the driver's bookings overlap, so `ownBookings` is not looked at.
   */
  multiBookingSamePeriod: boolean;
  /**
   * Three durations in minutes. `maxTime` counts from the departure; the other two are added up to
   * the gap kept free before a following booking.
   */
  timing: { maxTime: number; minTimeBtwBookings: number; timeStep: number };
}

/** The latest new return time: the earliest of the length, vehicle and driver limits. */
export function extensionLimit(input: IExtendLimitInput): moment.Moment {
  const { booking, timing } = input;
  // Minutes to keep free before the next start. The tests expect a next booking at 19:00 to give
  // 17:45, a gap of 75 minutes.
  const gap = timing.minTimeBtwBookings + timing.timeStep;
  // The length limit runs from the departure, not from the current return: 09:00 with a `maxTime`
  // of 2160 gives 21:00 the next day. It needs no other booking, so the list has at least one
  // entry and the `reduce` at the end, which has no start value, cannot throw.
  const candidates = [readDate(booking.dateDepart).add(timing.maxTime, 'minutes')];
  // Takes the first entry that has a start and skips null ones. It does not compare dates, so it
  // relies on the list coming earliest first.
  const nextStart = (input.nextBookings ?? []).find((entry) => entry?.dateDepart)?.dateDepart;
  if (nextStart) candidates.push(readDate(nextStart).subtract(gap, 'minutes'));
  if (!input.multiBookingSamePeriod) {
    // Unlike the vehicle's list, this one is not assumed to be sorted. The booking being extended
    // is left out, as its own start would otherwise forbid the extension, and `expired` must be
    // exactly false, so an entry without that flag does not limit.
    const others = (input.ownBookings ?? [])
      .filter((entry) => !!entry && entry.id !== booking.id && entry.expired === false && !!entry.dateDepart)
      .map((entry) => readDate(entry?.dateDepart));
    // The length check is needed because `reduce` without a start value throws on an empty array.
    // `subtract` changes a moment in place, hence the `clone`.
    if (others.length > 0) candidates.push(others.reduce((a, b) => (b.isBefore(a) ? b : a)).clone().subtract(gap, 'minutes'));
  }
  return candidates.reduce((a, b) => (b.isBefore(a) ? b : a));
}

@Injectable({ providedIn: 'root' })
export class ExtendPopupService extends BaseClass {
  /**
   * AngularJS injects by position, so these names must stay in the order of the constructor's
   * parameters.
   */
  static $inject = ['$q', '$translate', '$toast', 'Constants', 'StorageData', 'BookingService', 'LoaderService', 'FileLogService', 'PubSubService', 'ModalPopupService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly bookingService: BookingService,
    private readonly loaderService: LoaderService,
    private readonly fileLogService: FileLogService,
    private readonly pubSub: PubSubService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super(EXTEND_ANSWER);
  }

  /**
   * Opens the popup whether or not the next bookings could be read: a failure becomes a record
   * with `error` set instead of a rejection. The returned promise settles with the popup's answer,
   * not with its opening.
   */
  showPopup(booking: IDerivedBooking, logFrom = `${this.namespace}.showPopup`): angular.IPromise<IDerivedBooking> {
    const timing = this.constants.appConfig.configBookingTiming;
    const reduced = reducedBooking(booking);
    // Both outcomes of the read below stop the loader under this same id.
    this.loaderService.start({ id: 'FetchReservation' });
    return this.bookingService
      .fetchNextActive(reduced.vehiculeId as string, booking.dateRetour as string, logFrom)
      .then(
        (nextBookings): IExtendPopupRecord => {
          this.loaderService.stop({ id: 'FetchReservation' });
          const limit = extensionLimit({
            booking,
            nextBookings,
            ownBookings: (this.storageData as unknown as { Bookings?: IDerivedBooking[] | null }).Bookings,
            multiBookingSamePeriod: this.constants.appConfig.booking?.feature?.multiBookingSamePeriod !== false,
            timing,
          });
          // A limit equal to the current return counts as no room: with a return at 17:00 and the
          // next booking at 18:15, the 75-minute gap gives 17:00 and the extension is refused.
          if (!readDate(booking.dateRetour).isBefore(limit)) return { booking: reduced, valid: false, error: false, next: EXTEND_ANSWER };
          const dateMax = limit.toDate();
          return { booking: { ...reduced, newDateRetour: dateMax }, valid: true, error: false, dateMax, next: EXTEND_ANSWER };
        },
        (failure: unknown): IExtendPopupRecord => {
          // The `?? null` keeps the message a string, since `JSON.stringify(undefined)` returns
          // undefined.
          this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source: `${this.namespace}.fetchDate` });
          this.loaderService.stop({ id: 'FetchReservation' });
          const key = statusOf(failure) === HttpErrorCode.timeout ? 'reservations.toast.prolongation.timeout' : 'reservations.toast.prolongation.error';
          this.toast.error(this.$translate.instant(key));
          return { booking: reduced, valid: false, error: true, next: EXTEND_ANSWER };
        },
      )
      .then((record) => {
        // The wait for the answer is set up before the popup is opened, so that an answer finds
        // its listener in place.
        const answer = awaitAnswer(this.$q, this.pubSub, EXTEND_ANSWER, booking);
        this.modalPopupService
          .showModal({ id: 'popup', templateUrl: EXTEND_POPUP_HOST, scope: { data: record }, options: { modalClass: 'plt-modal-dialog' } })
          .then(undefined, (failure: unknown) => this.logError(logFrom, 'the extension popup was not shown', failure));
        return answer;
      });
  }
}
