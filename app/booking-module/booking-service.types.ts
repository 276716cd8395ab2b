/**
 * What the booking screens call on `BookingService` (registered by that name with the booking
 * data): the list and detail loads and the cancellation.
 */
import type angular from 'angular';
import type { IBookingLists, IDisplayBooking } from './booking-display.types';

export interface IBookingReader {
  getAll(logFrom?: string): angular.IPromise<IBookingLists>;
  getBookingDetail(id: string | undefined, logFrom?: string, force?: boolean): angular.IPromise<IDisplayBooking | null | undefined>;
  calculateTimeToNow(booking: IDisplayBooking): angular.IPromise<IDisplayBooking>;
  cancel(id: string, logFrom?: string): angular.IPromise<unknown>;
}

/** The reminder planner's cancellation of one booking's reminders. */
export interface IReminderCanceller {
  cancelNotification(bookingId: string, logFrom?: string): angular.IPromise<unknown> | unknown;
}
