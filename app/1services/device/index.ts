// Registers this folder's classes.
import './native-utils.service';
import './native-app-version.service';
import './native-camera.service';
import './native-date-picker.service';
import './native-device.service';
import './native-diagnostic.service';
import './native-analytics.service';
import './native-in-app-browser.service';
import './native-keyboard.service';
import './native-mobile-accessibility.service';
import './native-notification-local.service';
import './native-settings.service';
import './navigator-geolocation.service';
import './connexion-monitor.service';
import './file/native-file.service';
import './file/base-file-manager.service';
import './file/file-converter.service';
