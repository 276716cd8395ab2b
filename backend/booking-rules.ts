/** The booking rules the booking and vehicle routes share: statuses, overlaps, the key's time window. */
import { ApiError } from './api-error';
import type { FleetStore } from './fleet-store';
import type { SeedRecord } from './seed-loader';

/** Statuses that hold the vehicle for their time: awaiting check-in or check-out, unconfirmed checks, awaiting payment. */
export const HOLDING_CODES = [0, 1, 4, 5, 7];
/** Statuses in which the driver still uses the vehicle or is about to. */
export const LIVE_CODES = [0, 1, 4, 5];
export const NETWORK_BOXES = ['kuantic', 'koolicar'];

export function statusCode(store: FleetStore, booking: SeedRecord): number | undefined {
  return store.find('reservationStatuses', String(booking.statutReservationId))?.code as number | undefined;
}

export function setStatus(store: FleetStore, booking: SeedRecord, code: number): void {
  const status = store.data.reservationStatuses.find((s) => s.code === code);
  if (!status) throw new Error(`no status of code ${code} in the seed`);
  booking.statutReservationId = status.id;
}

export function ownBooking(store: FleetStore, id: string, userId: string | null): SeedRecord {
  const booking = store.find('bookings', id);
  // Another user's booking answers as a missing one.
  if (!booking || booking.utilisateurId !== userId) throw new ApiError(404, 'BOOKING_NOT_FOUND', 'Booking not found');
  return booking;
}

/** A booking of another driver (or another of this one) that holds the vehicle over part of the slot. */
export function overlapping(store: FleetStore, vehicleId: string, start: string, end: string, except: string[] = []): SeedRecord | undefined {
  const from = Date.parse(start);
  const to = Date.parse(end);
  return store.data.bookings.find(
    (booking) =>
      booking.vehiculeId === vehicleId &&
      !except.includes(booking.id) &&
      HOLDING_CODES.includes(statusCode(store, booking) ?? -1) &&
      Date.parse(String(booking.dateDepart)) < to &&
      from < Date.parse(String(booking.dateRetour)),
  );
}

export function bookingConfig(store: FleetStore, affiliationId: unknown): Record<string, number> {
  const affiliation = store.find('affiliations', String(affiliationId));
  return (affiliation?.configBooking as Record<string, number> | undefined) ?? {};
}

/** The key's time window: from the pick-up margin before the start to the key's safety margin after the end. */
export function keyWindow(store: FleetStore, booking: SeedRecord, affiliationId: unknown): { from: number; to: number } {
  const config = bookingConfig(store, affiliationId);
  return {
    from: Date.parse(String(booking.dateDepart)) - (config.pickUpMargin ?? 0) * 60_000,
    to: Date.parse(String(booking.dateRetour)) + (config.keySafetyMargin ?? 0) * 60_000,
  };
}

export function inKeyWindow(store: FleetStore, booking: SeedRecord, affiliationId: unknown): boolean {
  const { from, to } = keyWindow(store, booking, affiliationId);
  const now = store.now();
  return now >= from && now <= to;
}

export function invalidArgument(message: string): ApiError {
  return new ApiError(400, 'INVALID_ARGUMENT', message, 'ARG_001_NV');
}

export function vehicleTaken(): ApiError {
  return new ApiError(409, 'VEHICLE_ALREADY_BOOKED', 'The vehicle is already booked over this period', 'RES_004_CO');
}

/** The price of a private booking: the vehicle's hourly price over the slot's started hours. */
export function slotPrice(vehicle: SeedRecord, start: string, end: string): number {
  const hours = Math.ceil((Date.parse(end) - Date.parse(start)) / 3_600_000);
  const hourly = Number(vehicle.prix);
  return hours * (Number.isFinite(hourly) ? hourly : 0);
}

/** The payment state of a private booking until its card pays it. */
export const AWAITING_PAYMENT: Readonly<Record<string, unknown>> = Object.freeze({ transactionStatut: 'PENDING', statutReponsePaiement: null });

/** What a private booking carries once created: the slot's price and a payment awaiting its card. */
export function privatePrice(vehicle: SeedRecord | undefined, start: string, end: string): Record<string, unknown> {
  const amount = vehicle ? slotPrice(vehicle, start, end) : 0;
  return { montant: amount, prixInitial: amount, paiement: { montant: amount, devise: (vehicle?.currency as string | undefined) ?? 'EUR', ...AWAITING_PAYMENT } };
}

/** The usage types a user may book: both with usage 1, else the user's own (business when unset). */
export function bookableUsages(user: SeedRecord): number[] {
  const usage = Number(user.typeUsage);
  if (usage === 1) return [2, 3];
  if (usage === 2) return [2];
  return [3];
}
