/**
 * `ParametersNotificationComponent` (`tav-parameter-notification`): the local notifications
 * (booking reminders) scheduled on the phone, raw, read once when the page is built, each with its
 * trigger time also as text. Without the notification plug-in, or when it fails, the list stays empty.
 */
import { BaseClass } from '../../../1services/default/base-class';
import { Component } from '../../../1services/default/registration';
import type { ILocalNotification, NativeNotificationLocal } from '../../../1services/device/native-notification-local.service';
import { moment } from '../../../1services/timezone/date-library';
import '../../engineer-list.css';

export interface IListedNotification extends ILocalNotification {
  atString: string;
}

/** The date library's default English text of the instant, in the phone's time zone; empty without a time. */
export function triggerText(at: unknown): string {
  if (at === undefined || at === null || at === '') return '';
  const instant = moment(at);
  return instant.isValid() ? instant.local().toString() : '';
}

@Component({
  selector: 'tav-parameter-notification',
  templateUrl: 'app/pages-module/parameters-notification-page/parameters-notification/parameters-notification.component.html',
  controllerAs: 'vm',
})
export class ParametersNotificationComponent extends BaseClass {
  static $inject = ['NativeNotificationLocal'];

  notifications: IListedNotification[] = [];

  constructor(private readonly nativeNotificationLocal: Pick<NativeNotificationLocal, 'getAll'>) {
    super('ParametersNotificationComponent');
  }

  $onInit(): void {
    this.transmitPage('ParametersNotificationComponent');
    this.nativeNotificationLocal.getAll().then(
      (notifications) => {
        this.notifications = (Array.isArray(notifications) ? notifications : []).map((notification) => ({
          ...notification,
          atString: triggerText(notification?.trigger?.at),
        }));
      },
      (failure: unknown) => this.log('no scheduled notification list', failure),
    );
  }
}
