/*
 * Runs the storage plug-in on real Web Crypto, with key stores held in memory, and checks it from
 * three sides. The first group covers the encrypted form, the sharing of a key between instances
 * and the refusal of bad input. The second arms failures through a `StorageFaults` object shared
 * with the plug-in and counts them down call by call. The last installs the plug-in on a small
 * fake shell twice over the same settings, as two page loads of one profile.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, installStoragePlugin, memoryKeyStore, OstrelStoragePlugin, STORAGE_FAULT_ERROR, StorageFaults, storagePlugin } from './storage-plugin';

/**
 * Turns a callback method into a promise that resolves in both cases, so a failure is compared as
 * a value and not caught as a rejection.
 */
const call = (fn: (cb: (error: unknown, text?: string) => void) => void) =>
  new Promise<{ error: unknown; text?: string }>((resolve) => fn((error, text) => resolve({ error, text })));

describe('OstrelStoragePlugin (shell)', () => {
  it('gives back the text encrypted, and the encrypted form never begins with "{"', async () => {
    const plugin = await OstrelStoragePlugin.create(memoryKeyStore());
    const document = JSON.stringify({ token: { id: 'é✓' }, list: [1, 2, 3] });
    const sealed = await call((cb) => plugin.encryptAES(document, cb));
    expect(sealed.error).toBeNull();
    expect(sealed.text?.startsWith('{')).toBe(false);
    expect(sealed.text).not.toContain('token');
    const opened = await call((cb) => plugin.decryptAES(sealed.text as string, cb));
    expect(opened).toEqual({ error: null, text: document });
  });

  it('keeps one key per profile: a second plug-in on the same key store reads what the first wrote', async () => {
    const keys = memoryKeyStore();
    const first = await OstrelStoragePlugin.create(keys);
    const sealed = await first.encrypt('{"a":1}');
    // `create` finds the key that the first instance saved and generates none, which is why the
    // text opens again.
    const second = await OstrelStoragePlugin.create(keys);
    expect(await second.decrypt(sealed)).toBe('{"a":1}');
    // A separate store gets a key of its own, so the GCM check rejects the text.
    const otherProfile = await OstrelStoragePlugin.create(memoryKeyStore());
    await expect(otherProfile.decrypt(sealed)).rejects.toBeDefined();
  });

  it('the key is not extractable', async () => {
    const keys = memoryKeyStore();
    await OstrelStoragePlugin.create(keys);
    const key = (await keys.load()) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  // Each row stops at a different step of `decrypt`: the first lacks the "A1:" prefix, the second
  // has a full 12-byte IV but only 3 bytes of cipher text, less than the 16-byte GCM tag, and the
  // third has no second colon, so its cipher part is undefined.
  it.each([
    ['plain JSON', '{"a":1}'],
    ['a changed cipher text', 'A1:AAAAAAAAAAAAAAAA:AAAA'],
    ['a cut text', 'A1:abc'],
  ])('reports an error for %s', async (_case, text) => {
    const plugin = await OstrelStoragePlugin.create(memoryKeyStore());
    const opened = await call((cb) => plugin.decryptAES(text, cb));
    expect(opened.error).toBeTruthy();
    expect(opened.text).toBeUndefined();
  });

  it('installs itself under its name; Base64 round trip of a large buffer', async () => {
    const plugins: Record<string, unknown> = {};
    const plugin = await installStoragePlugin(plugins, memoryKeyStore());
    expect(plugins.OstrelStoragePlugin).toBe(plugin);
    // 100,000 bytes take four chunks of 32,768 in `bytesToBase64`, the last one of 1,696, so the
    // joins between chunks are covered too.
    const bytes = Uint8Array.from({ length: 100_000 }, (_v, i) => (i * 7919) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});

describe('phoneShell.storage: armed failures', () => {
  it.each([
    ['encrypt', 1],
    ['decrypt', 2],
  ] as const)('the next %s fails %i time(s) with an error text, the other operation goes on; cleared, all work', async (operation, times) => {
    const faults = new StorageFaults();
    const plugin = await OstrelStoragePlugin.create(memoryKeyStore(), faults);
    // `encrypt` called directly does not consult the faults; only `encryptAES` and `decryptAES`
    // use up armed failures.
    const sealed = await plugin.encrypt('{"a":1}');
    const attempt = () => call((cb) => (operation === 'encrypt' ? plugin.encryptAES('{"a":1}', cb) : plugin.decryptAES(sealed, cb)));
    const other = () => call((cb) => (operation === 'encrypt' ? plugin.decryptAES(sealed, cb) : plugin.encryptAES('{"a":1}', cb)));
    faults.failNext(operation, { times });
    // Runs while the failure is armed and must not use it up, since each operation has its own
    // count.
    expect((await other()).error).toBeNull();
    for (let i = 0; i < times; i++) expect(await attempt()).toEqual({ error: STORAGE_FAULT_ERROR, text: undefined });
    expect((await attempt()).error).toBeNull();
    // Infinity less one is still Infinity, so this failure ends only with `clearFaults`.
    faults.failNext(operation, { times: Infinity });
    expect((await attempt()).error).toBe(STORAGE_FAULT_ERROR);
    faults.clearFaults();
    expect((await attempt()).error).toBeNull();
    expect(() => faults.failNext(operation, { times: 0 })).toThrow(/at least 1/);
  });
});

describe('storagePlugin (shell installation)', () => {
  it('installs before the ready event and keeps one key across reloads of the profile', async () => {
    const settings = new Map<string, unknown>();
    // One call stands for one page load: control, plug-ins and tasks are new, while `settings`
    // outside it survives as the profile's database would.
    const fakeShell = () => {
      const tasks: Promise<unknown>[] = [];
      const shell = {
        control: {} as Record<string, unknown>,
        cordova: { plugins: {} as Record<string, unknown> },
        beforeReady: (task: Promise<unknown>) => tasks.push(task),
        setting: (key: string) => Promise.resolve(settings.get(key)),
        saveSetting: (key: string, value: unknown) => Promise.resolve(void settings.set(key, value)),
      };
      // Waits for the tasks handed to `beforeReady`; until they settle the plug-in is not yet on
      // `cordova.plugins`.
      return { shell, loaded: () => Promise.all(tasks) };
    };
    const first = fakeShell();
    storagePlugin.install(first.shell as never);
    await first.loaded();
    const sealed = await (first.shell.cordova.plugins.OstrelStoragePlugin as OstrelStoragePlugin).encrypt('{"a":1}');
    const second = fakeShell();
    storagePlugin.install(second.shell as never);
    await second.loaded();
    expect(await (second.shell.cordova.plugins.OstrelStoragePlugin as OstrelStoragePlugin).decrypt(sealed)).toBe('{"a":1}');
    expect(settings.size).toBe(1);
  });
});
