import type { KeyCatalogue } from '../catalogue';

/**
 * Texts of the retry window that sends again a pick-up report still held on the phone, and of
 * the message that announces its success. The group keeps its historical name.
 */
export const replayKeys = {
  'RetryCheckinSendService.bookingPlate': { note: 'Header bar, followed by a blank and the plate; first part of the success message.', en: 'Vehicle:', quoted: true },
  'RetryCheckinSendService.syncEnCours': { note: 'Loading pad while sending.', en: 'Synchronizing', quoted: true },
  'RetryCheckinSendService.syncFailed': { note: 'Retry pad, pick-up reports on.', en: 'Arrival inventory not confirmed.', quoted: true },
  'RetryCheckinSendService.syncFailed_noCheckin': { note: 'Retry pad, pick-up reports off.', en: 'Booking start notification not confirmed.', quoted: true },
  'RetryCheckinSendService.syncMessageFailed': { note: 'Retry pad, second line.', en: 'This step is necessary to recover the vehicle.', quoted: true },
  'RetryCheckinSendService.no_network_checkin': {
    note: 'Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage.',
    en: 'The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage.',
  },
  'RetryCheckinSendService.btn.retry': { note: 'Retry button.', en: 'Try again', quoted: true },
  'RetryCheckinSendService.syncOk': { note: 'Success pad, pick-up reports on.', en: 'The arrival inventory has been confirmed.', quoted: true },
  'RetryCheckinSendService.syncOk_nocheckin': { note: 'Success pad, pick-up reports off.', en: 'The booking start notification has been confirmed.', quoted: true },
  'RetryCheckinSendService.restitution': { note: 'Success pad: go on with the return.', en: 'Return my vehicle', quoted: true },
  'RetryCheckinSendService.cancelrestitution': { note: 'Success pad: cancel the return.', en: 'Cancel the return', quoted: true },
  'RetryCheckinSendService.information': { note: 'Warning pad, first line.', en: 'Information', quoted: true },
  'RetryCheckinSendService.checkoutNotDone': { note: 'Warning pad, second line.', en: 'Your vehicle return was not successful', quoted: true },
  'RetryCheckinSendService.messageSuccess': { note: 'End of the success message, pick-up reports on.', en: 'Your inventory of damages has been sent successfully!', quoted: true },
  'RetryCheckinSendService.noCheckin.messageSuccess': {
    note: 'End of the success message, pick-up reports off.',
    en: 'The booking\'s start notification has been confirmed. You can now start your booking.',
    quoted: true,
  },

  // Read by no screen
  'RetryCheckinSendService.titre': { note: 'Title: pick-up report not sent.', en: 'Pick-up report not sent', unread: true },
  'RetryCheckinSendService.send': { note: 'Button: send now.', en: 'Send now', unread: true },
  'RetryCheckinSendService.sendOK': { note: 'Report sent.', en: 'Your pick-up report has been sent', unread: true },
  'RetryCheckinSendService.messageFailed': { note: 'The pick-up report could not be sent.', en: 'Your pick-up report could not be sent.', unread: true },
  'RetryCheckinSendService.dropoff.messageFailed': { note: 'Send the pick-up report before the return.', en: 'Your pick-up report must be sent before you can return the vehicle.', unread: true },
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': { note: 'Send the start notification before the return.', en: 'The start of your booking must be confirmed before you can return the vehicle.', unread: true },
  'RetryCheckinSendService.noCheckin.titre': { note: 'Title: booking start not confirmed.', en: 'Booking start not confirmed', unread: true },
  'RetryCheckinSendService.noCheckin.send': { note: 'Button: confirm the start now.', en: 'Confirm now', unread: true },
  'RetryCheckinSendService.noCheckin.messageFailed': { note: 'The start notification could not be sent.', en: 'The start of your booking could not be confirmed.', unread: true },
  'RetryCheckinSendService.cancel_if_not': {
    note: 'Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}".',
    en: 'Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}.',
    params: ['timeBeforeCancel'],
    unread: true,
  },
  'RetryCheckinSendService.noShow.cancel_if_not': { note: 'Warning: without a pick-up report the booking will be cancelled.', en: 'Without a pick-up report, your booking will be cancelled.', unread: true },
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': { note: 'Warning: without a start confirmation the booking will be cancelled.', en: 'Without a start confirmation, your booking will be cancelled.', unread: true },
  'RetryCheckinSendService.noShow.shouldBeSync': { note: 'The report must be synchronised.', en: 'Your pick-up report must be synchronised.', unread: true },
  'RetryCheckinSendService.no_network': { note: 'No network.', en: 'No network available', unread: true },
  'RetryCheckinSendService.try_netWork': { note: 'Move to an area with network.', en: 'Please move to an area with network coverage.', unread: true },
  'RetryCheckinSendService.remind': { note: 'Reminder to send later.', en: 'We will remind you to send it later.', unread: true },
} as const satisfies KeyCatalogue;
