/**
 * Diagnostics (`cordova.plugins.diagnostic`): Bluetooth availability, the location switch and the
 * runtime permissions, with the answers settable through `phoneShell`.
 */
import { ShellRecords } from './shell-records';
import type { IShellPlugin } from './shell-context';

/**
 * The names a runtime request accepts; `install` builds its lookup from this list, so a name
 * missing here makes `requestRuntimePermissions` fail.
 */
export const PERMISSION_NAMES = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_ADVERTISE',
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'POST_NOTIFICATIONS',
  'READ_PHONE_STATE',
] as const;

export const PERMISSION_STATUS = {
  GRANTED: 'GRANTED',
  DENIED: 'DENIED',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  NOT_REQUESTED: 'NOT_REQUESTED',
} as const;

/**
 * The state behind the answers. It must already be at `shell.control.diagnostics` when the plug-in
 * is installed.
 */
export interface IDiagnosticsState {
  /**
   * Answers both `isBluetoothAvailable` and `isBluetoothEnabled`; the two cannot differ.
   */
  bluetoothAvailable: boolean;
  /**
   * Answers both `isLocationEnabled` and `isLocationAvailable`.
   */
  locationEnabled: boolean;
  /** The answer to each permission request, by permission name; "GRANTED" when not set. */
  permissions: Record<string, string>;
}

type Answer<T> = (value: T) => void;

export const diagnosticPlugin: IShellPlugin = {
  name: 'diagnostic',
  install(shell) {
    // Keeps a reference, not a copy: change the fields in place, since an object put in its place
    // later would not be seen here.
    const state = shell.control.diagnostics as IDiagnosticsState;
    // Callbacks run from a timer, never inside the plug-in call. The state is read in the timer
    // too, so a change made right after the call still counts.
    const later = (callback: () => void) => setTimeout(callback, 0);
    const permission = Object.fromEntries(PERMISSION_NAMES.map((name) => [name, name]));
    shell.cordova.plugins.diagnostic = {
      permission,
      permissionStatus: { ...PERMISSION_STATUS },
      isBluetoothAvailable: (success: Answer<boolean>) => later(() => success(state.bluetoothAvailable)),
      isBluetoothEnabled: (success: Answer<boolean>) => later(() => success(state.bluetoothAvailable)),
      isLocationEnabled: (success: Answer<boolean>) => later(() => success(state.locationEnabled)),
      isLocationAvailable: (success: Answer<boolean>) => later(() => success(state.locationEnabled)),
      requestRuntimePermissions(success: Answer<Record<string, string>>, failure: Answer<string>, permissions: string[]) {
        later(() => {
          // A missing list becomes an empty one here and is caught by the array check below,
          // giving "Unknown permission: undefined".
          const unknown = (permissions ?? []).filter((name) => !(name in permission));
          // One unknown name refuses the whole request: ['CAMERA', 'MADE_UP'] fails with "Unknown
          // permission: MADE_UP" and CAMERA gets no answer.
          if (!Array.isArray(permissions) || unknown.length) {
            const message = `Unknown permission: ${unknown.join(', ') || String(permissions)}`;
            shell.records.permissions.push({ permissions, answer: message, at: new Date().toISOString() });
            failure(message);
            return;
          }
          const answer = Object.fromEntries(permissions.map((name) => [name, state.permissions[name] ?? PERMISSION_STATUS.GRANTED]));
          // The list is copied so that the record keeps the names as requested, even if the caller
          // reuses its array.
          shell.records.permissions.push({ permissions: [...permissions], answer, at: new Date().toISOString() });
          success(answer);
        });
      },
      // Uses the same lookup as a request, but adds nothing to `records.permissions`.
      getPermissionsAuthorizationStatus(success: Answer<Record<string, string>>, _failure: unknown, permissions: string[]) {
        later(() => success(Object.fromEntries(permissions.map((name) => [name, state.permissions[name] ?? PERMISSION_STATUS.GRANTED]))));
      },
      switchToBluetoothSettings: () => shell.records.settings.push(ShellRecords.call('switchToBluetoothSettings', [])),
      switchToLocationSettings: () => shell.records.settings.push(ShellRecords.call('switchToLocationSettings', [])),
      switchToSettings: (success?: () => void) => {
        // The record is made during the call, while the optional callback follows on a later turn.
        shell.records.settings.push(ShellRecords.call('switchToSettings', []));
        if (success) later(success);
      },
    };
  },
};
