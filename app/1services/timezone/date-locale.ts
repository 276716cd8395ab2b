/** The locale of every date shown or picked: the `dateLanguage` of the language in use. */
/** The language record that the language choice keeps in the state store under "language". */
export interface ILanguageRecord {
  country?: string;
  isoLanguage?: string;
  appLanguage?: string;
  dateLanguage?: string;
}

/** What the date services read of the state store. */
export interface ILanguageStore {
  language?: ILanguageRecord | null;
}

/** What the date services use of the translation service (angular-translate's `$translate`). */
export interface ITranslateService {
  use(): string | undefined;
  instant(key: string): string;
}

export const FALLBACK_DATE_LOCALE = 'en';

/**
 * The record is missing before the first language operation of a run and between a sign-out and
 * the sign-in screen's language button; dates then follow the application's language, or English.
 */
export function dateLocale(store: ILanguageStore, translate: ITranslateService): string {
  return store.language?.dateLanguage || translate.use() || FALLBACK_DATE_LOCALE;
}
