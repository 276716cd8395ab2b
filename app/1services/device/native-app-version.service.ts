/** The installed application's version and package identifier. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IAppVersionPlugin {
  getVersionNumber(): PromiseLike<string>;
  getPackageName(): PromiseLike<string>;
}

@Injectable({ providedIn: 'root' })
export class NativeAppVersion extends NativePlugin<IAppVersionPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.getAppVersion', 'NativeAppVersion');
    // A plug-in already on the page is cached now. If it is not there yet, nothing fails here,
    // because ownAsync looks again at each call.
    this.initPlugin();
  }

  getVersionNumber() {
    // Both outcomes of the plug-in's own promise are handed on, so its failure value reaches the
    // caller as it is.
    return this.ownAsync((plugin) => plugin.getVersionNumber());
  }

  getPackageName() {
    return this.ownAsync((plugin) => plugin.getPackageName());
  }
}
