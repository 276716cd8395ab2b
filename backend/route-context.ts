/** What every route file receives: the store and the address its uploads are served from. */
import type { FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import type { FleetStore } from './fleet-store';
import type { SeedRecord } from './seed-loader';

export interface RouteContext {
  store: FleetStore;
  /** "http://127.0.0.1:8788": the origin of the upload addresses. */
  origin(): string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The token's user: the only user a request acts for. */
    actingUserId: string | null;
  }
  interface FastifyContextConfig {
    /** Needs no token (sign-in, public affiliation, e-mail look-up, registration, password reset, forms). */
    public?: boolean;
    /** Takes a refresh token in place of an access token. */
    refresh?: boolean;
    /** Takes a multipart form (the routes that receive pictures); every other route refuses one. */
    multipart?: boolean;
  }
}

export function actingUser(ctx: RouteContext, request: FastifyRequest): SeedRecord {
  const user = request.actingUserId ? ctx.store.find('users', request.actingUserId) : undefined;
  if (!user) throw new ApiError(401, 'INVALID_TOKEN', 'The token does not name a known user');
  return user;
}

/** A JSON body as a record, or a 400 for anything else. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new ApiError(400, 'INVALID_BODY', 'The request body must be a JSON object');
  return body as Record<string, unknown>;
}
