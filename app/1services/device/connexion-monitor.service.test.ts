/*
 * Checks how the monitor tells online from offline and how it runs the callbacks registered for
 * each change. Most tests build a fake phone shell, obtain the monitor, register callbacks by key,
 * call `initEventListener` and then dispatch network events on the document. The keys left in the
 * list afterwards show which entries were one-shot and which persistent. Outside the shell the
 * monitor follows the browser's flag and reacts to no such event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from '../default/console-log.service';
import { appInjector } from '../../../test-support/ng';
import type { ConnexionMonitorService } from './connexion-monitor.service';
import { installAt, installShell, uninstallAll } from './device-test-support';
import '../default';
import './index';

const CONNECTION = { UNKNOWN: 'unknown', ETHERNET: 'ethernet', WIFI: 'wifi', CELL_4G: '4g', CELL: 'cellular', NONE: 'none' };

// The shell and the connection are installed as globals, so without this a later test meant to run
// outside the shell would still find them.
afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

function monitorInShell(type = 'wifi') {
  installShell();
  installAt('Connection', CONNECTION);
  installAt('navigator.connection', { type });
  return appInjector().get<ConnexionMonitorService>('ConnexionMonitorService');
}

/**
 * dispatchEvent is synchronous: the callbacks have run by the time it returns, so the tests can
 * check at once.
 */
const networkEvent = (name: 'online' | 'offline') => document.dispatchEvent(new Event(name));
const keys = (list: { key: string }[]) => list.map((entry) => entry.key);

describe('ConnexionMonitorService.isOnline', () => {
  // Both 'none' and 'unknown' count as offline; an undetermined connection is not given the
  // benefit of the doubt.
  it.each([
    ['wifi', true],
    ['ethernet', true],
    ['4g', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ])('in the phone shell, the connection type %s is online: %s', (type, online) => {
    const monitor = monitorInShell(type);
    expect(monitor.isOnline()).toBe(online);
    expect(monitor.isOffline()).toBe(!online);
  });

  it('reads the type at every call', () => {
    const monitor = monitorInShell('wifi');
    // Changes the connection after the monitor exists, so an answer remembered from the start
    // would still say online.
    (navigator as unknown as { connection: { type: string } }).connection.type = 'none';
    expect(monitor.isOnline()).toBe(false);
  });

  it.each([[true], [false]])('outside the phone shell follows the browser flag %s', (flag) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(flag);
    const monitor = appInjector().get<ConnexionMonitorService>('ConnexionMonitorService');
    expect(monitor.isOnline()).toBe(flag);
  });
});

describe('ConnexionMonitorService callbacks', () => {
  it('replaces an existing key in its place, with the new flag and callback', () => {
    const monitor = monitorInShell();
    const calls: string[] = [];
    monitor.onlineCallback('a', () => calls.push('a1'), true);
    monitor.onlineCallback('b', () => calls.push('b'), true);
    // Leaving out the flag makes the entry one-shot, although the entry it replaces was
    // persistent.
    const list = monitor.onlineCallback('a', () => calls.push('a2'));
    expect(keys(list)).toEqual(['a', 'b']);
    monitor.initEventListener();
    networkEvent('online');
    // 'a2' runs before 'b' because the replacement keeps the first position; 'a1' never runs.
    expect(calls).toEqual(['a2', 'b']);
    // The replacement was registered without a flag: one-shot now.
    expect(keys(monitor.onlineCallbacks)).toEqual(['b']);
  });

  it('runs a one-shot entry at the next event of its own list only, then appends it again at the end', () => {
    const monitor = monitorInShell();
    monitor.initEventListener();
    const once = vi.fn();
    monitor.onlineCallback('once', once);
    monitor.onlineCallback('kept', vi.fn(), true);
    // An offline event must neither run nor use up an entry waiting for online.
    networkEvent('offline');
    expect(once).not.toHaveBeenCalled();
    networkEvent('online');
    // The second event finds the one-shot entry already gone, so the count stays at 1.
    networkEvent('online');
    expect(once).toHaveBeenCalledTimes(1);
    expect(keys(monitor.onlineCallbacks)).toEqual(['kept']);
    monitor.onlineCallback('once', once);
    expect(keys(monitor.onlineCallbacks)).toEqual(['kept', 'once']);
  });

  it('runs persistent entries at every event, two in a row included', () => {
    const monitor = monitorInShell();
    monitor.initEventListener();
    const kept = vi.fn();
    monitor.offlineCallback('kept', kept, true);
    networkEvent('offline');
    // There is no online event in between: each event counts on its own, without a check that the
    // state really changed.
    networkEvent('offline');
    expect(kept).toHaveBeenCalledTimes(2);
  });

  const noop = (): void => undefined;
  it.each<[string | undefined, (() => void) | undefined]>([
    ['', noop],
    [undefined, noop],
    ['key', undefined],
  ])('ignores the key %j with callback %s and returns the current list', (key, callback) => {
    const monitor = monitorInShell();
    const before = monitor.offlineCallback('x', vi.fn());
    const after = monitor.offlineCallback(key as string, callback as () => void);
    // The very same list comes back, so a refused registration neither changes nor replaces it.
    expect(after).toBe(before);
    expect(keys(after)).toEqual(['x']);
  });

  it('installs one listener per event however often initEventListener runs', () => {
    const monitor = monitorInShell();
    const callback = vi.fn();
    monitor.onlineCallback('k', callback, true);
    monitor.initEventListener();
    // A second listener would run the persistent callback twice for a single event.
    monitor.initEventListener();
    networkEvent('online');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for changes before the listeners exist, nor when they are installed later', () => {
    const monitor = monitorInShell();
    const callback = vi.fn();
    monitor.onlineCallback('k', callback);
    // Nothing listens yet, so this event is lost. Installing the listeners does not replay it, and
    // the one-shot entry stays for the next one.
    networkEvent('online');
    monitor.initEventListener();
    expect(callback).not.toHaveBeenCalled();
    expect(keys(monitor.onlineCallbacks)).toEqual(['k']);
  });

  it('installs no listener outside the phone shell', () => {
    const monitor = appInjector().get<ConnexionMonitorService>('ConnexionMonitorService');
    const callback = vi.fn();
    monitor.onlineCallback('k', callback, true);
    monitor.initEventListener();
    networkEvent('online');
    expect(callback).not.toHaveBeenCalled();
    expect(monitor.onLineEventRegistered).toBe(false);
  });

  it('isolates a failing callback: the others run, the failure is logged, one-shots are still pruned', () => {
    // Spies on the shared instance, through which the monitor logs its failures; the spy still
    // calls the real method.
    const error = vi.spyOn(ConsoleLogService.instance, 'error');
    const monitor = monitorInShell();
    monitor.initEventListener();
    const after = vi.fn();
    monitor.onlineCallback('first-once', vi.fn());
    monitor.onlineCallback('broken', () => {
      throw new Error('replay failed');
    }, true);
    monitor.onlineCallback('after', after);
    networkEvent('online');
    expect(after).toHaveBeenCalledTimes(1);
    // Both one-shot entries are pruned although a callback between them threw; the broken one
    // stays because it is persistent, so it will be tried again.
    expect(keys(monitor.onlineCallbacks)).toEqual(['broken']);
    expect(error).toHaveBeenCalledWith([
      'ConnexionMonitorService',
      'onlineCallback failed : broken',
      expect.objectContaining({ message: 'replay failed' }),
    ]);
  });

  it('keeps an entry that a callback registers during the run for the next event', () => {
    const monitor = monitorInShell();
    monitor.initEventListener();
    const later = vi.fn();
    monitor.onlineCallback('registrar', () => {
      // Registers into the list being run. The new entry must neither run in this round nor be
      // pruned with the one-shots that did.
      monitor.onlineCallback('later', later);
    });
    networkEvent('online');
    expect(later).not.toHaveBeenCalled();
    // 'registrar' was one-shot and is gone; 'later' is one-shot too, but stays because it has not
    // run yet.
    expect(keys(monitor.onlineCallbacks)).toEqual(['later']);
    networkEvent('online');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
