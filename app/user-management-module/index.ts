// Registration, profile view and profile edit: importing this file registers their services and pages.
import './register.service';
import './init-profil-form.service';
import './register-page';
import './profil-page';
import './profil-edit-page';
