import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** Italian texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'Si è verificato un errore',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'L\'installazione non è riuscita a causa di un errore di rete. Controlla la connessione e tocca OK per riprovare.',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'Si è verificato un errore',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'L\'installazione non è riuscita. L\'app deve essere reinizializzata: tocca OK per chiuderla.',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'Si è verificato un errore',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'L\'inizializzazione dell\'app non è riuscita. L\'app verrà riavviata.',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'L\'installazione non è riuscita. Tocca OK per chiudere e riavviare l\'app.',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'OK',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'La tua chiave è scaduta',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': 'Non è possibile completare la riconsegna. <a href="tel:{{telephoneSupport}}">Chiama l\'assistenza</a>.',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': 'Sincronizzazione del veicolo',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': 'Attendi la sincronizzazione del veicolo',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': 'Il veicolo è stato sincronizzato. Prova di nuovo a sbloccarlo o bloccarlo.',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': 'La sincronizzazione non è riuscita. Riavvia l\'app per riprovare. Se il problema persiste, chiama l\'assistenza.',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': 'Il telefono ha bisogno di una connessione di rete per completare la sincronizzazione. Controlla la connessione e prova di nuovo a sbloccare o bloccare il veicolo.',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': 'Il veicolo non è più sincronizzato. Prova di nuovo a sbloccarlo o bloccarlo tra 5 minuti. Se il problema persiste, chiama l\'assistenza.',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'Il comando non è riuscito. Riprova. Se il problema persiste, chiama l\'assistenza.',
} satisfies LanguageTexts<typeof popupKeys, 'it'>;
