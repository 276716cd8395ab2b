/**
 * `<plt-nav-bar>`: the navigation bar. Left: the icon-only back button (while `$navBar` says it is
 * visible) and the content of `<plt-nav-left>`; centre: the title; right: `<plt-nav-right>`.
 * Attribute `back-icon`: "arrow" (default) or "close".
 */
import type angular from 'angular';
import template from './nav-bar.html?raw';
import { platformModule } from '../platform.module';
import type { NavBarService } from '../nav-bar.service';

interface NavBarScope extends angular.IScope {
  navBar: NavBarService;
  backIcon: string;
}

function pltNavBar($navBar: NavBarService): angular.IDirective {
  return {
    restrict: 'E',
    scope: true,
    transclude: { left: '?pltNavLeft', right: '?pltNavRight' },
    template,
    link(scope, _element, attrs) {
      const barScope = scope as NavBarScope;
      barScope.navBar = $navBar;
      barScope.backIcon = 'arrow';
      attrs.$observe('backIcon', (icon?: string) => {
        barScope.backIcon = icon === 'close' ? 'close' : 'arrow';
      });
    },
  };
}
pltNavBar.$inject = ['$navBar'];

platformModule.directive('pltNavBar', pltNavBar);
