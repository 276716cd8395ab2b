/** Questions and answers of the help pages, by language, of the acting user's affiliation. */
import type { FastifyInstance } from 'fastify';
import { applyFilter, parseFilter, rawQuery } from '../filter-query';
import { actingUser, type RouteContext } from '../route-context';

export function faqsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/faqs', async (request) => {
    const affiliationId = actingUser(ctx, request).affiliationId;
    const own = ctx.store.data.faqs.filter((faq) => faq.affiliationId === affiliationId);
    return applyFilter(own, parseFilter(rawQuery(request.url))).map(({ theme, themeIndex, qr }) => ({ theme, themeIndex, qr }));
  });
}
