/** A price with two decimals in the framework's default number format, then its currency sign or code. */
import type angular from 'angular';
import { Component, Input } from '../../../1services/default/registration';
import { priceText, type NumberFormat } from '../../../1services/default/price-text';

@Component({
  selector: 'price-display',
  templateUrl: 'app/paiement-module/paiement-page/price-display/price-display.component.html',
  controllerAs: 'vm',
})
export class PriceDisplayComponent {
  static $inject = ['$filter'];

  @Input() price?: number | string | null;
  @Input() devise?: string | null;

  private readonly formatNumber: NumberFormat;

  constructor($filter: angular.IFilterService) {
    this.formatNumber = $filter('number');
  }

  /** "1,234.50 €"; the empty text for a price that is not a number (an empty text included). */
  get text(): string {
    return priceText(this.formatNumber, this.price, this.devise);
  }
}
