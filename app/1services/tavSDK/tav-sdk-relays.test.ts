/*
 * Checks the path from a plug-in callback to the application's event bus, with the side effects on
 * the way: analytics, crash-report lines, error logs and toasts. Each test starts or prepares the
 * service, fires callbacks on the fake plug-in and compares the events that listeners would
 * receive. Records are expected to pass through unchanged, so listeners depend directly on the
 * plug-in's own record shapes. The last tests replay whole command sequences to show that the
 * application sends once and leaves repeating to the plug-in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uninstallAll } from '../device/device-test-support';
import type { CallbackSetter } from './tavoro-records';
import { analyticsEvents, setupService, type ServiceSetup } from './tav-sdk.test-support';
import { removedKeyCidpu } from './tav-sdk.service';

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

/**
 * Fired callbacks reach the service only after InitPlugin has registered its handlers, hence this
 * start before every relay test.
 */
function started(options: Parameters<typeof setupService>[0] = {}): ServiceSetup {
  const setup = setupService(options);
  void setup.service.InitPlugin();
  return setup;
}

const vehicle = { key: { cidpu: 'AB12CD', startDate: '2030-01-01T08:00:00', endDate: '2030-01-01T18:00:00', availability: 'AVAILABLE' }, lockState: 'LOCKED' };
/**
 * A change record holds the vehicle as it is after the change, so its lockState already agrees
 * with the changed property.
 */
const change = { changedProperties: { locked: 'UNLOCKED' }, vehicle: { ...vehicle, lockState: 'UNLOCKED' } };
const syncStart = { isTimeSynchroMandatory: true };
const syncEnd = { isTimeSynchroMandatory: true, status: 'DONE' };

describe('relay of the callbacks onto the bus', () => {
  // The columns are the callback setter, the record it receives, the event name and the prefix of
  // the crash-report line, or null for none. Event names do not follow from the setters: an
  // expired time range becomes KeyExpired and a removed vehicle KeyDelete. The payload shapes
  // differ too: KeyAdd wraps the vehicle in a record, whereas KeyDelete and KeyExpired carry the
  // vehicle itself. Adding, removing and changing a key are the rows that leave a crash-report
  // line.
  it.each<[CallbackSetter, unknown, string, string | null]>([
    ['setOnCommandReadyToSentCallback', undefined, 'onCommandReadyToSent', null],
    ['setOnCommandSentCallback', { action: 'UNLOCK' }, 'onCommandSent', null],
    ['setOnCommandProcessedCallback', { cmdStatus: 'OK', action: 'UNLOCK', vehicle }, 'onCommandProcessed', null],
    ['setOnKeyTimeRangeAvailable', vehicle, 'onKeyTimeRangeAvailable', null],
    ['setOnKeyTimeRangeExpired', vehicle, 'KeyExpired', null],
    ['setOnVehicleAddedCallback', { vehicle }, 'KeyAdd', 'KeyAdd: '],
    ['setOnVehicleRemovedCallback', vehicle, 'KeyDelete', 'KeyDelete: '],
    ['setOnVehicleUpdatedCallback', change, 'KeyChange', 'KeyChange: '],
    ['setOnVehicleTimeSynchronizingCallback', syncStart, 'onVehicleTimeSynchronizing', null],
    ['setOnVehicleTimeSynchronizationEndedCallback', syncEnd, 'onVehicleTimeSynchronizationEnded', null],
  ])('%s becomes the event of its table row with the record itself', (setter, data, event, crashPrefix) => {
    const setup = started();
    setup.fake.fire(setter, data);
    expect(setup.events).toHaveLength(1);
    expect(setup.events[0].name).toBe(event);
    // Compares identity, not content: listeners get the plug-in's own object, so one that alters
    // it alters it for the others.
    expect(setup.events[0].data).toBe(data);
    expect(setup.crashLines).toEqual(crashPrefix ? [`${crashPrefix}${JSON.stringify(data)}`] : []);
  });

  // Even a failed scan stays off the bus and opens no popup, so screens cannot learn of it from an
  // event.
  it.each<[CallbackSetter, unknown]>([
    ['setOnBleScanStatusCallback', { error: { name: 'SCAN_FAILED' } }],
    ['setOnBleScanStatusCallback', { status: 'STARTED' }],
    ['setOnPushReceivedCallback', { push: 1 }],
  ])('%s(%j) is only logged: no event', (setter, data) => {
    const setup = started();
    setup.fake.fire(setter, data);
    expect(setup.events).toEqual([]);
    expect(setup.popups).toEqual([]);
  });

  // The action is taken from the plug-in's report of sending, not from the request the application
  // made.
  it('a command sent records "commandKeySend" with its action before publishing', () => {
    const setup = started();
    setup.fake.fire('setOnCommandSentCallback', { action: 'LOCK' });
    expect(analyticsEvents(setup)).toEqual([['commandKeySend', { action: 'LOCK' }]]);
  });

  // Follows the same order as the installation progress: the event goes out first and TAState
  // changes afterwards, so listeners must rely on the event data. The scan start is the last
  // plug-in call recorded. Ready is the state SUCCESS with isReady true, distinct from the
  // INSTALLED state that ends an installation.
  it('the TA ready report starts the scan, publishes the ready state while TAState is still the previous one, then moves', () => {
    const setup = started();
    const seen: unknown[] = [];
    setup.injector
      .get<{ addEventListener(k: string, l: (e: unknown, d: unknown) => void): void }>('PubSubService')
      .addEventListener('TaStateChange.Probe', (_e, data) => seen.push([data, setup.service.TAState]));
    setup.fake.fire('setOnTaReadyCallback');
    expect(setup.fake.calls.at(-1)?.name).toBe('startBleScan');
    expect(seen).toEqual([[{ state: 'SUCCESS', isReady: true }, 'NO_KEY_TO_PROCESS']]);
    expect(setup.service.TAState).toBe('SUCCESS');
  });

  // KeyDelete can be published without data, so every missing level, from the record down to the
  // id, must give null and not throw.
  it('removedKeyCidpu takes the id of a "KeyDelete" record and accepts the event without data', () => {
    expect(removedKeyCidpu(undefined)).toBeNull();
    expect(removedKeyCidpu(null)).toBeNull();
    expect(removedKeyCidpu({})).toBeNull();
    expect(removedKeyCidpu({ key: {} })).toBeNull();
    expect(removedKeyCidpu(vehicle)).toBe('AB12CD');
  });
});

describe('command reports', () => {
  // OK and RETRY have analytics names of their own; any other status in the table counts as failed
  // and also carries the status. The error field is left out when the report has no error record,
  // as with NO_BLE. The last column tells whether logError is called, which holds for a RETRY as
  // well, although it is not final.
  it.each([
    ['OK', { cmdStatus: 'OK', action: 'UNLOCK' }, [['commandKeySuccess', { action: 'UNLOCK' }]], false],
    ['RETRY', { cmdStatus: 'RETRY', action: 'UNLOCK', error: { name: 'E', message: 'm' } }, [['commandKeyRetry', { action: 'UNLOCK' }]], true],
    ['ERROR', { cmdStatus: 'ERROR', action: 'LOCK', error: { name: 'TRX_DESYNCHRONIZED', message: 'm' } }, [['commandKeyFailed', { action: 'LOCK', error: 'TRX_DESYNCHRONIZED', status: 'ERROR' }]], true],
    ['no error record', { cmdStatus: 'NO_BLE', action: 'LOCK' }, [['commandKeyFailed', { action: 'LOCK', status: 'NO_BLE' }]], true],
  ])('%s: analytics first, then the report is published unchanged', (_label, report, analytics, logged) => {
    const setup = started();
    const order: string[] = [];
    // Both the analytics stub and the bus listener write into one array, which makes their
    // relative order visible. The stub returns a promise to stand for the asynchronous real call.
    setup.analytics.mockImplementation(() => {
      order.push('analytics');
      return Promise.resolve();
    });
    setup.injector
      .get<{ addEventListener(k: string, l: () => void): void }>('PubSubService')
      .addEventListener('onCommandProcessed.Probe', () => order.push('listener'));
    const errors = vi.spyOn(setup.service, 'logError');
    setup.fake.fire('setOnCommandProcessedCallback', report);
    expect(analyticsEvents(setup)).toEqual(analytics);
    expect(order).toEqual(['analytics', 'listener']);
    expect(setup.events.map((e) => e.data)).toEqual([report]);
    expect(errors.mock.calls.some((call) => call[0] === 'onCommandProcessed')).toBe(logged);
  });

  // The second report has no error record, so it adds no toast even with the test flag on: there
  // would be no name or message to show.
  it('in a test build a failed report with an error shows a toast of status, name and message', () => {
    const setup = started();
    setup.constants.test = true;
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'ERROR', action: 'LOCK', error: { name: 'CANCELED', message: 'by box' } });
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'NO_BLE', action: 'LOCK' });
    expect(setup.toasts).toEqual(['ERROR CANCELED: by box']);
  });

  // No id is passed, so the command goes to the vehicle in Cidpu. The RETRY reports are
  // intermediate: a screen that stopped waiting at the first onCommandProcessed would miss the OK
  // that follows. KeyChange comes separately, after the successful report, and
  // onCommandReadyToSent closes the sequence.
  it('an unlock as the plug-in plays it: sent, two retries, success, vehicle change, ready again', () => {
    const setup = started();
    setup.service.Cidpu = 'AB12CD';
    void setup.service.sendCommandToVehicle(true);
    expect(setup.fake.calls.at(-1)).toEqual({ name: 'sendUnlockToVehicle', args: ['AB12CD'] });
    setup.fake.fire('setOnCommandSentCallback', { action: 'UNLOCK' });
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'RETRY', action: 'UNLOCK', vehicle });
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'RETRY', action: 'UNLOCK', vehicle });
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'OK', action: 'UNLOCK', vehicle: change.vehicle });
    setup.fake.fire('setOnVehicleUpdatedCallback', change);
    setup.fake.fire('setOnCommandReadyToSentCallback');
    expect(setup.events.map((e) => [e.name, (e.data as { cmdStatus?: string } | undefined)?.cmdStatus])).toEqual([
      ['onCommandSent', undefined],
      ['onCommandProcessed', 'RETRY'],
      ['onCommandProcessed', 'RETRY'],
      ['onCommandProcessed', 'OK'],
      ['KeyChange', undefined],
      ['onCommandReadyToSent', undefined],
    ]);
    expect(analyticsEvents(setup).map((e) => e[0])).toEqual(['commandKeySend', 'commandKeyRetry', 'commandKeyRetry', 'commandKeySuccess']);
  });

  // Here the status itself names the cause, and it appears in analytics both as error and as
  // status.
  it('a lock refused for an expired key is published as such, without retry by the application', () => {
    const setup = started();
    void setup.service.sendCommandToVehicle(false, 'AB12CD');
    setup.fake.fire('setOnCommandProcessedCallback', { cmdStatus: 'KEY_IS_EXPIRED', action: 'LOCK', error: { name: 'KEY_IS_EXPIRED' } });
    // The prefix keeps the lock and unlock calls and leaves out the registrations, whose names
    // begin with set. A single entry proves that the service did not send again.
    expect(setup.fake.calls.filter((c) => c.name.startsWith('send')).map((c) => c.name)).toEqual(['sendLockToVehicle']);
    expect(setup.events.map((e) => e.name)).toEqual(['onCommandProcessed']);
    expect(analyticsEvents(setup)).toEqual([['commandKeyFailed', { action: 'LOCK', error: 'KEY_IS_EXPIRED', status: 'KEY_IS_EXPIRED' }]]);
  });
});
