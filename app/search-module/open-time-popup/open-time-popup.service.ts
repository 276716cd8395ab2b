/**
 * `OpenTimePopupService`: the opening hours of a pick-up site, opened from the search form's clock
 * icon, with the shortest and longest booking.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';

/**
 * The component test repeats this path as a literal, so a change here has to be made there too.
 */
export const OPEN_TIME_HOST = 'app/search-module/open-time-popup/popup-host.html';

@Injectable({ providedIn: 'root' })
export class OpenTimePopupService extends BaseClass {
  /**
   * Same order as the constructor parameters, because AngularJS injects by position.
   */
  static $inject = ['$q', 'ModalPopupService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('OpenTimePopupService');
  }

  /**
   * A success passes through untouched. A failure is logged and rejected again; without that
   * second rejection the caller's promise would resolve with undefined.
   */
  show(timeTable: unknown): angular.IPromise<ModalView> {
    return this.modalPopupService.showModal({ id: 'popup', templateUrl: OPEN_TIME_HOST, scope: { timeTable } }).then(undefined, (failure: unknown) => {
      this.logError('show: the opening hours were not shown', failure);
      return this.$q.reject(failure);
    });
  }
}
