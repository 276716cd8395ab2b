/**
 * A price's text: two decimals in the framework's default number format, then the currency's sign
 * or code. Shared by the price display and the vehicle summary, which writes its price line itself.
 */

/** Signs of the currencies that have one; any other code is shown as it comes. */
export const CURRENCY_SIGNS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

/** The framework's number filter, as `$filter('number')` answers it. */
export type NumberFormat = (value: number, fractionSize: number) => string;

/** "1,234.50 €"; the empty text for a price that is not a number (an empty text included). */
export function priceText(formatNumber: NumberFormat, price: unknown, devise?: string | null): string {
  const amount = readAmount(price);
  if (amount === undefined) return '';
  const formatted = formatNumber(amount, 2);
  const currency = devise ? (CURRENCY_SIGNS[devise] ?? devise) : '';
  return currency ? `${formatted} ${currency}` : formatted;
}

/** A finite number, also from a text holding one; nothing otherwise. */
function readAmount(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price !== 'string' || price.trim() === '') return undefined;
  const amount = Number(price);
  return Number.isFinite(amount) ? amount : undefined;
}
