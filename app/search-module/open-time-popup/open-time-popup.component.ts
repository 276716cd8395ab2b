/**
 * `open-time-popup`: a site's opening ranges per weekday, Monday to Sunday (days without a range
 * left out), then the shortest and longest booking of the booking timings as they are when the
 * popup opens.
 */
import type { IConstants } from '../../1services/default/constants';
import { Component, Input, Output } from '../../1services/default/registration';
import './open-time-popup.css';

/** An opening range: times of day as ISO 8601 local time texts. */
export interface IOpeningRange {
  from?: string;
  to?: string;
}

/** The site record's `timetable`. */
export interface ITimeTable {
  week?: Partial<Record<WeekDay, IOpeningRange[] | null>>;
}

type WeekDay = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export const WEEK: readonly [WeekDay, string][] = [
  ['mon', 'week.monday'],
  ['tue', 'week.tuesday'],
  ['wed', 'week.wednesday'],
  ['thu', 'week.thursday'],
  ['fri', 'week.friday'],
  ['sat', 'week.saturday'],
  ['sun', 'week.sunday'],
];

export interface IOpeningDay {
  day: WeekDay;
  label: string;
  ranges: IOpeningRange[];
}

@Component({
  selector: 'open-time-popup',
  templateUrl: 'app/search-module/open-time-popup/open-time-popup.component.html',
  controllerAs: 'vm',
})
export class OpenTimePopupComponent {
  static $inject = ['Constants'];

  @Input() timeTable?: ITimeTable | null;
  @Output() close!: () => void;

  days: IOpeningDay[] = [];
  minTime?: number;
  maxTime?: number;

  constructor(private readonly constants: IConstants) {}

  $onInit(): void {
    const { minTime, maxTime } = this.constants.appConfig.configBookingTiming;
    this.minTime = minTime;
    this.maxTime = maxTime;
    const week = this.timeTable?.week ?? {};
    this.days = WEEK.map(([day, label]) => ({ day, label, ranges: Array.isArray(week[day]) ? week[day] : [] })).filter(
      (entry) => entry.ranges.length > 0,
    );
  }
}
