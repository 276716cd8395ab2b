/**
 * `DelayPopupService`: opens the late-return popup of a booking under the modal id "data" and
 * answers with the booking as read again once the popup has answered.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import { awaitAnswer, reducedBooking, type IChangedBooking } from '../booking-change/booking-change';
import type { IDerivedBooking } from '../booking.types';

export const DELAY_POPUP_HOST = 'app/booking-module/delay-popup/popup-host.html';
/**
 * Serves both as the class's log namespace and as the event name. The popup receives it as `next`
 * and `awaitAnswer` listens on it, so both sides must use this same constant.
 */
export const DELAY_ANSWER = 'DelayPopupService';

/**
 * Handed to the modal's scope as `data`: the booking to change and the event to answer on.
 */
export interface IDelayPopupRecord {
  next: string;
  booking: IChangedBooking;
}

@Injectable({ providedIn: 'root' })
export class DelayPopupService extends BaseClass {
  static $inject = ['$q', 'PubSubService', 'ModalPopupService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly pubSub: PubSubService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super(DELAY_ANSWER);
  }

  showPopup(booking: IDerivedBooking): angular.IPromise<IDerivedBooking> {
    // A new return time already pending on the booking is carried into the popup. The cast is
    // needed because the type does not declare the field.
    const held = (booking as IDerivedBooking & { newDateRetour?: string }).newDateRetour;
    const record: IDelayPopupRecord = { next: DELAY_ANSWER, booking: reducedBooking(booking, held) };
    // The listener is set up before the modal is opened, so an answer cannot arrive unheard. The
    // original booking goes along as what to fall back on when it cannot be read again.
    const answer = awaitAnswer(this.$q, this.pubSub, DELAY_ANSWER, booking);
    this.modalPopupService
      .showModal({ id: 'data', templateUrl: DELAY_POPUP_HOST, scope: { data: record }, options: { modalClass: 'plt-modal-dialog' } })
      .then(undefined, (failure: unknown) => this.logError('showPopup: the late-return popup was not shown', failure));
    // The booking comes through this promise; the modal's own promise serves only to log a failed
    // opening.
    return answer;
  }
}
