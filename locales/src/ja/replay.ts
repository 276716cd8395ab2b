import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** Japanese texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': '車両:',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': '同期中',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': '出発点検が確定していません。',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': '予約開始の通知が確定していません。',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': '車両を返却するには、この手順が必要です。',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'ネットワークが不安定なため、出発点検を確定して返却を続けることができません。アプリを開いたまま、電波状態の良い場所に移動してください。',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': '再試行',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': '出発点検が確定しました。',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': '予約開始の通知が確定しました。',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': '車両を返却',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': '返却をキャンセル',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'お知らせ',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': '車両の返却が完了しませんでした',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': '出発点検を送信しました！',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': '予約開始の通知が確定しました。予約を開始できます。',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': '出発点検が送信されていません',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': '今すぐ送信',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': '出発点検を送信しました。',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': '出発点検を送信できませんでした。',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': '車両を返却するには、先に出発点検を送信する必要があります。',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': '車両を返却するには、先に予約の開始を確定する必要があります。',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': '予約の開始が確定していません',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': '今すぐ確定',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': '予約の開始を確定できませんでした。',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': '確定されない場合、予約は{{timeBeforeCancel}}後にキャンセルされます。',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': '出発点検がない場合、予約はキャンセルされます。',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': '予約の開始が確定されない場合、予約はキャンセルされます。',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': '出発点検を同期する必要があります。',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'ネットワークに接続できません',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': '電波の届く場所に移動してください。',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': '後で送信するよう、お知らせします。',
} satisfies LanguageTexts<typeof replayKeys, 'ja'>;
