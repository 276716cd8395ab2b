// The module's configuration blocks, in the order the framework runs them.
import './general.config';
import './http.config';
import './toaster.config';
import './translate.config';
import './translate-filter.config';
import './bookings-state.config';
import './search-state.config';
