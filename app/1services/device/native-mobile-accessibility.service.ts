/** The system's preferred text zoom, which the web view is told to ignore at start. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IMobileAccessibilityPlugin {
  usePreferredTextZoom(use: boolean): void;
  getTextZoom(answer: (zoom: number) => void): void;
}

@Injectable({ providedIn: 'root' })
export class NativeMobileAccessibility extends NativePlugin<IMobileAccessibilityPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    // No lookup is made here, so the plugin field stays undefined until the first operation runs
    // initPlugin through ifPlugin.
    super(nativeUtils, 'MobileAccessibility', 'NativeMobileAccessibility');
  }

  usePreferredTextZoom(use: boolean) {
    return this.noAnswer<void>((plugin) => {
      plugin.usePreferredTextZoom(use);
    });
  }

  getTextZoom() {
    // There is no failure callback to connect: if the plug-in never answers, the result stays
    // pending, so a caller that must go on needs its own time limit.
    return this.answerOnly<number>((plugin, answer) => plugin.getTextZoom(answer));
  }
}
