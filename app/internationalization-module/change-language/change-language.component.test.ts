/*
 * Compiles the language button in a real injector whose constants, stored data, window and modal
 * service are replaced by test values. The tests drive it through the offered list, taps, bus
 * events and navigation, then read the rendered flag or the component's `selectedLanguage`. State
 * moves only when a bus event or `$stateChangeStart` arrives, so several tests check the value
 * before and after. Work that waits on a digest needs `settle` or `flush` before the expectations.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default/pub-sub.service';
import '../../booking-module/local-notification.service';
import '../../templates';
import '../index';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { ILanguageConstants, LanguageEntry } from '../language.service';
import { sevenTables } from '../language.test-doubles';
import { flagUrl } from '../flags/flag-url';
import { LANGUAGE_POPUP_HOST, type ChangeLanguageComponent } from './change-language.component';

const entry = (code: string, isoCode: string, label: string): LanguageEntry => ({ code, isoCode, label });

function setup(options: { offered?: LanguageEntry[]; current?: string; phone?: string } = {}) {
  // The component receives this very object, so a test can replace `constants.languages` later and
  // the component sees the new list.
  const constants: ILanguageConstants = { languages: options.offered };
  const modals = { showModal: vi.fn() };
  const injector = appInjector(
    ($provide: angular.auto.IProvideService) => {
      $provide.value('Constants', constants);
      $provide.value('StorageData', { language: undefined });
      $provide.value('NativeNotificationLocal', { cancelAll: vi.fn(), isPlugin: () => false });
      // The phone's language is French unless a test passes another one.
      $provide.value('ModalPopupService', modals);
      // The page's document stays: the platform layer listens on it.
      $provide.value('$window', { document, navigator: { language: options.phone ?? 'fr-FR' }, translations: sevenTables() });
    },
    ($translateProvider: { translations(code: string, table: object): void; preferredLanguage(code: string): void }) => {
      $translateProvider.translations('en', { popupLanguage: { title: { text: 'Choose a language' } } });
      $translateProvider.translations('fr', { popupLanguage: { title: { text: 'Choisissez une langue' } } });
      // Makes `current` the language in use; without it no preferred language is set here.
      if (options.current) $translateProvider.preferredLanguage(options.current);
    },
  );
  const $q = injector.get<angular.IQService>('$q');
  // The answer can be set only now, because `$q` comes from the injector that already holds the
  // mock.
  modals.showModal.mockImplementation(() => $q.resolve({}));
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const element = injector.get<angular.ICompileService>('$compile')('<change-language with-reload="false"></change-language>')(scope);
  flush(injector);
  const button = () => element[0].querySelector<HTMLButtonElement>('#internationalization-template-btn-popup');
  // AngularJS stores a component's controller under its camel-case name, hence `changeLanguage`
  // for the tag `change-language`.
  const vm = () => element.controller('changeLanguage') as ChangeLanguageComponent;
  const bus = injector.get<PubSubService>('PubSubService');
  return { injector, constants, modals, scope, element, button, vm, bus, settle: () => flush(injector) };
}

/**
 * Functions rather than shared constants, so each call gives a fresh entry. The language code and
 * the country code differ for English: "en" goes with the flag "gb".
 */
const EN = () => entry('en', 'gb', 'English');
const FR = () => entry('fr', 'fr', 'Français');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('change-language: the button', () => {
  it.each<[string, LanguageEntry[] | undefined]>([
    ['no offered list', undefined],
    ['an empty list', []],
    ['a single language', [entry('fr', 'fr', 'Français')]],
  ])('is absent with %s', (_case, offered) => {
    expect(setup({ offered, current: 'fr' }).button()).toBeNull();
  });

  it('shows the flag of the language in use when more than one is offered', () => {
    const { button } = setup({ offered: [EN(), FR()], current: 'fr' });
    expect(button()?.querySelector('img')?.getAttribute('src')).toBe(flagUrl('fr'));
  });

  it('shows no flag when the language in use is not offered', () => {
    // German is in use but only English and French are offered: the button stays, since there is a
    // choice, but has no flag to show.
    const { button, vm } = setup({ offered: [EN(), FR()], current: 'de' });
    expect(vm().selectedLanguage).toBeUndefined();
    expect(button()?.querySelector('img')).toBeNull();
  });

  it('appears when the offered list arrives ("LanguageListChange")', () => {
    const { constants, bus, button, settle } = setup({ current: 'fr' });
    expect(button()).toBeNull();
    // Changing the list alone does nothing; the component reads it again when the event is fired.
    constants.languages = [EN(), FR()];
    bus.fireEvent('LanguageListChange');
    settle();
    expect(button()?.querySelector('img')?.getAttribute('src')).toBe(flagUrl('fr'));
  });

  it('prepares itself again at each navigation', () => {
    const { injector, vm, scope } = setup({ offered: [EN(), FR()], current: 'fr' });
    // Switching the translation service does not reach the component by itself: the selection
    // stays "fr" until a navigation starts and the current language is worked out again.
    injector.get<{ use(code: string): unknown }>('$translate').use('en');
    expect(vm().selectedLanguage?.code).toBe('fr');
    scope.$broadcast('$stateChangeStart');
    expect(vm().selectedLanguage?.code).toBe('en');
  });

  it('a tap opens the language popup with the list and the language in use', () => {
    const { button, modals, vm } = setup({ offered: [EN(), FR()], current: 'en' });
    button()?.click();
    expect(modals.showModal).toHaveBeenCalledWith({
      id: 'popup',
      templateUrl: LANGUAGE_POPUP_HOST,
      scope: { languages: vm().languages, selectedLanguage: vm().selectedLanguage },
    });
    // Opening the popup does not change the selection; that waits for `LocaleChange`.
    expect(vm().selectedLanguage?.code).toBe('en');
  });

  it('follows the language chosen in its popup once, then stops listening', () => {
    const { button, bus, vm } = setup({ offered: [EN(), FR()], current: 'en' });
    button()?.click();
    const french = vm().languages?.[1];
    bus.fireEvent('LocaleChange', french);
    expect(vm().selectedLanguage).toBe(french);
    // The first event removed the listener the tap had added, so this second one, for English,
    // leaves French selected.
    bus.fireEvent('LocaleChange', vm().languages?.[0]);
    expect(vm().selectedLanguage).toBe(french);
  });

  it('a popup that does not open leaves a log line and no failure', () => {
    const { injector, button, modals } = setup({ offered: [EN(), FR()], current: 'en' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is handled when a digest runs, which is why the log is checked only after the
    // flush.
    modals.showModal.mockImplementation(() => injector.get<angular.IQService>('$q').reject({ code: 'MODAL_TEMPLATE' }));
    expect(() => button()?.click()).not.toThrow();
    flush(injector);
    expect(error).toHaveBeenCalled();
  });

  it('takes its bus listeners away when destroyed', () => {
    const { bus, scope, button } = setup({ offered: [EN(), FR()], current: 'en' });
    // The tap adds the `LocaleChange` listener, so that destroying has both listeners to remove.
    button()?.click();
    scope.$destroy();
    const keys = [...bus.Events.entries()].filter(([key]) => key.endsWith('.ChangeLanguageComponent'));
    expect(keys.map(([key]) => key).sort()).toEqual(['LanguageListChange.ChangeLanguageComponent', 'LocaleChange.ChangeLanguageComponent']);
    // A removed listener leaves its key in `Events` with null as the value, so the check is for
    // null and not for a missing key.
    expect(keys.every(([, listener]) => listener === null)).toBe(true);
  });
});
