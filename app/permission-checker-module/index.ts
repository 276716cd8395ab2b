// The runtime permission: importing this file registers the two services and the two popups.
import './diagnostic.service';
import './permission.service';
import './close-app-popup/close-app-popup.component';
import './explain-permission-popup/explain-permission-popup.component';
