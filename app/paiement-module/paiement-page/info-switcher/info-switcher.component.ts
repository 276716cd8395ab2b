/**
 * `info-switcher`: a panel that opens and closes on its button; starts closed. Its content is the
 * host's. `what` chooses the button's icon and text: "carte" for the card, "facture" for the
 * identities.
 */
import { Component, Input } from '../../../1services/default/registration';
import './info-switcher.component.css';

const HEADINGS: Record<string, string> = {
  carte: 'paiement.text.infosBancaires',
  facture: 'paiement.text.infosPerso',
};

@Component({
  selector: 'info-switcher',
  templateUrl: 'app/paiement-module/paiement-page/info-switcher/info-switcher.component.html',
  controllerAs: 'vm',
  transclude: true,
})
export class InfoSwitcherComponent {
  static $inject: string[] = [];

  @Input({ literal: true }) what?: string;
  @Input({ literal: true, required: false }) title?: string;

  open = false;

  get heading(): string | undefined {
    return Object.hasOwn(HEADINGS, this.what ?? '') ? HEADINGS[this.what as string] : undefined;
  }

  toggle(): void {
    this.open = !this.open;
  }
}
