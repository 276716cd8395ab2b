/**
 * Which check-in of a booking the retry window would send: the booking's record in the pending
 * queue or, with no queue at all, the booking's own local dated check-in (re-queued first).
 * The window's service asks before opening, so an empty window never takes the shared modal slot
 * from a result window the driver has not read yet.
 */
import type { IBooking } from '../../1services/api/model/model-types';
import { sameId } from '../../1services/default/array-utils';
import type { ICheckSaveParams } from '../check-types';

/** The booking's own check-in when it was recorded on the phone and still carries its date. */
export function localDatedCheckin(booking: IBooking | undefined): ICheckSaveParams | undefined {
  const own = booking?.checkin as ICheckSaveParams | undefined;
  return own && own.isLocale === true && own.date ? own : undefined;
}

export function heldCheckinOf(queue: unknown, booking: IBooking | undefined): ICheckSaveParams | undefined {
  if (!Array.isArray(queue)) return localDatedCheckin(booking);
  return (queue as (ICheckSaveParams | null | undefined)[]).find((check): check is ICheckSaveParams => !!check && sameId(check.bookingId, booking?.id));
}
