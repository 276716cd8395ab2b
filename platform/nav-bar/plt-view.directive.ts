/**
 * `<plt-view view-title="..." hide-back-button="true">`: wraps a page; while it lives the navigation
 * bar shows its title (text, kept up to date) and, with hide-back-button "true", no back button.
 */
import type angular from 'angular';
import { platformModule } from '../platform.module';
import type { NavBarService } from '../nav-bar.service';

function pltView($navBar: NavBarService): angular.IDirective {
  return {
    restrict: 'E',
    link(scope, _element, attrs) {
      const view = { title: '', hideBackButton: false };
      const unregister = $navBar.registerView(view);
      attrs.$observe('viewTitle', (title?: string) => {
        view.title = title ?? '';
      });
      attrs.$observe('hideBackButton', (hide?: string) => {
        view.hideBackButton = hide === 'true';
      });
      scope.$on('$destroy', unregister);
    },
  };
}
pltView.$inject = ['$navBar'];

platformModule.directive('pltView', pltView);
