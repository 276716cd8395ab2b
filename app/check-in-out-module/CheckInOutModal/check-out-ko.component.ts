/**
 * The window after a check-out that was not sent; it has no button and stays until the replay
 * sends it or another window replaces it.
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-out-ko',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-out-ko.component.html',
  controllerAs: 'vm',
})
export class CheckOutKoComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
