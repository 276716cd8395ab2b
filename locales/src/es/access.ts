import { TODO, type LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** Spanish texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': TODO,
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': TODO,
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': TODO,
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': TODO,
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': TODO,
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': TODO,
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': TODO,
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': TODO,
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': TODO,
  // Title of the home screen. | EN: "Search"
  'home.text.title': TODO,
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': TODO,
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': TODO,
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': TODO,
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': TODO,
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': TODO,
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': TODO,
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': TODO,
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': TODO,
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': TODO,
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': TODO,
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': TODO,
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': TODO,
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': TODO,
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': TODO,
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': TODO,
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': TODO,
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': TODO,
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': TODO,
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': TODO,
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': TODO,
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': TODO,
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': TODO,
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': TODO,
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': TODO,
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': TODO,
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': TODO,
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': TODO,
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': TODO,
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': TODO,
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': TODO,
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': TODO,
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': TODO,
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': TODO,
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': TODO,
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': TODO,
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': TODO,
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': TODO,
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': TODO,
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': TODO,
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': TODO,
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': TODO,
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': TODO,
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': TODO,
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: TODO,
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: TODO,
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: TODO,
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: TODO,
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': TODO,
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: TODO,
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': TODO,
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': TODO,
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': TODO,
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': TODO,
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': TODO,
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': TODO,
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': TODO,
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': TODO,
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': TODO,
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': TODO,
} satisfies LanguageTexts<typeof accessKeys, 'es'>;
