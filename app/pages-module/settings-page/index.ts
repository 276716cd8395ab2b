// The settings page of "app.settings" and its content, `tav-settings`.
import './settings.component';
import './settings-page.component';
