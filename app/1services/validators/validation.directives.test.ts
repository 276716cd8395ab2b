/*
 * Compiles real form fields carrying the validation directives and checks which error keys appear
 * on them, or what a character filter leaves in the field. Each test gets a new injector, a new
 * scope and a clock standing at 10:07 UTC on 10 January 2026. A test first puts the compared
 * values on the scope, then builds the field, then feeds it either from the screen's side or as
 * typed text, and reads the keys. Settings and stored bookings are plain objects shared with the
 * injector, so a test can still change their contents after setup.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import './index';
import { moment } from '../timezone/date-library';
import type { IBookingPeriod, IValidatorSettings } from './validator.service';

/**
 * `f` is the form controller, which the framework publishes on the scope under the form's name;
 * the open record lets a test set whatever its attributes bind to.
 */
type Scope = angular.IScope & Record<string, unknown> & { f: angular.IFormController };

describe('validation directives', () => {
  let injector: angular.auto.IInjectorService;
  let scope: Scope;
  let settings: IValidatorSettings;
  let store: { Bookings?: IBookingPeriod[] };

  beforeEach(() => {
    // Built anew for each test, because some tests overwrite the booking feature flags.
    settings = {
      minimumAge: 16,
      minimumPermisExperience: 2,
      appConfig: {
        configBookingTiming: { timeStep: 15, editionTimeLimit: 30, minTime: 30, maxTime: 2160 },
        booking: { feature: {} },
      },
    };
    // The injector receives this very object. Tests may assign `store.Bookings` later, but
    // replacing `store` itself would leave the services with the old one.
    store = {};
    injector = appInjector(($provide: angular.auto.IProvideService) => {
      $provide.value('StorageData', store);
      $provide.value('Constants', settings);
    });
    scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as Scope;
    // Fakes `Date` alone, so real timers keep running while the time of day stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-10T10:07:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  /** Compiles a form around one field named "x" and gives the field's controller and element. */
  function field(attributes: string, type = 'text') {
    const form = injector.get<angular.ICompileService>('$compile')(
      `<form name="f"><input type="${type}" name="x" ng-model="value" ${attributes}></form>`,
    )(scope);
    flush(injector);
    const input = form.find('input');
    return {
      form: form[0] as HTMLFormElement,
      ctrl: scope.f.x as angular.INgModelController,
      // `$error` holds just the keys that fail at the moment. Sorting makes the comparison
      // independent of the order in which the rules were added.
      errors: () => Object.keys((scope.f.x as angular.INgModelController).$error).sort(),
      /** A value set by the screen. */
      set(value: unknown) {
        // Goes from model to field: the framework notices the change during the digest and runs
        // the rules on the new value.
        scope.value = value;
        flush(injector);
      },
      /** Text typed into the field. */
      type(text: string) {
        input.val(text);
        // Setting the text by code raises no event, so the handler is triggered by hand; this
        // takes the path from field to model, parsers included.
        input.triggerHandler('input');
        flush(injector);
      },
      text: () => input.val() as string,
    };
  }

  it.each([
    ['validate-email', 'driver@fleet', 'driver@fleet.example', 'pattern'],
    ['validate-password-pattern', 'abc!!1', 'abc!1', 'pattern'],
    ['validate-name', '2Anne', 'Anne', 'pattern'],
    ['validate-only-number', 'abc', 'a1', 'number-only'],
  ])('%s sets "%s" invalid and "%s" valid under its key', (attribute, bad, good, key) => {
    const x = field(attribute);
    x.type(bad);
    expect(x.errors()).toEqual([key]);
    x.type(good);
    expect(x.errors()).toEqual([]);
    // Emptying the field clears the key as well: whether an entry is required is not the concern
    // of these rules.
    x.type('');
    expect(x.errors()).toEqual([]);
  });

  describe('validate-equality', () => {
    it('compares the shown text with the bound value, and passes whatever the field holds while the bound value is empty', () => {
      scope.password = '';
      const x = field('validate-equality validate-equality-to="password"');
      x.type('anything');
      expect(x.errors()).toEqual([]);
      // Changing the bound password does not check the field by itself; the text typed next does,
      // and 'abc!' differs from 'abc!1'.
      scope.password = 'abc!1';
      x.type('abc!');
      expect(x.errors()).toEqual(['not_equals']);
      x.type('abc!1');
      expect(x.errors()).toEqual([]);
    });

    it('sits on one field with the password pattern, each with its own key', () => {
      scope.password = 'abc1';
      const x = field('validate-password-pattern validate-equality validate-equality-to="password"');
      // '!x' has no digit and differs from 'abc1', so both rules fail side by side.
      x.type('!x');
      expect(x.errors()).toEqual(['not_equals', 'pattern']);
    });
  });

  describe('driver dates', () => {
    it('validate-birth-date sets "toYoung"', () => {
      const x = field('validate-birth-date');
      // The minimum is 16 + 2 = 18 years. Born on 12 January 2008 the driver is almost two days
      // short; born on 10 January at 10:07 the age is reached to the minute.
      x.set(moment('2008-01-12T10:00:00Z'));
      expect(x.errors()).toEqual(['toYoung']);
      x.set(moment('2008-01-10T10:07:00Z'));
      expect(x.errors()).toEqual([]);
    });

    it('validate-licence-date reads the bound birth date only when the field validates again', () => {
      scope.birth = moment('2000-05-01');
      const x = field('validate-licence-date validate-licence-birth-date="birth"');
      // From 2000 to 2015 makes 15 years, below the 16 required. With the birth date moved to 1990
      // it makes 25, yet the key stays through the flush and goes only after `$validate`.
      x.set(moment('2015-05-01'));
      expect(x.errors()).toEqual(['licenceDate']);
      scope.birth = moment('1990-05-01');
      flush(injector);
      expect(x.errors()).toEqual(['licenceDate']);
      x.ctrl.$validate();
      expect(x.errors()).toEqual([]);
    });

    it('validate-licence-date sets "minPermis" for a licence younger than two years, and passes without birth date', () => {
      const x = field('validate-licence-date validate-licence-birth-date="birth"');
      // About one year of licence against the two required. `scope.birth` is unset, so the age
      // rule has nothing to compare with and adds no key.
      x.set(moment('2025-01-01'));
      expect(x.errors()).toEqual(['minPermis']);
    });

    // Two independent keys: 'actualDay' for a date that is past, 'licenceDate' for one before the
    // obtain date. 2027 is still ahead but precedes 2028, so it gets the second alone. An empty
    // field does not pass here: it fails 'actualDay', and 'licenceDate' too when the obtain date
    // is missing.
    it.each([
      ['a date after the obtain date and after now', '2030-01-01', '2020-01-01', []],
      ['a date before the obtain date', '2027-01-01', '2028-01-01', ['licenceDate']],
      ['a date in the past', '2025-01-01', '2020-01-01', ['actualDay']],
      ['an empty field with an obtain date', '', '2020-01-01', ['actualDay']],
      ['an empty field without obtain date', '', undefined, ['actualDay', 'licenceDate']],
      ['a future date without obtain date', '2030-01-01', undefined, []],
    ])('validate-expired-licence-date: %s', (_label, value, obtained, errors) => {
      scope.obtained = obtained ? moment(obtained) : undefined;
      const x = field('validate-expired-licence-date validate-expired-licence-obtain-date="obtained"');
      x.set(value ? moment(value) : value);
      x.ctrl.$validate();
      expect(x.errors()).toEqual(errors);
    });
  });

  describe('booking times', () => {
    // 10:07 floors to the 10:00 slot, so 10:15 passes. In edit mode 30 minutes are added first:
    // 10:37 floors to 10:30 and 10:15 is too early. The text 'true' does not switch edit mode on.
    it.each([
      ['not in edit mode', false, '2026-01-10T10:15:00Z', []],
      ['in edit mode', true, '2026-01-10T10:15:00Z', ['tooEarly']],
      ['with an edit binding that is only truthy', 'true', '2026-01-10T10:15:00Z', []],
    ])('validate-too-early %s', (_label, edit, start, errors) => {
      scope.edit = edit;
      const x = field('validate-too-early validate-too-early-edit="edit" timezone="zone"');
      x.set(moment(start));
      expect(x.errors()).toEqual(errors);
    });

    it('validate-booking-timing sets "tooShort", "tooLong" and "multibooking" on the end, with the bound start', () => {
      // The overlap check needs an explicit false; with the empty feature object of the setup
      // every period would pass.
      settings.appConfig.booking = { feature: { multiBookingSamePeriod: false } };
      store.Bookings = [{ id: 9, dateDepart: '2026-01-12T10:00:00Z', dateRetour: '2026-01-12T12:00:00Z' }];
      scope.start = moment('2026-01-11T10:00:00Z');
      const x = field('validate-booking-timing start-date="start" timezone="zone"');
      x.set(moment('2026-01-11T10:15:00Z'));
      expect(x.errors()).toEqual(['tooShort']);
      // 36 hours and one minute is 2161 minutes against a maximum of 2160, and the period also
      // runs across the stored booking, so two keys appear.
      x.set(moment('2026-01-12T22:01:00Z'));
      expect(x.errors()).toEqual(['multibooking', 'tooLong']);
      // 24 hours is an allowed length, but an end equal to the stored start already counts as
      // overlap; one minute earlier is free.
      x.set(moment('2026-01-12T10:00:00Z'));
      expect(x.errors()).toEqual(['multibooking']);
      x.set(moment('2026-01-12T09:59:00Z'));
      expect(x.errors()).toEqual([]);
    });

    it.each([
      ['validate-booking-timing', 'start-date="start" booking-id="own"'],
      ['validate-multibooking', 'mb-start-date="start" mb-timezone="zone" mb-booking-id="own"'],
    ])('%s leaves out the stored period of the booking being changed', (directive, bindings) => {
      settings.appConfig.booking = { feature: { multiBookingSamePeriod: false } };
      store.Bookings = [{ id: 9, dateDepart: '2026-01-12T10:00:00Z', dateRetour: '2026-01-12T12:00:00Z' }];
      scope.start = moment('2026-01-12T10:00:00Z');
      const x = field(`${directive} ${bindings}`);
      // 10:00 to 13:00 covers the stored 10:00 to 12:00. `own` is still unset at this point, so
      // the stored period counts as someone else's until the id 9 is bound and the field validates
      // again.
      x.set(moment('2026-01-12T13:00:00Z'));
      expect(x.errors()).toEqual(['multibooking']);
      scope.own = 9;
      x.ctrl.$validate();
      expect(x.errors()).toEqual([]);
    });
  });

  describe('validate-more-than', () => {
    // Typed text is compared as a number: '12k' and '' give NaN and fail against a bound. Without
    // a bound the rule returns before comparing, so even '' passes; `missing` is never set on the
    // scope.
    it.each([
      ['a bound of 0 made strict by validate-more-than-to0', 'validate-more-than-to0="true"', [['0', false], ['1', true], ['', false]]],
      ['not strict', 'validate-more-than-to="bound"', [['11999', false], ['12000', true], ['', false], ['12k', false]]],
      ['strict', 'validate-more-than-to="bound" validate-more-than-strict="true"', [['12000', false], ['12001', true]]],
      ['no bound given', 'validate-more-than-to="missing"', [['', true], ['5', true]]],
    ] as [string, string, [string, boolean][]][])('%s', (_label, attributes, cases) => {
      scope.bound = 12000;
      const x = field(`validate-more-than ${attributes}`);
      for (const [typed, valid] of cases) {
        x.type(typed);
        // The typed text is part of both sides, so a failure names the entry that caused it.
        expect([typed, x.errors()]).toEqual([typed, valid ? [] : ['not_more_than']]);
      }
    });

    it('fails a date before the earliest allowed date given as ISO text, and passes it at or after', () => {
      // ISO text does not read as a number, which sends the check to the date comparison. It is
      // not strict, so 12:00 itself passes.
      scope.bound = '2026-01-10T12:00:00.000Z';
      const x = field('validate-more-than validate-more-than-to="bound"');
      x.set(moment('2026-01-10T11:59:00Z'));
      expect(x.errors()).toEqual(['not_more_than']);
      x.set(moment('2026-01-10T12:00:00Z'));
      expect(x.errors()).toEqual([]);
    });
  });

  describe('character filters', () => {
    it.each([
      ['number-characters', '12a34', '1234'],
      ['forbidden-characters', 'Anne<script>/Marie', 'AnnescriptMarie'],
      ['forbidden-characters', "Jean-Luc O'Neil 2", "Jean-Luc O'Neil 2"],
      ['forbidden-characters', 'Zoë;', 'Zoë'],
    ])('%s turns %s into %s, shown in the field at once', (attribute, typed, cleaned) => {
      const x = field(attribute);
      const changes = vi.fn();
      // Must listen before the text is typed, as the cleaning happens during the input event.
      x.form.addEventListener('change', changes);
      x.type(typed);
      expect(scope.value).toBe(cleaned);
      expect(x.text()).toBe(cleaned);
      // A rewritten entry announces itself with one 'change' on the form; an entry left as it was
      // stays silent.
      expect(changes).toHaveBeenCalledTimes(typed === cleaned ? 0 : 1);
    });

    it('passes an empty entry unchanged', () => {
      const x = field('number-characters');
      // Filled first, so that emptying the field is a real change; the model must then hold '' and
      // not undefined.
      x.type('12');
      x.type('');
      expect(scope.value).toBe('');
    });

    it('fires nothing when the field is in no form', () => {
      // Compiled by hand, because `field` wraps its input in a form. The entry is still cleaned
      // from '9x9' to '99' when there is no form to notify.
      const element = injector.get<angular.ICompileService>('$compile')('<input type="text" ng-model="value" number-characters>')(scope);
      flush(injector);
      element.val('9x9');
      expect(() => element.triggerHandler('input')).not.toThrow();
      expect(scope.value).toBe('99');
    });
  });
});
