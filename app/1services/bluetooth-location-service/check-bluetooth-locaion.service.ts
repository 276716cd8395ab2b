/**
 * `CheckBluetoothLocaionService`: a virtual key needs Bluetooth, and Android 7 and later also the
 * location service. When one is off, a popup offers the matching settings page.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import type { NativeDevice } from '../device/native-device.service';
import type { NativeDiagnostic } from '../device/native-diagnostic.service';
import type { ModalPopupService, ModalRequest } from '../screen/modal-popup.service';

export const BLUETOOTH_LOCATION_POPUP_HOST = 'app/1services/bluetooth-location-service/popupCall.html';
export const LOCATION_ANSWER_EVENT = 'geolocpopup';

export interface IBluetoothLocationScope {
  bluetooth?: boolean;
  location?: boolean;
  next?: string;
}

@Injectable({ providedIn: 'root' })
export class CheckBluetoothLocaionService extends BaseClass {
  static $inject = ['NativeDiagnostic', 'NativeDevice', 'ModalPopupService', 'PubSubService', 'PromiseUtils'];

  constructor(
    private readonly nativeDiagnostic: NativeDiagnostic,
    private readonly nativeDevice: NativeDevice,
    private readonly modalPopupService: ModalPopupService,
    private readonly pubSubService: PubSubService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('CheckBluetoothLocaionService');
  }

  /** Starts both checks and waits for neither. */
  checkBluetoothandlocation(): void {
    this.checkBluetooth();
    this.checkLocation();
  }

  checkBluetooth(): void {
    this.nativeDiagnostic.isBluetoothAvailable().then(
      (available) => {
        if (available === false) this.showPopup({ bluetooth: true }).catch((failure: unknown) => this.logError('checkBluetooth: popup', failure));
      },
      (failure: unknown) => this.logError('The following error occurred: ', failure),
    );
  }

  /** Only Android 7 and later want the location service for Bluetooth. */
  checkLocation(): void {
    if (!this.nativeDevice.isAndroid()) return;
    const major = parseInt(String(this.nativeDevice.Device?.version ?? '').split('.')[0], 10);
    if (major > 6) void this.activateLocation();
  }

  /**
   * True when the location service is on; otherwise the driver's answer to the popup (false for
   * Cancel, and when the popup goes away unanswered, such as replaced by another popup of the id
   * "popup"); no value when the query fails. It always settles.
   */
  activateLocation(): angular.IPromise<boolean | undefined> {
    return this.nativeDiagnostic.isLocationEnabled().then(
      (enabled) => {
        if (enabled !== false) return enabled;
        return this.promiseUtils.defer<boolean | undefined>((resolve) => {
          const key = `${LOCATION_ANSWER_EVENT}.${this.namespace}`;
          let settled = false;
          const listener = (_event: unknown, answer?: boolean) => finish(answer);
          const finish = (answer: boolean | undefined) => {
            if (settled) return;
            settled = true;
            // A later location popup may hold the key by now: leave its listener alone.
            this.pubSubService.removeOwnEventListener(key, listener);
            resolve(answer);
          };
          this.pubSubService.addEventListener(key, listener);
          this.showPopup({ location: true, next: LOCATION_ANSWER_EVENT }, { 'modal.removed': () => finish(false) }).catch(
            (failure: unknown) => {
              this.logError('activateLocation: the popup was not shown', failure);
              finish(false);
            },
          );
        });
      },
      (failure: unknown) => {
        this.logError('The following error occurred: ', failure);
        return undefined;
      },
    );
  }

  showPopup(scope: IBluetoothLocationScope, events?: ModalRequest['events']): angular.IPromise<unknown> {
    return this.modalPopupService.showModal({
      id: 'popup',
      templateUrl: BLUETOOTH_LOCATION_POPUP_HOST,
      scope: { ...scope },
      options: { modalClass: 'plt-modal-dialog' },
      events,
    });
  }
}
