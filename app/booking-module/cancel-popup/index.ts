// The cancel confirmation of a booking: its opening service and the popup.
import './cancel-popup.service';
import './cancel-popup.component';
