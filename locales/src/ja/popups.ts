import { TODO, type LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** Japanese texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': TODO,
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': TODO,
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': TODO,
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': TODO,
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': TODO,
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': TODO,
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': TODO,
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': TODO,
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': TODO,
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': TODO,
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': TODO,
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': TODO,
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': TODO,
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': TODO,
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': TODO,
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': TODO,
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': TODO,
} satisfies LanguageTexts<typeof popupKeys, 'ja'>;
