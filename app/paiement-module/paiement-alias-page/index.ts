// The page of "app.paiementAlias" (a stand-in until its screen is built).
import './paiement-alias.page';
