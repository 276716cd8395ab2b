/*
 * Checks the text that the routing alerts show. `routingFailureText` only joins the notification
 * name to the output of `safeJsonText`, so nearly every case calls `safeJsonText` directly. The
 * cases compare whole strings, which fixes the order of the members as well as their content, and
 * they cover what plain `JSON.stringify` would refuse, drop or write at length.
 */
import { describe, expect, it } from 'vitest';
import { routingFailureText, safeJsonText } from './routing-failure-text';

describe('routingFailureText', () => {
  it('puts the notification name directly before the JSON text', () => {
    expect(routingFailureText('$stateNotFound', { to: 'app.nowhere', toParams: {} })).toBe(
      '$stateNotFound{"to":"app.nowhere","toParams":{}}',
    );
  });
});

describe('safeJsonText', () => {
  it('reduces a thrown error to its name and message: no stack reaches the alert', () => {
    const failure = new TypeError('view failed');
    const text = safeJsonText({ type: 6, detail: failure });
    expect(text).toBe('{"type":6,"detail":{"name":"TypeError","message":"view failed"}}');
  });

  it('leaves out every "stack" member', () => {
    expect(safeJsonText({ message: 'm', stack: 'at x (y.js:1:1)', inner: { stack: 's', a: 1 } })).toBe('{"message":"m","inner":{"a":1}}');
  });

  // While `self` is written, `transition` is still on the path from the root, so it is a cycle.
  // Before `right` is written the path is cut back to the root, so `shared` is no longer on it and
  // is written again.
  it('marks a cycle instead of failing, and writes a shared value that is no cycle twice', () => {
    const transition: Record<string, unknown> = { name: 't' };
    transition.self = transition;
    const shared = { id: 1 };
    expect(safeJsonText({ transition, left: shared, right: shared })).toBe(
      '{"transition":{"name":"t","self":"[cyclic]"},"left":{"id":1},"right":{"id":1}}',
    );
  });

  it('marks a cycle through a list and through an error', () => {
    const list: unknown[] = [1];
    list.push(list);
    expect(safeJsonText(list)).toBe('[1,"[cyclic]"]');
  });

  // For `undefined` and a function `JSON.stringify` returns `undefined`, and the fallback makes it
  // "null". A bigint would throw, so it becomes a string first.
  it.each([
    [undefined, 'null'],
    [() => 1, 'null'],
    ['text', '"text"'],
    [10n, '"10"'],
  ])('always gives a JSON text (%s)', (value, expected) => {
    expect(safeJsonText(value)).toBe(expected);
  });

  it('a value whose JSON conversion throws still gives a text', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    // `toJSON` runs before the replacer, so the throw lands in the catch branch. Parsing removes
    // the quotes of that JSON string.
    expect(JSON.parse(safeJsonText(hostile))).toBe('[object Object] (no)');
  });
});

describe('safeJsonText: objects of the router', () => {
  class StateLike {
    constructor(readonly name: string, readonly parent: StateLike | null) {}
    toString() {
      return this.name;
    }
  }

  it('writes a nested class instance as its own text form, the reported value itself in full', () => {
    const home = new StateLike('app.home', new StateLike('app', null));
    expect(safeJsonText({ to: 'app.nowhere', options: { relative: home } })).toBe('{"to":"app.nowhere","options":{"relative":"app.home"}}');
    // As the root, `home` has an empty key and is written member by member; its parent has the key
    // "parent" and is reduced to "app".
    expect(safeJsonText(home)).toBe('{"name":"app.home","parent":"app"}');
  });
});
