/** `checkout-breadrcumb`: one cell per step of the check-out screen, the current one active. */
import type { IConstants } from '../../1services/default/constants';
import { Component, Input } from '../../1services/default/registration';
import '../check-breadcrumb.css';

@Component({
  selector: 'checkout-breadrcumb',
  templateUrl: 'app/check-in-out-module/checkout-breadcrumb/checkout-breadcrumb.component.html',
  controllerAs: 'cobcvm',
})
export class CheckoutBreadcrumbComponent {
  static $inject = ['Constants'];

  @Input() step?: number | string;

  constructor(private readonly constants: IConstants) {}

  /** The step numbers shown: the photograph step only while check-out photographs are on. */
  get cells(): number[] {
    const photos = (this.constants.appConfig.checkout as { photos?: { activate?: unknown } } | undefined)?.photos;
    return photos?.activate === true ? [1, 2, 3, 4] : [1, 2, 4];
  }

  get current(): number {
    return typeof this.step === 'number' ? this.step : Number.parseInt(String(this.step), 10);
  }
}
