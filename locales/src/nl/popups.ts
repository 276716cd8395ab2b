import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** Dutch texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'Er is een fout opgetreden',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'De installatie is mislukt door een netwerkfout. Controleer uw verbinding en tik op OK om het opnieuw te proberen.',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'Er is een fout opgetreden',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'De installatie is mislukt. De app moet opnieuw worden ingesteld: tik op OK om hem te sluiten.',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'Er is een fout opgetreden',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'De initialisatie van de app is mislukt. De app wordt opnieuw gestart.',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'De installatie is mislukt. Tik op OK om de app te sluiten en opnieuw te starten.',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'OK',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'Uw sleutel is verlopen',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': 'De check-out kan niet worden voltooid. <a href="tel:{{telephoneSupport}}">Bel de helpdesk</a>.',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': 'Voertuigsynchronisatie',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': 'Een ogenblik geduld, het voertuig wordt gesynchroniseerd',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': 'Het voertuig is gesynchroniseerd. Probeer het opnieuw te ontgrendelen of te vergrendelen.',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': 'De synchronisatie is mislukt. Start de app opnieuw om het nog eens te proberen. Blijft het probleem bestaan, bel dan de helpdesk.',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': 'Uw telefoon heeft een netwerkverbinding nodig om de synchronisatie te voltooien. Controleer uw verbinding en probeer het voertuig opnieuw te ontgrendelen of te vergrendelen.',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': 'Het voertuig is niet meer gesynchroniseerd. Probeer het over 5 minuten opnieuw te ontgrendelen of te vergrendelen. Blijft het probleem bestaan, bel dan de helpdesk.',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'De opdracht is mislukt. Probeer het opnieuw. Blijft het probleem bestaan, bel dan de helpdesk.',
} satisfies LanguageTexts<typeof popupKeys, 'nl'>;
