import type { KeyCatalogue } from '../catalogue';

/**
 * Texts of start-up, sign-in, side menu and home screen, the update and permission popups, and
 * what the key screen and the drop-off show while they deal with the vehicle-access plug-in.
 */
export const accessKeys = {
  // Sign-in form and screen
  'login.label.email': { note: 'Placeholder of the e-mail field of the sign-in form.', en: 'Email address' },
  'login.button.connection': { note: 'The sign-in button.', en: 'Sign in' },
  'login.button.password_forgotten': { note: 'Link under the password field: forgot your password?', en: 'Forgot your password?' },
  'login.button.register': { note: 'Button that opens the registration.', en: 'Create an account' },
  'login.toast.no_match': { note: 'Error toast of a refused sign-in.', en: 'Invalid login data', quoted: true },
  'login.toast.timeout': { note: 'Error toast of a sign-in that timed out (status 408).', en: 'Insufficient network, impossible connection', quoted: true },
  'login.toast.off_network_id _lost': {
    note: 'Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose.',
    en: 'Enter your login data to reconnect',
    quoted: true,
  },
  'save_id.title': { note: 'Label of the stay-signed-in box; title of the stay-signed-in popup.', en: 'Stay connected', quoted: true },
  'save_id.texte': { note: 'Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in?', en: 'Do you want to stay signed in on this phone?' },

  // Home screen
  'home.text.title': { note: 'Title of the home screen.', en: 'Search', quoted: true },
  'home.text.reservation_car': { note: 'Heading above the search form: invitation to book a vehicle.', en: 'Book a vehicle' },

  // Side menu and offline toasts
  'menu.text.welcome': { note: 'Greeting above the driver\'s name in the side menu.', en: 'Welcome', quoted: true },
  'menu.button.profil': { note: 'Menu entry: my profile.', en: 'My profile' },
  'menu.button.logout': { note: 'Sign-out button at the foot of the menu.', en: 'Sign out' },
  'menu.toast.offline': {
    note: 'Error toast when the phone goes offline (virtual-key access).',
    en: 'You\'re going into offline mode, you will have a restricted use of the application.',
    quoted: true,
  },
  'menu.toast.offline_notVk': {
    note: 'Error toast when the phone goes offline (no virtual-key access).',
    en: 'Attention: you have just switched to offline mode. You can only view your reservations.',
    quoted: true,
  },
  'menu.button.keys': { note: 'Menu label: my keys.', en: 'My keys', unread: true },
  'menu.toast.online': { note: 'Toast: the phone is back online.', en: 'You are back online', unread: true },

  // Expired sign-in, update and migration popups
  'session.expire.message': { note: 'Body of the expired sign-in popup: your session has expired.', en: 'Your session has expired. Please sign in again.' },
  'version_check.title': { note: 'Title of the update popup.', en: 'New version is available', quoted: true },
  'version_check.texte1': { note: 'Update text naming the store.', en: 'A new version is available in the store.', unread: true },
  'version_check.version_actuelle': { note: 'Label: installed version.', en: 'Current version', unread: true },
  'version_check.version_store': { note: 'Label: version in the store.', en: 'Store version', unread: true },
  'migration.popup.message': {
    note: 'Body of the update popup and of the migration popup.',
    en: 'A new version of the app is available. Please install it to continue enjoying our service.',
    quoted: true,
  },
  'migration.popup.message_noSearch': {
    note: 'Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu.',
    en: 'To book a vehicle, please download the new version of the app. Your current booking remains available in the "My bookings" menu.',
  },

  // Start-up failure panel
  'echec_init.etat': { note: 'First line of the start-up failure panel.', en: 'The application failed to start.', quoted: true },
  'echec_init.device_has_no_authentication': {
    note: 'Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application.',
    en: 'Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application.',
  },
  'echec_init.location_permission_refused': {
    note: 'Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings.',
    en: 'The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings.',
  },
  'echec_init.solution1': { note: 'Second line for every other failure.', en: 'Please find a connection and restart the application.', quoted: true },
  'echec_init.solution2': { note: 'Closing fragment asking to restart the application.', en: 'then restart the application.', unread: true },

  // Permission popups (Android)
  'autorization.explain.title': { note: 'Title of the popup after a plain refusal of the permissions.', en: 'Refused permissions', quoted: true },
  'autorization.explain.message': {
    note: 'Its body: the permissions are needed and will be asked for again.',
    en: 'The application needs these permissions to work. They will be requested again.',
  },
  'autorization.close.title': { note: 'Title of the popup after a permanent refusal.', en: 'Refused permissions', quoted: true },
  'autorization.close.message': {
    note: 'Its body: the application cannot work without the permissions and will close; relaunch it and accept them.',
    en: 'The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it.',
  },
  'autorization.close.ok_button': { note: 'Button that closes the application (also quoted in "checkTAUser.message.etesSur").', en: 'Close the application' },

  // Application user check popup
  'checkTAUser.title': { note: 'Title of the popup when another user owns the phone\'s key application.', en: 'Login failed', quoted: true },
  'checkTAUser.message.android': {
    note: 'First paragraph of that popup, on every platform.',
    en: 'Another user is already logged into this app. For security reasons, the app will be reset and must be restarted.',
    quoted: true,
  },
  'checkTAUser.message.etesSur': {
    note: 'Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes.',
    en: 'If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with',
  },
  'checkTAUser.message.ios': { note: 'Text asking to uninstall and reinstall the application.', en: 'Please uninstall the application and install it again.', unread: true },

  // Key application state and loading overlay
  'ta.state.InstallInProgress': { note: 'State label "IN_PROGRESS" (orange).', en: 'Initializing your application', quoted: true },
  'ta.state.Ready': { note: 'State label "SUCCESS" (green).', en: 'Application loaded', quoted: true },
  'ta.state.UnknownStatus': { note: 'State label "NO_KEY_TO_PROCESS" (red).', en: 'Unknown status', quoted: true },
  'ta.toast.InstallInProgress': { note: 'Fixed line of the loading overlay on the key screen.', en: 'Synchronization in progress', quoted: true },
  'ta.InitOnProgress': { note: 'Application state text: initialising.', en: 'Initialisation in progress', unread: true },
  'ta.PinCodeBlocked': { note: 'Application state text: PIN code blocked.', en: 'PIN code blocked', unread: true },
  'ta.PukCodeBlocked': { note: 'Application state text: PUK code blocked.', en: 'PUK code blocked', unread: true },
  'ta.state.NotDeploy': { note: 'Application state: not installed.', en: 'Application not installed', unread: true },
  'ta.state.NotInit': { note: 'Application state: not initialised.', en: 'Application not initialised', unread: true },
  'ta.state.PinCodeNotSet': { note: 'Application state: PIN code not set.', en: 'PIN code not set', unread: true },
  'ta.state.Ready_old': { note: 'Application state: ready (older label).', en: 'Application ready', unread: true },
  'ta.toast.InstallInProgress_loader': { note: 'Progress text: installing the application.', en: 'Installing your application', unread: true },
  'ta.toast.NotDeploy': { note: 'Toast: the application is not installed.', en: 'Your application is not installed yet', unread: true },
  'ta.toast.Ready': { note: 'Toast: the application is ready.', en: 'Your application is ready', unread: true },
  'ta.toast.UpdateTAInProgress': { note: 'Toast: the application is being updated.', en: 'Updating your application', unread: true },

  // Get-my-key failure advice (no state shows it)
  TA_fail_initialisation: { note: 'Failure heading for the loading of the application.', en: 'The application failed to load', unread: true },
  TA_fail_initialisation_2: { note: 'Advice: delete the application and download it again.', en: 'Delete the application and download it again.' },
  TA_fail_initialisation_3: { note: 'Advice: good network coverage is needed for this step.', en: 'Good network coverage is required for this step.' },
  TA_fail_initialisation_4: { note: 'Advice: contact support through the help tab if the error persists.', en: 'If the error persists, contact support from the Help tab.' },

  // Key screen and drop-off
  'smartCard.noNetwork': { note: 'Key block offline with network commands.', en: 'Please log into the network to unlock or lock your vehicle.', quoted: true },
  ligth_bulb_badge: { note: 'Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle.', en: 'Hold your badge against the reader to unlock or lock the vehicle.' },
  'command.wait': { note: 'Loading label while the drop-off locks the vehicle.', en: 'Please wait, we are checking the vehicle state', quoted: true },

  // Read by no screen
  'app.BRA_Titre': { note: 'Title of a notice asking to switch on background refresh.', en: 'Background refresh', unread: true },
  'app.BRA_Message': { note: 'Message of that notice.', en: 'Please allow background app refresh so that the application can keep your keys up to date.', unread: true },
  'app.BRA_Reglages': { note: 'Settings button of that notice.', en: 'Settings', unread: true },
  'config_ios.NSBluetoothAlwaysUsageDescription': { note: 'iOS permission reason: Bluetooth, to lock and unlock the vehicle.', en: 'Bluetooth is used to unlock and lock your vehicle.', unread: true },
  'config_ios.NSBluetoothPeripheralUsageDescription': { note: 'iOS permission reason: Bluetooth, to lock and unlock the vehicle.', en: 'Bluetooth is used to unlock and lock your vehicle.', unread: true },
  'config_ios.NSCameraUsageDescription': { note: 'iOS permission reason: camera, for the pictures of the vehicle condition report.', en: 'The camera is used to take the pictures of the vehicle condition report.', unread: true },
  'config_ios.NSLocationWhenInUseUsageDescription': { note: 'iOS permission reason: location, to find the route to the vehicle.', en: 'Your location is used to show you the way to your vehicle.', unread: true },
  'config_ios.NSPhotoLibraryAddUsageDescription': { note: 'iOS permission reason: photo library, for the pictures of the condition report.', en: 'The photo library is used to save the pictures of the vehicle condition report.', unread: true },
  'config_ios.NSPhotoLibraryUsageDescription': { note: 'iOS permission reason: photo library, for the pictures of the condition report.', en: 'The photo library is used to add pictures to the vehicle condition report.', unread: true },
} as const satisfies KeyCatalogue;
