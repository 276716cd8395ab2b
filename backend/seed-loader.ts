/**
 * Reads the seed data files. Dates written "@now", "@now+90m", "@now-2d+3h" are placed relative
 * to the moment of loading (the server's start, or a reset), so the seeded bookings are always
 * in progress, upcoming or past as their names say.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The id is a compile-time promise: loadSeed checks that a file holds a list, and casts its
 * records without looking inside them.
 */
export type SeedRecord = Record<string, unknown> & { id: string };

export interface Seed {
  affiliations: SeedRecord[];
  users: SeedRecord[];
  paymentCards: SeedRecord[];
  sites: SeedRecord[];
  offers: SeedRecord[];
  categories: SeedRecord[];
  autonomies: SeedRecord[];
  reservationStatuses: SeedRecord[];
  forms: SeedRecord[];
  faqs: SeedRecord[];
  vehicles: SeedRecord[];
  boxes: SeedRecord[];
  uploads: SeedRecord[];
  bookings: SeedRecord[];
}

export const SEED_FOLDER = join(import.meta.dirname, 'seed');

/**
 * Keyed by every field of Seed, so adding a list there without naming its file here does not
 * compile.
 */
const FILES: Record<keyof Seed, string> = {
  affiliations: 'affiliations.json',
  users: 'users.json',
  paymentCards: 'payment-cards.json',
  sites: 'sites.json',
  offers: 'offers.json',
  categories: 'categories.json',
  autonomies: 'autonomies.json',
  reservationStatuses: 'reservation-statuses.json',
  forms: 'forms.json',
  faqs: 'faqs.json',
  vehicles: 'vehicles.json',
  boxes: 'boxes.json',
  uploads: 'uploads.json',
  bookings: 'bookings.json',
};

const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };
const RELATIVE = /^@now((?:[+-]\d+[mhd])*)$/;

export function relativeDate(text: string, now: number): string | undefined {
  const match = RELATIVE.exec(text);
  if (!match) return undefined;
  let at = now;
  // A repeated group would keep only its last offset, so RELATIVE captures the whole run and it is
  // split again here.
  for (const [, sign, amount, unit] of match[1].matchAll(/([+-])(\d+)([mhd])/g)) {
    at += (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit];
  }
  return new Date(at).toISOString();
}

/**
 * Rebuilds lists and objects at any depth, leaving keys and strings that are not relative dates as
 * they were.
 */
function placeDates(value: unknown, now: number): unknown {
  if (typeof value === 'string') return relativeDate(value, now) ?? value;
  if (Array.isArray(value)) return value.map((item) => placeDates(item, now));
  // The first test keeps null out, since typeof null is also 'object' and Object.entries(null)
  // throws.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, placeDates(item, now)]));
  }
  return value;
}

export function loadSeed(now: number, folder = SEED_FOLDER): Seed {
  const seed = {} as Seed;
  for (const [key, file] of Object.entries(FILES) as [keyof Seed, string][]) {
    const records = JSON.parse(readFileSync(join(folder, file), 'utf8')) as unknown;
    if (!Array.isArray(records)) throw new Error(`seed/${file} must hold a list`);
    seed[key] = placeDates(records, now) as SeedRecord[];
  }
  return seed;
}
