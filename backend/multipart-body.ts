/**
 * Reads a multipart request into one body record: text parts as texts, files with their bytes,
 * within limits that a phone's pictures fit. A form that breaks a limit answers 413, a form that
 * cannot be read (no boundary, a cut part) 400; neither is kept.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from './api-error';
import type { JournalPart } from './request-journal';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export type MultipartValue = string | UploadedFile;

const MB = 1024 * 1024;

/** Per file, per text part and per request; a phone picture is a few megabytes. */
export const MULTIPART_LIMITS = Object.freeze({
  fileSize: 10 * MB,
  files: 30,
  fields: 200,
  parts: 230,
  fieldSize: MB,
  requestSize: 40 * MB,
});

export function isUploadedFile(value: unknown): value is UploadedFile {
  return !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);
}

function readingFailure(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (status === 413) return new ApiError(413, 'PAYLOAD_TOO_LARGE', 'The form is larger than a form may be');
  return new ApiError(400, 'BAD_MULTIPART', 'The multipart form cannot be read');
}

export async function collectMultipart(request: FastifyRequest): Promise<{ body: Record<string, MultipartValue | MultipartValue[]>; parts: JournalPart[] }> {
  const body: Record<string, MultipartValue | MultipartValue[]> = Object.create(null) as Record<string, MultipartValue | MultipartValue[]>;
  const parts: JournalPart[] = [];
  let total = 0;
  const count = (bytes: number) => {
    total += bytes;
    if (total > MULTIPART_LIMITS.requestSize) throw new ApiError(413, 'PAYLOAD_TOO_LARGE', `A form may carry at most ${MULTIPART_LIMITS.requestSize} bytes`);
  };
  const add = (name: string, value: MultipartValue) => {
    const held = body[name];
    // A name sent twice (one part per photograph) becomes a list, in the order received.
    body[name] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        count(data.length);
        add(part.fieldname, { filename: part.filename, mimetype: part.mimetype, size: data.length, data });
        parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length });
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        count(Buffer.byteLength(value));
        add(part.fieldname, value);
        parts.push({ name: part.fieldname, value });
      }
    }
  } catch (error) {
    throw readingFailure(error);
  }
  return { body: { ...body }, parts };
}
