/**
 * `tav-search-confirm`: the end of every successful booking road (created, changed, found again
 * after a time-out, paid). It recalls the booking and leads to its key screen, once the booking
 * can be used, or to the list of bookings.
 */
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import type { IUser } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Component } from '../../1services/default/registration';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import type { IDerivedBooking } from '../../booking-module/booking.types';
import './search-confirmation.component.css';

/**
 * Compared after `Number()`, so a usage type that arrives as the text '3' matches as well.
 */
const PROFESSIONAL_USAGE = 3;
const KEY_SCREEN_STATE = 'app.mesreservations.details';
const BOOKING_LIST_STATE = 'app.mesreservations.list.avenir';

@Component({
  selector: 'tav-search-confirm',
  templateUrl: 'app/search-module/search-confirmation-page/search-confirmation.component.html',
  controllerAs: 'vm',
})
export class SearchConfirmationComponent extends BaseClass {
  /**
   * AngularJS injects by position, so this list and the constructor parameters must keep the same
   * order; changing one alone hands a service to the wrong field.
   */
  static $inject = ['$state', 'StorageData', 'Constants', 'LoaderService', 'NavigationService', 'TAVSdkService'];

  booking: IDerivedBooking | undefined;
  alias = false;
  userInfos: IUser | undefined;
  reservationActive = false;
  showContextBooking = false;

  constructor(
    private readonly $state: { params?: Record<string, unknown> },
    private readonly storageData: StorageData,
    private readonly constants: IConstants,
    private readonly loaderService: LoaderService,
    private readonly navigation: NavigationService,
    private readonly tavSdk: Pick<TAVSdkService, 'addFakeVehicle'>,
  ) {
    super('SearchConfirmationComponent');
  }

  $onInit(): void {
    this.transmitPage();
    // Started by the sign-in form; whichever is still running ends here.
    this.loaderService.stop({ id: 'pageChange' });
    this.loaderService.stop({ id: 'Connection' });
    this.userInfos = (this.storageData.User as IUser | null | undefined) ?? undefined;
    const params = this.$state.params ?? {};
    const booking = params.reservation;
    // Anything but an object, such as a bare id in text, leaves `booking` undefined: both flags
    // below stay false and `goToReservation` does nothing.
    this.booking = booking && typeof booking === 'object' ? (booking as IDerivedBooking) : undefined;
    // The flag may come as a boolean or, from a URL, as the text 'true'; other values, 1 for
    // example, count as false.
    this.alias = params.alias === true || params.alias === 'true';
    if (this.booking) {
      // Worked out once, on opening. A later change of the booking does not move these flags,
      // unlike the getters below, which read the booking at each access.
      this.reservationActive = this.booking.encours === true || this.booking.isInPickupEarlyTime === true;
      const group = this.constants.appConfig.contextBooking;
      this.showContextBooking = !!group && typeof group === 'object' && Number(this.booking.typeUsage) === PROFESSIONAL_USAGE;
    }
  }

  get isVk(): boolean {
    return this.booking?.accessModeType === AccessModeEnum.virtualKey;
  }

  get isSmartCard(): boolean {
    return this.booking?.accessModeType === AccessModeEnum.smartCard;
  }

  /**
   * Without a booking this compares NaN with 2 and gives false, so the template can read it at any
   * time.
   */
  get isPrivate(): boolean {
    return Number(this.booking?.typeUsage) === 2;
  }

  goToReservation(): void {
    const booking = this.booking;
    if (!booking) return;
    // Written before the navigation, so that a screen which reads the current booking from the
    // store on opening finds this one; the state parameter carries the same id.
    this.storageData.ActualBookingId = booking.id as never;
    // Strictly true: a setting given as the text 'true' registers no fake vehicle.
    if (this.constants.appConfig.fake === true) {
      this.tavSdk.addFakeVehicle(String(booking.dateDepart), String(booking.dateRetour), booking.vehicule?.cidpu);
    }
    this.navigation.go(KEY_SCREEN_STATE, { bookingId: booking.id });
  }

  goToReservations(): void {
    this.navigation.go(BOOKING_LIST_STATE);
  }
}
