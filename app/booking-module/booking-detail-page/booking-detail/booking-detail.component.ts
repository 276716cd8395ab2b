/**
 * `tav-booking-detail`: loads the current booking and shows its sheet: number, dates, site and
 * parking access, price and payment state, usage and access mode, contract documents and rating,
 * and the locate button while the trip is about to start. Every text that comes from the back end
 * (site descriptions, booking context, parking location, comments) is bound as text.
 */
import type angular from 'angular';
import type { IUser } from '../../../1services/api/model/model-types';
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { Component, isUsable } from '../../../1services/default/registration';
import type { HttpService } from '../../../1services/httpService/http.service';
import { HttpErrorCode } from '../../../1services/httpService/http.types';
import type { NavigationService } from '../../../1services/navigation/navigation.service';
import type { LoaderService } from '../../../1services/screen/loader.service';
import type { OpenService } from '../../../1services/screen/open.service';
import type { StorageData } from '../../../1services/storage/storage-data.service';
import type { ToastService } from '../../../../platform/toast/toast.provider';
import type { LanguageService } from '../../../internationalization-module/language.service';
import { ACCESS_MODE_SMARTCARD, ACCESS_MODE_VK, USAGE_BUSINESS, USAGE_PERMANENT, type IDisplayBooking } from '../../booking-display.types';
import type { BookingService } from '../../booking.service';
import { BOOKING_SHEET_STATE } from '../booking-detail.page';
import './booking-detail.component.css';

/**
 * Where the driver lands when the back end answers 404 for the booking.
 */
export const CURRENT_TAB_STATE = 'app.mesreservations.list.avenir';
export const CHECK_RECORD_STATE = 'app.checkinout';
/** A payment whose transaction never started. */
const TRANSACTION_NOT_STARTED = 9;
/** The transaction is still being processed. */
const TRANSACTION_WAITING = 92;

/** The locate-vehicle popup, looked up by name: it comes with the key screen's popups. */
interface IGeolocVehiclePopupService {
  /**
   * May return an AngularJS or a native promise, so the caller wraps the result in `$q.when`.
   */
  showPopup(cidpu: string | undefined, keyInfo: unknown): angular.IPromise<unknown> | PromiseLike<unknown>;
}

/**
 * `value` is missing until a booking with a rating has been loaded; `max` sets how many stars are
 * drawn.
 */
interface IRatingSettings {
  readOnly: true;
  min: number;
  max: number;
  iconOn: string;
  iconOff: string;
  value?: number;
}

/**
 * Amount and status may arrive as numbers or as strings, so they go through `Number` before they
 * are compared or formatted.
 */
interface IPaymentRecord {
  montant?: number | string | null;
  devise?: string | null;
  transactionStatut?: number | string | null;
  statutReponsePaiement?: unknown;
}

@Component({
  selector: 'tav-booking-detail',
  templateUrl: 'app/booking-module/booking-detail-page/booking-detail/booking-detail.component.html',
  controllerAs: 'vm',
})
export class BookingDetailComponent extends BaseClass {
  /**
   * AngularJS injects by position: the names must stay in the order of the constructor's
   * parameters.
   */
  static $inject = [
    '$scope',
    '$rootScope',
    '$q',
    '$injector',
    '$translate',
    '$toast',
    'Constants',
    'BookingService',
    'LoaderService',
    'StorageData',
    'PubSubService',
    'NavigationService',
    'OpenService',
    'LanguageService',
    'HttpService',
  ];

  /**
   * Read from the store once; later reloads ask for the same booking even if the store's current
   * one has changed.
   */
  bookingId: string | undefined;
  /**
   * Undefined until a load succeeds, then set twice: first to the record as read, then to the
   * derived one.
   */
  booking: IDisplayBooking | undefined;
  userInfos: IUser | undefined;
  showEvaluation = false;
  rating: IRatingSettings = { readOnly: true, min: 1, max: 5, iconOn: 'star', iconOff: 'star-outline' };
  showPaiement = false;
  /**
   * True only while the transaction is waiting (status 92), false for another status, undefined
   * without a payment record. It does not say that a payment went through.
   */
  transactionOk: boolean | undefined;
  showContextBooking = false;
  showEtatLieuxBtn = false;
  showLocalisationAndTitle = false;
  alReadyOpen = false;
  /** Settles when the latest load has been shown; tests wait on it. */
  loaded: angular.IPromise<void>;

  constructor(
    $scope: angular.IScope,
    private readonly $rootScope: angular.IRootScopeService & { online?: boolean },
    private readonly $q: angular.IQService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly bookingService: BookingService,
    private readonly loaderService: LoaderService,
    private readonly storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly navigation: NavigationService,
    private readonly openService: OpenService,
    private readonly languageService: LanguageService,
    private readonly httpService: HttpService,
  ) {
    super('BookingDetailComponent');
    this.bookingId = storageData.ActualBookingId as string | undefined;
    // The namespace suffix lets the destroy handler remove both listeners in one call. Events that
    // come while another state is current are ignored.
    this.pubSub.addEventListener(`LocaleChange.${this.namespace}`, () => {
      if (this.isThisPage) this.chooseSiteDescription();
    });
    this.pubSub.addEventListener(`updateClesActives.${this.namespace}`, () => {
      if (this.isThisPage) this.loaded = this.loadBooking();
    });
    // Needs `bookingId`, set above. The promise is kept in `loaded`, which a later
    // `updateClesActives` replaces with that of the new load.
    this.loaded = this.loadBooking();
    this.userInfos = storageData.User as IUser | undefined;
    this.showEvaluation = (this.constants.appConfig as { evaluation?: { activate?: boolean } }).evaluation?.activate === true;
    $scope.$on('$destroy', () => {
      this.log('destroy event');
      this.pubSub.removeEventListenerFromNamepace(this.namespace);
    });
  }

  get isThisPage(): boolean {
    return this.navigation.is(BOOKING_SHEET_STATE);
  }

  get showNumReservation(): boolean {
    return this.isThisPage;
  }

  /**
   * An unset flag counts as offline.
   */
  get online(): boolean {
    return this.$rootScope.online === true;
  }

  get isVk(): boolean {
    return !!this.booking && this.booking.accessModeType === ACCESS_MODE_VK;
  }

  get isSmartCard(): boolean {
    return !!this.booking && this.booking.accessModeType === ACCESS_MODE_SMARTCARD;
  }

  get payment(): IPaymentRecord | undefined {
    return (this.booking?.paiement as IPaymentRecord | null | undefined) ?? undefined;
  }

  /** The amount with two decimals and its currency, "€" for euros. */
  get amount(): string {
    const payment = this.payment;
    if (!payment) return '';
    // A missing amount counts as 0 and gives "0.00"; text that is no number leaves only the
    // currency.
    const value = Number(payment.montant ?? 0);
    const currency = payment.devise === 'EUR' ? '€' : (payment.devise ?? '');
    // `trim` also removes the non-breaking space, so no stray space is left when the amount or the
    // currency is empty.
    return `${Number.isFinite(value) ? value.toFixed(2) : ''}\u00a0${currency}`.trim();
  }

  /**
   * The parking place is given only for a booking that is neither cancelled, ended nor expired.
   */
  get spotLocation(): unknown {
    const booking = this.booking;
    if (!booking?.vehicule?.localisation || booking.canceled || booking.ended || booking.expired) return undefined;
    return booking.vehicule.localisation;
  }

  get hasInvoice(): boolean {
    return !!this.booking?.facture?.path;
  }

  /**
   * A star is lit when its index is below the note: 4 lights indexes 0 to 3, and 3.5 would light
   * the same four. Without a note none is lit.
   */
  get stars(): boolean[] {
    const note = Number(this.rating.value ?? 0);
    return Array.from({ length: this.rating.max }, (_, index) => index < note);
  }

  /**
   * The failure is handled here, so the returned promise resolves in that case too. On success it
   * waits for `computeSheet`, so it settles only after the derived booking is in place.
   */
  loadBooking(): angular.IPromise<void> {
    this.loaderService.start({ id: 'getResaInfos' });
    return this.bookingService.getBookingDetail(this.bookingId, `${this.namespace}.loadBooking`).then(
      (booking) => {
        this.loaderService.stop({ id: 'getResaInfos', label: 'OK' });
        // Must be set before `computeSheet`, which takes the booking and its payment from this
        // field.
        this.booking = booking ?? undefined;
        return this.computeSheet();
      },
      (failure: { status?: number } | undefined) => {
        this.loaderService.stop({ id: 'getResaInfos', label: 'KO' });
        this.log('loadBooking', 'KO', failure);
        // Other failures leave the sheet where it is, with whatever booking it already showed.
        if (failure?.status === HttpErrorCode.notFound) this.navigation.go(CURRENT_TAB_STATE);
      },
    );
  }

  /**
   * Sets the payment, context and vehicle check flags at once from the record as read; the locate
   * flag and the site text wait for the derived booking.
   */
  computeSheet(): angular.IPromise<void> {
    const booking = this.booking;
    // Returns before the overlay entry is started, so nothing is left to stop.
    if (!booking) return this.$q.resolve();
    this.loaderService.start({ id: 'getDetail' });
    const payment = this.payment;
    if (payment) {
      const status = payment.transactionStatut;
      // A missing status, an empty string, 0 and "0" all count as no status.
      const hasStatus = isUsable(status) && status !== '' && Number(status) !== 0;
      // Status 5 shows the line and 9 does not, even with a response. The response decides only
      // when there is no status: null with "KO" shows the line, 0 without a response does not.
      this.showPaiement = (hasStatus && Number(status) !== TRANSACTION_NOT_STARTED) || (isUsable(payment.statutReponsePaiement) && !hasStatus);
      this.transactionOk = Number(status) === TRANSACTION_WAITING;
    } else {
      this.showPaiement = false;
      this.transactionOk = undefined;
    }
    if (booking.evaluation) this.rating.value = booking.evaluation.note;
    this.showContextBooking = isUsable(this.constants.appConfig.contextBooking) && Number(booking.typeUsage) === USAGE_BUSINESS;
    const checkin = this.constants.appConfig.checkin as { activate?: boolean };
    const checkout = this.constants.appConfig.checkout as { activate?: boolean };
    // Each done flag counts only if its own recording is switched on, and a permanent booking is
    // excluded whatever the flags say.
    this.showEtatLieuxBtn =
      ((checkin?.activate === true && !!booking.checkinDone) || (checkout?.activate === true && !!booking.checkOutDone)) &&
      Number(booking.typeUsage) !== USAGE_PERMANENT;
    return this.bookingService
      .calculateTimeToNow(booking)
      .then((derived) => {
        const shown = derived as IDisplayBooking;
        this.booking = shown;
        // All six conditions are read from the derived record. Being online is not part of this
        // flag; it has its own getter and can change without a reload.
        this.showLocalisationAndTitle =
          !!shown.hasVehicle && !shown.expired && !!shown.ish15 && !shown.ended && !shown.canceled && !shown.checkinDone;
        // Has to follow the replacement of `booking`, because the chosen text is written onto that
        // object.
        this.chooseSiteDescription();
      })
      .catch((failure: unknown) => this.logError('computeSheet', 'booking not derived', failure))
      .finally(() => this.loaderService.stop({ id: 'getDetail' }));
  }

  /** The site's text in the driver's language, else its general one; an empty text changes nothing. */
  chooseSiteDescription(): void {
    const site = this.booking?.site;
    if (!this.booking || !site) return;
    const language = this.languageService.appLanguageCode;
    const table = site.descriptions;
    // Only the table's own entries count, not names inherited from `Object.prototype`. An own but
    // empty entry is still preferred to the general text, and the next line then keeps the former
    // text.
    const text = table && language && Object.prototype.hasOwnProperty.call(table, language) ? table[language] : site.description;
    if (typeof text === 'string' && text !== '') this.booking.siteDescription = text;
  }

  goCheckInOutVisu(): void {
    // The entry is not stopped here; the page that is entered has to do it, as the booking sheet's
    // page does for the same id when it is created.
    this.loaderService.start({ id: 'pageChange' });
    this.navigation.go(CHECK_RECORD_STATE, { bookingId: this.booking?.id, visu: true });
  }

  /** Only an https address, or one of the back end's own origin, is handed to the browser. */
  openPdf(url: string | undefined): void {
    // A refused address and a failed opening give the driver the same message; only the log tells
    // them apart.
    if (!this.isTrustedDocument(url)) {
      this.logError('openPdf', 'document address refused');
      this.toast.error(this.$translate.instant('error.noDocument'));
      return;
    }
    this.openService.open(url as string).then(undefined, (failure: unknown) => {
      this.logError('openPdf', 'document not opened', failure);
      this.toast.error(this.$translate.instant('error.noDocument'));
    });
  }

  isTrustedDocument(url: string | undefined): boolean {
    if (!url) return false;
    let address: URL;
    try {
      // Without a base a relative path makes the constructor throw, so it is refused like other
      // unreadable text.
      address = new URL(url);
    } catch {
      return false;
    }
    if (address.protocol === 'https:') return true;
    const backEnd = this.backEndOrigin();
    // Origins compare scheme, host and port, so the same host on another port is refused. The
    // scheme test is needed as well: addresses such as file ones have the origin "null", and two
    // of those would compare as equal.
    return !!backEnd && address.origin === backEnd && (address.protocol === 'http:' || address.protocol === 'https:');
  }

  displayGeoloc(): void {
    if (this.alReadyOpen) return;
    // `$injector.get` throws for a name that is not registered, hence the question first.
    if (!this.$injector.has('GeolocVehiclePopupService')) {
      this.log('displayGeoloc', 'no locate popup in this build');
      return;
    }
    // Set before the popup is asked for, so a second tap made while it is open returns at the
    // first line.
    this.alReadyOpen = true;
    const popup = this.$injector.get<IGeolocVehiclePopupService>('GeolocVehiclePopupService');
    // `$q.when` brings the popup's promise into the digest, so the page updates when it settles.
    // The flag is cleared after a failure as well, otherwise the button would stay dead.
    this.$q
      .when(popup.showPopup(this.booking?.vehicule?.cidpu, this.booking?.keyInfo))
      .catch((failure: unknown) => this.log('displayGeoloc', failure))
      .finally(() => (this.alReadyOpen = false));
  }

  private backEndOrigin(): string | undefined {
    // The configured address is used only while `apiUrl` is empty. If neither can be parsed there
    // is no origin to compare with, and only https addresses pass.
    const base = this.httpService.apiUrl || this.constants.application.env.url;
    try {
      return base ? new URL(base).origin : undefined;
    } catch {
      return undefined;
    }
  }
}
