/**
 * `get-my-key`: stands where a virtual-key booking has no key on the phone yet. It shows the trusted
 * application's installation first and, after a minute without a key, a button that asks the
 * access plug-in to fetch the user's keys again; offline the button only explains why it cannot.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { IntervalService } from '../../1services/default/interval.service';
import { OwnBusListeners } from '../../1services/default/own-bus-listeners';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { RemoteLogService } from '../../1services/device/remote-log.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import { installationStatus } from '../../1services/tavSDK/tavoro-constants';

export const GET_MY_KEY_DELAY_MS = 60_000;
/**
 * Listeners match this exact text, so its spelling must stay as it is on both sides. The payload
 * matters too: true ends the waiting texts, and the no-key block shows its text again on false.
 */
export const GET_MY_KEY_STARTED = 'getMyskeyStarted';
export const GET_MY_KEY_EVENT = 'GET_MY_KEY';
export const ALERT_POPUP_HOST = 'app/booking-module/get-my-key/get-my-key-alert-popup/popup-host.html';

@Component({
  selector: 'get-my-key',
  templateUrl: 'app/booking-module/get-my-key/get-my-key.component.html',
  controllerAs: 'vm',
})
export class GetMyKeyComponent extends BaseClass {
  static $inject = [
    'Constants',
    'PubSubService',
    'TAVSdkService',
    'ConnexionMonitorService',
    'RemoteLogService',
    'FileLogService',
    'ModalPopupService',
    'IntervalService',
    '$timeout',
  ];

  showButton = false;
  /**
   * Read from the settings in $onInit. It governs what is displayed, not the timer, which runs to
   * its end even when this is false.
   */
  AppConfigGetMyKey = false;

  /**
   * Handle of the running timer; null before $onInit, after the timer has fired and after
   * destruction, so a non-null value means there is something to cancel.
   */
  private minute: angular.IPromise<unknown> | null = null;

  constructor(
    private readonly constants: IConstants,
    private readonly pubSubService: PubSubService,
    private readonly tavSdkService: TAVSdkService,
    private readonly connexionMonitorService: ConnexionMonitorService,
    private readonly remoteLogService: RemoteLogService,
    private readonly fileLogService: FileLogService,
    private readonly modalPopupService: ModalPopupService,
    private readonly intervalService: IntervalService,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('GetMyKeyComponent');
    this.listeners = new OwnBusListeners(pubSubService);
  }

  private readonly listeners: OwnBusListeners;

  $onInit(): void {
    // Only a literal true switches the feature on; a missing setting counts as off.
    this.AppConfigGetMyKey = this.constants.appConfig.getmykey === true;
    // The minute ends whatever happened meanwhile: the key screen waits for it to drop its waiting texts.
    this.minute = this.$timeout(() => {
      // Dropped first, since a timer that has fired no longer needs cancelling in $onDestroy.
      this.minute = null;
      this.showButton = true;
      this.pubSubService.fireEvent(GET_MY_KEY_STARTED, true);
    }, GET_MY_KEY_DELAY_MS);
    // The namespace suffix marks the subscription as this component's own. An event without data
    // yields an undefined state, which onTaState ignores.
    this.listeners.add(`TaStateChange.${this.namespace}`, (_event, data) =>
      this.onTaState((data as { state?: unknown } | undefined)?.state),
    );
  }

  $onDestroy(): void {
    // Without this the callback would still run after the element is gone and fire the started
    // event for a block no longer on screen.
    if (this.minute) this.$timeout.cancel(this.minute);
    this.minute = null;
    // The key screen may build the copy of its other block before it drops this one.
    this.listeners.removeAll();
  }

  /**
   * Hides the button once the plug-in's promise resolves, not when the call is made. A rejection
   * is logged and ends there, so the returned promise resolves in both cases and callers may
   * ignore it. Since showButton is left alone on failure, a user who pressed the button can press
   * it again.
   */
  initialise(logFrom = `${this.namespace}.initialise`): angular.IPromise<void> {
    return this.tavSdkService.getMyKey(logFrom).then(
      () => {
        this.showButton = false;
      },
      (failure: unknown) => this.logError('getMyKey failed; the button stays', failure),
    );
  }

  onGetMyKey(): void {
    // These three calls come before the connection check, so presses made offline are recorded as
    // well.
    this.remoteLogService.sendEvent(GET_MY_KEY_EVENT);
    this.remoteLogService.addLogToReport('Click GET_MY_KEY button');
    this.remoteLogService.sendReportNextLaunch('Click GET_MY_KEY button');
    if (this.connexionMonitorService.isOnline()) {
      // Runs before the keys are fetched again, and on the online path alone: offline nothing is
      // about to be refreshed, so the repeating timers are left running.
      this.intervalService.clearAll();
      this.fileLogService.warn({ message: 'getMyKey Pushed', type: 'DynamicData', source: 'getMyKey' });
      void this.initialise();
      return;
    }
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: ALERT_POPUP_HOST })
      .catch((failure: unknown) => this.logError('the offline alert was not shown', failure));
  }

  /**
   * Acts on the two final states and ignores every other value, so progress reports leave the
   * button as it is. SUCCESS hides it straight away and then asks for the keys; FAILED shows it
   * without waiting for the minute to pass, for example when the failure arrives after 10 seconds.
   */
  private onTaState(state: unknown): void {
    if (state === installationStatus.SUCCESS) {
      this.showButton = false;
      void this.initialise();
    } else if (state === installationStatus.FAILED) {
      this.showButton = true;
    }
  }
}
