/*
 * Runs one set of checks over a table of wrapper operations, then tests the presence guard of
 * NativeUtils on its own. Each table row says where the plug-in lives, which function is called,
 * where the arguments go and how the result settles. From a row, fakePlugin builds a plug-in that
 * holds its answer back, and operation calls the wrapper through the injector. The same rows then
 * pass through success, failure, missing plug-in, missing shell and late arrival, so a new
 * operation is covered by adding a row.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { installAt, installShell, settle, uninstallAll } from './device-test-support';
import '../default';
import './index';

/**
 * These are the names of the four protected helpers of NativePlugin; the form decides how the fake
 * answers and which checks apply.
 */
type Form = 'callbackPair' | 'ownAsync' | 'answerOnly' | 'noAnswer';
/** Where the plug-in function takes the wrapper's callbacks and the caller's arguments. */
type Slot = 'success' | 'failure' | 'answer' | number;

/**
 * One wrapper operation and the plug-in call it must lead to.
 */
interface Row {
  service: string;
  op: string;
  args: unknown[];
  /**
   * Used both to install the fake and as the plugin text expected in the NO_PLUGIN record, so it
   * must equal the path in the wrapper's constructor.
   */
  path: string;
  fn: string;
  form: Form;
  /**
   * One entry for each argument the plug-in function receives, in its order. A number is an index
   * into args: [0, 'success', 'failure'] means the caller's first argument, then the two
   * callbacks.
   */
  slots: Slot[];
  /** What the operation resolves with when the plug-in answers "ANSWER"; default the answer. */
  resolves?: unknown;
}

/**
 * Shared by several rows and compared by identity, so a wrapper that copied its options would fail
 * the check.
 */
const options = { quality: 50 };
/**
 * A row with resolves: undefined is not the same as a row without the key: the first expects the
 * plug-in's answer to be dropped, the second expects it to come through.
 */
const rows: Row[] = [
  { service: 'NativeAppVersion', op: 'getVersionNumber', args: [], path: 'cordova.getAppVersion', fn: 'getVersionNumber', form: 'ownAsync', slots: [] },
  { service: 'NativeAppVersion', op: 'getPackageName', args: [], path: 'cordova.getAppVersion', fn: 'getPackageName', form: 'ownAsync', slots: [] },
  { service: 'NativeCamera', op: 'getPicture', args: [options], path: 'navigator.camera', fn: 'getPicture', form: 'callbackPair', slots: ['success', 'failure', 0] },
  { service: 'NativeDatePicker', op: 'show', args: [options], path: 'datePicker', fn: 'show', form: 'callbackPair', slots: [0, 'success', 'failure'] },
  { service: 'NativeDiagnostic', op: 'isBluetoothAvailable', args: [], path: 'cordova.plugins.diagnostic', fn: 'isBluetoothAvailable', form: 'callbackPair', slots: ['success', 'failure'] },
  { service: 'NativeDiagnostic', op: 'isLocationEnabled', args: [], path: 'cordova.plugins.diagnostic', fn: 'isLocationEnabled', form: 'callbackPair', slots: ['success', 'failure'] },
  { service: 'NativeDiagnostic', op: 'requestRuntimePermissions', args: [['ACCESS_FINE_LOCATION']], path: 'cordova.plugins.diagnostic', fn: 'requestRuntimePermissions', form: 'callbackPair', slots: ['success', 'failure', 0] },
  { service: 'NativeAnalytics', op: 'setEnabled', args: [true], path: 'cordova.plugins.firebase.analytics', fn: 'setEnabled', form: 'ownAsync', slots: [0], resolves: undefined },
  { service: 'NativeAnalytics', op: 'logEvent', args: ['LOGOUT', { a: 1 }], path: 'cordova.plugins.firebase.analytics', fn: 'logEvent', form: 'ownAsync', slots: [0, 1], resolves: undefined },
  { service: 'NativeAnalytics', op: 'setCurrentScreen', args: ['home'], path: 'cordova.plugins.firebase.analytics', fn: 'setCurrentScreen', form: 'ownAsync', slots: [0], resolves: undefined },
  { service: 'NativeAnalytics', op: 'setUserId', args: ['42'], path: 'cordova.plugins.firebase.analytics', fn: 'setUserId', form: 'ownAsync', slots: [0], resolves: undefined },
  { service: 'NativeKeyboard', op: 'close', args: [], path: 'Keyboard', fn: 'hide', form: 'noAnswer', slots: [], resolves: undefined },
  { service: 'NativeKeyboard', op: 'show', args: [], path: 'Keyboard', fn: 'show', form: 'noAnswer', slots: [], resolves: undefined },
  { service: 'NativeMobileAccessibility', op: 'usePreferredTextZoom', args: [false], path: 'MobileAccessibility', fn: 'usePreferredTextZoom', form: 'noAnswer', slots: [0], resolves: undefined },
  { service: 'NativeMobileAccessibility', op: 'getTextZoom', args: [], path: 'MobileAccessibility', fn: 'getTextZoom', form: 'answerOnly', slots: ['answer'] },
  { service: 'NativeNotificationLocal', op: 'schedule', args: [[{ id: 1 }]], path: 'cordova.plugins.notification.local', fn: 'schedule', form: 'noAnswer', slots: [0], resolves: undefined },
  { service: 'NativeNotificationLocal', op: 'getAll', args: [], path: 'cordova.plugins.notification.local', fn: 'getAll', form: 'answerOnly', slots: ['answer'] },
  { service: 'NativeNotificationLocal', op: 'cancel', args: [['1', '2']], path: 'cordova.plugins.notification.local', fn: 'cancel', form: 'answerOnly', slots: [0, 'answer'] },
  { service: 'NativeNotificationLocal', op: 'cancelAll', args: [], path: 'cordova.plugins.notification.local', fn: 'cancelAll', form: 'answerOnly', slots: ['answer'] },
  { service: 'NativeNotificationLocal', op: 'on', args: ['click', 'LISTENER'], path: 'cordova.plugins.notification.local', fn: 'on', form: 'noAnswer', slots: [0, 1], resolves: undefined },
  { service: 'NativeSettings', op: 'open', args: ['bluetooth'], path: 'cordova.plugins.settings', fn: 'open', form: 'callbackPair', slots: [0, 'success', 'failure'] },
  { service: 'NavigatorGeolocation', op: 'getCurrentPosition', args: [{ timeout: 1000 }], path: 'navigator.geolocation', fn: 'getCurrentPosition', form: 'callbackPair', slots: ['success', 'failure', 0] },
  { service: 'NavigatorGeolocation', op: 'clearWatch', args: [7], path: 'navigator.geolocation', fn: 'clearWatch', form: 'noAnswer', slots: [0], resolves: undefined },
];

/**
 * Becomes the test's name, such as NativeCamera.getPicture, so a failure points at its row.
 */
const label = (row: Row) => `${row.service}.${row.op}`;

/** A plug-in whose function keeps its callbacks, so the test answers when it likes. */
function fakePlugin(row: Row) {
  const calls: unknown[][] = [];
  // Set when an ownAsync function is called, so answer and fail do nothing for that form before
  // the operation has run.
  let settleOwn: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
  const fn = vi.fn((...received: unknown[]) => {
    calls.push(received);
    if (row.form === 'ownAsync') return new Promise((resolve, reject) => (settleOwn = { resolve, reject }));
    // A noAnswer function returns a marker value. The rows expect undefined, which shows that the
    // wrapper does not leak what the plug-in returned.
    return row.form === 'noAnswer' ? 'RETURNED' : undefined;
  });
  // Finds the callback by its place in slots and takes it from the first recorded call, so the
  // operation must have run before. For clearly ordered slots such as [0, 'success', 'failure'],
  // 'failure' is argument 2.
  const callback = (slot: Slot) => calls[0][row.slots.indexOf(slot)] as (v?: unknown) => void;
  return {
    plugin: { [row.fn]: fn },
    fn,
    calls,
    // Has no use for the noAnswer form, which has no callback to find; the tests do not call it
    // there.
    answer(value: unknown) {
      if (row.form === 'ownAsync') settleOwn?.resolve(value);
      else callback(row.form === 'answerOnly' ? 'answer' : 'success')(value);
    },
    // Works for callbackPair and ownAsync only, since the other forms have no failure path.
    fail(value: unknown) {
      if (row.form === 'ownAsync') settleOwn?.reject(value);
      else callback('failure')(value);
    },
  };
}

/** Lets native promises of the fake settle, then the framework's queue. */
async function settleAll(injector: angular.auto.IInjectorService) {
  // An ownAsync result passes through a native promise first, whose callbacks run as microtasks.
  // Two turns cover a chain of two steps; only then does flushing the framework's queue have
  // something to deliver.
  await Promise.resolve();
  await Promise.resolve();
  flush(injector);
}

function operation(injector: angular.auto.IInjectorService, row: Row): angular.IPromise<unknown> {
  const wrapper = injector.get<Record<string, (...a: unknown[]) => angular.IPromise<unknown>>>(row.service);
  // Called as a member of the wrapper so that this stays bound; the methods rely on it.
  return wrapper[row.op](...row.args);
}

describe('the plug-in wrapper pattern, over every wrapper', () => {
  afterEach(uninstallAll);

  // The label is only there for the test name; the row itself drives the test.
  it.each(rows.map((row) => [label(row), row] as const))('%s reaches its plug-in and settles as its form says', async (_name, row) => {
    installShell();
    const fake = fakePlugin(row);
    installAt(row.path, fake.plugin);
    const injector = appInjector();
    // The outcome object is live: it is read as pending first and again as resolved after the fake
    // has answered.
    const outcome = settle(injector, operation(injector, row));

    // The call is made within the operation, the caller's arguments in the plug-in's order.
    expect(fake.fn).toHaveBeenCalledTimes(1);
    // For getPicture, with slots ['success', 'failure', 0], places 0 and 1 must hold functions and
    // place 2 the very options object the caller passed.
    row.slots.forEach((slot, place) => {
      if (typeof slot === 'number') expect(fake.calls[0][place]).toBe(row.args[slot]);
      else expect(fake.calls[0][place]).toBeTypeOf('function');
    });

    // With noAnswer the result settles from the call's return, so there is nothing to wait for.
    if (row.form === 'noAnswer') {
      expect(outcome.state).toBe('resolved');
    } else {
      // Shows that the wrapper waits for the plug-in and does not settle merely because the call
      // returned.
      expect(outcome.state).toBe('pending');
      fake.answer('ANSWER');
      await settleAll(injector);
      expect(outcome.state).toBe('resolved');
    }
    // Tests for the key, not its value, because undefined is a legitimate expectation here.
    expect(outcome.value).toEqual('resolves' in row ? row.resolves : 'ANSWER');
  });

  // answerOnly and noAnswer rows are left out, as their plug-in functions are given no way to
  // report a failure.
  const failing = rows.filter((row) => row.form === 'callbackPair' || row.form === 'ownAsync');
  it.each(failing.map((row) => [label(row), row] as const))('%s fails with the plug-in failure value', async (_name, row) => {
    installShell();
    const fake = fakePlugin(row);
    installAt(row.path, fake.plugin);
    const injector = appInjector();
    const outcome = settle(injector, operation(injector, row));
    // An object, so that the identity check below can tell a failure passed on from one rebuilt on
    // the way.
    const failure = { reason: 'E' };
    fake.fail(failure);
    await settleAll(injector);
    expect(outcome.state).toBe('rejected');
    // The one operation in the table that rewrites its failure: String() of a plain object gives
    // [object Object], behind the operation's name.
    if (row.op === 'requestRuntimePermissions') expect(outcome.error).toBe('requestRuntimePermissions : [object Object]');
    else expect(outcome.error).toBe(failure);
  });

  // The shell is installed but the plug-in is not, so the failure comes from the lookup alone.
  it.each(rows.map((row) => [label(row), row] as const))('%s fails at once with its NO_PLUGIN record when the plug-in is missing', (_name, row) => {
    installShell();
    const injector = appInjector();
    const outcome = settle(injector, operation(injector, row));
    expect(outcome).toEqual({ state: 'rejected', error: { code: 'NO_PLUGIN', plugin: row.path } });
  });

  it.each(rows.map((row) => [label(row), row] as const))('%s never calls a plug-in outside the phone shell', (_name, row) => {
    // Paths under cordova are not installed, because an object at window.cordova is itself what
    // marks the shell, and the test would no longer run outside it.
    const fake = fakePlugin(row);
    // Outside the shell even a plug-in object found on the page (a browser's own geolocation) is ignored.
    if (!row.path.startsWith('cordova.')) installAt(row.path, fake.plugin);
    const injector = appInjector();
    const wrapper = injector.get<{ isPlugin(): boolean }>(row.service);
    expect(wrapper.isPlugin()).toBe(false);
    const outcome = settle(injector, operation(injector, row));
    // The record is the same as for a missing plug-in, so callers cannot tell the two cases apart.
    expect(outcome).toEqual({ state: 'rejected', error: { code: 'NO_PLUGIN', plugin: row.path } });
    expect(fake.fn).not.toHaveBeenCalled();
  });

  it.each(rows.map((row) => [label(row), row] as const))('%s finds a plug-in that arrives after the wrapper was made, and keeps it', (_name, row) => {
    installShell();
    const injector = appInjector();
    const wrapper = injector.get<{ plugin: unknown }>(row.service);
    // The constructor's lookup, where a wrapper makes one, found nothing, and that must not be
    // remembered as final.
    expect(wrapper.plugin).toBeUndefined();
    const fake = fakePlugin(row);
    installAt(row.path, fake.plugin);
    // The result is not needed: the lookup and the plug-in call both happen before the operation
    // returns.
    void operation(injector, row);
    expect(fake.fn).toHaveBeenCalledTimes(1);
    expect(wrapper.plugin).toBe(fake.plugin);
    // Cached for the run: a later replacement on the page is not picked up.
    installAt(row.path, fakePlugin(row).plugin);
    void operation(injector, row);
    // The second call went to the first fake. The replacement still matters in one way: isPlugin
    // looks at the page each time, so something must be present at the path.
    expect(fake.fn).toHaveBeenCalledTimes(2);
  });
});

describe('NativeUtils', () => {
  afterEach(uninstallAll);

  // Both conditions are needed; the case with neither follows from these.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('with the shell %s and the plug-in test %s, isPlugin is %s', (shell, test, expected) => {
    if (shell) installShell();
    const utils = appInjector().get<{ isPlugin(t: boolean): boolean }>('NativeUtils');
    expect(utils.isPlugin(test)).toBe(expected);
  });

  it.each([
    [true, 'resolved'],
    [false, 'rejected'],
  ] as const)('a missing plug-in with butResolve %s is %s with the error passed in', (butResolve, state) => {
    // No shell is installed, so the plug-in counts as missing although true is passed as the test
    // below.
    const injector = appInjector();
    const utils = injector.get<{ ifPlugin(t: boolean, a: unknown, e: unknown, b?: boolean): angular.IPromise<unknown> }>('NativeUtils');
    const error = { code: 'MINE' };
    const action = vi.fn();
    const outcome = settle(injector, utils.ifPlugin(true, action, error, butResolve));
    expect(outcome.state).toBe(state);
    // Identity matters: the caller's own error object comes back in both cases, as the value or as
    // the failure.
    expect(state === 'resolved' ? outcome.value : outcome.error).toBe(error);
    expect(action).not.toHaveBeenCalled();
  });

  // Wrappers depend on this timing: the plug-in is called during the operation, not in a later
  // turn.
  it('runs the action before ifPlugin returns, so a synchronous answer has settled the result', () => {
    installShell();
    const injector = appInjector();
    const utils = injector.get<{ ifPlugin(t: boolean, a: unknown, e: unknown): angular.IPromise<unknown> }>('NativeUtils');
    let ran = false;
    const result = utils.ifPlugin(
      true,
      (resolve: (v: string) => void) => {
        ran = true;
        resolve('now');
      },
      'E',
    );
    // Checked before anything is flushed, so a delayed action would fail here.
    expect(ran).toBe(true);
    expect(settle(injector, result)).toEqual({ state: 'resolved', value: 'now' });
  });

  // The base helpers catch nothing, so a synchronous throw leaves the operation itself and does
  // not become a rejection. NativeCrypt.decryptText differs, as it catches the throw and rejects.
  it('lets an exception of the plug-in call reach the caller', () => {
    installShell();
    installAt('navigator.camera', {
      getPicture: () => {
        throw new Error('plug-in broke');
      },
    });
    const camera = appInjector().get<{ getPicture(o?: unknown): unknown }>('NativeCamera');
    // The call sits inside a function because the exception comes from getPicture directly;
    // handling only the returned promise's failure would miss it.
    expect(() => camera.getPicture()).toThrow('plug-in broke');
  });
});
