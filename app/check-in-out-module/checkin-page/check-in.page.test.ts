/*
 * Builds the check-in page's controller against fake services and follows it through the wait for
 * the box, the steps and the saving. `setup` prepares everything for one test and already runs the
 * loading of the booking, so a test normally begins with the wait under way. It ends that wait
 * with `report` or by advancing `$timeout`, and then looks at the record. The save tests keep the
 * save promise open, to separate what happens at the press from what follows the answer.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { PLUGIN_REPORT_WAIT_MS } from '../../1services/tavSDK/plugin-wait';
import { moment } from '../../1services/timezone/date-library';
import type { CheckSendResult, ICheckSaveParams } from '../check-types';
import './check-in.page';
import type { CheckInPage } from './check-in.page';

/**
 * A function, so that each test gets its own object: the page puts the reported `keyInfo` on the
 * booking.
 */
const BOOKING = () => ({ id: 'b7', vehicule: { cidpu: 'AB12', isElectric: true, immatriculation: 'PL-7' }, noShowDate: 'ns' });

/**
 * `detailFailure` takes precedence over `booking`, and leaving `booking` out gives the default
 * one.
 */
interface ISetup {
  photos?: boolean;
  booking?: unknown;
  detailFailure?: unknown;
  refreshFails?: boolean;
}

function setup(options: ISetup = {}) {
  const store: Record<string, unknown> = { ActualBookingId: 'b7' };
  const fired: string[] = [];
  const calls = {
    go: vi.fn(),
    loop: vi.fn(),
    ok: vi.fn(),
    ko: vi.fn(),
    refresh: vi.fn(),
    prefill: vi.fn(),
    save: vi.fn(),
    toast: vi.fn(),
    loaderStart: vi.fn(),
    loaderStop: vi.fn(),
    logError: vi.fn(),
    backButton: vi.fn(),
  };
  // Stands in for the prompt service; the page is expected to write `checkinDone` on it when
  // saving.
  const prompt: { checkinDone?: boolean } = {};
  // Filled by the `BookingService` factory, which runs only when that service is first requested.
  let q!: angular.IQService;
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('StorageData', store);
    $provide.value('NavigationService', { go: calls.go });
    $provide.value('LoaderService', { start: calls.loaderStart, stop: calls.loaderStop });
    $provide.value('FileLogService', { info: vi.fn(), error: calls.logError, filterHttpError: (f: unknown) => f });
    $provide.value('$toast', { error: calls.toast });
    $provide.value('$navBar', { showBackButton: calls.backButton });
    $provide.value('ScrollWrapper', { getScrollable: () => null });
    $provide.value('ConnectionHandlerService', { doLoopCheck: calls.loop });
    $provide.value('CheckInOutPopupService', { showModalCheckinOKStart: calls.ok, showModalCheckinKOStart: calls.ko });
    $provide.value('CheckInPopupService', prompt);
    $provide.factory('BookingService', ['$q', ($q: angular.IQService) => {
      q = $q;
      return {
        getBookingDetail: vi.fn(() => (options.detailFailure ? $q.reject(options.detailFailure) : $q.resolve(options.booking === undefined ? BOOKING() : options.booking))),
      };
    }]);
    $provide.factory('TAVSdkService', ['$q', ($q: angular.IQService) => ({
      refreshSyncData: calls.refresh.mockImplementation(() => (options.refreshFails ? $q.reject({ code: 'NO_PLUGIN' }) : $q.resolve())),
    })]);
    $provide.factory('CheckInOutService', ['$q', ($q: angular.IQService) => ({
      prefilvalues: calls.prefill.mockImplementation((booking: { keyInfo?: { syncData?: { mileage?: number } } }, check: ICheckSaveParams) => {
        const mileage = booking.keyInfo?.syncData?.mileage;
        if (mileage && check.kilometrage === undefined) Object.assign(check, { kilometrage: mileage, mileageBox: mileage, mileageUser: mileage });
        return $q.resolve(check);
      }),
    })]);
    $provide.value('CheckInService', { saveCheckin: calls.save });
  });
  const constants = injector.get<{ appConfig: Record<string, unknown> }>('Constants');
  // Set before the controller is created further down, since the photograph switch decides its
  // first step.
  constants.appConfig.checkin = { activate: true, photos: { activate: options.photos ?? true, nbMax: 20 } };
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const bus = injector.get<PubSubService>('PubSubService');
  // The fake check-in service fires no event itself, so this list holds just what the screen
  // fires.
  bus.addEventListener('CheckinoutFait.Test', () => fired.push('CheckinoutFait'));
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const page = injector.get<angular.IControllerService>('$controller')<CheckInPage>('CheckInPage', { $scope: scope });
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  // Resolves the booking, after which the page asks the box for its data.
  flush(injector);
  // The defaults match the booking's vehicle although the case differs: "ab12" here, "AB12" in the
  // booking.
  const report = (cmdStatus: string, cidpu = 'ab12', mileage = 1234) =>
    bus.fireEvent('onCommandProcessed', { cmdStatus, action: 'DATA_REQUEST', vehicle: { key: { cidpu }, syncData: { mileage } } });
  return { injector, page, store, calls, prompt, fired, bus, scope, $timeout, report, q: () => q };
}

/**
 * Searches all stop calls so far, so it stays true once the page's own overlay has been stopped.
 */
const isLoaded = (t: ReturnType<typeof setup>) => t.calls.loaderStop.mock.calls.some(([r]) => (r as { id: string }).id === 'CheckInPage.loadData');

describe('CheckInPage: the wait for the box', () => {
  it('asks the box of the booking\'s vehicle and ends the wait on its report, RETRY and other vehicles ignored', () => {
    const t = setup();
    expect(t.calls.refresh).toHaveBeenCalledExactlyOnceWith('AB12');
    expect(t.calls.loaderStart).toHaveBeenCalledWith({ id: 'CheckInPage.loadData', label: 'init_screen' });
    // Neither report may end the wait: the first is not final, the second belongs to another
    // vehicle.
    t.report('RETRY');
    t.report('OK', 'ZZ99', 999);
    flush(t.injector);
    expect(isLoaded(t)).toBe(false);
    expect(t.page.ready).toBe(false);
    // An ERROR status ends the wait too, and its data is used: the record takes 1234 from it, not
    // the 999 of the other vehicle.
    t.report('ERROR');
    flush(t.injector);
    expect(isLoaded(t)).toBe(true);
    expect(t.page.booking?.keyInfo).toMatchObject({ key: { cidpu: 'ab12' } });
    expect(t.page.data.check).toMatchObject({ kilometrage: 1234, noShowDate: 'ns', bookingId: 'b7', unitUser: 'km' });
    expect(t.page.images).toEqual([{ real: false, img: '' }]);
    expect(t.page.isElectric).toBe(true);
    // The wait is over, so this late report must not start another pre-fill or replace the mileage
    // with 5.
    t.report('OK', 'ab12', 5);
    flush(t.injector);
    expect(t.calls.prefill).toHaveBeenCalledTimes(1);
  });

  it('ends the wait at the plug-in bound without a report, going on with what is known', () => {
    const t = setup();
    // One millisecond short of the bound, at 14,999 ms, the page is still waiting; the next
    // millisecond ends it.
    t.$timeout.flush(PLUGIN_REPORT_WAIT_MS - 1);
    expect(isLoaded(t)).toBe(false);
    t.$timeout.flush(1);
    expect(isLoaded(t)).toBe(true);
    expect(t.page.ready).toBe(true);
    expect(t.page.images).toHaveLength(1);
    expect(PLUGIN_REPORT_WAIT_MS).toBe(15_000);
  });

  it('ends the wait at once when the box cannot be asked (no plug-in)', () => {
    const t = setup({ refreshFails: true });
    // The flush inside `setup` is enough here: no report arrives and no timer is advanced.
    expect(isLoaded(t)).toBe(true);
    expect(t.page.ready).toBe(true);
  });

  // Only the 408 shows the driver a text; both failures are logged once and release the overlay.
  it.each([
    [{ status: 408 }, ['etat_des_lieux.toast.timeout']],
    [{ status: 500 }, []],
  ])('a booking that cannot be loaded (%j): toast %j, an error record, the overlay stopped, the box never asked', (failure, toasts) => {
    const t = setup({ detailFailure: failure });
    expect(t.calls.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(t.calls.logError).toHaveBeenCalledOnce();
    expect(isLoaded(t)).toBe(true);
    expect(t.calls.refresh).not.toHaveBeenCalled();
  });

  it('takes the booking\'s own check-in when it is done', () => {
    const t = setup({ booking: { ...BOOKING(), checkinDone: true, checkin: { kilometrage: 77, unitUser: 'mi' } } });
    t.report('OK');
    flush(t.injector);
    // The report carries 1234, yet the recorded 77 stands. The no-show value still comes from the
    // booking, as its check-in has none.
    expect(t.page.data.check).toMatchObject({ kilometrage: 77, unitUser: 'mi', noShowDate: 'ns' });
  });

  it('keeps the booking\'s no-show instant as a date text: the record is plain data, held and copied', () => {
    // A date object with its own offset: the text must keep +02:00 and not shift to another zone.
    // `structuredClone` throws on functions, so it would refuse such an object left in the record.
    const t = setup({ booking: { ...BOOKING(), noShowDate: moment.parseZone('2024-05-01T12:15:00+02:00') } });
    t.report('OK');
    flush(t.injector);
    expect(t.page.data.check.noShowDate).toBe('2024-05-01T12:15:00+02:00');
    expect(() => structuredClone(t.page.data.check)).not.toThrow();
  });

  // Without photographs step 1 does not exist, and the screen opens on step 2.
  it.each([
    [false, 2, false],
    [true, 1, true],
  ])('photographs %s: starts on step %i, photograph step %s', (photos, step, multiStep) => {
    expect(setup({ photos }).page).toMatchObject({ step, multiStep });
  });

  it('hides the back button while it lives and removes its listeners when destroyed', () => {
    const t = setup();
    expect(t.calls.backButton).toHaveBeenLastCalledWith(false);
    t.scope.$destroy();
    expect(t.calls.backButton).toHaveBeenLastCalledWith(true);
    // A matching report would normally start the pre-fill; after the scope is destroyed it must
    // have no effect.
    t.report('OK');
    flush(t.injector);
    expect(t.calls.prefill).not.toHaveBeenCalled();
  });
});

describe('CheckInPage: steps', () => {
  it('runs the pre-fill again when leaving step 2, then shows step 3; going back returns step by step', () => {
    const t = setup();
    t.report('OK');
    flush(t.injector);
    t.page.next(1);
    expect(t.page.step).toBe(2);
    t.page.next(2);
    flush(t.injector);
    // One run came from the report and one from leaving step 2; leaving step 1 adds none.
    expect(t.calls.prefill).toHaveBeenCalledTimes(2);
    expect(t.page.step).toBe(3);
    t.page.previous(3);
    expect(t.page.step).toBe(2);
    t.page.previous(2);
    expect(t.page.step).toBe(1);
  });

  it('reaches step 3 even when the box cannot be read at that moment', () => {
    const t = setup();
    t.report('OK');
    flush(t.injector);
    t.calls.prefill.mockImplementation(() => t.q().reject({ code: 'NO_PLUGIN' }));
    // `next` goes by the step it is given: the page is still on step 1 here and ends on step 3.
    // The failed pre-fill must not hold the driver back, and the 1234 read earlier remains.
    t.page.next(2);
    flush(t.injector);
    expect(t.page.step).toBe(3);
    expect(t.page.data.check.kilometrage).toBe(1234);
  });
});

describe('CheckInPage.save', () => {
  // Presses save on a loaded page, checks what must happen before the answer, then settles the
  // promise with the given outcome and returns the page for the remaining checks.
  function saved(outcome: { result?: Partial<CheckSendResult> | null; failure?: unknown }) {
    const t = setup();
    t.report('OK');
    flush(t.injector);
    // The list starts with the add slot alone and ends as add slot, p2, p1, add slot. Saving must
    // drop both add slots and keep the order, which gives p2, p1.
    t.page.images.unshift({ real: true, img: 'p1' });
    t.page.images.unshift({ real: false });
    t.page.images.splice(1, 0, { real: true, img: 'p2' });
    const deferred = t.q().defer<CheckSendResult | undefined>();
    t.calls.save.mockReturnValue(deferred.promise);
    expect(t.page.save(true)).toBe(true);
    // The key screen at once, before the saving has answered.
    expect(t.calls.go).toHaveBeenCalledExactlyOnceWith('app.mesreservations.details', { bookingId: 'b7' });
    expect(t.store).toMatchObject({ ActualBookingId: 'b7', comeFrom: 'checkin' });
    expect(t.prompt.checkinDone).toBe(true);
    expect(t.calls.save).toHaveBeenCalledWith(t.page.data, 'b7', ['p2', 'p1'], 'CheckInPage.save');
    expect(t.fired).toEqual([]);
    // Tests for the key and not its value, so that a rejection with `undefined` is still a
    // rejection.
    if ('failure' in outcome) deferred.reject(outcome.failure);
    else deferred.resolve(outcome.result === null ? undefined : (outcome.result as CheckSendResult));
    flush(t.injector);
    return t;
  }

  const result = (activate: boolean, sent: boolean, offline: boolean, alreadyDone = false) => ({ type: 'success' as const, activate, sent, offline, alreadyDone });

  // The replay loop starts when a result is neither sent nor already done, or when the save fails
  // with a value. A modal appears only with recording activated and the check not already done:
  // the good one if sent, the other if not. An unsent check without recording fires the event
  // twice, where a sent one fires it once.
  it.each([
    ['activated, sent online', { result: result(true, true, false) }, false, 1, 'ok'],
    ['activated, offline', { result: result(true, false, true) }, true, 1, 'ko'],
    ['activated, send failed', { result: result(true, false, false) }, true, 1, 'ko'],
    ['activated, already done', { result: result(true, false, false, true) }, false, 0, 'none'],
    ['not activated, sent online', { result: result(false, true, false) }, false, 1, 'none'],
    ['not activated, not sent', { result: result(false, false, true) }, true, 2, 'none'],
    ['not activated, already done', { result: result(false, true, false, true) }, false, 1, 'none'],
    ['save failed with a value', { failure: { status: 500 } }, true, 1, 'none'],
    ['save failed without a value', { failure: undefined }, false, 1, 'none'],
    ['no result', { result: null }, false, 0, 'none'],
    // name, outcome, replay loop started, "CheckinoutFait" fired by the screen, modal shown
  ])('%s', (_name, outcome, loop, fires, modal) => {
    const t = saved(outcome);
    expect(t.calls.loop).toHaveBeenCalledTimes(loop ? 1 : 0);
    expect(t.fired).toHaveLength(fires);
    expect(t.calls.ok).toHaveBeenCalledTimes(modal === 'ok' ? 1 : 0);
    expect(t.calls.ko).toHaveBeenCalledTimes(modal === 'ko' ? 1 : 0);
  });

  // The refusal comes before any side effect: nothing is saved and the driver stays on the screen,
  // where `submittedForm` is now set.
  it('an invalid form saves nothing and shows the messages', () => {
    const t = setup();
    expect(t.page.save(false)).toBe(false);
    expect(t.page.submittedForm).toBe(true);
    expect(t.calls.save).not.toHaveBeenCalled();
    expect(t.calls.go).not.toHaveBeenCalled();
  });
});
