/**
 * The store changes of the check sends, gathered and applied together once the framework has run
 * every answer that arrived with them. Answers come in bursts (a replay of many records, their
 * re-reads, their uploads); each change on its own would copy the whole pending list, photographs
 * included, so a burst of n changes would cost n copies of n records. Applied together they cost
 * one read and one write of each list.
 *
 * The new lists are built from the store's own frozen records (`peek`): the store takes them back
 * without a copy, so a flush costs one step per record plus the records it changes.
 *
 * Changes wait only inside the framework's current turn: `flushed()` settles once they are in the
 * store, and the senders settle their callers after it, so no caller sees a list before its change.
 */
import type angular from 'angular';
import type { BookingLocalApiService, ILocalBooking } from '../1services/api/booking-local-api.service';
import type { ICheck } from '../1services/api/model/model-types';
import { ArrayUtils, sameId } from '../1services/default/array-utils';
import type { StorageData } from '../1services/storage/storage-data.service';
import type { CheckLocalStorageService } from './check-local-storage.service';
import { checkTypeOf, type BookingId, type CheckType, type PendingCheckImages } from './check-types';

export const groupKey = (type: unknown, bookingId: BookingId | undefined): string => `${checkTypeOf(type)}:${String(bookingId)}`;

export class CheckStoreBatch {
  private removals = new Map<CheckType, BookingId[]>();
  /** By booking and type: the group to hold (null: none). */
  private groups = new Map<string, PendingCheckImages | null>();
  private bookings = new Map<string, ILocalBooking>();
  /** Bookings whose copy keeps its check, no longer marked as held on the phone. */
  private settled = new Map<string, { type: CheckType; bookingId: BookingId }>();
  private waiting: angular.IDeferred<void> | undefined;

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly $q: angular.IQService,
    private readonly storageData: StorageData,
    private readonly bookingLocal: BookingLocalApiService,
    private readonly checkLocal: CheckLocalStorageService,
    private readonly afterFlush: () => void,
  ) {}

  removeCheck(type: CheckType, bookingId: BookingId): void {
    this.removals.set(type, [...(this.removals.get(type) ?? []), bookingId]);
    this.schedule();
  }

  putGroup(group: PendingCheckImages): void {
    this.groups.set(groupKey(group.type, group.bookingId), group.images.length > 0 ? group : null);
    this.schedule();
  }

  putBooking(booking: ILocalBooking): void {
    this.bookings.set(String(booking.id), booking);
    this.settled.delete(String(booking.id));
    this.schedule();
  }

  settleCopy(type: CheckType, bookingId: BookingId): void {
    this.settled.set(String(bookingId), { type, bookingId });
    this.schedule();
  }

  /** Settles once the changes asked for so far are in the store. */
  flushed(): angular.IPromise<void> {
    return this.waiting ? this.waiting.promise : this.$q.resolve();
  }

  /** Applies what waits now (a reader that must see the changes first). */
  flush(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (!waiting) return;
    for (const [type, ids] of this.removals) this.checkLocal.removeLocalChecks(type, ids);
    if (this.groups.size > 0) {
      const kept = ((this.storageData.peek('imagesInErrorToSend') as PendingCheckImages[] | undefined) ?? []).filter(
        (held) => !!held && !this.groups.has(groupKey(held.type, held.bookingId)),
      );
      for (const group of this.groups.values()) if (group) kept.push(group);
      this.storageData.ImagesInErrorToSend = kept.length > 0 ? kept : null;
    }
    if (this.bookings.size > 0 || this.settled.size > 0) this.applyBookings();
    this.removals = new Map();
    this.groups = new Map();
    this.bookings = new Map();
    this.settled = new Map();
    this.afterFlush();
    waiting.resolve();
  }

  private applyBookings(): void {
    const held = (key: string) => (this.storageData.peek(key) as ILocalBooking[] | undefined) ?? [];
    const all = [...held('Bookings'), ...held('PastBookings')];
    for (const booking of this.bookings.values()) ArrayUtils.instance.addUnique(all, booking, 'id');
    for (const { type, bookingId } of this.settled.values()) {
      const at = all.findIndex((booking) => !!booking && sameId(booking.id, bookingId));
      const held = at === -1 ? undefined : (all[at][type] as (ICheck & { isLocale?: boolean }) | undefined);
      if (!held) continue;
      const check = { ...held };
      delete check.isLocale;
      all[at] = { ...all[at], [type]: check };
    }
    this.bookingLocal.dispatchList(all);
  }

  private schedule(): void {
    if (this.waiting) return;
    this.waiting = this.$q.defer<void>();
    // Queued behind the answers the framework is already running, so that they join this flush.
    this.$rootScope.$evalAsync(() => this.flush());
  }
}
