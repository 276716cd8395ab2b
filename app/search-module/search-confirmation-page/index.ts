// The page of "app.search.confirmation" and the confirmation it shows.
import './search-confirmation.component';
import './search-confirmation-page.component';
