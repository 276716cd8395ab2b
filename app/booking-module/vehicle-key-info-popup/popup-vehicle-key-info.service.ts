/**
 * `PopupVehicleKeyInfoService`: the diagnostics popup of the action button: the key record the
 * booking holds, with the vehicle's CAN flag and box code, opened under the modal id "popup".
 */
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import { Injectable } from '../../1services/default/registration';
import type { IDerivedBooking } from '../booking.types';

export const KEY_INFO_POPUP_HOST = 'app/booking-module/vehicle-key-info-popup/popup-host.html';

export type IVehicleKeyInfo = Record<string, unknown> & { isCan?: unknown; boitier?: unknown };

/**
 * The key record with `isCan` and `boitier` added. A booking without key record still gets the
 * vehicle's lines, so the popup shows what is known and leaves the key lines empty.
 */
export function vehicleKeyInfo(booking: IDerivedBooking | null | undefined): IVehicleKeyInfo {
  const info: IVehicleKeyInfo = { ...((booking?.keyInfo as Record<string, unknown> | null | undefined) ?? {}) };
  const vehicle = booking?.hasVehicle ? booking.vehicule : null;
  if (vehicle) {
    info.isCan = vehicle.isCan;
    if (vehicle.box_type) info.boitier = vehicle.box_type.code;
  }
  return info;
}

@Injectable({ providedIn: 'root' })
export class PopupVehicleKeyInfoService {
  static $inject = ['ModalPopupService'];

  constructor(private readonly modalPopupService: ModalPopupService) {}

  showPopup(booking: IDerivedBooking | null | undefined): void {
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: KEY_INFO_POPUP_HOST, scope: { vehiculeInfos: vehicleKeyInfo(booking) } })
      .catch((failure: unknown) => console.error('PopupVehicleKeyInfoService: the popup was not shown', failure));
  }
}
