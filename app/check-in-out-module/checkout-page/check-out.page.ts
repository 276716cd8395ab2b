/**
 * `CheckOutPage`, the state "app.checkout": the driver returns the vehicle in four steps (the
 * dashboard readings, the key put back in its holder, the photographs of damages, the final
 * checklist). Each valid step stores the record in progress (`TempCheckout`), so that the screen
 * opened again for the same booking brings it back; the checklist's confirmation hands over to the
 * closing sequence of `CheckOutService`, which locks the vehicle and records the check-out.
 */
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ScrollWrapper } from '../../1services/screen/scroll-wrapper.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import { removedKeyCidpu } from '../../1services/tavSDK/tav-sdk.service';
import type { ISDKVehicle, IVehicleChange } from '../../1services/tavSDK/tavoro-records';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import type { IDerivedBooking } from '../../booking-module/booking.types';
import type { BookingService } from '../../booking-module/booking.service';
import type { VehiculesService } from '../../booking-module/unlock/vehicules.service';
import type { FixedKeyPopupService } from '../../fixed-key-popup/fixed-key-popup.service';
import type { NavBarService } from '../../../platform/nav-bar.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { BoxDataWait } from '../box-data-wait';
import type { CheckInOutService } from '../check-in-out.service';
import type { CheckOutService } from '../check-out.service';
import { addSlot } from '../check-photo-add/check-photo-add.component';
import type { BookingId, ICheckSaveParams, PhotoSlot } from '../check-types';
import '../check-steps.css';
import './check-out.page.css';
import { HttpErrorCode } from '../../1services/httpService/http.types';

export const CHECKOUT_STATE = 'app.checkout';
export const SCROLL_HANDLE = 'checkout';
/** The wait before each fixed-key check, so that a key just put back is seen in its holder. */
export const FIXED_KEY_DELAY_MS = 500;
export const KEY_EXPIRED_TEMPLATE = 'app/check-in-out-module/checkout-page/popupCall.html';

export interface ICheckList {
  step1?: boolean;
  step2?: boolean;
  step3?: boolean;
  stepElectric?: boolean;
}

type CheckOutBooking = IDerivedBooking & {
  vehicule?: IDerivedBooking['vehicule'] & { cidpu?: string; isElectric?: boolean };
};

interface ISwitches {
  vehicleLocation: { activate: boolean; required: boolean };
  checklist: boolean;
  photos: boolean;
  fixedKey: boolean;
  checkout: boolean;
  commentMandatory: boolean;
}

const on = (value: unknown) => value === true;

@Controller()
@UIState({
  state: CHECKOUT_STATE,
  params: {
    url: '/etat-des-lieux/restitution/:bookingId/:goBack/:checkout',
    // Callers (the return confirmation) name the booking only; the screen reads neither of the others.
    params: { goBack: { value: 'true' }, checkout: { value: '1' } },
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/check-in-out-module/checkout-page/checkout-page.html', controller: 'CheckOutPage', controllerAs: 'covm' },
    },
  },
})
export class CheckOutPage extends BaseClass {
  static $inject = [
    '$scope',
    '$q',
    '$timeout',
    '$state',
    '$translate',
    '$toast',
    '$navBar',
    'Constants',
    'StorageData',
    'BookingService',
    'TAVSdkService',
    'VehiculesService',
    'CheckInOutService',
    'CheckOutService',
    'FixedKeyPopupService',
    'ModalPopupService',
    'PubSubService',
    'LoaderService',
    'FileLogService',
    'ScrollWrapper',
  ];

  bookingId: BookingId;
  booking?: CheckOutBooking;
  data: { check: ICheckSaveParams; checkin: ICheckSaveParams };
  images: PhotoSlot[] = [];
  step = 1;
  submittedForm = false;
  keyfixed = false;
  isElectric = false;
  checklist?: ICheckList;
  readonly switches: ISwitches;
  /**
   * The check-in's unit is in the edited record, or no booking will bring one: the mileage widget
   * takes its unit once, when it is built, so the screen builds it only then.
   */
  mileageUnitKnown = false;
  /** While set, further Next presses are ignored. */
  nextGuard = false;
  /** Settles once the booking and the box data have been handled (or could not be); tests wait on it. */
  loaded?: angular.IPromise<void>;

  private readonly boxWait: BoxDataWait;
  /** Ends the load overlay; left in place by a screen destroyed while it loads, it would cover the next one. */
  private stopLoading: () => void = () => undefined;
  private readonly timers = new Set<angular.IPromise<unknown>>();

  constructor(
    private readonly $scope: angular.IScope,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $state: Pick<StateService, 'current'>,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: Pick<ToastService, 'error' | 'info'>,
    private readonly navBar: Pick<NavBarService, 'showBackButton'>,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly bookingService: Pick<BookingService, 'getBookingDetail'>,
    tavSdk: Pick<TAVSdkService, 'refreshSyncData'>,
    private readonly vehicules: Pick<VehiculesService, 'Cidpu' | 'getStatus'>,
    checkInOut: Pick<CheckInOutService, 'prefilvalues'>,
    private readonly checkOut: Pick<CheckOutService, 'fillDataCheckOut' | 'startCheckout' | 'nextScreenAfterCheckOut'>,
    private readonly fixedKeyPopup: Pick<FixedKeyPopupService, 'checkFixedKey' | 'doWithFixedKey' | 'showPopup'>,
    private readonly modalPopup: Pick<ModalPopupService, 'showModal'>,
    private readonly pubSub: PubSubService,
    private readonly loader: Pick<LoaderService, 'start' | 'stop'>,
    private readonly fileLog: Pick<FileLogService, 'error' | 'filterHttpError'>,
    private readonly scrollWrapper: Pick<ScrollWrapper, 'getScrollable'>,
  ) {
    super('CheckOutPage');
    this.transmitPage();
    this.loader.stop({ id: 'pageChange' });
    this.loader.stop({ id: 'Connection' });
    this.boxWait = new BoxDataWait(this, { $q, $timeout, $scope, pubSub, tavSdk, checkInOut });
    this.switches = this.readSwitches();
    this.bookingId = this.storageData.ActualBookingId as BookingId;
    this.data = {
      check: {
        niveauCarburant: undefined,
        fuelBox: undefined,
        kilometrage: undefined,
        mileageUser: undefined,
        mileageBox: undefined,
        images: undefined,
        commentaire: '',
        vehicleLocation: '',
        in_progress: true,
        unitUser: 'km',
        bookingId: this.bookingId,
      },
      checkin: { kilometrage: -1 },
    };
    // Recording off but the checklist on: the driver only confirms the return.
    if (!this.switches.checkout && this.switches.checklist) this.step = 4;
    $scope.$on('$destroy', () => this.onDestroy());
    this.loadData();
  }

  /** The booking's access mode is the virtual key. */
  get isVk(): boolean {
    return this.booking?.accessModeType === AccessModeEnum.virtualKey;
  }

  /** The affiliation offers network access, whatever this booking's own mode. */
  get isOta(): boolean {
    const modes = this.constants.appConfig.vehicleAccessMode;
    return Array.isArray(modes) && modes.includes(AccessModeEnum.ota);
  }

  /** The lower bound of the mileage: the check-in's reading, none without one. */
  get mileageBound(): number | null {
    const reading = this.data.checkin.mileageUser;
    return typeof reading === 'number' && Number.isFinite(reading) ? reading : null;
  }

  loadData(logFrom = `init.${this.namespace}`): void {
    this.navBar.showBackButton(true);
    this.loader.start({ id: logFrom, label: this.$translate.instant('init_screen') });
    const done = this.$q.defer<void>();
    this.loaded = done.promise;
    const stopLoading = () => {
      this.stopLoading = () => undefined;
      this.mileageUnitKnown = true;
      this.loader.stop({ id: logFrom });
      done.resolve();
    };
    this.stopLoading = stopLoading;
    this.bookingService.getBookingDetail(this.bookingId, logFrom).then(
      (found) => {
        if (!found) {
          this.failLoading({ status: 404, message: 'no booking of that id' }, logFrom);
          stopLoading();
          return;
        }
        const booking = found as CheckOutBooking;
        this.booking = booking;
        const cidpu = booking.vehicule?.cidpu;
        // Without a vehicle there is no box to ask: the booking's own values are all there is.
        const box = cidpu ? this.boxWait.ask(cidpu, logFrom) : this.$q.resolve<ISDKVehicle | undefined>(undefined);
        void box.then((vehicle) => {
          if (vehicle) booking.keyInfo = vehicle;
          return this.afterGetDetail(booking).finally(stopLoading);
        });
      },
      (failure: unknown) => {
        this.failLoading(failure, logFrom);
        stopLoading();
      },
    );
    if (this.switches.fixedKey) {
      this.listen('KeyChange', (data) => {
        if (this.isVk) this.handleKeyChange(undefined, data as IVehicleChange);
      });
    }
    this.listen('KeyDelete', (data) => this.onKeyDelete(data));
  }

  afterGetDetail(booking: CheckOutBooking): angular.IPromise<ICheckSaveParams> {
    this.booking = booking;
    const cidpu = booking.vehicule?.cidpu;
    this.vehicules.Cidpu = typeof cidpu === 'string' ? cidpu.toLowerCase() : null;
    this.keyfixed = (booking.keyInfo as ISDKVehicle | null | undefined)?.fixedKeyState === 'DETECTED';
    this.isElectric = booking.vehicule?.isElectric === true;
    if (booking.checkin && booking.checkinDone) this.data.checkin = booking.checkin as unknown as ICheckSaveParams;
    const inProgress = this.storageData.TempCheckout as ICheckSaveParams | null | undefined;
    if (booking.checkout && booking.checkOutDone) this.data.check = booking.checkout as unknown as ICheckSaveParams;
    // The record in progress belongs to one booking: another booking's must never fill this one.
    else if (inProgress && inProgress.bookingId !== undefined && String(inProgress.bookingId) === String(this.bookingId)) this.data.check = inProgress;
    // The check-out is entered in the unit of the check-in.
    if (typeof this.data.checkin.unitUser === 'string') this.data.check.unitUser = this.data.checkin.unitUser;
    this.mileageUnitKnown = true;
    this.images = [addSlot(), ...storedPictures(this.data.check.images).map((img) => ({ real: true, img }))];
    return this.boxWait.prefill(booking, this.data.check, `${this.namespace}.afterGetDetail`).then((check) => (this.data.check = check));
  }

  handleKeyChange(_event: unknown, data: IVehicleChange | undefined): void {
    if (this.$state.current?.name !== CHECKOUT_STATE) return;
    this.keyfixed = data?.vehicle?.fixedKeyState === 'DETECTED';
    const formStepIsLast = this.step === 1 && !this.switches.photos && !this.switches.checklist && this.submittedForm;
    if (!(formStepIsLast || this.step === 3 || this.step === 4)) return;
    if (data?.changedProperties?.keyFixed !== undefined) this.fixedKeyPopup.doWithFixedKey(this.keyfixed);
  }

  nextStep(fromStep: number, data?: angular.IFormController | ICheckList | null): void {
    if (this.nextGuard) return;
    this.nextGuard = true;
    this.submittedForm = false;
    switch (fromStep) {
      case 1:
        if (this.goToChecklist(isValid(data))) {
          if (this.isOta) this.readKeyFromStatus();
          this.step = 2;
          this.submittedForm = false;
        }
        break;
      case 2:
        this.actionWhenFixedKey(() => this.moveTo(this.switches.photos ? 3 : 4));
        break;
      case 3:
        this.actionWhenFixedKey(() => {
          if (!this.goToChecklist(isValid(data))) return;
          this.moveTo(4);
          this.submittedForm = false;
        });
        break;
      case 4: {
        const checklist: ICheckList = { step1: false, step2: false, step3: false, stepElectric: false, ...((data as ICheckList | null | undefined) ?? {}) };
        // Without the checklist only the single box counts.
        if (!this.switches.checklist) Object.assign(checklist, { step2: true, step3: true, stepElectric: true });
        this.saveCheckout(checklist);
        // The guard stays set until the fixed-key check before the closing sequence has ended.
        return;
      }
      default:
        break;
    }
    this.scrollTop();
    this.nextGuard = false;
  }

  previousStep(fromStep: number): void {
    if (fromStep === 4) this.step = this.switches.photos ? 3 : 2;
    else if (fromStep === 3) this.step = 2;
    else if (fromStep === 2) this.step = 1;
    this.scrollTop();
  }

  /** After the wait, the holder is read whatever the switch; only with the switch on does it stop the step. */
  actionWhenFixedKey(action: () => void): void {
    this.later(() => {
      void this.fixedKeyPopup
        .checkFixedKey()
        .then(
          (inPlace) => {
            if (this.switches.fixedKey && inPlace !== true) this.fixedKeyPopup.showPopup();
            else action();
          },
          (failure: unknown) => {
            this.logError('actionWhenFixedKey', 'the key holder could not be read', failure);
            if (this.switches.fixedKey) this.fixedKeyPopup.showPopup();
            else action();
          },
        )
        .finally(() => (this.nextGuard = false));
    }, FIXED_KEY_DELAY_MS);
  }

  goToChecklist(isFormValid: boolean): boolean {
    this.submittedForm = true;
    if (!isFormValid) return false;
    const pictures = this.images.filter((slot) => slot.real && typeof slot.img === 'string').map((slot) => slot.img as string);
    this.checkOut.fillDataCheckOut(this.data.check, this.bookingId, pictures);
    return true;
  }

  checkListIsValid(checklist: ICheckList | null | undefined, isElectric: boolean): boolean {
    return !!checklist && on(checklist.step1) && on(checklist.step2) && on(checklist.step3) && (on(checklist.stepElectric) || !isElectric);
  }

  saveCheckout(checklist: ICheckList): void {
    const booking = this.booking;
    // The closing sequence needs the booking: without it nothing can be locked or recorded.
    if (!booking) {
      this.toast.error(this.$translate.instant('error.an_error_occurred'));
      this.nextGuard = false;
      return;
    }
    this.actionWhenFixedKey(() =>
      this.checkOut.startCheckout(this.checkListIsValid(checklist, this.isElectric), this.bookingId, booking, (bookingId, evaluationActivate) => {
        this.checkOut.nextScreenAfterCheckOut(bookingId, evaluationActivate);
        this.nextGuard = false;
      }),
    );
  }

  scrollTop(): void {
    this.later(() => this.scrollWrapper.getScrollable(SCROLL_HANDLE)?.scrollTop(), 0);
  }

  // ------------------------------------------------------------------ inner steps

  private readSwitches(): ISwitches {
    const config = this.constants.appConfig as unknown as Record<string, Record<string, unknown> | undefined> & { fixedKey?: unknown };
    const checkout = config.checkout ?? {};
    const location = config.vehicleLocation ?? {};
    return {
      vehicleLocation: { activate: on(location.activate), required: on(location.required) },
      checklist: on((checkout.checklist as { activate?: unknown } | undefined)?.activate),
      photos: on((checkout.photos as { activate?: unknown } | undefined)?.activate),
      fixedKey: on(config.fixedKey),
      checkout: on(checkout.activate),
      commentMandatory: on((checkout.feature as { commentMandatory?: unknown } | undefined)?.commentMandatory),
    };
  }

  private moveTo(step: number): void {
    this.step = step;
    this.scrollTop();
  }

  private readKeyFromStatus(): void {
    this.vehicules.getStatus().then(
      (status) => {
        if (status) this.keyfixed = status.keyFixed === true;
      },
      (failure: unknown) => this.logError('nextStep', 'the vehicle status could not be read', failure),
    );
  }

  private onKeyDelete(data: unknown): void {
    const removed = removedKeyCidpu(data);
    const own = this.booking?.vehicule?.cidpu;
    if (!removed || typeof own !== 'string' || removed.toLowerCase() !== own.toLowerCase()) return;
    const affiliate = this.storageData.Affiliate as { telephoneSupport?: unknown } | null | undefined;
    this.modalPopup
      .showModal({ id: 'popup', templateUrl: KEY_EXPIRED_TEMPLATE, scope: { telephoneSupport: affiliate?.telephoneSupport } })
      .catch((failure: unknown) => this.logError('KeyDelete', 'the key-expired popup did not show', failure));
  }

  /** The plug-in reports outside the framework's change cycle: each is handled inside one. */
  private listen(event: string, handler: (data: unknown) => void): void {
    this.pubSub.addEventListener(`${event}.${this.namespace}`, (_event, data) => this.$scope.$evalAsync(() => handler(data)));
  }

  private later(action: () => void, delay: number): void {
    const timer = this.$timeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  private failLoading(failure: unknown, logFrom: string): void {
    if ((failure as { status?: unknown } | null | undefined)?.status === HttpErrorCode.timeout) {
      this.toast.info(this.$translate.instant('etat_des_lieux.toast.timeout'));
    }
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: logFrom });
  }

  private onDestroy(): void {
    this.pubSub.removeEventListenerFromNamepace(this.namespace);
    this.boxWait.cancel();
    this.stopLoading();
    for (const timer of this.timers) this.$timeout.cancel(timer);
    this.timers.clear();
  }
}

function isValid(form: unknown): boolean {
  return (form as angular.IFormController | null | undefined)?.$valid === true;
}

/** The stored record's pictures, in stored order; entries that are not pictures are dropped. */
function storedPictures(images: ICheckSaveParams['images']): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is string => typeof image === 'string' && image !== '');
}
