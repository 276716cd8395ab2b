// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test-server.test-support';

let server: TestServer;
let token: string;
// A new server for each test keeps placed bookings and clock changes from leaking into the next
// one. The sign-in without an address gives the driver, usr-driver.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  await server.app.close();
});

const MIN = 60_000;
/**
 * Counts from the server's simulated clock as it stands at the call, so the same argument gives a
 * later time once a test has moved the clock. Negative minutes lie in the past.
 */
const at = (minutes: number) => new Date(server.clock.now + minutes * MIN).toISOString();

async function readKeys(authorization?: string, headers: Record<string, string> = {}) {
  const answer = await server.app.inject({ method: 'GET', url: '/tav/v1/keys', headers: { ...(authorization ? { authorization } : {}), ...headers } });
  return { status: answer.statusCode, json: JSON.parse(answer.body), headers: answer.headers };
}

/**
 * With keep false the user's earlier bookings give way to the given ones, which is why the tests
 * below can expect exact key lists although the seed holds bookings for the driver.
 */
async function place(email: string, bookings: unknown[], keep = false): Promise<void> {
  const answer = await server.app.inject({ method: 'POST', url: '/__control/bookings', payload: { email, keep, bookings } });
  expect(answer.statusCode).toBe(200);
}

// veh-vk-1 carries the box A1B2C3D4E5F60001; the seed's margins are 15 min before, 30 min after.
describe("the maker's key service", () => {
  // Dates are minutes from now, and the last column is the expected availability, null for no key.
  // The margins decide the close cases: a start in 10 min opens the key at 10 - 15 = -5, so it is
  // available; an end at -20 closes it at +10, still available, while -31 closes it at -1,
  // expired.
  it.each([
    ['a vk booking starting in 2 h', { dateDepart: 120, dateRetour: 240 }, 'NOT_YET_AVAILABLE'],
    ['a vk booking within its pick-up margin', { dateDepart: 10, dateRetour: 240 }, 'AVAILABLE'],
    ['a vk booking in progress', { dateDepart: -60, dateRetour: 60, status: 1 }, 'AVAILABLE'],
    ['a vk booking ended within the safety margin', { dateDepart: -180, dateRetour: -20, status: 1 }, 'AVAILABLE'],
    ['a vk booking ended before that', { dateDepart: -180, dateRetour: -31, status: 1 }, 'EXPIRED'],
    ['a cancelled vk booking', { dateDepart: 60, dateRetour: 120, status: 3 }, null],
    ['a checked-out vk booking', { dateDepart: -120, dateRetour: -10, status: 2 }, null],
    ['an ota booking', { dateDepart: -60, dateRetour: 60, accessModeType: 'ota' }, null],
    ['a smartcard booking', { dateDepart: -60, dateRetour: 60, accessModeType: 'smartcard' }, null],
    ['a vk booking without vehicle', { dateDepart: -60, dateRetour: 60, vehiculeId: null, siteId: 'site-station' }, null],
  ] as const)('%s: %s', async (_case, booking, availability) => {
    // The table is built before any server runs, so its minutes become ISO texts only here. The
    // rest is spread after the default vehicle, which lets a row replace it, as the one without
    // vehicle does.
    const { dateDepart, dateRetour, ...rest } = booking as { dateDepart: number; dateRetour: number } & Record<string, unknown>;
    await place('driver@example.com', [{ id: 'bk-t', vehiculeId: 'veh-vk-1', ...rest, dateDepart: at(dateDepart), dateRetour: at(dateRetour) }]);
    const { status, json } = await readKeys(token);
    expect(status).toBe(200);
    expect(json.userId).toBe('usr-driver');
    if (availability === null) {
      expect(json.keys).toEqual([]);
    } else {
      expect(json.keys).toEqual([
        { bookingId: 'bk-t', cidpu: 'A1B2C3D4E5F60001', startDate: at(dateDepart - 15), endDate: at(dateRetour + 30), availability },
      ]);
    }
  });

  it("answers the seed's booking in progress and its unconfirmed check-out's expired key, never another user's", async () => {
    const seeded = [
      { bookingId: 'bk-in-progress', availability: 'AVAILABLE' },
      { bookingId: 'bk-checkout-unconfirmed', availability: 'EXPIRED' },
    ];
    // The list's order counts, while objectContaining leaves the key's dates unchecked.
    expect((await readKeys(token)).json.keys).toEqual(seeded.map((key) => expect.objectContaining(key)));
    await place('plain@example.com', [{ id: 'bk-plain', vehiculeId: 'veh-vk-2', dateDepart: at(-10), dateRetour: at(60) }]);
    expect((await readKeys(token)).json.keys).toEqual(seeded.map((key) => expect.objectContaining(key)));
    const plain = (await server.signIn('plain@example.com')).id;
    expect((await readKeys(plain)).json.keys.map((key: { bookingId: string }) => key.bookingId)).toEqual(['bk-plain']);
  });

  it('follows the bookings at once: a cancellation through the fleet API drops the key, the clock expires it', async () => {
    await place('driver@example.com', [
      { id: 'bk-now', vehiculeId: 'veh-vk-1', status: 1, dateDepart: at(-60), dateRetour: at(180) },
      { id: 'bk-later', vehiculeId: 'veh-vk-2', dateDepart: at(300), dateRetour: at(360) },
    ]);
    // Keys come in the order of the stored bookings, not sorted by date.
    expect((await readKeys(token)).json.keys.map((key: { bookingId: string }) => key.bookingId)).toEqual(['bk-now', 'bk-later']);
    expect((await server.call('POST', '/bookings/bk-later/cancel', { token, body: {} })).status).toBe(200);
    expect((await readKeys(token)).json.keys.map((key: { bookingId: string }) => key.bookingId)).toEqual(['bk-now']);
    // The booking ends at +180 min and its key at +210; moving 211 min lands one minute past the
    // window.
    server.clock.now += (3 * 60 + 31) * MIN;
    // The first token lives about an hour and has run out by now, so a new sign-in is needed to
    // read at all.
    const later = (await server.signIn()).id;
    expect((await readKeys(later)).json.keys).toEqual([expect.objectContaining({ bookingId: 'bk-now', availability: 'EXPIRED' })]);
  });

  it('follows an extension through the fleet API', async () => {
    await place('driver@example.com', [{ id: 'bk-x', vehiculeId: 'veh-vk-1', status: 1, dateDepart: at(-60), dateRetour: at(60) }]);
    const patched = await server.call('PATCH', '/bookings/bk-x', { token, body: { dateRetour: at(120) } });
    expect(patched.status).toBe(200);
    // The new return at +120 plus the 30 min margin gives +150.
    expect((await readKeys(token)).json.keys[0].endDate).toBe(at(150));
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 and no keys for %s', async (_case, authorization) => {
    const { status, json } = await readKeys(authorization);
    expect(status).toBe(401);
    expect(json.keys).toBeUndefined();
    expect(json.error.name).toBe('INVALID_TOKEN');
  });

  it('answers 401 once the token has expired, and for a refresh token', async () => {
    const pair = await server.signIn();
    // The service looks tokens up as access tokens, so a refresh token counts as invalid even
    // while it is fresh.
    expect((await readKeys(pair.refresh)).status).toBe(401);
    // One second more than an hour.
    server.clock.now += 3601 * 1000;
    expect((await readKeys(pair.id)).status).toBe(401);
  });

  it('refuses callers from another machine, and lets loopback pages ask first', async () => {
    // The token is valid, so the 403 can come only from the caller's address, which the route
    // tests before the token.
    const remote = await server.app.inject({ method: 'GET', url: '/tav/v1/keys', headers: { authorization: token }, remoteAddress: '192.0.2.7' });
    expect(remote.statusCode).toBe(403);
    // A browser's preflight carries no token, so it has to succeed without one, or the page's real
    // read would never be sent.
    const preflight = await server.app.inject({ method: 'OPTIONS', url: '/tav/v1/keys', headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-headers': 'authorization' } });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization');
    const page = await readKeys(token, { origin: 'http://127.0.0.1:8080' });
    expect(page.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    // Without this header the browser withholds the answer from the page.
    expect((await readKeys(token, { origin: 'https://evil.example' })).headers['access-control-allow-origin']).toBeUndefined();
  });
});
