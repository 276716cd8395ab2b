/**
 * The component gallery, a developer page of the simulated build only: every shared input and
 * display component on one phone-sized page, with sample data, to look at and to test end to end.
 */
// The application's script, which also starts the module on the body.
import '../app/main';
// The signed-in screens' script with the page's own: the gallery shows their components at once.
import '../app/signed-in';
import '../app/internationalization-module';
import '../app/input-module';
import '../app/ligth-bulb-info';
import '../app/pasword-composant';
import '../app/paiement-module/paiement-page/price-display';
import '../app/user-management-module/register-page/label-field';
import './gallery-search-host.directive';
import './gallery.component';
