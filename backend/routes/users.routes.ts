/** The user resource: sign-in and refresh, the user's record, e-mail look-up, passwords, registration. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { bodyRecord, type RouteContext } from '../route-context';

export function usersRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.post('/users/login', { config: { public: true } }, async (request) => {
    const body = bodyRecord(request.body);
    const messages: Record<string, string[]> = {};
    if (typeof body.email !== 'string' || !body.email.includes(':')) messages.email = ['must be the affiliation code, ":" and the e-mail'];
    if (typeof body.password !== 'string' || body.password === '') messages.password = ['is required'];
    if (Object.keys(messages).length > 0) throw ApiError.invalid(messages);
    const login = body.email as string;
    const at = login.indexOf(':');
    const affiliation = store.affiliationByCode(login.slice(0, at));
    const user = affiliation ? store.userByEmail(affiliation.id, login.slice(at + 1)) : undefined;
    // One answer for an unknown account and a wrong password: the sign-in tells nobody which e-mails exist.
    if (!user || !store.checkPassword(user.id, body.password as string)) throw new ApiError(401, 'LOGIN_FAILED', 'login failed');
    const status = (user.statutCompte as { statut?: string } | undefined)?.statut;
    if (status !== 'Validé') throw new ApiError(403, 'LOGIN_FAILED_ACCOUNT_STATUS', 'The account may not sign in in its current status');
    return store.tokens.issue(user.id);
  });

  app.post<{ Params: { id: string } }>('/users/:id/refresh', { config: { refresh: true } }, async (request) => {
    if (request.actingUserId !== request.params.id) throw new ApiError(401, 'INVALID_TOKEN', 'The refresh token belongs to another user');
    // The used refresh token and its access token end here: a refresh token works once.
    store.tokens.revoke(request.headers.authorization as string);
    return store.tokens.issue(request.params.id);
  });
}
