/**
 * The id a photograph's upload carries, so that the back end keeps one copy of a photograph sent
 * again: after an answer lost to the time-out, or a stop before the phone noted the upload. It is
 * drawn from the check, the photograph's place in it and its bytes, so the same photograph has the
 * same id after a restart without the id being kept anywhere.
 */
import type { BookingId, CheckType, IHeldPhoto } from './check-types';

/** FNV-1a over the text's UTF-16 units, from the given basis. */
function fnv1a(text: string, basis: number): number {
  let hash = basis >>> 0;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

const hex = (value: number) => value.toString(16).padStart(8, '0');

/** 16 hexadecimal digits (two hashes of different bases: a 32-bit one alone would meet collisions). */
export function photoIdOf(type: CheckType, bookingId: BookingId, photo: IHeldPhoto): string {
  const text = `${type}\n${String(bookingId)}\n${photo.name}\n${photo.dataUri}`;
  return `${hex(fnv1a(text, 0x811c9dc5))}${hex(fnv1a(text, 0x050c5d1f))}`;
}
