// The payment page and its parts.
import './paiement.page';
import './billing-edition/billing-edition.component';
import './info-facture/info-facture.component';
import './info-switcher/info-switcher.component';
