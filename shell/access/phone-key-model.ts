/**
 * A small model of a phone key: the trusted application (TA) with its installation, the user's
 * keys, the vehicles' boxes and the commands sent to them. It speaks through the 16 callbacks the
 * application registers, one report at a time, a step apart, in the orders a real plug-in uses.
 */
import type { IServiceKey } from './key-service-client';
import type {
  IAccessState,
  IKeptAccess,
  ICallRecord,
  ICommandOutcome,
  IInstallCourse,
  IKeyInput,
  ISimError,
  ISimVehicle,
  IVehicleInput,
  InitOutcome,
  OutcomeInput,
  TaStatus,
} from './access-types';

type Callback = (data?: unknown) => void;

/**
 * The number of remote log lines kept; record drops the oldest beyond it.
 */
const REMOTE_LOG_KEPT = 500;
export const SIM_VERSIONS = { tavSdkVersion: '3.2.0-sim', ostrelSdkVersion: '5.4.1-sim' };
export const SIM_TA_VERSION = '1.8.0-sim';
export const SIM_CONFIGURATION = { commandVehicleMaxRetry: 3 };
/**
 * initializeSdk looks for the very object among these values, so a copy with the same name and url
 * is answered with INVALID_ENVIRONMENT.
 */
export const ENVIRONMENTS: Record<string, { name: string; url: string }> = {
  prod: { name: 'PROD', url: 'https://tav.invalid/prod' },
  preprod: { name: 'PREPROD', url: 'https://tav.invalid/preprod' },
  test: { name: 'TEST', url: 'https://tav.invalid/test' },
};

/** "YYYY-MM-DDTHH:mm:ss" in UTC, as the plug-in writes a key's dates. */
export function utcText(date: Date): string {
  // Cuts the milliseconds and the Z, so the time is rounded down: 10:00:00.900 becomes 10:00:00.
  // Texts of this one shape also sort by time, which applyServiceKeys relies on.
  return date.toISOString().slice(0, 19);
}

/** A key date as the plug-in writes it, from a date, a zoned text, or a text already in UTC without zone. */
function dateText(value: string | Date | undefined, fallback: Date): string {
  if (value instanceof Date) return utcText(value);
  if (typeof value !== 'string' || value === '') return utcText(fallback);
  // A text with a zone is converted: 2030-03-01T12:00:00+02:00 gives 2030-03-01T10:00:00. One
  // without gets a Z, as Date.parse would otherwise take it for local time.
  const instant = /(Z|[+-]\d\d:?\d\d)$/i.test(value) ? Date.parse(value) : Date.parse(`${value}Z`);
  // A text that is no date is kept as given.
  return Number.isNaN(instant) ? value : utcText(new Date(instant));
}

function simError(name: string, message = `${name} (simulated)`, detail = ''): ISimError {
  return { name, message, detail };
}

/**
 * A bare status is short for an outcome with nothing else set. A record is copied at its top
 * level, so the queue does not hold the caller's object.
 */
function outcomeOf(input: OutcomeInput): ICommandOutcome {
  return typeof input === 'string' ? { status: input } : { ...input };
}

/** Arguments as the call records keep them: callbacks named, records copied. */
function recorded(args: unknown[]): unknown[] {
  return args.map((arg) => {
    if (typeof arg === 'function') return '[callback]';
    if (typeof arg !== 'object' || arg === null) return arg;
    // The round trip through JSON freezes the argument as it was at the call, so later changes by
    // the application do not reach the record. Nested functions are named, since JSON would drop
    // them.
    return JSON.parse(JSON.stringify(arg, (_k, v: unknown) => (typeof v === 'function' ? '[callback]' : v))) as unknown;
  });
}

/**
 * Calls from the application change the fields here and start a chain of timed steps; each step
 * ends in emit, which tells the store through onChange and the application through its callback.
 * The TA's status governs much of it: keys can sit in the map at any status, but the application
 * sees them once the TA is installed, and adding or removing one is reported once it is READY.
 * Records handed out are copies, so a receiver cannot change the model through them.
 */
export class PhoneKeyModel {
  /**
   * Keyed by the name of the setter the application called, such as setOnTaReadyCallback; emit
   * looks the callback up by that name.
   */
  readonly callbacks: Record<string, Callback> = {};
  readonly calls: ICallRecord[] = [];
  readonly remoteLines: ICallRecord[] = [];

  /**
   * Read anew at each wait, so a changed value counts from the next step on.
   */
  stepMs = 150;
  timeoutMs = 3000;

  sdkInitialised = false;
  tokenGiven = false;
  environment: unknown = null;
  sdkOutcome: InitOutcome = 'success';

  /**
   * An installation goes from INSTALLING to INSTALLED and then READY, or ends at ABSENT or FAILED.
   */
  ta: TaStatus = 'ABSENT';
  progress = 0;
  installs = 0;
  /**
   * Null stands for no token. The key sync compares it before and after a request, to drop an
   * answer meant for a replaced token.
   */
  userToken: string | null = null;
  userId: unknown = null;
  private lastUser: { keyUserId: unknown; forceInstallTA: boolean | null } | null = null;
  /**
   * Must not be empty, because next() hands out its first entry; setUserInit therefore ignores an
   * empty list. The same holds for courses and setInstallation.
   */
  private userOutcomes: InitOutcome[] = ['success'];
  private courses: IInstallCourse[] = [{ result: 'SUCCESS', progress: [0, 25, 50, 75, 100] }];

  scanning = false;
  commandRunning = false;
  clockSync: { mandatory: boolean } | null = null;
  /**
   * Keyed by the transceiver id in upper case. Entries stay when the TA goes; vehicleOf and
   * visibleKeys hide them until one is installed again.
   */
  readonly keys = new Map<string, ISimVehicle>();
  /**
   * Used up from the front, one for each accepted command; an empty queue means OK.
   */
  private commandOutcomes: ICommandOutcome[] = [];
  private dataOutcomes: ICommandOutcome[] = [];
  /**
   * An entry, even an empty one, marks the operation as hanging; its list holds the answers
   * waiting for release.
   */
  private readonly hung = new Map<string, (() => void)[]>();
  /**
   * The number last given to a key. It is kept across a restart, so that new keys go on counting.
   */
  private tsr = 0;
  /** The keys the key service handed over (by transceiver id); those added by hand are not among them. */
  readonly serviceKeys = new Set<string>();
  /** Reads the user's keys from the key service, when one is set up (the plug-in's sync). */
  readUserKeys: (() => Promise<void>) | null = null;
  /** Told after every change of what a phone keeps across a restart (TA, user, keys). */
  onChange: (() => void) | null = null;

  constructor(
    private readonly timers: { setTimeout(run: () => void, ms: number): unknown },
    private readonly bluetooth: { get(): boolean; set(on: boolean): void },
  ) {}

  // ---- Plumbing ------------------------------------------------------------------------------

  record(call: string, args: unknown[]): void {
    // The date tells when the call came; performance.now() does not jump with the system clock and
    // serves to measure the time between calls.
    const entry = { call, args: recorded(args), at: new Date().toISOString(), time: performance.now() };
    if (call === 'remoteLog') {
      this.remoteLines.push(entry);
      if (this.remoteLines.length > REMOTE_LOG_KEPT) this.remoteLines.shift();
    } else {
      this.calls.push(entry);
    }
  }

  private wait(steps = 1): Promise<void> {
    return new Promise((resolve) => this.timers.setTimeout(resolve, this.stepMs * steps));
  }

  /** Calls the application's callback; a report nobody registered for is lost, as on the phone. */
  private emit(setter: string, data?: unknown): void {
    // Comes before the callback lookup, so a change is passed on for keeping even when the
    // application has registered nothing.
    this.changed();
    const callback = this.callbacks[setter];
    if (!callback) return;
    // A callback that throws is logged and left behind; otherwise it would break off the chain of
    // steps that made the report, such as an installation halfway.
    try {
      callback(data);
    } catch (failure) {
      console.error(`simulated access plug-in: the application's ${setter} callback failed`, failure);
    }
  }

  /** An answer on a later turn, or held while the operation hangs. */
  answer(operation: string, run: () => void): void {
    const held = this.hung.get(operation);
    if (held) held.push(run);
    else void this.wait().then(run);
  }

  hang(operation: string): void {
    // Hanging an operation twice must not discard the answers already held.
    if (!this.hung.has(operation)) this.hung.set(operation, []);
  }

  release(operation: string): void {
    const held = this.hung.get(operation) ?? [];
    // Removed before the held answers are scheduled, so an answer asked for from now on takes its
    // normal way. The held ones follow a step later, in the order they were asked for.
    this.hung.delete(operation);
    for (const run of held) void this.wait().then(run);
  }

  changed(): void {
    this.onChange?.();
  }

  // ---- Start and user initialisation ---------------------------------------------------------

  initializeSdk(params: Record<string, unknown>): void {
    const success = params?.successCallback as Callback | undefined;
    const failure = params?.errorCallback as Callback | undefined;
    this.tokenGiven = typeof params?.token === 'string' && params.token !== '';
    this.environment = params?.environment ?? null;
    const knownEnvironment = Object.values(ENVIRONMENTS).includes(params?.environment as never);
    // The token and environment are judged as they were passed, but the scripted outcome is read
    // when the step has passed. A missing token is reported ahead of an unknown environment, and
    // both ahead of the script.
    void this.wait().then(() => {
      if (!this.tokenGiven) return failure?.(simError('INVALID_TOKEN', 'No environment token'));
      if (!knownEnvironment) return failure?.(simError('INVALID_ENVIRONMENT', 'Unknown environment'));
      if (this.sdkOutcome !== 'success') {
        const { error, message, detail } = this.sdkOutcome;
        return failure?.(simError(error, message, detail));
      }
      // Set before the success callback runs, so the application finds the plug-in initialised
      // from inside it.
      this.sdkInitialised = true;
      success?.({ ...SIM_VERSIONS });
      // A TA that is already there, for example after a restart, announces itself and its keys
      // again one step after the success answer.
      if (this.ta === 'READY') void this.wait().then(() => this.becomeReady());
    });
  }

  setTavFsUserToken(token: unknown): void {
    // Anything but a non-empty text clears the token, and a later user initialisation then fails.
    this.userToken = typeof token === 'string' && token !== '' ? token : null;
  }

  initializeUser(user: { keyUserId: unknown; forceInstallTA: boolean | null }): void {
    this.lastUser = { keyUserId: user?.keyUserId, forceInstallTA: user?.forceInstallTA ?? null };
    void this.runUserInit(this.lastUser);
  }

  retryInitializeUser(): void {
    // Repeats the last initialisation with the same user and force setting; before a first one it
    // does nothing.
    if (this.lastUser) void this.runUserInit(this.lastUser);
  }

  setUserInit(outcomes: InitOutcome[]): void {
    // Copied, because next() shifts entries off the list.
    if (outcomes.length) this.userOutcomes = [...outcomes];
  }

  setInstallation(courses: IInstallCourse[]): void {
    if (courses.length) this.courses = courses.map((course) => ({ ...course }));
  }

  /** Takes the next scripted entry; the last one stays for every later use. */
  private static next<T>(list: T[]): T {
    // With the entries A and B, successive calls give A, B, B.
    return list.length > 1 ? (list.shift() as T) : list[0];
  }

  /**
   * Ends in one of three ways: an error, a TA that is READY and stays, or one or more installation
   * attempts. The key list is read in the last two, at different moments.
   */
  private async runUserInit(user: { keyUserId: unknown; forceInstallTA: boolean | null }): Promise<void> {
    this.userId = user.keyUserId;
    await this.wait();
    // Checked after the step, so a token given right after initializeUser still counts.
    if (!this.userToken) {
      this.emit('setOnInitializeUserEndedCallback', simError('TAV_API_CONNECTION_ERROR', 'No user token', 'setTavFsUserToken was not called'));
      return;
    }
    const outcome = PhoneKeyModel.next(this.userOutcomes);
    if (outcome !== 'success') {
      this.emit('setOnInitializeUserEndedCallback', simError(outcome.error, outcome.message, outcome.detail));
      return;
    }
    // Just an explicit true reinstalls a READY TA. Otherwise the end is reported before the list
    // is read, so the added and removed reports follow it.
    if (this.ta === 'READY' && user.forceInstallTA !== true) {
      this.emit('setOnInitializeUserEndedCallback', {});
      await this.readUserKeys?.();
      return;
    }
    // The keys come with the installation: the TA holds them when it is reported ready.
    await this.readUserKeys?.();
    // RETRY takes the next course and installs again. As the last course is used over and over, a
    // script that should come to an end must close with another result.
    for (;;) {
      const course = PhoneKeyModel.next(this.courses);
      const ended = await this.install(course);
      if (ended !== 'RETRY') break;
    }
  }

  /** One installation attempt with its reports; answers how it ended. */
  private async install(course: IInstallCourse): Promise<string> {
    // Counts attempts, so a RETRY followed by a SUCCESS makes two.
    this.installs++;
    this.ta = 'INSTALLING';
    // A step follows each value: the five default ones take 750 ms at 150 ms a step.
    for (const progress of course.progress ?? [0, 50, 100]) {
      this.progress = progress;
      this.emit('setOnTaInstallingCallback', progress);
      await this.wait();
    }
    switch (course.result) {
      case 'SUCCESS':
        // From here the application may see the keys, but adding one stays silent until READY,
        // since becomeReady reports the whole set.
        this.ta = 'INSTALLED';
        this.emit('setOnTaInstallationEndedCallback', { status: 'SUCCESS' });
        await this.wait();
        // The application hears that the initialisation has ended one step before it hears that
        // the TA is ready.
        this.emit('setOnInitializeUserEndedCallback', {});
        await this.wait();
        this.becomeReady();
        break;
      case 'NO_KEY_TO_PROCESS':
        // The initialisation ends without an error although no TA is there; no ready report
        // follows.
        this.ta = 'ABSENT';
        this.emit('setOnTaInstallationEndedCallback', { status: 'NO_KEY_TO_PROCESS' });
        await this.wait();
        this.emit('setOnInitializeUserEndedCallback', {});
        break;
      case 'RETRY':
        // The status stays INSTALLING, as the caller starts the next attempt at once.
        this.emit('setOnTaInstallationEndedCallback', { status: 'RETRY' });
        await this.wait();
        break;
      case 'FAILED':
        this.ta = 'FAILED';
        this.emit('setOnTaInstallationEndedCallback', { status: 'FAILED', error: simError(course.error ?? 'TA_CORRUPTED') });
        break;
    }
    return course.result;
  }

  /** Ready: then every key the TA holds is reported as added. */
  private becomeReady(): void {
    // Set ahead of the reports, so a callback that asks for the vehicles or the state finds the TA
    // ready.
    this.ta = 'READY';
    this.emit('setOnTaReadyCallback');
    for (const vehicle of this.keys.values()) this.emit('setOnVehicleAddedCallback', { key: { ...vehicle.key }, vehicle: this.copy(vehicle) });
  }

  get taInstalled(): boolean {
    return this.ta === 'INSTALLED' || this.ta === 'READY';
  }

  reinitializeTA(): void {
    // The keys stay in the map, out of the application's sight, and are reported as added again
    // when the next installation is ready.
    this.ta = 'ABSENT';
    this.scanning = false;
    this.changed();
  }

  // ---- Keys and vehicles ---------------------------------------------------------------------

  private copy(vehicle: ISimVehicle): ISimVehicle {
    return JSON.parse(JSON.stringify(vehicle)) as ISimVehicle;
  }

  /** The keys the application may see: only a TA that is there holds any. */
  visibleKeys(): ISimVehicle[] {
    return this.taInstalled ? [...this.keys.values()].map((v) => this.copy(v)) : [];
  }

  vehicleOf(cidpu: unknown): ISimVehicle | undefined {
    // The id is compared as it stands, in the upper case the reports use. With no TA installed
    // there is no vehicle, and a command is then refused as VEHICLE_NOT_FOUND.
    return typeof cidpu === 'string' && this.taInstalled ? this.keys.get(cidpu) : undefined;
  }

  /**
   * Adds a key or replaces the one of the same vehicle, with a new tsr number. Missing fields get
   * defaults that make the vehicle ready for a command: locked, near, and inside its window.
   */
  addKey(input: IKeyInput): ISimVehicle {
    const now = Date.now();
    const cidpu = String(input.cidpu).toUpperCase();
    // Whoever calls this makes the key one added by hand; applyServiceKeys puts its own mark back
    // afterwards.
    this.serviceKeys.delete(cidpu);
    // Without dates the window runs from 1 h ago to 8 h ahead: added at 10:00, it is 09:00 to
    // 18:00.
    const startDate = dateText(input.startDate, new Date(now - 3_600_000));
    const endDate = dateText(input.endDate, new Date(now + 8 * 3_600_000));
    const vehicle: ISimVehicle = {
      key: { cidpu, tsr: `TSR-${++this.tsr}`, startDate, endDate, availability: this.availability(startDate, endDate) },
      lockState: input.lockState ?? 'LOCKED',
      proximityState: input.proximityState ?? 'YES',
      fixedKeyState: input.fixedKeyState ?? 'DETECTED',
      syncData: { mileage: 12345, energyLevel: 80, fuelLevel: 60, latitude: 45.764043, longitude: 4.835659, ...input.syncData },
    };
    this.keys.set(cidpu, vehicle);
    // Before READY nothing is reported, as becomeReady will do it. emit already tells onChange, so
    // the other branch has to call changed itself.
    if (this.ta === 'READY') this.emit('setOnVehicleAddedCallback', { key: { ...vehicle.key }, vehicle: this.copy(vehicle) });
    else this.changed();
    return this.copy(vehicle);
  }

  private availability(startDate: string, endDate: string): string {
    const now = Date.now();
    // The start belongs to the window and the end does not: for 10:00 to 12:00 the key is
    // AVAILABLE at 10:00:00 and EXPIRED at 12:00:00. The Z is added because the stored texts are
    // UTC without a zone.
    if (Date.parse(`${startDate}Z`) > now) return 'NOT_YET_AVAILABLE';
    if (Date.parse(`${endDate}Z`) <= now) return 'EXPIRED';
    return 'AVAILABLE';
  }

  removeKey(cidpu: string): boolean {
    const vehicle = this.keys.get(String(cidpu).toUpperCase());
    if (!vehicle) return false;
    // Gone from the map before the report, so a callback that lists the vehicles no longer finds
    // it.
    this.keys.delete(vehicle.key.cidpu);
    this.serviceKeys.delete(vehicle.key.cidpu);
    if (this.ta === 'READY') this.emit('setOnVehicleRemovedCallback', this.copy(vehicle));
    else this.changed();
    return true;
  }

  expireKey(cidpu: string): boolean {
    const vehicle = this.keys.get(String(cidpu).toUpperCase());
    if (!vehicle) return false;
    // Rounded down to the second, the end is not after the present, so for a window that had begun
    // the computed availability agrees and followClock does not report the expiry a second time.
    vehicle.key.endDate = utcText(new Date());
    vehicle.key.availability = 'EXPIRED';
    this.emit('setOnKeyTimeRangeExpired', this.copy(vehicle));
    return true;
  }

  makeKeyAvailable(cidpu: string): boolean {
    const vehicle = this.keys.get(String(cidpu).toUpperCase());
    if (!vehicle) return false;
    vehicle.key.startDate = utcText(new Date());
    // A window that is already over needs a new end, or the next followClock would expire the key
    // again: at 10:00, a key that ended at 09:00 now ends at 18:00. A key whose end still lies
    // ahead keeps it.
    if (vehicle.key.availability !== 'AVAILABLE' && Date.parse(`${vehicle.key.endDate}Z`) <= Date.now()) {
      vehicle.key.endDate = utcText(new Date(Date.now() + 8 * 3_600_000));
    }
    vehicle.key.availability = 'AVAILABLE';
    this.emit('setOnKeyTimeRangeAvailable', this.copy(vehicle));
    return true;
  }

  /**
   * A key's availability follows the phone's clock: at the start of its window it is reported
   * available, at its end expired, as the plug-in reports those moments.
   */
  followClock(): void {
    for (const vehicle of this.keys.values()) this.settleAvailability(vehicle);
  }

  private settleAvailability(vehicle: ISimVehicle): void {
    const now = this.availability(vehicle.key.startDate, vehicle.key.endDate);
    // The stored value is what was last settled, so a report is made when it changes and not at
    // every look. A clock that jumps over a whole window goes from NOT_YET_AVAILABLE straight to
    // EXPIRED and reports just the expiry.
    const was = vehicle.key.availability;
    if (now === was) return;
    // Stored before the report, because the copy sent with it must show the new value.
    vehicle.key.availability = now;
    if (now === 'AVAILABLE') this.emit('setOnKeyTimeRangeAvailable', this.copy(vehicle));
    else if (now === 'EXPIRED') this.emit('setOnKeyTimeRangeExpired', this.copy(vehicle));
    else this.changed();
  }

  /**
   * The key service's list laid over the TA's keys, reporting only what changed: keys added,
   * removed, or whose window moved (then, when that changes its availability, made available or
   * expired). A key added by hand for the same vehicle stays as it was scripted. Of several keys
   * of one vehicle the TA holds the one that is usable now, else the next, else the last one.
   */
  applyServiceKeys(list: IServiceKey[]): void {
    // The list is first reduced to one window for each vehicle, and the TA's keys are touched
    // after that. A date that cannot be read throws during this first part, so the sync notes a
    // failed read with the keys unchanged.
    const wanted = new Map<string, { startDate: string; endDate: string }>();
    // The lower number wins: 0 usable now, 1 still to come, 2 expired.
    const rank = (key: { startDate: string; endDate: string }) => ['AVAILABLE', 'NOT_YET_AVAILABLE', 'EXPIRED'].indexOf(this.availability(key.startDate, key.endDate));
    for (const entry of list) {
      const cidpu = entry.cidpu.toUpperCase();
      const key = { startDate: utcText(new Date(entry.startDate)), endDate: utcText(new Date(entry.endDate)) };
      const held = wanted.get(cidpu);
      // At equal rank the earlier start wins, so of two coming windows at 12:00 and 15:00 the one
      // at 12:00 is held. Among expired ones the later end wins. Two equal windows leave the first
      // in place.
      const better = !held || rank(key) < rank(held) || (rank(key) === rank(held) && (rank(key) === 2 ? key.endDate > held.endDate : key.startDate < held.startDate));
      if (better) wanted.set(cidpu, key);
    }
    // Runs over a copy, as removeKey takes ids out of the set. Only keys that came from the
    // service are looked at, so one added by hand survives an empty list.
    for (const cidpu of [...this.serviceKeys]) {
      if (!wanted.has(cidpu)) this.removeKey(cidpu);
    }
    for (const [cidpu, key] of wanted) {
      const vehicle = this.keys.get(cidpu);
      if (vehicle && !this.serviceKeys.has(cidpu)) continue;
      if (!vehicle) {
        this.addKey({ cidpu, ...key });
        // Must follow addKey, which clears this mark. addKey has already told onChange without the
        // mark, so the call below lets the store take it in; without it a restart could turn the
        // key into one added by hand.
        this.serviceKeys.add(cidpu);
        this.changed();
      } else if (vehicle.key.startDate !== key.startDate || vehicle.key.endDate !== key.endDate) {
        // Changes the window in place, so the lock state, the sync data and the tsr number stay as
        // they are.
        Object.assign(vehicle.key, key);
        // Needed even when settleAvailability follows, since that returns silently if the
        // availability is still the same.
        this.changed();
        this.settleAvailability(vehicle);
      }
    }
  }

  /** What a phone's plug-in keeps across a restart of the app. */
  kept(): IKeptAccess {
    // The user token is not part of it, so the application has to give it again after a restart.
    return { ta: this.ta, userId: this.userId, tsr: this.tsr, keys: [...this.keys.values()].map((v) => this.copy(v)), serviceKeys: [...this.serviceKeys] };
  }

  /** Back to what was kept; a TA caught in its installation starts again from nothing. */
  restore(kept: IKeptAccess): void {
    this.ta = kept.ta === 'INSTALLING' ? 'ABSENT' : kept.ta;
    this.userId = kept.userId;
    // Never goes back: with 4 kept and a fresh model at 0, the next key is TSR-5.
    this.tsr = Math.max(this.tsr, kept.tsr);
    this.keys.clear();
    // Restoring reports nothing; a READY TA announces its keys after the next initializeSdk.
    for (const vehicle of kept.keys) this.keys.set(vehicle.key.cidpu, this.copy(vehicle));
    this.serviceKeys.clear();
    // An id without a key is dropped, so each mark in the set has its vehicle in the map.
    for (const cidpu of kept.serviceKeys) if (this.keys.has(cidpu)) this.serviceKeys.add(cidpu);
  }

  setVehicle(cidpu: string, change: IVehicleInput, silent = false): boolean {
    const vehicle = this.keys.get(String(cidpu).toUpperCase());
    if (!vehicle) return false;
    // Collects what the update report lists, under the plug-in's own names: a new lockState
    // appears as locked, a fixedKeyState as keyFixed.
    const changed: Record<string, unknown> = {};
    if (change.lockState !== undefined) changed.locked = vehicle.lockState = change.lockState;
    if (change.proximityState !== undefined) changed.proximity = vehicle.proximityState = change.proximityState;
    if (change.fixedKeyState !== undefined) changed.keyFixed = vehicle.fixedKeyState = change.fixedKeyState;
    // Of the sync data, mileage and energyLevel are listed in the report. A change of the other
    // values alone is stored without one.
    if (change.syncData) {
      Object.assign(vehicle.syncData, change.syncData);
      if (change.syncData.mileage !== undefined) changed.mileage = change.syncData.mileage;
      if (change.syncData.energyLevel !== undefined) changed.energyLevel = change.syncData.energyLevel;
    }
    if (!silent && Object.keys(changed).length) this.emit('setOnVehicleUpdatedCallback', { changedProperties: changed, vehicle: this.copy(vehicle) });
    else this.changed();
    return true;
  }

  // ---- Scan, Bluetooth and clock synchronisation ---------------------------------------------

  startBleScan(): void {
    // Bluetooth is looked at after the step, so switching it on right after the call still lets
    // the scan start.
    void this.wait().then(() => {
      if (!this.bluetooth.get()) {
        this.scanning = false;
        this.emit('setOnBleScanStatusCallback', { status: 'STOPPED', error: simError('BLE_NOT_ENABLED_ON_DEVICE') });
        return;
      }
      this.scanning = true;
      this.emit('setOnBleScanStatusCallback', { status: 'STARTED' });
    });
    // The scan counts as started at once; a Bluetooth that is off stops it on the next step.
    this.scanning = true;
  }

  stopBleScan(): void {
    this.scanning = false;
    void this.wait().then(() => this.emit('setOnBleScanStatusCallback', { status: 'STOPPED' }));
  }

  setBluetooth(on: boolean): void {
    // Switching off ends a running scan at once, with an error. Switching on does not resume it;
    // the application has to start a new one.
    this.bluetooth.set(on);
    if (!on && this.scanning) {
      this.scanning = false;
      this.emit('setOnBleScanStatusCallback', { status: 'STOPPED', error: simError('BLE_NOT_ENABLED_ON_DEVICE') });
    }
  }

  startClockSync(mandatory = true): void {
    this.clockSync = { mandatory };
    this.emit('setOnVehicleTimeSynchronizingCallback', { isTimeSynchroMandatory: mandatory });
  }

  endClockSync(error?: string): void {
    // Read before the field is cleared, as the closing report repeats it; false if no
    // synchronisation was running.
    const mandatory = this.clockSync?.mandatory ?? false;
    this.clockSync = null;
    this.emit(
      'setOnVehicleTimeSynchronizationEndedCallback',
      error ? { isTimeSynchroMandatory: mandatory, status: 'FAILED', error: simError(error) } : { isTimeSynchroMandatory: mandatory, status: 'DONE' },
    );
  }

  // ---- Commands ------------------------------------------------------------------------------

  nextCommands(outcomes: OutcomeInput[]): void {
    this.commandOutcomes.push(...outcomes.map(outcomeOf));
  }

  nextDataRequests(outcomes: OutcomeInput[]): void {
    this.dataOutcomes.push(...outcomes.map(outcomeOf));
  }

  /** Why the box cannot take the command now, or null. */
  private refusal(cidpu: unknown, action: string): string | null {
    // The order of these checks decides which reason is given when several apply: with Bluetooth
    // off and the key expired, it is the Bluetooth. A data request may run beside a lock or unlock
    // command.
    if (action !== 'DATA_REQUEST' && this.commandRunning) return 'CMD_ALREADY_PROCESSING';
    if (!this.bluetooth.get()) return 'BLE_NOT_ENABLED_ON_DEVICE';
    const vehicle = this.vehicleOf(cidpu);
    // A marker for command, which turns it into an error naming the missing key.
    if (!vehicle) return 'ERROR';
    if (!this.scanning || vehicle.proximityState !== 'YES') return 'NO_BLE';
    if (vehicle.key.availability === 'EXPIRED') return 'KEY_IS_EXPIRED';
    if (vehicle.key.availability === 'NOT_YET_AVAILABLE') return 'KEY_NOT_YET_AVAILABLE';
    if (this.clockSync?.mandatory) return 'MUST_WAIT_VEHICLE_READY';
    return null;
  }

  private report(cmdStatus: string, action: string, vehicle: ISimVehicle | undefined, error?: ISimError): void {
    const report: Record<string, unknown> = { cmdStatus, action, vehicle: vehicle ? this.copy(vehicle) : undefined };
    // Unless given its own error, a status other than OK is sent with one of the same name, RETRY
    // included.
    if (cmdStatus !== 'OK') report.error = error ?? simError(cmdStatus);
    this.emit('setOnCommandProcessedCallback', report);
  }

  command(cidpu: unknown, action: 'LOCK' | 'UNLOCK' | 'DATA_REQUEST'): void {
    // Judged at the moment of the call, though the refusal is reported a step later. A refused
    // command uses up no scripted outcome.
    const refused = this.refusal(cidpu, action);
    const vehicle = this.vehicleOf(cidpu);
    if (refused) {
      const error = refused === 'ERROR' ? simError('VEHICLE_NOT_FOUND', `No key for ${String(cidpu)}`) : undefined;
      void this.wait().then(() => this.report(refused, action, vehicle, error));
      return;
    }
    const queue = action === 'DATA_REQUEST' ? this.dataOutcomes : this.commandOutcomes;
    const outcome = queue.shift() ?? { status: 'OK' };
    // Set at once and not on the next step, so a second command sent directly after this one is
    // refused.
    if (action !== 'DATA_REQUEST') this.commandRunning = true;
    void this.play(vehicle as ISimVehicle, action, outcome).finally(() => {
      // Frees the box also when play returns early, as it does for the outcome NONE.
      if (action !== 'DATA_REQUEST') this.commandRunning = false;
    });
  }

  /**
   * At 150 ms a step, a LOCK that succeeds reports sent at 150 ms, OK at 450 ms, the vehicle's
   * update at 600 ms and ready for the next command at 750 ms.
   */
  private async play(vehicle: ISimVehicle, action: string, outcome: ICommandOutcome): Promise<void> {
    await this.wait();
    this.emit('setOnCommandSentCallback', { action });
    for (const slip of outcome.slipIn ?? []) {
      await this.wait();
      // A slipped-in report without an id concerns the same vehicle. One with an id takes the key
      // of that name, or a made-up vehicle if there is none.
      const other = slip.cidpu ? this.keys.get(slip.cidpu.toUpperCase()) ?? this.stranger(slip.cidpu) : vehicle;
      this.report(slip.status ?? 'OK', slip.action ?? action, other);
    }
    // Each retry takes two steps and delays the result by as much: with two of them, RETRY comes
    // at 450 and 750 ms and the result at 1050 ms.
    for (let i = 0; i < (outcome.retries ?? 0); i++) {
      await this.wait(2);
      this.report('RETRY', action, vehicle);
    }
    // The box stays mute: neither a result nor a ready report follows the sent one.
    if (outcome.status === 'NONE') return;
    if (outcome.status === 'TIMEOUT') {
      // Uses its own delay, independent of the step length: by default the report comes 3000 ms
      // after the last one.
      await new Promise<void>((resolve) => this.timers.setTimeout(resolve, this.timeoutMs));
      this.report('PROCESSING_TIME_OUT', action, vehicle);
    } else if (outcome.status === 'OK') {
      await this.wait(2);
      const locked = action === 'LOCK' ? 'LOCKED' : action === 'UNLOCK' ? 'UNLOCKED' : null;
      // Changed before the report, so the vehicle sent with OK already shows its new lock state. A
      // data request leaves the lock alone.
      if (locked) vehicle.lockState = locked;
      this.report('OK', action, vehicle);
      if (locked) {
        await this.wait();
        this.emit('setOnVehicleUpdatedCallback', { changedProperties: { locked }, vehicle: this.copy(vehicle) });
      }
    } else {
      await this.wait(2);
      // ERROR carries the scripted error code; another status doubles as the name of its error.
      const name = outcome.status === 'ERROR' ? outcome.error ?? 'ERROR' : outcome.status;
      this.report(outcome.status, action, vehicle, simError(name, outcome.message));
    }
    if (action !== 'DATA_REQUEST') {
      await this.wait();
      // Cleared before the report, so a command sent from inside that callback is not refused as
      // CMD_ALREADY_PROCESSING.
      this.commandRunning = false;
      this.emit('setOnCommandReadyToSentCallback');
    }
  }

  /** A vehicle the TA holds no key of, for a report that slipped in from elsewhere. */
  private stranger(cidpu: string): ISimVehicle {
    // Start and end are the same instant, which matches the EXPIRED it carries. The vehicle is
    // used for the report and not entered in the map.
    const now = new Date();
    return {
      key: { cidpu: cidpu.toUpperCase(), tsr: 'TSR-0', startDate: utcText(now), endDate: utcText(now), availability: 'EXPIRED' },
      lockState: 'UNKNOWN',
      proximityState: 'UNKNOWN',
      fixedKeyState: 'UNKNOWN',
      syncData: { mileage: 0, energyLevel: 127, fuelLevel: 0, latitude: 0, longitude: 0 },
    };
  }

  /**
   * Shows the keys whatever the TA's status, unlike visibleKeys, so a script can check them before
   * an installation.
   */
  state(): Omit<IAccessState, 'keyService'> {
    return {
      sdk: { initialised: this.sdkInitialised, tokenGiven: this.tokenGiven, environment: this.environment },
      ta: { status: this.ta, progress: this.progress, userId: this.userId, userTokenGiven: this.userToken !== null, installs: this.installs },
      scanning: this.scanning,
      bluetooth: this.bluetooth.get(),
      commandRunning: this.commandRunning,
      clockSync: this.clockSync ? { ...this.clockSync } : null,
      keys: [...this.keys.values()].map((v) => this.copy(v)),
      pendingCommandOutcomes: this.commandOutcomes.map((o) => ({ ...o })),
      pendingDataOutcomes: this.dataOutcomes.map((o) => ({ ...o })),
      hung: [...this.hung.keys()],
    };
  }
}
