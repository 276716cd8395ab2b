// Registration, profile view and profile edit: importing this file registers their pages.
import './register-page';
import './profil-page';
import './profil-edit-page';
