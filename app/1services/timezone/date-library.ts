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
 * index built for every zone) cost a sixth of a second of every start on a slow phone. A way in
 * that names a zone (`moment.tz(...)`, a value's `.tz(...)`, `moment.tz.zone`, `zoneExists`,
 * `setDefault`) adds that zone alone, or the zone a linked name stands for, cut out of the text
 * when the name is spelt as the data spells it (any other spelling reads the text whole, once);
 * the ways in that need every zone (`names`, `guess`, the country look-ups) read them all, once.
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

interface IPackedZones {
  version: string;
  zones: string[];
  links: string[];
  countries: string[];
}

/** The library's own key of a zone name (its `normalizeName`). */
function zoneKey(name: string): string {
  return name.toLowerCase().replace(/\//g, '_');
}

let packed: IPackedZones | undefined;
/** Zone key -> its packed rules; linked name key -> its packed link ("Target|Alias"). */
let zoneIndex: Map<string, string> | undefined;
let linkIndex: Map<string, string> | undefined;
let allZonesLoaded = false;
const zonesAdded = new Set<string>();

function packedZones(): IPackedZones {
  if (packed) return packed;
  packed = JSON.parse(zoneData) as IPackedZones;
  moment.tz.dataVersion = packed.version;
  return packed;
}

function indexes(): { zones: Map<string, string>; links: Map<string, string> } {
  if (!zoneIndex || !linkIndex) {
    const data = packedZones();
    zoneIndex = new Map(data.zones.map((zone) => [zoneKey(zone.slice(0, zone.indexOf('|'))), zone]));
    linkIndex = new Map();
    for (const link of data.links) {
      for (const name of link.split('|')) if (!zoneIndex.has(zoneKey(name))) linkIndex.set(zoneKey(name), link);
    }
  }
  return { zones: zoneIndex, links: linkIndex };
}

/** Where the packed text's "zones" and "links" arrays lie, when the text has the layout this reader knows. */
let textSections: { zones: [number, number]; links: [number, number] } | null | undefined;

function sections(): typeof textSections {
  if (textSections !== undefined) return textSections;
  const zones = zoneData.indexOf('"zones"');
  // The two short arrays close the text: looked for from its end.
  const links = zoneData.lastIndexOf('"links"');
  const countries = zoneData.lastIndexOf('"countries"');
  const version = /"version"\s*:\s*"([^"\\]+)"/.exec(zoneData)?.[1];
  const known = version !== undefined && zones > 0 && links > zones && countries > links;
  textSections = known ? { zones: [zones, links], links: [links, countries] } : null;
  if (known) moment.tz.dataVersion = version;
  return textSections;
}

/** The packed string of the array in [from, to) that holds `needle`, if any. */
function packedStringWith(needle: string, [from, to]: [number, number]): string | undefined {
  const at = zoneData.indexOf(needle, from);
  if (at < 0 || at >= to) return undefined;
  const open = zoneData.lastIndexOf('"', needle.startsWith('"') ? at : at - 1);
  const close = zoneData.indexOf('"', open + 1);
  return close > open && close < to ? zoneData.slice(open + 1, close) : undefined;
}

/**
 * The packed rules or link of a name as the data writes it, found in the text itself: the first
 * zone of a start needs only its own line, and reading the whole text into records with its indexes
 * was most of what a booking list's first zoned date cost. Nothing for any other spelling, which
 * the indexes answer.
 */
function packedByExactName(name: string): { rules?: string; link?: string } | undefined {
  const found = sections();
  // A quote, bar or backslash would take the search out of one packed string.
  if (!found || /["|\\]/.test(name)) return undefined;
  const rules = packedStringWith(`"${name}|`, found.zones);
  if (rules !== undefined) return { rules };
  const link = packedStringWith(`"${name}|`, found.links) ?? packedStringWith(`|${name}"`, found.links);
  if (link !== undefined) return { link };
  return undefined;
}

/** The packed rules of a zone, by its name as the data writes it or through the indexes. */
function rulesOf(name: string): string | undefined {
  const exact = packedByExactName(name);
  // A name the text writes as it stands is answered by the text: a linked name has no rules of its own.
  return exact ? exact.rules : indexes().zones.get(zoneKey(name));
}

/** Adds the rules of one named zone (or of the zone a linked name stands for); unknown names add nothing. */
function addZoneNamed(name: unknown): void {
  if (allZonesLoaded || typeof name !== 'string' || name === '') return;
  const key = zoneKey(name);
  if (zonesAdded.has(key)) return;
  zonesAdded.add(key);
  const exact = packedByExactName(name);
  if (exact?.rules !== undefined) {
    moment.tz.add(exact.rules);
    return;
  }
  let link = exact?.link;
  if (link === undefined) {
    const { zones, links } = indexes();
    const own = zones.get(key);
    if (own !== undefined) {
      moment.tz.add(own);
      return;
    }
    link = links.get(key);
  }
  if (link === undefined) return;
  for (const end of link.split('|')) {
    const rules = rulesOf(end);
    if (rules !== undefined) moment.tz.add(rules);
  }
  moment.tz.link(link);
}

/** Reads every zone's rules once, for the calls that look across all zones. */
function loadAllZones(): void {
  if (allZonesLoaded) return;
  allZonesLoaded = true;
  moment.tz.load(packedZones());
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCall = (this: any, ...args: any[]) => any;

function before<T extends AnyCall>(call: T, first: (args: unknown[]) => void): T {
  return function (this: unknown, ...args: unknown[]) {
    first(args);
    return call.apply(this, args);
  } as T;
}

/**
 * The library's own functions, kept on it at the first load of this module: a second load (the
 * tests load it afresh over the same library) wraps them again, not the first load's wrappers,
 * whose zone records would still answer.
 */
interface IZoneWays {
  tz: typeof moment.tz;
  fnTz: AnyCall;
  fields: Record<string, AnyCall>;
}
const ZONE_WAYS = Symbol.for('ostrel.date-library.zone-ways');

// The library's own calls go through its inner functions; only these public ways in need the data.
{
  const holder = moment as unknown as { [ZONE_WAYS]?: IZoneWays };
  const tz = moment.tz as unknown as Record<string, AnyCall>;
  const ways = (holder[ZONE_WAYS] ??= {
    tz: moment.tz,
    fnTz: moment.fn.tz as AnyCall,
    fields: Object.fromEntries(
      ['zone', 'zoneExists', 'setDefault', 'guess', 'names', 'countries', 'zonesForCountry'].filter((name) => typeof tz[name] === 'function').map((name) => [name, tz[name]]),
    ),
  });
  const fields = ways.tz as unknown as Record<string, AnyCall>;
  for (const [name, call] of Object.entries(ways.fields)) {
    fields[name] = ['zone', 'zoneExists', 'setDefault'].includes(name) ? before(call, (args) => addZoneNamed(args[0])) : before(call, loadAllZones);
  }
  // Calling `moment.tz(...)` itself (the zone is its last argument): its settings and fields stay
  // those of the library's object.
  (moment as { tz: typeof moment.tz }).tz = new Proxy(ways.tz, {
    apply(target, thisArg, args: unknown[]) {
      addZoneNamed(args[args.length - 1]);
      return Reflect.apply(target, thisArg, args) as unknown;
    },
  });
  moment.fn.tz = before(ways.fnTz, (args) => addZoneNamed(args[0])) as typeof moment.fn.tz;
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

/** The back end's date-time form: date, hours and minutes, optional seconds and fraction, and the offset or "Z". */
const WIRE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):?(\d{2}))$/;

/**
 * The instant of a text in the back end's date-time form, with every field in its range; NaN for
 * any other text, which the library reads itself. The library's reading tries its ISO forms one
 * by one with a pattern each (about a fifth of a millisecond a date at 4x, more while its code is
 * still cold), and a booking load reads every booking's dates: this form, the one the back end
 * writes, gives the same instant and the same local value by arithmetic.
 */
function wireInstant(text: string): number {
  const parts = WIRE_DATE_TIME.exec(text);
  if (!parts) return Number.NaN;
  const field = (at: number): number => Number(parts[at] ?? 0);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(field);
  const fraction = Number((parts[7] ?? '').padEnd(3, '0'));
  const sign = parts[8] === '-' ? -1 : 1;
  const [offsetHours, offsetMinutes] = [9, 10].map(field);
  // Years before 1000 and the ISO "24:00" are left to the library (the platform maps two-digit
  // years to the 1900s; the library has its own rule for the end of a day).
  const dateInRange = year >= 1000 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  const clockInRange = hour <= 23 && minute <= 59 && second <= 59 && offsetHours <= 23 && offsetMinutes <= 59;
  if (!dateInRange || !clockInRange) return Number.NaN;
  return Date.UTC(year, month - 1, day, hour, minute, second, fraction) - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A new date-library value of the input. A date-library value keeps the zone it carries; a text is
 * read as ISO 8601 only, so that an unreadable text gives an invalid value instead of the platform's
 * guess. An empty input gives an invalid value, never "now".
 */
export function readDate(value: DateInput): moment.Moment {
  if (isEmptyDate(value)) return moment.invalid();
  if (moment.isMoment(value)) return value.clone();
  if (typeof value === 'string') {
    const instant = wireInstant(value);
    return Number.isNaN(instant) ? moment(value, moment.ISO_8601) : moment(instant);
  }
  return moment(value);
}

/**
 * What the library itself makes of an input (`moment(input)`, which also takes the texts its
 * fallbacks read), with the back end's date-time form read by arithmetic as in `readDate`.
 */
export function libraryDate(value: DateInput): moment.Moment {
  const instant = typeof value === 'string' ? wireInstant(value) : Number.NaN;
  return moment(Number.isNaN(instant) ? value : instant);
}

/** True when the time-zone rules of that name are bundled. */
export function isKnownZone(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && moment.tz.zone(name) !== null;
}
