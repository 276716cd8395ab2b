/** `tav-smartcard-state`: the key screen's block of a badge booking: the badge hint and number. */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';
import { canLocate, optionalService, type IGeolocVehiclePopupService } from '../key-screen-collaborators';
import '../key-state-blocks.css';

@Component({
  selector: 'tav-smartcard-state',
  templateUrl: 'app/booking-module/smartcard-state/smartcard-state.component.html',
  controllerAs: 'vm',
})
export class SmartcardStateComponent {
  /**
   * Only the injector is injected; the collaborators are looked up through it when a method runs.
   */
  static $inject = ['$injector'];

  @Input() booking?: IDerivedBooking;

  constructor(private readonly $injector: angular.auto.IInjectorService) {}

  canLocate(): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return canLocate(this.$injector, this.booking);
  }

  locate(): void {
    // When the lookup yields no popup service, the optional call makes this a no-op.
    optionalService<IGeolocVehiclePopupService>(this.$injector, 'GeolocVehiclePopupService')?.displayGeoloc(this.booking);
  }
}
