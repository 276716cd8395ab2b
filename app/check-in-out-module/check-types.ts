/**
 * The records of a check: the check record itself, what saving one gives its callers, the held
 * photograph groups, and the slots of the photograph widget.
 */
import { moment } from '../1services/timezone/date-library';
import { WIRE_DATE_FORMAT } from '../1services/timezone/time-zone.service';

export type CheckType = 'checkin' | 'checkout';
export type BookingId = string | number;

/** One entry of the photograph widget's list; the add slot has `real` false. */
export interface PhotoSlot {
  real: boolean;
  img?: string;
}

/** The check record, held on the phone until the back end has accepted it. */
export interface ICheckSaveParams {
  bookingId?: BookingId;
  date?: string;
  kilometrage?: number | string | null;
  mileageUser?: number | null;
  /** "km" or "mi". */
  unitUser?: string;
  mileageBox?: number | null;
  niveauCarburant?: number | null;
  fuelBox?: number | null;
  commentaire?: string;
  vehicleLocation?: string;
  /** JPEG data-URI texts, or the widget's slots as it hands them over. */
  images?: (string | PhotoSlot)[];
  isLocale?: boolean;
  noShowDate?: unknown;
  plate?: string;
  [field: string]: unknown;
}

/** What saving a check gives the check screens, the retry screen and the check-out sequence. */
export interface CheckSendResult {
  type: 'success' | 'error';
  sent: boolean;
  offline: boolean;
  activate: boolean;
  alreadyDone: boolean;
  message?: string;
}

/**
 * A photograph waiting for its upload: the file name of its first upload ("photo2.jpeg") and its
 * JPEG content as a data URI, the form in which the data file keeps it.
 */
export interface IHeldPhoto {
  name: string;
  dataUri: string;
}

/** The photographs of one booking and check type whose upload failed. */
export interface PendingCheckImages {
  kilometrage?: number | string | null;
  niveauCarburant?: number | null;
  images: IHeldPhoto[];
  type: CheckType;
  bookingId: BookingId;
}

/** The photograph data of one upload batch. */
export interface ICheckPhotos {
  kilometrage?: number | string | null;
  niveauCarburant?: number | null;
  images?: IHeldPhoto[];
}

/** A failure of a check request; the flag marks the back end's "already done" answers. */
export interface ICheckFailure {
  status?: number;
  data?: unknown;
  checkinOrCheckoutAlreadyDone?: boolean;
  [field: string]: unknown;
}

/** What one signed-out user left unsent, handed back at that user's next sign-in. */
export interface IPendingOfUser {
  Checkins?: ICheckSaveParams[];
  Checkouts?: ICheckSaveParams[];
  imagesInErrorToSend?: PendingCheckImages[];
  evaluation?: Record<string, unknown>[];
}

export const ALREADY_DONE_NAMES = Object.freeze(['BOOKING_ALREADY_OVER', 'CHECKIN_ALREADY_DONE', 'CHECKOUT_ALREADY_DONE']);
export const ALREADY_DONE_MESSAGES = Object.freeze(['Booking already checked in', 'Booking already checked out']);

export function hasBookingId(id: unknown): id is BookingId {
  return id !== undefined && id !== null && id !== '';
}

/** The check type of a text: "checkin" names the check-in, anything else the check-out. */
export function checkTypeOf(type: unknown): CheckType {
  return type === 'checkin' ? 'checkin' : 'checkout';
}

function errorOf(failure: unknown): { name?: unknown; message?: unknown } | undefined {
  const data = (failure as { data?: { error?: unknown } } | null | undefined)?.data;
  const error = data && typeof data === 'object' ? data.error : undefined;
  return error && typeof error === 'object' ? (error) : undefined;
}

/** The back end's error name of a failure, when it gives one. */
export function errorName(failure: unknown): string | undefined {
  const name = errorOf(failure)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** A 400 whose error names an already-done check or an ended booking, by name or by message. */
export function isAlreadyDone(failure: unknown): boolean {
  if ((failure as { status?: unknown } | null | undefined)?.status !== 400) return false;
  const error = errorOf(failure);
  if (!error) return false;
  const message = typeof error.message === 'string' ? error.message : (error.message as { message?: unknown } | undefined)?.message;
  return ALREADY_DONE_NAMES.includes(errorName(failure) ?? '') || ALREADY_DONE_MESSAGES.includes(typeof message === 'string' ? message : '');
}

/**
 * The booking's no-show instant as a check record keeps it: a date text in the form of the check
 * dates, or null. The record is plain data (held in the data file, copied into the sent list); the
 * booking's own field is a date object that cannot be copied so.
 */
export function noShowText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return value;
  if (moment.isMoment(value) || value instanceof Date) {
    const instant = moment(value);
    return instant.isValid() ? instant.format(WIRE_DATE_FORMAT) : null;
  }
  return null;
}
