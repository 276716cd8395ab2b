/** Opens the phone's settings pages (`cordova.plugins.settings.open`); the simulated phone records them. */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

/**
 * The page names that lead to success; they are compared exactly, case included.
 */
const PAGES = ['settings', 'application_details', 'bluetooth', 'location', 'wifi', 'network', 'notification_id', 'date', 'display', 'security'];

export const settingsPlugin: IShellPlugin = {
  name: 'settings',
  install(shell) {
    shell.cordova.plugins.settings = {
      open(setting: string | [string, boolean], success?: () => void, failure?: (message: string) => void) {
        // A pair such as ['wifi', true] is judged by its first item, while the record keeps the
        // whole argument.
        const page = Array.isArray(setting) ? setting[0] : setting;
        shell.records.settings.push(ShellRecords.call('open', [setting]));
        // The callbacks run after open() has returned; a refused page has been recorded by then
        // too.
        setTimeout(() => {
          if (PAGES.includes(page)) success?.();
          else failure?.(`Invalid action: ${String(page)}`);
        }, 0);
      },
    };
  },
};
