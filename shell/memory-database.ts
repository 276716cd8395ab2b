/** A database that lives as long as the page: for tests, and when the browser refuses IndexedDB. */
import type { IShellDatabase, IStoredNode } from './shell-database';

/**
 * Values are copied on the way in and again on the way out, so a caller changing its own object
 * later does not change what is stored.
 */
export class MemoryDatabase implements IShellDatabase {
  readonly files = new Map<string, IStoredNode>();
  readonly settings = new Map<string, unknown>();

  loadFiles(): Promise<IStoredNode[]> {
    return Promise.resolve([...this.files.values()].map(copyNode));
  }

  commitFiles(puts: IStoredNode[], deletes: string[]): Promise<void> {
    // Deletes go first: a path in both lists ends up stored with its new content.
    for (const path of deletes) this.files.delete(path);
    for (const node of puts) this.files.set(node.path, copyNode(node));
    return Promise.resolve();
  }

  getSetting<T>(key: string): Promise<T | undefined> {
    return Promise.resolve(structuredClone(this.settings.get(key)) as T | undefined);
  }

  putSetting(key: string, value: unknown): Promise<void> {
    this.settings.set(key, structuredClone(value));
    return Promise.resolve();
  }

  deleteSetting(key: string): Promise<void> {
    this.settings.delete(key);
    return Promise.resolve();
  }
}

function copyNode(node: IStoredNode): IStoredNode {
  // The spread alone would share the byte array with the caller; slice() gives the copy its own.
  return { ...node, bytes: node.bytes ? node.bytes.slice() : undefined };
}
