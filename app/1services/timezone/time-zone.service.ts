/**
 * Bookings live in their site's time zone: this service re-expresses dates in a site's zone for
 * display, re-reads a wall-clock time as a time at the site, and writes the date text that every
 * booking and check date takes to the back end.
 */
import { Injectable } from '../default/registration';
import { ConsoleLogService } from '../default/console-log.service';
import { isEmptyDate, isKnownZone, moment, readDate, type DateInput, type Moment } from './date-library';

/** The wall clock and offset of a date, as the back end reads them ("+00:00", never the letter Z). */
export const WIRE_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A date shown for a booking or a search: the caller sets `value`, `setDateDetails` completes the rest. */
export interface IDateDisplay {
  value?: Moment | null;
  timezone?: string;
  utc?: Moment;
  valueTimezone?: Moment;
  date?: string;
  hh?: string;
  mm?: string;
  tz?: string;
}

@Injectable({ providedIn: 'root' })
export class TimeZoneService {
  static $inject: string[] = [];

  /**
   * Moves `value` into the site's zone in place (same instant) and fills the site's calendar date,
   * hour, minutes and offset. A site without a known zone keeps the phone's clock, so the booking is
   * still shown rather than shown at UTC.
   */
  setDateDetails(record: IDateDisplay | null | undefined, timezone: string | null | undefined): void {
    if (!record || isEmptyDate(record.value)) return;
    // A caller that hands over a platform date or a text still gets one shared date-library value.
    const value = moment.isMoment(record.value) ? record.value : readDate(record.value);
    if (!value.isValid()) {
      ConsoleLogService.instance.warm(['TimeZoneService', 'setDateDetails: unreadable date', record.value]);
      return;
    }
    if (isKnownZone(timezone)) {
      value.utc().tz(timezone);
    } else {
      ConsoleLogService.instance.warm(['TimeZoneService', 'setDateDetails: unknown time zone, phone clock kept', timezone]);
      value.local();
    }
    record.value = value;
    record.timezone = timezone ?? undefined;
    record.utc = value;
    record.valueTimezone = value;
    // One pass over the value for its four parts: a booking load fills them for every date it shows.
    const [date, hh, mm, tz] = value.format('DD/MM/YYYY|HH|mm|Z').split('|');
    record.date = date;
    record.hh = hh;
    record.mm = mm;
    record.tz = tz;
  }

  /**
   * The phone's wall clock of the date, read as the same wall clock at the site: 10:00 picked on the
   * phone stands for 10:00 at the site. A wall clock that the site's clocks skip (the spring night)
   * moves forward by the skipped hour; one that they pass twice (the autumn night) is the first.
   * An absent or unreadable date throws a `RangeError` (see `readOrFail`) instead of giving a text.
   */
  convertToTimeZone(date: DateInput, timezone: string): string {
    const wallClock = this.readOrFail(date, 'convertToTimeZone').local().format(WALL_CLOCK_FORMAT);
    if (!isKnownZone(timezone)) {
      ConsoleLogService.instance.warm(['TimeZoneService', 'convertToTimeZone: unknown time zone, phone zone kept', timezone]);
      return moment(wallClock, WALL_CLOCK_FORMAT).format(WIRE_DATE_FORMAT);
    }
    return moment.tz(wallClock, WALL_CLOCK_FORMAT, timezone).format(WIRE_DATE_FORMAT);
  }

  /**
   * The wire date text. A date-library value is written in the zone it carries (a value moved to a
   * site's zone gives the site's clock and offset); anything else in the phone's zone.
   * An absent or unreadable date throws a `RangeError` (see `readOrFail`): callers that may hold an
   * empty field must test it before they build a request.
   */
  formatToUTC(date: DateInput): string {
    return this.readOrFail(date, 'formatToUTC').format(WIRE_DATE_FORMAT);
  }

  /**
   * A date that cannot be read must not reach the back end as "Invalid date" (what the date
   * library writes for it) or as "now" (what it makes of an absent date), so both operations refuse
   * it with a `RangeError` naming the operation and the input, rather than return a text.
   */
  private readOrFail(date: DateInput, operation: string): Moment {
    const value = readDate(date);
    if (!value.isValid()) throw new RangeError(`TimeZoneService.${operation}: not a date: ${String(date)}`);
    return value;
  }
}
