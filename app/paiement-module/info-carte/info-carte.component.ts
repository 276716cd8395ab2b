/**
 * `info-carte`: the card on record as the payment provider describes it: holder, masked number and
 * expiry. Shown by the payment page and the profile; nothing else of the card record is shown.
 */
import type { IPaymentAlias } from '../../1services/api/paiement-api.service';
import { Component, Input } from '../../1services/default/registration';

/**
 * "1230" (four digits, month then year) as "12/30". Separators are skipped first, so an expiry
 * that already has one is not shown twice; anything without four digits is shown as it comes.
 */
export function expiryText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const given = String(value);
  const digits = given.replace(/\D/g, '');
  return digits.length === 4 ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}` : given;
}

@Component({
  selector: 'info-carte',
  templateUrl: 'app/paiement-module/info-carte/info-carte.component.html',
  controllerAs: 'vm',
})
export class InfoCarteComponent {
  static $inject: string[] = [];

  @Input() alias?: IPaymentAlias | null;

  get expiry(): string {
    return expiryText(this.alias?.dateExpirationCarte);
  }
}
