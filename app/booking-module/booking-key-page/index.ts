// The key screen: its page (state "app.mesreservations.details") and screen component.
import './booking-key.component';
import './booking-key.page';
