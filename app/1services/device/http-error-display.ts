/**
 * The filtered form of a failure that goes into the log: what helps to understand a failed request
 * (answer body, status, method, address, body, query record) and never a request header or a
 * secret. Secrets are removed at any depth, under any spelling of their names, from every copied
 * part; the failure itself is never changed, and filtering never throws.
 */
import { plainCopy, UNREADABLE } from '../default/safe-json';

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

/** What stands in a web address in place of a secret value. */
export const REDACTED = '[redacted]';

/** Parts of field names, lower-cased without blanks, "_", "-" or ".", that mark a secret wherever they appear. */
const SECRET_PARTS = [
  'password', 'passwd', 'motdepasse', 'token', 'secret', 'authorization', 'cookie', 'credential', 'apikey', 'privatekey',
  'sessionid', 'iban', 'cardnumber', 'numerocarte', 'securitycode', 'cvv', 'cvc', 'cvx', 'cryptogram', 'expiry', 'expiration', 'cardexp',
];
/** Whole field names (in the same form) that are secrets, too short to be looked for inside others. */
const SECRET_NAMES = new Set(['pwd', 'mdp', 'pan', 'cardno', 'headers', 'expmonth', 'expyear', 'pin', 'pincode', 'codepin', 'otp', 'otpcode']);
/** Card expiry fields: a `number` beside one is the card's number. */
const EXPIRY_PARTS = ['expiry', 'expiration', 'cardexp', 'expmonth', 'expyear'];
/** Names of the records that hold a payment card. */
const CARD_PARTS = ['card', 'carte'];

function normalName(name: string): string {
  return name.toLowerCase().replace(/[\s_.-]/g, '');
}

export function isSecretField(name: string): boolean {
  const normal = normalName(name);
  return SECRET_NAMES.has(normal) || SECRET_PARTS.some((part) => normal.includes(part));
}

function hasField(record: Row, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/**
 * Whether a field is kept in the copy. Besides the secret names: an access-token record (it has
 * `ttl` and `userId`) keeps neither its `id`, which is the token, nor its `refresh`, whatever key
 * it sits under; a card's `number` goes when the record is named as a card or has an expiry field.
 */
function keepField(name: string, record: Row, parentName?: string): boolean {
  if (isSecretField(name)) return false;
  if ((name === 'id' || name === 'refresh') && hasField(record, 'ttl') && hasField(record, 'userId')) return false;
  if (name === 'number') {
    const inCard = parentName !== undefined && CARD_PARTS.some((part) => normalName(parentName).includes(part));
    if (inCard || Object.keys(record).some((field) => EXPIRY_PARTS.some((part) => normalName(field).includes(part)))) return false;
  }
  return true;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// A "name=value" pair of a query text or fragment, wherever it stands in a text.
const QUERY_PAIR = /([?&#;])([^=&#?;\s]+)=([^&#;\s]*)/g;

/** A text with the value of every secret-named query parameter replaced ("?access_token=..."). */
export function withoutQuerySecrets(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PAIR, (pair: string, mark: string, name: string) =>
    isSecretField(decoded(name)) ? `${mark}${name}=${REDACTED}` : pair,
  );
}

/** A JSON-like copy without secret fields; cycles, depth and unreadable parts are cut. */
export function withoutSecrets(value: unknown): unknown {
  return plainCopy(value, { keepField, text: withoutQuerySecrets });
}

const FORM_TEXT = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

/**
 * A request body given as text is read before it is filtered: JSON text comes back as the JSON
 * text of its filtered copy, form-encoded text without its secret pairs; any other text may hold
 * anything and is dropped.
 */
function bodyCopy(body: unknown): unknown {
  if (typeof body !== 'string') return withoutSecrets(body);
  const text = body.trim();
  if (text === '') return body;
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.stringify(withoutSecrets(JSON.parse(text)));
    } catch {
      return null;
    }
  }
  if (FORM_TEXT.test(text)) {
    return text
      .split('&')
      .filter((pair) => !isSecretField(decoded(pair.slice(0, pair.indexOf('=')))))
      .join('&');
  }
  return null;
}

/** The query record with its body read like any request body. */
function queryCopy(query: unknown): unknown {
  const copy = withoutSecrets(query);
  if (copy === null || typeof copy !== 'object' || Array.isArray(copy)) return copy;
  const record = copy as Row;
  for (const name of ['params', 'body', 'data']) {
    const body = readField(query, name);
    if (typeof body === 'string' && hasField(record, name)) record[name] = bodyCopy(body);
  }
  return record;
}

/** One field of an outside value; a throwing getter reads as unreadable. */
function readField(value: unknown, name: string): unknown {
  try {
    return (value as Row)[name];
  } catch {
    return UNREADABLE;
  }
}

/** A field counts when it holds a value other than absent, null, false, 0, NaN or the empty text. */
function counts(value: unknown): boolean {
  return !!value && !(typeof value === 'number' && Number.isNaN(value));
}

const FAILURE_FIELDS = ['data', 'status', 'statusText', 'query', 'config'] as const;

function display(source: unknown, present: string[]): HttpErrorDisplay {
  const result = new HttpErrorDisplay();
  for (const name of present) {
    const value = readField(source, name);
    if (name === 'data') result.data = withoutSecrets(value);
    else if (name === 'status') result.status = withoutSecrets(value);
    else if (name === 'statusText') result.statusText = withoutSecrets(value);
    else if (name === 'query') result.query = queryCopy(value);
    else if (typeof value === 'object') {
      result.config = {
        method: withoutSecrets(readField(value, 'method')),
        url: withoutSecrets(readField(value, 'url')),
        data: bodyCopy(readField(value, 'data')),
      };
    }
  }
  return result;
}

/**
 * The `HttpErrorDisplay` of a failure with any of data, status, statusText, query or config;
 * any other record (an exception included, as its name and message) without its secret fields;
 * a text without the secrets of its query parameters; anything else unchanged.
 */
export function filterHttpError(failure: unknown): unknown {
  try {
    if (typeof failure === 'string') return withoutQuerySecrets(failure);
    // A BigInt or a symbol would make the caller's JSON text throw.
    if (typeof failure === 'bigint' || typeof failure === 'symbol') return String(failure);
    if (failure === null || typeof failure !== 'object') return failure;
    const present = FAILURE_FIELDS.filter((name) => counts(readField(failure, name)));
    if (present.length === 0) return withoutSecrets(failure);
    return display(failure, present);
  } catch {
    // Nothing of an outside value may make the logger throw.
    return UNREADABLE;
  }
}
