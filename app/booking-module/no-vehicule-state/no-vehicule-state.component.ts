/** `tav-no-vehicule-state`: the key screen's block of a booking still waiting for its vehicle. */
import { Component, Input } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';
import { keyScreenPictures } from '../key-screen-pictures';
import '../key-state-blocks.css';

@Component({
  selector: 'tav-no-vehicule-state',
  templateUrl: 'app/booking-module/no-vehicule-state/no-vehicule-state.component.html',
  controllerAs: 'vm',
})
export class NoVehiculeStateComponent {
  static $inject: string[] = [];

  @Input({ required: false }) durationLeft?: unknown;
  @Input() booking?: IDerivedBooking;

  readonly pictures = keyScreenPictures;
}
