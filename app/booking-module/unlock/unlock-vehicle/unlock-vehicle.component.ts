/**
 * `unlock-vehicule`: the driver's lock and unlock buttons in one of four styles, with a progress
 * bar while a command is under way (no second command meanwhile). Over Bluetooth the plug-in's
 * bus events end the bar and tell the outcome; over the network the range check and the poll
 * of the box do. The plug-in's reports come through `UnlockReportRelay`, so that two controls
 * on one screen each hear them, and each reacts only to its own command.
 */
import type angular from 'angular';
import { BaseClass } from '../../../1services/default/base-class';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { Component, Input } from '../../../1services/default/registration';
import type { RemoteLogService } from '../../../1services/device/remote-log.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import type { ModalPopupService } from '../../../1services/screen/modal-popup.service';
import type { TAVSdkService } from '../../../1services/tavSDK/tav-sdk.service';
import { actionEnum, COMMAND_OK, commandErrorEnum, lockedStateEnum } from '../../../1services/tavSDK/tavoro-constants';
import type { ICommandReport, ITimeSyncEnd, ITimeSyncStart, IVehicleChange } from '../../../1services/tavSDK/tavoro-records';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { ApiUnlockService } from '../api-unlock.service';
import type { UnlockService } from '../unlock.service';
import type { IVehicleStatus } from '../vehicules.service';
import type { IReportHearer, RelayedEvent, UnlockReportRelay } from './unlock-report-relay.service';
import lockIcon from '../../../../img/header/icon_lock.svg?url';
import keyIcon from '../../../../img/header/img_key_unlock.svg?url';
import './unlock-vehicle.component.css';

export const BAR_MAX = 600;
export const BAR_STEP = 2;
export const TICK_MS = 500;
export const DEMO_DELAY_MS = 1000;
export const SYNCHRO_OVERLAY = 'timeSynchronization';
export const SYNCHRO_POPUP_HOST = 'app/booking-module/unlock/unlock-vehicle/popupCall.html';
export const FAILURE_REPORT_TITLE = 'car command failed';

/** The short message of a command that ended without success, by its final status. */
export const FAILURE_TEXTS: Readonly<Record<string, string>> = {
  [commandErrorEnum.KEY_IS_EXPIRED]: 'reservations.resa_over.warning',
  [commandErrorEnum.KEY_NOT_YET_AVAILABLE]: 'key.not_yet_active',
  [commandErrorEnum.BLE_NOT_ENABLED_ON_DEVICE]: 'reservations.bluetooth_popup.message',
  [commandErrorEnum.NO_BLE]: 'reservations.text.message_far',
};
export const COMMAND_FAILED_TEXT = 'reservations.slider.errorEnvoie';
export const NOT_CONFIRMED_TEXT = 'reservations.slider.notConfirmed';
export const PLUGIN_MISSING_TITLE = 'echec_init.etat';
export const PLUGIN_MISSING_TEXT = 'echec_init.solution1';

type Road = 'bluetooth' | 'network' | 'demo';

/** A text flag: "true" sets it, any other text clears it; absent or null is false. */
function flagOf(value: unknown): unknown {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value === 'true' : value;
}

@Component({
  selector: 'unlock-vehicule',
  templateUrl: 'app/booking-module/unlock/unlock-vehicle/unlock-vehicle.component.html',
  controllerAs: 'vm',
  // The converting inputs are bound under their own names, so that no converted value is ever
  // written back into the host's expression.
  inputs: ['lockedInput:locked'],
  outputs: ['demoInput?:demo', 'apiUnlockInput?:apiUnlock', 'visuInput?:visu'],
})
export class UnlockVehiculeComponent extends BaseClass implements IReportHearer {
  static $inject = [
    'PubSubService',
    'UnlockReportRelay',
    'UnlockService',
    'ApiUnlockService',
    'TAVSdkService',
    'LoaderService',
    'ModalPopupService',
    'RemoteLogService',
    '$toast',
    '$translate',
    '$interval',
    '$timeout',
  ];

  /** True when the vehicle is open; chooses the buttons. The control never writes it. */
  @Input() isCarOpen?: unknown;

  locked: unknown;
  demo: unknown = false;
  apiUnlock: unknown = false;
  visu = 0;

  showProgress = false;
  playPosition = 0;
  playDuration = BAR_MAX;
  step = BAR_STEP;

  readonly lockIcon = lockIcon;
  readonly keyIcon = keyIcon;

  private timer: angular.IPromise<unknown> | null = null;
  /** The road of the command under way, and whether its failure was told already. */
  private road: Road | null = null;
  private told = false;
  /** The relay's number of this control's Bluetooth command, while it runs. */
  private command: number | null = null;

  constructor(
    private readonly pubSubService: PubSubService,
    private readonly relay: UnlockReportRelay,
    private readonly unlockService: UnlockService,
    private readonly apiUnlockService: ApiUnlockService,
    private readonly tavSdkService: TAVSdkService,
    private readonly loaderService: LoaderService,
    private readonly modalPopupService: ModalPopupService,
    private readonly remoteLogService: RemoteLogService,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
    private readonly $interval: angular.IIntervalService,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('UnlockVehiculeComponent');
  }

  /** What the host bound, as it came: the framework compares these to see changes. */
  private readonly bound: Record<string, unknown> = {};

  get lockedInput(): unknown {
    return this.bound.locked;
  }

  set lockedInput(value: unknown) {
    this.bound.locked = value;
    this.locked = typeof value === 'string' ? value === 'true' : value;
  }

  get demoInput(): unknown {
    return this.bound.demo;
  }

  set demoInput(value: unknown) {
    this.bound.demo = value;
    this.demo = flagOf(value);
  }

  get apiUnlockInput(): unknown {
    return this.bound.apiUnlock;
  }

  set apiUnlockInput(value: unknown) {
    this.bound.apiUnlock = value;
    this.apiUnlock = flagOf(value);
  }

  get visuInput(): unknown {
    return this.bound.visu;
  }

  set visuInput(value: unknown) {
    this.bound.visu = value;
    if (value === undefined || value === null) this.visu = 0;
    else if (typeof value === 'string') this.visu = Number.parseInt(value, 10);
    else this.visu = value as number;
  }

  $onInit(): void {
    this.relay.join(this);
  }

  $onDestroy(): void {
    this.relay.leave(this);
    this.stopTimer();
  }

  ownCommand(): number | null {
    return this.ownsBluetoothRun() ? this.command : null;
  }

  /**
   * Every control follows the lock state; the rest of a report is the speaker's alone, so that
   * its crash-report lines, "KeyDelete" and popups come once, whoever else is on the screen.
   */
  hear(event: RelayedEvent, data: unknown, speaker: boolean): void {
    if (event === 'KeyChange') {
      this.onKeyChange(data as IVehicleChange);
      return;
    }
    if (!speaker) return;
    switch (event) {
      case 'onVehicleTimeSynchronizing':
        this.onSynchronizing(data as ITimeSyncStart);
        break;
      case 'onVehicleTimeSynchronizationEnded':
        this.onSynchronizationEnded(data as ITimeSyncEnd);
        break;
      case 'onCommandReadyToSent':
        // A bar of the network road or of the demonstration is not the plug-in's to end.
        if (!this.showProgress || this.road === 'bluetooth') this.endProgress();
        break;
      case 'onCommandProcessed':
        this.onCommandProcessed(data as ICommandReport);
        break;
    }
  }

  unlock(): void {
    this.send(true);
  }

  lock(): void {
    this.send(false);
  }

  send(open: boolean): void {
    if (this.showProgress) return;
    if (this.demo === true) {
      this.sendDemoCommmand(open);
      return;
    }
    this.startProgress();
    if (this.apiUnlock === true) this.sendOverNetwork(open);
    else this.sendOverBluetooth(open);
  }

  sendDemoCommmand(open: boolean): void {
    this.startProgress('demo');
    this.$timeout(() => {
      this.locked = !open;
      this.endProgress();
    }, DEMO_DELAY_MS);
  }

  startProgress(road: Road = this.apiUnlock === true ? 'network' : 'bluetooth'): void {
    this.road = road;
    this.told = false;
    this.command = road === 'bluetooth' ? this.relay.nextCommand() : null;
    this.pubSubService.fireEvent('startProgress');
    this.makeItGo();
  }

  makeItGo(): void {
    this.stopTimer();
    this.playPosition = 0;
    this.playDuration = BAR_MAX;
    this.showProgress = true;
    this.step = BAR_STEP;
    this.timer = this.$interval(() => {
      if (this.playPosition < this.playDuration) {
        this.playPosition += this.step;
        return;
      }
      this.stopTimer();
      this.showProgress = false;
      this.road = null;
      this.command = null;
    }, TICK_MS);
  }

  endProgress(): void {
    this.pubSubService.fireEvent('endProgress');
    this.step = this.playDuration / 2;
  }

  commandProcessedError(errorName?: string): void {
    this.showPopup({ message: errorName === 'TRX_DESYNCHRONIZED' ? 'popup.synchro.desynchro' : 'popup.synchro.generic' });
  }

  showPopup(scope: { message: string }): void {
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: SYNCHRO_POPUP_HOST, scope })
      .catch((failure: unknown) => this.logError('showPopup: the popup was not shown', scope.message, failure));
  }

  private sendOverBluetooth(open: boolean): void {
    this.unlockService.sendCommand(open).catch((failure: unknown) => {
      const missing = (failure as { code?: unknown } | null)?.code === 'NO_PLUGIN';
      if (missing) this.tellFailure(PLUGIN_MISSING_TEXT, PLUGIN_MISSING_TITLE);
      else this.tellFailure(COMMAND_FAILED_TEXT);
      this.endProgress();
    });
  }

  private sendOverNetwork(open: boolean): void {
    this.apiUnlockService
      .sendCommand(open)
      .then((end) => {
        if (!end) return undefined;
        return end.started.then(
          (status: IVehicleStatus) => {
            // The poll read the doors after the command: only the asked state confirms it.
            if (status.locked === !open) this.locked = status.locked;
            else this.tellFailure(NOT_CONFIRMED_TEXT);
          },
          (failure: unknown) => {
            const code = (failure as { code?: unknown } | null)?.code;
            this.tellFailure(code === 'NOT-FOUND' ? NOT_CONFIRMED_TEXT : COMMAND_FAILED_TEXT);
          },
        );
      })
      .finally(() => this.endProgress());
  }

  private onKeyChange(change: IVehicleChange): void {
    const changed = change?.changedProperties;
    if (changed && Object.prototype.hasOwnProperty.call(changed, 'locked') && change.vehicle) {
      this.locked = change.vehicle.lockState === lockedStateEnum.LOCKED;
    }
  }

  private onSynchronizing(start: ITimeSyncStart): void {
    if (start?.isTimeSynchroMandatory !== true) return;
    this.loaderService.start({ id: SYNCHRO_OVERLAY, label: this.$translate.instant('popup.synchro.loaderTitle') });
  }

  private onSynchronizationEnded(end: ITimeSyncEnd): void {
    this.loaderService.stop({ id: SYNCHRO_OVERLAY });
    if (end?.isTimeSynchroMandatory !== true) return;
    if (end.status === 'DONE') this.showPopup({ message: 'popup.synchro.synchroOk' });
    else if (end.error?.name === 'TAV_API_TIMEOUT_ERROR') this.showPopup({ message: 'popup.synchro.timeoutError' });
    else this.showPopup({ message: 'popup.synchro.synchroKo' });
  }

  private onCommandProcessed(report: ICommandReport): void {
    const status = report?.cmdStatus;
    if (status === COMMAND_OK) return;
    let explanation = '';
    switch (status) {
      case commandErrorEnum.KEY_IS_EXPIRED:
        explanation = 'key is expired';
        this.logError('key lost');
        this.pubSubService.fireEvent('KeyDelete');
        this.commandEnded(status, report);
        break;
      case commandErrorEnum.RETRY:
        explanation = report.error?.message ?? '';
        if (this.ownRun(report)) this.retryJump();
        break;
      case commandErrorEnum.ERROR:
        // The popup is this failure's message.
        this.told = this.told || this.ownRun(report);
        this.commandProcessedError(report.error?.name);
        this.commandEnded(status, report);
        break;
      default:
        this.commandEnded(status, report);
        break;
    }
    this.remoteLogService.addLogToReport(explanation);
    this.remoteLogService.sendReportNextLaunch(FAILURE_REPORT_TITLE);
  }

  /** A final status other than success ends this control's own command and tells the driver. */
  private commandEnded(status: string, report?: ICommandReport): void {
    if (!this.ownRun(report)) return;
    this.tellFailure(FAILURE_TEXTS[status] ?? COMMAND_FAILED_TEXT);
    this.endProgress();
  }

  /** Reports that belong to a Bluetooth command of this control; box data requests never do. */
  private ownRun(report?: ICommandReport): boolean {
    return this.ownsBluetoothRun() && report?.action !== actionEnum.DATA_REQUEST;
  }

  private ownsBluetoothRun(): boolean {
    return this.road === 'bluetooth' && this.showProgress;
  }

  private retryJump(): void {
    const retries = this.tavSdkService.config?.commandVehicleMaxRetry;
    if (typeof retries !== 'number' || !Number.isFinite(retries)) return;
    if (this.playPosition < this.playDuration) this.playPosition += this.playDuration / (retries + 2);
  }

  private tellFailure(text: string, title?: string): void {
    if (this.told) return;
    this.told = true;
    this.toast.error(this.$translate.instant(text), title === undefined ? undefined : this.$translate.instant(title));
  }

  private stopTimer(): void {
    if (this.timer) this.$interval.cancel(this.timer);
    this.timer = null;
  }
}
