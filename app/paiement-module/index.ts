// The payment pages, their service and the parts they share: importing this file registers them.
import './paiement.service';
import './info-carte/info-carte.component';
import './paiement-breadcrumb/paiement-bread-crumb.component';
import './paiement-page';
import './paiement-alias-page';
