/**
 * `tav-drawn-if` (attribute): the element is drawn when its expression holds at the time its
 * display is drawn, and then stays as drawn. Unlike `ng-if` it makes no scope of its own and keeps
 * no watcher: the element's bindings stand on the display's own scope and go with it. For a choice
 * that the caller fixes once for the display's whole life (the list or header form of the
 * start/end display), which a list of many rows would otherwise pay a scope and a watcher for.
 * Never for a condition that can change while the display is shown: the element would not follow.
 */
import type angular from 'angular';
import { registerDirective } from '../../1services/default/registration';

/** The framework's mark, as on `ng-if` and `ng-repeat`, that lets a component's own transclusion stand beside this one. */
type ElementTransclusion = angular.IDirective & { $$tlb: boolean };

export function tavDrawnIf(): angular.IDirective {
  const directive: ElementTransclusion = {
    restrict: 'A',
    // As `ng-if`: the element itself is the transcluded block, before the element's other directives.
    transclude: 'element',
    priority: 600,
    terminal: true,
    $$tlb: true,
    link(scope, element, attrs, _controllers, transclude) {
      if (!scope.$eval(attrs.tavDrawnIf as string) || !transclude) return;
      // The display's scope passed in: the block is linked on it, no scope is made for it.
      transclude(scope, (clone) => {
        if (clone) element.after(clone);
      });
    },
  };
  return directive;
}
tavDrawnIf.$inject = [] as string[];

registerDirective(tavDrawnIf, 'tavDrawnIf');
