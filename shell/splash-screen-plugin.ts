/** The splash screen (`navigator.splashscreen`): `show` and `hide` recorded. */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

export const splashScreenPlugin: IShellPlugin = {
  name: 'splashScreen',
  install(shell) {
    // The records list is looked up at each call, so calls made after the records are cleared land
    // in the new list.
    shell.define(shell.window.navigator, 'splashscreen', {
      show: () => shell.records.splashScreen.push(ShellRecords.call('show', [])),
      hide: () => shell.records.splashScreen.push(ShellRecords.call('hide', [])),
    });
  },
};
