/** The camera: options and failure texts pass unchanged (callers recognise the cancellation texts). */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export type CameraOptions = Record<string, unknown>;

export interface ICameraPlugin {
  getPicture(success: (picture: string) => void, failure: (message: string) => void, options?: CameraOptions): void;
}

@Injectable({ providedIn: 'root' })
export class NativeCamera extends NativePlugin<ICameraPlugin> {
  static $inject = ['NativeUtils'];

  constructor(nativeUtils: NativeUtils) {
    // The path serves twice: it is where the plug-in is looked up, and it is the plugin text of
    // the NO_PLUGIN record.
    super(nativeUtils, 'navigator.camera', 'NativeCamera');
    this.initPlugin();
  }

  getPicture(cameraOptions?: CameraOptions) {
    // The plug-in wants its callbacks before the options. A call without options passes undefined
    // in third place, so any defaults are the plug-in's own.
    return this.callbackPair<string>((plugin, success, failure) => plugin.getPicture(success, failure, cameraOptions));
  }
}
