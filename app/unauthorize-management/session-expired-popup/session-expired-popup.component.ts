/** The expired-sign-in alert: one text and the button that closes it. */
import { Component, Output } from '../../1services/default/registration';

@Component({
  selector: 'session-expired-popup',
  templateUrl: 'app/unauthorize-management/session-expired-popup/session-expired-popup.component.html',
  controllerAs: 'vm',
})
export class SessionExpiredPopupComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
