/**
 * What the booking screens add to the booking service's records: the sheet's site text, and the
 * duration inputs of the waiting messages.
 */
import type { IDerivedBooking } from './booking.types';

export type { IBookingLists } from './booking.types';

/** A duration as the booking service derives it (a moment duration), or a number of minutes. */
export type DurationInput = number | { asMilliseconds(): number } | null | undefined;

export interface IDisplayBooking extends IDerivedBooking {
  /** The site's parking-access text in the current language, written by the booking sheet. */
  siteDescription?: string;
}

/** Access modes of a booking. */
export const ACCESS_MODE_VK = 'vk';
export const ACCESS_MODE_SMARTCARD = 'smartcard';
/** Usage types of a booking. */
export const USAGE_PRIVATE = 2;
export const USAGE_BUSINESS = 3;
export const USAGE_PERMANENT = 4;
