// The late-return popup: its opening service and the popup.
import './delay-popup.service';
import './delay-popup.component';
