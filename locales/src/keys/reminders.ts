import type { KeyCatalogue } from '../catalogue';

/**
 * Texts of the three booking reminders. The reminder scheduling, not the translation service,
 * fills their "{name}" placeholders; only the two titles that carry a time have one.
 */
export const reminderKeys = {
  'NOTIF_15_BEFORE_START_BOOKING.title': {
    note: 'Title of the reminder 30 minutes before the booking starts; "{TimeStart}" is the start time (HH:mm).',
    en: 'The booking starts at {TimeStart}',
    quoted: true,
    reminderParams: ['TimeStart'],
  },
  'NOTIF_15_BEFORE_START_BOOKING.text': {
    note: 'Body of the same reminder: the booking starts soon; the vehicle location in the application helps to reach the vehicle. Two sentences with one line feed between them (Japanese: one sentence).',
    en: 'Your booking starts soon.\nThe vehicle location in the application will help you find your vehicle.',
    lineFeeds: { all: 1, except: { ja: 0 } },
    forms: { ja: 'One sentence, no line feed.' },
  },
  'NOTIF_30_BEFORE_END_BOOKING.title': {
    note: 'Title of the reminder 30 minutes before the booking ends; no time in it.',
    en: 'The booking will end soon.',
    quoted: true,
  },
  'NOTIF_30_BEFORE_END_BOOKING.text': {
    note: 'Body of the same reminder: put the key back on its holder in the glove compartment, then end the booking with the return button of the booking screen. Two sentences with one line feed between them (Japanese: one sentence).',
    en: 'Please put the key back on its holder in the glove compartment.\nThen end your booking with the "Return vehicle" button of your booking screen.',
    lineFeeds: { all: 1, except: { ja: 0 } },
    forms: { ja: 'One sentence, no line feed; it only asks to put the physical key back on its holder, without the return button.' },
  },
  'NOTIF_5_BEFORE_END_BOOKING.title': {
    note: 'Title of the reminder 15 minutes before the booking ends; "{TimeEnd}" is the end time (HH:mm).',
    en: 'The reservation ends at {TimeEnd}',
    quoted: true,
    reminderParams: ['TimeEnd'],
  },
  'NOTIF_5_BEFORE_END_BOOKING.text': {
    note: 'Body of the same reminder: if you expect to be late, report it in the application.',
    en: 'If you expect to be late, please report the delay in the application.',
  },
} as const satisfies KeyCatalogue;
