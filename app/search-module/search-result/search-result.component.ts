/**
 * `SearchResultComponent` (`tav-search-result`): the vehicles of the last search, on the result
 * page and in the change-booking window (`editing="true"`). Exact rows show as a plain list; when
 * the back end answered alternatives, only the tagged rows show, in their titled groups.
 *
 * A row's book button starts the booking road (`goTodetails`): the pre-booking confirmation
 * where it is needed, then the creation or the change of the booking, and the screen that follows.
 */
import type angular from 'angular';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import type { IBooking, ISite, IUser, IVehicle } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Component, Input } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { isEmptyDate, readDate, type DateInput } from '../../1services/timezone/date-library';
import type { IDateDisplay, TimeZoneService } from '../../1services/timezone/time-zone.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { BookingService } from '../../booking-module/booking.service';
import type { IDerivedBooking } from '../../booking-module/booking.types';
import type { ConnectionHandlerService } from '../../check-in-out-module/connection-handler.service';
import { accessModeApplies } from '../access-mode';
import type { BookingConfirmationAnswer } from '../booking-confirmation-popup/booking-confirmation-answer';
import { isPopupCancelled, type BookingConfirmationPopupService } from '../booking-confirmation-popup/booking-confirmation-popup.service';
import type { EditBookingPopupService } from '../edit-booking-popup/edit-booking-popup.service';
import type { ISearchCriteria } from '../search-form/search-form.component';
import type { SearchService } from '../search-service/search.service';
import { availabilityTable, buildGroups, type AvailabilityGroup } from './availability-groups';
import {
  PERMANENT_USAGE, PRIVATE_USAGE, PROFESSIONAL_USAGE, errorName, hasFailureRecord, newBookingParam, operatorMessage, permanentContext,
  sameInstant, updateReservationParam, updateSearchCriteria, type NewBookingParam,
} from './booking-params';
import '../../1services/screen/settled-block.directive';
import './search-result.component.css';

export const NAMESPACE = 'SearchResultComponent';
/** The list has been drawn by then. */
const SCROLL_DELAY = 500;
const PAIEMENT_STATE = 'app.paiement';
const CONFIRMATION_STATE = 'app.search.confirmation';
const TOO_LATE_TO_CHANGE = 'TOO_LATE_TO_CHANGE_DEPARTURE';

/** The display record every row carries: the slot it offers, at the searched site. */
export interface IRowBooking {
  dateDisplay: { startDate: IDateDisplay; endDate: IDateDisplay };
  typeUsage: ISearchCriteria['typeUsage'];
  site: { id?: string | null; nomSite?: string };
}
export type IResultRow = IVehicle & { booking?: IRowBooking };

@Component({
  selector: 'tav-search-result',
  templateUrl: 'app/search-module/search-result/search-result.component.html',
  controllerAs: 'vm',
})
export class SearchResultComponent extends BaseClass {
  static $inject = [
    'StorageData', 'SearchService', '$translate', '$state', 'ScrollWrapper', '$timeout', 'TimeZoneService',
    'Constants', 'BookingService', 'ConnectionHandlerService', 'BookingConfirmationPopupService', 'EditBookingPopupService',
    'NavigationService', 'LoaderService', 'FileLogService', '$toast', '$q',
  ];

  /** "true" in the change-booking window; a flag once a row has been picked. */
  @Input({ literal: true, required: false }) editing?: string | boolean;

  criteres: ISearchCriteria = {};
  resultats: IResultRow[] = [];
  userInfos: IUser | undefined;
  siteTable: Record<string, ISite> = {};
  searchResult = false;
  resultatPlusPlus: AvailabilityGroup<IResultRow>[] = [];
  /** The booking last created or changed from this list. */
  reservation: Partial<IBooking> = {};

  constructor(
    private readonly storageData: StorageData,
    private readonly searchService: SearchService,
    private readonly $translate: { instant(key: string): string },
    private readonly $state: { params?: Record<string, unknown> },
    private readonly scrollWrapper: ScrollWrapper,
    private readonly $timeout: angular.ITimeoutService,
    private readonly timeZoneService: TimeZoneService,
    private readonly constants: IConstants,
    private readonly bookingService: BookingService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly confirmationPopup: BookingConfirmationPopupService,
    private readonly editBookingPopup: EditBookingPopupService,
    private readonly navigation: NavigationService,
    private readonly loaderService: LoaderService,
    private readonly fileLogService: FileLogService,
    private readonly toast: ToastService,
    private readonly $q: angular.IQService,
  ) {
    super(NAMESPACE);
    this.transmitPage();
  }

  $onInit(): void {
    this.criteres = (this.storageData.SearchCriterias as ISearchCriteria | null | undefined) ?? {};
    this.resultats = this.searchService.Resultats;
    this.userInfos = (this.storageData.User as IUser | null | undefined) ?? undefined;
    this.resultatPlusPlus = this.buildGroups();
    // The key screen behind the change-booking window defines no such parameter: the literal stays.
    const params = this.$state.params;
    if (params && Object.prototype.hasOwnProperty.call(params, 'editing')) this.editing = params.editing as boolean;
    this.searchResult = this.resultats.length > 0;
    this.siteTable = (this.storageData.getTable('SitesList') as Record<string, ISite> | undefined) ?? {};
    this.$timeout(() => this.scrollWrapper.scrollTop(), SCROLL_DELAY);
  }

  /** Sets every row's display booking, then sorts the tagged rows into their groups. */
  buildGroups(): AvailabilityGroup<IResultRow>[] {
    // Rows offering the same slot share its display records: most show the searched dates or one
    // of a few proposed ones, and each date read and moved into the site's zone costs the list.
    const dates = { zone: this.siteZone(), shown: new Map<DateInput, IDateDisplay>() };
    for (const row of this.resultats) row.booking = this.rowBooking(row, dates);
    return buildGroups(this.resultats, (key) => this.$translate.instant(key));
  }

  availabilityTable(tags: readonly string[] | null | undefined): Record<string, true> {
    return availabilityTable(tags);
  }

  /**
   * The book button of a row. A new private booking is made at once; every other booking, and
   * every change, first passes the confirmation popup. Editing, the popup offers the context of
   * the booking being changed. Settles once the road has ended (a cancelled popup ends it).
   */
  goTodetails(row: IResultRow): angular.IPromise<void> {
    this.editing = this.editing === true || this.editing === 'true';
    const editing = this.editing;
    const criteria = this.updateSearchCriteria(row);
    const usage = Number(criteria.typeUsage);
    const vehicleId = row.id as string;
    if (!editing && usage === PRIVATE_USAGE) return this.createResa(vehicleId, undefined, criteria);
    const changed = editing
      ? this.bookingService.getBookingDetail(this.storageData.ActualBookingId as string, `${NAMESPACE}.goTodetails`).then(
          (booking) => booking,
          (failure: unknown) => {
            // The popup still opens: only the offered context is missing.
            this.logError('goTodetails: the booking being changed was not read', failure);
            return undefined;
          },
        )
      : this.$q.resolve(undefined);
    return changed
      .then((booking) => this.confirmationPopup.showPopup(usage, this.userInfos, editing, booking))
      .then(
        (answer) => {
          if (usage === PRIVATE_USAGE) return this.updateResa(vehicleId, undefined, criteria);
          if (editing) return this.updateResa(vehicleId, answer, criteria);
          const confirmed: BookingConfirmationAnswer =
            Number(this.criteres.typeUsage) === PERMANENT_USAGE ? { ...answer, bookingContext: permanentContext(answer.bookingContext) } : answer;
          return this.createResa(vehicleId, confirmed, criteria);
        },
        (failure: unknown) => {
          if (!isPopupCancelled(failure)) this.logError('goTodetails: the confirmation popup failed', failure);
        },
      );
  }

  /** Creates the booking and leads on; every failure is told by the creation failure rules. */
  createResa(vehicleId: string, answer: BookingConfirmationAnswer | undefined, criteria: ISearchCriteria, logFrom = 'SearchCtrl.createResa'): angular.IPromise<void> {
    this.loaderService.start({ id: 'goTodetails' });
    let param: NewBookingParam | undefined;
    // Built inside the chain: dates that cannot be written end the road with the overlay stopped.
    return this.$q
      .resolve()
      .then(() => {
        param = newBookingParam(vehicleId, answer, criteria, this.userInfos, this.isSmartcard, this.timeZoneService);
        return this.bookingService.create(param, logFrom);
      })
      .then(
        // The back end holds the booking from here on: nothing after it may tell the creation as failed.
        (created) => this.leadOn(created, 'SearchCtrl: createResa'),
        (failure: unknown) => {
          this.logFailure('SearchCtrl: createResa', failure);
          return param ? this.tellCreationFailure(failure, param, logFrom) : undefined;
        },
      )
      .finally(() => this.loaderService.stop({ id: 'goTodetails' }));
  }

  /** Changes the booking of `ActualBookingId`; a booking that cannot be read back is left alone, silently. */
  updateResa(vehicleId: string, answer: BookingConfirmationAnswer | undefined, criteria: ISearchCriteria, logFrom = 'SearchCtrl.updateResa'): angular.IPromise<void> {
    this.loaderService.start({ id: 'popupReservation' });
    return this.bookingService
      .getBookingDetail(this.storageData.ActualBookingId as string, logFrom, true)
      .then((held) => {
        if (!held) return undefined;
        const param = updateReservationParam(held, vehicleId, answer, criteria, this.userInfos, this.isSmartcard, this.timeZoneService, this.resultats, new Date());
        // Once changed, the booking is never told as a failed change.
        return this.bookingService.update(param, logFrom).then((changed) =>
          this.$q
            .resolve(changed)
            .then((booking) => this.leadOnAfterChange(booking, logFrom))
            .then(undefined, (failure: unknown) => this.logFailure('SearchCtrl: updateResa', failure)),
        );
      })
      .then(undefined, (failure: unknown) => {
        this.logFailure('SearchCtrl: updateResa', failure);
        // This text is English in every language.
        const text = errorName(failure) === TOO_LATE_TO_CHANGE ? 'To late for changing departure time' : this.$translate.instant('reservations.toast.modification.error');
        this.toast.error(text);
      })
      .finally(() => this.loaderService.stop({ id: 'popupReservation' }));
  }

  /** The criteria the row books with: its proposed slot over the searched one; the stored criteria stay. */
  updateSearchCriteria(row: IResultRow): ISearchCriteria {
    return updateSearchCriteria(this.criteres, row);
  }

  /** The access mode applies: the affiliation's only one, or the user's default among several. */
  isAccesmodAllowed(mode: string): boolean {
    return accessModeApplies(mode, this.constants.appConfig.vehicleAccessMode, this.userInfos);
  }

  get isVk(): boolean {
    return this.isAccesmodAllowed(AccessModeEnum.virtualKey);
  }

  get isSmartcard(): boolean {
    return this.isAccesmodAllowed(AccessModeEnum.smartCard);
  }

  /** A booking the back end holds: a fault on the road on is logged, never told as a failed creation. */
  private leadOn(created: IDerivedBooking | undefined, source: string): angular.IPromise<void> {
    return this.$q
      .resolve(created)
      .then((booking) => this.leadOnAfterCreation(booking))
      .then(undefined, (failure: unknown) => this.logFailure(source, failure));
  }

  /** The new booking with the site and vehicle as the search knew them, then the next screen. */
  private leadOnAfterCreation(created: IDerivedBooking | undefined): angular.IPromise<void> {
    const booking = (created ?? {}) as IDerivedBooking;
    const site = this.siteTable[String(booking.siteId)];
    if (site) booking.site = site;
    const found = ((this.storageData.VehicleResultSearch as Record<string, IVehicle> | null | undefined) ?? {})[String(booking.vehiculeId)];
    if (found) booking.vehicule = found;
    this.reservation = booking;
    const usage = Number(this.criteres.typeUsage);
    const refreshed = usage === PROFESSIONAL_USAGE ? this.refreshActiveBookings('SearchCtrl.createResa') : this.$q.resolve();
    return refreshed.then(() => this.navigation.go(usage === PRIVATE_USAGE ? PAIEMENT_STATE : CONFIRMATION_STATE, { reservation: booking }));
  }

  private leadOnAfterChange(changed: IDerivedBooking | undefined, logFrom: string): angular.IPromise<void> {
    this.reservation = changed ?? {};
    return this.refreshActiveBookings(logFrom).then(() => {
      this.editBookingPopup.close();
      this.navigation.go(CONFIRMATION_STATE, { reservation: changed });
    });
  }

  /**
   * After a booking the back end accepted: a failed refresh is logged and the road goes on, since
   * telling it would invite a second booking; the list is read again at its next use.
   */
  private refreshActiveBookings(logFrom: string): angular.IPromise<void> {
    return this.connectionHandler.getActiveReservations(logFrom).then(
      () => undefined,
      (failure: unknown) => this.logFailure(`${logFrom}.getActiveReservations`, failure),
    );
  }

  private logFailure(source: string, failure: unknown): void {
    const record = this.fileLogService.filterHttpError(failure) ?? null;
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record), source });
  }

  private tellCreationFailure(failure: unknown, sent: NewBookingParam, logFrom: string): angular.IPromise<void> | undefined {
    if (!hasFailureRecord(failure)) return undefined;
    const refusal = operatorMessage(failure);
    if (refusal) {
      if (refusal.OstrelCode === 'RES_004_CO') {
        this.toast.error(this.$translate.instant('search_result.toast.vehicle_same_cidpu'));
        return undefined;
      }
      this.toast.error(`Error : ${typeof refusal.message === 'string' ? refusal.message : ''}`);
      if (refusal.OstrelCode === 'ARG_001_NV') return undefined;
    }
    if (failure.status !== HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('search_result.toast.vehicle_unavailable'));
      return undefined;
    }
    // The booking may have been made though its answer never came: the fresh lists say so.
    return this.bookingService.getAll(`${logFrom}.timeout`, true).then(
      (lists) => {
        const made = lists.avenir.find(
          (booking) => (booking.vehicule?.id ?? booking.vehiculeId) === sent.vehiculeId && sameInstant(booking.dateDepart, sent.dateDepart) && sameInstant(booking.dateRetour, sent.dateRetour),
        );
        if (!made) {
          this.toast.error(this.$translate.instant('search_result.toast.vehicle_unavailable'));
          return undefined;
        }
        // Found, the booking is made: whatever follows is never told as a failed creation.
        return this.leadOn(made, 'SearchCtrl: createResa.timeout');
      },
      (read: unknown) => {
        this.logFailure('SearchCtrl: createResa.timeout', read);
        this.toast.error(this.$translate.instant('search_result.toast.vehicle_unavailable'));
      },
    );
  }

  isPermanent(): boolean {
    return Number(this.criteres.typeUsage) === 4;
  }

  /** A row's display booking, in the searched site's zone; `shown` holds the display records already worked out (read only). */
  private rowBooking(row: IResultRow, { zone, shown }: { zone: string | undefined; shown: Map<DateInput, IDateDisplay> }): IRowBooking {
    const display = (proposed: DateInput, searched: DateInput): IDateDisplay => {
      const date = isEmptyDate(proposed) ? searched : proposed;
      const known = shown.get(date);
      if (known) return known;
      const record: IDateDisplay = { value: readDate(date) };
      this.timeZoneService.setDateDetails(record, zone);
      shown.set(date, record);
      return record;
    };
    return {
      dateDisplay: { startDate: display(row.newStart, this.criteres.dateDebut), endDate: display(row.newEnd, this.criteres.dateFin) },
      typeUsage: this.criteres.typeUsage,
      site: { id: this.criteres.siteId, nomSite: this.criteres.siteLibelle },
    };
  }

  private siteZone(): string | undefined {
    const table = (this.storageData.getTable('SitesList') as Record<string, ISite> | undefined) ?? {};
    const siteId = this.criteres.siteId;
    return siteId ? table[String(siteId)]?.timezone : undefined;
  }
}
