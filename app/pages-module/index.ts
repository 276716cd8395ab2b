// The information, settings and engineer pages: importing this file registers them.
import './about-page';
import './contact-page';
import './faq-page';
import './help-page';
import './information-page';
import './settings-page';
import './menu-ingenieur-page';
import './parameters-page';
import './parameters-key-page';
import './parameters-notification-page';
import './showlog-page';
