/** Data URIs to byte objects, and byte objects to named files for multipart uploads. */
import { Injectable } from '../../default/registration';

export type NamedBlob = Blob & { name?: string; lastModifiedDate?: Date; lastModified?: number };

/** The web view's own Base64 decoder, where it has one (recent Chromium and Safari). */
const fromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> }).fromBase64;

/** The bytes of a Base64 text; throws on an invalid one. */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  // A photograph is a few hundred kilobytes: the native decoder spares a loop over each byte.
  if (typeof fromBase64 === 'function') return fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

@Injectable({ providedIn: 'root' })
export class FileConverter {
  static $inject: string[] = [];

  /**
   * The Base64 text after the first "," (up to the next one), decoded, with the caller's type; the
   * media type inside the URI is ignored. Throws on a text without "," or with invalid Base64.
   */
  dataURItoBlob(dataURI: string, type: string): Blob {
    const comma = typeof dataURI === 'string' ? dataURI.indexOf(',') : -1;
    if (comma === -1) throw new Error('dataURItoBlob: not a data URI');
    const rest = dataURI.slice(comma + 1);
    const next = rest.indexOf(',');
    return new Blob([base64Bytes(next === -1 ? rest : rest.slice(0, next))], { type });
  }

  blobToFile(blob: Blob, fileName: string): NamedBlob {
    const now = new Date();
    // A File's own name and date are read-only getters: shadow them on the object itself.
    const fields = { name: fileName, lastModifiedDate: now, lastModified: now.getTime() };
    for (const [field, value] of Object.entries(fields)) {
      Object.defineProperty(blob, field, { value, writable: true, configurable: true, enumerable: true });
    }
    return blob;
  }
}
