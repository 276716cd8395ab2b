/*
 * Schedules, lists and cancels notifications through the page's
 * `cordova.plugins.notification.local`, and compares the answers with what the shell recorded.
 * Each test starts its own shell, disposed of by the hook; the restart test starts two in turn on
 * one `MemoryDatabase`, so that only the saved list links them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDatabase } from './memory-database';
import type { ShellContext } from './shell-context';
import { page, startTestShell, turns } from './shell-test-support';

let shell: ShellContext | undefined;
afterEach(() => {
  shell?.dispose();
  shell = undefined;
});

interface Local {
  schedule(list: unknown, callback?: () => void): void;
  getAll(callback: (list: Record<string, unknown>[]) => void): void;
  cancel(ids: unknown, callback: (cancelled: string[]) => void): void;
  cancelAll(callback: () => void): void;
}

/**
 * Read at each call rather than kept, because every installation makes a new plug-in object and a
 * test may start a second shell.
 */
const local = () => (page.cordova as { plugins: { notification: { local: Local } } }).plugins.notification.local;
const all = () => new Promise<Record<string, unknown>[]>((resolve) => local().getAll(resolve));

describe('the simulated local notifications', () => {
  it('keeps each notification with its data as JSON text; the same id replaces', async () => {
    ({ shell } = await startTestShell());
    local().schedule([
      { id: 111, title: 'start', data: { bookingId: 7, type: 'NOTIF_15_BEFORE_START_BOOKING' } },
      { id: 222, title: 'end', data: '{"bookingId":7}' },
    ]);
    local().schedule({ id: 111, title: 'moved start', data: { bookingId: 7 } });
    const list = await all();
    // 222 comes first because the replacement of 111 went to the end of the list. An object and a
    // text given as `data` both come back as the same JSON text.
    expect(list.map((n) => [n.id, n.title, n.data])).toEqual([
      [222, 'end', '{"bookingId":7}'],
      [111, 'moved start', '{"bookingId":7}'],
    ]);
    // The record counts requests, not what is left: two from the first call and one replacement.
    expect(shell.records.notifications.scheduled).toHaveLength(3);
  });

  it('cancels the listed identifiers, given as texts, and cancels all', async () => {
    ({ shell } = await startTestShell());
    local().schedule([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const cancelled = await new Promise<string[]>((resolve) => local().cancel(['1', '3', '9'], resolve));
    // 9 was never scheduled, so it is missing from the answer, yet the record checked below keeps
    // it among the identifiers asked for.
    expect(cancelled).toEqual(['1', '3']);
    expect((await all()).map((n) => n.id)).toEqual([2]);
    await new Promise<void>((resolve) => local().cancelAll(resolve));
    expect(await all()).toEqual([]);
    expect(shell.records.notifications).toMatchObject({ cancelled: ['1', '3', '9'], cancelAll: 1 });
  });

  it('keeps the scheduled notifications over a restart of the page', async () => {
    const database = new MemoryDatabase();
    ({ shell } = await startTestShell('', undefined, database));
    local().schedule({ id: 5, title: 'kept', trigger: { at: new Date('2030-01-01T08:00:00Z') } });
    // `schedule` does not wait for its save, so the write is given time to finish before the shell
    // goes.
    await turns();
    shell.dispose();
    ({ shell } = await startTestShell('', undefined, database));
    const [kept] = await all();
    expect(kept).toMatchObject({ id: 5, title: 'kept' });
    // The time has to come back as a `Date`; a text would have no `toISOString`.
    expect((kept.trigger as { at: Date }).at.toISOString()).toBe('2030-01-01T08:00:00.000Z');
  });
});
