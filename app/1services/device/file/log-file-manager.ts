/**
 * One named file of the data folder (the per-minute log files, the old single log,
 * "checkuserTA.txt"). Its path may begin with a folder ("log/..."); every part is checked by the
 * file wrapper before use.
 */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import type { BaseFileManager } from './base-file-manager.service';
import type { IDirectoryEntry, IEntry, IFileEntry } from './file-types';
import type { NativeFile } from './native-file.service';

export class LogFileManager extends BaseClass {
  constructor(
    readonly fileName: string,
    private readonly nativeFile: NativeFile,
    private readonly baseFileManager: BaseFileManager,
  ) {
    super('LogFileManager');
  }

  /** The data folder's address, read at each use; no value outside the phone shell. */
  get locationStorage(): string | undefined {
    return this.nativeFile.folders.dataDirectory ?? undefined;
  }

  save(data: string, append = true): angular.IPromise<void> {
    return this.baseFileManager.write(data, this.folder(), this.fileName, append);
  }

  get(): angular.IPromise<IFileEntry> {
    return this.baseFileManager.get(this.folder(), this.fileName);
  }

  readFile(): angular.IPromise<string> {
    return this.baseFileManager.read(this.folder(), this.fileName);
  }

  cleanFile(): angular.IPromise<void> {
    return this.baseFileManager.cleanFile(this.folder(), this.fileName);
  }

  move(targetFolderURL: string, newName: string): angular.IPromise<IEntry> {
    return this.get().then((entry) =>
      this.nativeFile
        .resolveLocalFileSystemURL(targetFolderURL)
        .then((folder) => this.nativeFile.movefileEntryTo(entry, folder as IDirectoryEntry, newName)),
    );
  }

  // Without a data folder the address is refused by the file wrapper, so every operation fails.
  private folder(): string {
    return this.locationStorage ?? '';
  }
}
