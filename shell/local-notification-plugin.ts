/**
 * Local notifications (`cordova.plugins.notification.local`): schedule, list, cancel, cancel all.
 * Scheduling an identifier that exists replaces that notification; `data` is kept as JSON text.
 * The scheduled list outlives a reload, as it outlives a restart of the application on a phone.
 */
import type { IShellPlugin } from './shell-context';
import { ShellRecords } from './shell-records';

/**
 * `id` keeps the type it was given, while the map's key is its text: 5 and '5' name the same
 * notification.
 */
export type StoredNotification = Record<string, unknown> & { id: number | string; data?: string };

const SETTING = 'notifications';

export const localNotificationPlugin: IShellPlugin = {
  name: 'notifications',
  install(shell) {
    // A map keeps the order of insertion, and that order is the one listed and saved.
    const scheduled = new Map<string, StoredNotification>();
    const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
    // Answers come from a timeout, after the call has returned. The value is worked out at the
    // call, so a change made in between does not show in it; a missing callback is ignored.
    const later = <T>(callback: ((value: T) => void) | undefined, value?: T) => {
      if (typeof callback === 'function') setTimeout(() => callback(value as T), 0);
    };
    // Writes the whole list each time and is not waited for. A failed save is only logged, and the
    // list in memory stays in force for this run.
    const save = () => {
      shell.saveSetting(SETTING, [...scheduled.values()]).catch((failure: unknown) => {
        console.error('phone shell: notifications not saved', failure);
      });
    };
    const fire = (event: string, ...args: unknown[]) => {
      // Goes over a copy, so a listener may add or remove listeners while the event is being
      // fired.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
    };
    const asList = (ids: unknown) => (Array.isArray(ids) ? ids : [ids]).map(String);

    // The shell is handed the loading as a task of its start. The saved order is kept, and an
    // empty profile gives undefined, hence an empty list.
    shell.beforeReady(
      shell.setting<StoredNotification[]>(SETTING).then((stored) => {
        for (const notification of stored ?? []) scheduled.set(String(notification.id), notification);
      }),
    );

    const plugin = {
      schedule(notifications: Record<string, unknown> | Record<string, unknown>[], callback?: () => void) {
        for (const given of Array.isArray(notifications) ? notifications : [notifications]) {
          // An identifier that is missing or of another type becomes 0, so two notifications
          // without one replace each other.
          const id = typeof given.id === 'number' || typeof given.id === 'string' ? given.id : 0;
          // {bookingId: 7} becomes '{"bookingId":7}'. A text is left as it is, since encoding it
          // again would wrap it in quotes.
          const data = given.data === undefined || typeof given.data === 'string' ? given.data : JSON.stringify(given.data);
          // `id` and `data` come after the spread, so that they win over the values as given.
          const notification: StoredNotification = { ...ShellRecords.snapshot(given), id, data };
          shell.records.notifications.scheduled.push(notification);
          // A replacement takes the place of the old one, at the end of the list.
          scheduled.delete(String(id));
          scheduled.set(String(id), notification);
          fire('schedule', notification);
        }
        // One save after the loop covers the whole call.
        save();
        later(callback);
      },
      getAll(callback: (notifications: StoredNotification[]) => void) {
        later(callback, [...scheduled.values()].map((n) => ShellRecords.snapshot(n)));
      },
      getScheduled(callback: (notifications: StoredNotification[]) => void) {
        later(callback, [...scheduled.values()].map((n) => ShellRecords.snapshot(n)));
      },
      getIds(callback: (ids: (number | string)[]) => void) {
        later(callback, [...scheduled.values()].map((n) => n.id));
      },
      isPresent(id: number | string, callback: (present: boolean) => void) {
        later(callback, scheduled.has(String(id)));
      },
      // Takes one identifier or a list, as numbers or texts. With 1, 2 and 3 scheduled, cancelling
      // ['1', '3', '9'] records all three texts, answers ['1', '3'] and leaves 2.
      cancel(ids: unknown, callback?: (cancelled: string[]) => void) {
        const cancelled: string[] = [];
        for (const id of asList(ids)) {
          shell.records.notifications.cancelled.push(id);
          const notification = scheduled.get(id);
          if (!notification) continue;
          scheduled.delete(id);
          cancelled.push(id);
          fire('cancel', notification);
        }
        save();
        later(callback, cancelled);
      },
      cancelAll(callback?: () => void) {
        shell.records.notifications.cancelAll += 1;
        scheduled.clear();
        // One event stands for the whole list; no "cancel" is fired for the single notifications.
        fire('cancelall');
        save();
        later(callback);
      },
      hasPermission: (callback: (granted: boolean) => void) => later(callback, true),
      requestPermission: (callback: (granted: boolean) => void) => later(callback, true),
      on(event: string, listener: (...args: unknown[]) => void) {
        // Listeners are kept in a set, so one added twice for an event is called once and goes
        // with a single `un`.
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
      },
      un(event: string, listener: (...args: unknown[]) => void) {
        listeners.get(event)?.delete(listener);
      },
    };
    // An existing `notification` object is kept and only its `local` is set, so other entries on
    // it stay.
    const notification = (shell.cordova.plugins.notification ??= {}) as Record<string, unknown>;
    notification.local = plugin;
    // A function, so each call gives the list as it stands at that moment.
    shell.control.notifications = () => [...scheduled.values()].map((n) => ShellRecords.snapshot(n));
  },
};
