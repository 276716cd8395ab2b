import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, uninstallAll } from '../device/device-test-support';
import { CALLBACK_SETTERS } from './tavoro-records';
import { commandErrorEnum, COMMAND_OK } from './tavoro-constants';
import { ENV_TOKEN, setupService } from './tav-sdk.test-support';
import { ConsoleLogService } from '../default/console-log.service';

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

type Form = 'a' | 'b' | 'c';
/** Operation, its arguments, the plug-in function, how it settles, the arguments the plug-in gets ("cb" for a callback). */
const rows: [string, unknown[], string, Form, unknown[]][] = [
  ['remoteLog', ['I', 'FS/X', 'hello', ''], 'remoteLog', 'a', ['I', 'FS/X', 'hello', '']],
  ['setTavFsUserToken', ['tok'], 'setTavFsUserToken', 'a', ['tok']],
  ['initializeUser', [5, true], 'initializeUser', 'a', [{ keyUserId: 5, forceInstallTA: true }]],
  ['initializeUser', [5], 'initializeUser', 'a', [{ keyUserId: 5, forceInstallTA: null }]],
  ['retryIntializeUser', [], 'retryInitializeUser', 'a', []],
  ['getAllVehicles', [], 'getAllVehicles', 'b', ['cb']],
  ['getScannedVehicles', [], 'getScannedVehicles', 'b', ['cb']],
  ['getVehicleInfo', ['AB12'], 'getVehicleInfo', 'a', ['AB12']],
  ['getTAVersion', [], 'getTAVersion', 'b', ['cb']],
  ['isTAInstalled', [], 'isTAInstalled', 'b', ['cb']],
  ['sendLockToVehicle', ['AB12'], 'sendLockToVehicle', 'a', ['AB12']],
  ['sendUnlockToVehicle', ['AB12'], 'sendUnlockToVehicle', 'a', ['AB12']],
  ['getVehicleByTransceiverId', ['AB12'], 'getVehicleByTransceiverId', 'c', ['AB12', 'cb', 'cb']],
  ['relaunchApp', [], 'relaunchApp', 'a', []],
  ['retryInitLibIfPushIdTimeout', [], 'retryInitLibIfPushIdTimeout', 'a', []],
  ['exitApp', [], 'exitApp', 'a', []],
  ['reinitializeTA', [], 'reinitializeTA', 'a', []],
  ['refreshKeys', [], 'refreshKeys', 'c', ['cb', 'cb']],
  ['startBleScan', [], 'startBleScan', 'a', []],
  ['stopBleScan', [], 'stopBleScan', 'a', []],
  ['isBleScanStarted', [], 'isBleScanStarted', 'b', ['cb']],
  ['getTAVSDKConfiguration', [], 'getTAVSDKConfiguration', 'b', ['cb']],
  ...CALLBACK_SETTERS.map((setter) => [setter, [() => undefined], setter, 'a', ['cb']] as [string, unknown[], string, Form, unknown[]]),
];

type Op = (...args: unknown[]) => Parameters<typeof settle>[1];

describe('TavoroWrapper', () => {
  it.each(rows)('%s(%j) calls the plug-in at once and settles as its form says', (op, args, fn, form, expected) => {
    const { wrapper, fake, injector } = setupService();
    const result = (wrapper as unknown as Record<string, Op>)[op](...args);
    const call = fake.calls.at(-1);
    expect(call?.name).toBe(fn);
    expect(call?.args.map((arg) => (typeof arg === 'function' ? 'cb' : arg))).toEqual(expected);
    if (form === 'a') {
      expect(settle(injector, result)).toEqual({ state: 'resolved', value: undefined });
    } else if (form === 'b') {
      expect(settle(injector, result).state).toBe('pending');
      fake.argOf(fn, expected.indexOf('cb'))('ANSWER');
      expect(settle(injector, result)).toEqual({ state: 'resolved', value: 'ANSWER' });
    } else {
      fake.argOf(fn, expected.lastIndexOf('cb'))({ name: 'PLUGIN_ERROR' });
      expect(settle(injector, result)).toEqual({ state: 'rejected', error: { name: 'PLUGIN_ERROR' } });
    }
  });

  it.each(rows)('without the plug-in %s rejects with the missing-plug-in record and calls nothing', (op, args) => {
    const { wrapper, fake, injector } = setupService({ plugin: false });
    const outcome = settle(injector, (wrapper as unknown as Record<string, Op>)[op](...args));
    expect(outcome).toEqual({ state: 'rejected', error: { code: 'NO_PLUGIN', plugin: 'TavoroPlugin' } });
    expect(fake.calls).toEqual([]);
  });

  it('the console\'s copy of a line reaches the plug-in at once and leaves no change cycle to run', () => {
    const { wrapper, fake, injector } = setupService();
    const $timeout = injector.get<{ flush(): void; verifyNoPendingTasks(): void }>('$timeout');
    $timeout.flush();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    ConsoleLogService.instance.tavoroWrapper = wrapper;
    try {
      ConsoleLogService.instance.info('Source', 'hello');
    } finally {
      ConsoleLogService.instance.tavoroWrapper = null;
      ConsoleLogService.instance.flush();
    }
    expect(fake.calls).toEqual([{ name: 'remoteLog', args: ['I', 'FS/Source', 'hello', ''] }]);
    // Written outside a change cycle: a framework result for the copy would have asked for one.
    expect(() => $timeout.verifyNoPendingTasks()).not.toThrow();
  });

  it('without the plug-in the console\'s copy of a line is dropped quietly', () => {
    const { wrapper, fake } = setupService({ plugin: false });
    expect(() => wrapper.remoteLogLine('E', 'FS/X', 'lost', '')).not.toThrow();
    expect(fake.calls).toEqual([]);
  });

  it('calls made one after another reach the plug-in in that order, before any answer', () => {
    const { wrapper, fake } = setupService();
    void wrapper.setTavFsUserToken('t');
    void wrapper.initializeUser(1, true);
    void wrapper.getAllVehicles();
    void wrapper.sendUnlockToVehicle('X');
    expect(fake.calls.map((c) => c.name)).toEqual(['setTavFsUserToken', 'initializeUser', 'getAllVehicles', 'sendUnlockToVehicle']);
  });

  it('initializeSdk sets the two callbacks in the record and settles by them; its lines never hold the token', () => {
    const { wrapper, fake, injector } = setupService();
    const lines: unknown[] = [];
    const sink = { remoteLogLine: vi.fn((...args: unknown[]) => void lines.push(args)) };
    ConsoleLogService.instance.tavoroWrapper = sink;
    const consoleLines = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const params = { token: ENV_TOKEN, environment: { name: 'production' } } as never;
      const ok = wrapper.initializeSdk(params);
      const handed = fake.argOf('initializeSdk', 0) as unknown as Record<string, (v: unknown) => void>;
      expect(handed.token).toBe(ENV_TOKEN);
      handed.successCallback({ tavSdkVersion: '2.1', ostrelSdkVersion: '5.0' });
      expect(settle(injector, ok)).toEqual({ state: 'resolved', value: { tavSdkVersion: '2.1', ostrelSdkVersion: '5.0' } });

      const ko = wrapper.initializeSdk({ token: ENV_TOKEN } as never);
      (fake.argOf('initializeSdk', 0) as unknown as Record<string, (v: unknown) => void>).errorCallback({ name: 'NETWORK_ERROR' });
      expect(settle(injector, ko)).toEqual({ state: 'rejected', error: { name: 'NETWORK_ERROR' } });
    } finally {
      ConsoleLogService.instance.tavoroWrapper = null;
    }
    ConsoleLogService.instance.flush();
    const written = JSON.stringify([lines, consoleLines.mock.calls]);
    expect(written).toContain('initializeSdk');
    expect(written).toContain('production');
    expect(written).not.toContain(ENV_TOKEN);
  });

  it('"OK" is no member of the twelve command failure statuses', () => {
    expect(Object.keys(commandErrorEnum)).toHaveLength(12);
    expect(Object.values(commandErrorEnum)).not.toContain(COMMAND_OK);
    expect(Object.entries(commandErrorEnum).every(([name, value]) => name === value)).toBe(true);
  });
});
