/**
 * The state store, its back end and the encrypted data file together, over the simulated phone's
 * file tree and storage plug-in, against the faults that could lose queued records: each case ends
 * with what the run holds and what the data file holds.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { MemoryDatabase } from '../../../shell/memory-database';
import { PLUGINS } from '../../../shell/plugins';
import { OstrelStoragePlugin, settingsKeyStore } from '../../../shell/storage-plugin';
import { outcome, startTestShell, type ITestShell } from '../device/file/simulated-phone.test-support';
import { FileService } from '../device/file.service';
import { NativeFile } from '../device/file/native-file.service';
import { NativeCrypt } from '../device/native-crypt.service';
import '../default';
import '../device';
import './index';
import { StorageData } from './storage-data.service';
import { StorageService } from './storage.service';
import { errorLogRecorder } from './storage.test-support';

/**
 * The data file sits at `dataPath()` plus this name; its siblings add a suffix, `.tmp` or
 * `.undecryptable-`, so checks on names compare with it or use it as a prefix.
 */
const FILE = 'ostrel_core_prod.txt';
const one = [{ id: 1 }];
/**
 * Extends `one` by a second record, so a result equal to `one` would reveal an older state where
 * the newer was due.
 */
const two = [{ id: 1 }, { id: 2 }];

/**
 * The part of the simulated phone's file control used here. `read` answers null for an absent
 * file, which `disk` and the failed-move case rely on to tell it from an empty one.
 */
interface Files {
  folders: Record<string, string>;
  read(path: string): Promise<string | null>;
  write(path: string, text: string): Promise<void>;
  list(folder?: string): Promise<string[]>;
  failNext(operation: 'write' | 'move', path: string, options?: { removeTarget?: boolean }): void;
}

/**
 * What outlives a restart: each `boot` hands the same database to the new shell, so files written
 * before it are still there after it. Only `afterEach` replaces it, which keeps one test's files
 * out of the next.
 */
const database = { current: new MemoryDatabase() };
let phone: ITestShell | undefined;
let injector: angular.auto.IInjectorService | undefined;

afterEach(() => {
  phone?.shell.dispose();
  phone = undefined;
  injector = undefined;
  database.current = new MemoryDatabase();
});

/** Starts the phone (again) on the same profile; `query` leaves plug-ins out ("without=storage"). */
async function boot(query = ''): Promise<void> {
  // The previous shell ends before another opens on the same database; at a test's first boot
  // there is none, and the call is skipped.
  phone?.shell.dispose();
  phone = await startTestShell(query, PLUGINS, database.current);
  // Built at the first boot of a test and reused by later ones, so a reboot alone does not renew
  // the services. A fresh run needs `start()` as well.
  injector ??= appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('CoreConstants', { appDataName: FILE });
    $provide.value('NativeDevice', { isAndroid: () => true });
  });
}

/**
 * A function rather than a constant, because each boot replaces `phone`; a control held from
 * before would belong to a disposed shell.
 */
const files = () => (phone as ITestShell).control.files as Files;
const dataPath = () => files().folders.dataDirectory;
/**
 * Takes its keys from the current shell's key store, so that content sealed by a test can be
 * decrypted by the application and the reverse.
 */
const cipher = () => OstrelStoragePlugin.create(settingsKeyStore((phone as ITestShell).shell));
const sealed = async (document: unknown) => (await cipher()).encrypt(JSON.stringify(document));

/** One start of the application: its own data file layer, back end and store. */
function start() {
  // `instantiate` makes new objects at every call, where the injector's own services would be
  // shared. A second `start()` therefore knows nothing of the first run except what the files
  // hold.
  const ng = injector as angular.auto.IInjectorService;
  const log = errorLogRecorder();
  const nativeFile = ng.instantiate<NativeFile>(NativeFile);
  const nativeCrypt = ng.instantiate<NativeCrypt>(NativeCrypt);
  const fileService = ng.instantiate<FileService>(FileService, { NativeFile: nativeFile, NativeCrypt: nativeCrypt, FileLogService: log });
  const storageService = ng.instantiate<StorageService>(StorageService, { FileService: fileService });
  // Comes before any load or save, since both wait for the name.
  storageService.useDataFile(FILE);
  const store = ng.instantiate<StorageData>(StorageData, { StorageService: storageService, FileLogService: log });
  // A load that gives back files kept aside reads, decrypts, writes and removes several files.
  const value = async <T>(result: angular.IPromise<T>): Promise<T> => {
    const settled = await outcome(ng, result, 200);
    // A rejected or still pending promise ends the test here. A failed load or write does not:
    // `init` then resolves with undefined and `store` resolves either way, so the cases check the
    // mark, the log or the files instead.
    if (settled.state !== 'resolved') throw new Error(`expected a success, got ${settled.state}: ${JSON.stringify(settled.error)}`);
    return settled.value as T;
  };
  return {
    store,
    log,
    init: () => value(store.init()),
    save: () => value(store.store()),
  };
}

/** The data file's document (decrypted), and the names in the data folder. */
async function disk(): Promise<{ document: Record<string, unknown> | null; names: string[] }> {
  const text = await files().read(`${dataPath()}${FILE}`);
  // Cuts the folder off each path, leaving bare names to compare with `FILE`.
  const names = (await files().list(dataPath())).map((path) => path.slice(dataPath().length));
  if (text === null) return { document: null, names };
  // An empty file counts as an empty document and text opening with a brace as plain JSON;
  // anything else goes through the cipher.
  if (text === '' || text.startsWith('{')) return { document: text ? JSON.parse(text) : {}, names };
  return { document: JSON.parse(await (await cipher()).decrypt(text)), names };
}

/**
 * Plays the whole fault and returns the store of its last run, which the shared checks then read.
 */
type Scenario = () => Promise<StorageData>;

/**
 * Each row gives the title, the scenario, the `Checkins` expected in memory, those expected in the
 * data file, and a test of the names left in the folder.
 */
const cases: [string, Scenario, unknown, unknown, (names: string[]) => boolean][] = [
  [
    'a failed write, then a reload in the same run',
    async () => {
      await boot();
      const run = start();
      await run.init();
      run.store.Checkins = two;
      // A save goes through the `.tmp` sibling, so this failure leaves the data file as it was,
      // without the two check-ins.
      files().failNext('write', `${dataPath()}${FILE}.tmp`);
      await run.save();
      // The save resolved although its write failed; the mark set again is what tells the store
      // that changes are still unwritten.
      expect(run.store.somethingToStore).toBe(true);
      // The reload first writes the marked document, then reads it back. Reading straight away
      // would replace the two check-ins with the older file's content.
      await run.init();
      return run.store;
    },
    two,
    two,
    (names) => names.join() === FILE,
  ],
  [
    'a failed save whose move deleted the data file, then the next start',
    async () => {
      await boot();
      const first = start();
      await first.init();
      first.store.Checkins = one;
      await first.save();
      first.store.Checkins = two;
      // The failing move also deletes its target, so the second save leaves its content only in
      // the `.tmp` file.
      files().failNext('move', `${dataPath()}${FILE}.tmp`, { removeTarget: true });
      await first.save();
      expect(await files().read(`${dataPath()}${FILE}`)).toBeNull();
      await boot();
      const next = start();
      await next.init();
      return next.store;
    },
    two,
    two,
    (names) => names.join() === FILE,
  ],
  [
    'the storage plug-in missing, then present',
    async () => {
      await boot();
      // Sealed while the plug-in is present, as the next boot leaves it out.
      await files().write(`${dataPath()}${FILE}`, await sealed({ Checkins: two }));
      await boot('?without=storage');
      const without = start();
      // An empty document, not undefined: the load resolved without being able to read the file.
      expect(await without.init()).toEqual({});
      without.store.UnlockVisu = 1;
      await without.save();
      // The save has to fail here. Had it gone through, a document holding only `UnlockVisu` would
      // have replaced the sealed check-ins that the next start expects.
      expect(without.log.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'StorageData: store' }));
      await boot();
      const next = start();
      await next.init();
      return next.store;
    },
    two,
    two,
    (names) => names.join() === FILE,
  ],
  [
    'the storage plug-in refusing one content: kept aside, the run saves anew',
    async () => {
      await boot();
      // Neither empty nor opening with a brace, so it is treated as encrypted content, which the
      // plug-in then refuses.
      await files().write(`${dataPath()}${FILE}`, 'A1:damaged');
      const run = start();
      expect(await run.init()).toEqual({});
      run.store.Checkins = two;
      await run.save();
      return run.store;
    },
    two,
    two,
    (names) => names.length === 2 && names.some((name) => name.startsWith(`${FILE}.undecryptable-`)),
  ],
  ...(
    [
      ['old records, current list empty', { checkin: two, Checkins: [] }, two],
      ['old list empty, current records', { checkin: [], Checkins: two }, two],
      ['both hold records: the current keeps its own', { checkin: [{ id: 9 }], Checkins: two }, two],
    ] as const
  ).map(
    ([name, stored, expected]): [string, Scenario, unknown, unknown, (names: string[]) => boolean] => [
      `migration: ${name}`,
      async () => {
        await boot();
        await files().write(`${dataPath()}${FILE}`, await sealed(stored));
        const run = start();
        // The old key stays with null, because `putEntry` removes an entry only for undefined.
        // With `checkin: []` and two current records, the empty list still counts as a value, so
        // the key is emptied, but `Checkins` is not empty and keeps its own.
        expect(await run.init()).toEqual({ Checkins: expected, checkin: null });
        run.store.UnlockVisu = 1;
        // Migration changes the held document without marking it; this save puts the migrated list
        // into the data file.
        await run.save();
        return run.store;
      },
      expected,
      expected,
      (names) => names.join() === FILE,
    ],
  ),
  ...(
    [
      ['complete, beside an older data file', { Checkins: one }, 'complete', two, two],
      ['complete, alone', null, 'complete', two, two],
      ['half-written, beside a good data file', { Checkins: two }, 'half', two, two],
      ['half-written, alone', null, 'half', undefined, undefined],
    ] as const
  ).map(
    ([name, dataFile, sibling, memory, onDisk]): [string, Scenario, unknown, unknown, (names: string[]) => boolean] => [
      `a leftover ".tmp" ${name}`,
      async () => {
        await boot();
        if (dataFile) await files().write(`${dataPath()}${FILE}`, await sealed(dataFile));
        const complete = await sealed({ Checkins: two });
        // Half of the sealed text stands for a write cut short, which cannot be decrypted to a
        // whole document.
        await files().write(`${dataPath()}${FILE}.tmp`, sibling === 'complete' ? complete : complete.slice(0, complete.length / 2));
        const run = start();
        // No save follows, so the expected data file and the absence of `.tmp` are the work of the
        // load alone.
        await run.init();
        return run.store;
      },
      memory,
      onDisk,
      (names) => names.join() === FILE,
    ],
  ),
  [
    'a value without JSON form is refused; the records stay',
    async () => {
      await boot();
      const run = start();
      await run.init();
      run.store.Checkins = two;
      const cycle: Record<string, unknown> = { id: 3 };
      cycle.self = cycle;
      // The set is refused as a whole: the conversion throws on the cycle and the entry keeps
      // `two`, with no part of the new list taken.
      run.store.Checkins = [...two, cycle];
      await run.save();
      return run.store;
    },
    two,
    two,
    (names) => names.join() === FILE,
  ],
];

describe('the state store and the data file against faults', () => {
  it.each(cases)('%s', async (_case, scenario, memory, onDisk, namesOk) => {
    const store = await scenario();
    expect(store.Checkins).toEqual(memory);
    const { document, names } = await disk();
    // With no data file the document is null, and the fallback makes its `Checkins` undefined.
    expect((document ?? {}).Checkins).toEqual(onDisk);
    expect(names, names.join()).toSatisfy(namesOk);
  });
});

describe('a data file the storage plug-in refuses to decrypt', () => {
  const storage = () => (phone as ITestShell).control.storage as { failNext(operation: 'decrypt', options?: { times?: number }): void; clearFaults(): void };
  const checkins = [{ bookingId: 1, kilometrage: 5 }, { bookingId: 2, kilometrage: 6 }];
  // Uses the persisted keys, not the accessor names. `userInfos` matters most: its id is what
  // recovered records are filed under.
  const queued = { userInfos: { id: 'u1' }, token: { id: 'tok' }, Checkins: checkins, evaluation: [{ bookingId: 'p1', note: 4 }] };

  it('refused once, then read: the run has its document and nothing is kept aside', async () => {
    await boot();
    await files().write(`${dataPath()}${FILE}`, await sealed(queued));
    // Two decryptions fail and the document still arrives, so the load has to ask again after the
    // second refusal before giving the file up.
    storage().failNext('decrypt', { times: 2 });
    const run = start();
    await run.init();
    expect(run.store.Checkins).toEqual(checkins);
    expect(run.store.Token).toEqual({ id: 'tok' });
    expect((await disk()).names).toEqual([FILE]);
  });

  /** A start whose every decryption is refused: the run starts empty, then saves a check-in of its own. */
  async function refusedStart(check: Record<string, unknown>): Promise<void> {
    await boot();
    // Set after the boot, because the fault belongs to the current phone; the next boot brings a
    // new one that decrypts again.
    storage().failNext('decrypt', { times: Infinity });
    const refused = start();
    expect(await refused.init()).toEqual({});
    // Names the user in this run's own document too, so its check-in can be attributed if this
    // file is later kept aside in turn.
    refused.store.User = { id: 'u1' };
    refused.store.Checkins = [check];
    await refused.save();
  }

  it('refused at every try: kept aside, and its queued records come back for their user at the next start that can read it', async () => {
    await boot();
    await files().write(`${dataPath()}${FILE}`, await sealed(queued));
    await refusedStart({ bookingId: 2, kilometrage: 7 });
    expect((await disk()).names.filter((name) => name.startsWith(`${FILE}.undecryptable-`))).toHaveLength(1);

    await boot();
    const next = start();
    await next.init();
    // Under the user they belong to, for the check replay to hand back at that user's sign-in.
    expect(next.store.Checkins).toEqual([{ bookingId: 2, kilometrage: 7 }]);
    // Booking 2 appears twice with different values, 6 here and 7 in `Checkins`: the recovered
    // records are not merged into the current list.
    expect(next.store.PendingByUser).toEqual({ u1: { Checkins: checkins, evaluation: [{ bookingId: 'p1', note: 4 }] } });
    const { document, names } = await disk();
    // Nothing was saved by the test since the start, so the load itself wrote the recovered
    // records before the kept file went away.
    expect(document?.PendingByUser).toEqual(next.store.PendingByUser);
    expect(names).toEqual([FILE]);
    expect(next.log.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'FileService: recoverKeptAside' }));
  });

  it('refused at two starts in a row: both kept aside, both given back; for one booking the later file\'s record holds', async () => {
    await boot();
    await files().write(`${dataPath()}${FILE}`, await sealed(queued));
    await refusedStart({ bookingId: 2, kilometrage: 7 });
    // This start cannot read the file saved by the previous one, so the document with booking 2 at
    // 7 is kept aside beside `queued`, and booking 3 goes into a new data file.
    await refusedStart({ bookingId: 3, kilometrage: 8 });
    expect((await disk()).names.filter((name) => name.startsWith(`${FILE}.undecryptable-`))).toHaveLength(2);

    await boot();
    const next = start();
    await next.init();
    expect(next.store.Checkins).toEqual([{ bookingId: 3, kilometrage: 8 }]);
    // Booking 2 is in both kept files, at 6 in the first and 7 in the second; 7 holds and comes
    // first, followed by booking 1, which only the first file has.
    expect(next.store.PendingByUser.u1.Checkins).toEqual([{ bookingId: 2, kilometrage: 7 }, { bookingId: 1, kilometrage: 5 }]);
    expect(next.store.PendingByUser.u1.evaluation).toEqual([{ bookingId: 'p1', note: 4 }]);
    expect((await disk()).names).toEqual([FILE]);
  });

  it('a document kept aside that names no user while it holds queued records stays aside', async () => {
    await boot();
    // Has no `userInfos`, so there is no user id to file these two records under.
    await files().write(`${dataPath()}${FILE}`, await sealed({ Checkins: two }));
    storage().failNext('decrypt', { times: Infinity });
    const refused = start();
    await refused.init();
    refused.store.UnlockVisu = 1;
    await refused.save();
    await boot();
    const next = start();
    await next.init();
    expect(next.store.PendingByUser).toBeUndefined();
    // The file outlives a start that can decrypt it, since removing it would lose records that
    // were given back to nobody.
    expect((await disk()).names.some((name) => name.startsWith(`${FILE}.undecryptable-`))).toBe(true);
  });
});
