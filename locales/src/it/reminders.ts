import type { LanguageTexts } from '../catalogue';
import type { reminderKeys } from '../keys/reminders';

/** Italian texts of the "reminders" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the reminder 30 minutes before the booking starts; "{TimeStart}" is the start time (HH:mm). | EN: "The booking starts at {TimeStart}" | keep {TimeStart}
  'NOTIF_15_BEFORE_START_BOOKING.title': 'La tua prenotazione inizia alle {TimeStart}',
  // Body of the same reminder: the booking starts soon; the vehicle location in the application helps to reach the vehicle. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Your booking starts soon.\nThe vehicle location in the application will help you find your vehicle."
  'NOTIF_15_BEFORE_START_BOOKING.text': 'La tua prenotazione inizia a breve.\nLa posizione del veicolo nell\'app ti aiuterà a trovarlo.',
  // Title of the reminder 30 minutes before the booking ends; no time in it. | EN: "The booking will end soon."
  'NOTIF_30_BEFORE_END_BOOKING.title': 'La tua prenotazione terminerà a breve.',
  // Body of the same reminder: put the key back on its holder in the glove compartment, then end the booking with the return button of the booking screen. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Please put the key back on its holder in the glove compartment.\nThen end your booking with the \"Return vehicle\" button of your booking screen."
  'NOTIF_30_BEFORE_END_BOOKING.text': 'Rimetti la chiave nel suo supporto nel vano portaoggetti.\nPoi termina la prenotazione con il pulsante “Riconsegna il veicolo” della schermata della prenotazione.',
  // Title of the reminder 15 minutes before the booking ends; "{TimeEnd}" is the end time (HH:mm). | EN: "The reservation ends at {TimeEnd}" | keep {TimeEnd}
  'NOTIF_5_BEFORE_END_BOOKING.title': 'La tua prenotazione termina alle {TimeEnd}',
  // Body of the same reminder: if you expect to be late, report it in the application. | EN: "If you expect to be late, please report the delay in the application."
  'NOTIF_5_BEFORE_END_BOOKING.text': 'Se prevedi di essere in ritardo, segnalalo nell\'app.',
} satisfies LanguageTexts<typeof reminderKeys, 'it'>;
