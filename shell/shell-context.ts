/**
 * What every stand-in plug-in receives when it is installed: the page, the options, the platform
 * object `cordova`, the control object `window.phoneShell`, the records, the file tree, the
 * shell's persisted settings and the hooks of the ready event.
 */
import { FileTree } from './file/file-tree';
import { ShellFileSystem } from './file/shell-file-system';
import { folderPaths, folderURLs, writableRoots, type Folders } from './platform-folders';
import type { IShellDatabase } from './shell-database';
import type { IShellOptions } from './shell-options';
import { ShellRecords } from './shell-records';
import { ShellOverlay } from './shell-overlay';

export type ShellWindow = Window & typeof globalThis & Record<string, unknown>;

export interface ICordova {
  platformId: string;
  version: string;
  plugins: Record<string, unknown>;
  file?: Folders;
  fireDocumentEvent(name: string, fields?: Record<string, unknown>): void;
  fireWindowEvent(name: string, fields?: Record<string, unknown>): void;
  [member: string]: unknown;
}

/** The control object; each plug-in adds its own part, later plug-ins included. */
export type PhoneShellControl = Record<string, unknown>;

export interface IShellPlugin {
  /** The name `without=` leaves it out by. */
  name: string;
  install(shell: ShellContext): void;
}

export class ShellContext {
  readonly records = new ShellRecords();
  readonly control: PhoneShellControl = {};
  readonly cordova: ICordova;
  readonly tree: FileTree;
  readonly fileSystem: ShellFileSystem;
  readonly folderPaths: Folders;
  readonly folderURLs: Folders;
  readonly overlay: ShellOverlay;
  private readonly tasks: Promise<unknown>[] = [];
  private readonly undo: (() => void)[] = [];

  constructor(
    readonly window: ShellWindow,
    readonly options: IShellOptions,
    readonly database: Promise<IShellDatabase>,
  ) {
    this.folderPaths = folderPaths(options.platform);
    this.folderURLs = folderURLs(options.platform);
    this.tree = new FileTree(database, writableRoots(options.platform));
    this.fileSystem = new ShellFileSystem(this.tree);
    this.overlay = new ShellOverlay(window.document);
    this.beforeReady(this.tree.ready);
    const doc = window.document;
    this.cordova = {
      platformId: options.platform,
      version: '12.0.0',
      plugins: {},
      fireDocumentEvent: (name, fields) => doc.dispatchEvent(withFields(new window.Event(name), fields)),
      fireWindowEvent: (name, fields) => window.dispatchEvent(withFields(new window.Event(name), fields)),
    };
  }

  get isAndroid(): boolean {
    return this.options.platform === 'android';
  }

  /** Puts a value on an object of the page (a global, `navigator.camera`, ...), undone by `dispose`. */
  define(owner: object, name: string, value: unknown): void {
    const had = Object.prototype.hasOwnProperty.call(owner, name);
    const before = Object.getOwnPropertyDescriptor(owner, name);
    Object.defineProperty(owner, name, { value, configurable: true, writable: true, enumerable: true });
    this.undo.push(() => {
      if (had && before) Object.defineProperty(owner, name, before);
      else delete (owner as Record<string, unknown>)[name];
    });
  }

  /** The ready event waits for the task (a plug-in loading its persisted state). */
  beforeReady(task: Promise<unknown>): void {
    this.tasks.push(
      task.catch((failure: unknown) => {
        console.error('phone shell: a plug-in did not load', failure);
      }),
    );
  }

  whenLoaded(): Promise<void> {
    return Promise.all(this.tasks).then(() => undefined);
  }

  onDispose(action: () => void): void {
    this.undo.push(action);
  }

  /** Takes every installed object off the page again (tests). */
  dispose(): void {
    for (const action of this.undo.splice(0).reverse()) action();
    this.overlay.remove();
  }

  /** A settings entry of the shell's database (`phoneShell` answers, keys of later plug-ins). */
  setting<T>(key: string): Promise<T | undefined> {
    return this.database.then((db) => db.getSetting<T>(key));
  }

  saveSetting(key: string, value: unknown): Promise<void> {
    return this.database.then((db) => db.putSetting(key, value));
  }
}

function withFields(event: Event, fields?: Record<string, unknown>): Event {
  if (fields) {
    for (const [name, value] of Object.entries(fields)) {
      Object.defineProperty(event, name, { value, enumerable: true });
    }
  }
  return event;
}
