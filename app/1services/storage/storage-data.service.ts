/**
 * The application's state for the whole run: memory entries, and a persisted document written
 * into the encrypted data file at most every 20 seconds when it changed, and at once when the
 * application moves to the background, at sign-out and by `multiSetterStorage`.
 *
 * Every accessor hands out a copy of a persisted entry; a caller changes its copy and sets it
 * back, and only that set changes the entry. The held values are the store's own JSON values,
 * frozen and never handed out; copies share their strings (photographs are data addresses of many
 * kilobytes), so a read or a set costs one step per object and field, not per byte. The change
 * test compares the new value with the held one, field by field, as their JSON texts would.
 */
import type angular from 'angular';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import { Injectable } from '../default/registration';
import { copyJson, freezeJson, sameJson, toJsonValue, type JsonValue } from './json-value';
import { isRecord, type StateDocument, type StorageService } from './storage.service';

/**
 * The records kept here are typed by the subsystems that convert them (user, token, bookings...);
 * the store itself only sees JSON values.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoredValue = any;

export interface ISetterOptions {
  store?: boolean;
  hashTable?: boolean;
}

/** What the store needs of the logger. */
export interface IErrorLog {
  error(data: { message: string; source?: string }): void;
  filterHttpError(failure: unknown): unknown;
}

const WRITE_PERIOD_MS = 20_000;

/** Accessor, key, and how it is set: memory, persisted, or persisted with a hash table by id. */
export const STORAGE_ENTRIES: [string, string, 'memory' | 'store' | 'hash'][] = [
  ['AffCode', 'affCode', 'memory'],
  ['User', 'userInfos', 'store'],
  ['UserData', 'userDatas', 'store'],
  ['Token', 'token', 'store'],
  ['IsStayConnected', 'isStayConnected', 'store'],
  ['Affiliate', 'Affiliate', 'store'],
  ['Bookings', 'Bookings', 'store'],
  ['DeletedBookings', 'DeletedBookings', 'store'],
  ['PastBookings', 'PastBookings', 'store'],
  ['Checkins', 'Checkins', 'store'],
  ['Checkouts', 'Checkouts', 'store'],
  ['TempCheckout', 'temp_checkout', 'store'],
  ['Evaluations', 'evaluation', 'store'],
  ['UserInfosFacture', 'userInfosFacture', 'memory'],
  ['VehicleResultSearch', 'vehiculeResultSearch', 'memory'],
  ['Sites', 'SitesList', 'hash'],
  ['Categories', 'categories', 'hash'],
  ['Autonomies', 'autonomies', 'hash'],
  ['ActualBookingId', 'actualReservationId', 'memory'],
  ['SearchCriterias', 'searchCriteres', 'memory'],
  ['ImagesInErrorToSend', 'imagesInErrorToSend', 'store'],
  ['BookingStatuses', 'BookingStatuses', 'store'],
  ['Offers', 'Offers', 'store'],
  ['form_register', 'form_register', 'store'],
  ['form_search', 'form_search', 'store'],
  ['form_profil', 'form_profil', 'store'],
  ['CanSendLog', 'CanSendLog', 'store'],
  ['UnlockVisu', 'UnlockVisu', 'store'],
  ['DarkModeSettings', 'DarkModeSettings', 'store'],
  ['IsResume', 'IsResume', 'memory'],
  ['PauseTimeout', 'PauseTimeout', 'store'],
  ['language', 'language', 'memory'],
  ['PendingByUser', 'PendingByUser', 'store'],
];

/** Persisted keys that sign-out keeps: what a signed-out user left unsent, by user id. */
export const KEPT_AT_SIGN_OUT = Object.freeze(['PendingByUser']);

/** Old key and the key it moved to; null: the entry is only emptied. */
export const MIGRATIONS: [string, string | null][] = [
  ['UserConnexionIds', null],
  ['Affiliation', 'Affiliate'],
  ['reservationsAVenir', 'Bookings'],
  ['reservationsSupprimees', 'DeletedBookings'],
  ['reservationsPrecedentes', 'PastBookings'],
  ['checkin', 'Checkins'],
  ['checkout', 'Checkouts'],
  ['reservationsStatus', 'BookingStatuses'],
];

/** Present and not null, false, zero or the empty text; an empty list is a value. */
function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/** No value, or an empty list. */
function isEmpty(value: unknown): boolean {
  return !holdsValue(value) || (Array.isArray(value) && value.length === 0);
}

type LoadChange = { key: string; value: unknown } | { clear: true };

@Injectable({ providedIn: 'root' })
export class StorageData extends BaseClass {
  static $inject = ['StorageService', 'FileLogService', 'PromiseUtils', '$interval'];

  _data: Record<string, unknown> & { store: StateDocument } = { store: {} };
  somethingToStore = false;
  isStoring = false;

  // Plain fields that screens hand to each other; never persisted, kept by clearAll.
  firstTime?: boolean;
  comeFrom?: string | null;
  CheckinSent?: StoredValue[];
  CheckoutSent?: StoredValue[];

  // One accessor per entry (STORAGE_ENTRIES), defined on the prototype below.
  declare AffCode: StoredValue;
  declare User: StoredValue;
  declare UserData: StoredValue;
  declare Token: StoredValue;
  declare IsStayConnected: StoredValue;
  declare Affiliate: StoredValue;
  declare Bookings: StoredValue;
  declare DeletedBookings: StoredValue;
  declare PastBookings: StoredValue;
  declare Checkins: StoredValue;
  declare Checkouts: StoredValue;
  declare TempCheckout: StoredValue;
  declare Evaluations: StoredValue;
  declare UserInfosFacture: StoredValue;
  declare VehicleResultSearch: StoredValue;
  declare Sites: StoredValue;
  declare Categories: StoredValue;
  declare Autonomies: StoredValue;
  declare ActualBookingId: StoredValue;
  declare SearchCriterias: StoredValue;
  declare ImagesInErrorToSend: StoredValue;
  declare BookingStatuses: StoredValue;
  declare Offers: StoredValue;
  declare form_register: StoredValue;
  declare form_search: StoredValue;
  declare form_profil: StoredValue;
  declare CanSendLog: StoredValue;
  declare UnlockVisu: StoredValue;
  declare DarkModeSettings: StoredValue;
  declare IsResume: StoredValue;
  declare PauseTimeout: StoredValue;
  declare language: StoredValue;
  declare PendingByUser: StoredValue;

  private runningWrites = 0;
  private lastWrite: angular.IPromise<unknown>;
  private loadedOnce = false;
  /** Changes made while a reload reads the file; they are put back over what it read. */
  private loadChanges: LoadChange[] | null = null;
  /** The load that runs, if any. */
  private loading: angular.IPromise<StateDocument | undefined> | null = null;

  constructor(
    private readonly storageService: StorageService,
    private readonly fileLogService: IErrorLog,
    private readonly promiseUtils: PromiseUtils,
    $interval: angular.IIntervalService,
  ) {
    super('StorageData');
    this.lastWrite = promiseUtils.resolve();
    // Runs for the whole run; sign-out does not stop it.
    $interval(() => {
      if (this.somethingToStore && !this.isStoring) void this.store();
    }, WRITE_PERIOD_MS);
  }

  /** The run's data-file name, given once by the start-up: loads and saves wait for it. */
  useDataFile(name: string): void {
    this.storageService.useDataFile(name);
  }

  /**
   * Loads the document. A load asked while another runs (the sign-in screen's and a caller's at
   * start) waits for it and then runs as a reload: two loads at once would each replace the
   * document, the later one over what the run set after the first, and the later read could meet
   * a file the first had just kept aside.
   */
  init(): angular.IPromise<StateDocument | undefined> {
    if (this.loading) {
      const next = () => this.init();
      return this.loading.then(next, next);
    }
    const loaded = this.load().finally(() => {
      if (this.loading === loaded) this.loading = null;
    });
    this.loading = loaded;
    return loaded;
  }

  private load(): angular.IPromise<StateDocument | undefined> {
    const reload = this.loadedOnce;
    // Changes made from here on, while earlier writes end and the file is read, are put back over
    // what the read gives.
    if (reload) this.loadChanges = [];
    return this.writtenBeforeReload(reload)
      .then((written) => {
        // Marked changes that no write has taken would be undone by the older file: the run keeps
        // its document, and the loop writes it again at its next tick.
        if (!written) {
          this.logError('reload skipped: the marked document could not be written');
          return this.documentCopy();
        }
        return this.storageService.init().then(
          (document) => {
            this.replaceDocument(isRecord(document) ? document : {});
            this.migrate();
            this.replayLoadChanges();
            return this.documentCopy();
          },
          (failure: unknown) => {
            this.logError('init failed', failure);
            this.fileLogService.error({
              message: JSON.stringify(this.fileLogService.filterHttpError(failure)),
              source: 'StorageData: init',
            });
            // A reload keeps what this run holds: it was written, and emptying it would wipe the file.
            if (!reload) this.replaceDocument({});
            else this.replayLoadChanges();
            return undefined;
          },
        );
      })
      .finally(() => {
        this.loadChanges = null;
        this.loadedOnce = true;
      });
  }

  /**
   * Before a reload reads the file: waits for the writes already running, then writes the document
   * when it is still marked (a write failed, or a change waits for the loop). True when nothing
   * marked is left unwritten; the first load of the run replaces the document, as before.
   */
  private writtenBeforeReload(reload: boolean): angular.IPromise<boolean> {
    if (!reload) return this.promiseUtils.resolve(true);
    const writeIfMarked = () => (this.somethingToStore ? this.write() : true);
    // Started at once when nothing runs, so that the write takes the document as it is at the call.
    return this.isStoring ? this.lastWrite.then(writeIfMarked) : this.promiseUtils.resolve(writeIfMarked());
  }

  migrate(): void {
    const document = this._data.store;
    for (const [oldKey, currentKey] of MIGRATIONS) {
      if (!holdsValue(document[oldKey])) continue;
      // The current name's own value is newer than a leftover under the old one, unless it holds
      // nothing: an empty list there must not swallow records queued under the old name.
      if (currentKey && isEmpty(document[currentKey])) this.putEntry(currentKey, document[oldKey]);
      this.putEntry(oldKey, null);
    }
  }

  store(): angular.IPromise<void> {
    return this.write().then(() => undefined);
  }

  /**
   * Writes the document now; true once the data file holds it (or nothing was to be written),
   * false when the write failed or the data file is not ready yet. A record acknowledged to the
   * driver waits for this, never for `store`, which settles either way.
   */
  storeNow(): angular.IPromise<boolean> {
    return this.write();
  }

  /**
   * Writes the document only when a change is marked that no write has taken, once the writes
   * running have ended (a failed one marks its changes again); true when the data file then holds
   * every change made so far. A document just loaded, or taken whole by a running write, is not
   * encrypted and written a second time.
   */
  storeMarked(): angular.IPromise<boolean> {
    return this.writtenBeforeReload(true);
  }

  /** The write of `store`; true when the document was written or nothing was to be written. */
  private write(): angular.IPromise<boolean> {
    if (!this.storageService.isInitialized()) return this.promiseUtils.resolve(!this.somethingToStore);
    this.runningWrites++;
    this.isStoring = true;
    this.somethingToStore = false;
    // Held values are replaced, never changed in place, so a shallow copy is the present state.
    const snapshot = { ...this._data.store };
    const written = this.storageService
      .store(snapshot)
      .then(
        () => {
          this.log('store written at', new Date().toISOString());
          return true;
        },
        (failure: unknown) => {
          this.somethingToStore = true;
          this.logError('store failed at', new Date().toISOString(), failure);
          this.fileLogService.error({
            message: JSON.stringify(this.fileLogService.filterHttpError(failure)),
            source: 'StorageData: store',
          });
          return false;
        },
      )
      .finally(() => {
        this.runningWrites--;
        if (this.runningWrites === 0) this.isStoring = false;
      });
    // The data file takes saves in call order, so the last write asked for is the last to end.
    this.lastWrite = written;
    return written;
  }

  /**
   * Sets (null or no value: removes) a persisted entry; true when its JSON text changed. A value
   * without a JSON form (a cycle, a BigInt, a function) is refused and the entry keeps its value.
   */
  setDataStore(key: string, value: unknown): boolean {
    const old = this._data.store[key] as JsonValue | undefined;
    let json: JsonValue | undefined;
    try {
      json = value === undefined ? undefined : toJsonValue(value);
    } catch (serialisationError) {
      this.refuse(key, (serialisationError as Error).name);
      return false;
    }
    if (value !== undefined && json === undefined) {
      this.refuse(key, typeof value);
      return false;
    }
    // As their JSON texts compared: `undefined` has none, null has "null" (and is then removed).
    const changed = value === undefined ? old !== undefined : old === undefined || !sameJson(old, json);
    const held = value === undefined || value === null ? undefined : freezeJson(json);
    this.putEntry(key, held);
    this.loadChanges?.push({ key, value: held });
    return changed;
  }

  getTable(key: string): Record<string, StoredValue> | undefined {
    return (this as unknown as Record<string, Record<string, StoredValue> | undefined>)[`H_${key}`];
  }

  clearAll(): angular.IPromise<void> {
    for (const key of Object.keys(this._data)) {
      if (key !== 'affCode' && key !== 'store') this._data[key] = null;
    }
    const kept: StateDocument = {};
    for (const key of KEPT_AT_SIGN_OUT) if (this._data.store[key] !== undefined) kept[key] = this._data.store[key];
    this.replaceDocument(kept);
    this.loadChanges?.push({ clear: true });
    return this.store();
  }

  setter(key: string, value: unknown, options?: boolean | ISetterOptions): void {
    const { store = false, hashTable = false } = typeof options === 'boolean' ? { store: options } : (options ?? {});
    if (store) {
      if (this.setDataStore(key, value)) this.somethingToStore = true;
    } else if (value === undefined || value === null) {
      delete this._data[key];
    } else {
      this._data[key] = value;
    }
    if (hashTable && Array.isArray(value)) {
      (this as unknown as Record<string, unknown>)[`H_${key}`] = this.toHashTable(value);
    }
  }

  multiSetterStorage(values: Record<string, unknown>): angular.IPromise<void> {
    for (const [key, value] of Object.entries(values)) {
      if (this.setDataStore(key, value)) this.somethingToStore = true;
    }
    return this.store();
  }

  /**
   * The held value of a persisted entry itself, frozen: for a reader that only reads, or that
   * builds a new value from its parts and sets that (the held parts are taken back without a copy
   * or a walk). A change in place fails; `getter` and the accessors hand out copies to change.
   */
  peek(key: string): StoredValue {
    return this._data.store[key];
  }

  getter(key: string, fromStore = false): StoredValue {
    if (!fromStore) return this._data[key];
    // A copy of its own for every read: a reader changing it in place changes nothing another sees.
    return copyJson(this._data.store[key] as JsonValue | undefined);
  }

  toHashTable(list: StoredValue[] | null | undefined): Record<string, StoredValue> {
    return this.toHashTableProperty(list, 'id');
  }

  toHashTableProperty(list: StoredValue[] | null | undefined, property = 'id'): Record<string, StoredValue> {
    const table: Record<string, StoredValue> = {};
    for (const element of list ?? []) table[element?.[property]] = element;
    return table;
  }

  /** The one place a persisted entry changes; `undefined` removes it. */
  private putEntry(key: string, value: unknown): void {
    if (value === undefined) delete this._data.store[key];
    else this._data.store[key] = freezeJson(value as JsonValue);
  }

  /** What a load answers: a copy of the whole document. */
  private documentCopy(): StateDocument {
    return copyJson(this._data.store as JsonValue) as StateDocument;
  }

  private refuse(key: string, reason: string): void {
    // The value itself may hold anything of the document: only the key and the kind of failure are told.
    const message = `value of "${key}" has no JSON form (${reason}): kept the previous one`;
    this.logError(message);
    this.fileLogService.error({ message, source: 'StorageData: setter' });
  }

  private replaceDocument(document: StateDocument): void {
    // The values loaded are held as they are: the store's own from now on, and as frozen as those set.
    for (const value of Object.values(document)) freezeJson(value as JsonValue);
    this._data.store = document;
  }

  private replayLoadChanges(): void {
    const changes = this.loadChanges ?? [];
    for (const change of changes) {
      if ('clear' in change) this.replaceDocument({});
      else this.putEntry(change.key, change.value);
    }
    if (changes.length > 0) this.somethingToStore = true;
  }
}

for (const [accessor, key, kind] of STORAGE_ENTRIES) {
  Object.defineProperty(StorageData.prototype, accessor, {
    configurable: true,
    get(this: StorageData) {
      return this.getter(key, kind !== 'memory');
    },
    set(this: StorageData, value: unknown) {
      if (kind === 'memory') this.setter(key, value);
      else this.setter(key, value, { store: true, hashTable: kind === 'hash' });
    },
  });
}
