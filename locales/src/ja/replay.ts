import { TODO, type LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** Japanese texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': TODO,
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': TODO,
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': TODO,
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': TODO,
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': TODO,
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': TODO,
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': TODO,
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': TODO,
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': TODO,
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': TODO,
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': TODO,
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': TODO,
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': TODO,
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': TODO,
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': TODO,
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': TODO,
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': TODO,
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': TODO,
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': TODO,
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': TODO,
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': TODO,
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': TODO,
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': TODO,
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': TODO,
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': TODO,
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': TODO,
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': TODO,
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': TODO,
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': TODO,
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': TODO,
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': TODO,
} satisfies LanguageTexts<typeof replayKeys, 'ja'>;
