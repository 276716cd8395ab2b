/** Reads a multipart request into one body record: text parts as texts, files with their bytes. */
import type { FastifyRequest } from 'fastify';
import type { JournalPart } from './request-journal';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export type MultipartValue = string | UploadedFile;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);
}

export async function collectMultipart(request: FastifyRequest): Promise<{ body: Record<string, MultipartValue | MultipartValue[]>; parts: JournalPart[] }> {
  const body: Record<string, MultipartValue | MultipartValue[]> = {};
  const parts: JournalPart[] = [];
  const add = (name: string, value: MultipartValue) => {
    const held = body[name];
    // A name sent twice (one part per photograph) becomes a list, in the order received.
    body[name] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      add(part.fieldname, { filename: part.filename, mimetype: part.mimetype, size: data.length, data });
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      add(part.fieldname, value);
      parts.push({ name: part.fieldname, value });
    }
  }
  return { body, parts };
}
