/**
 * `CriteriaSummaryComponent` (`criteria-summary`): a criteria record as a row of tags, above the
 * result list and above the change-booking form. Bound, not copied: it follows the record.
 */
import { Component, Input } from '../../1services/default/registration';
import { CATEGORY_LOOKS } from '../../input-module/vehicle-type-input/vehicle-type-input.component';
import type { ISearchCriteria } from '../search-form/search-form.component';
import './criteria-summary.component.css';

const PERMANENT = 4;
/** The usage types the usage tag names. */
const SHOWN_USAGES = [2, 3, 4];

@Component({
  selector: 'criteria-summary',
  templateUrl: 'app/search-module/criteria-summary/criteria-summary.component.html',
  controllerAs: 'vm',
})
export class CriteriaSummaryComponent {
  static $inject: string[] = [];

  @Input() criteria?: ISearchCriteria | null;
  @Input() userTypeUsage?: number | string | null;

  get categoryLabel(): string | undefined {
    const code = this.criteria?.categorieCode;
    return code ? CATEGORY_LOOKS[code]?.label : undefined;
  }

  get showDates(): boolean {
    return !!this.criteria && Number(this.criteria.typeUsageDisplay) !== PERMANENT;
  }

  get showUsage(): boolean {
    const shown = this.criteria?.typeUsageDisplay;
    return Number(this.userTypeUsage) === 1 && shown !== null && shown !== undefined && shown !== '' && SHOWN_USAGES.includes(Number(shown));
  }

  isSet(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }
}
