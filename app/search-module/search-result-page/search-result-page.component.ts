/**
 * `SearchResultPageComponent`, the state "app.search.result": the page around the result list
 * (`tav-search-result`). The driver may always go back to the search form from here.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { NavBarService } from '../../../platform/nav-bar.service';

@Controller()
@UIState({
  state: 'app.search.result',
  params: {
    url: '/result',
    cache: false,
    params: { editing: false },
    views: {
      searchContent: {
        templateUrl: 'app/search-module/search-result-page/search-result-page.html',
        controller: 'SearchResultPageComponent',
        controllerAs: 'vm',
      },
    },
  },
})
export class SearchResultPageComponent extends BaseClass {
  static $inject = ['$scope', '$navBar'];

  constructor($scope: angular.IScope, $navBar: Pick<NavBarService, 'enableBack' | 'showBackButton'>) {
    super('SearchResultPageComponent');
    $scope.$on('view.beforeEnter', () => {
      $navBar.enableBack(true);
      $navBar.showBackButton(true);
    });
  }
}
