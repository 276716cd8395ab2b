/**
 * Wires the platform to the router once the module starts: the view events and the history follow
 * every successful state change, and the back-button listener is installed.
 */
import type angular from 'angular';
import type { TransitionService } from '@uirouter/angularjs';
import { platformModule } from './platform.module';
import type { NavViewsService } from './nav-views.service';
import type { PlatformService } from './platform.service';

/** Before the router replaces the views (its own hook runs at 0), and after it. */
export const BEFORE_VIEWS_PRIORITY = 1000;
export const AFTER_VIEWS_PRIORITY = -1000;

interface ViewConfigLike {
  viewDecl?: { $context?: { name?: string } };
}

function platformRun(
  $rootScope: angular.IRootScopeService,
  $transitions: TransitionService,
  $navViews: NavViewsService,
  _$platform: PlatformService,
): void {
  // Every <ui-view> announces the page it builds; the first, empty one carries no view.
  $rootScope.$on('$viewContentLoaded', (event, config?: ViewConfigLike) => {
    const stateName = config?.viewDecl?.$context?.name;
    if (typeof stateName === 'string' && event.targetScope) $navViews.viewLoaded(event.targetScope, stateName);
  });
  $transitions.onSuccess({}, (transition) => $navViews.beforeViews(transition), { priority: BEFORE_VIEWS_PRIORITY });
  $transitions.onSuccess({}, (transition) => $navViews.afterViews(transition), { priority: AFTER_VIEWS_PRIORITY });
}
platformRun.$inject = ['$rootScope', '$transitions', '$navViews', '$platform'];

platformModule.run(platformRun);
