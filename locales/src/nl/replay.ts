import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** Dutch texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': 'Voertuig:',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': 'Bezig met synchroniseren',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': 'Check-inrapport niet bevestigd.',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': 'Startmelding van de reservering niet bevestigd.',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': 'Deze stap is nodig om het voertuig in te leveren.',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'Het netwerk is onvoldoende om uw check-in te bevestigen en verder te gaan met het inleveren. Houd de app open en ga naar een plek met beter netwerkbereik.',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': 'Opnieuw proberen',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': 'Het check-inrapport is bevestigd.',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': 'De startmelding van de reservering is bevestigd.',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': 'Mijn voertuig inleveren',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': 'Inleveren annuleren',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'Informatie',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': 'Het inleveren van uw voertuig is niet gelukt',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': 'Uw check-inrapport is verzonden!',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': 'De startmelding van de reservering is bevestigd. U kunt nu aan uw reservering beginnen.',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': 'Check-inrapport niet verzonden',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': 'Nu verzenden',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': 'Uw check-inrapport is verzonden',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': 'Uw check-inrapport kon niet worden verzonden.',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': 'Uw check-inrapport moet worden verzonden voordat u het voertuig kunt inleveren.',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': 'Het begin van uw reservering moet worden bevestigd voordat u het voertuig kunt inleveren.',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': 'Begin van de reservering niet bevestigd',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': 'Nu bevestigen',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': 'Het begin van uw reservering kon niet worden bevestigd.',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': 'Zonder bevestiging wordt uw reservering over {{timeBeforeCancel}} geannuleerd.',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': 'Zonder check-inrapport wordt uw reservering geannuleerd.',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': 'Zonder bevestiging van het begin wordt uw reservering geannuleerd.',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': 'Uw check-inrapport moet worden gesynchroniseerd.',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'Geen netwerk beschikbaar',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': 'Ga naar een plek met netwerkbereik.',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': 'We herinneren u er later aan om het te verzenden.',
} satisfies LanguageTexts<typeof replayKeys, 'nl'>;
