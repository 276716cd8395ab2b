/** Opens one of the phone's settings pages ("bluetooth", "location", ...). */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface ISettingsPlugin {
  open(setting: string, success: (answer?: unknown) => void, failure: (error: unknown) => void): void;
}

@Injectable({ providedIn: 'root' })
export class NativeSettings extends NativePlugin<ISettingsPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.plugins.settings', 'NativeSettings');
    // A first try only; callbackPair repeats the lookup at each call until the plug-in is found.
    this.initPlugin();
  }

  open(setting: string) {
    // The setting name goes first, then the callbacks. The name is not checked here, so an unknown
    // one is left to the plug-in to answer.
    return this.callbackPair<unknown>((plugin, success, failure) => plugin.open(setting, success, failure));
  }
}
