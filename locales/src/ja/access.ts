import type { LanguageTexts } from '../catalogue';
import type { accessKeys } from '../keys/access';

/** Japanese texts of the "access" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Placeholder of the e-mail field of the sign-in form. | EN: "Email address"
  'login.label.email': 'メールアドレス',
  // The sign-in button. | EN: "Sign in"
  'login.button.connection': 'ログイン',
  // Link under the password field: forgot your password? | EN: "Forgot your password?"
  'login.button.password_forgotten': 'パスワードをお忘れですか？',
  // Button that opens the registration. | EN: "Create an account"
  'login.button.register': 'アカウントを作成',
  // Error toast of a refused sign-in. | EN: "Invalid login data"
  'login.toast.no_match': 'ログイン情報が正しくありません。',
  // Error toast of a sign-in that timed out (status 408). | EN: "Insufficient network, impossible connection"
  'login.toast.timeout': 'ネットワークが不安定なため、ログインできません。',
  // Error toast when the sign-in screen opens offline and no stored sign-in is valid. The blank in the key name is on purpose. | EN: "Enter your login data to reconnect"
  'login.toast.off_network_id _lost': '再接続するには、ログイン情報を入力してください。',
  // Label of the stay-signed-in box; title of the stay-signed-in popup. | EN: "Stay connected"
  'save_id.title': 'ログインしたままにする',
  // Body of the stay-signed-in popup (buttons no / yes): do you want to stay signed in? | EN: "Do you want to stay signed in on this phone?"
  'save_id.texte': 'この端末でログインしたままにしますか？',
  // Title of the home screen. | EN: "Search"
  'home.text.title': '検索',
  // Heading above the search form: invitation to book a vehicle. | EN: "Book a vehicle"
  'home.text.reservation_car': '車両を予約',
  // Greeting above the driver's name in the side menu. | EN: "Welcome"
  'menu.text.welcome': 'ようこそ',
  // Menu entry: my profile. | EN: "My profile"
  'menu.button.profil': 'プロフィール',
  // Sign-out button at the foot of the menu. | EN: "Sign out"
  'menu.button.logout': 'ログアウト',
  // Error toast when the phone goes offline (virtual-key access). | EN: "You're going into offline mode, you will have a restricted use of the application."
  'menu.toast.offline': 'オフラインモードに切り替わりました。アプリの一部機能のみご利用いただけます。',
  // Error toast when the phone goes offline (no virtual-key access). | EN: "Attention: you have just switched to offline mode. You can only view your reservations."
  'menu.toast.offline_notVk': 'オフラインモードに切り替わりました。予約の確認のみ可能ですのでご注意ください。',
  // Menu label: my keys. | EN: "My keys"
  'menu.button.keys': 'マイキー',
  // Toast: the phone is back online. | EN: "You are back online"
  'menu.toast.online': 'オンラインに戻りました。',
  // Body of the expired sign-in popup: your session has expired. | EN: "Your session has expired. Please sign in again."
  'session.expire.message': 'セッションの有効期限が切れました。もう一度ログインしてください。',
  // Title of the update popup. | EN: "New version is available"
  'version_check.title': '新しいバージョンがあります',
  // Update text naming the store. | EN: "A new version is available in the store."
  'version_check.texte1': 'ストアで新しいバージョンを入手できます。',
  // Label: installed version. | EN: "Current version"
  'version_check.version_actuelle': '現在のバージョン',
  // Label: version in the store. | EN: "Store version"
  'version_check.version_store': 'ストアのバージョン',
  // Body of the update popup and of the migration popup. | EN: "A new version of the app is available. Please install it to continue enjoying our service."
  'migration.popup.message': 'アプリの新しいバージョンがあります。引き続きサービスをご利用いただくには、インストールしてください。',
  // Body of the migration search popup: download the new version to book; the current booking stays reachable through the bookings menu. | EN: "To book a vehicle, please download the new version of the app. Your current booking remains available in the \"My bookings\" menu."
  'migration.popup.message_noSearch': '車両を予約するには、アプリの新しいバージョンをダウンロードしてください。現在の予約は「予約一覧」メニューから引き続きご確認いただけます。',
  // First line of the start-up failure panel. | EN: "The application failed to start."
  'echec_init.etat': 'アプリを起動できませんでした。',
  // Second line when the phone has no screen lock: set one (PIN code, pattern, biometrics) and relaunch the application. | EN: "Your phone has no screen lock. Please set one (PIN code, pattern or biometrics) and restart the application."
  'echec_init.device_has_no_authentication': '端末に画面ロックが設定されていません。画面ロック（PINコード、パターン、生体認証）を設定し、アプリを再起動してください。',
  // Second line when the location permission was refused at start: the vehicles cannot be opened without it; restart and accept it, or allow it in the phone settings. | EN: "The location permission was refused. The application needs it to open the vehicles: restart the application and accept it, or allow it in your phone settings."
  'echec_init.location_permission_refused': '位置情報の許可が拒否されました。車両を解錠するには位置情報の許可が必要です。アプリを再起動して許可するか、端末の設定で許可してください。',
  // Second line for every other failure. | EN: "Please find a connection and restart the application."
  'echec_init.solution1': 'ネットワークに接続してから、アプリを再起動してください。',
  // Closing fragment asking to restart the application. | EN: "then restart the application."
  'echec_init.solution2': 'その後、アプリを再起動してください。',
  // Title of the popup after a plain refusal of the permissions. | EN: "Refused permissions"
  'autorization.explain.title': '権限が許可されていません',
  // Its body: the permissions are needed and will be asked for again. | EN: "The application needs these permissions to work. They will be requested again."
  'autorization.explain.message': 'アプリの動作にはこれらの権限が必要です。再度許可を求めます。',
  // Title of the popup after a permanent refusal. | EN: "Refused permissions"
  'autorization.close.title': '権限が許可されていません',
  // Its body: the application cannot work without the permissions and will close; relaunch it and accept them. | EN: "The application cannot work without these permissions and will now close. Restart it and accept the permissions to use it."
  'autorization.close.message': 'これらの権限がないとアプリは動作しないため、アプリを終了します。アプリを再起動し、権限を許可してからご利用ください。',
  // Button that closes the application (also quoted in "checkTAUser.message.etesSur"). | EN: "Close the application"
  'autorization.close.ok_button': 'アプリを終了',
  // Title of the popup when another user owns the phone's key application. | EN: "Login failed"
  'checkTAUser.title': 'ログインに失敗しました',
  // First paragraph of that popup, on every platform. | EN: "Another user is already logged into this app. For security reasons, the app will be reset and must be restarted."
  'checkTAUser.message.android': 'このアプリには、すでに別のユーザーがログインしています。セキュリティ上の理由により、アプリをリセットし、再起動する必要があります。',
  // Second paragraph: if the credentials were wrong, tap cancel and retry. The label of "autorization.close.ok_button" follows it between single quotes. | EN: "If you entered the wrong login data, tap Cancel and try again. Otherwise, confirm with"
  'checkTAUser.message.etesSur': 'ログイン情報を誤って入力した場合は、「キャンセル」をタップしてやり直してください。それ以外の場合は、次のボタンで確定してください:',
  // Text asking to uninstall and reinstall the application. | EN: "Please uninstall the application and install it again."
  'checkTAUser.message.ios': 'アプリをアンインストールし、再インストールしてください。',
  // State label "IN_PROGRESS" (orange). | EN: "Initializing your application"
  'ta.state.InstallInProgress': 'アプリを初期化しています',
  // State label "SUCCESS" (green). | EN: "Application loaded"
  'ta.state.Ready': 'アプリを読み込みました',
  // State label "NO_KEY_TO_PROCESS" (red). | EN: "Unknown status"
  'ta.state.UnknownStatus': 'ステータス不明',
  // Fixed line of the loading overlay on the key screen. | EN: "Synchronization in progress"
  'ta.toast.InstallInProgress': '同期中',
  // Application state text: initialising. | EN: "Initialisation in progress"
  'ta.InitOnProgress': '初期化中',
  // Application state text: PIN code blocked. | EN: "PIN code blocked"
  'ta.PinCodeBlocked': 'PINコードがロックされています',
  // Application state text: PUK code blocked. | EN: "PUK code blocked"
  'ta.PukCodeBlocked': 'PUKコードがロックされています',
  // Application state: not installed. | EN: "Application not installed"
  'ta.state.NotDeploy': 'アプリがインストールされていません',
  // Application state: not initialised. | EN: "Application not initialised"
  'ta.state.NotInit': 'アプリが初期化されていません',
  // Application state: PIN code not set. | EN: "PIN code not set"
  'ta.state.PinCodeNotSet': 'PINコードが設定されていません',
  // Application state: ready (older label). | EN: "Application ready"
  'ta.state.Ready_old': 'アプリの準備ができました',
  // Progress text: installing the application. | EN: "Installing your application"
  'ta.toast.InstallInProgress_loader': 'アプリをインストールしています',
  // Toast: the application is not installed. | EN: "Your application is not installed yet"
  'ta.toast.NotDeploy': 'アプリはまだインストールされていません。',
  // Toast: the application is ready. | EN: "Your application is ready"
  'ta.toast.Ready': 'アプリの準備ができました。',
  // Toast: the application is being updated. | EN: "Updating your application"
  'ta.toast.UpdateTAInProgress': 'アプリを更新しています',
  // Failure heading for the loading of the application. | EN: "The application failed to load"
  TA_fail_initialisation: 'アプリを読み込めませんでした',
  // Advice: delete the application and download it again. | EN: "Delete the application and download it again."
  TA_fail_initialisation_2: 'アプリを削除し、再度ダウンロードしてください。',
  // Advice: good network coverage is needed for this step. | EN: "Good network coverage is required for this step."
  TA_fail_initialisation_3: 'この操作には安定したネットワーク接続が必要です。',
  // Advice: contact support through the help tab if the error persists. | EN: "If the error persists, contact support from the Help tab."
  TA_fail_initialisation_4: 'エラーが解決しない場合は、「ヘルプ」タブからサポートにお問い合わせください。',
  // Key block offline with network commands. | EN: "Please log into the network to unlock or lock your vehicle."
  'smartCard.noNetwork': '車両を解錠または施錠するには、ネットワークに接続してください。',
  // Hint at the top of the badge block: hold the badge to the reader to lock or unlock the vehicle. | EN: "Hold your badge against the reader to unlock or lock the vehicle."
  ligth_bulb_badge: 'ICカードをカードリーダーにかざして、車両を解錠または施錠してください。',
  // Loading label while the drop-off locks the vehicle. | EN: "Please wait, we are checking the vehicle state"
  'command.wait': '車両の状態を確認しています。しばらくお待ちください',
  // Title of a notice asking to switch on background refresh. | EN: "Background refresh"
  'app.BRA_Titre': 'バックグラウンド更新',
  // Message of that notice. | EN: "Please allow background app refresh so that the application can keep your keys up to date."
  'app.BRA_Message': 'キーを最新の状態に保つため、アプリのバックグラウンド更新を許可してください。',
  // Settings button of that notice. | EN: "Settings"
  'app.BRA_Reglages': '設定',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothAlwaysUsageDescription': 'Bluetoothは車両の解錠と施錠に使用します。',
  // iOS permission reason: Bluetooth, to lock and unlock the vehicle. | EN: "Bluetooth is used to unlock and lock your vehicle."
  'config_ios.NSBluetoothPeripheralUsageDescription': 'Bluetoothは車両の解錠と施錠に使用します。',
  // iOS permission reason: camera, for the pictures of the vehicle condition report. | EN: "The camera is used to take the pictures of the vehicle condition report."
  'config_ios.NSCameraUsageDescription': 'カメラは車両点検の写真の撮影に使用します。',
  // iOS permission reason: location, to find the route to the vehicle. | EN: "Your location is used to show you the way to your vehicle."
  'config_ios.NSLocationWhenInUseUsageDescription': '位置情報は車両までの経路の表示に使用します。',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to save the pictures of the vehicle condition report."
  'config_ios.NSPhotoLibraryAddUsageDescription': '写真ライブラリは車両点検の写真の保存に使用します。',
  // iOS permission reason: photo library, for the pictures of the condition report. | EN: "The photo library is used to add pictures to the vehicle condition report."
  'config_ios.NSPhotoLibraryUsageDescription': '写真ライブラリは車両点検への写真の追加に使用します。',
} satisfies LanguageTexts<typeof accessKeys, 'ja'>;
