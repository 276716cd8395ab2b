/*
 * Checks how the service reads keys and vehicle data from the plug-in, sends lock and unlock
 * commands, and starts the scan. Plug-in answers are either given up front through the answers
 * option or delivered by calling the callback the service passed to the fake. Settling a promise
 * then shows the outcome, and the recorded calls show what was asked and in which order. Where no
 * vehicle id is given, the service falls back on its Cidpu property, which ties several of these
 * methods together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, uninstallAll } from '../device/device-test-support';
import { analyticsEvents, setupService } from './tav-sdk.test-support';

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

/**
 * Builds the smallest vehicle record that the key check reads, with a detected key unless told
 * otherwise.
 */
const key = (cidpu: string, fixedKeyState = 'DETECTED') => ({ key: { cidpu }, fixedKeyState });

describe('key list and key check', () => {
  // The kept list and the resolved one are the same array, so a change made through one shows in
  // the other.
  it('loadVehiclesList keeps the list in vehicles and resolves it', () => {
    const list = [key('AB12CD')];
    const setup = setupService({ answers: { getAllVehicles: list } });
    expect(settle(setup.injector, setup.service.loadVehiclesList()).value).toBe(list);
    expect(setup.service.vehicles).toBe(list);
  });

  // Ids are matched without regard to case, while the result keeps the plug-in's spelling. The key
  // AB12CD is NOT_DETECTED and is still found, so the check tells that a key exists, not that its
  // vehicle is near. No match gives an empty list.
  it.each([
    ['the exact id', 'AB12CD', ['AB12CD']],
    ['the id in lower case, as the back end writes it', 'ab12cd', ['AB12CD']],
    ['an id with no key', 'FF0000', []],
  ])('checkKey with %s finds %j', (_label, id, found) => {
    const setup = setupService({ answers: { getAllVehicles: [key('AB12CD', 'NOT_DETECTED'), key('EE34FF')] } });
    const outcome = settle(setup.injector, setup.service.checkKey(id));
    expect((outcome.value as { key: { cidpu: string } }[]).map((v) => v.key.cidpu)).toEqual(found);
  });

  // Null means the plug-in gave no list, which callers must tell apart from the empty list of a
  // key that was not found. Reading a length without checking for null would throw.
  it('checkKey resolves null when the plug-in answers no list', () => {
    const setup = setupService({ answers: { getAllVehicles: null } });
    expect(settle(setup.injector, setup.service.checkKey('AB12CD')).value).toBeNull();
  });

  it('checkKey uses Cidpu when no id is given', () => {
    const setup = setupService({ answers: { getAllVehicles: [key('AB12CD')] } });
    setup.service.Cidpu = 'AB12CD';
    expect((settle(setup.injector, setup.service.checkKey('')).value as unknown[]).length).toBe(1);
  });
});

describe('vehicle data', () => {
  // The analytics event counts the request, not its success, so it is present although the promise
  // rejects.
  it('getVehicle records the data request even when the plug-in then fails', () => {
    const setup = setupService();
    setup.service.Cidpu = 'AB12CD';
    const result = setup.service.getVehicle();
    expect(setup.fake.calls.at(-1)?.args[0]).toBe('AB12CD');
    // The third argument is the error callback; calling it plays a plug-in failure, and the
    // promise must reject with that same record.
    setup.fake.argOf('getVehicleByTransceiverId', 2)({ name: 'VEHICLE_NOT_FOUND' });
    expect(settle(setup.injector, result)).toEqual({ state: 'rejected', error: { name: 'VEHICLE_NOT_FOUND' } });
    expect(analyticsEvents(setup)).toEqual([['commandKeySend', { action: 'DATA_REQUEST' }]]);
  });

  // The resolved promise says merely that the request was handed over. A caller that wants mileage
  // or energy has to listen for onCommandProcessed with the action DATA_REQUEST, and must be
  // started for that report to be relayed.
  it('refreshSyncData resolves at once; the data come as the next command report', () => {
    const setup = setupService();
    void setup.service.InitPlugin();
    const outcome = settle(setup.injector, setup.service.refreshSyncData('AB12CD'));
    expect(outcome.state).toBe('resolved');
    expect(setup.fake.calls.at(-1)).toEqual({ name: 'getVehicleInfo', args: ['AB12CD'] });
    const report = { cmdStatus: 'OK', action: 'DATA_REQUEST', vehicle: { key: { cidpu: 'AB12CD' }, syncData: { mileage: 1200, energyLevel: '64' } } };
    setup.fake.fire('setOnCommandProcessedCallback', report);
    expect(setup.events).toEqual([{ name: 'onCommandProcessed', data: report }]);
  });

  // The first callback of refreshKeys is success and the second is failure. Two separate requests
  // are made because a promise settles once, so the failure needs a call of its own.
  it('getMyKey resolves the plug-in answer or rejects with its error', () => {
    const setup = setupService();
    const ok = setup.service.getMyKey();
    setup.fake.argOf('refreshKeys', 0)('done');
    expect(settle(setup.injector, ok)).toEqual({ state: 'resolved', value: 'done' });
    const ko = setup.service.getMyKey('Caller.getMyKey');
    setup.fake.argOf('refreshKeys', 1)({ name: 'NETWORK' });
    expect(settle(setup.injector, ko)).toEqual({ state: 'rejected', error: { name: 'NETWORK' } });
  });
});

describe('commands and scan', () => {
  // The flag is judged by truthiness: 1 and 'yes' unlock just like true, and 0 locks like false.
  // Any non-empty text would therefore unlock, including the text 'false'. The promise resolves
  // without a command report, so it does not tell whether the vehicle obeyed.
  it.each([
    [false, 'sendLockToVehicle'],
    [true, 'sendUnlockToVehicle'],
    [1, 'sendUnlockToVehicle'],
    ['yes', 'sendUnlockToVehicle'],
    [0, 'sendLockToVehicle'],
  ])('sendCommandToVehicle(%j) calls %s once', (open, call) => {
    const setup = setupService();
    expect(settle(setup.injector, setup.service.sendCommandToVehicle(open, 'AB12CD')).state).toBe('resolved');
    expect(setup.fake.calls).toEqual([{ name: call, args: ['AB12CD'] }]);
  });

  // Nothing stops the command when both ids are missing: the plug-in is called with null. Callers
  // have to make sure that Cidpu is set or pass an id.
  it('an empty id falls back on Cidpu, which is null before a booking was opened', () => {
    const setup = setupService();
    void setup.service.sendCommandToVehicle(true, '');
    expect(setup.fake.calls).toEqual([{ name: 'sendUnlockToVehicle', args: [null] }]);
  });

  // The scan state is asked first so that a running scan is not started a second time.
  it('startPlugin with the scan running only loads the key list', () => {
    const setup = setupService({ answers: { isBleScanStarted: true, getAllVehicles: [] } });
    expect(settle(setup.injector, setup.service.startPlugin()).state).toBe('resolved');
    expect(setup.fake.calls.map((c) => c.name)).toEqual(['isBleScanStarted', 'getAllVehicles']);
  });

  // The scan is started before the list is loaded, and the log entry belongs to this path, where
  // the scan really had to be started.
  it('startPlugin with the scan stopped starts it, then loads the list and logs the start', () => {
    const setup = setupService({ answers: { isBleScanStarted: false, getAllVehicles: [] } });
    expect(settle(setup.injector, setup.service.startPlugin()).state).toBe('resolved');
    expect(setup.fake.calls.map((c) => c.name)).toEqual(['isBleScanStarted', 'startBleScan', 'getAllVehicles']);
    expect(setup.fileLog.info).toHaveBeenCalledWith({ message: 'Starting scanning ', type: 'DynamicData', source: 'SDKService.StartScan' });
  });

  // The rejection is a record with a code and no name, unlike the errors that come from the
  // plug-in itself.
  it('startPlugin without the plug-in rejects with the missing-plug-in record', () => {
    const setup = setupService({ plugin: false });
    expect(settle(setup.injector, setup.service.startPlugin()).error).toEqual({ code: 'NO_PLUGIN', plugin: 'TavoroPlugin' });
  });
});

describe('test hooks and log', () => {
  // The service takes start, end, id, while the plug-in hook takes id, start, end. All three are
  // texts, so the compiler would not notice a swap; this test does. The first call, made with the
  // switch off, must leave no trace.
  it('addFakeVehicle passes id, start, end in that order, only with the switch on', () => {
    const setup = setupService();
    setup.service.addFakeVehicle('2030-01-01T08:00:00', '2030-01-01T18:00:00', 'AB12CD');
    expect(setup.fake.calls).toEqual([]);
    setup.constants.appConfig.fake = true;
    setup.service.addFakeVehicle('2030-01-01T08:00:00', '2030-01-01T18:00:00', 'AB12CD');
    setup.service.removeFakeVehicle('AB12CD');
    expect(setup.fake.calls).toEqual([
      { name: 'addVehicle_fake', args: ['AB12CD', '2030-01-01T08:00:00', '2030-01-01T18:00:00'] },
      { name: 'removeVehicle_fake', args: ['AB12CD'] },
    ]);
  });

  // The switch is on here, so the absent hook is the one reason left for nothing to happen.
  it('the hooks are skipped silently when the plug-in lacks them', () => {
    const setup = setupService();
    setup.constants.appConfig.fake = true;
    delete setup.fake.plugin.addVehicle_fake;
    expect(() => setup.service.addFakeVehicle('a', 'b', 'C')).not.toThrow();
  });

  it('getLog resolves an empty text with the plug-in present', () => {
    const setup = setupService();
    expect(settle(setup.injector, setup.service.getLog()).value).toBe('');
  });
});
