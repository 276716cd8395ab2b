// The page of "app.paremetresnotification" (a stand-in until its screen is built).
import './parameters-notification-page.component';
