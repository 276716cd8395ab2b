/**
 * The check of the hosted card form's signed answer: the provider signs the sorted, upper-cased
 * parameters, each "NAME=value" followed by the pass phrase, with SHA-256.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';

const text = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value) ?? '');

export function signParameters(parameters: Record<string, unknown>, passPhrase: string): string {
  const signed = Object.entries(parameters)
    .filter(([name, value]) => name.toUpperCase() !== 'SHASIGN' && value !== undefined && value !== null && text(value) !== '')
    .map(([name, value]) => [name.toUpperCase(), text(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}${passPhrase}`)
    .join('');
  return createHash('sha256').update(signed, 'utf8').digest('hex').toUpperCase();
}

export function paymentsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/payments/verif_payment_hash', async (request) => {
    const body = bodyRecord(request.body);
    const affiliation = ctx.store.find('affiliations', String(actingUser(ctx, request).affiliationId));
    const passPhrase = (affiliation?.payment as { ingenico?: { passPhrase?: string } } | undefined)?.ingenico?.passPhrase;
    const given = Object.entries(body).find(([name]) => name.toUpperCase() === 'SHASIGN')?.[1];
    if (!passPhrase || typeof given !== 'string') return { verifHash: false };
    const expected = Buffer.from(signParameters(body, passPhrase));
    const received = Buffer.from(given.toUpperCase());
    const genuine = expected.length === received.length && timingSafeEqual(expected, received);
    // A card the provider keeps for good is the user's from now on: the card store takes its alias.
    if (genuine && body['Alias.StorePermanently'] === 'Y' && body['Alias.Status'] === '0') ctx.store.claimProviderAlias(String(request.actingUserId), body['Alias.AliasId']);
    return { verifHash: genuine };
  });
}
