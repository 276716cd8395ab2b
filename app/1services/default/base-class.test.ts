/*
 * Exercises BaseClass against two observed ends: the logger it shares through
 * `ConsoleLogService.instance`, and fake analytics calls hung on `window.cordova`. The setup puts
 * the fakes in place before each case and the teardown removes them, so a case only has to create
 * an instance, call it and read what arrived at either end.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BaseClass } from './base-class';
import { ConsoleLogService } from './console-log.service';

type Win = { cordova?: unknown };

describe('BaseClass', () => {
  const logger = ConsoleLogService.instance;
  type Call = Mock<(...args: unknown[]) => Promise<void>>;
  let analytics: { setCurrentScreen: Call; setUserId: Call; logEvent: Call };

  beforeEach(() => {
    // Each fake answers with a resolved promise, so `callAnalytics` takes its `then` branch and no
    // warning follows. New fakes for each case keep earlier calls out of `mock.calls`.
    const call = (): Call => vi.fn(() => Promise.resolve());
    analytics = { setCurrentScreen: call(), setUserId: call(), logEvent: call() };
    (window as Win).cordova = { plugins: { firebase: { analytics } } };
    // A spy on the logger still runs the real method, so the console channels are muted
    // separately.
    for (const channel of ['debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, channel).mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `restoreAllMocks` undoes spies only; a property assigned by hand has to be deleted.
    delete (window as Win).cordova;
    vi.restoreAllMocks();
  });

  it('prefixes every line with its namespace and silences all but errors when logging is off', () => {
    const error = vi.spyOn(logger, 'error');
    const log = vi.spyOn(logger, 'log');
    const quiet = new BaseClass('NativeEncrypt', false);
    quiet.log('a');
    quiet.info('b');
    quiet.warm('c');
    quiet.logError('d', 1);
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(['NativeEncrypt', 'd', 1]);
    expect(new BaseClass().namespace).toBe('BaseClass');
  });

  it('reports screens, users and events to the analytics plug-in', () => {
    const page = new BaseClass('LoginPage');
    page.transmitPage();
    page.transmitPage('Other');
    page.transmitUserId(42);
    page.transmitEvent('evt', { a: 1 });
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['LoginPage'], ['Other']]);
    expect(analytics.setUserId).toHaveBeenCalledWith('42');
    expect(analytics.logEvent).toHaveBeenCalledWith('evt', { a: 1 });
  });

  // `as const` keeps the names as literal types, which lets `[operation]` and `spyOn(logger,
  // level)` type-check.
  it.each([
    ['transmitSendCommandEvent', 'info', 'commandKeySend'],
    ['transmitSuccessCommandEvent', 'info', 'commandKeySuccess'],
    ['transmitRetryCommandEvent', 'warm', 'commandKeyRetry'],
  ] as const)('%s logs at %s and sends %s with the action', (operation, level, event) => {
    const line = vi.spyOn(logger, level);
    new BaseClass('TAVSdkService')[operation]('UNLOCK');
    expect(line).toHaveBeenCalledWith(['TAVSdkService', `Analytics Event ${event}`, 'UNLOCK']);
    expect(analytics.logEvent).toHaveBeenCalledWith(event, { action: 'UNLOCK' });
  });

  // The text is compared exactly, so key order counts: action, error, status. Parsed again, it
  // also gives the parameters expected by `logEvent`.
  it.each([
    [{ action: 'LOCK', error: { name: 'TIMEOUT' }, cmdStatus: 'ERROR' }, '{"action":"LOCK","error":"TIMEOUT","status":"ERROR"}'],
    [{ action: 'LOCK', cmdStatus: 'KEY_IS_EXPIRED' }, '{"action":"LOCK","status":"KEY_IS_EXPIRED"}'],
  ])('transmitFailedCommandEvent(%j) sends no error field when there is none', (result, json) => {
    const error = vi.spyOn(logger, 'error');
    new BaseClass('TAVSdkService').transmitFailedCommandEvent(result);
    expect(error).toHaveBeenCalledWith(['TAVSdkService', 'Analytics Event commandKeyFailed', json]);
    expect(analytics.logEvent).toHaveBeenCalledWith('commandKeyFailed', JSON.parse(json));
  });

  it('does nothing towards analytics without the plug-in, and still logs key-command lines', () => {
    // Deleting it here is early enough, because the plug-in is looked up again at every call.
    delete (window as Win).cordova;
    const info = vi.spyOn(logger, 'info');
    const base = new BaseClass('X');
    expect(() => {
      base.transmitPage();
      base.transmitUserId(1);
      base.transmitEvent('e');
      base.transmitSendCommandEvent('UNLOCK');
    }).not.toThrow();
    expect(info).toHaveBeenCalledWith(['X', 'Analytics Event commandKeySend', 'UNLOCK']);
  });

  it('turns a refused analytics call into a warning instead of an unhandled failure', async () => {
    analytics.logEvent.mockImplementation(() => Promise.reject(new Error('refused')));
    const warm = vi.spyOn(logger, 'warm');
    new BaseClass('X').transmitEvent('e');
    // The rejection is handled in a microtask, after `transmitEvent` has returned; a zero timeout
    // runs once those are done.
    await new Promise((done) => setTimeout(done, 0));
    expect(warm).toHaveBeenCalledWith(['X', 'analytics call failed', expect.any(Error)]);
  });
});
