/*
 * Formats mid-month dates to check the short month names the date library gives in French and
 * other locales. Nothing here calls `applyFrenchShortMonths`: importing `./date-library` must be
 * enough for the names to be in place.
 */
import { describe, expect, it } from 'vitest';
import { moment } from './date-library';
import { FRENCH_SHORT_MONTHS } from './french-month-names';

describe('French short month names', () => {
  const monthsShown = (locale: string): string[] =>
    Array.from({ length: 12 }, (_, month) => moment.utc([2026, month, 15]).locale(locale).format('MMM'));

  // "fr-CA" checks that the library finds the locale whatever the case.
  it.each([['fr'], ['fr-ch'], ['fr-ca'], ['fr-CA']])('are the fleet spelling in %s, without accent on February and December', (locale) => {
    expect(monthsShown(locale)).toEqual(['janv.', 'fevr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'dec.']);
  });

  it('leave the other locales and the global locale alone', () => {
    expect(moment.locale()).toBe('en');
    expect(monthsShown('en')[1]).toBe('Feb');
    expect(monthsShown('it')).not.toEqual(FRENCH_SHORT_MONTHS);
  });
});
