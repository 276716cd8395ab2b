/*
 * Registers listeners through separate OwnBusListeners records on a real bus, removes some records
 * and fires events to see who still hears. Several copies of a view use the same listener name, so
 * the cases show that removal goes by record and not by name. A new bus for each test keeps
 * listeners from carrying over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OwnBusListeners } from './own-bus-listeners';
import { PubSubService } from './pub-sub.service';

describe('OwnBusListeners: the listeners of one copy of a view', () => {
  let bus: PubSubService;
  beforeEach(() => {
    bus = new PubSubService();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('takes away every listener a view registered through its own record, and only those', () => {
    const heard: string[] = [];
    const older = new OwnBusListeners(bus);
    older.add('startProgress.KeyStateComponent', () => heard.push('old start'));
    older.add('endProgress.KeyStateComponent', () => heard.push('old end'));
    const newer = new OwnBusListeners(bus);
    // Same name as the older copy's listener: removing by name alone would silence this one too.
    newer.add('startProgress.KeyStateComponent', () => heard.push('new start'));
    older.removeAll();
    // Events are fired by the part before the dot; the rest of the listener name tells the view.
    bus.fireEvent('startProgress');
    bus.fireEvent('endProgress');
    expect(heard).toEqual(['new start']);
    newer.removeAll();
    bus.fireEvent('startProgress');
    expect(heard).toEqual(['new start']);
  });

  // Columns: the case, the copies removed in that order, and who hears afterwards. Only the newest
  // copy still alive hears: with C and B gone it is A, with only B gone it is still C, and C
  // alone, not A as well.
  it.each([
    ['the newest goes: the one before hears again', ['C'], ['B']],
    ['the two newest go, newest first: the first hears again', ['C', 'B'], ['A']],
    ['the middle one goes: the newest still hears', ['B'], ['C']],
    ['the oldest goes: the newest still hears', ['A'], ['C']],
    ['all go: nobody hears', ['C', 'A', 'B'], []],
  ])('copies A, B, C alive side by side; %s', (_label, destroyed: string[], expected: string[]) => {
    const heard: string[] = [];
    const copies = new Map(['A', 'B', 'C'].map((name) => {
      const copy = new OwnBusListeners(bus);
      copy.add('dropoffclick.DropOffComponent', () => heard.push(name));
      return [name, copy] as const;
    }));
    for (const name of destroyed) copies.get(name)?.removeAll();
    bus.fireEvent('dropoffclick');
    expect(heard).toEqual(expected);
  });

  it('keeps the copies of one bus apart from those of another', () => {
    const other = new PubSubService();
    const heard: string[] = [];
    new OwnBusListeners(other).add('E.V', () => heard.push('other bus'));
    const mine = new OwnBusListeners(bus);
    mine.add('E.V', () => heard.push('mine'));
    // The other bus holds a listener of the same name, which must survive this removal.
    mine.removeAll();
    bus.fireEvent('E');
    other.fireEvent('E');
    expect(heard).toEqual(['other bus']);
  });
});
