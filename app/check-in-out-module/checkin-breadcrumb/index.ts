// Registers the step markers of the check-in screen.
import './checkin-breadcrumb.component';
