// The check-out screen, state "app.checkout", and its key-expired popup.
import './check-out.page';
import './key-expired-popup.component';
