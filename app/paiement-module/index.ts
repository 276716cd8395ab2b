// The payment pages: importing this file registers them.
import './paiement-page';
import './paiement-alias-page';
