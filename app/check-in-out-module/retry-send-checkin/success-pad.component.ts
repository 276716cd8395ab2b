/** `success-pad`: the check-in went through; the return may go on, or be given up. */
import { Component } from '../../1services/default/registration';
import { StepPad } from './step-pad';

@Component({
  selector: 'success-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/success-pad.component.html',
  controllerAs: 'vm',
})
export class SuccessPadComponent extends StepPad {
  giveBack(): void {
    this.step('success', 'end');
  }

  cancel(): void {
    this.giveUp('success');
  }
}
