/** Lists a folder's children: all of them at the first call, then an empty batch. */
import { FileError } from './file-error';
import type { ShellEntry, Failure } from './shell-entry';
import type { ShellFileSystem } from './shell-file-system';

export class ShellDirectoryReader {
  /**
   * Belongs to this reader alone; `createReader` gives a new one that lists from the start.
   */
  private done = false;

  constructor(
    private readonly fs: ShellFileSystem,
    private readonly path: string,
  ) {}

  readEntries(success: (entries: ShellEntry[]) => void, failure?: Failure): void {
    this.fs.answer(
      () => {
        const folder = this.fs.tree.stat(this.path);
        // Checked before `done`, so a folder removed after its listing gives an error rather than
        // an empty batch, and a failed call does not use up the listing.
        if (!folder || folder.kind !== 'dir') throw new FileError(FileError.NOT_FOUND_ERR);
        if (this.done) return [];
        this.done = true;
        return this.fs.tree.children(this.path).map((node) => this.fs.entry(node.path) as ShellEntry);
      },
      success,
      failure,
    );
  }
}
