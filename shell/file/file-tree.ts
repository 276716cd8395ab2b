/**
 * The simulated phone's file tree: held in memory for quick answers, every change written through
 * to the shell's database in call order. Paths are full paths from the root, without a closing
 * "/"; the root itself is "/".
 */
import type { IShellDatabase, IStoredNode } from '../shell-database';
import { FileError } from './file-error';

export function normalizePath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

export function parentOf(path: string): string {
  if (path === '/') return '/';
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export function nameOf(path: string): string {
  return path === '/' ? '' : path.slice(path.lastIndexOf('/') + 1);
}

/** A failure armed by a test for the next operations of its kind on one path. */
export interface IFileFault {
  operation: 'write' | 'move' | 'read';
  path: string;
  /** A move that fails deletes what lay at its target first, as some phones do. */
  removeTarget?: boolean;
  /** How many operations fail (1 by default; `Infinity`: until `clearFaults`). */
  times?: number;
}

const isBelow = (path: string, folder: string) => folder === '/' || path.startsWith(`${folder}/`);

export class FileTree {
  readonly ready: Promise<void>;
  private readonly nodes = new Map<string, IStoredNode>();
  private database: IShellDatabase | undefined;
  private writes: Promise<void> = Promise.resolve();
  private readonly faults: IFileFault[] = [];

  /** `roots`: the application's folders, the only places where anything may change. */
  constructor(
    database: Promise<IShellDatabase>,
    readonly roots: string[],
  ) {
    this.ready = database
      .then((db) => {
        this.database = db;
        return db.loadFiles();
      })
      .then((stored) => {
        for (const node of stored) this.nodes.set(node.path, node);
        const missing: IStoredNode[] = [];
        for (const root of roots) {
          for (let path = root; path !== '/'; path = parentOf(path)) {
            if (!this.nodes.has(path)) missing.push(this.set({ path, kind: 'dir', modified: Date.now() }));
          }
        }
        return missing.length ? this.persist(missing, []) : undefined;
      });
  }

  failNext(fault: IFileFault): void {
    this.faults.push(fault);
  }

  /** Disarms every fault. */
  clearFaults(): void {
    this.faults.length = 0;
  }

  /** The fault armed for this operation on this path, one of its times used up by the call. */
  takeFault(operation: IFileFault['operation'], path: string): IFileFault | undefined {
    const index = this.faults.findIndex((fault) => fault.operation === operation && fault.path === path);
    if (index === -1) return undefined;
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left > 0) fault.times = left;
    else this.faults.splice(index, 1);
    return fault;
  }

  stat(path: string): IStoredNode | undefined {
    if (path === '/') return { path: '/', kind: 'dir', modified: 0 };
    return this.nodes.get(path);
  }

  isWritable(path: string): boolean {
    return this.roots.some((root) => isBelow(path, root));
  }

  /** The application folders and the folders above them can be neither removed nor moved. */
  isFixed(path: string): boolean {
    return path === '/' || this.roots.some((root) => root === path || isBelow(root, path));
  }

  /**
   * Direct children, in name order: the names' code units, as a file system lists them. A
   * language's collation would cost the first listing of a launch the collator's set-up, some
   * tens of milliseconds on a slow phone, on the way to the first screen.
   */
  children(folder: string): IStoredNode[] {
    return [...this.nodes.values()]
      .filter((node) => parentOf(node.path) === folder && node.path !== folder)
      .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  /** Every node below the folder, at any depth. */
  below(folder: string): IStoredNode[] {
    return [...this.nodes.values()].filter((node) => node.path !== folder && isBelow(node.path, folder));
  }

  read(path: string): Uint8Array | undefined {
    const node = this.nodes.get(path);
    return node?.kind === 'file' ? (node.bytes ?? new Uint8Array()) : undefined;
  }

  mkdir(path: string): Promise<void> {
    this.checkNew(path, 'dir');
    if (this.nodes.get(path)?.kind === 'dir') return Promise.resolve();
    return this.persist([this.set({ path, kind: 'dir', modified: Date.now() })], []);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.checkNew(path, 'file');
    return this.persist([this.set({ path, kind: 'file', bytes: bytes.slice(), modified: Date.now() })], []);
  }

  /** Removes the node and everything below it. */
  remove(path: string): Promise<void> {
    if (!this.nodes.has(path)) throw new FileError(FileError.NOT_FOUND_ERR);
    if (this.isFixed(path) || !this.isWritable(path)) throw new FileError(FileError.NO_MODIFICATION_ALLOWED_ERR);
    const gone = [path, ...this.below(path).map((node) => node.path)];
    for (const each of gone) this.nodes.delete(each);
    return this.persist([], gone);
  }

  /** Moves a node and everything below it; whatever lay at the target is replaced. */
  move(from: string, to: string): Promise<void> {
    const moved = [this.nodes.get(from), ...this.below(from)].filter((node): node is IStoredNode => !!node);
    const replaced = this.nodes.has(to) ? [to, ...this.below(to).map((node) => node.path)] : [];
    for (const path of replaced) this.nodes.delete(path);
    const puts: IStoredNode[] = [];
    for (const node of moved) {
      this.nodes.delete(node.path);
      puts.push({ ...node, path: to + node.path.slice(from.length) });
    }
    for (const node of puts) this.nodes.set(node.path, node);
    const deletes = [...new Set([...replaced, ...moved.map((node) => node.path)])].filter(
      (path) => !puts.some((node) => node.path === path),
    );
    return this.persist(puts, deletes);
  }

  copy(from: string, to: string): Promise<void> {
    const copied = [this.nodes.get(from), ...this.below(from)].filter((node): node is IStoredNode => !!node);
    const replaced = this.nodes.has(to) ? [to, ...this.below(to).map((node) => node.path)] : [];
    for (const path of replaced) this.nodes.delete(path);
    const puts = copied.map((node) => ({ ...node, path: to + node.path.slice(from.length), bytes: node.bytes?.slice() }));
    for (const node of puts) this.nodes.set(node.path, node);
    return this.persist(
      puts,
      replaced.filter((path) => !puts.some((node) => node.path === path)),
    );
  }

  /** A new node needs an existing parent folder, a writable place and no node of the other kind. */
  private checkNew(path: string, kind: 'file' | 'dir'): void {
    const parent = this.stat(parentOf(path));
    if (!parent || parent.kind !== 'dir') throw new FileError(FileError.NOT_FOUND_ERR);
    if (!this.isWritable(path)) throw new FileError(FileError.NO_MODIFICATION_ALLOWED_ERR);
    const existing = this.nodes.get(path);
    if (existing && existing.kind !== kind) throw new FileError(FileError.TYPE_MISMATCH_ERR);
  }

  private set(node: IStoredNode): IStoredNode {
    this.nodes.set(node.path, node);
    return node;
  }

  /** Changes reach the database one after another, in the order they were made. */
  private persist(puts: IStoredNode[], deletes: string[]): Promise<void> {
    const database = this.database;
    const write = this.writes.then(() => database?.commitFiles(puts, deletes));
    this.writes = write.catch((failure: unknown) => console.error('phone shell: file tree not saved', failure));
    return write;
  }
}
