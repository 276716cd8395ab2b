/** The table languages, in the order the page loads their files (and the language popup lists them). */
export const LANGS = ['de', 'en', 'es', 'fr', 'it', 'ja', 'nl'] as const;

export type Lang = (typeof LANGS)[number];

/** Languages whose texts translators write in `locales/src/<lang>/`; English lives in the key reference. */
export const TRANSLATED_LANGS = ['de', 'es', 'fr', 'it', 'ja', 'nl'] as const satisfies readonly Lang[];

export type TranslatedLang = (typeof TRANSLATED_LANGS)[number];

export function isLang(value: string): value is Lang {
  return (LANGS as readonly string[]).includes(value);
}
