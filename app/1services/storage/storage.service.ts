/**
 * The state store's back end: loads the persisted document from the encrypted data file and
 * writes it back. On every platform but Android it first looks into the secure key storage, where
 * earlier installations kept the document, and moves a document found there into the data file.
 *
 * The data file's name is the start-up's to give (`useDataFile`), once per run. A screen can start
 * before the start-up has run (a page reloaded on one of its addresses enters that state at once),
 * so every load and save waits for that name: none ever reads or writes a file under another one.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import { pendingWithRecovered } from './kept-aside-records';
import type { KeychainService } from './keychain.service';

export type StateDocument = Record<string, unknown>;

/** What the store needs of the data file (`FileService`). */
export interface IDataFile {
  initFile(fileName: string): PromiseLike<{ created: boolean }>;
  getData(fileName: string): PromiseLike<unknown>;
  saveData(fileName: string, data: unknown): PromiseLike<unknown>;
  /** The documents of files kept aside at earlier loads that read now (`FileService`). */
  recoverKeptAside?(fileName: string): PromiseLike<{ asideName: string; document: StateDocument }[]>;
  removeKeptAside?(asideName: string): PromiseLike<unknown>;
}

export interface ICoreConstantsNames {
  appDataName: string;
}

export interface IPlatformTest {
  isAndroid(): boolean;
}

export function isRecord(value: unknown): value is StateDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Injectable({ providedIn: 'root' })
export class StorageService extends BaseClass {
  static $inject = ['KeychainService', 'FileService', 'CoreConstants', 'NativeDevice', 'PromiseUtils'];

  /** The run's data file: the name the start-up gave, the built-in one until then. */
  dataFile: string;
  /** Loads and saves asked before the start-up gave the name, in call order; null once it did. */
  private waitingForName: (() => void)[] | null = [];
  private _isInitialized = false;
  /** True once a load has run to its end, whatever its outcome. */
  private loadTried = false;

  constructor(
    private readonly keychainService: KeychainService,
    private readonly fileService: IDataFile,
    private readonly coreConstants: ICoreConstantsNames,
    private readonly nativeDevice: IPlatformTest,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('StorageService');
    this.dataFile = coreConstants.appDataName;
  }

  /**
   * Fixes the run's data-file name. The first name given holds for the whole run: a later one
   * would leave the document where the next start does not look.
   */
  useDataFile(name: string): void {
    const waiting = this.waitingForName;
    if (waiting === null) {
      if (name !== this.dataFile) this.logError('data file already named, kept:', this.dataFile);
      return;
    }
    this.dataFile = name;
    this.waitingForName = null;
    for (const start of waiting) start();
  }

  init(): angular.IPromise<StateDocument> {
    return this.whenNamed(() => {
      const loaded = (this.nativeDevice.isAndroid() ? this.loadFile() : this.loadFromKeychainOrFile()).then((document) => this.withKeptAside(document));
      return loaded.finally(() => {
        this.loadTried = true;
      });
    });
  }

  /**
   * Whether the store may write. Besides the data file having been found or created, a load that
   * failed earlier also allows it: what the run records must still be saved, and the data file
   * layer keeps a file it could not read aside before it writes over it.
   */
  isInitialized(): boolean {
    return this._isInitialized || this.loadTried;
  }

  store(document: unknown): angular.IPromise<void> {
    return this.whenNamed((name) => {
      // Handed to the data file at once, so that saves keep the order of the calls.
      const save = () => this.promiseUtils.resolve(this.fileService.saveData(name, document)).then(() => undefined);
      return this._isInitialized ? save() : this.prepareFile(name).then(save);
    });
  }

  /** The run's data file unless a name is given; waits for the run's name either way. */
  loadFile(fileName?: string): angular.IPromise<StateDocument> {
    return this.whenNamed((runName) => {
      const name = fileName ?? runName;
      return this.prepareFile(name).then(() =>
        this.promiseUtils.resolve(this.fileService.getData(name)).then((data) => (isRecord(data) ? data : {})),
      );
    });
  }

  loadKeychain(): angular.IPromise<unknown> {
    return this.keychainService.init().then(() => this.keychainService.getData());
  }

  /**
   * Runs the job at once when the run's name is known, else as soon as the start-up gives it, in
   * call order with the other waiting jobs: the order of saves is the order of the calls.
   */
  private whenNamed<T>(job: (name: string) => angular.IPromise<T>): angular.IPromise<T> {
    const waiting = this.waitingForName;
    if (waiting === null) return job(this.dataFile);
    return this.promiseUtils.defer<T>((resolve, reject) => {
      waiting.push(() => {
        try {
          resolve(job(this.dataFile));
        } catch (failure) {
          reject(failure);
        }
      });
    });
  }

  private prepareFile(fileName: string): angular.IPromise<void> {
    return this.promiseUtils.resolve(this.fileService.initFile(fileName)).then(() => {
      this._isInitialized = true;
    });
  }

  private loadFromKeychainOrFile(): angular.IPromise<StateDocument> {
    return this.loadKeychain().then(
      (value) => {
        if (!isRecord(value) || Object.keys(value).length === 0) return this.loadFile();
        return this.moveKeychainDocument(value);
      },
      (failure: unknown) => {
        this.logError('init KeyChain KO, try file: ', failure);
        return this.loadFile();
      },
    );
  }

  /**
   * The records queued in files kept aside at earlier loads (a decryption the plug-in refused, a
   * read that failed) that read now go under "PendingByUser" for their user, and each such file is
   * removed only once the data file holds them. When that write fails the run still holds them,
   * and the next load finds the files again: nothing is given back twice, as a record the document
   * holds for the same booking is kept as it is.
   */
  private withKeptAside(document: StateDocument): angular.IPromise<StateDocument> {
    const recover = this.fileService.recoverKeptAside?.bind(this.fileService);
    if (!recover) return this.promiseUtils.resolve(document);
    return this.promiseUtils.resolve(recover(this.dataFile)).then((found) => {
      let merged = document;
      const taken: string[] = [];
      for (const { asideName, document: recovered } of found) {
        const pending = pendingWithRecovered(merged, recovered);
        if (!pending) {
          this.logError('a file kept aside holds queued records of no user: left where it is', asideName);
          continue;
        }
        merged = Object.keys(pending).length > 0 ? { ...merged, PendingByUser: pending } : merged;
        taken.push(asideName);
      }
      if (taken.length === 0) return document;
      this.info('records of files kept aside given back', taken.length);
      return this.store(merged).then(
        () =>
          this.promiseUtils
            .all(taken.map((asideName) => this.promiseUtils.resolve(this.fileService.removeKeptAside?.(asideName)).then(undefined, () => false)))
            .then(() => merged),
        (failure: unknown) => {
          this.logError('records of files kept aside not written: the files stay', failure);
          return merged;
        },
      );
    });
  }

  /** The entry is emptied only once its document is safely in the data file. */
  private moveKeychainDocument(document: StateDocument): angular.IPromise<StateDocument> {
    return this.prepareFile(this.dataFile).then(() =>
      this.store(document).then(
        () => {
          this.keychainService.saveData({}).then(
            () => this.log('key chain emptied'),
            (failure: unknown) => this.logError('key chain not emptied', failure),
          );
          return document;
        },
        (failure: unknown) => {
          this.logError('key chain document not written into the data file', failure);
          return document;
        },
      ),
    );
  }
}
