/**
 * The search form. So far it holds only what the shared inputs placed inside it read of it: whether
 * permanent use may be searched for, taken from the build settings (which the affiliation may
 * change) when the form starts. The form's fields, dates and search come with the search screens.
 */
import type { IConstants } from '../../1services/default/constants';
import { Component } from '../../1services/default/registration';

@Component({
  selector: 'tav-search-form',
  template: '<div class="search-form" ng-transclude></div>',
  controllerAs: 'searchForm',
})
export class SearchFormComponent {
  static $inject = ['Constants'];

  /** Whether the usage choice offers permanent use. */
  permanentUsageAlowed = false;

  constructor(private readonly constants: IConstants) {}

  $onInit(): void {
    this.permanentUsageAlowed = this.constants.appConfig.search?.permanentUsage === true;
  }
}
