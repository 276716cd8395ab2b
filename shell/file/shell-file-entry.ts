/** A file: its content as a File object, and a writer. */
import { FileError } from './file-error';
import { ShellEntry, type Failure } from './shell-entry';
import { ShellFileWriter } from './shell-file-writer';
import type { ShellFileSystem } from './shell-file-system';

/**
 * Keys are lower case, matching the lowered extension in `file()`; an extension not listed gives
 * an empty type.
 */
const TYPES: Record<string, string> = {
  txt: 'text/plain',
  log: 'text/plain',
  json: 'application/json',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export class ShellFileEntry extends ShellEntry {
  readonly isFile = true;
  readonly isDirectory = false;

  constructor(fs: ShellFileSystem, path: string) {
    super(fs, path, false);
  }

  file(success: (file: File) => void, failure?: Failure): void {
    this.fs.answer(
      () => {
        const node = this.fs.tree.stat(this.path);
        if (!node || node.kind !== 'file') throw new FileError(FileError.NOT_FOUND_ERR);
        // "photo.old.JPG" gives "jpg"; a name without a dot gives no extension.
        const extension = this.name.includes('.') ? this.name.slice(this.name.lastIndexOf('.') + 1).toLowerCase() : '';
        const bytes = node.bytes ?? new Uint8Array();
        const file = new File([bytes.slice()], this.name, { type: TYPES[extension] ?? '', lastModified: node.modified });
        // This registration is what lets `ShellFileReader` go back to the tree for the content.
        // The File's own bytes are a copy from this moment, which code reading the File directly
        // will see.
        this.fs.liveFiles.set(file, this.path);
        return file;
      },
      success,
      failure,
    );
  }

  createWriter(success: (writer: ShellFileWriter) => void, failure?: Failure): void {
    this.fs.answer(
      () => {
        const bytes = this.fs.tree.read(this.path);
        // An empty file gives an empty array, which is truthy, so only a missing path or a folder
        // fails here.
        if (!bytes) throw new FileError(FileError.NOT_FOUND_ERR);
        return new ShellFileWriter(this.fs, this, bytes.length);
      },
      success,
      failure,
    );
  }
}
