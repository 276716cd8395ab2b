import type { LanguageTexts } from '../catalogue';
import type { reminderKeys } from '../keys/reminders';

/** Dutch texts of the "reminders" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the reminder 30 minutes before the booking starts; "{TimeStart}" is the start time (HH:mm). | EN: "The booking starts at {TimeStart}" | keep {TimeStart}
  'NOTIF_15_BEFORE_START_BOOKING.title': 'Uw reservering begint om {TimeStart}',
  // Body of the same reminder: the booking starts soon; the vehicle location in the application helps to reach the vehicle. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Your booking starts soon.\nThe vehicle location in the application will help you find your vehicle."
  'NOTIF_15_BEFORE_START_BOOKING.text': 'Uw reservering begint binnenkort.\nMet de positie van het voertuig in de app vindt u het gemakkelijk.',
  // Title of the reminder 30 minutes before the booking ends; no time in it. | EN: "The booking will end soon."
  'NOTIF_30_BEFORE_END_BOOKING.title': 'Uw reservering eindigt binnenkort.',
  // Body of the same reminder: put the key back on its holder in the glove compartment, then end the booking with the return button of the booking screen. Two sentences with one line feed between them (Japanese: one sentence). | EN: "Please put the key back on its holder in the glove compartment.\nThen end your booking with the \"Return vehicle\" button of your booking screen."
  'NOTIF_30_BEFORE_END_BOOKING.text': 'Plaats de sleutel terug op de houder in het dashboardkastje.\nBeëindig daarna uw reservering met de knop ‘Voertuig inleveren’ op uw reserveringsscherm.',
  // Title of the reminder 15 minutes before the booking ends; "{TimeEnd}" is the end time (HH:mm). | EN: "The reservation ends at {TimeEnd}" | keep {TimeEnd}
  'NOTIF_5_BEFORE_END_BOOKING.title': 'Uw reservering eindigt om {TimeEnd}',
  // Body of the same reminder: if you expect to be late, report it in the application. | EN: "If you expect to be late, please report the delay in the application."
  'NOTIF_5_BEFORE_END_BOOKING.text': 'Verwacht u te laat te komen? Meld de vertraging dan in de app.',
} satisfies LanguageTexts<typeof reminderKeys, 'nl'>;
