/*
 * Pins the edge cases of the small helpers for lists, dates, form fields, objects and promises.
 * The first four are reached through a shared `instance` and called directly, while the promise
 * helper comes from an injector and needs a flush before its continuations run. Much of the weight
 * lies on what comes back for absent input, on strict against loose comparison, and on whether a
 * list is changed in place or copied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { ArrayUtils } from './array-utils';
import { DateUtils } from './date-utils';
import { FormsHelper } from './forms-helper';
import { ObjectUtils } from './object-utils';
import './promise-utils.service';
import type { PromiseUtils } from './promise-utils.service';

describe('ArrayUtils', () => {
  const arrays = ArrayUtils.instance;

  it('is one instance', () => {
    expect(ArrayUtils.instance).toBe(arrays);
  });

  it('removes every record with the value, strictly, and keeps the same list', () => {
    // The second record holds the text '7', which the strict comparison with the number 7 leaves
    // in. Records 1 and 3 go, so n reads [2, 4].
    const list = [{ bookingId: 7, n: 1 }, { bookingId: '7', n: 2 }, { bookingId: 7, n: 3 }, { bookingId: 8, n: 4 }];
    const result = arrays.remove(list, 7, 'bookingId');
    // Checks identity, not content: callers holding the list see the removal without using the
    // result.
    expect(result).toBe(list);
    expect(list.map((r) => r.n)).toEqual([2, 4]);
  });

  it('removes by index without a property, and hands back an absent list', () => {
    const list = ['a', 'b', 'c'];
    // Without a property name the second argument is a position, not a value: 1 takes out 'b'.
    arrays.remove(list, 1);
    expect(list).toEqual(['a', 'c']);
    expect(arrays.remove(undefined, 1, 'id')).toBeUndefined();
  });

  // An absent list gives undefined while a list without a match gives -1, so a test such as `< 0`
  // would miss the first case.
  it.each([
    ['absent list', undefined, undefined],
    ['no match', [{ id: 1 }], -1],
    ['match', [{ id: 1 }, { id: 2 }], 1],
  ])('indexOf with %s', (_case, list, expected) => {
    expect(arrays.indexOf<{ id: number }>(list, (e) => e.id === 2)).toBe(expected);
  });

  // Unlike remove, this lookup treats 7 and '7' as equal. The value's property must be its own: an
  // id inherited from a prototype counts as no id and gives -1.
  it.each([
    ['number and its text count as equal', [{ id: '7' }], 'id', { id: 7 }, 0],
    ['no property name', [{ id: 7 }], undefined, { id: 7 }, -1],
    ['no value', [{ id: 7 }], 'id', undefined, -1],
    ['value without own id', [{ id: 7 }], 'id', Object.create({ id: 7 }) as object, -1],
    ['absent list', undefined, 'id', { id: 7 }, undefined],
  ])('indexOfDecomposed: %s', (_case, list, property, value, expected) => {
    expect(arrays.indexOfDecomposed(list as object[] | undefined, property, value)).toBe(expected);
  });

  it('addUnique replaces in place a record whose id is the text of the same number', () => {
    const list: Record<string, unknown>[] = [{ id: '7', v: 'old' }, { id: 8 }];
    const fresh = { id: 7, v: 'new' };
    // The id 7 matches '7' at position 0, so the fresh record takes that place and the order of
    // the list is kept.
    expect(arrays.addUnique(list, fresh, 'id')).toBe(list);
    expect(list).toEqual([fresh, { id: 8 }]);
  });

  it('addUnique appends a value without an id even when the list holds one without an id', () => {
    const list: Record<string, unknown>[] = [{ name: 'a' }];
    // Two missing ids are not taken as equal; otherwise the second record would overwrite the
    // first.
    arrays.addUnique(list, { name: 'b' }, 'id');
    expect(list).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  // An absent list gives a new list, and the value goes into it only when an id property is named.
  it.each([
    ['with an id property', 'id', [{ id: 1 }]],
    ['without an id property', undefined, []],
  ])('addUnique on an absent list %s', (_case, property, expected) => {
    expect(arrays.addUnique(undefined, { id: 1 }, property)).toEqual(expected);
  });

  it('find gives the first match, or no value', () => {
    expect(arrays.find([1, 2, 3, 4], (n) => n > 2)).toBe(3);
    expect(arrays.find(undefined, () => true)).toBeUndefined();
  });

  // Only the exact text 'ASC' sorts upwards; no order, 'DESC' and the lower-case 'asc' all sort
  // downwards, so 3 against 5 gives 1. An undefined side compares as equal, giving 0.
  it.each([
    [3, 5, undefined, 1],
    [3, 5, 'ASC', -1],
    [5, 3, undefined, -1],
    [5, 3, 'ASC', 1],
    [4, 4, 'ASC', 0],
    [3, 5, 'asc', 1],
    [undefined, 5, 'ASC', 0],
    ['2021-01-02', '2021-01-01', 'DESC', -1],
  ])('sort(%j, %j, %j) = %j', (a, b, order, expected) => {
    expect(arrays.sort(a, b, order)).toBe(expected);
  });

  it('orders by two keys as the log files do: date, then line, ascending', () => {
    const rows = [
      { date: 2, line: 1 },
      { date: 1, line: 2 },
      { date: 1, line: 1 },
    ];
    // Equal dates compare as 0, which is falsy, so `||` moves on to the line number. The two
    // records dated 1 are ordered this way.
    rows.sort((x, y) => arrays.sort(x.date, y.date, 'ASC') || arrays.sort(x.line, y.line, 'ASC'));
    expect(rows).toEqual([
      { date: 1, line: 1 },
      { date: 1, line: 2 },
      { date: 2, line: 1 },
    ]);
  });
});

describe('DateUtils', () => {
  const dates = DateUtils.instance;

  // Months count from 0 in JavaScript, so 2 is March. Milliseconds are cut, not rounded: 999 ms
  // after second 7 still reads 07.
  it.each([
    [new Date(Date.UTC(2021, 2, 4, 5, 6, 7, 890)), '2021-03-04T05:06:07Z'],
    [Date.UTC(2021, 2, 4, 5, 6, 7, 999), '2021-03-04T05:06:07Z'],
    ['2021-03-04T01:00:00.000Z', '2021-03-04T01:00:00Z'],
  ])('formatISO(%j) cuts the milliseconds: %s', (input, expected) => {
    expect(dates.formatISO(input)).toBe(expected);
  });

  it('formatISO raises on an invalid date', () => {
    expect(() => dates.formatISO('not a date')).toThrow(RangeError);
  });

  // The dates are built in local time, so the first and last seconds of the day must give the same
  // text whatever the zone of the machine. The hour is fixed at 01:00, and the time of day is
  // lost.
  it.each([new Date(2021, 2, 4, 0, 0, 0), new Date(2021, 2, 4, 13, 45), new Date(2021, 2, 4, 23, 59, 59)])(
    'toISOString of any time of the local day 4 March 2021 (%s)',
    (date) => {
      expect(dates.toISOString(date)).toBe('2021-03-04T01:00:00.000Z');
    },
  );

  it('dateFromIso reads the written wall clock as local time and ignores fraction and zone', () => {
    const date = dates.dateFromIso('2021-03-04T05:06:07.890Z');
    // Local getters are used because the digits are taken as local time: 05:06:07 reads back as
    // hour 5 in any zone, despite the Z.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      2021, 2, 4, 5, 6, 7,
    ]);
    // Going through both methods keeps the day but not the hour: 18:00 is written as 01:00 and
    // read back as hour 1.
    const day = dates.dateFromIso(dates.toISOString(new Date(2021, 2, 4, 18)));
    expect(day.getHours()).toBe(1);
    expect(day.getDate()).toBe(4);
  });
});

describe('FormsHelper', () => {
  const forms = FormsHelper.instance;
  // The first record carries 0 and an empty list, the second filled values, and the third a
  // numeric name with false as default. 0, false and the empty list all come back as undefined
  // below, while visibility and required come back as stored, 'shown' and 'yes' included.
  const list = [
    { field: 'champSite', defaultValue: 0, visibility: true, required: 'yes', 'data-list-values': [] },
    { field: 'champCategorie', defaultValue: 'cat', visibility: 'shown', 'data-list-values': ['a', 'b'] },
    { field: 12, defaultValue: false },
  ];

  it.each([
    ['getDefaultValueFromField', 'champSite', undefined],
    ['getDefaultValueFromField', 'champCategorie', 'cat'],
    ['getDefaultValueFromField', '12', undefined],
    ['getListValueFromField', 'champSite', undefined],
    ['getListValueFromField', 'champCategorie', ['a', 'b']],
    ['isFieldVisible', 'champSite', true],
    ['isFieldVisible', 'champCategorie', 'shown'],
    ['isFieldVisible', 'missing', false],
    ['isFieldRequired', 'champSite', 'yes'],
    ['isFieldRequired', 'champCategorie', false],
  ] as const)('%s(%s)', (operation, field, expected) => {
    expect(forms[operation](list, field)).toEqual(expected);
  });

  it('finds a field by a number or its text, and answers no value for an absent list', () => {
    expect(forms.findField(list, '12')).toBe(list[2]);
    expect(forms.findField(undefined, 'champSite')).toBeUndefined();
  });
});

describe('ObjectUtils', () => {
  it('copies named own values, keeping null and skipping absent or inherited ones, shallowly', () => {
    const nested = { deep: true };
    // `inherited` sits on the prototype and `id` is an own key holding undefined; both are asked
    // for and neither may reach the copy.
    const source = Object.assign(Object.create({ inherited: 1 }) as object, { alias: null, id: undefined, nested });
    const copy = ObjectUtils.instance.copyObject(source, ['alias', 'id', 'inherited', 'nested', 'missing']);
    expect(copy).toEqual({ alias: null, nested });
    // toEqual ignores keys that hold undefined, so the key list is what proves that `id` was left
    // out.
    expect(Object.keys(copy)).toEqual(['alias', 'nested']);
    // The copy shares the nested object with the source, so a change inside it shows in both.
    expect((copy as { nested: object }).nested).toBe(nested);
  });

  it('raises without a source', () => {
    expect(() => ObjectUtils.instance.copyObject(undefined as unknown as object, ['a'])).toThrow(TypeError);
  });
});

describe('PromiseUtils', () => {
  afterEach(() => vi.restoreAllMocks());

  function setup() {
    const injector = appInjector();
    // The injector is handed back too, because flush needs the one these promises belong to.
    return { injector, promises: injector.get<PromiseUtils>('PromiseUtils') };
  }

  it('all keeps the order of the list and answers an empty list for an empty list', () => {
    const { injector, promises } = setup();
    const seen: unknown[] = [];
    let later: (value: string) => void = () => undefined;
    // defer runs its action at once, so `later` already holds the real resolve when this line
    // ends.
    const slow = promises.defer<string>((resolve) => (later = resolve));
    void promises.all([slow, promises.resolve('fast')]).then((values) => seen.push(values));
    void promises.all([]).then((values) => seen.push(values));
    flush(injector);
    // The empty list settles without waiting for the slow promise of the other call.
    expect(seen).toEqual([[]]);
    later('slow');
    flush(injector);
    // 'slow' settles last yet comes first, as results follow the list's order and not the order of
    // arrival.
    expect(seen).toEqual([[], ['slow', 'fast']]);
  });

  it('all fails with the first failure as soon as it fails', () => {
    const { injector, promises } = setup();
    let failure: unknown;
    // This promise never settles, so the test would end without a failure if `all` waited for
    // every entry before failing.
    const never = promises.defer<number>(() => undefined);
    void promises.all([never, promises.reject<number>('first'), promises.reject<number>('second')]).catch((e) => (failure = e));
    flush(injector);
    expect(failure).toBe('first');
  });

  it('runs continuations later, even for an already settled result', () => {
    const { injector, promises } = setup();
    const order: string[] = [];
    void promises.resolve(1).then(() => order.push('then'));
    order.push('after');
    flush(injector);
    expect(order).toEqual(['after', 'then']);
  });

  it('defer calls the action at once and lets its exception reach the caller', () => {
    const { promises } = setup();
    const action = vi.fn();
    void promises.defer(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The exception leaves defer directly instead of becoming a rejected promise, so a catch on
    // the result would not see it.
    expect(() =>
      promises.defer(() => {
        throw new Error('bad action');
      }),
    ).toThrow('bad action');
  });

  it('stays pending until the action settles it', () => {
    const { injector, promises } = setup();
    let done = false;
    // A placeholder until defer hands over the real resolve; it keeps the variable assigned for
    // the compiler.
    let settle: (value: unknown) => void = () => undefined;
    void promises.defer((resolve) => (settle = resolve)).then(() => (done = true));
    // A first flush proves that the promise is really pending; checking `done` without it would
    // prove nothing, as continuations always run later.
    flush(injector);
    expect(done).toBe(false);
    settle(undefined);
    flush(injector);
    expect(done).toBe(true);
  });
});
