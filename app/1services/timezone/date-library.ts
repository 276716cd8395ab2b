/**
 * The one date library of the application, set up once while the script loads: moment with the
 * whole time-zone database bundled into the build (nothing is fetched at run time), the
 * locales of the seven application languages and their regional variants (a phone tag such as
 * "fr-CA" or "de-CH" finds its own data, any other tag falls back to its language), and the French
 * short month names. Every folder reads dates through this module so that they share that set-up.
 *
 * Every zone's rules are bundled whole, not a range of years around the library's release: past
 * bookings, birth and licence dates and bookings years ahead all need their zone's true offset, and
 * outside a bundled range the library silently keeps the offset in force at the range's edge, a
 * January offset: Paris in summer would read winter time, Sydney in winter summer time, an hour
 * off on screen and on the wire. The whole data costs about 25 KB of the gzipped start-up script.
 */
import moment from 'moment-timezone/builds/moment-timezone-with-data';
import 'moment/locale/de';
import 'moment/locale/de-at';
import 'moment/locale/de-ch';
import 'moment/locale/en-au';
import 'moment/locale/en-ca';
import 'moment/locale/en-gb';
import 'moment/locale/en-ie';
import 'moment/locale/en-in';
import 'moment/locale/en-nz';
import 'moment/locale/es';
import 'moment/locale/es-mx';
import 'moment/locale/es-us';
import 'moment/locale/fr';
import 'moment/locale/fr-ca';
import 'moment/locale/fr-ch';
import 'moment/locale/it';
import 'moment/locale/it-ch';
import 'moment/locale/ja';
import 'moment/locale/nl';
import 'moment/locale/nl-be';
import { applyFrenchShortMonths } from './french-month-names';

/** The locales loaded above: the seven languages and the regional variants that have data of their own. */
export const APP_LOCALES = [
  'de', 'de-at', 'de-ch', 'en-au', 'en-ca', 'en-gb', 'en-ie', 'en-in', 'en-nz', 'es', 'es-mx', 'es-us',
  'fr', 'fr-ca', 'fr-ch', 'it', 'it-ch', 'ja', 'nl', 'nl-be',
];

// Each locale file makes itself the global locale as it loads; English stays the global one, and
// the driver's locale is applied to each formatting call only.
moment.locale('en');
applyFrenchShortMonths(moment);

export { moment };
export type Moment = moment.Moment;

/** What the date services accept: a date-library value, a platform date, an ISO 8601 text or milliseconds. */
export type DateInput = moment.Moment | Date | string | number | null | undefined;

/** No date given: nothing, null or the empty text of an empty field. */
export function isEmptyDate(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/**
 * A new date-library value of the input. A date-library value keeps the zone it carries; a text is
 * read as ISO 8601 only, so that an unreadable text gives an invalid value instead of the platform's
 * guess. An empty input gives an invalid value, never "now".
 */
export function readDate(value: DateInput): moment.Moment {
  if (isEmptyDate(value)) return moment.invalid();
  if (moment.isMoment(value)) return value.clone();
  if (typeof value === 'string') return moment(value, moment.ISO_8601);
  return moment(value);
}

/** True when the time-zone rules of that name are bundled. */
export function isKnownZone(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && moment.tz.zone(name) !== null;
}
