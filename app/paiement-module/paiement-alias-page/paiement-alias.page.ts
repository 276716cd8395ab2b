/**
 * `PaiementAliasPage`, the state "app.paiementAlias": the provider's hosted card page registers a
 * card (a first one, or one in place of the card on record) and the card is stored for the
 * booking. A first card then confirms the booking: its billing details are sent and the
 * confirmation opens. Every other ending goes back to the payment page, with the outcome's toast.
 *
 * A failed confirmation is no dead end: the card is stored by then, so the page offers to confirm
 * again (without sending the card again) or to open the bookings.
 */
import type angular from 'angular';
import type { IBooking, IUser } from '../../1services/api/model/model-types';
import { isCardOnRecord, type IPaymentAlias } from '../../1services/api/paiement-api.service';
import { BaseClass } from '../../1services/default/base-class';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { NavHistoryService } from '../../../platform/nav-history.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { BookingService } from '../../booking-module/booking.service';
import type { ConnectionHandlerService } from '../../check-in-out-module/connection-handler.service';
import { buildBillingCoordinates, type BillingIdentity } from '../billing.types';
import type { IngenicoAnswer } from '../ingenico-paiement-form';
import { statusAndAnswer } from '../paiement-log';
import type { PaiementService } from '../paiement.service';
import './paiement-alias.page.css';

export const PAIEMENT_ALIAS_STATE = 'app.paiementAlias';
/** Where a back step leads when the page has no screen before it. */
export const PAIEMENT_STATE = 'app.paiement';
export const CONFIRMATION_STATE = 'app.search.confirmation';
export const RESERVATIONS_STATE = 'app.mesreservations.list.avenir';
export const CONFIRM_OVERLAY = 'ReservationsCtrlReservation';
/** The keep-card toast stays longer than the wait before the provider's page opens again. */
export const KEEP_CARD_TOAST_MS = 9000;
export const REOPEN_DELAY_MS = 8500;

@Controller()
@UIState({
  state: PAIEMENT_ALIAS_STATE,
  params: {
    url: '/paiementAlias',
    cache: false,
    params: { reservation: null, update: false },
    views: {
      menuContent: {
        templateUrl: 'app/paiement-module/paiement-alias-page/paiement-alias.page.html',
        controller: 'PaiementAliasPage',
        controllerAs: 'vm',
      },
    },
  },
})
export class PaiementAliasPage extends BaseClass {
  static $inject = [
    '$scope',
    '$q',
    '$timeout',
    '$stateParams',
    '$translate',
    '$toast',
    '$navBar',
    '$navHistory',
    'StorageData',
    'PaiementService',
    'BookingService',
    'ConnectionHandlerService',
    'LoaderService',
    'NavigationService',
    'FileLogService',
  ];

  userInfos: IUser | undefined;
  reservation: IBooking | null;
  /** The card is stored but the booking's confirmation failed: the page offers to try again. */
  confirmFailed = false;
  /** A confirmation is on its way. */
  busy = false;

  private reopen: angular.IPromise<unknown> | null = null;
  private destroyed = false;

  constructor(
    $scope: angular.IScope,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    $stateParams: { reservation?: IBooking | null },
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    $navBar: NavBarService,
    private readonly $navHistory: NavHistoryService,
    private readonly storageData: StorageData,
    private readonly paiementService: PaiementService,
    private readonly bookingService: BookingService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly loaderService: LoaderService,
    private readonly navigation: NavigationService,
    private readonly fileLogService: FileLogService,
  ) {
    super('PaiementAliasPage');
    this.transmitPage();
    this.userInfos = storageData.User as IUser | undefined;
    this.reservation = $stateParams.reservation ?? null;
    $scope.$on('view.beforeEnter', () => $navBar.enableBack(false));
    $scope.$on('$destroy', () => {
      this.destroyed = true;
      if (this.reopen) this.$timeout.cancel(this.reopen);
    });
    this.displayForm();
  }

  /** The card on record decides whether the provider's page adds a first card or replaces it. */
  displayForm(): angular.IPromise<void> {
    this.reopen = null;
    return this.paiementService.getPaiementAlias(this.userInfos?.id as string, `${this.namespace}.displayForm`).then(
      (card) => this.showAliasForm(card),
      (failure: unknown) => {
        if ((failure as { status?: number } | null)?.status === HttpErrorCode.notFound) return this.showAliasForm(null);
        this.back();
        return undefined;
      },
    );
  }

  /** One run of the provider's page and what its ending leads to. */
  showAliasForm(card: IPaymentAlias | null | undefined): angular.IPromise<void> {
    const firstCard = !isCardOnRecord(card);
    return this.paiementService.showForm(firstCard ? null : (card).alias).then(
      (answer) => {
        if (this.destroyed) return undefined;
        if (answer === this.paiementService.ErrorCodes.unValidForm) {
          this.toast.warning(this.$translate.instant('paiement.toast.store_alias_permanent'), undefined, { timeOut: KEEP_CARD_TOAST_MS });
          this.reopen = this.$timeout(() => this.displayForm(), REOPEN_DELAY_MS);
          return undefined;
        }
        return this.storeCard(answer, firstCard);
      },
      (code: unknown) => {
        if (this.destroyed) return;
        const codes = this.paiementService.ErrorCodes;
        if (code === codes.cvcReject) this.toast.error(this.$translate.instant('paiement.toast.cvc_error'));
        else if (code !== codes.userCancel) this.toast.error(this.$translate.instant('paiement.toast.alias_creation_error'));
        this.back();
      },
    );
  }

  /** Sends the billing details of a booking whose first card is stored, then shows its confirmation. */
  confirmReservation(logFrom = `${this.namespace}.confirmReservation`): angular.IPromise<void> {
    if (this.busy) return this.$q.resolve();
    this.busy = true;
    this.loaderService.start({ id: CONFIRM_OVERLAY });
    const bookingId = this.reservation?.id as string;
    const identity = (this.storageData.UserInfosFacture as BillingIdentity | null | undefined) ?? this.userInfos;
    const payment = this.reservation?.paiement && typeof this.reservation.paiement === 'object' ? this.reservation.paiement : {};
    const body = { ...payment, billingCoordinates: buildBillingCoordinates(this.userInfos, identity) };
    return this.bookingService
      .addBillingCoordinates(bookingId, body, logFrom)
      .then(() =>
        // The booking is paid once the back end has its billing details: a failed refresh of the
        // active bookings must not keep the driver from its confirmation.
        this.connectionHandler.getActiveReservations(logFrom).then(
          () => undefined,
          (failure: unknown) => this.logFailure(`${this.namespace}.getActiveReservations`, failure),
        ),
      )
      .then(
        () => {
          this.busy = false;
          this.loaderService.stop({ id: CONFIRM_OVERLAY });
          this.navigation.go(CONFIRMATION_STATE, { reservation: this.reservation, alias: false });
        },
        (failure: unknown) => {
          this.busy = false;
          this.logFailure('PaiementAliasCtrl: confirmReservation', failure);
          this.loaderService.stop({ id: CONFIRM_OVERLAY });
          this.toast.error(this.$translate.instant('error.an_error_occurred'));
          this.confirmFailed = true;
        },
      );
  }

  myReservationsClick(): void {
    this.navigation.go(RESERVATIONS_STATE);
  }

  private storeCard(answer: IngenicoAnswer, firstCard: boolean): angular.IPromise<void> {
    const owned = { ...answer, utilisateurId: this.userInfos?.id as string };
    return this.paiementService.changePaiementAlias(owned, this.reservation?.id, `${this.namespace}.showAliasForm`).then(
      () => {
        if (this.destroyed) return undefined;
        if (firstCard) return this.confirmReservation();
        this.back();
        return undefined;
      },
      () => {
        if (this.destroyed) return;
        this.toast.error(this.$translate.instant('paiement.toast.alias_api_error'));
        this.back();
      },
    );
  }

  /** To the payment page the driver came from. */
  private back(): void {
    if (!this.$navHistory.goBack()) this.navigation.go(PAIEMENT_STATE, { reservation: this.reservation });
  }

  /** Status and back-end answer only: never the card, the identities or the payment record. */
  private logFailure(source: string, failure: unknown): void {
    const record = this.fileLogService.filterHttpError(statusAndAnswer(failure));
    this.logError(source, record);
    this.fileLogService.error({ message: JSON.stringify(record ?? null), source });
  }
}
