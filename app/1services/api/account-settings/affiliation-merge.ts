/**
 * The merge of an affiliation's settings over the build's: records are merged key by key, every
 * other value (a list included) replaces the build's. A list replaces the build's list whole, so
 * that an affiliation that names fewer entries (the locked profile fields, say) gets exactly the
 * entries it names, not its own followed by the build's tail.
 *
 * The affiliation record is outside input: the keys that would reach an object's prototype are
 * skipped at every depth, so no record can change what every other object of the run inherits.
 */

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Bag = Record<string, unknown>;

function isRecord(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of plain data, without the forbidden keys; the source keeps no link to the copy. */
export function safeCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(safeCopy);
  if (!isRecord(value)) return value;
  const copy: Bag = {};
  for (const key of Object.keys(value)) {
    if (!FORBIDDEN_KEYS.has(key)) copy[key] = safeCopy(value[key]);
  }
  return copy;
}

/**
 * Merges `source` into `target` in place and answers `target`. A record meets a target value that
 * is no record: that value is replaced by an empty record first. Keys the source lacks stay.
 */
export function mergeSettings<T extends object>(target: T, source: unknown): T {
  if (!isRecord(source)) return target;
  const bag = target as Bag;
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const value = source[key];
    if (isRecord(value)) {
      if (!isRecord(bag[key])) bag[key] = {};
      mergeSettings(bag[key] as Bag, value);
    } else {
      bag[key] = safeCopy(value);
    }
  }
  return target;
}
