/*
 * Checks the dates that the service shows and writes, against fixed texts and against the zone
 * data of the platform's `Intl`. Every group first sets the phone's zone through `onPhoneIn`,
 * because local dates, and values without a known site zone, are read on that clock. The tests
 * then move a record with `setDateDetails`, write its value with `formatToUTC`, or pass a picked
 * time to `convertToTimeZone`. Table rows are built before the hooks run, so an input that depends
 * on the phone's zone has to be made inside the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { moment } from './date-library';
import './time-zone.service';
import type { IDateDisplay, TimeZoneService } from './time-zone.service';
import { offsetCases } from './zone-offset-cases.test-support';

/** The wall clock and offset of an instant in a zone as the platform's own zone data gives them, in the wire text. */
function platformWireText(zone: string, instant: number): string {
  // "longOffset" names the zone as "GMT-04:00", which carries the offset in the form the wire text
  // needs. "h23" writes midnight as 00, not 24. The parts are picked by type, so the month-first
  // order of en-US does not matter.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    timeZoneName: 'longOffset',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const name = part('timeZoneName');
  // A zero offset comes as the bare "GMT", which would leave an empty text after the replacement;
  // "GMT+09:00" becomes "+09:00".
  const offset = name === 'GMT' ? '+00:00' : name.replace('GMT', '');
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}${offset}`;
}

/** Runs a group of tests on a phone set to the given zone. */
function onPhoneIn(zone: string): void {
  // Read in the hook, not here: the bodies of all groups run before the first hook, while the zone
  // changes only as the groups are executed.
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // An unset variable has to be deleted, since assigning undefined to an entry of `process.env`
    // stores the text "undefined".
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

describe('TimeZoneService', () => {
  let timeZoneService: TimeZoneService;
  const service = (): TimeZoneService => timeZoneService;
  beforeEach(() => {
    timeZoneService = appInjector().get<TimeZoneService>('TimeZoneService');
  });

  // The phone's +05:30 matches none of the expected offsets, so a value left on the phone's clock
  // fails in every row. The rows stand on both sides of a clock change: in Paris 00:30Z and 01:30Z
  // on 25 October both read 02:30, and only +02:00 or +01:00 tells them apart.
  describe('formatToUTC of a value moved into the site zone', () => {
    onPhoneIn('Asia/Kolkata');

    it.each([
      // Paris: clocks go forward at 02:00 on 29 March 2026 and back at 03:00 on 25 October 2026.
      ['Europe/Paris', '2026-01-15T08:00:00Z', '2026-01-15T09:00:00+01:00'],
      ['Europe/Paris', '2026-03-29T00:59:59Z', '2026-03-29T01:59:59+01:00'],
      ['Europe/Paris', '2026-03-29T01:00:00Z', '2026-03-29T03:00:00+02:00'],
      ['Europe/Paris', '2026-10-25T00:30:00Z', '2026-10-25T02:30:00+02:00'],
      ['Europe/Paris', '2026-10-25T01:30:00Z', '2026-10-25T02:30:00+01:00'],
      // New York: forward at 02:00 on 8 March 2026, back at 02:00 on 1 November 2026.
      ['America/New_York', '2026-03-08T06:59:00Z', '2026-03-08T01:59:00-05:00'],
      ['America/New_York', '2026-03-08T07:00:00Z', '2026-03-08T03:00:00-04:00'],
      ['America/New_York', '2026-11-01T05:30:00Z', '2026-11-01T01:30:00-04:00'],
      ['America/New_York', '2026-11-01T06:30:00Z', '2026-11-01T01:30:00-05:00'],
      // Tokyo keeps one offset all year, across the European change night too.
      ['Asia/Tokyo', '2026-03-29T01:00:00Z', '2026-03-29T10:00:00+09:00'],
      ['Asia/Tokyo', '2026-12-31T15:00:00Z', '2027-01-01T00:00:00+09:00'],
      // UTC is written with its offset, never with the letter Z.
      ['UTC', '2026-06-01T08:00:00Z', '2026-06-01T08:00:00+00:00'],
      ['UTC', '2026-06-01T08:00:00.999Z', '2026-06-01T08:00:00+00:00'],
    ])('%s, %s is written %s', (zone, instant, wire) => {
      const record: IDateDisplay = { value: moment(instant) };
      service().setDateDetails(record, zone);
      const text = service().formatToUTC(record.value);
      expect(text).toBe(wire);
      // The wire text has no fractions, so the instant is compared from the start of its second:
      // 08:00:00.999Z must read back as 08:00:00Z.
      expect(moment(text).valueOf()).toBe(moment(instant).startOf('second').valueOf());
    });
  });

  describe('formatToUTC of other inputs, on a phone two hours ahead of UTC', () => {
    onPhoneIn('Europe/Paris');

    // The rows use `Date.UTC`, `moment.utc` or plain text, none of which depends on the phone's
    // zone when the table is built. The text without offset gets its +02:00 only when the service
    // reads it.
    it.each([
      ['a platform date', () => new Date(Date.UTC(2026, 5, 1, 8, 0, 0)), '2026-06-01T10:00:00+02:00'],
      ['an ISO text in UTC', '2026-06-01T08:00:00Z', '2026-06-01T10:00:00+02:00'],
      ['an ISO text with another offset', '2026-06-01T08:00:00-04:00', '2026-06-01T14:00:00+02:00'],
      ['an ISO text without offset (phone time)', '2026-06-01T08:00:00', '2026-06-01T08:00:00+02:00'],
      ['milliseconds', Date.UTC(2026, 5, 1, 8, 0, 0), '2026-06-01T10:00:00+02:00'],
      ['a UTC date-library value (its own zone)', moment.utc('2026-06-01T08:00:00Z'), '2026-06-01T08:00:00+00:00'],
    ])('%s', (_label, input, wire) => {
      expect(service().formatToUTC(typeof input === 'function' ? input() : input)).toBe(wire);
    });

    it.each([[undefined], [null], [''], ['tomorrow'], [new Date(Number.NaN)]])(
      'refuses %s instead of sending "Invalid date" or the current time',
      (input) => {
        expect(() => service().formatToUTC(input)).toThrow(RangeError);
      },
    );

    // The date library's zone changes act on the value itself. The final Z shows that the value is
    // still in UTC mode; moved to the phone's zone it would end in +02:00.
    it('does not change the value it writes', () => {
      const value = moment.utc('2026-06-01T08:00:00Z');
      service().formatToUTC(value);
      expect(value.format()).toBe('2026-06-01T08:00:00Z');
    });
  });

  describe('zone offsets in every year, not only around the library release', () => {
    onPhoneIn('Asia/Kolkata');

    it.each([
      // Fixed points, so that the reference below is not taken on trust.
      ['Europe/Paris', '2020-07-01T08:00:00Z', '10:00', '+02:00'],
      ['Europe/Paris', '2032-07-01T08:00:00Z', '10:00', '+02:00'],
      ['America/New_York', '2099-07-01T16:00:00Z', '12:00', '-04:00'],
      ['Australia/Sydney', '2050-01-15T00:00:00Z', '11:00', '+11:00'],
      // British Standard Time: London stayed on +01:00 through the winters of 1968 to 1971.
      ['Europe/London', '1970-01-15T12:00:00Z', '13:00', '+01:00'],
    ])('%s at %s reads %s %s', (zone, instant, clock, offset) => {
      const record: IDateDisplay = { value: moment(instant) };
      service().setDateDetails(record, zone);
      expect([`${record.hh}:${record.mm}`, record.tz]).toEqual([clock, offset]);
    });

    // Five zones, seven years and two months give 70 cases. For Paris in July 2026, noon UTC is
    // expected as "2026-07-15T14:00:00+02:00", whose last six characters are the offset.
    it.each(offsetCases().map((c) => [c.zone, c.year, c.month, c.instant] as const))(
      '%s %i %s: the offset of the platform zone data, on screen, on the wire and when re-read',
      (zone, year, month, instant) => {
        const expected = platformWireText(zone, instant);
        const record: IDateDisplay = { value: moment(instant) };
        service().setDateDetails(record, zone);
        expect(record.tz).toBe(expected.slice(-6));
        expect(service().formatToUTC(record.value)).toBe(expected);

        // 10:00 picked on the phone stands for 10:00 at the site: the text must name the instant at
        // which the site's own clocks read 10:00.
        const day = month === 'January' ? '01-15' : '07-15';
        // A text with a time but no offset is read by `Date` on the phone's clock, so this is
        // 10:00 in Kolkata, not at the site.
        const converted = service().convertToTimeZone(new Date(`${year}-${day}T10:00:00`), zone);
        // Both checks are needed: this one proves that the offset holds at the instant named, the
        // next that the clock still reads 10:00. A Paris July text "10:00:00+01:00" would pass the
        // next but fail here, as the platform writes that instant as "11:00:00+02:00".
        expect(converted).toBe(platformWireText(zone, Date.parse(converted)));
        expect(converted.slice(0, 19)).toBe(`${year}-${day}T10:00:00`);
      },
    );
  });

  describe('setDateDetails', () => {
    onPhoneIn('UTC');

    it('shows a booking from 08:00 to 10:00 UTC at a site one hour ahead as 09:00 to 11:00', () => {
      const start: IDateDisplay = { value: moment.utc('2026-01-15T08:00:00Z') };
      const end: IDateDisplay = { value: moment.utc('2026-01-15T10:00:00Z') };
      service().setDateDetails(start, 'Europe/Paris');
      service().setDateDetails(end, 'Europe/Paris');
      expect([start.hh, start.mm, end.hh, end.mm]).toEqual(['09', '00', '11', '00']);
      // The value itself must have moved, not only the texts beside it, because display filters
      // format the value.
      expect(start.value?.format('HH:mm')).toBe('09:00');
    });

    it('completes every field and keeps one shared value with the same instant', () => {
      const original = moment('2026-07-04T22:45:00Z');
      const record: IDateDisplay = { value: original };
      service().setDateDetails(record, 'America/New_York');
      expect(record).toMatchObject({ timezone: 'America/New_York', date: '04/07/2026', hh: '18', mm: '45', tz: '-04:00' });
      // Identity, not equality: the service moves the caller's own object, and `utc` and
      // `valueTimezone` point to it too. 22:45 UTC at -04:00 gives 18:45, while `toISOString`
      // still prints the unchanged instant.
      expect(record.value).toBe(original);
      expect(record.utc).toBe(record.value);
      expect(record.valueTimezone).toBe(record.value);
      expect(record.value?.toISOString()).toBe('2026-07-04T22:45:00.000Z');
    });

    // 20:30 UTC plus nine hours is 05:30 on the 11th, so the date must be taken after the move.
    it('writes the site calendar date when the site is already on the next day', () => {
      const record: IDateDisplay = { value: moment.utc('2026-02-10T20:30:00Z') };
      service().setDateDetails(record, 'Asia/Tokyo');
      expect([record.date, record.hh, record.tz]).toEqual(['11/02/2026', '05', '+09:00']);
    });

    it.each([
      ['no record', undefined],
      ['a record without value', {}],
      ['a record with a null value', { value: null }],
    ])('changes nothing for %s', (_label, record) => {
      const before = JSON.stringify(record);
      expect(() => service().setDateDetails(record, 'Europe/Paris')).not.toThrow();
      expect(JSON.stringify(record)).toBe(before);
    });

    // All three take the branch that calls `local()`, and the phone is on UTC here, hence 08:00
    // and +00:00.
    it.each([[undefined], [''], ['Mars/Olympus_Mons']])('keeps the phone clock for a site zone %s, so the booking still shows', (zone) => {
      const record: IDateDisplay = { value: moment.utc('2026-01-15T08:00:00Z') };
      service().setDateDetails(record, zone);
      expect([record.date, record.hh, record.mm, record.tz]).toEqual(['15/01/2026', '08', '00', '+00:00']);
      expect(record.value?.toISOString()).toBe('2026-01-15T08:00:00.000Z');
    });
  });

  // The phone's clock is read first, then given the site's offset: 01:00Z is 10:00 in Tokyo and
  // becomes 10:00+01:00 in Paris. In the same way 10:00 in New York is 15:00Z, midnight of the
  // 16th in Tokyo. The instant therefore changes, unlike with `setDateDetails`.
  describe('convertToTimeZone, on a phone in Tokyo', () => {
    onPhoneIn('Asia/Tokyo');

    it.each([
      ['a time picked as 10:00 stands for 10:00 in Paris', () => new Date(2026, 0, 15, 10, 0, 0), 'Europe/Paris', '2026-01-15T10:00:00+01:00'],
      ['in New York in summer', () => new Date(2026, 6, 15, 10, 0, 0), 'America/New_York', '2026-07-15T10:00:00-04:00'],
      ['at a UTC site', () => new Date(2026, 6, 15, 10, 0, 0), 'UTC', '2026-07-15T10:00:00+00:00'],
      ['an ISO text is read on the phone clock first', () => '2026-01-15T01:00:00Z', 'Europe/Paris', '2026-01-15T10:00:00+01:00'],
      ['a date-library value carrying another zone is read on the phone clock', () => moment.tz('2026-01-15T10:00:00', 'America/New_York'), 'Europe/Paris', '2026-01-16T00:00:00+01:00'],
      ['a wall clock that the spring night skips moves forward', () => new Date(2026, 2, 29, 2, 30, 0), 'Europe/Paris', '2026-03-29T03:30:00+02:00'],
      ['a wall clock that the autumn night passes twice is the first', () => new Date(2026, 9, 25, 2, 30, 0), 'Europe/Paris', '2026-10-25T02:30:00+02:00'],
      ['seconds are kept, fractions dropped', () => new Date(2026, 0, 15, 10, 0, 7, 900), 'Europe/Paris', '2026-01-15T10:00:07+01:00'],
    ])('%s', (_label, input, zone, expected) => {
      // Inputs are built inside the test, once the phone's zone is set.
      expect(service().convertToTimeZone(input(), zone)).toBe(expected);
    });

    // With no site zone to apply, the wall clock is read back in the phone's zone, so the picked
    // instant survives with Tokyo's +09:00.
    it('keeps the phone zone for an unknown site zone', () => {
      expect(service().convertToTimeZone(new Date(2026, 0, 15, 10, 0, 0), 'Nowhere/Void')).toBe('2026-01-15T10:00:00+09:00');
    });

    // The call is wrapped in a function so that `expect` can catch the error, which is thrown
    // before the zone is looked at.
    it('refuses an unreadable date', () => {
      expect(() => service().convertToTimeZone('not a date', 'Europe/Paris')).toThrow(RangeError);
    });
  });
});
