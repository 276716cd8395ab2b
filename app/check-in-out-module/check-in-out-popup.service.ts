/**
 * `CheckInOutPopupService`: the result windows of the checks, all under the modal id "popup"
 * through one host template that shows the component of the flag set. Opening one closes any
 * window of that id (a result window, the retry screen, another popup). The result of an opening
 * settles when its window is removed, closed or replaced alike.
 */
import type angular from 'angular';
import { Injectable } from '../1services/default/registration';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import './CheckInOutModal';

export const CHECK_MODAL_ID = 'popup';
export const CHECK_MODAL_TEMPLATE = 'app/check-in-out-module/CheckInOutModal/popupCall.html';

export type CheckModalFlag = 'ciann' | 'ciskos' | 'cisoks' | 'ciss' | 'coann' | 'codko' | 'codok' | 'coko' | 'cook';

export interface ICheckModalValues {
  plate?: string;
  message?: string;
  [flag: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class CheckInOutPopupService {
  static $inject = ['$q', 'ModalPopupService', 'PubSubService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly modalPopupService: ModalPopupService,
    private readonly pubSub: PubSubService,
  ) {}

  showPopup(flag: CheckModalFlag, values: ICheckModalValues = {}): angular.IPromise<void> {
    const removed = this.$q.defer<void>();
    const scope: ICheckModalValues = { ...values, [flag]: true };
    this.modalPopupService
      .showModal({ id: CHECK_MODAL_ID, templateUrl: CHECK_MODAL_TEMPLATE, scope, events: { 'modal.removed': () => removed.resolve() } })
      // A window replaced before it showed, or one whose template failed, is gone all the same.
      .then(undefined, () => removed.resolve());
    return removed.promise;
  }

  showModalCheckinAfterNoNet(plate: string): angular.IPromise<void> {
    return this.showPopup('ciann', { plate });
  }

  /** Closed or replaced, the pending window tells the key screen and the check-in prompt. */
  showModalCheckinKOStart(): angular.IPromise<void> {
    return this.showPopup('ciskos').then(() => this.pubSub.fireEvent('CheckinoutFait'));
  }

  showModalCheckinOKStart(): angular.IPromise<void> {
    return this.showPopup('cisoks');
  }

  showModalCheckinSentSuccess(message: string): angular.IPromise<void> {
    return this.showPopup('ciss', { message });
  }

  showModalCheckOutAfterNoNet(plate: string): angular.IPromise<void> {
    return this.showPopup('coann', { plate });
  }

  showModalCheckOutOK(checkoutActivated: boolean): angular.IPromise<void> {
    return this.showPopup(checkoutActivated ? 'cook' : 'codok');
  }

  showModalCheckOutKO(checkoutActivated: boolean): angular.IPromise<void> {
    return this.showPopup(checkoutActivated ? 'coko' : 'codko');
  }
}
