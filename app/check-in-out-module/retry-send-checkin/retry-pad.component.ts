/** `retry-pad`: the send failed; try again, or give up for now. */
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import { NEXT_STEP_EVENT, type IRetryStep } from './retry-step';

@Component({
  selector: 'retry-pad',
  templateUrl: 'app/check-in-out-module/retry-send-checkin/retry-pad.component.html',
  controllerAs: 'vm',
})
export class RetryPadComponent {
  static $inject = ['Constants', 'PubSubService'];

  @Input() isDropOff?: boolean;
  readonly activate: boolean;

  constructor(
    constants: IConstants,
    private readonly pubSub: PubSubService,
  ) {
    this.activate = constants.appConfig.checkin?.activate === true;
  }

  retry(): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous: 'retry', next: 'loading' } satisfies IRetryStep);
  }

  later(): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous: 'retry', next: this.isDropOff === true ? 'warning' : 'end' } satisfies IRetryStep);
  }
}
