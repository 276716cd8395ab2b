// The pre-booking confirmation popup: its opening service and the popup.
import './booking-confirmation-popup.service';
import './booking-confirmation-popup.component';
