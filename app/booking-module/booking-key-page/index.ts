// The page of "app.mesreservations.details" (a stand-in until its screen is built).
import './booking-key.page';
