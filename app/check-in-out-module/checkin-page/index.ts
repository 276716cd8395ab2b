// The page of "app.checkin" (a stand-in until its screen is built).
import './check-in.page';
