import type { LanguageTexts } from '../catalogue';
import type { replayKeys } from '../keys/replay';

/** Spanish texts of the "replay" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header bar, followed by a blank and the plate; first part of the success message. | EN: "Vehicle:"
  'RetryCheckinSendService.bookingPlate': 'Vehículo:',
  // Loading pad while sending. | EN: "Synchronizing"
  'RetryCheckinSendService.syncEnCours': 'Sincronizando',
  // Retry pad, pick-up reports on. | EN: "Arrival inventory not confirmed."
  'RetryCheckinSendService.syncFailed': 'Informe de recogida no confirmado.',
  // Retry pad, pick-up reports off. | EN: "Booking start notification not confirmed."
  'RetryCheckinSendService.syncFailed_noCheckin': 'Notificación de inicio de reserva no confirmada.',
  // Retry pad, second line. | EN: "This step is necessary to recover the vehicle."
  'RetryCheckinSendService.syncMessageFailed': 'Este paso es necesario para devolver el vehículo.',
  // Retry pad: the network is not sufficient to confirm the pick-up and go on with the return; keep the application open and move to an area with better coverage. | EN: "The network is not sufficient to confirm your pick-up and go on with the return. Keep the application open and move to an area with better network coverage."
  'RetryCheckinSendService.no_network_checkin': 'La red no es suficiente para confirmar su recogida y continuar con la devolución. Mantenga la aplicación abierta y desplácese a una zona con mejor cobertura de red.',
  // Retry button. | EN: "Try again"
  'RetryCheckinSendService.btn.retry': 'Volver a intentarlo',
  // Success pad, pick-up reports on. | EN: "The arrival inventory has been confirmed."
  'RetryCheckinSendService.syncOk': 'Se ha confirmado el informe de recogida.',
  // Success pad, pick-up reports off. | EN: "The booking start notification has been confirmed."
  'RetryCheckinSendService.syncOk_nocheckin': 'Se ha confirmado la notificación de inicio de reserva.',
  // Success pad: go on with the return. | EN: "Return my vehicle"
  'RetryCheckinSendService.restitution': 'Devolver mi vehículo',
  // Success pad: cancel the return. | EN: "Cancel the return"
  'RetryCheckinSendService.cancelrestitution': 'Cancelar la devolución',
  // Warning pad, first line. | EN: "Information"
  'RetryCheckinSendService.information': 'Información',
  // Warning pad, second line. | EN: "Your vehicle return was not successful"
  'RetryCheckinSendService.checkoutNotDone': 'La devolución de su vehículo no se ha completado',
  // End of the success message, pick-up reports on. | EN: "Your inventory of damages has been sent successfully!"
  'RetryCheckinSendService.messageSuccess': '¡Su informe de recogida se ha enviado correctamente!',
  // End of the success message, pick-up reports off. | EN: "The booking's start notification has been confirmed. You can now start your booking."
  'RetryCheckinSendService.noCheckin.messageSuccess': 'Se ha confirmado la notificación de inicio de reserva. Ya puede comenzar su reserva.',
  // Title: pick-up report not sent. | EN: "Pick-up report not sent"
  'RetryCheckinSendService.titre': 'Informe de recogida no enviado',
  // Button: send now. | EN: "Send now"
  'RetryCheckinSendService.send': 'Enviar ahora',
  // Report sent. | EN: "Your pick-up report has been sent"
  'RetryCheckinSendService.sendOK': 'Su informe de recogida se ha enviado',
  // The pick-up report could not be sent. | EN: "Your pick-up report could not be sent."
  'RetryCheckinSendService.messageFailed': 'No se ha podido enviar su informe de recogida.',
  // Send the pick-up report before the return. | EN: "Your pick-up report must be sent before you can return the vehicle."
  'RetryCheckinSendService.dropoff.messageFailed': 'Debe enviar su informe de recogida antes de poder devolver el vehículo.',
  // Send the start notification before the return. | EN: "The start of your booking must be confirmed before you can return the vehicle."
  'RetryCheckinSendService.dropoff.noCheckin.messageFailed': 'Debe confirmarse el inicio de su reserva antes de poder devolver el vehículo.',
  // Title: booking start not confirmed. | EN: "Booking start not confirmed"
  'RetryCheckinSendService.noCheckin.titre': 'Inicio de reserva no confirmado',
  // Button: confirm the start now. | EN: "Confirm now"
  'RetryCheckinSendService.noCheckin.send': 'Confirmar ahora',
  // The start notification could not be sent. | EN: "The start of your booking could not be confirmed."
  'RetryCheckinSendService.noCheckin.messageFailed': 'No se ha podido confirmar el inicio de su reserva.',
  // Warning: the booking will be cancelled if not confirmed within "{{timeBeforeCancel}}". | EN: "Without confirmation, your booking will be cancelled in {{timeBeforeCancel}}." | keep {{timeBeforeCancel}}
  'RetryCheckinSendService.cancel_if_not': 'Sin confirmación, su reserva se cancelará dentro de {{timeBeforeCancel}}.',
  // Warning: without a pick-up report the booking will be cancelled. | EN: "Without a pick-up report, your booking will be cancelled."
  'RetryCheckinSendService.noShow.cancel_if_not': 'Sin informe de recogida, su reserva se cancelará.',
  // Warning: without a start confirmation the booking will be cancelled. | EN: "Without a start confirmation, your booking will be cancelled."
  'RetryCheckinSendService.noShow.noCheckin.cancel_if_not': 'Sin confirmación del inicio, su reserva se cancelará.',
  // The report must be synchronised. | EN: "Your pick-up report must be synchronised."
  'RetryCheckinSendService.noShow.shouldBeSync': 'Su informe de recogida debe sincronizarse.',
  // No network. | EN: "No network available"
  'RetryCheckinSendService.no_network': 'No hay ninguna red disponible',
  // Move to an area with network. | EN: "Please move to an area with network coverage."
  'RetryCheckinSendService.try_netWork': 'Desplácese a una zona con cobertura de red.',
  // Reminder to send later. | EN: "We will remind you to send it later."
  'RetryCheckinSendService.remind': 'Le recordaremos que lo envíe más tarde.',
} satisfies LanguageTexts<typeof replayKeys, 'es'>;
