/** Messages to the fleet's support, kept with the acting user as their sender. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck } from '../body-check';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';

/**
 * Sender, affiliation and date are set on the server, so a caller can't choose them through the
 * body.
 */
export function contactsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/contacts', async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body)
      .email('emailUtilisateur', { required: true })
      .text('question', { required: true, max: 5000 })
      .text('objet', { required: true, max: 300 })
      .text('names', { max: 300 })
      .text('affiliationId', { max: 100 })
      .done();
    const user = actingUser(ctx, request);
    // The field may be left out; when sent, it must equal the user's own affiliation or the call
    // ends in 403 before anything is stored.
    if (body.affiliationId !== undefined && body.affiliationId !== user.affiliationId) {
      throw new ApiError(403, 'ACCESS_DENIED', 'A message goes to the sender\'s own affiliation');
    }
    // Fields are picked one by one, so unknown body keys aren't kept. An absent names stays
    // undefined.
    const message = {
      id: ctx.store.newId('contact'),
      utilisateurId: user.id,
      affiliationId: user.affiliationId,
      emailUtilisateur: body.emailUtilisateur,
      question: body.question,
      objet: body.objet,
      names: body.names,
      date: new Date(ctx.store.now()).toISOString(),
    };
    // The same object is stored and returned, so the caller receives the new id and date.
    ctx.store.contacts.push(message);
    return message;
  });
}
