import { describe, expect, it } from 'vitest';
import { filterHttpError } from './http-error-display';

const signInFailure = {
  data: { message: 'bad credentials', OstrelCode: 'E12' },
  status: 401,
  statusText: 'Unauthorized',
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
    expect(JSON.parse(JSON.stringify(display))).toEqual({
      data: { message: 'bad credentials', OstrelCode: 'E12' },
      status: 401,
      headers: null,
      config: { method: 'POST', url: 'https://api.example/v2/login', data: { email: 'driver@example.com' } },
      statusText: 'Unauthorized',
      xhrStatus: null,
    });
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
    const body = { keep: 1, nested: { list: [{ keep: 2, ...secrets }], ...secrets }, ...secrets };
    const text = JSON.stringify(filterHttpError({ status: 400, config: { method: 'PUT', url: '/u', data: body }, data: body, query: { body } }));
    for (const [name, value] of Object.entries(secrets)) {
      // The display's own "headers" field is there, always null.
      if (name !== 'headers') expect(text).not.toContain(`"${name}"`);
      expect(text).not.toContain(JSON.stringify(value));
    }
    expect(text).toContain('"keep":2');
  });

  it('adds the query record when the failure carries one', () => {
    const display = filterHttpError({ status: 408, query: { method: 'GET', path: '/bookings', isPublic: false } }) as Record<string, unknown>;
    expect(display.query).toEqual({ method: 'GET', path: '/bookings', isPublic: false });
    expect(display.status).toBe(408);
    expect(display.config).toBeNull();
  });

  it.each([
    ['a plug-in error', { code: 'NO_PLUGIN', plugin: 'cordova.plugins.OstrelStoragePlugin' }],
    ['a record whose fields hold no value', { status: 0, data: '', statusText: null, code: 3 }],
  ])('gives %s as it is', (_case, failure) => {
    expect(filterHttpError(failure)).toEqual(failure);
  });

  it('gives texts and absent failures unchanged, and an exception as its name and message', () => {
    expect(filterHttpError('no storage found')).toBe('no storage found');
    expect(filterHttpError(undefined)).toBeUndefined();
    expect(filterHttpError(new TypeError('x is undefined'))).toEqual({ name: 'TypeError', message: 'x is undefined' });
  });

  it('a failure with a cycle still gives a JSON text', () => {
    const data: Record<string, unknown> = { a: 1 };
    data.self = data;
    expect(JSON.stringify(filterHttpError({ status: 500, data }))).toContain('"self":"[circular]"');
  });
});
