import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** French texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'Une erreur est survenue',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'L\'installation a échoué à cause d\'une erreur réseau. Vérifiez votre connexion puis appuyez sur OK pour réessayer.',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'Une erreur est survenue',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'L\'installation a échoué. L\'application doit être réinitialisée : appuyez sur OK pour la fermer.',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'Une erreur est survenue',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'L\'initialisation de l\'application a échoué. L\'application va redémarrer.',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'L\'installation a échoué. Appuyez sur OK pour fermer et redémarrer l\'application.',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'OK',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'Votre clé a expiré',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': 'La restitution ne peut pas être finalisée. Veuillez <a href="tel:{{telephoneSupport}}">appeler l\'assistance</a>.',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': 'Synchronisation du véhicule',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': 'Veuillez patienter pendant la synchronisation du véhicule',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': 'Le véhicule a été synchronisé. Réessayez d\'ouvrir ou de fermer le véhicule.',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': 'La synchronisation a échoué. Redémarrez l\'application pour réessayer. Si le problème persiste, contactez l\'assistance.',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': 'Votre téléphone doit être connecté au réseau pour terminer la synchronisation. Vérifiez votre connexion puis réessayez d\'ouvrir ou de fermer le véhicule.',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': 'Le véhicule n\'est plus synchronisé. Réessayez d\'ouvrir ou de fermer le véhicule dans 5 minutes. Si le problème persiste, contactez l\'assistance.',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'La commande a échoué. Veuillez réessayer. Si le problème persiste, contactez l\'assistance.',
} satisfies LanguageTexts<typeof popupKeys, 'fr'>;
