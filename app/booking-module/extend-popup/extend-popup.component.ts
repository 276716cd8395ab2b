/**
 * `tav-extend-popup`: the driver picks the new return time up to the limit worked out by
 * `ExtendPopupService` (preset to it), or reads why no extension is possible. It answers on
 * `next` with the booking as read again.
 */
import type angular from 'angular';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import { readDate } from '../../1services/timezone/date-library';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { changeRecord, errorOf, statusOf, type IWireDates } from '../booking-change/booking-change';
import { BookingChangePopup } from '../booking-change/booking-change-popup';
import type { BookingService } from '../booking.service';

const LOG_SOURCE = 'ExtendService: extend';

@Component({
  selector: 'tav-extend-popup',
  templateUrl: 'app/booking-module/extend-popup/extend-popup.component.html',
  controllerAs: 'vm',
})
export class ExtendPopupConponent extends BookingChangePopup {
  /**
   * Matched to the constructor by position; a new dependency has to be added at the same place in
   * both.
   */
  static $inject = ['$translate', '$toast', 'Constants', 'BookingService', 'TimeZoneService', 'LoaderService', 'FileLogService', 'PubSubService'];

  @Input() dateMax?: Date;
  @Input() valid?: boolean;
  @Input() error?: boolean;

  cancelLabel = 'button.cancel';
  readonly timeStep: number;
  private readonly margin: number;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    constants: IConstants,
    bookingService: BookingService,
    private readonly timeZoneService: IWireDates,
    private readonly loaderService: LoaderService,
    fileLogService: FileLogService,
    pubSub: PubSubService,
  ) {
    super('ExtendPopupConponent', bookingService, fileLogService, pubSub);
    const timing = constants.appConfig.configBookingTiming;
    this.timeStep = timing.timeStep;
    this.margin = timing.extentionMargin;
  }

  /**
   * The label waits for this hook because it depends on the `valid` input, which is bound after
   * construction. It is set once, so a later change of `valid` does not alter it.
   */
  $onInit(): void {
    this.cancelLabel = this.valid ? 'label.no' : 'button.cancel';
  }

  /** The current return time plus the extension margin, not floored. */
  getMinDate(): Date {
    // With a margin of 15 minutes, for example, a return at 17:10 would give 17:25 as the earliest
    // choice.
    return readDate(this.booking.dateRetour).add(this.margin, 'minutes').toDate();
  }

  /**
   * Undefined when the host passed no limit.
   */
  getMaxDate(): Date | undefined {
    return this.dateMax;
  }

  /**
   * Does nothing without a picked time. Otherwise it sends a single update, and a rejected request
   * ends in `failed`, so the returned promise does not pass that rejection on.
   */
  onSubmit(): angular.IPromise<void> | undefined {
    const booking = this.booking;
    if (!booking.newDateRetour) return undefined;
    this.loaderService.start({ id: 'submitExtensionReservation' });
    // `id` is added to the shared fields to say which booking changes; unlike the late return, no
    // `retard` mark is sent.
    const change = { ...changeRecord(booking, this.timeZoneService, new Date()), id: booking.id };
    return this.bookingService.update(change, `${this.namespace}.onSubmit`).then(
      (updated) => {
        this.loaderService.stop({ id: 'submitExtensionReservation' });
        this.loaderService.start({ id: 'getDetailReservation' });
        this.loaderService.stop({ id: 'getDetailReservation' });
        // The popup is closed before the answer is fired, so the opener goes on with the updated
        // booking after `close` has been called.
        this.close();
        this.toast.success(this.$translate.instant('reservations.toast.prolongation.success'));
        this.pubSub.fireEvent(this.next, updated);
      },
      (failure: unknown) => this.failed(failure),
    );
  }

  /**
   * Leaves the popup open and `next` unfired, so the driver can try again or cancel.
   */
  private failed(failure: unknown): void {
    this.logFailure(failure, LOG_SOURCE);
    // Both loader ids are stopped here, so the handler need not know how far the submit got.
    this.loaderService.stop({ id: 'submitExtensionReservation' });
    this.loaderService.stop({ id: 'getDetailReservation' });
    const status = statusOf(failure);
    if (status === HttpErrorCode.badRequest) {
      // A bad request shows the back end's message only for this one error name, so other texts do
      // not reach the driver.
      const error = errorOf(failure);
      // The back end's own words, handed to the toast as plain text: it never renders markup.
      if (error?.name === 'UNAVAILABLE_VEHICLE') this.toast.error(messageText(error.message));
    } else if (status === HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('reservations.toast.prolongation.timeout'));
    } else {
      // Also covers failures whose status is none of those above.
      this.toast.error(this.$translate.instant('reservations.toast.prolongation.error'));
    }
  }
}

/** The back end's message as text, whether it comes as a text or as `{ message }`. */
function messageText(message: unknown): string {
  // Both "taken" and `{ message: "taken" }` give "taken". Null, a missing message or an inner
  // value that is not text gives an empty string, so the toast is handed a string in each case.
  if (typeof message === 'string') return message;
  const inner = (message as { message?: unknown } | null | undefined)?.message;
  return typeof inner === 'string' ? inner : '';
}
