/** Analytics collection, events, screens and the user id. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IAnalyticsPlugin {
  setEnabled(enable: boolean): PromiseLike<unknown>;
  logEvent(name: string, params?: Record<string, unknown>): PromiseLike<unknown>;
  setCurrentScreen(screenName: string): PromiseLike<unknown>;
  setUserId(userId: string): PromiseLike<unknown>;
}

@Injectable({ providedIn: 'root' })
export class NativeAnalytics extends NativePlugin<IAnalyticsPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'cordova.plugins.firebase.analytics', 'NativeAnalytics');
  }

  setEnabled(enable: boolean) {
    return this.ownAsync((plugin) => noValue(plugin.setEnabled(enable)));
  }

  logEvent(name: string, params?: Record<string, unknown>) {
    return this.ownAsync((plugin) => noValue(plugin.logEvent(name, params)));
  }

  setCurrentScreen(screenName: string) {
    return this.ownAsync((plugin) => noValue(plugin.setCurrentScreen(screenName)));
  }

  setUserId(userId: string) {
    return this.ownAsync((plugin) => noValue(plugin.setUserId(userId)));
  }
}

/** The analytics calls resolve with no value, whatever the plug-in's result carries. */
function noValue(result: PromiseLike<unknown>): PromiseLike<void> {
  return result.then(() => undefined);
}
