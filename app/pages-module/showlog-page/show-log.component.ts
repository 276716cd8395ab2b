/**
 * `ShowLogComponent`, the engineer state "app.showlog": the application's logs read on the phone.
 * "Showlog" merges the foreign logs into records and shows them; "showfiles" lists the log files
 * of the application's folders, each opened in the popup "openLog" or deleted. The log formats,
 * the merge and the deletions belong to the logging services; this page only shows and deletes.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { engineerPagesBuilt } from '../../1services/default/engineer-pages';
import { Controller, UIState } from '../../1services/default/registration';
import type { IFileEntry } from '../../1services/device/file/file-types';
import type { NativeFile } from '../../1services/device/file/native-file.service';
import type { LogUnified } from '../../1services/device/log-unified';
import type { MergeLogService } from '../../1services/device/merge-log.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import { keptLogFiles, logFolders } from './log-files';
import './show-log.component.css';

export const OPEN_LOG_POPUP = 'app/pages-module/showlog-page/openlog-popup.html';

/** What the popup of an opened file shows: its raw text, or its records when its kind reads as records. */
export interface IOpenLogRecord {
  name: string;
  text?: string;
  records?: unknown[];
}

@Controller()
@UIState({
  state: 'app.showlog',
  params: {
    url: '/logs',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/pages-module/showlog-page/showlog-component.html', controller: 'ShowLogComponent', controllerAs: 'vm' },
    },
  },
})
export class ShowLogComponent extends BaseClass {
  static $inject = ['MergeLogService', 'NativeFile', 'ModalPopupService'];

  showTable = false;
  showFileList = false;
  logs: LogUnified[] = [];
  files: IFileEntry[] = [];

  constructor(
    private readonly mergeLogService: Pick<MergeLogService, 'mergeLog' | 'convertFromAppLog' | 'convertFromOstrelLog' | 'deleteAppLog' | 'deleteAndroidOstrelLog'>,
    private readonly nativeFile: Pick<NativeFile, 'folders' | 'listDir' | 'readFileFromFileEntry' | 'remove'>,
    private readonly modalPopupService: Pick<ModalPopupService, 'showModal'>,
  ) {
    super('ShowLogComponent');
    this.transmitPage('ShowLogComponent');
  }

  /** Each showing merges again, which also files the merged records into the minute files. */
  showLog(): void {
    this.showFileList = false;
    this.showTable = true;
    this.mergeLogService.mergeLog().then(
      (records) => {
        this.logs = Array.isArray(records) ? records : [];
      },
      (failure: unknown) => this.logError('showLog: no merged log', failure),
    );
  }

  showfiles(): void {
    this.showTable = false;
    this.showFileList = true;
    this.getFiles();
  }

  getFiles(): angular.IPromise<void> {
    const folders = this.nativeFile.folders;
    return this.nativeFile.listDir(logFolders(folders)).then(
      (entries) => {
        this.files = keptLogFiles(entries ?? [], folders);
      },
      (failure: unknown) => {
        this.files = [];
        this.log('showfiles: no file service', failure);
      },
    );
  }

  openLog(entry: IFileEntry): angular.IPromise<void> {
    return this.nativeFile.readFileFromFileEntry(entry).then(
      (text) => this.show(this.popupRecord(entry.name, typeof text === 'string' ? text : '')),
      (failure: unknown) => this.log('openLog: file not read', entry?.name, failure),
    );
  }

  /** The list is not built again: the file stays listed until the next "showfiles". */
  remove(entry: IFileEntry): void {
    if (!engineerPagesBuilt()) return;
    this.nativeFile.remove(entry).then(
      (removed) => this.log('remove', entry?.name, removed),
      (failure: unknown) => this.log('remove failed', entry?.name, failure),
    );
  }

  deleteAppLog(): void {
    if (!engineerPagesBuilt()) return;
    this.mergeLogService.deleteAppLog().then(undefined, (failure: unknown) => this.log('deleteAppLog failed', failure));
  }

  deleteAndroidOstrelLog(): void {
    if (!engineerPagesBuilt()) return;
    this.mergeLogService.deleteAndroidOstrelLog().then(undefined, (failure: unknown) => this.log('deleteAndroidOstrelLog failed', failure));
  }

  popupRecord(name: string, text: string): IOpenLogRecord {
    const record: IOpenLogRecord = { name, text };
    const fileName = String(name ?? '');
    // A minute file written as a JSON list shows as records; in the line format it stays raw text.
    if (fileName.includes('ostrel') && fileName.includes('.log')) {
      const records = jsonList(text);
      if (records) return { name, records };
    }
    if (fileName.includes('ostrel_log.txt')) return { name, records: this.mergeLogService.convertFromAppLog(text) };
    if (fileName.includes('ostrel-logs.csv')) return { name, records: this.mergeLogService.convertFromOstrelLog(text) };
    return record;
  }

  private show(record: IOpenLogRecord): void {
    this.modalPopupService
      .showModal({ id: 'openLog', templateUrl: OPEN_LOG_POPUP, scope: { record } })
      .then(undefined, (failure: unknown) => this.log('openLog: popup not shown', failure));
  }
}

function jsonList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
