// The page of "app.help" (a stand-in until its screen is built).
import './help-page.component';
