/**
 * Moves between the routing states and tells which one is current. Every screen and service goes
 * through here instead of talking to the router, so that the moves can be followed in one place.
 */
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';

/** What the route guard lends for showing refused moves: how many failures it has shown, and how it shows one. */
export interface IFailureAlerts {
  readonly count: number;
  show(failure: unknown): void;
}

/** Rejections that are no failure: a move superseded by another, aborted by a hook, or to where the user already is. */
const NOT_A_FAILURE = new Set([2, 3, 5]);

function isFailure(failure: unknown): boolean {
  return !NOT_A_FAILURE.has((failure as { type?: number } | null | undefined)?.type as number);
}

/**
 * The parameters of a move as its log line shows them: texts, numbers and flags as they are, a
 * record by its `id` alone. A booking handed to the payment screens carries its payment record,
 * which has no place in a log.
 */
export function loggedParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || typeof value !== 'object') shown[name] = value;
    else if (Array.isArray(value)) shown[name] = value.every((item) => item === null || typeof item !== 'object') ? value : `[list of ${value.length}]`;
    else {
      const id = (value as { id?: unknown }).id;
      shown[name] = typeof id === 'string' || typeof id === 'number' ? { id } : '[record]';
    }
  }
  return shown;
}

@Injectable({ providedIn: 'root' })
export class NavigationService extends BaseClass {
  static $inject = ['$state'];

  /** Set by the route guard: from then on a refused move that no router notification showed is shown. */
  failureAlerts: IFailureAlerts | null = null;

  constructor(private readonly $state: StateService) {
    super('NavigationService');
  }

  /**
   * Asks the router to go to the state. The router's own rules apply: parameters of the current
   * state that the target shares and that are not given are carried over.
   */
  go(state: string, params?: Record<string, unknown>): void {
    this.log('go', state, loggedParams(params));
    // Never an unhandled rejection. A state that is not declared and a failed change reach the
    // guard's alerts through the router's own notifications; a move refused before it starts (an
    // abstract state, bad parameters) reaches none, so it is shown here once the guard is in place.
    const alerts = this.failureAlerts;
    const shownBefore = alerts?.count;
    this.$state.go(state, params).catch((failure: unknown) => {
      this.log('go refused', state, failure);
      if (alerts && alerts.count === shownBefore && isFailure(failure)) alerts.show(failure);
    });
  }

  /** True when the current state's whole name is one of the given names (a parent or child never counts). */
  is(state: string | string[]): boolean {
    const names = Array.isArray(state) ? state : [state];
    return names.includes(this.$state.current.name ?? '');
  }
}
