/**
 * `tav-delay-popup`: the driver picks a later return time. The change is sent as a declared late
 * return, naming the vehicle's next booking when the new time reaches its start, and the popup
 * answers on `next` with the booking as read again.
 */
import type angular from 'angular';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import { readDate, type DateInput } from '../../1services/timezone/date-library';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IBooking } from '../../1services/api/model/model-types';
import { changeRecord, errorOf, statusOf, type IWireDates } from '../booking-change/booking-change';
import { BookingChangePopup } from '../booking-change/booking-change-popup';
import type { BookingService } from '../booking.service';

/**
 * Passed to `logFailure` as the source of a failed submit, whichever of the two requests failed.
 */
const LOG_SOURCE = 'DelayService: submit';

export interface IStepFloorService {
  calculateStartDate(date: DateInput, step?: number): { toDate(): Date };
}

/** The first of the vehicle's next bookings when the new return time reaches its start. */
export function overlappedBooking(newReturn: DateInput, nextBookings: (IBooking | null)[] | null | undefined): IBooking | undefined {
  // Empty entries and bookings without a start are dropped first, so the sort compares real dates.
  // `filter` also makes a new array, which leaves the caller's list in its own order.
  const sorted = (nextBookings ?? [])
    .filter((entry): entry is IBooking => !!entry && !!entry.dateDepart)
    .sort((a, b) => readDate(a.dateDepart).valueOf() - readDate(b.dateDepart).valueOf());
  const first = sorted[0];
  if (!first) return undefined;
  // Reaching the start already counts as an overlap: a return at 19:00 against a start at 19:00
  // differs by 0 and names that booking, while 18:30 gives a negative difference and names none.
  // Checking the earliest start is enough, since a return before it is also before the later ones.
  return readDate(newReturn).diff(readDate(first.dateDepart)) >= 0 ? first : undefined;
}

@Component({
  selector: 'tav-delay-popup',
  templateUrl: 'app/booking-module/delay-popup/delay-popup.component.html',
  controllerAs: 'vm',
})
export class DelayPopupComponent extends BookingChangePopup {
  /**
   * AngularJS injects by position, so these names must stay in the order of the constructor's
   * parameters.
   */
  static $inject = ['$translate', '$toast', 'Constants', 'BookingService', 'ValidatorService', 'TimeZoneService', 'LoaderService', 'FileLogService', 'PubSubService'];

  /** Minutes; a picked return time is floored to it. */
  readonly step: number;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    constants: IConstants,
    bookingService: BookingService,
    private readonly validatorService: IStepFloorService,
    private readonly timeZoneService: IWireDates,
    private readonly loaderService: LoaderService,
    fileLogService: FileLogService,
    pubSub: PubSubService,
  ) {
    super('DelayPopupComponent', bookingService, fileLogService, pubSub);
    this.step = constants.appConfig.configBookingTiming.delayStepTime;
  }

  /** The current return time plus one step, its minute floored to the step. */
  getMinDate(): Date {
    // The step is added before flooring. With a step of 30, a return at 17:10 becomes 17:40 and
    // then 17:30; one at 17:45 becomes 18:15 and then 18:00.
    return this.validatorService.calculateStartDate(readDate(this.booking.dateRetour).add(this.step, 'minutes'), this.step).toDate();
  }

  /**
   * Returns undefined when there is nothing to send: no time picked, or the time unchanged.
   * Otherwise the vehicle's next bookings are fetched first, because the update has to carry the
   * id of the one overlapped. A rejected request ends in `failed`, so the returned promise does
   * not pass that rejection on.
   */
  onSubmit(): angular.IPromise<void> | undefined {
    const booking = this.booking;
    if (!booking.newDateRetour) return undefined;
    this.loaderService.start({ id: 'submitDelay' });
    // Both values are read as dates before comparing, because the picked time can be a `Date`
    // while the current one is text. The loader is already running here, so this exit has to stop
    // it.
    if (readDate(booking.newDateRetour).isSame(readDate(booking.dateRetour))) {
      this.loaderService.stop({ id: 'submitDelay' });
      this.toast.info(this.$translate.instant('reservations.toast.retard.error_value'));
      return undefined;
    }
    return this.bookingService
      .fetchNextActive(booking.vehiculeId as string, booking.dateRetour as string, `${this.namespace}.onSubmit`)
      .then((nextBookings) => {
        // `changeRecord` supplies the shared fields; `retard` marks the change as a late return
        // and `id` says which booking it belongs to.
        const change: Record<string, unknown> = { ...changeRecord(booking, this.timeZoneService, new Date()), retard: true, id: booking.id };
        const overlapped = overlappedBooking(booking.newDateRetour, nextBookings);
        // The key is added only on an overlap, so without one it is absent from the record instead
        // of being present and undefined.
        if (overlapped) change.chevauchementId = overlapped.id;
        // Returning this promise chains the update to the fetch, so a rejection of either reaches
        // the same failure handler below.
        return this.bookingService.update(change, `${this.namespace}.onSubmit`);
      })
      .then(
        (updated) => {
          this.close();
          this.loaderService.stop({ id: 'submitDelay' });
          this.toast.success(this.$translate.instant('reservations.toast.retard.success'));
          // `next` is the event name the opener listens on; firing it with the updated booking is
          // what settles the opener's promise.
          this.pubSub.fireEvent(this.next, updated);
        },
        (failure: unknown) => this.failed(failure),
      );
  }

  /**
   * Neither closes the popup nor fires `next`: the driver keeps the picked time and can confirm
   * again or cancel, and the opener goes on waiting.
   */
  private failed(failure: unknown): void {
    this.logFailure(failure, LOG_SOURCE);
    this.loaderService.stop({ id: 'submitDelay' });
    const status = statusOf(failure);
    if (status === HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('reservations.toast.retard.timeout'));
    } else if (status === HttpErrorCode.conflict) {
      // A conflict shows no toast. The message may be an object or something else, so its shape is
      // checked before the code is compared and the inner text logged.
      const message = errorOf(failure)?.message as { OstrelCode?: unknown; message?: unknown } | undefined;
      if (message && typeof message === 'object' && message.OstrelCode === 'RES_004_CO') this.logError(message.message);
    } else {
      this.toast.error(this.$translate.instant('reservations.toast.retard.error_service'));
    }
  }
}
