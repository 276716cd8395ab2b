import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** Italian texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': 'Veicolo:',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': 'Sincronizzazione in corso',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': 'Verbale di ritiro non confermato.',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': 'Notifica di inizio prenotazione non confermata.',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': 'Questo passaggio è necessario per riconsegnare il veicolo.',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'La rete non è sufficiente per confermare il ritiro e proseguire con la riconsegna. Tieni aperta l\'app e spostati in una zona con una migliore copertura di rete.',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': 'Riprova',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': 'Il verbale di ritiro è stato confermato.',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': 'La notifica di inizio prenotazione è stata confermata.',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': 'Riconsegna il mio veicolo',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': 'Annulla la riconsegna',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'Informazione',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': 'La riconsegna del tuo veicolo non è riuscita',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': 'Il tuo verbale di ritiro è stato inviato correttamente!',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': 'La notifica di inizio prenotazione è stata confermata. Ora puoi iniziare la tua prenotazione.',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': 'Verbale di ritiro non inviato',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': 'Invia ora',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': 'Il tuo verbale di ritiro è stato inviato',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': 'Non è stato possibile inviare il tuo verbale di ritiro.',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': 'Devi inviare il verbale di ritiro prima di poter riconsegnare il veicolo.',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': 'Devi confermare l\'inizio della prenotazione prima di poter riconsegnare il veicolo.',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': 'Inizio della prenotazione non confermato',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': 'Conferma ora',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': 'Non è stato possibile confermare l\'inizio della tua prenotazione.',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': 'Senza conferma, la tua prenotazione verrà annullata tra {{timeBeforeCancel}}.',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': 'Senza verbale di ritiro, la tua prenotazione verrà annullata.',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': 'Senza conferma dell\'inizio, la tua prenotazione verrà annullata.',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': 'Il tuo verbale di ritiro deve essere sincronizzato.',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'Nessuna rete disponibile',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': 'Spostati in una zona coperta dalla rete.',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': 'Ti ricorderemo di inviarlo più tardi.',
} satisfies LanguageTexts<typeof replayKeys, 'it'>;
