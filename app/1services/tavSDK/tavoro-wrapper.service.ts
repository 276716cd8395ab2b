/**
 * `TavoroWrapper`: the application's only road to the maker's access plug-in (global
 * `TavoroPlugin`). Every plug-in call is made synchronously when the operation is called, so calls
 * made one after another reach the plug-in in that order. An operation settles in one of three
 * ways: at once (what follows comes through the callbacks), by the plug-in's one answer, or by its
 * answer or failure. The wrapper adds no time-out and no retry.
 */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import { NativePlugin } from '../device/native-plugin';
import type { NativeUtils } from '../device/native-utils.service';
import type { CallbackSetter, IInitSdkParams, ISDKConfiguration, ISDKError, ISDKInfos, ISDKVehicle, ITavoroPlugin } from './tavoro-records';

/** The initialisation record as it may be logged: without the environment token or the callbacks. */
export function loggableParams(params: Partial<IInitSdkParams>): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(params)) {
    if (field !== 'token' && typeof value !== 'function') shown[field] = value;
  }
  return shown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCallback = (data?: any) => void;

@Injectable({ providedIn: 'root' })
export class TavoroWrapper extends NativePlugin<ITavoroPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'TavoroPlugin', 'TavoroWrapper', true);
  }

  /** The plug-in is called and the result resolves with no value; the outcome comes later, if at all. */
  private atOnce(call: (plugin: ITavoroPlugin) => unknown): angular.IPromise<void> {
    return this.ifPlugin<void>((resolve) => {
      call(this.plugin as ITavoroPlugin);
      resolve(undefined);
    });
  }

  initializeSdk(params: IInitSdkParams): angular.IPromise<ISDKInfos> {
    this.log('initializeSdk', loggableParams(params));
    return this.ifPlugin<ISDKInfos>((resolve, reject) => {
      params.successCallback = (infos: ISDKInfos) => {
        this.log('initializeSdk resolve', infos);
        resolve(infos);
      };
      params.errorCallback = (error: ISDKError) => {
        this.log('initializeSdk reject', error);
        reject(error);
      };
      (this.plugin as ITavoroPlugin).initializeSdk(params);
    });
  }

  /** It must write no line of its own, or each line would log again. */
  remoteLog(logLevel: string, tag: string, message: unknown, error: string): angular.IPromise<void> {
    return this.atOnce((plugin) => plugin.remoteLog(logLevel, tag, message, error));
  }

  /**
   * The console log's copy of each of its lines: the plug-in is called at once and nothing is
   * answered. A framework result per line cost a promise and its callbacks for every line, and,
   * for a line written outside a change cycle (a timer, a file write, a plug-in answer), a whole
   * change cycle of its own. Without the plug-in the line is not copied. Writes no line itself.
   */
  remoteLogLine(logLevel: string, tag: string, message: unknown, error: string): void {
    this.initPlugin();
    if (this.plugin === undefined || !this.isPlugin()) return;
    this.plugin.remoteLog(logLevel, tag, message, error);
  }

  setTavFsUserToken(userToken: string) {
    return this.atOnce((plugin) => plugin.setTavFsUserToken(userToken));
  }

  initializeUser(keyUserId: unknown, forceInstallTA?: boolean | null) {
    return this.atOnce((plugin) => plugin.initializeUser({ keyUserId, forceInstallTA: forceInstallTA ?? null }));
  }

  retryIntializeUser() {
    return this.atOnce((plugin) => plugin.retryInitializeUser());
  }

  private setCallback(setter: CallbackSetter, callback: AnyCallback) {
    return this.atOnce((plugin) => plugin[setter](callback));
  }

  setOnBleScanStatusCallback(callback: AnyCallback) {
    return this.setCallback('setOnBleScanStatusCallback', callback);
  }

  setOnCommandReadyToSentCallback(callback: AnyCallback) {
    return this.setCallback('setOnCommandReadyToSentCallback', callback);
  }

  setOnCommandSentCallback(callback: AnyCallback) {
    return this.setCallback('setOnCommandSentCallback', callback);
  }

  setOnCommandProcessedCallback(callback: AnyCallback) {
    return this.setCallback('setOnCommandProcessedCallback', callback);
  }

  setOnInitializeUserEndedCallback(callback: AnyCallback) {
    return this.setCallback('setOnInitializeUserEndedCallback', callback);
  }

  setOnKeyTimeRangeAvailable(callback: AnyCallback) {
    return this.setCallback('setOnKeyTimeRangeAvailable', callback);
  }

  setOnKeyTimeRangeExpired(callback: AnyCallback) {
    return this.setCallback('setOnKeyTimeRangeExpired', callback);
  }

  setOnPushReceivedCallback(callback: AnyCallback) {
    return this.setCallback('setOnPushReceivedCallback', callback);
  }

  setOnTaInstallationEndedCallback(callback: AnyCallback) {
    return this.setCallback('setOnTaInstallationEndedCallback', callback);
  }

  setOnTaInstallingCallback(callback: AnyCallback) {
    return this.setCallback('setOnTaInstallingCallback', callback);
  }

  setOnTaReadyCallback(callback: AnyCallback) {
    return this.setCallback('setOnTaReadyCallback', callback);
  }

  setOnVehicleAddedCallback(callback: AnyCallback) {
    return this.setCallback('setOnVehicleAddedCallback', callback);
  }

  setOnVehicleRemovedCallback(callback: AnyCallback) {
    return this.setCallback('setOnVehicleRemovedCallback', callback);
  }

  setOnVehicleUpdatedCallback(callback: AnyCallback) {
    return this.setCallback('setOnVehicleUpdatedCallback', callback);
  }

  setOnVehicleTimeSynchronizingCallback(callback: AnyCallback) {
    return this.setCallback('setOnVehicleTimeSynchronizingCallback', callback);
  }

  setOnVehicleTimeSynchronizationEndedCallback(callback: AnyCallback) {
    return this.setCallback('setOnVehicleTimeSynchronizationEndedCallback', callback);
  }

  getAllVehicles() {
    return this.answerOnly<ISDKVehicle[]>((plugin, answer) => plugin.getAllVehicles(answer));
  }

  getScannedVehicles() {
    return this.answerOnly<ISDKVehicle[]>((plugin, answer) => plugin.getScannedVehicles(answer));
  }

  getVehicleInfo(transceiverId: string | null) {
    return this.atOnce((plugin) => plugin.getVehicleInfo(transceiverId));
  }

  getTAVersion() {
    return this.answerOnly<unknown>((plugin, answer) => plugin.getTAVersion(answer));
  }

  isTAInstalled() {
    return this.answerOnly<boolean>((plugin, answer) => plugin.isTAInstalled(answer));
  }

  sendLockToVehicle(transceiverId: string | null) {
    return this.atOnce((plugin) => plugin.sendLockToVehicle(transceiverId));
  }

  sendUnlockToVehicle(transceiverId: string | null) {
    return this.atOnce((plugin) => plugin.sendUnlockToVehicle(transceiverId));
  }

  getVehicleByTransceiverId(transceiverId: string | null) {
    return this.callbackPair<ISDKVehicle>((plugin, success, failure) => plugin.getVehicleByTransceiverId(transceiverId, success, failure));
  }

  relaunchApp() {
    return this.atOnce((plugin) => plugin.relaunchApp());
  }

  retryInitLibIfPushIdTimeout() {
    return this.atOnce((plugin) => plugin.retryInitLibIfPushIdTimeout());
  }

  exitApp() {
    return this.atOnce((plugin) => plugin.exitApp());
  }

  reinitializeTA() {
    return this.atOnce((plugin) => plugin.reinitializeTA());
  }

  refreshKeys() {
    return this.callbackPair<unknown>((plugin, success, failure) => plugin.refreshKeys(success, failure));
  }

  startBleScan() {
    return this.atOnce((plugin) => plugin.startBleScan());
  }

  stopBleScan() {
    return this.atOnce((plugin) => plugin.stopBleScan());
  }

  isBleScanStarted() {
    return this.answerOnly<boolean>((plugin, answer) => plugin.isBleScanStarted(answer));
  }

  getTAVSDKConfiguration() {
    return this.answerOnly<ISDKConfiguration>((plugin, answer) => plugin.getTAVSDKConfiguration(answer));
  }
}
