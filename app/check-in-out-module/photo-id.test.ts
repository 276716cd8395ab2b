/*
 * Checks that a photograph's id depends only on the contents it is computed from, and that a
 * change in any one of the four inputs gives another id.
 */
import { describe, expect, it } from 'vitest';
import { photoIdOf } from './photo-id';

const photo = { name: 'photo1.jpeg', dataUri: `data:image/jpeg;base64,${'A'.repeat(40_000)}` };
const id = photoIdOf('checkin', 'b1', photo);

describe('photoIdOf', () => {
  it('is the same for the same photograph of the same check, in the form the back end takes', () => {
    // The spread makes a new object, so equality here cannot come from object identity.
    expect(photoIdOf('checkin', 'b1', { ...photo })).toBe(id);
    // Two hashes, each padded to 8 digits.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each([
    ['another check type', photoIdOf('checkout', 'b1', photo)],
    ['another booking', photoIdOf('checkin', 'b2', photo)],
    ['another place in the check', photoIdOf('checkin', 'b1', { ...photo, name: 'photo2.jpeg' })],
    ['one byte changed', photoIdOf('checkin', 'b1', { ...photo, dataUri: `${photo.dataUri.slice(0, -1)}B` })],
  ])('differs for %s', (_case, other) => {
    expect(other).not.toBe(id);
  });
});
