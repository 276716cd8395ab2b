/*
 * Drives the simulated access plug-in against a key service held in memory and checks which
 * reports the application hears, and in what order. simulated() joins a model, its key sync and a
 * recorder of the callbacks; a test then changes the service's list, signs in or reads again, and
 * compares the recorded reports with control.state(). Time is faked from T0 on, so the model's
 * steps pass when a test advances the clock. The last group instead starts whole shells over one
 * shared database, with real timers, to see what outlives a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDatabase } from '../memory-database';
import { networkPlugin } from '../network-plugin';
import type { ShellContext } from '../shell-context';
import { startTestShell } from '../shell-test-support';
import type { IAccessControl } from './access-types';
import { KeyServiceClient, type IServiceKey } from './key-service-client';
import { KeyServiceSync } from './key-service-sync';
import { ENVIRONMENTS, PhoneKeyModel } from './phone-key-model';
import { accessPlugin, buildAccessControl, buildTavoroPlugin } from './tavoro-plugin';

type Fn = (...args: unknown[]) => void;

const HOUR = 3_600_000;
/**
 * A whole second, so the model's cutting of milliseconds loses nothing and iso(...).slice(0, 19)
 * equals a stored key date.
 */
const T0 = Date.parse('2030-03-01T10:00:00.000Z');
/** An instant from the test's start, whatever time the steps have taken since. */
const iso = (offset: number) => new Date(T0 + offset).toISOString();

/** The plug-in with a key service whose list the test sets, and whose network it switches. */
function simulated() {
  // The fake fetch and the online check read these fields at the moment of a call, so a test can
  // change the list, the status or the network between two reads.
  const service = { keys: [] as IServiceKey[], status: 200, reads: [] as string[], online: true };
  const fetch = vi.fn((url: string, init: { headers: Record<string, string> }) => {
    service.reads.push(`${url} ${init.headers.Authorization}`);
    return Promise.resolve({ ok: service.status < 300, status: service.status, json: () => Promise.resolve({ keys: service.keys }) });
  });
  // The arrow looks setTimeout up when it is called, so the model's steps run on the fake clock.
  // Bluetooth reads as on and ignores being switched.
  const model = new PhoneKeyModel({ setTimeout: (run, ms) => setTimeout(run, ms) }, { get: () => true, set: () => undefined });
  const sync = new KeyServiceSync(model, new KeyServiceClient('http://127.0.0.1:1/tav/v1', fetch), () => service.online);
  const plugin = buildTavoroPlugin(model) as Record<string, Fn>;
  const control: IAccessControl = buildAccessControl(model, sync);
  const heard: [string, unknown][] = [];
  // Registers for each setter because the model drops a report nobody registered for. The name is
  // stripped at both ends: setOnVehicleAddedCallback is recorded as VehicleAdded, and
  // setOnKeyTimeRangeExpired, which has no such ending, as KeyTimeRangeExpired.
  for (const name of Object.keys(plugin).filter((n) => n.startsWith('setOn'))) {
    plugin[name]((data?: unknown) => heard.push([name.replace(/^setOn|Callback$/g, ''), data]));
  }
  const run = (ms = 5000) => vi.advanceTimersByTimeAsync(ms);
  // The token has to be given before the user initialisation looks for it, or that ends with an
  // error. The 5000 ms that follow cover a default installation: eight steps of 150 ms, 1200 ms.
  // With force null, a TA that is READY is kept instead of installed again.
  const signIn = async (force: boolean | null = true) => {
    plugin.initializeSdk({ token: 'T', environment: ENVIRONMENTS.prod, successCallback: () => undefined });
    await run();
    plugin.setTavFsUserToken('fleet-token');
    plugin.initializeUser({ keyUserId: 'usr-driver', forceInstallTA: force });
    await run();
  };
  // Key reports carry the vehicle id under key, whether the data is the added pair or a bare
  // vehicle, so both give lines such as "VehicleRemoved B2".
  const reports = () => heard.filter(([n]) => /Vehicle(Added|Removed)|KeyTimeRange/.test(n)).map(([n, d]) => `${n} ${((d as { key?: { cidpu: string } }).key ?? (d as { cidpu?: string })).cidpu ?? ''}`);
  return { model, sync, plugin, control, service, heard, run, signIn, reports };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('simulated access plug-in: keys from the key service', () => {
  it('reads the list with the user token before the TA is ready, which then reports each key as added', async () => {
    const sim = simulated();
    sim.service.keys = [
      { cidpu: 'a1b2', startDate: iso(-HOUR), endDate: iso(3 * HOUR) },
      { cidpu: 'C3D4', startDate: iso(2 * HOUR), endDate: iso(4 * HOUR) },
    ];
    await sim.signIn();
    // Exactly one read, carrying the user token: the installation does not ask the service again.
    expect(sim.service.reads).toEqual(['http://127.0.0.1:1/tav/v1/keys fleet-token']);
    const names = sim.heard.map(([n]) => n);
    // The keys were laid into the TA while it was not ready, which is silent; becoming ready is
    // what reports them.
    expect(names.indexOf('TaReady')).toBeLessThan(names.indexOf('VehicleAdded'));
    expect(sim.reports()).toEqual(['VehicleAdded A1B2', 'VehicleAdded C3D4']);
    expect(sim.control.state().keys.map((v) => [v.key.cidpu, v.key.availability])).toEqual([
      ['A1B2', 'AVAILABLE'],
      ['C3D4', 'NOT_YET_AVAILABLE'],
    ]);
    expect(sim.control.state().keyService).toMatchObject({ on: true, reads: 1, lastOutcome: 'ok' });
  });

  it('a TA already ready ends the initialisation, then reports the keys it received', async () => {
    const sim = simulated();
    sim.control.setTaStatus('READY');
    sim.service.keys = [{ cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) }];
    // Without a forced installation the READY TA takes the short path: the end of the
    // initialisation is reported first, then the list is read, and each key is reported as it is
    // added.
    await sim.signIn(null);
    expect(sim.service.reads).toHaveLength(1);
    const names = sim.heard.map(([n]) => n);
    expect(names.lastIndexOf('InitializeUserEnded')).toBeLessThan(names.indexOf('VehicleAdded'));
    expect(sim.reports()).toEqual(['VehicleAdded A1']);
  });

  it('every 15 s and at each resume it reports only the differences: added, removed, window moved', async () => {
    const sim = simulated();
    sim.service.keys = [
      { cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) },
      { cidpu: 'B2', startDate: iso(HOUR), endDate: iso(2 * HOUR) },
    ];
    await sim.signIn();
    // Emptied in place, since the recorder and reports() hold on to this same array.
    sim.heard.length = 0;
    await sim.sync.tick();
    expect(sim.reports()).toEqual([]);
    sim.service.keys = [
      { cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(-1000) },
      { cidpu: 'B2', startDate: iso(-1000), endDate: iso(2 * HOUR) },
      { cidpu: 'C3', startDate: iso(HOUR), endDate: iso(2 * HOUR) },
    ];
    // Signing in has moved the clock to T0 + 10 s, so an end or a start at T0 - 1 s is past: A1
    // expires and B2 opens. The reports follow the order of the list.
    await sim.sync.tick();
    expect(sim.reports()).toEqual(['KeyTimeRangeExpired A1', 'KeyTimeRangeAvailable B2', 'VehicleAdded C3']);
    sim.heard.length = 0;
    sim.service.keys = [{ cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) }];
    // Removals are reported before changes to the keys that stay. A1 gets its old end back and so
    // becomes available again.
    await sim.sync.read();
    expect(sim.reports()).toEqual(['VehicleRemoved B2', 'VehicleRemoved C3', 'KeyTimeRangeAvailable A1']);
    expect(sim.control.state().keys.map((v) => v.key.cidpu)).toEqual(['A1']);
  });

  it('of several keys of one vehicle it holds the usable one, else the next', async () => {
    const sim = simulated();
    sim.service.keys = [
      { cidpu: 'A1', startDate: iso(5 * HOUR), endDate: iso(6 * HOUR) },
      { cidpu: 'A1', startDate: iso(2 * HOUR), endDate: iso(3 * HOUR) },
      { cidpu: 'A1', startDate: iso(-3 * HOUR), endDate: iso(-2 * HOUR) },
    ];
    await sim.signIn();
    // None of the three windows is open: two lie ahead and one is over. The nearer start, 2 h,
    // wins over 5 h, and the expired one comes last.
    expect(sim.control.state().keys.map((v) => v.key.startDate)).toEqual([iso(2 * HOUR).slice(0, 19)]);
    // The lower-case id counts as the same vehicle, and its open window outranks the one that
    // starts in 2 h.
    sim.service.keys.push({ cidpu: 'a1', startDate: iso(-HOUR), endDate: iso(HOUR) });
    await sim.sync.read();
    expect(sim.control.state().keys.map((v) => v.key.availability)).toEqual(['AVAILABLE']);
  });

  it('a key added by hand stays as scripted, whatever the service lists for its vehicle', async () => {
    const sim = simulated();
    // Added outside the service's list, so the sync neither takes over its window nor removes it
    // when the list becomes empty.
    sim.control.addKey({ cidpu: 'A1', lockState: 'UNLOCKED', startDate: iso(-HOUR), endDate: iso(8 * HOUR) });
    sim.service.keys = [{ cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) }];
    await sim.signIn();
    sim.service.keys = [];
    await sim.sync.read();
    expect(sim.control.state().keys).toEqual([expect.objectContaining({ lockState: 'UNLOCKED', key: expect.objectContaining({ endDate: iso(8 * HOUR).slice(0, 19) }) })]);
  });

  it.each([
    ['the network is off', (sim: ReturnType<typeof simulated>) => void (sim.service.online = false), 'offline', 0],
    ['the token is refused', (sim: ReturnType<typeof simulated>) => void (sim.service.status = 401), 'refused', 1],
    ['the service fails', (sim: ReturnType<typeof simulated>) => void (sim.service.status = 500), 'failed', 1],
  ])('keeps its keys when %s', async (_case, breakIt, outcome, reads) => {
    const sim = simulated();
    sim.service.keys = [{ cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) }];
    await sim.signIn();
    // An emptied list would remove A1 if it were applied, so A1 still being there proves that the
    // read changed nothing.
    sim.service.keys = [];
    sim.service.reads.length = 0;
    breakIt(sim);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sim.sync.read();
    // Counts requests that reached the service: none when offline, because the network is checked
    // before the client is asked.
    expect(sim.service.reads).toHaveLength(reads);
    expect(sim.control.state().keys.map((v) => v.key.cidpu)).toEqual(['A1']);
    expect(sim.control.state().keyService.lastOutcome).toBe(outcome);
  });

  it('with the switch off it reads nothing: only keys added by hand', async () => {
    const sim = simulated();
    sim.control.setKeyService(false);
    sim.service.keys = [{ cidpu: 'A1', startDate: iso(-HOUR), endDate: iso(HOUR) }];
    await sim.signIn();
    // An explicit read also stops at the switch, before it is counted, hence reads: 0.
    await sim.sync.read();
    expect(sim.service.reads).toEqual([]);
    expect(sim.control.state().keys).toEqual([]);
    expect(sim.control.state().keyService).toMatchObject({ on: false, reads: 0 });
  });

  it('the clock makes a key available at the start of its window and expires it at its end, also one added by hand', async () => {
    const sim = simulated();
    sim.control.setTaStatus('READY');
    sim.control.addKey({ cidpu: 'H1', startDate: iso(2000), endDate: iso(5000) });
    sim.heard.length = 0;
    // Seven steps of 1 s, each followed by a look at the clock. At 2 s the window opens and at 5 s
    // it closes; the other steps find the availability unchanged and report nothing.
    for (let i = 0; i < 7; i++) {
      await sim.run(1000);
      sim.model.followClock();
    }
    expect(sim.reports()).toEqual(['KeyTimeRangeAvailable H1', 'KeyTimeRangeExpired H1']);
  });
});

describe('simulated access plug-in: kept across a restart', () => {
  let shell: ShellContext | undefined;
  afterEach(() => {
    shell?.dispose();
    shell = undefined;
  });

  async function startPhone(database: MemoryDatabase): Promise<IAccessControl> {
    ({ shell } = await startTestShell('', [networkPlugin, accessPlugin], database));
    return shell.control.access as IAccessControl;
  }

  it('keeps the TA, its user, the keys and the switch in the shell store; reports the kept keys at the next start', async () => {
    // The outer beforeEach has installed fake timers, under which the real waits below would not
    // end.
    vi.useRealTimers();
    const database = new MemoryDatabase();
    const first = await startPhone(database);
    first.setTaStatus('READY');
    first.setKeyService(false);
    first.addKey({ cidpu: 'K1', lockState: 'UNLOCKED' });
    // Gives work queued by the changes a turn before the shell is disposed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    shell?.dispose();

    const second = await startPhone(database);
    expect(second.state()).toMatchObject({ ta: { status: 'READY' }, keyService: { on: false }, keys: [expect.objectContaining({ lockState: 'UNLOCKED', key: expect.objectContaining({ cidpu: 'K1' }) })] });
    const plugin = (window as unknown as { TavoroPlugin: Record<string, Fn> }).TavoroPlugin;
    const added: unknown[] = [];
    // Registered before the start, as a report without a callback is lost.
    plugin.setOnVehicleAddedCallback((data: unknown) => added.push(data));
    plugin.setOnTaReadyCallback(() => undefined);
    second.setDelays({ stepMs: 1 });
    // No user is initialised here: the restored READY TA alone makes the model report the kept
    // keys, two steps after this call. With steps of 1 ms, the 30 ms wait covers them.
    plugin.initializeSdk({ token: 'T', environment: ENVIRONMENTS.prod, successCallback: () => undefined });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(added).toEqual([expect.objectContaining({ key: expect.objectContaining({ cidpu: 'K1' }) })]);
  });
});
