/*
 * Checks the pictured country codes, and that "toString", a name plain objects inherit, finds no
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { flagUrl } from './flag-url';

describe('flagUrl', () => {
  it.each(['de', 'gb', 'us', 'es', 'fr', 'it', 'jp', 'nl'])('has a picture for %s', (isoCode) => {
    expect(flagUrl(isoCode)).not.toBe('');
  });

  it.each([[''], ['xx'], ['toString'], [undefined], [null]])('has none for %j', (isoCode) => {
    expect(flagUrl(isoCode)).toBe('');
  });
});
