/** The affiliations' form definitions (registration, profile, vehicle search), public. */
import type { FastifyInstance } from 'fastify';
import { applyFilter, parseFilter, rawQuery } from '../filter-query';
import type { RouteContext } from '../route-context';

export function formsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/forms', { config: { public: true } }, async (request) => applyFilter(ctx.store.data.forms, parseFilter(rawQuery(request.url))));
}
