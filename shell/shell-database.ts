/** Where the simulated phone keeps what outlives a page load: its file tree and its settings. */

export interface IStoredNode {
  /** Full path from the file system's root, without a closing "/". */
  path: string;
  kind: 'file' | 'dir';
  bytes?: Uint8Array;
  modified: number;
}

export interface IShellDatabase {
  loadFiles(): Promise<IStoredNode[]>;
  /** Applies the changes in one transaction, after every change asked before it. */
  commitFiles(puts: IStoredNode[], deletes: string[]): Promise<void>;
  getSetting<T>(key: string): Promise<T | undefined>;
  putSetting(key: string, value: unknown): Promise<void>;
  deleteSetting(key: string): Promise<void>;
}
