/**
 * One log record and its text form: six fields joined by "|", one record per line.
 *
 * Fields are escaped on write ("\" as "\\", "|" as "\p", line feed as "\n", carriage return as
 * "\r", any other control character as "\x" and two hexadecimal digits), so that a message can
 * neither split into a forged record nor lose its tail, and read back unchanged. A backslash
 * followed by any other character is read as it stands.
 */

export interface LogUnified {
  date?: string;
  /** Line index of a record converted from a foreign log; absent for the application's own records. */
  lineNum?: number;
  level?: string;
  user?: string | number | null;
  source?: string;
  message?: string;
}

export const LOG_FIELD_SEPARATOR = '|';
export const LOG_LINE_SEPARATOR = '\n';

// eslint-disable-next-line no-control-regex
const NEEDS_ESCAPE = /[\\|\u0000-\u001f]/;
// eslint-disable-next-line no-control-regex
const ESCAPABLE = /[\\|\u0000-\u001f]/g;
const ESCAPES: Record<string, string> = { '\\': '\\\\', '|': '\\p', '\n': '\\n', '\r': '\\r' };
const ESCAPED = /\\([\\pnr]|x[0-1][0-9a-f])/g;
const UNESCAPES: Record<string, string> = { '\\': '\\', p: '|', n: '\n', r: '\r' };

function escapeCharacter(c: string): string {
  return ESCAPES[c] ?? `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`;
}

/** The text of one field: absent as "undefined", no value as "null", numbers in decimal. */
function fieldText(value: unknown): string {
  let text: string;
  try {
    text = String(value);
  } catch {
    // A record without a text form (no prototype, or a throwing toString).
    text = Object.prototype.toString.call(value);
  }
  return NEEDS_ESCAPE.test(text) ? text.replace(ESCAPABLE, escapeCharacter) : text;
}

function unescapeField(text: string): string {
  if (!text.includes('\\')) return text;
  return text.replace(ESCAPED, (_all, c: string) => UNESCAPES[c] ?? String.fromCharCode(parseInt(c.slice(1), 16)));
}

/**
 * The line-number field: a number in decimal, an absent one as "undefined", anything else as
 * "NaN", so that no text in it can split or forge a record.
 */
function lineNumText(value: unknown): string {
  if (value === undefined) return 'undefined';
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : 'NaN';
}

export function oneLogUnifiedToString(record: LogUnified): string {
  return [
    fieldText(record.date),
    lineNumText(record.lineNum),
    fieldText(record.level),
    fieldText(record.user),
    fieldText(record.source),
    fieldText(record.message),
  ].join(LOG_FIELD_SEPARATOR);
}

export function logUnifiedToString(records: LogUnified[]): string {
  return records.map(oneLogUnifiedToString).join(LOG_LINE_SEPARATOR);
}

/** The key under which a file's record counts as already written (the record without its line number). */
export function duplicateKey(record: LogUnified): string {
  return oneLogUnifiedToString({ ...record, lineNum: undefined });
}

export function oneLogUnifiedFromString(line: string): LogUnified {
  const parts = line.split(LOG_FIELD_SEPARATOR);
  const record: LogUnified = { lineNum: parseInt(parts[1], 10) };
  if (parts[0] !== undefined) record.date = unescapeField(parts[0]);
  if (parts[2] !== undefined) record.level = unescapeField(parts[2]);
  if (parts[3] !== undefined) record.user = unescapeField(parts[3]);
  if (parts[4] !== undefined) record.source = unescapeField(parts[4]);
  if (parts[5] !== undefined) record.message = unescapeField(parts[5]);
  return record;
}

/** Every line gives one record, an empty one included; a list of lines is taken as it is. */
export function logUnifiedFromString(text: string | string[]): LogUnified[] {
  const lines = Array.isArray(text) ? text : String(text).split(LOG_LINE_SEPARATOR);
  return lines.map(oneLogUnifiedFromString);
}

function hasLineNum(record: LogUnified): boolean {
  return typeof record.lineNum === 'number' && !Number.isNaN(record.lineNum);
}

/**
 * Sorts in place and stably by date text (compared character by character). Among records of one
 * date, those with a line number are put in line-number order in the places such records hold,
 * and every other record keeps its place, so the order stays well defined for mixed runs.
 */
export function sortLogUnified(records: LogUnified[]): LogUnified[] {
  return sortByLogOrder(records, (record) => record);
}

/** `sortLogUnified` for items that carry a record (a record with its text, for instance). */
export function sortByLogOrder<T>(items: T[], recordOf: (item: T) => LogUnified): T[] {
  const dateOf = (item: T) => recordOf(item).date ?? '';
  let sorted = true;
  for (let i = 1; i < items.length && sorted; i++) {
    if (dateOf(items[i - 1]) > dateOf(items[i])) sorted = false;
  }
  if (!sorted) {
    items.sort((a, b) => {
      const da = dateOf(a);
      const db = dateOf(b);
      return da < db ? -1 : da > db ? 1 : 0;
    });
  }
  let start = 0;
  while (start < items.length) {
    let end = start + 1;
    while (end < items.length && dateOf(items[end]) === dateOf(items[start])) end++;
    if (end - start > 1) orderLineNumbers(items, recordOf, start, end);
    start = end;
  }
  return items;
}

function orderLineNumbers<T>(items: T[], recordOf: (item: T) => LogUnified, start: number, end: number): void {
  const slots: number[] = [];
  for (let i = start; i < end; i++) if (hasLineNum(recordOf(items[i]))) slots.push(i);
  if (slots.length < 2) return;
  const numbered = slots.map((i) => items[i]).sort((a, b) => (recordOf(a).lineNum as number) - (recordOf(b).lineNum as number));
  slots.forEach((slot, k) => (items[slot] = numbered[k]));
}

/**
 * "YYYY-MM-DDTHH:mm" of the record's date without its colons; no key without a date. Converted
 * records carry dates read from foreign logs, so any character that could leave the log folder
 * ("/", "\\", ".") becomes "_".
 */
const ISO_MINUTE = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;

export function minuteKey(record: LogUnified): string | undefined {
  if (!record.date) return undefined;
  const date = String(record.date);
  if (ISO_MINUTE.test(date)) return date.slice(0, 13) + date.slice(14, 16);
  return date
    .slice(0, 16)
    .replace(/:/g, '')
    .replace(/[^0-9A-Za-z_-]/g, '_');
}

export function minuteFileName(key: string): string {
  return `log/ostrel_${key}.log`;
}
