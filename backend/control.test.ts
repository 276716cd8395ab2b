// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JPEG, multipart, startTestServer, type TestServer } from './test-server.test-support';

/**
 * Drives the `/__control` routes and checks their effect through ordinary API calls, so most tests
 * plan something with `control` and then watch it with `server.call`. A server is started for each
 * test and closed after it, and this variable holds the current one for the helpers below. Some
 * tests read `server.store` directly, where an answer is still pending or a whole list must be
 * compared.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The payload key is left out altogether when there is no body, so a GET or a bare `/reset` is
 * sent without one. `headers` comes last because few calls need it.
 */
const control = (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object, headers: Record<string, string> = {}) =>
  server.app.inject({ method, url: `/__control${path}`, headers, ...(payload ? { payload } : {}) });

describe('the control API', () => {
  it('fails the next N calls of a path with a status, then lets calls through', async () => {
    // `*` stands for the `DEMO` segment. Each matching call lowers `count`: 2 becomes 1, then 0,
    // and at 0 the plan drops the rule, so the third call gets the route's own 200.
    expect((await control('POST', '/fail', { path: '/affiliates/*/public', status: 503, count: 2 })).statusCode).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.call('GET', '/affiliates/DEMO/public')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('fails with the error shape, or the body given, and only for the method given', async () => {
    await control('POST', '/fail', { path: '/users/login', method: 'POST', status: 500 });
    await control('POST', '/fail', { path: '/affiliates/DEMO/public', status: 418, body: { error: { name: 'TEAPOT' } } });
    // A rule without a body answers with an error record that repeats its status. The second rule
    // has a body, which must come back exactly as given, hence `toEqual` there.
    expect((await server.call('POST', '/users/login', { body: {} })).json.error).toMatchObject({ statusCode: 500, name: 'INJECTED_FAILURE' });
    expect((await server.call('GET', '/affiliates/DEMO/public')).json).toEqual({ error: { name: 'TEAPOT' } });
  });

  it('holds a hanging call open until a reset', async () => {
    await control('POST', '/fail', { path: '/affiliates/DEMO/public', hang: true });
    let settled = false;
    // Both outcomes set the flag, so `pending` cannot reject: whether the released call ends in an
    // answer or an error, the test only asks that it ends.
    const pending = server.call('GET', '/affiliates/DEMO/public').then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives the call time to reach the fault plan. Without this pause `settled` would be false
    // simply because nothing had run yet.
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    // Shows that the call is held by the store and is not merely slow; the reset below has to
    // release this entry or `await pending` would run into the test timeout.
    expect(server.store.hanging.size).toBe(1);
    await control('POST', '/reset');
    await pending;
    expect(settled).toBe(true);
  });

  it('lists the requests received with headers, JSON bodies and multipart parts', async () => {
    const token = await server.signIn();
    const form = multipart([
      { name: 'kilometrage', value: '12100' },
      { name: 'images', filename: 'a.jpg', data: JPEG },
      { name: 'images', filename: 'b.jpg', data: JPEG },
    ]);
    await server.call('POST', '/bookings/bk-in-progress/checkin/images', { token: token.id, payload: form.payload, headers: form.headers });
    const { requests } = (await control('GET', '/requests')).json();
    // Signing in is itself an API call, so it comes first in the list. The control calls do not
    // appear in it.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual(['POST /users/login', 'POST /bookings/bk-in-progress/checkin/images']);
    expect(requests[0].body).toEqual({ email: 'DEMO:driver@example.com', password: 'Test-Password-1' });
    expect(requests[0].headers.authorization).toBeUndefined();
    // The token travels as the bare id, with no scheme word in front of it.
    expect(requests[1].headers.authorization).toBe(token.id);
    // Parts keep the order in which they were sent. A field is recorded with its value, a file
    // with its name, type and size in bytes instead of its content.
    expect(requests[1].parts).toEqual([
      { name: 'kilometrage', value: '12100' },
      { name: 'images', filename: 'a.jpg', mimetype: 'image/jpeg', size: JPEG.length },
      { name: 'images', filename: 'b.jpg', mimetype: 'image/jpeg', size: JPEG.length },
    ]);
    const filtered = (await control('GET', '/requests?path=/users/login')).json().requests;
    expect(filtered).toHaveLength(1);
  });

  it('keeps the raw query text of a request', async () => {
    const token = await server.signIn();
    await server.call('GET', '/reservations_status?filter[fields][id]=true&filter[fields][code]=true', { token: token.id });
    const { requests } = (await control('GET', '/requests?path=/reservations_status')).json();
    // The text is compared as sent, brackets included and without the leading `?`; a journal that
    // parsed the query and wrote it out again could change its order or encoding. The path filter
    // keeps the sign-in out, so index 0 is the call under test.
    expect(requests[0].query).toBe('filter[fields][id]=true&filter[fields][code]=true');
  });

  it('resets data, tokens, faults and the request list to the seed', async () => {
    const token = await server.signIn();
    await server.call('POST', '/bookings/bk-upcoming/cancel', { token: token.id });
    // With a count of 5 the fault is certainly still pending at the reset. If it survived, the
    // second sign-in below would get a 500.
    await control('POST', '/fail', { path: '/users/login', status: 500, count: 5 });
    await control('POST', '/reset');
    // Read before any further API call, since the next `server.call` would add an entry to the
    // list.
    expect((await control('GET', '/requests')).json().requests).toEqual([]);
    expect((await control('GET', '/faults')).json().faults).toEqual([]);
    // The reset drops issued tokens too, so a test that resets has to sign in again before it goes
    // on.
    expect((await server.call('GET', '/users/usr-driver', { token: token.id })).status).toBe(401);
    const again = await server.signIn();
    const booking = await server.call('GET', '/bookings/bk-upcoming', { token: again.id });
    expect(booking.json.statutReservationId).toBe('st-awaiting-checkin');
  });

  // Each row breaks one condition only: the first comes from the loopback address but carries an
  // `Origin` header, the second has no such header but a different address.
  it.each([
    ['a page (Origin header)', { origin: 'http://127.0.0.1:8080' }, '127.0.0.1'],
    ['another machine', {}, '192.168.1.20'],
  ])('refuses %s', async (_case, headers, remoteAddress) => {
    // Calls `inject` directly because `control` has no way to set the remote address.
    const answer = await server.app.inject({ method: 'POST', url: '/__control/reset', headers, remoteAddress });
    expect(answer.statusCode).toBe(403);
  });

  it('plans a given answer that is a success, an empty body included', async () => {
    const token = await server.signIn();
    // A status of 200 is accepted here because a body comes with it; the same status without a
    // body is refused further down. `null` counts as a body given.
    await control('POST', '/fail', { path: '/bookings/*/checkin', status: 200, body: { id: 'bk-other' } });
    await control('POST', '/fail', { path: '/bookings/*/checkin', status: 200, body: null });
    // Rules are tried in the order they were added, and one planned without a count takes a single
    // call. The first call therefore uses up the `bk-other` rule and the second reaches the `null`
    // one.
    const first = await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token: token.id, body: {} });
    const second = await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token: token.id, body: {} });
    expect([first.status, first.json]).toEqual([200, { id: 'bk-other' }]);
    expect([second.status, second.json]).toEqual([200, null]);
    // Neither reached the route: the booking still awaits its check-in.
    expect((await server.call('GET', '/bookings/bk-pickup-margin', { token: token.id })).json.statutReservationId).toBe('st-awaiting-checkin');
  });

  it('fails only the upload carrying the named file, with the given error body', async () => {
    const token = await server.signIn();
    const refusal = { error: { statusCode: 400, name: 'CHECKIN_ALREADY_DONE', message: 'Booking already checked in' } };
    // The plan compares this name with the file parts of a call, so an upload carrying another
    // file passes without lowering the count.
    await control('POST', '/fail', { path: '/bookings/*/checkin/images', filename: 'photo2.jpeg', status: 400, body: refusal });
    const upload = (filename: string) => {
      const form = multipart([
        { name: 'kilometrage', value: '12100' },
        { name: 'images', filename, data: JPEG },
      ]);
      return server.call('POST', '/bookings/bk-in-progress/checkin/images', { token: token.id, payload: form.payload, headers: form.headers });
    };
    // The awaits inside the array run one after the other. `photo1.jpeg` passes, the first
    // `photo2.jpeg` uses up the rule with a 400, and the same file sent again gets 200, as in a
    // retry.
    const answers = [await upload('photo1.jpeg'), await upload('photo2.jpeg'), await upload('photo2.jpeg')];
    expect(answers.map((answer) => answer.status)).toEqual([200, 400, 200]);
    expect(answers[1].json).toEqual(refusal);
    const { requests } = (await control('GET', '/requests?path=/bookings/*/checkin/images')).json();
    // Index 1 is the file, because `kilometrage` is sent first. The refused upload is listed as
    // well: the journal records calls that a fault answers.
    expect(requests.map((r: { parts: { filename?: string }[] }) => r.parts[1].filename)).toEqual(['photo1.jpeg', 'photo2.jpeg', 'photo2.jpeg']);
  });

  it('holds a call for the delay asked, then runs it, and records when each answer left', async () => {
    const token = await server.signIn();
    await control('POST', '/fail', { path: '/bookings/*', method: 'GET', delayMs: 120 });
    const started = Date.now();
    const answer = await server.call('GET', '/bookings/bk-upcoming', { token: token.id });
    expect(answer.status).toBe(200);
    // The bound lies 20 ms under the planned 120, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    const [entry] = (await control('GET', '/requests?path=/bookings/bk-upcoming')).json().requests;
    // `at` is taken before the wait and `answeredAt` after it, so their difference contains the
    // delay.
    expect(Date.parse(entry.answeredAt) - Date.parse(entry.at)).toBeGreaterThanOrEqual(100);
  });

  it('runs a held call at once and sends its answer only after the hold; a reset lets it go', async () => {
    const token = await server.signIn();
    // One minute is far longer than the test may last, so the answer can only arrive through the
    // release below.
    await control('POST', '/fail', { path: '/bookings/*/cancel', holdAnswerMs: 60_000 });
    let settled = false;
    const pending = server.call('POST', '/bookings/bk-upcoming/cancel', { token: token.id }).then((answer) => {
      settled = true;
      return answer;
    });
    await new Promise((done) => setTimeout(done, 80));
    expect(settled).toBe(false);
    // Read from the store while the answer is still held: the cancellation date is already set,
    // which shows that the work comes before the hold.
    const held = server.store.data.bookings.find((booking) => booking.id === 'bk-upcoming');
    expect(held?.dateAnnulation).toEqual(expect.any(String));
    // Releases through the store and not through `/reset`. The call then ends with the 200 its
    // route had already produced.
    server.store.releaseHanging();
    expect((await pending).status).toBe(200);
  });

  // Each row has a single fault, paired with the field that must be blamed. A rule with only a
  // path would do nothing, and a 200 without a body gives no answer to send; both are reported
  // under `status`.
  it.each([
    [{ path: '/users/login', holdAnswerMs: -5 }, 'holdAnswerMs'],
    [{ path: '/users/login', status: 500, filename: '' }, 'filename'],
    [{ path: '/users/login', delayMs: -1 }, 'delayMs'],
    [{ path: 'users/login', status: 500 }, 'path'],
    [{ path: '/users/login' }, 'status'],
    [{ path: '/users/login', status: 200 }, 'status'],
    [{ path: '/users/login', status: 500, count: 0 }, 'count'],
  ])('refuses the fault %j', async (rule, field) => {
    const answer = await control('POST', '/fail', rule);
    expect(answer.statusCode).toBe(422);
    // Comparing the whole key list also proves that no second field is blamed.
    expect(Object.keys(answer.json().error.details.messages)).toEqual([field]);
  });

  it('sets a box and the command delay', async () => {
    // The `id` sent is ignored and the box keeps its own, while the other fields are taken over.
    expect((await control('POST', '/boxes/B7C8D9E0F1A20002', { box_fixkey: false, doors_status: 'unlocked', id: 'ignored' })).json()).toMatchObject({ box_fixkey: false, doors_status: 'unlocked', id: 'boxdata-0002' });
    expect((await control('POST', '/command-delay', { ms: 10 })).json()).toEqual({ ok: true, ms: 10 });
    expect((await control('GET', '/boxes/nope')).statusCode).toBe(404);
  });

  it('serves a vehicle status without the fields a box leaves out, until told otherwise or reset', async () => {
    // Reassigned after the reset, which invalidates the first token; `information` reads the
    // variable at each call and so picks up the new one.
    let token = (await server.signIn()).id;
    const information = async () => (await server.call('GET', '/vehicles/b7c8d9e0f1a20002/information', { token })).json;
    expect((await control('POST', '/boxes/B7C8D9E0F1A20002', { unreported: ['box_fixkey', 'doors_status'] })).statusCode).toBe(200);
    const bare = await information();
    expect(bare).toMatchObject({ id: 'boxdata-0002', latitude: 48.8441 });
    expect(Object.keys(bare)).not.toContain('box_fixkey');
    expect(Object.keys(bare)).not.toContain('doors_status');
    // The box keeps its state: the control still reads it.
    expect((await control('GET', '/boxes/b7c8d9e0f1a20002')).json()).toMatchObject({ box_fixkey: 1, doors_status: 'locked' });
    // The new list replaces the earlier one instead of adding to it, so `box_fixkey` is served
    // again.
    await control('POST', '/boxes/B7C8D9E0F1A20002', { unreported: ['doors_status'] });
    expect(await information()).toMatchObject({ box_fixkey: 1 });
    await control('POST', '/reset');
    token = (await server.signIn()).id;
    expect(await information()).toMatchObject({ box_fixkey: 1, doors_status: 'locked' });
  });

  // The rows are a field name that is not accepted, a bare string where a list is expected, and a
  // list holding a number.
  it.each([[['immobilizer']], ['box_fixkey'], [[1]]])('refuses the unreported list %j', async (unreported) => {
    const answer = await control('POST', '/boxes/B7C8D9E0F1A20002', { unreported });
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(answer.json().error.details.messages)).toEqual(['unreported']);
  });
});

describe('the control API: a user\'s bookings at chosen instants', () => {
  // `extra` is spread last, so it can add options such as `keep` beside the bookings.
  const place = (bookings: unknown[], extra: object = {}) => control('POST', '/bookings', { email: 'driver@example.com', bookings, ...extra });

  it('replaces the user\'s bookings with the given ones, with status, vehicle, access mode, context and checks', async () => {
    // The first booking sets nearly everything, with an offset date and an unknown check-in field.
    // The second leaves out id and status, and has a site but no vehicle.
    const answer = await place([
      { id: 'bk-t1', dateDepart: '2030-01-01T10:00:00+01:00', dateRetour: '2030-01-01T12:00:00Z', status: 1, vehiculeId: 'veh-vk-1', accessModeType: 'vk', contextBooking: '{"permanent":true}', checkin: { date: '2030-01-01T09:05:00Z', kilometrage: 10, ignored: 'x' } },
      { dateDepart: '2030-01-02T10:00:00Z', dateRetour: '2030-01-02T12:00:00Z', vehiculeId: null, siteId: 'site-station' },
    ]);
    expect(answer.statusCode).toBe(200);
    const token = await server.signIn();
    const list = (await server.call('GET', '/users/usr-driver/bookings?&filter[include]=vehicule&filter[include]=statutReservation', { token: token.id })).json as { id: string; checkin?: unknown; [field: string]: unknown }[];
    expect(list).toHaveLength(2);
    const first = list.find((b) => b.id === 'bk-t1');
    // Dates are stored in UTC: 10:00 at +01:00 becomes 09:00Z. The included vehicle and status are
    // looked up from the ids and code given.
    expect(first).toMatchObject({ dateDepart: '2030-01-01T09:00:00.000Z', accessModeType: 'vk', contextBooking: '{"permanent":true}', statutReservation: { code: 1 }, vehicule: { cidpu: 'A1B2C3D4E5F60001' } });
    // An exact comparison: `ignored` has been dropped, the date has gained milliseconds, and the
    // missing image list is filled in as empty.
    expect(first?.checkin).toEqual({ date: '2030-01-01T09:05:00.000Z', kilometrage: 10, imagesIds: [] });
    // Found by exclusion, since its id was not chosen by the test. A status left out becomes code
    // 0.
    expect(list.find((b) => b.id !== 'bk-t1')).toMatchObject({ vehiculeId: null, statutReservation: { code: 0 } });
  });

  it('keeps the others with keep: true', async () => {
    // Counted from the seed and not written as a number, so the test holds when the seed bookings
    // change.
    const before = server.store.data.bookings.filter((b) => b.utilisateurId === 'usr-driver').length;
    await place([{ dateDepart: '2030-01-02T10:00:00Z', dateRetour: '2030-01-02T12:00:00Z', vehiculeId: 'veh-vk-1' }], { keep: true });
    expect(server.store.data.bookings.filter((b) => b.utilisateurId === 'usr-driver')).toHaveLength(before + 1);
  });

  // A missing e-mail is a malformed request (422), whereas a well-formed one that matches no user
  // is 404.
  it.each([
    ['no e-mail', { bookings: [] }, 422],
    ['an unknown user', { email: 'nobody@example.com', bookings: [] }, 404],
    ['a date that is no date', { email: 'driver@example.com', bookings: [{ dateDepart: 'tomorrow', dateRetour: '2030-01-02T12:00:00Z', vehiculeId: 'veh-vk-1' }] }, 422],
    ['an end before the start', { email: 'driver@example.com', bookings: [{ dateDepart: '2030-01-02T12:00:00Z', dateRetour: '2030-01-02T10:00:00Z', vehiculeId: 'veh-vk-1' }] }, 422],
    ['an unknown status', { email: 'driver@example.com', bookings: [{ dateDepart: '2030-01-02T10:00:00Z', dateRetour: '2030-01-02T12:00:00Z', vehiculeId: 'veh-vk-1', status: 9 }] }, 422],
    ['an unknown access mode', { email: 'driver@example.com', bookings: [{ dateDepart: '2030-01-02T10:00:00Z', dateRetour: '2030-01-02T12:00:00Z', vehiculeId: 'veh-vk-1', accessModeType: 'x' }] }, 422],
  ])('refuses %s and changes nothing', async (_name, body, status) => {
    // Kept as text, because a reference to the list would change along with it and the comparison
    // would prove nothing.
    const before = JSON.stringify(server.store.data.bookings);
    expect((await control('POST', '/bookings', body)).statusCode).toBe(status);
    expect(JSON.stringify(server.store.data.bookings)).toBe(before);
  });
});

describe('the control API: the operator\'s settings', () => {
  it('lays the given settings over the affiliation\'s until a reset; the public record shows them', async () => {
    const answer = await control('POST', '/affiliations/DEMO/settings', { configBooking: { checkin: { activate: false, photos: { activate: false } } } });
    expect(answer.statusCode).toBe(200);
    const { json } = await server.call('GET', '/affiliates/DEMO/public');
    // The settings are merged at every depth: `activate` turns false while `nbMax` and
    // `pickUpMargin`, which were not sent, keep their values.
    expect(json.configBooking).toMatchObject({ pickUpMargin: 15, checkin: { activate: false, photos: { activate: false, nbMax: 4 } } });
    await control('POST', '/reset');
    expect((await server.call('GET', '/affiliates/DEMO/public')).json.configBooking.checkin).toEqual({ activate: true, photos: { activate: true, nbMax: 4 } });
  });

  // In the last row the `constructor` key sits below a valid `checkin`, so the check has to look
  // into nested records and not just at the top level.
  it.each([
    ['an unknown affiliation', '/affiliations/NOPE/settings', { configBooking: {} }, 404],
    ['another record', '/affiliations/DEMO/settings', { payment: {} }, 422],
    ['a record that is no record', '/affiliations/DEMO/settings', { configBooking: [1] }, 422],
    ['a key reaching the prototype', '/affiliations/DEMO/settings', { configBooking: { checkin: { constructor: { activate: false } } } }, 422],
  ])('refuses %s, changing nothing', async (_case, path, body, status) => {
    expect((await control('POST', path, body)).statusCode).toBe(status);
    // The public record must still equal the seed, so a refused request has left no part of its
    // settings behind.
    expect((await server.call('GET', '/affiliates/DEMO/public')).json.configBooking.checkin).toEqual({ activate: true, photos: { activate: true, nbMax: 4 } });
  });
});
