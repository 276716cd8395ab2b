/**
 * Writes into one file as the plug-in's writer does: at the current position, and the file then
 * ends where the write ended (the plug-in sets the length to the position after every write), one
 * operation at a time.
 */
import { FileError, type IFileErrorRecord } from './file-error';
import type { ShellFileEntry } from './shell-file-entry';
import type { ShellFileSystem } from './shell-file-system';

type Handler = ((event: { type: string; target: ShellFileWriter }) => void) | null;

/**
 * Text becomes UTF-8, so lengths and positions count bytes: "é" takes two. A view gives only its
 * own window of the buffer, not the whole buffer.
 */
async function toBytes(data: unknown): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  throw new FileError(FileError.TYPE_MISMATCH_ERR);
}

export class ShellFileWriter {
  static readonly INIT = 0;
  static readonly WRITING = 1;
  static readonly DONE = 2;

  readyState = ShellFileWriter.INIT;
  readonly fileName: string;
  /**
   * The length as this writer last knew it, refreshed only when one of its own operations
   * succeeds. `seek` relies on it.
   */
  length: number;
  position = 0;
  error: IFileErrorRecord | null = null;
  onwritestart: Handler = null;
  onprogress: Handler = null;
  onwrite: Handler = null;
  onwriteend: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  private aborted = false;

  constructor(
    private readonly fs: ShellFileSystem,
    private readonly entry: ShellFileEntry,
    length: number,
  ) {
    this.fileName = entry.name;
    this.length = length;
  }

  write(data: string | Blob | ArrayBuffer | ArrayBufferView): void {
    this.operate(async (old) => {
      if (this.fs.tree.takeFault('write', this.entry.path)) throw new FileError(FileError.QUOTA_EXCEEDED_ERR);
      const bytes = await toBytes(data);
      // The file may have become shorter since the position was set, so the start is held within
      // the present content. With 10 old bytes, position 4 and 3 new bytes, the result has 7
      // bytes: 4 old, 3 new. The position becomes 7 and the remaining old bytes are dropped.
      const start = Math.min(this.position, old.length);
      const next = new Uint8Array(start + bytes.length);
      next.set(old.subarray(0, start));
      next.set(bytes, start);
      return { bytes: next, position: start + bytes.length };
    });
  }

  truncate(size: number): void {
    this.operate((old) => {
      // Truncating can only shorten: on 10 bytes, a size of 20 leaves 10 and a negative one leaves
      // none. A position beyond the cut moves back to it.
      const cut = Math.max(0, Math.min(size, old.length));
      return Promise.resolve({ bytes: old.slice(0, cut), position: Math.min(this.position, cut) });
    });
  }

  seek(offset: number): void {
    if (this.readyState === ShellFileWriter.WRITING) throw new FileError(FileError.INVALID_STATE_ERR);
    // A negative offset counts from the end. With length 10, -3 gives 7, -20 gives 0, and 15 stops
    // at 10.
    if (offset < 0) this.position = Math.max(offset + this.length, 0);
    else this.position = Math.min(offset, this.length);
  }

  abort(): void {
    if (this.readyState !== ShellFileWriter.WRITING) return;
    // The tree operation is not cancelled and may still change the file; the flag concerns only
    // what this writer does with the outcome.
    this.aborted = true;
    this.error = { code: FileError.ABORT_ERR };
    this.readyState = ShellFileWriter.DONE;
    this.fire('abort');
    this.fire('writeend');
  }

  /**
   * Shared course of `write` and `truncate`: `change` turns the present content into the new
   * content and position, and the whole file is then stored again.
   */
  private operate(change: (old: Uint8Array) => Promise<{ bytes: Uint8Array; position: number }>): void {
    if (this.readyState === ShellFileWriter.WRITING) throw new FileError(FileError.INVALID_STATE_ERR);
    this.readyState = ShellFileWriter.WRITING;
    this.error = null;
    this.aborted = false;
    this.fire('writestart');
    const tree = this.fs.tree;
    this.fs.answer(
      async () => {
        // Read when the work runs, not when the writer was made, so changes made in between are
        // kept as the base.
        const old = tree.read(this.entry.path);
        if (!old) throw new FileError(FileError.NOT_FOUND_ERR);
        const { bytes, position } = await change(old);
        // Waiting here means that `onwrite` follows the database commit, not just the change in
        // memory.
        await tree.writeFile(this.entry.path, bytes);
        return { length: bytes.length, position };
      },
      ({ length, position }) => {
        // The outcome still arrives after an abort; with the flag set, length and position keep
        // their earlier values and no second `writeend` fires.
        if (this.aborted) return;
        this.length = length;
        this.position = position;
        // Set before the events, so a `writeend` handler can start the next operation without
        // INVALID_STATE_ERR.
        this.readyState = ShellFileWriter.DONE;
        this.fire('write');
        this.fire('writeend');
      },
      (error) => {
        if (this.aborted) return;
        this.error = error;
        this.readyState = ShellFileWriter.DONE;
        this.fire('error');
        this.fire('writeend');
      },
    );
  }

  private fire(type: string): void {
    const handler = (this as unknown as Record<string, Handler>)[`on${type}`];
    handler?.({ type, target: this });
  }
}
