/*
 * Runs the logger against an in-memory file system and checks the text or the records that end up
 * in the minute files. A test sets up the injector, fixes the clock where the date matters, logs
 * or saves, and then awaits `settle` before reading, because writes are queued and start on a
 * later turn. Leaving out a `settle` between two saves is deliberate: it puts both into one write.
 * The file system, the device object, the connection and the clock are global, and are reset after
 * each test.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { ConsoleLogService } from '../default/console-log.service';
import '../default/promise-utils.service';
import '../default/pub-sub.service';
import './connexion-monitor.service';
import './file/base-file-manager.service';
import './file/native-file.service';
import './native-device.service';
import './native-utils.service';
import type { FileLogService } from './file-log.service';
import './file-log.service';
import { logUnifiedFromString, type LogUnified } from './log-unified';
import { settleAll, TestFileSystem } from './test-file-system.test-support';

/**
 * The minute is the ISO date cut after the minutes, without its colon: 08:15:10 on 2019-05-02
 * gives 2019-05-02T0815. The path is relative to the data folder, whereas the sets of failing
 * paths take it with "/data/" in front.
 */
const FILE = (minute: string) => `log/ostrel_${minute}.log`;

function setup(options: { shell?: boolean; tavInfos?: unknown } = {}) {
  const fs = new TestFileSystem();
  // Without the shell the file system object is still returned but not installed, so a test can
  // check that it stayed empty.
  if (options.shell !== false) {
    fs.install();
    const w = window as unknown as Record<string, unknown>;
    w.device = { platform: 'Android', version: '13', model: 'Pixel 7' };
    Object.defineProperty(navigator, 'connection', { value: { type: 'wifi' }, configurable: true });
  }
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('CoreConstants', { TAVInfos: options.tavInfos ?? null });
  });
  const logger = injector.get<FileLogService>('FileLogService');
  const settle = () => settleAll(injector);
  const records = (minute: string) => {
    const text = fs.read(FILE(minute));
    // A missing file gives undefined rather than an empty list, so "no file" and "no records" stay
    // distinct.
    return text === undefined ? undefined : logUnifiedFromString(text);
  };
  return { fs, logger, settle, records };
}

/**
 * Only `Date` is faked, so timers stay real. The clock stands still between calls, which gives all
 * records logged after one call the same date.
 */
function at(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}

// The device and the connection were set directly on global objects and must be deleted here; the
// connection can be deleted only because it was defined as configurable.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestFileSystem.uninstall();
  delete (window as unknown as Record<string, unknown>).device;
  delete (navigator as unknown as Record<string, unknown>).connection;
});

/**
 * These records carry a line number, which exempts them from the duplicate rule that `save`
 * applies to records without one.
 */
const converted = (date: string, lineNum: number, message: string): LogUnified => ({
  date,
  lineNum,
  level: 'DEBUG',
  user: 7,
  source: 'OSTREL:BLE',
  message,
});

describe('FileLogService: records and minute files', () => {
  it('two calls of one minute give one file, in date order, each line with "undefined" as second field', async () => {
    const { logger, settle, fs } = setup();
    at('2019-05-02T08:15:10.000Z');
    logger.info({ message: 'first', source: 'Login' });
    at('2019-05-02T08:15:20.000Z');
    logger.warn({ message: 'second' });
    await settle();
    expect(fs.read(FILE('2019-05-02T0815'))).toBe(
      '2019-05-02T08:15:10.000Z|undefined|INFO||APP:Login|first\n2019-05-02T08:15:20.000Z|undefined|WARN||APP:|second',
    );
  });

  // The file is chosen by the record's own date, not by the time of writing: both writes run when
  // the clock already shows 11:00, yet the first record goes to T1059.
  it('a call at 10:59:59.999 and one at 11:00:00.000 go into two files', async () => {
    const { logger, settle, fs } = setup();
    at('2019-05-02T10:59:59.999Z');
    logger.debug({ message: 'a' });
    at('2019-05-02T11:00:00.000Z');
    logger.debug({ message: 'b' });
    await settle();
    expect(fs.list('log')).toEqual(['ostrel_2019-05-02T1059.log', 'ostrel_2019-05-02T1100.log']);
  });

  it('an ERROR call adds the record and three context records: application, network, access platform', async () => {
    const { logger, settle, records } = setup({ tavInfos: { env: 'prod' } });
    at('2019-05-02T08:15:00.000Z');
    logger.setUserId(12);
    logger.error({ message: '{"status":408}', source: 'StorageData: init' });
    await settle();
    // The four dates are equal because the clock stands still, so this also checks that ties keep
    // the order in which the records were added. The user was set as the number 12 and comes back
    // as text.
    expect(records('2019-05-02T0815')?.map(({ level, user, source, message }) => ({ level, user, source, message }))).toEqual([
      { level: 'ERROR', user: '12', source: 'APP:StorageData: init', message: '{"status":408}' },
      { level: 'INFO', user: '12', source: 'Application', message: '{"deviceModel":"Pixel 7","deviceOS":"Android","deviceOSVersion":"13"}' },
      { level: 'INFO', user: '12', source: 'Application', message: 'Network state is: wifi' },
      { level: 'INFO', user: '12', source: 'Application', message: '{"env":"prod"}' },
    ]);
  });

  it('ten calls started at once all end up in the file, in a few rewrites', async () => {
    const { logger, settle, records, fs } = setup();
    at('2019-05-02T08:15:00.000Z');
    for (let i = 0; i < 10; i++) logger.info({ message: `m${i}` });
    await settle();
    expect(records('2019-05-02T0815')?.map((r) => r.message)).toEqual(Array.from({ length: 10 }, (_v, i) => `m${i}`));
    // The first call schedules the write for the next turn, and the other nine join its waiting
    // batch, hence a single write.
    expect(fs.writes).toBe(1);
  });

  // The first write prints the absent line number as "undefined". The second save reads that word
  // back as a number, gets NaN, and writes it out again, while the new record still says
  // "undefined".
  it('a record written again after a later save shows "NaN" as second field, and both read back without a number', async () => {
    const { logger, settle, fs, records } = setup();
    at('2019-05-02T08:15:00.000Z');
    logger.info({ message: 'once' });
    await settle();
    expect(fs.read(FILE('2019-05-02T0815'))).toContain('|undefined|');
    logger.info({ message: 'twice' });
    await settle();
    expect(fs.read(FILE('2019-05-02T0815'))?.split('\n')[0]).toBe('2019-05-02T08:15:00.000Z|NaN|INFO||APP:|once');
    expect(records('2019-05-02T0815')?.every((r) => Number.isNaN(r.lineNum))).toBe(true);
  });

  // One after another, the second save meets the first one's records in the file; at once, both
  // are in the same batch and are compared in memory. Both ways must agree: 'a' and 'b' are
  // dropped the second time, while 'scan' stays twice, since its line number 0 counts as a number.
  it.each([
    ['one after another', false],
    ['at once', true],
  ])('saving records without line numbers twice (%s) keeps each once; converted records are kept twice', async (_case, together) => {
    const { logger, settle, records } = setup();
    const own: LogUnified[] = [
      { date: '2019-05-02T08:15:01.000Z', level: 'INFO', user: '', source: 'APP:x', message: 'a' },
      { date: '2019-05-02T08:15:02.000Z', level: 'INFO', user: '', source: 'APP:x', message: 'b' },
    ];
    const foreign = [converted('2019-05-02T08:15:03.000Z', 0, 'scan')];
    void logger.save([...own, ...foreign]);
    if (!together) await settle();
    void logger.save([...own, ...foreign]);
    await settle();
    expect(records('2019-05-02T0815')?.map((r) => r.message)).toEqual(['a', 'b', 'scan', 'scan']);
  });

  it('sorts by date, and by line number among equal dates, the file records before the added ones', async () => {
    const { logger, settle, records } = setup();
    void logger.save([converted('2019-05-02T08:15:05.000Z', 3, 'c'), converted('2019-05-02T08:15:01.000Z', 9, 'x')]);
    await settle();
    void logger.save([converted('2019-05-02T08:15:05.000Z', 1, 'a'), converted('2019-05-02T08:15:00.000Z', 0, 'first')]);
    await settle();
    expect(records('2019-05-02T0815')?.map((r) => r.message)).toEqual(['first', 'x', 'a', 'c']);
  });

  it('drops records without a date; an empty user shows as "||"', async () => {
    const { logger, settle, fs } = setup();
    void logger.save([{ date: '', message: 'lost' }, { message: 'lost too' }, { date: '2019-05-02T08:15:00.000Z', user: '', message: 'kept' }]);
    await settle();
    expect(fs.list('log')).toEqual(['ostrel_2019-05-02T0815.log']);
    // An absent level or source is written as the word "undefined", whereas an empty user leaves
    // its field empty.
    expect(fs.read(FILE('2019-05-02T0815'))).toBe('2019-05-02T08:15:00.000Z|undefined|undefined||undefined|kept');
  });

  it('a message with "|" or line breaks stays one record and reads back unchanged', async () => {
    const { logger, settle, records } = setup();
    at('2019-05-02T08:15:00.000Z');
    // The second line of this message has the form of a complete log record, so a reader that
    // split it there would return three records instead of two.
    const message = 'status|500\n2019-05-02T08:15:00.000Z|undefined|ERROR||APP:forged|x';
    logger.info({ message, source: 'Http|Service' });
    logger.info({ message: 'after' });
    await settle();
    const back = records('2019-05-02T0815') as LogUnified[];
    expect(back.map((r) => r.message)).toEqual([message, 'after']);
    expect(back[0].source).toBe('APP:Http|Service');
  });

  it('a minute file that cannot be read is not written over with less: the new records are added to it', async () => {
    const { logger, settle, fs } = setup();
    const old = '2019-05-02T08:15:00.000Z|undefined|INFO||APP:x|old one\n2019-05-02T08:15:01.000Z|undefined|INFO||APP:x|old two';
    fs.write(FILE('2019-05-02T0815'), old);
    // This failure is not the "not found" one, so the logger appends instead of rewriting. The
    // appended text starts with a line break; without it the new record would run on from the end
    // of 'old two'.
    fs.unreadable.add(`/data/${FILE('2019-05-02T0815')}`);
    void logger.save([{ date: '2019-05-02T08:15:02.000Z', level: 'INFO', user: '', source: 'APP:x', message: 'new' }]);
    await settle();
    expect(fs.read(FILE('2019-05-02T0815'))).toBe(`${old}\n2019-05-02T08:15:02.000Z|undefined|INFO||APP:x|new`);
  });

  it('the result of save and whenWritten settle once the writes have ended, also when a write fails', async () => {
    const { logger, settle, fs } = setup();
    fs.write('log/x', '');
    // Only the first of the two minutes fails. Its error is swallowed, so its batch still finishes
    // and the combined result settles, while minute 0816 is written normally.
    fs.unwritable.add(`/data/${FILE('2019-05-02T0815')}`);
    let saved = false;
    let written = false;
    logger.save([{ date: '2019-05-02T08:15:00.000Z', message: 'a' }, { date: '2019-05-02T08:16:00.000Z', message: 'b' }]).then(() => (saved = true));
    // This must come after `save`: it waits only for writes already queued when it is called.
    logger.whenWritten().then(() => (written = true));
    await settle();
    expect(saved && written).toBe(true);
    expect(fs.read(FILE('2019-05-02T0816'))).toContain('|b');
  });

  // With no data folder, `save` resolves at once without queuing anything. The console gets the
  // source as given, without the "APP:" prefix that stored records carry.
  it('outside the phone shell records reach the console only', async () => {
    const { logger, settle, fs } = setup({ shell: false });
    const consoleError = vi.spyOn(ConsoleLogService.instance, 'error');
    let saved = false;
    logger.error({ message: 'no file', source: 'X: y' });
    logger.save([{ date: '2019-05-02T08:15:00.000Z', message: 'a' }]).then(() => (saved = true));
    await settle();
    expect(consoleError).toHaveBeenCalledWith('X: y', 'no file');
    expect(saved).toBe(true);
    expect(fs.list('log')).toEqual([]);
  });

  it('mirrors each level to the console logger with the source and the message', async () => {
    const { logger, settle } = setup();
    const spies = {
      info: vi.spyOn(ConsoleLogService.instance, 'info'),
      warm: vi.spyOn(ConsoleLogService.instance, 'warm'),
      log: vi.spyOn(ConsoleLogService.instance, 'log'),
    };
    logger.info({ message: 'i', source: 'S' });
    logger.warn({ message: 'w', source: 'S' });
    logger.debug({ message: 'd', source: 'S' });
    logger.log({ message: 'other', level: 'TRACE', source: 'S' });
    await settle();
    expect(spies.info).toHaveBeenCalledWith('S', 'i');
    expect(spies.warm).toHaveBeenCalledWith('S', 'w');
    // Debug and the unknown level 'TRACE' both fall through to the plain `log`. Comparing the
    // whole call list also shows that the info and warning records did not land there.
    expect(spies.log.mock.calls).toEqual([
      ['S', 'd'],
      ['S', 'other'],
    ]);
  });
});

describe('FileLogService with hostile messages', () => {
  const cyclic: Record<string, unknown> = { step: 'checkin' };
  cyclic.self = cyclic;
  const long = 'x'.repeat(100_000);

  // The BigInt is larger than a number can hold exactly, so the expected digits would differ if it
  // were converted to one on the way. Inside a record a BigInt becomes quoted text, and the
  // password field is left out altogether.
  it.each([
    ['a cyclic record', cyclic, '{"step":"checkin","self":"[circular]"}'],
    ['a BigInt', 12345678901234567890n, '12345678901234567890'],
    ['a record with a BigInt and a password', { amount: 5n, password: 'pw-in-log' }, '{"amount":"5"}'],
    ['a very long text', long, long],
  ])('error and createLog of %s write the record and never throw', async (_case, message, written) => {
    const { logger, settle, records } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    at('2019-05-02T08:15:00.000Z');
    expect(() => logger.error({ message: message as string, source: 'X' })).not.toThrow();
    expect(() => logger.createLog(message, 'INFO', 'StaticData', 'Y')).not.toThrow();
    await settle();
    // The `error` call also adds three context records with the source 'Application'; without
    // them, one record from each of the two calls remains.
    const messages = records('2019-05-02T0815')?.filter((r) => r.source !== 'Application').map((r) => r.message);
    expect(messages).toEqual([written, written]);
    expect(JSON.stringify(messages)).not.toContain('pw-in-log');
  });

  // The getter throws while the data is being copied, before any record exists, and the logger
  // catches it there. A call with no data does not fail at all: it logs the text "undefined" at
  // level INFO.
  it('a log call with a throwing getter, or with no data at all, does not throw', () => {
    const { logger } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    expect(() => logger.error(hostile)).not.toThrow();
    expect(() => logger.info(undefined as never)).not.toThrow();
  });

  it('a cyclic context record still gives the application record', () => {
    const { logger } = setup();
    const infos: Record<string, unknown> = {};
    infos.loop = infos;
    // The logger keeps this very object, not a copy, and adds the device details to it when it
    // builds the application record.
    logger.setAppInfos(infos);
    expect(logger.buildAppStaticDataLogs().message).toContain('[circular]');
  });
});
