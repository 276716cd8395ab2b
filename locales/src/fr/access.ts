import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** French texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'Adresse e-mail',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'Se connecter',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': 'Mot de passe oublié ?',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'Créer un compte',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'Identifiants incorrects',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'Réseau insuffisant, connexion impossible',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': 'Saisissez vos identifiants pour vous reconnecter',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'Rester connecté',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': 'Voulez-vous rester connecté sur ce téléphone ?',
  // Title of the home screen. | EN: "Search"
  'home.text.title': 'Recherche',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': 'Réservez un véhicule',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'Bienvenue',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'Mon profil',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'Se déconnecter',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'Vous passez en mode hors ligne : l\'utilisation de l\'application sera limitée.',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'Attention : vous venez de passer en mode hors ligne. Vous pouvez uniquement consulter vos réservations.',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'Mes clés',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'Vous êtes de nouveau en ligne',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'Votre session a expiré. Veuillez vous reconnecter.',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': 'Une nouvelle version est disponible',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'Une nouvelle version est disponible dans la boutique d\'applications.',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': 'Version actuelle',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'Version de la boutique',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'Une nouvelle version de l\'application est disponible. Installez-la pour continuer à profiter de notre service.',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': 'Pour réserver un véhicule, téléchargez la nouvelle version de l\'application. Votre réservation en cours reste accessible depuis le menu « Mes réservations ».',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'Le démarrage de l\'application a échoué.',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': 'Votre téléphone n\'a pas de verrouillage d\'écran. Définissez-en un (code PIN, schéma ou biométrie) puis redémarrez l\'application.',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': 'L\'autorisation de localisation a été refusée. L\'application en a besoin pour ouvrir les véhicules : redémarrez l\'application et acceptez-la, ou accordez-la dans les réglages de votre téléphone.',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'Veuillez vous connecter à un réseau puis redémarrer l\'application.',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'puis redémarrez l\'application.',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': 'Autorisations refusées',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'L\'application a besoin de ces autorisations pour fonctionner. Elles vont vous être demandées à nouveau.',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': 'Autorisations refusées',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'L\'application ne peut pas fonctionner sans ces autorisations et va se fermer. Redémarrez-la et acceptez les autorisations pour l\'utiliser.',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'Fermer l\'application',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'Échec de la connexion',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'Un autre utilisateur est déjà connecté à cette application. Par sécurité, l\'application va être réinitialisée et devra être redémarrée.',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'Si vous vous êtes trompé d\'identifiants, appuyez sur « Annuler » et réessayez. Sinon, confirmez avec',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'Veuillez désinstaller puis réinstaller l\'application.',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'Initialisation de votre application',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'Application chargée',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'Statut inconnu',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': 'Synchronisation en cours',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': 'Initialisation en cours',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'Code PIN bloqué',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'Code PUK bloqué',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'Application non installée',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'Application non initialisée',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'Code PIN non défini',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'Application prête',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'Installation de votre application',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'Votre application n\'est pas encore installée',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'Votre application est prête',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'Mise à jour de votre application',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'Le chargement de l\'application a échoué',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'Supprimez l\'application puis téléchargez-la à nouveau.',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'Une bonne couverture réseau est nécessaire pour cette étape.',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'Si l\'erreur persiste, contactez l\'assistance depuis l\'onglet « Aide ».',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': 'Veuillez vous connecter au réseau pour ouvrir ou fermer votre véhicule.',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'Présentez votre badge devant le lecteur pour ouvrir ou fermer le véhicule.',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': 'Veuillez patienter, nous vérifions l\'état du véhicule',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'Actualisation en arrière-plan',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'Autorisez l\'actualisation en arrière-plan pour que l\'application garde vos clés à jour.',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': 'Réglages',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'Le Bluetooth sert à ouvrir et fermer votre véhicule.',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'Le Bluetooth sert à ouvrir et fermer votre véhicule.',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'L\'appareil photo sert à prendre les photos de l\'état des lieux du véhicule.',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': 'Votre position sert à vous indiquer le chemin jusqu\'à votre véhicule.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': 'La photothèque sert à enregistrer les photos de l\'état des lieux du véhicule.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': 'La photothèque sert à ajouter des photos à l\'état des lieux du véhicule.',
} satisfies LanguageTexts<typeof accessKeys, 'fr'>;
