/**
 * The shapes of the simulated access plug-in: what it reports (the plug-in's own field names) and
 * how a test or the control panel scripts it through `phoneShell.access`.
 */

export interface ISimError {
  name: string;
  message: string;
  detail: string;
}

export interface ISimSyncData {
  mileage: number;
  /** Percent; a text of digits, an empty text, or 127 stand for the readings real boxes send. */
  energyLevel: number | string;
  fuelLevel: number;
  latitude: number;
  longitude: number;
}

export interface ISimVehicle {
  key: { cidpu: string; tsr: string; startDate: string; endDate: string; availability: string };
  lockState: string;
  proximityState: string;
  fixedKeyState: string;
  syncData: ISimSyncData;
}

/** What `addKey` takes; the id is kept in upper case, as the plug-in holds it. */
export interface IKeyInput {
  cidpu: string;
  /** UTC date-time texts or dates; by default an hour ago to eight hours ahead. */
  startDate?: string | Date;
  endDate?: string | Date;
  lockState?: string;
  proximityState?: string;
  fixedKeyState?: string;
  syncData?: Partial<ISimSyncData>;
}

/** A change of a vehicle's box, as `setVehicle` takes it. */
export interface IVehicleInput {
  lockState?: string;
  proximityState?: string;
  fixedKeyState?: string;
  syncData?: Partial<ISimSyncData>;
}

/** A report of another vehicle or another action, sent before the command's own one. */
export interface ISlipIn {
  cidpu?: string;
  action?: string;
  status?: string;
}

/**
 * How the next command (or data request) ends. `status`: "OK"; "ERROR" (with `error`, the error
 * name); "KEY_IS_EXPIRED"; "TIMEOUT" (a "PROCESSING_TIME_OUT" report after `timeoutMs`); "NONE" (no
 * report at all); or any other command failure status. `retries` RETRY reports come first.
 */
export interface ICommandOutcome {
  status: string;
  retries?: number;
  error?: string;
  message?: string;
  slipIn?: readonly ISlipIn[];
}

export type OutcomeInput = string | ICommandOutcome;

/** One installation attempt: its progress reports, then its end. */
export interface IInstallCourse {
  result: 'SUCCESS' | 'NO_KEY_TO_PROCESS' | 'RETRY' | 'FAILED';
  /** The error name of a "FAILED" end. */
  error?: string;
  progress?: number[];
}

/** "success", or the error a start or a user initialisation ends with. */
export type InitOutcome = 'success' | { error: string; message?: string; detail?: string };

export type TaStatus = 'ABSENT' | 'INSTALLING' | 'INSTALLED' | 'READY' | 'FAILED';

export interface ICallRecord {
  call: string;
  args: unknown[];
  at: string;
  /** The page's clock (`performance.now()`) at the call, to time a tap against it. */
  time: number;
}

/** What the plug-in keeps across a restart of the app, in the shell's own store. */
export interface IKeptAccess {
  ta: TaStatus;
  userId: unknown;
  tsr: number;
  keys: ISimVehicle[];
  /** Transceiver ids of the keys the key service handed over. */
  serviceKeys: string[];
}

/** The key service as the plug-in reaches it: its switch, address and last read. */
export interface IKeyServiceState {
  on: boolean;
  /** '' when the build names no key service. */
  url: string;
  reads: number;
  lastRead: string | null;
  /** "ok", "offline" (the phone's network is off: the keys stay), "refused" (the user token), "failed". */
  lastOutcome: 'ok' | 'offline' | 'refused' | 'failed' | null;
  lastError: string | null;
}

export interface IAccessState {
  sdk: { initialised: boolean; tokenGiven: boolean; environment: unknown };
  ta: { status: TaStatus; progress: number; userId: unknown; userTokenGiven: boolean; installs: number };
  scanning: boolean;
  bluetooth: boolean;
  commandRunning: boolean;
  clockSync: { mandatory: boolean } | null;
  keys: ISimVehicle[];
  pendingCommandOutcomes: ICommandOutcome[];
  pendingDataOutcomes: ICommandOutcome[];
  hung: string[];
  keyService: IKeyServiceState;
}

/** `window.phoneShell.access`. */
export interface IAccessControl {
  state(): IAccessState;
  setSdkInit(outcome: InitOutcome): void;
  setUserInit(...outcomes: InitOutcome[]): void;
  setInstallation(...courses: IInstallCourse[]): void;
  /** A TA left by an earlier run: "READY" is reported after the start without a user initialisation. */
  setTaStatus(status: TaStatus): void;
  /**
   * On (the default): after each user initialisation with a token, at each resume and every 15 s
   * while a TA is installed, the keys follow the key service's list. Off: only keys added by hand.
   * Kept across a restart.
   */
  setKeyService(on: boolean): void;
  /** A key added by hand; it stays as scripted whatever the key service lists for its vehicle. */
  addKey(key: IKeyInput): ISimVehicle;
  removeKey(cidpu: string): boolean;
  expireKey(cidpu: string): boolean;
  makeKeyAvailable(cidpu: string): boolean;
  setVehicle(cidpu: string, change: IVehicleInput, options?: { silent?: boolean }): boolean;
  nextCommands(...outcomes: OutcomeInput[]): void;
  nextDataRequests(...outcomes: OutcomeInput[]): void;
  startClockSync(mandatory?: boolean): void;
  endClockSync(error?: string): void;
  setBluetooth(on: boolean): void;
  /** Answers of the operation (e.g. "getAllVehicles") are held until `release`. */
  hang(operation: string): void;
  release(operation: string): void;
  /** Milliseconds between two steps of a course (150 by default), and before a time-out report (3000). */
  setDelays(delays: { stepMs?: number; timeoutMs?: number }): void;
  /** Every call the application made, in order (remote-log lines apart). */
  calls(): ICallRecord[];
  remoteLog(): ICallRecord[];
  clearCalls(): void;
}
