/*
 * Mounts the date and time field in a small form page and follows a tap from the options given to
 * the picker through to the floored date on the host. The picker, the validator's floor and the
 * date filter are test doubles, while the event bus, the form and the bindings come from the
 * framework and the app. Promise answers arrive in a digest and the tap guard runs on `$timeout`,
 * so tests drive both by hand. The clock is frozen, which lets opening dates be compared exactly.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import { Constants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { moment, readDate, type DateInput } from '../../1services/timezone/date-library';
import { host, tap, type IHost } from '../test-host';
import './date-time-input.component';
import type { DateTimeInputComponent } from './date-time-input.component';

/**
 * Local time 10:07 on 10 June 2030, as months count from 0. The minute is deliberately no multiple
 * of 15: an opening date that had been floored would read 10:00 and fail the comparison with NOW.
 */
const NOW = new Date(2030, 5, 10, 10, 7, 0);

/** The floor of the validator service: the minute of the hour down to a multiple of the step. */
function floorToStep(date: DateInput, step = 15): Date {
  // `toDate()` gives a new Date, so `setMinutes` below leaves the date passed in untouched.
  const copy = readDate(date).toDate();
  // With step 15, minute 52 gives floor(3.47) = 3, so 45; with step 30 it gives 1, so 30. Seconds
  // are kept as they are.
  copy.setMinutes(Math.floor(copy.getMinutes() / step) * step);
  return copy;
}

/**
 * Reads a host field that may still be unset: "none" in a recorded order means the listener ran
 * before the first pick was written.
 */
function minutesOf(value: unknown): string {
  return value instanceof Date ? String(value.getMinutes()) : 'none';
}

describe('date-time-input', () => {
  type Show = (options: Record<string, unknown>) => angular.IPromise<unknown>;
  let picker: { show: ReturnType<typeof vi.fn<Show>>; validDate: (v?: DateInput) => Date };
  let floor: { calculateStartDate: ReturnType<typeof vi.fn> };

  // The doubles are built anew for each test, so call counts start at zero. `mount` hands over
  // whatever `picker` and `floor` hold at that moment, so an implementation may still be changed
  // after mounting.
  beforeEach(() => {
    // Only `Date` is faked. Real timers stay in place, and the guard of the field is advanced
    // through `$timeout.flush` instead.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    picker = {
      show: vi.fn<Show>(),
      // An unreadable date becomes the current time, here the frozen NOW; the test with invalid
      // limits rests on this.
      validDate: (v) => (readDate(v).isValid() ? readDate(v).toDate() : new Date()),
    };
    floor = { calculateStartDate: vi.fn(floorToStep) };
  });
  afterEach(() => {
    vi.useRealTimers();
    // `Constants` is one shared object and a test below sets the step to 30. Without this reset,
    // later tests that give no step would floor to 30 minutes.
    Constants.appConfig.configBookingTiming.timeStep = 15;
  });

  // Builds the page with the field bound to `model.date` inside form `f`. `values` is spread after
  // the empty model, so a test that passes its own `model` replaces it whole.
  function mount(attrs: string, values: Record<string, unknown> = {}): IHost & { vm: DateTimeInputComponent; q: angular.IQService } {
    const page = host(
      `<form name="f"><date-time-input name="when" value="model.date" ${attrs}>inner help</date-time-input></form>`,
      { model: {}, ...values },
      {
        DatePickerService: picker,
        ValidatorService: floor,
        // Puts the requested format in front of the date, so one text comparison checks both the
        // mode handed to the filter and the value.
        tavDateFilterFilter: (d: DateInput, option: string) => `${option}|${moment(d).format('YYYY-MM-DD HH:mm')}`,
      },
    );
    return Object.assign(page, {
      vm: page.controller<DateTimeInputComponent>('date-time-input'),
      q: page.injector.get<angular.IQService>('$q'),
    });
  }

  // Taps the field with a prepared answer. `answer` is called when the picker opens, so it can use
  // the `$q` of the mounted page, and the digest afterwards runs the promise callbacks of
  // `showDate`.
  function pickWith(page: ReturnType<typeof mount>, answer: () => angular.IPromise<unknown>): void {
    picker.show.mockImplementation(answer);
    tap(page.find('.date-time-input-block'));
    page.digest();
  }

  describe('display', () => {
    it.each([
      ['', 'datetime'],
      ['type="datetime"', 'datetime'],
      ['type="date"', 'date'],
    ])('shows the value in the format of %j (%s)', (attr, option) => {
      const page = mount(`${attr} placeholder="placeholder.start_date"`, { model: { date: new Date(2030, 0, 2, 9, 30) } });
      expect(page.text('.date-time-input-block')).toBe(`${option}|2030-01-02 09:30`);
    });

    it('shows the placeholder while there is no value, and what the caller placed inside the element', () => {
      const page = mount('placeholder="DD/MM/YYYY hh:mm"');
      expect(page.text('.date-time-input-block')).toBe('DD/MM/YYYY hh:mm');
      expect(page.text('.date-time-input-content')).toBe('inner help');
    });
  });

  describe('picking', () => {
    // Without a step the booking time step of 15 applies: 52 becomes 45. The quoted '30' reaches
    // the component as text and is parsed, giving 30. A step of 0 is not positive, so it falls
    // back to 15 and gives 45 again.
    it.each([
      ['', new Date(2030, 5, 10, 14, 45)],
      ['step="30"', new Date(2030, 5, 10, 14, 30)],
      ["step=\"'30'\"", new Date(2030, 5, 10, 14, 30)],
      ['step="0"', new Date(2030, 5, 10, 14, 45)],
    ])('floors 14:52 to the step (%s), stores it on the host, then fires "dateChange" before onChange', (attr, expected) => {
      const order: string[] = [];
      // The framework strips one leading `data-` from attribute names, so the doubled prefix is
      // what arrives as `dataChange`; a single one would arrive as `change`.
      const page = mount(`${attr} data-data-change="startDate" on-change="changed()"`, {
        changed: () => order.push(`onChange:${String((page.scope.model as { date?: Date }).date?.getMinutes())}`),
      });
      const bus = page.injector.get<PubSubService>('PubSubService');
      bus.addEventListener('dateChange.Test', (_e, data) => {
        const change = data as { dataName: string; value: Date };
        order.push(`dateChange:${change.dataName}:${change.value.getMinutes()}`);
      });
      pickWith(page, () => page.q.resolve(new Date(2030, 5, 10, 14, 52)));
      expect((page.scope.model as { date: Date }).date).toEqual(expected);
      expect(page.vm.value).toBeInstanceOf(Date);
      expect(order).toEqual([`dateChange:startDate:${expected.getMinutes()}`, `onChange:${expected.getMinutes()}`]);
    });

    // An empty answer returns early in the `then` step, and a rejection goes to `catch`. Both end
    // in `finally`, which unlocks the field; no `$timeout` is flushed here, so the guard timer
    // cannot be what released it.
    it.each([
      ['cancelled', (q: angular.IQService) => q.resolve(undefined)],
      ['missing outside the phone', (q: angular.IQService) => q.reject({ code: 'NO_PLUGIN', plugin: 'datePicker' })],
    ])('a %s picker leaves the value, fires nothing and unlocks the field', (_case, answer) => {
      const before = new Date(2030, 0, 1, 8, 0);
      const onChange = vi.fn();
      const page = mount('on-change="changed()"', { model: { date: before }, changed: onChange });
      const fired = vi.fn();
      page.injector.get<PubSubService>('PubSubService').addEventListener('dateChange.Test', fired);
      pickWith(page, () => answer(page.q));
      expect((page.scope.model as { date: Date }).date).toBe(before);
      expect(fired).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
      expect(page.vm.blocklesfouduclick).toBe(false);
    });

    it('ignores a second tap within 500 ms while the picker is open, and opens again once the guard has run out', () => {
      const page = mount('');
      // This promise never settles, so `finally` cannot unlock the field and the guard timer alone
      // does. It is flushed by 499 ms, one short of `TAP_GUARD_MS`, and then by the last 1 ms.
      const pending = page.q.defer();
      picker.show.mockReturnValue(pending.promise);
      tap(page.find('.date-time-input-block'));
      tap(page.find('.date-time-input-block'));
      expect(picker.show).toHaveBeenCalledTimes(1);
      page.injector.get<angular.ITimeoutService>('$timeout').flush(499);
      tap(page.find('.date-time-input-block'));
      expect(picker.show).toHaveBeenCalledTimes(1);
      page.injector.get<angular.ITimeoutService>('$timeout').flush(1);
      tap(page.find('.date-time-input-block'));
      expect(picker.show).toHaveBeenCalledTimes(2);
    });

    // The first `getStep` call stores the setting in the component, so the order matters here: a
    // change made before that call would have been picked up.
    it('keeps the booking time step it read first, even when the setting changes later', () => {
      const page = mount('');
      expect(page.vm.getStep()).toBe(15);
      Constants.appConfig.configBookingTiming.timeStep = 30;
      expect(page.vm.getStep()).toBe(15);
    });
  });

  describe('the host sees the pick at once', () => {
    // Pages reach their fields as `vm.…`, which is also the component's own alias, and a host field
    // may share a name with one of the component's members (`min`).
    it.each([
      ['vm', 'startDate'],
      ['vm', 'min'],
      ['model', 'startDate'],
      ['model', 'min'],
    ])('value="%s.%s": set on the host before "dateChange", then onChange, at every pick', (alias, field) => {
      const seen: string[] = [];
      const hostPage: Record<string, unknown> = {
        earliest: () => undefined,
        changed: () => seen.push(`onChange:${minutesOf(hostPage[field])}`),
      };
      const page = host(
        `<date-time-input value="${alias}.${field}" data-data-change="startDate" min="${alias}.earliest()" on-change="${alias}.changed()"></date-time-input>`,
        { [alias]: hostPage },
        { DatePickerService: picker, ValidatorService: floor, tavDateFilterFilter: (d: DateInput) => String(d) },
      );
      const q = page.injector.get<angular.IQService>('$q');
      page.injector.get<PubSubService>('PubSubService').addEventListener('dateChange.Test', (_e, data) => {
        // The minute is read from the host's field, not from the event's own `value`, so a late
        // write would show up as "none" or as the previous pick.
        seen.push(`dateChange:${(data as { dataName: string }).dataName}:${minutesOf(hostPage[field])}`);
      });
      const component = page.controller<DateTimeInputComponent>('date-time-input');
      const pick = (at: Date) => {
        picker.show.mockImplementation(() => q.resolve(at));
        tap(page.find('.date-time-input-block'));
      };

      pick(new Date(2030, 5, 10, 14, 52));
      expect(seen).toEqual(['dateChange:startDate:45', 'onChange:45']);
      expect(hostPage[field]).toEqual(new Date(2030, 5, 10, 14, 45));

      // The component's own members are left alone, so the next tap still opens the picker.
      page.digest();
      // In the `vm.min` case, a write on the component's own scope would replace this callback by
      // a Date, and the next `showDate` would fail on calling `min()`.
      expect(typeof component.min).toBe('function');
      expect(Object.prototype.hasOwnProperty.call(component, 'startDate')).toBe(false);
      // No time is flushed between the two picks: the second tap gets through because the first
      // picker's promise has settled and unlocked the field. 9:31 floors to 9:30.
      pick(new Date(2030, 5, 11, 9, 31));
      expect(seen.slice(2)).toEqual(['dateChange:startDate:30', 'onChange:30']);
      expect(hostPage[field]).toEqual(new Date(2030, 5, 11, 9, 30));
      page.digest();
      expect(component.value).toEqual(new Date(2030, 5, 11, 9, 30));
    });
  });

  describe('opening the picker', () => {
    const at = (h: number, m = 0) => new Date(2030, 5, 10, h, m);
    // The start is the initial date, else the value, else now; the limits then correct it. With
    // value 9:00, initial date 11:00 and earliest 12:00, 11:00 is not after 12:00, so the picker
    // opens at 12:00. Without a value the earliest date wins outright, which is why an initial
    // date of 15:00 is passed over.
    it.each([
      ['no value, no initial date, no earliest: now', {}, NOW],
      ['an earliest date and no value: the earliest, even with an initial date', { min: at(12), init: at(15) }, at(12)],
      ['a value and an initial date before the earliest: the earliest', { value: at(9), min: at(12), init: at(11) }, at(12)],
      ['a value and an initial date after the earliest: the initial date', { value: at(9), min: at(12), init: at(14) }, at(14)],
      ['a value at the earliest: the earliest', { value: at(12), min: at(12) }, at(12)],
      ['a value after the latest: the latest', { value: at(20), max: at(18) }, at(18)],
      ['a value only: the value', { value: at(16, 30) }, at(16, 30)],
    ])('%s', (_case, given: { value?: Date; min?: Date; max?: Date; init?: Date }, expected) => {
      const page = mount('min="limits.min()" max="limits.max()" init-date="limits.init"', {
        model: { date: given.value },
        limits: { min: () => given.min, max: () => given.max, init: given.init },
      });
      pickWith(page, () => page.q.resolve(undefined));
      expect(picker.show.mock.calls[0][0].date).toEqual(expected);
    });

    it('passes the mode, the step, no old dates, and 200 years either side when the form gives no limits', () => {
      const page = mount('type="date" step="30"');
      pickWith(page, () => page.q.resolve(undefined));
      const options = picker.show.mock.calls[0][0];
      expect(options).toMatchObject({ mode: 'date', minuteInterval: 30, allowOldDates: false, allowFutureDates: true });
      // Exact equality holds because the clock is frozen: the component's own `moment()` and NOW
      // are the same instant.
      expect(options.minDate).toEqual(moment(NOW).subtract(200, 'years').toDate());
      expect(options.maxDate).toEqual(moment(NOW).add(200, 'years').toDate());
      expect(page.vm.minDateString).toBe(moment(NOW).subtract(200, 'years').toISOString());
    });

    it('records the earliest date as ISO UTC text with milliseconds at each opening, empty before', () => {
      // Built in UTC so that the expected text is the same in whatever time zone the tests run.
      const earliest = new Date(Date.UTC(2030, 5, 10, 12, 0));
      const page = mount('min="earliest()"', { earliest: () => earliest });
      expect(page.vm.minDateString).toBe('');
      pickWith(page, () => page.q.resolve(undefined));
      expect(page.vm.minDateString).toBe('2030-06-10T12:00:00.000Z');
    });

    // The text is not empty, so it counts as a given limit and the 200-year range is not used.
    // With no value the opening date is copied from the unreadable earliest one, and `validDate`
    // turns the three of them into NOW.
    it('opens on the current time when a limit is not a valid date', () => {
      const page = mount('min="bad()" max="bad()"', { bad: () => 'not a date' });
      pickWith(page, () => page.q.resolve(undefined));
      const options = picker.show.mock.calls[0][0];
      expect([options.date, options.minDate, options.maxDate]).toEqual([NOW, NOW, NOW]);
    });
  });

  describe('form field', () => {
    it.each([
      ['search.startDate', 'validate-too-early'],
      ['search.endDate', 'validate-booking-timing'],
      ['datetime.greater', 'validate-more-than'],
      ['birthDate', 'validate-birth-date'],
      ['permisObtainDate', 'validate-licence-date'],
      ['permisExpiredDate', 'validate-expired-licence-date'],
    ])('kind %s carries the field under its name with %s', (what, directive) => {
      const page = mount(`what="${what}"`);
      const fields = page.findAll('input[type=hidden]');
      expect(fields).toHaveLength(1);
      expect(fields[0].hasAttribute(directive)).toBe(true);
      expect(fields[0].getAttribute('name')).toBe('when');
      expect((page.scope.f as angular.IFormController).when).toBeDefined();
    });

    // `fieldKind` is undefined for these, so no hidden input is drawn and `required` has nothing
    // to act on.
    it.each([[''], ['what="search.other"']])('a field without a known kind (%j) takes no part in the form, not even as required', (attr) => {
      const page = mount(`${attr} required="true"`);
      expect(page.findAll('input')).toHaveLength(0);
      expect((page.scope.f as angular.IFormController).$valid).toBe(true);
    });

    // The second column is the validity of an empty form, so true means not required. The match is
    // exact: "True" and "1" do not count as the flag.
    it.each([
      ['true', false],
      ['false', true],
      ['True', true],
      ['1', true],
    ])('required "%s": an empty field leaves the form valid = %s', (flag, valid) => {
      const page = mount(`what="birthDate" required="${flag}"`);
      expect((page.scope.f as angular.IFormController).$valid).toBe(valid);
    });

    it('a required field becomes valid once a date is picked', () => {
      const page = mount('what="birthDate" required="true"');
      pickWith(page, () => page.q.resolve(new Date(1990, 1, 1, 0, 0)));
      expect((page.scope.f as angular.IFormController).$valid).toBe(true);
    });

    it('binds the earliest date text of the last opening to the "datetime.greater" comparison', () => {
      const page = mount('what="datetime.greater" min="earliest()"', { earliest: () => new Date(Date.UTC(2030, 5, 10, 12)) });
      // The attribute carries the expression, not the date text, so it reads the same before and
      // after an opening while `minDateString` changes behind it.
      expect(page.find('input')?.getAttribute('validate-more-than-to')).toBe('vm.minDateString');
      pickWith(page, () => page.q.resolve(undefined));
      expect(page.vm.minDateString).toBe('2030-06-10T12:00:00.000Z');
    });
  });
});
