import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** Dutch texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'E-mailadres',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'Inloggen',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': 'Wachtwoord vergeten?',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'Account aanmaken',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'Ongeldige inloggegevens',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'Onvoldoende netwerk, inloggen niet mogelijk',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': 'Voer uw inloggegevens in om opnieuw in te loggen',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'Ingelogd blijven',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': 'Wilt u op deze telefoon ingelogd blijven?',
  // Title of the home screen. | EN: "Search"
  'home.text.title': 'Zoeken',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': 'Reserveer een voertuig',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'Welkom',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'Mijn profiel',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'Uitloggen',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'U gaat over naar de offlinemodus; u kunt de app maar beperkt gebruiken.',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'Let op: u bent zojuist overgeschakeld naar de offlinemodus. U kunt alleen uw reserveringen bekijken.',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'Mijn sleutels',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'U bent weer online',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'Uw sessie is verlopen. Log opnieuw in.',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': 'Nieuwe versie beschikbaar',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'Er is een nieuwe versie beschikbaar in de store.',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': 'Huidige versie',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'Versie in de store',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'Er is een nieuwe versie van de app beschikbaar. Installeer deze om onze dienst te blijven gebruiken.',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': 'Download de nieuwe versie van de app om een voertuig te reserveren. Uw huidige reservering blijft bereikbaar via het menu ‘Mijn reserveringen’.',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'De app kon niet worden gestart.',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': 'Uw telefoon heeft geen schermvergrendeling. Stel er een in (pincode, patroon of biometrie) en start de app opnieuw.',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': 'De toestemming voor locatie is geweigerd. De app heeft deze nodig om de voertuigen te openen: start de app opnieuw en sta deze toe, of geef toestemming in de instellingen van uw telefoon.',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'Maak verbinding met een netwerk en start de app opnieuw.',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'en start daarna de app opnieuw.',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': 'Toestemmingen geweigerd',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'De app heeft deze toestemmingen nodig om te werken. Ze worden opnieuw gevraagd.',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': 'Toestemmingen geweigerd',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'De app kan zonder deze toestemmingen niet werken en wordt nu gesloten. Start de app opnieuw en geef de toestemmingen om hem te gebruiken.',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'App sluiten',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'Inloggen mislukt',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'Er is al een andere gebruiker ingelogd in deze app. Om veiligheidsredenen wordt de app opnieuw ingesteld en moet hij opnieuw worden gestart.',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'Hebt u verkeerde inloggegevens ingevoerd, tik dan op ‘Annuleren’ en probeer het opnieuw. Bevestig anders met',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'Verwijder de app en installeer hem opnieuw.',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'Uw app wordt geïnitialiseerd',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'App geladen',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'Onbekende status',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': 'Bezig met synchroniseren',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': 'Bezig met initialiseren',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'Pincode geblokkeerd',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'PUK-code geblokkeerd',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'App niet geïnstalleerd',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'App niet geïnitialiseerd',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'Pincode niet ingesteld',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'App gereed',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'Uw app wordt geïnstalleerd',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'Uw app is nog niet geïnstalleerd',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'Uw app is gereed',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'Uw app wordt bijgewerkt',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'De app kon niet worden geladen',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'Verwijder de app en download hem opnieuw.',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'Voor deze stap is een goed netwerkbereik nodig.',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'Blijft de fout bestaan, neem dan via het tabblad ‘Help’ contact op met de helpdesk.',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': 'Maak verbinding met het netwerk om uw voertuig te ontgrendelen of te vergrendelen.',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'Houd uw badge tegen de lezer om het voertuig te ontgrendelen of te vergrendelen.',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': 'Een ogenblik geduld, we controleren de staat van het voertuig',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'Ververs op achtergrond',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'Sta ‘Ververs op achtergrond’ toe, zodat de app uw sleutels up-to-date kan houden.',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': 'Instellingen',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'Bluetooth wordt gebruikt om uw voertuig te ontgrendelen en te vergrendelen.',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'Bluetooth wordt gebruikt om uw voertuig te ontgrendelen en te vergrendelen.',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'De camera wordt gebruikt om de foto\'s voor het inspectierapport van het voertuig te maken.',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': 'Uw positie wordt gebruikt om u de weg naar uw voertuig te wijzen.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': 'De fotobibliotheek wordt gebruikt om de foto\'s van het inspectierapport van het voertuig op te slaan.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': 'De fotobibliotheek wordt gebruikt om foto\'s aan het inspectierapport van het voertuig toe te voegen.',
} satisfies LanguageTexts<typeof accessKeys, 'nl'>;
