/*
 * Drives the plug-in and its control object over one PhoneKeyModel built fresh in each test, and
 * checks what the callbacks heard, in order. simulated() registers a recorder for every callback
 * setter and gathers the events in one list, heard; start(), signIn() and ready() bring the model
 * step by step to a usable key. Fake timers stand in for the clock, so nothing delayed arrives
 * until a test calls step() or run(). Outcomes are scripted through the control object before the
 * call that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IAccessControl } from './access-types';
import { buildAccessControl, buildTavoroPlugin } from './tavoro-plugin';
import { ENVIRONMENTS, PhoneKeyModel } from './phone-key-model';

type Fn = (...args: unknown[]) => void;

/** The plug-in over its model, with every callback registered as a recorder, as the application does. */
function simulated() {
  let bluetooth = true;
  // The arrow looks up the global setTimeout when the model calls it, so the model's waits land on
  // the fake clock.
  const model = new PhoneKeyModel({ setTimeout: (run, ms) => setTimeout(run, ms) }, { get: () => bluetooth, set: (on) => (bluetooth = on) });
  const plugin = buildTavoroPlugin(model) as Record<string, Fn>;
  const control: IAccessControl = buildAccessControl(model);
  const heard: [string, unknown][] = [];
  // The prefix picks the callback setters and leaves out setTavFsUserToken, which also begins with
  // "set".
  for (const name of Object.keys(plugin).filter((n) => n.startsWith('setOn'))) {
    // The recorded name loses both ends: setOnTaReadyCallback becomes TaReady, while
    // setOnKeyTimeRangeExpired, which has no suffix, becomes KeyTimeRangeExpired.
    plugin[name]((data?: unknown) => heard.push([name.replace(/^setOn|Callback$/g, ''), data]));
  }
  // Registering the recorders was itself recorded, one call per setter; clearing leaves calls()
  // with the test's own calls alone.
  control.clearCalls();
  // The async form also lets promise callbacks run between timers, so chained waits inside the
  // span are reached.
  const step = () => vi.advanceTimersByTimeAsync(model.stepMs);
  const run = (ms = 5000) => vi.advanceTimersByTimeAsync(ms);
  // Success and failure go into the same list, so a comparison with a one-element list also proves
  // that just one of the two answered, and once.
  const start = async () => {
    const infos: unknown[] = [];
    plugin.initializeSdk({ token: 'T', environment: ENVIRONMENTS.prod, successCallback: (i: unknown) => infos.push(i), errorCallback: (e: unknown) => infos.push(e) });
    await run();
    return infos;
  };
  // The token has to come first: initializeUser without it ends in TAV_API_CONNECTION_ERROR, as a
  // test below shows.
  const signIn = async () => {
    plugin.setTavFsUserToken('user-token');
    plugin.initializeUser({ keyUserId: 7, forceInstallTA: true });
    await run();
  };
  return { model, plugin, control, heard, step, run, start, signIn, names: () => heard.map(([n]) => n) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('simulated access plug-in: start and installation', () => {
  it('starts with the versions; the token is recorded only as given', async () => {
    const sim = simulated();
    expect(await sim.start()).toEqual([{ tavSdkVersion: '3.2.0-sim', ostrelSdkVersion: '5.4.1-sim' }]);
    expect(sim.control.calls()).toEqual([
      expect.objectContaining({ call: 'initializeSdk', args: [expect.objectContaining({ token: '[given]', successCallback: '[callback]' })] }),
    ]);
    // The quotes limit the search to a whole JSON string equal to the token, so a capital T inside
    // some other word would not fail it.
    expect(JSON.stringify(sim.control.calls())).not.toContain('"T"');
  });

  it.each([
    ['a chosen error', { token: 'T', environment: ENVIRONMENTS.prod }, { error: 'PUSH_ID_TIMEOUT' }, 'PUSH_ID_TIMEOUT'],
    ['no token', { token: '', environment: ENVIRONMENTS.prod }, 'success', 'INVALID_TOKEN'],
    ['an unknown environment', { token: 'T', environment: { name: 'X' } }, 'success', 'INVALID_ENVIRONMENT'],
  ] as const)('fails the start with %s', async (_label, params, outcome, name) => {
    const sim = simulated();
    // Two of the rows script "success" and must still fail, which shows that bad parameters win
    // over the scripted outcome.
    sim.control.setSdkInit(outcome);
    const failures: unknown[] = [];
    sim.plugin.initializeSdk({ ...params, successCallback: () => failures.push('success'), errorCallback: (e: unknown) => failures.push(e) });
    await sim.run();
    expect(failures).toEqual([expect.objectContaining({ name })]);
  });

  it('a user initialisation installs with progress, ends, becomes ready and reports the keys it holds', async () => {
    const sim = simulated();
    // Added in lower case before the start, the key is announced only after TaReady and then as
    // AB12CD.
    sim.control.addKey({ cidpu: 'ab12cd' });
    await sim.start();
    await sim.signIn();
    expect(sim.names()).toEqual(['TaInstalling', 'TaInstalling', 'TaInstalling', 'TaInstalling', 'TaInstalling', 'TaInstallationEnded', 'InitializeUserEnded', 'TaReady', 'VehicleAdded']);
    expect(sim.heard.filter(([n]) => n === 'TaInstalling').map(([, p]) => p)).toEqual([0, 25, 50, 75, 100]);
    expect(sim.heard.find(([n]) => n === 'InitializeUserEnded')?.[1]).toEqual({});
    expect(sim.heard.at(-1)?.[1]).toMatchObject({ vehicle: { key: { cidpu: 'AB12CD', availability: 'AVAILABLE' }, lockState: 'LOCKED' } });
    expect(sim.control.state().ta).toMatchObject({ status: 'READY', userId: 7, userTokenGiven: true, installs: 1 });
  });

  it('follows the installation course: a retry, then a failure with the chosen name', async () => {
    const sim = simulated();
    // Each argument is the course of one attempt. RETRY leads to a second attempt without another
    // call from the application, so one signIn() yields two TaInstallationEnded reports.
    sim.control.setInstallation({ result: 'RETRY', progress: [10] }, { result: 'FAILED', error: 'TA_INIT_TIMEOUT', progress: [20] });
    await sim.start();
    await sim.signIn();
    const ends = sim.heard.filter(([n]) => n === 'TaInstallationEnded').map(([, r]) => r);
    expect(ends).toEqual([{ status: 'RETRY' }, { status: 'FAILED', error: expect.objectContaining({ name: 'TA_INIT_TIMEOUT' }) }]);
    expect(sim.names()).not.toContain('TaReady');
    expect(sim.control.state().ta.status).toBe('FAILED');
  });

  it('a failed user initialisation reports its error; a retry takes the next outcome', async () => {
    const sim = simulated();
    // Outcomes are used up in order: signIn() takes the error and retryInitializeUser() the
    // success.
    sim.control.setUserInit({ error: 'TAV_API_TIMEOUT_ERROR' }, 'success');
    await sim.start();
    await sim.signIn();
    expect(sim.heard).toEqual([['InitializeUserEnded', expect.objectContaining({ name: 'TAV_API_TIMEOUT_ERROR' })]]);
    sim.plugin.retryInitializeUser();
    await sim.run();
    expect(sim.names()).toContain('TaReady');
  });

  it('without a user token the initialisation fails with a connection error', async () => {
    const sim = simulated();
    sim.plugin.initializeUser({ keyUserId: 7, forceInstallTA: true });
    await sim.run();
    expect(sim.heard).toEqual([['InitializeUserEnded', expect.objectContaining({ name: 'TAV_API_CONNECTION_ERROR' })]]);
  });
});

describe('simulated access plug-in: keys and commands', () => {
  // Brings a simulation to the point where commands can be sent: one key, SDK started, user signed
  // in, scan running. The events of that preparation are dropped, so a test sees only what it
  // causes.
  async function ready() {
    const sim = simulated();
    sim.control.addKey({ cidpu: 'AB12CD' });
    await sim.start();
    await sim.signIn();
    sim.plugin.startBleScan();
    await sim.run();
    // Emptied in place because the recorders and names() hold this very array; a new array would
    // not receive later events.
    sim.heard.length = 0;
    return sim;
  }

  const reports = (sim: ReturnType<typeof simulated>) =>
    sim.heard.filter(([n]) => n === 'CommandProcessed').map(([, r]) => {
      const report = r as { cmdStatus: string; action: string; error?: { name: string }; vehicle?: { key: { cidpu: string } } };
      return [report.cmdStatus, report.action, report.error?.name, report.vehicle?.key.cidpu];
    });

  it('an unlock: sent, processed OK, the vehicle changes, ready for the next', async () => {
    const sim = await ready();
    sim.plugin.sendUnlockToVehicle('AB12CD');
    await sim.run();
    expect(sim.names()).toEqual(['CommandSent', 'CommandProcessed', 'VehicleUpdated', 'CommandReadyToSent']);
    expect(sim.heard[2][1]).toMatchObject({ changedProperties: { locked: 'UNLOCKED' }, vehicle: { lockState: 'UNLOCKED' } });
  });

  it.each([
    ['RETRY twice, then OK', { status: 'OK', retries: 2 }, [['RETRY', 'LOCK', 'RETRY', 'AB12CD'], ['RETRY', 'LOCK', 'RETRY', 'AB12CD'], ['OK', 'LOCK', undefined, 'AB12CD']]],
    ['ERROR with a name', { status: 'ERROR', error: 'TRX_DESYNCHRONIZED' }, [['ERROR', 'LOCK', 'TRX_DESYNCHRONIZED', 'AB12CD']]],
    ['KEY_IS_EXPIRED', 'KEY_IS_EXPIRED', [['KEY_IS_EXPIRED', 'LOCK', 'KEY_IS_EXPIRED', 'AB12CD']]],
    ['a time-out', 'TIMEOUT', [['PROCESSING_TIME_OUT', 'LOCK', 'PROCESSING_TIME_OUT', 'AB12CD']]],
    ['no report', 'NONE', []],
    ['another vehicle and another action slipped in', { status: 'OK', slipIn: [{ cidpu: 'ZZ99' }, { action: 'UNLOCK' }] }, [['OK', 'LOCK', undefined, 'ZZ99'], ['OK', 'UNLOCK', undefined, 'AB12CD'], ['OK', 'LOCK', undefined, 'AB12CD']]],
  ] as const)('a lock scripted as %s', async (_label, outcome, expected) => {
    const sim = await ready();
    // Fields left out of a slipped-in report come from the running command: { cidpu: 'ZZ99' } is
    // reported as a LOCK, { action: 'UNLOCK' } for AB12CD, and the real report follows both.
    sim.control.nextCommands(outcome);
    sim.plugin.sendLockToVehicle('AB12CD');
    await sim.run(10_000);
    expect(reports(sim)).toEqual(expected);
    // The model must come free again even when no report was ever given, as in the NONE row.
    expect(sim.control.state().commandRunning).toBe(false);
  });

  it.each([
    ['a second command while one runs', (sim: ReturnType<typeof simulated>) => sim.plugin.sendLockToVehicle('AB12CD'), 'CMD_ALREADY_PROCESSING'],
    ['Bluetooth off', (sim: ReturnType<typeof simulated>) => sim.control.setBluetooth(false), 'BLE_NOT_ENABLED_ON_DEVICE'],
    ['a mandatory clock synchronisation', (sim: ReturnType<typeof simulated>) => sim.control.startClockSync(true), 'MUST_WAIT_VEHICLE_READY'],
    ['an expired key', (sim: ReturnType<typeof simulated>) => sim.control.expireKey('AB12CD'), 'KEY_IS_EXPIRED'],
    ['a vehicle out of reach', (sim: ReturnType<typeof simulated>) => sim.control.setVehicle('AB12CD', { proximityState: 'NO' }), 'NO_BLE'],
  ])('refuses an unlock after %s', async (_label, before, status) => {
    const sim = await ready();
    before(sim);
    // Drops the events that the preparing step itself caused, such as those of a clock
    // synchronisation.
    sim.heard.length = 0;
    sim.plugin.sendUnlockToVehicle('AB12CD');
    await sim.run();
    // Containment, not equality: in the first row the lock that is already running may also
    // deliver its own report.
    expect(reports(sim).map((report) => report[0])).toContain(status);
  });

  it('a data request answers with the box data as they stand, text energy level included; RETRY first when scripted', async () => {
    const sim = await ready();
    sim.control.setVehicle('AB12CD', { syncData: { mileage: 4321, energyLevel: '' } }, { silent: true });
    sim.control.nextDataRequests({ status: 'OK', retries: 1 });
    sim.plugin.getVehicleInfo('AB12CD');
    await sim.run();
    const processed = sim.heard.filter(([n]) => n === 'CommandProcessed').map(([, r]) => r as { cmdStatus: string; vehicle: { syncData: unknown } });
    expect(processed.map((r) => r.cmdStatus)).toEqual(['RETRY', 'OK']);
    expect(processed[1].vehicle.syncData).toMatchObject({ mileage: 4321, energyLevel: '' });
    // Unlike an unlock, a data request ends without CommandReadyToSent.
    expect(sim.names()).not.toContain('CommandReadyToSent');
  });

  it('keys added, removed, expired and made available are reported; the key list holds the ids in upper case', async () => {
    const sim = await ready();
    sim.control.addKey({ cidpu: 'ee34ff' });
    sim.control.expireKey('EE34FF');
    sim.control.makeKeyAvailable('EE34FF');
    sim.control.removeKey('AB12CD');
    // Checked without moving the clock, so these reports must be given during the control calls
    // themselves.
    expect(sim.names()).toEqual(['VehicleAdded', 'KeyTimeRangeExpired', 'KeyTimeRangeAvailable', 'VehicleRemoved']);
    const lists: unknown[] = [];
    sim.plugin.getAllVehicles((list: unknown) => lists.push(list));
    await sim.step();
    expect(lists).toEqual([[expect.objectContaining({ key: expect.objectContaining({ cidpu: 'EE34FF', availability: 'AVAILABLE' }) })]]);
  });

  it('a hung key-list read answers only once released', async () => {
    const sim = await ready();
    sim.control.hang('getAllVehicles');
    const lists: unknown[] = [];
    sim.plugin.getAllVehicles((list: unknown) => lists.push(list));
    await sim.run();
    expect(lists).toEqual([]);
    // Releasing answers the read that is already waiting; the application does not ask again.
    sim.control.release('getAllVehicles');
    await sim.run();
    expect(lists).toHaveLength(1);
  });

  it('the clock synchronisation reports its start and its end, with the error when it failed', async () => {
    const sim = await ready();
    sim.control.startClockSync(true);
    // The end is given only the error; the mandatory flag in its report is the one remembered from
    // the start.
    sim.control.endClockSync('TAV_API_TIMEOUT_ERROR');
    expect(sim.heard).toEqual([
      ['VehicleTimeSynchronizing', { isTimeSynchroMandatory: true }],
      ['VehicleTimeSynchronizationEnded', { isTimeSynchroMandatory: true, status: 'FAILED', error: expect.objectContaining({ name: 'TAV_API_TIMEOUT_ERROR' }) }],
    ]);
  });

  it('records every call in order, the remote-log lines apart', async () => {
    const sim = await ready();
    sim.control.clearCalls();
    sim.plugin.remoteLog('I', 'FS/X', 'line', '');
    sim.plugin.isBleScanStarted(() => undefined);
    sim.plugin.sendUnlockToVehicle('AB12CD');
    // No timer has run yet: a call is recorded when it is made, not when it is answered.
    expect(sim.control.calls().map((c) => [c.call, c.args])).toEqual([
      ['isBleScanStarted', ['[callback]']],
      ['sendUnlockToVehicle', ['AB12CD']],
    ]);
    expect(sim.control.remoteLog().map((c) => c.args)).toEqual([['I', 'FS/X', 'line', '']]);
  });
});
