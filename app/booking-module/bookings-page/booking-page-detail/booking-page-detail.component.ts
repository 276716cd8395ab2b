/**
 * `tav-booking-page-detail`: one row of the booking list. A tap opens the booking: the key screen
 * from the current tab, the booking sheet from the past tab, the booking made current first since
 * those screens read it from the store, not from their address.
 */
import type { IUser } from '../../../1services/api/model/model-types';
import { BaseClass } from '../../../1services/default/base-class';
import { Component, Input } from '../../../1services/default/registration';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import type { StorageData } from '../../../1services/storage/storage-data.service';
import { ACCESS_MODE_SMARTCARD, ACCESS_MODE_VK, USAGE_PERMANENT, type IDisplayBooking } from '../../booking-display.types';
import '../../../input-module/icons.css';
import './booking-page-detail.component.css';
import './render-once.directive';
import '../../../input-module/drawn-if/drawn-if.directive';
import { KEY_SCREEN_STATE } from '../../../1services/screen/loader.service';

export const BOOKING_SHEET_STATE = 'app.mesreservations.devis';

@Component({
  selector: 'tav-booking-page-detail',
  templateUrl: 'app/booking-module/bookings-page/booking-page-detail/booking-page-detail.component.html',
  controllerAs: 'vm',
})
export class BookingPageDetail extends BaseClass {
  static $inject = ['StorageData', 'LoaderService', 'NavigationService'];

  @Input() booking?: IDisplayBooking | null;
  @Input() past?: boolean | string;

  readonly userInfos: IUser | undefined;

  constructor(
    private readonly storageData: StorageData,
    private readonly loaderService: LoaderService,
    private readonly navigation: NavigationService,
  ) {
    super('BookingPageDetail');
    this.userInfos = storageData.User as IUser | undefined;
  }

  get isPast(): boolean {
    return this.past === true || this.past === 'true';
  }

  get isVk(): boolean {
    return this.booking?.accessModeType === ACCESS_MODE_VK;
  }

  get isSmartCard(): boolean {
    return this.booking?.accessModeType === ACCESS_MODE_SMARTCARD;
  }

  get showDates(): boolean {
    return Number(this.booking?.typeUsage) !== USAGE_PERMANENT;
  }

  /** A virtual key that is not on the phone, or an expired booking, gets no key marker. */
  get showKeyMarker(): boolean {
    if (this.isPast || !this.booking || this.booking.expired) return false;
    return !(this.isVk && !this.booking.hasRealKey);
  }

  goToReservation(id: string | undefined): void {
    const target = this.isPast ? BOOKING_SHEET_STATE : KEY_SCREEN_STATE;
    this.storageData.ActualBookingId = id;
    this.loaderService.start({ id: 'pageChange' });
    this.navigation.go(target, { bookingId: id });
  }
}
