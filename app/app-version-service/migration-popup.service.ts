/**
 * `MigrationPopupService`: an affiliation that moved to another application. After sign-in a
 * driver without an active booking is sent to the store and signed out; a driver with one keeps
 * this application for that booking but can no longer search or change bookings.
 */
import type { LoginService } from '../1services/api/login.service';
import type { IAffiliate } from '../1services/api/model/model-types';
import { BaseClass } from '../1services/default/base-class';
import type { IntervalService } from '../1services/default/interval.service';
import { Injectable } from '../1services/default/registration';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { AppVersionCheckerService } from './app-version-checker.service';

export const MIGRATION_HOST = 'app/app-version-service/migration-popup-service/popupCall.html';

/** The fields of a current booking that tell whether it is active. */
interface IBookingState {
  encours?: boolean;
  isInPickupEarlyTime?: boolean;
  expired?: boolean;
  checkOutDone?: boolean;
  canceled?: boolean;
  ended?: boolean;
}

@Injectable({ providedIn: 'root' })
export class MigrationPopupService extends BaseClass {
  static $inject = ['AppVersionCheckerService', 'LoginService', 'IntervalService', 'StorageData', 'ModalPopupService'];

  constructor(
    private readonly appVersionChecker: AppVersionCheckerService,
    private readonly loginService: LoginService,
    private readonly intervalService: IntervalService,
    private readonly storageData: StorageData,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('MigrationPopupService');
  }

  showPopup(affiliation?: Partial<IAffiliate> | null): void {
    if (!this.hasBeenMigrated(affiliation)) return;
    this.open({ migration: true, next: () => this.goToStore() });
  }

  /** True when the search or booking change may go on; otherwise the driver is told why not. */
  showPopupSearch(affiliation?: Partial<IAffiliate> | null): boolean {
    if (!this.hasBeenMigrated(affiliation) || !this.hasActiveResa()) return true;
    this.open({ migrationSearch: true });
    return false;
  }

  hasActiveResa(): boolean {
    const bookings = this.storageData.Bookings as IBookingState[] | null | undefined;
    return (Array.isArray(bookings) ? bookings : []).some(
      (booking) =>
        !!booking &&
        (!!booking.encours || !!booking.isInPickupEarlyTime) &&
        !booking.expired &&
        !booking.checkOutDone &&
        !booking.canceled &&
        !booking.ended,
    );
  }

  hasBeenMigrated(affiliation?: Partial<IAffiliate> | null): boolean {
    return !!affiliation && affiliation.migration === true;
  }

  /** The popup stays open; the route guard sends the driver to the sign-in screen at the next move. */
  goToStore(): void {
    this.appVersionChecker.goToStore();
    void this.loginService.logout().then(() => {
      this.intervalService.clearAll();
      void this.storageData.clearAll();
    });
  }

  private open(scope: Record<string, unknown>): void {
    this.modalPopupService
      .showModal({ id: 'popup', templateUrl: MIGRATION_HOST, scope, options: { modalClass: 'plt-modal-dialog' } })
      .then(undefined, (failure: unknown) => this.log('the migration popup was not shown', failure));
  }
}
