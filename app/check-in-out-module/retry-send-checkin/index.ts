// Registers the check-in retry window, its content and its pads.
import './loading-pad.component';
import './retry-pad.component';
import './success-pad.component';
import './warning-pad.component';
import './retry-send-checkin.component';
import './retry-send-checkin.service';
