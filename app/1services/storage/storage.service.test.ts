/*
 * Tests StorageService through the real injector, with a data file in memory in place of
 * FileService and a fake secure-storage plug-in on window.cordova. Each test sets up the plug-in
 * and the files, then passes the service's promises to `run`, which flushes the injector and gives
 * back what has settled by then. The failure switches on `file` are set between setup and the call
 * they should hit. The groups cover where `init` finds the document, how calls wait for the
 * data-file name, and what `store` does after a failed load.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/promise-utils.service';
import './index';
import type { StorageService } from './storage.service';
import { MemoryDataFile } from './storage.test-support';

type Win = { cordova?: unknown };

/** A secure storage plug-in holding its entries in memory, answering at once. */
function installSecureStorage(entries: Record<string, string>, options: { failSet?: boolean } = {}) {
  const set = vi.fn();
  class SecureStorage {
    constructor(success: () => void) {
      success();
    }
    get(success: (v: string) => void, failure: (e: unknown) => void, key: string) {
      if (key in entries) success(entries[key]);
      else failure(new Error('Key not found'));
    }
    set(success: () => void, failure: (e: unknown) => void, key: string, value: string) {
      // Recorded before the refusal below, so a test that expects no call proves that no write was
      // even attempted.
      set(key, value);
      if (options.failSet) return failure(new Error('locked'));
      // Changes the object the test passed in, which lets a test read `entries.ostrel_data`
      // afterwards.
      entries[key] = value;
      success();
    }
  }
  (window as Win).cordova = { plugins: { SecureStorage } };
  return { set };
}

/** `dataFile`: the name the start-up gives at once; null: the test gives it itself. */
function setup(platform: { android: boolean }, files: Record<string, string> = {}, dataFile: string | null = 'ostrel1.txt') {
  const constants = { appDataName: 'ostrel1.txt' };
  // Assigned when the injector builds FileService, which happens at the latest when StorageService
  // is fetched below; it must not be used before that.
  let file!: MemoryDataFile;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.factory('FileService', ['$q', ($q: angular.IQService) => (file = new MemoryDataFile($q))]);
    $provide.value('CoreConstants', constants);
    $provide.value('NativeDevice', { isAndroid: () => platform.android });
  });
  const service = injector.get<StorageService>('StorageService');
  // With null the service keeps every load and save in its waiting list until the test calls
  // `useDataFile`.
  if (dataFile !== null) service.useDataFile(dataFile);
  Object.assign(file.files, files);
  // The outcome object is filled in place. A promise still pending after this flush leaves `done`
  // false, and a later `run` can complete the same object.
  const run = <T>(result: angular.IPromise<T>) => {
    const outcome: { value?: T; failure?: unknown; done: boolean } = { done: false };
    result.then(
      (value) => Object.assign(outcome, { value, done: true }),
      (failure: unknown) => Object.assign(outcome, { failure, done: true }),
    );
    flush(injector);
    return outcome;
  };
  return { service, file, constants, run };
}

afterEach(() => {
  // The case without a plug-in relies on `cordova` being absent, so a fake left behind would
  // change its path.
  delete (window as Win).cordova;
});

describe('StorageService.init', () => {
  it('Android, first start: the key chain is untouched, the data file is created, the document is empty', () => {
    // The entry holds a usable document, so the empty result below can only come from skipping the
    // key chain on Android.
    const keychain = installSecureStorage({ ostrel_data: '{"token":"old"}' });
    const { service, file, run } = setup({ android: true }, {}, 'ostrel_core_prod.txt');
    expect(run(service.init()).value).toEqual({});
    expect(service.dataFile).toBe('ostrel_core_prod.txt');
    // The empty text is what `initFile` writes for a new file, and `getData` reads it as an empty
    // document.
    expect(file.files).toEqual({ 'ostrel_core_prod.txt': '' });
    expect(keychain.set).not.toHaveBeenCalled();
    expect(service.isInitialized()).toBe(true);
  });

  it('iOS, fresh installation: the key-chain read fails and the data file is created', () => {
    installSecureStorage({});
    const { service, file, run } = setup({ android: false });
    expect(run(service.init()).value).toEqual({});
    expect(file.initFile).toHaveBeenCalledWith('ostrel1.txt');
  });

  it('iOS after an earlier installation: the document moves into the data file and the entry becomes "{}"', () => {
    const entries = { ostrel_data: '{"token":{"id":"t"},"Bookings":[1]}' };
    installSecureStorage(entries);
    const { service, file, run } = setup({ android: false });
    expect(run(service.init()).value).toEqual({ token: { id: 't' }, Bookings: [1] });
    expect(file.document('ostrel1.txt')).toEqual({ token: { id: 't' }, Bookings: [1] });
    // Emptying saves an empty record, which `init` treats like no document because it has no keys;
    // that sends the next start to the data file.
    expect(entries.ostrel_data).toBe('{}');
    // The next start finds "{}" and reads the data file.
    file.files['ostrel1.txt'] = '{"token":{"id":"t"},"Bookings":[1,2]}';
    expect(run(service.init()).value).toEqual({ token: { id: 't' }, Bookings: [1, 2] });
  });

  it('a failed write into the data file leaves the key-chain entry as it was; the document is still given', () => {
    const entries = { ostrel_data: '{"token":{"id":"t"}}' };
    const keychain = installSecureStorage(entries);
    const { service, file, run } = setup({ android: false });
    // Used up by one save: the move's own write fails, and the key chain is emptied only in the
    // success branch of that write.
    file.failNextSave = { code: 9 };
    expect(run(service.init()).value).toEqual({ token: { id: 't' } });
    expect(keychain.set).not.toHaveBeenCalled();
    expect(entries.ostrel_data).toBe('{"token":{"id":"t"}}');
  });

  it('a failed emptying of the entry is only logged', () => {
    installSecureStorage({ ostrel_data: '{"a":1}' }, { failSet: true });
    const { service, file, run } = setup({ android: false });
    expect(run(service.init()).value).toEqual({ a: 1 });
    expect(file.document('ostrel1.txt')).toEqual({ a: 1 });
  });

  it('creating the data file fails: init fails and the key-chain entry stays', () => {
    const entries = { ostrel_data: '{"a":1}' };
    installSecureStorage(entries);
    const { service, file, run } = setup({ android: false });
    // Unlike a failed write, a failed `initFile` has no handler in the move, so the rejection
    // reaches the caller of `init` before anything is stored.
    file.failInit = { code: 5 };
    expect(run(service.init()).failure).toEqual({ code: 5 });
    expect(entries.ostrel_data).toBe('{"a":1}');
  });

  // An array fails `isRecord`. For text that is no JSON the result is the same whether the
  // key-chain read fails or gives a non-record, as both branches go on to `loadFile`.
  it.each([
    ['no plug-in', undefined],
    ['an entry holding no record', '[1,2]'],
    ['an entry that is no JSON', 'not json'],
  ])('iOS with %s: the data file is loaded', (_case, entry) => {
    if (entry !== undefined) installSecureStorage({ ostrel_data: entry });
    const { service, run } = setup({ android: false }, { 'ostrel1.txt': '{"UnlockVisu":2}' });
    expect(run(service.init()).value).toEqual({ UnlockVisu: 2 });
  });
});

describe("StorageService: the run's data-file name", () => {
  // A screen restored from the address can load and save before the start-up has named the file.
  it.each([
    ['a save, then a load', ['store', 'init']],
    ['a load, then a save', ['init', 'store']],
  ] as const)('%s asked before the start-up names the file wait, then reach only that file', (_case, calls) => {
    const { service, file, run } = setup({ android: true }, {}, null);
    const outcomes = calls.map((call) => run<unknown>(call === 'store' ? service.store({ Checkins: [7] }) : service.init()));
    // The flush has already run, so these are pending because their jobs are queued, not because a
    // digest is missing.
    expect(outcomes.map((outcome) => outcome.done)).toEqual([false, false]);
    expect(file.initFile).not.toHaveBeenCalled();
    expect(file.saveData).not.toHaveBeenCalled();
    // Starts the queued jobs synchronously in call order, but their promises settle only in the
    // flush of the next `run`.
    service.useDataFile('ostrel_core_prod.txt');
    run(service.store({ Checkins: [7, 8] }));
    expect(outcomes.map((outcome) => outcome.done)).toEqual([true, true]);
    expect(Object.keys(file.files)).toEqual(['ostrel_core_prod.txt']);
    // The third save is asked before any `initFile` callback has run, so it also goes through
    // `prepareFile` and lands behind the queued one: [7] first, then [7,8].
    expect(file.saves.map((save) => [save.name, save.text])).toEqual([
      ['ostrel_core_prod.txt', '{"Checkins":[7]}'],
      ['ostrel_core_prod.txt', '{"Checkins":[7,8]}'],
    ]);
  });

  it('a second name is refused: the run keeps writing where it loaded', () => {
    const { service, file, run } = setup({ android: true }, {}, 'ostrel_core_prod.txt');
    run(service.init());
    service.useDataFile('other.txt');
    run(service.store({ a: 1 }));
    expect(Object.keys(file.files)).toEqual(['ostrel_core_prod.txt']);
    expect(file.document('ostrel_core_prod.txt')).toEqual({ a: 1 });
  });
});

describe('StorageService.store', () => {
  it('after a load that could not create the file, a store creates it first and writes', () => {
    const { service, file, run } = setup({ android: true });
    file.failInit = { code: 5 };
    expect(service.isInitialized()).toBe(false);
    run(service.init());
    // True through `loadTried` alone: the file was never prepared, which is why the store below
    // still calls `initFile` first.
    expect(service.isInitialized()).toBe(true);
    file.failInit = undefined;
    run(service.store({ a: 1 }));
    expect(file.document('ostrel1.txt')).toEqual({ a: 1 });
  });

  it('hands a write failure to its caller', () => {
    const { service, file, run } = setup({ android: true });
    run(service.init());
    file.failNextSave = { code: 'disk' };
    expect(run(service.store({})).failure).toEqual({ code: 'disk' });
  });
});
