/**
 * The encrypted data file: one JSON document in the data folder, encrypted by the storage plug-in.
 *
 * What it guarantees beyond reading and writing:
 * - reads and saves run one after another in call order, so the last save called is what stays,
 *   and a read never sees a file that is being written;
 * - a save writes a sibling file and moves it over the data file, so a stop in the middle of a
 *   save leaves the old or the new document, never a part of one;
 * - a file that cannot be read, that the storage plug-in refuses to decrypt (three times in a
 *   row: a refusal may pass), or that does not parse is moved aside (a sibling with a clear
 *   suffix) and logged before anything is written over it; the run then starts from the empty
 *   document. Without the plug-in (or when its call breaks) an encrypted file reads as the empty
 *   document and stays where it is;
 * - a file kept aside that could not be read or decrypted is looked at again at every load
 *   (`recoverKeptAside`): the records queued in it must reach the back end once the plug-in
 *   reads it;
 * - at the first preparation of a run, a sibling left by an interrupted save is the last save
 *   called when it decrypts to a document: it takes the data file's place; any other is removed.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { IDirectoryEntry, IFileEntry, IFileError } from './file/file-types';
import type { NativeFile } from './file/native-file.service';
import type { ILogData } from './file-log.service';
import { isContentRefusal, type NativeCrypt } from './native-crypt.service';

/** Cordova's code of a file or folder that does not exist. */
const NOT_FOUND_ERR = 1;

export const DECRYPT_KO = 'FileService / Read from File/ decrypt KO => return empty object';

/** The failure of a save that found an unread data file it could not keep aside. */
export interface IDataFileKept {
  code: 'DATA_FILE_NOT_KEPT_ASIDE';
  file: string;
}

type AsideReason = 'unreadable' | 'undecryptable' | 'unparsable' | 'unread';

/** Reasons of the files kept aside whose content may still be a document: read and decrypted again later. */
const RECOVERABLE = /\.(?:unreadable|undecryptable|unread)-([0-9TZ-]+)$/;

/** When the file was kept aside, as its name tells (compact ISO text: ordered as text). */
const keptAt = (name: string) => RECOVERABLE.exec(name)?.[1] ?? '';

/** Tries of a decryption that the plug-in refuses, before the file counts as undecryptable. */
export const DECRYPT_TRIES = 3;

/** A document read from a file kept aside at an earlier load. */
export interface IKeptAsideDocument {
  asideName: string;
  document: Record<string, unknown>;
}

function isNotFound(error: unknown): boolean {
  return (error as IFileError | undefined)?.code === NOT_FOUND_ERR;
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface IErrorRecordLog {
  error(data: ILogData): void;
}

@Injectable({ providedIn: 'root' })
export class FileService extends BaseClass {
  static $inject = ['NativeFile', 'NativeCrypt', 'FileLogService', 'PromiseUtils'];

  locationStorage = '';
  /** Names whose content on disk is accounted for in this run (read, created, or kept aside). */
  private readonly settled = new Set<string>();
  private tail: angular.IPromise<unknown>;
  /** Names whose leftover sibling of an interrupted save has been looked at in this run. */
  private readonly siblingsChecked = new Set<string>();
  private heldFolder: { url: string; entry: angular.IPromise<IDirectoryEntry> } | null = null;

  constructor(
    private readonly nativeFile: NativeFile,
    private readonly nativeCrypt: NativeCrypt,
    private readonly fileLogService: IErrorRecordLog,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('FileService');
    this.tail = promiseUtils.resolve();
  }

  setLocationStorage(url: string): void {
    this.locationStorage = url;
  }

  initFile(fileName: string): angular.IPromise<{ created: boolean }> {
    if (!this.nativeFile.isPlugin()) return this.promiseUtils.resolve({ created: true });
    this.locationStorage = this.nativeFile.folders.dataDirectory ?? '';
    this.log('initFile', fileName);
    // Looked up in its folder rather than resolved by address: a first start must not log a failure.
    return this.completeInterruptedSave(fileName).then(() =>
      this.entry(fileName).then(
        () => ({ created: false }),
        () => this.created(fileName),
      ),
    );
  }

  createFile(fileName: string): angular.IPromise<IFileEntry> {
    return this.folder().then((folder) =>
      this.nativeFile.getFilefromDirectory(folder, fileName, { create: true, exclusive: false }),
    );
  }

  getData(fileName: string): angular.IPromise<unknown> {
    return this.inTurn(() => this.read(fileName));
  }

  saveData(fileName: string, data: unknown): angular.IPromise<void> {
    let text: string;
    try {
      // Taken now: the document is saved as it is at the call, whatever changes while it waits.
      text = JSON.stringify(data);
    } catch (serialisationError) {
      return this.promiseUtils.reject(serialisationError);
    }
    return this.inTurn(() =>
      this.nativeCrypt
        .encryptAES(text)
        .then((encrypted) => this.keepUnreadAside(fileName).then(() => this.replace(fileName, encrypted))),
    );
  }

  /** Runs the job once every job asked for before it has ended, whatever their outcome. */
  private inTurn<T>(job: () => angular.IPromise<T>): angular.IPromise<T> {
    const run = this.tail.then(job, job);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private created(fileName: string): angular.IPromise<{ created: boolean }> {
    return this.createFile(fileName).then(() => {
      this.settled.add(fileName);
      return { created: true };
    });
  }

  /**
   * The folder's entry, resolved once per address: the application's data folder can be neither
   * moved nor removed, and every load and save looked it up again, each lookup an answer of the
   * plug-in on a turn of its own (four of them on the way to the first screen). A failed lookup is
   * asked again at the next use.
   */
  private folder(): angular.IPromise<IDirectoryEntry> {
    const url = this.locationStorage;
    if (this.heldFolder?.url === url) return this.heldFolder.entry;
    const held = { url, entry: this.nativeFile.resolveLocalFileSystemURL(url) as angular.IPromise<IDirectoryEntry> };
    this.heldFolder = held;
    held.entry.then(undefined, () => {
      if (this.heldFolder === held) this.heldFolder = null;
    });
    return held.entry;
  }

  private entry(fileName: string): angular.IPromise<IFileEntry> {
    return this.folder().then((folder) =>
      this.nativeFile.getFilefromDirectory(folder, fileName, { create: false, exclusive: false }),
    );
  }

  private read(fileName: string): angular.IPromise<unknown> {
    this.log('getData', fileName);
    return this.entry(fileName).then(
      (entry) =>
        this.nativeFile.readFileFromFileEntry(entry).then(
          (content) => this.parse(fileName, content),
          (readError: unknown) => this.putAside(fileName, 'unreadable').then(() => this.promiseUtils.reject(readError)),
        ),
      (lookupError: unknown) => {
        if (isNotFound(lookupError)) this.settled.add(fileName);
        return this.promiseUtils.reject(lookupError);
      },
    );
  }

  /**
   * The documents of the files kept aside at earlier loads that now read and decrypt to one, the
   * last kept aside first, in turn with the saves. One that still cannot be read stays for a later load; it is never removed
   * here: the caller removes it (`removeKeptAside`) once its records are safe in the data file.
   */
  recoverKeptAside(fileName: string): angular.IPromise<IKeptAsideDocument[]> {
    if (!this.nativeFile.isPlugin() || !this.locationStorage) return this.promiseUtils.resolve([]);
    return this.inTurn(() =>
      this.folder()
        .then((folder) => this.nativeFile.listFolder(folder))
        .then((children) => {
          const kept = children.filter((child) => child.isFile && child.name.startsWith(`${fileName}.`) && RECOVERABLE.test(child.name));
          return this.promiseUtils.all(kept.map((entry) => this.keptAsideDocument(entry as IFileEntry)));
        })
        // The last kept aside first: it was the data file later, and its records are the newer.
        .then((documents) =>
          documents.filter((found): found is IKeptAsideDocument => found !== null).sort((a, b) => keptAt(b.asideName).localeCompare(keptAt(a.asideName))),
        ),
    ).then(undefined, (failure: unknown) => {
      this.logError('files kept aside not looked at', failure);
      return [];
    });
  }

  /** Removes a file kept aside whose records the data file now holds. */
  removeKeptAside(asideName: string): angular.IPromise<boolean> {
    return this.inTurn(() => this.entry(asideName).then((entry) => this.nativeFile.remove(entry))).then(
      (removed) => {
        this.report(`data file kept aside as ${asideName}: its records are back, ${removed ? 'removed' : 'not removed'}`, 'recoverKeptAside');
        return removed;
      },
      () => false,
    );
  }

  private keptAsideDocument(entry: IFileEntry): angular.IPromise<IKeptAsideDocument | null> {
    const none = () => null;
    return this.nativeFile.readFileFromFileEntry(entry).then((content) => {
      const decrypted = this.nativeCrypt.isDataCrypted(content) ? this.nativeCrypt.decryptText(content) : this.promiseUtils.resolve(content);
      return decrypted.then((text) => {
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          return null;
        }
        return isRecord(value) ? { asideName: entry.name, document: value as Record<string, unknown> } : null;
      }, none);
    }, none);
  }

  private parse(fileName: string, content: string): angular.IPromise<unknown> {
    if (!this.nativeCrypt.isDataCrypted(content)) return this.document(fileName, content);
    return this.decrypted(content).then(
      (text) => this.document(fileName, text),
      (failure: unknown) => {
        this.logError(DECRYPT_KO);
        // Only the plug-in's own refusal says the content is bad; a missing plug-in says nothing,
        // and the file must still be there when the plug-in is back.
        if (!isContentRefusal(failure)) return {};
        return this.putAside(fileName, 'undecryptable').then(() => ({}));
      },
    );
  }

  /**
   * A refusal of the plug-in is tried again at once, up to `DECRYPT_TRIES` in all: a file it wrote
   * itself may be refused for a moment (its key store not yet open), and a file counted as
   * undecryptable starts the run signed out, without its queued records.
   */
  private decrypted(content: string, tried = 1): angular.IPromise<string> {
    return this.nativeCrypt.decryptText(content).then(undefined, (failure: unknown) => {
      if (!isContentRefusal(failure) || tried >= DECRYPT_TRIES) return this.promiseUtils.reject<string>(failure);
      this.logError('decryption refused, tried again', tried);
      return this.decrypted(content, tried + 1);
    });
  }

  /** Plain or decrypted text: the empty text is the empty document; anything but a record is kept aside. */
  private document(fileName: string, text: string): angular.IPromise<unknown> {
    if (!text) {
      this.settled.add(fileName);
      return this.promiseUtils.resolve({});
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isRecord(value)) {
      this.settled.add(fileName);
      return this.promiseUtils.resolve(value);
    }
    return this.putAside(fileName, 'unparsable').then(() => ({}));
  }

  /**
   * Before the first save over a file this run has not read (its load failed, or the store saves
   * without a load), its content is kept aside so that no earlier state is lost.
   */
  private keepUnreadAside(fileName: string): angular.IPromise<void> {
    if (this.settled.has(fileName)) return this.promiseUtils.resolve();
    return this.entry(fileName).then(
      (entry) =>
        this.nativeFile.readFileFromFileEntry(entry).then(
          (content) => (content ? this.mustPutAside(fileName, 'unread') : this.settle(fileName)),
          () => this.mustPutAside(fileName, 'unreadable'),
        ),
      (lookupError: unknown) =>
        isNotFound(lookupError) ? this.settle(fileName) : this.promiseUtils.reject<void>(lookupError),
    );
  }

  private settle(fileName: string): angular.IPromise<void> {
    this.settled.add(fileName);
    return this.promiseUtils.resolve();
  }

  private mustPutAside(fileName: string, reason: AsideReason): angular.IPromise<void> {
    return this.putAside(fileName, reason, 'saveData').then(() => {
      if (this.settled.has(fileName)) return undefined;
      const kept: IDataFileKept = { code: 'DATA_FILE_NOT_KEPT_ASIDE', file: fileName };
      return this.promiseUtils.reject<void>(kept);
    });
  }

  /**
   * Moves the file to "<name>.<reason>-<time>" beside it. Never fails: when the move is refused
   * the file stays unsettled, and no save writes over it.
   */
  private putAside(fileName: string, reason: AsideReason, operation = 'getData'): angular.IPromise<void> {
    const asideName = `${fileName}.${reason}-${new Date().toISOString().replace(/[:.]/g, '')}`;
    return this.promiseUtils
      .all<unknown>([this.entry(fileName), this.folder()])
      .then(([entry, folder]) =>
        this.nativeFile.movefileEntryTo(entry as IFileEntry, folder as IDirectoryEntry, asideName),
      )
      .then(
        () => {
          this.settled.add(fileName);
          this.report(`data file ${reason}: kept aside as ${asideName}`, operation);
        },
        (failure: unknown) => {
          this.report(`data file ${reason}: could not be kept aside, it is not written over (${JSON.stringify(failure)})`, operation);
        },
      );
  }

  private report(message: string, operation: string): void {
    this.logError(message);
    this.fileLogService.error({ message, source: `FileService: ${operation}` });
  }

  /**
   * A save writes "<name>.tmp" whole before it moves it over the data file, so a sibling left
   * behind that decrypts to a document is the last save called, and newer than the data file
   * (which some phones even delete before a move fails). One that is empty, cut short, refused by
   * the plug-in or no document is removed; one that cannot be examined now (no plug-in, a read
   * failure) stays for a later start. Runs once per name and run, in turn with the saves.
   */
  private completeInterruptedSave(fileName: string): angular.IPromise<void> {
    if (this.siblingsChecked.has(fileName)) return this.promiseUtils.resolve();
    this.siblingsChecked.add(fileName);
    const siblingName = `${fileName}.tmp`;
    const done = () => undefined;
    return this.inTurn(() =>
      this.entry(siblingName).then(
        (sibling) =>
          this.nativeFile.readFileFromFileEntry(sibling).then(
            (content) => this.siblingDocument(content).then((complete) => this.settleSibling(fileName, sibling, complete)),
            (readError: unknown) => this.logError('interrupted save: sibling unreadable, left for a later start', readError),
          ),
        done,
      ),
    ).then(done, (failure: unknown) => this.report(`interrupted save: ${siblingName} not settled (${JSON.stringify(failure)})`, 'initFile'));
  }

  /** 'complete', 'incomplete', or 'unknown' when the plug-in could not look at it. */
  private siblingDocument(content: string): angular.IPromise<'complete' | 'incomplete' | 'unknown'> {
    if (!this.nativeCrypt.isDataCrypted(content)) return this.promiseUtils.resolve('incomplete');
    return this.nativeCrypt.decryptText(content).then(
      (text) => {
        try {
          return isRecord(JSON.parse(text)) ? 'complete' : 'incomplete';
        } catch {
          return 'incomplete';
        }
      },
      (failure: unknown) => (isContentRefusal(failure) ? 'incomplete' : 'unknown'),
    );
  }

  private settleSibling(fileName: string, sibling: IFileEntry, state: 'complete' | 'incomplete' | 'unknown'): angular.IPromise<void> {
    if (state === 'unknown') {
      this.logError('interrupted save: sibling kept for a start with the storage plug-in');
      return this.promiseUtils.resolve();
    }
    if (state === 'incomplete') {
      return this.nativeFile.remove(sibling).then((removed) => this.log('interrupted save: incomplete sibling removed', removed));
    }
    return this.folder()
      .then((folder) => this.nativeFile.movefileEntryTo(sibling, folder, fileName))
      .then(() => this.report(`data file completed from the interrupted save ${sibling.name}`, 'initFile'));
  }

  /** Writes a sibling, then moves it over the data file. */
  private replace(fileName: string, encrypted: string): angular.IPromise<void> {
    const siblingName = `${fileName}.tmp`;
    this.log('saveData', fileName);
    return this.folder().then((folder) =>
      this.nativeFile
        .getFilefromDirectory(folder, siblingName, { create: true, exclusive: false })
        .then((sibling) =>
          this.nativeFile
            .writeToFile(sibling, encrypted, { append: false })
            .then(() => this.nativeFile.movefileEntryTo(sibling, folder, fileName)),
        )
        .then(() => undefined),
    );
  }
}
