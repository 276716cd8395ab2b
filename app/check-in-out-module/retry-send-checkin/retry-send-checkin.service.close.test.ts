/*
 * Checks which window the service's `close` may remove. The modal service is a fake that records
 * each request and leaves its showing promise pending, so a test decides through `shownAs` when
 * the window counts as shown. Closing in the fake deletes the entry from the stack and then fires
 * the request's removal event, which is what leads to `afterClose`.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import './retry-send-checkin.service';
import type { RetrySendCheckinService } from './retry-send-checkin.service';

type Request = { id: string; scope: { close(): void; [name: string]: unknown }; events: Record<string, () => void> };

let injector: angular.auto.IInjectorService;
let service: RetrySendCheckinService;
let requests: Request[];
/**
 * One deferred per request, at the same index as in `requests`.
 */
let showing: angular.IDeferred<unknown>[];
let modals: { modalStack: Record<string, unknown>; showModal: ReturnType<typeof vi.fn>; closeModal: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = [];
  showing = [];
  modals = {
    modalStack: {},
    showModal: vi.fn((request: Request) => {
      requests.push(request);
      const shown = injector.get<angular.IQService>('$q').defer<unknown>();
      showing.push(shown);
      return shown.promise;
    }),
    closeModal: vi.fn((id: string) => {
      delete modals.modalStack[id];
      // The removal event goes to the latest request, which is enough as long as a test opens one
      // window.
      requests.at(-1)?.events['modal.removed']();
    }),
  };
  injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('ModalPopupService', modals);
    // A check-in waits for the booking: the window has something to send.
    $provide.value('StorageData', { Checkins: [{ bookingId: 'b1', date: '2024-05-01T12:00:00+02:00' }] });
  });
  service = injector.get<RetrySendCheckinService>('RetrySendCheckinService');
});

/** The window of the n-th request has finished showing and is the one under "popup". */
function shownAs(index: number): object {
  // The same object goes into the stack and into the promise, because the service compares the two
  // by identity before closing.
  const view = { n: index };
  modals.modalStack.popup = view;
  showing[index].resolve(view);
  flush(injector);
  return view;
}

describe('RetrySendCheckinService.show: its own window', () => {
  it('opens under "popup" with what the content needs, and runs afterClose when its window goes', () => {
    const afterClose = vi.fn();
    service.show(true, 'AB-1', false, { id: 'b1' }, false, afterClose);
    expect(requests[0]).toMatchObject({ id: 'popup', scope: { isDropOff: true, plate: 'AB-1', trySend: false, booking: { id: 'b1' }, closeOnError: false } });
    shownAs(0);
    requests[0].scope.close();
    expect(modals.closeModal).toHaveBeenCalledExactlyOnceWith('popup');
    expect(afterClose).toHaveBeenCalledOnce();
  });

  it('a close asked before the window finished showing closes it once shown', () => {
    service.show(false, 'AB-1', true, { id: 'b1' });
    requests[0].scope.close();
    // The service does not know its view yet, so it only notes the wish; the close follows when
    // the promise settles.
    expect(modals.closeModal).not.toHaveBeenCalled();
    shownAs(0);
    expect(modals.closeModal).toHaveBeenCalledOnce();
  });

  it('a late close never removes the window opened since under the same id', () => {
    service.show(false, 'AB-1', true, { id: 'b1' });
    shownAs(0);
    // Another object now sits under the shared id, so the identity check fails and that window
    // stays.
    modals.modalStack.popup = { other: 'sent after no network' };
    requests[0].scope.close();
    expect(modals.closeModal).not.toHaveBeenCalled();
  });
});
