/**
 * A booking as the booking screens read it: the back end's record (converted) plus the fields the
 * booking service derives from the clock, the timing settings, the local checks and the key list.
 */
import type { ICheck, IBooking } from '../1services/api/model/model-types';
import type { IDateDisplay } from '../input-module/date-display/date-display.component';

/** A duration as the booking service derives it (a moment duration), or a number of minutes. */
export type DurationInput = number | { asMilliseconds(): number } | null | undefined;

export interface IBookingDateDisplay {
  startDate?: IDateDisplay;
  endDate?: IDateDisplay;
  cancelDate?: IDateDisplay;
  extendDate?: IDateDisplay;
  delayDate?: IDateDisplay;
  maxEditDate?: IDateDisplay;
}

export interface IDisplayCheck extends ICheck {
  dateDisplay?: { checkDate?: IDateDisplay };
}

export interface IDisplayBooking extends Omit<IBooking, 'checkin' | 'checkout'> {
  checkin?: IDisplayCheck | null;
  checkout?: IDisplayCheck | null;
  dateDisplay?: IBookingDateDisplay;
  displayNum?: string | number;
  upComing?: boolean;
  inProgress?: boolean;
  expired?: boolean;
  ended?: boolean;
  canceled?: boolean;
  checkinDone?: boolean;
  checkOutDone?: boolean;
  hasVehicle?: boolean;
  hasRealKey?: boolean;
  ish15?: boolean;
  locationNonHonoree?: boolean;
  keyInfo?: unknown;
  timeLeftToStart?: DurationInput;
  /** The site's parking-access text in the current language, written by the booking sheet. */
  siteDescription?: string;
}

/** The list load's answer: the current and the past bookings. */
export interface IBookingLists {
  avenir?: IDisplayBooking[] | null;
  precedentes?: IDisplayBooking[] | null;
}

/** Access modes of a booking. */
export const ACCESS_MODE_VK = 'vk';
export const ACCESS_MODE_SMARTCARD = 'smartcard';
/** Usage types of a booking. */
export const USAGE_PRIVATE = 2;
export const USAGE_BUSINESS = 3;
export const USAGE_PERMANENT = 4;
