/*
 * Checks the start of the access plug-in: what is registered and passed on, how success and
 * failure come back, and how a failure is sorted for the start-up panel. The fake plug-in leaves
 * the initialisation open until a test calls its success or error callback, and settling the
 * promise then shows the result. A rejected start is meant to be given to manageInitPluginError,
 * which sets isSDKInit and sdkInitError and may call the plug-in again. One test also searches all
 * log output for the environment token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, uninstallAll } from '../device/device-test-support';
import { ConsoleLogService } from '../default/console-log.service';
import { CALLBACK_SETTERS } from './tavoro-records';
import { ENV_TOKEN, setupService } from './tav-sdk.test-support';

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

describe('TAVSdkService.InitPlugin', () => {
  // Callbacks are registered before initializeSdk so that no report sent during the initialisation
  // is missed.
  it('registers the 16 callbacks in order, asks for the configuration, then initialises with the build settings', () => {
    const { service, fake, injector } = setupService();
    const result = service.InitPlugin();
    expect(service.TAState).toBe('NO_KEY_TO_PROCESS');
    expect(fake.calls.map((c) => c.name)).toEqual([...CALLBACK_SETTERS, 'getTAVSDKConfiguration', 'initializeSdk']);
    // initializeSdk takes a single object that holds both the settings and the two callbacks,
    // unlike the other plug-in methods here, which take callbacks as separate arguments.
    const params = fake.argOf('initializeSdk', 0) as unknown as Record<string, unknown>;
    expect(params).toMatchObject({
      token: ENV_TOKEN,
      environment: { name: 'production' },
      isTAVLogFileEnabled: true,
      enableRemoteLog: true,
      enableRemoteLogBackground: true,
      remoteLogNotificationIconName: null,
      remoteLogNotificationChannelTitle: 'ostrel_core_prod.Channel',
      remoteLogNotificationTitle: 'ostrel_core_prod.Service',
      remoteLogNotificationMessage: 'TAVLog service is sending remaining logs to the TAV log server',
    });

    // The configuration and the initialisation answer separately. The first fills config, while
    // the second settles the promise and supplies the versions.
    fake.argOf('getTAVSDKConfiguration', 0)({ commandVehicleMaxRetry: 3 });
    (params.successCallback as (v: unknown) => void)({ tavSdkVersion: '2.1', ostrelSdkVersion: '5.0' });
    expect(settle(injector, result)).toEqual({ state: 'resolved', value: { tavSdkVersion: '2.1', ostrelSdkVersion: '5.0' } });
    expect(service.config).toEqual({ commandVehicleMaxRetry: 3 });
    expect(service.TAVInfos).toEqual({ tavSdkVersion: '2.1', ostrelSdkVersion: '5.0' });
    // The same object is shared with CoreConstants, so code that reads the constants sees the
    // versions without asking the service.
    expect(injector.get<{ TAVInfos: unknown }>('CoreConstants').TAVInfos).toBe(service.TAVInfos);
  });

  // The error must stay the same object with its name, because the triage that follows chooses its
  // branch by that name.
  it('passes the plug-in error on unchanged', () => {
    const { service, fake, injector } = setupService();
    const result = service.InitPlugin();
    const error = { name: 'DEVICE_HAS_NO_AUTHENTICATION', message: 'no lock screen' };
    (fake.argOf('initializeSdk', 0) as unknown as { errorCallback(e: unknown): void }).errorCallback(error);
    const outcome = settle(injector, result);
    expect(outcome.state).toBe('rejected');
    expect(outcome.error).toBe(error);
  });

  // The record has a code instead of a name, so the triage marks the plug-in as not started and
  // leaves sdkInitError null. A panel therefore cannot tell this case by name.
  it('without the plug-in fails at once with a record that has no error name, registering nothing', () => {
    const { service, fake, injector } = setupService({ plugin: false });
    const outcome = settle(injector, service.InitPlugin());
    expect(outcome).toEqual({ state: 'rejected', error: { code: 'NO_PLUGIN', plugin: 'TavoroPlugin' } });
    expect(fake.calls).toEqual([]);
    service.manageInitPluginError(outcome.error);
    expect([service.isSDKInit, service.sdkInitError]).toEqual([false, null]);
  });

  // A second start is a normal case, for example after a failure, and must not register again; one
  // setter is counted on behalf of the list.
  it('registers the callbacks once per run even when started again', () => {
    const { service, fake } = setupService();
    void service.InitPlugin();
    void service.InitPlugin();
    expect(fake.calls.filter((c) => c.name === 'setOnTaReadyCallback')).toHaveLength(1);
  });

  // Collects everything written on the three log paths during a failing start, including the
  // triage, since error paths log as well.
  it('no console line, remote-log line or crash-report line carries the environment token', () => {
    const { service, fake, injector, crashLines } = setupService();
    const remote: unknown[] = [];
    // Puts a recorder in the place where the shared console log sends its remote lines.
    ConsoleLogService.instance.tavoroWrapper = { remoteLogLine: (...args: unknown[]) => void remote.push(args) };
    const consoleLines = ['debug', 'info', 'warn', 'error'].map((level) => vi.spyOn(console, level as 'debug').mockImplementation(() => undefined));
    try {
      const result = service.InitPlugin();
      (fake.argOf('initializeSdk', 0) as unknown as { errorCallback(e: unknown): void }).errorCallback({ name: 'OTHER' });
      service.manageInitPluginError(settle(injector, result).error);
    } finally {
      // The log service is a shared instance and this is a plain assignment, which restoreAllMocks
      // does not undo; without the reset, later tests would still write into this recorder.
      ConsoleLogService.instance.tavoroWrapper = null;
    }
    const written = JSON.stringify([remote, crashLines, consoleLines.map((spy) => spy.mock.calls)]);
    // The two positive checks prove that the start parameters really were logged. Without them the
    // missing token would also be explained by an empty log.
    expect(written).toContain('params: ');
    expect(written).toContain('ostrel_core_prod.Channel');
    expect(written).not.toContain(ENV_TOKEN);
  });
});

describe('start-up triage of a failed initialisation', () => {
  // A network error still counts as started on both platforms, with the name kept for the panel. A
  // push id timeout depends on the platform: Android relaunches the app and counts as started,
  // while iOS asks the plug-in to retry and stays not started. Any other name, known or not, means
  // not started and triggers no plug-in call.
  it.each([
    ['NETWORK_ERROR', 'Android', true, 'NETWORK_ERROR', []],
    ['NETWORK_ERROR', 'iOS', true, 'NETWORK_ERROR', []],
    ['PUSH_ID_TIMEOUT', 'Android', true, 'PUSH_ID_TIMEOUT', ['relaunchApp']],
    ['PUSH_ID_TIMEOUT', 'iOS', false, 'PUSH_ID_TIMEOUT', ['retryInitLibIfPushIdTimeout']],
    ['DEVICE_HAS_NO_AUTHENTICATION', 'Android', false, 'DEVICE_HAS_NO_AUTHENTICATION', []],
    ['SOMETHING_ELSE', 'iOS', false, 'SOMETHING_ELSE', []],
  ] as const)('%s on %s: isSDKInit %s, sdkInitError %s, plug-in calls %j', (name, platform, isSDKInit, sdkInitError, calls) => {
    const { service, fake } = setupService({ platform });
    service.manageInitPluginError({ name, message: 'm' });
    expect(service.isSDKInit).toBe(isSDKInit);
    expect(service.sdkInitError).toBe(sdkInitError);
    expect(fake.calls.map((c) => c.name)).toEqual(calls);
  });

  // The triage receives whatever the start rejected with, so it must cope with nothing, a plain
  // text or a record without a name, and give the same result for all of them.
  it.each([[undefined], [null], ['a text'], [{ code: 'NO_PLUGIN' }]])('a failure without an error record (%j) takes the default branch', (failure) => {
    const { service } = setupService();
    expect(() => service.manageInitPluginError(failure)).not.toThrow();
    expect([service.isSDKInit, service.sdkInitError]).toEqual([false, null]);
  });
});
