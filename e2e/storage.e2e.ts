import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, openPhone, waitForBoot, waitForSignInPage, type PhoneSession } from './support/browser';
import { waitForShell } from './support/device';

interface Shell {
  files: {
    folders: Record<string, string | null>;
    read(p: string): Promise<string | null>;
    write(p: string, t: string): Promise<void>;
    list(f?: string): Promise<string[]>;
    failNext(operation: 'write' | 'move', path: string, options?: { removeTarget?: boolean }): void;
  };
  keychain?: { read(namespace: string, key: string): string | undefined };
}

type Injector = { get(name: string): Record<string, unknown> };

/** Runs an asynchronous operation of the state store on the page and hands back its plain result. */
function storeCall(page: Page, operation: 'init' | 'store'): Promise<unknown> {
  return page.evaluate(async (operation) => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const store = ng.element(document.body).injector().get('StorageData');
    const result = await new Promise((resolve, reject) => {
      (store[operation] as () => PromiseLike<unknown>)().then(resolve, reject);
    });
    return result === undefined ? 'no value' : (JSON.parse(JSON.stringify(result)) as unknown);
  }, operation);
}

/**
 * What the sign-in screen puts into the store at its own start (the affiliation and what follows
 * from it, the theme, the registration form, the stay-signed-in box). A load waits for the screen's
 * own load, so it hands these back too; the tests look at everything else.
 */
const SIGN_IN_ENTRIES = ['Affiliate', 'DarkModeSettings', 'UnlockVisu', 'form_register', 'isStayConnected'];

/**
 * Error lines of the sign-in screen itself: at a start after the form has been shown once, the
 * stay-signed-in box is ticked without a token, and the refresh it tries fails with nothing to
 * refresh with.
 */
const SIGN_IN_ERRORS = /LoginService: checkToken nothing to refresh with/;

const storeErrors = (lines: string[]) => lines.filter((line) => !SIGN_IN_ERRORS.test(line));

/** Loads the store on the page: its document, less the sign-in screen's own entries. */
async function loadStore(page: Page): Promise<unknown> {
  const document = await storeCall(page, 'init');
  if (typeof document !== 'object' || document === null) return document;
  return Object.fromEntries(Object.entries(document).filter(([key]) => !SIGN_IN_ENTRIES.includes(key)));
}

function getEntry(page: Page, accessor: string): Promise<unknown> {
  return page.evaluate((accessor) => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    return ng.element(document.body).injector().get('StorageData')[accessor];
  }, accessor);
}

function setEntry(page: Page, accessor: string, value: unknown): Promise<void> {
  return page.evaluate(
    ({ accessor, value }) => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      ng.element(document.body).injector().get('StorageData')[accessor] = value;
    },
    { accessor, value },
  );
}

/** The data file's full path in the simulated tree: the data folder and the name the store uses. */
function dataFilePath(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
    const name = ng.element(document.body).injector().get('CoreConstants').appDataName as string;
    return `${(window as unknown as { phoneShell: Shell }).phoneShell.files.folders.dataDirectory}${name}`;
  });
}

const readFile = (page: Page, path: string) => page.evaluate((path) => (window as unknown as { phoneShell: Shell }).phoneShell.files.read(path), path);

const checkin = { bookingId: 7, kilometrage: 48210, niveauCarburant: 6, remarques: 'rayure portière' };

describe.skipIf(!hasBrowser())('state store and encrypted data file in the simulated phone', () => {
  let phone: PhoneSession | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function openSim(query = '', profileDir?: string): Promise<PhoneSession> {
    phone = await openPhone({ profileDir });
    await phone.page.goto(`${inject('simUrl')}${query}`);
    await waitForBoot(phone.page);
    await waitForShell(phone.page);
    // The sign-in screen loads the store and writes its own entries at its start.
    await waitForSignInPage(phone.page);
    return phone;
  }

  async function reopen(query = ''): Promise<PhoneSession> {
    const profileDir = (phone as PhoneSession).profileDir;
    await (phone as PhoneSession).close({ keepProfile: true });
    return openSim(query, profileDir);
  }

  it('an entry set is written by the 20-second loop, encrypted, and is back after a restart', async () => {
    const { page, errors } = await openSim();
    expect(await loadStore(page)).toEqual({});
    const path = await dataFilePath(page);
    // The load wrote what the sign-in screen had set; the entry set now waits for the loop.
    const before = await readFile(page, path);
    await setEntry(page, 'Checkins', [checkin]);
    // The write-behind loop takes the change within one period of 20 seconds.
    const started = Date.now();
    await expect.poll(() => readFile(page, path), { timeout: 25_000, interval: 500 }).not.toBe(before);
    expect(Date.now() - started).toBeGreaterThan(1_000);
    const content = (await readFile(page, path)) as string;
    expect(content.startsWith('{')).toBe(false);
    expect(content).not.toContain('kilometrage');
    expect(storeErrors(errors)).toEqual([]);

    const next = await reopen();
    expect(await loadStore(next.page)).toEqual({ Checkins: [checkin] });
    expect(storeErrors(next.errors)).toEqual([]);
  }, 60_000);

  it('iOS: a document left in the key chain moves into the data file, and the entry becomes "{}"', async () => {
    // No sign-in token: the sign-in screen removes one it finds no longer valid, as it should.
    const left = { Checkins: [checkin], Bookings: [{ id: 3 }] };
    const { page } = await openSim(`?platform=ios&keychainSeed=${encodeURIComponent(JSON.stringify(left))}`);
    expect(await loadStore(page)).toEqual(left);
    const path = await dataFilePath(page);
    expect(path.endsWith('/ostrel1.txt')).toBe(true);
    expect(((await readFile(page, path)) as string).startsWith('{')).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { phoneShell: Shell }).phoneShell.keychain?.read('KeychainService', 'ostrel_data'))).toBe('{}');

    const next = await reopen('?platform=ios');
    expect(await loadStore(next.page)).toEqual(left);
  }, 60_000);

  it('a data file that cannot be decrypted is kept aside; the run starts empty and its next save writes a new file', async () => {
    const { page } = await openSim();
    await storeCall(page, 'init');
    const path = await dataFilePath(page);
    await page.evaluate((path) => (window as unknown as { phoneShell: Shell }).phoneShell.files.write(path, 'A1:damaged'), path);

    const next = await reopen();
    expect(await loadStore(next.page)).toEqual({});
    const files = await next.page.evaluate(
      (folder) => (window as unknown as { phoneShell: Shell }).phoneShell.files.list(folder),
      path.slice(0, path.lastIndexOf('/')),
    );
    const aside = files.find((file) => file.startsWith(`${path}.undecryptable-`)) as string;
    expect(aside).toBeDefined();
    expect(await readFile(next.page, aside)).toBe('A1:damaged');
    await setEntry(next.page, 'UnlockVisu', 2);
    await storeCall(next.page, 'store');
    const rewritten = (await readFile(next.page, path)) as string;
    expect(rewritten.startsWith('A1:')).toBe(true);
    expect(rewritten).not.toBe('A1:damaged');
  }, 60_000);

  it.each([
    ['its write fails, and the sign-in screen reloads the store in the same run', 'write', false, true],
    ['its move fails after deleting the data file, as some phones do', 'move', true, false],
  ] as const)('two queued check-ins survive a failed save (%s) and two page reloads', async (_case, operation, removeTarget, reloadInRun) => {
    const { page, errors } = await openSim();
    await storeCall(page, 'init');
    const path = await dataFilePath(page);
    const queued = [checkin, { ...checkin, bookingId: 8, kilometrage: 1200 }];
    await setEntry(page, 'Checkins', queued);
    await page.evaluate(
      ({ operation, path, removeTarget }) => (window as unknown as { phoneShell: Shell }).phoneShell.files.failNext(operation, `${path}.tmp`, { removeTarget }),
      { operation, path, removeTarget },
    );
    await storeCall(page, 'store');
    expect(await page.evaluate(() => {
      const ng = (window as unknown as { angular: { element(e: Element): { injector(): Injector } } }).angular;
      return ng.element(document.body).injector().get('StorageData').somethingToStore;
    })).toBe(true);
    if (reloadInRun) expect(await loadStore(page)).toEqual({ Checkins: queued });

    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await waitForBoot(page);
      await waitForShell(page);
      await waitForSignInPage(page);
      expect(await loadStore(page)).toEqual({ Checkins: queued });
      expect(await getEntry(page, 'Checkins')).toEqual(queued);
      const folder = path.slice(0, path.lastIndexOf('/') + 1);
      const names = await page.evaluate((folder) => (window as unknown as { phoneShell: Shell }).phoneShell.files.list(folder), folder);
      expect(names.filter((name) => !name.slice(folder.length).includes('/'))).toEqual([path]);
    }
    // The only lines at error level are those of the failure made here and of its repair.
    expect(storeErrors(errors).filter((line) => !/pas reussi a ecrire|store failed at|StorageData: store|interrupted save/.test(line))).toEqual([]);
  }, 60_000);
});
