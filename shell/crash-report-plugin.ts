/**
 * The crash report (`window.FirebaseCrashlytics.initialise()` gives the handle): lines, keys and
 * the user identifier are recorded; a forced crash is counted, and the page goes on.
 */
import type { IShellPlugin } from './shell-context';

/**
 * One handle is made at installation and every `initialise()` returns that same object, so all
 * callers write into the same records.
 */
export const crashReportPlugin: IShellPlugin = {
  name: 'crashReport',
  install(shell) {
    // Looked up at each call rather than kept, so the handle follows the records if their
    // crashReport object is replaced.
    const report = () => shell.records.crashReport;
    const handle = {
      log: (message: string) => report().lines.push(String(message)),
      logPriority: (priority: number, tag: string, message: string) => report().lines.push(`${priority}/${tag}: ${message}`),
      logException: (message: string) => report().lines.push(`exception: ${message}`),
      logError: (message: string) => report().lines.push(`error: ${message}`),
      // All setters share one table and store text: `setBool('a', true)` gives 'true', and a later
      // `setInt('a', 3)` overwrites it with '3'.
      setString: (key: string, value: string) => (report().keys[key] = String(value)),
      setBool: (key: string, value: boolean) => (report().keys[key] = String(value)),
      setInt: (key: string, value: number) => (report().keys[key] = String(value)),
      setDouble: (key: string, value: number) => (report().keys[key] = String(value)),
      setFloat: (key: string, value: number) => (report().keys[key] = String(value)),
      setUserIdentifier: (id: string) => (report().userId = String(id)),
      // Returns normally, so code after the call still runs.
      crash: () => {
        report().crashes += 1;
        console.warn('phone shell: the application asked for a crash; the simulated phone only counts it');
      },
    };
    shell.define(shell.window, 'FirebaseCrashlytics', { initialise: () => handle });
  },
};
