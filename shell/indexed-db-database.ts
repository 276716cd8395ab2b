/**
 * The shell's database in the browser profile's IndexedDB: the file tree and the settings survive
 * a reload, and a new profile starts empty.
 */
import type { IShellDatabase, IStoredNode } from './shell-database';

const NAME = 'phone-shell';
/**
 * IndexedDB runs `onupgradeneeded` only for a new database or a higher version, so a change of the
 * stores reaches existing profiles only if this number is raised with it.
 */
const VERSION = 1;
const FILES = 'files';
const SETTINGS = 'settings';

export class IndexedDbDatabase implements IShellDatabase {
  /**
   * Private, so that instances come from `open` alone, with a connection whose upgrade is over.
   */
  private constructor(private readonly db: IDBDatabase) {}

  static open(factory: IDBFactory = indexedDB): Promise<IndexedDbDatabase> {
    return new Promise((resolve, reject) => {
      const request = factory.open(NAME, VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        // File nodes carry their own key in `path`; settings have no key path, so each `put` there
        // must name its key. The `contains` checks matter once an upgrade meets a store that
        // exists, as creating it twice throws.
        if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES, { keyPath: 'path' });
        if (!db.objectStoreNames.contains(SETTINGS)) db.createObjectStore(SETTINGS);
      };
      request.onsuccess = () => resolve(new IndexedDbDatabase(request.result));
      request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
      request.onblocked = () => reject(new Error('IndexedDB blocked by another page of this profile'));
    });
  }

  loadFiles(): Promise<IStoredNode[]> {
    return this.run<IStoredNode[]>(FILES, 'readonly', (store) => store.getAll());
  }

  /**
   * One transaction holds both lists, so either the whole change is stored or none of it. Deletes
   * go first: a path that is in both lists ends up stored.
   */
  commitFiles(puts: IStoredNode[], deletes: string[]): Promise<void> {
    return this.transaction(FILES, (store) => {
      for (const path of deletes) store.delete(path);
      for (const node of puts) store.put(node);
    });
  }

  /**
   * A key that was never stored gives undefined, not a failure.
   */
  getSetting<T>(key: string): Promise<T | undefined> {
    return this.run<T | undefined>(SETTINGS, 'readonly', (store) => store.get(key));
  }

  putSetting(key: string, value: unknown): Promise<void> {
    return this.transaction(SETTINGS, (store) => store.put(value, key));
  }

  deleteSetting(key: string): Promise<void> {
    return this.transaction(SETTINGS, (store) => store.delete(key));
  }

  /**
   * The result is read when the transaction completes, not when the request succeeds; by then
   * `pending.result` is set. An abort can come without an error event, so both handlers reject.
   */
  private run<T>(name: string, mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(name, mode);
      const pending = request(transaction.objectStore(name));
      transaction.oncomplete = () => resolve(pending.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error(`IndexedDB ${name} failed`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`IndexedDB ${name} aborted`));
    });
  }

  /** Settles once the transaction is committed, so that a reload right after never loses it. */
  private transaction(name: string, work: (store: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(name, 'readwrite');
      // `work` has to make its requests synchronously: a transaction with nothing pending commits
      // by itself, and a request made after an `await` on something else could find it finished.
      work(transaction.objectStore(name));
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error(`IndexedDB ${name} failed`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`IndexedDB ${name} aborted`));
    });
  }
}
