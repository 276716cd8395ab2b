/*
 * Drives the picker service with stubbed device and picker wrappers and checks the settings that
 * reach the native picker, the outcome handed back to the caller and the date used when none is
 * readable. Each test describes a phone, gets the service from a fresh injector, calls it and then
 * reads the recorded settings. The recording happens during the call itself, so only tests that
 * wait for a promise or switch the language flush the injector.
 */
import angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import './index';
import { moment } from './date-library';
import type { ILanguageStore, ITranslateService } from './date-locale';
import type { DatePickerOptions, DatePickerService } from './date-picker.service';

/** What the tests use of angular-translate's provider. */
interface ITranslateProvider {
  translations(language: string, table: Record<string, unknown>): void;
  preferredLanguage(language: string): void;
}

/**
 * `android70` counts only together with the platform 'android', and 'none' answers the device
 * questions as 'ios' does. Without `answer`, the picker resolves with the `date` option it was
 * given.
 */
interface Phone {
  platform: 'android' | 'ios' | 'none';
  android70?: boolean;
  themes?: Record<string, number>;
  answer?: (options: DatePickerOptions) => angular.IPromise<unknown>;
}

describe('DatePickerService', () => {
  let shown: DatePickerOptions[];
  let store: ILanguageStore;
  let injector: angular.auto.IInjectorService;

  // Call this first in a test: it replaces `shown`, `store` and `injector`, which are unset or
  // left from the previous test until then. The store object stays shared with the service, so a
  // test can still change the language record afterwards.
  function pickerOn(phone: Phone): DatePickerService {
    shown = [];
    store = { language: { appLanguage: 'en', dateLanguage: 'en' } };
    injector = appInjector(
      ($translateProvider: ITranslateProvider) => {
        $translateProvider.translations('en', { button: { validate: 'Confirm', cancel: 'Cancel' } });
        $translateProvider.translations('fr', { button: { validate: 'Valider', cancel: 'Annuler' } });
        $translateProvider.preferredLanguage('en');
      },
      ($provide: angular.auto.IProvideService) => {
        $provide.value('StorageData', store);
        $provide.value('NativeDevice', {
          isAndroid: () => phone.platform === 'android',
          isAndroidVersionMoreThan7: () => phone.platform === 'android' && !!phone.android70,
        });
        $provide.factory('NativeDatePicker', [
          '$q',
          ($q: angular.IQService) => ({
            themes: phone.themes,
            // Keeps the settings object itself, not a copy. Earlier entries stay intact because
            // the service builds a new object at each opening.
            show: (options: DatePickerOptions) => {
              shown.push(options);
              return phone.answer ? phone.answer(options) : $q.resolve(options.date);
            },
          }),
        ]);
      },
    );
    // The service is constructed here and chooses its Android theme in the constructor, so the
    // phone's themes and version must be settled before this line.
    return injector.get<DatePickerService>('DatePickerService');
  }

  // Two themes with different numbers, so that an expected 2 can only come from the dark holo
  // entry.
  const HOLO = { THEME_HOLO_DARK: 2, THEME_DEVICE_DEFAULT_LIGHT: 5 };

  // The theme 2 appears on iOS too, because the choice looks at the version check and the theme
  // table, not at the platform. The cancel button stays black since only Android turns it white.
  it('opens the picker with the application settings on iOS, in English', () => {
    pickerOn({ platform: 'ios', themes: HOLO }).show({ mode: 'datetime', minuteInterval: 15 }).catch(() => undefined);
    expect(shown).toEqual([
      {
        doneButtonLabel: 'Confirm',
        cancelButtonLabel: 'Cancel',
        doneButtonColor: '#39a2c0',
        cancelButtonColor: '#000000',
        is24Hour: true,
        androidTheme: 2,
        mode: 'datetime',
        minuteInterval: 15,
        locale: 'en',
      },
    ]);
  });

  it.each([
    ['Android 7.0 gets the theme 0', { platform: 'android', android70: true, themes: HOLO }, 0],
    ['other Android versions get the dark holo theme', { platform: 'android', themes: HOLO }, 2],
    ['without a theme table no theme is set', { platform: 'android' }, undefined],
  ] as [string, Phone, number | undefined][])('%s', (_label, phone, theme) => {
    const picker = pickerOn(phone);
    void picker.show({});
    expect(shown[0].androidTheme).toBe(theme);
    // Reading a missing key also gives undefined, so this separate check proves that the key is
    // left out altogether when the plug-in has no theme table.
    expect('androidTheme' in shown[0]).toBe(theme !== undefined);
    expect(shown[0].cancelButtonColor).toBe('#ffffff');
  });

  it('translates the buttons at each opening, in the language in use', () => {
    const picker = pickerOn({ platform: 'ios' });
    void picker.show({});
    // Only the button texts follow this switch. The store's record still says 'en', and the
    // picker's locale is taken from that record first.
    void injector.get<ITranslateService & { use(key: string): unknown }>('$translate').use('fr');
    flush(injector);
    void picker.show({});
    expect(shown.map((options) => [options.doneButtonLabel, options.cancelButtonLabel])).toEqual([
      ['Confirm', 'Cancel'],
      ['Valider', 'Annuler'],
    ]);
  });

  // Later sources overwrite earlier ones: button texts, defaults, the caller's options, then the
  // locale. So '#123456' replaces the default colour, while 'de' is itself replaced by 'fr-CA'.
  it('lets the caller override any setting but the locale, which is always the date locale of the language record', () => {
    const picker = pickerOn({ platform: 'ios' });
    store.language = { appLanguage: 'fr', isoLanguage: 'fr-CA', dateLanguage: 'fr-CA' };
    void picker.show({ locale: 'de', is24Hour: false, doneButtonColor: '#123456', date: new Date(0) });
    expect(shown[0]).toMatchObject({ locale: 'fr-CA', is24Hour: false, doneButtonColor: '#123456', date: new Date(0) });
  });

  it('resolves with the date as the picker gives it', () => {
    const chosen = new Date(2026, 5, 1, 10, 15);
    // `injector` is read when the picker is shown, not when this function is written, so it is
    // already the one `pickerOn` has just made.
    const picker = pickerOn({ platform: 'ios', answer: () => injector.get<angular.IQService>('$q').resolve(chosen) });
    let result: unknown;
    void picker.show({}).then((value) => (result = value));
    // `$q` delivers results in a digest; without the flush `result` would still be undefined. The
    // identity check then shows that the date is not copied or converted.
    flush(injector);
    expect(result).toBe(chosen);
  });

  // One failure is a plain text and the other a record, so wrapping or rewording either of them on
  // the way to the caller would show.
  it.each([
    ['the picker failure', 'cancel'],
    ['the plug-in-missing record', { code: 'NO_PLUGIN', plugin: 'cordova.plugins.DateTimePicker' }],
  ])('passes %s to the caller unchanged', (_label, failure) => {
    const picker = pickerOn({ platform: 'none', answer: () => injector.get<angular.IQService>('$q').reject(failure) });
    const caught = vi.fn();
    picker.show({}).catch(caught);
    flush(injector);
    expect(caught).toHaveBeenCalledWith(failure);
  });

  // The expected value 'now' is a marker, as the real time is unknown when the table is written.
  // The text 'soon' is not ISO 8601, so it reads as an invalid date and takes the same path as no
  // value.
  describe('validDate', () => {
    it.each([
      ['a date-library value', () => moment('2026-06-01T10:00:00Z'), Date.parse('2026-06-01T10:00:00Z')],
      ['an ISO text', () => '2026-06-01T10:00:00Z', Date.parse('2026-06-01T10:00:00Z')],
      ['nothing', () => undefined, 'now'],
      ['an invalid value', () => moment.invalid(), 'now'],
      ['an unreadable text', () => 'soon', 'now'],
    ])('%s', (_label, input, expected) => {
      const picker = pickerOn({ platform: 'ios' });
      // Taken before the call to give a lower bound: the clock may advance during the test, so the
      // result is checked to lie between two readings, not to equal one.
      const before = Date.now();
      const date = picker.validDate(input());
      expect(date).toBeInstanceOf(Date);
      if (expected === 'now') {
        expect(date.getTime()).toBeGreaterThanOrEqual(before);
        expect(date.getTime()).toBeLessThanOrEqual(Date.now());
      } else {
        expect(date.getTime()).toBe(expected);
      }
    });
  });
});
