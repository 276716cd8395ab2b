/**
 * The simulated file system: entries over the file tree, addresses resolved to entries, and the
 * asynchronous answers of the native bridge (always on a later turn, never inside the call).
 */
import { FileError, type IFileErrorRecord } from './file-error';
import { normalizePath, type FileTree } from './file-tree';
import { ShellDirectoryEntry } from './shell-directory-entry';
import type { ShellEntry } from './shell-entry';
import { ShellFileEntry } from './shell-file-entry';

export class ShellFileSystem {
  readonly name = 'root';
  /** The path behind each File that `file()` gave: read when it is read, never a snapshot. */
  readonly liveFiles = new WeakMap<Blob, string>();

  constructor(readonly tree: FileTree) {}

  directory(path: string): ShellDirectoryEntry {
    return new ShellDirectoryEntry(this, path);
  }

  file(path: string): ShellFileEntry {
    return new ShellFileEntry(this, path);
  }

  entry(path: string): ShellEntry | undefined {
    const node = this.tree.stat(path);
    if (!node) return undefined;
    return node.kind === 'dir' ? this.directory(path) : this.file(path);
  }

  /** A "file://" address, or the plug-in's internal "cdvfile://localhost/root/" form. */
  pathOf(url: string): string {
    if (typeof url !== 'string') throw new FileError(FileError.ENCODING_ERR);
    let rest: string;
    if (url.startsWith('file://')) rest = url.slice('file://'.length);
    else if (url.startsWith(`cdvfile://localhost/${this.name}/`)) rest = url.slice(`cdvfile://localhost/${this.name}`.length);
    else throw new FileError(FileError.ENCODING_ERR);
    const query = rest.search(/[?#]/);
    if (query !== -1) rest = rest.slice(0, query);
    try {
      return normalizePath(rest.split('/').map(decodeURIComponent).join('/'));
    } catch {
      throw new FileError(FileError.ENCODING_ERR);
    }
  }

  resolve(url: string): ShellEntry {
    const entry = this.entry(this.pathOf(url));
    if (!entry) throw new FileError(FileError.NOT_FOUND_ERR);
    return entry;
  }

  answer<T>(work: () => T | Promise<T>, success?: (value: T) => void, failure?: (error: IFileErrorRecord) => void): void {
    this.tree.ready
      .then(() => work())
      .then(
        (value) => later(() => success?.(value)),
        (error: unknown) => later(() => failure?.(asFileError(error).record())),
      );
  }
}

/** Callbacks run on a turn of their own, as a native bridge calls them. */
function later(callback: () => void): void {
  setTimeout(callback, 0);
}

function asFileError(error: unknown): FileError {
  if (error instanceof FileError) return error;
  console.error('phone shell: file operation failed', error);
  return new FileError(FileError.ABORT_ERR);
}
