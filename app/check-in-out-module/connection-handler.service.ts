/**
 * `ConnectionHandlerService`: follows the network for the whole run and keeps the driver's active
 * keys. It keeps the application-wide flag `online`, rebuilds the list of active bookings
 * `listCles` (the current bookings that have started or are within their pick-up margin), and
 * chooses the first screen from it: the key screen of the first booking that has not expired,
 * else the booking list.
 *
 * It also replays what waits in the store once the network is back: pending check-ins and
 * check-outs (all at once, each record sent once however many replays ask for it), photograph
 * groups, ratings and offline cancellations; runs the 30-second replay loop "doLoopCheck" while a
 * check waits; warns the driver when the network goes and leaves the screens that need it.
 *
 * At sign-out, what a user leaves unsent is kept under "PendingByUser" by user id (the store's
 * sign-out spares that entry) and handed back to the queues at that same user's next sign-in.
 */
import type angular from 'angular';
import type { BookingApiCacheService } from '../1services/api/cache/booking-api-cache.service';
import type { IBooking } from '../1services/api/model/model-types';
import { ArrayUtils, sameId } from '../1services/default/array-utils';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { IntervalService } from '../1services/default/interval.service';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { HttpService } from '../1services/httpService/http.service';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { ToastService } from '../../platform/toast/toast.provider';
import type { CheckInOutPopupService } from './check-in-out-popup.service';
import type { CheckInOutService } from './check-in-out.service';
import type { CheckLocalStorageService } from './check-local-storage.service';
import { groupKey } from './check-store-batch';
import { checkTypeOf, hasBookingId, type CheckType, type ICheckSaveParams, type IPendingOfUser, type PendingCheckImages } from './check-types';
import { KEY_SCREEN_STATE } from '../1services/screen/loader.service';

/** The booking fields this service reads; the booking service derives the time states. */
export interface IActiveBooking {
  id?: string;
  dateDepart?: string;
  encours?: boolean;
  isInPickupEarlyTime?: boolean;
  expired?: boolean;
  [field: string]: unknown;
}

/** What `getAll` of the booking service answers. */
export interface IAllBookings {
  avenir?: IActiveBooking[] | null;
  precedentes?: IActiveBooking[] | null;
}

interface IBookingService {
  getAll(logFrom?: string): angular.IPromise<IAllBookings>;
  evaluateAgain?(entry: IRating, logFrom?: string): angular.IPromise<unknown>;
  cancel?(id: unknown, logFrom?: string): angular.IPromise<unknown>;
}

/** A queued rating. */
export interface IRating {
  bookingId?: string | number;
  note?: number;
  commentaire?: string;
  [field: string]: unknown;
}

/** The outcome of one check type's replay: `retour` holds one result per queued record. */
export interface IReplayOutcome {
  ok: boolean;
  retour?: (ICheckSaveParams | undefined)[];
}

interface IFileLog {
  error(data: { message: string; source?: string }): void;
  filterHttpError(failure: unknown): unknown;
}

export const LOOP_NAME = 'doLoopCheck';
export const LOOP_PERIOD_MS = 30_000;
/** The longest sign-out waits for the replay before it keeps what is left. */
export const SIGN_OUT_REPLAY_MS = 30_000;

/** The screens that need the network; going offline there opens the key screen or the active keys. */
export const OFFLINE_REDIRECT_STATES = Object.freeze([
  'app.home',
  'app.search.result',
  'app.search.confirmation',
  'app.mesreservations.list.avenir',
  'app.mesreservations.list.precedentes',
  'app.compte',
  'app.compteEditing',
  'app.informations',
  'app.faq',
  'app.contact',
  'app.assistance',
]);

/** A routing state to open, with its parameters. */
export interface IScreenChoice {
  name: string;
  params?: Record<string, unknown>;
}

/** The application-wide values this service keeps on the root scope. */
export interface IConnectionRootScope extends angular.IRootScopeService {
  online?: boolean;
  listCles?: IActiveBooking[];
}

export const BOOKING_LIST_STATE = 'app.mesreservations.list';
/** The booking list's upcoming tab: the first screen while the active keys were never built. */
export const UPCOMING_LIST_STATE = 'app.mesreservations.list.avenir';

@Injectable({ providedIn: 'root' })
export class ConnectionHandlerService extends BaseClass {
  static $inject = [
    '$rootScope',
    '$injector',
    '$q',
    '$timeout',
    'ConnexionMonitorService',
    'PubSubService',
    'StorageData',
    'IntervalService',
    'CheckInOutService',
    'CheckLocalStorageService',
    'CheckInOutPopupService',
    'FileLogService',
    'HttpService',
    'Constants',
    'NavigationService',
    '$toast',
    '$translate',
  ];

  /** The replay of each check type on its way; a second start joins it. */
  private readonly replays = new Map<CheckType, angular.IPromise<IReplayOutcome>>();

  constructor(
    private readonly $rootScope: IConnectionRootScope,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly pubSub: PubSubService,
    private readonly storageData: StorageData,
    private readonly intervalService: IntervalService,
    private readonly checkInOut: CheckInOutService,
    private readonly checkLocal: CheckLocalStorageService,
    private readonly checkPopup: CheckInOutPopupService,
    private readonly fileLog: IFileLog,
    private readonly httpService: HttpService,
    private readonly constants: IConstants,
    private readonly navigationService: NavigationService,
    private readonly toast: ToastService,
    private readonly $translate: { instant(key: string): string },
  ) {
    super('ConnectionHandlerService');
  }

  /**
   * Starts following the network and registers the replays. Safe to call again: the monitor
   * replaces a callback of the same key in place.
   */
  registerEvent(): void {
    this.connexionMonitor.initEventListener();
    this.setOnline(this.connexionMonitor.isOnline());
    this.connexionMonitor.onlineCallback(this.namespace, () => this.onlineReaction(), true);
    this.connexionMonitor.offlineCallback(this.namespace, () => this.offlineReaction(), true);
    this.registerCheckInOut();
    this.registerEvaluation();
    this.registerDeleteResa();
    this.registerCheckImages();
  }

  registerCheckInOut(): void {
    this.connexionMonitor.onlineCallback('etat-des-lieux-controller', () => {
      this.log('etat-des-lieux-controller');
      this.doLocalCheckinout(`${this.namespace}.registerCheckin.onlineCallBack`);
    }, true);
  }

  registerEvaluation(): void {
    this.connexionMonitor.onlineCallback('registerEvaluation', () => {
      this.log('registerEvaluation');
      this.$timeout(() => this.doSaveLocalEvaluation(`${this.namespace}.registerEvaluation.onlineCallBack`), 1000);
    }, true);
  }

  /** Runs once, at the next online event after each registration. */
  registerDeleteResa(): void {
    this.connexionMonitor.onlineCallback('reservation-detail-controller', () => {
      this.log('reservation-detail-controller');
      this.replayCancellations(`${this.namespace}.registerDeleteResa.onlineCallBack`);
    });
  }

  registerCheckImages(): void {
    this.connexionMonitor.onlineCallback('registerImagesCheckResend', () => {
      this.log('registerImagesCheckResend');
      void this.checkInOut.resendImage(`${this.namespace}.registerCheckImages.onlineCallBack`);
    }, true);
  }

  /**
   * Replays both check queues side by side; nobody waits. The signed-in user's records kept at an
   * earlier sign-out come back to the queues first.
   */
  doLocalCheckinout(logFrom = `${this.namespace}.doLocalCheckinout`): void {
    this.restorePendingOfUser(logFrom);
    this.keepReplaying(logFrom);
    for (const type of ['checkin', 'checkout'] as const) {
      if (this.replays.has(type)) {
        // The replay on its way fires its events and opens its window; a second would repeat them.
        this.log(logFrom, 'replay already on its way', type);
        continue;
      }
      this.checkInOutOnlineBack(type, logFrom).then(
        (outcome) => this.afterReplay(type, outcome),
        (failure: unknown) =>
          this.fileLog.error({
            message: JSON.stringify(this.fileLog.filterHttpError(failure)),
            source: `${logFrom}/${type === 'checkin' ? 'in' : 'out'}`,
          }),
      );
    }
  }

  /**
   * Sends every queued record of the type at once. `ok` when the queue held records and each one
   * is settled: accepted, or already held by the back end (then flagged `alreadyDone`); fails with
   * the first other failure, the other sends going on.
   */
  checkInOutOnlineBack(type: unknown, logFrom = `${this.namespace}.checkInOutOnlineBack`): angular.IPromise<IReplayOutcome> {
    const checkType = checkTypeOf(type);
    const running = this.replays.get(checkType);
    if (running) return running;
    const queue = this.checkLocal.pending(checkType);
    if (queue.length === 0) return this.$q.resolve<IReplayOutcome>({ ok: false });
    const sends = queue.map((record) =>
      this.checkInOut.doCheckinOut(record, checkType, logFrom).then(
        (sent) => sent,
        (failure: { checkinOrCheckoutAlreadyDone?: boolean } | undefined) =>
          failure?.checkinOrCheckoutAlreadyDone ? { ...record, alreadyDone: true } : this.$q.reject(failure),
      ),
    );
    const replay = this.$q.all(sends).then((retour): IReplayOutcome => ({ ok: true, retour }));
    this.replays.set(checkType, replay);
    const forget = () => {
      if (this.replays.get(checkType) === replay) this.replays.delete(checkType);
    };
    replay.then(forget, forget);
    return replay;
  }

  /**
   * Starts (or restarts) the 30-second replay loop. Each online tick replays the checks, the
   * ratings and the held photographs; the loop ends at the first online tick that finds nothing
   * held (checks, ratings, photograph groups); clearing every named timer spares it meanwhile.
   */
  doLoopCheck(logFrom = `${this.namespace}.doLoopCheck`): void {
    this.intervalService.add(
      LOOP_NAME,
      () => {
        if (!this.connexionMonitor.isOnline()) return;
        this.doLocalCheckinout(logFrom);
        if (this.heldRatings().length > 0) void this.replayRatings(logFrom, false);
        if (this.heldPhotoGroups() > 0) void this.checkInOut.resendImage(logFrom);
        if (!this.somethingHeld()) this.intervalService.remove(LOOP_NAME);
      },
      LOOP_PERIOD_MS,
      () => this.somethingHeld(),
    );
  }

  /**
   * Starts the loop when something waits and it is not running yet: a replay at a network return
   * or at sign-in that fails must be tried again without waiting for the next network change.
   */
  keepReplaying(logFrom = `${this.namespace}.keepReplaying`): void {
    if (this.intervalService.intervals[LOOP_NAME] || !this.somethingHeld()) return;
    this.log(logFrom, 'records wait: the replay loop starts');
    this.doLoopCheck(logFrom);
  }

  /** A check, a rating or a photograph group waits on the phone. */
  somethingHeld(): boolean {
    return this.checkLocal.hasPending() || this.heldRatings().length > 0 || this.heldPhotoGroups() > 0;
  }

  private heldRatings(): IRating[] {
    return ((this.storageData.peek('evaluation') as IRating[] | undefined) ?? []).filter(Boolean);
  }

  private heldPhotoGroups(): number {
    return ((this.storageData.peek('imagesInErrorToSend') as PendingCheckImages[] | undefined) ?? []).filter((group) => !!group && (group.images?.length ?? 0) > 0).length;
  }

  /**
   * Rates again every queued rating through the booking road; the queue keeps what fails. Only
   * online: offline the booking cache answers from the local copy, and the driver would be told
   * that ratings still queued were taken into account.
   */
  doSaveLocalEvaluation(logFrom = `${this.namespace}.doSaveLocalEvaluation`): angular.IPromise<void> {
    return this.replayRatings(logFrom, true);
  }

  /** The loop's own tick tells no failure: the driver heard of it at the first replay. */
  private replayRatings(logFrom: string, tellFailure: boolean): angular.IPromise<void> {
    const queue = ((this.storageData.Evaluations as IRating[] | undefined) ?? []).filter(Boolean);
    if (queue.length === 0) return this.$q.resolve();
    if (!this.connexionMonitor.isOnline()) {
      this.log(logFrom, 'offline: the ratings wait for the network', queue.length);
      return this.$q.resolve();
    }
    return this.$q.all(queue.map((entry) => this.rateAgain(entry, logFrom))).then(
      () => {
        this.toast.success(this.$translate.instant('etat_des_lieux.evaluation.toastr.success'));
        this.$timeout(() => this.pubSub.fireEvent('updateFloatingButton'), 10);
      },
      (failure: unknown) => {
        this.keepReplaying(logFrom);
        if (failure === undefined || failure === null) return;
        this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: logFrom });
        if (tellFailure) this.toast.error(this.$translate.instant('etat_des_lieux.evaluation.toastr.error'));
      },
    );
  }

  /**
   * Sign-out: online, the replay of checks, photographs and ratings runs first, for at most
   * 30 seconds; what is still unsent is then kept under "PendingByUser" for the signed-in user,
   * out of the queues, and the data file written. The sign-out calls it before emptying the store.
   */
  keepPendingForSignOut(logFrom = `${this.namespace}.keepPendingForSignOut`): angular.IPromise<void> {
    const userId = this.userId();
    if (!userId) return this.$q.resolve();
    const replayed = this.connexionMonitor.isOnline() ? this.replayBeforeSignOut(logFrom) : this.$q.resolve();
    return replayed.then(() => this.keepPendingOf(userId, logFrom));
  }

  /** Hands the signed-in user's kept records back to the queues; another user's stay where they are. */
  restorePendingOfUser(logFrom = `${this.namespace}.restorePendingOfUser`): boolean {
    const userId = this.userId();
    const all = (this.storageData.PendingByUser as Record<string, IPendingOfUser> | undefined) ?? {};
    if (!userId || !Object.prototype.hasOwnProperty.call(all, userId)) return false;
    const kept = all[userId] ?? {};
    // What the queues hold now is newer than what was kept for the same booking.
    this.storageData.Checkins = mergeById(kept.Checkins, this.storageData.Checkins, 'bookingId');
    this.storageData.Checkouts = mergeById(kept.Checkouts, this.storageData.Checkouts, 'bookingId');
    this.storageData.Evaluations = mergeById(kept.evaluation, this.storageData.Evaluations, 'bookingId');
    this.storageData.ImagesInErrorToSend = mergeGroups(kept.imagesInErrorToSend, this.storageData.ImagesInErrorToSend);
    const others = { ...all };
    delete others[userId];
    this.storageData.PendingByUser = Object.keys(others).length > 0 ? others : null;
    this.log(logFrom, 'records kept at sign-out handed back to the queues');
    void this.storageData.store();
    return true;
  }

  private onlineReaction(): void {
    this.setOnline(true);
    this.log('Online');
    this.$timeout(() => {
      this.pubSub.fireEvent('updateFloatingButton');
      this.pubSub.fireEvent('updateAvatar');
    }, 10);
  }

  private offlineReaction(): void {
    this.log('OffLine');
    this.setOnline(false);
    if (this.httpService.isApiUrlDefined) {
      const modes = this.constants.appConfig.vehicleAccessMode;
      const virtualKey = Array.isArray(modes) && modes.includes('vk');
      this.toast.error(this.$translate.instant(virtualKey ? 'menu.toast.offline' : 'menu.toast.offline_notVk'));
    }
    void this.leaveNetworkScreens();
    this.$timeout(() => this.pubSub.fireEvent('updateFloatingButton'), 10);
  }

  private afterReplay(type: CheckType, outcome: IReplayOutcome): void {
    if (type === 'checkin') this.pubSub.fireEvent('CheckinoutFait');
    this.pubSub.fireEvent('backCheckinoutFait', outcome);
    if (!outcome.ok) return;
    const plates = this.platesOf(outcome.retour ?? []);
    if (type === 'checkin') void this.checkPopup.showModalCheckinAfterNoNet(plates);
    else void this.checkPopup.showModalCheckOutAfterNoNet(plates);
  }

  /** The plates of the sent records, the booking's vehicle plate for a record without one. */
  private platesOf(results: (ICheckSaveParams | undefined)[]): string {
    const bookings = [
      ...((this.storageData.Bookings as IBooking[] | undefined) ?? []),
      ...((this.storageData.PastBookings as IBooking[] | undefined) ?? []),
    ];
    return results
      .map((result) => {
        if (!result) return undefined;
        if (typeof result.plate === 'string' && result.plate !== '') return result.plate;
        const plate = bookings.find((booking) => !!booking && sameId(booking.id, result.bookingId))?.vehicule?.immatriculation;
        return typeof plate === 'string' && plate !== '' ? plate : undefined;
      })
      .filter((plate): plate is string => plate !== undefined)
      .join(',');
  }

  private rateAgain(entry: IRating, logFrom: string): angular.IPromise<unknown> {
    const bookings = this.optional<IBookingService>('BookingService');
    if (bookings?.evaluateAgain) return bookings.evaluateAgain(entry, logFrom);
    // The same road as the booking service's: the cache queues, stores and sends the rating.
    const cache = this.$injector.get<BookingApiCacheService>('BookingApiCacheService');
    return cache.evaluate(entry.bookingId as string, { note: entry.note, commentaire: entry.commentaire }, logFrom);
  }

  private replayCancellations(logFrom: string): void {
    const queue = this.storageData.DeletedBookings as { id?: unknown }[] | undefined;
    if (!queue) return;
    const bookings = this.optional<IBookingService>('BookingService');
    const cache = this.$injector.get<BookingApiCacheService>('BookingApiCacheService');
    const cancels = queue.filter(Boolean).map((entry) => {
      this.log('will delete', entry.id);
      return bookings?.cancel ? bookings.cancel(entry.id, logFrom) : cache.cancel(entry.id as string, logFrom);
    });
    this.$q.all(cancels).then(
      () => (this.storageData.DeletedBookings = []),
      (failure: unknown) => this.logError(logFrom, 'cancellations left queued', this.fileLog.filterHttpError(failure)),
    );
  }

  private replayBeforeSignOut(logFrom: string): angular.IPromise<void> {
    const settled = (result: angular.IPromise<unknown> | undefined) =>
      (result ?? this.$q.resolve()).then(
        () => undefined,
        () => undefined,
      );
    const all = this.$q.all([
      settled(this.checkInOutOnlineBack('checkin', logFrom)),
      settled(this.checkInOutOnlineBack('checkout', logFrom)),
      settled(this.checkInOut.resendImage(logFrom)),
      settled(this.doSaveLocalEvaluation(logFrom)),
    ]);
    const deferred = this.$q.defer<void>();
    const limit = this.$timeout(() => {
      this.logError(logFrom, 'replay still running at sign-out: what is unsent is kept');
      deferred.resolve();
    }, SIGN_OUT_REPLAY_MS);
    all.then(() => {
      this.$timeout.cancel(limit);
      deferred.resolve();
    });
    return deferred.promise;
  }

  private keepPendingOf(userId: string, logFrom: string): angular.IPromise<void> {
    const all = (this.storageData.PendingByUser as Record<string, IPendingOfUser> | undefined) ?? {};
    const before = all[userId] ?? {};
    const kept: IPendingOfUser = {
      Checkins: mergeById(before.Checkins, this.storageData.Checkins, 'bookingId') ?? undefined,
      Checkouts: mergeById(before.Checkouts, this.storageData.Checkouts, 'bookingId') ?? undefined,
      evaluation: mergeById(before.evaluation, this.storageData.Evaluations, 'bookingId') ?? undefined,
      imagesInErrorToSend: mergeGroups(before.imagesInErrorToSend, this.storageData.ImagesInErrorToSend) ?? undefined,
    };
    const counts = {
      checkins: kept.Checkins?.length ?? 0,
      checkouts: kept.Checkouts?.length ?? 0,
      ratings: kept.evaluation?.length ?? 0,
      photoGroups: kept.imagesInErrorToSend?.length ?? 0,
    };
    this.intervalService.remove(LOOP_NAME);
    if (Object.values(counts).every((count) => count === 0)) return this.$q.resolve();
    this.storageData.PendingByUser = { ...all, [userId]: kept };
    this.storageData.Checkins = null;
    this.storageData.Checkouts = null;
    this.storageData.Evaluations = null;
    this.storageData.ImagesInErrorToSend = null;
    this.info(logFrom, 'unsent records kept for the next sign-in of their user', counts);
    return this.storageData.store();
  }

  private userId(): string | undefined {
    const user = this.storageData.User as { id?: unknown } | undefined;
    return hasBookingId(user?.id) ? String(user?.id) : undefined;
  }

  private optional<T>(name: string): T | undefined {
    return this.$injector.has(name) ? this.$injector.get<T>(name) : undefined;
  }

  /**
   * Reloads the bookings and rebuilds `listCles`. Fails with the failure of the booking read, and
   * then leaves the former list and fires nothing.
   */
  getActiveReservations(logFrom = `${this.namespace}.getActiveReservations`): angular.IPromise<IActiveBooking[]> {
    // The booking service comes with the signed-in screens' script, which a sign-in may outrun.
    const screens = this.optional<{ ready(): angular.IPromise<void> }>('SignedInScreensService');
    return (screens ? screens.ready() : this.$q.resolve()).then(() => {
      if (!this.$injector.has('BookingService')) {
        this.logError(logFrom, 'no booking service: the active keys cannot be read');
        return this.$q.reject({ error: 'BookingService not available' });
      }
      return this.$injector.get<IBookingService>('BookingService').getAll(`${logFrom}.CHS.getActiveReservations`).then((all) => this.afterGetAciveReservation(all));
    });
  }

  afterGetAciveReservation(all: IAllBookings): IActiveBooking[] {
    const current = all?.avenir ?? [];
    // A stable sort: bookings with the same start keep the order of the current list.
    const active = current
      .filter((booking) => booking?.encours === true || booking?.isInPickupEarlyTime === true)
      .map((booking, index) => ({ booking, index, start: Date.parse(booking.dateDepart ?? '') }))
      .sort((a, b) => compareStarts(a.start, b.start) || a.index - b.index)
      .map(({ booking }) => booking);
    this.$rootScope.listCles = active;
    this.pubSub.fireEvent('updateClesActives', all);
    return active;
  }

  /** The key screen of the first booking of the list that has not expired, which becomes the current one. */
  shouldGoToKey(list: IActiveBooking[] | null | undefined): IScreenChoice | undefined {
    const valid = (list ?? []).find((booking) => booking && booking.expired !== true);
    if (!valid) return undefined;
    this.storageData.ActualBookingId = valid.id;
    return { name: KEY_SCREEN_STATE, params: { bookingId: valid.id } };
  }

  /** Never nothing: the key screen when one is due, else the booking list. */
  gotoClesActives(list: IActiveBooking[] | null | undefined): IScreenChoice {
    return this.shouldGoToKey(list) ?? { name: BOOKING_LIST_STATE };
  }

  /** Moves to the key screen chosen for `listCles`; before its first build, the upcoming tab. */
  clesActives(): void {
    const built = this.$rootScope.listCles;
    const choice = built === undefined ? { name: UPCOMING_LIST_STATE } : this.gotoClesActives(built);
    this.navigationService.go(choice.name, choice.params);
  }

  /** Exactly one of the states: a parent or child of a listed state does not count. */
  IsStateIs(states: readonly string[]): boolean {
    return this.navigationService.is([...states]);
  }

  /**
   * Without network only the bookings are of use: a screen that needs the network is left for the
   * active keys. The key screen, the booking sheet and every other screen stay; when the bookings
   * cannot be read the screen stays too.
   */
  leaveNetworkScreens(): angular.IPromise<void> {
    if (!this.IsStateIs(OFFLINE_REDIRECT_STATES)) return this.$q.resolve();
    return this.getActiveReservations(`${this.namespace}.registerEvent.offlineCallback`).then(
      () => this.clesActives(),
      (failure: unknown) => this.logError('offline: the active keys could not be read, the screen stays', failure),
    );
  }

  private setOnline(online: boolean): void {
    if (this.$rootScope.online === online) return;
    this.$rootScope.online = online;
    // Network events arrive outside the framework's change cycle; the menu binds this flag.
    this.$rootScope.$applyAsync();
  }
}

/** Earliest first; a start that cannot be read goes last. */
function compareStarts(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/** The first list's records with the second's over them, by id; null when both are empty. */
function mergeById<T extends Record<string, unknown>>(older: T[] | null | undefined, newer: T[] | null | undefined, id: string): T[] | null {
  const merged: T[] = [...(older ?? [])].filter(Boolean);
  for (const record of newer ?? []) if (record) ArrayUtils.instance.addUnique(merged, record, id);
  return merged.length > 0 ? merged : null;
}

/** Photograph groups by booking and check type, the newer group over the older. */
function mergeGroups(older: PendingCheckImages[] | null | undefined, newer: PendingCheckImages[] | null | undefined): PendingCheckImages[] | null {
  const key = (group: PendingCheckImages) => groupKey(group.type, group.bookingId);
  const merged = new Map<string, PendingCheckImages>();
  for (const group of [...(older ?? []), ...(newer ?? [])]) if (group) merged.set(key(group), group);
  return merged.size > 0 ? [...merged.values()] : null;
}
