/*
 * Runs the retry window's content through its real template, with the save, the sent window, the
 * toast and the store replaced by fakes. Each test calls `open`, which prepares settings and queue
 * before mounting the component, then drives it by clicks, timer flushes and `answer`, which
 * settles the latest save. The outcome is read from the pad on the page, the number of closes and
 * the bus events collected in `fired`. Promises and timers move only when a digest or a flush is
 * run, so the order of those calls matters.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import { host, type IHost } from '../../input-module/test-host';
import type { CheckSendResult, ICheckSaveParams } from '../check-types';
import '../check-local-storage.service';
import './index';
import { RETRY_DELAY_MS } from './retry-send-checkin.component';

const RECORDED = '2024-05-01T12:00:00+02:00';
const booking = (extra: Record<string, unknown> = {}) => ({ id: 'b1', vehicule: { immatriculation: 'AB-1' }, ...extra });
/**
 * The default is an offline, unsent answer, so `result({})` is the failed send; a test overrides
 * only what it is about. The component itself reads just `sent` and `alreadyDone`.
 */
const result = (extra: Partial<CheckSendResult>): CheckSendResult => ({ type: 'success', sent: false, offline: true, activate: true, alreadyDone: false, ...extra });

let page: IHost;
/**
 * One deferred per call of `saveCheckin`, in call order; an empty list proves that no send has
 * started.
 */
let saves: angular.IDeferred<CheckSendResult>[];
let fakes: {
  CheckInService: { saveCheckin: ReturnType<typeof vi.fn> };
  CheckInOutPopupService: { showModalCheckinSentSuccess: ReturnType<typeof vi.fn> };
  $toast: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  StorageData: Partial<StorageData>;
};
let fired: string[];
let closed: number;
let $timeout: angular.ITimeoutService & { flush(ms?: number): void; verifyNoPendingTasks(): void };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  saves = [];
  fired = [];
  closed = 0;
  fakes = {
    CheckInService: { saveCheckin: vi.fn() },
    CheckInOutPopupService: { showModalCheckinSentSuccess: vi.fn(() => Promise.resolve()) },
    $toast: { success: vi.fn(), error: vi.fn() },
    // The entries this window touches are plain fields here; `peek` reads the field itself.
    StorageData: {
      peek(this: Record<string, unknown>, key: string): unknown {
        return this[key];
      },
    },
  };
});
afterEach(() => vi.restoreAllMocks());

/**
 * By default the content sends at once and the queue holds one check-in of booking b1. For
 * `queue`, undefined means that default, while null stands for no queue at all.
 */
function open(options: { isDropOff?: boolean; trySend?: boolean; activate?: boolean; queue?: ICheckSaveParams[] | null; booking?: unknown } = {}): Partial<StorageData> {
  // The host creates the injector; the store and the settings are set before the content starts.
  page = host('<div></div>', {}, fakes);
  const store = fakes.StorageData;
  const constants = page.injector.get<IConstants>('Constants');
  // `$onInit` reads this setting once, so it has to be in place before the component is mounted.
  constants.appConfig.checkin = { ...(constants.appConfig.checkin ?? {}), activate: options.activate ?? true };
  store.Checkins = options.queue === undefined ? [{ bookingId: 'b1', date: RECORDED, images: ['data:image/jpeg;base64,AA'], isLocale: true }] : options.queue;
  const $q = page.injector.get<angular.IQService>('$q');
  // The promise stays open until a test answers it, which leaves time to look at the loading pad.
  // It comes from `$q`, so its callbacks run in a digest.
  fakes.CheckInService.saveCheckin.mockImplementation((): unknown => {
    const save = $q.defer<CheckSendResult>();
    saves.push(save);
    return save.promise;
  });
  const pubSub = page.injector.get<PubSubService>('PubSubService');
  // Registered before the content is mounted, so that events fired while it starts are recorded
  // too.
  for (const name of ['CheckinoutFait', 'dropoffclick']) pubSub.addEventListener(`${name}.test`, () => void fired.push(name));
  $timeout = page.injector.get('$timeout');
  page = host(
    '<retry-send-checkin close="m.close()" plate="m.plate" is-drop-off="m.isDropOff" try-send="m.trySend" booking="m.booking" close-on-error="m.closeOnError"></retry-send-checkin>',
    { m: { close: () => void closed++, plate: 'AB-1', isDropOff: options.isDropOff ?? false, trySend: options.trySend ?? true, booking: options.booking ?? booking(), closeOnError: false } },
    fakes,
  );
  return store;
}

/**
 * Joins every pad found, so two pads shown together would give 'loading,retry' and fail a test
 * that expects one.
 */
const pad = () => ['loading', 'retry', 'success', 'warning'].filter((name) => page.find(`${name}-pad`)).join(',') || 'none';
/**
 * Settles the most recent save only; the digest then runs the component's `then` chain, and with
 * it the pad change or the close.
 */
const answer = (value: CheckSendResult) => {
  saves[saves.length - 1].resolve(value);
  page.digest();
};
const click = (selector: string) => {
  (page.find(selector) as HTMLElement).click();
  page.digest();
};

describe('retry-send-checkin: pad sequences', () => {
  it('send at once, sent: loading, then closed with the success message; the recorded date is kept', () => {
    open();
    expect(pad()).toBe('loading');
    // The skipped fourth argument is the log origin.
    const [data, bookingId, images, , options] = fakes.CheckInService.saveCheckin.mock.calls[0];
    expect([(data as { check: ICheckSaveParams }).check.date, bookingId, images, options]).toEqual([RECORDED, 'b1', ['data:image/jpeg;base64,AA'], { keepDate: true }]);
    answer(result({ sent: true, offline: false }));
    expect(closed).toBe(1);
    expect(fired).toEqual(['CheckinoutFait']);
    // The expected text is made of the untranslated keys with the plate between them, joined by
    // spaces as in `afterSend`.
    expect(fakes.$toast.success).toHaveBeenCalledWith('RetryCheckinSendService.bookingPlate AB-1 RetryCheckinSendService.messageSuccess');
    expect(fakes.CheckInOutPopupService.showModalCheckinSentSuccess).not.toHaveBeenCalled();
  });

  it('recording off, sent: the check-in sent window and the toast carry the same message', () => {
    // The setting given to `open` picks the message and the extra window; the `activate` of the
    // answer plays no part in the component's choice.
    open({ activate: false });
    answer(result({ sent: true, offline: false, activate: false }));
    const message = 'RetryCheckinSendService.bookingPlate AB-1 RetryCheckinSendService.noCheckin.messageSuccess';
    expect(fakes.CheckInOutPopupService.showModalCheckinSentSuccess).toHaveBeenCalledWith(message);
    expect(fakes.$toast.success).toHaveBeenCalledWith(message);
  });

  it('send at once offline: loading, then retry; "Later" closes and the check-in stays queued', () => {
    const store = open();
    answer(result({}));
    expect([pad(), closed]).toEqual(['retry', 0]);
    click('.retry-pad-later-button');
    expect(closed).toBe(1);
    // 'CheckinoutFait' is fired only after a successful send, so giving up must leave the list
    // empty.
    expect(fired).toEqual([]);
    expect(store.Checkins).toHaveLength(1);
  });

  it('return mode: retry, 2 s of loading, success; "Return my vehicle" fires "dropoffclick" and closes', () => {
    open({ isDropOff: true, trySend: false });
    expect(pad()).toBe('retry');
    click('.retry-pad-retry-button');
    expect(pad()).toBe('loading');
    // One millisecond short of the 2000 there is still no save; the next flush completes the wait
    // and starts it.
    $timeout.flush(RETRY_DELAY_MS - 1);
    expect(saves).toHaveLength(0);
    $timeout.flush(1);
    expect(saves).toHaveLength(1);
    answer(result({ sent: true, offline: false }));
    // For a return the window stays open after the send, as the driver still has to choose on the
    // success pad.
    expect([pad(), closed, fired]).toEqual(['success', 0, ['CheckinoutFait']]);
    click('.success-pad-return-button');
    // The order matters: `nextStep` fires 'dropoffclick' before it closes the window.
    expect([closed, fired]).toEqual([1, ['CheckinoutFait', 'dropoffclick']]);
  });

  it('return mode: cancelling the return shows the warning, whose button closes', () => {
    open({ isDropOff: true, trySend: false });
    click('.retry-pad-retry-button');
    $timeout.flush(RETRY_DELAY_MS);
    answer(result({ sent: true, offline: false }));
    click('.success-pad-cancel-button');
    expect([pad(), closed]).toEqual(['warning', 0]);
    click('.warning-pad-ok-button');
    expect(closed).toBe(1);
    // The end is reached from the warning pad here, and `nextStep` fires the event only when the
    // end follows the success pad.
    expect(fired).not.toContain('dropoffclick');
  });

  it('return mode: "Later" shows the warning, not the end', () => {
    open({ isDropOff: true, trySend: false });
    click('.retry-pad-later-button');
    expect([pad(), closed]).toEqual(['warning', 0]);
  });

  it('already done counts as sent and takes the record out of the queue', () => {
    const store = open();
    // The answer is an error with `sent` false; `alreadyDone` is tested first and decides alone.
    answer(result({ type: 'error', alreadyDone: true }));
    expect(closed).toBe(1);
    expect(fired).toEqual(['CheckinoutFait']);
    // Accepts both an emptied queue and one that was removed altogether.
    expect(store.Checkins ?? []).toEqual([]);
  });
});

describe('retry-send-checkin: opening and the replay', () => {
  it('no pending check-in for the booking: closes at once without a send', () => {
    // The queue exists but holds only booking b2, so the lookup finds nothing and `$onInit` closes
    // before any pad is set.
    open({ queue: [{ bookingId: 'b2', date: RECORDED }] });
    expect([closed, pad()]).toEqual([1, 'none']);
    expect(fakes.CheckInService.saveCheckin).not.toHaveBeenCalled();
  });

  it('queue absent, the booking carrying a local dated check-in: re-queued and sent with its date', () => {
    const store = open({ queue: null, booking: booking({ checkin: { isLocale: true, date: RECORDED, kilometrage: 10 } }) });
    // Re-queuing stamps the booking id and the type on the record, which the booking's own
    // check-in lacked.
    expect(store.Checkins).toEqual([expect.objectContaining({ bookingId: 'b1', type: 'checkin', date: RECORDED })]);
    expect((fakes.CheckInService.saveCheckin.mock.calls[0][0] as { check: ICheckSaveParams }).check.date).toBe(RECORDED);
  });

  // The window closes only when the replay sent something and this check-in has left the queue;
  // the last two rows each fail one of these conditions.
  it.each([
    // case, ok, this booking still queued, closes
    ['a sent replay that took this check-in', true, false, 1],
    ['a sent replay of other records only', true, true, 0],
    ['a replay that sent nothing', false, false, 0],
  ])('%s', (_case, ok, stillQueued, closes) => {
    const store = open({ trySend: false });
    // Emptied only after mounting: without a record at the start, the content would close by
    // itself and the event would prove nothing.
    if (!stillQueued) store.Checkins = null;
    page.injector.get<PubSubService>('PubSubService').fireEvent('backCheckinoutFait', { ok, retour: [] });
    expect(closed).toBe(closes);
  });
});
