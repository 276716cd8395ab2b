/**
 * The vehicle resource: the search, the box data of a vehicle, network commands to its box, and
 * the bookings that follow on a vehicle (reduced to their times: they may be other drivers').
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck, numberOf } from '../body-check';
import type { BoxCommand } from '../box-simulator';
import { HOLDING_CODES, inKeyWindow, LIVE_CODES, NETWORK_BOXES, overlapping, statusCode, slotPrice } from '../booking-rules';
import { applyFilter, parseFilter, rawQuery } from '../filter-query';
import { vehicleRecord } from '../records';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';

export function vehiclesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  function ownVehicleByCidpu(cidpu: string, affiliationId: unknown) {
    const vehicle = store.data.vehicles.find((v) => String(v.cidpu).toLowerCase() === cidpu.toLowerCase());
    if (!vehicle || vehicle.affiliationId !== affiliationId) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'Vehicle not found');
    return vehicle;
  }

  app.post('/vehicles/available_vehicles', async (request) => {
    const body = bodyRecord(request.body);
    const user = actingUser(ctx, request);
    new BodyCheck(body).text('site', { required: true }).date('dateDebut', { required: true }).date('dateFin', { required: true }).number('nbrePlaces', { min: 0 }).number('typeUsage', { min: 1, max: 4 }).done();
    const start = new Date(String(body.dateDebut)).toISOString();
    const end = new Date(String(body.dateFin)).toISOString();
    if (Date.parse(end) <= Date.parse(start)) throw new ApiError(400, 'INVALID_DATES', 'The end of the slot must come after its start');
    const site = store.find('sites', String(body.site));
    if (!site || site.affiliationId !== user.affiliationId || site.deleted === true) throw new ApiError(400, 'UNKNOWN_SITE', 'Unknown site');
    if (body.categories !== undefined && body.categories !== null && !Array.isArray(body.categories)) throw ApiError.invalid({ categories: ['must be a list'] });
    const categories = ((body.categories as unknown[] | null | undefined) ?? []).filter((c) => c !== null && c !== '');
    const seats = numberOf(body.nbrePlaces) ?? 0;
    const changing = typeof body.idReservation === 'string' ? [body.idReservation] : [];
    return store.data.vehicles
      .filter((vehicle) => vehicle.siteId === site.id)
      .filter((vehicle) => {
        const modele = (vehicle.modele ?? {}) as { categorieId?: string; nbrePlaces?: number };
        if (categories.length > 0 && !categories.includes(modele.categorieId)) return false;
        if ((modele.nbrePlaces ?? 0) < seats) return false;
        if (typeof body.autonomie === 'string' && body.autonomie !== '' && vehicle.autonomyId !== body.autonomie) return false;
        return !overlapping(store, vehicle.id, start, end, changing);
      })
      .map((vehicle) => ({ ...vehicleRecord(ctx, vehicle), prix: slotPrice(vehicle, start, end), availabilityTags: [], newStart: null, newEnd: null }));
  });

  app.get<{ Params: { key: string } }>('/vehicles/:key/information', async (request) => {
    const vehicle = ownVehicleByCidpu(request.params.key, actingUser(ctx, request).affiliationId);
    const box = store.boxes.report(String(vehicle.cidpu));
    if (!box) throw new ApiError(404, 'BOX_NOT_FOUND', 'The vehicle has no box data');
    return box;
  });

  app.post('/vehicles/command_vehicle', async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body).text('cidpu', { required: true, max: 64 }).oneOf('command', ['unlock', 'lock', 'switch_doors'], { required: true }).done();
    const user = actingUser(ctx, request);
    const vehicle = ownVehicleByCidpu(String(body.cidpu), user.affiliationId);
    const box = (vehicle.box_type as { code?: string } | undefined)?.code ?? '';
    const command = body.command as BoxCommand;
    // A koolicar box knows one command that switches its doors; the others lock and unlock.
    if (!NETWORK_BOXES.includes(box) || (box === 'koolicar') !== (command === 'switch_doors')) {
      throw new ApiError(400, 'COMMAND_NOT_SUPPORTED', `A ${box || 'vehicle'} box does not take the command "${command}"`);
    }
    const live = store.data.bookings.some(
      (booking) => booking.vehiculeId === vehicle.id && booking.utilisateurId === user.id && LIVE_CODES.includes(statusCode(store, booking) ?? -1) && inKeyWindow(store, booking, user.affiliationId),
    );
    if (!live) throw new ApiError(403, 'NO_ACTIVE_BOOKING', 'The driver holds no booking of this vehicle at this time');
    store.boxes.send(String(vehicle.cidpu), command);
    return { status: 'SENT', cidpu: String(body.cidpu), command, commandId: store.newId('cmd') };
  });

  app.get<{ Params: { key: string } }>('/vehicles/:key/bookings', async (request) => {
    const user = actingUser(ctx, request);
    const vehicle = store.find('vehicles', request.params.key);
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'Vehicle not found');
    const onVehicle = store.data.bookings
      .filter((booking) => booking.vehiculeId === vehicle.id)
      .map(({ id, dateDepart, dateRetour, vehiculeId, statutReservationId, dateAnnulation }) => ({ id, dateDepart, dateRetour, vehiculeId, statutReservationId, dateAnnulation: dateAnnulation ?? null }));
    return applyFilter(onVehicle, parseFilter(rawQuery(request.url)));
  });

  app.post<{ Params: { key: string } }>('/vehicles/:key/available', async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body).date('endDate', { required: true }).done();
    const user = actingUser(ctx, request);
    const vehicle = store.find('vehicles', request.params.key);
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'Vehicle not found');
    const after = Date.parse(String(body.endDate));
    const next = store.data.bookings
      .filter((b) => b.vehiculeId === vehicle.id && HOLDING_CODES.includes(statusCode(store, b) ?? -1) && Date.parse(String(b.dateDepart)) >= after)
      .map((b) => String(b.dateDepart))
      .sort()[0];
    return { nextStartDate: next ?? null };
  });
}
