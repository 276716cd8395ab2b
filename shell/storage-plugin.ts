/**
 * Stand-in of the maker's storage plug-in `OstrelStoragePlugin`: AES-GCM through Web Crypto. The
 * key is made once per browser profile as a non-extractable CryptoKey and kept in the shell's
 * database (IndexedDB); the application never sees it. The encrypted text is "A1:" followed by the Base64
 * of the 12-byte IV and of the cipher text, so it never begins with "{".
 */

import type { IShellPlugin, ShellContext } from './shell-context';

type NodeCallback = (error: unknown, text?: string) => void;

export interface IOstrelStoragePlugin {
  encryptAES(text: string, callback: NodeCallback): void;
  decryptAES(encrypted: string, callback: NodeCallback): void;
}

/** Where the key lives between runs: the shell's database, or memory for tests and benchmarks. */
export interface IKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const FORM = 'A1:';
const KEY_SETTING = 'storage.data-file-key';
const IV_BYTES = 12;
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function memoryKeyStore(): IKeyStore {
  let kept: CryptoKey | undefined;
  return {
    load: () => Promise.resolve(kept),
    save: (key) => {
      kept = key;
      return Promise.resolve();
    },
  };
}

/** The key as a setting of the shell's database, which keeps it (structured-cloned) per browser profile. */
export function settingsKeyStore(shell: Pick<ShellContext, 'setting' | 'saveSetting'>): IKeyStore {
  return {
    load: () => shell.setting<CryptoKey>(KEY_SETTING),
    save: (key) => shell.saveSetting(KEY_SETTING, key),
  };
}

export type StorageOperation = 'encrypt' | 'decrypt';

/** `phoneShell.storage`: failures armed by a test for the plug-in's next operations. */
export interface IStorageControl {
  /** The next `times` (1 by default; `Infinity`: until `clearFaults`) calls of the operation fail. */
  failNext(operation: StorageOperation, options?: { times?: number }): void;
  clearFaults(): void;
}

/** What the plug-in answers a failing call with, as the native plug-in reports its failures: a text. */
export const STORAGE_FAULT_ERROR = 'simulated storage plug-in failure';

export class StorageFaults implements IStorageControl {
  private readonly left: Record<StorageOperation, number> = { encrypt: 0, decrypt: 0 };

  failNext(operation: StorageOperation, options: { times?: number } = {}): void {
    const times = options.times ?? 1;
    if (!(times >= 1)) throw new Error(`phoneShell.storage.failNext: times must be at least 1, got ${String(options.times)}`);
    this.left[operation] = times;
  }

  clearFaults(): void {
    this.left.encrypt = 0;
    this.left.decrypt = 0;
  }

  /** True when this call is to fail; uses one of its times. */
  take(operation: StorageOperation): boolean {
    if (this.left[operation] <= 0) return false;
    this.left[operation] -= 1;
    return true;
  }
}

export class OstrelStoragePlugin implements IOstrelStoragePlugin {
  private constructor(
    private readonly key: CryptoKey,
    private readonly faults: StorageFaults,
  ) {}

  /** Loads the profile's key, or makes and keeps a new one on the first run. */
  static async create(keyStore: IKeyStore, faults = new StorageFaults()): Promise<OstrelStoragePlugin> {
    let key = await keyStore.load();
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await keyStore.save(key);
    }
    return new OstrelStoragePlugin(key, faults);
  }

  encryptAES(text: string, callback: NodeCallback): void {
    if (this.faults.take('encrypt')) {
      setTimeout(() => callback(STORAGE_FAULT_ERROR), 0);
      return;
    }
    this.encrypt(text).then(
      (encrypted) => callback(null, encrypted),
      (failure: unknown) => callback(failure ?? new Error('encryption failed')),
    );
  }

  decryptAES(encrypted: string, callback: NodeCallback): void {
    if (this.faults.take('decrypt')) {
      setTimeout(() => callback(STORAGE_FAULT_ERROR), 0);
      return;
    }
    this.decrypt(encrypted).then(
      (text) => callback(null, text),
      (failure: unknown) => callback(failure ?? new Error('decryption failed')),
    );
  }

  async encrypt(text: string): Promise<string> {
    if (typeof text !== 'string') throw new TypeError('encryptAES takes a text');
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(text));
    return `${FORM}${bytesToBase64(iv)}:${bytesToBase64(new Uint8Array(sealed))}`;
  }

  async decrypt(encrypted: string): Promise<string> {
    if (typeof encrypted !== 'string' || !encrypted.startsWith(FORM)) throw new Error('not an encrypted text of this plug-in');
    const [ivText, sealedText] = encrypted.slice(FORM.length).split(':');
    if (!ivText || sealedText === undefined) throw new Error('encrypted text cut short');
    // A changed or foreign text fails the GCM check here rather than giving garbage.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: base64ToBytes(ivText) }, this.key, base64ToBytes(sealedText));
    return new TextDecoder().decode(plain);
  }
}

/** Installs the plug-in on the given registry once its key is ready. */
export async function installStoragePlugin(plugins: Record<string, unknown>, keyStore: IKeyStore, faults?: StorageFaults): Promise<OstrelStoragePlugin> {
  const plugin = await OstrelStoragePlugin.create(keyStore, faults);
  plugins.OstrelStoragePlugin = plugin;
  return plugin;
}

/** `cordova.plugins.OstrelStoragePlugin`, there once its key is loaded (the ready event waits for it). */
export const storagePlugin: IShellPlugin = {
  name: 'storage',
  install(shell) {
    const faults = new StorageFaults();
    shell.control.storage = faults;
    shell.beforeReady(installStoragePlugin(shell.cordova.plugins, settingsKeyStore(shell), faults));
  },
};
