/**
 * `CheckLocalStorageService`: the checks the back end has not accepted yet, one pending list per
 * check type in the persisted store ("Checkins", "Checkouts"), and the check-ins handed over in
 * this run (`CheckinSent`, memory only). At most one record per booking in each list.
 *
 * The store hands out copies: every change reads its list, changes it and sets it back whole. An
 * emptied pending list is removed, never kept as an empty list. The changes made here build the
 * new list from the store's own frozen records (`peek`), so that a change costs one step per
 * record, not a copy of every record and its photographs.
 */
import { ArrayUtils, sameId } from '../1services/default/array-utils';
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';
import type { StorageData } from '../1services/storage/storage-data.service';
import { checkTypeOf, hasBookingId, type BookingId, type ICheckSaveParams } from './check-types';

@Injectable({ providedIn: 'root' })
export class CheckLocalStorageService extends BaseClass {
  static $inject = ['StorageData'];

  constructor(private readonly storageData: StorageData) {
    super('CheckLocalStorageService');
  }

  /** The pending list of the type, as a copy; empty when absent. */
  pending(type: unknown): ICheckSaveParams[] {
    return (checkTypeOf(type) === 'checkin' ? this.storageData.Checkins : this.storageData.Checkouts) ?? [];
  }

  /** The pending record of one booking, as a copy. */
  pendingOf(type: unknown, bookingId: BookingId): ICheckSaveParams | undefined {
    return this.pending(type).find((record) => !!record && sameId(record.bookingId, bookingId));
  }

  /** True while either pending list holds a record. */
  hasPending(): boolean {
    return this.held('checkin').length > 0 || this.held('checkout').length > 0;
  }

  saveToStorage(record: ICheckSaveParams, type: unknown): void {
    this.log('saveToStorage', type, record?.bookingId);
    if (!record) return;
    this.setPending(type, ArrayUtils.instance.addUnique([...this.held(type)], record, 'bookingId'));
  }

  /** Without a booking id, removes the records that have none. */
  removeLocalCheck(type: unknown, bookingId?: BookingId | null): void {
    this.log('removeLocalCheck', type, bookingId);
    const list = this.held(type);
    if (list.length === 0) return;
    const kept = list.filter((record) =>
      hasBookingId(bookingId) ? !record || !sameId(record.bookingId, bookingId) : !!record && hasBookingId(record.bookingId),
    );
    if (kept.length !== list.length) this.setPending(type, kept);
  }

  /** Removes the records of all these bookings in one change of the list. */
  removeLocalChecks(type: unknown, bookingIds: BookingId[]): void {
    const list = this.held(type);
    if (list.length === 0 || bookingIds.length === 0) return;
    const kept = list.filter((record) => !record || !bookingIds.some((id) => sameId(record.bookingId, id)));
    if (kept.length !== list.length) this.setPending(type, kept);
  }

  saveToStorageSent(record: ICheckSaveParams, type: unknown = 'checkin'): void {
    if (!record || checkTypeOf(type) !== 'checkin') return;
    // Copied as the data file holds a record: a record built from a derived booking carries its
    // no-show date as a date object, which a structured clone refuses; here it becomes its text.
    const copy = JSON.parse(JSON.stringify(record)) as ICheckSaveParams;
    this.storageData.CheckinSent = ArrayUtils.instance.addUnique([...(this.storageData.CheckinSent ?? [])], copy, 'bookingId');
  }

  /** The stored pending list itself (frozen), to read or to build a new list from. */
  private held(type: unknown): readonly ICheckSaveParams[] {
    return (this.storageData.peek(checkTypeOf(type) === 'checkin' ? 'Checkins' : 'Checkouts') as ICheckSaveParams[] | undefined) ?? [];
  }

  private setPending(type: unknown, list: ICheckSaveParams[]): void {
    const value = list.length > 0 ? list : null;
    if (checkTypeOf(type) === 'checkin') this.storageData.Checkins = value;
    else this.storageData.Checkouts = value;
  }
}
