/**
 * What the late-return and extension popups share: the reduced booking they edit, the change
 * record they send, and the one-shot bus channel on which they answer their opener.
 */
import type angular from 'angular';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { DateInput } from '../../1services/timezone/date-library';
import type { IDerivedBooking } from '../booking.types';

/** The part of a booking the popups read and write; `newDateRetour` is the picked return time. */
export interface IChangedBooking {
  id?: string;
  siteId?: string;
  vehiculeId?: string;
  utilisateurId?: string;
  dateDepart?: string;
  dateRetour?: string;
  newDateRetour?: DateInput;
}

export function reducedBooking(booking: IDerivedBooking, newDateRetour?: DateInput): IChangedBooking {
  return {
    dateRetour: booking.dateRetour,
    newDateRetour,
    vehiculeId: booking.vehicule?.id ?? booking.vehiculeId,
    siteId: booking.siteId,
    id: booking.id,
    dateDepart: booking.dateDepart,
    utilisateurId: booking.utilisateurId,
  };
}

/** The wire date writer (`formatToUTC` of the time-zone service). */
export interface IWireDates {
  formatToUTC(date: DateInput): string;
}

/**
 * The change record, its fields in the order the back end's log readers expect them. The
 * late-return fields are added by the caller after `dateModification`.
 */
export function changeRecord(booking: IChangedBooking, dates: IWireDates, now: Date): Record<string, unknown> {
  return {
    utilisateurId: booking.utilisateurId,
    siteId: booking.siteId,
    dateDepart: dates.formatToUTC(booking.dateDepart),
    dateRetour: dates.formatToUTC(booking.newDateRetour),
    vehiculeId: booking.vehiculeId,
    modifieeParId: booking.utilisateurId,
    dateModification: dates.formatToUTC(now),
  };
}

/**
 * Registers the one-shot answer listener under the bare event name. An answer without a booking
 * (the booking could not be read again) gives the opener the booking as it was, so that it is
 * always answered with a booking record.
 */
export function awaitAnswer(
  $q: angular.IQService,
  pubSub: PubSubService,
  name: string,
  original: IDerivedBooking,
): angular.IPromise<IDerivedBooking> {
  const deferred = $q.defer<IDerivedBooking>();
  pubSub.addEventListener(name, (_event, data: unknown) => {
    pubSub.removeEventListener(name);
    deferred.resolve((data as IDerivedBooking | null | undefined) ?? original);
  });
  return deferred.promise;
}

/** The failure's back-end error body, whatever its shape. */
export function errorOf(failure: unknown): { name?: unknown; message?: unknown } | undefined {
  const data = (failure as { data?: { error?: unknown } } | null | undefined)?.data;
  const error = data?.error;
  return error && typeof error === 'object' ? (error) : undefined;
}

export function statusOf(failure: unknown): number | undefined {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
