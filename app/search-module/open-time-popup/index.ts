// The opening-hours popup of the search form: its opening service and its content.
import './open-time-popup.service';
import './open-time-popup.component';
