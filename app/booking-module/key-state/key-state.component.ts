/**
 * `tav-key-state`: the key screen's block when the key is on the phone and the car is near: the
 * car's picture, the ready message, the Bluetooth and network lock and unlock controls, the hints
 * for a fixed key out of its holder and, once checked in, the return button.
 */
import type angular from 'angular';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { IDerivedBooking } from '../booking.types';
import '../key-state-blocks.css';

/** The ready message comes back this long after a progress bar ends. */
export const PROGRESS_END_DELAY_MS = 500;

@Component({
  selector: 'tav-key-state',
  templateUrl: 'app/booking-module/key-state/key-state.component.html',
  controllerAs: 'vm',
})
export class KeyStateComponent extends BaseClass {
  static $inject = ['Constants', 'StorageData', 'PubSubService', 'ConnexionMonitorService', '$timeout'];

  @Input() booking?: IDerivedBooking;
  @Input({ required: false }) isFixedKey?: boolean;
  @Input({ required: false }) reservationFar?: boolean;
  @Input({ required: false }) isCarOpen?: boolean;

  unlockVisu: unknown;
  isProgress = false;

  private progressEnd: angular.IPromise<unknown> | null = null;

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly pubSubService: PubSubService,
    private readonly connexionMonitorService: ConnexionMonitorService,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('KeyStateComponent');
  }

  $onInit(): void {
    this.unlockVisu = this.storageData.UnlockVisu;
    this.pubSubService.addEventListener(`startProgress.${this.namespace}`, () => {
      this.cancelProgressEnd();
      this.isProgress = true;
    });
    this.pubSubService.addEventListener(`endProgress.${this.namespace}`, () => {
      this.cancelProgressEnd();
      this.progressEnd = this.$timeout(() => {
        this.progressEnd = null;
        this.isProgress = false;
      }, PROGRESS_END_DELAY_MS);
    });
  }

  $onDestroy(): void {
    this.cancelProgressEnd();
    this.pubSubService.removeEventListenerFromNamepace(this.namespace);
  }

  get isVk(): boolean {
    return this.booking?.accessModeType === AccessModeEnum.virtualKey;
  }

  get isOta(): boolean {
    const modes = this.constants.appConfig.vehicleAccessMode;
    return Array.isArray(modes) && modes.includes(AccessModeEnum.ota);
  }

  online(): boolean {
    return this.connexionMonitorService.isOnline();
  }

  /** Where the ready message belongs (it may still be hidden during a progress bar). */
  get showReady(): boolean {
    return (this.isVk && this.isFixedKey === true) || (this.isOta && this.online() && this.isFixedKey === true);
  }

  private cancelProgressEnd(): void {
    if (this.progressEnd) this.$timeout.cancel(this.progressEnd);
    this.progressEnd = null;
  }
}
