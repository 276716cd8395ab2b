/** Shows a date in the format of its kind and in the driver's date locale. */
import { Injectable } from '../default/registration';
import { isEmptyDate, moment, readDate, type DateInput, type Moment } from './date-library';
import { dateLocale, type ILanguageStore, type ITranslateService } from './date-locale';

export type DateFilterOption = 'datetime' | 'date' | 'time' | 'onlytime';

/** Patterns of the date library by option; "lll", "L" and "LT" take their shape from the locale. */
export const DATE_FILTER_PATTERNS: Record<DateFilterOption, string> = {
  datetime: 'lll',
  date: 'L',
  time: 'LT',
  onlytime: 'LT',
};

@Injectable({ providedIn: 'root' })
export class FilterService {
  static $inject = ['StorageData', '$translate'];

  constructor(
    private readonly storageData: ILanguageStore,
    private readonly $translate: ITranslateService,
  ) {}

  /**
   * The shown text; the empty text for an absent or unreadable date. "onlytime" takes a time of
   * day (an opening hour such as "08:30") on today's date. An unknown option shows date and time.
   */
  tavDateFilter(date: DateInput, option: string = 'datetime'): string {
    if (isEmptyDate(date)) return '';
    const pattern = DATE_FILTER_PATTERNS[option as DateFilterOption] ?? DATE_FILTER_PATTERNS.datetime;
    const value: Moment =
      option === 'onlytime' ? moment(`${moment().format('YYYY-MM-DD')}T${String(date)}`, moment.ISO_8601) : readDate(date);
    if (!value.isValid()) return '';
    // The locale is set on this value only: the library's global locale stays English.
    return value.locale(dateLocale(this.storageData, this.$translate)).format(pattern);
  }
}
