/**
 * The form rules of the application. Every check is synchronous and answers true for valid; an
 * empty value of the field under test is valid (the required rule of the field deals with it).
 * Settings are read at each check, so the affiliation's values apply from the next check on.
 */
import { Injectable } from '../default/registration';
import type { IConfigBookingTiming } from '../default/constants';
import { isEmptyDate, isKnownZone, moment, readDate, type DateInput, type Moment } from '../timezone/date-library';

/** What the overlap rule reads of a stored current booking. */
export interface IBookingPeriod {
  id?: number | string;
  dateDepart?: string;
  dateRetour?: string;
  expired?: boolean;
}

/** What the rules read of the state store. */
export interface IBookingStore {
  Bookings?: IBookingPeriod[] | null;
}

/** What the rules read of the build settings. */
export interface IValidatorSettings {
  minimumAge: number;
  minimumPermisExperience: number;
  appConfig: {
    configBookingTiming: Pick<IConfigBookingTiming, 'timeStep' | 'editionTimeLimit' | 'minTime' | 'maxTime'>;
    booking?: { feature?: { multiBookingSamePeriod?: boolean } };
  };
}

export type BookingId = number | string | null | undefined;

const MINUTE_CLOCK = 'YYYY-MM-DDTHH:mm';

@Injectable({ providedIn: 'root' })
export class ValidatorService {
  static $inject = ['StorageData', 'Constants'];

  readonly REGEX_EMAIL =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
  /**
   * "[aA-zZ]" spans "A" to "z", so [ \ ] ^ _ ` count as letters. Kept on purpose: the rule must go
   * on accepting exactly the passwords it has always accepted; do not narrow it to [a-zA-Z].
   */
  readonly REGEX_PASSWORD = /^([aA-zZ]+\W?[0-9]|[0-9]+\W?[aA-zZ]).*$/;
  readonly REGEX_NAME =
    /^[a-zA-Z\u00C0-\u017F'\u3040-\u319F\uFF00-\uFFEF][a-zA-Z0-9\u00C0-\u017F\- '\u3040-\u319F\uFF00-\uFFEF]*$/i;
  readonly REGEX_NUMBER_ONLY = /[0-9]/;

  constructor(
    private readonly storageData: IBookingStore,
    private readonly Constants: IValidatorSettings,
  ) {}

  /**
   * Old enough to drive: born at most one day after now minus the age and the licence experience.
   * The day difference is truncated, so a driver who comes of age within the next 24 hours passes.
   */
  birthDateToYoung(birthDate: DateInput): boolean {
    if (isEmptyDate(birthDate)) return true;
    const limit = moment().subtract(this.Constants.minimumAge + this.Constants.minimumPermisExperience, 'years');
    return readDate(birthDate).diff(limit, 'days') <= 0;
  }

  /**
   * The licence was obtained at the minimum age or older. Without a birth date the age cannot be
   * judged, and the licence date alone is no reason to refuse the form.
   */
  LicenceMinAge(licenceDate: DateInput, birthDate: DateInput): boolean {
    if (isEmptyDate(licenceDate) || isEmptyDate(birthDate)) return true;
    return readDate(licenceDate).diff(readDate(birthDate), 'years') >= this.Constants.minimumAge;
  }

  /** The licence is at least the minimum experience old, in whole calendar years. */
  licenceMinPermis(licenceDate: DateInput): boolean {
    if (isEmptyDate(licenceDate)) return true;
    return moment().diff(readDate(licenceDate), 'years') >= this.Constants.minimumPermisExperience;
  }

  emailPattern(text: string | null | undefined): boolean {
    return !text || this.REGEX_EMAIL.test(text);
  }

  passwordPattern(text: string | null | undefined): boolean {
    return !text || this.REGEX_PASSWORD.test(text);
  }

  namePattern(text: string | null | undefined): boolean {
    return !text || this.REGEX_NAME.test(text);
  }

  numberOnlyPattern(text: string | null | undefined): boolean {
    return !text || this.REGEX_NUMBER_ONLY.test(text);
  }

  /**
   * A copy of the date with its minute of the hour floored to the step, on the clock that the date
   * carries (UTC for a UTC value); the grid restarts at each hour, seconds are kept.
   */
  calculateStartDate(date: DateInput, step: number = this.timing().timeStep): Moment {
    const copy = readDate(date);
    // A step that is not a positive number of minutes would make the date invalid; keep it as it is.
    if (!(step > 0)) return copy;
    return copy.minutes(Math.floor(copy.minutes() / step) * step);
  }

  /**
   * The start is not before now (plus the change margin when a booking is changed), both floored
   * to the time step. With a site zone, the reference is the site's clock read as a phone time.
   */
  bookingStartDateTooEarly(startDate: DateInput, isEditMode?: boolean, timezone?: string | null): boolean {
    if (isEmptyDate(startDate)) return true;
    const { timeStep, editionTimeLimit } = this.timing();
    const margin = isEditMode === true ? editionTimeLimit : 0;
    const start = this.calculateStartDate(readDate(startDate).utc(), timeStep);
    let reference = this.calculateStartDate(moment.utc().add(margin, 'minutes'), timeStep);
    if (isKnownZone(timezone)) reference = moment(reference.tz(timezone).format(MINUTE_CLOCK), MINUTE_CLOCK);
    return start.diff(reference, 'minutes') >= 0;
  }

  bookingDurationTooShort(endDate: DateInput, startDate: DateInput, _timezone?: string | null): boolean {
    if (isEmptyDate(endDate) || isEmptyDate(startDate)) return true;
    return readDate(endDate).diff(readDate(startDate), 'minutes') >= this.timing().minTime;
  }

  bookingDurationTooLong(endDate: DateInput, startDate: DateInput, _timezone?: string | null): boolean {
    if (isEmptyDate(endDate) || isEmptyDate(startDate)) return true;
    return readDate(endDate).diff(readDate(startDate), 'minutes') <= this.timing().maxTime;
  }

  /**
   * Where the affiliation bars two bookings over one period, the period must not meet any stored
   * current booking that has not expired; periods that only touch meet. The booking being changed
   * or extended (`bookingId`) is left out: its own old period never stands in its way.
   */
  multiBooking(endDate: DateInput, startDate: DateInput, _timezone?: string | null, bookingId?: BookingId): boolean {
    if (isEmptyDate(endDate) || isEmptyDate(startDate)) return true;
    if (this.Constants.appConfig.booking?.feature?.multiBookingSamePeriod !== false) return true;
    const end = readDate(endDate);
    const start = readDate(startDate);
    const own = isEmptyDate(bookingId) ? undefined : String(bookingId);
    return !(this.storageData.Bookings ?? []).some((booking) => {
      if (!booking || booking.expired) return false;
      if (own !== undefined && booking.id !== undefined && booking.id !== null && String(booking.id) === own) return false;
      return !(end.isBefore(readDate(booking.dateDepart)) || start.isAfter(readDate(booking.dateRetour)));
    });
  }

  private timing(): IValidatorSettings['appConfig']['configBookingTiming'] {
    return this.Constants.appConfig.configBookingTiming;
  }
}
