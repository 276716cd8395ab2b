/**
 * The stand-in fleet back end: the API gateway's checks, then the REST resources under the base
 * path, the uploaded files under "/files/", the maker's key service under "/tav/v1/", and the
 * control API under "/__control/".
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { ApiError } from './api-error';
import { controlRoutes } from './control.routes';
import type { FleetStore } from './fleet-store';
import { checkDepth } from './body-check';
import { collectMultipart, MULTIPART_LIMITS } from './multipart-body';
import type { JournalPart } from './request-journal';
import { rawQuery } from './filter-query';
import type { RouteContext } from './route-context';
import { affiliatesRoutes } from './routes/affiliates.routes';
import { appsRoutes } from './routes/apps.routes';
import { bookingsRoutes } from './routes/bookings.routes';
import { contactsRoutes } from './routes/contacts.routes';
import { faqsRoutes } from './routes/faqs.routes';
import { filesRoutes } from './routes/files.routes';
import { formsRoutes } from './routes/forms.routes';
import { keyServiceRoutes } from './routes/key-service.routes';
import { logsRoutes } from './routes/logs.routes';
import { paymentProviderRoutes } from './routes/payment-provider.routes';
import { paymentsRoutes } from './routes/payments.routes';
import { referenceRoutes } from './routes/reference.routes';
import { uploadsRoutes } from './routes/uploads.routes';
import { usersRoutes } from './routes/users.routes';
import { vehiclesRoutes } from './routes/vehicles.routes';
import './route-context';

/**
 * A page may send a custom header only if the preflight lists it, so a new request header of the
 * application has to be added here as well.
 */
const ALLOWED_HEADERS = 'accept, content-type, authorization, x-ibm-client-id, x-ibm-client-secret, client-secret, app_version';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. An
 * empty expected value matches nothing: with unset gateway credentials every call under the base
 * path is refused, rather than let in with an empty header.
 */
function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function tooLarge(): ApiError {
  return new ApiError(413, 'PAYLOAD_TOO_LARGE', `A form may carry at most ${MULTIPART_LIMITS.requestSize} bytes`);
}

/**
 * Drops the query, so prefix tests and messages see the path alone: "/files/a?x=1" gives
 * "/files/a".
 */
function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

export interface ServerOptions {
  /** The origin of upload addresses; by default the one the server listens on. */
  origin?: string;
}

/**
 * Assembles the server without listening, so a caller can open a port or use inject. A call under
 * the base path passes the hooks in this order: gateway and token, body, injected fault, route,
 * held answer. All of them share the one store.
 */
export async function buildServer(store: FleetStore, options: ServerOptions = {}): Promise<FastifyInstance> {
  const { settings } = store;
  // A call without an Origin header counts as not allowed, which only means that it gets no CORS
  // headers.
  const allowedOrigin = (origin: string | undefined): boolean =>
    !!origin && (LOOPBACK_ORIGIN.test(origin) || settings.extraOrigins.includes(origin));
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 2 * 1024 * 1024,
    // The router's own refusals (a bad percent-encoding, an overlong parameter) answer in the
    // error shape of every other failure, and a page may read them.
    frameworkErrors: (error, request, reply) => {
      const origin = request.headers.origin;
      // The answer differs by origin, so Vary keeps a cache from giving one page the answer meant
      // for another.
      if (allowedOrigin(origin)) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      const refusal =
        error.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? new ApiError(414, 'URI_TOO_LONG', 'A part of the address is too long')
          : new ApiError(400, 'BAD_URL', 'The address is not valid');
      (reply as FastifyReply).code(refusal.statusCode).send(refusal.toBody());
    },
  });
  const ctx: RouteContext = {
    store,
    // A function, so host and port are read when an address is made, not when the server is built.
    origin: () => options.origin ?? `http://${settings.host}:${settings.port}`,
  };
  const base = settings.basePath;

  // Declares the field on every request. It stays null on public routes, so a handler there cannot
  // count on a user.
  app.decorateRequest('actingUserId', null);
  // Must come before requests are served: the preValidation hook relies on the isMultipart method
  // that this plugin adds.
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  // The order matters. CORS headers are set before anything can be refused, so a page can read the
  // refusal; the preflight is answered before the gateway check; the journal is opened before it
  // too, so refused calls are recorded.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__control/')) return;
    const origin = request.headers.origin;
    if (allowedOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    }
    // Files, the key service and other addresses outside the base path get CORS headers but no
    // gateway check, token check or journal entry here.
    if (!path.startsWith(`${base}/`)) return;
    if (request.method === 'OPTIONS') {
      // A browser's preflight carries none of the gateway headers; it only learns what may follow.
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      // Returning the reply tells Fastify that the answer is on its way and stops the later hooks
      // and the route.
      return reply;
    }
    // The path is kept relative to the base: "/api/v2/users/login" is recorded as "/users/login",
    // the same form in which faults are matched.
    const entry = store.journal.open({
      method: request.method,
      path: path.slice(base.length),
      query: rawQuery(request.url),
      headers: { ...request.headers },
    });
    // The final status is known only once the answer is written. A hanging call whose connection
    // is destroyed never finishes, so its entry gets no status here.
    reply.raw.on('finish', () => {
      entry.status = reply.statusCode;
      entry.answeredAt = new Date().toISOString();
    });
    // Carried on the request so that the later hooks can add the body and the parts to the same
    // entry.
    (request as FastifyRequest & { journal?: typeof entry }).journal = entry;

    if (!sameSecret(request.headers['x-ibm-client-id'], settings.gatewayClientId) || !sameSecret(request.headers['x-ibm-client-secret'], settings.gatewayClientSecret)) {
      throw new ApiError(401, 'GATEWAY_CLIENT_REFUSED', 'Unknown API client: the gateway id and secret are missing or wrong');
    }
    // An unknown address goes on to the not-found handler without a token check, so it answers 404
    // rather than 401, but only to a caller with the gateway pair.
    if (request.is404) return;
    const config = request.routeOptions.config;
    if (config.public) return;
    const token = request.headers.authorization;
    // A refresh route takes refresh tokens only, and every other route access tokens only. A
    // missing token simply finds no user and gets its own message below.
    const userId = store.tokens.userOf(token, config.refresh ? 'refresh' : 'access');
    if (!token) throw new ApiError(401, 'AUTHORIZATION_REQUIRED', 'Authorization Required');
    if (!userId) throw new ApiError(401, 'INVALID_TOKEN', 'Invalid or expired access token');
    request.actingUserId = userId;
  });

  // Runs after Fastify has parsed a JSON body and before the route's own validation. Requests
  // without a journal entry, those outside the base path, are left alone.
  app.addHook('preValidation', async (request) => {
    const entry = (request as FastifyRequest & { journal?: { body: unknown; parts?: unknown } }).journal;
    if (!entry) return;
    if (request.isMultipart()) {
      // A form is read only where pictures travel, and only within the limits, before any byte of it.
      if (!request.routeOptions.config.multipart) throw new ApiError(415, 'MULTIPART_NOT_ACCEPTED', 'This address takes no multipart form');
      // A missing length becomes NaN and passes this test; such a form is then bounded only while
      // it is read.
      const length = Number(request.headers['content-length']);
      if (Number.isFinite(length) && length > MULTIPART_LIMITS.requestSize) throw tooLarge();
      // Set before reading, so the entry holds a defined body even if collecting the form throws.
      entry.body = null;
      const { body, parts } = await collectMultipart(request);
      // Lets the routes read form fields from request.body as they do with JSON.
      request.body = body;
      entry.parts = parts;
    } else {
      // A body nested beyond reason is refused before the journal or a route keeps it.
      checkDepth(request.body);
      entry.body = request.body ?? null;
    }
  });

  // Comes after the token and body checks, so a call refused there does not use up an injected
  // fault. The parts are passed along so that a fault can depend on them.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (!path.startsWith(`${base}/`)) return;
    const entry = (request as FastifyRequest & { journal?: { parts?: JournalPart[] } }).journal;
    const fault = store.faults.take(request.method, path.slice(base.length), entry?.parts);
    if (!fault) return;
    // Only a pure delay lets the route do its work: delayMs waits before the handler, holdAnswerMs
    // after it. With a status, a body alone or a hang, the route never runs.
    if (fault.status === undefined && !fault.hang && (fault.delayMs !== undefined || fault.holdAnswerMs !== undefined)) {
      if (fault.delayMs !== undefined) await new Promise((done) => setTimeout(done, fault.delayMs));
      (request as FastifyRequest & { holdAnswerMs?: number }).holdAnswerMs = fault.holdAnswerMs;
      return;
    }
    if (fault.hang) {
      // Hijacking tells Fastify that no answer will come from it. The connection then stays open
      // until the stored callback destroys it.
      reply.hijack();
      store.hanging.add(() => reply.raw.destroy());
      return;
    }
    // A fault that names neither a status nor a delay answers 500. A body of null is still sent as
    // given, since only undefined selects the standard error.
    const status = fault.status ?? 500;
    reply.code(status).send(fault.body !== undefined ? fault.body : new ApiError(status, 'INJECTED_FAILURE', 'Failure asked for through the control API').toBody());
    return reply;
  });

  // A held answer waits here, once the route has done its work; a reset or the close lets it go.
  app.addHook('onSend', async (request, _reply, payload) => {
    const held = (request as FastifyRequest & { holdAnswerMs?: number }).holdAnswerMs;
    if (held === undefined) return payload;
    await new Promise<void>((done) => {
      // Shared by the timer and by an early release, so whichever comes first clears the other and
      // removes the entry from the store.
      const release = () => {
        clearTimeout(timer);
        store.hanging.delete(release);
        done();
      };
      const timer = setTimeout(release, held);
      store.hanging.add(release);
    });
    return payload;
  });

  app.addHook('onClose', async () => {
    store.releaseHanging();
    store.boxes.clearTimers();
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.toBody());
    // A status below 400 on a thrown error makes no sense as a failure and becomes 500. Fastify's
    // own errors keep theirs: a body over the 2 MiB limit stays 413.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const name = status === 500 ? 'INTERNAL_ERROR' : (error.code ?? 'BAD_REQUEST');
    const message = status === 500 ? 'Internal error' : error.message;
    // The caller sees only "Internal error"; the real cause goes to the console.
    if (status === 500) console.error('[backend] handler failed:', error);
    return reply.code(status).send(new ApiError(status, name, message).toBody());
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(new ApiError(404, 'NOT_FOUND', `There is no method to handle ${request.method} ${pathOf(request.url)}`).toBody());
  });

  // The route modules register addresses without the base path; the prefix adds it.
  await app.register(
    async (api) => {
      usersRoutes(api, ctx);
      affiliatesRoutes(api, ctx);
      paymentsRoutes(api, ctx);
      referenceRoutes(api, ctx);
      formsRoutes(api, ctx);
      contactsRoutes(api, ctx);
      faqsRoutes(api, ctx);
      appsRoutes(api, ctx);
      uploadsRoutes(api, ctx);
      logsRoutes(api, ctx);
      bookingsRoutes(api, ctx);
      vehiclesRoutes(api, ctx);
    },
    { prefix: base },
  );
  // Registered without the prefix, so the gateway, journal and fault steps above pass these
  // addresses by.
  filesRoutes(app, ctx);
  paymentProviderRoutes(app, ctx);
  keyServiceRoutes(app, ctx);
  controlRoutes(app, ctx);
  return app;
}
