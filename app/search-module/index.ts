// The search screens: so far the search form's least part that the shared inputs rely on.
import './search-form/search-form.component';
