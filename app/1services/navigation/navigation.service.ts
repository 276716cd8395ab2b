/**
 * Moves between the routing states and tells which one is current. Every screen and service goes
 * through here instead of talking to the router, so that the moves can be followed in one place.
 */
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';

/** The router's rejection of a target it will not enter (type INVALID); superseded, aborted or ignored moves are no failure. */
const INVALID_TARGET = 4;

function isRefusedBeforeStart(failure: unknown): boolean {
  return (failure as { type?: unknown } | null | undefined)?.type === INVALID_TARGET;
}

@Injectable({ providedIn: 'root' })
export class NavigationService extends BaseClass {
  static $inject = ['$state'];

  /** Set by the route guard: from then on a move the router refuses silently is shown in an alert. */
  refusalAlert: ((failure: unknown) => void) | null = null;

  constructor(private readonly $state: StateService) {
    super('NavigationService');
  }

  /**
   * Asks the router to go to the state. The router's own rules apply: parameters of the current
   * state that the target shares and that are not given are carried over.
   */
  go(state: string, params?: Record<string, unknown>): void {
    this.log('go', state, params);
    // Never an unhandled rejection. A state that is not declared and a failed change reach the
    // guard's alerts through the router's own notifications; a move refused before it starts (an
    // abstract state, bad parameters) reaches nobody, so it is shown here once the guard is in place.
    this.$state.go(state, params).catch((failure: unknown) => {
      this.log('go refused', state, failure);
      if (this.refusalAlert && isRefusedBeforeStart(failure) && this.$state.get(state)) this.refusalAlert(failure);
    });
  }

  /** True when the current state's whole name is one of the given names (a parent or child never counts). */
  is(state: string | string[]): boolean {
    const names = Array.isArray(state) ? state : [state];
    return names.includes(this.$state.current.name ?? '');
  }
}
