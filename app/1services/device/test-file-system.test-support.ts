/**
 * A file-system plug-in in memory, in the shape the file wrapper uses (Cordova File API style),
 * for the unit tests and benchmarks of this folder; never imported by the application. It answers
 * at once, and lets a test make chosen files fail to read, write or move, or a write stop half way.
 */
import type { IDirectoryEntry, IEntry, IFileEntry, IFileError, IFileWriter, IFlags } from './file/file-types';

export const DATA_FOLDER = 'file:///data/';

const NOT_FOUND_ERR = 1;
const INVALID_MODIFICATION_ERR = 9;
const TYPE_MISMATCH_ERR = 11;

interface Node {
  kind: 'file' | 'dir';
  content: string;
}

export class TestFileSystem {
  readonly nodes = new Map<string, Node>([
    ['', { kind: 'dir', content: '' }],
    ['/data', { kind: 'dir', content: '' }],
  ]);
  /** Full paths whose content cannot be read. */
  readonly unreadable = new Set<string>();
  /** Full paths that refuse to be written. */
  readonly unwritable = new Set<string>();
  /** Full paths that refuse to be moved. */
  readonly unmovable = new Set<string>();
  /** When set, a write puts half its text into the file and never ends (the phone stopped). */
  stopWrites = false;
  writes = 0;

  /** Installs the plug-in as the phone shell does: `cordova.file` and `resolveLocalFileSystemURL`. */
  install(extraPlugins: Record<string, unknown> = {}): void {
    const w = window as unknown as Record<string, unknown>;
    w.cordova = { file: { dataDirectory: DATA_FOLDER, cacheDirectory: 'file:///cache/' }, plugins: { ...extraPlugins } };
    w.resolveLocalFileSystemURL = (url: string, success: (entry: IEntry) => void, failure: (e: IFileError) => void) => {
      const path = url.startsWith('file://') ? url.slice('file://'.length).replace(/\/$/, '') : undefined;
      const node = path === undefined ? undefined : this.nodes.get(path);
      if (path === undefined || !node) failure({ code: NOT_FOUND_ERR });
      else success(this.entry(path));
    };
  }

  static uninstall(): void {
    const w = window as unknown as Record<string, unknown>;
    delete w.cordova;
    delete w.resolveLocalFileSystemURL;
  }

  /** The content at a path below the data folder ("log/x.log"), or nothing. */
  read(relative: string): string | undefined {
    const node = this.nodes.get(`/data/${relative}`);
    return node?.kind === 'file' ? node.content : undefined;
  }

  write(relative: string, content: string): void {
    const parts = relative.split('/');
    for (let i = 1; i < parts.length; i++) {
      const folder = `/data/${parts.slice(0, i).join('/')}`;
      if (!this.nodes.has(folder)) this.nodes.set(folder, { kind: 'dir', content: '' });
    }
    this.nodes.set(`/data/${relative}`, { kind: 'file', content });
  }

  /** Names of the files directly in a folder below the data folder ("" for the data folder). */
  list(relative = ''): string[] {
    const base = relative ? `/data/${relative}` : '/data';
    return [...this.nodes.entries()]
      .filter(([path, node]) => node.kind === 'file' && path.startsWith(`${base}/`) && !path.slice(base.length + 1).includes('/'))
      .map(([path]) => path.slice(base.length + 1))
      .sort();
  }

  private entry(path: string): IEntry {
    const node = this.nodes.get(path) as Node;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const nodes = this.nodes;
    const unmovable = this.unmovable;
    const unreadable = this.unreadable;
    const entryAt = (at: string) => this.entry(at);
    const writerAt = (at: string) => this.writer(at);
    const base = {
      name,
      fullPath: path || '/',
      nativeURL: `file://${path}${node.kind === 'dir' ? '/' : ''}`,
      isFile: node.kind === 'file',
      isDirectory: node.kind === 'dir',
      toURL() {
        return this.nativeURL;
      },
      remove(success: () => void, failure: (e: IFileError) => void) {
        if (!nodes.has(path)) return failure({ code: NOT_FOUND_ERR });
        nodes.delete(path);
        success();
      },
      moveTo(parent: IDirectoryEntry, newName: string | undefined, success: (e: IEntry) => void, failure: (e: IFileError) => void) {
        const target = `${parent.fullPath === '/' ? '' : parent.fullPath}/${newName ?? name}`;
        const current = nodes.get(path);
        if (!current || unmovable.has(path)) return failure({ code: INVALID_MODIFICATION_ERR });
        if (nodes.get(target)?.kind === 'dir') return failure({ code: INVALID_MODIFICATION_ERR });
        // Like the phone's file systems: a file moved onto another replaces it in one step.
        nodes.delete(path);
        nodes.set(target, current);
        success(entryAt(target));
      },
    };
    if (node.kind === 'file') {
      const file: IFileEntry = {
        ...base,
        isFile: true,
        file(success, failure) {
          const current = nodes.get(path);
          if (!current) return failure({ code: NOT_FOUND_ERR });
          if (unreadable.has(path)) return failure({ code: 4 });
          success(new Blob([current.content]));
        },
        createWriter(success, failure) {
          if (!nodes.has(path)) return failure({ code: NOT_FOUND_ERR });
          success(writerAt(path));
        },
      };
      return file;
    }
    const directory: IDirectoryEntry = {
      ...base,
      isDirectory: true,
      getFile: (relative, flags, success, failure) => this.lookup(path, relative, 'file', flags, success as never, failure),
      getDirectory: (relative, flags, success, failure) => this.lookup(path, relative, 'dir', flags, success as never, failure),
      createReader: () => {
        let done = false;
        return {
          readEntries: (success) => {
            if (done) return success([]);
            done = true;
            success(
              [...this.nodes.keys()]
                .filter((p) => p.startsWith(`${path}/`) && !p.slice(path.length + 1).includes('/'))
                .map((p) => this.entry(p)),
            );
          },
        };
      },
    };
    return directory;
  }

  private lookup(
    folder: string,
    relative: string,
    kind: 'file' | 'dir',
    flags: IFlags,
    success: (entry: IEntry) => void,
    failure: (e: IFileError) => void,
  ): void {
    const path = `${folder}/${relative}`;
    const node = this.nodes.get(path);
    if (node) {
      if (node.kind !== kind) return failure({ code: TYPE_MISMATCH_ERR });
      return success(this.entry(path));
    }
    const parent = this.nodes.get(path.slice(0, path.lastIndexOf('/')));
    if (!flags.create || parent?.kind !== 'dir') return failure({ code: NOT_FOUND_ERR });
    this.nodes.set(path, { kind, content: '' });
    success(this.entry(path));
  }

  private writer(path: string): IFileWriter {
    const fs = { nodes: this.nodes, unwritable: this.unwritable, stop: () => this.stopWrites, wrote: () => this.writes++ };
    const node = () => fs.nodes.get(path) as Node;
    const writer: IFileWriter = {
      length: node().content.length,
      position: 0,
      error: null,
      onwriteend: null,
      onerror: null,
      seek(offset) {
        writer.position = offset;
      },
      truncate(size) {
        node().content = node().content.slice(0, size);
        writer.length = size;
        writer.onwriteend?.({});
      },
      write(data) {
        const text = data as string;
        if (fs.unwritable.has(path)) {
          writer.error = { code: INVALID_MODIFICATION_ERR };
          writer.onerror?.({});
          return;
        }
        fs.wrote();
        const current = node().content;
        if (fs.stop()) {
          node().content = current.slice(0, writer.position) + text.slice(0, Math.floor(text.length / 2));
          return;
        }
        node().content = current.slice(0, writer.position) + text + current.slice(writer.position + text.length);
        writer.position += text.length;
        writer.length = node().content.length;
        writer.onwriteend?.({});
      },
    };
    return writer;
  }
}

interface IInjectorLike {
  get<T>(name: string): T;
}

/**
 * Lets every pending result settle: digests, the framework's immediate tasks and the browser's
 * own asynchronous reads (FileReader) and Web Crypto, in turns, until nothing is left.
 */
export async function settleAll(injector: IInjectorLike, turns = 30): Promise<void> {
  const $rootScope = injector.get<{ $digest(): void }>('$rootScope');
  const $browser = injector.get<{ defer: { flush(delay?: number): void } }>('$browser');
  for (let i = 0; i < turns; i++) {
    $rootScope.$digest();
    $browser.defer.flush(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
