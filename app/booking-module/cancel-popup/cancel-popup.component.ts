/**
 * `cancel-popup`: "Are you sure?" for one booking. "Yes" cancels it through the booking service,
 * drops its reminders, rebuilds the active keys and opens the booking list. Once the back end has
 * accepted the cancellation the booking is cancelled, whatever happens next: a failed reminder or
 * active-key refresh is logged, and the driver is still told it is done. The network is not tested
 * again here: offline, the booking service's cancellation fails with the lost-network record.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input, Output } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { ConnectionHandlerService } from '../../check-in-out-module/connection-handler.service';
import type { BookingService } from '../booking.service';
import type { LocalNotificationService } from '../local-notification.service';
import './cancel-popup.component.css';

export const BOOKING_LIST_STATE = 'app.mesreservations.list';
const LOG_SOURCE = 'ReservationDetailCtrl: cancelReservation';

@Component({
  selector: 'cancel-popup',
  templateUrl: 'app/booking-module/cancel-popup/cancel-popup.component.html',
  controllerAs: 'vm',
})
export class CancelPopupComponent extends BaseClass {
  static $inject = [
    '$q',
    '$translate',
    '$toast',
    'BookingService',
    'LocalNotificationService',
    'ConnectionHandlerService',
    'LoaderService',
    'NavigationService',
    'FileLogService',
  ];

  @Input() bookingId?: string;
  @Output() close!: () => void;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly bookingService: BookingService,
    private readonly localNotification: LocalNotificationService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly loaderService: LoaderService,
    private readonly navigation: NavigationService,
    private readonly fileLogService: FileLogService,
  ) {
    super('CancelPopupComponent');
  }

  cancel(): void {
    this.close();
  }

  submit(): angular.IPromise<void> {
    return this.cancelBooking(this.bookingId).finally(() => this.close());
  }

  /** Never fails: every outcome is shown to the driver here. */
  cancelBooking(bookingId: string | undefined, logFrom = `${this.namespace}.cancelBooking`): angular.IPromise<void> {
    this.loaderService.start({ id: 'cancelReservation' });
    return this.bookingService
      .cancel(bookingId as string, logFrom)
      .then(() => this.afterAccepted(bookingId as string, logFrom))
      .then(
        () => {
          this.toast.success(this.$translate.instant('label.booking_has_been_canceled'));
          this.loaderService.stop({ id: 'cancelReservation' });
          // The booking list stops it once it has started.
          this.loaderService.start({ id: 'pageChange' });
          this.navigation.go(BOOKING_LIST_STATE, { filter: null });
        },
        (failure: { status?: number } | undefined) => {
          this.logFailure(failure);
          this.loaderService.stop({ id: 'cancelReservation' });
          const key =
            failure?.status === HttpErrorCode.timeout
              ? 'reservations.toast.reservation.cancel_timeout'
              : 'reservations.toast.reservation.cancel_canceled';
          this.toast.error(this.$translate.instant(key));
        },
      );
  }

  /** The cancellation stands: what follows it can fail without undoing it. */
  private afterAccepted(bookingId: string, logFrom: string): angular.IPromise<void> {
    try {
      this.localNotification.cancelNotification(bookingId);
    } catch (failure) {
      this.logFailure(failure);
    }
    return this.$q
      .when()
      .then(() => this.connectionHandler.getActiveReservations(logFrom))
      .then(
        () => undefined,
        (failure: unknown) => this.logFailure(failure),
      );
  }

  private logFailure(failure: unknown): void {
    this.logError(LOG_SOURCE, failure);
    this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure) ?? null), source: LOG_SOURCE });
  }
}
