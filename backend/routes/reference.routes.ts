/**
 * Reference data: sites, offers, vehicle categories, autonomy ranges, booking statuses. Lists
 * answer the client's filter, and never more than the acting user's own affiliation holds.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyFilter, parseFilter, pickFields, rawQuery } from '../filter-query';
import { actingUser, type RouteContext } from '../route-context';
import type { SeedRecord } from '../seed-loader';

export function referenceRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // Narrows the records to the acting user's affiliation before the client's filter runs, so a
  // filter can only reduce that set. Asking for another affiliation gives an empty list, not an
  // error.
  function ownList(request: FastifyRequest, records: SeedRecord[]): Record<string, unknown>[] {
    const affiliationId = actingUser(ctx, request).affiliationId;
    const filter = parseFilter(rawQuery(request.url));
    // Fields are picked last, so a condition may use a field the answer leaves out, as when offers
    // are filtered by affiliationId but only ids are asked for.
    return applyFilter(
      records.filter((record) => record.affiliationId === affiliationId),
      filter,
    ).map((record) => pickFields(record, filter.fields));
  }

  app.get('/sites', async (request) => ownList(request, store.data.sites));

  app.get('/offers', async (request) => ownList(request, store.data.offers));

  app.get('/vehicles_autonomy', async (request) => {
    // Parsed here as well, because ownList hands back records and not the filter it read.
    const include = parseFilter(rawQuery(request.url)).include;
    return ownList(request, store.data.autonomies).map((record) => {
      if (include.includes('autonomiesVehicules')) return record;
      // Builds a new object without the ranges, leaving the received one unchanged.
      const { autonomiesVehicules: _ranges, ...rest } = record;
      return rest;
    });
  });

  // Not narrowed by affiliation, unlike ownList; the filter alone selects.
  app.get('/categories', async (request) => {
    const filter = parseFilter(rawQuery(request.url));
    return applyFilter(store.data.categories, filter).map((record) => pickFields(record, filter.fields));
  });

  app.get('/reservations_status', async (request) => {
    const filter = parseFilter(rawQuery(request.url));
    return applyFilter(store.data.reservationStatuses, filter).map((record) => pickFields(record, filter.fields));
  });
}
