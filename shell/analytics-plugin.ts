/** Analytics (`cordova.plugins.firebase.analytics`): every call recorded; each answers with a result. */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

const CALLS = ['setEnabled', 'logEvent', 'setCurrentScreen', 'setUserId', 'setUserProperty', 'resetAnalyticsData', 'setDefaultEventParameters'];

export const analyticsPlugin: IShellPlugin = {
  name: 'analytics',
  install(shell) {
    const plugin: Record<string, (...args: unknown[]) => Promise<void>> = {};
    for (const call of CALLS) {
      // Each function resolves with no value once its call is recorded; the arguments are not
      // checked, so any of them is accepted.
      plugin[call] = (...args) => {
        shell.records.analytics.push(ShellRecords.call(call, args));
        return Promise.resolve();
      };
    }
    // An object another plug-in has already put under firebase is kept and extended; only a
    // missing one is created.
    const firebase = (shell.cordova.plugins.firebase ??= {}) as Record<string, unknown>;
    firebase.analytics = plugin;
  },
};
