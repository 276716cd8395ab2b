/*
 * Exercises the simulated file system from both sides: as a page does, through resolved entries,
 * writers and `FileReader`, and as a test does, through `shell.control.files`. Both work on one
 * tree, so what one side writes is checked or broken from the other. The usual path is
 * `dataFolder()` to get the application's folder, `writerOf()` to get a writer in it, `run()` for
 * each operation, then `text()` to see what the tree holds. A shell must be started before these
 * helpers are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDatabase } from '../memory-database';
import type { ShellContext } from '../shell-context';
import { page, startTestShell } from '../shell-test-support';
import { FileError, type IFileErrorRecord } from './file-error';
import type { ShellDirectoryEntry } from './shell-directory-entry';
import type { ShellEntry } from './shell-entry';
import type { ShellFileEntry } from './shell-file-entry';
import type { ShellFileWriter } from './shell-file-writer';

let shell: ShellContext | undefined;
// One test disposes its first shell itself and starts a second; this hook then disposes the
// second.
afterEach(() => {
  shell?.dispose();
  shell = undefined;
});

type Resolver = (url: string, ok: (entry: ShellEntry) => void, ko: (error: IFileErrorRecord) => void) => void;

/** The plug-in's callback calls as promises. */
const call = <T>(start: (ok: (value?: T) => void, ko: (error: IFileErrorRecord) => void) => void) =>
  new Promise<T>((resolve, reject) => start((value) => resolve(value as T), reject));

/**
 * Resolves the data folder's address as a page would. The cast to a directory entry is unchecked
 * and rests on the address naming a folder.
 */
async function dataFolder(): Promise<ShellDirectoryEntry> {
  const resolver = page.resolveLocalFileSystemURL as Resolver;
  const url = (page.cordova as { file: { dataDirectory: string } }).file.dataDirectory;
  return (await call<ShellEntry>((ok, ko) => resolver(url, ok, ko))) as ShellDirectoryEntry;
}

/**
 * With `create` and without `exclusive` an existing file is opened rather than refused, so a
 * second call for the same name gives a new writer on the content already there.
 */
async function writerOf(folder: ShellDirectoryEntry, name: string): Promise<ShellFileWriter> {
  const file = await call<ShellFileEntry>((ok, ko) => folder.getFile(name, { create: true, exclusive: false }, ok, ko));
  return call<ShellFileWriter>((ok, ko) => file.createWriter(ok, ko));
}

/**
 * Runs one writer operation to its end. The handler is set before `action` starts, and "writeend"
 * comes after success and failure alike, so `writer.error` decides which it was. Start only one
 * operation per call: the promise settles at the first end.
 */
function run(writer: ShellFileWriter, action: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // The plug-in's writer fails with a plain record, as the real one does.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    writer.onwriteend = () => (writer.error ? reject(writer.error) : resolve());
    action();
  });
}

/**
 * Reads through the control, not through an entry or a `FileReader`, so a fault in those cannot
 * hide what the tree really holds. Gives null when the file does not exist.
 */
const text = async (path: string) => (shell?.control.files as { read(p: string): Promise<string | null> }).read(path);

describe('the simulated file plug-in', () => {
  it('offers the folders of each platform as addresses, with entries reporting full paths', async () => {
    ({ shell } = await startTestShell('?platform=ios'));
    const folder = await dataFolder();
    expect(folder.isDirectory).toBe(true);
    expect(folder.fullPath).toMatch(/^\/var\/mobile\/.*\/Library\/NoCloud\/$/);
    expect(folder.nativeURL).toBe(`file://${folder.fullPath}`);
    // A folder the platform lacks is present as null, not left out.
    expect((page.cordova as { file: Record<string, unknown> }).file.externalDataDirectory).toBeNull();
  });

  it('a write ends the file where it ends, as the plug-in sets the length after every write; truncate cuts', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    const writer = await writerOf(folder, 'w.txt');
    await run(writer, () => writer.write('012345678901234567890'));
    const again = await writerOf(folder, 'w.txt');
    // A new writer takes its length from the stored file: the 21 characters written through the
    // first one.
    expect(again.length).toBe(21);
    // Keeps the first 10 characters; the 12 written after them make a file of 22.
    again.seek(10);
    await run(again, () => again.write('abcdefghijkl'));
    expect(await text(`${folder.fullPath}w.txt`)).toBe('0123456789abcdefghijkl');
    // This is the case that shows the cut: 12 characters written at 0 over a file of 22 leave 12,
    // and the old last 10 are gone.
    again.seek(0);
    await run(again, () => again.write('abcdefghijkl'));
    expect(await text(`${folder.fullPath}w.txt`)).toBe('abcdefghijkl');
    expect(again.length).toBe(12);
    await run(again, () => again.truncate(2));
    expect(await text(`${folder.fullPath}w.txt`)).toBe('ab');
    // Moving to the end turns the next write into an append: "ab" becomes "ab!".
    again.seek(again.length);
    await run(again, () => again.write('!'));
    expect(await text(`${folder.fullPath}w.txt`)).toBe('ab!');
  });

  it('a File is read when it is read: the new content, or NOT_FOUND_ERR once the file is gone', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    const writer = await writerOf(folder, 'r.txt');
    await run(writer, () => writer.write('old'));
    const entry = await call<ShellFileEntry>((ok, ko) => folder.getFile('r.txt', {}, ok, ko));
    const read = (file: Blob) =>
      new Promise<unknown>((resolve) => {
        const reader = new FileReader();
        // "loadend" comes after success and failure alike. `error` is null after a good read, so
        // one handler covers both results.
        reader.onloadend = () => resolve(reader.error ?? reader.result);
        reader.readAsText(file);
      });
    // The File is taken while the content is still "old". Reading "new" from it below proves that
    // the bytes are fetched at reading time, not when the File was made.
    const file = await call<File>((ok, ko) => entry.file(ok, ko));
    await (shell.control.files as { write(p: string, t: string): Promise<void> }).write(entry.fullPath, 'new');
    expect(await read(file)).toBe('new');
    await call((ok, ko) => entry.remove(ok, ko));
    // The same File object again, now without a file behind it: the read ends with an error record
    // instead of the earlier content.
    const gone = await read(file);
    expect(gone).toEqual({ code: FileError.NOT_FOUND_ERR });
    expect(gone).not.toBeInstanceOf(Error);
    // Any other Blob is the browser's.
    expect(await read(new Blob(['plain']))).toBe('plain');
  });

  it('hands failures out as plain records with the code; window.FileError makes such records', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    // The `catch` turns the failure into a plain value, so its shape can be checked and not only
    // the fact that it failed.
    const failure = await call((ok, ko) => folder.getFile('none.txt', {}, ok, ko)).catch((error: unknown) => error);
    expect(failure).toEqual({ code: FileError.NOT_FOUND_ERR });
    expect(failure).not.toBeInstanceOf(Error);
    const PluginFileError = page.FileError as { new (code: number): object; NOT_FOUND_ERR: number };
    expect(PluginFileError.NOT_FOUND_ERR).toBe(1);
    // The JSON text shows that `code` is the only enumerable field of an instance.
    expect(JSON.stringify(new PluginFileError(9))).toBe('{"code":9}');
  });

  // The fourth column is what the move's target holds after the failure: "kept" when the move
  // leaves it alone, null when `removeTarget` deletes it first. In the write row that column is
  // not used, since the target is not involved.
  it.each([
    ['the next write', 'write', false, 'old', FileError.QUOTA_EXCEEDED_ERR],
    ['the next move', 'move', false, 'kept', FileError.INVALID_MODIFICATION_ERR],
    ['the next move, deleting its target first', 'move', true, null, FileError.INVALID_MODIFICATION_ERR],
  ] as const)('phoneShell.files.failNext fails %s once', async (_case, operation, removeTarget, target, code) => {
    ({ shell } = await startTestShell());
    const files = shell.control.files as { failNext(o: string, p: string, x?: object): void };
    const folder = await dataFolder();
    const kept = await writerOf(folder, 'target.txt');
    await run(kept, () => kept.write('kept'));
    const writer = await writerOf(folder, 'source.txt');
    await run(writer, () => writer.write('old'));
    const source = await call<ShellFileEntry>((ok, ko) => folder.getFile('source.txt', {}, ok, ko));
    // Called twice: the first call meets the armed fault, the second must succeed because a fault
    // counts for one operation by default.
    const act = () =>
      operation === 'write'
        ? run(writer, () => {
            // After "old" the writer stands at 3, so without this step the write would append and
            // give "oldnew".
            writer.seek(0);
            writer.write('new');
          })
        : call((ok, ko) => source.moveTo(folder, 'target.txt', ok, ko));
    // The fault is armed on the source's path, for a move as well; the target is not named here.
    files.failNext(operation, source.fullPath, { removeTarget });
    await expect(act()).rejects.toEqual({ code });
    // A failed operation must leave the source as it was, even when the move has already deleted
    // its target.
    expect(await text(`${folder.fullPath}source.txt`)).toBe('old');
    expect(await text(`${folder.fullPath}target.txt`)).toBe(operation === 'write' ? 'kept' : target);
    await act();
    // The second attempt goes through: the write replaces the source's text, or the move brings
    // "old" to the target, whether or not something still lay there.
    expect(await text(`${folder.fullPath}${operation === 'write' ? 'source' : 'target'}.txt`)).toBe(operation === 'write' ? 'new' : 'old');
  });

  it('phoneShell.files.failNext("read") fails that many reads with NOT_READABLE_ERR; a write fault until cleared', async () => {
    ({ shell } = await startTestShell());
    const files = shell.control.files as { failNext(o: string, p: string, x?: object): void; clearFaults(): void };
    const folder = await dataFolder();
    const writer = await writerOf(folder, 'f.txt');
    await run(writer, () => writer.write('content'));
    const entry = await call<ShellFileEntry>((ok, ko) => folder.getFile('f.txt', {}, ok, ko));
    // Takes a new File for each attempt and resolves with the error record or the text, so failed
    // and good reads can be compared in the same way.
    const read = async () => {
      const file = await call<File>((ok, ko) => entry.file(ok, ko));
      return new Promise<unknown>((resolve) => {
        const reader = new FileReader();
        reader.onloadend = () => resolve(reader.error ?? reader.result);
        reader.readAsText(file);
      });
    };
    // Two reads fail and the third gets the content, which shows that the count runs down with
    // each failing read.
    files.failNext('read', entry.fullPath, { times: 2 });
    expect(await read()).toEqual({ code: FileError.NOT_READABLE_ERR });
    expect(await read()).toEqual({ code: FileError.NOT_READABLE_ERR });
    expect(await read()).toBe('content');
    files.failNext('write', entry.fullPath, { times: Infinity });
    // Three failures stand in for "without end"; a finite count of 1 or 2 would let a later
    // attempt through.
    for (let attempt = 0; attempt < 3; attempt++) await expect(run(writer, () => writer.write('x'))).rejects.toEqual({ code: FileError.QUOTA_EXCEEDED_ERR });
    files.clearFaults();
    // The failed writes must not have moved the writer: it still stands at 7, after "content", so
    // the "!" lands at the end.
    await run(writer, () => writer.write('!'));
    expect(await read()).toBe('content!');
    // The count is checked during the call, so the error is thrown at once and there is no promise
    // to await.
    expect(() => files.failNext('read', entry.fullPath, { times: 0 })).toThrow(/at least 1/);
  });

  it('refuses a second operation while one is writing', async () => {
    ({ shell } = await startTestShell());
    const writer = await writerOf(await dataFolder(), 'busy.txt');
    // Not awaited yet, so that the writer is still busy when the next line tries to write.
    const done = run(writer, () => writer.write('x'));
    // This refusal is thrown straight from `write`, unlike the faults above, which arrive through
    // "writeend". The first write must still finish normally, which awaiting `done` confirms.
    expect(() => writer.write('y')).toThrow(expect.objectContaining({ code: FileError.INVALID_STATE_ERR }));
    await done;
  });

  // The last two rows use absolute paths, which count from the phone's root and not from `folder`.
  // Both are refused, but with different codes, so an application can tell them apart.
  it.each([
    ['a missing file without create', 'nothing.txt', { create: false }, FileError.NOT_FOUND_ERR],
    ['an existing file with create and exclusive', 'exists.txt', { create: true, exclusive: true }, FileError.PATH_EXISTS_ERR],
    ['a folder where a file is asked', 'folder', { create: true }, FileError.TYPE_MISMATCH_ERR],
    ['a file whose folder is missing', 'missing/inner.txt', { create: true }, FileError.NOT_FOUND_ERR],
    ['a file outside the application folders', '/etc/passwd', { create: true }, FileError.NOT_FOUND_ERR],
    ['a file at the root of the phone', '/x.txt', { create: true }, FileError.NO_MODIFICATION_ALLOWED_ERR],
  ])('getFile fails for %s', async (_case, path, flags, code) => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    // Set up for every row, though only the "exists.txt" and "folder" rows depend on these two
    // entries.
    await call((ok, ko) => folder.getFile('exists.txt', { create: true }, ok, ko));
    await call((ok, ko) => folder.getDirectory('folder', { create: true }, ok, ko));
    await expect(call((ok, ko) => folder.getFile(path, flags, ok, ko))).rejects.toMatchObject({ code });
  });

  it('lists a folder in one batch, then an empty one', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    await call((ok, ko) => folder.getFile('b.txt', { create: true }, ok, ko));
    await call((ok, ko) => folder.getDirectory('a', { create: true }, ok, ko));
    // The reader remembers what it has handed out. Callers read until they get an empty batch, so
    // the second call must give [] and not the same entries again.
    const reader = folder.createReader();
    const first = await call<ShellEntry[]>((ok, ko) => reader.readEntries(ok, ko));
    // "b.txt" was made first and still comes second, so the order is not that of creation.
    expect(first.map((entry) => [entry.name, entry.isDirectory])).toEqual([
      ['a', true],
      ['b.txt', false],
    ]);
    expect(await call<ShellEntry[]>((ok, ko) => reader.readEntries(ok, ko))).toEqual([]);
  });

  it('removes an empty folder or a file, refuses a full folder and the application folders', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    const inner = await call<ShellDirectoryEntry>((ok, ko) => folder.getDirectory('log', { create: true }, ok, ko));
    const file = await call<ShellFileEntry>((ok, ko) => inner.getFile('x.log', { create: true }, ok, ko));
    // A plain `remove` takes a folder only when it is empty; here "x.log" is still inside.
    await expect(call((ok, ko) => inner.remove(ok, ko))).rejects.toMatchObject({ code: FileError.INVALID_MODIFICATION_ERR });
    // The data folder still contains "log", so it fails for the same reason as the one above. Its
    // own protection shows only with `removeRecursively` at the end, which does not mind the
    // content and so fails with the other code.
    await expect(call((ok, ko) => folder.remove(ok, ko))).rejects.toMatchObject({ code: FileError.INVALID_MODIFICATION_ERR });
    await call((ok, ko) => file.remove(ok, ko));
    // An entry outlives its file: the object is still usable, but removing it again reports that
    // nothing is there.
    await expect(call((ok, ko) => file.remove(ok, ko))).rejects.toMatchObject({ code: FileError.NOT_FOUND_ERR });
    await call((ok, ko) => inner.remove(ok, ko));
    await expect(call((ok, ko) => folder.removeRecursively(ok, ko))).rejects.toMatchObject({ code: FileError.NO_MODIFICATION_ALLOWED_ERR });
  });

  it('keeps the tree for the next start of the same profile', async () => {
    // Handing the same database to both starts plays the part of one profile; without it the
    // second shell would have no link to the first.
    const database = new MemoryDatabase();
    ({ shell } = await startTestShell('', undefined, database));
    const folder = await dataFolder();
    const writer = await writerOf(folder, 'kept.txt');
    await run(writer, () => writer.write('still here'));
    // The first shell is closed before the second opens the same database, so two shells never
    // work on it at once.
    shell.dispose();
    ({ shell } = await startTestShell('', undefined, database));
    expect(await text(`${folder.fullPath}kept.txt`)).toBe('still here');
  });

  it('answers on a later turn, never inside the call', async () => {
    ({ shell } = await startTestShell());
    const folder = await dataFolder();
    let answered = false;
    folder.getFile('x.txt', { create: true }, () => (answered = true));
    // Checked in the same turn as the call: an answer given inside `getFile` would already have
    // set the flag.
    expect(answered).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(true);
  });
});

describe('phoneShell.files', () => {
  // The part of the control used below, declared here because `shell.control` entries are cast by
  // hand. `folders` is narrowed to strings: on the default platform the data folder exists.
  interface Files {
    folders: Record<string, string>;
    read(p: string): Promise<string | null>;
    write(p: string, t: string): Promise<void>;
    list(f?: string): Promise<string[]>;
    remove(p: string): Promise<boolean>;
  }

  it('reads, writes, lists and removes by full path or address, over the plug-in\'s tree', async () => {
    ({ shell } = await startTestShell());
    const files = shell.control.files as Files;
    const data = files.folders.dataDirectory;
    // "log" does not exist yet; the control's `write` makes missing folders, whereas the plug-in's
    // `getFile` fails for them.
    await files.write(`${data}log/ostrel_2019-05-02T0815.log`, 'one');
    // The path starts with "/", so the address has three slashes in a row and is turned back into
    // the same full path.
    await files.write(`file://${data}ostrel_core_prod.txt`, 'two');
    // Only files are listed, so "log" itself does not appear. The order is by full path: "log/..."
    // comes before "ostrel_core_prod.txt".
    expect(await files.list(data)).toEqual([`${data}log/ostrel_2019-05-02T0815.log`, `${data}ostrel_core_prod.txt`]);
    expect(await files.list()).toEqual(await files.list('/'));
    expect(await files.read(`${data}ostrel_core_prod.txt`)).toBe('two');
    const folder = await dataFolder();
    const entry = await call<ShellFileEntry>((ok, ko) => folder.getFile('ostrel_core_prod.txt', {}, ok, ko));
    expect(entry.fullPath).toBe(`${data}ostrel_core_prod.txt`);
    expect(await files.remove(`${data}ostrel_core_prod.txt`)).toBe(true);
    // Removing something that is already gone is answered with false, not with a rejection.
    expect(await files.remove(`${data}ostrel_core_prod.txt`)).toBe(false);
    expect(await files.read(`${data}ostrel_core_prod.txt`)).toBeNull();
  });

  it('refuses to write outside the application folders', async () => {
    ({ shell } = await startTestShell());
    // The control rejects with an ordinary Error whose message contains "refused", not with the
    // plain code record that plug-in callbacks get.
    await expect((shell.control.files as Files).write('/etc/hosts', 'x')).rejects.toThrow(/refused/);
  });
});
