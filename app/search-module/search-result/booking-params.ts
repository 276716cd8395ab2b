/**
 * The bodies of a booking's creation and change, the criteria a chosen row books with, and what a
 * failed call carries of the back end's refusal.
 */
import type { IBooking, IUser, IVehicle } from '../../1services/api/model/model-types';
import { isEmptyDate, readDate, type DateInput } from '../../1services/timezone/date-library';
import type { ISearchCriteria } from '../search-form/search-form.component';
import type { BookingConfirmationAnswer } from '../booking-confirmation-popup/booking-confirmation-answer';

export const PRIVATE_USAGE = 2;
export const PROFESSIONAL_USAGE = 3;
export const PERMANENT_USAGE = 4;

export interface IWireDates {
  formatToUTC(date: DateInput): string;
}

export type NewBookingParam = Required<Pick<IBooking, 'utilisateurId' | 'siteId' | 'dateDepart' | 'dateRetour' | 'vehiculeId' | 'typeUsage'>> &
  Pick<IBooking, 'contextBooking' | 'smartCard'>;

export type UpdateReservationParam = NewBookingParam & Required<Pick<IBooking, 'id' | 'modifieeParId' | 'dateModification'>> & Pick<IBooking, 'montant'>;

/**
 * The context of a permanent booking: the JSON serialiser writes it, so that a typed quote or
 * backslash stays inside the message.
 */
export function permanentContext(message: string | null | undefined): string {
  return JSON.stringify({ permanent: true, message: message ?? '' });
}

/** A copy of the criteria with the row's proposed slot, where it proposes one. */
export function updateSearchCriteria(criteres: ISearchCriteria, row: Pick<IVehicle, 'newStart' | 'newEnd'>): ISearchCriteria {
  const updated: ISearchCriteria = { ...criteres };
  if (!isEmptyDate(row.newStart)) updated.dateDebut = readDate(row.newStart).toDate();
  if (!isEmptyDate(row.newEnd)) updated.dateFin = readDate(row.newEnd).toDate();
  return updated;
}

function slotFields(vehicleId: string, criteria: ISearchCriteria, user: IUser | undefined, dates: IWireDates) {
  return {
    utilisateurId: user?.id as string,
    siteId: criteria.siteId as string,
    dateDepart: dates.formatToUTC(criteria.dateDebut),
    dateRetour: dates.formatToUTC(criteria.dateFin),
    vehiculeId: vehicleId,
  };
}

function answerFields(answer: BookingConfirmationAnswer | undefined, smartCard: boolean): Pick<IBooking, 'contextBooking' | 'smartCard'> {
  if (!answer) return {};
  return { contextBooking: answer.bookingContext, ...(smartCard ? { smartCard: answer.badge } : {}) };
}

export function newBookingParam(
  vehicleId: string,
  answer: BookingConfirmationAnswer | undefined,
  criteria: ISearchCriteria,
  user: IUser | undefined,
  smartCard: boolean,
  dates: IWireDates,
): NewBookingParam {
  const usage = Number(criteria.typeUsage);
  return {
    ...slotFields(vehicleId, criteria, user, dates),
    // The back end knows no permanent usage: a permanent booking is business use marked in its context.
    typeUsage: usage === PERMANENT_USAGE ? PROFESSIONAL_USAGE : usage,
    ...answerFields(answer, smartCard),
  };
}

export function updateReservationParam(
  booking: Pick<IBooking, 'id'>,
  vehicleId: string,
  answer: BookingConfirmationAnswer | undefined,
  criteria: ISearchCriteria,
  user: IUser | undefined,
  smartCard: boolean,
  dates: IWireDates,
  rows: readonly Pick<IVehicle, 'id' | 'prix'>[],
  now: Date,
): UpdateReservationParam {
  const usage = Number(criteria.typeUsage);
  const param: UpdateReservationParam = {
    ...slotFields(vehicleId, criteria, user, dates),
    modifieeParId: user?.id as string,
    dateModification: dates.formatToUTC(now),
    typeUsage: usage,
    id: booking.id as string,
    ...answerFields(answer, smartCard),
  };
  if (usage === PRIVATE_USAGE) param.montant = rows.find((row) => row.id === vehicleId)?.prix;
  return param;
}

/** The back end's refusal record with its operator code, when the failure carries one. */
export function operatorMessage(failure: unknown): { message?: unknown; OstrelCode?: unknown } | undefined {
  const message = (failure as { data?: { error?: { message?: unknown } } } | null | undefined)?.data?.error?.message;
  return message && typeof message === 'object' && 'OstrelCode' in message ? (message) : undefined;
}

export function errorName(failure: unknown): unknown {
  return (failure as { data?: { error?: { name?: unknown } } } | null | undefined)?.data?.error?.name;
}

/** The failure record of a back-end call; a refused token gives none (the gate has moved on itself). */
export function hasFailureRecord(failure: unknown): failure is { status: number } {
  return !!failure && typeof failure === 'object' && typeof (failure as { status?: unknown }).status === 'number';
}

/** The same instant, whatever the offset each text was written with. */
export function sameInstant(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' && !(a instanceof Date)) return false;
  if (typeof b !== 'string' && !(b instanceof Date)) return false;
  const x = new Date(a).getTime();
  return !Number.isNaN(x) && x === new Date(b).getTime();
}
