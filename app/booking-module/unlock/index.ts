// The lock and unlock control and its services: importing this file registers the folder's classes.
import './vehicules.service';
import './api-unlock.service';
import './unlock.service';
import './api-unlock-range-popup/api-unlock-range-popup.component';
import './unlock-vehicle/sychro-popup/synchro-popup.component';
import './unlock-vehicle/unlock-report-relay.service';
import './unlock-vehicle/unlock-vehicle.component';
