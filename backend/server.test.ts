// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GATEWAY, startTestServer, type TestServer } from './test-server.test-support';

/**
 * Built anew for each test, so issued tokens, a moved clock or a changed ttl do not reach the next
 * one.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // Closing also runs the server's onClose hook, which lets go of answers still held or hanging.
  await server.app.close();
});

describe('the gateway', () => {
  it.each([
    ['no gateway headers', 401, {}],
    ['a wrong client id', 401, { ...GATEWAY, 'x-ibm-client-id': '11111111-1111-4111-8111-111111111111' }],
    ['a wrong secret', 401, { ...GATEWAY, 'x-ibm-client-secret': 'nope' }],
    ['only the id', 401, { 'x-ibm-client-id': GATEWAY['x-ibm-client-id'] }],
    ['the right id and secret', 200, GATEWAY],
  ])('answers a public call with %s: %i', async (_case, status, headers) => {
    // The address is public, so the gateway pair is the only thing checked and the last row gets
    // 200 without a token.
    const answer = await server.app.inject({ method: 'GET', url: '/api/v2/affiliates/DEMO/public', headers });
    expect(answer.statusCode).toBe(status);
    if (status === 401) expect(answer.json().error).toMatchObject({ statusCode: 401, name: 'GATEWAY_CLIENT_REFUSED' });
  });

  it('answers a browser preflight without gateway headers, granting loopback pages only', async () => {
    // Sends what a browser sends before a cross-origin POST: the headers it wants to use are only
    // named, not given.
    const ask = (origin: string) =>
      server.app.inject({ method: 'OPTIONS', url: '/api/v2/users/login', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-ibm-client-id,authorization' } });
    const local = await ask('http://127.0.0.1:8080');
    // The onRequest hook answers this itself, before the gateway check that would have made it a
    // 401.
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(String(local.headers['access-control-allow-headers'])).toContain('x-ibm-client-secret');
    const foreign = await ask('https://evil.example.com');
    // The status is not checked here, because the preflight is answered with 204 for a foreign
    // origin too. What stops the page is the absent header, which makes the browser withhold the
    // real call.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps the API under the base path only', async () => {
    // The version part "v2" is left out, so the path does not start with the base path and falls
    // to the not-found handler.
    const answer = await server.app.inject({ method: 'GET', url: '/api/affiliates/DEMO/public', headers: GATEWAY });
    expect(answer.statusCode).toBe(404);
    expect(answer.json().error.name).toBe('NOT_FOUND');
  });
});

describe('sign-in', () => {
  // A wrong password gives 401 even for a disabled account. The 403 about the account's status is
  // for callers who gave the right password, so the order of the two checks matters.
  it.each([
    ['the demo account', 'DEMO:driver@example.com', 'Test-Password-1', 200, undefined],
    ['the e-mail in other letter case', 'DEMO:Driver@Example.COM', 'Test-Password-1', 200, undefined],
    ['a wrong password', 'DEMO:driver@example.com', 'wrong', 401, 'LOGIN_FAILED'],
    ['an unknown e-mail', 'DEMO:nobody@example.com', 'Test-Password-1', 401, 'LOGIN_FAILED'],
    ['an unknown affiliation', 'NOPE:driver@example.com', 'Test-Password-1', 401, 'LOGIN_FAILED'],
    ['an account awaiting validation', 'DEMO:pending@example.com', 'Test-Password-1', 403, 'LOGIN_FAILED_ACCOUNT_STATUS'],
    ['a refused account', 'DEMO:refused@example.com', 'Test-Password-1', 403, 'LOGIN_FAILED_ACCOUNT_STATUS'],
    ['a disabled account with a wrong password', 'DEMO:disabled@example.com', 'wrong', 401, 'LOGIN_FAILED'],
    ['an e-mail without the affiliation code', 'driver@example.com', 'Test-Password-1', 422, 'ValidationError'],
  ])('with %s answers %i', async (_case, email, password, status, name) => {
    const answer = await server.call('POST', '/users/login', { body: { email, password } });
    expect(answer.status).toBe(status);
    // Rows without an error name are the successful ones; they must all lead to the same user,
    // whatever the letter case of the e-mail.
    if (name) expect(answer.json.error.name).toBe(name);
    else expect(answer.json).toMatchObject({ userId: 'usr-driver', ttl: 3600 });
  });

  it('signs in the account of the affiliation named before the colon', async () => {
    // The same e-mail exists under DEMO and OTHER, so only the code before the colon decides
    // between usr-driver and usr-other.
    expect((await server.signIn('driver@example.com', 'OTHER')).userId).toBe('usr-other');
  });

  it('refuses rejected input with the field messages', async () => {
    const answer = await server.call('POST', '/users/login', { body: { email: 'DEMO:driver@example.com' } });
    // The password is left out altogether, so the refusal comes from the input check, not from a
    // failed login.
    expect(answer.json.error).toMatchObject({ name: 'ValidationError', details: { messages: { password: ['is required'] } } });
  });

  it('gives random tokens and refresh tokens', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    // A set drops duplicates, so a size of 4 proves that no two of the tokens are equal, within a
    // pair or across sign-ins.
    expect(new Set([first.id, first.refresh, second.id, second.refresh]).size).toBe(4);
    // 48 random bytes make 48 / 3 * 4 = 64 base64url characters, with no padding.
    expect(first.id).toMatch(/^[A-Za-z0-9_-]{64}$/);
  });
});

describe('the token', () => {
  // The second column holds functions because the token exists only once the test has signed in.
  it.each([
    ['no Authorization', () => undefined, 401, 'AUTHORIZATION_REQUIRED'],
    ['the token after "Bearer "', (t: { id: string }) => `Bearer ${t.id}`, 401, 'INVALID_TOKEN'],
    ['the refresh token', (t: { refresh: string }) => t.refresh, 401, 'INVALID_TOKEN'],
    ['a made-up token', () => 'x'.repeat(64), 401, 'INVALID_TOKEN'],
    ['the raw token id', (t: { id: string }) => t.id, 200, undefined],
  ])('a non-public call with %s answers %i', async (_case, pick, status, name) => {
    const token = await server.signIn();
    // The server looks up the Authorization value exactly as sent, so a "Bearer " prefix makes it
    // an unknown token.
    const answer = await server.call('GET', '/users/usr-driver', { token: pick(token) });
    expect(answer.status).toBe(status);
    if (name) expect(answer.json.error.name).toBe(name);
  });

  it('ends with its ttl; the control API sets the ttl of new tokens only', async () => {
    const long = await server.signIn();
    // Control addresses lie outside the base path and need no gateway headers, hence the plain
    // inject.
    await server.app.inject({ method: 'POST', url: '/__control/token-ttl', payload: { ttl: 60 } });
    const short = await server.signIn();
    expect(short.ttl).toBe(60);
    // 59 of the 60 seconds have passed, so the short token still works.
    server.clock.now += 59_000;
    expect((await server.call('GET', '/users/usr-driver', { token: short.id })).status).toBe(200);
    // At exactly 60 seconds it is over, since a token whose expiry equals the clock counts as
    // expired. The long one fixed its expiry of 3600 seconds when issued and is untouched by the
    // new setting.
    server.clock.now += 1_000;
    expect((await server.call('GET', '/users/usr-driver', { token: short.id })).status).toBe(401);
    expect((await server.call('GET', '/users/usr-driver', { token: long.id })).status).toBe(200);
  });

  it('refreshes once with the refresh token as Authorization, ending the old pair', async () => {
    const old = await server.signIn();
    // The refresh address takes only the refresh kind, so a live access token is refused. The
    // failed attempt must leave the pair usable for the next call.
    expect((await server.call('POST', '/users/usr-driver/refresh', { token: old.id })).status).toBe(401);
    const renewed = await server.call('POST', '/users/usr-driver/refresh', { token: old.refresh });
    expect(renewed.status).toBe(200);
    expect(renewed.json).toMatchObject({ userId: 'usr-driver' });
    expect(renewed.json.id).not.toBe(old.id);
    // The first refresh consumed the old refresh token, and the access token issued with it ends
    // at the same time.
    expect((await server.call('POST', '/users/usr-driver/refresh', { token: old.refresh })).status).toBe(401);
    expect((await server.call('GET', '/users/usr-driver', { token: old.id })).status).toBe(401);
    expect((await server.call('GET', '/users/usr-driver', { token: renewed.json.id })).status).toBe(200);
  });

  it('refuses a refresh on another user id, and an expired refresh token', async () => {
    const token = await server.signIn();
    // The refresh token is still live here; it is refused because the id in the address belongs to
    // someone else.
    expect((await server.call('POST', '/users/usr-plain/refresh', { token: token.refresh })).status).toBe(401);
    // Equals the test refreshTtl of 86,400 seconds, so the token is met at the very moment it
    // expires.
    server.clock.now += 86_400_000;
    expect((await server.call('POST', '/users/usr-driver/refresh', { token: token.refresh })).status).toBe(401);
  });
});
