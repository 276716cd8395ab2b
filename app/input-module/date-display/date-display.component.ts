/** A date of a date display record, in the "datetime" form of the date filter and the user's date language. */
import { Component, Input } from '../../1services/default/registration';
import type { DateInput } from '../../1services/timezone/date-library';

/** The record the booking service and the search form build for each date they show. */
export interface IDateDisplay {
  value?: DateInput;
}

export const DEFAULT_TIME_SEPARATOR = ':';

@Component({
  selector: 'date-display',
  templateUrl: 'app/input-module/date-display/date-display.component.html',
  controllerAs: 'vm',
})
export class DateDisplayComponent {
  static $inject: string[] = [];

  @Input() dateToDisplay?: IDateDisplay | null;
  /**
   * Kept for the callers that give one ("h" in booking headers); the date filter's "datetime" form
   * decides the separator of the shown time.
   */
  @Input({ literal: true }) timeSeparator?: string;

  get separator(): string {
    return this.timeSeparator || DEFAULT_TIME_SEPARATOR;
  }
}
