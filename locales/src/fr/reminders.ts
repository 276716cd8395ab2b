import type { LanguageTexts } from '../catalogue';
import type { reminderKeys } from '../keys/reminders';

/** French texts of the "reminders" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the reminder 30 minutes before the booking starts; "{TimeStart}" is the start time (HH:mm). | EN: "The booking starts at {TimeStart}" | keep {TimeStart}
  'NOTIF_15_BEFORE_START_BOOKING.title': 'Votre réservation commence à {TimeStart}',
  // Body of the same reminder: the booking starts soon; the vehicle location in the application helps to reach the vehicle. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Your booking starts soon.\nThe vehicle location in the application will help you find your vehicle."
  'NOTIF_15_BEFORE_START_BOOKING.text': 'Votre réservation commence bientôt.\nLa localisation du véhicule dans l\'application vous aide à le rejoindre.',
  // Title of the reminder 30 minutes before the booking ends; no time in it. | EN: "The booking will end soon."
  'NOTIF_30_BEFORE_END_BOOKING.title': 'Votre réservation se termine bientôt.',
  // Body of the same reminder: put the key back on its holder in the glove compartment, then end the booking with the return button of the booking screen. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Please put the key back on its holder in the glove compartment.\nThen end your booking with the \"Return vehicle\" button of your booking screen."
  'NOTIF_30_BEFORE_END_BOOKING.text': 'Remettez la clé sur son support dans la boîte à gants.\nTerminez ensuite votre réservation avec le bouton « Restituer le véhicule » de l\'écran de réservation.',
  // Title of the reminder 15 minutes before the booking ends; "{TimeEnd}" is the end time (HH:mm). | EN: "The reservation ends at {TimeEnd}" | keep {TimeEnd}
  'NOTIF_5_BEFORE_END_BOOKING.title': 'Votre réservation se termine à {TimeEnd}',
  // Body of the same reminder: if you expect to be late, report it in the application. | EN: "If you expect to be late, please report the delay in the application."
  'NOTIF_5_BEFORE_END_BOOKING.text': 'Si vous prévoyez d\'être en retard, signalez-le dans l\'application.',
} satisfies LanguageTexts<typeof reminderKeys, 'fr'>;
