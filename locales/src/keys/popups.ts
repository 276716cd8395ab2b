import type { KeyCatalogue } from '../catalogue';

/**
 * Popups of the vehicle access and of the drop-off: a failed installation of the application
 * that holds the keys, a vehicle clock synchronisation, a failed command and a key that expires.
 */
export const popupKeys = {
  'popup.OstrelCnxError.title': { note: 'Title of the connection-error popup.', en: 'An error has occurred', quoted: true },
  'popup.OstrelCnxError.text': {
    note: 'The installation failed on a network error; check the connection and press OK to retry.',
    en: 'The installation failed because of a network error. Please check your connection and press OK to try again.',
  },
  'popup.RelaunchApp.title': { note: 'Title of the relaunch popup.', en: 'An error has occurred', quoted: true },
  'popup.RelaunchApp.text': {
    note: 'The installation failed; the application needs to be reinitialised; OK closes it. Also the body of the application error popup.',
    en: 'The installation failed. The application needs to be reinitialised: press OK to close it.',
  },
  'popup.TAInitError.title': { note: 'Title of the application error popup.', en: 'An error has occurred', quoted: true },
  'popup.TAInitError.ta_corruped_android.text': {
    note: 'The application\'s initialisation failed and the application restarts.',
    en: 'The initialisation of the application failed. The application will restart.',
  },
  'popup.TAInitError.text': {
    note: 'The installation failed; OK closes and restarts the application.',
    en: 'The installation failed. Press OK to close and restart the application.',
    unread: true,
  },
  'popup.TAInitError.ta_corruped_android.ok': { note: 'OK.', en: 'OK', unread: true },
  'popup.keyExpired.title': { note: 'Title of the key-expired popup (during the drop-off).', en: 'Your key has expired' },
  'popup.keyExpired.text': {
    note: 'The drop-off cannot be finished; a telephone link around the words that ask to call the support dials "{{telephoneSupport}}". Keep the link exactly: <a href="tel:{{telephoneSupport}}">…</a>.',
    en: 'The drop-off cannot be completed. Please <a href="tel:{{telephoneSupport}}">call the support team</a>.',
    params: ['telephoneSupport'],
    markup: 'tel-link',
  },
  'popup.synchro.title': { note: 'Title of the synchronisation popup.', en: 'Vehicle synchronisation' },
  'popup.synchro.loaderTitle': { note: 'Loading-overlay label: wait while the vehicle synchronises.', en: 'Please wait while the vehicle synchronises' },
  'popup.synchro.synchroOk': { note: 'Synchronisation succeeded; retry opening or closing.', en: 'The vehicle has been synchronised. Please try to unlock or lock it again.' },
  'popup.synchro.synchroKo': {
    note: 'Synchronisation failed; restart the application to retry it; call the help desk if it persists.',
    en: 'The synchronisation failed. Restart the application to try again. If the problem persists, please call the help desk.',
  },
  'popup.synchro.timeoutError': {
    note: 'The phone needs a network connection to finish the synchronisation; check it and retry opening or closing.',
    en: 'Your phone needs a network connection to finish the synchronisation. Please check your connection and try to unlock or lock the vehicle again.',
  },
  'popup.synchro.desynchro': {
    note: 'The vehicle is out of synchronisation; retry opening or closing in 5 minutes; call the help desk if it persists.',
    en: 'The vehicle is out of synchronisation. Please try to unlock or lock it again in 5 minutes. If the problem persists, please call the help desk.',
  },
  'popup.synchro.generic': {
    note: 'The command failed; retry; call the help desk if it persists.',
    en: 'The command failed. Please try again. If the problem persists, please call the help desk.',
  },
} as const satisfies KeyCatalogue;
