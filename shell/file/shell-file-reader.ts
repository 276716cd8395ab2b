/**
 * `window.FileReader` as the file plug-in replaces it: a File that an entry's `file()` gave is read
 * from the tree when it is read, so a file removed in between fails with NOT_FOUND_ERR and a file
 * changed in between gives its new content; any other Blob goes to the browser's own reader.
 */
import { FileError, type IFileErrorRecord } from './file-error';
import type { ShellFileSystem } from './shell-file-system';

type Handler = ((event: { type: string; target: unknown }) => void) | null;
/**
 * The step that picks the browser's read method. It is passed along because the blob to read is
 * known only after the tree has been asked.
 */
type Start = (reader: FileReader, blob: Blob) => void;

/**
 * The class is built per file system and closes over `fs` and the browser's reader, so callers can
 * construct it without arguments.
 */
export function shellFileReader(fs: ShellFileSystem, BrowserReader: typeof FileReader) {
  return class ShellFileReader {
    static readonly EMPTY = 0;
    static readonly LOADING = 1;
    static readonly DONE = 2;

    readyState = ShellFileReader.EMPTY;
    result: string | ArrayBuffer | null = null;
    error: IFileErrorRecord | DOMException | null = null;
    onloadstart: Handler = null;
    onprogress: Handler = null;
    onload: Handler = null;
    onerror: Handler = null;
    onloadend: Handler = null;
    onabort: Handler = null;
    /**
     * `abort` does not cancel work already under way, so `finish` checks this flag before it
     * changes state or fires events.
     */
    private aborted = false;

    readAsText(blob: Blob, encoding?: string): void {
      this.read(blob, (reader, fresh) => reader.readAsText(fresh, encoding));
    }

    readAsDataURL(blob: Blob): void {
      this.read(blob, (reader, fresh) => reader.readAsDataURL(fresh));
    }

    readAsArrayBuffer(blob: Blob): void {
      this.read(blob, (reader, fresh) => reader.readAsArrayBuffer(fresh));
    }

    readAsBinaryString(blob: Blob): void {
      this.read(blob, (reader, fresh) => reader.readAsBinaryString(fresh));
    }

    abort(): void {
      if (this.readyState !== ShellFileReader.LOADING) return;
      this.aborted = true;
      this.readyState = ShellFileReader.DONE;
      this.result = null;
      this.fire('abort');
      this.fire('loadend');
    }

    private read(blob: Blob, start: Start): void {
      // Thrown straight at the caller, not reported through `onerror`: one reader handles one read
      // at a time.
      if (this.readyState === ShellFileReader.LOADING) throw new FileError(FileError.INVALID_STATE_ERR);
      this.readyState = ShellFileReader.LOADING;
      this.result = null;
      this.error = null;
      this.aborted = false;
      // Fires inside the read call itself, so `onloadstart` has to be set beforehand; the outcome
      // of a file from the tree comes on a later turn.
      this.fire('loadstart');
      // Only the very File object that `file()` gave is found. A slice of it is a new Blob, so it
      // goes to the browser's reader with the bytes copied earlier.
      const path = blob instanceof Blob ? fs.liveFiles.get(blob) : undefined;
      if (path === undefined) {
        this.delegate(blob, start);
        return;
      }
      fs.answer(
        () => {
          // Taken before the file is looked up, so an armed fault is used up even when the file is
          // gone.
          if (fs.tree.takeFault('read', path)) throw new FileError(FileError.NOT_READABLE_ERR);
          const bytes = fs.tree.read(path);
          if (!bytes) throw new FileError(FileError.NOT_FOUND_ERR);
          // The type is carried over because a data URL contains it.
          return new Blob([bytes.slice()], { type: blob.type });
        },
        (fresh) => this.delegate(fresh, start),
        (error) => this.finish(null, error),
      );
    }

    private delegate(blob: Blob, start: Start): void {
      const reader = new BrowserReader();
      reader.onload = () => this.finish(reader.result, null);
      reader.onerror = () => this.finish(null, reader.error);
      // The browser's reader throws at once for an argument that is not a Blob; here that becomes
      // an error event like any other failure.
      try {
        start(reader, blob);
      } catch (thrown) {
        this.finish(null, thrown instanceof FileError ? thrown.record() : (thrown as DOMException));
      }
    }

    private finish(result: string | ArrayBuffer | null, error: IFileErrorRecord | DOMException | null): void {
      if (this.aborted) return;
      // State, result and error are set before the events, so handlers see the finished read and
      // may start the next one.
      this.readyState = ShellFileReader.DONE;
      this.result = result;
      this.error = error;
      this.fire(error ? 'error' : 'load');
      this.fire('loadend');
    }

    private fire(type: string): void {
      // The handler is looked up when the event fires: 'load' calls whatever `onload` holds at
      // that moment.
      const handler = (this as unknown as Record<string, Handler>)[`on${type}`];
      handler?.({ type, target: this });
    }
  };
}
