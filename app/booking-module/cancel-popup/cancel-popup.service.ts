/**
 * `CancelPopupService`: opens the cancel confirmation of a booking, and only online: offline the
 * back end could not be told, so the driver is asked to connect first. The caller gets no answer;
 * the popup reports the outcome itself.
 */
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ToastService } from '../../../platform/toast/toast.provider';

export const CANCEL_POPUP_HOST = 'app/booking-module/cancel-popup/popupCall.html';

@Injectable({ providedIn: 'root' })
export class CancelPopupService extends BaseClass {
  static $inject = ['$translate', '$toast', 'ConnexionMonitorService', 'ModalPopupService'];

  constructor(
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('CancelPopupService');
  }

  showPopup(bookingId: string | undefined, logFrom = `${this.namespace}.showPopup`): void {
    if (!this.connexionMonitor.isOnline()) {
      this.log(logFrom, 'offline: no cancellation', bookingId);
      this.toast.error(this.$translate.instant('reservations.toast.reservation.cant_cancel'));
      return;
    }
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: CANCEL_POPUP_HOST, scope: { bookingId }, options: { modalClass: 'plt-modal-dialog' } })
      .then(undefined, (failure: unknown) => this.log(logFrom, 'the cancel popup was not shown', failure));
  }
}
