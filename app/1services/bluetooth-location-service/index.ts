// The Bluetooth and location checks: the service and its two popups.
import './check-bluetooth-locaion.service';
import './bluetooth-popup/bluetooth-popup.component';
import './location-popup/location-popup.component';
