import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** Italian texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'Indirizzo e-mail',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'Accedi',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': 'Password dimenticata?',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'Crea un account',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'Credenziali non valide',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'Rete insufficiente, accesso impossibile',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': 'Inserisci le tue credenziali per accedere di nuovo',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'Resta connesso',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': 'Vuoi restare connesso su questo telefono?',
  // Title of the home screen. | EN: "Search"
  'home.text.title': 'Ricerca',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': 'Prenota un veicolo',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'Benvenuto',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'Il mio profilo',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'Esci',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'Stai passando alla modalità offline: potrai usare l\'app solo in parte.',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'Attenzione: la modalità offline è appena stata attivata. Puoi solo consultare le tue prenotazioni.',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'Le mie chiavi',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'Sei di nuovo online',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'La tua sessione è scaduta. Accedi di nuovo.',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': 'È disponibile una nuova versione',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'Nello store è disponibile una nuova versione.',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': 'Versione attuale',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'Versione nello store',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'È disponibile una nuova versione dell\'app. Installala per continuare a usare il nostro servizio.',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': 'Per prenotare un veicolo, scarica la nuova versione dell\'app. La tua prenotazione in corso resta disponibile nel menu “Le mie prenotazioni”.',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'Non è stato possibile avviare l\'app.',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': 'Il tuo telefono non ha un blocco schermo. Impostane uno (PIN, sequenza o biometria) e riavvia l\'app.',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': 'L\'autorizzazione alla posizione è stata negata. L\'app ne ha bisogno per aprire i veicoli: riavvia l\'app e accettala, oppure concedila nelle impostazioni del telefono.',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'Connettiti a una rete e riavvia l\'app.',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'poi riavvia l\'app.',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': 'Autorizzazioni negate',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'L\'app ha bisogno di queste autorizzazioni per funzionare. Ti verranno richieste di nuovo.',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': 'Autorizzazioni negate',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'L\'app non può funzionare senza queste autorizzazioni e ora verrà chiusa. Riavviala e accetta le autorizzazioni per usarla.',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'Chiudi l\'app',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'Accesso non riuscito',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'Un altro utente ha già effettuato l\'accesso a questa app. Per motivi di sicurezza l\'app verrà reimpostata e dovrà essere riavviata.',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'Se hai inserito credenziali errate, tocca “Annulla” e riprova. Altrimenti conferma con',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'Disinstalla l\'app e installala di nuovo.',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'Inizializzazione dell\'app in corso',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'App caricata',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'Stato sconosciuto',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': 'Sincronizzazione in corso',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': 'Inizializzazione in corso',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'PIN bloccato',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'PUK bloccato',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'App non installata',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'App non inizializzata',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'PIN non impostato',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'App pronta',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'Installazione dell\'app in corso',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'L\'app non è ancora installata',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'L\'app è pronta',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'Aggiornamento dell\'app in corso',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'Non è stato possibile caricare l\'app',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'Elimina l\'app e scaricala di nuovo.',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'Per questo passaggio è necessaria una buona copertura di rete.',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'Se l\'errore persiste, contatta l\'assistenza dalla scheda “Aiuto”.',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': 'Connettiti alla rete per sbloccare o bloccare il tuo veicolo.',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'Avvicina il badge al lettore per sbloccare o bloccare il veicolo.',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': 'Attendi, stiamo verificando lo stato del veicolo',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'Aggiornamento in background',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'Consenti l\'aggiornamento delle app in background, così l\'app potrà mantenere aggiornate le tue chiavi.',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': 'Impostazioni',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'Il Bluetooth serve a sbloccare e bloccare il tuo veicolo.',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'Il Bluetooth serve a sbloccare e bloccare il tuo veicolo.',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'La fotocamera serve a scattare le foto del verbale dello stato del veicolo.',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': 'La tua posizione serve a indicarti la strada fino al tuo veicolo.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': 'La libreria foto serve a salvare le foto del verbale dello stato del veicolo.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': 'La libreria foto serve ad aggiungere foto al verbale dello stato del veicolo.',
} satisfies LanguageTexts<typeof accessKeys, 'it'>;
