/**
 * The list filters clients put in the query text ("filter[where][siteId]=3&filter[order]=dateRetour
 * DESC&filter[include]=site&filter[limit]=50"), parsed from the raw text and applied to records.
 */
import { ApiError } from './api-error';

export interface FilterQuery {
  where: Record<string, string>;
  /** Comparisons such as filter[where][dateDepart][gt]. */
  compare: { field: string; op: 'gt' | 'gte' | 'lt' | 'lte' | 'neq'; value: string }[];
  /** Alternatives by position: any group may match, all terms of a group must. */
  or: Record<string, string>[];
  /**
   * Sort keys in the order sent: a later one decides only between records that the earlier ones
   * leave equal.
   */
  order: { field: string; asc: boolean }[];
  include: string[];
  fields: string[];
  limit?: number;
}

/**
 * FIELD brings its own capture group, so its position sets the index parseFilter reads: `match[1]`
 * for a condition, but `match[2]` for an alternative, where the group number comes first.
 */
const FIELD = '([A-Za-z_][A-Za-z0-9_]*)';
const PATTERNS = {
  where: new RegExp(`^filter\\[where\\]\\[${FIELD}\\]$`),
  compare: new RegExp(`^filter\\[where\\]\\[${FIELD}\\]\\[(gt|gte|lt|lte|neq)\\]$`),
  or: new RegExp(`^filter\\[where\\]\\[or\\]\\[(\\d{1,3})\\]\\[${FIELD}\\]$`),
  fields: new RegExp(`^filter\\[fields\\]\\[${FIELD}\\]$`),
};

function decode(text: string): string {
  try {
    // Plus signs become spaces before the percent codes are decoded, so an encoded plus survives:
    // "a+b%2Bc" gives "a b+c".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new ApiError(400, 'INVALID_FILTER', 'The query text is not well encoded');
  }
}

/** The query text of a request address, without its "?"; empty when there is none. */
export function rawQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

export function parseFilter(query: string): FilterQuery {
  const filter: FilterQuery = { where: {}, compare: [], or: [], order: [], include: [], fields: [] };
  // An empty term ("?&filter[order]=...") is what a client sends for an empty conditions part.
  for (const term of query.split('&').filter(Boolean)) {
    // The term is cut at its first "=" while still encoded, so a value may hold further "=" signs,
    // and an encoded "&" or "=" cannot split it.
    const at = term.indexOf('=');
    const key = decode(at < 0 ? term : term.slice(0, at));
    const value = at < 0 ? '' : decode(term.slice(at + 1));
    // Other query parameters are passed over, but a key that starts with "filter" and fits no
    // known form ends in the 400 below.
    if (!key.startsWith('filter')) continue;
    let match: RegExpExecArray | null;
    if ((match = PATTERNS.or.exec(key))) {
      const index = Number(match[1]);
      // Terms with the same number join one group, in whatever order they arrive; a field repeated
      // within a group keeps its last value.
      filter.or[index] = { ...(filter.or[index] ?? {}), [match[2]]: value };
    } else if ((match = PATTERNS.compare.exec(key))) {
      filter.compare.push({ field: match[1], op: match[2] as FilterQuery['compare'][number]['op'], value });
    } else if ((match = PATTERNS.where.exec(key))) {
      filter.where[match[1]] = value;
    } else if (key === 'filter[order]') {
      const order = /^([A-Za-z_][A-Za-z0-9_]*)(?: (ASC|DESC))?$/i.exec(value);
      if (!order) throw new ApiError(400, 'INVALID_FILTER', `Cannot sort by "${value}"`);
      filter.order.push({ field: order[1], asc: (order[2] ?? 'ASC').toUpperCase() === 'ASC' });
    } else if (key === 'filter[include]') {
      filter.include.push(value);
    } else if ((match = PATTERNS.fields.exec(key))) {
      if (value === 'true') filter.fields.push(match[1]);
    } else if (key === 'filter[limit]') {
      const limit = Number(value);
      if (!Number.isInteger(limit) || limit < 0) throw new ApiError(400, 'INVALID_FILTER', `"${value}" is not a limit`);
      filter.limit = limit;
    } else {
      throw new ApiError(400, 'INVALID_FILTER', `Unknown filter "${key}"`);
    }
  }
  // Clients may skip numbers: groups 0 and 2 leave a hole at 1. Without the holes, a length of 0
  // means that no alternatives were sent, which `matches` relies on.
  filter.or = filter.or.filter(Boolean);
  return filter;
}

/** The record's value as query texts compare it: true, false, numbers and ids as their text. */
function asText(value: unknown): string {
  // A missing or null field counts as empty text, so a condition with an empty value finds the
  // records that lack the field.
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return `${value as string | number | boolean}`;
}

function compareValues(left: unknown, right: string): number {
  const a = asText(left);
  const dateA = Date.parse(a);
  const dateB = Date.parse(right);
  // The pattern test keeps plain numbers out of the date branch, since Date.parse can also accept
  // short numeric texts.
  if (!Number.isNaN(dateA) && !Number.isNaN(dateB) && /\d{4}-\d{2}-\d{2}/.test(a)) return dateA - dateB;
  // Numbers compare by size, so 9 comes before 10, which text order would reverse. The empty text
  // is kept out on the left because Number('') is 0.
  if (a !== '' && !Number.isNaN(Number(a)) && !Number.isNaN(Number(right))) return Number(a) - Number(right);
  return a < right ? -1 : a > right ? 1 : 0;
}

function matches(record: Record<string, unknown>, filter: FilterQuery): boolean {
  for (const [field, value] of Object.entries(filter.where)) if (asText(record[field]) !== value) return false;
  for (const { field, op, value } of filter.compare) {
    const order = compareValues(record[field], value);
    // "neq" follows `compareValues`, so 3 and "3.0" count as equal here, while a plain condition
    // compares exact texts.
    const ok = op === 'gt' ? order > 0 : op === 'gte' ? order >= 0 : op === 'lt' ? order < 0 : op === 'lte' ? order <= 0 : order !== 0;
    if (!ok) return false;
  }
  if (filter.or.length === 0) return true;
  return filter.or.some((group) => Object.entries(group).every(([field, value]) => asText(record[field]) === value));
}

/** Conditions, sort and limit; includes and fields are the route's work. */
export function applyFilter<T extends Record<string, unknown>>(records: T[], filter: FilterQuery): T[] {
  // `filter` gives a new array, so the sort below, which works in place, leaves the caller's list
  // in its order.
  const kept = records.filter((record) => matches(record, filter));
  if (filter.order.length > 0) {
    kept.sort((a, b) => {
      for (const { field, asc } of filter.order) {
        const order = compareValues(a[field], asText(b[field]));
        if (order !== 0) return asc ? order : -order;
      }
      return 0;
    });
  }
  // The cut comes after the sort, so a limit of 2 keeps the first two records in sorted order.
  return filter.limit ? kept.slice(0, filter.limit) : kept;
}

/** Only the fields asked for, when any were. */
export function pickFields<T extends Record<string, unknown>>(record: T, fields: string[]): Partial<T> {
  if (fields.length === 0) return record;
  return Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]])) as Partial<T>;
}
