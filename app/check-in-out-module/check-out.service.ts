/**
 * `CheckOutService`: the closing sequence of a booking. The fixed key is checked, the vehicle is
 * locked and its locked state awaited, the key is checked again, then the check-out is held on
 * the phone and sent. Nothing is saved unless the lock was confirmed, or the plug-in has lost the
 * key altogether (the "key lost" road, which saves and says the vehicle could not be locked).
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { LoaderService } from '../1services/screen/loader.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import { PLUGIN_REPORT_WAIT_MS, isReportOf } from '../1services/tavSDK/plugin-wait';
import type { ICommandReport } from '../1services/tavSDK/tavoro-records';
import { AccessModeEnum } from '../1services/api/model/access-mode.enum';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { UnlockService } from '../booking-module/unlock/unlock.service';
import type { VehiculesService } from '../booking-module/unlock/vehicules.service';
import type { FixedKeyPopupService } from '../fixed-key-popup/fixed-key-popup.service';
import type { ToastService } from '../../platform/toast/toast.provider';
import type { IBooking } from '../1services/api/model/model-types';
import type { BookingId, CheckSendResult, ICheckFailure, ICheckSaveParams } from './check-types';
import type { CheckInOutService } from './check-in-out.service';
import type { CheckInOutPopupService } from './check-in-out-popup.service';

export const CHECKOUT_NAMESPACE = 'CheckOutService';
export const CHECKOUT_LOG_FROM = 'checkout contoller';
/**
 * Pause between a confirmed lock and the second fixed-key check, in milliseconds.
 */
export const SECOND_CHECK_DELAY_MS = 500;
/** `typeUsage` of a permanent booking, which records no check of its own. */
export const PERMANENT_USAGE = 4;

/** How the lock ended when the sequence goes on to the save. */
export type LockOutcome = 'locked' | 'keyLost' | 'notAttempted';

/**
 * Called once the save has resolved, which includes a check-out kept on the phone or already done;
 * a rejected save leaves the driver on the current screen.
 */
export type NextScreen = (bookingId: BookingId, evaluationActivate: boolean) => void;

/**
 * What the save step needs once the vehicle part is over. A missing `lockOutcome` counts as
 * 'locked' and therefore shows the lock success toast, so a caller that did not lock must say so.
 */
export interface ICheckOutAfterCloseParams {
  checkoutActivate: boolean;
  logFrom: string;
  bookingId: BookingId;
  evaluationActivate: boolean;
  reservation: IBooking;
  nextScreenAfterCheckOut: NextScreen;
  lockOutcome?: LockOutcome;
}

interface IFileLog {
  error(data: { message: string; source?: string }): void;
  filterHttpError(failure: unknown): unknown;
}

@Injectable({ providedIn: 'root' })
export class CheckOutService extends BaseClass {
  /**
   * AngularJS matches these names to the constructor parameters by position: adding, removing or
   * moving one here needs the same change in the constructor.
   */
  static $inject = [
    '$q',
    '$timeout',
    'TimeZoneService',
    'CheckInOutService',
    'Constants',
    'LoaderService',
    'PubSubService',
    '$toast',
    '$translate',
    'TAVSdkService',
    'UnlockService',
    'VehiculesService',
    'FixedKeyPopupService',
    'FileLogService',
    'CheckInOutPopupService',
    'ConnexionMonitorService',
    'NavigationService',
    'ConnectionHandlerService',
    'LocalNotificationService',
    'StorageData',
  ];

  /** The background prefill of the record in progress, which the save waits for (bounded). */
  private prefill: angular.IPromise<unknown> | null = null;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly timeZone: { formatToUTC(date: Date): string },
    private readonly checkInOut: Pick<CheckInOutService, 'prefilvalues' | 'doCheckInOut_local' | 'doCheckinOut'>,
    private readonly constants: IConstants,
    private readonly loader: Pick<LoaderService, 'start' | 'stop' | 'stopAll'>,
    private readonly pubSub: Pick<PubSubService, 'addEventListener' | 'removeEventListener' | 'removeEventListenerFromNamepace'>,
    private readonly toast: Pick<ToastService, 'error' | 'success' | 'info'>,
    private readonly $translate: { instant(key: string): string },
    private readonly tavSdk: Pick<TAVSdkService, 'Cidpu' | 'vehicles' | 'removeFakeVehicle'>,
    private readonly unlock: Pick<UnlockService, 'sendCommand'>,
    private readonly vehicules: Pick<VehiculesService, 'sendCommand'>,
    private readonly fixedKey: Pick<FixedKeyPopupService, 'check'>,
    private readonly fileLog: IFileLog,
    private readonly popups: Pick<CheckInOutPopupService, 'showModalCheckOutOK' | 'showModalCheckOutKO'>,
    private readonly connexion: { isOnline(): boolean },
    private readonly navigation: { go(state: string, params?: Record<string, unknown>): void },
    private readonly connectionHandler: { doLoopCheck(logFrom?: string): void },
    private readonly notifications: { cancelNotification(bookingId: BookingId): void },
    private readonly storageData: StorageData,
  ) {
    super(CHECKOUT_NAMESPACE);
  }

  /**
   * Read from the constants on every use, so a setting changed after this service was built is
   * still seen.
   */
  private get appConfig(): Record<string, unknown> & { checkout: Record<string, unknown>; fixedKey: boolean } {
    return this.constants.appConfig;
  }

  /** The same reading as the return button's, so both agree on whether the screens are on. */
  private checkoutSwitch(): boolean {
    return this.appConfig.checkout?.activate === true;
  }

  private evaluationSwitch(): boolean {
    return (this.appConfig.evaluation as { activate?: unknown } | undefined)?.activate === true;
  }

  /**
   * Builds the record to save on a shallow copy of the one given, with the current time as its
   * date; images already in the record stay unless new ones are passed. With a booking, the
   * prefill runs in the background and `saveCheckout` waits for it.
   */
  fillDataCheckOut(checkout: ICheckSaveParams | null | undefined, bookingId: BookingId, images?: ICheckSaveParams['images'], backgroundData?: { data?: IBooking }): void {
    const copy: ICheckSaveParams = { ...(checkout ?? {}) };
    copy.bookingId = bookingId;
    copy.date = this.timeZone.formatToUTC(new Date());
    if (images) copy.images = images;
    // Detaches any earlier prefill: its callback compares itself with this field, finds another
    // value and leaves the store alone. Without a booking the field stays null and the save waits
    // for nothing.
    this.prefill = null;
    const booking = backgroundData?.data;
    if (booking) {
      // The callback can compare with `prefill` because promise callbacks run after the assignment
      // below. A failure is logged and turned into a normal end, so it cannot block or reject the
      // save.
      const prefill = this.checkInOut.prefilvalues(booking, copy, `${this.namespace}.fillDataCheckOut`).then(
        () => {
          // The copy is the record in progress only while no later fill replaced it.
          if (this.prefill === prefill) this.storageData.TempCheckout = copy as never;
        },
        (failure: unknown) => this.logError('fillDataCheckOut: prefill failed, the booking values stay', failure),
      );
      this.prefill = prefill;
    }
    // Stored at once, without waiting for the prefill, so a record is there for the save even when
    // the prefill is slow or fails.
    this.storageData.TempCheckout = copy as never;
  }

  /**
   * Runs three nested steps: step1 sends the lock, step2 judges its result, step3 saves. Both
   * switches are read once at the start, so a single run keeps the same choice of screens to its
   * end. An invalid checklist stops everything before any key check or command.
   */
  startCheckout(checklistValid: boolean, bookingId: BookingId, booking: IBooking, nextScreenAfterCheckOut: NextScreen): void {
    // `Number` lets 4 and '4' match alike; a missing booking gives NaN and counts as not
    // permanent.
    const permanent = Number(booking?.typeUsage) === PERMANENT_USAGE;
    const checkoutActivate = !permanent && this.checkoutSwitch();
    const evaluationActivate = !permanent && this.evaluationSwitch();
    const logFrom = CHECKOUT_LOG_FROM;
    this.loader.start({ id: 'checklist' });
    if (!checklistValid) {
      this.loader.stop({ id: 'checklist' });
      this.toast.error(this.$translate.instant('etat_des_lieux.toast.validate'));
      return;
    }

    const step3 = (lockOutcome: LockOutcome) =>
      this.checkOutAfterCloseCar({
        checkoutActivate,
        logFrom,
        bookingId,
        evaluationActivate,
        reservation: booking,
        nextScreenAfterCheckOut: (id, evaluation) => nextScreenAfterCheckOut(id, evaluation),
        lockOutcome,
      });

    // Entered with the result of the lock on either road. `isLocked` means "go on to the save"
    // rather than a locked door: a lost key arrives here as true with the outcome 'keyLost'.
    const step2 = (isLocked: boolean, lockOutcome: LockOutcome = 'locked') => {
      this.loader.stop({ id: 'checklist' });
      if (!isLocked) {
        this.loader.stop({ id: 'closeVehicleAndCheckout' });
        // Told on every road, the background one included: the car stays open and nothing is saved.
        this.toast.error(this.$translate.instant('reservations.slider.errorEnvoie'));
        return;
      }
      if (this.appConfig.fixedKey) {
        this.loader.stop({ id: 'closeVehicleAndCheckout' });
        // The loader is already hidden during this pause. Only a strict true from the second check
        // leads to the save; any other answer, or a failure, ends the sequence with the record
        // unsent.
        this.$timeout(() => {
          this.fixedKey.check().then(
            (inPlace) => {
              if (inPlace === true) step3(lockOutcome);
            },
            (failure: unknown) => this.logError('second fixed-key check failed', failure),
          );
        }, SECOND_CHECK_DELAY_MS);
        return;
      }
      step3(lockOutcome);
    };

    const step1 = () => {
      this.loader.start({ id: 'closeVehicleAndCheckout', label: this.$translate.instant('command.wait') });
      // Test mode sends no command and skips step2, hence the second key check too. 'notAttempted'
      // keeps the lock success toast from showing.
      if (this.constants.test) {
        step3('notAttempted');
        this.loader.stop({ id: 'checklist' });
        this.loader.stop({ id: 'closeVehicleAndCheckout' });
        return;
      }
      // The access mode picks the road: a virtual key locks through the plug-in and waits for its
      // report, while `ota` gets its answer from the promise of the network command.
      if (booking?.accessModeType === AccessModeEnum.virtualKey) this.lockByPlugin(step2);
      else if (booking?.accessModeType === AccessModeEnum.ota) {
        // `false` asks for a lock. A status that is missing, or whose `locked` is not exactly
        // true, counts as not locked, and so does a rejected command.
        this.vehicules.sendCommand(false).then(
          (status) => step2(status?.locked === true),
          (failure: unknown) => {
            this.logError('network lock failed', failure);
            step2(false);
          },
        );
      }
      // A badge vehicle cannot be locked from the phone: the return cannot be confirmed here.
      else step2(false);
    };

    // First key check, before any command is sent. The checklist loader is stopped on each branch,
    // before step1 shows its own with the waiting label.
    if (this.appConfig.fixedKey) {
      this.fixedKey.check().then(
        (inPlace) => {
          this.loader.stop({ id: 'checklist' });
          if (inPlace === true) step1();
        },
        (failure: unknown) => {
          this.loader.stop({ id: 'checklist' });
          this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: 'CheckOutCtrl: FixedKeyService.check' });
          this.toast.error(failure);
        },
      );
    } else {
      this.loader.stop({ id: 'checklist' });
      step1();
    }
  }

  /**
   * Sends the plug-in's lock and waits for this vehicle's lock report. Reports of another vehicle
   * or another command are not this lock's answer; any final status but a locked vehicle, or no
   * answer within the plug-in wait limit, ends as not locked.
   */
  private lockByPlugin(step2: (isLocked: boolean, outcome?: LockOutcome) => void): void {
    // The same key adds and removes the listener; the namespace suffix sets it apart from other
    // subscribers to the event.
    const key = `onCommandProcessed.${this.namespace}`;
    // Read once before the command, so the reports are compared with the vehicle the lock was
    // meant for.
    const cidpu = this.tavSdk.Cidpu;
    let done = false;
    // Three things can finish the wait: a report, the deadline or a failed hand-over. The first
    // one wins and the `done` flag makes later ones do nothing, so step2 cannot run twice for one
    // lock. The timer and listener are released before the action runs.
    const end = (action: () => void) => {
      if (done) return;
      done = true;
      this.$timeout.cancel(deadline);
      this.pubSub.removeEventListener(key);
      action();
    };
    // Armed before the listener and the command, because `end` cancels `deadline` and must find it
    // assigned.
    const deadline = this.$timeout(() => {
      this.log('lock: no locked report within the wait limit');
      end(() => step2(false));
    }, PLUGIN_REPORT_WAIT_MS);
    // Subscribed before the command is sent, so that a quick report is not missed.
    this.pubSub.addEventListener(key, (_event, data: unknown) => {
      const report = data as ICommandReport | undefined;
      if (!report || report.action !== 'LOCK') return;
      // An ERROR report may come without its vehicle; one of another vehicle is not ours.
      if (report.vehicle?.key?.cidpu !== undefined && !isReportOf(report, cidpu)) return;
      // RETRY leaves the wait open. So does an OK whose vehicle is not LOCKED: a later report may
      // still confirm the lock, otherwise the deadline ends the wait. Statuses not named here end
      // it at once as not locked.
      switch (report.cmdStatus) {
        case 'RETRY':
          return;
        case 'OK':
          if (report.vehicle?.lockState === 'LOCKED') end(() => step2(true));
          return;
        case 'ERROR':
          // The keys left in the plug-in decide. With an empty list, or none, the key is lost and
          // step2 goes on to the save. With at least one key left, the error is shown and the
          // sequence stops here without step2, which is why all loaders are cleared first.
          end(() => {
            this.loader.stopAll();
            const keys = this.tavSdk.vehicles;
            if (!Array.isArray(keys) || keys.length === 0) {
              this.toast.error(this.$translate.instant('etat_des_lieux.toast.error.key_lost_not_locked'));
              step2(true, 'keyLost');
            } else this.toast.error(this.$translate.instant('reservations.slider.errorEnvoie'));
          });
          return;
        default:
          end(() => step2(false));
      }
    });
    this.unlock.sendCommand(false).catch((failure: unknown) => {
      // The command never reached the plug-in: no report will come.
      this.logError('lock command not handed over', failure);
      end(() => step2(false));
    });
  }

  /**
   * Saves the check-out, then reports and leaves the page. A resolved save moves to the next
   * screen even when the record is only held on the phone; a rejected one does not.
   */
  checkOutAfterCloseCar(params: ICheckOutAfterCloseParams): void {
    const { checkoutActivate, logFrom, bookingId, evaluationActivate, reservation } = params;
    // Taken off before the save, so the page's listener under this key no longer reacts to a key
    // removal from here on.
    this.pubSub.removeEventListener('KeyDelete.CheckOutPage');
    // With the check-out screens off, the record is built here from whatever is stored and the
    // booking. This must come before `saveCheckout`, which waits for the prefill started here.
    if (!checkoutActivate) {
      const current = this.storageData.TempCheckout as ICheckSaveParams | undefined;
      this.fillDataCheckOut(current, bookingId, current?.images, { data: reservation });
    }
    this.saveCheckout(logFrom, checkoutActivate, params.lockOutcome ?? 'locked').then(
      (result) => {
        // Offline gives sent false and offline true: the retry loop starts and the KO popup shows.
        // A check-out already done also has sent false, so the loop starts, but no popup is shown.
        if (!result.sent) this.connectionHandler.doLoopCheck(logFrom);
        if (!result.alreadyDone) {
          if (result.sent && !result.offline) void this.popups.showModalCheckOutOK(result.activate);
          else void this.popups.showModalCheckOutKO(result.activate);
        }
        this.tavSdk.removeFakeVehicle();
        params.nextScreenAfterCheckOut(bookingId, evaluationActivate);
      },
      (failure: CheckSendResult | undefined) => {
        // A rejection without a value ends quietly. A refused check-out carries a message only
        // when the screens are on, so with them off there is no toast.
        if (!failure) return;
        if (failure.sent === false) this.connectionHandler.doLoopCheck(logFrom);
        if (failure.activate && failure.type && failure.message) this.toast.error(failure.message);
      },
    );
  }

  /**
   * Holds the record on the phone first and sends it second; if the local step rejects, nothing is
   * sent. The new loader starts before the previous one stops, so one of the two is active
   * throughout.
   */
  saveCheckout(logFrom = `${this.namespace}.sendCheckout`, checkoutActivate = this.checkoutSwitch(), lockOutcome: LockOutcome = 'locked'): angular.IPromise<CheckSendResult> {
    this.loader.start({ id: 'sendCheckout', label: this.$translate.instant('etat_des_lieux.sending_checkout') });
    this.loader.stop({ id: 'closeVehicleAndCheckout' });
    if (lockOutcome === 'locked') this.toast.success(this.$translate.instant('etat_des_lieux.toast.success.lockCommand'));
    let bookingId: BookingId | undefined;
    return this.prefilled()
      .then(() => {
        // Read only after the wait, so that the prefilled record is the one saved.
        const record = this.storageData.TempCheckout as ICheckSaveParams;
        bookingId = record?.bookingId;
        return this.checkInOut.doCheckInOut_local(record, 'checkout', logFrom).then(() => this.saveCheckoutToDB(record, logFrom, checkoutActivate));
      })
      .finally(() => {
        // Runs on success and refusal alike. The booking's notification is cancelled in both
        // cases, provided the record was reached and had a booking id.
        this.loader.stop({ id: 'sendCheckout' });
        if (bookingId !== undefined) this.notifications.cancelNotification(bookingId);
      });
  }

  /** The background prefill, waited for no longer than any other answer of the plug-in. */
  private prefilled(): angular.IPromise<void> {
    const prefill = this.prefill;
    if (!prefill) return this.$q.resolve();
    // Resolves on whichever comes first, the end of the prefill or the limit; the second `resolve`
    // has no effect. The save then goes on with the record as stored at that moment.
    return this.$q((resolve) => {
      const limit = this.$timeout(() => resolve(), PLUGIN_REPORT_WAIT_MS);
      prefill.finally(() => {
        this.$timeout.cancel(limit);
        resolve();
      });
    });
  }

  /**
   * Sends the record and turns the answer into one result. Resolved means the sequence may go on:
   * sent, offline, timed out or already done. Any other failure rejects.
   */
  saveCheckoutToDB(currentCheckout: ICheckSaveParams, logFrom = `${this.namespace}.saveCheckoutToDB`, checkoutActivate = this.checkoutSwitch()): angular.IPromise<CheckSendResult> {
    const result = (type: CheckSendResult['type'], sent: boolean, offline: boolean, alreadyDone: boolean): CheckSendResult => ({ type, sent, offline, alreadyDone, activate: checkoutActivate });
    // Not an error: `saveCheckout` has already put the record on the phone, so the result is
    // 'success' with sent false.
    if (!this.connexion.isOnline()) {
      this.loader.stop({ id: 'sendCheckout' });
      return this.$q.resolve(result('success', false, true, false));
    }
    return this.checkInOut.doCheckinOut(currentCheckout, 'checkout', logFrom).then(
      () => {
        this.loader.stop({ id: 'sendCheckout' });
        return result('success', true, false, false);
      },
      (failure: ICheckFailure | undefined) => {
        this.loader.stop({ id: 'sendCheckout' });
        this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: 'CheckOutCtrl: saveCheckoutToDB' });
        // A 408 (request timeout) is handled like being offline, with sent false and offline true.
        // An already recorded check-out resolves the same way, with `alreadyDone` set to silence
        // the popup.
        const alreadyDone = failure?.checkinOrCheckoutAlreadyDone === true;
        if (failure?.status === 408 || alreadyDone) return result('error', false, true, alreadyDone);
        const refused = result('error', false, false, false);
        if (checkoutActivate) refused.message = this.$translate.instant('etat_des_lieux.toast.error.checkout');
        return this.$q.reject(refused);
      },
    );
  }

  /**
   * Drops the page's listeners before navigating, then opens the evaluation or the booking's
   * `devis` state. The `evaluationActivate` default reads the setting alone, without the
   * permanent-booking rule of `startCheckout`.
   */
  nextScreenAfterCheckOut(bookingId: BookingId, evaluationActivate = this.evaluationSwitch()): void {
    this.loader.start({ id: 'pageChange' });
    this.pubSub.removeEventListenerFromNamepace('CheckOutPage');
    if (evaluationActivate) this.navigation.go('app.EvaluationReservation', { bookingId });
    else this.navigation.go('app.mesreservations.devis', { bookingId });
  }
}
