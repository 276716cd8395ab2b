/** The harness: the builds call the stand-in started for this run, and its control API answers. */
import { describe, expect, inject, it } from 'vitest';
import { hasBrowser, openPhone, waitForBoot } from './browser';
import { readEnvironment, readSettings } from '../../backend/settings';
import { backendApiUrl, demoSignIn, receivedRequests, resetBackend } from './backend';

describe.skipIf(!hasBrowser())('the stand-in back end of the end-to-end run', () => {
  it('lets the built page sign in across origins under its Content-Security-Policy, and records the call', async () => {
    // Clears the request list, so the first login entry read at the end comes from this test.
    await resetBackend();
    const demo = await demoSignIn();
    const gateway = readSettings(readEnvironment());
    const phone = await openPhone();
    try {
      await phone.page.goto(inject('simUrl'));
      await waitForBoot(phone.page);
      const policy = await phone.page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      // A substring check on the whole policy text; the fetch below is what shows that the browser
      // lets the call through.
      expect(policy).toContain(new URL(backendApiUrl()).origin);
      // The callback runs inside the page, where the policy and the cross-origin rules apply; it
      // cannot see this scope, so the address and credentials go in as an argument.
      const answer = await phone.page.evaluate(
        async ({ url, email, password, id, secret }) => {
          const response = await fetch(`${url}/users/login`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'X-IBM-Client-Id': id, 'X-IBM-Client-Secret': secret },
            body: JSON.stringify({ email, password }),
          });
          // A Response cannot cross back from the page, so its status and parsed body are copied
          // into a plain object.
          return { status: response.status, body: (await response.json()) as { userId?: string } };
        },
        { url: backendApiUrl(), email: `${demo.affCode}:${demo.email}`, password: demo.password, id: gateway.gatewayClientId, secret: gateway.gatewayClientSecret },
      );
      expect(answer).toMatchObject({ status: 200, body: { userId: 'usr-driver' } });
      const [login] = await receivedRequests({ path: '/users/login' });
      // The browser sets Origin itself, without any path, hence the comparison with the origin of
      // `simUrl` alone.
      expect(login.headers.origin).toBe(new URL(inject('simUrl')).origin);
    } finally {
      // Runs after a failed expectation too, and deletes the temporary profile since `keepProfile`
      // is not given.
      await phone.close();
    }
  });
});
