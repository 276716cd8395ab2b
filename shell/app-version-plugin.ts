/** The installed application's name, package, version and build code (`cordova.getAppVersion`). */
import { version } from '../package.json';
import { PACKAGE_NAME } from './platform-folders';
import type { IShellPlugin } from './shell-context';

export const APP_VERSION = version;

export const appVersionPlugin: IShellPlugin = {
  name: 'appVersion',
  install(shell) {
    const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
    const answers: Record<string, string | number> = {
      getAppName: 'Ostrel',
      getPackageName: PACKAGE_NAME,
      getVersionNumber: version,
      getVersionCode: major * 10000 + minor * 100 + patch,
    };
    const plugin: Record<string, (success?: (value: unknown) => void) => Promise<unknown>> = {};
    for (const [name, value] of Object.entries(answers)) {
      // Both call forms of the plug-in: a result, and an optional success callback.
      plugin[name] = (success) => {
        if (success) setTimeout(() => success(value), 0);
        return Promise.resolve(value);
      };
    }
    shell.cordova.getAppVersion = plugin;
  },
};
