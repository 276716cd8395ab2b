/**
 * The booking reminders held by the phone's local notifications. The application keeps no list
 * of its own: a booking's reminders are found again by their data (booking id and reminder type),
 * then scheduled, re-timed under the id found, or cancelled.
 *
 * Every reminder of a booking and type has one id of its own, derived from both: a run that finds
 * nothing to re-time and schedules again replaces its own reminder instead of adding a second
 * one, and no booking's reminder takes the place of another's.
 */
import type angular from 'angular';
import { sameId } from '../1services/default/array-utils';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants, INotificationConfig } from '../1services/default/constants';
import { Injectable } from '../1services/default/registration';
import type { ILocalNotification } from '../1services/device/native-notification-local.service';

/** The texts of one reminder type in one language; `params` names the values put into them. */
export interface INotifText {
  title: string;
  text: string;
  params: string[];
}

/** Reminder type ("NOTIF_15_BEFORE_START_BOOKING", ...) to its texts. */
export type NotifTexts = Record<string, INotifText>;

/** The values put into the reminder texts. */
export interface IReminderParams {
  telephoneSupport: string;
  AppName: string;
  TimeStart: string;
  TimeEnd: string;
  [name: string]: string;
}

export type ReminderBookingId = number | string;

/** A reminder as handed to the notification service. */
export interface IReminder extends ILocalNotification {
  id: number | string;
  icon: string;
  data: { id: ReminderBookingId; type: string };
  at: Date;
  title: string;
  text: string;
}

/** What this service needs of the local-notification wrapper. */
export interface ILocalNotificationWrapper {
  getAll(): angular.IPromise<ILocalNotification[]>;
  schedule(notifications: ILocalNotification[]): angular.IPromise<unknown>;
  cancel(ids: string[]): angular.IPromise<unknown>;
  cancelAll(): angular.IPromise<unknown>;
  isPlugin(): boolean;
  on(event: string, listener: (...args: unknown[]) => void): angular.IPromise<void>;
}

/** The notification service's events, only written to the debug log. */
export const NOTIFICATION_EVENTS = ['add', 'trigger', 'click', 'clear', 'cancel', 'update', 'clearall', 'cancelall', 'schedule'] as const;

export const REMINDER_ICON = 'res://ic_ostrel_white.png';
/** Notification ids are positive 32-bit numbers on the phones. */
const ID_SPACE = 0x7fffffff;

/** A positive id of the booking's reminder of that type, the same in every run (FNV-1a). */
export function reminderId(bookingId: ReminderBookingId, type: string): number {
  let hash = 0x811c9dc5;
  for (const char of `${String(bookingId)}\u0000${type}`) {
    hash ^= char.codePointAt(0) as number;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % ID_SPACE || 1;
}

function instantOf(date: string | Date | undefined): number {
  return date === undefined || date === null || date === '' ? Number.NaN : new Date(date).getTime();
}

function isOffset(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

@Injectable({ providedIn: 'root' })
export class LocalNotificationService extends BaseClass {
  static $inject = ['NativeNotificationLocal', 'Constants', '$q', '$platform'];

  /** Language code to the reminder texts of that language; no texts, no reminders. */
  NotifContents: Record<string, NotifTexts> = {};
  /** The language of the reminders scheduled from now on; setting it reschedules nothing. */
  NotifLang = 'fr';

  /** The last cancellation of everything; later work waits for it so that none of it is wiped. */
  private cancellation: angular.IPromise<void>;

  constructor(
    private readonly nativeNotificationLocal: ILocalNotificationWrapper,
    private readonly constants: IConstants,
    private readonly $q: angular.IQService,
    platform?: { ready(callback?: () => void): unknown },
  ) {
    super('LocalNotificationService', true);
    this.cancellation = $q.resolve();
    platform?.ready(() => this.followEvents());
  }

  /** A tap on a reminder only brings the application up: its events are only logged. */
  private followEvents(): void {
    if (!this.nativeNotificationLocal.isPlugin()) return;
    for (const event of NOTIFICATION_EVENTS) {
      this.nativeNotificationLocal
        .on(event, (notifications: unknown) => this.log(`${event} Event`, notifications))
        .catch((failure: unknown) => this.warm(`the event "${event}" is not followed`, failure));
    }
  }

  /** Cancels every scheduled notification of the application; nobody waits for it. */
  cancelAllNotifications(): void {
    this.cancellation = this.cancellation.then(() =>
      this.nativeNotificationLocal.cancelAll().then(
        (answer) => this.log('cancelAll', answer),
        // Without the plug-in (a desktop browser) or on its failure nothing was scheduled that
        // could be cancelled; the caller goes on either way.
        (failure: unknown) => this.warm('cancelAll failed', failure),
      ),
    );
  }

  /** Settles once the last cancellation of everything has (whatever its outcome). */
  afterCancellation(): angular.IPromise<void> {
    return this.cancellation;
  }

  /** Brings the booking's reminders into line with its times; nobody waits for it. */
  registerAllNotification(
    bookingId: ReminderBookingId,
    start: string | undefined,
    end: string | undefined,
    params: IReminderParams,
    checkinDone: boolean,
  ): void {
    this.cancellation
      .then(() => this.reconcile(bookingId, start, end, params, checkinDone))
      .catch((failure: unknown) => this.warm('registerAllNotification failed', bookingId, failure));
  }

  private reconcile(
    bookingId: ReminderBookingId,
    start: string | undefined,
    end: string | undefined,
    params: IReminderParams,
    checkinDone: boolean,
  ): angular.IPromise<void> | undefined {
    const texts = this.NotifContents[this.NotifLang];
    if (!texts || Object.keys(texts).length === 0) return undefined;
    const now = Date.now();
    const table = this.constants.notificationConfig;
    if (!Array.isArray(table)) return undefined;
    return this.nativeNotificationLocal.getAll().then((listed) => {
      const scheduled = Array.isArray(listed) ? listed : [];
      const toSchedule: IReminder[] = [];
      const toReschedule: IReminder[] = [];
      const toCancel: (number | string)[] = [];
      const taken = new Set(scheduled.map((notification) => String(notification?.id)));
      for (const entry of table) {
        if (!entry?.at || (!isOffset(entry.at.start) && !isOffset(entry.at.end)) || !texts[entry.type]) continue;
        const built = this.buildNotification(bookingId, start, end, params, entry);
        if (!built) continue;
        const matches = scheduled.filter((notification) => this.isReminderOf(notification, bookingId, entry.type));
        const wanted = built.at >= now && !(checkinDone && isOffset(entry.at.start));
        if (!wanted) {
          toCancel.push(...matches.map((match) => match.id));
        } else if (matches.length === 0) {
          built.notification.id = this.freeId(built.notification.id as number, taken);
          taken.add(String(built.notification.id));
          toSchedule.push(built.notification);
        } else {
          built.notification.id = matches[0].id;
          toReschedule.push(built.notification);
          toCancel.push(...matches.slice(1).map((match) => match.id));
        }
      }
      let steps = this.$q.resolve<unknown>(undefined);
      if (toSchedule.length) steps = steps.then(() => this.nativeNotificationLocal.schedule(toSchedule));
      if (toReschedule.length) steps = steps.then(() => this.nativeNotificationLocal.schedule(toReschedule));
      if (toCancel.length) steps = steps.then(() => this.nativeNotificationLocal.cancel(toCancel.map(String)));
      return steps
        .then(() => this.nativeNotificationLocal.getAll())
        .then((after) => this.log('scheduled reminders', after));
    });
  }

  /**
   * The entry's reminder of the booking and its instant (milliseconds), or nothing without an
   * anchor or with a date that cannot be read.
   */
  buildNotification(
    bookingId: ReminderBookingId,
    start: string | undefined,
    end: string | undefined,
    params: IReminderParams | null | undefined,
    entry: INotificationConfig,
  ): { notification: IReminder; at: number } | undefined {
    if (!entry?.at) return undefined;
    let at: number;
    if (isOffset(entry.at.start)) at = instantOf(start) + entry.at.start;
    else if (isOffset(entry.at.end)) at = instantOf(end) + entry.at.end;
    else return undefined;
    if (Number.isNaN(at)) return undefined;
    const texts = this.NotifContents[this.NotifLang]?.[entry.type];
    let title = texts?.title ?? '';
    let text = texts?.text ?? '';
    if (texts?.params?.length && params) {
      for (const name of texts.params) {
        const value = params[name] ?? '';
        title = title.split(`{${name}}`).join(value);
        text = text.split(`{${name}}`).join(value);
      }
    }
    const notification: IReminder = {
      id: reminderId(bookingId, entry.type),
      icon: REMINDER_ICON,
      data: { id: bookingId, type: entry.type },
      at: new Date(at),
      title,
      text,
    };
    return { notification, at };
  }

  /** Cancels every reminder of the booking, whatever its type; nobody waits for it. */
  cancelNotification(bookingId: ReminderBookingId): void {
    this.cancellation
      .then(() => this.nativeNotificationLocal.getAll())
      .then((listed) => {
        const ids = (Array.isArray(listed) ? listed : []).filter((n) => sameId(this.dataOf(n)?.id, bookingId)).map((n) => String(n.id));
        if (ids.length) return this.nativeNotificationLocal.cancel(ids).then((answer) => this.log('cancelled', bookingId, answer));
        return undefined;
      })
      .catch((failure: unknown) => this.warm('cancelNotification failed', bookingId, failure));
  }

  private isReminderOf(notification: ILocalNotification, bookingId: ReminderBookingId, type: string): boolean {
    const data = this.dataOf(notification);
    return !!data && sameId(data.id, bookingId) && data.type === type;
  }

  /** The reminder's data, given back by the plug-in as JSON text; nothing when there is none. */
  private dataOf(notification: ILocalNotification | null | undefined): { id?: unknown; type?: unknown } | undefined {
    const data = notification?.data;
    if (data === undefined || data === null || data === '') return undefined;
    if (typeof data !== 'string') return typeof data === 'object' ? (data) : undefined;
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed) : undefined;
    } catch (failure) {
      // Another notification of the phone: not one of ours.
      this.log('notification data is no JSON', notification?.id, (failure as Error).message);
      return undefined;
    }
  }

  /** The id, or the next one that no other scheduled notification holds. */
  private freeId(id: number, taken: Set<string>): number {
    let free = id;
    while (taken.has(String(free))) free = (free % (ID_SPACE - 1)) + 1;
    return free;
  }
}
