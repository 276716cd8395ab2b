/**
 * The booking reminders held by the phone's local notifications. So far: the reminder texts by
 * language, the language the next reminders use, and cancelling every scheduled reminder (on a
 * change of language); the planning of the reminders of each booking comes with the bookings.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';

/** The texts of one reminder type in one language; `params` names the values put into them. */
export interface INotifText {
  title: string;
  text: string;
  params: string[];
}

/** Reminder type ("NOTIF_15_BEFORE_START_BOOKING", ...) to its texts. */
export type NotifTexts = Record<string, INotifText>;

/** What this service needs of the local-notification wrapper. */
export interface ILocalNotificationWrapper {
  cancelAll(): angular.IPromise<unknown>;
}

@Injectable({ providedIn: 'root' })
export class LocalNotificationService extends BaseClass {
  static $inject = ['NativeNotificationLocal'];

  /** Language code to the reminder texts of that language; no texts, no reminders. */
  NotifContents: Record<string, NotifTexts> = {};
  /** The language of the reminders scheduled from now on; setting it reschedules nothing. */
  NotifLang = 'fr';

  constructor(private readonly nativeNotificationLocal: ILocalNotificationWrapper) {
    super('LocalNotificationService', true);
  }

  /** Cancels every scheduled notification of the application; nobody waits for it. */
  cancelAllNotifications(): void {
    this.nativeNotificationLocal.cancelAll().then(
      (answer) => this.log('cancelAll', answer),
      // Without the plug-in (a desktop browser) or on its failure nothing was scheduled that
      // could be cancelled; the caller goes on either way.
      (failure: unknown) => this.warm('cancelAll failed', failure),
    );
  }
}
