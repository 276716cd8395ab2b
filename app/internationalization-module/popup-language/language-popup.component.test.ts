/*
 * Mounts the language popup through its host template, next to a paragraph of screen text, and
 * checks what a tap does to the translation service, the reminders and the event bus. `setup`
 * replaces storage, the notification plugin, the modal service, the constants and the window by
 * values. The close callback and the `LocaleChange` listener both write to the one `steps` array,
 * so their order can be compared across services. A test clicks a row or the cancel button, reads
 * what must hold at once, and calls `settle` before it reads redrawn text.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default/pub-sub.service';
import '../../booking-module/local-notification.service';
import '../../templates';
import '../index';
import { templates } from '../../templates';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { LocalNotificationService } from '../../booking-module/local-notification.service';
import type { LanguageEntry } from '../language.service';
import { sevenTables } from '../language.test-doubles';
import { LANGUAGE_POPUP_HOST } from '../change-language/change-language.component';

/**
 * The one method of `$translate` the tests need: called without a code, `use` returns the language
 * in use and switches nothing.
 */
interface Translate {
  use(code?: string): string | undefined;
}

/**
 * English has the code `en` but the flag code `gb`, so an expectation that mixed the two up would
 * fail. The tests pick rows and entries by index, so the order matters.
 */
const LIST: LanguageEntry[] = [
  { code: 'de', isoCode: 'de', label: 'Deutsch' },
  { code: 'en', isoCode: 'gb', label: 'English' },
  { code: 'fr', isoCode: 'fr', label: 'Français' },
];

/** The popup as its host template shows it, with a text of the screen behind it. */
function setup(selected: LanguageEntry | undefined) {
  // Created bare because its promise needs `$q`, which exists only once the injector is built; the
  // implementation is set below.
  const cancelAll = vi.fn();
  const injector = appInjector(
    ($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', { language: undefined });
      $provide.value('NativeNotificationLocal', { cancelAll, isPlugin: () => false });
      $provide.value('ModalPopupService', { showModal: vi.fn() });
      $provide.value('Constants', {});
      // The page's document stays: the platform layer listens on it.
      $provide.value('$window', { document, navigator: { language: 'fr-FR' }, translations: sevenTables() });
    },
    ($translateProvider: { translations(code: string, table: object): void; preferredLanguage(code: string): void }) => {
      $translateProvider.translations('en', { popupLanguage: { title: { text: 'Choose a language' } }, button: { cancel: 'Cancel' } });
      $translateProvider.translations('fr', { popupLanguage: { title: { text: 'Choisissez une langue' } }, button: { cancel: 'Annuler' } });
      // Same language as the phone tag `fr-FR` above. The expected "close in fr" and "Annuler"
      // rest on this start.
      $translateProvider.preferredLanguage('fr');
    },
  );
  cancelAll.mockImplementation(() => injector.get<angular.IQService>('$q').resolve('OK'));
  const translate = injector.get<Translate>('$translate');
  const steps: string[] = [];
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
  // The spy notes the language at the moment of closing: a switch made before the close would be
  // recorded as "close in en" instead of "close in fr".
  scope.popup = { close: vi.fn(() => steps.push(`close in ${translate.use()}`)), languages: LIST, selectedLanguage: selected };
  const $compile = injector.get<angular.ICompileService>('$compile');
  const host = $compile(`<div>${templates[LANGUAGE_POPUP_HOST]}</div>`)(scope);
  // Lies outside the popup, so its text shows whether the rest of the page is translated anew.
  const behind = $compile(`<p>{{'popupLanguage.title.text' | translate}}</p>`)(scope);
  flush(injector);
  const bus = injector.get<PubSubService>('PubSubService');
  // Registered after the first flush, so `steps` holds no event from the start-up.
  bus.addEventListener('LocaleChange.Test', (_event, entry: LanguageEntry) => steps.push(`LocaleChange ${entry.code}`));
  // Queries the page at each call, so it finds the rows as they are rendered at that moment.
  const rows = () => [...host[0].querySelectorAll<HTMLButtonElement>('.language-popup-item')];
  const reminders = injector.get<LocalNotificationService>('LocalNotificationService');
  return { injector, scope, host, behind, rows, steps, translate, cancelAll, reminders, settle: () => flush(injector) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('language-popup', () => {
  it('lists the languages in list order with their ids, flags and names, the one in use checked', () => {
    const { host, rows } = setup(LIST[2]);
    expect(host[0].querySelector('.language-popup-title')?.textContent).toBe('Choisissez une langue');
    // The ids are built from `code`, not `isoCode`: the second ends in `en`, not `gb`.
    expect(rows().map((row) => row.id)).toEqual([
      'popup-list-countries-item-de',
      'popup-list-countries-item-en',
      'popup-list-countries-item-fr',
    ]);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Deutsch', 'English', 'Français']);
    expect(rows().every((row) => row.querySelector('img.language-flag'))).toBe(true);
    expect(rows().map((row) => !!row.querySelector('.language-popup-check'))).toEqual([false, false, true]);
  });

  // With `selectedLanguage` undefined, `isSelected` returns false before it compares codes.
  it('marks no row when the language in use is not in the list', () => {
    const { rows } = setup(undefined);
    expect(rows().some((row) => row.querySelector('.language-popup-check'))).toBe(false);
  });

  it('a choice closes the popup first, then switches every text and the reminders, then tells the screens', () => {
    const { rows, steps, translate, behind, cancelAll, reminders, scope, settle } = setup(LIST[2]);
    rows()[1].click();
    // Read before `settle`: the close, the switch and the event must all have happened by the time
    // `click()` returns.
    expect(steps).toEqual(['close in fr', 'LocaleChange en']);
    expect(translate.use()).toBe('en');
    expect(reminders.NotifLang).toBe('en');
    expect(cancelAll).toHaveBeenCalledOnce();
    settle();
    expect(behind[0].textContent).toBe('Choose a language');
    // `changeLanguage` sets the field on the component, and the binding carries it back to the
    // page's `popup` object. `toBe` asks for the list's own entry, not an equal copy.
    expect((scope.popup as { selectedLanguage: LanguageEntry }).selectedLanguage).toBe(LIST[1]);
  });

  it('cancel closes the popup and changes nothing', () => {
    const { host, steps, translate, cancelAll } = setup(LIST[2]);
    host[0].querySelector<HTMLButtonElement>('.language-popup-cancel')?.click();
    // Also guards the optional call above: without a cancel button the click would be skipped
    // silently, and this line would fail on undefined.
    expect(host[0].querySelector('.language-popup-cancel')?.textContent).toBe('Annuler');
    expect(steps).toEqual(['close in fr']);
    expect(translate.use()).toBe('fr');
    expect(cancelAll).not.toHaveBeenCalled();
  });
});
