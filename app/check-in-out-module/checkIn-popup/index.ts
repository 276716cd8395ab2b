// Registers the check-in prompt and its service.
import './checkin-popup.component';
import './check-in-popup.service';
