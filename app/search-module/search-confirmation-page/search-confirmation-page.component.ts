/**
 * `SearchConfirmationPageComponent`, the state "app.search.confirmation": the page around the
 * booking's confirmation (`tav-search-confirm`). The road that led here is over, so the bar shows
 * the side-menu button and no way back into it.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { NavBarService } from '../../../platform/nav-bar.service';

@Controller()
@UIState({
  state: 'app.search.confirmation',
  params: {
    url: '/confirmation',
    cache: false,
    params: { reservation: null, alias: false },
    views: {
      searchContent: {
        templateUrl: 'app/search-module/search-confirmation-page/search-confirmation-page.html',
        controller: 'SearchConfirmationPageComponent',
        controllerAs: 'vm',
      },
    },
  },
})
export class SearchConfirmationPageComponent extends BaseClass {
  static $inject = ['$scope', '$navBar'];

  constructor($scope: angular.IScope, $navBar: Pick<NavBarService, 'enableBack' | 'showBackButton'>) {
    super('SearchConfirmationPageComponent');
    $scope.$on('view.beforeEnter', () => {
      $navBar.enableBack(false);
      $navBar.showBackButton(false);
    });
  }
}
