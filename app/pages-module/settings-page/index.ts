// The settings page of "app.settings", its content `tav-settings` and the collapsible section it groups its choices in.
import './accordeon/accordeon.component';
import './settings.component';
import './settings-page.component';
