/*
 * Calls the validation rules directly, without any form, and checks their answers at and around
 * each limit. The local zone is fixed for the whole run, while settings, stored bookings and the
 * service are made anew for each test. Because the service is given the same settings and store
 * objects the tests hold, a test can change them after setup and expect the next call to follow.
 * Groups that depend on the present moment set the clock first, and it is released after each
 * test.
 */
import angular from 'angular';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import './index';
import { moment } from '../timezone/date-library';
import type { IBookingPeriod, IValidatorSettings, ValidatorService } from './validator.service';

/** The build defaults of the settings the rules read, as a fresh copy per test. */
function buildSettings(): IValidatorSettings {
  // The booking times are minutes: 30 is the shortest length and 2160 / 60 = 36 hours the longest.
  // The two minimums are years and add up to the driver's age of 18.
  return {
    minimumAge: 16,
    minimumPermisExperience: 2,
    appConfig: {
      configBookingTiming: { timeStep: 15, editionTimeLimit: 30, minTime: 30, maxTime: 2160 },
      booking: { feature: {} },
    },
  };
}

describe('ValidatorService', () => {
  let settings: IValidatorSettings;
  let store: { Bookings?: IBookingPeriod[] | null };
  let validators: ValidatorService;
  let previousZone: string | undefined;

  beforeAll(() => {
    // A phone one hour ahead of UTC in winter, so that local and UTC clocks differ.
    previousZone = process.env.TZ;
    // Node applies a new TZ to dates from then on, so texts without an offset are read as Paris
    // time in the tests below.
    process.env.TZ = 'Europe/Paris';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was not set before has to be deleted.
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  beforeEach(() => {
    settings = buildSettings();
    store = {};
    // Settings and store must exist before this call, since the injector takes the objects
    // themselves and not the variables.
    validators = appInjector(($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', store);
      $provide.value('Constants', settings);
    }).get<ValidatorService>('ValidatorService');
  });
  afterEach(() => {
    // Without this a clock set by `now` would stay in force for tests that expect the real one.
    vi.useRealTimers();
  });

  /** Sets the phone's clock. */
  const now = (iso: string): void => {
    // Fakes `Date` alone; the time stands still until set again.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(iso));
  };

  it.each([[undefined], [null], ['']])('treats the empty value %s of the field under test as valid in every rule', (empty) => {
    const other = '2026-01-10T10:00:00Z';
    settings.appConfig.booking = { feature: { multiBookingSamePeriod: false } };
    // Covers the whole of 2026 with the overlap check on, so `other` would conflict if it were
    // compared. The rules therefore pass because a value is empty, not for lack of a stored
    // booking.
    store.Bookings = [{ id: 1, dateDepart: '2026-01-01T00:00:00Z', dateRetour: '2027-01-01T00:00:00Z' }];
    // Rules that take two values are called with either one empty. Collecting the answers in one
    // list shows by position which rule refused.
    expect([
      validators.birthDateToYoung(empty),
      validators.LicenceMinAge(empty, '2000-01-01'),
      validators.licenceMinPermis(empty),
      validators.emailPattern(empty),
      validators.passwordPattern(empty),
      validators.namePattern(empty),
      validators.numberOnlyPattern(empty),
      validators.bookingStartDateTooEarly(empty, true, 'Europe/Paris'),
      validators.bookingDurationTooShort(empty, other),
      validators.bookingDurationTooShort(other, empty),
      validators.bookingDurationTooLong(empty, other),
      validators.bookingDurationTooLong(other, empty),
      validators.multiBooking(empty, other),
      validators.multiBooking(other, empty),
    ]).toEqual(Array(14).fill(true));
  });

  describe('calculateStartDate', () => {
    // Minutes go down to a multiple of the step counted from the full hour, and seconds stay: 37
    // with step 15 gives 2 x 15 = 30, so 10:37:45 becomes 10:30:45. A step that does not divide 60
    // starts over each hour: with 45 the slots are :00 and :45, so 10:30 falls back to 10:00.
    it.each([
      [15, '10:37:45', '10:30:45'],
      [15, '10:59:00', '10:45:00'],
      [15, '10:00:00', '10:00:00'],
      [45, '10:50:00', '10:45:00'],
      [45, '10:30:00', '10:00:00'],
      [45, '10:44:59', '10:00:59'],
      [30, '23:59:59', '23:30:59'],
    ])('step %i: %s gives %s, on the phone clock of a local date', (step, time, floored) => {
      const date = moment(`2026-01-10T${time}`);
      const result = validators.calculateStartDate(date, step);
      expect(result.format('HH:mm:ss')).toBe(floored);
      expect(result.format('YYYY-MM-DD')).toBe('2026-01-10');
      // Moment objects change in place, so the rule has to work on a copy; otherwise the caller's
      // date would move as well.
      expect(date.format('HH:mm:ss')).toBe(time);
    });

    it('floors a UTC value on the UTC clock, not on the phone clock', () => {
      process.env.TZ = 'Asia/Kolkata';
      try {
        // 10:50 UTC is 16:20 in Kolkata: step 45 gives 10:45 UTC, where the phone clock would give 16:00 (10:30 UTC).
        expect(validators.calculateStartDate(moment.utc('2026-01-10T10:50:00Z'), 45).toISOString()).toBe('2026-01-10T10:45:00.000Z');
      } finally {
        // Restored even when the expectation fails, because the remaining tests count on Paris
        // time.
        process.env.TZ = 'Europe/Paris';
      }
    });

    it('takes the time step of the settings at the time of the call, and accepts a platform date', () => {
      // Changed after the service was created. Minute 59 with step 20 gives 2 x 20 = 40, and the 5
      // seconds are kept.
      settings.appConfig.configBookingTiming.timeStep = 20;
      const result = validators.calculateStartDate(new Date(2026, 0, 10, 10, 59, 5));
      expect(result.format('HH:mm:ss')).toBe('10:40:05');
    });
  });

  describe('bookingStartDateTooEarly (step 15, now 10:07 UTC)', () => {
    beforeEach(() => now('2026-01-10T10:07:30Z'));

    // Both sides are floored before comparing: now becomes 10:00, and a start at 09:59:59 becomes
    // 09:45 and loses. In edit mode the margin is added before flooring, 10:37:30 to 10:30. The
    // odd 30 seconds of the clock do not count, as a start at 10:00:00 sharp still passes.
    it.each([
      ['10:00 is valid (the same floored slot as now)', '2026-01-10T10:00:00Z', false, true],
      ['09:45 is too early', '2026-01-10T09:45:00Z', false, false],
      ['09:59 floors to 09:45 and is too early', '2026-01-10T09:59:59Z', false, false],
      ['in edit mode 10:30 is valid (reference now + 30 minutes)', '2026-01-10T10:30:00Z', true, true],
      ['in edit mode 10:15 is too early', '2026-01-10T10:15:00Z', true, false],
    ])('%s', (_label, start, isEditMode, valid) => {
      expect(validators.bookingStartDateTooEarly(start, isEditMode)).toBe(valid);
    });

    it('compares a site zone reference as the site clock read on the phone clock (the start is not converted)', () => {
      // Reference 10:00 UTC shows 05:00 in New York; read as a Paris phone time it is 04:00 UTC.
      expect(validators.bookingStartDateTooEarly('2026-01-10T04:00:00Z', false, 'America/New_York')).toBe(true);
      // 03:45 UTC is 04:45 on the Paris clock, one slot below the 05:00 taken from the site.
      expect(validators.bookingStartDateTooEarly('2026-01-10T03:45:00Z', false, 'America/New_York')).toBe(false);
    });

    it('reads the change margin at the time of the check', () => {
      // With a margin of 60 the reference is 11:07:30 floored to 11:00, so 10:45 now fails where
      // it would pass with 30.
      settings.appConfig.configBookingTiming.editionTimeLimit = 60;
      expect(validators.bookingStartDateTooEarly('2026-01-10T10:45:00Z', true)).toBe(false);
      expect(validators.bookingStartDateTooEarly('2026-01-10T11:00:00Z', true)).toBe(true);
    });
  });

  describe('booking length (defaults: 30 minutes to 36 hours)', () => {
    // Both limits are inclusive and seconds are cut off: 29:59 counts as 29 minutes and fails, 36
    // hours and 59 seconds count as 2160 and pass, one full minute more gives 2161. An end before
    // the start has a negative length, so it is too short and not too long.
    it.each([
      ['10:00 to 10:29 is too short', '2026-01-10T10:29:00Z', false, true],
      ['10:00 to 10:29:59 is too short (whole minutes)', '2026-01-10T10:29:59Z', false, true],
      ['10:00 to 10:30 is valid', '2026-01-10T10:30:00Z', true, true],
      ['36 hours is valid', '2026-01-11T22:00:00Z', true, true],
      ['36 hours and 59 seconds is valid (whole minutes)', '2026-01-11T22:00:59Z', true, true],
      ['36 hours and one minute is too long', '2026-01-11T22:01:00Z', true, false],
      ['an end before the start is too short', '2026-01-10T09:00:00Z', false, true],
    ])('%s', (_label, end, shortOk, longOk) => {
      const start = '2026-01-10T10:00:00Z';
      // These rules take the end first and the start second; swapping the two turns a valid length
      // negative.
      expect([validators.bookingDurationTooShort(end, start), validators.bookingDurationTooLong(end, start)]).toEqual([shortOk, longOk]);
    });

    it('reads the limits at the time of the check', () => {
      // Leaves 60 to 90 minutes: 45 is below the minimum and 91 above the maximum.
      settings.appConfig.configBookingTiming.minTime = 60;
      settings.appConfig.configBookingTiming.maxTime = 90;
      expect(validators.bookingDurationTooShort('2026-01-10T10:45:00Z', '2026-01-10T10:00:00Z')).toBe(false);
      expect(validators.bookingDurationTooLong('2026-01-10T11:31:00Z', '2026-01-10T10:00:00Z')).toBe(false);
    });
  });

  describe('multiBooking', () => {
    const stored: IBookingPeriod = { id: 42, dateDepart: '2026-01-10T12:00:00Z', dateRetour: '2026-01-10T14:00:00Z', expired: false };

    beforeEach(() => {
      // Runs after the outer setup, when the service already exists; the change still reaches it
      // through the shared objects.
      settings.appConfig.booking = { feature: { multiBookingSamePeriod: false } };
      store.Bookings = [stored];
    });

    // Periods include both their ends, so a booking that only touches 12:00 or 14:00 conflicts. A
    // gap of one millisecond on either side is enough to pass.
    it.each([
      ['ends exactly when a stored booking starts', '2026-01-10T10:00:00Z', '2026-01-10T12:00:00Z', false],
      ['starts exactly when a stored booking returns', '2026-01-10T14:00:00Z', '2026-01-10T16:00:00Z', false],
      ['lies inside a stored booking', '2026-01-10T12:30:00Z', '2026-01-10T13:00:00Z', false],
      ['wraps a stored booking', '2026-01-10T11:00:00Z', '2026-01-10T15:00:00Z', false],
      ['ends one millisecond before a stored booking starts', '2026-01-10T10:00:00Z', '2026-01-10T11:59:59.999Z', true],
      ['starts one millisecond after a stored booking returns', '2026-01-10T14:00:00.001Z', '2026-01-10T16:00:00Z', true],
    ])('a period that %s: %s', (_label, start, end, valid) => {
      expect(validators.multiBooking(end, start, 'Europe/Paris')).toBe(valid);
    });

    it('never conflicts with an expired stored booking', () => {
      // A copy, so that `stored` keeps its `expired: false` for the other tests. The period asked
      // for lies inside it and would conflict if it were not expired.
      store.Bookings = [{ ...stored, expired: true }];
      expect(validators.multiBooking('2026-01-10T13:00:00Z', '2026-01-10T12:00:00Z')).toBe(true);
    });

    // A flag that is missing counts as permission; the stored bookings matter only once it is set
    // to false.
    it.each([
      ['the flag is true', { multiBookingSamePeriod: true }],
      ['the flag was never set', {}],
    ])('lets every period pass when %s', (_label, feature) => {
      settings.appConfig.booking = { feature };
      expect(validators.multiBooking('2026-01-10T13:00:00Z', '2026-01-10T12:00:00Z')).toBe(true);
    });

    it.each([[null], [undefined]])('counts a missing list (%s) as empty', (list) => {
      store.Bookings = list;
      expect(validators.multiBooking('2026-01-10T13:00:00Z', '2026-01-10T12:00:00Z')).toBe(true);
    });

    describe('a booking being changed or extended', () => {
      // The id is matched across types, so the number 42 and the text '42' both exempt the stored
      // booking that the new period overlaps.
      it.each([
        ['the same id', 42],
        ['the same id as text', '42'],
      ])('does not conflict with its own stored period (%s)', (_label, ownId) => {
        expect(validators.multiBooking('2026-01-10T15:00:00Z', '2026-01-10T12:00:00Z', undefined, ownId)).toBe(true);
      });

      it('still conflicts with the other stored bookings', () => {
        // An end at 15:00 touches the start of booking 7 and conflicts, although booking 42 is
        // left out. At 14:59 nothing but the booking's own period overlaps.
        store.Bookings = [stored, { id: 7, dateDepart: '2026-01-10T15:00:00Z', dateRetour: '2026-01-10T17:00:00Z' }];
        expect(validators.multiBooking('2026-01-10T15:00:00Z', '2026-01-10T12:00:00Z', undefined, 42)).toBe(false);
        expect(validators.multiBooking('2026-01-10T14:59:00Z', '2026-01-10T12:00:00Z', undefined, 42)).toBe(true);
      });

      it('does not exempt a stored booking without id', () => {
        // With no id to match 42, the stored period is treated like that of any other booking.
        store.Bookings = [{ dateDepart: stored.dateDepart, dateRetour: stored.dateRetour }];
        expect(validators.multiBooking('2026-01-10T13:00:00Z', '2026-01-10T12:00:00Z', undefined, 42)).toBe(false);
      });
    });
  });

  describe('driver age (defaults: 16 years and 2 years of licence, so 18 years)', () => {
    beforeEach(() => now('2026-06-15T12:00:00Z'));

    // Now minus 18 years is 15 June 2008, 12:00. Being 23 hours short still passes and 25 hours
    // short fails, so the limit is not exact to the hour. An unreadable date fails, unlike an
    // empty one.
    it.each([
      ['exactly 18 years before now', '2008-06-15T12:00:00Z', true],
      ['23 hours later', '2008-06-16T11:00:00Z', true],
      ['25 hours later', '2008-06-16T13:00:00Z', false],
      ['a day earlier', '2008-06-14T12:00:00Z', true],
      ['an unreadable date', 'someday', false],
    ])('a birth date %s: %s', (_label, birthDate, valid) => {
      expect(validators.birthDateToYoung(birthDate)).toBe(valid);
    });

    it('applies the affiliation limits from the next check on', () => {
      // Raises the required age to 18 + 2 = 20: a birth in 2008 gives 18 years and fails, one in
      // 2006 gives exactly 20 and passes.
      settings.minimumAge = 18;
      expect(validators.birthDateToYoung('2008-06-15T12:00:00Z')).toBe(false);
      expect(validators.birthDateToYoung('2006-06-15T12:00:00Z')).toBe(true);
    });
  });

  describe('licence', () => {
    beforeEach(() => now('2026-06-15T10:00:00Z'));

    // The anniversary itself counts: 15 June 2024 plus two years is today, 16 June is tomorrow. A
    // future licence date has no experience to show and fails.
    it.each([
      ['obtained exactly two years ago today passes', '2024-06-15', true],
      ['obtained one day later fails', '2024-06-16', false],
      ['obtained in the future fails', '2026-07-01', false],
    ])('experience: %s', (_label, licenceDate, valid) => {
      expect(validators.licenceMinPermis(licenceDate)).toBe(valid);
    });

    // Birth on 15 June 2005 puts the sixteenth birthday on 15 June 2021, and the day before fails.
    // The licence date is the first argument, the birth date the second.
    it.each([
      ['at 16 years exactly passes', '2021-06-15', true],
      ['at 15 years and 364 days fails', '2021-06-14', false],
      ['before birth fails', '2004-01-01', false],
    ])('age at the licence: obtained %s', (_label, licenceDate, valid) => {
      expect(validators.LicenceMinAge(licenceDate, '2005-06-15')).toBe(valid);
    });

    it.each([[undefined], [null], ['']])('does not refuse a past licence date for an empty birth date (%s)', (birthDate) => {
      // With no birth date the age cannot be worked out, so the rule passes and leaves the empty
      // field to other checks.
      expect(validators.LicenceMinAge('2020-01-01', birthDate)).toBe(true);
    });
  });

  describe('patterns', () => {
    // A digit is needed, and digits alone or letters alone fail. One symbol between characters
    // passes, two in a row fail before the digit is reached; '!' may not come first, though '_'
    // and '^' may. What follows a sufficient beginning is not examined, so 'Ab1 anything after'
    // passes with its spaces.
    it.each([
      ['abc1', true],
      ['abc!1', true],
      ['abc!!1', false],
      ['!abc1', false],
      ['_1', true],
      ['^1', true],
      ['123a', true],
      ['12-a', true],
      ['12--a', false],
      ['abcdef', false],
      ['123456', false],
      ['Ab1 anything after', true],
      ['éa1', false],
    ])('password %s: %s', (text, valid) => {
      expect(validators.passwordPattern(text)).toBe(valid);
    });

    // The first character decides most rows: a letter or an apostrophe may open a name, while a
    // digit, hyphen or space may not. Digits are accepted later on, underscores are not. Accented
    // letters and both kana scripts pass, kanji do not.
    it.each([
      ['Élodie', true],
      ["'Ohana", true],
      ["O'Brien-Smith Jr", true],
      ['MARIE', true],
      ['Anne2', true],
      ['2Anne', false],
      ['-Anne', false],
      [' Anne', false],
      ['やまだ', true],
      ['ヤマダ', true],
      ['山田', false],
      ['Anne_Marie', false],
    ])('name %s: %s', (text, valid) => {
      expect(validators.namePattern(text)).toBe(valid);
    });

    // Quoted local parts, bracketed addresses and capitals are accepted. A named domain needs a
    // dot and a last part longer than one letter, so 'fleet' and 'fleet.e' both fail, as does a
    // dot at the end.
    it.each([
      ['driver@fleet.example', true],
      ['first.last@sub.fleet.example', true],
      ['"odd name"@fleet.example', true],
      ['driver@[192.168.0.1]', true],
      ['DRIVER@FLEET.EXAMPLE', true],
      ['driver@fleet', false],
      ['driver@fleet.e', false],
      ['driver..x@fleet.example', false],
      ['dri ver@fleet.example', false],
      ['driver@@fleet.example', false],
      ['@fleet.example', false],
      ['driver@fleet.example.', false],
    ])('e-mail %s: %s', (text, valid) => {
      expect(validators.emailPattern(text)).toBe(valid);
    });

    // One digit anywhere is enough; despite the method's name, letters around it do no harm.
    it.each([
      ['abc', false],
      ['a1c', true],
      ['9', true],
    ])('at least one digit in %s: %s', (text, valid) => {
      expect(validators.numberOnlyPattern(text)).toBe(valid);
    });
  });
});
