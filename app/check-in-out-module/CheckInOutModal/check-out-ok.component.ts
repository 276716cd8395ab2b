/**
 * The window after a check-out that the back end accepted.
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-out-ok',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-out-ok.component.html',
  controllerAs: 'vm',
})
export class CheckOutOkComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
