import type { LanguageTexts } from '../catalogue';
import type { metaKeys } from '../keys/meta';

/** Italian texts of the "meta" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Country code (ISO 3166, lower case) of the flag shown for the language; read as a table property by the language list. | EN: "gb" | fixed value: do not translate
  isoCode: 'it',
  // Name of the language in that language: label of the language popup and of the registration language selector. The Dutch table reads "Dutch". | EN: "English" | fixed value: do not translate
  language: 'Italiano',
  // Name of German; the same in every table. Read by nothing. | EN: "Deutsch" | fixed value: do not translate
  de: 'Deutsch',
  // Name of English; the same in every table. Read by nothing. | EN: "English" | fixed value: do not translate
  en: 'English',
  // Name of Spanish; the same in every table. Read by nothing. | EN: "Español" | fixed value: do not translate
  es: 'Español',
  // Name of French; the same in every table, but the Japanese one ends with a line feed. Read by nothing. | EN: "Français" | fixed value: do not translate
  fr: 'Français',
  // Name of Italian; the same in every table but the Dutch one ("Italiaans"). Read by nothing. | EN: "Italiano" | fixed value: do not translate
  it: 'Italiano',
  // Loading-overlay label while a screen prepares (check-in, check-out, search form, profile view). | EN: "Screen loading"
  init_screen: 'Caricamento della schermata',
  // Title of the language popup. | EN: "Choose a language"
  'popupLanguage.title.text': 'Scegli una lingua',
} satisfies LanguageTexts<typeof metaKeys, 'it'>;
