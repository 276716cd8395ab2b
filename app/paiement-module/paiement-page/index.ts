// The page of "app.paiement" (a stand-in until its screen is built).
import './paiement.page';
