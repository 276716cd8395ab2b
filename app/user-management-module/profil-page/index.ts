// The profile screen of "app.compte" and its view.
import './profil-visu/profil-visu.component';
import './profil.page';
