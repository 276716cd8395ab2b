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
import { startTestShell, value, type ITestShell } from '../device/file/simulated-phone.test-support';
import { FileService } from '../device/file.service';
import { NativeFile } from '../device/file/native-file.service';
import { NativeCrypt } from '../device/native-crypt.service';
import '../default';
import '../device';
import './index';
import { StorageData } from './storage-data.service';
import { StorageService } from './storage.service';
import { errorLogRecorder } from './storage.test-support';

const FILE = 'ostrel_core_prod.txt';
const one = [{ id: 1 }];
const two = [{ id: 1 }, { id: 2 }];

interface Files {
  folders: Record<string, string>;
  read(path: string): Promise<string | null>;
  write(path: string, text: string): Promise<void>;
  list(folder?: string): Promise<string[]>;
  failNext(operation: 'write' | 'move', path: string, options?: { removeTarget?: boolean }): void;
}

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
  phone?.shell.dispose();
  phone = await startTestShell(query, PLUGINS, database.current);
  injector ??= appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('CoreConstants', { appDataName: FILE });
    $provide.value('NativeDevice', { isAndroid: () => true });
  });
}

const files = () => (phone as ITestShell).control.files as Files;
const dataPath = () => files().folders.dataDirectory;
const cipher = () => OstrelStoragePlugin.create(settingsKeyStore((phone as ITestShell).shell));
const sealed = async (document: unknown) => (await cipher()).encrypt(JSON.stringify(document));

/** One start of the application: its own data file layer, back end and store. */
function start() {
  const ng = injector as angular.auto.IInjectorService;
  const log = errorLogRecorder();
  const nativeFile = ng.instantiate<NativeFile>(NativeFile);
  const nativeCrypt = ng.instantiate<NativeCrypt>(NativeCrypt);
  const fileService = ng.instantiate<FileService>(FileService, { NativeFile: nativeFile, NativeCrypt: nativeCrypt, FileLogService: log });
  const storageService = ng.instantiate<StorageService>(StorageService, { FileService: fileService });
  storageService.useDataFile(FILE);
  const store = ng.instantiate<StorageData>(StorageData, { StorageService: storageService, FileLogService: log });
  return {
    store,
    log,
    init: () => value(ng, store.init()),
    save: () => value(ng, store.store()),
  };
}

/** The data file's document (decrypted), and the names in the data folder. */
async function disk(): Promise<{ document: Record<string, unknown> | null; names: string[] }> {
  const text = await files().read(`${dataPath()}${FILE}`);
  const names = (await files().list(dataPath())).map((path) => path.slice(dataPath().length));
  if (text === null) return { document: null, names };
  if (text === '' || text.startsWith('{')) return { document: text ? JSON.parse(text) : {}, names };
  return { document: JSON.parse(await (await cipher()).decrypt(text)), names };
}

type Scenario = () => Promise<StorageData>;

const cases: [string, Scenario, unknown, unknown, (names: string[]) => boolean][] = [
  [
    'a failed write, then a reload in the same run',
    async () => {
      await boot();
      const run = start();
      await run.init();
      run.store.Checkins = two;
      files().failNext('write', `${dataPath()}${FILE}.tmp`);
      await run.save();
      expect(run.store.somethingToStore).toBe(true);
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
      await files().write(`${dataPath()}${FILE}`, await sealed({ Checkins: two }));
      await boot('?without=storage');
      const without = start();
      expect(await without.init()).toEqual({});
      without.store.UnlockVisu = 1;
      await without.save();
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
        expect(await run.init()).toEqual({ Checkins: expected, checkin: null });
        run.store.UnlockVisu = 1;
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
        await files().write(`${dataPath()}${FILE}.tmp`, sibling === 'complete' ? complete : complete.slice(0, complete.length / 2));
        const run = start();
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
    expect((document ?? {}).Checkins).toEqual(onDisk);
    expect(names, names.join()).toSatisfy(namesOk);
  });
});
