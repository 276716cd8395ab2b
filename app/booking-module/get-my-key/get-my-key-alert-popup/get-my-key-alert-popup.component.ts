/** `get-my-key-alert-popup`: why the get-my-key button cannot work offline. */
import { Component, Output } from '../../../1services/default/registration';

@Component({
  selector: 'get-my-key-alert-popup',
  templateUrl: 'app/booking-module/get-my-key/get-my-key-alert-popup/get-my-key-alert-popup.component.html',
  controllerAs: 'vm',
})
export class GetMyKeyAlertPopupComponent {
  static $inject: string[] = [];

  /**
   * Bound by the host element, which supplies the closing action; the class holds no state and
   * does no closing itself.
   */
  @Output() close!: () => void;
}
