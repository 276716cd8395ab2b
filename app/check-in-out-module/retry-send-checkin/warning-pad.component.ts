/** `warning-pad`: the return did not happen; its one button closes the window. */
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component } from '../../1services/default/registration';
import { NEXT_STEP_EVENT, type IRetryStep } from './retry-step';

@Component({
  selector: 'warning-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/warning-pad.component.html',
  controllerAs: 'vm',
})
export class WarningPadComponent {
  static $inject = ['PubSubService'];

  constructor(private readonly pubSub: PubSubService) {}

  /**
   * Unlike the pads built on StepPad, this one fires the step event itself and never looks at a
   * return mode. Its next step is fixed to `end`, so pressing the button cannot lead to another
   * warning.
   */
  ok(): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous: 'warning', next: 'end' } satisfies IRetryStep);
  }
}
