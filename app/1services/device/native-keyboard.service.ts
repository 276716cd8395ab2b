/** The on-screen keyboard. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export interface IKeyboardPlugin {
  isVisible: boolean;
  hide(): void;
  show(): void;
  setKeyboardStyle?(style: string): void;
}

@Injectable({ providedIn: 'root' })
export class NativeKeyboard extends NativePlugin<IKeyboardPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'Keyboard', 'NativeKeyboard');
    this.initPlugin();
  }

  /** Read from the plug-in at each use: the keyboard opens and closes on its own. */
  get isVisible(): boolean {
    return this.plugin?.isVisible === true;
  }

  close() {
    return this.noAnswer<void>((plugin) => {
      plugin.hide();
    });
  }

  show() {
    return this.noAnswer<void>((plugin) => {
      plugin.show();
    });
  }
}
