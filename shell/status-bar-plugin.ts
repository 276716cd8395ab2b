/** The status bar (`window.StatusBar`): every call recorded; `isVisible` follows `hide`/`show`. */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

/**
 * Names whose calls leave nothing but a record; `hide` and `show` are kept out because they also
 * change `isVisible`.
 */
const CALLS = [
  'overlaysWebView',
  'styleDefault',
  'styleLightContent',
  'styleBlackTranslucent',
  'styleBlackOpaque',
  'backgroundColorByName',
  'backgroundColorByHexString',
];

export const statusBarPlugin: IShellPlugin = {
  name: 'statusBar',
  install(shell) {
    const bar: Record<string, unknown> = { isVisible: true };
    for (const call of CALLS) {
      bar[call] = (...args: unknown[]) => shell.records.statusBar.push(ShellRecords.call(call, args));
    }
    // Closes over `bar` instead of using `this`, so it changes the same `isVisible` even when
    // called detached from the object.
    bar.hide = () => {
      shell.records.statusBar.push(ShellRecords.call('hide', []));
      bar.isVisible = false;
    };
    bar.show = () => {
      shell.records.statusBar.push(ShellRecords.call('show', []));
      bar.isVisible = true;
    };
    shell.define(shell.window, 'StatusBar', bar);
  },
};
