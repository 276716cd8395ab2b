// The information page of "app.informations" and its content, `tav-information`.
import './informations/informations.component';
import './information-page.component';
