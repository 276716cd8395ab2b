/**
 * `BookingConfirmationPopupService`: opens the pre-booking confirmation under the modal id "popup"
 * and waits for the driver's answer on the bare bus event "bookingConfirmationPopup". Every wait
 * settles: with the answer, or as cancelled when the driver cancels or the popup goes away
 * unanswered (replaced by a later `showPopup` or by another modal of the id "popup").
 */
import type angular from 'angular';
import type { IBooking, IUser } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import { BOOKING_CONFIRMATION_EVENT, type BookingConfirmationAnswer } from './booking-confirmation-answer';

export const BOOKING_CONFIRMATION_HOST = 'app/search-module/booking-confirmation-popup/popup-host.html';
export const BOOKING_CONFIRMATION_MODAL_ID = 'popup';

/** The failure of a wait that ended without an answer. */
export const POPUP_CANCELLED = Object.freeze({ code: 'POPUP_CANCELLED' as const });

export function isPopupCancelled(failure: unknown): boolean {
  return (failure as { code?: unknown } | null | undefined)?.code === POPUP_CANCELLED.code;
}

/** The record the host template reads under the modal id. */
export interface IBookingConfirmationRecord {
  next: string;
  userInfos: IUser | undefined;
  typeUsage: number;
  bookingContext: string;
}

@Injectable({ providedIn: 'root' })
export class BookingConfirmationPopupService extends BaseClass {
  static $inject = ['$q', 'PubSubService', 'ModalPopupService'];

  /** Ends the current wait as cancelled; none when no wait is open. */
  private cancelWaiting: (() => void) | undefined;

  constructor(
    private readonly $q: angular.IQService,
    private readonly pubSub: PubSubService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('BookingConfirmationPopupService');
  }

  showPopup(typeUsage: number, userInfos: IUser | undefined, editing: boolean, booking?: Partial<IBooking> | null): angular.IPromise<BookingConfirmationAnswer> {
    this.cancel();
    const context = editing && booking && typeof booking.contextBooking === 'string' ? booking.contextBooking : '';
    const record: IBookingConfirmationRecord = { next: BOOKING_CONFIRMATION_EVENT, userInfos, typeUsage, bookingContext: context };
    const deferred = this.$q.defer<BookingConfirmationAnswer>();
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      // A later popup holds the bare key by now: its listener stays.
      this.pubSub.removeOwnEventListener(BOOKING_CONFIRMATION_EVENT, listener);
      if (this.cancelWaiting === cancel) this.cancelWaiting = undefined;
      settle();
    };
    const listener = (_event: unknown, answer: unknown) => finish(() => deferred.resolve(answer as BookingConfirmationAnswer));
    const cancel = () => finish(() => deferred.reject(POPUP_CANCELLED));
    this.cancelWaiting = cancel;
    this.pubSub.addEventListener(BOOKING_CONFIRMATION_EVENT, listener);
    this.modalPopupService
      .showModal({
        id: BOOKING_CONFIRMATION_MODAL_ID,
        templateUrl: BOOKING_CONFIRMATION_HOST,
        scope: { ...record },
        options: { modalClass: 'plt-modal-dialog' },
        events: { 'modal.removed': () => cancel() },
      })
      .then(undefined, (failure: unknown) => {
        this.logError('showPopup: the confirmation popup was not shown', failure);
        cancel();
      });
    return deferred.promise;
  }

  /** Ends the open wait as cancelled (the popup's cancel button); nothing when none is open. */
  cancel(): void {
    this.cancelWaiting?.();
  }
}
