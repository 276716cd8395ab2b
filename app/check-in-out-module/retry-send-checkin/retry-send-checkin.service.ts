/**
 * `RetrySendCheckinService`: opens the window that sends a booking's pending check-in again,
 * under the modal id shared with the check result windows (opening one closes the other).
 *
 * The window's own close removes only that window, never one opened since under the same id
 * (such as the replay's sent-after-no-network window), so a late send cannot close it.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';
import { CHECK_MODAL_ID } from '../check-in-out-popup.service';

export const RETRY_TEMPLATE = 'app/check-in-out-module/retry-send-checkin/retry-send-checkin.popup.html';

@Injectable({ providedIn: 'root' })
export class RetrySendCheckinService extends BaseClass {
  static $inject = ['$q', 'ModalPopupService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('RetrySendCheckinService');
  }

  show(isDropOff: boolean, plate: unknown, trySend: boolean, booking: unknown, closeOnError = true, afterClose?: () => void): void {
    let view: ModalView | undefined;
    let closeAsked = false;
    const close = () => {
      closeAsked = true;
      if (view && this.modalPopupService.modalStack[CHECK_MODAL_ID] === view) this.modalPopupService.closeModal(CHECK_MODAL_ID);
    };
    this.modalPopupService
      .showModal({
        id: CHECK_MODAL_ID,
        templateUrl: RETRY_TEMPLATE,
        scope: { isDropOff, plate, trySend, booking, closeOnError, close },
        events: { 'modal.removed': () => afterClose?.() },
      })
      .then(
        (shown) => {
          view = shown;
          // The content may ask to close before its window has finished showing.
          if (closeAsked) close();
        },
        (failure: unknown) => this.logError('show', 'the retry window was not shown', failure),
      );
  }
}
