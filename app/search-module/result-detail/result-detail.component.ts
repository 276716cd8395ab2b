/**
 * `ResultDetailComponent` (`tav-result-detail`): one alternative of the result list, with a warning
 * on each criterion it misses (seats, start, end, category). The flags are taken once: the row
 * does not change while it is shown.
 */
import type { IVehicle } from '../../1services/api/model/model-types';
import { Component, Input } from '../../1services/default/registration';
import { CATEGORY_LOOKS } from '../../input-module/vehicle-type-input/vehicle-type-input.component';
import '../../input-module/drawn-if/drawn-if.directive';
import '../../input-module/icons.css';
import type { ISearchCriteria } from '../search-form/search-form.component';
import { availabilityTable } from '../search-result/availability-groups';
import type { IRowBooking } from '../search-result/search-result.component';
import './result-detail.component.css';

@Component({
  selector: 'tav-result-detail',
  templateUrl: 'app/search-module/result-detail/result-detail.component.html',
  controllerAs: 'vm',
})
export class ResultDetailComponent {
  static $inject: string[] = [];

  @Input() booking?: IRowBooking;
  @Input() vehicule?: IVehicle;
  @Input() criteres?: ISearchCriteria;

  nbPlaceNok = false;
  startDateNok = false;
  endDateNok = false;
  categoryNok = false;

  $onInit(): void {
    const model = this.vehicule?.modele;
    const tags = availabilityTable(this.vehicule?.availabilityTags);
    this.nbPlaceNok = Number(model?.nbrePlaces) < Number(this.criteres?.nbrePlaces);
    this.startDateNok = tags.startDate === true;
    this.endDateNok = tags.endDate === true;
    this.categoryNok = this.criteres?.categorieCode !== model?.categorie?.code;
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
