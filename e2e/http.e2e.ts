/**
 * The HTTP client and the token gate against the stand-in back end, driven from the page: the
 * real `HttpService` and `LoginService` of the simulated build, reached through the page's
 * injector, and what they sent read back from the stand-in's request list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { backendApiUrl, clearRequests, demoSignIn, receivedRequests, resetBackend, setTokenTtl } from './support/backend';
import { hasBrowser, openPhone, waitForBoot, type PhoneSession } from './support/browser';

/**
 * Carries a failure across from the page as an ordinary value. A promise rejected inside
 * `page.evaluate` would arrive as a thrown error instead of the record with its status and data.
 */
interface Settled {
  state: 'resolved' | 'rejected';
  value?: unknown;
  error?: unknown;
}

/**
 * Points the client at the build's back end the way the start-up does (base address, "/", API
 * version; the gateway headers and the application version), and sets the build's affiliation.
 */
async function startHttp(page: Page): Promise<string> {
  return page.evaluate(() => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const injector = ng.element(document.body).injector();
    const constants = injector.get('Constants') as {
      application: { env: { url: string; id: string; secret: string; affCode: string }; app: { version: string; apiVersion: string } };
    };
    const { env, app } = constants.application;
    const http = injector.get('HttpService');
    // Address and version are joined by a single slash, so `env.url` must not end in one.
    http.apiUrl = `${env.url}/${app.apiVersion}`;
    http.headers = { 'X-IBM-Client-Id': env.id, 'client-secret': env.secret, 'X-IBM-Client-Secret': env.secret, APP_VERSION: app.version };
    injector.get('StorageData').AffCode = env.affCode;
    return http.apiUrl as string;
  });
}

/** Runs one operation of a service on the page; several calls given together start together. */
function callAll(page: Page, service: string, calls: { operation: string; args: unknown[] }[]): Promise<Settled[]> {
  // The operations start one after another in the same turn, before any answer can arrive, and the
  // results keep the order of `calls`, whichever settles first.
  return page.evaluate(
    async ({ service, calls }) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const target = ng.element(document.body).injector().get(service);
      // The round trip through JSON leaves plain data that can cross to the test: functions are
      // dropped and dates become strings. Undefined is passed by, as `JSON.parse` would throw on
      // it.
      const plain = (value: unknown) => (value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown));
      const results = calls.map(
        ({ operation, args }) =>
          new Promise<Settled>((resolve) => {
            // Calling through `target[...]` keeps `this` bound to the service; an operation first
            // put in a variable would lose it. Both outcomes resolve the outer promise, so one
            // failed call does not hide the results of the others.
            (target[operation] as (...a: unknown[]) => PromiseLike<unknown>)(...args).then(
              (value) => resolve({ state: 'resolved', value: plain(value) }),
              (error: unknown) => resolve({ state: 'rejected', error: plain(error) }),
            );
          }),
      );
      return Promise.all(results);
    },
    { service, calls },
  );
}

async function call(page: Page, service: string, operation: string, args: unknown[] = []): Promise<Settled> {
  const [result] = await callAll(page, service, [{ operation, args }]);
  return result;
}

function setEntries(page: Page, entries: Record<string, unknown>): Promise<void> {
  // Entries not named keep their values. They go in as an argument because the function runs in
  // the page and cannot reach this scope.
  return page.evaluate((entries) => {
    type Injector = { get(name: string): Record<string, unknown> };
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    Object.assign(ng.element(document.body).injector().get('StorageData'), entries);
  }, entries);
}

// Unlike a group that shares its page, each case here gets a new phone and a reset back end,
// because a token or a short token life left over would change what the next one sends.
describe.skipIf(!hasBrowser())('HTTP client and token gate against the stand-in back end', () => {
  let phone: PhoneSession | undefined;

  beforeEach(async () => {
    await resetBackend();
    phone = await openPhone();
    await phone.page.goto(inject('simUrl'));
    await waitForBoot(phone.page);
    // Has to come after the boot, since it uses the page's injector. The request list is emptied
    // last, so that what the start sent is not mistaken for a case's own calls.
    expect(await startHttp(phone.page)).toBe(backendApiUrl());
    await clearRequests();
  });

  afterEach(async () => {
    await phone?.close();
    // If the next set-up fails before it opens a phone, the clean-up then finds nothing to close
    // instead of the phone already closed.
    phone = undefined;
  });

  it('signs in with "affCode:email" and the password, on a public call without Authorization', async () => {
    const page = (phone as PhoneSession).page;
    const demo = await demoSignIn();
    const signedIn = await call(page, 'LoginService', 'login', [demo.email, demo.password]);
    expect(signedIn.state).toBe('resolved');
    const token = signedIn.value as { id: string; userId: string; expireDate: string };
    expect(token.id).toEqual(expect.any(String));
    expect(new Date(token.expireDate).getTime()).toBeGreaterThan(Date.now());

    const [request] = await receivedRequests({ path: '/users/login', method: 'POST' });
    // The service is given the bare address, so the affiliation code and the colon in front of it
    // were added on the page. `toEqual` also rules out further fields with a value.
    expect(request.body).toEqual({ email: `${demo.affCode}:${demo.email}`, password: demo.password });
    // Header names are looked up in lower case, whatever spelling the client used, as
    // `APP_VERSION` and the gateway headers show.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers['x-ibm-client-id']).toEqual(expect.any(String));
    expect(request.status).toBe(200);
  });

  it('a wrong password fails with 401, fires no "unauthorized", and the failure keeps no password', async () => {
    const page = (phone as PhoneSession).page;
    const demo = await demoSignIn();
    // The listener is in place before the sign-in is tried, and counts on `window` because it runs
    // in the page while the test reads the number from outside.
    await page.evaluate(() => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      const w = window as unknown as { unauthorizedCount: number };
      w.unauthorizedCount = 0;
      (ng.element(document.body).injector().get('PubSubService').addEventListener as (k: string, l: () => void) => void)('unauthorized.E2e', () => w.unauthorizedCount++);
    });
    const refused = await call(page, 'LoginService', 'login', [demo.email, 'Not-The-Password-1']);
    expect(await page.evaluate(() => (window as unknown as { unauthorizedCount: number }).unauthorizedCount)).toBe(0);
    expect(refused.state).toBe('rejected');
    expect(refused.error).toMatchObject({ status: 401, data: { error: { name: 'LOGIN_FAILED' } } });
    // Searches the whole failure as text, so a password kept deep inside a copy of the request
    // would be found as well.
    expect(JSON.stringify(refused.error)).not.toContain('Not-The-Password-1');
  });

  it('a call that is not public carries the raw token id as its whole Authorization value', async () => {
    const page = (phone as PhoneSession).page;
    const demo = await demoSignIn();
    const token = (await call(page, 'LoginService', 'login', [demo.email, demo.password])).value as { id: string; userId: string };
    await clearRequests();
    // The result is not looked at: what counts is the request as the back end received it.
    await call(page, 'LoginService', 'get', [{ apiUrl: `/users/${token.userId}`, logFrom: 'Test.get' }]);
    // The sign-in screen's own requests of the start may come in between: take this call's.
    const [request] = await receivedRequests({ method: 'GET', path: `/users/${token.userId}` });
    expect(request.path).toBe(`/users/${token.userId}`);
    // Equality, not containment: a scheme word such as "Bearer" in front of the id would fail
    // here.
    expect(request.headers.authorization).toBe(token.id);
  });

  it('two calls with an expiring token send one refresh, with the refresh token, and both go on with the new token', async () => {
    const page = (phone as PhoneSession).page;
    const demo = await demoSignIn();
    // Thirty seconds: inside the last minute, which counts as expired.
    await setTokenTtl(30);
    const first = (await call(page, 'LoginService', 'login', [demo.email, demo.password])).value as { id: string; userId: string; refresh: string };
    // The sign-in went through the service and not through the screen, so the test writes the
    // stay-connected flag and the user itself. The user's id is the one expected in the refresh
    // path below.
    await setEntries(page, { IsStayConnected: true, User: { id: first.userId, email: demo.email } });
    await clearRequests();

    // Both go in one `callAll` so that the second starts while the first is still waiting for its
    // token. Two awaited `call`s would run one after the other and never meet.
    const results = await callAll(page, 'LoginService', [
      { operation: 'get', args: [{ apiUrl: `/users/${first.userId}`, logFrom: 'Test.first' }] },
      { operation: 'get', args: [{ apiUrl: `/users/${first.userId}`, logFrom: 'Test.second' }] },
    ]);
    // Neither was refused by the gate (that fails with no value); the back end answered both.
    const outcome = (result: Settled) => (result.state === 'resolved' || (result.error as { status?: number } | undefined)?.status ? 'answered' : 'refused');
    // A rejection that carries a status still counts as answered, since the back end was reached;
    // a rejection with no value does not.
    expect(results.map(outcome)).toEqual(['answered', 'answered']);

    const refreshes = await receivedRequests({ path: `/users/${first.userId}/refresh`, method: 'POST' });
    // The second call has to join the refresh under way; one refresh for each call would give 2
    // here.
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBe(first.refresh);
    expect(refreshes[0].status).toBe(200);

    const calls = await receivedRequests({ path: `/users/${first.userId}`, method: 'GET' });
    expect(calls).toHaveLength(2);
    // Read after both calls have settled, so the stored token is the one the refresh brought.
    const fresh = await page.evaluate(() => {
      type Injector = { get(name: string): Record<string, unknown> };
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return (ng.element(document.body).injector().get('StorageData').Token as { id: string }).id;
    });
    expect(fresh).not.toBe(first.id);
    // Each call must have waited for the refresh: one sent too early would still show the first
    // token's id.
    expect(calls.map((entry) => entry.headers.authorization)).toEqual([fresh, fresh]);
  });
});
