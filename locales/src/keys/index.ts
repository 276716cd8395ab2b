import type { KeyCatalogue } from '../catalogue';
import { accessKeys } from './access';
import { accountKeys } from './account';
import { bookingKeys } from './bookings';
import { checkKeys } from './checks';
import { deletedKeys } from './deleted';
import { metaKeys } from './meta';
import { popupKeys } from './popups';
import { reminderKeys } from './reminders';
import { replayKeys } from './replay';
import { searchKeys } from './search';
import { sharedKeys } from './shared';

/**
 * The key reference, one catalogue per area, in the order the tables list them. Every language
 * has one file per catalogue under `locales/src/<lang>/`, named after the catalogue.
 */
export const catalogues = {
  meta: metaKeys,
  shared: sharedKeys,
  popups: popupKeys,
  access: accessKeys,
  bookings: bookingKeys,
  checks: checkKeys,
  replay: replayKeys,
  search: searchKeys,
  account: accountKeys,
  reminders: reminderKeys,
  deleted: deletedKeys,
} as const satisfies Record<string, KeyCatalogue>;

export type CatalogueId = keyof typeof catalogues;

export const CATALOGUE_IDS = Object.keys(catalogues) as CatalogueId[];

/**
 * Keys that screens read and no table holds: those screens show the key itself. They must stay
 * out of every table until someone decides to write their texts in all seven languages.
 */
export const ABSENT_KEYS = [
  'reservations.text.booking_will_active',
] as const;

/** The reminder types whose texts the reminder file hands out, with their parameter names. */
export const REMINDER_TYPES = [
  'NOTIF_15_BEFORE_START_BOOKING',
  'NOTIF_30_BEFORE_END_BOOKING',
  'NOTIF_5_BEFORE_END_BOOKING',
] as const;

export const REMINDER_PARAMS = ['telephoneSupport', 'AppName', 'TimeStart', 'TimeEnd'] as const;
