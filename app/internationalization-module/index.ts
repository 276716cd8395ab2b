// The language choice: importing this file registers the service, the button and its popup.
import './language.service';
import './change-language/change-language.component';
import './popup-language/language-popup.component';
