/*
 * Drives the event bus through its public calls and compares what the listeners heard with an
 * expected list. A fresh bus and an empty `calls` precede every test, so keys and their order
 * never carry over. Most listeners write into `calls`, which therefore shows who was called, in
 * which order and with what. Document events are dispatched on the real `document`, which outlives
 * a bus: a platform listener stays on it after its test, but it reaches only the records of the
 * bus that installed it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from './console-log.service';
import { PubSubService, type BusListener, type ITavEvent } from './pub-sub.service';

describe('PubSubService', () => {
  let bus: PubSubService;
  let calls: string[];
  // Makes a listener that notes its label, the fired name, its whole key and the data as one text;
  // a firing without data ends in "undefined".
  const record = (label: string) => (event: ITavEvent, data?: unknown) => calls.push(`${label}:${event.name}:${event.fullName}:${String(data)}`);

  beforeEach(() => {
    bus = new PubSubService();
    calls = [];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Without this, a second spy on `document.addEventListener` would still carry the calls of an
  // earlier test, and the install counts below would be wrong.
  afterEach(() => vi.restoreAllMocks());

  it('does nothing when an event fires before any listener exists', () => {
    expect(() => bus.fireEvent('LocaleChange', 1)).not.toThrow();
  });

  // The part of a key before its first point must equal the fired name. "apiKey" is only a prefix
  // of it, and "apiKeyChange.A" is a whole key whose event name is "apiKeyChange", so both reach
  // nobody.
  it.each([
    ['apiKeyChange', ['exact:apiKeyChange:apiKeyChange.A:d']],
    ['apiKey', []],
    ['apiKeyChange.A', []],
    ['apiKeyChanged', ['longer:apiKeyChanged:apiKeyChanged.A:d']],
  ])('matches the whole event name only: firing %s', (fired, expected) => {
    bus.addEventListener('apiKeyChange.A', record('exact'));
    bus.addEventListener('apiKeyChanged.A', record('longer'));
    bus.fireEvent(fired, 'd');
    expect(calls).toEqual(expected);
  });

  // Emptying sets the key to null and keeps its place in the map, so A2 takes the first place
  // again. Deleting the key instead would give B, then A2.
  it('calls listeners in the order their keys were first added, even after a key was emptied and added again', () => {
    bus.addEventListener('E.A', record('A'));
    bus.addEventListener('E.B', record('B'));
    bus.removeEventListener('E.A');
    bus.addEventListener('E.A', record('A2'));
    bus.fireEvent('E');
    expect(calls).toEqual(['A2:E:E.A:undefined', 'B:E:E.B:undefined']);
  });

  // `toBe` compares identity: the bus hands on the object itself, so a change made by one listener
  // is seen by the next.
  it('gives every listener of a firing the same data object', () => {
    const seen: unknown[] = [];
    bus.addEventListener('E.A', (_e, data) => seen.push(data));
    bus.addEventListener('E.B', (_e, data) => seen.push(data));
    const data = { id: 7 };
    bus.fireEvent('E', data);
    expect(seen[0]).toBe(data);
    expect(seen[1]).toBe(data);
  });

  // Adding first empties the key, and that step writes a line only when a listener was there;
  // hence the removal line comes from the second add.
  it('replaces the listener of a key, logging the removal of the old one', () => {
    const log = vi.spyOn(ConsoleLogService.instance, 'log');
    const old = vi.fn();
    bus.addEventListener('KeyDelete.CheckOutPage', old);
    bus.addEventListener('KeyDelete.CheckOutPage', record('new'));
    bus.fireEvent('KeyDelete');
    expect(old).not.toHaveBeenCalled();
    expect(calls).toEqual(['new:KeyDelete:KeyDelete.CheckOutPage:undefined']);
    expect(log).toHaveBeenCalledWith(['PubSubService', 'destroy event :', 'KeyDelete.CheckOutPage']);
  });

  // The namespace is the second part between points: "F.A.extra" belongs to "A", "E.AB" does not.
  // A key without a point has no namespace, which differs from the empty one of "E.", so the
  // removal of '' empties "E." and leaves "A" and "markersChange" alone.
  it('empties by namespace only the keys whose namespace is exactly that one', () => {
    for (const key of ['E.A', 'F.A.extra', 'E.AB', 'A', 'E.', 'markersChange']) bus.addEventListener(key, record(key));
    bus.removeEventListenerFromNamepace('A');
    bus.fireEvent('E');
    bus.fireEvent('F');
    bus.fireEvent('A');
    expect(calls.map((c) => c.split(':')[0])).toEqual(['E.AB', 'E.', 'A']);
    calls = [];
    bus.removeEventListenerFromNamepace('');
    bus.fireEvent('E');
    expect(calls.map((c) => c.split(':')[0])).toEqual(['E.AB']);
    // Keys are emptied, never deleted.
    expect([...bus.Events.keys()]).toEqual(['E.A', 'F.A.extra', 'E.AB', 'A', 'E.', 'markersChange']);
  });

  describe('a view removing its own listener while a newer copy holds the key', () => {
    // After both adds the key holds only B. Removal by owner compares the listener's identity, so
    // A's attempt changes nothing; removal by key or by namespace does not look at who holds it.
    it.each([
      ['A removes its own: B stays', (b: PubSubService, a: BusListener) => b.removeOwnEventListener('dropoffclick.DropOffComponent', a), ['B']],
      ['B removes its own: gone', (b: PubSubService, _a: BusListener, nb: BusListener) => b.removeOwnEventListener('dropoffclick.DropOffComponent', nb), []],
      ['another owner removes the key by name: gone', (b: PubSubService) => b.removeEventListener('dropoffclick.DropOffComponent'), []],
      ['another owner removes the namespace: gone', (b: PubSubService) => b.removeEventListenerFromNamepace('DropOffComponent'), []],
    ])('%s', (_label, remove: (b: PubSubService, a: BusListener, nb: BusListener) => void, expected: string[]) => {
      const heard: string[] = [];
      const a: BusListener = () => heard.push('A');
      const b: BusListener = () => heard.push('B');
      bus.addEventListener('dropoffclick.DropOffComponent', a);
      bus.addEventListener('dropoffclick.DropOffComponent', b);
      remove(bus, a, b);
      bus.fireEvent('dropoffclick');
      expect(heard).toEqual(expected);
    });

  });

  // A firing copies the list of keys at its start but looks up each key's listener at its turn.
  // The tests below pin both halves of that rule.
  describe('changes made by a listener during a firing', () => {
    // E.A runs first and sets E.B to null, so E.B is passed over; E.C is read only afterwards and
    // already holds the replacement.
    it('skips a key emptied before its turn and calls a replacement installed before its turn', () => {
      bus.addEventListener('E.A', () => {
        calls.push('A');
        bus.removeEventListener('E.B');
        bus.addEventListener('E.C', () => calls.push('C-replaced'));
      });
      bus.addEventListener('E.B', () => calls.push('B'));
      bus.addEventListener('E.C', () => calls.push('C'));
      bus.fireEvent('E');
      expect(calls).toEqual(['A', 'C-replaced']);
    });

    // Iterating the live map would also visit E.Late in the first firing. In the second, E.A
    // replaces the late listener before its turn, so "late" is still heard once.
    it('does not visit a key first added during the firing', () => {
      bus.addEventListener('E.A', () => {
        calls.push('A');
        bus.addEventListener('E.Late', () => calls.push('late'));
      });
      bus.fireEvent('E');
      expect(calls).toEqual(['A']);
      bus.fireEvent('E');
      expect(calls).toEqual(['A', 'A', 'late']);
    });

    // A key without a point is its own event name, so both keys answer the same event. The emptied
    // one is silent in the second firing, which adds only the last "other".
    it('lets a one-answer listener empty its own key and goes on with the next key', () => {
      bus.addEventListener('DelayPopupService', () => {
        calls.push('once');
        bus.removeEventListener('DelayPopupService');
      });
      bus.addEventListener('DelayPopupService.Other', () => calls.push('other'));
      bus.fireEvent('DelayPopupService');
      bus.fireEvent('DelayPopupService');
      expect(calls).toEqual(['once', 'other', 'other']);
    });

    // Dispatch is a plain nested call with no queue, so Inner ends before E.g. Outer.B gets its
    // turn.
    it('runs a nested firing completely before the outer one goes on', () => {
      bus.addEventListener('Outer.A', () => {
        calls.push('outer-A');
        bus.fireEvent('Inner');
      });
      bus.addEventListener('Inner.X', () => calls.push('inner-X'));
      bus.addEventListener('Outer.B', () => calls.push('outer-B'));
      bus.fireEvent('Outer');
      expect(calls).toEqual(['outer-A', 'inner-X', 'outer-B']);
    });
  });

  // No listener call is guarded: the exception leaves the loop, and E.B, later in the order, is
  // not reached.
  it('lets a throwing listener stop the firing and reach the caller', () => {
    bus.addEventListener('E.A', () => {
      throw new Error('boom');
    });
    bus.addEventListener('E.B', record('B'));
    expect(() => bus.fireEvent('E')).toThrow('boom');
    expect(calls).toEqual([]);
  });

  describe('document events', () => {
    // Here the first action of an id wins, unlike bus keys, where the last one does. `second` is
    // therefore called once, through the id "other", not twice.
    it('keeps the first action of an id and installs one platform listener per event', () => {
      // The spy still calls the real method, so the dispatched event does reach the bus.
      const install = vi.spyOn(document, 'addEventListener');
      const first = vi.fn();
      const second = vi.fn();
      bus.addDocumentEventListener('run', 'resume', first);
      bus.addDocumentEventListener('run', 'resume', second);
      bus.addDocumentEventListener('other', 'resume', second);
      document.dispatchEvent(new Event('resume'));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      expect(install.mock.calls.filter(([name]) => name === 'resume')).toHaveLength(1);
    });

    // Removal filters the entries but leaves the platform listener and its `registered` mark. That
    // listener reads the record's entries when the event occurs, so an action added later is heard
    // without a new installation.
    it('calls nothing after removal and does not install a second listener when the id comes back', () => {
      const install = vi.spyOn(document, 'addEventListener');
      const action = vi.fn();
      bus.addDocumentEventListener('run', 'pause', action);
      bus.removeDocumentEventListener('run', 'pause');
      document.dispatchEvent(new Event('pause'));
      expect(action).not.toHaveBeenCalled();
      bus.addDocumentEventListener('run', 'pause', action);
      document.dispatchEvent(new Event('pause'));
      expect(action).toHaveBeenCalledTimes(1);
      expect(install.mock.calls.filter(([name]) => name === 'pause')).toHaveLength(1);
    });
  });
});
