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
import type { SeedRecord } from '../seed-loader';

export function vehiclesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // An unknown box id and a vehicle of another affiliation get the same 404. The case is ignored
  // on both sides, so callers must go on with the returned vehicle's own `cidpu` and not with the
  // spelling they were sent.
  function ownVehicleByCidpu(cidpu: string, affiliationId: unknown) {
    const vehicle = store.data.vehicles.find((v) => String(v.cidpu).toLowerCase() === cidpu.toLowerCase());
    if (!vehicle || vehicle.affiliationId !== affiliationId) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'Vehicle not found');
    return vehicle;
  }

  app.post('/vehicles/available_vehicles', async (request) => {
    const body = bodyRecord(request.body);
    const user = actingUser(ctx, request);
    new BodyCheck(body).text('site', { required: true }).date('dateDebut', { required: true }).date('dateFin', { required: true }).number('nbrePlaces', { min: 0 }).number('typeUsage', { min: 1, max: 4 }).done();
    // Relies on the date check above, since `toISOString` throws on an invalid date. It also
    // brings offsets to UTC: "2030-03-01T11:30:00+01:00" becomes "2030-03-01T10:30:00.000Z".
    const start = new Date(String(body.dateDebut)).toISOString();
    const end = new Date(String(body.dateFin)).toISOString();
    // A slot of zero length is refused too, so `duration` below is always positive.
    if (Date.parse(end) <= Date.parse(start)) throw new ApiError(400, 'INVALID_DATES', 'The end of the slot must come after its start');
    const site = store.find('sites', String(body.site));
    // An unknown site, a deleted one and one of another affiliation are answered alike.
    if (!site || site.affiliationId !== user.affiliationId || site.deleted === true) throw new ApiError(400, 'UNKNOWN_SITE', 'Unknown site');
    if (body.categories !== undefined && body.categories !== null && !Array.isArray(body.categories)) throw ApiError.invalid({ categories: ['must be a list'] });
    // Blank entries are dropped first, so `[null, '']` becomes an empty list, which means any
    // category instead of none.
    const categories = ((body.categories as unknown[] | null | undefined) ?? []).filter((c) => c !== null && c !== '');
    const seats = numberOf(body.nbrePlaces) ?? 0;
    // Holds one booking id in edit mode and nothing otherwise. It is passed to every availability
    // test below, so the booking being changed never stands in its own way.
    const changing = changedBooking(body, user);
    const duration = Date.parse(end) - Date.parse(start);
    const onSite = store.data.vehicles.filter((vehicle) => vehicle.siteId === site.id);
    // Judges the vehicle alone, without regard to the slot. A model without a seat count counts as
    // 0 seats and so fails as soon as one seat is asked for; the autonomy matters only when a
    // non-empty text is sent.
    const fits = (vehicle: SeedRecord) => {
      const modele = (vehicle.modele ?? {}) as { categorieId?: string; nbrePlaces?: number };
      if (categories.length > 0 && !categories.includes(modele.categorieId)) return false;
      if ((modele.nbrePlaces ?? 0) < seats) return false;
      return !(typeof body.autonomie === 'string' && body.autonomie !== '' && vehicle.autonomyId !== body.autonomie);
    };
    const free = (vehicle: SeedRecord, from: number, to: number) => !overlapping(store, vehicle.id, new Date(from).toISOString(), new Date(to).toISOString(), changing);
    // Exact rows carry no tag list at all: the application files any row with a list, an empty one
    // included, among the alternatives.
    const row = (vehicle: SeedRecord, from: number, to: number, tags: string[] | null, moved: boolean) => ({
      ...vehicleRecord(ctx, vehicle),
      prix: slotPrice(vehicle, new Date(from).toISOString(), new Date(to).toISOString()),
      availabilityTags: tags,
      newStart: moved ? new Date(from).toISOString() : null,
      newEnd: moved ? new Date(to).toISOString() : null,
    });
    const from = Date.parse(start);
    const to = Date.parse(end);
    const exact = onSite.filter((vehicle) => fits(vehicle) && free(vehicle, from, to));
    // Alternatives are worked out only when this list is empty, so one answer never mixes exact
    // rows with proposals.
    if (exact.length > 0) return exact.map((vehicle) => row(vehicle, from, to, null, false));

    // Nothing free for the exact request: the same slot with another vehicle, then the slots of
    // the same length just before and just after what holds each fitting vehicle.
    const proposals = onSite.filter((vehicle) => !fits(vehicle) && free(vehicle, from, to)).map((vehicle) => row(vehicle, from, to, ['model'], false));
    const now = store.now();
    // Reached only when no fitting vehicle was free for the slot. Each may add up to two rows, one
    // on either side of its bookings.
    for (const vehicle of onSite.filter(fits)) {
      const held = holdingBookings(vehicle.id, from, to, changing);
      // The earliest departure among the bookings in the way. With a departure at 10:00 and a slot
      // of two hours, the proposal below is 08:00 to 10:00.
      const before = Math.min(...held.map((b) => Date.parse(String(b.dateDepart))));
      // The earlier slot may start right now but not in the past. It is tested again because yet
      // another booking may lie just before. Only this one position is tried, whereas the later
      // side searches on.
      if (before - duration >= now && free(vehicle, before - duration, before)) {
        proposals.push(row(vehicle, before - duration, before, ['startDate', 'endDate', 'startDateEarlier'], true));
      }
      // Starts from the latest return, so one search gets past all the bookings that touch the
      // asked slot.
      const after = nextFreeStart(vehicle, Math.max(...held.map((b) => Date.parse(String(b.dateRetour)))), duration, changing);
      if (after !== undefined) proposals.push(row(vehicle, after, after + duration, ['startDate', 'endDate', 'startDateLater'], true));
    }
    return proposals;
  });

  /** The booking a search in edit mode changes: the driver's own, asked by the driver alone. */
  function changedBooking(body: Record<string, unknown>, user: SeedRecord): string[] {
    // The field may be left out. If it is sent, it must name the signed-in user; a value that is
    // neither text nor number becomes undefined and is refused as well.
    if (body.utilisateur !== undefined && body.utilisateur !== null && idText(body.utilisateur) !== user.id) {
      throw new ApiError(403, 'ACCESS_DENIED', 'The search is made for another user');
    }
    if (body.idReservation === undefined || body.idReservation === null) return [];
    const booking = store.find('bookings', idText(body.idReservation) ?? '');
    if (!booking) throw new ApiError(404, 'BOOKING_NOT_FOUND', 'Booking not found');
    // Ownership is checked before the id is handed back, because the search treats the returned
    // booking's slot as free.
    if (booking.utilisateurId !== user.id) throw new ApiError(403, 'ACCESS_DENIED', 'The booking belongs to another user');
    return [booking.id];
  }

  // Both comparisons are strict, so bookings that merely touch the slot do not hold it: one that
  // returns at 10:00 leaves a slot from 10:00 free. `except` takes out the booking being changed.
  function holdingBookings(vehicleId: string, from: number, to: number, except: string[]): SeedRecord[] {
    return store.data.bookings.filter(
      (b) => b.vehiculeId === vehicleId && !except.includes(b.id) && HOLDING_CODES.includes(statusCode(store, b) ?? -1) && Date.parse(String(b.dateDepart)) < to && from < Date.parse(String(b.dateRetour)),
    );
  }

  /** The first start from `from` on at which the vehicle is free for `duration`, past the bookings in the way. */
  function nextFreeStart(vehicle: SeedRecord, from: number, duration: number, except: string[]): number | undefined {
    let start = from;
    // Each round jumps to the latest return among the bookings found. From 13:00 with two hours
    // asked, a booking from 14:00 to 16:00 moves the start to 16:00, which is then tested in turn.
    // The start grows each time, as a booking found always returns after it. When 20 tries have
    // all met a booking, the caller gets undefined and proposes no later slot.
    for (let tries = 0; tries < 20; tries += 1) {
      const held = holdingBookings(vehicle.id, start, start + duration, except);
      if (held.length === 0) return start;
      start = Math.max(...held.map((b) => Date.parse(String(b.dateRetour))));
    }
    return undefined;
  }

  app.get<{ Params: { key: string } }>('/vehicles/:key/information', async (request) => {
    // `key` is the box id on this route, while the two routes at the end of this function take the
    // vehicle's id under the same parameter name.
    const vehicle = ownVehicleByCidpu(request.params.key, actingUser(ctx, request).affiliationId);
    // Asked for by the stored id, whatever letter case the path used.
    const box = store.boxes.report(String(vehicle.cidpu));
    if (!box) throw new ApiError(404, 'BOX_NOT_FOUND', 'The vehicle has no box data');
    return box;
  });

  app.post('/vehicles/command_vehicle', async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body).text('cidpu', { required: true, max: 64 }).oneOf('command', ['unlock', 'lock', 'switch_doors'], { required: true }).done();
    const user = actingUser(ctx, request);
    const vehicle = ownVehicleByCidpu(String(body.cidpu), user.affiliationId);
    // A vehicle without a box type gets an empty code, and the refusal below then speaks of a
    // "vehicle" box.
    const box = (vehicle.box_type as { code?: string } | undefined)?.code ?? '';
    const command = body.command as BoxCommand;
    // A koolicar box knows one command that switches its doors; the others lock and unlock.
    if (!NETWORK_BOXES.includes(box) || (box === 'koolicar') !== (command === 'switch_doors')) {
      throw new ApiError(400, 'COMMAND_NOT_SUPPORTED', `A ${box || 'vehicle'} box does not take the command "${command}"`);
    }
    // One and the same booking must meet all the conditions: this vehicle, this driver, a live
    // status and the key window. A live booking of another vehicle does not help.
    const live = store.data.bookings.some(
      (booking) => booking.vehiculeId === vehicle.id && booking.utilisateurId === user.id && LIVE_CODES.includes(statusCode(store, booking) ?? -1) && inKeyWindow(store, booking, user.affiliationId),
    );
    if (!live) throw new ApiError(403, 'NO_ACTIVE_BOOKING', 'The driver holds no booking of this vehicle at this time');
    // The answer does not wait for the box: the doors change only after the delay, so "SENT" means
    // handed over and not carried out. The new state has to be read from the information route.
    store.boxes.send(String(vehicle.cidpu), command);
    return { status: 'SENT', cidpu: String(body.cidpu), command, commandId: store.newId('cmd') };
  });

  app.get<{ Params: { key: string } }>('/vehicles/:key/bookings', async (request) => {
    const user = actingUser(ctx, request);
    const vehicle = store.find('vehicles', request.params.key);
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'Vehicle not found');
    // Reduced to six fields before the filter is applied, so a filter on any other field, such as
    // the driver, finds nothing to compare with and cannot reveal whose booking it is.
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
    // A booking that departs exactly at `endDate` counts as the next one. The departures are
    // sorted as text, which is also their order in time as long as they share one ISO form in UTC.
    // The caller's own bookings are included, and without a match the answer is null.
    const next = store.data.bookings
      .filter((b) => b.vehiculeId === vehicle.id && HOLDING_CODES.includes(statusCode(store, b) ?? -1) && Date.parse(String(b.dateDepart)) >= after)
      .map((b) => String(b.dateDepart))
      .sort()[0];
    return { nextStartDate: next ?? null };
  });
}

/** An identifier sent as text or number; anything else names nothing. */
function idText(value: unknown): string | undefined {
  // The number 12 and the text "12" therefore name the same record, while null, lists and objects
  // give undefined instead of a text such as "[object Object]".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
