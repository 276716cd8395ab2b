/**
 * The records the access plug-in exchanges with the application, and the plug-in object as the
 * wrapper calls it. Field names are the plug-in's.
 */
import type { FixedKeyStatus, LockedState, ProximityState } from './tavoro-constants';

/** A failure reported by the plug-in; `name` is the code the application sorts by. */
export interface ISDKError {
  name?: string;
  message?: string;
  detail?: string;
}

export interface ISDKKey {
  /** The box's transceiver id, in upper case. */
  cidpu: string;
  tsr?: string;
  /** UTC date-time texts, "YYYY-MM-DDTHH:mm:ss". */
  startDate?: string;
  endDate?: string;
  /** "AVAILABLE" while the key's time range is open. */
  availability?: string;
}

export interface ISDKSyncData {
  mileage?: number;
  /** Percent; may come as a text of digits, empty for no reading; 127 also means no reading. */
  energyLevel?: number | string;
  fuelLevel?: number;
  latitude?: number;
  longitude?: number;
}

/** One vehicle whose key the trusted application holds. */
export interface ISDKVehicle {
  key: ISDKKey;
  lockState?: LockedState;
  proximityState?: ProximityState;
  fixedKeyState?: FixedKeyStatus;
  syncData?: ISDKSyncData;
}

/** The argument of the command-processed callback; a data request is answered by one too. */
export interface ICommandReport {
  /** "OK", or a `commandErrorEnum` value (`CommandStatus`); kept open for names of newer plug-ins. */
  cmdStatus: string;
  /** An `actionEnum` value (`Action`). */
  action: string;
  error?: ISDKError | null;
  vehicle?: ISDKVehicle;
}

/** The argument of the vehicle-updated callback: the new value of each changed property. */
export interface IVehicleChange {
  changedProperties: Record<string, unknown>;
  vehicle?: ISDKVehicle;
}

export interface IInstallationReport {
  status: string;
  error?: ISDKError;
}

export interface ITimeSyncStart {
  isTimeSynchroMandatory: boolean;
}

export interface ITimeSyncEnd {
  isTimeSynchroMandatory: boolean;
  /** "DONE" on success. */
  status?: string;
  error?: ISDKError;
}

export interface ISDKInfos {
  tavSdkVersion?: string;
  ostrelSdkVersion?: string;
}

export interface ISDKConfiguration {
  /** How often the plug-in resends a failed command by itself. */
  commandVehicleMaxRetry?: number;
  [field: string]: unknown;
}

/** The one record handed to the plug-in's initialisation. */
export interface IInitSdkParams {
  /** The environment token: a secret, for the plug-in only. */
  token: string;
  environment: unknown;
  isTAVLogFileEnabled: boolean;
  enableRemoteLog: boolean;
  enableRemoteLogBackground: boolean;
  remoteLogNotificationIconName: string | null;
  remoteLogNotificationChannelTitle: string;
  remoteLogNotificationTitle: string;
  remoteLogNotificationMessage: string;
  successCallback?: (infos: ISDKInfos) => void;
  errorCallback?: (error: ISDKError) => void;
}

/** The data of the bus event "TaStateChange". */
export interface TaStateChangeEvent {
  state: string;
  progress?: number;
  isReady: boolean;
}

type Answer<T> = (value: T) => void;

/** The plug-in object as the phone shell offers it (global `TavoroPlugin`). */
export interface ITavoroPlugin {
  taInstallationStatus: { SUCCESS: string; NO_KEY_TO_PROCESS: string; FAILED: string };
  environment: Record<string, unknown>;
  initializeSdk(params: IInitSdkParams): void;
  remoteLog(logLevel: string, tag: string, message: unknown, error: string): void;
  setTavFsUserToken(userToken: string): void;
  initializeUser(user: { keyUserId: unknown; forceInstallTA: boolean | null }): void;
  retryInitializeUser(): void;
  getAllVehicles(answer: Answer<ISDKVehicle[]>): void;
  getScannedVehicles(answer: Answer<ISDKVehicle[]>): void;
  getVehicleInfo(transceiverId: string | null): void;
  getTAVersion(answer: Answer<unknown>): void;
  isTAInstalled(answer: Answer<boolean>): void;
  sendLockToVehicle(transceiverId: string | null): void;
  sendUnlockToVehicle(transceiverId: string | null): void;
  getVehicleByTransceiverId(transceiverId: string | null, success: Answer<ISDKVehicle>, failure: Answer<ISDKError>): void;
  relaunchApp(): void;
  retryInitLibIfPushIdTimeout(): void;
  exitApp(): void;
  reinitializeTA(): void;
  refreshKeys(success: Answer<unknown>, failure: Answer<ISDKError>): void;
  startBleScan(): void;
  stopBleScan(): void;
  isBleScanStarted(answer: Answer<boolean>): void;
  getTAVSDKConfiguration(answer: Answer<ISDKConfiguration>): void;
  addVehicle_fake?(cidpu: string | null, startDate: string, endDate: string): void;
  removeVehicle_fake?(cidpu: string | null): void;
  [setter: `setOn${string}`]: (callback: (data?: never) => void) => void;
}

/** The 16 callback setters, in the order they are registered. */
export const CALLBACK_SETTERS = [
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
] as const;

export type CallbackSetter = (typeof CALLBACK_SETTERS)[number];
