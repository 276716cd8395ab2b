/**
 * `SearchResultComponent` (`tav-search-result`): the vehicles of the last search, on the result
 * page and in the change-booking window (`editing="true"`). Exact rows show as a plain list; when
 * the back end answered alternatives, only the tagged rows show, in their titled groups.
 *
 * The booking road (the creation or change of the booking) builds on this class: a row's book
 * button hands the row to `goTodetails`.
 */
import type angular from 'angular';
import type { IBooking, ISite, IUser, IVehicle } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input } from '../../1services/default/registration';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { isEmptyDate, readDate, type DateInput } from '../../1services/timezone/date-library';
import type { IDateDisplay, TimeZoneService } from '../../1services/timezone/time-zone.service';
import type { ISearchCriteria } from '../search-form/search-form.component';
import type { SearchService } from '../search-service/search.service';
import { availabilityTable, buildGroups, type AvailabilityGroup } from './availability-groups';
import '../../1services/screen/settled-block.directive';
import './search-result.component.css';

export const NAMESPACE = 'SearchResultComponent';
/** The list has been drawn by then. */
const SCROLL_DELAY = 500;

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
  static $inject = ['StorageData', 'SearchService', '$translate', '$state', 'ScrollWrapper', '$timeout', 'TimeZoneService'];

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
    for (const row of this.resultats) row.booking = this.rowBooking(row);
    return buildGroups(this.resultats, (key) => this.$translate.instant(key));
  }

  availabilityTable(tags: readonly string[] | null | undefined): Record<string, true> {
    return availabilityTable(tags);
  }

  /** The book button of a row: the row goes to the booking road, which starts here. */
  goTodetails(row: IResultRow): void {
    this.editing = this.editing === true || this.editing === 'true';
    this.log('goTodetails', row.id, this.editing);
  }

  isPermanent(): boolean {
    return Number(this.criteres.typeUsage) === 4;
  }

  private rowBooking(row: IResultRow): IRowBooking {
    const zone = this.siteZone();
    const display = (proposed: DateInput, searched: DateInput): IDateDisplay => {
      const record: IDateDisplay = { value: readDate(isEmptyDate(proposed) ? searched : proposed) };
      this.timeZoneService.setDateDetails(record, zone);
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
