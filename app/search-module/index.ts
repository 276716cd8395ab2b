// The search screens: the search, its form and result list, the change-booking window, the site map and the opening-hours popups.
import './search-service';
import './search-form/search-form.component';
import './passagers-carousel/passagers-carousel.component';
import './criteria-summary/criteria-summary.component';
import './search-result/search-result.component';
import './result-detail/result-detail.component';
import './edit-booking-popup/edit-booking-popup.service';
import './booking-confirmation-popup';
import './geoloc-site-popup';
import './open-time-popup';
