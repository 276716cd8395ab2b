// The forgotten-password screen: its page, form and service.
import './forgotten-password.service';
import './forgotten-password.page';
import './forgotten-password';
