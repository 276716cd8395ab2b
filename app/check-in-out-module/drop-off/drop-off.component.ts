/**
 * `drop-off`: the key screen's return button. A press tests, in order, that the vehicle is near,
 * that the check-in has reached the back end, that the key is in its holder (check-out screens
 * off) and that the vehicle is unlocked (check-out screens or checklist on), then asks for
 * confirmation. The four inputs are shared both ways with the hosting block, so the values read
 * from a network-mode box also reach the key screen's indicators.
 */
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { OwnBusListeners } from '../../1services/default/own-bus-listeners';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IDerivedBooking } from '../../booking-module/booking.types';
import type { VehiculesService } from '../../booking-module/unlock/vehicules.service';
import type { ICheckSaveParams } from '../check-types';
import type { RetrySendCheckinService } from '../retry-send-checkin/retry-send-checkin.service';
import './drop-off.component.css';

export const DROP_OFF_NAMESPACE = 'DropOffComponent';
export const DROP_OFF_EVENT = 'dropoffclick';
export const DROP_OFF_MODAL_ID = 'popup';
export const DROP_OFF_POPUP_HOST = 'app/check-in-out-module/drop-off/popupCall.html';
const PERMANENT_USAGE = 4;

export interface IActivation {
  checkoutActivate: boolean;
  checklistActivate: boolean;
}

@Component({
  selector: 'drop-off',
  templateUrl: 'app/check-in-out-module/drop-off/drop-off.component.html',
  controllerAs: 'dovm',
})
export class DropOffComponent extends BaseClass {
  static $inject = ['Constants', 'VehiculesService', 'RetrySendCheckinService', 'StorageData', 'PubSubService', 'ModalPopupService', '$toast', '$translate'];

  @Input({ required: false }) reservationFar?: boolean;
  @Input({ required: false }) isFixedKey?: boolean;
  @Input({ required: false }) isOpen?: boolean;
  @Input() booking?: IDerivedBooking;

  constructor(
    private readonly constants: IConstants,
    private readonly vehicules: Pick<VehiculesService, 'getStatus'>,
    private readonly retrySendCheckin: Pick<RetrySendCheckinService, 'show'>,
    private readonly storageData: StorageData,
    private readonly pubSub: Pick<PubSubService, 'Events' | 'addEventListener' | 'removeOwnEventListener' | 'fireEvent'>,
    private readonly modalPopup: Pick<ModalPopupService, 'showModal'>,
    private readonly toast: Pick<ToastService, 'info' | 'error'>,
    private readonly $translate: { instant(key: string): string },
  ) {
    super(DROP_OFF_NAMESPACE);
    this.listeners = new OwnBusListeners(pubSub);
  }

  private readonly listeners: OwnBusListeners;

  $onInit(): void {
    // One key per namespace: the return button created last handles the event.
    this.listeners.add(`${DROP_OFF_EVENT}.${this.namespace}`, () => this.showDropOff());
  }

  $onDestroy(): void {
    // The key screen builds the button of its new block before it destroys the old one.
    this.listeners.removeAll();
  }

  dropOffonClick(): void {
    if (this.booking?.accessModeType !== AccessModeEnum.ota) {
      this.pubSub.fireEvent(DROP_OFF_EVENT);
      return;
    }
    this.vehicules.getStatus().then(
      (status) => {
        this.isFixedKey = status?.keyFixed === true;
        // The back end's status has no in-range flag of its own: a network-mode vehicle is never
        // far (the distance the phone computes is for the lock controls, not for the return).
        this.reservationFar = false;
        this.isOpen = status?.locked === false;
        this.pubSub.fireEvent(DROP_OFF_EVENT);
      },
      (failure: unknown) => this.logError('dropOffonClick: the vehicle status could not be read, the press has no effect', failure),
    );
  }

  showDropOff(): void {
    const booking = this.booking;
    if (this.reservationFar === true && !this.constants.test) {
      this.toast.info(this.$translate.instant('reservations.text.dropoff_vehicle_far'));
      return;
    }
    if (this.isCheckinLocal()) {
      this.retrySendCheckin.show(true, booking?.vehicule?.immatriculation, false, booking, false);
      return;
    }
    const { checkoutActivate, checklistActivate } = this.getActivation();
    if (!checkoutActivate && this.isFixedKey !== true) {
      this.toast.error(this.$translate.instant('fixed_key_popup.hint.fixedkey_error'));
      return;
    }
    if ((checkoutActivate || checklistActivate) && this.isOpen !== true) {
      this.toast.info(this.$translate.instant('reservations.text.dropoff_open_your_vehicule_before'));
      return;
    }
    this.modalPopup
      .showModal({ id: DROP_OFF_MODAL_ID, templateUrl: DROP_OFF_POPUP_HOST, scope: { checkoutActivate, bookingId: booking?.id }, options: { modalClass: 'plt-modal-dialog' } })
      // Replaced under its id before it showed: the newer popup is what the driver sees.
      .catch((failure: unknown) => this.logError('showDropOff: the confirmation did not show', failure));
  }

  /** The check-in is still held only on the phone: the back end would refuse the check-out. */
  isCheckinLocal(): boolean {
    const booking = this.booking;
    if ((booking?.checkin as ICheckSaveParams | null | undefined)?.isLocale === true) return true;
    const pending = this.storageData.Checkins as ICheckSaveParams[] | null | undefined;
    return Array.isArray(pending) && booking?.id !== undefined && pending.some((check) => String(check?.bookingId) === String(booking.id));
  }

  getActivation(): IActivation {
    if (Number(this.booking?.typeUsage) === PERMANENT_USAGE) return { checkoutActivate: false, checklistActivate: false };
    const checkout = this.constants.appConfig.checkout as { activate?: unknown; checklist?: { activate?: unknown } } | undefined;
    return { checkoutActivate: checkout?.activate === true, checklistActivate: checkout?.checklist?.activate === true };
  }
}
