// The profile edit of "app.compteEditing" and its form.
import './profil-edit/profil-edit.component';
import './profil-edit.page';
