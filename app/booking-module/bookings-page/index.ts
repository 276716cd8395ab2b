// The booking list's page and its two tabs (stand-ins until the list is built).
import './bookings.page';
