/*
 * Runs the file wrapper, the base manager and LogFileManager together against a simulated phone.
 * Each test starts with a new shell; files are often prepared or inspected through the phone's own
 * controls, so that a fault in the wrapper cannot hide itself by both writing and reading. The
 * groups cover content, folders and entries, the refusal of bad names and addresses, and the
 * behaviour once the shell is gone. Promises go through value where success is expected and
 * through outcome where the state or error is examined.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from '../../default/console-log.service';
import { appInjector } from '../../../../test-support/ng';
import type { BaseFileManager } from './base-file-manager.service';
import type { IDirectoryEntry, IFileEntry } from './file-types';
import { LogFileManager } from './log-file-manager';
import { READ_ERROR, type NativeFile } from './native-file.service';
import { outcome, startTestShell, value, type ITestShell } from './simulated-phone.test-support';
import '../../default';
import '../index';

interface Files {
  folders: Record<string, string>;
  /**
   * Gives null for a missing file, which keeps it apart from an empty one.
   */
  read(path: string): Promise<string | null>;
  write(path: string, text: string): Promise<void>;
  list(folder?: string): Promise<string[]>;
}

let phone: ITestShell;
let injector: angular.auto.IInjectorService;
let nativeFile: NativeFile;
let manager: BaseFileManager;
let files: Files;
/**
 * The same folder in two forms: data is the address handed to the services, dataPath the path used
 * with the simulated tree and in fullPath.
 */
let data: string;
let dataPath: string;

beforeEach(async () => {
  // The shell has to run before the folder is read below, since without it the wrapper has no data
  // folder to give.
  phone = await startTestShell();
  injector = appInjector();
  nativeFile = injector.get<NativeFile>('NativeFile');
  manager = injector.get<BaseFileManager>('BaseFileManager');
  files = phone.control.files as Files;
  data = nativeFile.folders.dataDirectory as string;
  dataPath = files.folders.dataDirectory;
});

afterEach(() => {
  // The last test disposes of the shell itself, so dispose has to bear a second call.
  phone.shell.dispose();
  vi.restoreAllMocks();
});

/**
 * Built by hand because the file name is a constructor argument; the two services are shared with
 * the test.
 */
const logFile = (name: string) => new LogFileManager(name, nativeFile, manager);

describe('writing and reading on the simulated tree', () => {
  it('a replace leaves exactly the new text, however long the old one was', async () => {
    // Overwriting without truncating would leave "shorth longer previous content": 5 new
    // characters followed by the last 25 of the old 30.
    await files.write(`${dataPath}state.txt`, 'a much longer previous content');
    await value(injector, manager.write('short', data, 'state.txt', false));
    expect(await files.read(`${dataPath}state.txt`)).toBe('short');
  });

  it('save with the default append creates a missing file, then adds at the end with no separator', async () => {
    const log = logFile('ostrel_log.txt');
    await value(injector, log.save('first'));
    expect(await files.read(`${dataPath}ostrel_log.txt`)).toBe('first');
    await value(injector, log.save('second'));
    expect(await value(injector, log.readFile())).toBe('firstsecond');
  });

  it('save with append false replaces the whole content', async () => {
    const log = logFile('checkuserTA.txt');
    await value(injector, log.save('driver.with.a.long.address@example.org'));
    await value(injector, log.save('a@b.c', false));
    expect(await value(injector, log.readFile())).toBe('a@b.c');
  });

  it('reads and writes UTF-8', async () => {
    // These 14 characters take 21 bytes in UTF-8, so a length counted in characters would cut the
    // text short.
    await value(injector, manager.write('Zürich – été ✓', data, 'text.txt', false));
    expect(await value(injector, manager.read(data, 'text.txt'))).toBe('Zürich – été ✓');
  });

  it('reads an empty file as the empty text', async () => {
    await files.write(`${dataPath}empty.txt`, '');
    // The empty text is falsy, yet it is a successful result and must not be taken for a failed
    // read.
    expect(await value(injector, manager.read(data, 'empty.txt'))).toBe('');
  });

  it('fails a read of something that is not a file object with the read error', async () => {
    // The spy has to be in place before the call. Only two items of the console line are required,
    // so it may carry others.
    const line = vi.spyOn(ConsoleLogService.instance, 'error');
    const result = await outcome(injector, nativeFile.readFile({} as Blob));
    expect(result).toEqual({ state: 'rejected', error: READ_ERROR });
    expect(line).toHaveBeenCalledWith(expect.arrayContaining(['NativeFile', 'Read from File KO ReadError']));
  });

  it('fails a write whose file vanished, with the writer error and the console line', async () => {
    const line = vi.spyOn(ConsoleLogService.instance, 'error');
    // The entry is fetched first and the file then deleted behind the wrapper's back. Going
    // through manager.write would not do, as it looks the file up again and creates it.
    await files.write(`${dataPath}gone.txt`, 'x');
    const found = await value(injector, manager.get(data, 'gone.txt'));
    await (phone.control.files as { remove(p: string): Promise<boolean> }).remove(`${dataPath}gone.txt`);
    const result = await outcome(injector, nativeFile.writeToFile(found, 'y'));
    expect(result.state).toBe('rejected');
    expect((result.error as { code: number }).code).toBe(1);
    expect(line).toHaveBeenCalledWith(expect.arrayContaining(['NativeFile', 'pas reussi a ecrire']));
  });
});

describe('folders, listing, moving and removing', () => {
  it('initFileStructure creates nothing for a plain file name and succeeds at once', async () => {
    const before = await files.list();
    // Only the parts before the last "/" are folders, and a plain name has none.
    await value(injector, nativeFile.initFileStructure(data, 'checkuserTA.txt'));
    expect(await files.list()).toEqual(before);
    expect(phone.shell.tree.stat(`${dataPath}checkuserTA.txt`)).toBeUndefined();
  });

  it('initFileStructure creates "log" the first time and finds it the next time', async () => {
    await value(injector, nativeFile.initFileStructure(data, 'log/ostrel_2019-05-02T0815.log'));
    expect(phone.shell.tree.stat(`${dataPath}log`)?.kind).toBe('dir');
    // Only the folder is made; the file itself waits for the first save.
    expect(phone.shell.tree.stat(`${dataPath}log/ostrel_2019-05-02T0815.log`)).toBeUndefined();
    await value(injector, nativeFile.initFileStructure(data, 'log/ostrel_2019-05-02T0816.log'));
    // Saving creates a missing file but not its folder, so initFileStructure has to come first.
    await value(injector, logFile('log/ostrel_2019-05-02T0816.log').save('line'));
    expect(await files.read(`${dataPath}log/ostrel_2019-05-02T0816.log`)).toBe('line');
  });

  it('initFileStructure makes two nested folders, the first before the second', async () => {
    await value(injector, nativeFile.initFileStructure(data, 'a/b/file.txt'));
    expect(phone.shell.tree.stat(`${dataPath}a/b`)?.kind).toBe('dir');
  });

  it('listDir keeps only the files below the folders that resolve', async () => {
    await files.write(`${dataPath}log/ostrel_2019-05-02T0815.log`, '1');
    await files.write(`${dataPath}ostrel_core_prod.txt`, '2');
    await files.write(`${files.folders.cacheDirectory}other.txt`, '3');
    // An address where nothing exists, and below it one that resolves to a file: both are skipped
    // without failing the listing of the others.
    const missing = `${data}nowhere/`;
    const file = `${data}ostrel_core_prod.txt`;
    const found = await value(injector, nativeFile.listDir([undefined, '', missing, file, data]));
    // Sorted because the order of the listing is not part of what is promised. The cache file is
    // absent, as its folder was not asked for.
    expect(found.map((entry) => entry.fullPath).sort()).toEqual([`${dataPath}log/ostrel_2019-05-02T0815.log`, `${dataPath}ostrel_core_prod.txt`]);
    expect(await value(injector, nativeFile.listDir([undefined, '', missing, file]))).toEqual([]);
  });

  it('listDir lists a file under two nested folders twice, for the caller to remove by address', async () => {
    await files.write(`${dataPath}log/x.log`, '1');
    // The application's storage folder contains the data folder, so the same file is reached from
    // both starting points.
    const storage = nativeFile.folders.applicationStorageDirectory as string;
    const found = await value(injector, nativeFile.listDir([storage, data]));
    expect(found.filter((entry) => entry.fullPath.endsWith('/log/x.log'))).toHaveLength(2);
  });

  it('remove gives true, then false for the same entry, and never fails', async () => {
    await files.write(`${dataPath}old.log`, 'x');
    const entry = await value(injector, manager.get(data, 'old.log'));
    expect(await value(injector, nativeFile.remove(entry))).toBe(true);
    // The entry object outlives its file, so this second call meets a missing file and reports
    // false instead of rejecting.
    expect(await value(injector, nativeFile.remove(entry))).toBe(false);
    expect(await value(injector, nativeFile.remove(undefined as unknown as IFileEntry))).toBe(false);
  });

  it('cleanFile of a missing file fails; of a present one it deletes it', async () => {
    expect((await outcome(injector, manager.cleanFile(data, 'missing.txt'))).state).toBe('rejected');
    await files.write(`${dataPath}present.txt`, 'x');
    await value(injector, manager.cleanFile(data, 'present.txt'));
    // cleanFile settles before the deletion has finished, so one more file operation is awaited to
    // give it time. Its result is not checked, hence outcome and not value.
    await outcome(injector, manager.get(data, 'present.txt'));
    expect(await files.read(`${dataPath}present.txt`)).toBeNull();
  });

  it('LogFileManager.move moves its file into another folder under a new name', async () => {
    await files.write(`${dataPath}ostrel_log.txt`, 'old log');
    const moved = await value(injector, logFile('ostrel_log.txt').move(nativeFile.folders.externalDataDirectory as string, 'moved.txt'));
    // fullPath comes from the entry that the move returns, not from the entry fetched before it.
    expect(moved.fullPath).toBe(`${files.folders.externalDataDirectory}moved.txt`);
    expect(await files.read(`${dataPath}ostrel_log.txt`)).toBeNull();
    expect(await files.read(moved.fullPath)).toBe('old log');
  });

  it('LogFileManager reads the data folder from the plug-in', () => {
    expect(logFile('x.txt').locationStorage).toBe(data);
  });
});

describe('names and addresses built from data are checked', () => {
  // Each name has a part that is refused: a climbing "..", a leading "/", a backslash, ".", the
  // empty part between two slashes, or no text at all.
  it.each([
    ['../escape.txt'],
    ['log/../../escape.txt'],
    ['/data/user/0/com.ostrel.driver/escape.txt'],
    ['log\\escape.txt'],
    ['./x.txt'],
    ['log//x.txt'],
    [''],
  ])('the file name %j is refused and nothing is written', async (name) => {
    const before = await files.list();
    const result = await outcome(injector, manager.write('x', data, name));
    expect(result.state).toBe('rejected');
    // The refusal carries the whole name as given, not just the part that failed.
    expect(result.error).toMatchObject({ code: 'PATH_REFUSED', path: name });
    expect(await files.list()).toEqual(before);
  });

  // The second and third begin with the data folder's address and are refused for their ".."
  // parts, plain or encoded. "driverX" shares the beginning of the text only: the "/" closing the
  // folder's address keeps it out.
  it.each([
    ['file:///etc/'],
    ['file:///data/user/0/com.ostrel.driver/files/../../../../etc/'],
    ['file:///data/user/0/com.ostrel.driver/files/%2e%2e/%2E%2E/'],
    ['file:///data/user/0/com.ostrel.driverX/files/'],
    ['file:///android_asset/'],
    [''],
  ])('the folder address %j is refused', async (url) => {
    const result = await outcome(injector, nativeFile.resolveLocalFileSystemURL(url));
    expect(result.error).toMatchObject({ code: 'PATH_REFUSED' });
  });

  it('a moved file gets a plain name only', async () => {
    await files.write(`${dataPath}a.txt`, 'x');
    const entry = await value(injector, manager.get(data, 'a.txt'));
    const folder = (await value(injector, nativeFile.resolveLocalFileSystemURL(data))) as IDirectoryEntry;
    // Unlike the name given to write, a new name may not contain a folder, so the "/" alone would
    // be enough to refuse it.
    const result = await outcome(injector, nativeFile.movefileEntryTo(entry, folder, '../a.txt'));
    expect(result.error).toMatchObject({ code: 'PATH_REFUSED' });
    expect(await files.read(`${dataPath}a.txt`)).toBe('x');
  });

  it('the folders themselves, with or without their closing "/", are accepted', async () => {
    expect((await value(injector, nativeFile.resolveLocalFileSystemURL(data))).isDirectory).toBe(true);
    // The check adds a "/" before comparing, so ".../files" still matches the folder ".../files/".
    expect((await value(injector, nativeFile.resolveLocalFileSystemURL(data.slice(0, -1)))).isDirectory).toBe(true);
  });
});

describe('without the phone shell', () => {
  it('every file operation fails with the file plug-in\'s NO_PLUGIN record', async () => {
    phone.shell.dispose();
    // The wrappers made in the shell look again at every call.
    const plain = injector;
    const file = nativeFile;
    const base = manager;
    const noPlugin = { code: 'NO_PLUGIN', plugin: 'cordova-plugin-file' };
    const log = new LogFileManager('x.txt', file, base);
    expect(log.locationStorage).toBeUndefined();
    // Kept as functions so that each operation starts only after the one before has settled.
    const calls: (() => angular.IPromise<unknown>)[] = [
      () => file.resolveLocalFileSystemURL('file:///x/'),
      () => file.listDir(['file:///x/']),
      () => file.initFileStructure('file:///x/', 'log/a.log'),
      () => file.remove({} as IFileEntry),
      () => base.write('x', 'file:///x/', 'a.txt'),
      () => base.read('file:///x/', 'a.txt'),
      () => log.save('x'),
      () => log.readFile(),
    ];
    for (const call of calls) {
      expect(await outcome(plain, call())).toEqual({ state: 'rejected', error: noPlugin });
    }
  });
});
