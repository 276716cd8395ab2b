/**
 * The file-system wrapper: folder addresses, entries, reading, writing, listing, moving and
 * removing. Every name and address it is given is checked first (file-path-guard.ts): data-built
 * names never reach outside the application's folders.
 */
import type angular from 'angular';
import type { PromiseUtils } from '../../default/promise-utils.service';
import { Injectable } from '../../default/registration';
import { NativePlugin } from '../native-plugin';
import { pluginAt, type NativeUtils } from '../native-utils.service';
import { addressProblem, pathRefused, relativePathProblem, nameProblem, type IPathRefused } from './file-path-guard';
import type {
  FileSystemResolver,
  IDirectoryEntry,
  IEntry,
  IFileEntry,
  IFileError,
  IFileFolders,
  IFlags,
  IWriteOptions,
} from './file-types';

/** The failure of a read, whatever the reader reported. */
export const READ_ERROR = { code: null, message: 'READER_ONLOADEND_ERR' } as const;

/** The application bundle is read-only and never one of the folders the application works in. */
const NOT_APPLICATION_FOLDERS = ['applicationDirectory'];

@Injectable({ providedIn: 'root' })
export class NativeFile extends NativePlugin<object> {
  static $inject = ['NativeUtils', 'PromiseUtils'];

  constructor(
    nativeUtils: NativeUtils,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super(nativeUtils, 'cordova-plugin-file', 'NativeFile');
    this.initPlugin();
  }

  /** The file system comes with the phone shell itself. */
  protected lookup(): object | undefined {
    return this.nativeUtils.isShell() ? pluginAt<object>('cordova') : undefined;
  }

  /** The folder addresses the plug-in offers, read at each use; empty outside the phone shell. */
  get folders(): IFileFolders {
    if (!this.nativeUtils.isShell()) return {};
    return { ...(pluginAt<IFileFolders>('cordova.file') ?? {}) };
  }

  resolveLocalFileSystemURL(url: string): angular.IPromise<IEntry> {
    return this.ifPlugin<IEntry>((resolve, reject) => {
      const resolver = pluginAt<FileSystemResolver>('resolveLocalFileSystemURL');
      if (!resolver) {
        reject();
        return;
      }
      const problem = addressProblem(url, this.applicationFolders());
      if (problem) {
        const refused = pathRefused(url, problem);
        this.logError('resolveLocalFileSystemURL KO', url, refused);
        reject(refused);
        return;
      }
      resolver.call(window, url, resolve, (error) => {
        this.logError('resolveLocalFileSystemURL KO', url, error);
        reject(error);
      });
    });
  }

  getFilefromDirectory(directory: IDirectoryEntry, path: string, flags: IFlags): angular.IPromise<IFileEntry> {
    return this.fromDirectory(directory, path, (resolve, reject) => directory.getFile(path, flags, resolve, reject));
  }

  getDirfromDirectory(directory: IDirectoryEntry, path: string, flags: IFlags): angular.IPromise<IDirectoryEntry> {
    return this.fromDirectory(directory, path, (resolve, reject) => directory.getDirectory(path, flags, resolve, reject));
  }

  /** An entry below a folder, once the relative path has passed its check. */
  private fromDirectory<T>(
    directory: IDirectoryEntry,
    path: string,
    lookup: (resolve: (entry: T) => void, reject: (error?: unknown) => void) => void,
  ): angular.IPromise<T> {
    return this.ifPlugin<T>((resolve, reject) => {
      if (!directory) {
        reject();
        return;
      }
      const problem = relativePathProblem(path);
      if (problem) {
        reject(this.refuse(path, problem));
        return;
      }
      lookup(resolve, reject);
    });
  }

  /**
   * Makes every folder of the path exist below the root. A last part holding a "." is a file name:
   * files are never created here.
   */
  initFileStructure(rootURL: string, relativePath: string): angular.IPromise<void> {
    return this.ifPlugin<void>((resolve, reject) => {
      const path = relativePath?.endsWith('/') ? relativePath.slice(0, -1) : relativePath;
      if (!path) {
        resolve();
        return;
      }
      const problem = relativePathProblem(path);
      if (problem) {
        reject(this.refuse(relativePath, problem));
        return;
      }
      this.createFolders(rootURL, path.split('/')).then(resolve, reject);
    });
  }

  /** Every file below the given folders, recursively. Never fails: what cannot be read adds nothing. */
  listDir(urls: (string | null | undefined)[]): angular.IPromise<IFileEntry[]> {
    return this.ifPlugin<IFileEntry[]>((resolve) => {
      const found: IFileEntry[] = [];
      const listings = (urls ?? [])
        .filter((url): url is string => !!url)
        .map((url) =>
          this.resolveLocalFileSystemURL(url).then(
            (entry) => (entry.isDirectory ? this.addFileEntry(found, entry as IDirectoryEntry) : undefined),
            (error: unknown) => this.log('listDir: folder skipped', url, error),
          ),
        );
      this.promiseUtils.all(listings).then(
        () => resolve(found),
        () => resolve(found),
      );
    });
  }

  getFileFromFileEntry(entry: IFileEntry): angular.IPromise<Blob> {
    return this.ifPlugin<Blob>((resolve, reject) => {
      if (!entry) {
        reject();
        return;
      }
      entry.file(resolve, reject);
    });
  }

  readFile(file: Blob): angular.IPromise<string> {
    return this.ifPlugin<string>((resolve, reject) => {
      if (!file) {
        reject();
        return;
      }
      const failed = (error: unknown) => {
        this.logError('Read from File KO ReadError', error);
        reject({ ...READ_ERROR });
      };
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => failed(reader.error);
      try {
        reader.readAsText(file, 'UTF-8');
      } catch (error) {
        failed(error);
      }
    });
  }

  readFileFromFileEntry(entry: IFileEntry): angular.IPromise<string> {
    return this.getFileFromFileEntry(entry).then((file) => this.readFile(file));
  }

  /** Appends, or replaces the whole content: afterwards the file holds exactly the text. */
  writeToFile(entry: IFileEntry, text: string, options?: IWriteOptions): angular.IPromise<void> {
    return this.ifPlugin<void>((resolve, reject) => {
      if (!entry) {
        reject();
        return;
      }
      let failedOnce = false;
      const failed = (error: unknown) => {
        if (failedOnce) return;
        failedOnce = true;
        this.logError('pas reussi a ecrire', error);
        reject(error);
      };
      entry.createWriter((writer) => {
        const write = () => {
          if (failedOnce) return;
          writer.onwriteend = () => {
            if (!failedOnce) resolve();
          };
          writer.onerror = () => failed(writer.error);
          writer.write(text);
        };
        if (options?.append === true) {
          writer.seek(writer.length);
          write();
          return;
        }
        // A write at the start only overwrites: cut first, or a shorter text leaves the old tail behind.
        writer.onwriteend = write;
        writer.onerror = () => failed(writer.error);
        writer.truncate(0);
      }, failed);
    });
  }

  movefileEntryTo(entry: IFileEntry, directory: IDirectoryEntry, newName: string): angular.IPromise<IEntry> {
    return this.ifPlugin<IEntry>((resolve, reject) => {
      if (!entry) {
        reject();
        return;
      }
      const problem = nameProblem(newName);
      if (problem) {
        reject(this.refuse(newName, problem));
        return;
      }
      entry.moveTo(directory, newName, resolve, reject);
    });
  }

  /** The folder's own children (files and folders), not those below them. */
  listFolder(directory: IDirectoryEntry): angular.IPromise<IEntry[]> {
    return this.ifPlugin<IEntry[]>((resolve, reject) => {
      if (!directory) {
        reject();
        return;
      }
      this.readAllEntries(directory).then(resolve, reject);
    });
  }

  /** True when the file was deleted; a refused or repeated deletion is false, never a failure. */
  remove(entry: IEntry): angular.IPromise<boolean> {
    return this.ifPlugin<boolean>((resolve) => {
      if (!entry) {
        resolve(false);
        return;
      }
      entry.remove(
        () => resolve(true),
        (error: IFileError) => {
          this.log('remove refused', entry.fullPath, error);
          resolve(false);
        },
      );
    });
  }

  private applicationFolders(): string[] {
    const folders = this.folders;
    return Object.keys(folders)
      .filter((name) => !NOT_APPLICATION_FOLDERS.includes(name))
      .map((name) => folders[name])
      .filter((url): url is string => typeof url === 'string' && url !== '');
  }

  private refuse(path: unknown, reason: string): IPathRefused {
    const refused = pathRefused(path, reason);
    this.logError('file path refused', refused);
    return refused;
  }

  /** Two or more parts, or one part without a "." (a folder, not a file name). */
  private validatenext(parts: string[]): boolean {
    return parts.length >= 2 || (parts.length === 1 && !parts[0].includes('.'));
  }

  private createFolders(rootURL: string, parts: string[]): angular.IPromise<void> {
    if (!this.validatenext(parts)) return this.promiseUtils.resolve();
    return this.resolveLocalFileSystemURL(rootURL).then((root) => {
      if (!root.isDirectory) return undefined;
      return this.getDirfromDirectory(root as IDirectoryEntry, parts[0], { create: true, exclusive: false }).then(() =>
        this.createFolders(folderBelow(rootURL, parts[0]), parts.slice(1)),
      );
    });
  }

  private addFileEntry(found: IFileEntry[], directory: IDirectoryEntry): angular.IPromise<void> {
    return this.promiseUtils.defer<void>((resolve) => {
      this.readAllEntries(directory).then(
        (children) => {
          const below: angular.IPromise<void>[] = [];
          for (const child of children) {
            if (child.isDirectory) below.push(this.addFileEntry(found, child as IDirectoryEntry));
            else if (child.isFile) found.push(child as IFileEntry);
          }
          this.promiseUtils.all(below).then(
            () => resolve(),
            () => resolve(),
          );
        },
        (error: IFileError | undefined) => {
          // The log layer itself lists these folders: this line must not go through it.
          console.error(`readEntries error: ${String(error?.code)}`);
          resolve();
        },
      );
    });
  }

  /** A reader gives its children in batches, until an empty one. */
  private readAllEntries(directory: IDirectoryEntry): angular.IPromise<IEntry[]> {
    return this.promiseUtils.defer<IEntry[]>((resolve, reject) => {
      const reader = directory.createReader();
      const children: IEntry[] = [];
      const next = () =>
        reader.readEntries((batch) => {
          if (!batch.length) {
            resolve(children);
            return;
          }
          children.push(...batch);
          next();
        }, reject);
      next();
    });
  }
}

function folderBelow(rootURL: string, name: string): string {
  return `${rootURL.endsWith('/') ? rootURL : `${rootURL}/`}${name}/`;
}
