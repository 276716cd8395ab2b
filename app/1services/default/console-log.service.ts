/**
 * The one console log of the application: lines below the threshold are dropped, written lines get
 * a UTC time stamp, a level word and the message list as text, the lines of a tenth of a second
 * going out together, and, once start-up has connected the access plug-in's wrapper,
 * each line is also copied to that plug-in's remote log.
 */
import { logLevelEnum } from './registration';
import { safeJson } from './safe-json';

/**
 * What the console log needs of the access plug-in's wrapper: a copy of each line, made at once,
 * with nothing to wait for (a result per line would cost more than the line).
 */
export interface IRemoteLogSink {
  remoteLogLine(level: string, tag: string, message: unknown, error: string): void;
}

/** The console's channels, the least severe first. */
const CHANNELS = ['debug', 'info', 'warn', 'error'] as const;
type Channel = (typeof CHANNELS)[number];

/** How long lines wait to go out together. */
export const CONSOLE_BATCH_MS = 100;

/**
 * The platform's own timer, taken while the script loads: a test that fakes the clock later must
 * not hold the console's lines back (a test that reads them calls `flush`).
 */
const later: (run: () => void, ms: number) => unknown = globalThis.setTimeout.bind(globalThis);

interface LevelInfo {
  value: logLevelEnum;
  word: string;
  letter: string;
  channel: Channel;
}

const LEVELS = {
  debug: { value: logLevelEnum.debug, word: 'Debug', letter: 'D', channel: 'debug' },
  info: { value: logLevelEnum.info, word: 'Information', letter: 'I', channel: 'info' },
  warm: { value: logLevelEnum.warn, word: 'Warning', letter: 'W', channel: 'warn' },
  error: { value: logLevelEnum.error, word: 'Error', letter: 'E', channel: 'error' },
} satisfies Record<string, LevelInfo>;

/** Removes the wrapping lists of one element that callers pass their parts in. */
function flatten(parts: unknown[]): unknown[] {
  let message = parts;
  while (message.length === 1 && Array.isArray(message[0])) message = message[0] as unknown[];
  return message;
}

export class ConsoleLogService {
  private static single: ConsoleLogService | undefined;

  static get instance(): ConsoleLogService {
    return (ConsoleLogService.single ??= new ConsoleLogService());
  }

  constructor() {
    if (typeof window !== 'undefined') window.addEventListener('pagehide', this.flush);
  }

  logLevel: logLevelEnum = logLevelEnum.debug;
  tavoroWrapper: IRemoteLogSink | null = null;

  // Arrow properties: the file log picks one by level and calls it detached from the instance.
  readonly debug = (...parts: unknown[]): void => this.write(LEVELS.debug, parts);
  readonly log = (...parts: unknown[]): void => this.write(LEVELS.debug, parts);
  readonly info = (...parts: unknown[]): void => this.write(LEVELS.info, parts);
  readonly warm = (...parts: unknown[]): void => this.write(LEVELS.warm, parts);
  readonly error = (...parts: unknown[]): void => this.write(LEVELS.error, parts);

  /** Lines not yet handed to the console, in order. */
  private pending: { channel: Channel; line: string }[] = [];

  private write(level: LevelInfo, parts: unknown[]): void {
    if (this.logLevel > level.value) return;
    const message = flatten(parts);
    this.queue(level.channel, `${new Date().toISOString()} ${level.word} ${messageText(message)}`);
    const sink = this.tavoroWrapper;
    if (!sink) return;
    try {
      // The remote copy is best effort: a missing or failing plug-in must never disturb the caller.
      sink.remoteLogLine(level.letter, `FS/${remoteText(message[0])}`, remoteValue(message[1]), '');
    } catch (failure) {
      ignoreRemoteFailure(failure);
    }
  }

  /**
   * The console's cost is per message, not per line: an attached inspector or a web view's console
   * bridge takes a stack trace of each one, and lines are written deep in the framework's change
   * cycle, one or two per network answer. So the lines of a tenth of a second go out together as
   * one message, on the channel of the most severe of them (each line keeps its level word); an
   * error line goes out at once, with the lines before it, and so do the waiting lines when the
   * page goes away, so that nothing said before a crash or a reload is lost.
   */
  private queue(channel: Channel, line: string): void {
    this.pending.push({ channel, line });
    if (channel === 'error') this.flush();
    else if (this.pending.length === 1) later(this.flush, CONSOLE_BATCH_MS);
  }

  /** Hands the waiting lines to the console now, as one message on the channel of the most severe. */
  readonly flush = (): void => {
    const lines = this.pending.splice(0);
    if (lines.length === 0) return;
    // A loop, not a spread: a busy tenth of a second can hold more lines than a call takes arguments.
    let severest = 0;
    for (const { channel } of lines) severest = Math.max(severest, CHANNELS.indexOf(channel));
    const channel = CHANNELS[severest];
    console[channel](lines.map(({ line }) => line).join('\n'));
  };
}

/**
 * The message list as one text, its parts apart by a blank. A record handed to the console costs
 * far more than its text: an attached inspector builds a preview of every record of every entry
 * (about three quarters of a second of an offline launch at 4x throttle), and a web view's
 * console bridge passes only texts to the phone's system log, where a record reads
 * "[object Object]".
 */
export function messageText(message: unknown[]): string {
  return message.map(partText).join(' ');
}

/**
 * How much of a record a console line shows. A line is for reading: a framework object handed
 * over whole (a scope, a transition) made texts of megabytes, seconds of work for the page and the
 * inspector at every such line. The file log keeps the full records.
 */
export const CONSOLE_RECORD = { maxDepth: 4, maxNodes: 200, maxChars: 4000 };

function partText(part: unknown): string {
  const text =
    typeof part === 'string'
      ? part
      : part instanceof Error
        ? (part.stack ?? `${part.name}: ${part.message}`)
        : safeJson(part, { maxDepth: CONSOLE_RECORD.maxDepth, maxNodes: CONSOLE_RECORD.maxNodes });
  return text.length > CONSOLE_RECORD.maxChars ? `${text.slice(0, CONSOLE_RECORD.maxChars)}… (${text.length} characters)` : text;
}

/** The tag's text of any value; a record without a text form must not stop the line. */
function remoteText(value: unknown): string {
  return typeof value === 'string' ? value : safeJson(value);
}

/** The plug-in bridge carries plain values; a record goes as its JSON text (cycles cut, BigInt as text). */
function remoteValue(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  return safeJson(value);
}

/** Remote-log failures are dropped on purpose: reporting them would log again, endlessly. */
function ignoreRemoteFailure(failure: unknown): void {
  void failure;
}
