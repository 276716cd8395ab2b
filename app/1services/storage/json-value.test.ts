/*
 * Holds the JSON functions to the platform's own JSON as the reference. The first group compares
 * `toJsonValue` with a round trip through text, failures included; the second covers copying,
 * freezing and comparing the values it gives. Cases with objects of their own build them in a
 * function, so the value is made inside the test that uses it.
 */
import { describe, expect, it } from 'vitest';
import { copyJson, freezeJson, sameJson, toJsonValue, type JsonValue } from './json-value';

const photo = `data:image/jpeg;base64,${'A'.repeat(8_000)}`;

describe('toJsonValue: what a JSON round trip gives, without the text', () => {
  it.each<[string, () => unknown]>([
    ['a record with a photograph list', () => ({ bookingId: 'b1', images: [photo, photo], kilometrage: 12100, nested: { deep: [1, 'x', true, null] } })],
    ['fields without JSON form are left out of records', () => ({ a: undefined, b: () => 1, c: Symbol('s'), d: 1 })],
    ['entries without JSON form become null in lists', () => [undefined, () => 1, Symbol('s'), 2]],
    ['a sparse list', () => [1, , 3]], // eslint-disable-line no-sparse-arrays
    ['numbers without JSON form, and minus zero', () => ({ nan: Number.NaN, inf: Infinity, minus: -Infinity, zero: -0 })],
    ['dates, as their ISO text', () => ({ at: new Date(Date.UTC(2030, 2, 1, 9)), bad: new Date(Number.NaN) })],
    ['a toJSON, given its field name', () => ({ when: { toJSON: (key: string) => `field ${key}` }, list: [{ toJSON: (key: string) => key }] })],
    ['boxed primitives', () => [Object(1), Object('t'), Object(false)]],
    ['an own "__proto__" field', () => JSON.parse('{"__proto__":{"polluted":true},"a":1}') as unknown],
    ['integer-like and other keys, in their order', () => ({ b: 1, 2: 'two', a: 2, 1: 'one' })],
    ['one object reached twice (no cycle)', () => { const shared = { id: 1 }; return { first: shared, second: [shared] }; }],
    ['a bare text', () => photo],
    ['null', () => null],
  ])('%s', (_case, make) => {
    const value = make();
    const json = toJsonValue(value);
    // Strict equality tells -0 from 0 and a hole from an entry: `[1, , 3]` must give `[1, null,
    // 3]`, and -0 must come out as 0.
    expect(json).toStrictEqual(JSON.parse(JSON.stringify(value)));
    // Object equality ignores field order, so the texts are compared too: the integer-like keys
    // come first in both, as 1, 2, b, a.
    expect(JSON.stringify(json)).toBe(JSON.stringify(value));
    expect(Object.getPrototypeOf({})).not.toHaveProperty('polluted');
  });

  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['undefined', undefined],
  ])('%s alone has no JSON form: undefined', (_case, value) => {
    // These cannot join the table above, since `JSON.stringify` gives `undefined` for them and
    // `JSON.parse` would fail on it.
    expect(toJsonValue(value)).toBeUndefined();
  });

  it.each<[string, () => unknown, RegExp]>([
    ['a cycle', () => { const cycle: Record<string, unknown> = { id: 1 }; cycle.self = { back: cycle }; return [cycle]; }, /circular/],
    ['a BigInt', () => ({ id: 1n }), /BigInt/],
    ['a boxed BigInt', () => [Object(1n)], /BigInt/],
  ])('fails as the JSON text would for %s', (_case, make, message) => {
    const value = make();
    expect(() => JSON.stringify(value)).toThrow(TypeError);
    // In the cycle case the walk goes list, `cycle`, `self`, then meets `cycle` again among its
    // ancestors and throws. The shared object of the earlier table passes because it leaves the
    // ancestors once walked.
    expect(() => toJsonValue(value)).toThrow(message);
  });

  it('a toJSON that throws fails with its own error', () => {
    const failure = new Error('no form');
    expect(() => toJsonValue({ a: { toJSON: () => { throw failure; } } })).toThrow(failure);
  });
});

describe('copies, comparison and frozen parts', () => {
  it('a copy has objects and lists of its own and shares the texts', () => {
    const held = freezeJson(toJsonValue({ list: [{ images: [photo] }] }) as { list: { images: string[] }[] });
    const copy = copyJson(held);
    // A list still shared with `held` would be frozen and make this push throw.
    copy.list[0].images.push('more');
    copy.list.push({ images: [] });
    expect(held).toEqual({ list: [{ images: [photo] }] });
    expect(Object.isFrozen(copy.list[0])).toBe(false);
  });

  it('frozen parts cannot change, and a new value holding them takes them as they are', () => {
    const record = freezeJson(toJsonValue({ bookingId: 'b1', images: [photo] }) as { bookingId: string; images: string[] });
    expect(() => record.images.push('x')).toThrow(TypeError);
    // Assigning to a frozen field throws only in strict mode, which modules always run in.
    expect(() => ((record as { bookingId: string }).bookingId = 'b2')).toThrow(TypeError);
    const list = toJsonValue([record, { bookingId: 'b2' }]) as JsonValue[];
    // The frozen record is taken by reference, while the plain one beside it becomes a new,
    // unfrozen object.
    expect(list[0]).toBe(record);
    expect(Object.isFrozen(list[1])).toBe(false);
    // A frozen object that is not one of these is walked like any other.
    const foreign = Object.freeze({ at: new Date(Date.UTC(2030, 0, 1)) });
    // Being frozen is not enough to be taken as is: only what `freezeJson` recorded skips the
    // walk, so the `Date` here still becomes its text.
    expect(toJsonValue([foreign])).toEqual([{ at: '2030-01-01T00:00:00.000Z' }]);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['the same content', { a: [1, { b: photo }] }, { a: [1, { b: photo }] }, true],
    ['fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a field more', { a: 1 }, { a: 1, b: null }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['a longer list', [1], [1, 2], false],
    ['a changed text deep down', { a: [{ b: `${photo}A` }] }, { a: [{ b: photo }] }, false],
    ['null against an empty record', null, {}, false],
  ])('sameJson: %s is %s', (_case, a, b, same) => {
    // Fields are compared by position: for `{ a: 1, b: 2 }` against `{ b: 2, a: 1 }` the first
    // names, `a` and `b`, already differ.
    expect(sameJson(toJsonValue(a), toJsonValue(b))).toBe(same);
    // The same flag is held against the plain text comparison, so the table cannot expect an
    // answer that differs from the JSON texts.
    expect(JSON.stringify(a) === JSON.stringify(b)).toBe(same);
  });
});
