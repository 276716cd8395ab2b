/** Device details: platform, system version and model, and the platform tests built on them. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IDevicePlugin {
  platform: string;
  version: string;
  model: string;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class NativeDevice extends NativePlugin<IDevicePlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'device', 'NativeDevice');
    this.initPlugin();
  }

  /** The cached details; reading them never looks the plug-in up. */
  get Device(): IDevicePlugin | undefined {
    return this.plugin;
  }

  isAndroid(): boolean {
    return this.platformIs('android');
  }

  isiOS(): boolean {
    return this.platformIs('ios');
  }

  /** Only Android 7.0 needs the plain dialog theme of the date picker; 7.1 and later do not. */
  isAndroidVersionMoreThan7(): boolean {
    return this.isAndroid() && String(this.plugin?.version ?? '').startsWith('7.0');
  }

  private platformIs(name: string): boolean {
    // The wrapper may have been made before the platform was ready: look again at every test.
    this.initPlugin();
    return this.isPlugin() && String(this.plugin?.platform ?? '').toLowerCase() === name;
  }
}
