/**
 * The window after a check-in that was recorded on the phone but not sent.
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-in-sent-ko-start',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-in-sent-ko-start.component.html',
  controllerAs: 'vm',
})
export class CheckInSentKoStartComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
