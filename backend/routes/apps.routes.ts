/** The back end's initialisation of a user on the maker's access platform. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck } from '../body-check';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';

/**
 * Registers one POST route that records a user's initialisation. The body is checked first, then
 * its uid and spCode are compared with those of the token's user and that user's affiliation, and
 * the store gains an entry only when both match.
 */
export function appsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/apps/initialize', async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body).text('uid', { required: true, max: 200 }).text('spCode', { required: true, max: 50 }).text('appName', { max: 200 }).done();
    const user = actingUser(ctx, request);
    const affiliation = ctx.store.find('affiliations', String(user.affiliationId));
    if (body.uid !== user.uidOrvik) throw new ApiError(403, 'ACCESS_DENIED', 'A user initialises only their own access account');
    // A missing affiliation gives undefined, which the required code cannot equal, so it too ends
    // in this 400.
    if (body.spCode !== affiliation?.spCode) throw new ApiError(400, 'SP_CODE_MISMATCH', 'The service-provider code is not the affiliation\'s');
    ctx.store.initializations.push({ id: ctx.store.newId('init'), userId: user.id, appName: body.appName, sdkIdentification: body.sdkIdentification });
    return { success: true };
  });
}
