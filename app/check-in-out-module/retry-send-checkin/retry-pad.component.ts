/** `retry-pad`: the send failed; try again, or give up for now. */
import { Component } from '../../1services/default/registration';
import { StepPad } from './step-pad';

@Component({
  selector: 'retry-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/retry-pad.component.html',
  controllerAs: 'vm',
})
export class RetryPadComponent extends StepPad {
  retry(): void {
    this.step('retry', 'loading');
  }

  later(): void {
    this.giveUp('retry');
  }
}
