/**
 * `EditBookingPopupService`: the slide-up change-booking window for the booking in
 * `ActualBookingId`: the search form in edit mode, then the vehicles it found, in one window.
 *
 * Every opening builds a new window on the service's one scope, so the window's record
 * (`editModal`) is the same for all of them; the window an opening replaces is removed, never
 * shown again.
 */
import type angular from 'angular';
import type { IAffiliate } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { MigrationPopupService } from '../../app-version-service/migration-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';
import type { ModalViewsService } from '../../../platform/modal/modal-views.service';
import './edit-booking-popup.css';

export const EDIT_BOOKING_TEMPLATE = 'app/search-module/edit-booking-popup/edit-booking-popup.html';
/** The scroll area of the window's content. */
export const EDIT_BOOKING_SCROLL = 'small';

export interface IEditModal {
  close(): void;
  back(): void;
  /** Which half shows: the results (true) or the form. */
  showEditingResult: boolean;
}

@Injectable({ providedIn: 'root' })
export class EditBookingPopupService extends BaseClass {
  static $inject = ['$rootScope', '$modalViews', 'MigrationPopupService', 'ScrollWrapper', '$timeout'];

  readonly scope: angular.IScope & { editModal: IEditModal };
  /** The window built last. */
  modal: ModalView | undefined;

  constructor(
    $rootScope: angular.IRootScopeService,
    private readonly $modalViews: ModalViewsService,
    private readonly migrationPopupService: Pick<MigrationPopupService, 'showPopupSearch'>,
    private readonly scrollWrapper: ScrollWrapper,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('EditBookingPopupService');
    this.scope = $rootScope.$new() as angular.IScope & { editModal: IEditModal };
    this.scope.editModal = { close: () => this.close(), back: () => this.closeResult(), showEditingResult: false };
  }

  /** Opens the window, unless a migration keeps the driver from changing bookings (its popup then says why). */
  showPopup(affiliation: Partial<IAffiliate> | null | undefined): void {
    if (!this.migrationPopupService.showPopupSearch(affiliation)) return;
    this.scope.editModal.showEditingResult = false;
    this.$modalViews.fromTemplateUrl(EDIT_BOOKING_TEMPLATE, { scope: this.scope, animation: 'slide-in-up' }).then(
      (modal) => {
        const previous = this.modal;
        this.modal = modal;
        if (previous && previous !== modal) void previous.remove();
        return modal.show();
      },
      (failure: unknown) => this.logError('showPopup: the window was not built', failure),
    );
  }

  openResult(): void {
    this.$timeout(() => this.scrollWrapper.getScrollable(EDIT_BOOKING_SCROLL)?.scrollTop());
    this.scope.editModal.showEditingResult = true;
  }

  closeResult(): void {
    this.scope.editModal.showEditingResult = false;
  }

  close(): void {
    if (this.modal) void this.modal.hide();
  }
}
