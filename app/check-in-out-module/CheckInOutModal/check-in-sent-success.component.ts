/**
 * The window after a check-in sent from the retry screen with check-in recording off: the
 * message is the one that screen composed.
 */
import { Component, Input, Output } from '../../1services/default/registration';
import './check-result.css';

@Component({
  selector: 'tav-check-in-sent-success',
  templateUrl: 'app/check-in-out-module/CheckInOutModal/check-in-sent-success.component.html',
  controllerAs: 'vm',
})
export class CheckinSentSuccessComponent {
  static $inject: string[] = [];

  @Output() close!: () => void;
  @Input({ literal: true, required: false }) message?: string;
}
