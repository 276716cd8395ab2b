/** `AboutPage`, the state "app.apropos": the page around the versions and codes (`tav-about`). */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { NavBarService } from '../../../platform/nav-bar.service';

@Controller()
@UIState({
  state: 'app.apropos',
  params: {
    url: '/apropos',
    cache: false,
    views: { menuContent: { templateUrl: 'app/pages-module/about-page/about.page.html', controller: 'AboutPage', controllerAs: 'vm' } },
  },
})
export class AboutPage extends BaseClass {
  static $inject = ['$scope', '$navBar'];

  constructor($scope: angular.IScope, navBar: NavBarService) {
    super('AboutPage');
    this.transmitPage('AboutPage');
    // Reached from the information page, the way back to it is always offered.
    $scope.$on('view.beforeEnter', () => {
      navBar.enableBack(true);
      navBar.showBackButton(true);
    });
  }
}
