/** `tav-cancel-state`: the key screen's block of a cancelled booking, with its cancellation date. */
import { Component, Input } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';
import '../key-state-blocks.css';

@Component({
  selector: 'tav-cancel-state',
  templateUrl: 'app/booking-module/cancel-state/cancel-state.component.html',
  controllerAs: 'vm',
})
export class CancelStateComponent {
  static $inject: string[] = [];

  @Input() booking?: IDerivedBooking;
}
