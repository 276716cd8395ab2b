import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** French texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': 'Véhicule :',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': 'Synchronisation en cours',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': 'État des lieux de départ non confirmé.',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': 'Notification de début de réservation non confirmée.',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': 'Cette étape est nécessaire pour restituer le véhicule.',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'Le réseau est insuffisant pour confirmer votre état des lieux de départ et poursuivre la restitution. Gardez l\'application ouverte et rendez-vous dans une zone mieux couverte par le réseau.',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': 'Réessayer',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': 'L\'état des lieux de départ a été confirmé.',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': 'La notification de début de réservation a été confirmée.',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': 'Restituer mon véhicule',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': 'Annuler la restitution',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'Information',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': 'La restitution de votre véhicule n\'a pas abouti',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': 'Votre état des lieux a bien été envoyé !',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': 'La notification de début de réservation a été confirmée. Vous pouvez maintenant commencer votre réservation.',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': 'État des lieux de départ non envoyé',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': 'Envoyer maintenant',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': 'Votre état des lieux de départ a été envoyé',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': 'Votre état des lieux de départ n\'a pas pu être envoyé.',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': 'Votre état des lieux de départ doit être envoyé avant de pouvoir restituer le véhicule.',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': 'Le début de votre réservation doit être confirmé avant de pouvoir restituer le véhicule.',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': 'Début de réservation non confirmé',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': 'Confirmer maintenant',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': 'Le début de votre réservation n\'a pas pu être confirmé.',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': 'Sans confirmation, votre réservation sera annulée dans {{timeBeforeCancel}}.',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': 'Sans état des lieux de départ, votre réservation sera annulée.',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': 'Sans confirmation du début, votre réservation sera annulée.',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': 'Votre état des lieux de départ doit être synchronisé.',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'Aucun réseau disponible',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': 'Rendez-vous dans une zone couverte par le réseau.',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': 'Nous vous rappellerons de l\'envoyer plus tard.',
} satisfies LanguageTexts<typeof replayKeys, 'fr'>;
