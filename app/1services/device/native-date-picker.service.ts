/** The phone's native date and time picker. A cancelled picker succeeds with no date. */
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';

export type DatePickerOptions = Record<string, unknown>;
export type DatePickerThemes = Record<string, number>;

export interface IDatePickerPlugin {
  ANDROID_THEMES?: DatePickerThemes;
  show(options: DatePickerOptions, success: (date?: Date) => void, failure: (error: unknown) => void): void;
}

@Injectable({ providedIn: 'root' })
export class NativeDatePicker extends NativePlugin<IDatePickerPlugin> {
  static $inject = ['NativeUtils'];

  /** The Android dialog themes by name; absent until the picker is found. */
  themes: DatePickerThemes | undefined;

  constructor(nativeUtils: NativeUtils) {
    super(nativeUtils, 'datePicker', 'NativeDatePicker');
    this.initPlugin();
  }

  protected onFound(plugin: IDatePickerPlugin): void {
    this.themes = plugin.ANDROID_THEMES ? { ...plugin.ANDROID_THEMES } : undefined;
  }

  show(options: DatePickerOptions) {
    return this.callbackPair<Date | undefined>((plugin, success, failure) =>
      plugin.show(options, success, (error) => {
        this.logger.log('catch', error);
        failure(error);
      }),
    );
  }
}
