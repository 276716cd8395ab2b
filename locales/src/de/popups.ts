import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** German texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'Ein Fehler ist aufgetreten',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'Die Installation ist wegen eines Netzwerkfehlers fehlgeschlagen. Bitte prüfen Sie Ihre Verbindung und tippen Sie auf OK, um es erneut zu versuchen.',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'Ein Fehler ist aufgetreten',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'Die Installation ist fehlgeschlagen. Die App muss zurückgesetzt werden: Tippen Sie auf OK, um sie zu schließen.',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'Ein Fehler ist aufgetreten',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'Die Initialisierung der App ist fehlgeschlagen. Die App wird neu gestartet.',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'Die Installation ist fehlgeschlagen. Tippen Sie auf OK, um die App zu schließen und neu zu starten.',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'OK',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'Ihr Schlüssel ist abgelaufen',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': 'Die Rückgabe kann nicht abgeschlossen werden. Bitte <a href="tel:{{telephoneSupport}}">rufen Sie den Support an</a>.',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': 'Fahrzeugsynchronisierung',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': 'Bitte warten Sie, während das Fahrzeug synchronisiert wird',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': 'Das Fahrzeug wurde synchronisiert. Bitte versuchen Sie erneut, es zu entriegeln oder zu verriegeln.',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': 'Die Synchronisierung ist fehlgeschlagen. Starten Sie die App neu, um es erneut zu versuchen. Wenn das Problem weiterhin besteht, rufen Sie bitte den Support an.',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': 'Ihr Smartphone benötigt eine Netzverbindung, um die Synchronisierung abzuschließen. Bitte prüfen Sie Ihre Verbindung und versuchen Sie erneut, das Fahrzeug zu entriegeln oder zu verriegeln.',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': 'Das Fahrzeug ist nicht mehr synchronisiert. Bitte versuchen Sie in 5 Minuten erneut, es zu entriegeln oder zu verriegeln. Wenn das Problem weiterhin besteht, rufen Sie bitte den Support an.',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'Der Befehl ist fehlgeschlagen. Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, rufen Sie bitte den Support an.',
} satisfies LanguageTexts<typeof popupKeys, 'de'>;
