import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { moment as Moment } from './date-library';

type Lib = typeof Moment;

/**
 * A fresh load of the date library, as at a start (the time-zone package itself stays loaded
 * between tests), with a watch on the package's reading of zone rules: all of them, or one zone.
 */
async function freshLibrary(): Promise<{ moment: Lib; load: MockInstance; add: MockInstance }> {
  const zones = (await import('moment-timezone/moment-timezone')).default;
  const load = vi.spyOn(zones.tz, 'load');
  const add = vi.spyOn(zones.tz, 'add');
  return { moment: (await import('./date-library')).moment, load, add };
}

/** The zone names of the packed rules a watch on `add` saw. */
function addedZones(add: MockInstance): string[] {
  return add.mock.calls.map(([rules]) => String(rules).split('|')[0]);
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the zone rules', () => {
  it.each<[string, (moment: Lib) => unknown, unknown, string[]]>([
    ['moment.tz(text, zone)', (moment) => moment.tz('2024-07-01T12:00:00', 'Europe/Paris').format('Z'), '+02:00', ['Europe/Paris']],
    ['moment.tz(text, format, zone)', (moment) => moment.tz('01/07/2024 12:00', 'DD/MM/YYYY HH:mm', 'Europe/Berlin').format('Z'), '+02:00', ['Europe/Berlin']],
    ["a value's tz(zone)", (moment) => moment.utc('2024-01-15T12:00:00Z').tz('Australia/Sydney').format('Z'), '+11:00', ['Australia/Sydney']],
    ['moment.tz.zone(name)', (moment) => moment.tz.zone('America/New_York')?.name, 'America/New_York', ['America/New_York']],
    ['a name in other letter case', (moment) => moment.tz('2024-07-01T12:00:00', 'europe/madrid').format('Z'), '+02:00', ['Europe/Madrid']],
  ])('are not read while the library loads; the first %s adds that zone alone', async (_way, use, expected, added) => {
    const { moment, load, add } = await freshLibrary();
    expect(load).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(use(moment)).toEqual(expected);
    expect(addedZones(add)).toEqual(added);
    expect(load).not.toHaveBeenCalled();
    expect(moment.tz.dataVersion).toMatch(/^20\d\d[a-z]$/);
  });

  it.each([
    ['Asia/Calcutta', 'Asia/Kolkata', '+05:30'],
    ['US/Pacific', 'America/Los_Angeles', '-07:00'],
  ])('a linked name (%s) brings the zone it stands for (%s), with its rules', async (alias, zone, offset) => {
    const { moment, load, add } = await freshLibrary();
    expect(moment.tz('2024-07-01T12:00:00', alias).format('Z')).toBe(offset);
    expect(moment.tz.zone(alias)?.name).toBe(alias);
    expect(addedZones(add)).toEqual([zone]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each<[string, (moment: Lib) => unknown, unknown]>([
    ['moment.tz.names()', (moment) => moment.tz.names().includes('Asia/Tokyo'), true],
    ['moment.tz.zonesForCountry(code)', (moment) => moment.tz.zonesForCountry('CH'), ['Europe/Zurich']],
    ['moment.tz.guess()', (moment) => typeof moment.tz.guess(true), 'string'],
  ])('are read whole, once, by the first %s', async (_way, use, expected) => {
    const { moment, load } = await freshLibrary();
    moment.tz.zone('Europe/Paris');
    expect(use(moment)).toEqual(expected);
    expect(use(moment)).toEqual(expected);
    expect(load).toHaveBeenCalledTimes(1);
    // A zone asked for after the whole read is found without a read of its own.
    expect(moment.tz('2024-07-01T12:00:00', 'Asia/Tokyo').format('Z')).toBe('+09:00');
  });

  it('are read once per zone: a second use finds the same zone and the same rules', async () => {
    const { moment, load, add } = await freshLibrary();
    const first = moment.tz.zone('Europe/Paris');
    expect(moment.tz('2024-01-01T00:00:00', 'Europe/Paris').format('Z')).toBe('+01:00');
    expect(moment.tz.zone('Europe/Paris')).toBe(first);
    expect(addedZones(add)).toEqual(['Europe/Paris']);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a zone', 'Europe/Paris', ['Europe/Paris']],
    ['a linked name', 'Asia/Calcutta', ['Asia/Kolkata']],
  ])('%s named as the data writes it is found without reading the whole data', async (_what, name, added) => {
    const { moment, add } = await freshLibrary();
    const parse = vi.spyOn(JSON, 'parse');
    expect(moment.tz.zone(name)?.name).toBe(name);
    expect(addedZones(add)).toEqual(added);
    expect(parse.mock.calls.filter(([text]) => String(text).length > 10_000)).toEqual([]);
    expect(moment.tz.dataVersion).toMatch(/^20\d\d[a-z]$/);
  });

  it.each([['Europe/Paris"'], ['Europe/Paris|LMT'], ['Europe\\Paris'], ['Europe/Pari']])('a name that only looks like one in the data (%j) stays unknown', async (name) => {
    const { moment, add } = await freshLibrary();
    expect(moment.tz.zone(name)).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  it.each([['Mars/Olympus'], [''], [undefined]])('an unknown zone %j adds nothing and stays unknown', async (name) => {
    const { moment, add } = await freshLibrary();
    expect(moment.tz.zone(name as string)).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('readDate of a text', () => {
  // The library's own strict ISO reading is the reference: the back end's form is read without it,
  // every other text through it, and both must give the same validity, instant and local clock.
  it.each([
    ['the back end form with an offset', '2026-12-29T10:15:00+01:00'],
    ['a negative offset with minutes', '2026-07-01T23:59:59-05:30'],
    ['an offset without its colon', '2026-07-01T08:00:00+0200'],
    ['"Z"', '2026-03-29T01:30:00Z'],
    ['no seconds', '2026-10-25T02:30+02:00'],
    ['milliseconds', '2026-01-01T00:00:00.123+01:00'],
    ['a one-digit fraction', '2026-01-01T00:00:00.5Z'],
    ['a four-digit fraction', '2026-01-01T00:00:00.1234Z'],
    ['the 29th of February of a leap year', '2024-02-29T12:00:00+01:00'],
    ['the 29th of February of another year', '2023-02-29T12:00:00+01:00'],
    ['a 13th month', '2026-13-01T12:00:00Z'],
    ['the 31st of April', '2026-04-31T12:00:00Z'],
    ['a 60th second', '2026-06-30T23:59:60Z'],
    ['hour 24', '2026-06-30T24:00:00Z'],
    ['hour 25', '2026-06-30T25:00:00Z'],
    ['a year before 1000', '0050-06-30T12:00:00Z'],
    ['an offset of one hour without minutes', '2026-06-30T12:00:00+01'],
    ['a local date-time without offset', '2026-06-30T12:00:00'],
    ['a date alone', '2026-06-30'],
    ['a blank for the "T"', '2026-06-30 12:00:00+02:00'],
    ['trailing text', '2026-06-30T12:00:00+02:00 and more'],
    ['a sentence', 'next Tuesday'],
  ])('%s (%s) reads as the library reads it', async (_what, text) => {
    const { moment, readDate } = await import('./date-library');
    const own = moment(text, moment.ISO_8601);
    const read = readDate(text);
    expect(read.isValid()).toBe(own.isValid());
    if (!own.isValid()) return;
    expect(read.valueOf()).toBe(own.valueOf());
    expect(read.format('YYYY-MM-DD HH:mm:ss.SSS Z')).toBe(own.format('YYYY-MM-DD HH:mm:ss.SSS Z'));
    expect(read.isUTC()).toBe(false);
  });

  it.each([
    ['the back end form', '2026-12-29T10:15:00+01:00'],
    ['a form the ISO reading refuses and the fallback reads', '2026-06-30 12:00:00'],
    ['an RFC 2822 text', 'Tue, 30 Jun 2026 12:00:00 +0200'],
    ['a platform date', new Date(Date.UTC(2026, 5, 30, 10))],
    ['milliseconds', Date.UTC(2026, 5, 30, 10)],
    ['null', null],
  ])('libraryDate of %s is what the library makes of it', async (_what, input) => {
    const { moment, libraryDate } = await import('./date-library');
    const own = moment(input);
    const read = libraryDate(input);
    expect(read.isValid()).toBe(own.isValid());
    if (own.isValid()) expect(read.format('YYYY-MM-DD HH:mm:ss.SSS Z')).toBe(own.format('YYYY-MM-DD HH:mm:ss.SSS Z'));
  });

  it("reads the back end's form without the library's format matching, and any other form with it", async () => {
    const { readDate } = await import('./date-library');
    expect(readDate('2026-12-29T10:15:00+01:00').creationData().format).toBeUndefined();
    // The library's reading names the ISO form that matched.
    expect(readDate('2026-12-29T10:15:00').creationData().format).toBe('YYYY-MM-DDTHH:mm:ss');
  });
});
