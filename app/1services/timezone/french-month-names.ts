/**
 * The short month names that French-speaking drivers see in every booking date. They differ from
 * the date library's own ("févr.", "déc."): the phone's fonts and the printed confirmations of the
 * fleet operator spell February and December without the accent.
 */
import type moment from 'moment';

export const FRENCH_SHORT_MONTHS = [
  'janv.',
  'fevr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'dec.',
];

export const FRENCH_LOCALES = ['fr', 'fr-ch', 'fr-ca'];

/**
 * Replaces the short month names of the French locales. The date library makes a locale global
 * whenever one is updated; the global locale is put back, since dates are formatted in the
 * driver's locale call by call and no locale may leak into the rest of the application.
 */
export function applyFrenchShortMonths(library: typeof moment): void {
  const globalLocale = library.locale();
  for (const locale of FRENCH_LOCALES) library.updateLocale(locale, { monthsShort: FRENCH_SHORT_MONTHS });
  library.locale(globalLocale);
}
