/*
 * Checks that filterHttpError turns a failure into something that can be logged as JSON, without
 * secrets and without throwing. Each test builds a failure, filters it and mostly judges the JSON
 * text, since a secret surviving at any depth shows up there. The first block pins the output
 * shapes: the fixed display record, the plain copy and the unchanged primitives. The second runs a
 * table of failures, each row listing texts that must vanish and texts that must stay, so a filter
 * that dropped everything would fail too. The fixtures are shared constants, so filtering must
 * leave its input untouched.
 */
import { describe, expect, it } from 'vitest';
import { filterHttpError, withoutQuerySecrets } from './http-error-display';

/**
 * Only field names decide what is removed: the message "bad credentials" stays although a field
 * named credentials would go.
 */
const signInFailure = {
  data: { message: 'bad credentials', OstrelCode: 'E12' },
  status: 401,
  statusText: 'Unauthorized',
  // A function, as on a framework response. The display never reads it; its own headers field is
  // fixed to null.
  headers: () => ({ Authorization: 'tok' }),
  xhrStatus: 'complete',
  config: {
    method: 'POST',
    url: 'https://api.example/v2/login',
    data: { email: 'driver@example.com', password: 'hunter2' },
    headers: { Authorization: 'tok', 'X-IBM-Client-Secret': 'gateway-secret' },
    transformRequest: [],
  },
};

describe('filterHttpError', () => {
  it('keeps the answer, the status and the request method, address and body, but not the password; headers are null', () => {
    const display = filterHttpError(signInFailure);
    // The round trip through JSON compares what a log would hold, as plain objects. The config
    // copy takes only method, url and data, so transformRequest and the request headers are gone.
    expect(JSON.parse(JSON.stringify(display))).toEqual({
      data: { message: 'bad credentials', OstrelCode: 'E12' },
      status: 401,
      headers: null,
      config: { method: 'POST', url: 'https://api.example/v2/login', data: { email: 'driver@example.com' } },
      statusText: 'Unauthorized',
      xhrStatus: null,
    });
    // The optional query field has no initial value and becomes a key only when assigned. If the
    // build defined declared fields on the instance, a seventh key would appear here.
    expect(Object.keys(display as object)).toEqual(['data', 'status', 'headers', 'config', 'statusText', 'xhrStatus']);
    // The failure itself is not changed.
    expect(signInFailure.config.data.password).toBe('hunter2');
  });

  it.each([
    ['password', { password: 'p' }],
    ['old, new and confirmed passwords', { oldPassword: 'a', NEW_PASSWORD: 'b', confirm_password: 'c' }],
    ['a token and a refresh token', { token: 't', refresh_token: 'r', RefreshToken: 'r2', tokenId: 'i' }],
    ['secrets', { client_secret: 's', clientSecret: 's2', SECRET: 's3' }],
    ['the Authorization value', { Authorization: 'Bearer x', authorization: 'y' }],
    ['card number, security code and expiry', { cardNumber: '4111', card_number: '4111', cvv: '123', CVC: '1', securityCode: '9', expiryDate: '12/30', expMonth: 12, expYear: 30 }],
    ['request headers', { headers: { 'X-IBM-Client-Id': 'id' } }],
  ])('removes %s at any depth and in any letter case', (_case, secrets) => {
    // The secrets sit at three levels: the body, a nested record and a list element. The body is
    // then used as request data, answer data and query body, so each copying path meets them.
    const body = { keep: 1, nested: { list: [{ keep: 2, ...secrets }], ...secrets }, ...secrets };
    const text = JSON.stringify(filterHttpError({ status: 400, config: { method: 'PUT', url: '/u', data: body }, data: body, query: { body } }));
    for (const [name, value] of Object.entries(secrets)) {
      // The display's own "headers" field is there, always null.
      if (name !== 'headers') expect(text).not.toContain(`"${name}"`);
      // The JSON form keeps the quotes around texts, so the value "p" cannot match a letter of
      // another word. Numbers have no quotes: 12 and 30 must not occur in any other value of this
      // failure.
      expect(text).not.toContain(JSON.stringify(value));
    }
    // This field lies beside the deepest secrets, which proves that they were cut out singly and
    // not with their whole record.
    expect(text).toContain('"keep":2');
  });

  it('adds the query record when the failure carries one', () => {
    // Only status and query hold a value, so config keeps its initial null. The false in isPublic
    // survives because the check for empty values applies to the failure's top-level fields, not
    // inside the query.
    const display = filterHttpError({ status: 408, query: { method: 'GET', path: '/bookings', isPublic: false } }) as Record<string, unknown>;
    expect(display.query).toEqual({ method: 'GET', path: '/bookings', isPublic: false });
    expect(display.status).toBe(408);
    expect(display.config).toBeNull();
  });

  it.each([
    ['a plug-in error', { code: 'NO_PLUGIN', plugin: 'cordova.plugins.OstrelStoragePlugin' }],
    ['a record whose fields hold no value', { status: 0, data: '', statusText: null, code: 3 }],
  ])('gives %s as it is', (_case, failure) => {
    // Neither row has a display field with a value (0, the empty text and null do not count), so
    // the result is a plain copy without the six display keys.
    expect(filterHttpError(failure)).toEqual(failure);
  });

  it('gives texts and absent failures unchanged, and an exception as its name and message', () => {
    expect(filterHttpError('no storage found')).toBe('no storage found');
    expect(filterHttpError(undefined)).toBeUndefined();
    // The name and message of an exception are not enumerable own fields: a simple spread would
    // give an empty record.
    expect(filterHttpError(new TypeError('x is undefined'))).toEqual({ name: 'TypeError', message: 'x is undefined' });
  });

  it('a failure with a cycle still gives a JSON text', () => {
    const data: Record<string, unknown> = { a: 1 };
    data.self = data;
    expect(JSON.stringify(filterHttpError({ status: 500, data }))).toContain('"self":"[circular]"');
  });
});

/** A record nested `levels` deep, the secret at the bottom. */
function nested(levels: number, bottom: unknown): unknown {
  // Wraps from the inside out, so the outermost record has the highest level number. With 18
  // levels the bottom record is 18 "inner" steps below the start; with 0 the bottom itself is
  // returned.
  let value = bottom;
  for (let i = 0; i < levels; i++) value = { level: i, inner: value };
  return value;
}

const cyclic: Record<string, unknown> = { bookingId: 'B-77' };
// The loop passes through a second record, and the token lies on that loop, so cutting the cycle
// must not skip the name check.
cyclic.again = { back: cyclic, token: 'tok-in-cycle' };

const throwing = {
  status: 500,
  data: {
    kept: 'site-12',
    // Stands between a harmless field and a password: the failing read may cost only this field,
    // and the password after it must still be removed.
    get broken(): never {
      throw new Error('getter failed');
    },
    password: 'pw-beside-getter',
  },
};

// Each row: a failure, the secret texts that must not survive, the harmless texts that must stay.
const CASES: [string, unknown, string[], string[]][] = [
  [
    'a token record under another key keeps no access or refresh token',
    { status: 200, data: { session: { id: 'AT-0123456789', refresh: 'RT-9876543210', ttl: 1209600, userId: 4711, created: '2024-01-01' } } },
    ['AT-0123456789', 'RT-9876543210'],
    ['4711', '1209600'],
  ],
  [
    'the card fields of the payment calls',
    {
      status: 422,
      config: { method: 'POST', url: '/v2/paiement', data: { dateExpirationCarte: '12/29', numero: 'site', carte: { number: '4970101122334455', brand: 'CB' } } },
      data: { card: { number: '4970105566778899', holder: 'Anna Berg' }, registration: { number: '4970109988776655', expirationDate: '0130', id: 'reg-5' } },
    },
    ['12/29', '4970101122334455', '4970105566778899', '4970109988776655', '0130'],
    ['CB', 'Anna Berg', 'reg-5', '/v2/paiement'],
  ],
  [
    'a secret in the address query, and in any text of the failure',
    { status: 401, config: { method: 'GET', url: 'https://api.example/v2/users/me?access_token=AT-url-1&filter=x&Refresh-Token=RT-url' }, data: 'see https://x/?api_key=K-url-2#x' },
    ['AT-url-1', 'RT-url', 'K-url-2'],
    ['filter=x', 'https://api.example/v2/users/me'],
  ],
  [
    'a JSON request body given as text',
    { status: 400, config: { method: 'POST', url: '/login', data: '{"email":"driver@example.com","password":"pw-json","phone":"+33612345678"}' } },
    ['pw-json'],
    ['driver@example.com', '+33612345678'],
  ],
  [
    'a form-encoded request body and query body',
    { status: 400, config: { method: 'POST', url: '/oauth', data: 'grant_type=password&username=driver&password=pw-form&client_secret=cs-form' }, query: { apiUrl: '/oauth', params: 'pin=4321&site=9' } },
    ['pw-form', 'cs-form', '4321'],
    ['grant_type=password', 'username=driver', 'site=9'],
  ],
  [
    'a request body text that cannot be read is dropped',
    { status: 400, config: { method: 'POST', url: '/raw', data: 'Bearer raw-secret-body' } },
    ['raw-secret-body'],
    ['/raw'],
  ],
  [
    'an object in status or statusText',
    { status: { code: 401, token: 'tok-status' }, statusText: { text: 'Unauthorized', Authorization: 'Bearer tok-text' } },
    ['tok-status', 'tok-text'],
    ['401', 'Unauthorized'],
  ],
  [
    'named secrets in any case and separator',
    {
      status: 403,
      data: {
        apiKey: 'k1', api_key: 'k2', 'API-KEY': 'k3', cookie: 'c1', 'set-cookie': 'c2', credentials: 'c3', pin: 'p1', PIN_CODE: 'p2',
        privateKey: 'pk1', private_key: 'pk2', otp: 'o1', iban: 'FR7630006000011234567890189', sessionId: 's1', 'session-id': 's2', SESSION_ID: 's3',
        bookingId: 'B-1', telephone: '+491701234567', statut: 'CONFIRMED', pinned: 'stays', shipping: 'stays-too',
      },
    },
    ['"k1"', '"k2"', '"k3"', '"c1"', '"c2"', '"c3"', '"p1"', '"p2"', 'pk1', 'pk2', '"o1"', 'FR7630006000011234567890189', '"s1"', '"s2"', '"s3"'],
    ['B-1', '+491701234567', 'CONFIRMED', 'stays', 'stays-too'],
  ],
  ['a cycle anywhere', { status: 500, data: cyclic, query: { apiUrl: '/x', params: cyclic } }, ['tok-in-cycle'], ['B-77', '[circular]']],
  ['a throwing getter', throwing, ['pw-beside-getter'], ['site-12', '[unreadable]']],
  ['depth past 20 is cut', { status: 500, data: nested(30, { password: 'deep-pw', note: 'bottom-note' }) }, ['deep-pw', 'bottom-note'], ['[too deep]']],
  ['a secret at depth 18 is still found', { status: 500, data: nested(18, { token: 'tok-18', note: 'note-18' }) }, ['tok-18'], ['note-18']],
  ['a BigInt', { status: 500, data: { amount: 12345678901234567890n } }, [], ['12345678901234567890']],
];

describe('filterHttpError on hostile and unusual failures', () => {
  it.each(CASES)('%s', (_case, failure, secrets, harmless) => {
    let text = '';
    // Serialising is part of the check, because a cycle or a BigInt left in the copy would throw
    // only here.
    expect(() => (text = JSON.stringify(filterHttpError(failure)))).not.toThrow();
    for (const secret of secrets) expect(text).not.toContain(secret);
    for (const kept of harmless) expect(text).toContain(kept);
    const display = filterHttpError(failure) as object;
    // Rows with a query have a seventh key, so only the first six are compared.
    expect(Object.keys(display).slice(0, 6)).toEqual(['data', 'status', 'headers', 'config', 'statusText', 'xhrStatus']);
  });

  it('a failure whose every read throws, and odd primitive failures, never throw at the caller', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no');
        },
        // Reached when the fields are listed, as in copying the record under data; the get trap
        // alone would not cover that step.
        ownKeys() {
          throw new Error('no');
        },
      },
    );
    // The BigInt becomes the text "10" and the symbol "Symbol(s)".
    for (const failure of [hostile, 10n, Symbol('s'), { data: hostile, status: 500 }]) {
      expect(() => JSON.stringify(filterHttpError(failure))).not.toThrow();
    }
  });

  it('masks only the value of a secret query parameter', () => {
    expect(withoutQuerySecrets('/v2/users?email=a@b.c&access_token=XYZ&ttl=5')).toBe('/v2/users?email=a@b.c&access_token=[redacted]&ttl=5');
    expect(withoutQuerySecrets('no query here')).toBe('no query here');
  });
});
