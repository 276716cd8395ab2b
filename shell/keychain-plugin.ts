/**
 * Stand-in of the phone's secure key storage (`cordova.plugins.SecureStorage`): entries by
 * namespace and key, kept in the shell's database so that they survive a restart. A seeded
 * document (page option `keychainSeed`, or `phoneShell.keychain.seed`) stands for what an earlier
 * installation left in the entry "ostrel_data" of the namespace "KeychainService".
 */

import type { IShellPlugin, ShellContext } from './shell-context';

type Callback<T> = (value: T) => void;

/** Where the entries live between runs. */
export interface IKeychainBackend {
  loadAll(): Promise<Record<string, string>>;
  put(id: string, value: string): Promise<void>;
  delete(id: string): Promise<void>;
}

export interface IKeychainControl {
  /** Writes the document text into "ostrel_data" of "KeychainService", as an earlier installation did. */
  seed(documentText: string): Promise<void>;
  read(namespace: string, key: string): string | undefined;
  write(namespace: string, key: string, value: string): Promise<void>;
  remove(namespace: string, key: string): Promise<void>;
  /** Every entry, by "namespace/key". */
  entries(): Record<string, string>;
}

export const SEED_NAMESPACE = 'KeychainService';
export const SEED_KEY = 'ostrel_data';

const ENTRIES_SETTING = 'keychain.entries';

const entryId = (namespace: string, key: string) => `${namespace}/${key}`;

export function memoryKeychainBackend(initial: Record<string, string> = {}): IKeychainBackend {
  const kept = { ...initial };
  return {
    loadAll: () => Promise.resolve({ ...kept }),
    put: (id, value) => {
      kept[id] = value;
      return Promise.resolve();
    },
    delete: (id) => {
      delete kept[id];
      return Promise.resolve();
    },
  };
}

/** All entries as one setting of the shell's database, so they survive a reload of the profile. */
export function settingsKeychainBackend(shell: Pick<ShellContext, 'setting' | 'saveSetting'>): IKeychainBackend {
  let kept: Record<string, string> = {};
  return {
    loadAll: () =>
      shell.setting<Record<string, string>>(ENTRIES_SETTING).then((stored) => {
        kept = { ...(stored ?? {}) };
        return { ...kept };
      }),
    put: (id, value) => shell.saveSetting(ENTRIES_SETTING, { ...kept, [id]: value }).then(() => void (kept[id] = value)),
    delete: (id) => {
      const rest = { ...kept };
      delete rest[id];
      return shell.saveSetting(ENTRIES_SETTING, rest).then(() => void (kept = rest));
    },
  };
}

/**
 * Installs `SecureStorage` on the given plug-in registry once the entries are loaded, and gives
 * the control object for tests and the control panel.
 */
export async function installKeychainPlugin(
  plugins: Record<string, unknown>,
  options: { backend: IKeychainBackend; seed?: string | null },
): Promise<IKeychainControl> {
  const backend = options.backend;
  const entries = await backend.loadAll();

  const write = async (namespace: string, key: string, value: string) => {
    await backend.put(entryId(namespace, key), value);
    entries[entryId(namespace, key)] = value;
  };
  const remove = async (namespace: string, key: string) => {
    await backend.delete(entryId(namespace, key));
    delete entries[entryId(namespace, key)];
  };
  const control: IKeychainControl = {
    seed: (documentText) => write(SEED_NAMESPACE, SEED_KEY, documentText),
    read: (namespace, key) => entries[entryId(namespace, key)],
    write,
    remove,
    entries: () => ({ ...entries }),
  };
  if (options.seed) await control.seed(options.seed);

  // Answers come on a later turn, as they do from the native side.
  const later = (call: () => void) => void Promise.resolve().then(call);

  class SecureStorage {
    private readonly namespace: string;

    constructor(success: Callback<unknown>, failure: Callback<unknown>, namespace: string) {
      this.namespace = namespace;
      if (typeof namespace !== 'string' || namespace === '') later(() => failure(new Error('No service name given')));
      else later(() => success(undefined));
    }

    get(success: Callback<string>, failure: Callback<unknown>, key: string): void {
      const value = entries[entryId(this.namespace, key)];
      later(() => (value === undefined ? failure(new Error(`Key [${key}] not found.`)) : success(value)));
    }

    set(success: Callback<string>, failure: Callback<unknown>, key: string, value: string): void {
      if (typeof value !== 'string') return later(() => failure(new Error('Value must be a string')));
      write(this.namespace, key, value).then(
        () => success(key),
        (error: unknown) => failure(error),
      );
    }

    remove(success: Callback<string>, failure: Callback<unknown>, key: string): void {
      remove(this.namespace, key).then(
        () => success(key),
        (error: unknown) => failure(error),
      );
    }

    keys(success: Callback<string[]>, _failure: Callback<unknown>): void {
      const prefix = `${this.namespace}/`;
      const keys = Object.keys(entries)
        .filter((id) => id.startsWith(prefix))
        .map((id) => id.slice(prefix.length));
      later(() => success(keys));
    }
  }

  plugins.SecureStorage = SecureStorage;
  return control;
}

/**
 * `cordova.plugins.SecureStorage`, there once the entries are loaded; `phoneShell.keychain` is its
 * control object. The page option `keychainSeed` (a document's JSON text) seeds the entry first.
 */
export const keychainPlugin: IShellPlugin = {
  name: 'keychain',
  install(shell) {
    const seed = new URLSearchParams(shell.window.location.search).get('keychainSeed');
    const installed = installKeychainPlugin(shell.cordova.plugins, { backend: settingsKeychainBackend(shell), seed }).then(
      (control) => {
        shell.control.keychain = control;
      },
    );
    shell.beforeReady(installed);
  },
};
