/** `MenuIngenieurPage`, the engineer state "app.menuIngenieur": the page around the diagnostics. */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { NavBarService } from '../../../platform/nav-bar.service';

@Controller()
@UIState({
  state: 'app.menuIngenieur',
  params: {
    url: '/menu-ingenieur',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/pages-module/menu-ingenieur-page/menu-ingenieur.page.html', controller: 'MenuIngenieurPage', controllerAs: 'vm' },
    },
  },
})
export class MenuIngenieurPage extends BaseClass {
  static $inject = ['$scope', '$navBar'];

  constructor($scope: angular.IScope, navBar: NavBarService) {
    super('MenuIngenieurPage');
    this.transmitPage('MenuIngenieurPage');
    // Reached from the information page, the way back to it is always offered.
    $scope.$on('view.beforeEnter', () => {
      navBar.enableBack(true);
      navBar.showBackButton(true);
    });
  }
}
