/*
 * Checks the keychain at two levels. The first group installs `SecureStorage` on a bare registry
 * with a memory backend, and starts again on the same backend to imitate a restart. The second
 * runs the plug-in's own `install` on a fake shell, where the seed comes from the page's query and
 * the entries go to the settings. Both reach the storage through its callback interface, which the
 * helpers below turn into promises.
 */
import { describe, expect, it } from 'vitest';
import { installKeychainPlugin, keychainPlugin, memoryKeychainBackend } from './keychain-plugin';

type Storage = {
  get(s: (v: string) => void, f: (e: unknown) => void, key: string): void;
  set(s: (k: string) => void, f: (e: unknown) => void, key: string, value: string): void;
};
type StorageCtor = new (s: () => void, f: (e: unknown) => void, namespace: string) => Storage;

/**
 * The constructor answers by callback on a later turn, so `storage` is assigned by the time
 * `resolve(storage)` reads it. An answer from within the constructor would read the constant
 * before its initialisation and throw.
 */
function open(plugins: Record<string, unknown>, namespace: string) {
  return new Promise<Storage>((resolve, reject) => {
    const storage: Storage = new (plugins.SecureStorage as StorageCtor)(() => resolve(storage), reject, namespace);
  });
}
const get = (s: Storage, key: string) => new Promise<string>((resolve, reject) => s.get(resolve, reject, key));
const set = (s: Storage, key: string, value: string) => new Promise<string>((resolve, reject) => s.set(resolve, reject, key, value));

describe('SecureStorage (shell)', () => {
  it('keeps entries per namespace; a missing key fails', async () => {
    const plugins: Record<string, unknown> = {};
    await installKeychainPlugin(plugins, { backend: memoryKeychainBackend() });
    const a = await open(plugins, 'KeychainService');
    const b = await open(plugins, 'Other');
    await set(a, 'ostrel_data', '{"x":1}');
    expect(await get(a, 'ostrel_data')).toBe('{"x":1}');
    // The same key in another namespace is another entry: "Other/ostrel_data" against
    // "KeychainService/ostrel_data".
    await expect(get(b, 'ostrel_data')).rejects.toThrow('not found');
  });

  it('a seeded document is in "ostrel_data" of "KeychainService"; entries survive a restart on the same backend', async () => {
    const backend = memoryKeychainBackend();
    const first: Record<string, unknown> = {};
    await installKeychainPlugin(first, { backend, seed: '{"token":{"id":"t"}}' });
    const storage = await open(first, 'KeychainService');
    expect(await get(storage, 'ostrel_data')).toBe('{"token":{"id":"t"}}');
    // Overwrites the seed, so that the '{}' read after the second installation, which has no seed,
    // can only come from the backend.
    await set(storage, 'ostrel_data', '{}');
    const second: Record<string, unknown> = {};
    const control = await installKeychainPlugin(second, { backend });
    expect(await get(await open(second, 'KeychainService'), 'ostrel_data')).toBe('{}');
    expect(control.entries()).toEqual({ 'KeychainService/ostrel_data': '{}' });
  });

  it('refuses an empty namespace and a value that is not text', async () => {
    const plugins: Record<string, unknown> = {};
    await installKeychainPlugin(plugins, { backend: memoryKeychainBackend() });
    await expect(open(plugins, '')).rejects.toThrow('No service name');
    const storage = await open(plugins, 'KeychainService');
    // The cast gets a number past the type check, to reach the check made at run time.
    await expect(set(storage, 'k', 5 as unknown as string)).rejects.toThrow('string');
  });
});

describe('keychainPlugin (shell installation)', () => {
  it('seeds from the page option, answers after loading, and keeps the entries in the shell settings', async () => {
    const settings = new Map<string, unknown>();
    // Holds just the parts of the shell that `install` uses. `settings` lives outside it, so two
    // fake shells share one store as two runs of a profile do, while each has its own plug-ins and
    // tasks.
    const fakeShell = (search: string) => {
      const tasks: Promise<unknown>[] = [];
      const shell = {
        window: { location: { search } },
        cordova: { plugins: {} as Record<string, unknown> },
        control: {} as Record<string, unknown>,
        // `install` returns nothing to wait for; its loading is handed over here, and `loaded`
        // waits for it. `SecureStorage` is not on the registry before that.
        beforeReady: (task: Promise<unknown>) => tasks.push(task),
        // Copies go in and out, as with a real database, so a change to an object in memory cannot
        // pass for a saved one.
        setting: (key: string) => Promise.resolve(structuredClone(settings.get(key))),
        saveSetting: (key: string, value: unknown) => Promise.resolve(void settings.set(key, structuredClone(value))),
      };
      return { shell, loaded: () => Promise.all(tasks) };
    };
    // The JSON text is encoded for the query, and `URLSearchParams` decodes it back to the same
    // text.
    const first = fakeShell(`?keychainSeed=${encodeURIComponent('{"token":{"id":"t"}}')}`);
    keychainPlugin.install(first.shell as never);
    await first.loaded();
    const storage = await open(first.shell.cordova.plugins, 'KeychainService');
    expect(await get(storage, 'ostrel_data')).toBe('{"token":{"id":"t"}}');
    await set(storage, 'ostrel_data', '{}');
    // With no `keychainSeed` in the query nothing is seeded, so the '{}' saved by the first shell
    // is not overwritten.
    const second = fakeShell('');
    keychainPlugin.install(second.shell as never);
    await second.loaded();
    expect((second.shell.control.keychain as { read(n: string, k: string): string }).read('KeychainService', 'ostrel_data')).toBe('{}');
  });
});
