/**
 * `CheckInPage`, the state "app.checkin": the driver records the vehicle's condition at pick-up,
 * in three steps (photographs, getting in, mileage and level). Mileage and level are pre-filled
 * from the vehicle's box, asked through the access plug-in; the record goes to `CheckInService`
 * and the key screen opens at once, the outcome following as a result modal.
 */
import type angular from 'angular';
import type { IBooking } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { ISDKVehicle } from '../../1services/tavSDK/tavoro-records';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import type { BookingService } from '../../booking-module/booking.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { CheckInOutPopupService } from '../check-in-out-popup.service';
import type { CheckInOutService } from '../check-in-out.service';
import { noShowText, type CheckSendResult, type ICheckSaveParams, type PhotoSlot } from '../check-types';
import { addSlot } from '../check-photo-add/check-photo-add.component';
import { BoxDataWait } from '../box-data-wait';
import type { ConnectionHandlerService } from '../connection-handler.service';
import '../check-steps.css';
import { KEY_SCREEN_STATE } from '../../1services/screen/loader.service';
import { HttpErrorCode } from '../../1services/httpService/http.types';

export const SCROLL_HANDLE = 'checkin';

/** What the screen asks of the check-in saving, registered by that name. */
export interface ICheckInSaver {
  saveCheckin(data: { check: ICheckSaveParams }, bookingId: unknown, photos: string[], logFrom: string): angular.IPromise<CheckSendResult | undefined>;
}

/** The check-in prompt's service: the screen only marks the check-in as done for this run. */
export interface ICheckInPrompt {
  checkinDone?: boolean;
}

type CheckInBooking = IBooking & {
  checkin?: ICheckSaveParams | null;
  checkinDone?: boolean;
  noShowDate?: unknown;
  keyInfo?: ISDKVehicle | null;
  vehicule?: IBooking['vehicule'] & { cidpu?: string; isElectric?: boolean };
};

@Controller()
@UIState({
  state: 'app.checkin',
  params: {
    url: '/etat-des-lieux/prise-en-charge/:bookingId/:goBack/:checkin',
    // Callers (the check-in prompt) name the booking only; the screen reads neither of the others.
    params: { goBack: { value: 'true' }, checkin: { value: '1' } },
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/check-in-out-module/checkin-page/check-in.page.html', controller: 'CheckInPage', controllerAs: 'vm' },
    },
  },
})
export class CheckInPage extends BaseClass {
  static $inject = [
    '$scope',
    '$q',
    '$timeout',
    '$injector',
    '$translate',
    '$toast',
    '$navBar',
    'Constants',
    'StorageData',
    'BookingService',
    'TAVSdkService',
    'CheckInOutService',
    'CheckInOutPopupService',
    'ConnectionHandlerService',
    'PubSubService',
    'LoaderService',
    'FileLogService',
    'NavigationService',
    'ScrollWrapper',
  ];

  bookingId: unknown;
  booking?: CheckInBooking;
  data: { check: ICheckSaveParams };
  images: PhotoSlot[] = [];
  step = 1;
  multiStep = true;
  isElectric = false;
  submittedForm = false;
  /** The vehicle's report has been handled (or the wait ended): the steps can be used. */
  ready = false;
  /** Settles when the booking and the box data have been handled; tests wait on it. */
  loaded?: angular.IPromise<void>;

  private waiting = false;
  private readonly boxWait: BoxDataWait;

  constructor(
    private readonly $scope: angular.IScope,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly navBar: NavBarService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly bookingService: BookingService,
    private readonly tavSdk: TAVSdkService,
    checkInOut: CheckInOutService,
    private readonly checkPopup: CheckInOutPopupService,
    private readonly connectionHandler: ConnectionHandlerService,
    private readonly pubSub: PubSubService,
    private readonly loader: LoaderService,
    private readonly fileLog: FileLogService,
    private readonly navigation: NavigationService,
    private readonly scrollWrapper: ScrollWrapper,
  ) {
    super('CheckInPage');
    this.boxWait = new BoxDataWait(this, { $q, $timeout, $scope, pubSub, tavSdk, checkInOut });
    this.transmitPage();
    this.loader.stop({ id: 'pageChange' });
    this.loader.stop({ id: 'Connection' });
    this.bookingId = this.storageData.ActualBookingId;
    this.data = {
      check: {
        niveauCarburant: undefined,
        fuelBox: undefined,
        commentaire: '',
        in_progress: true,
        kilometrage: undefined,
        mileageBox: undefined,
        mileageUser: undefined,
        unitUser: 'km',
        bookingId: this.bookingId as ICheckSaveParams['bookingId'],
      },
    };
    $scope.$on('$destroy', () => this.onDestroy());
    this.loadData();
    this.manageGoBackButton();
  }

  loadData(logFrom = `${this.namespace}.loadData`): void {
    this.waiting = true;
    this.loader.start({ id: logFrom, label: this.$translate.instant('init_screen') });
    const done = this.$q.defer<void>();
    this.loaded = done.promise;
    this.stopLoading = () => {
      this.loader.stop({ id: logFrom });
      done.resolve();
    };
    this.bookingService.getBookingDetail(this.bookingId as string, logFrom).then(
      (booking) => {
        if (!booking) {
          this.failLoading({ status: 404, message: 'no booking of that id' }, logFrom);
          return;
        }
        this.booking = booking as CheckInBooking;
        this.askBoxData(logFrom);
      },
      (failure: unknown) => this.failLoading(failure, logFrom),
    );
    const photos = (this.constants.appConfig.checkin as { photos?: { activate?: unknown } } | undefined)?.photos;
    if (photos?.activate !== true) {
      this.step = 2;
      this.multiStep = false;
    }
  }

  afterGetDetail(booking: CheckInBooking): angular.IPromise<ICheckSaveParams> {
    this.isElectric = booking?.vehicule?.isElectric === true;
    if (booking?.checkin && booking.checkinDone) this.data.check = booking.checkin;
    this.data.check.noShowDate = noShowText(booking?.noShowDate);
    this.images.push(addSlot());
    return this.prefill(booking, `${this.namespace}.afterGetDetail`);
  }

  next(fromStep: number, form?: angular.IFormController): void {
    if (fromStep === 1) {
      this.step = 2;
      this.scrollTop();
    } else if (fromStep === 2) {
      if (!this.booking) return;
      void this.prefill(this.booking, `${this.namespace}.next`).then(() => {
        this.step = 3;
        this.scrollTop();
      });
    } else if (fromStep === 3) {
      this.save(form?.$valid === true);
    }
  }

  previous(fromStep: number): void {
    if (fromStep === 3) this.step = 2;
    else if (fromStep === 2 && this.multiStep) this.step = 1;
    this.scrollTop();
  }

  save(isFormValid: boolean, logFrom = `${this.namespace}.save`): boolean {
    this.submittedForm = true;
    if (!isFormValid) return false;
    const prompt = this.service<ICheckInPrompt>('CheckInPopupService');
    if (prompt) prompt.checkinDone = true;
    const photos = this.images.filter((slot) => slot.real).map((slot) => slot.img as string);
    this.fileLog.info({ message: 'beforeSaveCheckin', source: logFrom });
    const saving = this.startSave(photos, logFrom);
    this.storageData.ActualBookingId = this.bookingId as never;
    this.storageData.comeFrom = 'checkin';
    this.navigation.go(KEY_SCREEN_STATE, { bookingId: this.bookingId });
    saving.then(
      (result) => this.afterSave(result, logFrom),
      (failure: unknown) => {
        this.logError(logFrom, 'the check-in could not be saved', failure);
        if (failure !== undefined && failure !== null) this.connectionHandler.doLoopCheck(logFrom);
        this.fireDone(logFrom);
      },
    );
    return true;
  }

  fireDone(logFrom = `${this.namespace}.fireDone`): void {
    this.fileLog.info({ message: 'fire CheckinoutFait', source: logFrom });
    this.pubSub.fireEvent('CheckinoutFait');
  }

  scrollTop(): void {
    this.$timeout(() => this.scrollWrapper.getScrollable(SCROLL_HANDLE)?.scrollTop(), 0);
  }

  manageGoBackButton(): void {
    this.navBar.showBackButton(false);
  }

  // ------------------------------------------------------------------ inner steps

  private stopLoading: () => void = () => undefined;

  private askBoxData(logFrom: string): void {
    void this.boxWait.ask(this.booking?.vehicule?.cidpu, logFrom).then((vehicle) => this.endWait(vehicle));
  }

  private endWait(vehicle: ISDKVehicle | undefined): void {
    if (!this.waiting || !this.booking) return;
    this.waiting = false;
    if (vehicle) this.booking.keyInfo = vehicle;
    this.afterGetDetail(this.booking).finally(() => {
      this.ready = true;
      this.stopLoading();
    });
  }

  /** The box's values into the record; when the box cannot be read the record stays as it is. */
  private prefill(booking: CheckInBooking, logFrom: string): angular.IPromise<ICheckSaveParams> {
    return this.boxWait.prefill(booking, this.data.check, logFrom).then((check) => (this.data.check = check));
  }

  private failLoading(failure: unknown, logFrom: string): void {
    if ((failure as { status?: unknown } | null | undefined)?.status === HttpErrorCode.timeout) {
      this.toast.error(this.$translate.instant('etat_des_lieux.toast.timeout'));
    }
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: logFrom });
    this.waiting = false;
    this.stopLoading();
  }

  private startSave(photos: string[], logFrom: string): angular.IPromise<CheckSendResult | undefined> {
    const saver = this.service<ICheckInSaver>('CheckInService');
    if (!saver) return this.$q.reject({ code: 'NO_SAVER', message: 'CheckInService is not registered' });
    return this.$q.when(saver.saveCheckin(this.data, this.bookingId, photos, logFrom));
  }

  private afterSave(result: CheckSendResult | undefined, logFrom: string): void {
    if (!result) return;
    const sentOnline = result.sent === true && result.offline === false;
    if (result.alreadyDone !== true && !sentOnline) {
      this.connectionHandler.doLoopCheck(logFrom);
      this.fireDone(logFrom);
    }
    if (result.activate === true && result.alreadyDone !== true) {
      if (sentOnline) {
        void this.checkPopup.showModalCheckinOKStart();
        this.fireDone(logFrom);
      } else {
        void this.checkPopup.showModalCheckinKOStart();
      }
    }
    if (result.activate === false) this.fireDone(logFrom);
  }

  private service<T>(name: string): T | undefined {
    return this.$injector.has(name) ? this.$injector.get<T>(name) : undefined;
  }

  private onDestroy(): void {
    this.pubSub.removeEventListenerFromNamepace(this.namespace);
    this.boxWait.cancel();
    this.navBar.showBackButton(true);
    if (this.waiting) this.stopLoading();
  }
}
