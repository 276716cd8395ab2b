/*
 * Runs RemoteLogService against fakes of its outlets (file log, crash-report handle, analytics)
 * and a spy on its console line, checking which of them a call reaches and with what text. `setup`
 * has to place the plug-ins on `window` before `init`, which looks for the crash report once and
 * keeps the handle; analytics is looked up anew at each event. Those globals outlive a case, so
 * they are removed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../default/constants';
import { RemoteLogService } from './remote-log.service';

type Win = { cordova?: unknown; FirebaseCrashlytics?: unknown };

function setup(options: { plugin?: boolean; analytics?: boolean } = {}) {
  const report = { log: vi.fn(), setString: vi.fn(), setUserIdentifier: vi.fn(), crash: vi.fn() };
  const logEvent = vi.fn(() => Promise.resolve());
  const w = window as Win;
  // `cordova` stays an object even without analytics, because the crash-report plug-in is looked
  // for only when it is there.
  w.cordova = { plugins: options.analytics === false ? {} : { firebase: { analytics: { logEvent } } } };
  if (options.plugin !== false) w.FirebaseCrashlytics = { initialise: () => report };
  const fileLog = { info: vi.fn(), error: vi.fn() };
  const service = new RemoteLogService(fileLog);
  service.init();
  const consoleLines = vi.spyOn(service, 'info');
  return { service, report, fileLog, logEvent, consoleLines };
}

afterEach(() => {
  // A `FirebaseCrashlytics` left behind would be found by a later `setup({ plugin: false })`,
  // which merely does not set it.
  delete (window as Win).cordova;
  delete (window as Win).FirebaseCrashlytics;
});

const SOURCE = { source: 'Remote to FirebaseCrashlytics' };

describe('RemoteLogService', () => {
  it('a report line goes to the log as it is, to the console with the prefix, then to the report', () => {
    const { service, report, fileLog, consoleLines } = setup();
    service.addLogToReport('Launch');
    expect(fileLog.info).toHaveBeenCalledWith({ message: 'Launch', ...SOURCE });
    expect(consoleLines).toHaveBeenCalledWith('FirebaseCrashlytics -  Launch');
    expect(report.log).toHaveBeenCalledWith('Launch');
    // Vitest numbers calls across all mocks, so the two can be compared: the record is written
    // first and is there even if the report call fails.
    expect(fileLog.info.mock.invocationCallOrder[0]).toBeLessThan(report.log.mock.invocationCallOrder[0]);
  });

  // Zero and the empty text count as no value and become an empty record, `{}`. A text gets JSON
  // quotes of its own, so the record for `abc` ends in `with value: ""abc""`.
  it.each([
    ['an empty text', 'COMMAND_CAR_FIRST_SUCCESS', '', '{}'],
    ['a number', 'ReservationId', 42, '42'],
    ['a text, encoded again', 'ReservationId', 'abc', '"abc"'],
    ['zero', 'k', 0, '{}'],
  ])('a key set to %s holds its JSON text', (_case, key, value, stored) => {
    const { service, report, fileLog } = setup();
    service.addStringValueForKeyToReport(key, value);
    expect(report.setString).toHaveBeenCalledWith(key, stored);
    expect(fileLog.info).toHaveBeenCalledWith({
      message: `FirebaseCrashlytics - add to report / key:  "${key}" with value: "${stored}"`,
      ...SOURCE,
    });
  });

  it('"Config" never carries a secret build setting, even when given the settings whole', () => {
    const { service, report, fileLog } = setup();
    // The settings are recognised by their `application.env` object, not by the key `Config`.
    service.addStringValueForKeyToReport('Config', Constants);
    const sent = report.setString.mock.calls[0][1] as string;
    const logged = JSON.stringify(fileLog.info.mock.calls);
    for (const secret of [Constants.application.env.id, Constants.application.env.secret, Constants.application.envinfo.token, Constants.googleMapsApiKey]) {
      expect(sent).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    // The fallback `{}` would pass the loop above too; the version shows that the settings
    // themselves were sent.
    expect(JSON.parse(sent).application.app.version).toBe(Constants.application.app.version);
  });

  it('a report for the next launch is one ERROR record and reaches no outside service', () => {
    const { service, report, fileLog } = setup();
    service.sendReportNextLaunch('car command failed');
    expect(fileLog.error).toHaveBeenCalledWith({
      message: 'FirebaseCrashlytics - send report during next launch / title: car command failed',
      ...SOURCE,
    });
    expect(Object.values(report).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('an event without parameters goes to analytics with an empty record; no log record', () => {
    const { service, logEvent, fileLog, consoleLines } = setup();
    service.sendEvent('LOGOUT');
    expect(consoleLines).toHaveBeenCalledWith('FirebaseCrashlytics - send event / name: "LOGOUT", value: {}');
    expect(logEvent).toHaveBeenCalledWith('LOGOUT', {});
    expect(fileLog.info).not.toHaveBeenCalled();
  });

  it('without the crash-report plug-in every line still reaches the log and the console', () => {
    // Lines are written before the plug-in is asked for, so they do not depend on it; `sendCrash`
    // stops at that check and never calls a missing handle.
    const { service, fileLog, consoleLines } = setup({ plugin: false, analytics: false });
    expect(service.isFabricLoaded()).toBe(false);
    service.addLogToReport('Launch');
    service.setUserIdentifier(7);
    service.sendCrash();
    service.sendEvent('GET_MY_KEY', { a: 1 });
    expect(fileLog.info).toHaveBeenCalledWith({ message: 'Launch', ...SOURCE });
    expect(consoleLines).toHaveBeenCalledWith('FirebaseCrashlytics - add to report / userId:  "7"');
    expect(consoleLines).toHaveBeenCalledWith('FirebaseCrashlytics - plugin not loaded');
  });

  it('a failing crash-report call never reaches the caller', () => {
    const { service, report } = setup();
    report.log.mockImplementation(() => {
      throw new Error('native bridge gone');
    });
    expect(() => service.addLogToReport('x')).not.toThrow();
    // The failure was caught and logged inside the service, which keeps the handle, so the next
    // call still gets through. The number 12 arrives as text.
    service.setUserIdentifier(12);
    expect(report.setUserIdentifier).toHaveBeenCalledWith('12');
  });

  // Stands outside the cases because the `it.each` table is built before any of them runs.
  const cyclic: Record<string, unknown> = { step: 'unlock' };
  cyclic.self = cyclic;

  it.each([
    ['a token record', 'Session', { id: 'AT-report-1', ttl: 1209600, userId: 9, created: 'c' }, ['AT-report-1'], ['"userId":9']],
    ['a password record', 'Login', { email: 'driver@example.com', password: 'pw-report' }, ['pw-report'], ['driver@example.com']],
    ['a key named as a secret', 'accessToken', 'AT-report-2', ['AT-report-2'], ['[redacted]']],
    ['a cycle', 'Step', cyclic, [], ['[circular]', 'unlock']],
    ['a BigInt', 'Amount', { cents: 10n }, [], ['"cents":"10"']],
  ])('a key given %s goes through the log filter: no secret in the record or the report, no throw', (_case, key, value, secrets, kept) => {
    const { service, report, fileLog } = setup();
    expect(() => service.addStringValueForKeyToReport(key, value)).not.toThrow();
    // If `setString` was not called, this becomes the text `undefined`, which holds no secret; the
    // `kept` texts below are what then fails the case.
    const reported = String(report.setString.mock.calls[0]?.[1]);
    const logged = JSON.stringify(fileLog.info.mock.calls);
    for (const secret of secrets) {
      expect(reported).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    for (const text of kept) expect(reported).toContain(text);
  });

  it('an event with cyclic or BigInt parameters is still logged and sent', () => {
    const { service, logEvent } = setup();
    // `sendEvent` builds its console text outside its `try`, where plain `JSON.stringify` would
    // throw on the cycle or the BigInt.
    expect(() => service.sendEvent('GET_MY_KEY', { loop: cyclic, n: 1n })).not.toThrow();
    expect(logEvent).toHaveBeenCalled();
  });
});
