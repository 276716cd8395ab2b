/**
 * `ResultDetailComponent` (`tav-result-detail`): one alternative of the result list, with a warning
 * on each criterion it misses (seats, start, end, category). The flags are taken once: the row
 * does not change while it is shown. The seat line's text and the category's icon are written by
 * the controller (one watcher for the seat line, which follows the language; none for the icon):
 * an interpolation each would cost every row of the list its watchers and their linking.
 */
import type angular from 'angular';
import type { IVehicle } from '../../1services/api/model/model-types';
import { Component, Input } from '../../1services/default/registration';
import template from './result-detail.component.html?raw';
import { CATEGORY_LOOKS } from '../../input-module/vehicle-type-input/vehicle-type-input.component';
import '../../input-module/drawn-if/drawn-if.directive';
import '../../input-module/icons.css';
import type { ISearchCriteria } from '../search-form/search-form.component';
import { availabilityTable } from '../search-result/availability-groups';
import type { IRowBooking } from '../search-result/search-result.component';
import './result-detail.component.css';

@Component({
  selector: 'tav-result-detail',
  template,
  controllerAs: 'vm',
})
export class ResultDetailComponent {
  static $inject = ['$filter', '$element', '$scope'];

  @Input() booking?: IRowBooking;
  @Input() vehicule?: IVehicle;
  @Input() criteres?: ISearchCriteria;

  nbPlaceNok = false;
  startDateNok = false;
  endDateNok = false;
  categoryNok = false;

  private readonly translate: (key: string) => string;

  constructor(
    $filter: angular.IFilterService,
    private readonly $element: JQLite,
    private readonly $scope: angular.IScope,
  ) {
    this.translate = $filter('translate') as (key: string) => string;
  }

  $onInit(): void {
    const model = this.vehicule?.modele;
    const tags = availabilityTable(this.vehicule?.availabilityTags);
    this.nbPlaceNok = Number(model?.nbrePlaces) < Number(this.criteres?.nbrePlaces);
    this.startDateNok = tags.startDate === true;
    this.endDateNok = tags.endDate === true;
    this.categoryNok = this.criteres?.categorieCode !== model?.categorie?.code;
  }

  /** The icon is fixed for the row's life; the seat line's watcher stands on this component's own scope. */
  $postLink(): void {
    const host = this.$element[0];
    const icon = this.categoryIcon;
    if (icon) host.querySelector('.result-detail-category > .tav-icon')?.classList.add(icon);
    const seats = host.querySelector('.result-detail-seats');
    if (!seats) return;
    const text = host.ownerDocument.createTextNode(this.seatsText);
    seats.prepend(text);
    this.$scope.$watch(
      () => this.seatsText,
      (value: string) => {
        text.data = value;
      },
    );
  }

  /** "4 passengers ": the passengers besides the driver, then the label. */
  get seatsText(): string {
    return `${this.passengers ?? ''} ${this.translate('label.passengers')} `;
  }

  /** The passengers besides the driver. */
  get passengers(): number | undefined {
    const seats = this.vehicule?.modele?.nbrePlaces;
    return typeof seats === 'number' ? seats - 1 : undefined;
  }

  get categoryIcon(): string | undefined {
    const code = this.vehicule?.modele?.categorie?.code;
    return code ? CATEGORY_LOOKS[code]?.icon : undefined;
  }

  get showDates(): boolean {
    return Number(this.criteres?.typeUsage) !== 4;
  }
}
