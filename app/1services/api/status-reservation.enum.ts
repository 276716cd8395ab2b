/**
 * Booking status codes (the `code` of a booking's status record) and the two lists that split the
 * bookings into current and past ones. A booking waiting for its payment is in neither list, so it
 * is shown in neither booking list and never kept on the phone.
 */
export enum StatusReservationEnum {
  WaitCheckIn = 0,
  WaitCheckOut = 1,
  End = 2,
  Cancel = 3,
  UnValidateCheckIn = 4,
  UnValidateCheckOut = 5,
  Incomplete = 6,
  WaitForBeenPayed = 7,
  Expired = 8,
}

export const StatusForBookings: readonly StatusReservationEnum[] = Object.freeze([
  StatusReservationEnum.WaitCheckIn,
  StatusReservationEnum.WaitCheckOut,
  StatusReservationEnum.UnValidateCheckIn,
  StatusReservationEnum.UnValidateCheckOut,
  StatusReservationEnum.Expired,
]);

export const StatusForPastBookings: readonly StatusReservationEnum[] = Object.freeze([
  StatusReservationEnum.End,
  StatusReservationEnum.Incomplete,
  StatusReservationEnum.Cancel,
]);

/** What the split reads of a booking. */
export interface IStatusHolder {
  statutReservation?: { code?: number | null; complete?: boolean | null } | null;
}

/** The bookings whose status code is one of the codes, in their order; null for a null list. */
export function filterByStatusCode<T extends IStatusHolder>(
  bookings: T[] | null | undefined,
  codes: readonly number[],
): T[] | null {
  if (bookings === null || bookings === undefined) return null;
  return bookings.filter((booking) => {
    const code = booking?.statutReservation?.code;
    return code !== undefined && code !== null && codes.includes(code);
  });
}
