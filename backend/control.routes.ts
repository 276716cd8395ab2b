/**
 * The control API for tests and demos, under "/__control/" and outside the real address space.
 * It answers loopback callers only, and never a page (a request that carries an Origin header),
 * so the application under test cannot drive it.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from './api-error';
import type { FaultRule } from './fault-plan';
import { bodyRecord, type RouteContext } from './route-context';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function wholeNumber(value: unknown, name: string, min = 0): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) throw ApiError.invalid({ [name]: [`must be a whole number of at least ${min}`] });
  return value;
}

export function controlRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  void app.register(
    async (control) => {
      control.addHook('onRequest', async (request) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || request.headers.origin !== undefined) {
          throw new ApiError(403, 'CONTROL_REFUSED', 'The control API answers local tools only');
        }
      });

      control.post('/reset', async () => {
        store.reset();
        return { ok: true, seededAt: new Date(store.seededAt).toISOString() };
      });

      control.post('/fail', async (request) => {
        const body = bodyRecord(request.body);
        if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw ApiError.invalid({ path: ['must be a path below the base path, such as "/users/login"'] });
        if (body.filename !== undefined && (typeof body.filename !== 'string' || body.filename === '')) throw ApiError.invalid({ filename: ['must be a file name'] });
        const rule: FaultRule = {
          path: body.path,
          count: body.count === undefined ? 1 : wholeNumber(body.count, 'count', 1),
          method: typeof body.method === 'string' ? body.method : undefined,
          hang: body.hang === true,
          // A planned answer with its own body may be a success (an answer that is not the booking).
          status: body.status === undefined ? undefined : wholeNumber(body.status, 'status', body.body === undefined ? 400 : 200),
          body: body.body,
          filename: body.filename,
          delayMs: body.delayMs === undefined ? undefined : wholeNumber(body.delayMs, 'delayMs'),
        };
        if (!rule.hang && rule.status === undefined && rule.delayMs === undefined) {
          throw ApiError.invalid({ status: ['give a status of 400 or more (200 or more with a body), hang: true, or delayMs'] });
        }
        store.faults.add(rule);
        return { ok: true, faults: store.faults.pending() };
      });

      control.get('/faults', async () => ({ faults: store.faults.pending() }));
      control.delete('/faults', async () => {
        store.faults.clear();
        return { ok: true };
      });

      control.post('/token-ttl', async (request) => {
        const body = bodyRecord(request.body);
        store.tokens.ttl = wholeNumber(body.ttl, 'ttl');
        if (body.refreshTtl !== undefined) store.tokens.refreshTtl = wholeNumber(body.refreshTtl, 'refreshTtl');
        return { ok: true, ttl: store.tokens.ttl, refreshTtl: store.tokens.refreshTtl };
      });

      control.get<{ Querystring: { path?: string; method?: string; since?: string } }>('/requests', async (request) => {
        const { path, method, since } = request.query;
        return { requests: store.journal.list({ path, method, since: since === undefined ? undefined : Number(since) }) };
      });
      control.delete('/requests', async () => {
        store.journal.clear();
        return { ok: true };
      });

      control.post('/command-delay', async (request) => {
        store.boxes.delayMs = wholeNumber(bodyRecord(request.body).ms, 'ms');
        return { ok: true, ms: store.boxes.delayMs };
      });

      control.get<{ Params: { cidpu: string } }>('/boxes/:cidpu', async (request) => {
        const box = store.boxes.get(request.params.cidpu);
        if (!box) throw ApiError.notFound('Box');
        return box;
      });
      control.post<{ Params: { cidpu: string } }>('/boxes/:cidpu', async (request) => {
        const body = bodyRecord(request.body);
        const allowed = ['latitude', 'longitude', 'doors_status', 'box_fixkey', 'immobilizer'];
        const change = Object.fromEntries(Object.entries(body).filter(([key]) => allowed.includes(key)));
        const box = store.boxes.set(request.params.cidpu, change);
        if (!box) throw ApiError.notFound('Box');
        return box;
      });

      control.get('/demo', async () => {
        const affiliation = store.find('affiliations', 'aff-demo');
        const user = store.find('users', 'usr-driver');
        return { affCode: affiliation?.code, email: user?.email, password: store.settings.demoPassword, basePath: store.settings.basePath };
      });
    },
    { prefix: '/__control' },
  );
}
