/** What the driver confirmed before a booking: the booking's context and the badge, both as typed. */
export interface BookingConfirmationAnswer {
  bookingContext: string;
  badge: string;
}

/** The bare bus event on which the popup answers its opener. */
export const BOOKING_CONFIRMATION_EVENT = 'bookingConfirmationPopup';
