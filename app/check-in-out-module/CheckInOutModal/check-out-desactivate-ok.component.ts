/**
 * The window after a booking end notification that was sent (check-out recording off).
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-out-desactivate-ok',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-out-desactivate-ok.component.html',
  controllerAs: 'vm',
})
export class CheckOutDesactivateOkComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
