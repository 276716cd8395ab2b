// The search screens: so far the search form's least part that the shared inputs rely on, and the
// change-booking window's frame.
import './search-form/search-form.component';
import './edit-booking-popup/edit-booking-popup.service';
