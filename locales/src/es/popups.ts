import type { LanguageTexts } from '../catalogue';
import type { popupKeys } from '../keys/popups';

/** Spanish texts of the "popups" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the connection-error popup. | EN: "An error has occurred"
  'popup.OstrelCnxError.title': 'Se ha producido un error',
  // The installation failed on a network error; check the connection and press OK to retry. | EN: "The installation failed because of a network error. Please check your connection and press OK to try again."
  'popup.OstrelCnxError.text': 'La instalación ha fallado por un error de red. Compruebe su conexión y pulse «Aceptar» para volver a intentarlo.',
  // Title of the relaunch popup. | EN: "An error has occurred"
  'popup.RelaunchApp.title': 'Se ha producido un error',
  // The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup. | EN: "The installation failed. The application needs to be reinitialised: press OK to close it."
  'popup.RelaunchApp.text': 'La instalación ha fallado. Es necesario restablecer la aplicación: pulse «Aceptar» para cerrarla.',
  // Title of the application error popup. | EN: "An error has occurred"
  'popup.TAInitError.title': 'Se ha producido un error',
  // The application's initialisation failed and the application restarts. | EN: "The initialisation of the application failed. The application will restart."
  'popup.TAInitError.ta_corruped_android.text': 'La inicialización de la aplicación ha fallado. La aplicación se reiniciará.',
  // The installation failed; OK closes and restarts the application. | EN: "The installation failed. Press OK to close and restart the application."
  'popup.TAInitError.text': 'La instalación ha fallado. Pulse «Aceptar» para cerrar y reiniciar la aplicación.',
  // OK. | EN: "OK"
  'popup.TAInitError.ta_corruped_android.ok': 'Aceptar',
  // Title of the key-expired popup (during the drop-off). | EN: "Your key has expired"
  'popup.keyExpired.title': 'Su llave ha caducado',
  // The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>. | EN: "The drop-off cannot be completed. Please <a href=\"tel:{{telephoneSupport}}\">call the support team</a>." | keep {{telephoneSupport}}
  'popup.keyExpired.text': 'No se puede completar la devolución. <a href="tel:{{telephoneSupport}}">Llame a asistencia</a>.',
  // Title of the synchronisation popup. | EN: "Vehicle synchronisation"
  'popup.synchro.title': 'Sincronización del vehículo',
  // Loading-overlay label: wait while the vehicle synchronises. | EN: "Please wait while the vehicle synchronises"
  'popup.synchro.loaderTitle': 'Espere mientras se sincroniza el vehículo',
  // Synchronisation succeeded; retry opening or closing. | EN: "The vehicle has been synchronised. Please try to unlock or lock it again."
  'popup.synchro.synchroOk': 'El vehículo se ha sincronizado. Vuelva a intentar abrirlo o cerrarlo.',
  // Synchronisation failed; restart the application to retry it; call the help desk if it persists. | EN: "The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk."
  'popup.synchro.synchroKo': 'La sincronización ha fallado. Reinicie la aplicación para volver a intentarlo. Si el problema persiste, llame a asistencia.',
  // The phone needs a network connection to finish the synchronisation; check it and retry opening or closing. | EN: "Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again."
  'popup.synchro.timeoutError': 'Su teléfono necesita una conexión de red para completar la sincronización. Compruebe su conexión y vuelva a intentar abrir o cerrar el vehículo.',
  // The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists. | EN: "The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk."
  'popup.synchro.desynchro': 'El vehículo no está sincronizado. Vuelva a intentar abrirlo o cerrarlo dentro de 5 minutos. Si el problema persiste, llame a asistencia.',
  // The command failed; retry; call the help desk if it persists. | EN: "The command failed. Please try again. If the problem persists, please call the help desk."
  'popup.synchro.generic': 'La orden ha fallado. Vuelva a intentarlo. Si el problema persiste, llame a asistencia.',
} satisfies LanguageTexts<typeof popupKeys, 'es'>;
