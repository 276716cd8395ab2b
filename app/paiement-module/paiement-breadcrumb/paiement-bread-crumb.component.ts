/**
 * `tav-paiement-breadcrumb`: the three steps of paying a private booking (recap, payment,
 * confirmation), shown by the payment page, the card form page and the confirmation screen.
 * Without its payment step, the confirmation column moves one column right so that the two
 * columns left stay apart.
 */
import { Component, Input } from '../../1services/default/registration';
import { isFlagSet } from '../../input-module/text-flag';
import './paiement-bread-crumb.component.css';

@Component({
  selector: 'tav-paiement-breadcrumb',
  templateUrl: 'app/paiement-module/paiement-breadcrumb/paiement-bread-crumb.component.html',
  controllerAs: 'vm',
})
export class PaiementBreadCrumbComponent {
  static $inject: string[] = [];

  /** A number, or a text read as a base-10 integer. */
  @Input() step?: number | string;
  @Input() showPaiementStep?: unknown;

  get currentStep(): number {
    return typeof this.step === 'number' ? this.step : Number.parseInt(String(this.step ?? ''), 10);
  }

  get paiementShown(): boolean {
    return isFlagSet(this.showPaiementStep);
  }
}
