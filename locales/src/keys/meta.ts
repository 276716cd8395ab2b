import type { KeyCatalogue } from '../catalogue';

/**
 * Table meta keys: read as properties of each table (flag and language name) or by the language
 * popup and the loading overlay. The language names are not translations: every table holds the
 * same names, with the two quirks the tables have always had.
 */
export const metaKeys = {
  isoCode: {
    note: 'Country code (ISO 3166, lower case) of the flag shown for the language; read as a table property by the language list.',
    en: 'gb',
    quoted: true,
    fixed: { de: 'de', en: 'gb', es: 'es', fr: 'fr', it: 'it', ja: 'jp', nl: 'nl' },
  },
  language: {
    note: 'Name of the language in that language: label of the language popup and of the registration language selector. The Dutch table reads "Dutch".',
    en: 'English',
    quoted: true,
    fixed: { de: 'Deutsch', en: 'English', es: 'Español', fr: 'Français', it: 'Italiano', ja: '日本語', nl: 'Dutch' },
  },
  de: {
    note: 'Name of German; the same in every table. Read by nothing.',
    en: 'Deutsch',
    quoted: true,
    unread: true,
    fixed: { de: 'Deutsch', en: 'Deutsch', es: 'Deutsch', fr: 'Deutsch', it: 'Deutsch', ja: 'Deutsch', nl: 'Deutsch' },
  },
  en: {
    note: 'Name of English; the same in every table. Read by nothing.',
    en: 'English',
    quoted: true,
    unread: true,
    fixed: { de: 'English', en: 'English', es: 'English', fr: 'English', it: 'English', ja: 'English', nl: 'English' },
  },
  es: {
    note: 'Name of Spanish; the same in every table. Read by nothing.',
    en: 'Español',
    quoted: true,
    unread: true,
    fixed: { de: 'Español', en: 'Español', es: 'Español', fr: 'Español', it: 'Español', ja: 'Español', nl: 'Español' },
  },
  fr: {
    note: 'Name of French; the same in every table, but the Japanese one ends with a line feed. Read by nothing.',
    en: 'Français',
    quoted: true,
    unread: true,
    fixed: { de: 'Français', en: 'Français', es: 'Français', fr: 'Français', it: 'Français', ja: 'Français\n', nl: 'Français' },
  },
  it: {
    note: 'Name of Italian; the same in every table but the Dutch one ("Italiaans"). Read by nothing.',
    en: 'Italiano',
    quoted: true,
    unread: true,
    fixed: { de: 'Italiano', en: 'Italiano', es: 'Italiano', fr: 'Italiano', it: 'Italiano', ja: 'Italiano', nl: 'Italiaans' },
  },
  init_screen: {
    note: 'Loading-overlay label while a screen prepares (check-in, check-out, search form, profile view).',
    en: 'Screen loading',
    quoted: true,
  },
  'popupLanguage.title.text': {
    note: 'Title of the language popup.',
    en: 'Choose a language',
    quoted: true,
  },
} as const satisfies KeyCatalogue;
