// The page of "app.compte" (a stand-in until its screen is built).
import './profil.page';
