// The page of "app.settings" (a stand-in until its screen is built).
import './settings-page.component';
