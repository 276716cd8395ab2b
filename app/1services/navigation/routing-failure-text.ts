/**
 * The text of the two blocking alerts of a failed routing change (a transition error, a state that
 * is not declared): the router's name of the notification followed directly by the JSON text of
 * what it reported.
 *
 * What the router reports may hold whole transitions (cyclic), state objects and thrown errors.
 * The text must always come out, short enough to be read, and a stack trace never reaches the
 * driver's screen: errors are reduced to their name and message, any "stack" member is left out,
 * a cycle is marked, and an object of the router's own classes inside the report (a state, a
 * transition) is written as its own text form (a state: its name) instead of its whole insides.
 */

const CYCLE = '[cyclic]';

/** An instance of a class that says what it is by its text form (not a plain record, list or error). */
function hasOwnTextForm(value: object): boolean {
  if (Array.isArray(value) || value instanceof Error) return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype === null || prototype === Object.prototype) return false;
  return typeof (value as { toString?: unknown }).toString === 'function' && value.toString !== Object.prototype.toString;
}

/** JSON text that cannot fail; `undefined` and functions give "null" rather than nothing. */
export function safeJsonText(value: unknown): string {
  // The objects on the way from the root to the value being written: `original` for the cycle
  // test, `written` (what was handed on, an error's stand-in) to recognise the holder of a key.
  const path: { original: object; written: object }[] = [];
  const replacer = function (this: unknown, key: string, current: unknown): unknown {
    if (key === 'stack') return undefined;
    if (typeof current === 'bigint') return current.toString();
    if (current === null || typeof current !== 'object') return current;
    while (path.length && path[path.length - 1].written !== this) path.pop();
    if (path.some((step) => step.original === current)) return CYCLE;
    if (key !== '' && hasOwnTextForm(current)) return (current as { toString(): string }).toString();
    const written = current instanceof Error ? { name: current.name, message: current.message } : current;
    path.push({ original: current, written });
    return written;
  };
  try {
    return JSON.stringify(value, replacer) ?? 'null';
  } catch (failure) {
    // A getter or toJSON that throws: the alert still shows what kind of value it was.
    return JSON.stringify(`${Object.prototype.toString.call(value)} (${String((failure as Error)?.message ?? failure)})`);
  }
}

export function routingFailureText(notificationName: string, report: unknown): string {
  return `${notificationName}${safeJsonText(report)}`;
}
