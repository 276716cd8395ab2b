/**
 * `RetrySendCheckinService`: opens the window that sends a booking's pending check-in again,
 * under the modal id shared with the check result windows (opening one closes the other).
 *
 * The window's own close removes only that window, never one opened since under the same id
 * (such as the replay's sent-after-no-network window), so a late send cannot close it. A booking
 * with no check-in to send opens no window at all: it would only close at once, and opening it
 * would first have removed whatever result window was showing.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';
import type { IBooking } from '../../1services/api/model/model-types';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { CHECK_MODAL_ID } from '../check-in-out-popup.service';
import { heldCheckinOf } from './held-checkin';

export const RETRY_TEMPLATE = 'app/check-in-out-module/retry-send-checkin/retry-send-checkin.popup.html';

@Injectable({ providedIn: 'root' })
export class RetrySendCheckinService extends BaseClass {
  static $inject = ['$q', 'ModalPopupService', 'StorageData'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly modalPopupService: ModalPopupService,
    private readonly storageData: StorageData,
  ) {
    super('RetrySendCheckinService');
  }

  show(isDropOff: boolean, plate: unknown, trySend: boolean, booking: unknown, closeOnError = true, afterClose?: () => void): void {
    if (!heldCheckinOf(this.storageData.Checkins, booking as IBooking | undefined)) {
      this.log('show', 'no check-in to send for the booking', (booking as IBooking | undefined)?.id);
      afterClose?.();
      return;
    }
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
