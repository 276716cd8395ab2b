/**
 * `appTranslateConfig`: every language table loaded into the global `translations` is registered
 * under its code; a key missing in the current language is looked up in English, then French; the
 * chosen language is kept in local storage; values put into a text are sanitised, the texts are
 * used as they stand. No language is chosen here: the language service chooses it.
 */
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

export function appTranslateConfig($translateProvider: ITranslateProviderLike): void {
  for (const [code, table] of loadedTables((window as unknown as { translations?: unknown }).translations)) {
    $translateProvider.translations(code, table);
  }
  $translateProvider.fallbackLanguage(FALLBACK_LANGUAGES);
  $translateProvider.useStorage('TranslateLanguageStorage');
  $translateProvider.useSanitizeValueStrategy('sanitizeParameters');
}
appTranslateConfig.$inject = ['$translateProvider'];

registerConfig(appTranslateConfig);
