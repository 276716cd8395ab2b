import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** Spanish texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'Dirección de correo electrónico',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'Iniciar sesión',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': '¿Ha olvidado su contraseña?',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'Crear una cuenta',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'Datos de acceso no válidos',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'Red insuficiente, no se puede establecer la conexión',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': 'Introduzca sus datos de acceso para volver a conectarse',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'Mantener la sesión iniciada',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': '¿Desea mantener la sesión iniciada en este teléfono?',
  // Title of the home screen. | EN: "Search"
  'home.text.title': 'Búsqueda',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': 'Reservar un vehículo',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'Bienvenido/a',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'Mi perfil',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'Cerrar sesión',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'Está pasando al modo sin conexión: el uso de la aplicación será limitado.',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'Atención: acaba de pasar al modo sin conexión. Solo puede consultar sus reservas.',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'Mis llaves',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'Vuelve a tener conexión',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'Su sesión ha caducado. Vuelva a iniciar sesión.',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': 'Hay una nueva versión disponible',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'Hay una nueva versión disponible en la tienda de aplicaciones.',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': 'Versión actual',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'Versión en la tienda',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'Hay una nueva versión de la aplicación disponible. Instálela para seguir disfrutando de nuestro servicio.',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': 'Para reservar un vehículo, descargue la nueva versión de la aplicación. Su reserva actual sigue disponible en el menú «Mis reservas».',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'La aplicación no ha podido iniciarse.',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': 'Su teléfono no tiene bloqueo de pantalla. Configure uno (código PIN, patrón o biometría) y reinicie la aplicación.',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': 'Se ha denegado el permiso de ubicación. La aplicación lo necesita para abrir los vehículos: reinicie la aplicación y acéptelo, o concédalo en los ajustes de su teléfono.',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'Conéctese a una red y reinicie la aplicación.',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'y reinicie la aplicación.',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': 'Permisos denegados',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'La aplicación necesita estos permisos para funcionar. Se le volverán a solicitar.',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': 'Permisos denegados',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'La aplicación no puede funcionar sin estos permisos y se cerrará ahora. Reiníciela y acepte los permisos para usarla.',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'Cerrar la aplicación',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'Error de inicio de sesión',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'Ya hay otro usuario conectado en esta aplicación. Por motivos de seguridad, la aplicación se restablecerá y deberá reiniciarla.',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'Si ha introducido datos de acceso incorrectos, pulse «Cancelar» y vuelva a intentarlo. De lo contrario, confirme con',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'Desinstale la aplicación y vuelva a instalarla.',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'Inicializando su aplicación',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'Aplicación cargada',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'Estado desconocido',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': 'Sincronización en curso',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': 'Inicialización en curso',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'Código PIN bloqueado',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'Código PUK bloqueado',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'Aplicación no instalada',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'Aplicación no inicializada',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'Código PIN no configurado',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'Aplicación lista',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'Instalando su aplicación',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'Su aplicación aún no está instalada',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'Su aplicación está lista',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'Actualizando su aplicación',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'La aplicación no ha podido cargarse',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'Elimine la aplicación y vuelva a descargarla.',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'Para este paso se necesita una buena cobertura de red.',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'Si el error persiste, póngase en contacto con asistencia desde la pestaña «Ayuda».',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': 'Conéctese a la red para abrir o cerrar su vehículo.',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'Acerque su tarjeta de acceso al lector para abrir o cerrar el vehículo.',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': 'Espere, estamos comprobando el estado del vehículo',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'Actualización en segundo plano',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'Permita la actualización en segundo plano para que la aplicación pueda mantener sus llaves actualizadas.',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': 'Ajustes',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'El Bluetooth se utiliza para abrir y cerrar su vehículo.',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'El Bluetooth se utiliza para abrir y cerrar su vehículo.',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'La cámara se utiliza para hacer las fotos del informe de estado del vehículo.',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': 'Su ubicación se utiliza para indicarle el camino hasta su vehículo.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': 'La fototeca se utiliza para guardar las fotos del informe de estado del vehículo.',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': 'La fototeca se utiliza para añadir fotos al informe de estado del vehículo.',
} satisfies LanguageTexts<typeof accessKeys, 'es'>;
