/** The affiliation's public record (by its code) and the payment provider's settings of a category. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { affiliationRecord } from '../records';
import { actingUser, type RouteContext } from '../route-context';

export function affiliatesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.get<{ Params: { code: string } }>('/affiliates/:code/public', { config: { public: true } }, async (request) => {
    const affiliation = store.affiliationByCode(request.params.code);
    if (!affiliation) throw new ApiError(404, 'AFFILIATION_NOT_FOUND', 'Affiliation not found');
    return affiliationRecord(ctx, affiliation);
  });

  /** The payment settings of the acting user's own affiliation, never another's. */
  function paymentSettings(request: Parameters<typeof actingUser>[1], category: string): Record<string, unknown> {
    const affiliation = store.find('affiliations', String(actingUser(ctx, request).affiliationId));
    const payment = affiliation?.payment as Record<string, Record<string, unknown>> | undefined;
    // Only the affiliation's own categories: "__proto__" or "toString" name none.
    const settings = payment && Object.hasOwn(payment, category) ? payment[category] : undefined;
    if (!settings) throw new ApiError(404, 'PAYMENT_CATEGORY_NOT_FOUND', `No payment settings for "${category}"`);
    return settings;
  }

  app.get<{ Params: { category: string } }>('/affiliates/payment/info/:category', async (request) => {
    const { urlForm, paymentMethod, pspId } = paymentSettings(request, request.params.category);
    // A path names a page of the stand-in itself (its hosted card page), wherever it listens.
    return { urlForm: typeof urlForm === 'string' && urlForm.startsWith('/') ? `${ctx.origin()}${urlForm}` : urlForm, paymentMethod, pspId };
  });

  app.get<{ Params: { category: string } }>('/affiliates/payment/secure/:category', async (request) => {
    return { result: paymentSettings(request, request.params.category).passPhrase };
  });
}
