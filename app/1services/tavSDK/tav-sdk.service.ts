/**
 * `TAVSdkService`: the application's one service for the access plug-in. It starts the plug-in,
 * turns every callback into a bus event, a log line, a crash-report line or an analytics event,
 * follows the trusted application's (TA) installation and the user initialisation, and offers the
 * key, scan and command operations the screens use.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { IConstants } from '../default/constants';
import type { PromiseUtils } from '../default/promise-utils.service';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import type { FileLogService } from '../device/file-log.service';
import type { NativeDevice } from '../device/native-device.service';
import type { RemoteLogService } from '../device/remote-log.service';
import type { ModalPopupService } from '../screen/modal-popup.service';
import type { StorageData } from '../storage/storage-data.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { actionEnum, COMMAND_OK, commandErrorEnum } from './tavoro-constants';
import type {
  ICommandReport,
  IInitSdkParams,
  IInstallationReport,
  ISDKConfiguration,
  ISDKError,
  ISDKInfos,
  ISDKVehicle,
  ITavoroPlugin,
  ITimeSyncEnd,
  ITimeSyncStart,
  IVehicleChange,
  TaStateChangeEvent,
} from './tavoro-records';
import type { TavoroWrapper } from './tavoro-wrapper.service';

/** The states of the trusted application besides the plug-in's `NO_KEY_TO_PROCESS` and `SUCCESS`. */
export const TA_IN_PROGRESS = 'IN_PROGRESS';
export const TA_INSTALLED = 'INSTALLED';
export const TA_INSTALL_FAILED = 'INSTALL_FAILED';

/** Automatic retries of a user initialisation that failed for want of network, without a TA. */
export const USER_INIT_RETRY_BOUND = 3;

export const POPUP_TEMPLATE = 'app/1services/tavSDK/popupCAll.html';

/** The error name the start-up records when the location permission stayed refused. */
export const LOCATION_PERMISSION_REFUSED = 'LOCATION_PERMISSION_REFUSED';

/** The flags the popup host has a popup for. */
export const POPUP_FLAGS = ['ostrelCnxError', 'relaunchApp', 'taInitError'] as const;

/** The flags of the plug-in error popups; the popup host shows the one that is set. */
export interface ITavPopupScope {
  ostrelCnxError?: boolean;
  relaunchApp?: boolean;
  taInitError?: boolean;
  taErrorContactSupport?: boolean;
  telephoneSupport?: string;
  errorMessage?: string;
}

export interface ICoreConstantsTav {
  TAVInfos?: unknown;
}

/** The back-end road of the user initialisation (registered elsewhere as "SdkApi"). */
export interface ISdkApi {
  initialize(body: unknown, label?: string): PromiseLike<unknown>;
}

const NETWORK_USER_INIT_ERRORS = ['TAV_API_CONNECTION_ERROR', 'TAV_API_TIMEOUT_ERROR'];

/**
 * The transceiver id a "KeyDelete" listener should forget, or null. The event may come without
 * data (the unlock control publishes it so for an expired key): a listener reads the id through
 * this and must not fail, since a listener that throws stops the dispatch for every later one.
 */
export function removedKeyCidpu(data: unknown): string | null {
  const cidpu = (data as ISDKVehicle | null | undefined)?.key?.cidpu;
  return typeof cidpu === 'string' && cidpu !== '' ? cidpu : null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (data?: any) => void;

@Injectable({ providedIn: 'root' })
export class TAVSdkService extends BaseClass {
  static $inject = [
    'PromiseUtils',
    'StorageData',
    'FileLogService',
    'TavoroWrapper',
    'Constants',
    'PubSubService',
    'NativeDevice',
    'RemoteLogService',
    '$toast',
    'CoreConstants',
    'ModalPopupService',
    '$injector',
    '$rootScope',
  ];

  Cidpu: string | null = null;
  isSDKInit = true;
  sdkInitError: string | null = null;
  TAState: string | undefined;
  vehicles: ISDKVehicle[] = [];
  config: ISDKConfiguration | undefined;
  /** Automatic retries of the user initialisation since its last successful end. */
  userInitRetries = 0;
  private callbacksRegistered = false;

  constructor(
    private readonly promiseUtils: PromiseUtils,
    private readonly storageData: StorageData,
    private readonly fileLogService: FileLogService,
    private readonly tavoroWrapper: TavoroWrapper,
    private readonly constants: IConstants,
    private readonly pubSubService: PubSubService,
    private readonly nativeDevice: NativeDevice,
    private readonly remoteLogService: RemoteLogService,
    private readonly toast: ToastService,
    private readonly coreConstants: ICoreConstantsTav,
    private readonly modalPopupService: ModalPopupService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $rootScope: angular.IRootScopeService,
  ) {
    super('TAVSdkService', true);
  }

  get isAndroid(): boolean {
    return this.nativeDevice.isAndroid();
  }

  get TAVInfos(): unknown {
    return this.coreConstants.TAVInfos;
  }

  set TAVInfos(infos: unknown) {
    this.coreConstants.TAVInfos = infos;
  }

  getTavoroWrapper(): TavoroWrapper {
    return this.tavoroWrapper;
  }

  /** The plug-in object when present; the service reads its two tables and starts the scan on it. */
  private pluginObject(): ITavoroPlugin | undefined {
    this.tavoroWrapper.initPlugin();
    return this.tavoroWrapper.isPlugin() ? this.tavoroWrapper.plugin : undefined;
  }

  // ---- Start -------------------------------------------------------------------------------

  /** Resolves with the SDK information; rejects with the plug-in's error unchanged. */
  InitPlugin(): angular.IPromise<ISDKInfos> {
    this.log('InitPlugin');
    const plugin = this.pluginObject();
    // Without the plug-in nothing is registered; the record has no error name, so the start-up
    // takes its default branch.
    if (!plugin) return this.promiseUtils.reject(this.tavoroWrapper.noPluginError);
    try {
      this.TAState = plugin.taInstallationStatus.NO_KEY_TO_PROCESS;
      this.registerCallbacks();
    } catch (failure) {
      // A plug-in that lacks a table or a setter is a failed start, not a crash of the start-up.
      this.logError('InitPlugin: the plug-in is incomplete', failure);
      return this.promiseUtils.reject(failure);
    }
    void this.getTAVSDKConfiguration().catch((failure: unknown) => this.logError('getTAVSDKConfiguration', failure));

    const envinfo = this.constants.application.envinfo;
    const namespace = this.constants.application.keyChainNameSpace;
    const params: IInitSdkParams = {
      token: envinfo.token,
      environment: plugin.environment?.[envinfo.tavenv],
      isTAVLogFileEnabled: true,
      enableRemoteLog: true,
      enableRemoteLogBackground: true,
      remoteLogNotificationIconName: null,
      remoteLogNotificationChannelTitle: `${namespace}.Channel`,
      remoteLogNotificationTitle: `${namespace}.Service`,
      remoteLogNotificationMessage: 'TAVLog service is sending remaining logs to the TAV log server',
    };
    this.log(`params: ${JSON.stringify({ ...params, token: undefined })}`);
    return this.tavoroWrapper.initializeSdk(params).then(
      (infos) => {
        this.log('TAV SDK Version = ', infos?.tavSdkVersion);
        this.log('Ostrel SDK Version = ', infos?.ostrelSdkVersion);
        this.TAVInfos = infos;
        return infos;
      },
      (error: unknown) => {
        this.logError(' TavoroPlugin.initialize KO', error);
        return this.promiseUtils.reject<ISDKInfos>(error);
      },
    );
  }

  /**
   * The start-up's judgement of a failed initialisation: which error the error panel names and
   * whether the sign-in page opens at all. Never fails.
   */
  manageInitPluginError(failure: unknown): void {
    this.logError('InitPlugin failed', failure);
    const name = (failure as ISDKError | null | undefined)?.name;
    this.sdkInitError = typeof name === 'string' ? name : null;
    switch (this.sdkInitError) {
      case 'NETWORK_ERROR':
        this.logError('NETWORK_ERROR: the plug-in could not reach its servers');
        break;
      case 'PUSH_ID_TIMEOUT':
        this.logError('PUSH_ID_TIMEOUT: the plug-in got no push token');
        if (this.isAndroid) {
          this.relaunchApp();
        } else {
          this.isSDKInit = false;
          this.retryInitLibIfPushIdTimeout();
        }
        break;
      case 'DEVICE_HAS_NO_AUTHENTICATION':
        this.logError('DEVICE_HAS_NO_AUTHENTICATION: no unlock method is set on the phone');
        this.isSDKInit = false;
        break;
      default:
        this.logError('Initialization has failed.');
        this.isSDKInit = false;
    }
  }

  /**
   * The start-up's judgement of a failed permission request: a refusal (no value) is named
   * `LOCATION_PERMISSION_REFUSED`, so the error panel can say what happened; a failed ask goes
   * through the plug-in's triage. Never fails.
   */
  managePermissionFailure(failure?: unknown): void {
    if (failure !== undefined && failure !== null) {
      this.manageInitPluginError(failure);
      return;
    }
    this.logError('The location permission was refused; the plug-in is not started.');
    this.sdkInitError = LOCATION_PERMISSION_REFUSED;
    this.isSDKInit = false;
  }

  /** Registered once per run: a second start must not stack a second set of relays. */
  private registerCallbacks(): void {
    if (this.callbacksRegistered) return;
    this.callbacksRegistered = true;
    const w = this.tavoroWrapper;
    const relays: [(callback: Handler) => unknown, Handler][] = [
      [w.setOnBleScanStatusCallback, this.onBleScanStatus],
      [w.setOnCommandReadyToSentCallback, this.onCommandReadyToSent],
      [w.setOnCommandSentCallback, this.onCommandSent],
      [w.setOnCommandProcessedCallback, this.onCommandProcessed],
      [w.setOnInitializeUserEndedCallback, this.onInitializeUserEnded],
      [w.setOnKeyTimeRangeAvailable, this.onKeyTimeRangeAvailable],
      [w.setOnKeyTimeRangeExpired, this.onKeyTimeRangeExpired],
      [w.setOnPushReceivedCallback, this.onPushReceived],
      [w.setOnTaInstallationEndedCallback, this.onTaInstallationEnded],
      [w.setOnTaInstallingCallback, this.onTaInstalling],
      [w.setOnTaReadyCallback, this.onTaReady],
      [w.setOnVehicleAddedCallback, this.onVehicleAdded],
      [w.setOnVehicleRemovedCallback, this.onVehicleRemoved],
      [w.setOnVehicleUpdatedCallback, this.onVehicleUpdated],
      [w.setOnVehicleTimeSynchronizingCallback, this.onVehicleTimeSynchronizing],
      [w.setOnVehicleTimeSynchronizationEndedCallback, this.onVehicleTimeSynchronizationEnded],
    ];
    for (const [setter, handler] of relays) {
      setter.call(w, (data?: unknown) => this.inDigest(() => handler.call(this, data)));
    }
  }

  /**
   * The plug-in calls back outside the screen framework's change cycle; the handler and the bus
   * listeners it calls run inside one, so that what they change is shown.
   */
  private inDigest(run: () => void): void {
    if (this.$rootScope.$$phase) run();
    else this.$rootScope.$apply(run);
  }

  getTAVSDKConfiguration(): angular.IPromise<void> {
    return this.tavoroWrapper.getTAVSDKConfiguration().then((config) => {
      this.config = config;
    });
  }

  // ---- Relays ------------------------------------------------------------------------------

  onBleScanStatus(status?: { error?: unknown }): void {
    if (status?.error) this.logError('onBleScanStatus', status);
    else this.log('onBleScanStatus', status);
  }

  onCommandReadyToSent(): void {
    this.log('onCommandReadyToSent');
    this.pubSubService.fireEvent('onCommandReadyToSent');
  }

  onCommandSent(sent?: { action?: string }): void {
    this.log('onCommandSent', sent);
    this.transmitSendCommandEvent(sent?.action as string);
    this.pubSubService.fireEvent('onCommandSent', sent);
  }

  onCommandProcessed(report: ICommandReport): void {
    this.log('onCommandProcessed', report);
    const status = report?.cmdStatus;
    if (status === COMMAND_OK) {
      this.transmitSuccessCommandEvent(report.action);
    } else {
      if (status === commandErrorEnum.RETRY) this.transmitRetryCommandEvent(report?.action);
      else this.transmitFailedCommandEvent(report ?? {});
      this.logError('onCommandProcessed', status, report);
      if (this.constants.test && report?.error) {
        this.toast.error(`${status} ${report.error.name}: ${report.error.message}`);
      }
    }
    this.pubSubService.fireEvent('onCommandProcessed', report);
  }

  onKeyTimeRangeAvailable(vehicle: ISDKVehicle): void {
    this.log('onKeyTimeRangeAvailable', vehicle);
    this.pubSubService.fireEvent('onKeyTimeRangeAvailable', vehicle);
  }

  onKeyTimeRangeExpired(vehicle: ISDKVehicle): void {
    this.log('onKeyTimeRangeExpired', vehicle);
    this.pubSubService.fireEvent('KeyExpired', vehicle);
  }

  onPushReceived(data: unknown): void {
    this.log('onPushReceived', data);
  }

  onTaReady(): void {
    this.log('onTaReady');
    const plugin = this.pluginObject();
    if (!plugin) return;
    plugin.startBleScan();
    const ready = plugin.taInstallationStatus.SUCCESS;
    this.fireTaState({ state: ready, isReady: true });
    this.TAState = ready;
  }

  onVehicleAdded(record: unknown): void {
    this.log('onVehicleAdded', record);
    this.remoteLogService.addLogToReport(`KeyAdd: ${JSON.stringify(record)}`);
    this.pubSubService.fireEvent('KeyAdd', record);
  }

  onVehicleRemoved(vehicle: ISDKVehicle): void {
    this.log('onVehicleRemoved', vehicle);
    this.remoteLogService.addLogToReport(`KeyDelete: ${JSON.stringify(vehicle)}`);
    this.pubSubService.fireEvent('KeyDelete', vehicle);
  }

  onVehicleUpdated(change: IVehicleChange): void {
    this.log('onVehicleUpdated', change);
    this.remoteLogService.addLogToReport(`KeyChange: ${JSON.stringify(change)}`);
    this.pubSubService.fireEvent('KeyChange', change);
  }

  onVehicleTimeSynchronizing(start: ITimeSyncStart): void {
    this.log('onVehicleTimeSynchronizing', start);
    this.pubSubService.fireEvent('onVehicleTimeSynchronizing', start);
  }

  onVehicleTimeSynchronizationEnded(end: ITimeSyncEnd): void {
    this.log('onVehicleTimeSynchronizationEnded', end);
    this.pubSubService.fireEvent('onVehicleTimeSynchronizationEnded', end);
  }

  private fireTaState(event: TaStateChangeEvent): void {
    this.pubSubService.fireEvent('TaStateChange', event);
  }

  // ---- Trusted application and user initialisation ------------------------------------------

  /** After every sign-in: hands the plug-in the user's token and starts the user initialisation. */
  initTA(label = `${this.namespace}.initTA`): void {
    this.log(label);
    const token = this.storageData.Token as { id?: string } | undefined;
    const user = this.storageData.User as { id?: unknown; idUtilisateur?: unknown } | undefined;
    const userId = user?.id !== undefined && user.id !== null && user.id !== '' ? user.id : user?.idUtilisateur;
    this.userInitRetries = 0;
    this.settleQuietly(this.tavoroWrapper.setTavFsUserToken(token?.id as string), 'setTavFsUserToken');
    this.settleQuietly(this.tavoroWrapper.initializeUser(userId, true), 'initializeUser');
  }

  onTaInstalling(progress: number): void {
    this.log('onTaInstalling', progress);
    this.fireTaState({ state: TA_IN_PROGRESS, progress, isReady: false });
    this.TAState = TA_IN_PROGRESS;
  }

  onTaInstallationEnded(report: IInstallationReport): void {
    this.log('onTaInstallationEnded', report);
    switch (report?.status) {
      case 'SUCCESS':
        this.log('TA installation: success');
        this.fireTaState({ state: TA_INSTALLED, isReady: false });
        this.TAState = TA_INSTALLED;
        break;
      case 'NO_KEY_TO_PROCESS':
        this.log('TA installation: no key to process yet; the TA is installed once a key is available');
        break;
      case 'RETRY':
        this.log('TA installation: the plug-in tries again by itself');
        break;
      case 'FAILED':
        this.log('TA installation: failed');
        if (report.error) {
          this.logError('TA installation error', report.error);
          this.processTaInstallationError(report.error);
        }
        break;
      default:
        this.log('TA installation: unknown status', report?.status);
    }
  }

  processTaInstallationError(error: ISDKError): void {
    switch (error?.name) {
      case 'OSTREL_NETWORK_CNX_ERROR':
        this.showPopup({ ostrelCnxError: true });
        break;
      case 'NO_PUSH_RECEIVED':
        this.showPopup(this.isAndroid ? { relaunchApp: true } : { ostrelCnxError: true });
        break;
      case 'TA_CORRUPTED':
      case 'TA_INIT_TIMEOUT':
        this.showPopup({ taInitError: true });
        break;
      default:
        break;
    }
    this.TAState = TA_INSTALL_FAILED;
  }

  onInitializeUserEnded(error?: ISDKError): void {
    this.log('onInitializeUserEnded', error);
    if (!error?.name) {
      this.log('User initialization: success');
      this.userInitRetries = 0;
      return;
    }
    this.logError('User initialization: failed', error);
    if (NETWORK_USER_INIT_ERRORS.includes(error.name)) {
      this.tavoroWrapper.isTAInstalled().then(
        (installed) => {
          if (installed) {
            // Without network the application must go on with the TA it has.
            this.log('User initialization: network failure ignored, a TA is installed', error.name);
            return;
          }
          this.fileLogService.error({ message: `User initialization failed without a TA: ${JSON.stringify(error)}`, source: 'TAVSdkService.onInitializeUserEnded' });
          if (this.userInitRetries >= USER_INIT_RETRY_BOUND) {
            this.logError('User initialization: no further automatic retry', this.userInitRetries);
            return;
          }
          this.userInitRetries++;
          this.settleQuietly(this.tavoroWrapper.retryIntializeUser(), 'retryIntializeUser');
        },
        (failure: unknown) => this.logError('isTAInstalled', failure),
      );
      return;
    }
    if (this.constants.test) this.toast.error(`${error.name} : ${error.detail}`);
    if (typeof error.detail === 'string' && error.detail.includes('SMP_001_ERR')) {
      const affiliate = this.storageData.Affiliate as { telephoneSupport?: string } | undefined;
      this.showPopup({ taErrorContactSupport: true, telephoneSupport: affiliate?.telephoneSupport, errorMessage: error.detail });
    }
  }

  /** Opens the popup of the scope's flag; a scope the host has no popup for opens nothing. */
  showPopup(scope: ITavPopupScope): void {
    if (!POPUP_FLAGS.some((flag) => scope[flag] === true)) {
      this.logError('showPopup: no popup for this scope', { ...scope, telephoneSupport: undefined });
      return;
    }
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: POPUP_TEMPLATE, scope: { ...scope }, options: { modalClass: 'plt-modal-dialog' } })
      .catch((failure: unknown) => this.logError('showPopup', failure));
  }

  relaunchApp(): void {
    this.settleQuietly(this.tavoroWrapper.relaunchApp(), 'relaunchApp');
  }

  retryInitLibIfPushIdTimeout(): void {
    this.settleQuietly(this.tavoroWrapper.retryInitLibIfPushIdTimeout(), 'retryInitLibIfPushIdTimeout');
  }

  closeApp(): void {
    if (this.isAndroid) this.settleQuietly(this.tavoroWrapper.relaunchApp(), 'relaunchApp');
    else this.settleQuietly(this.tavoroWrapper.exitApp(), 'exitApp');
  }

  reinitTAAndClose(): angular.IPromise<void> {
    return this.tavoroWrapper.reinitializeTA().then(() => this.closeApp());
  }

  /** The back-end road of the user initialisation; the sequence after sign-in does not take it. */
  initializeUser(user: Record<string, unknown>, taInfos: Record<string, unknown> | undefined, label = `${this.namespace}.initialize`): angular.IPromise<void> {
    const affiliation = (user?.affiliation ?? {}) as { configThirdParty?: { ostrelVersion?: unknown }; spCode?: unknown };
    let body: Record<string, unknown> | null = null;
    // The back end may send the version as a number or as a text.
    if (String(affiliation.configThirdParty?.ostrelVersion) === '4') {
      let identification = taInfos?.sdkIdentification;
      if (typeof identification === 'string') {
        try {
          identification = JSON.parse(identification) as unknown;
        } catch (failure) {
          this.logError('initialize: sdkIdentification is no JSON text', failure);
        }
      }
      body = { uid: user.uidOrvik, spCode: affiliation.spCode, sdkIdentification: identification, appName: taInfos?.appName };
    }
    this.fileLogService.setUserId(user?.id as string);
    this.log('initialize body', body);
    const sdkApi = this.$injector.get<ISdkApi>('SdkApi');
    return this.promiseUtils.resolve(sdkApi.initialize(body, label)).then(
      () => {
        this.storageData.User = user;
        this.log('initialize: the user initialisation went well');
      },
      (failure: unknown) => {
        if (failure !== undefined && failure !== null) {
          this.fileLogService.error({ message: JSON.stringify(this.fileLogService.filterHttpError(failure)), source: 'SdkService: initialize' });
          this.logError('initialize / error: ', (failure as { name?: unknown }).name);
        }
        return this.promiseUtils.reject<void>('on recommence');
      },
    );
  }

  // ---- Keys, scan and commands -------------------------------------------------------------

  /** The given transceiver id, or the one of the vehicle in use when none (or an empty one) is given. */
  private idOr(transceiverId?: string | null): string | null {
    return transceiverId ? transceiverId : this.Cidpu;
  }

  loadVehiclesList(): angular.IPromise<ISDKVehicle[]> {
    return this.tavoroWrapper.getAllVehicles().then((vehicles) => {
      this.vehicles = vehicles;
      return vehicles;
    });
  }

  /**
   * The key records of the vehicle, or null when the plug-in answered no list. The id is compared
   * without regard to case: the back end writes it in lower case, the plug-in in upper case, and
   * a record missed here would count as "key detected" in the fixed-key check.
   */
  checkKey(transceiverId?: string | null): angular.IPromise<ISDKVehicle[] | null> {
    const wanted = this.idOr(transceiverId);
    return this.loadVehiclesList().then((vehicles) => {
      if (!Array.isArray(vehicles)) return null;
      const id = typeof wanted === 'string' ? wanted.toUpperCase() : wanted;
      return vehicles.filter((vehicle) => {
        const cidpu = vehicle?.key?.cidpu;
        return (typeof cidpu === 'string' ? cidpu.toUpperCase() : cidpu) === id;
      });
    });
  }

  getVehicle(transceiverId?: string | null): angular.IPromise<ISDKVehicle> {
    this.transmitSendCommandEvent(actionEnum.DATA_REQUEST);
    return this.tavoroWrapper.getVehicleByTransceiverId(this.idOr(transceiverId));
  }

  /** The fresh box data arrive later, as the next "onCommandProcessed" report. */
  refreshSyncData(transceiverId?: string | null): angular.IPromise<void> {
    return this.tavoroWrapper.getVehicleInfo(this.idOr(transceiverId));
  }

  getMyKey(label = `${this.namespace}.getMyKey`): angular.IPromise<unknown> {
    this.log(label);
    return this.tavoroWrapper.refreshKeys();
  }

  /** Hands one command over; the outcome arrives as the command events. Never retries. */
  sendCommandToVehicle(open: unknown, transceiverId?: string | null): angular.IPromise<void> {
    const id = this.idOr(transceiverId);
    return open ? this.tavoroWrapper.sendUnlockToVehicle(id) : this.tavoroWrapper.sendLockToVehicle(id);
  }

  startScan(): angular.IPromise<void> {
    return this.tavoroWrapper.startBleScan().then(() => {
      this.settleQuietly(this.loadVehiclesList(), 'loadVehiclesList');
      this.fileLogService.info({ message: 'Starting scanning ', type: 'DynamicData', source: 'SDKService.StartScan' });
      this.info('Bluetooth scan started');
    });
  }

  startPlugin(): angular.IPromise<void> {
    this.log('StartPlugin');
    return this.tavoroWrapper.isBleScanStarted().then((started) => {
      if (started) this.settleQuietly(this.loadVehiclesList(), 'loadVehiclesList');
      else this.settleQuietly(this.startScan(), 'startScan');
    });
  }

  addFakeVehicle(startDate: string, endDate: string, transceiverId?: string | null): void {
    const plugin = this.fakeHooks();
    if (plugin?.addVehicle_fake) plugin.addVehicle_fake(this.idOr(transceiverId), startDate, endDate);
  }

  removeFakeVehicle(transceiverId?: string | null): void {
    const plugin = this.fakeHooks();
    if (plugin?.removeVehicle_fake) plugin.removeVehicle_fake(this.idOr(transceiverId));
  }

  getLog(): angular.IPromise<string> {
    return this.promiseUtils.resolve('');
  }

  /** The plug-in, when the test switch `fake` is on; the hooks are skipped silently otherwise. */
  private fakeHooks(): ITavoroPlugin | undefined {
    if ((this.constants.appConfig as Record<string, unknown>).fake !== true) return undefined;
    return this.pluginObject();
  }

  /** A result nobody waits for: its failure is only logged. */
  private settleQuietly(result: angular.IPromise<unknown>, label: string): void {
    result.catch((failure: unknown) => this.logError(label, failure));
  }
}
