/**
 * The usage filter of the booking lists: "All" and one button per usage code the list offers;
 * the hosting list follows `usageType` (empty for all, else the code as a number).
 */
import { Component, Input } from '../../../1services/default/registration';
import './type-usage-selector.component.css';

export interface IUsageFilter {
  code: number;
  label: string;
}

/** The filters after "All", always in this order, each only when the list offers its code. */
export const USAGE_FILTERS: IUsageFilter[] = [
  { code: 3, label: 'label.usage_pro_short' },
  { code: 2, label: 'label.usage_perso_short' },
  { code: 4, label: 'reservations.button.permanent' },
];

/** What `usageType` holds while every booking is shown. */
export const ALL_USAGES = '';

@Component({
  selector: 'type-usage-selector',
  templateUrl: 'app/input-module/type-usage/type-usage-selector/type-usage-selector.component.html',
  controllerAs: 'vm',
})
export class TypeUsageSelectorComponent {
  static $inject: string[] = [];

  @Input() usageType?: number | string | null;
  @Input() btnConfig?: (number | string)[] | null;

  private lastConfig?: unknown[] | null;
  private lastFilters: IUsageFilter[] = [];

  /** No row at all when the list offers one usage or none: there is nothing to filter. */
  get shown(): boolean {
    return Array.isArray(this.btnConfig) && this.btnConfig.length > 1;
  }

  /** The offered filters; kept between checks while the host's list stays the same. */
  get filters(): IUsageFilter[] {
    if (this.btnConfig !== this.lastConfig) {
      const offered = (this.btnConfig ?? []).map(Number);
      this.lastFilters = USAGE_FILTERS.filter((filter) => offered.includes(filter.code));
      this.lastConfig = this.btnConfig;
    }
    return this.lastFilters;
  }

  get allActive(): boolean {
    return this.usageType === undefined || this.usageType === null || this.usageType === '';
  }

  isActive(filter: IUsageFilter): boolean {
    return !this.allActive && Number(this.usageType) === filter.code;
  }

  change(code: number | typeof ALL_USAGES): void {
    this.usageType = code;
  }
}
