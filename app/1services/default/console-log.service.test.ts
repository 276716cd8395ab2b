/*
 * Exercises the shared `ConsoleLogService` from call to output: an operation builds a line, queues
 * it for the console and copies it to the remote sink straight away. Since the logger is a single
 * instance, `beforeEach` gives it a mocked sink, the debug threshold and silenced console
 * channels, and `afterEach` empties its queue. Debug, information and warning lines wait for the
 * batch, so tests flush, wait or dispatch an event before reading them; error lines can be read at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BaseClass } from './base-class';
import { CONSOLE_BATCH_MS, CONSOLE_RECORD, ConsoleLogService } from './console-log.service';
import { logLevelEnum } from './registration';

describe('ConsoleLogService', () => {
  const logger = ConsoleLogService.instance;
  let remote: Mock<(level: string, tag: string, message: unknown, error: string) => void>;
  let channels: Record<'debug' | 'info' | 'warn' | 'error', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    remote = vi.fn(() => undefined);
    logger.tavoroWrapper = { remoteLogLine: remote };
    logger.logLevel = logLevelEnum.debug;
    channels = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });
  /** The lines of the messages a channel got once the turn's lines went out. */
  const written = (channel: keyof typeof channels): string[] => {
    logger.flush();
    return channels[channel].mock.calls.flatMap((call: unknown[]) => String(call[0]).split('\n'));
  };
  /** A line's message text, after its time stamp and level word. */
  const text = (line: string): string => line.replace(/^\S+ \S+ /, '');

  afterEach(() => {
    // The flush comes before the mocks are restored: lines still waiting would otherwise reach the
    // real console or join the next test's first batch.
    logger.flush();
    logger.tavoroWrapper = null;
    logger.logLevel = logLevelEnum.debug;
    vi.restoreAllMocks();
  });

  it.each([
    ['debug', 'debug', 'Debug', 'D'],
    ['log', 'debug', 'Debug', 'D'],
    ['info', 'info', 'Information', 'I'],
    ['warm', 'warn', 'Warning', 'W'],
    ['error', 'error', 'Error', 'E'],
  ] as const)('%s writes a %s line with the word %s and copies it with the letter %s', (operation, channel, word, letter) => {
    logger[operation]('Source', 'message', { extra: 1 });
    const [line] = written(channel);
    const [stamp, level, ...message] = line.split(' ');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(level).toBe(word);
    expect(message.join(' ')).toBe('Source message {"extra":1}');
    // The sink gets only the first two parts, as tag and message; the third, `{ extra: 1 }`,
    // appears in the console line alone.
    expect(remote).toHaveBeenCalledWith(letter, 'FS/Source', 'message', '');
  });

  it('with the threshold at warn, drops debug and information lines entirely', () => {
    logger.logLevel = logLevelEnum.warn;
    logger.log('S', 'a');
    logger.info('S', 'b');
    logger.warm('S', 'c');
    logger.error('S', 'd');
    logger.flush();
    expect(channels.debug).not.toHaveBeenCalled();
    expect(channels.info).not.toHaveBeenCalled();
    expect(remote.mock.calls.map(([letter]) => letter)).toEqual(['W', 'E']);
  });

  it('writes nothing above the error threshold', () => {
    // A line is dropped when the threshold is greater than its level, so the cast value 4 shuts
    // out even errors. No flush is needed before the check, because an error line that passed
    // would have been written at once.
    logger.logLevel = 4 as logLevelEnum;
    logger.error('S', 'x');
    expect(channels.error).not.toHaveBeenCalled();
  });

  it('unwraps lists of one element, so a base class line is the flat list of its parts', () => {
    new BaseClass('PubSubService').log('destroy event :', 'KeyDelete.CheckOutPage');
    expect(written('debug').map(text)).toEqual(['PubSubService destroy event : KeyDelete.CheckOutPage']);
    expect(remote).toHaveBeenCalledWith('D', 'FS/PubSubService', 'destroy event :', '');
  });

  it('works when an operation is called detached from the instance', () => {
    const { info } = logger;
    info('Detached', 'text');
    expect(written('info').map(text)).toEqual(['Detached text']);
  });

  it('never lets a failing remote copy reach the caller', () => {
    remote.mockImplementation(() => {
      throw new Error('sync failure');
    });
    expect(() => logger.error('S', 'x')).not.toThrow();
    expect(() => logger.error('S', 'y')).not.toThrow();
    // Two calls give exactly two messages: the line is queued and flushed before the sink is
    // tried, and the caught failure is not logged itself, which would raise the count.
    expect(channels.error).toHaveBeenCalledTimes(2);
  });

  it('does not copy before the wrapper is connected', () => {
    logger.tavoroWrapper = null;
    logger.info('S', 'x');
    expect(written('info')).toHaveLength(1);
    expect(remote).not.toHaveBeenCalled();
  });

  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  // The copy is not cut like the console line, so the 100,000-character text reaches the sink
  // whole. The BigInt, which `JSON.stringify` rejects, arrives as its digits.
  it.each([
    ['a cyclic record', cyclic, '{"a":1,"self":"[circular]"}'],
    ['a BigInt', 2n ** 70n, '1180591620717411303424'],
    ['a very long text', 'y'.repeat(100_000), 'y'.repeat(100_000)],
  ])('writes and copies %s without throwing, the copy as plain text', (_case, value, copied) => {
    expect(() => logger.error('S', value)).not.toThrow();
    expect(channels.error).toHaveBeenCalledTimes(1);
    expect(remote).toHaveBeenCalledWith('E', 'FS/S', copied, '');
  });

  // Parts are joined by one blank, so the empty last text in the first row leaves a trailing
  // blank.
  it.each([
    ['texts as they are', ['S', 'a  b', ''], 'S a  b '],
    ['numbers, flags and nothing', ['S', 0, false, null, undefined], 'S 0 false null undefined'],
    ['records and lists as their JSON text', ['S', { a: [1, { b: 'x' }] }, [2]], 'S {"a":[1,{"b":"x"}]} [2]'],
    ['a cycle cut', ['S', cyclic], 'S {"a":1,"self":"[circular]"}'],
  ])('writes the message list as one text: %s', (_case, parts, expected) => {
    logger.info(...parts);
    expect(written('info').map(text)).toEqual([expected]);
  });

  it('cuts a deep, wide or long part of a line, and still copies the message whole', () => {
    const deep = { a: { b: { c: { d: { e: 'hidden' } } } } };
    const wide = Array.from({ length: 1000 }, (_v, i) => ({ i }));
    const long = 'z'.repeat(CONSOLE_RECORD.maxChars + 10);
    logger.info('S', deep);
    logger.info('S', wide);
    logger.info('S', long);
    const [deepLine, wideLine, longLine] = written('info').map(text);
    // With `maxDepth` 4 the outer record and those under `a`, `b` and `c` are written, and the
    // fifth, under `d`, is replaced.
    expect(deepLine).toBe('S {"a":{"b":{"c":{"d":"[too deep]"}}}}');
    expect(wideLine).toContain('"[too large]"');
    expect(wideLine.length).toBeLessThan(CONSOLE_RECORD.maxChars + 100);
    expect(longLine).toBe(`S ${'z'.repeat(CONSOLE_RECORD.maxChars)}… (${long.length} characters)`);
    expect(remote).toHaveBeenLastCalledWith('I', 'FS/S', long, '');
  });

  // An error's message and stack are not enumerable, so plain JSON would give `{}`.
  it('writes an error with its stack, which a JSON text would lose', () => {
    const failure = new TypeError('no key');
    logger.error('S', failure);
    const entry = text(String(channels.error.mock.calls[0][0]));
    expect(entry.startsWith('S TypeError: no key')).toBe(true);
    expect(entry).toContain('console-log.service.test');
  });

  it('writes the lines of a tenth of a second as one message, in order, on the channel of the most severe', async () => {
    logger.debug('S', 'one');
    logger.info('S', 'two');
    logger.debug('S', 'three');
    expect(channels.debug).not.toHaveBeenCalled();
    expect(channels.info).not.toHaveBeenCalled();
    // The remote copy does not wait for the console.
    expect(remote).toHaveBeenCalledTimes(3);
    // A resolved promise only lets microtasks run, so this shows that the batch waits for its
    // timer and not just for the end of the turn.
    await Promise.resolve();
    expect(channels.info).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, CONSOLE_BATCH_MS * 3));
    expect(channels.debug).not.toHaveBeenCalled();
    // Severity is the position in the channel list: debug 0, information 1 and debug 0 give a
    // maximum of 1, so all three lines go out on `info`.
    expect(channels.info.mock.calls).toHaveLength(1);
    const lines = String(channels.info.mock.calls[0][0]).split('\n');
    expect(lines.map((line) => line.split(' ')[1])).toEqual(['Debug', 'Information', 'Debug']);
    expect(lines.map(text)).toEqual(['S one', 'S two', 'S three']);
    expect(channels.info.mock.calls[0]).toHaveLength(1);

    logger.debug('S', 'four');
    logger.warm('S', 'five');
    logger.flush();
    expect(channels.warn.mock.calls.map((call: unknown[]) => String(call[0]).split('\n').map(text))).toEqual([['S four', 'S five']]);
  });

  it('writes an error line at once, after the lines waiting before it', () => {
    logger.info('S', 'before');
    logger.error('S', 'failed');
    expect(channels.info).not.toHaveBeenCalled();
    expect(channels.error.mock.calls.map((call: unknown[]) => String(call[0]).split('\n').map(text))).toEqual([['S before', 'S failed']]);
    // A flush takes the lines out of the queue, so neither this one nor the timer started by the
    // first line can write them again.
    logger.flush();
    expect(channels.error).toHaveBeenCalledTimes(1);
  });

  it('writes the waiting lines when the page goes away', () => {
    logger.info('S', 'last words');
    // The service has listened for `pagehide` since its construction, and dispatching is
    // synchronous, so the line can be read right after without a flush.
    window.dispatchEvent(new Event('pagehide'));
    expect(channels.info.mock.calls.map((call: unknown[]) => text(String(call[0])))).toEqual(['S last words']);
  });

  it('a faked clock does not hold the lines back', async () => {
    vi.useFakeTimers();
    try {
      // This call starts the batch timer while the global `setTimeout` is faked. It still fires
      // because the service bound the real function at load; a timer looked up by name here would
      // belong to the fake clock and be gone once real timers return.
      logger.info('S', 'under a fake clock');
    } finally {
      vi.useRealTimers();
    }
    await new Promise((resolve) => setTimeout(resolve, CONSOLE_BATCH_MS * 3));
    expect(channels.info).toHaveBeenCalledTimes(1);
  });

  it('a "%" in a line is written as it stands', () => {
    logger.info('S', '100% %s %o');
    expect(written('info').map(text)).toEqual(['S 100% %s %o']);
    // The console fills `%s` and `%o` only from further arguments, so a single argument leaves
    // them literal.
    expect(channels.info.mock.calls[0]).toHaveLength(1);
  });

  it('a source without a text form still gives a tag', () => {
    // A record without a prototype has no `toString`, so putting it straight into the tag would
    // throw a TypeError. It goes through its JSON text instead, which gives `{}`.
    expect(() => logger.info(Object.create(null), 'm')).not.toThrow();
    expect(remote).toHaveBeenCalledWith('I', 'FS/{}', 'm', '');
  });
});
