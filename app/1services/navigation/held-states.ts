/**
 * The screens behind the sign-in ("app" and its children, over thirty states) are declared to the
 * router just after the first screen stands: the router builds every declared state at once, and
 * that work for screens no one sees before the sign-in cost a tenth of a cold start to the form.
 * Until then the router's future state "app.**" stands for all of them: a move or an address that
 * reaches one of them sooner (a start at a signed-in address) declares them first, through the
 * router's lazy loading, and then goes on to the screen itself.
 */
import type angular from 'angular';
import type { LazyLoadResult, StateRegistry, TransitionService } from '@uirouter/angularjs';
import { declareHeldStates, heldState, holdStates } from '../default/registration';

export const SIGNED_IN_ROOT = 'app';

/** Before the framework starts (the declarations are made while it starts). */
export function holdSignedInStates(): void {
  holdStates(SIGNED_IN_ROOT);
}

/** The run block: the stand-in for the held states, and their declaration once a first move has ended. */
export function declareSignedInStatesSoon(
  $stateRegistry: StateRegistry,
  $transitions: TransitionService,
  $timeout: angular.ITimeoutService,
  $q: angular.IQService,
): void {
  const root = heldState(SIGNED_IN_ROOT);
  if (!root) return;
  const declare = () => declareHeldStates($stateRegistry);
  $stateRegistry.register({
    name: `${SIGNED_IN_ROOT}.**`,
    url: root.url as string | undefined,
    lazyLoad: () => {
      declare();
      return $q.resolve<LazyLoadResult>({}) as unknown as Promise<LazyLoadResult>;
    },
  });
  const stop = $transitions.onSuccess({}, () => {
    stop();
    // After the screen has been built and shown, not within its own move.
    $timeout(declare, 0, false);
  });
}
declareSignedInStatesSoon.$inject = ['$stateRegistry', '$transitions', '$timeout', '$q'];
