// Bookings and the key screen: importing this file registers the folder's classes.
import './local-notification.service';
import './unlock';
import './booking.service';
import './key-blocks';
import './status-display/status-display.component';
import './display-duration/wait-message-ctrl.component';
import './wait-message/wait-message.component';
import './bandeau-display/bandeau-display.component';
import './bookings-page';
import './booking-detail-page';
import './cancel-popup';
import './delay-popup';
import './extend-popup';
import './geoloc-vehicle-popup';
import './booking-key-page';
