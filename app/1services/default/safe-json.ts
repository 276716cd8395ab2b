/**
 * Plain copies and JSON texts of any value, for log lines and messages: a logger must never throw
 * at its caller, whatever it is handed (a cycle, a BigInt, a getter that throws, a record nested
 * without end).
 */

/** Deepest level copied; below it a value is replaced by a marker. */
export const MAX_COPY_DEPTH = 20;

export const CIRCULAR = '[circular]';
export const TOO_DEEP = '[too deep]';
export const UNREADABLE = '[unreadable]';
export const TOO_LARGE = '[too large]';

/** Most records and lists copied: a shared part copied at every place it appears cannot blow up. */
const MAX_COPY_NODES = 10_000;

type Row = Record<string, unknown>;

export interface IPlainCopyOptions {
  /**
   * Called for every field of a record, with the name the record sits under (a list's items sit
   * under the list's name): false leaves the field out of the copy.
   */
  keepField?: (name: string, record: Row, parentName?: string) => boolean;
  /** Called for every text of the copy, to change it (a secret in an address, for instance). */
  text?: (value: string) => string;
  maxDepth?: number;
  /** Most records and lists copied (10,000 by default); beyond it a value is replaced by a marker. */
  maxNodes?: number;
}

/** The fields of a record, each read on its own so that one throwing getter spoils only itself. */
function readFields(value: object): [string, unknown][] {
  const fields: [string, unknown][] = [];
  for (const name of Object.keys(value)) {
    try {
      fields.push([name, (value as Row)[name]]);
    } catch {
      fields.push([name, UNREADABLE]);
    }
  }
  return fields;
}

/**
 * A copy made of texts, numbers, flags, null, lists and plain records only: BigInt and symbols as
 * text, dates as their ISO text, functions left out, cycles and levels below `maxDepth` replaced
 * by markers. It never throws.
 */
export function plainCopy(value: unknown, options: IPlainCopyOptions = {}): unknown {
  const maxDepth = options.maxDepth ?? MAX_COPY_DEPTH;
  const maxNodes = options.maxNodes ?? MAX_COPY_NODES;
  const path = new Set<object>();
  let nodes = 0;
  const copy = (item: unknown, depth: number, parentName?: string): unknown => {
    switch (typeof item) {
      case 'string':
        return options.text ? options.text(item) : item;
      case 'number':
        return Number.isFinite(item) ? item : String(item);
      case 'boolean':
        return item;
      case 'bigint':
      case 'symbol':
        return String(item);
      case 'undefined':
      case 'function':
        return undefined;
    }
    if (item === null) return null;
    const object = item as object;
    if (path.has(object)) return CIRCULAR;
    if (depth >= maxDepth) return TOO_DEEP;
    if (++nodes > maxNodes) return TOO_LARGE;
    try {
      if (object instanceof Date) return Number.isNaN(object.getTime()) ? null : object.toISOString();
      path.add(object);
      if (Array.isArray(object)) return object.map((entry) => copy(entry, depth + 1, parentName) ?? null);
      const record: Row = {};
      const fields = readFields(object);
      if (object instanceof Error && !fields.some(([name]) => name === 'message')) {
        fields.unshift(['name', object.name], ['message', object.message]);
      }
      for (const [name, field] of fields) {
        if (options.keepField && !options.keepField(name, object as Row, parentName)) continue;
        const entry = copy(field, depth + 1, name);
        if (entry !== undefined) record[name] = entry;
      }
      return record;
    } catch {
      // A proxy or host object that refuses to be read.
      return UNREADABLE;
    } finally {
      path.delete(object);
    }
  };
  return copy(value, 0);
}

/** The JSON text of a value's plain copy; texts (and BigInt, as text) stay as they are. It never throws. */
export function safeJson(value: unknown, options: IPlainCopyOptions = {}): string {
  if (typeof value === 'string') return value;
  const copy = plainCopy(value, options);
  if (typeof copy === 'string') return copy;
  const text = JSON.stringify(copy);
  return text === undefined ? String(text) : text;
}
