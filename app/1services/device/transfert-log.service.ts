/**
 * Sends the finished per-minute log files of the signed-in user to the back end once a minute,
 * and removes each file once the back end has taken it. Before every upload the foreign logs are
 * merged into the minute files and deleted.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import { Injectable } from '../default/registration';
import type { ConnexionMonitorService } from './connexion-monitor.service';
import type { FileLogService } from './file-log.service';
import type { NativeFile } from './file/native-file.service';
import type { IFileEntry } from './file/file-types';
import { minuteFileName, minuteKey } from './log-unified';
import type { MergeLogService } from './merge-log.service';

export const UPLOAD_PERIOD_MS = 60_000;

/** What the upload needs of the log-upload client. */
export interface ILogSender {
  send(userId: string | number, text: string, logFrom?: string): angular.IPromise<unknown>;
}

interface IUploadStore {
  User: unknown;
  CanSendLog: unknown;
}

const MINUTE_FILE_MARK = 'log/ostrel_';

/** The minute file's name of the minute now running; files of that minute may still be written to. */
function currentMinuteFile(now: Date): string {
  return minuteFileName(minuteKey({ date: now.toISOString() }) as string).slice('log/'.length);
}

@Injectable({ providedIn: 'root' })
export class TransfertLogService extends BaseClass {
  static $inject = ['MergeLogService', '$interval', 'TransfertLogApi', 'StorageData', 'NativeFile', 'ConnexionMonitorService', 'FileLogService'];

  intervalId: angular.IPromise<unknown> | undefined;

  constructor(
    private readonly mergeLogService: MergeLogService,
    private readonly $interval: angular.IIntervalService,
    private readonly transfertLogApi: ILogSender,
    private readonly storageData: IUploadStore,
    private readonly nativeFile: NativeFile,
    private readonly connexionMonitorService: ConnexionMonitorService,
    private readonly fileLogService: FileLogService,
  ) {
    super('TransfertLogService', true);
  }

  /** Starts the minute loop when sending is allowed and no loop runs. */
  start(): void {
    const allowed = this.storageData.CanSendLog;
    if ((allowed !== undefined && allowed !== null && allowed !== true) || this.intervalId) return;
    this.intervalId = this.$interval(() => this.tick(), UPLOAD_PERIOD_MS);
  }

  stop(): void {
    if (this.intervalId) this.$interval.cancel(this.intervalId);
    this.intervalId = undefined;
  }

  /** The settings switch: stores the choice and starts or stops the loop to match it. */
  setSending(allowed: boolean): void {
    this.storageData.CanSendLog = allowed;
    if (allowed) this.start();
    else this.stop();
  }

  /** One minute's work; the tick does not wait for the uploads it starts. */
  tick(): angular.IPromise<void> {
    const userId = (this.storageData.User as { id?: string | number } | null | undefined)?.id;
    return this.mergeLogService
      .mergeLog()
      // The foreign logs go, and the minute files are listed, only once the merge's writes into
      // them have ended: nothing is lost and no file is read half written.
      .then(() => this.fileLogService.whenWritten())
      .then(() => this.mergeLogService.deleteAndroidOstrelLog())
      .then(() => this.mergeLogService.deleteAppLog())
      .then(() => {
        if (userId === undefined || userId === null || userId === '') return undefined;
        return this.minuteFiles().then((files) => {
          if (!this.connexionMonitorService.isOnline()) return;
          for (const file of files) this.upload(userId, file);
        });
      })
      .then(
        () => undefined,
        (failure: unknown) => this.log('tick ended early', failure),
      );
  }

  /** The finished minute files, oldest first, each once however many folders list it. */
  minuteFiles(now = new Date()): angular.IPromise<IFileEntry[]> {
    const folders = this.nativeFile.folders;
    const roots = [folders.applicationStorageDirectory, folders.dataDirectory, folders.externalApplicationStorageDirectory].filter(
      (folder): folder is string => !!folder,
    );
    return this.nativeFile.listDir(roots).then((entries) => {
      const byAddress = new Map<string, IFileEntry>();
      for (const entry of entries) {
        const address = entry.nativeURL;
        if (roots.some((root) => address.includes(`${root}${MINUTE_FILE_MARK}`))) byAddress.set(address, entry);
      }
      const running = currentMinuteFile(now);
      // Sorted by name, which is time order; the minute still running may still be written to,
      // every earlier one is finished and goes, the last of them included.
      return [...byAddress.values()].filter((entry) => entry.name < running).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  }

  private upload(userId: string | number, file: IFileEntry): void {
    this.nativeFile
      .readFileFromFileEntry(file)
      .then((text) => this.transfertLogApi.send(userId, text))
      .then(() => this.nativeFile.remove(file))
      .then(undefined, (failure: unknown) => this.log('kept for a later tick', file.name, failure));
  }
}
