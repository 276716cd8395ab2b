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
 *
 * The data is kept as its JSON text and read at the first use of a zone, not while the script
 * loads: no start-up screen shows a zoned date, and reading the 700 KB of rules (with the guess
 * index built for every zone) cost a sixth of a second of every start on a slow phone. Every way
 * in to a zone (`moment.tz(...)`, a value's `.tz(...)`, `moment.tz.zone`, `names`, `guess`,
 * `setDefault`, the country look-ups) reads it first.
 */
import moment from 'moment-timezone/moment-timezone';
import zoneData from 'moment-timezone/data/packed/latest.json?raw';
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

let zonesLoaded = false;

/** Reads the zone rules once, at the first call that needs a zone. */
function loadZones(): void {
  if (zonesLoaded) return;
  zonesLoaded = true;
  moment.tz.load(JSON.parse(zoneData) as Parameters<typeof moment.tz.load>[0]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCall = (this: any, ...args: any[]) => any;

function zonesFirst<T extends AnyCall>(call: T): T {
  return function (this: unknown, ...args: unknown[]) {
    loadZones();
    return call.apply(this, args);
  } as T;
}

// The library's own calls go through its inner functions; only these public ways in need the data.
{
  const tz = moment.tz as unknown as Record<string, unknown>;
  for (const name of ['zone', 'zoneExists', 'guess', 'names', 'countries', 'zonesForCountry', 'setDefault']) {
    if (typeof tz[name] === 'function') tz[name] = zonesFirst(tz[name] as AnyCall);
  }
  // Calling `moment.tz(...)` itself: its settings and fields stay those of the library's object.
  (moment as { tz: typeof moment.tz }).tz = new Proxy(moment.tz, {
    apply(target, thisArg, args: unknown[]) {
      loadZones();
      return Reflect.apply(target, thisArg, args) as unknown;
    },
  });
  moment.fn.tz = zonesFirst(moment.fn.tz as AnyCall) as typeof moment.fn.tz;
}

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
