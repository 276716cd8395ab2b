// Registers the photograph strip of the check screens.
import './check-photo-add.component';
