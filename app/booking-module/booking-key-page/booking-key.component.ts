/**
 * `tav-booking-key`: the key screen of the booking in `ActualBookingId`. It loads and derives the
 * booking, chooses the blocks to show, serves the detail, edit and cancel buttons, and while it is
 * shown follows the plug-in's key events for its own vehicle, derives the booking again at its
 * deadlines and every minute before the key becomes active, prompts for the check-in and offers to
 * resend a check-in still held on the phone.
 */
import type angular from 'angular';
import moment from 'moment';
import type { AffiliationApiCacheService } from '../../1services/api/cache/affiliation-api-cache.service';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import type { IAffiliate } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import type { IntervalService } from '../../1services/default/interval.service';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component } from '../../1services/default/registration';
import type { TimeoutService } from '../../1services/default/timeout.service';
import type { CheckBluetoothLocaionService } from '../../1services/bluetooth-location-service/check-bluetooth-locaion.service';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { NativeDiagnostic } from '../../1services/device/native-diagnostic.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import type { ISDKVehicle, IVehicleChange } from '../../1services/tavSDK/tavoro-records';
import type { BookingService } from '../booking.service';
import type { IDerivedBooking, INetworkKeyInfo } from '../booking.types';
import { keyScreenPictures } from '../key-screen-pictures';
import { optionalService, type ICancelPopupService } from '../key-screen-collaborators';
import type { VehiculesService } from '../unlock/vehicules.service';
import '../key-state-blocks.css';
import './booking-key.component.css';
import { KEY_SCREEN_STATE } from '../../1services/screen/loader.service';

export const CURRENT_BOOKINGS_STATE = 'app.mesreservations.list.avenir';
/** A fixed key put back in its holder is trusted only once it has stayed there this long. */
export const FIXED_KEY_DELAY_MS = 5000;
/** The 60-second refresh runs while the key becomes active within this many milliseconds. */
export const RELOAD_WINDOW_MS = 900_000;
export const AUTO_RELOAD_PERIOD_MS = 60_000;
/** A resume after this long in the background offers the resend again. */
export const PAUSE_RESEND_SECONDS = 1800;
export const PERMANENT_USAGE = 4;

/** The deadline timers, in the order they are armed; each after the booking's count of its name. */
export const DEADLINE_TIMERS = [
  'millisecondDiffToActive',
  'millisecondDiffToCanEdit',
  'millisecondDiffToCanExtend',
  'millisecondDiffToCanDelay',
  'millisecondDiffToEndKey',
] as const;

/** The check-in prompt's service; it comes with the check-in work and is looked up by name. */
export interface ICheckInPopupService {
  checkinDone?: boolean;
  canAccessKey?: boolean;
  init(): void;
  goToCheckInIfAlreadOpen(bookingId: unknown, isCarNear: boolean, isCarOpen: boolean, checkinActivate: boolean, logFrom: string): void;
  goCheckin(bookingId: unknown): void;
}
export interface IRetrySendCheckinService {
  show(isDropOff: boolean, plate: unknown, trySend: boolean, booking: IDerivedBooking, closeOnError: boolean, afterClose: () => void): unknown;
}
export interface IEditBookingPopupService {
  showPopup(affiliation: IAffiliate | null | undefined): void;
}

type KeyRecord = Partial<ISDKVehicle> | INetworkKeyInfo | null | undefined;

/**
 * What the log may say of a booking's check-in: the booking, whether it is done and the check's
 * date. The record itself carries the driver's photographs and stays out of the log.
 */
export function checkinSummary(booking: IDerivedBooking | null | undefined): string {
  return `booking ${String(booking?.id)} checkinDone=${String(booking?.checkinDone === true)} checkin date=${booking?.checkin?.date ?? 'none'}`;
}

/** The transceiver id of a key record, upper-cased as the plug-in gives it; null without one. */
function recordCidpu(record: unknown): string | null {
  const cidpu = (record as Partial<ISDKVehicle> | null | undefined)?.key?.cidpu;
  return typeof cidpu === 'string' && cidpu ? cidpu.toUpperCase() : null;
}

@Component({
  selector: 'tav-booking-key',
  templateUrl: 'app/booking-module/booking-key-page/booking-key.component.html',
  controllerAs: 'vm',
})
export class BookingKeyComponent extends BaseClass {
  static $inject = [
    '$injector',
    '$rootScope',
    '$q',
    '$timeout',
    'Constants',
    'StorageData',
    'BookingService',
    'AffiliationApiCacheService',
    'TAVSdkService',
    'VehiculesService',
    'CheckBluetoothLocaionService',
    'NativeDiagnostic',
    'FileLogService',
    'NavigationService',
    'LoaderService',
    'IntervalService',
    'TimeoutService',
    'PubSubService',
    'ConnexionMonitorService',
  ];

  bookingId: unknown;
  booking?: IDerivedBooking;
  currentCidpu?: string;
  affiliation?: IAffiliate | null;
  ready = false;
  keyAvailable?: boolean;
  isCarOpen?: boolean;
  reservationFar = false;
  isFixedKey = true;
  canAccessKey = false;
  reservationNotReady = false;
  hideMessage = false;
  timeLeft?: unknown;
  showFloatting = true;
  autoRelaodSet = false;
  /** The test panel's row of buttons is open. */
  showTestButtons = false;
  testMode = false;
  readonly pictures = keyScreenPictures;

  /** The key-state update still waiting after a fixed-key change (the only kind that is cancelled). */
  private pendingFixedKeyUpdate: angular.IPromise<unknown> | null = null;
  private readonly pendingUpdates = new Set<angular.IPromise<unknown>>();
  private destroyed = false;

  constructor(
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly bookingService: BookingService,
    private readonly affiliationApiCacheService: AffiliationApiCacheService,
    private readonly tavSdkService: TAVSdkService,
    private readonly vehiculesService: VehiculesService,
    private readonly checkBluetoothLocaionService: CheckBluetoothLocaionService,
    private readonly nativeDiagnostic: NativeDiagnostic,
    private readonly fileLogService: FileLogService,
    private readonly navigationService: NavigationService,
    private readonly loaderService: LoaderService,
    private readonly intervalService: IntervalService,
    private readonly timeoutService: TimeoutService,
    private readonly pubSubService: PubSubService,
    private readonly connexionMonitorService: ConnexionMonitorService,
  ) {
    super('BokingKeyComponent');
  }

  // ---------------------------------------------------------------- tests read by the template

  get isThisPage(): boolean {
    return this.navigationService.is(KEY_SCREEN_STATE);
  }

  get showNumReservation(): boolean {
    return this.isThisPage;
  }

  get isVk(): boolean {
    return !!this.booking && this.booking.accessModeType === AccessModeEnum.virtualKey;
  }

  get isOta(): boolean {
    const modes = this.constants.appConfig.vehicleAccessMode;
    return Array.isArray(modes) && modes.includes(AccessModeEnum.ota);
  }

  get isOnline(): boolean {
    return this.connexionMonitorService.isOnline();
  }

  get ConfigCanEdit(): boolean {
    return this.constants.appConfig.booking.feature.canModify === true;
  }

  get ConfigCanCancel(): boolean {
    return this.constants.appConfig.booking.feature.canCancel === true;
  }

  get showCheckinOutButton(): boolean {
    const config = this.constants.appConfig;
    return config.checkout.activate !== false || config.checkin.activate !== false;
  }

  get live(): boolean {
    const b = this.booking;
    return !!b && !b.expired && !b.ended && !b.canceled;
  }

  get active(): boolean {
    return !!this.booking && (this.booking.encours === true || this.booking.isInPickupEarlyTime === true);
  }

  get editable(): boolean {
    return this.ConfigCanEdit && this.booking?.canModify === true;
  }

  get cancellable(): boolean {
    return this.ConfigCanCancel && this.booking?.canCancel === true;
  }

  /**
   * Whether the key counts as available for the key block. A network-mode booking has no plug-in
   * key: in its time the back end drives the car, so it gets the key block and its network control.
   */
  get keyCountsAvailable(): boolean {
    if (this.keyAvailable === true) return true;
    return this.booking?.accessModeType === AccessModeEnum.ota && this.active;
  }

  // ---------------------------------------------------------------- creation and destruction

  $onInit(): void {
    this.bookingId = this.storageData.ActualBookingId;
    this.registerListeners();
    this.checkInPopup()?.init();
    this.affiliationApiCacheService.get().then(
      (affiliation) => {
        this.affiliation = affiliation;
      },
      (failure: unknown) => this.logError('the affiliation could not be read', failure),
    );
    this.getResaInfos().then((loaded) => {
      // Left before its first load ended: the resend offer and the Bluetooth check would open
      // under the shared modal id over the next screen, replacing the window the driver is using.
      if (loaded && !this.destroyed) this.afterFirstLoad();
    });
    this.showFloatting = true;
    this.intervalService.clearAll();
    if (this.constants.test === true) {
      this.testMode = true;
      this.constants.appConfig.fixedKey = false;
    }
  }

  $onDestroy(): void {
    this.destroyed = true;
    this.pubSubService.removeEventListenerFromNamepace(this.namespace);
    for (const update of this.pendingUpdates) this.$timeout.cancel(update);
    this.pendingUpdates.clear();
    this.pendingFixedKeyUpdate = null;
    for (const name of DEADLINE_TIMERS) this.timeoutService.remove(name);
  }

  private afterFirstLoad(): void {
    const booking = this.booking;
    if (!booking) return;
    this.checkinCheck();
    if (this.isVk) this.checkBluetoothLocaionService.checkBluetoothandlocation();
    this.writeInfo(`After first load: ${checkinSummary(booking)}`);
    // The derivation that loaded the booking has already taken the key's availability.
    if (booking.checkinDone !== true && this.keyAvailable === true) {
      this.keyChangedHandler({ vehicle: booking.keyInfo as ISDKVehicle, changedProperties: { locked: 'LOCKED' } }, `${this.namespace}.init`);
    }
  }

  // ---------------------------------------------------------------- loading and derivation

  /** Loads the booking; answers whether a booking was loaded and derived. */
  getResaInfos(logFrom = `${this.namespace}.getResaInfos`, force = false): angular.IPromise<boolean> {
    const request = `${logFrom}_getResaInfos`;
    this.loaderService.start(request);
    this.writeInfo('Start Loading Booking');
    return this.bookingService.getBookingDetail(this.bookingId as string, logFrom, force).then(
      (booking) => {
        this.loaderService.stop(request);
        if (!booking) {
          // Offline and not stored, the booking cannot be shown: as gone as a 404.
          this.logError('no booking found', this.bookingId);
          this.leaveForCurrentBookings();
          return false;
        }
        this.booking = booking;
        this.setCheckinDone(booking.checkinDone);
        this.writeInfo(`Booking Loaded Checkin: ${checkinSummary(booking)}`);
        // The detail read hands out the booking derived already: deriving it again would cost a
        // second key-list round trip to the plug-in before the first blocks are shown.
        return this.showBooking(`${this.namespace}.getDetail`, (derived) => this.$q.resolve(derived));
      },
      (failure: { status?: number } | null | undefined) => {
        this.loaderService.stop(request);
        this.logError('the booking could not be loaded', failure);
        if (failure?.status === 404) this.leaveForCurrentBookings();
        return false;
      },
    );
  }

  /** Derives the booking from the clock and shows it; answers whether the derivation succeeded. */
  getDetail(logFrom = `${this.namespace}.getDetail`): angular.IPromise<boolean> {
    return this.showBooking(logFrom, (booking) => this.bookingService.calculateTimeToNow(booking));
  }

  /** Shows the booking as `derive` hands it back; answers whether that succeeded. */
  private showBooking(logFrom: string, derive: (booking: IDerivedBooking) => angular.IPromise<IDerivedBooking>): angular.IPromise<boolean> {
    const booking = this.booking;
    if (!booking) return this.$q.resolve(false);
    this.loaderService.start(logFrom);
    this.ready = false;
    const vehicle = booking.hasVehicle === false ? null : booking.vehicule;
    if (vehicle) {
      this.currentCidpu = typeof vehicle.cidpu === 'string' ? vehicle.cidpu.toUpperCase() : undefined;
      this.tavSdkService.Cidpu = this.currentCidpu ?? null;
      this.vehiculesService.Cidpu = this.currentCidpu ?? null;
      this.vehiculesService.typeBox = vehicle.box_type?.code ?? null;
      if (this.isOta) {
        this.vehiculesService.getStatus().catch((failure: unknown) => this.logError('the vehicle status could not be read', failure));
      }
    }
    // The late-return popup starts its own record from these.
    const dated = booking as IDerivedBooking & { newDateDepart?: unknown; newDateRetour?: unknown };
    dated.newDateDepart = booking.dateDepart;
    dated.newDateRetour = booking.dateRetour;
    return derive(booking)
      .then((derived) => {
        this.setCheckinDone(derived.checkinDone);
        this.booking = derived;
        this.scheduleReload(derived);
        this.timeLeft = derived.timeLeftToStart;
        this.canAccessKey = derived.encours === true || derived.isInPickupEarlyTime === true;
        const popup = this.checkInPopup();
        if (popup) popup.canAccessKey = this.canAccessKey;
        this.fillstatus(derived.keyInfo);
        // A key the plug-in listed only after the first load (its trusted application was not
        // ready yet, as at a start without network) counts from the derivation that finds it.
        const key = (derived.keyInfo as Partial<ISDKVehicle> | null | undefined)?.key;
        if (key?.startDate) this.keyAvailable = key.availability === 'AVAILABLE';
        if (!this.autoRelaodSet && this.itsTimeToReload()) {
          this.automaticReload();
          this.autoRelaodSet = true;
        }
        if (derived.canceled || derived.expired || derived.ended) {
          // nothing more to follow for a booking past its life
        } else if (this.canAccessKey) {
          this.intervalService.clearinterval5();
          if (derived.hasVehicle && this.isVk) this.initPlugin();
        } else if (derived.ish5 || derived.ish15 || derived.modifyTimeLimitReached) {
          this.reservationNotReady = true;
        }
        this.ready = true;
        this.loaderService.stop(logFrom);
        this.pubSubService.fireEvent('updateFloatingButton');
        return true;
      })
      .catch((failure: unknown) => {
        this.logError('the booking could not be derived', failure);
        return false;
      })
      .finally(() => this.loaderService.stopAll());
  }

  // ---------------------------------------------------------------- buttons

  detailButtonClick(): void {
    this.navigationService.go('app.mesreservations.devis', { bookingId: this.booking?.id });
  }

  editButtonClick(): void {
    this.storageData.ActualBookingId = this.booking?.id;
    optionalService<IEditBookingPopupService>(this.$injector, 'EditBookingPopupService')?.showPopup(this.affiliation);
  }

  cancelButtonClick(): void {
    optionalService<ICancelPopupService>(this.$injector, 'CancelPopupService')?.showPopup(this.bookingId);
  }

  // ---------------------------------------------------------------- test panel

  testCheckin(): void {
    this.checkInPopup()?.goCheckin(this.bookingId);
  }

  testCheckout(): void {
    // Every parameter of the screen's address must have a value, or the router refuses the move.
    this.navigationService.go('app.checkout', { bookingId: this.bookingId, goBack: 'true', checkout: '1' });
  }

  toggle(field: 'reservationFar' | 'isFixedKey' | 'isCarOpen'): void {
    this[field] = !this[field];
  }

  // ---------------------------------------------------------------- car state and key events

  /** The car's state from a key record: (near, open); without a record nothing changes. */
  fillstatus(vehicle: KeyRecord): { near: boolean; open: boolean } {
    if (!vehicle) return { near: false, open: false };
    const record = vehicle as Partial<ISDKVehicle>;
    const near = record.proximityState === 'YES';
    const open = record.lockState === 'UNLOCKED';
    this.isCarOpen = open;
    this.reservationFar = !near;
    if (this.constants.appConfig.fixedKey) this.isFixedKey = record.fixedKeyState === 'DETECTED';
    return { near, open };
  }

  /** Applies a key event after its delay and asks for the check-in prompt. */
  keyChangedHandler(data: IVehicleChange, logFrom = `${this.namespace}.keyChangedHandler`): void {
    const changed = data?.changedProperties ?? {};
    const fixedKeyChange = Object.prototype.hasOwnProperty.call(changed, 'keyFixed');
    let delay = 0;
    if (fixedKeyChange) {
      delay = data.vehicle?.fixedKeyState === 'DETECTED' ? FIXED_KEY_DELAY_MS : 0;
      // A key taken out again before the delay is over: the earlier "put back" no longer holds.
      if (this.pendingFixedKeyUpdate) {
        this.$timeout.cancel(this.pendingFixedKeyUpdate);
        this.pendingUpdates.delete(this.pendingFixedKeyUpdate);
        this.pendingFixedKeyUpdate = null;
      }
    }
    const update: angular.IPromise<unknown> = this.$timeout(() => {
      this.pendingUpdates.delete(update);
      if (this.pendingFixedKeyUpdate === update) this.pendingFixedKeyUpdate = null;
      if (this.destroyed) return;
      this.applyKeyState(data, logFrom);
    }, delay);
    this.pendingUpdates.add(update);
    if (fixedKeyChange) this.pendingFixedKeyUpdate = update;
  }

  private applyKeyState(data: IVehicleChange, logFrom: string): void {
    const booking = this.booking;
    this.writeInfo(`Key state update: ${checkinSummary(booking)}`);
    const state = this.fillstatus(data?.vehicle);
    const checkinActivate = booking?.typeUsage === PERMANENT_USAGE ? false : this.constants.appConfig.checkin.activate !== false;
    this.setCheckinDone(booking?.checkinDone);
    const near = this.isOta ? true : state.near;
    this.checkInPopup()?.goToCheckInIfAlreadOpen(this.bookingId, near, state.open, checkinActivate, logFrom);
    this.refresh();
  }

  /** Key events count only for the vehicle of the booking shown. */
  private isOwnVehicle(record: unknown): boolean {
    const cidpu = recordCidpu(record);
    return !!cidpu && !!this.currentCidpu && cidpu === this.currentCidpu;
  }

  initPlugin(): void {
    this.tavSdkService.startPlugin().catch((failure: unknown) => {
      if ((failure as { message?: unknown } | null)?.message === 'NO_BLUETOOTH' || failure === 'NO_BLUETOOTH') {
        this.writeInfo('InitPlugin=>startPlugin=>canStartScan=>NO_BLUETOOTH detected asking for');
        this.checkBluetoothLocaionService.checkBluetoothandlocation();
      } else {
        this.logError('InitPlugin=>startPlugin=>canStartScan=>Error', failure);
      }
    });
  }

  // ---------------------------------------------------------------- resend offer

  checkinCheck(): void {
    const booking = this.booking;
    if (!booking || booking.expired) return;
    if (this.storageData.comeFrom === 'checkin') {
      this.storageData.comeFrom = undefined;
      return;
    }
    if (!(this.storageData.firstTime === true || this.longPauseOver())) return;
    this.nativeDiagnostic.isBluetoothAvailable().then(
      (available) => {
        // The answer may come after the driver has left: the offer then waits for the next visit,
        // since opening it would replace whatever window the next screen has shown.
        if (available !== true || !this.isThisPage) return;
        optionalService<IRetrySendCheckinService>(this.$injector, 'RetrySendCheckinService')?.show(
          false,
          booking.vehicule?.immatriculation,
          true,
          booking,
          false,
          () => {
            this.storageData.PauseTimeout = undefined;
          },
        );
        this.storageData.firstTime = false;
      },
      (error: unknown) => this.logError(`The following error occurred: ${String(error)}`, error),
    );
  }

  private longPauseOver(): boolean {
    if (this.storageData.IsResume !== true) return false;
    const pausedAt = this.storageData.PauseTimeout as number | string | null | undefined;
    if (pausedAt === null || pausedAt === undefined || pausedAt === '') return false;
    const since = moment().diff(moment(pausedAt), 'seconds', true);
    return since > PAUSE_RESEND_SECONDS;
  }

  // ---------------------------------------------------------------- deadlines and refresh

  scheduleReload(booking: IDerivedBooking): void {
    for (const name of DEADLINE_TIMERS) this.scheduleTheReload(name, booking[name]);
  }

  /** Arms the named deadline when it falls before the same clock time two days from now. */
  scheduleTheReload(name: string, count: number | null | undefined): void {
    const now = moment();
    const limit = now.clone().add(2, 'days').diff(now);
    this.timeoutService.remove(name);
    if (typeof count !== 'number' || !(count > 0 && count < limit)) return;
    this.timeoutService.add(
      name,
      () => {
        if (!this.isThisPage) return;
        void this.getDetail(`${this.namespace}.${name}`);
      },
      count,
    );
  }

  itsTimeToReload(): boolean {
    const count = this.booking?.millisecondDiffToActive;
    return typeof count === 'number' && count > 0 && count <= RELOAD_WINDOW_MS;
  }

  automaticReload(): void {
    this.intervalService.add(
      'i5',
      () => {
        if (this.itsTimeToReload()) void this.getDetail(`${this.namespace}.i5`);
        if (!this.isThisPage || !this.itsTimeToReload()) this.intervalService.remove('i5');
      },
      AUTO_RELOAD_PERIOD_MS,
    );
  }

  // ---------------------------------------------------------------- bus events

  private registerListeners(): void {
    const on = (event: string, listener: (data?: unknown) => void) =>
      this.pubSubService.addEventListener(`${event}.${this.namespace}`, (_event, data: unknown) => listener(data));
    const reload = (event: string, force: boolean) => void this.getResaInfos(`${event}.${this.namespace}`, force);

    on('appResume', () => {
      if (this.isThisPage) this.checkinCheck();
    });
    on('onKeyTimeRangeAvailable', (data) => {
      if (!this.isOwnVehicle(data)) return;
      const record = data as ISDKVehicle;
      this.keyAvailable = record.key?.availability === 'AVAILABLE';
      const booking = this.booking;
      if (record.lockState === 'UNLOCKED' && booking && booking.checkinDone !== true && this.keyAvailable) {
        this.keyChangedHandler({ vehicle: booking.keyInfo as ISDKVehicle, changedProperties: { locked: 'UNLOCKED' } }, `onKeyTimeRangeAvailable.${this.namespace}`);
      }
      this.refresh();
    });
    on('CheckinoutFait', () => {
      if (this.isThisPage) reload('CheckinoutFait', true);
    });
    on('LocaleChange', () => {
      this.showFloatting = false;
      this.$timeout(() => {
        this.showFloatting = true;
      });
    });
    on('KeyAdd', () => {
      if (this.isVk && this.isThisPage) reload('KeyAdd', false);
    });
    on('updateClesActives', () => {
      if (this.isThisPage) reload('updateClesActives', false);
    });
    on('KeyExpired', (data) => {
      if (!this.booking || !this.isOwnVehicle(data)) return;
      this.booking.expired = true;
      this.refresh();
    });
    on('KeyChange', (data) => {
      const change = data as IVehicleChange | undefined;
      if (!this.isVk || !this.isThisPage || !this.isOwnVehicle(change?.vehicle)) return;
      if (this.booking?.keyInfo && change) {
        this.writeInfo(`KeyChange: ${checkinSummary(this.booking)}`);
        this.keyChangedHandler(change, `KeyChange.${this.namespace}`);
      }
      const changed = change?.changedProperties ?? {};
      if ('endDate' in changed || 'startDate' in changed) reload('KeyChange', false);
    });
    on('getMyskeyStarted', (flag) => {
      this.hideMessage = flag === true;
      this.refresh();
    });
  }

  // ---------------------------------------------------------------- helpers

  private checkInPopup(): ICheckInPopupService | null {
    return optionalService<ICheckInPopupService>(this.$injector, 'CheckInPopupService');
  }

  private setCheckinDone(done: boolean | undefined): void {
    const popup = this.checkInPopup();
    if (popup) popup.checkinDone = done;
  }

  private leaveForCurrentBookings(): void {
    this.navigationService.go(CURRENT_BOOKINGS_STATE);
  }

  /** Plug-in events arrive outside the framework: the view needs a digest to follow. */
  private refresh(): void {
    this.$rootScope.$applyAsync();
  }

  private writeInfo(message: string): void {
    this.fileLogService.info({ message, source: this.namespace });
  }
}
