/**
 * Test helper: the simulated phone with only its local-notification plug-in, under the real
 * wrapper, and a way to let the plug-in's later-turn answers reach the framework.
 */
import type angular from 'angular';
import { flush } from '../../test-support/ng';
import { localNotificationPlugin, type StoredNotification } from '../../shell/local-notification-plugin';
import { startTestShell, type ITestShell } from '../../shell/shell-test-support';

export type { StoredNotification };

export interface IReminderShell {
  shell: ITestShell['shell'];
  /** What the phone holds scheduled now, in the plug-in's order. */
  scheduled(): StoredNotification[];
  /** Schedules straight on the plug-in, as an earlier run would have. */
  preschedule(list: Record<string, unknown>[]): void;
  /** Runs digests and the plug-in's turns until everything started has settled. */
  settle(injector: angular.auto.IInjectorService, rounds?: number): Promise<void>;
}

export async function startReminderShell(): Promise<IReminderShell> {
  const { shell, control } = await startTestShell('', [localNotificationPlugin]);
  const plugin = () => (window as unknown as { cordova: { plugins: { notification: { local: { schedule(list: unknown): void } } } } }).cordova.plugins.notification.local;
  return {
    shell,
    scheduled: () => (control.notifications as () => StoredNotification[])(),
    preschedule: (list) => plugin().schedule(list),
    settle: async (injector, rounds = 30) => {
      for (let i = 0; i < rounds; i++) {
        flush(injector);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      flush(injector);
    },
  };
}
