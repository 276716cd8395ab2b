// The page of "app.search.result" (a stand-in until its screen is built).
import './search-result-page.component';
