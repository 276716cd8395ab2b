// The page of "app.mesreservations.devis" (a stand-in until its screen is built).
import './booking-detail.page';
