/**
 * The maker's access plug-in as the phone offers it: the global `TavoroPlugin`, over the phone-key
 * model, and its control object `phoneShell.access`. Every call is recorded in order (the remote-log
 * lines apart); the environment token is recorded only as given or not.
 */
import type { IShellPlugin, ShellContext } from '../shell-context';
import type { IDiagnosticsState } from '../diagnostic-plugin';
import type { IAccessControl, IKeptAccess } from './access-types';
import { builtKeyServiceUrl, KeyServiceClient } from './key-service-client';
import { KEY_SYNC_MS, KeyServiceSync } from './key-service-sync';
import { ENVIRONMENTS, PhoneKeyModel, SIM_CONFIGURATION, SIM_TA_VERSION } from './phone-key-model';

type Answer = (value?: unknown) => void;

/**
 * Each name serves twice: as a function of the plug-in and as the key under which model.callbacks
 * keeps the callback. Two of them have no Callback suffix, so the spelling cannot be derived from
 * the event name.
 */
const CALLBACK_SETTERS = [
  'setOnBleScanStatusCallback',
  'setOnCommandReadyToSentCallback',
  'setOnCommandSentCallback',
  'setOnCommandProcessedCallback',
  'setOnInitializeUserEndedCallback',
  'setOnKeyTimeRangeAvailable',
  'setOnKeyTimeRangeExpired',
  'setOnPushReceivedCallback',
  'setOnTaInstallationEndedCallback',
  'setOnTaInstallingCallback',
  'setOnTaReadyCallback',
  'setOnVehicleAddedCallback',
  'setOnVehicleRemovedCallback',
  'setOnVehicleUpdatedCallback',
  'setOnVehicleTimeSynchronizingCallback',
  'setOnVehicleTimeSynchronizationEndedCallback',
];

/** The plug-in object; each function records its call, then acts on the model. */
export function buildTavoroPlugin(model: PhoneKeyModel): Record<string, unknown> {
  const plugin: Record<string, unknown> = {
    taInstallationStatus: { SUCCESS: 'SUCCESS', NO_KEY_TO_PROCESS: 'NO_KEY_TO_PROCESS', FAILED: 'FAILED' },
    environment: ENVIRONMENTS,
  };
  // Wraps an action so that its call is recorded before it acts. The order matters: an action that
  // throws is still on record, and calls it leads to come after it. For initializeSdk, only the
  // first argument is recorded, with its token masked; the action itself still gets the real
  // arguments.
  const op = (name: string, act: (...args: never[]) => void) => {
    plugin[name] = (...args: unknown[]) => {
      model.record(name, name === 'initializeSdk' ? [withoutToken(args[0])] : args);
      (act as (...a: unknown[]) => void)(...args);
    };
  };
  op('initializeSdk', (params: Record<string, unknown>) => model.initializeSdk(params));
  // Being recorded is the whole effect; the same holds for the other operations with an empty
  // action.
  op('remoteLog', () => undefined);
  op('setTavFsUserToken', (token: string) => model.setTavFsUserToken(token));
  op('initializeUser', (user: { keyUserId: unknown; forceInstallTA: boolean | null }) => model.initializeUser(user));
  op('retryInitializeUser', () => model.retryInitializeUser());
  for (const setter of CALLBACK_SETTERS) {
    op(setter, (callback: (data?: unknown) => void) => {
      // A later registration replaces the earlier one; a value that is not a function is recorded
      // but leaves the earlier callback in place.
      if (typeof callback === 'function') model.callbacks[setter] = callback;
    });
  }
  // The list is read inside the answer, so the application gets the keys as they stand when the
  // answer is given, not when it asked.
  op('getAllVehicles', (answer: Answer) => model.answer('getAllVehicles', () => answer(model.visibleKeys())));
  // Without a running scan the answer is an empty list; with one, of two keys with proximity YES
  // and NO only the first is given.
  op('getScannedVehicles', (answer: Answer) =>
    model.answer('getScannedVehicles', () => answer(model.scanning ? model.visibleKeys().filter((v) => v.proximityState === 'YES') : [])),
  );
  op('getVehicleInfo', (cidpu: string) => model.command(cidpu, 'DATA_REQUEST'));
  op('getTAVersion', (answer: Answer) => model.answer('getTAVersion', () => answer(model.taInstalled ? SIM_TA_VERSION : null)));
  op('isTAInstalled', (answer: Answer) => model.answer('isTAInstalled', () => answer(model.taInstalled)));
  op('sendLockToVehicle', (cidpu: string) => model.command(cidpu, 'LOCK'));
  op('sendUnlockToVehicle', (cidpu: string) => model.command(cidpu, 'UNLOCK'));
  op('getVehicleByTransceiverId', (cidpu: string, success: Answer, failure: Answer) =>
    model.answer('getVehicleByTransceiverId', () => {
      const vehicle = model.vehicleOf(cidpu);
      // The JSON round trip hands out a deep copy, so changes the application makes to it do not
      // reach the model.
      if (vehicle) success(JSON.parse(JSON.stringify(vehicle)));
      else failure({ name: 'VEHICLE_NOT_FOUND', message: `No key for ${String(cidpu)}`, detail: '' });
    }),
  );
  op('relaunchApp', () => undefined);
  op('retryInitLibIfPushIdTimeout', () => undefined);
  op('exitApp', () => undefined);
  op('reinitializeTA', () => model.reinitializeTA());
  // The readiness is judged when the answer is given; in any state but READY the failure callback
  // gets TA_NOT_READY. Success reports the number of visible keys, not the keys.
  op('refreshKeys', (success: Answer, failure: Answer) =>
    model.answer('refreshKeys', () => {
      if (model.ta === 'READY') success({ keys: model.visibleKeys().length });
      else failure({ name: 'TA_NOT_READY', message: 'The trusted application is not ready', detail: '' });
    }),
  );
  op('startBleScan', () => model.startBleScan());
  op('stopBleScan', () => model.stopBleScan());
  op('isBleScanStarted', (answer: Answer) => model.answer('isBleScanStarted', () => answer(model.scanning)));
  op('getTAVSDKConfiguration', (answer: Answer) => model.answer('getTAVSDKConfiguration', () => answer({ ...SIM_CONFIGURATION })));
  op('addVehicle_fake', (cidpu: string, startDate: string, endDate: string) => model.addKey({ cidpu, startDate, endDate }));
  op('removeVehicle_fake', (cidpu: string) => model.removeKey(cidpu));
  return plugin;
}

/** The initialisation record as recorded: the token only as given or not. */
function withoutToken(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return params;
  const { token, ...rest } = params as Record<string, unknown>;
  // A token that is no string counts as missing, like an empty one. The mark is set after the
  // spread, and the caller's object is not changed.
  return { ...rest, token: typeof token === 'string' && token !== '' ? '[given]' : '[missing]' };
}

/**
 * The default sync has no client and counts as online, which lets a caller with only a model build
 * the control.
 */
export function buildAccessControl(model: PhoneKeyModel, sync: KeyServiceSync = new KeyServiceSync(model, null, () => true)): IAccessControl {
  return {
    state: () => ({ ...model.state(), keyService: sync.state() }),
    setSdkInit: (outcome) => void (model.sdkOutcome = outcome),
    setUserInit: (...outcomes) => model.setUserInit(outcomes),
    setInstallation: (...courses) => model.setInstallation(courses),
    setTaStatus: (status) => {
      model.ta = status;
      model.changed();
    },
    // Only a literal true switches it on. The switch is part of what is kept across restarts,
    // hence changed().
    setKeyService: (on) => {
      sync.on = on === true;
      model.changed();
    },
    addKey: (key) => model.addKey(key),
    removeKey: (cidpu) => model.removeKey(cidpu),
    expireKey: (cidpu) => model.expireKey(cidpu),
    makeKeyAvailable: (cidpu) => model.makeKeyAvailable(cidpu),
    setVehicle: (cidpu, change, options) => model.setVehicle(cidpu, change, options?.silent === true),
    nextCommands: (...outcomes) => model.nextCommands(outcomes),
    nextDataRequests: (...outcomes) => model.nextDataRequests(outcomes),
    startClockSync: (mandatory) => model.startClockSync(mandatory ?? true),
    endClockSync: (error) => model.endClockSync(error),
    setBluetooth: (on) => model.setBluetooth(on === true),
    hang: (operation) => model.hang(operation),
    release: (operation) => model.release(operation),
    setDelays: ({ stepMs, timeoutMs }) => {
      // Zero is allowed; a negative number, NaN or a missing value leaves the present delay as it
      // is.
      if (typeof stepMs === 'number' && stepMs >= 0) model.stepMs = stepMs;
      if (typeof timeoutMs === 'number' && timeoutMs >= 0) model.timeoutMs = timeoutMs;
    },
    // Copies of the entries and their argument lists, so a caller's list neither grows with later
    // calls nor changes the record.
    calls: () => model.calls.map((call) => ({ ...call, args: [...call.args] })),
    remoteLog: () => model.remoteLines.map((call) => ({ ...call, args: [...call.args] })),
    clearCalls: () => {
      model.calls.length = 0;
      model.remoteLines.length = 0;
    },
  };
}

/** Bluetooth is the phone's one switch, shared with the diagnostics plug-in when it is there. */
export function phoneBluetooth(shell: ShellContext): { get(): boolean; set(on: boolean): void } {
  let own = true;
  // Looked up at each use, so it does not matter which of the two plug-ins is installed first.
  const diagnostics = () => shell.control.diagnostics as IDiagnosticsState | undefined;
  return {
    get: () => diagnostics()?.bluetoothAvailable ?? own,
    set: (on) => {
      own = on;
      const state = diagnostics();
      if (state) state.bluetoothAvailable = on;
    },
  };
}

const KEPT_SETTING = 'access.phone';

type KeptSetting = IKeptAccess & { keyService: boolean };

/** The phone's network as the shell's switch sets it ("none" and "unknown" are offline). */
function phoneOnline(shell: ShellContext): () => boolean {
  return () => {
    const type = shell.control.connection;
    // A connection that was never set counts as online.
    return type === undefined || (type !== 'none' && type !== 'unknown');
  };
}

/**
 * What the plug-in keeps is written to the shell's store after each change (one write per turn,
 * and only when it differs from the last one) and read back before the phone is ready.
 */
function keepAcrossRestarts(shell: ShellContext, model: PhoneKeyModel, sync: KeyServiceSync): void {
  let written = '';
  let queued = false;
  const snapshot = (): KeptSetting => ({ ...model.kept(), keyService: sync.on });
  model.onChange = () => {
    if (queued) return;
    queued = true;
    // The snapshot is taken after the current turn, so three changes in a row give one write,
    // holding the last state.
    queueMicrotask(() => {
      queued = false;
      const kept = snapshot();
      const text = JSON.stringify(kept);
      if (text === written) return;
      written = text;
      shell.saveSetting(KEPT_SETTING, kept).catch((failure: unknown) => console.error('simulated access plug-in: its keys could not be kept', failure));
    });
  };
  shell.beforeReady(
    shell.setting<KeptSetting>(KEPT_SETTING).then((kept) => {
      if (!kept) return;
      model.restore(kept);
      // A stored record without this field counts as switched on.
      sync.on = kept.keyService !== false;
      // Marks the restored state as already written: a change notice raised by restore() reaches
      // the comparison only after this line and then writes nothing.
      written = JSON.stringify(snapshot());
    }),
  );
}

/** `window.TavoroPlugin` and `phoneShell.access`. */
export const accessPlugin: IShellPlugin = {
  name: 'access',
  install(shell) {
    const { window } = shell;
    // The arrows call setTimeout and fetch as methods of window, which browsers require.
    const model = new PhoneKeyModel({ setTimeout: (run, ms) => window.setTimeout(run, ms) }, phoneBluetooth(shell));
    const url = builtKeyServiceUrl();
    const client = url ? new KeyServiceClient(url, (address, init) => window.fetch(address, init)) : null;
    const sync = new KeyServiceSync(model, client, phoneOnline(shell));
    keepAcrossRestarts(shell, model, sync);
    shell.define(window, 'TavoroPlugin', buildTavoroPlugin(model));
    shell.control.access = buildAccessControl(model, sync);

    const clock = window.setInterval(() => model.followClock(), 1000);
    const periodic = window.setInterval(() => void sync.tick(), KEY_SYNC_MS);
    const onResume = () => void sync.read();
    window.document.addEventListener('resume', onResume);
    // The listener is removed by the same function object that was added; a new arrow would leave
    // it in place.
    shell.onDispose(() => {
      window.clearInterval(clock);
      window.clearInterval(periodic);
      window.document.removeEventListener('resume', onResume);
    });
  },
};
