/*
 * Runs the token gate against a mock back end and checks its decisions, the requests it sends and
 * what it leaves in storage. gateSetup puts a sign-in state into storage and registers the answers
 * for the refresh and for /sites. A test then starts a call, wraps its promise in outcome, calls
 * run to settle it, and only afterwards reads the outcome, the recorded headers and the storage.
 * The clock stands still at NOW, so expiry times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, httpSetup, outcome } from '../httpService/http.test-support';
import type { LoginApi } from './login-api.service';
import type { LoginService } from './login.service';
import type { IToken } from './token.types';

const HOUR = 3_600_000;
const NOW = new Date('2026-03-10T08:00:00Z').getTime();

beforeEach(() => {
  // Only Date is faked: the expiry checks see a fixed time while the timer functions stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  for (const level of ['error', 'info', 'debug', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Headers = Record<string, string | undefined>;

/**
 * Expiries are placed around the gate's margin of 60 seconds: one hour left is valid, 30 seconds
 * left already counts as expired although the time itself is still ahead. The record without an
 * expiry is never valid.
 */
const TOKEN_STATES: Record<string, Partial<IToken> | null> = {
  valid: { id: 'access-1', refresh: 'refresh-1', ttl: 3600, userId: 'u1', expireDate: new Date(NOW + HOUR).toISOString() },
  'in its last minute': { id: 'access-1', refresh: 'refresh-1', ttl: 3600, userId: 'u1', expireDate: new Date(NOW + 30_000).toISOString() },
  expired: { id: 'access-1', refresh: 'refresh-1', ttl: 3600, userId: 'u1', expireDate: new Date(NOW - HOUR).toISOString() },
  'without expiry': { id: 'access-1', refresh: 'refresh-1', ttl: 3600, userId: 'u1' },
  absent: null,
};

/**
 * An omitted `stay` or `resume` is not written to storage at all, which matters because the gate
 * tells an unknown resume flag from false. An omitted token means none.
 */
function gateSetup(state: { stay?: boolean; token?: string; resume?: boolean } = {}) {
  const setup = httpSetup();
  const { storage } = setup;
  storage.AffCode = 'AFF01';
  storage.User = { id: 'u1', email: 'ann@example.test' };
  if (state.stay !== undefined) storage.IsStayConnected = state.stay;
  storage.Token = TOKEN_STATES[state.token ?? 'absent'];
  if (state.resume !== undefined) storage.IsResume = state.resume;
  const gate = setup.injector.get<LoginService>('LoginService');
  const refreshes: Headers[] = [];
  // Kept as an object that the responder reads when a request arrives, so a test can change the
  // status or body after the setup.
  const refreshAnswer = { status: 200, body: { id: 'access-2', refresh: 'refresh-2', ttl: 7200, userId: 'u1' } as unknown };
  // The header matcher doubles as a recorder: the comma expression stores the headers, then yields
  // true so that the request matches.
  setup.backend
    .whenPOST(`${BASE}/users/u1/refresh`, undefined, (headers: Headers) => (refreshes.push(headers), true))
    .respond(() => [refreshAnswer.status, refreshAnswer.body, {}, '']);
  const sent: Headers[] = [];
  setup.backend.whenGET(`${BASE}/sites`, (headers: Headers) => (sent.push(headers), true)).respond(200, [{ id: 1 }]);
  /** Settles everything, the requests included. */
  const run = () => {
    // Promises are settled first because a request goes out only after the gate's decision; the
    // flush then answers it. flush throws when nothing is pending, which is the expected case for
    // refused calls.
    setup.settle();
    try {
      setup.backend.flush();
    } catch {
      // Nothing was pending.
    }
  };
  return { ...setup, gate, refreshes, refreshAnswer, sent, run };
}

describe('LoginService: whether the user counts as signed in', () => {
  // With stay signed in, an unusable token leads to a refresh, except when there is no token:
  // refresh then rejects before sending, hence false with 0 requests. Without it, a valid token
  // counts only if the resume flag is known, and false is as good as true: [false, 'valid', false]
  // is signed in, [false, 'valid', undefined] is not.
  it.each([
    // stay signed in, token, resume flag, answer, refresh sent
    [true, 'valid', undefined, true, 0],
    [true, 'absent', true, false, 0],
    [true, 'in its last minute', undefined, true, 1],
    [true, 'expired', false, true, 1],
    [true, 'without expiry', true, true, 1],
    [false, 'valid', false, true, 0],
    [undefined, 'valid', true, true, 0],
    [false, 'valid', undefined, false, 0],
    [undefined, 'valid', undefined, false, 0],
    [false, 'in its last minute', true, false, 0],
    [false, 'expired', true, false, 0],
    [undefined, 'without expiry', true, false, 0],
    [false, 'absent', true, false, 0],
  ])('stay signed in %s, token %s, resume flag %s: signed in %s with %i refresh', (stay, token, resume, signedIn, refreshCount) => {
    const { gate, refreshes, run } = gateSetup({ stay, token, resume });
    // outcome is attached before run and filled in as the promise settles, so it may be read only
    // afterwards.
    const answer = outcome(gate.isLogged());
    run();
    expect(answer).toEqual({ state: 'resolved', value: signedIn });
    expect(refreshes).toHaveLength(refreshCount);
  });

  it('reads an expiry held as a date as well as one held as ISO text', () => {
    const { gate, storage, run } = gateSetup({ stay: false, resume: true });
    // Staying signed in is off, so no refresh could hide an expiry that was misread. The record
    // needs no other field for this check.
    storage.Token = { id: 'a', expireDate: new Date(NOW + HOUR) };
    const answer = outcome(gate.isLogged());
    run();
    expect(answer.value).toBe(true);
  });

  it('a failed refresh answers not signed in, keeps the refresh token as the id, and the next check sends it again', () => {
    const { gate, storage, refreshes, refreshAnswer, run, fileLog } = gateSetup({ stay: true, token: 'expired' });
    refreshAnswer.status = 500;
    refreshAnswer.body = { error: { name: 'SERVER' } };
    const first = outcome(gate.isLogged());
    run();
    expect(first.value).toBe(false);
    // refresh puts the refresh token into `id` before it sends, and a failure does not undo that.
    // The old expiry stays as well, so the next check finds the token expired and tries again.
    expect(storage.Token).toMatchObject({ id: 'refresh-1', expireDate: TOKEN_STATES.expired?.expireDate });
    expect(fileLog.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'LoginService: checkToken' }));
    const second = outcome(gate.isLogged());
    run();
    expect(second.value).toBe(false);
    // The second attempt copies `refresh` into `id` once more, which gives the same value, so both
    // requests carry 'refresh-1'.
    expect(refreshes.map((headers) => headers.Authorization)).toEqual(['refresh-1', 'refresh-1']);
  });

  it('a 401 on the refresh fires "unauthorized"', () => {
    const { gate, refreshAnswer, unauthorized, run } = gateSetup({ stay: true, token: 'expired' });
    refreshAnswer.status = 401;
    outcome(gate.isLogged());
    run();
    expect(unauthorized).toHaveBeenCalled();
  });
});

describe('LoginService: the gate', () => {
  it('runs a call when the user counts as signed in, with the stored token', () => {
    const { gate, sent, run } = gateSetup({ stay: true, token: 'valid' });
    const result = outcome(gate.get({ apiUrl: '/sites', logFrom: 'SiteApiService.getMany' }));
    run();
    expect(result).toEqual({ state: 'resolved', value: [{ id: 1 }] });
    expect(sent.map((headers) => headers.Authorization)).toEqual(['access-1']);
  });

  it('refuses a call with no value: no request, "unauthorized" fired, every loading overlay stopped', () => {
    // A known resume flag does not help here: the token has expired and no refresh is allowed, so
    // the answer is no.
    const { gate, sent, unauthorized, loader, run } = gateSetup({ stay: false, token: 'expired', resume: true });
    const result = outcome(gate.get({ apiUrl: '/sites' }));
    run();
    expect(result.state).toBe('rejected');
    // Callers recognise a refusal by the missing error value, so it must stay undefined.
    expect(result.error).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(loader.stopAll).toHaveBeenCalled();
  });

  it('passes a public call at once, with no token at all', () => {
    const { gate, sent, unauthorized, run } = gateSetup({});
    const result = outcome(gate.get({ apiUrl: '/sites', isPublic: true }));
    run();
    expect(result.state).toBe('resolved');
    expect(sent).toHaveLength(1);
    // With no token stored, the header must be absent rather than sent empty.
    expect(sent[0]).not.toHaveProperty('Authorization');
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('passes the HTTP failure of an allowed call on unchanged', () => {
    const { gate, backend, run } = gateSetup({ stay: true, token: 'valid' });
    backend.whenGET(`${BASE}/missing`).respond(404, { error: { name: 'NOT_FOUND' } });
    const result = outcome(gate.get({ apiUrl: '/missing' }));
    run();
    expect(result.error).toMatchObject({ status: 404, data: { error: { name: 'NOT_FOUND' } } });
  });

  it('two calls with an expired token share one refresh, sent with the refresh token, and both go on with the new token', () => {
    // The first call starts the refresh and the second finds it in flight and waits for the same
    // promise. Two refreshes would show up as two entries in `refreshes`.
    const { gate, storage, refreshes, sent, run } = gateSetup({ stay: true, token: 'in its last minute' });
    const first = outcome(gate.get({ apiUrl: '/sites' }));
    const second = outcome(gate.get({ apiUrl: '/sites' }));
    run();
    // The /sites requests go out only after the refresh has been answered, so a second run settles
    // whatever the first left pending.
    run();
    expect(refreshes.map((headers) => headers.Authorization)).toEqual(['refresh-1']);
    expect(sent.map((headers) => headers.Authorization)).toEqual(['access-2', 'access-2']);
    expect([first.state, second.state]).toEqual(['resolved', 'resolved']);
    // The ttl of 7200 seconds becomes NOW + 7,200,000 ms, and storage gives the expiry back as ISO
    // text.
    expect(storage.Token).toMatchObject({ id: 'access-2', refresh: 'refresh-2', expireDate: new Date(NOW + 7_200_000).toISOString() });
  });

  it('after logout the next call that is not public is refused without a request', () => {
    const { gate, storage, sent, run } = gateSetup({ stay: true, token: 'valid' });
    const done = outcome(gate.logout());
    run();
    expect(done.state).toBe('resolved');
    // logout writes null for the token and the user, and storage reads both back as undefined.
    expect([storage.Token, storage.User, storage.IsStayConnected]).toEqual([undefined, undefined, false]);
    const result = outcome(gate.get({ apiUrl: '/sites' }));
    run();
    expect(result).toEqual({ state: 'rejected', error: undefined });
    expect(sent).toHaveLength(0);
  });
});

describe('LoginService: sign-in', () => {
  it('sends "affCode:email" and the password on the public sign-in, without the old token, and stores the record with its expiry', () => {
    const { gate, storage, backend, run, fileLog } = gateSetup({ stay: true, token: 'valid', resume: true });
    let body: unknown;
    let headers: Headers = {};
    backend
      .expectPOST(`${BASE}/users/login`, (data: string) => ((body = JSON.parse(data)), true), (h: Headers) => ((headers = h), true))
      .respond(200, { id: 'access-9', ttl: 1209600, userId: 'u1', refresh: 'refresh-9', created: 'x' });
    const result = outcome(gate.login('ann@example.test', 'Pass-Word-1'));
    // Checked before run: the old token and the resume flag are cleared as soon as login is
    // called, not when the answer arrives.
    expect(storage.Token).toBeUndefined();
    expect(storage.IsResume).toBe(false);
    run();
    expect(body).toEqual({ email: 'AFF01:ann@example.test', password: 'Pass-Word-1' });
    expect(headers).not.toHaveProperty('Authorization');
    // 1,209,600 seconds are 14 days. The caller gets the expiry as a Date, while the stored record
    // holds it as ISO text, so the two expectations differ in that field.
    const expected = { id: 'access-9', userId: 'u1', created: 'x', expireDate: new Date(NOW + 1_209_600_000) };
    expect(result).toMatchObject({ state: 'resolved', value: expected });
    expect(storage.Token).toMatchObject({ ...expected, expireDate: expected.expireDate.toISOString() });
    expect(fileLog.info).toHaveBeenCalledWith({ message: 'User -is  authenticate ', source: 'LoginService.oAuth' });
  });

  it.each([
    ['the sign-in', 'access-9'],
    ['a refresh', 'access-2'],
  ])('%s writes the new token to the data file at once, not with the 20-second write', (how, id) => {
    const { gate, storage, backend, run, injector } = gateSetup({ stay: true, token: 'expired' });
    backend.whenPOST(`${BASE}/users/login`).respond(200, { id: 'access-9', ttl: 3600, userId: 'u1', refresh: 'refresh-9' });
    const written: unknown[] = [];
    // Notes which token is in storage at the moment of the write. If the write came before
    // setToken, the sign-in would record undefined and the refresh 'refresh-1', the id set for
    // sending.
    vi.spyOn(storage, 'storeNow').mockImplementation(() => {
      written.push((storage.Token as IToken | null)?.id);
      return injector.get<{ resolve<T>(value: T): never }>('$q').resolve(true);
    });
    outcome(how === 'the sign-in' ? gate.login('ann@example.test', 'Pass-Word-1') : gate.refresh());
    run();
    expect(written).toEqual([id]);
  });

  it('a refused sign-in fails with the HTTP failure, stores no token, fires no "unauthorized" and keeps no password', () => {
    const { gate, storage, backend, unauthorized, run } = gateSetup({ token: 'valid' });
    backend.expectPOST(`${BASE}/users/login`).respond(401, { error: { name: 'LOGIN_FAILED', message: 'login failed' } });
    const result = outcome(gate.login('ann@example.test', 'Wrong-Pass-1'));
    run();
    expect(result.error).toMatchObject({ status: 401, data: { error: { name: 'LOGIN_FAILED' } } });
    // The whole failure is serialised, so the password would be found at any depth, for example in
    // a copy of the request.
    expect(JSON.stringify(result.error)).not.toContain('Wrong-Pass-1');
    // The earlier valid token is gone too, since login clears it before sending.
    expect(storage.Token).toBeUndefined();
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('refresh with no token or no user record fails with no value and sends nothing', () => {
    const { gate, storage, refreshes, run } = gateSetup({ stay: true });
    // refresh rejects before it changes the stored id, first for the missing token, then for the
    // missing user. The expired token put in between makes sure the second case fails on the user
    // alone.
    const withoutToken = outcome(gate.refresh());
    storage.Token = TOKEN_STATES.expired;
    storage.User = null;
    const withoutUser = outcome(gate.refresh());
    run();
    expect([withoutToken, withoutUser]).toEqual([
      { state: 'rejected', error: undefined },
      { state: 'rejected', error: undefined },
    ]);
    expect(refreshes).toHaveLength(0);
  });

  it('puts the user id into the refresh path as one segment', () => {
    const { injector, storage, backend, run } = gateSetup({ token: 'expired' });
    storage.User = { id: 'u/1?x' };
    backend.expectPOST(`${BASE}/users/u%2F1%3Fx/refresh`).respond(200, { id: 'n', ttl: 1 });
    // Calls LoginApi directly, without the gate, so only the path is under test: 'u/1?x' must
    // arrive as 'u%2F1%3Fx', or the slash and question mark would split it into a further segment
    // and a query.
    const result = outcome(injector.get<LoginApi>('LoginApi').refresh());
    run();
    expect(result.state).toBe('resolved');
  });
});
