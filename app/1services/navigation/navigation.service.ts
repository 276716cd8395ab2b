/**
 * Moves between the routing states and tells which one is current. Every screen and service goes
 * through here instead of talking to the router, so that the moves can be followed in one place.
 */
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';

@Injectable({ providedIn: 'root' })
export class NavigationService extends BaseClass {
  static $inject = ['$state'];

  constructor(private readonly $state: StateService) {
    super('NavigationService');
  }

  /**
   * Asks the router to go to the state. The router's own rules apply: parameters of the current
   * state that the target shares and that are not given are carried over.
   */
  go(state: string, params?: Record<string, unknown>): void {
    this.log('go', state, params);
    // A refused move (unknown or abstract state, failed transition) is shown by the route guard's
    // alerts; here it only leaves a line, so that it never surfaces as an unhandled rejection.
    this.$state.go(state, params).catch((failure: unknown) => this.log('go refused', state, failure));
  }

  /** True when the current state's whole name is one of the given names (a parent or child never counts). */
  is(state: string | string[]): boolean {
    const names = Array.isArray(state) ? state : [state];
    return names.includes(this.$state.current.name ?? '');
  }
}
