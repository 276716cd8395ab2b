/**
 * The application's logger: every call becomes a `LogUnified` record, is mirrored to the console
 * log, and is written into the file of its minute ("log/ostrel_" + minute + ".log" in the data
 * folder), one record per line, sorted by date.
 *
 * Saves of one minute file run one after another; saves asked for while one runs are taken
 * together by the next write (with the same duplicate rule as one after another), so a burst of
 * records costs a few rewrites of the file, not one per record.
 */
import type angular from 'angular';
import { ConsoleLogService } from '../default/console-log.service';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { ConnexionMonitorService } from './connexion-monitor.service';
import type { BaseFileManager } from './file/base-file-manager.service';
import type { IFileError } from './file/file-types';
import { LogFileManager } from './file/log-file-manager';
import type { NativeFile } from './file/native-file.service';
import type { NativeDevice } from './native-device.service';
import { filterHttpError, withoutSecrets } from './http-error-display';
import { safeJson } from '../default/safe-json';
import {
  duplicateKey,
  logUnifiedFromString,
  logUnifiedToString,
  minuteFileName,
  minuteKey,
  oneLogUnifiedFromString,
  oneLogUnifiedToString,
  sortByLogOrder,
  type LogUnified,
} from './log-unified';

export interface ILogData {
  message: string;
  level?: string;
  /** "StaticData" or "DynamicData"; not stored. */
  type?: string;
  source?: string;
}

export interface ICoreConstantsLog {
  TAVInfos?: unknown;
}

const NOT_FOUND_ERR = 1;

/** The saves one write of a minute file takes together, and the result they share. */
interface Batch {
  saves: LogUnified[][];
  done: angular.IPromise<void>;
  finish: () => void;
}

interface MinuteFile {
  /** The batch being written, if any. */
  current: Batch | null;
  /** The batch that waits for it, gathering the saves asked for meanwhile. */
  next: Batch | null;
}

interface IEmailComposer {
  isAvailable(callback: (available: boolean) => void): void;
  open(options: Record<string, unknown>, callback?: () => void): void;
}

function emailComposer(): IEmailComposer | undefined {
  const w = window as unknown as { cordova?: { plugins?: { email?: IEmailComposer } } };
  return w.cordova?.plugins?.email;
}

@Injectable({ providedIn: 'root' })
export class FileLogService {
  static $inject = ['NativeFile', 'BaseFileManager', 'NativeDevice', 'ConnexionMonitorService', 'CoreConstants', 'PromiseUtils', '$timeout'];

  currentUserId: string | number = '';
  appInfos: Record<string, unknown> = {};
  readonly logUnifiedParams = { dataSep: '|', lineSep: '\n' };
  readonly logSeparator = '|';
  readonly logFileName = 'ostrel_log.txt';
  readonly logFileManager: LogFileManager;
  LogStoreName = 'tavoro';

  private readonly minuteFiles = new Map<string, MinuteFile>();

  constructor(
    private readonly nativeFile: NativeFile,
    private readonly baseFileManager: BaseFileManager,
    private readonly nativeDevice: NativeDevice,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly coreConstants: ICoreConstantsLog,
    private readonly promiseUtils: PromiseUtils,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    this.logFileManager = new LogFileManager(this.logFileName, nativeFile, baseFileManager);
  }

  error(data: ILogData): void {
    this.logAt('ERROR', data);
  }

  warn(data: ILogData): void {
    this.logAt('WARN', data);
  }

  info(data: ILogData): void {
    this.logAt('INFO', data);
  }

  debug(data: ILogData): void {
    this.logAt('DEBUG', data);
  }

  log(data: ILogData): void {
    this.logAt(undefined, data);
  }

  /** A log call never throws at its caller, whatever it is handed. */
  private logAt(level: string | undefined, data: ILogData): void {
    try {
      const filled = level ? { level, ...withoutAbsent(data) } : data;
      this.write(filled);
    } catch (failure) {
      ConsoleLogService.instance.error('FileLogService', 'record not logged', failure);
    }
  }

  private write(data: ILogData): void {
    this.createLog(data?.message, data?.level ?? 'INFO', data?.type ?? 'StaticData', data?.source ?? '');
  }

  createLog(message: unknown, level: unknown = 'INFO', type = 'StaticData', source: unknown = ''): void {
    void type;
    try {
      this.record(message, level, source);
    } catch (failure) {
      ConsoleLogService.instance.error('FileLogService', 'record not logged', failure);
    }
  }

  private record(message: unknown, level: unknown, source: unknown): void {
    const text = messageText(message);
    const levelText = messageText(level);
    const sourceText = messageText(source);
    const record: LogUnified = {
      date: new Date().toISOString(),
      level: levelText,
      user: this.currentUserId,
      source: `APP:${sourceText}`,
      message: text,
    };
    this.mirror(levelText, sourceText, text);
    if (levelText !== 'ERROR') {
      void this.save([record]);
      return;
    }
    const application = this.buildAppStaticDataLogs();
    this.buildAppDynamicDataLogs().then((context) => this.save([record, application, ...context]));
  }

  /**
   * Files every dated record into the file of its minute. The result settles once those writes
   * have ended (a failed write loses its records, as it must not log itself); it never fails.
   */
  save(records: LogUnified[]): angular.IPromise<void> {
    if (!this.dataFolder()) return this.promiseUtils.resolve();
    if (records?.length === 1) {
      // The common call: one record, no grouping to do.
      const key = minuteKey(records[0]);
      return key ? this.queueMinute(key, records) : this.promiseUtils.resolve();
    }
    const groups = new Map<string, LogUnified[]>();
    for (const record of records ?? []) {
      const key = minuteKey(record);
      if (!key) continue;
      const group = groups.get(key);
      if (group) group.push(record);
      else groups.set(key, [record]);
    }
    if (groups.size === 0) return this.promiseUtils.resolve();
    return this.promiseUtils.all([...groups].map(([key, group]) => this.queueMinute(key, group))).then(() => undefined);
  }

  /** Settles once every write asked for until now has ended. */
  whenWritten(): angular.IPromise<void> {
    const waits = [...this.minuteFiles.values()].map((file) => (file.next ?? file.current)?.done);
    return this.promiseUtils.all(waits).then(() => undefined);
  }

  filterHttpError(failure: unknown): unknown {
    return filterHttpError(failure);
  }

  setUserId(userId: string | number): void {
    this.currentUserId = userId;
  }

  logUnifiedToString(records: LogUnified[]): string {
    return logUnifiedToString(records);
  }

  oneLogUnifiedToString(record: LogUnified): string {
    return oneLogUnifiedToString(record);
  }

  logUnifiedFromString(text: string | string[]): LogUnified[] {
    return logUnifiedFromString(text);
  }

  oneLogUnifiedFromString(line: string): LogUnified {
    return oneLogUnifiedFromString(line);
  }

  buildAppStaticDataLogs(): LogUnified {
    const device = this.nativeDevice.Device;
    if (device) {
      this.appInfos.deviceModel = device.model;
      this.appInfos.deviceOS = device.platform;
      this.appInfos.deviceOSVersion = device.version;
    }
    return this.contextRecord(messageText(this.appInfos));
  }

  buildAppDynamicDataLogs(): angular.IPromise<LogUnified[]> {
    const network = this.contextRecord(`Network state is: ${this.connexionMonitor.connectionType ?? 'UNKNOWN'}`);
    const access = this.contextRecord(messageText(this.coreConstants.TAVInfos ?? null));
    return this.promiseUtils.resolve([network, access]);
  }

  setAppInfos(infos: Record<string, unknown>): void {
    this.appInfos = infos;
  }

  /** Appends to the old single log (kept for log merging; nothing running writes it). */
  saveLog(text: string): angular.IPromise<void> {
    return this.logFileManager.save(text);
  }

  /** Moves the old single log out of the data folder under a name of the log store. */
  moveLogFile(startDate: string, endDate: string): angular.IPromise<unknown> {
    const folders = this.nativeFile.folders;
    const android = this.nativeDevice.isAndroid();
    const target = android ? folders.externalApplicationStorageDirectory : folders.documentsDirectory;
    if (!target) return this.promiseUtils.reject(this.nativeFile.noPluginError);
    const name = `${this.LogStoreName}_log_${this.currentUserId}_${startDate}_${endDate}.log`;
    const folder = android ? target : `${target}NoCloud/`;
    const ready = android ? this.promiseUtils.resolve() : this.nativeFile.initFileStructure(target, 'NoCloud');
    return ready.then(() => this.logFileManager.move(folder, name));
  }

  /** Opens the phone's mail composer when there is one; otherwise just ends. */
  openEmail(options: Record<string, unknown> = {}): angular.IPromise<void> {
    const composer = this.nativeFile.isPlugin() ? emailComposer() : undefined;
    if (!composer) return this.promiseUtils.resolve();
    return this.promiseUtils.defer<void>((resolve) => {
      composer.isAvailable((available) => {
        if (available) composer.open(options);
        resolve();
      });
    });
  }

  sendMail(supportAddress: string, body: string, attachment?: { folder: string; name: string; url: string }): angular.IPromise<void> {
    const subject = `[TAV] Logs client n°${this.currentUserId} - ${new Date().toISOString()}`;
    const options: Record<string, unknown> = { to: supportAddress, subject, body, isHtml: false };
    if (attachment) options.attachments = [attachment.url];
    return this.openEmail(options).then(() => {
      if (!attachment) return;
      this.$timeout(() => {
        this.baseFileManager.cleanFile(attachment.folder, attachment.name).then(
          () => undefined,
          (failure: unknown) => ConsoleLogService.instance.log(['FileLogService', 'attachment not removed', failure]),
        );
      }, 10_000);
    });
  }

  sendFile(): void {}

  buildfile(): void {}

  getLog(): void {}

  private contextRecord(message: string): LogUnified {
    return { date: new Date().toISOString(), source: 'Application', level: 'INFO', user: this.currentUserId, message };
  }

  private mirror(level: string, source: string, message: string): void {
    const consoleLog = ConsoleLogService.instance;
    if (level === 'ERROR') consoleLog.error(source, message);
    else if (level === 'INFO') consoleLog.info(source, message);
    else if (level === 'WARN') consoleLog.warm(source, message);
    else consoleLog.log(source, message);
  }

  private dataFolder(): string | undefined {
    return this.nativeFile.folders.dataDirectory ?? undefined;
  }

  private queueMinute(key: string, records: LogUnified[]): angular.IPromise<void> {
    let file = this.minuteFiles.get(key);
    if (!file) {
      file = { current: null, next: null };
      this.minuteFiles.set(key, file);
    }
    const starting = !file.current && !file.next;
    file.next ??= this.batch();
    file.next.saves.push(records);
    if (starting) {
      const queued = file;
      // Starts on the next turn, so that every record of a burst goes into the first write.
      this.promiseUtils.resolve().then(() => this.writeNext(key, queued));
    }
    return file.next.done;
  }

  private batch(): Batch {
    let finish!: () => void;
    const done = this.promiseUtils.defer<void>((resolve) => (finish = () => resolve()));
    return { saves: [], done, finish };
  }

  private writeNext(key: string, file: MinuteFile): void {
    const batch = file.next as Batch;
    file.current = batch;
    file.next = null;
    this.writeMinute(key, batch.saves).finally(() => {
      file.current = null;
      batch.finish();
      if (file.next) this.writeNext(key, file);
      else this.minuteFiles.delete(key);
    });
  }

  private writeMinute(key: string, saves: LogUnified[][]): angular.IPromise<void> {
    const manager = new LogFileManager(minuteFileName(key), this.nativeFile, this.baseFileManager);
    return this.nativeFile
      .initFileStructure(this.dataFolder() ?? '', manager.fileName)
      .then(() =>
        manager.readFile().then(
          (content) => manager.save(mergeSaves(readMinuteFile(content), saves), false),
          (readError: IFileError | undefined) => {
            if (readError?.code === NOT_FOUND_ERR) {
              return manager.save(mergeSaves([], saves), false);
            }
            // The file is there but could not be read: adding to it keeps what it holds.
            return manager.save(`\n${mergeSaves([], saves)}`, true);
          },
        ),
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }
}

/** The records of a minute file; an empty file, or an empty line, holds none. */
function readMinuteFile(content: string): LogUnified[] {
  if (!content) return [];
  return logUnifiedFromString(content.split('\n').filter((line) => line !== ''));
}

interface Line {
  record: LogUnified;
  /** The record's text form, once made. */
  text?: string;
}

/**
 * The text of the file's records with each save's records added in turn, as if the saves had run
 * one after another: a record without a line number is left out when the file, or an earlier save,
 * already holds the same record; the records of one save are not compared with each other.
 */
function mergeSaves(fileRecords: LogUnified[], saves: LogUnified[][]): string {
  const lines: Line[] = fileRecords.map((record) => ({ record }));
  const single = fileRecords.length === 0 && saves.length === 1;
  // Nothing to compare with: the one save's records are written as they are.
  const written = single ? undefined : new Set(fileRecords.map(duplicateKey));
  for (const records of saves) {
    const start = lines.length;
    for (const record of records) {
      const text = oneLogUnifiedToString(record);
      if (!written?.has(text)) lines.push({ record, text });
    }
    if (!written) continue;
    for (let i = start; i < lines.length; i++) {
      // Without a line number the text form is already the duplicate key.
      const line = lines[i];
      written.add(line.record.lineNum === undefined ? (line.text as string) : duplicateKey(line.record));
    }
  }
  return sortByLogOrder(lines, (line) => line.record)
    .map((line) => line.text ?? oneLogUnifiedToString(line.record))
    .join('\n');
}

/**
 * The text a value is logged as: a text as it is; anything else as the JSON text of its copy
 * without secrets (cycles cut, BigInt as text), so that no message makes the logger throw.
 */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  return safeJson(withoutSecrets(value));
}

/** Drops the fields a caller passed as absent, so that they do not hide the defaults. */
function withoutAbsent(data: ILogData): ILogData {
  const copy = { ...(data ?? {}) } as Record<string, unknown>;
  for (const name of Object.keys(copy)) if (copy[name] === undefined) delete copy[name];
  return copy as unknown as ILogData;
}

