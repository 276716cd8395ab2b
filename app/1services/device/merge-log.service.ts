/**
 * Brings the two foreign logs into the application's unified log: the old single log
 * "ostrel_log.txt" that no running part writes any more, and the access plug-in's own log (a
 * comma-separated file on Android, marked lines on iOS). Each line becomes a `LogUnified` record;
 * the sorted records are filed into the minute files by `FileLogService.save`.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import type { PromiseUtils } from '../default/promise-utils.service';
import { moment } from '../timezone/date-library';
import type { FileLogService } from './file-log.service';
import type { NativeDevice } from './native-device.service';
import type { BaseFileManager } from './file/base-file-manager.service';
import type { NativeFile } from './file/native-file.service';
import { sortLogUnified, type LogUnified } from './log-unified';

/** What the merge needs of the access plug-in's service. */
export interface IOstrelLogSource {
  getLog(): angular.IPromise<string>;
}

const OLD_LOG = 'ostrel_log.txt';
const ANDROID_PLUGIN_LOG = 'ostrel-logs.csv';
const IOS_DATE = 'YYYY-MM-DD HH:mm:ss:SSS';
const IOS_DATE_MARK = 'The : ';

/** ISO-8601 UTC text with milliseconds; no value when the text is no date. */
function utcText(date: moment.Moment): string | undefined {
  return date.isValid() ? date.toISOString() : undefined;
}

@Injectable({ providedIn: 'root' })
export class MergeLogService extends BaseClass {
  static $inject = ['FileLogService', 'TAVSdkService', 'NativeDevice', 'StorageData', 'PromiseUtils', 'BaseFileManager', 'NativeFile'];

  /** The user of the records converted from the plug-in's log: the one stored when the service was made. */
  readonly userId: string | number | undefined;

  constructor(
    private readonly fileLogService: FileLogService,
    private readonly tavSdkService: IOstrelLogSource,
    private readonly nativeDevice: NativeDevice,
    storageData: { User: unknown },
    private readonly promiseUtils: PromiseUtils,
    private readonly baseFileManager: BaseFileManager,
    private readonly nativeFile: NativeFile,
  ) {
    super('MergeLogService', true);
    this.userId = (storageData.User as { id?: string | number } | null | undefined)?.id ?? undefined;
  }

  /** The old single log as records; a missing or unreadable file gives none. */
  getAppLog(): angular.IPromise<LogUnified[]> {
    return this.fileLogService.logFileManager.readFile().then(
      (text) => this.convertFromAppLog(text),
      (failure: unknown) => {
        this.log('getAppLog: no old log', failure);
        return [];
      },
    );
  }

  /** One record per line, the empty text after a final line break included. */
  convertFromAppLog(logs: string): LogUnified[] {
    return String(logs ?? '')
      .split('\n')
      .map((line, lineNum) => {
        const [level, date, user, _type, source, message] = line.split(this.fileLogService.logSeparator);
        return {
          date,
          lineNum,
          level,
          user: user === undefined || user === '' ? this.userId : user,
          source: `APP:${source ?? ''}`,
          message,
        };
      });
  }

  /** The access plug-in's log as records; fails when the plug-in's service does. */
  getOstrelLog(): angular.IPromise<LogUnified[]> {
    return this.tavSdkService.getLog().then((text) => this.convertFromOstrelLog(text));
  }

  convertFromOstrelLog(logs: string): LogUnified[] {
    return this.nativeDevice.isAndroid() ? this.transformFromAndroid(logs) : this.transformFromIOS(logs);
  }

  /** date-time, level, tag, message; one record per line. */
  transformFromAndroid(logs: string): LogUnified[] {
    const records: LogUnified[] = [];
    String(logs ?? '')
      .split('\n')
      .forEach((line, lineNum) => {
        const [when, level, tag, message] = line.split(',');
        let date: string | undefined = '';
        if (when) {
          date = utcText(moment(when, moment.ISO_8601));
          if (date === undefined) return;
        }
        records.push({
          date,
          lineNum,
          level: level?.toUpperCase(),
          user: this.userId,
          source: tag === undefined ? undefined : `OSTREL:${tag}`,
          message,
        });
      });
    return records;
  }

  /** Separators, run starts, run dates and entries "YYYY-MM-DD HH:mm:ss:SSS TAG ...: message". */
  transformFromIOS(logs: string): LogUnified[] {
    const records: LogUnified[] = [];
    if (!logs) return records;
    let startMessage = '';
    logs.split('\n').forEach((line, lineNum) => {
      if (line.includes('----')) return;
      if (line.includes('Start Ostrel')) {
        startMessage = line.trim();
        return;
      }
      if (line.includes(IOS_DATE_MARK)) {
        const text = line.slice(IOS_DATE_MARK.length).trim();
        const date = text === '' ? '' : utcText(moment(text, IOS_DATE, true));
        if (date === undefined) return;
        records.push({ date, lineNum, level: 'DEBUG', user: this.userId, source: 'OSTREL', message: startMessage });
        return;
      }
      const parts = line.split(':');
      if (parts.length < 4) return;
      const words = parts[3].trim().split(' ');
      const date = utcText(moment(`${parts[0]}:${parts[1]}:${parts[2]}:${words[0]}`, IOS_DATE, true));
      if (date === undefined) return;
      records.push({
        date,
        lineNum,
        level: 'DEBUG',
        user: this.userId,
        source: `OSTREL:${words[1] ?? ''}`,
        message: parts.slice(4).join(' '),
      });
    });
    return records;
  }

  /**
   * Both logs converted, joined (old log first) and sorted, then handed to the minute files. The
   * answer does not wait for those writes: `FileLogService.whenWritten` tells when they have ended.
   */
  mergeLog(): angular.IPromise<LogUnified[]> {
    return this.promiseUtils.all([this.getAppLog(), this.getOstrelLog()]).then(([appLog, ostrelLog]) => {
      const merged = sortLogUnified([...appLog, ...ostrelLog]);
      void this.fileLogService.save(merged);
      return merged;
    });
  }

  /** Android only: the plug-in's log in both cache folders and the old log of the data folder. */
  deleteAndroidOstrelLog(): angular.IPromise<void> {
    if (!this.nativeDevice.isAndroid()) return this.promiseUtils.resolve();
    const folders = this.folders();
    return this.deleteAll([
      [folders.cacheDirectory, ANDROID_PLUGIN_LOG],
      [folders.externalCacheDirectory, ANDROID_PLUGIN_LOG],
      [folders.dataDirectory, OLD_LOG],
    ]);
  }

  /** The old log wherever an older version may have left it. */
  deleteAppLog(): angular.IPromise<void> {
    const folders = this.folders();
    return this.deleteAll([
      [folders.applicationStorageDirectory, OLD_LOG],
      [folders.externalApplicationStorageDirectory, OLD_LOG],
      [folders.dataDirectory, OLD_LOG],
    ]);
  }

  private folders() {
    return this.nativeFile.folders;
  }

  /** Every deletion started together; a folder the platform lacks is skipped, a failure ignored. */
  private deleteAll(targets: [string | null | undefined, string][]): angular.IPromise<void> {
    const deletions = targets
      .filter((target): target is [string, string] => !!target[0])
      .map(([folder, name]) =>
        this.baseFileManager.cleanFile(folder, name).then(undefined, (failure: unknown) => this.log('nothing deleted', name, failure)),
      );
    return this.promiseUtils.all(deletions).then(() => undefined);
  }
}
