/** Upload records (pictures, documents), one by id or several by an or-list of ids. */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { parseFilter, rawQuery } from '../filter-query';
import { uploadRecord, uploadVisibleTo } from '../records';
import type { RouteContext } from '../route-context';

export function uploadsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  // Gives null for an unknown id, a request without a user and a file the user may not see.
  // Callers can't tell these apart, which keeps the answers alike.
  const visible = (id: string, userId: string | null) => {
    const upload = store.find('uploads', id);
    return upload && userId && uploadVisibleTo(upload, userId) ? uploadRecord(ctx, id) : null;
  };

  app.get<{ Params: { id: string } }>('/uploads/:id', async (request) => {
    const record = visible(request.params.id, request.actingUserId);
    // Another user's file answers as a missing one.
    if (!record) throw ApiError.notFound('Upload', 'UPLOAD_NOT_FOUND');
    return record;
  });

  app.get('/uploads', async (request) => {
    const filter = parseFilter(rawQuery(request.url));
    // Ids from the or-groups come first, then the plain id condition; values that are not text are
    // dropped. The answer follows this order.
    const ids = [...filter.or.map((group) => group.id), filter.where.id].filter((id): id is string => typeof id === 'string');
    // Without an id the request is refused, so uploads can't be listed wholesale.
    if (ids.length === 0) throw new ApiError(400, 'INVALID_FILTER', 'Ask for uploads by their ids');
    // Ids that gave null drop out, so the answer may be shorter than the request.
    return ids.map((id) => visible(id, request.actingUserId)).filter(Boolean);
  });
}
