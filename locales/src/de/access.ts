import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** German texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'E-Mail-Adresse',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'Anmelden',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': 'Passwort vergessen?',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'Konto erstellen',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'Ungültige Anmeldedaten',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'Unzureichende Netzverbindung, Anmeldung nicht möglich',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': 'Geben Sie Ihre Anmeldedaten ein, um sich erneut anzumelden',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'Angemeldet bleiben',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': 'Möchten Sie auf diesem Smartphone angemeldet bleiben?',
  // Title of the home screen. | EN: "Search"
  'home.text.title': 'Suche',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': 'Fahrzeug buchen',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'Willkommen',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'Mein Profil',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'Abmelden',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'Sie wechseln in den Offlinemodus und können die App nur eingeschränkt nutzen.',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'Achtung: Sie sind gerade in den Offlinemodus gewechselt. Sie können nur Ihre Buchungen ansehen.',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'Meine Schlüssel',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'Sie sind wieder online',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': 'Neue Version verfügbar',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'Eine neue Version ist im Store verfügbar.',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': 'Aktuelle Version',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'Version im Store',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'Eine neue Version der App ist verfügbar. Bitte installieren Sie sie, um unseren Service weiter zu nutzen.',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': 'Um ein Fahrzeug zu buchen, laden Sie bitte die neue Version der App herunter. Ihre laufende Buchung bleibt über das Menü „Meine Buchungen“ erreichbar.',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'Die App konnte nicht gestartet werden.',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': 'Ihr Smartphone hat keine Bildschirmsperre. Bitte richten Sie eine ein (PIN, Muster oder Biometrie) und starten Sie die App neu.',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': 'Die Standortberechtigung wurde verweigert. Die App benötigt sie, um die Fahrzeuge zu öffnen: Starten Sie die App neu und erlauben Sie sie, oder erteilen Sie sie in den Einstellungen Ihres Smartphones.',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'Bitte stellen Sie eine Netzverbindung her und starten Sie die App neu.',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'und starten Sie dann die App neu.',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': 'Berechtigungen verweigert',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'Die App benötigt diese Berechtigungen, um zu funktionieren. Sie werden erneut angefragt.',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': 'Berechtigungen verweigert',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'Die App kann ohne diese Berechtigungen nicht funktionieren und wird jetzt geschlossen. Starten Sie sie neu und erteilen Sie die Berechtigungen, um sie zu nutzen.',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'App schließen',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'Anmeldung fehlgeschlagen',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'Ein anderer Benutzer ist bereits in dieser App angemeldet. Aus Sicherheitsgründen wird die App zurückgesetzt und muss neu gestartet werden.',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'Wenn Sie falsche Anmeldedaten eingegeben haben, tippen Sie auf „Abbrechen“ und versuchen Sie es erneut. Andernfalls bestätigen Sie mit',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'Bitte deinstallieren Sie die App und installieren Sie sie erneut.',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'Ihre App wird initialisiert',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'App geladen',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'Unbekannter Status',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': 'Synchronisierung läuft',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': 'Initialisierung läuft',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'PIN gesperrt',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'PUK gesperrt',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'App nicht installiert',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'App nicht initialisiert',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'PIN nicht festgelegt',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'App bereit',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'Ihre App wird installiert',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'Ihre App ist noch nicht installiert',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'Ihre App ist bereit',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'Ihre App wird aktualisiert',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'Die App konnte nicht geladen werden',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'Löschen Sie die App und laden Sie sie erneut herunter.',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'Für diesen Schritt ist eine gute Netzabdeckung erforderlich.',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'Wenn der Fehler weiterhin besteht, wenden Sie sich über den Tab „Hilfe“ an den Support.',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': 'Bitte stellen Sie eine Netzverbindung her, um Ihr Fahrzeug zu entriegeln oder zu verriegeln.',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'Halten Sie Ihren Badge an das Lesegerät, um das Fahrzeug zu entriegeln oder zu verriegeln.',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': 'Bitte warten, wir prüfen den Zustand des Fahrzeugs',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'Hintergrundaktualisierung',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'Bitte erlauben Sie die Hintergrundaktualisierung, damit die App Ihre Schlüssel aktuell halten kann.',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': 'Einstellungen',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'Bluetooth wird verwendet, um Ihr Fahrzeug zu entriegeln und zu verriegeln.',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'Bluetooth wird verwendet, um Ihr Fahrzeug zu entriegeln und zu verriegeln.',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'Die Kamera wird verwendet, um die Fotos für das Zustandsprotokoll des Fahrzeugs aufzunehmen.',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': 'Ihre Position wird verwendet, um Ihnen den Weg zu Ihrem Fahrzeug zu zeigen.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': 'Die Fotomediathek wird verwendet, um die Fotos des Zustandsprotokolls zu speichern.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': 'Die Fotomediathek wird verwendet, um dem Zustandsprotokoll des Fahrzeugs Fotos hinzuzufügen.',
} satisfies LanguageTexts<typeof accessKeys, 'de'>;
