/**
 * A booking as the booking service hands it out: the back end's record, completed by the cache,
 * with the time state, rights, display dates, local check records and key record derived from the
 * clock at every load.
 */
import type { Duration, Moment } from 'moment';
import type { IBookingDetail, ICheckWithImages } from '../1services/api/cache/booking-api-cache.service';
import type { ISDKVehicle } from '../1services/tavSDK/tavoro-records';
import type { IDateDisplay } from '../1services/timezone/time-zone.service';

export interface IBookingDateDisplay {
  startDate: IDateDisplay;
  endDate: IDateDisplay;
  cancelDate?: IDateDisplay;
  extendDate?: IDateDisplay;
  delayDate?: IDateDisplay;
  /** Only while the booking can still be changed. */
  maxEditDate?: IDateDisplay;
}

export type IDerivedCheck = ICheckWithImages & { dateDisplay?: { checkDate: IDateDisplay }; bookingId?: unknown };

/** The key record of a network-mode booking: the back end drives the box, so the car counts as near. */
export interface INetworkKeyInfo {
  proximityState: 'YES';
}

export interface IDerivedBooking extends IBookingDetail {
  checkin?: IDerivedCheck | null;
  checkout?: IDerivedCheck | null;
  /** Minutes since the end, with their fraction; negative before the end. */
  timeDiffEnd?: number;
  millisecondDiffToActive?: number;
  millisecondDiffToCanEdit?: number;
  millisecondDiffToCanExtend?: number;
  millisecondDiffToCanDelay?: number;
  millisecondDiffToEndKey?: number;
  timeLeftToStart?: Duration;
  noShowDate?: Moment | null;
  modifyTimeLimitReached?: boolean;
  extentionTimeLimitReached?: boolean;
  isInDelayPeriod?: boolean;
  ish15?: boolean;
  ish5?: boolean;
  expired?: boolean;
  canceled?: boolean;
  ended?: boolean;
  isInPickupEarlyTime?: boolean;
  encours?: boolean;
  checkinDone?: boolean;
  checkOutDone?: boolean;
  displayNum?: string | number;
  readyToUse?: boolean;
  inProgress?: boolean;
  upComing?: boolean;
  canCancel?: boolean;
  canModify?: boolean;
  canDelay?: boolean;
  canExtend?: boolean;
  locationNonHonoree?: boolean;
  hasVehicle?: boolean;
  hasRealKey?: boolean;
  keyInfo?: ISDKVehicle | INetworkKeyInfo | null;
  hasBookingOnSameVehicle?: boolean;
  dateDisplay?: IBookingDateDisplay;
}

/** What the list load answers: lists of their own, holding the derived records. */
export interface IBookingLists {
  avenir: IDerivedBooking[];
  precedentes: IDerivedBooking[];
}

/** Permanent bookings in the past and the current list; null when there is none. */
export type NbKeyPermanent = { old: number; actual: number } | null;

/** The fields a derivation writes, set back onto the stored records after every load. */
export const DERIVED_FIELDS = [
  'timeDiffEnd', 'millisecondDiffToActive', 'millisecondDiffToCanEdit', 'millisecondDiffToCanExtend',
  'millisecondDiffToCanDelay', 'millisecondDiffToEndKey', 'timeLeftToStart', 'noShowDate',
  'modifyTimeLimitReached', 'extentionTimeLimitReached', 'isInDelayPeriod', 'ish15', 'ish5', 'expired',
  'canceled', 'ended', 'isInPickupEarlyTime', 'encours', 'checkinDone', 'checkOutDone', 'displayNum',
  'readyToUse', 'inProgress', 'upComing', 'canCancel', 'canModify', 'canDelay', 'canExtend',
  'locationNonHonoree', 'hasVehicle', 'hasRealKey', 'keyInfo', 'hasBookingOnSameVehicle', 'dateDisplay',
  'typeUsage', 'checkin', 'checkout',
] as const;
