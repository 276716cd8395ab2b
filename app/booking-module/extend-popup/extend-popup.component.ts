/**
 * `tav-extend-popup`: the driver picks the new return time up to the limit worked out by
 * `ExtendPopupService` (preset to it), or reads why no extension is possible. It answers on
 * `next` with the booking as read again.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import { readDate } from '../../1services/timezone/date-library';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { changeRecord, errorOf, statusOf, type IChangedBooking, type IWireDates } from '../booking-change/booking-change';
import type { BookingService } from '../booking.service';
import type { IDerivedBooking } from '../booking.types';

const LOG_SOURCE = 'ExtendService: extend';

@Component({
  selector: 'tav-extend-popup',
  templateUrl: 'app/booking-module/extend-popup/extend-popup.component.html',
  controllerAs: 'vm',
})
export class ExtendPopupConponent extends BaseClass {
  static $inject = ['$translate', '$toast', 'Constants', 'BookingService', 'TimeZoneService', 'LoaderService', 'FileLogService', 'PubSubService'];

  @Input() next!: string;
  @Input() booking!: IChangedBooking;
  @Input() dateMax?: Date;
  @Input() valid?: boolean;
  @Input() error?: boolean;
  @Output() close!: () => void;

  cancelLabel = 'button.cancel';
  readonly timeStep: number;
  private readonly margin: number;

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    constants: IConstants,
    private readonly bookingService: BookingService,
    private readonly timeZoneService: IWireDates,
    private readonly loaderService: LoaderService,
    private readonly fileLogService: FileLogService,
    private readonly pubSub: PubSubService,
  ) {
    super('ExtendPopupConponent');
    const timing = constants.appConfig.configBookingTiming;
    this.timeStep = timing.timeStep;
    this.margin = timing.extentionMargin;
  }

  $onInit(): void {
    this.cancelLabel = this.valid ? 'label.no' : 'button.cancel';
  }

  /** The current return time plus the extension margin, not floored. */
  getMinDate(): Date {
    return readDate(this.booking.dateRetour).add(this.margin, 'minutes').toDate();
  }

  getMaxDate(): Date | undefined {
    return this.dateMax;
  }

  onSubmit(): angular.IPromise<void> | undefined {
    const booking = this.booking;
    if (!booking.newDateRetour) return undefined;
    this.loaderService.start({ id: 'submitExtensionReservation' });
    const change = { ...changeRecord(booking, this.timeZoneService, new Date()), id: booking.id };
    return this.bookingService.update(change, `${this.namespace}.onSubmit`).then(
      (updated) => {
        this.loaderService.stop({ id: 'submitExtensionReservation' });
        this.loaderService.start({ id: 'getDetailReservation' });
        this.loaderService.stop({ id: 'getDetailReservation' });
        this.close();
        this.toast.success(this.$translate.instant('reservations.toast.prolongation.success'));
        this.pubSub.fireEvent(this.next, updated);
      },
      (failure: unknown) => this.failed(failure),
    );
  }

  /**
   * Answers with the booking read again; when it cannot be read, the popup still closes and the
   * opener gets the booking as it was, so the driver is never held in a popup that cannot be left.
   */
  onCancel(): angular.IPromise<void> {
    return this.bookingService.getBookingDetail(this.booking.id, `${this.namespace}.onCancel`).then(
      (read) => this.answer(read),
      (failure: unknown) => {
        this.logError('onCancel: the booking could not be read again', failure);
        this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source: `${this.namespace}: cancel` });
        this.answer(undefined);
      },
    );
  }

  private answer(booking: IDerivedBooking | undefined): void {
    this.close();
    this.pubSub.fireEvent(this.next, booking);
  }

  private failed(failure: unknown): void {
    this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source: LOG_SOURCE });
    this.loaderService.stop({ id: 'submitExtensionReservation' });
    this.loaderService.stop({ id: 'getDetailReservation' });
    const status = statusOf(failure);
    if (status === HttpErrorCode.badRequest) {
      const error = errorOf(failure);
      // The back end's own words, handed to the toast as plain text: it never renders markup.
      if (error?.name === 'UNAVAILABLE_VEHICLE') this.toast.error(messageText(error.message));
    } else if (status === HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('reservations.toast.prolongation.timeout'));
    } else {
      this.toast.error(this.$translate.instant('reservations.toast.prolongation.error'));
    }
  }
}

/** The back end's message as text, whether it comes as a text or as `{ message }`. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  const inner = (message as { message?: unknown } | null | undefined)?.message;
  return typeof inner === 'string' ? inner : '';
}
