// The plug-in failure displays: the start-up error panel and the three installation error popups.
import './sdk-error.component';
import './ostrel-cnx-error-popup/ostrel-cnx-error-popup.component';
import './relaunch-app-popup/relaunch-app-popup.component';
import './ta-init-error-popup/ta-init-error-popup.component';
