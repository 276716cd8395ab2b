/**
 * `PaiementPage`, the state "app.paiement": the last step of a new private booking. The driver
 * checks the booking and its price, the identity to bill (editable), accepts the terms and the
 * licence statement, and pays with the card on record ("button.validate") or goes on to the
 * hosted card form ("button.next"); "button.cancel" cancels the booking.
 *
 * The billing identity lives in `UserInfosFacture` only on the way to the card form: leaving for
 * any other state forgets it. Once the back end has taken the billing details the booking is paid,
 * so a failed refresh of the active bookings after that is only logged.
 */
import angular from 'angular';
import type { IBooking, IUser } from '../../1services/api/model/model-types';
import { isCardOnRecord, type IPaymentAlias } from '../../1services/api/paiement-api.service';
import type { CglService } from '../../1services/api/account-settings/cgl.service';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { OpenService } from '../../1services/screen/open.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { NavHistoryService } from '../../../platform/nav-history.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { BookingService } from '../../booking-module/booking.service';
import type { ConnectionHandlerService } from '../../check-in-out-module/connection-handler.service';
import { buildBillingCoordinates, identityFromUser, type BillingIdentity, type IReservationPayment } from '../billing.types';
import { statusAndAnswer } from '../paiement-log';
import type { PaiementService } from '../paiement.service';
import './paiement.page.css';

export const PAIEMENT_STATE = 'app.paiement';
export const PAIEMENT_ALIAS_STATE = 'app.paiementAlias';
export const CONFIRMATION_STATE = 'app.search.confirmation';
/** Where a cancel leads when the page has no screen before it. */
export const NO_BACK_STATE = 'app.mesreservations.list.avenir';
export const PAY_OVERLAY = 'ReservationsCtrlPaiement';
export const CANCEL_OVERLAY = 'ReservationsCtrlCancelReservation';
const PAYMENT_REFUSED = 'impossible_process_payment';

interface IFailure {
  status?: number;
  data?: { error?: { name?: unknown; message?: unknown } } | null;
}

@Controller()
@UIState({
  state: PAIEMENT_STATE,
  params: {
    url: '/paiement',
    cache: false,
    params: { reservation: null },
    views: {
      menuContent: {
        templateUrl: 'app/paiement-module/paiement-page/paiement.page.html',
        controller: 'PaiementPage',
        controllerAs: 'vm',
      },
    },
  },
})
export class PaiementPage extends BaseClass {
  static $inject = [
    '$scope',
    '$q',
    '$stateParams',
    '$translate',
    '$toast',
    '$navBar',
    '$navHistory',
    'StorageData',
    'PaiementService',
    'BookingService',
    'ConnectionHandlerService',
    'CglService',
    'OpenService',
    'LoaderService',
    'NavigationService',
    'FileLogService',
  ];

  userInfos: IUser | undefined;
  reservation: IBooking | null;
  userInfosFacture: BillingIdentity;
  /** The billing form's working copy. */
  billingInfo: BillingIdentity;
  isBillingForm = false;
  alias: IPaymentAlias | null = null;
  pdf = '';
  cgl = false;
  permis = false;
  /** A payment or a cancellation is on its way: neither may start again. */
  busy = false;

  /** The state the router is leaving for, as last announced. */
  private nextState: string | undefined;

  constructor(
    $scope: angular.IScope,
    private readonly $q: angular.IQService,
    $stateParams: { reservation?: IBooking | null },
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    $navBar: NavBarService,
    private readonly $navHistory: NavHistoryService,
    private readonly storageData: StorageData,
    private readonly paiementService: PaiementService,
    private readonly bookingService: BookingService,
    private readonly connectionHandler: ConnectionHandlerService,
    cglService: CglService,
    private readonly openService: OpenService,
    private readonly loaderService: LoaderService,
    private readonly navigation: NavigationService,
    private readonly fileLogService: FileLogService,
  ) {
    super('PaiementPage');
    this.transmitPage();
    this.userInfos = storageData.User as IUser | undefined;
    $scope.$on('view.beforeEnter', () => $navBar.enableBack(false));
    this.reservation = $stateParams.reservation ?? null;

    const stored = storageData.UserInfosFacture as BillingIdentity | null | undefined;
    if (stored) {
      this.userInfosFacture = stored;
    } else {
      this.userInfosFacture = identityFromUser(this.userInfos);
      storageData.UserInfosFacture = this.userInfosFacture;
    }
    this.billingInfo = angular.copy(this.userInfosFacture);
    this.loadAlias();
    this.pdf = cglService.getCgl(this.userInfos?.affiliation).pdfCgl;

    $scope.$on('$stateChangeStart', (_event: unknown, toState: { name?: string } | undefined) => {
      this.nextState = toState?.name;
    });
    $scope.$on('$destroy', () => {
      if (this.nextState !== PAIEMENT_ALIAS_STATE) this.storageData.UserInfosFacture = null;
    });
  }

  get hasCard(): boolean {
    return isCardOnRecord(this.alias);
  }

  get accepted(): boolean {
    return this.cgl === true && this.permis === true;
  }

  /** The booking's own price, else the payment record's amount. */
  get price(): unknown {
    const initial = this.reservation?.prixInitial;
    return initial !== undefined && initial !== null && Number(initial) !== 0 ? initial : this.paymentRecord().montant;
  }

  get devise(): unknown {
    return this.paymentRecord().devise;
  }

  editBillingClick(): void {
    this.billingInfo = angular.copy(this.userInfosFacture);
    this.isBillingForm = true;
  }

  /** The form stored its copy: it is now the identity billed. */
  billingEnded(): void {
    this.userInfosFacture = angular.copy(this.billingInfo);
  }

  openCgl(): void {
    this.openService.open(this.pdf).then(undefined, (failure: unknown) => {
      this.log('the terms were not opened', failure);
      this.toast.error(this.$translate.instant('error.noDocument'));
    });
  }

  /** To the card form: a first card, or one in place of the card on record. */
  nextClick(): void {
    if (!this.accepted || this.busy) return;
    this.navigation.go(PAIEMENT_ALIAS_STATE, { reservation: this.reservation });
  }

  replaceCardClick(): void {
    this.navigation.go(PAIEMENT_ALIAS_STATE, { reservation: this.reservation });
  }

  /** Never fails: every outcome is shown to the driver here. */
  cancelClick(logFrom = `${this.namespace}.cancelClick`): angular.IPromise<void> {
    if (this.busy) return this.$q.resolve();
    this.busy = true;
    this.loaderService.start({ id: CANCEL_OVERLAY });
    return this.bookingService.cancel(this.bookingId() as string, logFrom).then(
      () => {
        this.loaderService.stop({ id: CANCEL_OVERLAY });
        if (!this.$navHistory.goBack()) this.navigation.go(NO_BACK_STATE);
        this.toast.success(this.$translate.instant('label.booking_has_been_canceled'));
      },
      (failure: unknown) => {
        this.busy = false;
        this.loaderService.stop({ id: CANCEL_OVERLAY });
        this.logFailure('cancelClick', failure);
        if (failure) this.toast.error(this.$translate.instant('error.an_error_occurred'));
      },
    );
  }

  /** Pays with the card on record. Never fails: every outcome is shown to the driver here. */
  validClick(logFrom = `${this.namespace}.validClick`): angular.IPromise<void> {
    if (!this.accepted || this.busy || !this.alias) return this.$q.resolve();
    this.busy = true;
    this.loaderService.start({ id: PAY_OVERLAY });
    const bookingId = this.bookingId() as string;
    const alias = this.alias;
    return this.$q
      .when()
      .then(() => this.paiementService.updatePaiementResa(bookingId, alias, logFrom))
      .then(() => this.bookingService.addBillingCoordinates(bookingId, this.paymentBody(), logFrom))
      .then(() => {
        this.storageData.UserInfosFacture = null;
        // The payment stands: a refresh that fails now must not tell the driver it failed.
        return this.connectionHandler.getActiveReservations(logFrom).then(
          () => undefined,
          (failure: unknown) => this.logFailure('getActiveReservations', failure),
        );
      })
      .then(
        () => {
          this.loaderService.stop({ id: PAY_OVERLAY });
          this.navigation.go(CONFIRMATION_STATE, { reservation: this.reservation, alias: true });
        },
        (failure: unknown) => {
          this.busy = false;
          this.logFailure('validClick', failure);
          const refusal = paymentRefusal(failure);
          if (refusal) this.toast.error(refusal);
          this.loaderService.stop({ id: PAY_OVERLAY });
          this.toast.error(this.$translate.instant('error.an_error_occurred'));
        },
      );
  }

  /** The booking's payment record as received, with the twelve billing texts. */
  paymentBody(): IReservationPayment {
    return { ...this.paymentRecord(), billingCoordinates: buildBillingCoordinates(this.userInfos, this.userInfosFacture) };
  }

  private paymentRecord(): Record<string, unknown> {
    const record = this.reservation?.paiement;
    return record && typeof record === 'object' ? record : {};
  }

  private bookingId(): string | number | undefined {
    return this.reservation?.id;
  }

  private loadAlias(): void {
    const userId = this.userInfos?.id;
    if (!userId) return;
    // No card (a 404) or no answer: the page offers the card form.
    this.paiementService.getPaiementAlias(userId, `${this.namespace}.init`).then(
      (alias) => {
        this.alias = alias ?? null;
      },
      () => undefined,
    );
  }

  /** Status and back-end answer only: never the card, the identities or the payment record. */
  private logFailure(operation: string, failure: unknown): void {
    const source = `${this.namespace}.${operation}`;
    const record = this.fileLogService.filterHttpError(statusAndAnswer(failure));
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record ?? null), source });
  }
}

/** The back end's own message of a refused payment, when it is a text. */
export function paymentRefusal(failure: unknown): string | undefined {
  const record = failure as IFailure | null | undefined;
  if (record?.status !== HttpErrorCode.badRequest) return undefined;
  const error = record.data?.error;
  if (error?.name !== PAYMENT_REFUSED) return undefined;
  return typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
}
