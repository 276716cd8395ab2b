/*
 * Exercises the data file service against an in-memory file system and a fake cipher, so that each
 * case can seed a file, run service calls and compare the bytes left on disk. Most cases go
 * through setup, which installs the fakes, builds a new injector and returns helpers bound to that
 * service instance. A call's result passes through run, which settles pending work and records
 * success or failure as plain data. The cases share no service state, but the file system and the
 * spies sit on globals, so they are taken down after each case.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../default/promise-utils.service';
import './file/base-file-manager.service';
import './file/native-file.service';
import './native-utils.service';
import { FileService as FileServiceClass, type FileService } from './file.service';
import './native-crypt.service';
import { settleAll, TestFileSystem } from './test-file-system.test-support';

const NAME = 'ostrel_core_prod.txt';
type Cb = (error: unknown, text?: string) => void;

/** A cipher that answers later, and later for longer texts, so that ordering faults show. */
function slowCipher() {
  // The delay decides which of two overlapping calls answers first: a text over 100 characters is
  // encrypted after 5 ms, a shorter one after 0 ms. Decryption refuses a text that lacks the E:
  // prefix or contains %%, and answers with an error object.
  const later = (ms: number, call: () => void) => setTimeout(call, ms);
  return {
    encryptAES: vi.fn((text: string, cb: Cb) => later(text.length > 100 ? 5 : 0, () => cb(null, `E:${encodeURIComponent(text)}`))),
    decryptAES: vi.fn((text: string, cb: Cb) =>
      later(0, () => (text.startsWith('E:') && !text.includes('%%') ? cb(null, decodeURIComponent(text.slice(2))) : cb({ code: 'BAD_PADDING' }))),
    ),
  };
}
/**
 * Builds the same text as the fake encryption, so it serves both to seed files and to state the
 * exact expected content: sealed('{}') is 'E:%7B%7D'. URI encoding cannot yield two percent signs
 * in a row, so a sealed text is not refused by the fake decryption.
 */
const sealed = (text: string) => `E:${encodeURIComponent(text)}`;

/**
 * Passing an existing fs lets a case start from files already present. With shell false nothing is
 * installed; with cipher false the file system is there but the storage plug-in is not. These are
 * two different failures in the service.
 */
function setup(options: { shell?: boolean; cipher?: boolean; fs?: TestFileSystem } = {}) {
  const fs = options.fs ?? new TestFileSystem();
  const cipher = slowCipher();
  if (options.shell !== false) fs.install(options.cipher === false ? {} : { OstrelStoragePlugin: cipher });
  const fileLog = { error: vi.fn() };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('FileLogService', fileLog);
  });
  const service = injector.get<FileService>('FileService');
  // Does not throw when the promise rejects: the reason lands in failure. A promise still pending
  // after settling leaves done false, so a case that expects no value should check done rather
  // than value.
  const run = async <T>(result: PromiseLike<T>) => {
    const outcome: { value?: T; failure?: unknown; done: boolean } = { done: false };
    result.then(
      (value) => Object.assign(outcome, { value, done: true }),
      (failure: unknown) => Object.assign(outcome, { failure, done: true }),
    );
    await settleAll(injector);
    return outcome;
  };
  // initFile has to come first, because it sets the storage location from which getData finds its
  // folder.
  const load = async () => {
    await run(service.initFile(NAME));
    return run(service.getData(NAME));
  };
  return { fs, cipher, service, fileLog, run, load, injector };
}

afterEach(() => {
  TestFileSystem.uninstall();
  vi.restoreAllMocks();
});

describe('FileService: loading', () => {
  it('a new installation creates the file, which reads as the empty object', async () => {
    const { service, fs, run } = setup();
    expect((await run(service.initFile(NAME))).value).toEqual({ created: true });
    expect(fs.read(NAME)).toBe('');
    expect((await run(service.getData(NAME))).value).toEqual({});
    // The second call finds the file in the folder and reports created false without touching its
    // content.
    expect((await run(service.initFile(NAME))).value).toEqual({ created: false });
  });

  // The last column tells whether the cipher must have been asked. Plain JSON and the empty file
  // must be read without it, while an encrypted empty text is decrypted first and then counts as
  // the empty document.
  it.each([
    ['plain JSON, read without the plug-in', '{"token":{"id":"t"}}', { token: { id: 't' } }, false],
    ['an encrypted document', sealed('{"Bookings":[1]}'), { Bookings: [1] }, true],
    ['an encrypted empty text', sealed(''), {}, true],
    ['an empty file', '', {}, false],
  ])('%s', async (_case, content, document, decrypted) => {
    const { fs, cipher, load } = setup();
    fs.write(NAME, content);
    expect((await load()).value).toEqual(document);
    expect(cipher.decryptAES.mock.calls.length > 0).toBe(decrypted);
    expect(fs.list()).toEqual([NAME]);
  });

  it('a missing file fails with the plug-in error', async () => {
    const { fs, service, run } = setup();
    await run(service.initFile(NAME));
    // Removed behind the service's back after initFile, so the lookup inside getData fails and its
    // error reaches the caller unchanged.
    fs.nodes.delete(`/data/${NAME}`);
    expect((await run(service.getData(NAME))).failure).toEqual({ code: 1 });
  });

  // The three rows fail at different steps: the first is refused by the cipher on every try, the
  // second goes straight to the JSON parser as it is not encrypted, and the third decrypts and
  // parses but yields an array, which is not a record.
  it.each([
    ['cannot be decrypted', 'E:%%garbage', 'undecryptable'],
    ['is plain text that is no JSON', '{"cut": [1, 2', 'unparsable'],
    ['decrypts to no record', sealed('[1,2]'), 'unparsable'],
  ])('a file that %s is kept aside, logged, and read as the empty object; the next save writes a new file', async (_case, content, reason) => {
    const { fs, service, fileLog, run, load } = setup();
    fs.write(NAME, content);
    expect((await load()).value).toEqual({});
    // The name ends in the time of the move, so it can only be found by its prefix.
    const aside = fs.list().find((name) => name.startsWith(`${NAME}.${reason}-`)) as string;
    expect(aside).toBeDefined();
    expect(fs.read(aside)).toBe(content);
    expect(fileLog.error).toHaveBeenCalledWith({ message: `data file ${reason}: kept aside as ${aside}`, source: 'FileService: getData' });
    await run(service.saveData(NAME, { Checkins: [1] }));
    expect(fs.read(NAME)).toBe(sealed('{"Checkins":[1]}'));
    expect(fs.read(aside)).toBe(content);
  });

  it('an unreadable file fails the load and is kept aside before the run saves', async () => {
    const { fs, service, run } = setup();
    fs.write(NAME, sealed('{"a":1}'));
    fs.unreadable.add(`/data/${NAME}`);
    await run(service.initFile(NAME));
    expect((await run(service.getData(NAME))).failure).toEqual({ code: 4 });
    fs.unreadable.clear();
    // The failed load already moved the file aside and marked the name as settled, so this save
    // writes a new file without setting anything aside again.
    await run(service.saveData(NAME, { b: 2 }));
    const aside = fs.list().find((name) => name.includes('.unreadable-')) as string;
    expect(fs.read(aside)).toBe(sealed('{"a":1}'));
    expect(fs.read(NAME)).toBe(sealed('{"b":2}'));
  });

  it('a bad file that cannot be moved aside is never written over', async () => {
    const { fs, service, run, load } = setup();
    fs.write(NAME, 'E:%%garbage');
    fs.unmovable.add(`/data/${NAME}`);
    expect((await load()).value).toEqual({});
    // The refused move during the load left the name unsettled. The save therefore reads the file
    // again, finds content, tries the move once more and rejects before it writes the sibling
    // file.
    expect((await run(service.saveData(NAME, { a: 1 }))).failure).toEqual({ code: 'DATA_FILE_NOT_KEPT_ASIDE', file: NAME });
    expect(fs.read(NAME)).toBe('E:%%garbage');
  });

  it('a save over a file this run never read keeps the old content aside first', async () => {
    const { fs, service, run } = setup();
    fs.write(NAME, sealed('{"old":true}'));
    await run(service.initFile(NAME));
    // No getData came before, so the name is unsettled and the non-empty content is moved aside
    // with the reason unread.
    await run(service.saveData(NAME, { new: true }));
    const aside = fs.list().find((name) => name.includes('.unread-')) as string;
    expect(fs.read(aside)).toBe(sealed('{"old":true}'));
    expect(fs.read(NAME)).toBe(sealed('{"new":true}'));
  });

  it('outside the phone shell: initFile gives created, reading and saving fail with the plug-in-missing record', async () => {
    const { service, run } = setup({ shell: false });
    expect((await run(service.initFile(NAME))).value).toEqual({ created: true });
    expect((await run(service.getData(NAME))).failure).toEqual({ code: 'NO_PLUGIN', plugin: 'cordova-plugin-file' });
    // The two failures name different plug-ins because a save encrypts before it looks up any
    // file, whereas a read starts with the file lookup.
    expect((await run(service.saveData(NAME, {}))).failure).toEqual({ code: 'NO_PLUGIN', plugin: 'cordova.plugins.OstrelStoragePlugin' });
  });

  it('in the shell without the storage plug-in: a save fails before touching the file; an encrypted file reads as empty and is kept', async () => {
    const { fs, service, run, load } = setup({ cipher: false });
    fs.write(NAME, sealed('{"a":1}'));
    expect((await load()).value).toEqual({});
    // Nothing said the content is bad: it stays where the plug-in will find it at the next start.
    expect(fs.list()).toEqual([NAME]);
    // Counted after the load, so that the comparison below covers the save alone.
    const writes = fs.writes;
    expect((await run(service.saveData(NAME, { b: 1 }))).failure).toMatchObject({ code: 'NO_PLUGIN' });
    expect(fs.writes).toBe(writes);
    expect(fs.read(NAME)).toBe(sealed('{"a":1}'));
  });
});

describe('FileService: the data folder', () => {
  // Replaces the global lookup with a counting wrapper that still calls the real fake. It must run
  // after setup and before the first service call, since the service holds on to the folder once
  // it is found.
  const lookups = () => {
    const w = window as unknown as { resolveLocalFileSystemURL: (...args: unknown[]) => void };
    const resolve = w.resolveLocalFileSystemURL;
    const spy = vi.fn((...args: unknown[]) => resolve(...args));
    w.resolveLocalFileSystemURL = spy;
    return spy;
  };

  it('is looked up once for the start, its load and its saves', async () => {
    const { fs, service, run, load } = setup();
    fs.write(NAME, sealed('{"a":1}'));
    const spy = lookups();
    expect((await load()).value).toEqual({ a: 1 });
    expect((await run(service.saveData(NAME, { a: 2 }))).done).toBe(true);
    expect((await run(service.getData(NAME))).value).toEqual({ a: 2 });
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a lookup that failed is asked again, and its success then serves', async () => {
    const { fs, service, run } = setup();
    const folder = fs.nodes.get('/data');
    fs.nodes.delete('/data');
    const spy = lookups();
    expect((await run(service.initFile(NAME))).failure).toBeDefined();
    // A failed lookup is not held, so this one initFile asks several times: for the leftover
    // sibling, for the file, and for creating it. Only the lookups after this count matter to the
    // case.
    const failed = spy.mock.calls.length;
    fs.nodes.set('/data', folder as NonNullable<typeof folder>);
    expect((await run(service.initFile(NAME))).value).toEqual({ created: true });
    expect((await run(service.getData(NAME))).value).toEqual({});
    expect(spy.mock.calls.length - failed).toBe(1);
  });
});

describe('FileService: saving', () => {
  it('a plain JSON file is read once and encrypted at the next save', async () => {
    const { fs, service, run, load } = setup();
    fs.write(NAME, '{"token":{"id":"t"}}');
    expect((await load()).value).toEqual({ token: { id: 't' } });
    await run(service.saveData(NAME, { token: { id: 't' } }));
    expect(fs.read(NAME)?.startsWith('{')).toBe(false);
    expect((await run(service.getData(NAME))).value).toEqual({ token: { id: 't' } });
  });

  it('a small document after a large one leaves exactly the small encrypted text', async () => {
    const { fs, service, run, load } = setup();
    await load();
    await run(service.saveData(NAME, { Bookings: Array.from({ length: 200 }, (_v, id) => ({ id })) }));
    await run(service.saveData(NAME, {}));
    // Compared as a whole, so any remainder of the longer text would show.
    expect(fs.read(NAME)).toBe(sealed('{}'));
    expect((await run(service.getData(NAME))).value).toEqual({});
  });

  it('saves run in call order: a store then a clear leaves the clear, although the store encrypts for longer', async () => {
    const { fs, service, run, load } = setup();
    await load();
    const big = { Bookings: Array.from({ length: 50 }, (_v, id) => ({ id })) };
    // The three calls are made without waiting in between. Unqueued, the 5 ms encryption of the
    // large document would finish after the 0 ms one of the empty document, and the store would
    // overwrite the clear.
    const first = service.saveData(NAME, big);
    const second = service.saveData(NAME, {});
    const reading = service.getData(NAME);
    await run(first);
    expect((await run(reading)).value).toEqual({});
    expect((await run(second)).done).toBe(true);
    expect(fs.read(NAME)).toBe(sealed('{}'));
  });

  it('takes the document as it is at the call', async () => {
    const { service, run, load } = setup();
    await load();
    const document: Record<string, unknown> = { a: 1 };
    const saving = service.saveData(NAME, document);
    // Changed while the save is still pending; the service has already turned the document into
    // text, so a: 1 is what gets written.
    document.a = 2;
    await run(saving);
    expect((await run(service.getData(NAME))).value).toEqual({ a: 1 });
  });

  it('a stop in the middle of a save leaves the old document whole', async () => {
    const { fs, service, injector, run, load } = setup();
    await load();
    await run(service.saveData(NAME, { Checkins: [1, 2] }));
    fs.stopWrites = true;
    const hanging = service.saveData(NAME, { Checkins: [] });
    await settleAll(injector);
    void hanging;
    expect(fs.read(NAME)).toBe(sealed('{"Checkins":[1,2]}'));
    // The next start reads the old document.
    fs.stopWrites = false;
    // A second instance stands for a new run: it has its own queue and has neither settled the
    // file nor looked at the leftover sibling, so its initFile goes through that check.
    const next = injector.instantiate<FileService>(FileServiceClass);
    await run(next.initFile(NAME));
    expect((await run(next.getData(NAME))).value).toEqual({ Checkins: [1, 2] });
  });

  it('a failed encryption fails the save and leaves the file as it was', async () => {
    const { fs, cipher, service, run, load } = setup();
    fs.write(NAME, sealed('{"a":1}'));
    await load();
    // Answers at once with an error, for one call only. The timer is returned merely to match the
    // return type of the function it replaces.
    cipher.encryptAES.mockImplementationOnce((_t: string, cb: Cb) => {
      cb('KEY_LOST');
      return setTimeout(() => undefined, 0);
    });
    expect((await run(service.saveData(NAME, { b: 1 }))).failure).toBe('KEY_LOST');
    expect(fs.read(NAME)).toBe(sealed('{"a":1}'));
  });

  it('a failed write fails the save with the writer error; the data file keeps its document', async () => {
    const { fs, service, run, load } = setup();
    fs.write(NAME, sealed('{"a":1}'));
    await load();
    // The save writes to this sibling path first, so the failure comes before the move over the
    // data file.
    fs.unwritable.add(`/data/${NAME}.tmp`);
    expect((await run(service.saveData(NAME, { b: 1 }))).failure).toEqual({ code: 9 });
    expect(fs.read(NAME)).toBe(sealed('{"a":1}'));
  });

  it('no console line carries the document', async () => {
    const lines = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'info'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    const { fs, service, run, load } = setup();
    fs.write(NAME, 'E:%%secret-cipher');
    await load();
    await run(service.saveData(NAME, { token: { id: 'very-secret-token' } }));
    await run(service.getData(NAME));
    const written = JSON.stringify(lines.map((spy) => spy.mock.calls));
    expect(written).not.toContain('very-secret-token');
    expect(written).not.toContain('secret-cipher');
    // Proves that the spies did catch the service's output; without it the two checks above would
    // also pass if nothing had been logged.
    expect(written).toContain('decrypt KO');
  });
});
