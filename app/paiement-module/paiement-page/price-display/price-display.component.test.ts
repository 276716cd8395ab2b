/*
 * Checks the text that the price display renders on a test page, one price and currency pair per
 * row.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../input-module/test-host';
import './price-display.component';

describe('price-display', () => {
  // The 2.005 row pins rounding on the decimal digits: the nearest binary number lies just under
  // 2.005, so `toFixed(2)` would give 2.00.
  it.each([
    [12.5, 'EUR', '12.50 €'],
    [12.5, 'CHF', '12.50 CHF'],
    [1234.5, 'EUR', '1,234.50 €'],
    [1234.5, 'USD', '1,234.50 $'],
    [1234567.891, 'GBP', '1,234,567.89 £'],
    [2.005, 'EUR', '2.01 €'],
    [0, 'EUR', '0.00 €'],
    ['12.5', 'EUR', '12.50 €'],
    [12.5, undefined, '12.50'],
    [12.5, '', '12.50'],
    ['', 'EUR', ''],
    ['douze', 'EUR', ''],
    [null, 'EUR', ''],
    [undefined, 'EUR', ''],
    [Number.NaN, 'EUR', ''],
    [Number.POSITIVE_INFINITY, 'EUR', ''],
  ])('%j in %j shows %j', (price, devise, shown) => {
    const page = host('<price-display price="p.price" devise="p.devise"></price-display>', { p: { price, devise } });
    expect(page.find('.price-display')?.textContent).toBe(shown);
  });
});
