// The price display of the payment page and of the vehicle summary.
import './price-display.component';
