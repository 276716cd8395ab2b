// The page of "app.paiementAlias": the hosted card form.
import './paiement-alias.page';
