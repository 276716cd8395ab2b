// The search screens: the search form, the change-booking window's frame and the site map popup.
import './search-form/search-form.component';
import './edit-booking-popup/edit-booking-popup.service';
import './geoloc-site-popup';
