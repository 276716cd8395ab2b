// The page of "app.search.confirmation" (a stand-in until its screen is built).
import './search-confirmation-page.component';
