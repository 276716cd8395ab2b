/*
 * Drives TransfertLogService with fake collaborators and checks the order of its work rather than
 * its return values. The fakes built by setup write merging, waiting, deleting, listing, sending
 * and removing into one shared steps list. Promises come from AngularJS's $q and move on when the
 * injector is flushed; the wait for file writes stays open until finishWrites is called. The first
 * group follows one tick through that chain, the second the timer that starts it.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { TransfertLogService, UPLOAD_PERIOD_MS } from './transfert-log.service';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ROOT = 'file:///data/user/0/com.ostrel.driver/';
/**
 * Lies inside ROOT but is a root of its own. A minute file below it matches through this root
 * only, because the service looks for the root directly followed by 'log/ostrel_'.
 */
const DATA = `${ROOT}files/`;

function entry(address: string) {
  return { name: address.slice(address.lastIndexOf('/') + 1), nativeURL: address, isFile: true };
}

interface Options {
  files?: string[];
  online?: boolean;
  user?: unknown;
  canSend?: unknown;
  mergeFails?: boolean;
  sendFails?: string[];
}

function setup(options: Options = {}) {
  const injector = appInjector();
  const $q = injector.get<angular.IQService>('$q');
  const $interval = injector.get<angular.IIntervalService>('$interval');
  const steps: string[] = [];
  let writesDone: () => void = () => undefined;
  const files = options.files ?? [];
  // Leaving out the user option means a signed-in user with id 42, while an explicit null stays
  // null. CanSendLog left undefined counts as allowed in start().
  const storage: Record<string, unknown> = { User: options.user === undefined ? { id: 42 } : options.user, CanSendLog: options.canSend };
  const service = new TransfertLogService(
    {
      mergeLog: () => (steps.push('merge'), options.mergeFails ? $q.reject('boom') : $q.resolve([])),
      deleteAndroidOstrelLog: () => (steps.push('deleteAndroid'), $q.resolve()),
      deleteAppLog: () => (steps.push('deleteApp'), $q.resolve()),
    } as never,
    $interval,
    {
      send: (userId: string | number, text: string) => {
        steps.push(`send ${userId} ${text}`);
        return (options.sendFails ?? []).includes(text) ? $q.reject({ status: 408 }) : $q.resolve({});
      },
    },
    storage as never,
    {
      folders: { applicationStorageDirectory: ROOT, dataDirectory: DATA, externalApplicationStorageDirectory: null },
      // The data folder lies inside the application folder: its files are listed twice.
      listDir: (roots: string[]) => (steps.push(`list ${roots.length}`), $q.resolve([...files, ...files].map(entry))),
      readFileFromFileEntry: (file: { name: string }) => $q.resolve(file.name),
      remove: (file: { name: string }) => (steps.push(`remove ${file.name}`), $q.resolve(true)),
    } as never,
    { isOnline: () => options.online !== false } as never,
    {
      whenWritten: () => {
        steps.push('wait for writes');
        // Keeps the resolver of the latest wait, so the test decides when the writes end; until
        // then the tick stands still before the first delete.
        return $q((resolve) => (writesDone = () => resolve(undefined)));
      },
    } as never,
  );
  const tick = () => {
    void service.tick();
    flush(injector);
  };
  return { service, steps, storage, $interval, tick, finishWrites: () => (writesDone(), flush(injector)), flush: () => flush(injector) };
}

describe('one tick', () => {
  beforeEach(() => {
    // Only Date is replaced, so that currentMinuteFile sees 08:17 UTC as the running minute.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2019-05-02T08:17:30Z'));
  });

  it('deletes the foreign logs only once the merge has finished writing into the minute files', () => {
    const upload = setup({ files: [`${DATA}log/ostrel_2019-05-02T0815.log`] });
    upload.tick();
    expect(upload.steps).toEqual(['merge', 'wait for writes']);
    upload.finishWrites();
    expect(upload.steps.slice(2, 4)).toEqual(['deleteAndroid', 'deleteApp']);
  });

  it('sends every finished minute once, the last finished one included, and removes each accepted file', () => {
    // At 08:17 the 0817 file equals the running name and fails the name < running check. other.log
    // lacks the mark, and the 0800 file sits outside log/. That leaves 0816 and 0815, each listed
    // twice; the address map keeps one entry of each and the sort puts 0815 first.
    const upload = setup({
      files: [`${DATA}log/ostrel_2019-05-02T0816.log`, `${DATA}log/ostrel_2019-05-02T0815.log`, `${DATA}log/ostrel_2019-05-02T0817.log`, `${DATA}other.log`, `${DATA}ostrel_2019-05-02T0800.log`],
    });
    upload.tick();
    upload.finishWrites();
    // Both sends come before both removes because tick starts the uploads without waiting for
    // them, and their promise chains advance side by side.
    expect(upload.steps.filter((s) => s.startsWith('send') || s.startsWith('remove'))).toEqual([
      'send 42 ostrel_2019-05-02T0815.log',
      'send 42 ostrel_2019-05-02T0816.log',
      'remove ostrel_2019-05-02T0815.log',
      'remove ostrel_2019-05-02T0816.log',
    ]);
  });

  it('a file the back end did not take stays', () => {
    const upload = setup({ files: [`${DATA}log/ostrel_2019-05-02T0815.log`], sendFails: ['ostrel_2019-05-02T0815.log'] });
    upload.tick();
    upload.finishWrites();
    expect(upload.steps.some((s) => s.startsWith('remove'))).toBe(false);
  });

  it.each([
    ['offline', { online: false }],
    ['without a signed-in user', { user: null }],
  ])('%s: merges and deletes, but sends and removes nothing', (_case, options) => {
    // The two cases stop at different points: without a user id the files are not even listed,
    // while offline they are listed but the upload loop is not entered.
    const upload = setup({ files: [`${DATA}log/ostrel_2019-05-02T0815.log`], ...options });
    upload.tick();
    upload.finishWrites();
    expect(upload.steps).toContain('deleteApp');
    expect(upload.steps.some((s) => s.startsWith('send') || s.startsWith('remove'))).toBe(false);
  });

  it('a failed merge ends the tick: nothing deleted, nothing sent', () => {
    const upload = setup({ files: [`${DATA}log/ostrel_2019-05-02T0815.log`], mergeFails: true });
    upload.tick();
    // The rejection skips each later step up to the handler that logs it, so not even the wait for
    // writes is reached and no finishWrites is needed.
    expect(upload.steps).toEqual(['merge']);
  });
});

describe('the minute loop', () => {
  it('start twice runs one timer, a tick a minute; stop ends it, and a stop without a timer does nothing', () => {
    const upload = setup();
    const tick = vi.spyOn(upload.service, 'tick').mockImplementation(() => undefined as never);
    upload.service.stop();
    upload.service.start();
    upload.service.start();
    upload.$interval.flush(UPLOAD_PERIOD_MS - 1);
    expect(tick).not.toHaveBeenCalled();
    // At 60,000 ms exactly one call is due; a second timer left by the repeated start() would make
    // it two.
    upload.$interval.flush(1);
    expect(tick).toHaveBeenCalledOnce();
    upload.service.stop();
    upload.$interval.flush(UPLOAD_PERIOD_MS * 3);
    expect(tick).toHaveBeenCalledOnce();
    expect(upload.service.intervalId).toBeUndefined();
  });

  it('does not start while log sending is switched off', () => {
    const upload = setup({ canSend: false });
    upload.service.start();
    expect(upload.service.intervalId).toBeUndefined();
  });

  it('the settings switch stores the choice and starts or stops the loop with it', () => {
    const upload = setup({ canSend: false });
    upload.service.setSending(true);
    expect(upload.storage.CanSendLog).toBe(true);
    expect(upload.service.intervalId).toBeDefined();
    upload.service.setSending(false);
    expect(upload.storage.CanSendLog).toBe(false);
    expect(upload.service.intervalId).toBeUndefined();
  });
});
