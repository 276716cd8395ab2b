// The booking list: its page and two tabs, the tab views and the rows.
import './bookings.page';
import './bookings-tab.view';
import './booking-page-detail/booking-page-detail.component';
