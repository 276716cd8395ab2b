/**
 * The one door to the driver's bookings: both lists, one booking's detail and the changes. Every
 * booking handed out was first derived from the clock (time state, rights, display dates, local
 * check records, key) and then had its reminders brought into line, without waiting for them.
 *
 * The store hands out copies, so the derived fields are set back onto the stored records after
 * every load: other screens read `expired`, `encours` and the like from "Bookings" between loads.
 */
import type angular from 'angular';
import { sameId } from '../1services/default/array-utils';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants, IConfigBookingTiming } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { BookingApiService } from '../1services/api/booking-api.service';
import type { BookingApiCacheService } from '../1services/api/cache/booking-api-cache.service';
import type { BookingId, IEvaluationQueueEntry } from '../1services/api/booking-local-api.service';
import type { IBooking, IUser } from '../1services/api/model/model-types';
import type { VehicleApi } from '../1services/api/vehicle-api.service';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import type { ISDKVehicle } from '../1services/tavSDK/tavoro-records';
import { libraryDate, moment, readDate, type DateInput } from '../1services/timezone/date-library';
import type { IDateDisplay, TimeZoneService } from '../1services/timezone/time-zone.service';
import { DERIVED_FIELDS, type IBookingLists, type IDerivedBooking, type IDerivedCheck, type NbKeyPermanent } from './booking.types';
import type { IReminderParams, LocalNotificationService } from './local-notification.service';

/** The plug-in has no failure answer; past this wait a key-list read counts as no key. */
export const KEY_LIST_WAIT_MS = 10_000;

const MINUTE_MS = 60_000;
const PERMANENT_USAGE = 4;
const STATUS_END = 2;
const STATUS_CANCEL = 3;
const STATUS_EXPIRED = 8;
/** The start is this close (minutes) for `ish5`. */
const ISH5_MINUTES = 5;
/** The test key's window as the plug-in's test hook reads it: "Mon Jan 05 2026 09:45:00 GMT+0100". */
const FAKE_KEY_DATE_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** The application-wide values the service shares with the screens. */
export interface IBookingRootScope extends angular.IRootScopeService {
  nbKeyPermanent?: NbKeyPermanent;
}

type StoredBookings = IDerivedBooking[] | null | undefined;

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** Absent or null. */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The instant of a date text, date or date-library value; NaN when it cannot be read. */
function instantOf(value: unknown): number {
  const date = readDate(value as string);
  return date.isValid() ? date.valueOf() : Number.NaN;
}

/** The instant when the text was read, else the text itself for the reader's own rules. */
function readOr(instant: number, text: unknown): unknown {
  return Number.isNaN(instant) ? text : instant;
}

/** A comparison that reads each element's sort key once, not at every comparison. */
function byKey<T>(key: (item: T) => number, compare: (a: T, b: T, keyA: number, keyB: number) => number): (a: T, b: T) => number {
  const keys = new Map<T, number>();
  const keyOf = (item: T) => {
    let value = keys.get(item);
    if (value === undefined) keys.set(item, (value = key(item)));
    return value;
  };
  return (a, b) => compare(a, b, keyOf(a), keyOf(b));
}

/** A key-list read of the plug-in, made once however many derivations ask for it. */
type KeyRead = () => angular.IPromise<ISDKVehicle[]>;

function wholeSeconds(value: unknown): number {
  const instant = instantOf(value);
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : Math.floor(instant / 1000);
}

@Injectable({ providedIn: 'root' })
export class BookingService extends BaseClass {
  static $inject = [
    '$q', '$timeout', '$rootScope', 'Constants', 'BookingApiCacheService', 'BookingApiService', 'VehicleApi',
    'StorageData', 'TAVSdkService', 'TimeZoneService', 'LocalNotificationService', 'PubSubService',
  ];

  constructor(
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $rootScope: IBookingRootScope,
    private readonly constants: IConstants,
    private readonly bookingCache: BookingApiCacheService,
    private readonly bookingApi: BookingApiService,
    private readonly vehicleApi: VehicleApi,
    private readonly storage: StorageData,
    private readonly tavSdk: TAVSdkService,
    private readonly timeZone: TimeZoneService,
    private readonly localNotification: LocalNotificationService,
    private readonly pubSub: PubSubService,
  ) {
    super('BookingService', true);
    // The reminders in the old language are all cancelled on a change of language; a reminder due
    // before the next load would otherwise never come.
    this.pubSub.addEventListener(`LocaleChange.${this.namespace}`, () => this.rescheduleAfterLanguageChange());
  }

  // ---------------------------------------------------------------- lists

  /** `force` reads both lists from the back end whatever their stored age. */
  getAll(logFrom = 'BookingService.getAll', force = false): angular.IPromise<IBookingLists> {
    // Both lists of one load look their keys up in one key list.
    const keys = this.keyRead();
    const options = force ? { force: true } : {};
    const current = this.bookingCache.getBookings(options, `${logFrom}.getBookings`).then((list) => this.prepareBookings(list, keys));
    const past = this.bookingCache.getPastBookings(options, `${logFrom}.getPastBookings`).then((list) => this.prepareBookings(list, keys));
    return this.$q.all([current, past]).then(([avenir, precedentes]) => {
      this.storeDerived([...avenir, ...precedentes]);
      const lists = this.moveExpiredToPast({ avenir, precedentes });
      lists.avenir.sort(byKey((b) => wholeSeconds(b.dateDepart), (a, b, startA, startB) => this.currentCategory(b) - this.currentCategory(a) || startB - startA));
      lists.precedentes.sort(byKey((b) => wholeSeconds(b.dateRetour), (a, b, endA, endB) => this.pastCategory(b) - this.pastCategory(a) || endB - endA));
      this.$rootScope.nbKeyPermanent = this.countPermanent(lists);
      return lists;
    });
  }

  /** Rows without id are left out; the others are derived and reminded all at once. */
  prepareBookings(list: StoredBookings, keys = this.keyRead()): angular.IPromise<IDerivedBooking[]> {
    return this.calculateTimeToNowAll((list ?? []).filter((booking) => !!booking && hasId(booking.id)), keys);
  }

  /** The bookings derived at once share one key-list read of the plug-in. */
  calculateTimeToNowAll(list: IDerivedBooking[], keys = this.keyRead()): angular.IPromise<IDerivedBooking[]> {
    return this.$q.all(list.map((booking) => this.calculateTimeToNow(booking, keys).then((derived) => this.manageNotifications(derived))));
  }

  /** A booking long past its end (one day by default) leaves the current list for the past one. */
  private moveExpiredToPast(lists: IBookingLists): IBookingLists {
    const limit = this.timing().delayExpiredBookingToPrevious;
    const avenir: IDerivedBooking[] = [];
    const precedentes = [...lists.precedentes];
    for (const booking of lists.avenir) {
      if (booking.expired === true && (booking.timeDiffEnd as number) > limit) {
        const at = precedentes.findIndex((entry) => sameId(entry.id, booking.id));
        if (at >= 0) precedentes[at] = booking;
        else precedentes.push(booking);
      } else {
        avenir.push(booking);
      }
    }
    return { avenir, precedentes };
  }

  private currentCategory(booking: IDerivedBooking): number {
    if (booking.readyToUse) return 2;
    return booking.expired ? 1 : 0;
  }

  private pastCategory(booking: IDerivedBooking): number {
    return booking.expired && booking.statutReservation?.complete !== true ? 0 : 1;
  }

  private countPermanent(lists: IBookingLists): NbKeyPermanent {
    const count = (list: IDerivedBooking[]) => list.filter((booking) => booking.typeUsage === PERMANENT_USAGE).length;
    const counts = { old: count(lists.precedentes), actual: count(lists.avenir) };
    return counts.old === 0 && counts.actual === 0 ? null : counts;
  }

  // ---------------------------------------------------------------- one booking

  getBookingDetail(
    id: BookingId | null | undefined,
    logFrom = 'BookingService.getDetailReservation',
    force = false,
  ): angular.IPromise<IDerivedBooking | undefined> {
    return this.bookingCache.getBookingDetail(id, { force }, logFrom).then((found) => {
      if (!found) return undefined;
      const booking = found as IDerivedBooking;
      this.takeSentCheckin(booking);
      this.takePendingCheckin(booking);
      return this.calculateTimeToNow(booking).then((derived) => {
        this.manageNotifications(derived);
        this.storeDerived([derived]);
        return derived;
      });
    });
  }

  /** A check-in handed to the sender in this run fills the placeholder, once: it leaves the list. */
  private takeSentCheckin(booking: IDerivedBooking): void {
    const sent = this.storage.CheckinSent as IDerivedCheck[] | undefined;
    if (booking.checkin?.isLocale !== true || !Array.isArray(sent)) return;
    const mine = sent.find((check) => !!check && sameId(check.bookingId, booking.id));
    if (mine) booking.checkin = mine;
    // In place: whoever holds the list sees the records gone.
    for (let i = sent.length - 1; i >= 0; i--) if (sent[i] && sameId(sent[i].bookingId, booking.id)) sent.splice(i, 1);
  }

  private takePendingCheckin(booking: IDerivedBooking): void {
    const pending = this.storage.Checkins as IDerivedCheck[] | null | undefined;
    if (!Array.isArray(pending) || booking.checkin?.date) return;
    const mine = pending.find((check) => !!check && sameId(check.bookingId, booking.id));
    if (mine) booking.checkin = mine;
  }

  // ---------------------------------------------------------------- changes

  create(params: Partial<IBooking>, logFrom = 'BookingService.create'): angular.IPromise<IDerivedBooking | undefined> {
    return this.bookingApi.create(params, logFrom).then((created) => this.readBack(created, created?.id, logFrom));
  }

  update(params: Partial<IBooking>, logFrom = 'BookingService.updateReservation'): angular.IPromise<IDerivedBooking | undefined> {
    return this.bookingCache.update(params, logFrom).then((changed) => this.readBack(changed, params.id, logFrom));
  }

  /**
   * The booking as the phone shows it, read back after the back end accepted a change. A failed
   * read-back gives the back end's own answer: the change is made, and telling it as failed would
   * invite the driver to book or change again.
   */
  private readBack(answer: IBooking | null, id: BookingId | null | undefined, logFrom: string): angular.IPromise<IDerivedBooking | undefined> {
    return this.getBookingDetail(id, logFrom, true).then(undefined, (failure: unknown) => {
      this.logError(`${logFrom}: read back`, failure);
      return answer ?? undefined;
    });
  }

  cancel(id: BookingId, logFrom = 'BookingService.deleteReservation'): angular.IPromise<unknown> {
    return this.bookingCache.cancel(id, logFrom);
  }

  evaluate(id: BookingId, rating: IEvaluationQueueEntry, logFrom = 'BookingService.evaluate'): angular.IPromise<IDerivedBooking | undefined> {
    return this.bookingCache.evaluate(id, rating, logFrom).then(() => this.getBookingDetail(id, logFrom, true));
  }

  evaluateAgain(stored: IEvaluationQueueEntry, logFrom = 'BookingService.addReservationEvaluationOnlineBack'): angular.IPromise<IDerivedBooking | undefined> {
    return this.evaluate(stored.bookingId as BookingId, { note: stored.note, commentaire: stored.commentaire }, logFrom);
  }

  addBillingCoordinates<T = unknown>(id: BookingId, payment: unknown, logFrom = 'BookingService.addBillingCoordinates'): angular.IPromise<T> {
    return this.bookingApi.addBillingCoordinates<T>(id, payment, logFrom);
  }

  fetchNextActive(vehicleId: string, date: string, logFrom = 'BookingService.fetchNextActive'): angular.IPromise<(IBooking | null)[] | null> {
    return this.vehicleApi.fetchNextActiveBooking(vehicleId, date, logFrom);
  }

  // ---------------------------------------------------------------- time state

  /**
   * Derives the booking's time state, rights, display dates, check records and key, in place.
   * `keys` is the key-list read it looks its key up in (a read of its own unless given).
   */
  calculateTimeToNow(booking: IDerivedBooking | null | undefined, keys = this.keyRead()): angular.IPromise<IDerivedBooking> {
    if (!booking || !hasId(booking.id)) return this.$q.resolve(booking as IDerivedBooking);
    const timing = this.timing();
    // Written into the shared settings, so that every later reader sees 0 too.
    if (isUnset(timing.pickUpMargin)) timing.pickUpMargin = 0;
    if (isUnset(timing.delayTimeLimit)) timing.delayTimeLimit = 0;

    const now = Date.now();
    const start = instantOf(booking.dateDepart);
    const end = instantOf(booking.dateRetour);
    const toStart = (start - now) / MINUTE_MS;
    const toEnd = (end - now) / MINUTE_MS;
    const sinceEnd = (now - end) / MINUTE_MS;
    const duration = Math.abs(end - start) / MINUTE_MS;
    const keyStart = start - timing.pickUpMargin * MINUTE_MS;
    const keyEnd = end + timing.keySafetyMargin * MINUTE_MS;
    const editDeadline = start - timing.editionTimeLimit * MINUTE_MS;

    booking.noShowDate = isUnset(timing.noShow) ? null : moment(end + timing.noShow * MINUTE_MS);

    const localCheckin = this.localCheck(this.storage.Checkins, booking.id);
    const localCheckout = this.localCheck(this.storage.Checkouts, booking.id);
    if (localCheckin) booking.checkin = localCheckin;
    if (localCheckout) booking.checkout = localCheckout;

    this.applyPermanentContext(booking);
    const permanent = booking.typeUsage === PERMANENT_USAGE;

    const zone = booking.site?.timezone;
    // The instants read above stand for their texts: each text is read once.
    booking.dateDisplay = { startDate: this.displayDate(readOr(start, booking.dateDepart), zone), endDate: this.displayDate(readOr(end, booking.dateRetour), zone) };
    if (booking.dateAnnulation) booking.dateDisplay.cancelDate = this.displayDate(booking.dateAnnulation, zone);
    if (booking.dateProlongation) booking.dateDisplay.extendDate = this.displayDate(booking.dateProlongation, zone);
    if (booking.dateRetard) booking.dateDisplay.delayDate = this.displayDate(booking.dateRetard, zone);

    booking.timeDiffEnd = sinceEnd;
    booking.millisecondDiffToActive = Math.round(keyStart - now);
    booking.millisecondDiffToCanEdit = Math.round(editDeadline - now);
    booking.millisecondDiffToCanExtend = Math.round(end - timing.extensionTimeLimit * MINUTE_MS - now);
    booking.millisecondDiffToCanDelay = Math.round(end - timing.delayTimeLimit * MINUTE_MS - now);
    booking.millisecondDiffToEndKey = Math.round(keyEnd - now);
    booking.timeLeftToStart = moment.duration(booking.millisecondDiffToActive);

    const code = booking.statutReservation?.code;
    booking.modifyTimeLimitReached = toStart <= timing.editionTimeLimit;
    booking.extentionTimeLimitReached = permanent ? toEnd < timing.delayRenewBtnshow : toEnd < timing.extensionTimeLimit;
    booking.isInDelayPeriod = toEnd <= timing.delayTimeLimit;
    booking.ish15 = toStart <= timing.delayLocationButton;
    booking.ish5 = toStart <= ISH5_MINUTES;
    booking.expired = code === STATUS_EXPIRED || sinceEnd > timing.keySafetyMargin;
    booking.canceled = code === STATUS_CANCEL;
    booking.ended = code === STATUS_END;
    booking.isInPickupEarlyTime = toStart <= timing.pickUpMargin;
    booking.encours = toStart < 0;
    booking.checkinDone = !!booking.checkin?.date || !!localCheckin;
    booking.checkOutDone = !!booking.checkout?.date;
    for (const check of [booking.checkin, booking.checkout]) {
      if (check?.date) check.dateDisplay = { checkDate: this.displayDate(check.date, zone) };
    }
    booking.displayNum = booking.numReservation;
    booking.readyToUse = booking.encours || booking.isInPickupEarlyTime;
    const over = booking.canceled || booking.ended || booking.expired;
    const active = booking.encours || (booking.isInPickupEarlyTime && booking.checkinDone);
    booking.inProgress = active && !over;
    booking.upComing = !active && !over;
    booking.canCancel = !permanent && !(over || booking.checkinDone);
    booking.canModify = !permanent && !(over || booking.encours || booking.modifyTimeLimitReached);
    const currentTrip = !over && booking.readyToUse && booking.checkinDone && !booking.checkOutDone;
    booking.canDelay = !permanent && currentTrip && booking.isInDelayPeriod;
    booking.canExtend = currentTrip && !booking.extentionTimeLimitReached && booking.retard !== true && duration < timing.maxTime;
    if (booking.canModify) booking.dateDisplay.maxEditDate = this.displayDate(editDeadline, zone);
    if (booking.dateAnnulation) booking.locationNonHonoree = (end - instantOf(booking.dateAnnulation)) / MINUTE_MS <= 0;
    booking.hasVehicle = !!booking.vehicule;

    return this.deriveKey(booking, sinceEnd, keys, start, end);
  }

  /** The key: network mode needs none from the plug-in; the others look in its key list. */
  private deriveKey(booking: IDerivedBooking, sinceEnd: number, keys: KeyRead, start: number, end: number): angular.IPromise<IDerivedBooking> {
    const cidpu = booking.vehicule?.cidpu;
    if (!booking.vehicule || typeof cidpu !== 'string' || cidpu === '') {
      // Nothing to hand back at the box: the booking is over as soon as its end is past.
      if (sinceEnd > 0) booking.expired = true;
      return this.$q.resolve(booking);
    }
    booking.hasRealKey = false;
    booking.keyInfo = null;
    booking.hasBookingOnSameVehicle = false;
    if (booking.accessModeType === 'ota') {
      booking.hasRealKey = true;
      booking.keyInfo = { proximityState: 'YES' };
      return this.$q.resolve(booking);
    }
    this.addFakeVehicle(booking, start, end);
    return this.keyList(keys).then((list) => {
      const wanted = cidpu.toUpperCase();
      const mine = (list ?? []).find((key) => {
        const id = key?.key?.cidpu;
        return typeof id === 'string' && id.toUpperCase() === wanted;
      });
      if (mine) {
        booking.keyInfo = mine;
        booking.hasRealKey = true;
      }
      return booking;
    });
  }

  /**
   * One read of the plug-in's key list, made at its first use and shared by every derivation it
   * is handed to: each of them would otherwise ask the plug-in on its own, for the same list, and
   * each answer would come back on a turn of its own.
   */
  private keyRead(): KeyRead {
    let read: angular.IPromise<ISDKVehicle[]> | undefined;
    // Made once the derivations asking in the same turn have all handed the plug-in their test
    // keys, as each of them did before a read of its own.
    return () => (read ??= this.$q.resolve().then(() => this.tavSdk.loadVehiclesList()));
  }

  /**
   * The plug-in's key list, or null: the plug-in has no failure answer and may never answer, and
   * every load waits for its derivations, so a missing plug-in or a read without answer within
   * `KEY_LIST_WAIT_MS` counts as no key. Each derivation waits on its own clock.
   */
  private keyList(keys: KeyRead): angular.IPromise<ISDKVehicle[] | null> {
    return this.$q<ISDKVehicle[] | null>((resolve) => {
      const timer = this.$timeout(() => {
        this.warm('no key list from the plug-in in time: no key', KEY_LIST_WAIT_MS);
        resolve(null);
      }, KEY_LIST_WAIT_MS);
      keys()
        .then(
          (keys) => resolve(Array.isArray(keys) ? keys : null),
          (failure: unknown) => {
            this.warm('no key list from the plug-in: no key', failure);
            resolve(null);
          },
        )
        .finally(() => this.$timeout.cancel(timer));
    });
  }

  /** The test key of the vehicle for the key window, when the booking is still live. */
  addFakeVehicle(booking: IDerivedBooking, start = instantOf(booking.dateDepart), end = instantOf(booking.dateRetour)): void {
    if (booking.expired || booking.canceled || booking.ended || booking.checkOutDone) return;
    const timing = this.timing();
    const keyStart = moment(start - timing.pickUpMargin * MINUTE_MS).local().locale('en');
    const keyEnd = moment(end + timing.keySafetyMargin * MINUTE_MS).local().locale('en');
    this.tavSdk.addFakeVehicle(keyStart.format(FAKE_KEY_DATE_FORMAT), keyEnd.format(FAKE_KEY_DATE_FORMAT), booking.vehicule?.cidpu);
  }

  private localCheck(list: unknown, id: unknown): IDerivedCheck | undefined {
    if (!Array.isArray(list)) return undefined;
    return (list as IDerivedCheck[]).find((check) => !!check && sameId(check.bookingId, id));
  }

  private applyPermanentContext(booking: IDerivedBooking): void {
    if (typeof booking.contextBooking !== 'string' || booking.contextBooking === '') return;
    let context: unknown;
    try {
      context = JSON.parse(booking.contextBooking);
    } catch (failure) {
      // A free-text context (most of them) says nothing about permanence.
      this.log('contextBooking is no JSON', booking.id, (failure as Error).message);
      return;
    }
    if (context && typeof context === 'object' && (context as { permanent?: unknown }).permanent === true) booking.typeUsage = PERMANENT_USAGE;
  }

  private displayDate(value: unknown, zone: string | null | undefined): IDateDisplay {
    const record: IDateDisplay = { value: libraryDate(value as DateInput) };
    // A site without a known zone shows the phone's clock (the time-zone service's rule).
    this.timeZone.setDateDetails(record, zone);
    return record;
  }

  private timing(): IConfigBookingTiming {
    return this.constants.appConfig.configBookingTiming;
  }

  // ---------------------------------------------------------------- reminders

  /** Starts the reminder work of a derived booking and hands it back at once. */
  manageNotifications(booking: IDerivedBooking): IDerivedBooking {
    if (!booking) return booking;
    if (!booking.checkOutDone && !booking.canceled && !booking.ended && !booking.expired) {
      this.generateLocalNotifsForResa(booking.id as string, booking.dateDepart, booking.dateRetour, booking.checkinDone === true);
    } else {
      this.localNotification.cancelNotification(booking.id as string);
    }
    return booking;
  }

  generateLocalNotifsForResa(id: BookingId, start: string | undefined, end: string | undefined, checkinDone: boolean): void {
    const affiliation = (this.storage.User as IUser | null | undefined)?.affiliation;
    const params: IReminderParams = {
      telephoneSupport: affiliation?.telephoneSupport ?? '',
      AppName: affiliation?.nomSolution ?? '',
      // The phone shows the reminder, so the phone's own clock, whatever the site's zone.
      TimeStart: this.phoneClock(start),
      TimeEnd: this.phoneClock(end),
    };
    this.localNotification.registerAllNotification(id, start, end, params, checkinDone);
  }

  private phoneClock(value: string | undefined): string {
    const instant = instantOf(value);
    return Number.isNaN(instant) ? '' : moment(instant).local().format('HH:mm');
  }

  /** Once every old reminder is gone, the stored live bookings get theirs in the new language. */
  private rescheduleAfterLanguageChange(): void {
    this.localNotification.afterCancellation().then(() => {
      this.prepareBookings(this.storage.Bookings as StoredBookings).then(
        (derived) => this.storeDerived(derived),
        (failure: unknown) => this.logError('reminders after the change of language', failure),
      );
    });
  }

  // ---------------------------------------------------------------- store

  /**
   * Writes the derived fields onto the stored records of the same ids, in whichever list holds
   * them; the rest of each stored record stays as it is now, so a change made while the
   * derivation waited for the key list is not undone.
   */
  private storeDerived(derived: IDerivedBooking[]): void {
    if (derived.length === 0) return;
    for (const key of ['Bookings', 'PastBookings'] as const) {
      // The held list itself, not a copy: the records left as they are go back to the store
      // without a walk, and a changed record shares every field but the derived ones.
      const stored = this.storage.peek(key) as StoredBookings;
      if (!Array.isArray(stored)) continue;
      let changed = false;
      const next = stored.map((record) => {
        const source = record && derived.find((booking) => sameId(booking.id, record.id));
        if (!source) return record;
        const updated = { ...record } as unknown as Record<string, unknown>;
        for (const field of DERIVED_FIELDS) updated[field] = source[field];
        changed = true;
        return updated as unknown as IDerivedBooking;
      });
      if (changed) this.storage[key] = next;
    }
  }
}
