// The check-in screen, state "app.checkin".
import './check-in.page';
