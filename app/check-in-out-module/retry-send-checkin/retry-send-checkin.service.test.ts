/*
 * Checks when `show` asks for a window and when it goes straight to `afterClose`. The service is
 * built by hand with a fake modal service and a plain object as store, and the choice depends on
 * the queue together with the booking's own check-in.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { RetrySendCheckinService } from './retry-send-checkin.service';

const RECORDED = '2024-05-01T12:00:00+02:00';

describe('RetrySendCheckinService.show: a window only for a check-in to send', () => {
  let showModal: ReturnType<typeof vi.fn>;
  let store: Partial<StorageData>;
  let service: RetrySendCheckinService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Never settles: what counts here is whether the window was asked for.
    showModal = vi.fn(() => ({ then: () => undefined }));
    store = {};
    const modal = { showModal, modalStack: {}, closeModal: vi.fn() } as unknown as ModalPopupService;
    // An empty object is enough for `$q`, which `show` does not use.
    service = new RetrySendCheckinService({} as angular.IQService, modal, store as StorageData);
  });
  afterEach(() => vi.restoreAllMocks());

  // The empty queue and the absent one differ: an array, even an empty one, is the only place
  // searched, and the booking's own check-in counts only with no array. It must then be local and
  // dated.
  it.each([
    ['its record in the queue', [{ bookingId: 'b1', date: RECORDED }], {}, true],
    ['no queue, the booking carrying a local dated check-in', undefined, { checkin: { isLocale: true, date: RECORDED } }, true],
    ['only another booking in the queue', [{ bookingId: 'b2', date: RECORDED }], {}, false],
    ['an empty queue, the local check-in left for a later replay', [], { checkin: { isLocale: true, date: RECORDED } }, false],
    ['no queue, a sent check-in', undefined, { checkin: { isLocale: false, date: RECORDED } }, false],
    ['no queue, a local check-in without its date', undefined, { checkin: { isLocale: true } }, false],
  ])('%s', (_case, queue, extra, opened) => {
    store.Checkins = queue as StorageData['Checkins'];
    const afterClose = vi.fn();
    // `closeOnError` is given only to reach the `afterClose` argument behind it.
    service.show(false, 'AB-1', true, { id: 'b1', ...extra }, false, afterClose);
    expect(showModal).toHaveBeenCalledTimes(opened ? 1 : 0);
    // With no window, its caller still hears that it is over (the key screen clears its pause time).
    expect(afterClose).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
