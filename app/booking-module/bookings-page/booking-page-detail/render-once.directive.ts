/**
 * `render-once`: content drawn once and then left as drawn. The element gets a scope of its own;
 * once the change cycle that created it has settled (its templates linked, its texts written), that
 * scope is destroyed, and with it every watcher below: the marks stay, nothing is checked again.
 * For what cannot change while it is shown, such as a list row's vehicle, site and dates of one
 * load, which a list of many rows would otherwise check at every change cycle of the application.
 * A component's input bindings are watched on its host's scope, not below: bind them one-time
 * (`vehicle="::row.vehicle"`) so that they go too.
 */
import type angular from 'angular';
import { registerDirective } from '../../../1services/default/registration';

export function renderOnce(): angular.IDirective {
  return {
    restrict: 'A',
    scope: true,
    link(scope: angular.IScope) {
      (scope as angular.IScope & { $$postDigest(fn: () => void): void }).$$postDigest(() => scope.$destroy());
    },
  };
}

renderOnce.$inject = [] as string[];

registerDirective(renderOnce, 'renderOnce');
