/** The log store: lists of log records sent by the phones. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import type { RouteContext } from '../route-context';

/**
 * Only these fields of a record are kept; other keys are dropped.
 */
const FIELDS = ['date', 'lineNum', 'level', 'user', 'source', 'message'];

export function logsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/logs', async (request) => {
    const body = request.body;
    if (!Array.isArray(body)) throw ApiError.invalid({ body: ['must be a list of log records'] });
    if (body.length > 10_000) throw ApiError.invalid({ body: ['holds more than 10000 records'] });
    // All records are checked before the first is stored, so one bad record rejects the whole
    // list. The error is keyed by its index, and 0 is a valid one, hence the >= 0 below.
    const bad = body.findIndex((record) => !record || typeof record !== 'object' || Array.isArray(record));
    if (bad >= 0) throw ApiError.invalid({ [String(bad)]: ['must be a log record'] });
    for (const record of body as Record<string, unknown>[]) {
      ctx.store.logs.push({ ...Object.fromEntries(FIELDS.map((field) => [field, record[field]])), receivedFrom: request.actingUserId });
    }
    return { count: body.length };
  });
}
