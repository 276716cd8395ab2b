import type { LanguageTexts } from '../catalogue';
import type { reminderKeys } from '../keys/reminders';

/** Spanish texts of the "reminders" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the reminder 30 minutes before the booking starts; "{TimeStart}" is the start time (HH:mm). | EN: "The booking starts at {TimeStart}" | keep {TimeStart}
  'NOTIF_15_BEFORE_START_BOOKING.title': 'Su reserva comienza a las {TimeStart}',
  // Body of the same reminder: the booking starts soon; the vehicle location in the application helps to reach the vehicle. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Your booking starts soon.\nThe vehicle location in the application will help you find your vehicle."
  'NOTIF_15_BEFORE_START_BOOKING.text': 'Su reserva comienza pronto.\nLa ubicación del vehículo en la aplicación le ayudará a encontrarlo.',
  // Title of the reminder 30 minutes before the booking ends; no time in it. | EN: "The booking will end soon."
  'NOTIF_30_BEFORE_END_BOOKING.title': 'Su reserva finalizará pronto.',
  // Body of the same reminder: put the key back on its holder in the glove compartment, then end the booking with the return button of the booking screen. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Please put the key back on its holder in the glove compartment.\nThen end your booking with the \"Return vehicle\" button of your booking screen."
  'NOTIF_30_BEFORE_END_BOOKING.text': 'Vuelva a colocar la llave en su soporte de la guantera.\nDespués, finalice su reserva con el botón «Devolver el vehículo» de la pantalla de su reserva.',
  // Title of the reminder 15 minutes before the booking ends; "{TimeEnd}" is the end time (HH:mm). | EN: "The reservation ends at {TimeEnd}" | keep {TimeEnd}
  'NOTIF_5_BEFORE_END_BOOKING.title': 'Su reserva finaliza a las {TimeEnd}',
  // Body of the same reminder: if you expect to be late, report it in the application. | EN: "If you expect to be late, please report the delay in the application."
  'NOTIF_5_BEFORE_END_BOOKING.text': 'Si prevé llegar tarde, notifique el retraso en la aplicación.',
} satisfies LanguageTexts<typeof reminderKeys, 'es'>;
