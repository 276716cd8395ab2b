/**
 * `$navViews`: raises the view events on the data context (scope) of each page that a state change
 * shows or takes away, in every `<ui-view>` of the page, the root one included:
 *
 * - "view.beforeLeave" on a page that is about to go (its scope is still alive);
 * - "view.beforeEnter" on a page just built, before the browser paints it;
 * - "view.afterEnter" on that page once it is on screen.
 *
 * Each event carries an `INavViewEvent` and is heard on that page's own scope only: neither by
 * the scopes inside it (a nested page hears its own events, not its parent's) nor by the pages
 * around it. The run block of the platform wires the hooks.
 */
import type angular from 'angular';
import type { Transition } from '@uirouter/angularjs';
import { platformModule } from './platform.module';
import type { NavDirection, NavHistoryService } from './nav-history.service';
import type { NavBarService } from './nav-bar.service';

export interface INavViewEvent {
  /** The state whose view the page fills. */
  stateName: string;
  /** The parameters of the state change's target. */
  stateParams: Record<string, unknown>;
  /** The state being left ("" at the first change). */
  fromStateName: string;
  direction: NavDirection;
}

const VIEW_EVENTS = ['view.beforeLeave', 'view.beforeEnter', 'view.afterEnter'];

interface LiveView {
  scope: angular.IScope;
  stateName: string;
}

export class NavViewsService {
  static $inject = ['$timeout', '$navHistory', '$navBar'];

  private live: LiveView[] = [];
  private entered: LiveView[] = [];

  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly $navHistory: NavHistoryService,
    private readonly $navBar: NavBarService,
  ) {}

  /** A `<ui-view>` has built a page for the view of a state. */
  viewLoaded(scope: angular.IScope, stateName: string): void {
    const view = { scope, stateName };
    this.live.push(view);
    this.entered.push(view);
    for (const name of VIEW_EVENTS) {
      scope.$on(name, (event) => {
        if (event.targetScope === scope) event.stopPropagation?.();
      });
    }
    scope.$on('$destroy', () => {
      this.live = this.live.filter((other) => other !== view);
      this.entered = this.entered.filter((other) => other !== view);
    });
  }

  /** Before the framework replaces the views: the leaving pages hear it, the history records it. */
  beforeViews(transition: Transition): void {
    const leaving = new Set(transition.exiting().map((state) => state.name));
    const data = this.eventData(transition, 'none');
    for (const view of byDepth(this.live)) {
      if (leaving.has(view.stateName)) view.scope.$emit('view.beforeLeave', { ...data, stateName: view.stateName });
    }
    this.$navHistory.record(transition.to().name ?? '', transition.params('to'));
    this.$navBar.onStateChange();
    this.entered = [];
  }

  /** After the framework has built the new views: they hear that they enter. */
  afterViews(transition: Transition): void {
    const entered = byDepth(this.entered);
    this.entered = [];
    const data = this.eventData(transition, this.$navHistory.direction);
    for (const view of entered) {
      const event = { ...data, stateName: view.stateName };
      view.scope.$emit('view.beforeEnter', event);
      this.$timeout(() => {
        if (this.live.includes(view)) view.scope.$emit('view.afterEnter', event);
      }, 0);
    }
  }

  private eventData(transition: Transition, direction: NavDirection): INavViewEvent {
    return {
      stateName: transition.to().name ?? '',
      stateParams: transition.params('to'),
      fromStateName: transition.from().name ?? '',
      direction,
    };
  }
}

/** Parents before their children, whatever order their views were built in. */
function byDepth(views: LiveView[]): LiveView[] {
  const depth = (view: LiveView) => view.stateName.split('.').length;
  return [...views].sort((a, b) => depth(a) - depth(b));
}

platformModule.service('$navViews', NavViewsService);
