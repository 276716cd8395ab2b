/**
 * Local notifications. Scheduling an identifier that exists replaces that notification, which is
 * how the reminders of a changed booking are moved.
 */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface ILocalNotification {
  id: number | string;
  title?: string;
  text?: string;
  trigger?: Record<string, unknown>;
  /** Given as any value; the plug-in keeps it as JSON text. */
  data?: unknown;
  [field: string]: unknown;
}

export interface ILocalNotificationPlugin {
  schedule(notifications: ILocalNotification | ILocalNotification[]): void;
  getAll(answer: (notifications: ILocalNotification[]) => void): void;
  cancel(ids: string[], answer: (answer?: unknown) => void): void;
  cancelAll(answer: (answer?: unknown) => void): void;
  on(event: string, listener: (...args: unknown[]) => void): void;
}

@Injectable({ providedIn: 'root' })
export class NativeNotificationLocal extends NativePlugin<ILocalNotificationPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.plugins.notification.local', 'NativeNotificationLocal', true);
  }

  schedule(options: ILocalNotification[]) {
    return this.noAnswer<void>((plugin) => {
      this.log('schedule', options);
      plugin.schedule(options);
    });
  }

  getAll() {
    return this.answerOnly<ILocalNotification[]>((plugin, answer) => plugin.getAll(answer));
  }

  cancel(notificationId: string[]) {
    return this.answerOnly<unknown>((plugin, answer) => plugin.cancel(notificationId, answer));
  }

  cancelAll() {
    return this.answerOnly<unknown>((plugin, answer) => plugin.cancelAll(answer));
  }

  /** Follows one of the plug-in's events ("schedule", "trigger", "click", ...). */
  on(event: string, listener: (...args: unknown[]) => void) {
    return this.noAnswer<void>((plugin) => {
      plugin.on(event, listener);
    });
  }
}
