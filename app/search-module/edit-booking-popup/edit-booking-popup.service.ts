/**
 * `EditBookingPopupService`: the slide-up change-booking window for the booking in
 * `ActualBookingId`. For now it opens the window's frame (title and close button); the search form
 * in edit mode comes with the search work.
 */
import type { IAffiliate } from '../../1services/api/model/model-types';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { StorageData } from '../../1services/storage/storage-data.service';

export const EDIT_BOOKING_MODAL_ID = 'editBooking';
export const EDIT_BOOKING_TEMPLATE = 'app/search-module/edit-booking-popup/edit-booking-popup.html';

@Injectable({ providedIn: 'root' })
export class EditBookingPopupService {
  static $inject = ['ModalPopupService', 'StorageData'];

  constructor(
    private readonly modalPopupService: ModalPopupService,
    private readonly storageData: StorageData,
  ) {}

  showPopup(affiliation: IAffiliate | null | undefined): void {
    this.modalPopupService
      .showModal({
        id: EDIT_BOOKING_MODAL_ID,
        templateUrl: EDIT_BOOKING_TEMPLATE,
        scope: { bookingId: this.storageData.ActualBookingId, affiliation },
      })
      .catch((failure: unknown) => console.error('EditBookingPopupService: the window was not shown', failure));
  }
}
