// The search screens: so far the search form's least part that the shared inputs rely on, the
// change-booking window's frame and the site map popup.
import './search-form/search-form.component';
import './edit-booking-popup/edit-booking-popup.service';
import './geoloc-site-popup';
