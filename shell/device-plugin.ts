/** Device details (`window.device`); `phoneShell.device` is the same object, so changes show at once. */
import type { IShellPlugin, ShellContext } from './shell-context';

const DEFAULTS = {
  android: { platform: 'Android', model: 'Pixel 7', version: '14', manufacturer: 'Google' },
  ios: { platform: 'iOS', model: 'iPhone14,2', version: '17.5', manufacturer: 'Apple' },
};

/** One identifier per browser profile, like a phone's own. */
function profileUuid(shell: ShellContext): string {
  // The key is fixed, so a later start that finds the same `localStorage` content gets the same
  // identifier back.
  const key = 'phone-shell.uuid';
  const storage = shell.window.localStorage;
  const known = storage?.getItem(key);
  if (known) return known;
  // Without `randomUUID` the identifier is the clock in hexadecimal: 1700000000000 gives
  // "sim-18bcfe56800".
  const made = shell.window.crypto?.randomUUID?.() ?? `sim-${Date.now().toString(16)}`;
  storage?.setItem(key, made);
  return made;
}

export const devicePlugin: IShellPlugin = {
  name: 'device',
  install(shell) {
    const defaults = DEFAULTS[shell.options.platform];
    const device = {
      cordova: shell.cordova.version,
      platform: defaults.platform,
      model: shell.options.model ?? defaults.model,
      version: shell.options.osVersion ?? defaults.version,
      manufacturer: defaults.manufacturer,
      uuid: profileUuid(shell),
      isVirtual: true,
      serial: 'unknown',
    };
    shell.define(shell.window, 'device', device);
    shell.control.device = device;
    // Copies the fields into the one shared object, so `window.device` changes too; assigning a
    // new object here would leave the page on the old values. Fields not passed keep what they
    // had.
    shell.control.setDevice = (fields: Partial<typeof device>) => Object.assign(device, fields);
  },
};
