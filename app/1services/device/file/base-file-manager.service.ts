/** Operations on one named file inside a folder given by its address. */
import type angular from 'angular';
import { BaseClass } from '../../default/base-class';
import { Injectable } from '../../default/registration';
import type { IDirectoryEntry, IFileEntry } from './file-types';
import type { NativeFile } from './native-file.service';

@Injectable({ providedIn: 'root' })
export class BaseFileManager extends BaseClass {
  static $inject = ['NativeFile'];

  constructor(private readonly nativeFile: NativeFile) {
    super('BaseFileManager');
  }

  /** Creates the file when it is missing; appends by default, replaces the content otherwise. */
  write(data: string, folderURL: string, fileName: string, append = true): angular.IPromise<void> {
    return this.folder(folderURL)
      .then((folder) => this.nativeFile.getFilefromDirectory(folder, fileName, { create: true, exclusive: false }))
      .then((entry) => this.nativeFile.writeToFile(entry, data, { append }));
  }

  get(folderURL: string, fileName: string): angular.IPromise<IFileEntry> {
    return this.folder(folderURL).then((folder) =>
      this.nativeFile.getFilefromDirectory(folder, fileName, { create: false, exclusive: false }),
    );
  }

  read(folderURL: string, fileName: string): angular.IPromise<string> {
    return this.get(folderURL, fileName).then((entry) => this.nativeFile.readFileFromFileEntry(entry));
  }

  /** Settles as soon as the deletion is asked for; its own outcome is not awaited. */
  cleanFile(folderURL: string, fileName: string): angular.IPromise<void> {
    return this.get(folderURL, fileName).then((entry) => {
      // `remove` never fails: it reports a refused deletion as false, which nobody here needs.
      void this.nativeFile.remove(entry);
    });
  }

  private folder(folderURL: string): angular.IPromise<IDirectoryEntry> {
    return this.nativeFile.resolveLocalFileSystemURL(folderURL) as angular.IPromise<IDirectoryEntry>;
  }
}
