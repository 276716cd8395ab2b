import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** Japanese texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'エラーが発生しました',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'ネットワークエラーのため、インストールに失敗しました。接続を確認し、OKを押して再度お試しください。',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'エラーが発生しました',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'インストールに失敗しました。アプリの再初期化が必要です。OKを押してアプリを終了してください。',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'エラーが発生しました',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'アプリの初期化に失敗しました。アプリを再起動します。',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'インストールに失敗しました。OKを押すとアプリを終了して再起動します。',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'OK',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'キーの有効期限が切れました',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': '返却点検を完了できません。<a href="tel:{{telephoneSupport}}">サポートに電話</a>してください。',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': '車両の同期',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': '車両を同期しています。しばらくお待ちください',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': '車両を同期しました。もう一度解錠または施錠をお試しください。',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': '同期に失敗しました。アプリを再起動して再度お試しください。問題が解決しない場合は、サポートにお問い合わせください。',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': '同期を完了するには、端末のネットワーク接続が必要です。接続を確認し、もう一度車両の解錠または施錠をお試しください。',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': '車両の同期が取れていません。5分後にもう一度解錠または施錠をお試しください。問題が解決しない場合は、サポートにお問い合わせください。',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'コマンドの送信に失敗しました。再度お試しください。問題が解決しない場合は、サポートにお問い合わせください。',
} satisfies LanguageTexts<typeof popupKeys, 'ja'>;
