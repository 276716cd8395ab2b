import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** German texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': 'Fahrzeug:',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': 'Synchronisierung läuft',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': 'Übernahmeprotokoll nicht bestätigt.',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': 'Meldung des Buchungsbeginns nicht bestätigt.',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': 'Dieser Schritt ist nötig, um das Fahrzeug zurückzugeben.',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'Die Netzverbindung reicht nicht aus, um Ihre Übernahme zu bestätigen und mit der Rückgabe fortzufahren. Lassen Sie die App geöffnet und begeben Sie sich in einen Bereich mit besserer Netzabdeckung.',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': 'Erneut versuchen',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': 'Das Übernahmeprotokoll wurde bestätigt.',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': 'Die Meldung des Buchungsbeginns wurde bestätigt.',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': 'Mein Fahrzeug zurückgeben',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': 'Rückgabe abbrechen',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'Hinweis',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': 'Die Rückgabe Ihres Fahrzeugs war nicht erfolgreich',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': 'Ihr Übernahmeprotokoll wurde erfolgreich gesendet!',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': 'Die Meldung des Buchungsbeginns wurde bestätigt. Sie können Ihre Buchung jetzt beginnen.',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': 'Übernahmeprotokoll nicht gesendet',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': 'Jetzt senden',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': 'Ihr Übernahmeprotokoll wurde gesendet',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': 'Ihr Übernahmeprotokoll konnte nicht gesendet werden.',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': 'Ihr Übernahmeprotokoll muss gesendet werden, bevor Sie das Fahrzeug zurückgeben können.',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': 'Der Beginn Ihrer Buchung muss bestätigt werden, bevor Sie das Fahrzeug zurückgeben können.',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': 'Buchungsbeginn nicht bestätigt',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': 'Jetzt bestätigen',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': 'Der Beginn Ihrer Buchung konnte nicht bestätigt werden.',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': 'Ohne Bestätigung wird Ihre Buchung in {{timeBeforeCancel}} storniert.',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': 'Ohne Übernahmeprotokoll wird Ihre Buchung storniert.',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': 'Ohne Bestätigung des Buchungsbeginns wird Ihre Buchung storniert.',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': 'Ihr Übernahmeprotokoll muss synchronisiert werden.',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'Kein Netz verfügbar',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': 'Bitte begeben Sie sich in einen Bereich mit Netzabdeckung.',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': 'Wir erinnern Sie später daran, es zu senden.',
} satisfies LanguageTexts<typeof replayKeys, 'de'>;
