/**
 * `drop-off-popup`: the return confirmation. With the check-out screens on it leads to them; with
 * them off the driver ticks that the engine is off and nothing is left inside, and the whole
 * closing sequence then runs in the background from the key screen.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input, Output } from '../../1services/default/registration';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { BookingService } from '../../booking-module/booking.service';
import type { BookingId, ICheckSaveParams } from '../check-types';
import type { CheckOutService } from '../check-out.service';
import './drop-off-popup.component.css';

export const CHECKOUT_STATE = 'app.checkout';

@Component({
  selector: 'drop-off-popup',
  templateUrl: 'app/check-in-out-module/drop-off/drop-off-popup.component.html',
  controllerAs: 'dopvm',
})
export class DropOffPopup extends BaseClass {
  static $inject = ['$q', 'BookingService', 'CheckOutService', 'NavigationService'];

  @Input({ required: false }) checkoutActivate?: boolean;
  @Input({ required: false }) bookingId?: BookingId;
  @Output() close!: () => void;

  showCheck = false;
  validLastStep = false;
  notValid = false;
  /** A background start on its way: a second press must not start a second sequence. */
  private starting = false;

  constructor(
    private readonly $q: angular.IQService,
    private readonly bookingService: Pick<BookingService, 'getBookingDetail'>,
    private readonly checkOut: Pick<CheckOutService, 'fillDataCheckOut' | 'startCheckout' | 'nextScreenAfterCheckOut'>,
    private readonly navigation: Pick<NavigationService, 'go'>,
  ) {
    super('DropOffPopup');
  }

  $onInit(): void {
    this.showCheck = this.checkoutActivate !== true;
    this.validLastStep = this.checkoutActivate === true;
  }

  validate(): boolean {
    if (this.validLastStep === true) {
      this.notValid = false;
      return true;
    }
    this.notValid = true;
    return false;
  }

  onSubmit(): void {
    if (!this.validate()) return;
    if (this.checkoutActivate !== true) {
      if (this.starting) return;
      this.starting = true;
      this.doCheckoutBackground(this.bookingId as BookingId)
        .then(
          () => this.close(),
          // The confirmation stays: nothing was stored or locked, the driver may confirm again.
          (failure: unknown) => this.logError('onSubmit: the background check-out did not start', failure),
        )
        .finally(() => {
          this.starting = false;
        });
      return;
    }
    this.navigation.go(CHECKOUT_STATE, { bookingId: this.bookingId });
    this.close();
  }

  onCancel(): void {
    this.close();
  }

  /** Settles once the sequence has started; the sequence goes on from the key screen. */
  doCheckoutBackground(bookingId: BookingId): angular.IPromise<void> {
    return this.bookingService.getBookingDetail(bookingId, `${this.namespace}.doCheckoutBackground`).then((booking) => {
      if (!booking) return this.$q.reject({ code: 'BOOKING_NOT_FOUND', bookingId });
      this.checkOut.fillDataCheckOut(booking.checkout as ICheckSaveParams | null | undefined, bookingId, undefined, { data: booking });
      this.checkOut.startCheckout(true, bookingId, booking, (id, evaluationActivate) => this.checkOut.nextScreenAfterCheckOut(id, evaluationActivate));
      return undefined;
    });
  }
}
