/**
 * The filtered form of a failure that goes into the log: what helps to understand a failed request
 * (answer body, status, method, address, body, query record) and never a request header or a
 * secret. Secrets are removed at any depth and in any letter case from every copied part.
 */

type Row = Record<string, unknown>;

export interface IRequestConfigDisplay {
  method?: unknown;
  url?: unknown;
  data?: unknown;
}

export class HttpErrorDisplay {
  // Field order is the order of the JSON text.
  data: unknown = null;
  status: unknown = null;
  /** Request headers carry the gateway credentials and the token: never logged. */
  readonly headers: null = null;
  config: IRequestConfigDisplay | null = null;
  statusText: unknown = null;
  readonly xhrStatus: null = null;
  query?: unknown;
}

/** Field names, lower-cased without "_", "-" or blanks, that are left out wherever they appear. */
const SECRET_PARTS = ['password', 'passwd', 'motdepasse', 'token', 'secret', 'authorization', 'cardnumber', 'numerocarte', 'securitycode', 'cvv', 'cvc', 'cvx', 'cryptogram', 'expiry', 'cardexp'];
const SECRET_NAMES = new Set(['pwd', 'mdp', 'pan', 'cardno', 'headers', 'expmonth', 'expyear', 'expirationmonth', 'expirationyear', 'dateexpiration']);

export function isSecretField(name: string): boolean {
  const normal = name.toLowerCase().replace(/[\s_-]/g, '');
  return SECRET_NAMES.has(normal) || SECRET_PARTS.some((part) => normal.includes(part));
}

/** A JSON-like copy without secret fields; cycles are cut so that a strange failure still logs. */
export function withoutSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => withoutSecrets(item, seen));
  } else {
    const record: Row = {};
    for (const [name, item] of Object.entries(value as Row)) {
      if (!isSecretField(name)) record[name] = withoutSecrets(item, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}

/** A field counts when it holds a value other than absent, null, false, 0, NaN or the empty text. */
function counts(value: unknown): boolean {
  return !!value && !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * The `HttpErrorDisplay` of a failure with any of data, status, statusText, query or config;
 * any other record without its secret fields; an exception as its name and message (its own
 * JSON text would be "{}"); anything else unchanged.
 */
export function filterHttpError(failure: unknown): unknown {
  if (failure === null || typeof failure !== 'object') return failure;
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  const source = failure as Row;
  const present = ['data', 'status', 'statusText', 'query', 'config'].filter((name) => counts(source[name]));
  if (present.length === 0) return withoutSecrets(failure);
  const display = new HttpErrorDisplay();
  for (const name of present) {
    const value = source[name];
    if (name === 'data') display.data = withoutSecrets(value);
    else if (name === 'status') display.status = value;
    else if (name === 'statusText') display.statusText = value;
    else if (name === 'query') display.query = withoutSecrets(value);
    else if (typeof value === 'object') {
      const config = value as Row;
      display.config = { method: config.method, url: config.url, data: withoutSecrets(config.data) };
    }
  }
  return display;
}
