/**
 * The state store's back end: loads the persisted document from the encrypted data file and
 * writes it back. On every platform but Android it first looks into the secure key storage, where
 * earlier installations kept the document, and moves a document found there into the data file.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import type { KeychainService } from './keychain.service';

export type StateDocument = Record<string, unknown>;

/** What the store needs of the data file (`FileService`). */
export interface IDataFile {
  initFile(fileName: string): PromiseLike<{ created: boolean }>;
  getData(fileName: string): PromiseLike<unknown>;
  saveData(fileName: string, data: unknown): PromiseLike<unknown>;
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

  dataFile: string;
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

  init(): angular.IPromise<StateDocument> {
    this.dataFile = this.coreConstants.appDataName;
    const loaded = this.nativeDevice.isAndroid() ? this.loadFile() : this.loadFromKeychainOrFile();
    return loaded.finally(() => {
      this.loadTried = true;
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
    // Before the first load the name is still the start-up's to set (every platform but iOS
    // renames the data file), so it is read at the call, not kept from the construction.
    if (!this._isInitialized) this.dataFile = this.coreConstants.appDataName;
    const name = this.dataFile;
    // Handed to the data file at once, so that saves keep the order of the calls.
    const save = () => this.promiseUtils.resolve(this.fileService.saveData(name, document)).then(() => undefined);
    return this._isInitialized ? save() : this.prepareFile(name).then(save);
  }

  loadFile(fileName: string = this.dataFile): angular.IPromise<StateDocument> {
    return this.prepareFile(fileName).then(() =>
      this.promiseUtils.resolve(this.fileService.getData(fileName)).then((data) => (isRecord(data) ? data : {})),
    );
  }

  loadKeychain(): angular.IPromise<unknown> {
    return this.keychainService.init().then(() => this.keychainService.getData());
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
