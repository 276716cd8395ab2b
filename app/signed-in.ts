/**
 * The signed-in screens' script, loaded apart once the first screen stands (or sooner, by a move
 * to one of them: see `1services/navigation/held-states.ts`). Importing a folder registers its
 * classes; whatever they share with the start stays in the page's own script.
 */
import './booking-module';
import './check-in-out-module';
import './check-in-out-module/check-in-out-visu-page';
import './check-in-out-module/checkin-page';
import './check-in-out-module/checkout-page';
import './check-in-out-module/evaluation-page';
import './home';
import './change-password-page';
import './osm-map.component';
import './fixed-key-popup';
import './search-module';
import './search-module/search-result-page';
import './search-module/search-confirmation-page';
import './paiement-module';
import './pages-module';
import './signed-in-templates';
