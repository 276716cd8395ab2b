/**
 * `ResultDetailComponent` (`tav-result-detail`): one alternative of the result list, with a warning
 * on each criterion it misses (seats, start, end, category). The flags are taken once: the row
 * does not change while it is shown. The seat line's text, the category's icon and the two
 * warning marks are written by the controller (one watcher for the seat line, which follows the
 * language; none for the rest): an interpolation or a condition each would cost every row of the
 * list its watchers, its block and their linking.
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
  // Nothing is taken in: no content of its own to keep.
  transclude: false,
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
    this.translate = $filter<(key: string) => string>('translate');
  }

  $onInit(): void {
    const model = this.vehicule?.modele;
    const tags = availabilityTable(this.vehicule?.availabilityTags);
    this.nbPlaceNok = Number(model?.nbrePlaces) < Number(this.criteres?.nbrePlaces);
    this.startDateNok = tags.startDate === true;
    this.endDateNok = tags.endDate === true;
    this.categoryNok = this.criteres?.categorieCode !== model?.categorie?.code;
  }

  /** The icon and the marks are fixed for the row's life; the seat line's watcher stands on this component's own scope. */
  $postLink(): void {
    const host = this.$element[0];
    const category = host.querySelector('.result-detail-category > .tav-icon');
    const icon = this.categoryIcon;
    if (icon) category?.classList.add(icon);
    if (this.categoryNok) category?.after(' ', warningMark(host.ownerDocument, 'result-detail-category-nok'));
    const seats = host.querySelector('.result-detail-seats');
    if (!seats) return;
    const text = host.ownerDocument.createTextNode(this.seatsText);
    seats.append(text);
    if (this.nbPlaceNok) seats.append(warningMark(host.ownerDocument, 'result-detail-seats-nok'));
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

/** A red warning mark with its own class. */
function warningMark(doc: Document, name: string): HTMLElement {
  const mark = doc.createElement('span');
  mark.className = `tav-icon icon-warning tav-icon-warning-red ${name}`;
  mark.setAttribute('aria-hidden', 'true');
  return mark;
}
