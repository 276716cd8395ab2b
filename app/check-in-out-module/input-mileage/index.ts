// Registers the mileage input of the check screens.
import './input-mileage.component';
