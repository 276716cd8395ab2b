/**
 * `appTranslateConfig`: every language table loaded into the global `translations` is registered
 * under its code; a key missing in the current language is looked up in English, then French; the
 * chosen language is kept in local storage; values put into a text are sanitised, the texts are
 * used as they stand. No language is chosen here: the language service chooses it.
 *
 * The translation service flattens a table as it is registered (thousands of keys each, a twentieth
 * of a cold start for all seven): the fallback languages are registered at once, every other table
 * just before the service is first asked to use its language, a table loaded after the start
 * (the language service loads it before it switches) likewise.
 */
import type angular from 'angular';
import { registerConfig } from '../registration';
import './translate-language-storage';

export const FALLBACK_LANGUAGES = ['en', 'fr'];

type TranslationTable = Record<string, unknown>;

/** What this block uses of angular-translate's provider. */
export interface ITranslateProviderLike {
  translations(code: string, table: TranslationTable): unknown;
  fallbackLanguage(codes: string[]): unknown;
  useStorage(name: string): unknown;
  useSanitizeValueStrategy(strategy: string): unknown;
}

/** The tables the locale scripts left in `translations`; none while they are absent. */
export function loadedTables(source: unknown): [string, TranslationTable][] {
  if (!source || typeof source !== 'object') return [];
  return Object.entries(source as Record<string, unknown>).filter(
    (entry): entry is [string, TranslationTable] => !!entry[1] && typeof entry[1] === 'object' && !Array.isArray(entry[1]),
  );
}

/** What this block changes of the translation service: the switch of language. */
interface ITranslateLike {
  use(key?: string): unknown;
}

export function appTranslateConfig($translateProvider: ITranslateProviderLike, $provide: angular.auto.IProvideService): void {
  const page = window as unknown as { translations?: unknown };
  const held = new Map<string, TranslationTable>();
  const registered = new Set<string>();
  for (const [code, table] of loadedTables(page.translations)) {
    if (FALLBACK_LANGUAGES.includes(code)) {
      $translateProvider.translations(code, table);
      registered.add(code);
    } else held.set(code, table);
  }
  const tableToRegister = (key: string): TranslationTable | undefined => {
    if (registered.has(key)) return undefined;
    return held.get(key) ?? loadedTables(page.translations).find(([code]) => code === key)?.[1];
  };
  $translateProvider.fallbackLanguage(FALLBACK_LANGUAGES);
  $translateProvider.useStorage('TranslateLanguageStorage');
  $translateProvider.useSanitizeValueStrategy('sanitizeParameters');
  $provide.decorator('$translate', [
    '$delegate',
    ($delegate: ITranslateLike) => {
      const use = $delegate.use.bind($delegate);
      // The service reads its own `use` through this field too, so every switch passes here.
      $delegate.use = (key?: string) => {
        const table = key === undefined ? undefined : tableToRegister(key);
        if (table && key !== undefined) {
          held.delete(key);
          registered.add(key);
          $translateProvider.translations(key, table);
        }
        return key === undefined ? use() : use(key);
      };
      return $delegate;
    },
  ]);
}
appTranslateConfig.$inject = ['$translateProvider', '$provide'];

registerConfig(appTranslateConfig);
