// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../test-server.test-support';

/**
 * Started anew for each test, so a command, a moved clock or a changed delay in one test does not
 * reach the next.
 */
let server: TestServer;
/**
 * The session of the default sign-in, which the edit-mode search below shows to be `usr-driver`.
 */
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  // Real timers come back before the server closes, so that closing does not wait on a timer that
  // no longer advances by itself. It is harmless for tests that never faked them.
  vi.useRealTimers();
  await server.app.close();
});

/**
 * Reads the box through the route and not from the store, so the tests see what a client would. It
 * returns the body alone; a test of the status calls the server directly.
 */
const information = async (cidpu: string) => (await server.call('GET', `/vehicles/${cidpu}/information`, { token })).json;

describe('the box data of a vehicle', () => {
  it('answers position, doors, fixed key, immobiliser, whatever the letter case of the id', async () => {
    expect(await information('b7c8d9e0f1a20002')).toEqual({ id: 'boxdata-0002', cidpu: 'b7c8d9e0f1a20002', latitude: 48.8441, longitude: 2.3741, doors_status: 'locked', box_fixkey: 1, immobilizer: 'on' });
    // The route compares ids without regard to case but looks the box up by the vehicle's stored
    // id, so both spellings reach the same box.
    expect((await information('B7C8D9E0F1A20002')).id).toBe('boxdata-0002');
  });

  it('answers 404 for a vehicle of another affiliation', async () => {
    // The answer is the one an unknown vehicle gets, so it does not tell that the vehicle exists
    // elsewhere.
    expect((await server.call('GET', '/vehicles/e1e2e3e4e5e60005/information', { token })).status).toBe(404);
  });
});

describe('network commands', () => {
  it('changes the box only after the delay', async () => {
    // Only the two timeout functions are faked. The other timers and the date stay real, so the
    // awaited requests can still complete while the box's delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = await server.call('POST', '/vehicles/command_vehicle', { token, body: { cidpu: 'b7c8d9e0f1a20002', command: 'unlock' } });
    expect(sent.json).toMatchObject({ status: 'SENT', command: 'unlock' });
    // Checks both sides of the limit: after 3999 ms the doors are still locked, and one more
    // millisecond makes the 4000 at which the command takes effect.
    vi.advanceTimersByTime(3999);
    expect((await information('b7c8d9e0f1a20002')).doors_status).toBe('locked');
    vi.advanceTimersByTime(1);
    expect((await information('b7c8d9e0f1a20002')).doors_status).toBe('unlocked');
  });

  it('switches the doors of a koolicar box each time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The koolicar vehicle's booking starts in two days: move to its slot.
    server.clock.now += 2 * 24 * 3_600_000;
    // Signs in again after the jump of two days, so the commands use a session issued at the new
    // time.
    const fresh = (await server.signIn()).id;
    // The same command is sent twice. The doors start locked, so the first switch opens them and
    // the second, sent after the first took effect, locks them again.
    for (const expected of ['unlocked', 'locked']) {
      expect((await server.call('POST', '/vehicles/command_vehicle', { token: fresh, body: { cidpu: 'c3d4e5f6a7b80003', command: 'switch_doors' } })).status).toBe(200);
      vi.advanceTimersByTime(4000);
      expect(server.store.boxes.get('c3d4e5f6a7b80003')?.doors_status).toBe(expected);
    }
  });

  // The cases follow the route's order of checks: the form of the body, the vehicle, what its box
  // supports, then the booking. The koolicar case gets as far as the booking because its command
  // is the right one, and fails there because the clock has not been moved.
  it.each([
    ['a virtual-key box', { cidpu: 'a1b2c3d4e5f60001', command: 'unlock' }, 400, 'COMMAND_NOT_SUPPORTED'],
    ['lock on a koolicar box', { cidpu: 'c3d4e5f6a7b80003', command: 'lock' }, 400, 'COMMAND_NOT_SUPPORTED'],
    ['switch_doors on a kuantic box', { cidpu: 'b7c8d9e0f1a20002', command: 'switch_doors' }, 400, 'COMMAND_NOT_SUPPORTED'],
    ['a koolicar box outside the booking\'s time', { cidpu: 'c3d4e5f6a7b80003', command: 'switch_doors' }, 403, 'NO_ACTIVE_BOOKING'],
    ['an unknown command', { cidpu: 'b7c8d9e0f1a20002', command: 'open' }, 422, 'ValidationError'],
    ['an unknown box', { cidpu: 'ffff', command: 'unlock' }, 404, 'VEHICLE_NOT_FOUND'],
  ])('refuses %s', async (_case, body, status, name) => {
    const answer = await server.call('POST', '/vehicles/command_vehicle', { token, body });
    expect(answer.status).toBe(status);
    expect(answer.json.error.name).toBe(name);
  });

  it('takes the command delay from the control API', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await server.app.inject({ method: 'POST', url: '/__control/command-delay', payload: { ms: 500 } });
    // The upper-case id also shows that a command reaches the box whatever the letter case, since
    // the state is read back under the lower-case one.
    await server.call('POST', '/vehicles/command_vehicle', { token, body: { cidpu: 'B7C8D9E0F1A20002', command: 'unlock' } });
    // Exactly the new delay: with the usual 4000 ms the doors would still be locked at this point.
    vi.advanceTimersByTime(500);
    expect((await information('b7c8d9e0f1a20002')).doors_status).toBe('unlocked');
  });
});

describe('the vehicle search', () => {
  // A valid two-hour request at the station, 10:30 to 12:30, at a time when both vehicles are
  // held. Each test overrides only the fields it is about.
  const criteria = (change: Record<string, unknown> = {}) => ({ site: 'site-station', dateDebut: '2030-03-01T10:30:00.000Z', dateFin: '2030-03-01T12:30:00.000Z', nbrePlaces: 0, categories: [], searchMode: 'extended', typeUsage: 3, ...change });

  // A week later both vehicles are free, so these rows test the filters alone. The expected order
  // is that of the vehicles in the store, as the route does not sort.
  it.each([
    ['at the station next week', { dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z' }, ['veh-vk-1', 'veh-kuantic-1']],
    ['next week, saloons only', { dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z', categories: ['cat-saloon'] }, ['veh-kuantic-1']],
    ['next week, five seats', { dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z', nbrePlaces: 5 }, ['veh-kuantic-1']],
  ])('finds %s', async (_case, change, expected) => {
    const found = (await server.call('POST', '/vehicles/available_vehicles', { token, body: criteria(change) })).json;
    expect(found.map((v: { id: string }) => v.id)).toEqual(expected);
  });

  const search = async (change: Record<string, unknown>) => server.call('POST', '/vehicles/available_vehicles', { token, body: criteria(change) });
  // Reduces each row to what tells an exact match from an alternative. A null tag list stays null
  // instead of becoming an empty text, because the two mean different things to the application.
  const rows = (found: { id: string; availabilityTags: string[] | null; newStart: string | null; newEnd: string | null }[]) =>
    found.map((v) => [v.id, v.availabilityTags === null ? null : v.availabilityTags.join(','), v.newStart, v.newEnd]);

  // The slots last two hours. In the first case veh-vk-1 is held until 13:00, so its later slot is
  // 13:00 to 15:00. In the last case it is held from 10:00 to 12:00, which gives 08:00 to 10:00
  // before and 12:00 to 14:00 after. Vehicles that miss the criteria but are free come first, then
  // the moved slots vehicle by vehicle, the earlier one ahead of the later.
  it.each([
    [
      'both held now: the same length after each booking in the way; none before, it would start in the past',
      {},
      [
        ['veh-vk-1', 'startDate,endDate,startDateLater', '2030-03-01T13:00:00.000Z', '2030-03-01T15:00:00.000Z'],
        ['veh-kuantic-1', 'startDate,endDate,startDateLater', '2030-03-01T14:00:00.000Z', '2030-03-01T16:00:00.000Z'],
      ],
    ],
    [
      'no van at the station: the free vehicles of another model, at the asked slot',
      { dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z', categories: ['cat-van'] },
      [
        ['veh-vk-1', 'model', null, null],
        ['veh-kuantic-1', 'model', null, null],
      ],
    ],
    [
      'the city car taken tomorrow by another driver: another model, then earlier and later slots',
      { dateDebut: '2030-03-02T10:00:00.000Z', dateFin: '2030-03-02T12:00:00.000Z', categories: ['cat-city'] },
      [
        ['veh-kuantic-1', 'model', null, null],
        ['veh-vk-1', 'startDate,endDate,startDateEarlier', '2030-03-02T08:00:00.000Z', '2030-03-02T10:00:00.000Z'],
        ['veh-vk-1', 'startDate,endDate,startDateLater', '2030-03-02T12:00:00.000Z', '2030-03-02T14:00:00.000Z'],
      ],
    ],
  ])('proposes alternatives when nothing is free for the exact request: %s', async (_case, change, expected) => {
    expect(rows((await search(change)).json)).toEqual(expected);
  });

  it('answers exact rows without a tag list or new dates', async () => {
    const found = (await search({ dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z' })).json;
    expect(rows(found)).toEqual([
      ['veh-vk-1', null, null, null],
      ['veh-kuantic-1', null, null, null],
    ]);
  });

  it('in edit mode, frees the slot of the driver\'s own booking', async () => {
    // The same slot without `idReservation` finds nothing exact, as the first alternatives case
    // shows. Naming the booking frees veh-vk-1 alone; veh-kuantic-1 is still held by another
    // booking, hence the single row.
    const found = (await search({ idReservation: 'bk-in-progress', vehicule: 'veh-vk-1', utilisateur: 'usr-driver' })).json;
    expect(rows(found)).toEqual([['veh-vk-1', null, null, null]]);
  });

  // The first two cases share a code but stop at different checks: one names another searcher, the
  // other names the right searcher with somebody else's booking.
  it.each([
    ['another user named as the searcher', { utilisateur: 'usr-plain' }, 403, 'ACCESS_DENIED'],
    ['another user\'s booking to change', { idReservation: 'bk-other-user', utilisateur: 'usr-driver', dateDebut: '2030-03-02T10:00:00.000Z', dateFin: '2030-03-02T12:00:00.000Z' }, 403, 'ACCESS_DENIED'],
    ['an unknown booking to change', { idReservation: 'bk-none' }, 404, 'BOOKING_NOT_FOUND'],
  ])('refuses %s', async (_case, change, status, name) => {
    const answer = await search(change);
    expect([answer.status, answer.json.error.name]).toEqual([status, name]);
  });

  it('refuses a slot that ends before it starts with a message', async () => {
    // Ends at 09:00, while the default start is 10:30. Both dates are well formed, so the request
    // passes the body check and is refused by the comparison of the two.
    const answer = await server.call('POST', '/vehicles/available_vehicles', { token, body: criteria({ dateFin: '2030-03-01T09:00:00.000Z' }) });
    expect(answer.status).toBe(400);
    expect(answer.json.error.message).toBe('The end of the slot must come after its start');
  });
});

describe('the parking place of a vehicle', () => {
  it('is a text, in the search and in a booking, as the key screen and the booking sheet show it', async () => {
    const found = (
      await server.call('POST', '/vehicles/available_vehicles', {
        token,
        body: { site: 'site-station', dateDebut: '2030-03-08T10:00:00.000Z', dateFin: '2030-03-08T12:00:00.000Z', nbrePlaces: 0, categories: [], searchMode: 'extended', typeUsage: 3 },
      })
    ).json as { id: string; localisation: unknown }[];
    expect(found.map((vehicle) => [vehicle.id, vehicle.localisation])).toEqual([
      ['veh-vk-1', 'P1'],
      ['veh-kuantic-1', 'P2'],
    ]);
    // The vehicle is present in a booking only when the include asks for it, and it must then show
    // the same text as the search does.
    const booking = (await server.call('GET', '/bookings/bk-in-progress?filter[include]=vehicule', { token })).json as { vehicule: { localisation: unknown } };
    expect(booking.vehicule.localisation).toBe('P1');
  });
});
