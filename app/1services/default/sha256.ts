import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * SHA-256 of a text's UTF-8 bytes, as 64 lower-case hexadecimal digits. Synchronous: the
 * platform's digest is asynchronous and exists only in a secure context, which a phone's web view
 * page loaded from its files is not everywhere.
 */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
