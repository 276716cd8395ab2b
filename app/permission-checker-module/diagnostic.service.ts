/**
 * `DiagnosticService`: the permission ask and the Bluetooth question, over the diagnostics
 * wrapper. Only Android asks for a runtime permission; elsewhere the ask answers nothing at once.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { PromiseUtils } from '../1services/default/promise-utils.service';
import { Injectable } from '../1services/default/registration';
import type { NativeDevice } from '../1services/device/native-device.service';
import type { NativeDiagnostic, PermissionStatuses } from '../1services/device/native-diagnostic.service';

export const FINE_LOCATION = 'ACCESS_FINE_LOCATION';

@Injectable({ providedIn: 'root' })
export class DiagnosticService extends BaseClass {
  static $inject = ['NativeDevice', 'NativeDiagnostic', 'PromiseUtils'];

  constructor(
    private readonly nativeDevice: NativeDevice,
    private readonly nativeDiagnostic: NativeDiagnostic,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('DiagnosticService');
  }

  /** The status of each asked permission on Android; no value anywhere else. */
  requestRuntimePermissions(): angular.IPromise<PermissionStatuses | undefined> {
    if (String(this.nativeDevice.Device?.platform ?? '') !== 'Android') return this.promiseUtils.resolve(undefined);
    // The permission table comes with the plug-in; it may have been found after this service was made.
    this.nativeDiagnostic.initPlugin();
    const name = this.nativeDiagnostic.permissions?.[FINE_LOCATION] ?? FINE_LOCATION;
    return this.nativeDiagnostic.requestRuntimePermissions([name]);
  }

  isBluetoothAvailable(): angular.IPromise<boolean> {
    return this.nativeDiagnostic.isBluetoothAvailable();
  }
}
