// Registers the step cells of the check-out screen.
import './checkout-breadcrumb.component';
