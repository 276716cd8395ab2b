/** Bluetooth, location and runtime-permission diagnostics. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export type PermissionStatuses = Record<string, string>;

export interface IDiagnosticPlugin {
  permission?: Record<string, string>;
  isBluetoothAvailable(success: (available: boolean) => void, failure: (error: unknown) => void): void;
  isLocationEnabled(success: (enabled: boolean) => void, failure: (error: unknown) => void): void;
  requestRuntimePermissions(
    success: (statuses: PermissionStatuses) => void,
    failure: (error: unknown) => void,
    permissions: string[],
  ): void;
}

@Injectable({ providedIn: 'root' })
export class NativeDiagnostic extends NativePlugin<IDiagnosticPlugin> {
  static $inject = ['NativeUtils'];

  /** The runtime-permission names by key; absent until the plug-in is found. */
  permissions: Record<string, string> | undefined;

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.plugins.diagnostic', 'NativeDiagnostic');
    // Runs after super has returned, when this class's own fields are set up, so the names that
    // onFound stores in permissions are not reset.
    this.initPlugin();
  }

  protected onFound(plugin: IDiagnosticPlugin): void {
    // A shallow copy, so changing this record leaves the plug-in's own untouched. onFound runs
    // once, so names the plug-in adds later do not show here.
    this.permissions = plugin.permission ? { ...plugin.permission } : undefined;
  }

  isBluetoothAvailable() {
    // A false answer is a success: the result resolves with false, and it rejects only when the
    // plug-in calls its failure callback or is missing.
    return this.callbackPair<boolean>((plugin, success, failure) => plugin.isBluetoothAvailable(success, failure));
  }

  isLocationEnabled() {
    return this.callbackPair<boolean>((plugin, success, failure) => plugin.isLocationEnabled(success, failure));
  }

  requestRuntimePermissions(permissions: string[]) {
    // The failure is turned into text, so fields of an error object are lost: { code: 1 } becomes
    // "requestRuntimePermissions : [object Object]". A missing plug-in still rejects with the
    // NO_PLUGIN record, so callers can meet both shapes.
    return this.callbackPair<PermissionStatuses>((plugin, success, failure) =>
      plugin.requestRuntimePermissions(success, (error) => failure(`requestRuntimePermissions : ${String(error)}`), permissions),
    );
  }
}
