/*
 * Runs the converter taken from the application's injector on small hand-made data URIs and byte
 * objects, and compares the decoded bytes, the type and the name and date fields.
 */
import { describe, expect, it } from 'vitest';
import { appInjector } from '../../../../test-support/ng';
import type { FileConverter } from './file-converter.service';
import '../../default';
import '../index';

const converter = () => appInjector().get<FileConverter>('FileConverter');
const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('FileConverter', () => {
  it('decodes the Base64 after the first comma, with the type the caller asks for', async () => {
    // "AAEC" gives 0, 1, 2 and "/w==" gives 255. The URI says image/png, so the type can only come
    // from the argument.
    const blob = converter().dataURItoBlob('data:image/png;base64,AAEC/w==', 'image/jpeg');
    expect(blob.type).toBe('image/jpeg');
    expect(await bytesOf(blob)).toEqual([0, 1, 2, 255]);
  });

  it('stops at a second comma', async () => {
    // The text passed on is "AAE=" (bytes 0 and 1); with ",ignored" still attached it would be
    // invalid Base64.
    expect(await bytesOf(converter().dataURItoBlob('data:x,AAE=,ignored', 'image/jpeg'))).toEqual([0, 1]);
  });

  it.each([['no comma here'], ['data:image/jpeg;base64,@@not base64@@']])('throws on %j', (uri) => {
    expect(() => converter().dataURItoBlob(uri, 'image/jpeg')).toThrow();
  });

  it('names a byte object and dates it now, returning the same object', () => {
    const blob = new Blob(['x']);
    const before = Date.now();
    const named = converter().blobToFile(blob, '1.jpg');
    expect(named).toBe(blob);
    expect(named.name).toBe('1.jpg');
    expect(named.lastModified).toBeGreaterThanOrEqual(before);
    expect(named.lastModifiedDate).toBeInstanceOf(Date);
  });

  it('renames a File too, whose own name cannot be assigned', () => {
    // Plain assignment to the inherited getter would throw in strict mode, so this needs an own
    // property.
    const file = new File(['x'], 'old.jpg');
    expect(converter().blobToFile(file, 'new.jpg').name).toBe('new.jpg');
  });
});
