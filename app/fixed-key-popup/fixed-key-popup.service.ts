/**
 * `FixedKeyPopupService`: whether the physical key of the vehicle in use sits in its holder, and
 * the popup that asks the driver to put it back. The affiliation's access modes decide how the
 * holder is read, not the booking's: with both offered the plug-in is asked.
 */
import type angular from 'angular';
import type { IConstants } from '../1services/default/constants';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import { AccessModeEnum } from '../1services/api/model/access-mode.enum';
import type { IVehicleStatus, VehiculesService } from '../booking-module/unlock/vehicules.service';

export const FIXED_KEY_MODAL_ID = 'popup';
export const FIXED_KEY_MODAL_TEMPLATE = 'app/fixed-key-popup/popupCall.html';
/** A centred dialog over the screen, as the app's other popups, not a full-screen sheet. */
export const FIXED_KEY_MODAL_CLASS = 'plt-modal-dialog';

/** true: in its holder, or its state cannot be read; false or absent: not in its holder. */
export type FixedKeyAnswer = boolean | null | undefined;

@Injectable({ providedIn: 'root' })
export class FixedKeyPopupService {
  static $inject = ['PromiseUtils', 'Constants', 'VehiculesService', 'TAVSdkService', 'ModalPopupService', '$q'];

  constructor(
    private readonly promiseUtils: PromiseUtils,
    private readonly constants: IConstants,
    private readonly vehiculesService: Pick<VehiculesService, 'Cidpu' | 'scan'>,
    private readonly tavSdkService: Pick<TAVSdkService, 'checkKey'>,
    private readonly modalPopupService: Pick<ModalPopupService, 'showModal'>,
    private readonly $q: angular.IQService,
  ) {}

  private hasMode(mode: AccessModeEnum): boolean {
    const modes = this.constants.appConfig.vehicleAccessMode;
    return Array.isArray(modes) && modes.includes(mode);
  }

  get isVk(): boolean {
    return this.hasMode(AccessModeEnum.virtualKey);
  }

  get isOta(): boolean {
    return this.hasMode(AccessModeEnum.ota);
  }

  check(): angular.IPromise<FixedKeyAnswer> {
    return this.checkFixedKey().then((answer) => this.doWithFixedKey(answer));
  }

  checkFixedKey(): angular.IPromise<FixedKeyAnswer> {
    if (this.isVk) {
      // No record of the vehicle in the plug-in (a network-mode booking of an affiliation that
      // offers both modes) must not block the return: its holder cannot be read there.
      return this.tavSdkService.checkKey().then((vehicles) => (vehicles && vehicles.length > 0 ? vehicles[0].fixedKeyState === 'DETECTED' : true));
    }
    if (this.isOta) {
      const cidpu = this.vehiculesService.Cidpu;
      if (!cidpu) return this.promiseUtils.resolve<FixedKeyAnswer>(true);
      const scanned = this.$q.defer<IVehicleStatus>();
      this.vehiculesService.scan(cidpu, scanned);
      return scanned.promise.then(
        (status) => status?.keyFixed,
        // A missing status never blocks the return.
        () => true,
      );
    }
    return this.promiseUtils.resolve<FixedKeyAnswer>(true);
  }

  doWithFixedKey(isFixedKey: FixedKeyAnswer): FixedKeyAnswer {
    if (isFixedKey !== true) this.showPopup();
    return isFixedKey;
  }

  showPopup(): void {
    this.modalPopupService
      .showModal({ id: FIXED_KEY_MODAL_ID, templateUrl: FIXED_KEY_MODAL_TEMPLATE, options: { modalClass: FIXED_KEY_MODAL_CLASS } })
      // Replaced by another popup of the id before it showed: that one is what the driver sees.
      .catch((failure: unknown) => console.warn('FixedKeyPopupService: the popup did not show', failure));
  }
}
