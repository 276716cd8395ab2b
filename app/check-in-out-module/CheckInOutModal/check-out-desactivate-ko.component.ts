/**
 * The window after a booking end notification that was not sent (check-out recording off). Its
 * button closes it: the check-out stays queued and goes with the replay, and the driver can rate
 * the trip meanwhile (without it the window would hold the rating screen until the network is back).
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
