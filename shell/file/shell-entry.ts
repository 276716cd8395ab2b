/** What files and folders share: names, addresses, metadata, moving, copying and removal. */
import { FileError, type IFileErrorRecord } from './file-error';
import { nameOf, parentOf } from './file-tree';
import type { ShellFileSystem } from './shell-file-system';

export type Failure = (error: IFileErrorRecord) => void;

/** Each part of the path percent-encoded, as the plug-in writes its native addresses. */
export function encodePath(fullPath: string): string {
  // Splitting first keeps the separators out of the encoding: "/a b/c#1" becomes "/a%20b/c%231".
  return fullPath
    .split('/')
    .map((part) => encodeURIComponent(part))
    .join('/');
}

/**
 * An entry holds a path, not a node: each operation looks the path up in the tree again. It can
 * therefore outlive its file or folder, and operations that need the node then fail with
 * NOT_FOUND_ERR.
 */
export abstract class ShellEntry {
  abstract readonly isFile: boolean;
  abstract readonly isDirectory: boolean;
  readonly name: string;
  /** From the file system's root; a folder's ends with "/". */
  readonly fullPath: string;
  readonly nativeURL: string;

  constructor(
    protected readonly fs: ShellFileSystem,
    /** The tree's path: no closing "/". */
    readonly path: string,
    folder: boolean,
  ) {
    // Name and addresses are worked out once. After a move this entry still points at the old
    // path; `moveTo` answers with a new entry for the new one.
    this.name = nameOf(path);
    // The folder "/data/x" gets "/data/x/", while the root stays "/" instead of becoming "//".
    this.fullPath = folder && path !== '/' ? `${path}/` : path;
    this.nativeURL = `file://${encodePath(this.fullPath)}`;
  }

  get filesystem(): { name: string; root: ShellEntry } {
    return { name: this.fs.name, root: this.fs.directory('/') };
  }

  toURL(): string {
    return this.nativeURL;
  }

  toInternalURL(): string {
    // `fullPath` begins with "/", so no separator is added after the name; `pathOf` in the file
    // system reads this form back.
    return `cdvfile://localhost/${this.fs.name}${encodePath(this.fullPath)}`;
  }

  getMetadata(success: (metadata: { modificationTime: Date; size: number }) => void, failure?: Failure): void {
    this.fs.answer(
      () => {
        const node = this.fs.tree.stat(this.path);
        if (!node) throw new FileError(FileError.NOT_FOUND_ERR);
        // A node without bytes, such as a folder, reports size 0.
        return { modificationTime: new Date(node.modified), size: node.bytes?.length ?? 0 };
      },
      success,
      failure,
    );
  }

  getParent(success: (parent: ShellEntry) => void, failure?: Failure): void {
    // The root's parent is the root itself.
    this.fs.answer(() => this.fs.directory(parentOf(this.path)), success, failure);
  }

  remove(success: () => void, failure?: Failure): void {
    this.fs.answer(
      () => {
        const node = this.fs.tree.stat(this.path);
        if (!node) throw new FileError(FileError.NOT_FOUND_ERR);
        // The emptiness check has to be made here, because `tree.remove` deletes everything below
        // the path without asking.
        if (node.kind === 'dir' && this.fs.tree.children(this.path).length) throw new FileError(FileError.INVALID_MODIFICATION_ERR);
        return this.fs.tree.remove(this.path);
      },
      () => success(),
      failure,
    );
  }

  moveTo(parent: ShellEntry, newName: string | undefined, success?: (entry: ShellEntry) => void, failure?: Failure): void {
    this.fs.answer(
      async () => {
        // The order matters: a move refused by `target` or by the fixed-folder check does not use
        // up an armed fault.
        const target = this.target(parent, newName);
        if (this.fs.tree.isFixed(this.path)) throw new FileError(FileError.NO_MODIFICATION_ALLOWED_ERR);
        const fault = this.fs.tree.takeFault('move', this.path);
        if (fault) {
          // Some phones delete what lies at the target before the move fails.
          if (fault.removeTarget && this.fs.tree.stat(target)) await this.fs.tree.remove(target);
          throw new FileError(FileError.INVALID_MODIFICATION_ERR);
        }
        // `tree.move` replaces whatever lies at the target without checks of its own; it relies on
        // those made above.
        await this.fs.tree.move(this.path, target);
        return this.fs.entry(target) as ShellEntry;
      },
      success,
      failure,
    );
  }

  copyTo(parent: ShellEntry, newName: string | undefined, success?: (entry: ShellEntry) => void, failure?: Failure): void {
    this.fs.answer(
      async () => {
        const target = this.target(parent, newName);
        // A fixed folder may be copied, since the source stays where it is.
        await this.fs.tree.copy(this.path, target);
        return this.fs.entry(target) as ShellEntry;
      },
      success,
      failure,
    );
  }

  /** Where a move or copy lands, refused as the File API refuses it. */
  private target(parent: ShellEntry, newName: string | undefined): string {
    const tree = this.fs.tree;
    const source = tree.stat(this.path);
    if (!source) throw new FileError(FileError.NOT_FOUND_ERR);
    // A missing parent argument ends in the same NOT_FOUND_ERR as a parent that is no longer in
    // the tree.
    const folder = parent ? tree.stat(parent.path) : undefined;
    if (!folder || folder.kind !== 'dir') throw new FileError(FileError.NOT_FOUND_ERR);
    // Only an undefined or null name falls back to the entry's own; an empty string is refused
    // below.
    const name = newName ?? this.name;
    if (!name || name.includes('/') || name === '.' || name === '..') throw new FileError(FileError.ENCODING_ERR);
    const target = parent.path === '/' ? `/${name}` : `${parent.path}/${name}`;
    // Neither onto itself nor into its own subtree: "/data/a" cannot go to "/data/a/b". The added
    // "/" keeps "/data/ab" from counting as below "/data/a".
    if (target === this.path || target.startsWith(`${this.path}/`)) throw new FileError(FileError.INVALID_MODIFICATION_ERR);
    const existing = tree.stat(target);
    // A file may replace a file, and a folder may replace an empty folder; any other existing
    // target is refused.
    if (existing && (existing.kind !== source.kind || (existing.kind === 'dir' && tree.children(target).length))) {
      throw new FileError(FileError.INVALID_MODIFICATION_ERR);
    }
    if (!tree.isWritable(target)) throw new FileError(FileError.NO_MODIFICATION_ALLOWED_ERR);
    return target;
  }
}
