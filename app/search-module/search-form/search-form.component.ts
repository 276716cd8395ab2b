/**
 * The search form: the criteria of a vehicle search (usage type, seats, mileage package, category,
 * pick-up site, start and end), built from the affiliation's search form definition and the
 * reference data, on the home screen and, with `edit-search="true"`, in the change-booking window.
 *
 * It works on the criteria record kept in the state store (`SearchCriterias`), so the choices of
 * one search are there at the next opening. Its date limits and checks follow the booking timings
 * of the build settings, read at each use: the affiliation's values replace them after sign-in.
 */
import angular from 'angular';
import type { InitAppService } from '../../1services/api/account-settings/init-app.service';
import type { IFormMobile, IFormMobileField } from '../../1services/api/form-api.service';
import type { IAffiliate, ICategory, ISite, IUser } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConfigBookingTiming, IConstants } from '../../1services/default/constants';
import { FormsHelper } from '../../1services/default/forms-helper';
import type { BusListener, PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { isEmptyDate, isKnownZone, moment, readDate, type DateInput, type Moment } from '../../1services/timezone/date-library';
import type { FilterService } from '../../1services/timezone/filter.service';
import type { IDateDisplay, TimeZoneService } from '../../1services/timezone/time-zone.service';
import type { ValidatorService } from '../../1services/validators/validator.service';
import type { MigrationPopupService } from '../../app-version-service/migration-popup.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IBooking, IVehicle } from '../../1services/api/model/model-types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { ISearchParam, SearchService } from '../search-service/search.service';
import './search-form.component.css';

export const NAMESPACE = 'SearchFormComponent';

/** Usage types of the criteria (`TypeUsageEnum`). */
export const USAGE = { proPerso: 1, perso: 2, pro: 3, permanent: 4 } as const;

/** The fields the form knows, by the criteria member each one fills. */
export const FIELDS = {
  formule: 'champFormule',
  seats: 'champNbPassager',
  mileage: 'champForfaitKm',
  category: 'champCategorie',
  site: 'champSite',
  start: 'champDateDebut',
  end: 'champDateFin',
} as const;
const KNOWN_FIELDS = new Set<string>(Object.values(FIELDS));

/** A site record as the form reads it. */
export type ISearchSite = Partial<ISite> & { id?: string; timetable?: unknown };
/** A mileage package of the reference list. */
export interface IMileagePackage {
  id?: string;
  libelle?: string;
}

/** The criteria record `searchCriteres`, shared through the state store from one search to the next. */
export interface ISearchCriteria {
  siteId?: string | null;
  typeUsage?: number | string | null;
  nbrePlaces?: number | null;
  autonomieId?: string | null;
  categorieId?: string | null;
  dateDebut?: DateInput;
  dateFin?: DateInput;
  localDateDebut?: DateInput;
  localDateFin?: DateInput;
  dateDisplay?: { startDate: IDateDisplay; endDate: IDateDisplay };
  siteLibelle?: string;
  autonomieLibelle?: string;
  categorieCode?: string;
  typeUsageDisplay?: number | string | null;
}

/** The defaults the search falls back on, captured when the form opens. */
export type IDefaultCriteria = Pick<ISearchCriteria, 'typeUsage' | 'nbrePlaces' | 'autonomieId' | 'categorieId' | 'siteId'>;

/** The parameters of the limit messages. */
export interface ILimitTexts {
  minStartDate?: string;
  minEndDate?: string;
  maxEndDate?: string;
}

/** What the form uses of the site map popup. */
export interface ISiteMapPopup {
  showPopup(listSites: ISearchSite[], selectedSiteId: string | null | undefined): unknown;
}
/** What the form uses of the change-booking window. */
export interface IEditBookingPopup {
  openResult(): void;
}
/** What the form uses of the booking service: a booking read fresh from the back end. */
export interface IBookingReader {
  getBookingDetail(id: unknown, logFrom?: string, force?: boolean): angular.IPromise<IBooking | undefined>;
}

/** What the form uses of the opening-hours popup. */
export interface IOpenTimePopup {
  show(timeTable: unknown): unknown;
}

interface IDateChangeData {
  dataName?: string;
  value?: DateInput;
}

const CLOCK_READING = 'YYYY-MM-DDTHH:mm:ss.SSS';
const SITE_CLOCK = 'YYYY-MM-DDTHH:mm:ss';
const LIMIT_PATTERN = 'DD MM YYYY HH:mm';
const OPEN_RANGE_YEARS = 200;
/** The change-booking window has drawn its result half by then. */
const SCROLL_DELAY = 500;
/** The rules of the fields in the order their messages are named. */
const MESSAGE_ORDER = ['required', 'tooEarly', 'tooShort', 'tooLong', 'multibooking'];

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A field's `visibility`: true, or a text that contains "true". */
export function isVisibility(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.includes('true'));
}

/** The phone's zone as the date library guesses it; the platform's own answer comes first, as the library's does. */
function deviceZone(): string {
  const own = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return isKnownZone(own) ? own : moment.tz.guess(true);
}

@Component({
  selector: 'tav-search-form',
  templateUrl: 'app/search-module/search-form/search-form.component.html',
  controllerAs: 'searchForm',
})
export class SearchFormComponent extends BaseClass {
  static $inject = [
    'Constants',
    'StorageData',
    'LoaderService',
    'InitAppService',
    'PubSubService',
    'MigrationPopupService',
    'GeolocSitePopupService',
    'ValidatorService',
    'TimeZoneService',
    'FilterService',
    'ConnexionMonitorService',
    'FileLogService',
    '$translate',
    '$toast',
    'OpenTimePopupService',
    '$timeout',
    'SearchService',
    'NavigationService',
    'EditBookingPopupService',
    'BookingService',
    'ScrollWrapper',
  ];

  /** The literal attribute `edit-search`; a boolean once the form has opened. */
  @Input({ literal: true, required: false }) editSearch?: string | boolean;

  searchCriteres: ISearchCriteria = {};
  _defaultSearchCriteria: IDefaultCriteria = {};
  formDynamique: IFormMobileField[] = [];
  /** The visible known fields in ascending `priority`: the blocks of the screen. */
  blocks: IFormMobileField[] = [];
  listSites: ISearchSite[] = [];
  siteTable: Record<string, ISearchSite> = {};
  listCategories: ICategory[] = [];
  listeAutonomies: IMileagePackage[] = [];
  userInfos: IUser | undefined;
  permanentUsageAlowed = false;
  search_ready = false;
  submitted = false;
  criteresSummary: ISearchCriteria | undefined;
  maxEndDate: ILimitTexts = {};
  /** The seat field's `maxValue`: the highest seat count offered. */
  seatMax: number | undefined;
  /** The form controller of the template (`name="searchForm.form"`). */
  form?: angular.IFormController;
  /** The bus listeners of this form, by key. */
  private readonly listeners = new Map<string, BusListener>();

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly loaderService: LoaderService,
    private readonly initAppService: InitAppService,
    private readonly pubSubService: PubSubService,
    private readonly migrationPopupService: MigrationPopupService,
    private readonly geolocSitePopupService: ISiteMapPopup,
    private readonly validatorService: ValidatorService,
    private readonly timeZoneService: TimeZoneService,
    private readonly filterService: FilterService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly fileLog: FileLogService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly openTimePopupService: IOpenTimePopup,
    private readonly $timeout: angular.ITimeoutService,
    private readonly searchService: SearchService,
    private readonly navigationService: NavigationService,
    private readonly editBookingPopupService: IEditBookingPopup,
    private readonly bookingService: IBookingReader,
    private readonly scrollWrapper: ScrollWrapper,
  ) {
    super(NAMESPACE);
  }

  $onInit(): void {
    this.transmitPage();
    this.loaderService.stop({ id: 'pageChange' });
    this.loaderService.stop({ id: 'Connection' });

    this.search_ready = false;
    this.formDynamique = [];
    this.blocks = [];
    this.listSites = [];
    this.listCategories = [];
    this.listeAutonomies = [];
    this.siteTable = {};
    this.searchCriteres = (this.storageData.SearchCriterias as ISearchCriteria | null | undefined) ?? {};
    this.userInfos = (this.storageData.User as IUser | null | undefined) ?? undefined;
    this.permanentUsageAlowed = this.constants.appConfig.search?.permanentUsage === true;

    this.listen('siteSelected', (siteId) => {
      this.searchCriteres.siteId = siteId as string;
    });

    this.loaderService.start({ id: 'SearchInit', label: this.$translate.instant('init_screen') });
    this.initAppService
      .loadSearchReference(undefined, `${NAMESPACE}.init`)
      .then(() => {
        if (!this.storedDefinition()) return this.tellLoadFailure(undefined);
        this.fillFromReference();
      })
      .catch((failure: unknown) => this.tellLoadFailure(failure))
      .finally(() => {
        this.loaderService.stopAll();
        this.loaderService.stop({ id: 'SearchInit' });
      });

    this.listen('dateChange', (data) => this.onDateChange(data as IDateChangeData | undefined));
    this.listen('typeUsageChange', (code) => this.changeTypeUsage(code as number | string));
  }

  /**
   * Removes only the listeners this form still holds: a form built while its old copy is being
   * destroyed (the home screen entered again, the change-booking window's form half rebuilt) has
   * already put its own under the same keys, and must keep them.
   */
  $onDestroy(): void {
    for (const [key, listener] of this.listeners) {
      if (this.pubSubService.Events.get(key) === listener) this.pubSubService.removeEventListener(key);
    }
    this.listeners.clear();
  }

  // ---- Lists and defaults ---------------------------------------------------------------------

  /** Keeps the sites the user is assigned to, when the affiliation assigns users to sites. */
  filterOnUserSite(): void {
    if (this.constants.appConfig.isUserAssignableToSite !== true || !this.userInfos) return;
    const allowed = (this.userInfos.allowedSitesIds ?? []).filter((id) => isSet(id));
    this.userInfos = { ...this.userInfos, allowedSitesIds: allowed };
    this.storageData.User = this.userInfos as never;
    if (allowed.length === 0) return;
    this.listSites = this.listSites.filter((site) => allowed.includes(site.id ?? null));
  }

  /** Outside edit mode the dates start empty; in edit mode the booking's values fill the form when they arrive. */
  initSearchCriteria(): void {
    this.editSearch = this.isEditMode();
    if (this.editSearch) {
      this.prefillFromBooking();
      return;
    }
    if (!isSet(this.searchCriteres.siteId) && this.listSites.length > 0) this.searchCriteres.siteId = this.listSites[0].id;
    this.searchCriteres.dateDebut = undefined;
    this.searchCriteres.dateFin = undefined;
    if (!this.isVisible(FIELDS.seats)) this.searchCriteres.nbrePlaces = undefined;
  }

  /**
   * The booking being changed, read fresh: its usage, site, seats and category; its current dates
   * go to the summary, and the date fields start empty for the new ones. Not awaited by the
   * opening, whose final stop of the overlay ends this one's request too.
   */
  private prefillFromBooking(): void {
    this.loaderService.start({ id: 'SearchFormCtrl.Init' });
    this.bookingService.getBookingDetail(this.storageData.ActualBookingId, 'SearchFormCtrl.initSearchCriteria', true).then(
      (booking) => {
        if (!booking) return;
        const criteria = this.searchCriteres;
        criteria.typeUsage = Number(booking.typeUsage) === USAGE.perso ? USAGE.perso : USAGE.pro;
        criteria.siteId = booking.siteId;
        const model = booking.vehicule?.modele;
        criteria.nbrePlaces = model?.nbrePlaces;
        criteria.categorieId = model?.categorieId;
        criteria.dateDebut = this.asPicked(booking.dateDepart);
        criteria.dateFin = this.asPicked(booking.dateRetour);
        this.filldates(criteria);
        this.criteresSummary = angular.copy(criteria);
        criteria.dateDebut = undefined;
        criteria.dateFin = undefined;
        this.fillCriteriaLabel(this.criteresSummary);
      },
      (failure: unknown) => this.logFailure(failure, 'initSearchCriteria'),
    );
  }

  setdefaultSelectSite(): void {
    const first = this.listSites[0];
    if (!first) return;
    const current = this.searchCriteres.siteId;
    if (!isSet(current) || !(String(current) in this.siteTable)) this.searchCriteres.siteId = first.id;
  }

  changeTypeUsage(code: number | string): void {
    const usage = parseInt(String(code), 10);
    this.searchCriteres.typeUsage = usage;
    if (usage === USAGE.pro) {
      this.listSites = this.storedSites();
      this.filterOnUserSite();
    } else if (usage === USAGE.perso) {
      this.listSites = this.storedSites().filter((site) => site.hasOffer === true);
      this.filterOnUserSite();
    }
    this.siteTable = this.storageData.toHashTable(this.listSites as never[]) as Record<string, ISearchSite>;
    this.setdefaultSelectSite();
  }

  setDefaultValues(): void {
    const criteria = this.searchCriteres;
    const defaults = this._defaultSearchCriteria;
    this.setListValue();

    if (!isSet(criteria.typeUsage)) criteria.typeUsage = this.defaultOf(FIELDS.formule) as number | undefined;
    defaults.typeUsage = criteria.typeUsage;
    if (isSet(criteria.typeUsage)) this.changeTypeUsage(criteria.typeUsage as number);

    if (!isSet(criteria.nbrePlaces)) {
      const maxValue = FormsHelper.instance.findField(this.formDynamique, FIELDS.seats)?.maxValue;
      if (isSet(maxValue)) this.constants.form.nbPassagers.max = Number(maxValue);
      criteria.nbrePlaces = this.defaultOf(FIELDS.seats) as number | undefined;
    }
    defaults.nbrePlaces = criteria.nbrePlaces;

    if (!isSet(criteria.autonomieId)) criteria.autonomieId = this.defaultOf(FIELDS.mileage) as string | undefined;
    defaults.autonomieId = criteria.autonomieId;
    if (!isSet(criteria.categorieId)) criteria.categorieId = this.defaultOf(FIELDS.category) as string | undefined;
    defaults.categorieId = criteria.categorieId;
    if (!isSet(criteria.siteId)) criteria.siteId = this.defaultOf(FIELDS.site) as string | undefined;
    defaults.siteId = criteria.siteId;
  }

  /** Narrows categories and mileage packages to the definition's allowed values; a single one left is chosen. */
  setListValue(): void {
    const categories = FormsHelper.instance.getListValueFromField(this.formDynamique, FIELDS.category);
    if (Array.isArray(categories)) {
      this.listCategories = this.listCategories.filter((category) => categories.includes(category.id));
      if (this.listCategories.length === 1) this.searchCriteres.categorieId = this.listCategories[0].id;
    }
    const packages = FormsHelper.instance.getListValueFromField(this.formDynamique, FIELDS.mileage);
    if (Array.isArray(packages)) {
      this.listeAutonomies = this.listeAutonomies.filter((range) => packages.includes(range.id));
      if (this.listeAutonomies.length === 1) this.searchCriteres.autonomieId = this.listeAutonomies[0].id;
    }
  }

  // ---- Dates ------------------------------------------------------------------------------------

  /**
   * Fills the end from the start: at least the shortest duration after it. A later end stays, even
   * past the longest booking; the end's own check then tells the driver.
   */
  calculateEndDate(shortest: number = this.timing().minTime): void {
    const criteria = this.searchCriteres;
    if (isEmptyDate(criteria.dateDebut)) return;
    const start = readDate(criteria.dateDebut);
    const candidate = () => start.clone().add(shortest, 'minutes').toDate();
    if (isEmptyDate(criteria.dateFin)) criteria.dateFin = candidate();
    this.maxEndDate.maxEndDate = start.clone().add(this.timing().maxTime, 'minutes').format(LIMIT_PATTERN);
    if (readDate(criteria.dateFin).diff(start, 'minutes') < shortest) criteria.dateFin = candidate();
  }

  getMinStartDate(): Moment {
    const earliest = this.calculateDateDeb();
    this.maxEndDate.minStartDate = this.filterService.tavDateFilter(earliest, 'datetime');
    return earliest;
  }

  getMaxStartDate(): Moment {
    const { delayMaxPerso, minTime } = this.timing();
    if (this.usage() === USAGE.perso) return this.now().add(delayMaxPerso - minTime, 'minutes');
    return this.now().add(OPEN_RANGE_YEARS, 'years');
  }

  getMinEndDate(): Moment {
    const earliest = readDate(this.searchCriteres.dateDebut).add(this.timing().minTime, 'minutes');
    this.maxEndDate.minEndDate = this.filterService.tavDateFilter(earliest, 'datetime');
    return earliest;
  }

  getMaxEndDate(): Moment {
    const { maxTime, delayMaxPerso } = this.timing();
    let latest = readDate(this.searchCriteres.dateDebut).add(maxTime, 'minutes');
    if (this.usage() === USAGE.perso) {
      const privateLimit = this.now().add(delayMaxPerso, 'minutes');
      if (!latest.isValid() || privateLimit.isBefore(latest)) latest = privateLimit;
    }
    this.maxEndDate.maxEndDate = this.filterService.tavDateFilter(latest, 'datetime');
    return latest;
  }

  /** The earliest start: now (plus the change margin and one step in edit mode), floored to the step. */
  calculateDateDeb(): Moment {
    const { timeStep, editionTimeLimit } = this.timing();
    const margin = this.isEditMode() ? editionTimeLimit + timeStep : 0;
    return this.validatorService.calculateStartDate(this.now().add(margin, 'minutes'), timeStep);
  }

  /**
   * Saves the dates as picked and, with time zones on, turns them into the site's clock reading
   * with the site's offset; a site in the phone's zone keeps its instants. Then fills the display
   * of both dates in the zone of the search.
   */
  filldates(criteria: ISearchCriteria): void {
    criteria.localDateDebut = criteria.dateDebut;
    criteria.localDateFin = criteria.dateFin;
    const device = deviceZone();
    let zone = device;
    if (this.constants.appConfig.timezone === true) {
      const siteZone = this.siteOf(criteria.siteId)?.timezone;
      if (isKnownZone(siteZone)) zone = siteZone;
      if (zone.toLowerCase() !== device.toLowerCase()) {
        criteria.dateDebut = siteClockText(criteria.dateDebut, zone);
        criteria.dateFin = siteClockText(criteria.dateFin, zone);
      }
    }
    const startDate: IDateDisplay = { value: readDate(criteria.dateDebut) };
    const endDate: IDateDisplay = { value: readDate(criteria.dateFin) };
    this.timeZoneService.setDateDetails(startDate, zone);
    this.timeZoneService.setDateDetails(endDate, zone);
    criteria.dateDisplay = { startDate, endDate };
  }

  fillCriteriaLabel(criteria: ISearchCriteria): void {
    if (!this.siteTable || Object.keys(this.siteTable).length === 0) this.siteTable = this.storedSiteTable();
    const site = this.siteOf(criteria.siteId);
    if (site) {
      criteria.siteLibelle = this.constants.appConfig.timezone === true ? `${site.nomSite} (${site.timezone})` : site.nomSite;
    }
    if (this.isVisible(FIELDS.mileage) && this.listeAutonomies.length > 0) {
      criteria.autonomieLibelle = this.listeAutonomies.find((range) => range.id === criteria.autonomieId)?.libelle;
    }
    if (this.isVisible(FIELDS.category) && this.listCategories.length > 0) {
      criteria.categorieCode = this.listCategories.find((category) => category.id === criteria.categorieId)?.code;
    }
    criteria.typeUsageDisplay = undefined;
    if (this.isVisible(FIELDS.formule)) criteria.typeUsageDisplay = criteria.typeUsage;
  }

  // ---- Screen -----------------------------------------------------------------------------------

  showSitesGeolocPopup(): void {
    this.geolocSitePopupService.showPopup(this.listSites, this.searchCriteres.siteId);
  }

  showSitesTimePopup(): void {
    this.openTimePopupService.show(this.selectedSite()?.timetable);
  }

  /** The search button outside edit mode. */
  search(valid: boolean | undefined): void {
    const user = this.userInfos as { affiliation?: Partial<IAffiliate> | null } | undefined;
    if (!this.migrationPopupService.showPopupSearch(user?.affiliation)) return;
    this.submitted = true;
    // The timings may have changed since the dates were picked (they are read at each use).
    if (this.form) {
      this.limitTexts();
      this.form.dateDebutValid?.$validate();
      this.form.dateFinValid?.$validate();
      valid = this.form.$valid;
    }
    if (valid === true) this.searchCore();
  }

  /** The search button in edit mode: the booking read again, then the search for its new dates. */
  saveEditReservation(valid: boolean | undefined, form?: angular.IFormController): void {
    this.submitted = true;
    if (form ?? this.form) {
      this.limitTexts();
      (form ?? this.form)?.dateDebutValid?.$validate();
      (form ?? this.form)?.dateFinValid?.$validate();
      valid = (form ?? this.form)?.$valid;
    }
    if (valid !== true) return;
    this.loaderService.start({ id: 'saveEditReservation' });
    this.bookingService.getBookingDetail(this.storageData.ActualBookingId, 'SearchFormCtrl.saveEditReservation', true).then(
      (booking) => {
        this.loaderService.stop({ id: 'saveEditReservation' });
        this.searchCore({ idReservation: booking?.id ?? this.storageData.ActualBookingId, vehicule: booking?.vehicule?.id, utilisateur: this.userInfos?.id });
      },
      (failure: unknown) => {
        this.logFailure(failure, 'saveEditReservation');
        this.loaderService.stop({ id: 'saveEditReservation' });
      },
    );
  }

  /**
   * Sends the criteria as the search request (the extra members merged over it), keeps the
   * criteria and the vehicles found for the result list, and shows the results: on their page, or
   * in the change-booking window in edit mode. Nothing found, or a failure, puts the dates back as
   * they were picked, so the driver can change them and search again.
   */
  searchCore(extra: Partial<ISearchParam> = {}): void {
    const criteria = this.searchCriteres;
    const defaults = this._defaultSearchCriteria;
    const usage = isSet(criteria.typeUsage) ? criteria.typeUsage : defaults.typeUsage;
    if (isSet(usage) && parseInt(String(usage), 10) === USAGE.permanent) {
      criteria.dateDebut = this.calculateDateDeb().startOf('minute').toDate();
      this.calculateEndDate(this.timing().maxTime);
    }
    this.filldates(criteria);
    const request = angular.merge(this.searchRequest(criteria, defaults), extra) as ISearchParam;

    if (!isSet(criteria.typeUsage) && isSet(this.userInfos?.typeUsage)) criteria.typeUsage = this.userInfos?.typeUsage;
    if (isSet(criteria.typeUsage)) {
      const settled = parseInt(String(criteria.typeUsage), 10);
      criteria.typeUsage = settled === USAGE.proPerso ? USAGE.pro : settled;
    }
    request.typeUsage = isSet(criteria.typeUsage) ? (criteria.typeUsage === USAGE.permanent ? USAGE.pro : (criteria.typeUsage as number)) : null;

    this.storageData.SearchCriterias = criteria as never;
    this.storageData.VehicleResultSearch = {} as never;
    this.loaderService.start({ id: 'search' });
    this.searchService
      .search(request, 'SearchFormCtrl.searchCore')
      .then(
        (vehicles) => this.showFound(vehicles),
        (failure: unknown) => this.tellSearchFailure(failure),
      )
      .finally(() => this.loaderService.stop({ id: 'search' }));
  }

  /** The request of the table: each member from the criteria, else from the defaults of the opening. */
  searchRequest(criteria: ISearchCriteria, defaults: IDefaultCriteria): ISearchParam {
    const seats = isSet(criteria.nbrePlaces) ? criteria.nbrePlaces : defaults.nbrePlaces;
    const category = isSet(criteria.categorieId) ? criteria.categorieId : defaults.categorieId;
    return {
      site: (isSet(criteria.siteId) ? criteria.siteId : defaults.siteId) ?? undefined,
      autonomie: (isSet(criteria.autonomieId) ? criteria.autonomieId : defaults.autonomieId) ?? undefined,
      dateDebut: requestDate(criteria.dateDebut),
      dateFin: requestDate(criteria.dateFin),
      nbrePlaces: isSet(seats) ? parseInt(String(seats), 10) : null,
      categories: [isSet(category) ? (category as string) : null],
      searchMode: 'extended',
    };
  }

  private showFound(vehicles: IVehicle[]): void {
    const criteria = this.searchCriteres;
    if (vehicles.length === 0) {
      this.putPickedDatesBack();
      this.toast.error(this.$translate.instant('search.no_car'));
      return;
    }
    this.storageData.VehicleResultSearch = this.storageData.toHashTable(vehicles as never[]) as never;
    this.fillCriteriaLabel(criteria);
    this.storageData.SearchCriterias = criteria as never;
    if (this.isEditMode()) {
      this.editBookingPopupService.openResult();
      this.$timeout(() => this.scrollWrapper.scrollTop(), SCROLL_DELAY);
    } else {
      this.navigationService.go('app.search.result');
    }
  }

  private tellSearchFailure(failure: unknown): void {
    this.putPickedDatesBack();
    this.logFailure(failure, 'searchCore');
    const status = (failure as { status?: unknown } | undefined)?.status;
    if (status === HttpErrorCode.badRequest) {
      // The back end's own words, as plain text: the toast never renders markup.
      const message = ((failure as { data?: { error?: { message?: unknown } } }).data?.error?.message);
      this.toast.error(typeof message === 'string' ? message : this.$translate.instant('error.an_error_occurred'));
    } else if (status === HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('search_form.toast.timeout'));
    } else {
      this.toast.error(this.$translate.instant('error.an_error_occurred'));
    }
  }

  private putPickedDatesBack(): void {
    this.searchCriteres.dateDebut = this.searchCriteres.localDateDebut;
    this.searchCriteres.dateFin = this.searchCriteres.localDateFin;
  }

  private logFailure(failure: unknown, step: string): void {
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: `SearchFormCtrl: ${step}` });
  }

  /** The site `siteId`, when it is one of the sites of the table. */
  selectedSite(): ISearchSite | undefined {
    return this.siteOf(this.searchCriteres.siteId);
  }

  /**
   * The site's zone for the start's "tooEarly" check: only with time zones on; otherwise the check
   * compares with the phone's own clock, as the start's limits do.
   */
  startFieldZone(): string | undefined {
    return this.constants.appConfig.timezone === true ? this.selectedSite()?.timezone : undefined;
  }

  endFieldZone(): string | undefined {
    return this.selectedSite()?.timezone;
  }

  /** The booking being changed, in edit mode: its own period does not count as an overlap. */
  editedBookingId(): unknown {
    return this.isEditMode() ? this.storageData.ActualBookingId : undefined;
  }

  /** Whether the block of this field shows now (some depend on the lists, the user and the usage type). */
  showsBlock(field: string): boolean {
    switch (field) {
      case FIELDS.formule:
        return this.userInfos?.typeUsage === USAGE.proPerso && !this.isEditMode();
      case FIELDS.mileage:
        return this.listeAutonomies.length > 0;
      case FIELDS.category:
        return this.listCategories.length > 0;
      case FIELDS.start:
      case FIELDS.end:
        return this.usage() !== USAGE.permanent;
      default:
        return true;
    }
  }

  /** Edit mode, also before the opening has turned the attribute into a boolean. */
  isEditMode(): boolean {
    return this.editSearch === true || this.editSearch === 'true';
  }

  chooseMileage(id: string | undefined): void {
    this.searchCriteres.autonomieId = id;
  }

  /**
   * The rule a control's message names: after the first try to search, the first failing rule of
   * the control in the order of its messages; none while it passes.
   */
  firstError(control: string): string | undefined {
    const field = this.form?.[control] as angular.INgModelController | undefined;
    if (!this.submitted || !field || !field.$invalid) return undefined;
    return MESSAGE_ORDER.find((rule) => field.$error[rule] === true) ?? Object.keys(field.$error).find((rule) => field.$error[rule]);
  }

  /** The clock icon shows for a site with opening hours. */
  hasTimetable(): boolean {
    const timetable = this.selectedSite()?.timetable;
    return !!timetable && typeof timetable === 'object' && !(Array.isArray(timetable) && timetable.length === 0);
  }

  isVisible(field: string): boolean {
    return isVisibility(FormsHelper.instance.findField(this.formDynamique, field)?.visibility);
  }

  // ---- Inner steps ------------------------------------------------------------------------------

  private fillFromReference(): void {
    this.listCategories = [...((this.storageData.Categories as ICategory[] | null | undefined) ?? [])];
    this.listeAutonomies = [...((this.storageData.Autonomies as IMileagePackage[] | null | undefined) ?? [])];
    this.listSites = this.storedSites();
    this.filterOnUserSite();
    this.siteTable = this.storedSiteTable();
    this.setdefaultSelectSite();
    this.formDynamique = this.storedDefinition()?.form ?? [];
    if (this.affiliation()?.formule === false) {
      for (const field of this.formDynamique) {
        if (field?.field !== FIELDS.formule) continue;
        field.defaultValue = USAGE.pro;
        field.visibility = false;
      }
    }
    const maxValue = FormsHelper.instance.findField(this.formDynamique, FIELDS.seats)?.maxValue;
    this.seatMax = isSet(maxValue) ? Number(maxValue) : undefined;
    this.setDefaultValues();
    this.initSearchCriteria();
    this.blocks = this.formDynamique
      .filter((field) => !!field && KNOWN_FIELDS.has(field.field) && isVisibility(field.visibility))
      .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
    this.search_ready = true;
  }

  /** The definition left no form to show, or the load failed: the driver is told, the waiting picture stays. */
  private tellLoadFailure(failure: unknown): void {
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure) ?? 'no search form definition'), source: `${NAMESPACE}: init` });
    const noAnswer = !this.connexionMonitor.isOnline() || (failure as { status?: unknown } | undefined)?.status === HttpErrorCode.timeout;
    this.toast.error(this.$translate.instant(noAnswer ? 'search_form.toast.timeout' : 'error.an_error_occurred'));
  }

  private onDateChange(data: IDateChangeData | undefined): void {
    if (data?.dataName === 'startDate') {
      this.searchCriteres.dateDebut = data.value;
      this.calculateEndDate();
      // The end's checks read the start: a new start must judge the end again, even an end left as it was.
      this.$timeout(() => this.form?.dateFinValid?.$validate());
    } else if (data?.dataName === 'endDate') {
      this.searchCriteres.dateFin = data.value;
    }
  }

  /**
   * A booking's instant as the date fields would hold it: with time zones on, the site's clock
   * reading taken as a phone time, so that `filldates` gives the same instant back (the summary
   * must show the booking's own times, not the phone's clock read at the site).
   */
  private asPicked(value: DateInput): Date {
    const instant = readDate(value);
    const zone = this.startFieldZone();
    if (!isKnownZone(zone) || zone.toLowerCase() === deviceZone().toLowerCase()) return instant.toDate();
    return moment(instant.clone().tz(zone).format(CLOCK_READING), CLOCK_READING).toDate();
  }

  /** The texts the date messages name, from the limits of the moment. */
  private limitTexts(): void {
    this.getMinStartDate();
    if (isEmptyDate(this.searchCriteres.dateDebut)) return;
    this.getMinEndDate();
    this.getMaxEndDate();
  }

  /** "Now" of the limits: with time zones on, the site's clock reading taken as a phone time. */
  private now(): Moment {
    const zone = this.startFieldZone();
    if (!isKnownZone(zone)) return moment();
    return moment(moment().tz(zone).format(CLOCK_READING), CLOCK_READING);
  }

  private usage(): number | undefined {
    const usage = this.searchCriteres.typeUsage;
    return isSet(usage) ? parseInt(String(usage), 10) : undefined;
  }

  private timing(): IConfigBookingTiming {
    return this.constants.appConfig.configBookingTiming;
  }

  private defaultOf(field: string): unknown {
    return FormsHelper.instance.getDefaultValueFromField(this.formDynamique, field);
  }

  private siteOf(siteId: unknown): ISearchSite | undefined {
    return isSet(siteId) ? this.siteTable?.[String(siteId)] : undefined;
  }

  private storedSites(): ISearchSite[] {
    return [...((this.storageData.Sites as ISearchSite[] | null | undefined) ?? [])];
  }

  private storedSiteTable(): Record<string, ISearchSite> {
    return (this.storageData.getTable('SitesList') as Record<string, ISearchSite> | undefined) ?? {};
  }

  private storedDefinition(): IFormMobile | undefined {
    const definition = this.storageData.form_search as IFormMobile | null | undefined;
    return definition && typeof definition === 'object' && !Array.isArray(definition) ? definition : undefined;
  }

  private affiliation(): Partial<IAffiliate> | undefined {
    return (this.storageData.Affiliate as Partial<IAffiliate> | null | undefined) ?? this.userInfos?.affiliation ?? undefined;
  }

  private listen(event: string, listener: (data: unknown) => void): void {
    const key = `${event}.${NAMESPACE}`;
    const registered: BusListener = (_event, data) => listener(data);
    this.listeners.set(key, registered);
    this.pubSubService.addEventListener(key, registered);
  }
}

/** A date of the request: the site's clock text as it stands, an instant in its JSON form. */
function requestDate(value: DateInput): string | undefined {
  if (isEmptyDate(value)) return undefined;
  if (typeof value === 'string') return value;
  return readDate(value).toISOString();
}

/** The clock reading of a picked date (year to second) as a time at the site, with the site's offset. */
function siteClockText(value: DateInput, zone: string): DateInput {
  if (isEmptyDate(value)) return value;
  const picked = readDate(value);
  if (!picked.isValid()) return value;
  const atSite = moment.tz(picked.format(SITE_CLOCK), SITE_CLOCK, zone);
  return atSite.format(SITE_CLOCK) + (atSite.utcOffset() === 0 ? 'Z' : atSite.format('Z'));
}
