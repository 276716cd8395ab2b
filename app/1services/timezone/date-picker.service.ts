/** Opens the phone's native date and time picker with the application's settings and the driver's date locale. */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import { readDate, type DateInput } from './date-library';
import { dateLocale, type ILanguageStore, type ITranslateService } from './date-locale';

/** Options of the native picker; callers set `date`, `mode`, `minDate`, `maxDate`, `minuteInterval` and the like. */
export type DatePickerOptions = Record<string, unknown>;

/** What the service uses of the picker's wrapper. */
export interface IDatePickerWrapper {
  themes?: Record<string, number>;
  show(options: DatePickerOptions): angular.IPromise<unknown>;
}

/** What the service uses of the device-information wrapper. */
export interface IDeviceWrapper {
  isAndroid(): boolean;
  isAndroidVersionMoreThan7(): boolean;
}

export const DONE_BUTTON_COLOR = '#39a2c0';
export const CANCEL_BUTTON_COLOR = '#000000';
/** Android draws the picker's buttons on a dark bar. */
export const ANDROID_CANCEL_BUTTON_COLOR = '#ffffff';

@Injectable({ providedIn: 'root' })
export class DatePickerService extends BaseClass {
  static $inject = ['NativeDatePicker', 'NativeDevice', 'StorageData', '$translate'];

  private readonly defaults: DatePickerOptions;

  constructor(
    private readonly nativeDatePicker: IDatePickerWrapper,
    private readonly nativeDevice: IDeviceWrapper,
    private readonly storageData: ILanguageStore,
    private readonly $translate: ITranslateService,
  ) {
    super('DatePickerService');
    this.defaults = { doneButtonColor: DONE_BUTTON_COLOR, cancelButtonColor: CANCEL_BUTTON_COLOR, is24Hour: true };
    const androidTheme = this.chooseAndroidTheme();
    if (androidTheme !== undefined) this.defaults.androidTheme = androidTheme;
  }

  /**
   * Resolves with the date as the picker gives it; fails with the picker's failure or with the
   * wrapper's plug-in-missing record, unchanged.
   */
  show(options: DatePickerOptions = {}): angular.IPromise<unknown> {
    const settings: DatePickerOptions = {
      doneButtonLabel: this.$translate.instant('button.validate'),
      cancelButtonLabel: this.$translate.instant('button.cancel'),
    };
    if (this.nativeDevice.isAndroid()) this.defaults.cancelButtonColor = ANDROID_CANCEL_BUTTON_COLOR;
    Object.assign(settings, this.defaults, options);
    // The driver's date locale always wins: a caller's locale would show another calendar language.
    settings.locale = dateLocale(this.storageData, this.$translate);
    this.log('show', settings);
    return this.nativeDatePicker.show(settings);
  }

  /** The platform date of a readable value, else the current date and time, so the picker always opens on a date. */
  validDate(value?: DateInput): Date {
    const date = readDate(value);
    return date.isValid() ? date.toDate() : new Date();
  }

  /** Android 7.0 gets the system's own dialog theme (0); every other version the dark holo theme when the plug-in offers one. */
  private chooseAndroidTheme(): number | undefined {
    if (this.nativeDevice.isAndroidVersionMoreThan7()) return 0;
    return this.nativeDatePicker.themes?.THEME_HOLO_DARK;
  }
}
