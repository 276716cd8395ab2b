/**
 * Starts the simulated phone: the platform object `cordova`, the control object
 * `window.phoneShell`, the stand-in plug-ins (less those of `without=`), the control panel; then,
 * once the page is parsed and every plug-in has loaded its persisted state, the "deviceready"
 * event. As on the phone, a "deviceready" listener added after the event is called at once.
 */
import { ControlPanel } from './control-panel';
import { installFileControl } from './file-control';
import { IndexedDbDatabase } from './indexed-db-database';
import { MemoryDatabase } from './memory-database';
import type { IShellDatabase } from './shell-database';
import { ShellContext, type IShellPlugin, type ShellWindow } from './shell-context';
import type { IShellOptions } from './shell-options';
import type { IDiagnosticsState } from './diagnostic-plugin';

export interface IStartOptions {
  /** The shell's database; by default the browser profile's IndexedDB. */
  database?: Promise<IShellDatabase>;
  /** The corner tab and its panel; on by default. */
  panel?: boolean;
}

function openDatabase(window: ShellWindow): Promise<IShellDatabase> {
  if (!window.indexedDB) return Promise.resolve(new MemoryDatabase());
  return IndexedDbDatabase.open(window.indexedDB).catch((failure: unknown) => {
    console.warn('phone shell: IndexedDB refused, the simulated files last only as long as the page', failure);
    return new MemoryDatabase();
  });
}

function parsed(document: Document): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export function startShell(window: ShellWindow, options: IShellOptions, plugins: IShellPlugin[], start: IStartOptions = {}): ShellContext {
  const shell = new ShellContext(window, options, start.database ?? openDatabase(window));
  const { control, cordova, records } = shell;
  const document = window.document;
  for (const problem of options.problems) console.warn(`phone shell: ${problem}`);

  let fired = false;
  const addEventListener = document.addEventListener;
  shell.define(document, 'addEventListener', function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    addEventListener.apply(this, args);
    const [type, listener] = args;
    if (type !== 'deviceready' || !fired || !listener) return;
    setTimeout(() => {
      const event = new window.Event('deviceready');
      if (typeof listener === 'function') listener.call(document, event);
      else listener.handleEvent(event);
    }, 0);
  });
  shell.define(window, 'cordova', cordova);

  const diagnostics: IDiagnosticsState = { bluetoothAvailable: true, locationEnabled: true, permissions: {} };
  Object.assign(control, {
    platform: options.platform,
    options: { ...options, without: [...options.without] },
    records,
    clearRecords: () => records.clear(),
    pause: () => cordova.fireDocumentEvent('pause'),
    resume: () => cordova.fireDocumentEvent('resume'),
    backButton: () => cordova.fireDocumentEvent('backbutton'),
    diagnostics,
    setBluetoothAvailable: (on: boolean) => (diagnostics.bluetoothAvailable = on === true),
    setLocationEnabled: (on: boolean) => (diagnostics.locationEnabled = on === true),
    setPermission: (name: string, status: string) => (diagnostics.permissions[name] = status),
  });
  installFileControl(shell);

  const known = new Set(plugins.map((plugin) => plugin.name));
  for (const name of options.without) if (!known.has(name)) console.warn(`phone shell: without=${name} names no plug-in`);
  for (const plugin of plugins) {
    if (!options.without.has(plugin.name)) plugin.install(shell);
  }
  shell.define(window, 'phoneShell', control);
  if (start.panel !== false) {
    // A tool for people trying the application by hand: built once the page has time for it,
    // not on the way to the first screen.
    const idle = (run: () => void) => (window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0));
    void parsed(document).then(() => idle(() => new ControlPanel(shell)));
  }

  const ready = Promise.all([shell.whenLoaded(), parsed(document)]).then(() => {
    fired = true;
    control.isReady = true;
    cordova.fireDocumentEvent('deviceready');
  });
  control.isReady = false;
  control.ready = ready;
  return shell;
}
