import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { MergeLogService } from './merge-log.service';
import type { LogUnified } from './log-unified';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A phone two hours ahead of UTC in May.
  vi.stubEnv('TZ', 'Europe/Paris');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

interface Options {
  android?: boolean;
  appLog?: string | null;
  ostrelLog?: string | { fails: unknown };
  user?: unknown;
}

function setup(options: Options = {}) {
  const injector = appInjector();
  const $q = injector.get<angular.IQService>('$q');
  const saved: LogUnified[][] = [];
  const cleaned: string[] = [];
  const fileLog = {
    logSeparator: '|',
    logFileManager: { readFile: () => (options.appLog === null || options.appLog === undefined ? $q.reject({ code: 1 }) : $q.resolve(options.appLog)) },
    save: (records: LogUnified[]) => {
      saved.push(records);
      return $q.resolve();
    },
  };
  const ostrel = options.ostrelLog ?? '';
  const tavSdk = { getLog: () => (typeof ostrel === 'string' ? $q.resolve(ostrel) : $q.reject(ostrel.fails)) };
  const folders = options.android === false
    ? { applicationStorageDirectory: 'file:///app/', dataDirectory: 'file:///app/Library/NoCloud/', cacheDirectory: 'file:///app/Library/Caches/' }
    : {
        applicationStorageDirectory: 'file:///data/',
        dataDirectory: 'file:///data/files/',
        cacheDirectory: 'file:///data/cache/',
        externalApplicationStorageDirectory: 'file:///ext/',
        externalCacheDirectory: 'file:///ext/cache/',
      };
  const service = new MergeLogService(
    fileLog as never,
    tavSdk,
    { isAndroid: () => options.android !== false } as never,
    { User: options.user === undefined ? { id: 42 } : options.user },
    { all: (list: angular.IPromise<unknown>[]) => $q.all(list), resolve: () => $q.resolve() } as never,
    {
      cleanFile: (folder: string, name: string) => {
        cleaned.push(folder + name);
        return name === 'ostrel_log.txt' && folder.includes('ext') ? $q.reject({ code: 1 }) : $q.resolve();
      },
    } as never,
    { folders } as never,
  );
  const settle = <T>(result: angular.IPromise<T>) => {
    let value: T | undefined;
    let failure: unknown;
    result.then((v) => (value = v), (f: unknown) => (failure = f ?? 'failed'));
    flush(injector);
    return { value, failure };
  };
  return { service, saved, cleaned, settle };
}

describe('the old single log', () => {
  it('a line becomes a record: date unchanged, the stored user for an empty one, the type dropped', () => {
    const { service } = setup();
    expect(service.convertFromAppLog('INFO|2019-05-02T08:15:00.000Z||StaticData|Application|text|tail')).toEqual([
      { date: '2019-05-02T08:15:00.000Z', lineNum: 0, level: 'INFO', user: 42, source: 'APP:Application', message: 'text' },
    ]);
  });

  it('a record keeps its own user; every line counts, the empty one after a final break too', () => {
    const { service } = setup();
    const records = service.convertFromAppLog('WARN|2019-05-02T08:15:00.000Z|7|T|S|m\n');
    expect(records.map((r) => [r.user, r.lineNum, r.date])).toEqual([
      ['7', 0, '2019-05-02T08:15:00.000Z'],
      [42, 1, undefined],
    ]);
  });

  it('missing: no record, and the merge goes on', () => {
    const { service, settle } = setup({ appLog: null, ostrelLog: '2019-05-02T10:15:00,info,BLE,connected' });
    expect(settle(service.mergeLog()).value?.map((r) => r.source)).toEqual(['OSTREL:BLE']);
  });
});

describe("the access plug-in's log", () => {
  it('on Android: local date-time to UTC, level in upper case, tag as source, text after a further comma dropped', () => {
    const { service } = setup();
    expect(service.transformFromAndroid('2019-05-02T10:15:00,info,BLE,connected,extra')).toEqual([
      { date: '2019-05-02T08:15:00.000Z', lineNum: 0, level: 'INFO', user: 42, source: 'OSTREL:BLE', message: 'connected' },
    ]);
  });

  it('on Android the empty log gives one empty record; a line with an unreadable date gives none', () => {
    const { service } = setup();
    expect(service.transformFromAndroid('')).toEqual([{ date: '', lineNum: 0, level: undefined, user: 42, source: undefined, message: undefined }]);
    expect(service.transformFromAndroid('yesterday,info,BLE,x')).toEqual([]);
  });

  it('on iOS: separators and run starts give no record, the run date and the entries do', () => {
    const { service } = setup({ android: false });
    const text = ['-----', 'Start Ostrel 2.1', 'The : 2019-05-02 10:15:00:000', '2019-05-02 10:15:01:250 BLE: scan: found'].join('\n');
    expect(service.convertFromOstrelLog(text)).toEqual([
      { date: '2019-05-02T08:15:00.000Z', lineNum: 2, level: 'DEBUG', user: 42, source: 'OSTREL', message: 'Start Ostrel 2.1' },
      { date: '2019-05-02T08:15:01.250Z', lineNum: 3, level: 'DEBUG', user: 42, source: 'OSTREL:BLE', message: ' scan  found' },
    ]);
  });

  it.each([
    ['exactly three colons: an empty message', '2019-05-02 10:15:01:250 BLE', 1, ''],
    ['fewer than three colons: nothing', '2019-05-02 10:15', 0, undefined],
    ['an unreadable date: nothing', 'xx:yy:zz:ww BLE: m', 0, undefined],
  ])('on iOS, %s', (_case, line, count, message) => {
    const { service } = setup({ android: false });
    const records = service.transformFromIOS(line);
    expect(records).toHaveLength(count);
    expect(records[0]?.message).toBe(message);
  });

  it('on iOS the empty log gives no record', () => {
    const { service } = setup({ android: false });
    expect(service.transformFromIOS('')).toEqual([]);
  });
});

describe('mergeLog', () => {
  it('sorts by date, old-log record first among equals, and hands everything to the minute files', () => {
    const { service, saved, settle } = setup({
      appLog: 'INFO|2019-05-02T08:15:00.000Z||T|A|old\nINFO|2019-05-02T08:14:00.000Z||T|A|older',
      ostrelLog: '2019-05-02T10:15:00,info,BLE,new',
    });
    const merged = settle(service.mergeLog()).value ?? [];
    expect(merged.map((r) => r.message)).toEqual(['older', 'old', 'new']);
    expect(saved).toEqual([merged]);
  });

  it("fails with the plug-in service's failure and saves nothing", () => {
    const { service, saved, settle } = setup({ appLog: 'INFO|2019-05-02T08:15:00.000Z||T|A|old', ostrelLog: { fails: 'boom' } });
    expect(settle(service.mergeLog()).failure).toBe('boom');
    expect(saved).toEqual([]);
  });
});

describe('the deletions', () => {
  it('on Android: the plug-in log in both cache folders and the old log of the data folder', () => {
    const { service, cleaned, settle } = setup();
    expect(settle(service.deleteAndroidOstrelLog()).failure).toBeUndefined();
    expect(cleaned).toEqual(['file:///data/cache/ostrel-logs.csv', 'file:///ext/cache/ostrel-logs.csv', 'file:///data/files/ostrel_log.txt']);
  });

  it('on iOS nothing is deleted for the plug-in', () => {
    const ios = setup({ android: false });
    ios.settle(ios.service.deleteAndroidOstrelLog());
    expect(ios.cleaned).toEqual([]);
  });

  it('the old log is looked for in the three folders, a failed deletion ignored', () => {
    const android = setup();
    expect(android.settle(android.service.deleteAppLog()).failure).toBeUndefined();
    expect(android.cleaned).toEqual(['file:///data/ostrel_log.txt', 'file:///ext/ostrel_log.txt', 'file:///data/files/ostrel_log.txt']);
  });
});
