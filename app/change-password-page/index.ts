// The changed-password screen of "app.changePassword", its form (also on the settings page) and the stay-signed-in offer.
import './change-password/change-password.component';
import './stay-connected-popup/stay-connected-popup.component';
import './change-password.page';
import './change-password.css';
