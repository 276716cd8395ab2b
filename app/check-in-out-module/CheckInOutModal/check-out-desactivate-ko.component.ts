/**
 * The window after a booking end notification that was not sent (check-out recording off); it has
 * no button and stays until the replay sends the check-out or another window replaces it.
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-out-desactivate-ko',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-out-desactivate-ko.component.html',
  controllerAs: 'vm',
})
export class CheckOutDesactivateKoComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
