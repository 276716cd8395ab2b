// Registers the level slider of the check screens.
import './check-fuel-select.component';
