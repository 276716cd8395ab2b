/** A folder: looks up and creates what lies below it, and lists its children. */
import { FileError } from './file-error';
import { normalizePath } from './file-tree';
import { ShellDirectoryReader } from './shell-directory-reader';
import { ShellEntry, type Failure } from './shell-entry';
import type { ShellFileEntry } from './shell-file-entry';
import type { ShellFileSystem } from './shell-file-system';

/**
 * `exclusive` counts only together with `create`; on its own it changes nothing.
 */
export interface IFlags {
  create?: boolean;
  exclusive?: boolean;
}

export class ShellDirectoryEntry extends ShellEntry {
  readonly isFile = false;
  readonly isDirectory = true;

  constructor(fs: ShellFileSystem, path: string) {
    super(fs, path, true);
  }

  /**
   * Both lookups hand their work to `lookup`, and the cast holds because `lookup` answers with
   * `fs.file()` whenever the kind is 'file'.
   */
  getFile(path: string, flags: IFlags | undefined, success?: (entry: ShellFileEntry) => void, failure?: Failure): void {
    this.lookup(path, flags, 'file', success as (entry: ShellEntry) => void, failure);
  }

  getDirectory(path: string, flags: IFlags | undefined, success?: (entry: ShellDirectoryEntry) => void, failure?: Failure): void {
    this.lookup(path, flags, 'dir', success as (entry: ShellEntry) => void, failure);
  }

  createReader(): ShellDirectoryReader {
    return new ShellDirectoryReader(this.fs, this.path);
  }

  /**
   * Unlike `remove`, this does not ask whether the folder is empty. Success is called after the
   * database has committed the deletion, since `tree.remove` returns that write.
   */
  removeRecursively(success: () => void, failure?: Failure): void {
    this.fs.answer(() => this.fs.tree.remove(this.path), () => success(), failure);
  }

  /** A path beginning with "/" is taken from the file system's root, any other from this folder. */
  private lookup(path: string, flags: IFlags | undefined, kind: 'file' | 'dir', success?: (entry: ShellEntry) => void, failure?: Failure) {
    this.fs.answer(
      async () => {
        if (typeof path !== 'string' || path === '') throw new FileError(FileError.ENCODING_ERR);
        // With this folder at "/data/docs", "../a.txt" becomes "/data/a.txt", so a path may lead
        // out of the folder; the tree still refuses to create anything outside its roots.
        const target = normalizePath(path.startsWith('/') ? path : `${this.path}/${path}`);
        const tree = this.fs.tree;
        const existing = tree.stat(target);
        if (existing) {
          // An exclusive creation fails on any existing node, so this comes before the comparison
          // of kinds.
          if (flags?.create && flags.exclusive) throw new FileError(FileError.PATH_EXISTS_ERR);
          if (existing.kind !== kind) throw new FileError(FileError.TYPE_MISMATCH_ERR);
        } else {
          if (!flags?.create) throw new FileError(FileError.NOT_FOUND_ERR);
          // The tree checks the parent folder and throws NOT_FOUND_ERR if it is absent:
          // intermediate folders are not made along the way.
          await (kind === 'file' ? tree.writeFile(target, new Uint8Array()) : tree.mkdir(target));
        }
        return kind === 'file' ? this.fs.file(target) : this.fs.directory(target);
      },
      success,
      failure,
    );
  }
}
