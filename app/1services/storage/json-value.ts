/**
 * The state store's own copies of JSON values, built without going through JSON text.
 *
 * A persisted entry may hold photographs as data addresses of many kilobytes each. A round trip
 * through `JSON.stringify` and `JSON.parse` copies every byte of them, at every read and every
 * set; these functions walk the value instead and share its strings, which JavaScript never
 * changes in place. A copy costs one step per object, list and field, whatever the sizes of the
 * texts it holds.
 */

/** Objects and lists handed out by the store are its own: a reader changes only its copy. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The frozen objects and lists `freezeJson` made: valid JSON values that nobody can change, taken
 * back as they are when a new value holds them (a list rebuilt from a held one shares its records).
 */
const frozenValues = new WeakSet<object>();

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // "__proto__" is an own field of what `JSON.parse` builds; an assignment would set the prototype.
  if (key === '__proto__') Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  else target[key] = value;
}

/**
 * What `JSON.parse(JSON.stringify(value))` gives, strings shared; `undefined` where the text would
 * be missing (a function, a symbol, `undefined`). Fails as `JSON.stringify` does: a `TypeError`
 * for a cycle or a BigInt (and whatever a `toJSON` throws). A part that `freezeJson` froze is
 * taken as it is.
 */
export function toJsonValue(value: unknown): JsonValue | undefined {
  return normalise(value, '', []);
}

function normalise(input: unknown, key: string, ancestors: object[]): JsonValue | undefined {
  let value = input;
  if (typeof value === 'object' && value !== null && frozenValues.has(value)) return value as JsonValue;
  if ((typeof value === 'object' && value !== null) || typeof value === 'bigint') {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = (toJSON as (key: string) => unknown).call(value, key);
  }
  if (value instanceof Number) value = Number(value);
  else if (value instanceof String) value = String(value);
  else if (value instanceof Boolean) value = value.valueOf();
  else if (value instanceof BigInt) value = value.valueOf();
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // The text of -0 is "0"; NaN and the infinities are written "null".
      return Number.isFinite(value) ? value + 0 : null;
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  const object = value;
  if (ancestors.includes(object)) throw new TypeError('Converting circular structure to JSON');
  ancestors.push(object);
  let result: JsonValue;
  if (Array.isArray(object)) {
    const list: JsonValue[] = new Array<JsonValue>(object.length);
    for (let index = 0; index < object.length; index++) list[index] = normalise(object[index], String(index), ancestors) ?? null;
    result = list;
  } else {
    const record: Record<string, JsonValue> = {};
    for (const field of Object.keys(object)) {
      const member = normalise((object as Record<string, unknown>)[field], field, ancestors);
      if (member !== undefined) setOwn(record, field, member);
    }
    result = record;
  }
  ancestors.pop();
  return result;
}

/** A copy of a value `toJsonValue` gave: new objects and lists, the same strings. */
export function copyJson<T extends JsonValue | undefined>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const list: JsonValue[] = new Array<JsonValue>(value.length);
    for (let index = 0; index < value.length; index++) list[index] = copyJson(value[index]);
    return list as T;
  }
  const record: Record<string, JsonValue> = {};
  for (const field of Object.keys(value)) setOwn(record, field, copyJson((value as Record<string, JsonValue>)[field]));
  return record as T;
}

/**
 * True when both values (as `toJsonValue` gives them) have the same JSON text: the same fields in
 * the same order, the same lists and leaves.
 */
export function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as JsonValue[];
    if (a.length !== other.length) return false;
    for (let index = 0; index < a.length; index++) if (!sameJson(a[index], other[index])) return false;
    return true;
  }
  const record = b as Record<string, JsonValue>;
  const fields = Object.keys(a);
  const otherFields = Object.keys(record);
  if (fields.length !== otherFields.length) return false;
  for (let index = 0; index < fields.length; index++) {
    const field = fields[index];
    if (field !== otherFields[index] || !sameJson((a as Record<string, JsonValue>)[field], record[field])) return false;
  }
  return true;
}

/**
 * Freezes the objects and lists of a value `toJsonValue` gave (or a document just read), so that
 * no holder of it can change it in place.
 */
export function freezeJson<T extends JsonValue | undefined>(value: T): T {
  if (value === null || typeof value !== 'object' || frozenValues.has(value)) return value;
  for (const member of Object.values(value)) freezeJson(member);
  Object.freeze(value);
  frozenValues.add(value);
  return value;
}
