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

/** Beyond this many remembered texts the filter starts again (a long run shows many dates). */
const REMEMBERED_LIMIT = 2000;

/**
 * What decides a shown text besides the form and the locale: the instant and the offset it is shown
 * at (a value moved into a site's zone in place keeps its instant, not its offset). None for an input
 * read some other way.
 */
function shownKey(date: DateInput): string | undefined {
  if (moment.isMoment(date)) return `m${date.valueOf()}@${date.utcOffset()}`;
  if (date instanceof Date) return `d${date.getTime()}@${date.getTimezoneOffset()}`;
  if (typeof date === 'string') return `s${date}`;
  if (typeof date === 'number') return `n${date}`;
  return undefined;
}

@Injectable({ providedIn: 'root' })
export class FilterService {
  static $inject = ['StorageData', '$translate'];

  /**
   * The filter is stateful (the locale changes, a value changes zone in place), so the framework
   * calls it for every shown date at every change cycle: the text worked out once is found again
   * by what it depends on.
   */
  private remembered = new Map<string, string>();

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
    const locale = dateLocale(this.storageData, this.$translate);
    // A time of day is shown on today's date: its text may change at midnight.
    const key = option === 'onlytime' ? undefined : shownKey(date);
    const rememberedAs = key === undefined ? undefined : `${option}|${locale}|${key}`;
    if (rememberedAs !== undefined) {
      const known = this.remembered.get(rememberedAs);
      if (known !== undefined) return known;
    }
    const pattern = DATE_FILTER_PATTERNS[option as DateFilterOption] ?? DATE_FILTER_PATTERNS.datetime;
    const value: Moment =
      option === 'onlytime' ? moment(`${moment().format('YYYY-MM-DD')}T${String(date)}`, moment.ISO_8601) : readDate(date);
    // The locale is set on this value only: the library's global locale stays English.
    const text = value.isValid() ? value.locale(locale).format(pattern) : '';
    if (rememberedAs !== undefined) {
      if (this.remembered.size >= REMEMBERED_LIMIT) this.remembered = new Map();
      this.remembered.set(rememberedAs, text);
    }
    return text;
  }
}
