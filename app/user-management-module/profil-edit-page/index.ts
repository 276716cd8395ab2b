// The page of "app.compteEditing" (a stand-in until its screen is built).
import './profil-edit.page';
