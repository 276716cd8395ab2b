// The sign-in check and the handling of expired sign-ins with its alert.
import './check-login.service';
import './unauthorize-management.service';
import './session-expired-popup/session-expired-popup.component';
