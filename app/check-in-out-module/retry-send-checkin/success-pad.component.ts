/** `success-pad`: the check-in went through; the return may go on, or be given up. */
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import { NEXT_STEP_EVENT, type IRetryStep } from './retry-step';

@Component({
  selector: 'success-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/success-pad.component.html',
  controllerAs: 'vm',
})
export class SuccessPadComponent {
  static $inject = ['Constants', 'PubSubService'];

  @Input() isDropOff?: boolean;
  readonly activate: boolean;

  constructor(
    constants: IConstants,
    private readonly pubSub: PubSubService,
  ) {
    this.activate = constants.appConfig.checkin?.activate === true;
  }

  giveBack(): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous: 'success', next: 'end' } satisfies IRetryStep);
  }

  cancel(): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous: 'success', next: this.isDropOff === true ? 'warning' : 'end' } satisfies IRetryStep);
  }
}
