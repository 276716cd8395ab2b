/*
 * Checks the hash helper against Node's own digest, so no expected value is written by hand; the
 * inputs sit around SHA-256's 64-byte block limits and go beyond ASCII.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

/**
 * Names UTF-8 explicitly, so both sides hash the same bytes.
 */
const node = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['55 bytes (the padding fits the block)', 'a'.repeat(55)],
    ['56 bytes (the length needs a second block)', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['several blocks', 'ACCOUNT.PSPID=TESTPSP'.repeat(40)],
    ['accents, taken as their UTF-8 bytes', 'Clé=été'],
    ['characters beyond the basic plane', 'card 💳 ok'],
  ])('equals Node\'s digest for %s', (_name, text) => {
    expect(sha256Hex(text)).toBe(node(text));
  });
});
