// Bookings and the key screen: importing this file registers the folder's classes.
import './local-notification.service';
import './booking.service';
import './bookings-page';
import './booking-detail-page';
import './booking-key-page';
