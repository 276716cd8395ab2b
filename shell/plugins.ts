/**
 * Every stand-in plug-in of the simulated phone, in installation order. A new plug-in is one more
 * entry here (see README.md); `without=name,...` leaves some out by their names.
 */
import { accessPlugin } from './access/tavoro-plugin';
import { analyticsPlugin } from './analytics-plugin';
import { appVersionPlugin } from './app-version-plugin';
import { cameraPlugin } from './camera-plugin';
import { crashReportPlugin } from './crash-report-plugin';
import { datePickerPlugin } from './date-picker-plugin';
import { devicePlugin } from './device-plugin';
import { diagnosticPlugin } from './diagnostic-plugin';
import { filePlugin } from './file-plugin';
import { geolocationPlugin } from './geolocation-plugin';
import { inAppBrowserPlugin } from './in-app-browser-plugin';
import { keyboardPlugin } from './keyboard-plugin';
import { keychainPlugin } from './keychain-plugin';
import { localNotificationPlugin } from './local-notification-plugin';
import { networkPlugin } from './network-plugin';
import { settingsPlugin } from './settings-plugin';
import { splashScreenPlugin } from './splash-screen-plugin';
import { statusBarPlugin } from './status-bar-plugin';
import { storagePlugin } from './storage-plugin';
import { textZoomPlugin } from './text-zoom-plugin';
import { themeDetectionPlugin } from './theme-detection-plugin';
import type { IShellPlugin } from './shell-context';

/**
 * startShell goes through this list from top to bottom and installs each entry whose name is not
 * in `without`; the same names decide whether a name given there is known or brings a warning. The
 * installs run one after another before startShell returns, so an entry can use what an earlier
 * one has put on the shell. An install that throws stops the start. `window.phoneShell` is defined
 * only after the loop, so an entry adds its controls through `shell.control`.
 */
export const PLUGINS: IShellPlugin[] = [
  devicePlugin,
  appVersionPlugin,
  networkPlugin,
  filePlugin,
  diagnosticPlugin,
  settingsPlugin,
  geolocationPlugin,
  cameraPlugin,
  datePickerPlugin,
  localNotificationPlugin,
  inAppBrowserPlugin,
  keyboardPlugin,
  statusBarPlugin,
  splashScreenPlugin,
  textZoomPlugin,
  themeDetectionPlugin,
  analyticsPlugin,
  crashReportPlugin,
  storagePlugin,
  keychainPlugin,
  accessPlugin,
];
