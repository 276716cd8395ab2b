// The sign-in screen (state "login"), its form and wait screen, and the sequence after sign-in.
import './after-login.service';
import './login/login.component';
import './wait-log/wati-log.component';
import './login.page';
