// The search screens: the search form, the change-booking window's frame, the site map and the opening-hours popups.
import './search-service';
import './search-form/search-form.component';
import './edit-booking-popup/edit-booking-popup.service';
import './geoloc-site-popup';
import './open-time-popup';
