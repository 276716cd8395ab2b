// The booking sheet: its page and the component that loads and shows the booking.
import './booking-detail.page';
import './booking-detail/booking-detail.component';
