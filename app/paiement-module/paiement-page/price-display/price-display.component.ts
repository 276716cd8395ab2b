/** A price with two decimals in the framework's default number format, then its currency sign or code. */
import type angular from 'angular';
import { Component, Input } from '../../../1services/default/registration';

/** Signs of the currencies that have one; any other code is shown as it comes. */
export const CURRENCY_SIGNS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

@Component({
  selector: 'price-display',
  templateUrl: 'app/paiement-module/paiement-page/price-display/price-display.component.html',
  controllerAs: 'vm',
})
export class PriceDisplayComponent {
  static $inject = ['$filter'];

  @Input() price?: number | string | null;
  @Input() devise?: string | null;

  private readonly formatNumber: (value: number, fractionSize: number) => string;

  constructor($filter: angular.IFilterService) {
    this.formatNumber = $filter('number');
  }

  /** "1,234.50 €"; the empty text for a price that is not a number (an empty text included). */
  get text(): string {
    const amount = readAmount(this.price);
    if (amount === undefined) return '';
    const formatted = this.formatNumber(amount, 2);
    const currency = this.devise ? (CURRENCY_SIGNS[this.devise] ?? this.devise) : '';
    return currency ? `${formatted} ${currency}` : formatted;
  }
}

/** A finite number, also from a text holding one; nothing otherwise. */
function readAmount(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price !== 'string' || price.trim() === '') return undefined;
  const amount = Number(price);
  return Number.isFinite(amount) ? amount : undefined;
}
