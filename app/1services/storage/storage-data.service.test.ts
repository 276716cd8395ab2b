/*
 * Exercises StorageData through its accessors, with the data file, the log and $interval in the
 * hands of the test. Setting an entry to new content marks the document, and an interval loop
 * writes a marked document; several calls, a reload among them, write without waiting for that
 * loop. Cases load first, because nothing reaches the file before a load. Holding and releasing
 * the saves of the memory file lets a case place a second call while a write is still running.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/promise-utils.service';
import './index';
import type { StorageData } from './storage-data.service';
import { errorLogRecorder, MemoryDataFile } from './storage.test-support';

const FILE = 'ostrel_core_prod.txt';

function setup(options: { files?: Record<string, string> } = {}) {
  const log = errorLogRecorder();
  // Assigned by the factory below, which needs the injector's own $q and runs when FileService is
  // first injected. It can therefore be used only after StorageData has been fetched.
  let file!: MemoryDataFile;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.factory('FileService', ['$q', ($q: angular.IQService) => (file = new MemoryDataFile($q))]);
    $provide.value('FileLogService', log);
    $provide.value('CoreConstants', { appDataName: FILE });
    $provide.value('NativeDevice', { isAndroid: () => true });
  });
  const store = injector.get<StorageData>('StorageData');
  store.useDataFile(FILE);
  // The files are put in place before any load, since the first load is what reads them.
  Object.assign(file.files, options.files ?? {});
  const $interval = injector.get<angular.IIntervalService & { flush(ms: number): void }>('$interval');
  const settle = () => flush(injector);
  /** Loads the store and settles the load. */
  const load = () => {
    // Tells a load that has not settled from one that resolved with undefined, which is what a
    // failed first load gives.
    let result: unknown = 'pending';
    store.init().then((document) => (result = document));
    settle();
    return result;
  };
  // One call stands for one round of the loop: after a failed save the mark is still set when this
  // returns, and the retry comes with the next call.
  const tick = () => $interval.flush(20_000);
  return { store, file, log, load, tick, settle };
}

describe('StorageData: change test and write-behind', () => {
  it('equal records set twice mark once; the loop writes once and then stays idle', () => {
    const { store, file, load, tick } = setup();
    load();
    store.Token = { id: 'abc', ttl: 60 };
    // A different object with the same content. Changes are told by content and not by identity,
    // so this second set adds no mark, and the two later ticks find nothing to write.
    store.Token = { id: 'abc', ttl: 60 };
    tick();
    tick();
    tick();
    expect(file.saves).toHaveLength(1);
    expect(file.document(FILE)).toEqual({ token: { id: 'abc', ttl: 60 } });
  });

  // The order of properties counts, as it does in JSON text: {"a":1,"b":2} and {"b":2,"a":1} are
  // different texts. Such a set costs one more write but loses nothing.
  it.each([
    ['same content again', { a: 1, b: 2 }, { a: 1, b: 2 }, false],
    ['same properties in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a changed field', { a: 1 }, { a: 2 }, true],
  ])('set of %s: changed is %s', (_case, first, second, changed) => {
    const { store, load } = setup();
    load();
    store.setDataStore('token', first);
    expect(store.setDataStore('token', second)).toBe(changed);
  });

  it('hands out copies: a list read, changed and set back marks; a change not set back is not kept', () => {
    const { store, file, load, tick } = setup();
    load();
    store.Checkins = [{ id: 1 }];
    tick();
    const read = store.Checkins;
    read.push({ id: 2 });
    // The push went into the reader's copy, so the store neither sees nor marks it. Only setting
    // the list back, as done further down, makes it a change.
    expect(store.somethingToStore).toBe(false);
    // Every read gets its own copy: a change in place that is never set back reaches no other reader.
    expect(store.Checkins).toEqual([{ id: 1 }]);
    expect(store.Checkins).not.toBe(store.Checkins);
    tick();
    expect(file.saves).toHaveLength(1);
    store.Checkins = read;
    expect(store.somethingToStore).toBe(true);
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }, { id: 2 }] });
    // A caller keeping the list it set cannot change the stored entry behind the store's back.
    read.push({ id: 3 });
    expect(store.Checkins).toHaveLength(2);
  });

  it('a read copy changed deep down (a record, its photograph list) changes nothing stored', () => {
    const { store, file, load, tick } = setup();
    load();
    const photo = `data:image/jpeg;base64,${'A'.repeat(6_000)}`;
    store.Checkins = [{ bookingId: 'b1', images: [photo], plate: 'AB' }];
    tick();
    const read = store.Checkins;
    // Three changes at different depths: a nested list, a field and a removed field. A copy of the
    // outer list alone would still share its records, and all three would reach the stored entry
    // without a mark.
    read[0].images.push(photo);
    read[0].plate = 'CD';
    delete read[0].bookingId;
    expect(store.Checkins).toEqual([{ bookingId: 'b1', images: [photo], plate: 'AB' }]);
    expect(store.somethingToStore).toBe(false);
    expect(file.document(FILE)).toEqual({ Checkins: [{ bookingId: 'b1', images: [photo], plate: 'AB' }] });
  });

  it('peek gives the held value itself, frozen; a list rebuilt from its records is stored and written whole', () => {
    const { store, file, load, tick } = setup();
    load();
    store.Checkins = [{ bookingId: 'b1', images: ['p1'] }, { bookingId: 'b2' }];
    tick();
    const held = store.peek('Checkins');
    // Modules run in strict mode, where writing to a frozen object throws. The next line reaches a
    // photograph inside a record, so the freezing has to go all the way down and not stop at the
    // list.
    expect(() => held.push({ bookingId: 'b3' })).toThrow(TypeError);
    expect(() => (held[0].images[0] = 'changed')).toThrow(TypeError);
    // A new array around the same held records has the same content, so this is no change. It also
    // shows that frozen records may be passed back to the setter.
    expect(store.setDataStore('Checkins', [...held])).toBe(false);
    store.Checkins = [...held.filter((record: { bookingId: string }) => record.bookingId !== 'b2'), { bookingId: 'b4', at: new Date(Date.UTC(2030, 0, 1)) }];
    expect(store.somethingToStore).toBe(true);
    tick();
    // The Date set above comes back as its ISO text from the file and from the store alike. A
    // reader gets the JSON form of what was set, not the original object.
    const expected = [{ bookingId: 'b1', images: ['p1'] }, { bookingId: 'b4', at: '2030-01-01T00:00:00.000Z' }];
    expect(file.document(FILE)).toEqual({ Checkins: expected });
    expect(store.Checkins).toEqual(expected);
    // A read is still a copy of its own, never the frozen value.
    expect(Object.isFrozen(store.Checkins[0])).toBe(false);
  });

  it('setting a present entry to null removes its key; setting an absent one to null only marks', () => {
    const { store, file, load, tick } = setup();
    load();
    store.UnlockVisu = 2;
    tick();
    store.UnlockVisu = null;
    expect(store.UnlockVisu).toBeUndefined();
    tick();
    expect(file.document(FILE)).toEqual({});
    store.PauseTimeout = null;
    expect(store.somethingToStore).toBe(true);
    store.PauseTimeout = undefined;
    tick();
    // The three writes are the value 2, its removal, and the mark left by nulling PauseTimeout,
    // which was never there. The last one puts down the same empty document again.
    expect(file.saves).toHaveLength(3);
    expect(file.document(FILE)).toEqual({});
  });

  it('writes nothing before any load; the mark waits for the back end', () => {
    const { store, file, tick, load, settle } = setup();
    store.Bookings = [{ id: 9 }];
    let done = false;
    store.store().then(() => (done = true));
    settle();
    tick();
    // store() settles although nothing was written, so its end says nothing about the file. The
    // mark is what keeps the change due until a load has taken place.
    expect(done).toBe(true);
    expect(file.saves).toHaveLength(0);
    expect(store.somethingToStore).toBe(true);
    load();
    tick();
    expect(file.saves).toHaveLength(1);
  });

  it('a failed write is logged, stays marked and goes again at the next tick', () => {
    const { store, file, log, load, tick } = setup();
    load();
    store.Checkins = [{ id: 1 }];
    // Fails one save only, so the second tick below meets a file that works again.
    file.failNextSave = { code: 9 };
    tick();
    expect(store.somethingToStore).toBe(true);
    // isStoring has to fall after a failure too. The loop starts no write while it is true, so a
    // flag left standing would block the retry.
    expect(store.isStoring).toBe(false);
    expect(log.error).toHaveBeenCalledWith({ message: '{"code":9}', source: 'StorageData: store' });
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }] });
  });

  it('isStoring holds until the last of several writes has ended; the loop starts none meanwhile', () => {
    const { store, file, load, tick, settle } = setup();
    load();
    file.hold = true;
    store.Token = { id: 'a' };
    void store.store();
    store.Token = { id: 'b' };
    void store.store();
    store.Token = { id: 'c' };
    tick();
    // The two calls are the two explicit store() calls. The tick after the third set added none,
    // because a write was still running.
    expect(file.saveData).toHaveBeenCalledTimes(2);
    file.release();
    settle();
    expect(store.isStoring).toBe(true);
    file.release();
    settle();
    expect(store.isStoring).toBe(false);
    // The last write to end was the one started with "b". "c" was set after both had started and
    // the loop skipped its turn, so it needs a later write to reach the file.
    expect(file.document(FILE)).toEqual({ token: { id: 'b' } });
  });

  it('multiSetterStorage sets every pair and writes at once', () => {
    const { store, file, load, settle } = setup({ files: { [FILE]: '{"token":{"id":"t"},"userInfos":{"id":4}}' } });
    load();
    // null removes an entry while false is a value and stays, so of the four pairs only
    // isStayConnected is left in the file. No tick runs in this case: the call itself writes.
    void store.multiSetterStorage({ token: null, isStayConnected: false, UserConnexionIds: null, userInfos: null });
    settle();
    expect(file.document(FILE)).toEqual({ isStayConnected: false });
  });
});

describe('StorageData: loading', () => {
  it('loads the data file, and a write keeps what was loaded', () => {
    const { store, file, load, tick } = setup({ files: { [FILE]: '{"Bookings":[{"id":3}],"CanSendLog":true}' } });
    expect(load()).toEqual({ Bookings: [{ id: 3 }], CanSendLog: true });
    expect(store.Bookings).toEqual([{ id: 3 }]);
    // A write puts down the whole document and not just the changed entry. If the loaded entries
    // were missing from memory, this one change would wipe Bookings and CanSendLog from the file.
    store.UnlockVisu = 2;
    tick();
    expect(file.document(FILE)).toEqual({ Bookings: [{ id: 3 }], CanSendLog: true, UnlockVisu: 2 });
  });

  it('a failed first load is logged, starts empty, and the run still saves what it records', () => {
    const { store, file, log, load, tick } = setup({ files: { [FILE]: '{"Bookings":[]}' } });
    file.failInit = { code: 5 };
    expect(load()).toBeUndefined();
    expect(log.error).toHaveBeenCalledWith({ message: '{"code":5}', source: 'StorageData: init' });
    file.failInit = undefined;
    // After the failed load the document started empty, so the next write replaces the file's
    // content: Bookings is gone and Checkins alone remains.
    store.Checkins = [{ id: 1 }];
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }] });
  });

  it('a load asked while one runs waits for it and runs as a reload: what the run set in between is kept', () => {
    // The sign-in screen's load and another caller's at start, the first one setting an entry.
    const { store, file, settle } = setup({ files: { [FILE]: '{"Checkins":[{"id":1}]}' } });
    const loaded: unknown[] = [];
    // This callback sets its entry after the first load has ended and before the second one reads.
    // The second must bring UnlockVisu along, or the entry would vanish as soon as the file was
    // read again.
    store.init().then((document) => {
      loaded.push(document);
      store.UnlockVisu = 2;
    });
    store.init().then((document) => loaded.push(document));
    settle();
    expect(loaded).toEqual([{ Checkins: [{ id: 1 }] }, { Checkins: [{ id: 1 }], UnlockVisu: 2 }]);
    expect(store.UnlockVisu).toBe(2);
    // No tick ran. UnlockVisu reached the file because the second load, being a reload, writes the
    // marked changes before it reads.
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }], UnlockVisu: 2 });
  });

  it('a reload first writes the marked changes, and keeps what is set while it reads', () => {
    const { store, file, load, tick, settle } = setup({ files: { [FILE]: '{}' } });
    load();
    store.Checkins = [{ id: 1 }];
    file.hold = true;
    let loaded: unknown;
    store.init().then((document) => (loaded = document));
    // Set while the reload's own write is held, so it is neither in the text being written nor in
    // the file that is read afterwards. The reload has to lay it over what it read.
    store.Checkouts = [{ id: 2 }];
    file.release();
    settle();
    expect(file.saves[0].text).toBe('{"Checkins":[{"id":1}]}');
    // invocationCallOrder counts across all mocks. Index 1 of getData is the reload's read, index
    // 0 being the first load, and it must come after the save; reading earlier would bring back a
    // file without Checkins.
    expect(file.getData.mock.invocationCallOrder[1]).toBeGreaterThan(file.saveData.mock.invocationCallOrder[0]);
    expect(loaded).toEqual({ Checkins: [{ id: 1 }], Checkouts: [{ id: 2 }] });
    expect(store.Checkins).toEqual([{ id: 1 }]);
    expect(store.Checkouts).toEqual([{ id: 2 }]);
    // The mark now stands for Checkouts alone, which the tick below writes.
    expect(store.somethingToStore).toBe(true);
    file.hold = false;
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }], Checkouts: [{ id: 2 }] });
  });

  it('a failed reload keeps the state of the run instead of emptying it', () => {
    const { store, file, load, tick } = setup({ files: { [FILE]: '{"Bookings":[{"id":1}]}' } });
    load();
    // Unlike a failed first load, a failed reload has a document to fall back on. Emptying it here
    // would make the UnlockVisu write save a file without Bookings.
    file.failRead = { code: null, message: 'READER_ONLOADEND_ERR' };
    load();
    expect(store.Bookings).toEqual([{ id: 1 }]);
    store.UnlockVisu = 1;
    tick();
    expect(file.document(FILE)).toEqual({ Bookings: [{ id: 1 }], UnlockVisu: 1 });
  });
});

describe('StorageData: a reload after a write that failed', () => {
  const two = [{ id: 1 }, { id: 2 }];

  it.each([
    ['the retry succeeds: the file gets both, then is read', false, '{"Checkins":[{"id":1},{"id":2}]}'],
    ['the retry fails too: the run keeps its document and the file stays as it was', true, '{"Checkins":[{"id":1}]}'],
  ])('%s', (_case, retryFails, onDisk) => {
    const { store, file, load, tick } = setup({ files: { [FILE]: '{"Checkins":[{"id":1}]}' } });
    load();
    store.Checkins = two;
    file.failNextSave = { code: 10 };
    tick();
    expect(store.somethingToStore).toBe(true);
    // failNextSave was used up by the tick, whereas failSaves lasts until it is cleared. So in the
    // second row the write that the reload tries before reading fails as well.
    if (retryFails) file.failSaves = { code: 10 };
    expect(load()).toEqual({ Checkins: two });
    expect(store.Checkins).toEqual(two);
    // When the retry fails, the file still holds id 1 alone. Taking that as the new state would
    // lose id 2, so the run keeps its own document and stays marked.
    expect(file.files[FILE]).toBe(onDisk);
    expect(store.somethingToStore).toBe(retryFails);
    // Whatever the reload found, the next tick that can write leaves both on disk.
    file.failSaves = undefined;
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: two });
  });

  it('waits for a write still running when it is called, and retries it when it fails', () => {
    const { store, file, load, settle } = setup({ files: { [FILE]: '{}' } });
    load();
    store.Checkins = two;
    file.hold = true;
    file.failNextSave = { code: 10 };
    void store.store();
    // Starting a write takes the mark away, before it is known whether the file accepts it. A
    // reload that looked at the mark alone would read too early, so it must also wait for the
    // running write.
    expect(store.somethingToStore).toBe(false);
    let loaded: unknown;
    store.init().then((document) => (loaded = document));
    settle();
    expect(file.getData).toHaveBeenCalledTimes(1);
    // The first release ends the running write, which fails. The reload then starts a write of its
    // own, held as well, and the second release lets it through; only then is the file read for
    // the second time.
    file.release();
    settle();
    file.release();
    settle();
    expect(file.getData).toHaveBeenCalledTimes(2);
    expect(loaded).toEqual({ Checkins: two });
    expect(file.document(FILE)).toEqual({ Checkins: two });
  });
});

describe('StorageData: a value without JSON form', () => {
  // JSON.stringify throws on a cycle and on a BigInt, but gives undefined for a function without
  // throwing. The setter has to catch both ways of having no JSON form.
  it.each([
    ['a cycle', () => {
      const cycle: Record<string, unknown> = { id: 1 };
      cycle.self = cycle;
      return [cycle];
    }],
    ['a BigInt', () => [{ id: 10n }]],
    ['a function', () => () => 1],
  ])('%s is refused with a logged error; the entry keeps its value and nothing is marked', (_case, make) => {
    const { store, file, log, load, tick } = setup();
    load();
    store.Checkins = [{ id: 1 }];
    tick();
    expect(() => (store.Checkins = make())).not.toThrow();
    expect(store.Checkins).toEqual([{ id: 1 }]);
    expect(store.somethingToStore).toBe(false);
    expect(log.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'StorageData: setter' }));
    // V8's own message for a cycle names the property that closes it, here "self". The log entry
    // must not carry that part of the refused value.
    expect(JSON.stringify(log.error.mock.calls)).not.toContain('self');
    tick();
    // The one save is that of the valid list; the refused value caused none.
    expect(file.saves).toHaveLength(1);
  });
});

describe('StorageData: migration of old keys', () => {
  // An old entry moves when it holds a value, an empty list included, and the current key holds
  // none or an empty list. Otherwise the current value stays. Either way the old key becomes null
  // and is not deleted. An old '' or false counts as no value and is left alone: {checkout: ''}
  // comes out unchanged. UserConnexionIds has no new name, so it is just nulled.
  it.each([
    ['old key only', { checkin: [{ id: 1 }] }, { Checkins: [{ id: 1 }], checkin: null }],
    // The current key's own value is newer than a leftover under the old name.
    ['both hold a value: the current keeps its own', { checkin: [], Checkins: [{ id: 1 }, { id: 2 }] }, { Checkins: [{ id: 1 }, { id: 2 }], checkin: null }],
    ['an old list replaces an empty current one', { checkin: [{ id: 1 }, { id: 2 }], Checkins: [] }, { Checkins: [{ id: 1 }, { id: 2 }], checkin: null }],
    ['both, for the affiliation', { Affiliation: { code: 'old' }, Affiliate: { code: 'new' } }, { Affiliate: { code: 'new' }, Affiliation: null }],
    ['an empty old list counts as a value', { reservationsAVenir: [] }, { Bookings: [], reservationsAVenir: null }],
    ['the current key holding false or 0 takes the old value', { reservationsStatus: [{ id: 1 }], BookingStatuses: 0 }, { BookingStatuses: [{ id: 1 }], reservationsStatus: null }],
    ['old key holding no value stays as it is', { checkout: '', reservationsSupprimees: false }, { checkout: '', reservationsSupprimees: false }],
    ['the old sign-in ids are only emptied', { UserConnexionIds: { login: 'a' } }, { UserConnexionIds: null }],
    ['every row', { reservationsPrecedentes: [1], reservationsSupprimees: [2], checkout: [3] }, { PastBookings: [1], DeletedBookings: [2], Checkouts: [3], reservationsPrecedentes: null, reservationsSupprimees: null, checkout: null }],
  ])('%s', (_case, stored, migrated) => {
    const { load } = setup({ files: { [FILE]: JSON.stringify(stored) } });
    expect(load()).toEqual(migrated);
  });

  it('marks nothing: the moved entries reach the file with the next write', () => {
    const { store, file, load, tick } = setup({ files: { [FILE]: '{"checkin":[{"id":1}]}' } });
    load();
    // The file keeps the old names until something else is written. If the run ends before that,
    // the next load finds the same old entries and moves them again with the same result.
    expect(store.somethingToStore).toBe(false);
    tick();
    expect(file.saves).toHaveLength(0);
    store.UnlockVisu = 2;
    tick();
    expect(file.document(FILE)).toEqual({ Checkins: [{ id: 1 }], checkin: null, UnlockVisu: 2 });
  });
});

describe('StorageData: clearAll', () => {
  it('keeps the affiliation code, nulls the memory entries set, empties the document and writes it', () => {
    const { store, file, load, settle, tick } = setup({ files: { [FILE]: '{"token":{"id":"t"},"Bookings":[1]}' } });
    load();
    store.AffCode = 'AFF';
    store.language = { appLanguage: 'fr' };
    store.IsResume = true;
    store.firstTime = true;
    store.Sites = [{ id: 1, nomSite: 'A' }];
    let done = false;
    store.clearAll().then(() => (done = true));
    settle();
    expect(done).toBe(true);
    expect(store.AffCode).toBe('AFF');
    // Memory entries that were set turn null, while one never set, such as ActualBookingId, stays
    // undefined. Entries of the document read as undefined, because their keys are gone. Code that
    // tests for a cleared entry has to accept both.
    expect(store.language).toBeNull();
    expect(store.IsResume).toBeNull();
    expect(store.ActualBookingId).toBeUndefined();
    expect(store.Token).toBeUndefined();
    expect(store.Bookings).toBeUndefined();
    expect(store.firstTime).toBe(true);
    // The table built when Sites was set outlives the clearing, although the written document no
    // longer holds the list.
    expect(store.getTable('SitesList')).toEqual({ 1: { id: 1, nomSite: 'A' } });
    expect(file.files[FILE]).toBe('{}');
    // The write loop still runs.
    store.UnlockVisu = 2;
    tick();
    expect(file.document(FILE)).toEqual({ UnlockVisu: 2 });
  });

  it('keeps what signed-out users left unsent, and only that, in the data file', () => {
    const { store, file, load, settle } = setup();
    load();
    store.Checkins = [{ bookingId: 'b1' }];
    // The same record stands in the current user's queue and under a user id. Clearing drops the
    // first and must keep the second, which is the last copy of what that user left unsent.
    store.PendingByUser = { u1: { Checkins: [{ bookingId: 'b1' }] } };
    void store.clearAll();
    settle();
    expect(store.Checkins).toBeUndefined();
    expect(file.document(FILE)).toEqual({ PendingByUser: { u1: { Checkins: [{ bookingId: 'b1' }] } } });
  });

  it('a save racing a clearAll: the empty document is what stays, also when the first write fails', () => {
    const { store, file, load, settle, tick } = setup();
    load();
    store.User = { id: 4 };
    file.hold = true;
    // Hits the save of User, the first of the two. The save from clearAll is the second, and it
    // succeeds.
    file.failNextSave = { code: 'disk' };
    void store.store();
    void store.clearAll();
    file.release();
    file.release();
    settle();
    expect(file.files[FILE]).toBe('{}');
    // The failed first write sets the mark again even though the later one went through. The tick
    // then writes the document as it is now, which is empty, so the cleared user does not come
    // back.
    expect(store.somethingToStore).toBe(true);
    file.hold = false;
    tick();
    expect(file.files[FILE]).toBe('{}');
    expect(store.User).toBeUndefined();
  });
});

describe('StorageData: memory entries and hash tables', () => {
  it('memory entries never reach the file; null or no value removes one', () => {
    const { store, file, load, tick } = setup();
    load();
    store.ActualBookingId = 12;
    store.Token = { id: 'x' };
    tick();
    expect(file.document(FILE)).toEqual({ token: { id: 'x' } });
    store.ActualBookingId = null;
    // Setting null takes the key out of _data altogether, unlike clearAll, which leaves null
    // behind. The entry is held there under another name than its accessor.
    expect('actualReservationId' in store._data).toBe(false);
  });

  it('builds a hash table only when a list is set in this run; the later of two equal ids wins', () => {
    const { store, load } = setup({ files: { [FILE]: '{"SitesList":[{"id":1}]}' } });
    load();
    // The loaded list is in the document but has no table yet. Code that calls getTable before the
    // list is set in this run must expect undefined.
    expect(store.getTable('SitesList')).toBeUndefined();
    store.Sites = [{ id: 1, nomSite: 'A' }, { id: 1, nomSite: 'B' }, { id: 2, nomSite: 'C' }];
    expect(store.getTable('SitesList')).toEqual({ 1: { id: 1, nomSite: 'B' }, 2: { id: 2, nomSite: 'C' } });
    store.Sites = null;
    // Nulling the list leaves the last table standing, so the table can hold sites that the list
    // no longer has.
    expect(store.getTable('SitesList')).toEqual({ 1: { id: 1, nomSite: 'B' }, 2: { id: 2, nomSite: 'C' } });
    expect(store.toHashTableProperty([{ code: 'x' }], 'code')).toEqual({ x: { code: 'x' } });
    expect(store.toHashTable(undefined)).toEqual({});
  });
});

describe('StorageData.storeNow', () => {
  it('answers whether the data file took the document; store settles either way', () => {
    const { store, file, load, settle } = setup();
    load();
    store.Checkins = [{ bookingId: 'b1' }];
    file.failNextSave = { code: 10 };
    let answered: unknown;
    store.storeNow().then((written) => (answered = written));
    settle();
    // A failed write resolves with false instead of rejecting, so a caller has to look at the
    // answer; a rejection handler would not be told.
    expect(answered).toBe(false);
    expect(store.somethingToStore).toBe(true);
    store.storeNow().then((written) => (answered = written));
    settle();
    expect(answered).toBe(true);
    expect(file.document(FILE)).toEqual({ Checkins: [{ bookingId: 'b1' }] });
  });
});

describe('StorageData.storeMarked', () => {
  const answer = (store: StorageData, settle: () => void) => {
    let answered: unknown = 'pending';
    store.storeMarked().then((written) => (answered = written));
    settle();
    return answered;
  };

  it('writes nothing for a document just loaded, and writes a change made since', () => {
    const { store, file, load, settle } = setup({ files: { [FILE]: JSON.stringify({ token: { id: 't' } }) } });
    load();
    // true means that nothing is left to write, not that a write took place: the file has received
    // no save here.
    expect(answer(store, settle)).toBe(true);
    expect(file.saves).toHaveLength(0);
    store.User = { id: 'u1' };
    expect(answer(store, settle)).toBe(true);
    expect(file.saves).toHaveLength(1);
    expect(file.document(FILE)).toEqual({ token: { id: 't' }, userInfos: { id: 'u1' } });
  });

  it('waits for the write that took the change; when that write fails, writes it again', () => {
    const { store, file, load, settle } = setup();
    load();
    file.hold = true;
    file.failNextSave = { code: 10 };
    store.Token = { id: 't' };
    // This write takes the mark with it. While it runs there is no mark to see, so storeMarked has
    // to follow the write itself to learn whether the change arrived.
    void store.storeNow();
    let answered: unknown = 'pending';
    store.storeMarked().then((written) => (answered = written));
    settle();
    expect(answered).toBe('pending');
    // Lifted before the release, so that the second write, started while settling, goes through
    // without a release of its own.
    file.hold = false;
    file.release();
    settle();
    expect(answered).toBe(true);
    // Two writes were started, but saves lists those that succeeded, so the failed one is not
    // counted.
    expect(file.saves).toHaveLength(1);
    expect(file.document(FILE)).toEqual({ token: { id: 't' } });
  });

  it('a write already running that succeeds is enough: no second write', () => {
    const { store, file, load, settle } = setup();
    load();
    file.hold = true;
    store.Token = { id: 't' };
    void store.storeNow();
    let answered: unknown = 'pending';
    store.storeMarked().then((written) => (answered = written));
    file.hold = false;
    file.release();
    settle();
    expect(answered).toBe(true);
    // The running write already carried the token and succeeded, so storeMarked answers from its
    // outcome and writes nothing itself.
    expect(file.saves).toHaveLength(1);
  });
});
