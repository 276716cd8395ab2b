/*
 * Checks the expiry formatting alone, then the rendered card, where the alias itself must stay off
 * the page.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../input-module/test-host';
import { expiryText } from './info-carte.component';
import './info-carte.component';

describe('info-carte', () => {
  // Only exactly four digits are split: 931 has three, so it returns as the text '931', while
  // '12/30' loses its slash, counts four digits and gets one slash back.
  it.each([
    ['1230', '12/30'],
    ['12/30', '12/30'],
    [931, '931'],
    ['', ''],
    [undefined, ''],
  ])('shows the expiry %j as %j', (value, text) => {
    expect(expiryText(value)).toBe(text);
  });

  it('shows the holder, the masked number and the expiry, and nothing else of the record', () => {
    const alias = { alias: 'ALIAS-SECRET', proprietaireCarte: 'KIM PRIVATE', numeroCarte: 'XXXXXXXXXXXX4444', dateExpirationCarte: '0931', typeCarte: 'MASTERCARD', cvcVerification: true };
    const page = host('<info-carte alias="card"></info-carte>', { card: alias });
    expect(page.text('[data-line="holder"] dd')).toBe('KIM PRIVATE');
    expect(page.text('[data-line="number"] dd')).toBe('XXXXXXXXXXXX4444');
    expect(page.text('[data-line="expiry"] dd')).toBe('09/31');
    expect(page.text()).not.toContain('ALIAS-SECRET');
  });
});
