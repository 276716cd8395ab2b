/** `info-facture`: an identity as the payment page shows it (title, names, address, phone, e-mail). */
import { Component, Input } from '../../../1services/default/registration';
import { addressText, type BillingIdentity } from '../../billing.types';

/** The title's key for civilite 1 or 2, given as a number or as its text; none otherwise. */
export function civiliteKey(civilite: unknown): string | undefined {
  const code = typeof civilite === 'number' || typeof civilite === 'string' ? String(civilite) : '';
  if (code === '1') return 'paiement.text.monsieur';
  if (code === '2') return 'paiement.text.madame';
  return undefined;
}

@Component({
  selector: 'info-facture',
  templateUrl: 'app/paiement-module/paiement-page/info-facture/info-facture.component.html',
  controllerAs: 'vm',
})
export class InfoFactureComponent {
  static $inject: string[] = [];

  @Input() data?: BillingIdentity | null;

  get title(): string | undefined {
    return civiliteKey(this.data?.civilite);
  }

  /** A place record chosen in an address field shows as its text. */
  get address(): string {
    return addressText(this.data?.adresse);
  }
}
