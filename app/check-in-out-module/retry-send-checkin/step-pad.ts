/**
 * What the two answering pads of the retry window share: the check-in setting their texts follow,
 * the return mode, and the step event by which they ask the window for the next pad.
 */
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Input } from '../../1services/default/registration';
import { NEXT_STEP_EVENT, type IRetryStep, type RetryPad } from './retry-step';

export abstract class StepPad {
  static $inject = ['Constants', 'PubSubService'];

  @Input() isDropOff?: boolean;
  readonly activate: boolean;

  constructor(
    constants: IConstants,
    private readonly pubSub: PubSubService,
  ) {
    this.activate = constants.appConfig.checkin?.activate === true;
  }

  protected step(previous: RetryPad, next: RetryPad | 'end'): void {
    this.pubSub.fireEvent(NEXT_STEP_EVENT, { previous, next } satisfies IRetryStep);
  }

  /** Giving up ends the window, except in return mode, where the warning says the return did not happen. */
  protected giveUp(previous: RetryPad): void {
    this.step(previous, this.isDropOff === true ? 'warning' : 'end');
  }
}
