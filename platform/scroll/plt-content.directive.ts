/**
 * `<plt-content handle="login">`: a screen's scrolling content area (vertical, with touch momentum),
 * registered with `$scrollAreas` under its handle while it lives. The handle is optional.
 */
import type angular from 'angular';
import { platformModule } from '../platform.module';
import type { ScrollAreasService } from './scroll-areas.service';

function pltContent($scrollAreas: ScrollAreasService): angular.IDirective {
  return {
    restrict: 'E',
    link(scope, element, attrs) {
      const unregister = $scrollAreas.register(String(attrs.handle ?? ''), element[0]);
      scope.$on('$destroy', unregister);
    },
  };
}
pltContent.$inject = ['$scrollAreas'];

platformModule.directive('pltContent', pltContent);
