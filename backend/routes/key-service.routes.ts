/**
 * The maker's key service as the simulated access plug-in reaches it, beside the fleet API: for
 * the user of a live fleet token, one phone key per current virtual-key booking. The list is
 * computed from the bookings at every read, so whatever changed them (the fleet API, the control
 * API) shows at the next read. Loopback callers only; pages on loopback origins may read it.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { keyWindow, LIVE_CODES, statusCode } from '../booking-rules';
import type { FleetStore } from '../fleet-store';
import type { RouteContext } from '../route-context';

export const KEY_SERVICE_PREFIX = '/tav/v1';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export type KeyAvailability = 'NOT_YET_AVAILABLE' | 'AVAILABLE' | 'EXPIRED';

export interface PhoneKey {
  bookingId: string;
  cidpu: string;
  /** The key's window, ISO texts. */
  startDate: string;
  endDate: string;
  availability: KeyAvailability;
}

/** The keys a user's phone holds now: bookings in a current status, in virtual-key mode, on a keyed vehicle. */
export function userKeys(store: FleetStore, userId: string): PhoneKey[] {
  const user = store.find('users', userId);
  if (!user) return [];
  const now = store.now();
  const keys: PhoneKey[] = [];
  for (const booking of store.data.bookings) {
    if (booking.utilisateurId !== userId || booking.accessModeType !== 'vk') continue;
    if (!LIVE_CODES.includes(statusCode(store, booking) ?? -1)) continue;
    const vehicle = typeof booking.vehiculeId === 'string' ? store.find('vehicles', booking.vehiculeId) : undefined;
    if (typeof vehicle?.cidpu !== 'string' || vehicle.cidpu === '') continue;
    const { from, to } = keyWindow(store, booking, user.affiliationId);
    if (Number.isNaN(from) || Number.isNaN(to)) continue;
    const availability: KeyAvailability = now < from ? 'NOT_YET_AVAILABLE' : now > to ? 'EXPIRED' : 'AVAILABLE';
    keys.push({ bookingId: booking.id, cidpu: vehicle.cidpu, startDate: new Date(from).toISOString(), endDate: new Date(to).toISOString(), availability });
  }
  return keys;
}

export function keyServiceRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // A page's read carries the token header, so the browser asks first.
  app.options(`${KEY_SERVICE_PREFIX}/keys`, async (_request, reply) =>
    reply.header('Access-Control-Allow-Methods', 'GET').header('Access-Control-Allow-Headers', 'authorization').header('Access-Control-Max-Age', '600').code(204).send(),
  );

  app.get(`${KEY_SERVICE_PREFIX}/keys`, async (request, reply) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) throw new ApiError(403, 'LOOPBACK_ONLY', 'The key service answers loopback callers only');
    const userId = store.tokens.userOf(request.headers.authorization, 'access');
    if (!userId) throw new ApiError(401, 'INVALID_TOKEN', 'Invalid or expired fleet token');
    reply.header('Cache-Control', 'no-store');
    return { userId, keys: userKeys(store, userId) };
  });
}
