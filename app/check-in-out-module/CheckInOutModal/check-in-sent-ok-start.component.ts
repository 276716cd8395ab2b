/**
 * The window after a check-in that the back end accepted.
 */
import { Component, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-in-sent-ok-start',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-in-sent-ok-start.component.html',
  controllerAs: 'vm',
})
export class CheckInSentOkStartComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
}
