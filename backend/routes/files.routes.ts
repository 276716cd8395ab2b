/**
 * The stored files behind the upload records' addresses. Pages load them by address (pictures,
 * documents), so like a storage bucket they sit outside the gateway: only an upload's id, which
 * is unguessable for uploaded files, reaches it.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ApiError } from '../api-error';
import type { RouteContext } from '../route-context';

export function filesRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
    const { store } = ctx;
    const upload = store.find('uploads', request.params.id);
    if (!upload) throw ApiError.notFound('File');
    const stored = store.files.get(upload.id);
    const data = stored?.data ?? (typeof upload.file === 'string' ? readFileSync(join(store.seedFolder, 'files', upload.file)) : undefined);
    if (!data) throw ApiError.notFound('File');
    return reply
      .header('Content-Type', stored?.mimetype ?? String(upload.mimetype))
      .header('X-Content-Type-Options', 'nosniff')
      // A stored document or picture never runs script, even opened on its own.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox")
      .header('Cache-Control', 'no-store')
      .send(data);
  });
}
