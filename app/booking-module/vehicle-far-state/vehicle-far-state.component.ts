/** `tav-vehicle-far-state`: the key screen's block while the vehicle is not near the phone. */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';
import { canLocate, optionalService, type IGeolocVehiclePopupService } from '../key-screen-collaborators';
import '../key-state-blocks.css';

@Component({
  selector: 'tav-vehicle-far-state',
  templateUrl: 'app/booking-module/vehicle-far-state/vehicle-far-state.component.html',
  controllerAs: 'vm',
})
export class VehicleFarStateComponent {
  static $inject = ['$injector'];

  /**
   * The booking is passed on as it stands, undefined included, so both methods below can be called
   * before it is set.
   */
  @Input() booking?: IDerivedBooking;
  @Input({ required: false }) isFixedKey?: boolean;
  @Input({ required: false }) reservationFar?: boolean;
  @Input({ required: false }) isCarOpen?: boolean;

  constructor(private readonly $injector: angular.auto.IInjectorService) {}

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion.
   */
  canLocate(): boolean {
    return canLocate(this.$injector, this.booking);
  }

  /**
   * The popup service is looked up at each call instead of being injected; when the lookup yields
   * nothing, the call does nothing.
   */
  locate(): void {
    optionalService<IGeolocVehiclePopupService>(this.$injector, 'GeolocVehiclePopupService')?.displayGeoloc(this.booking);
  }
}
