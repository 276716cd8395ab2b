/**
 * The one entry "ostrel_data" of the phone's secure key storage, where earlier installations kept
 * the state document. Only `StorageService` uses it, to move that document into the data file.
 * The plug-in is called directly, behind a presence test of its own (no wrapper exists for it).
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';

type Callback<T> = (value: T) => void;

export interface ISecureStorage {
  get(success: Callback<string>, failure: Callback<unknown>, key: string): void;
  set(success: Callback<unknown>, failure: Callback<unknown>, key: string, value: string): void;
}

export type SecureStorageConstructor = new (
  success: Callback<unknown>,
  failure: Callback<unknown>,
  namespace: string,
) => ISecureStorage;

/** The secure storage plug-in as the phone shell installs it; absent in a plain browser. */
export function secureStoragePlugin(): SecureStorageConstructor | undefined {
  const w = window as unknown as { cordova?: { plugins?: { SecureStorage?: SecureStorageConstructor } } };
  const plugin = w.cordova?.plugins?.SecureStorage;
  return typeof plugin === 'function' ? plugin : undefined;
}

export const NO_STORAGE = 'no storage found';

@Injectable({ providedIn: 'root' })
export class KeychainService extends BaseClass {
  static $inject = ['PromiseUtils'];

  securedStorage: ISecureStorage | undefined;
  readonly key = 'ostrel_data';

  constructor(private readonly promiseUtils: PromiseUtils) {
    super('KeychainService');
  }

  /** Opens the storage of this namespace; without the plug-in there is nothing to open and that is no failure. */
  init(): angular.IPromise<void> {
    const SecureStorage = secureStoragePlugin();
    if (!SecureStorage) return this.promiseUtils.resolve();
    return this.promiseUtils.defer<void>((resolve, reject) => {
      let opened = false;
      let storage: ISecureStorage | undefined = undefined;
      // The plug-in may answer before its constructor has returned.
      const keep = () => {
        if (opened && storage) this.securedStorage = storage;
      };
      storage = new SecureStorage(
        () => {
          opened = true;
          keep();
          resolve();
        },
        (failure) => reject(failure),
        this.namespace,
      );
      keep();
    });
  }

  getData(): angular.IPromise<unknown> {
    const storage = this.openedStorage();
    if (!storage) return this.promiseUtils.reject(NO_STORAGE);
    return this.promiseUtils.defer<unknown>((resolve, reject) => {
      storage.get(
        (text) => {
          try {
            resolve(JSON.parse(text));
          } catch (parseError) {
            reject(parseError);
          }
        },
        (failure) => reject(failure),
        this.key,
      );
    });
  }

  saveData(value: unknown): angular.IPromise<void> {
    const storage = this.openedStorage();
    if (!storage) return this.promiseUtils.reject(NO_STORAGE);
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (serialisationError) {
      return this.promiseUtils.reject(serialisationError);
    }
    return this.promiseUtils.defer<void>((resolve, reject) => {
      storage.set(() => resolve(), (failure) => reject(failure), this.key, text);
    });
  }

  private openedStorage(): ISecureStorage | undefined {
    return secureStoragePlugin() ? this.securedStorage : undefined;
  }
}
