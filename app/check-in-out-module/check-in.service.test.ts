/*
 * Drives the check-in saver against a scripted back end, network and vehicle box, and checks the
 * returned result, the pending list, the crash-report lines and the replay, loader and
 * retry-window calls. `setup` must run first in a test: it builds new mocks and a new service and
 * puts them in the variables the assertions read. A test then sets the network state and queues an
 * answer or replaces a mock, calls the saver, and lets `settle` bring the promise to its outcome.
 * The first group covers a save made with photographs in hand, the second a background save that
 * reads the booking and the box itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IConstants } from '../1services/default/constants';
import { valueOf } from '../1services/api/api.test-support';
import { moment } from '../1services/timezone/date-library';
import '../1services/timezone';
import './check-in.service';
import type { CheckInService } from './check-in.service';
import { booking, checkSetup, httpFailure, photo, type Answer, type ICheckSetup } from './check-test.test-support';
import type { ICheckSaveParams } from './check-types';

const RECORDED = '2024-05-01T12:00:00+02:00';
/**
 * Reassigned by `setup`, so call counts start from zero in each test; a reference kept from before
 * `setup` would point at the previous test's mocks.
 */
let t: ICheckSetup;
let saver: CheckInService;
let report: { addLogToReport: ReturnType<typeof vi.fn>; addStringValueForKeyToReport: ReturnType<typeof vi.fn>; sendReportNextLaunch: ReturnType<typeof vi.fn> };
let loader: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn>; stopAll: ReturnType<typeof vi.fn> };
let retry: { show: ReturnType<typeof vi.fn> };
let bookings: { getBookingDetail: ReturnType<typeof vi.fn> };
let replayLoop: { keepReplaying: ReturnType<typeof vi.fn> };

/**
 * `activate` is the recording switch that `saveCheckin` hands back in its result; `detail` is the
 * booking that the detail read answers.
 */
function setup(activate: boolean, detail: unknown = booking('b1')): void {
  report = { addLogToReport: vi.fn(), addStringValueForKeyToReport: vi.fn(), sendReportNextLaunch: vi.fn() };
  loader = { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() };
  retry = { show: vi.fn() };
  replayLoop = { keepReplaying: vi.fn() };
  // The booking mock has to be passed to `checkSetup`, yet it needs the `resolve` of the object
  // `checkSetup` returns. It reads `box.t` only when called, by which time the line below has
  // filled it.
  const box = {} as { t: ICheckSetup };
  // A clone per read, so a saver that changes the booking it received cannot alter the fixture or
  // a later read.
  bookings = { getBookingDetail: vi.fn(() => box.t.resolve(structuredClone(detail))) };
  t = box.t = checkSetup({ RemoteLogService: report, LoaderService: loader, RetrySendCheckinService: retry, BookingService: bookings, ConnectionHandlerService: replayLoop });
  t.store.Bookings = [booking('b1')];
  // Set before the service is fetched, so the switch is in place even if it is read during
  // construction; the spread keeps the other check-in settings.
  t.get<IConstants>('Constants').appConfig.checkin = { ...(t.get<IConstants>('Constants').appConfig.checkin ?? {}), activate };
  saver = t.get<CheckInService>('CheckInService');
}
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const alreadyDone = { ...httpFailure(400), data: { error: { name: 'CHECKIN_ALREADY_DONE', message: 'x' } } };
/**
 * A function rather than a value, because `report` is replaced by each `setup` and its calls exist
 * only after the save.
 */
const reportLines = () => report.addLogToReport.mock.calls.map((call) => call[0] as string);

describe('CheckInService.saveCheckin: the result of every road', () => {
  // Each row runs twice, with the recording flag appended as the last element: `offline` becomes
  // `offline, recording on` ending in `true` and `offline, recording off` ending in `false`, so 7
  // rows give 14 cases. The flag may change nothing but `activate` in the result. The 502 row has
  // no failing answer: the id `other` does not match `b1`, so `CheckInOutService` makes that
  // failure itself and the check stays pending.
  it.each(([
    // case, online, answer, type, sent, offline, alreadyDone, still queued, crash-report line
    ['offline', false, undefined, 'success', false, true, false, true, 'Save checkin success - offline mode'],
    ['sent', true, { value: { id: 'b1' } }, 'success', true, false, false, false, 'Save checkin success - online mode'],
    ['timed out (408)', true, { failure: httpFailure(408) }, 'error', false, true, false, true, 'Save checkin error:408 / online mode'],
    ['server error (500)', true, { failure: httpFailure(500) }, 'error', false, false, false, true, 'Save checkin error:500 / online mode'],
    ['no failure record', true, { failure: undefined }, 'error', false, false, false, true, 'Save checkin error: / online mode'],
    ['already done', true, { failure: alreadyDone }, 'error', false, true, true, false, 'Save checkin error:400 / online mode'],
    ['an answer that is not the booking', true, { value: { id: 'other' } }, 'error', false, false, false, true, 'Save checkin error:502 / online mode'],
  ] as [string, boolean, Answer | undefined, string, boolean, boolean, boolean, boolean, string][]).flatMap(([name, ...rest]) => [[`${name}, recording on`, ...rest, true], [`${name}, recording off`, ...rest, false]]) as [string, boolean, Answer | undefined, string, boolean, boolean, boolean, boolean, string, boolean][])(
    '%s',
    (_case, online, answer, type, sent, offline, done, queued, line, activate) => {
      {
        setup(activate);
        t.network.online = online;
        // The offline row has no answer to queue, since no request may go out. The row without a
        // failure record still has one: an object whose `failure` is undefined.
        if (answer) t.checkAnswers.push(answer);
        const result = valueOf(t.settle(saver.saveCheckin({ check: { kilometrage: 100 } }, 'b1', [photo('front')])));
        t.flushTimers();
        expect(result).toEqual({ type, sent, offline, activate, alreadyDone: done });
        expect(t.local.pendingOf('checkin', 'b1') !== undefined).toBe(queued);
        expect(report.addStringValueForKeyToReport).toHaveBeenCalledWith('ReservationId', 'b1');
        expect(reportLines()).toEqual(['Reservation Id: b1', line]);
        // Derived from the expected line: the offline and sent rows must not ask for a report at
        // the next launch. The time-out and already-done rows must, although their result says
        // `offline: true`.
        const failed = line.startsWith('Save checkin error');
        expect(report.sendReportNextLaunch.mock.calls).toEqual(failed ? [['Save checkin error - online mode']] : []);
        expect(t.api.doCheckinOut).toHaveBeenCalledTimes(online ? 1 : 0);
        // A send that fails leaves the record held: the replay loop takes it from there.
        expect(replayLoop.keepReplaying).toHaveBeenCalledTimes(online && queued ? 1 : 0);
        if (online) expect(loader.stopAll).toHaveBeenCalled();
        else expect(loader.stop).toHaveBeenCalledWith('saveCheckin');
      }
    },
  );

  it('holds the record it was given, stamped now, with its photographs, before the network is read', () => {
    setup(true);
    t.network.online = false;
    const check: ICheckSaveParams = { kilometrage: 100, date: RECORDED };
    valueOf(t.settle(saver.saveCheckin({ check }, 'b1', [photo('front')])));
    // The caller's own object is filled in during the save, so it is compared with the held record
    // after the call, not before.
    expect(t.local.pendingOf('checkin', 'b1')).toEqual(check);
    expect(check).toMatchObject({ bookingId: 'b1', isLocale: true, images: [photo('front')] });
    expect(check.date).not.toBe(RECORDED);
    // The date must carry a numeric offset, with or without its colon; a text ending in `Z` would
    // not match.
    expect(check.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:?\d\d$/);
  });

  it('a resend keeps the date the check-in was recorded with', () => {
    setup(true);
    t.checkAnswers.push({ value: { id: 'b1' } });
    // `keepDate` is what separates this from a first save, which replaces the date, as the test
    // above shows.
    valueOf(t.settle(saver.saveCheckin({ check: { kilometrage: 100, date: RECORDED } }, 'b1', [], 'retry', { keepDate: true })));
    expect(t.api.doCheckinOut.mock.calls[0][0]).toMatchObject({ bookingId: 'b1', date: RECORDED });
  });
});

describe('CheckInService.saveBackGroundCheckin', () => {
  it.each([
    // case, detail check-in, box answer, mileage, fuel
    ['no check-in, box readings', undefined, { syncData: { mileage: 4321, energyLevel: 55 } }, 4321, 55],
    ['no check-in, empty box', undefined, { syncData: null }, null, null],
    ['no check-in, plug-in failure', undefined, 'fail', null, null],
  ])('%s: held without photographs, then sent at once through the retry window', (_case, checkin, box, mileage, fuel) => {
    setup(false, booking('b1', { checkin, noShowDate: '2024-05-01T12:15:00+02:00' }));
    // `prefilvalues` has no handler for a rejected box read, so the `fail` row proves that the
    // background save absorbs it and still holds the record, with null mileage and fuel.
    t.sdk.getVehicle.mockImplementation((): unknown => (box === 'fail' ? t.reject({ code: 'NO_PLUGIN' }) : t.resolve(box)));
    t.network.online = false;
    const done = t.settle(saver.saveBackGroundCheckin('b1'));
    expect(done.state).toBe('resolved');
    expect(bookings.getBookingDetail).toHaveBeenCalledWith('b1', 'saveBackGroundCheckin');
    const queued = t.local.pendingOf('checkin', 'b1');
    expect(queued).toMatchObject({ bookingId: 'b1', kilometrage: mileage, niveauCarburant: fuel, images: [], noShowDate: '2024-05-01T12:15:00+02:00' });
    expect(typeof queued?.date).toBe('string');
    expect(retry.show).toHaveBeenCalledTimes(1);
    // The window takes positional arguments, so their order is part of what is checked here.
    const [isDropOff, plate, trySend, shown, closeOnError, afterClose] = retry.show.mock.calls[0];
    expect([isDropOff, plate, trySend, (shown as { id: string }).id, closeOnError]).toEqual([false, 'AB-123-CD-b1', true, 'b1', false]);
    // Another booking is made current first; otherwise the check after the callback could pass
    // without the callback doing anything.
    t.store.ActualBookingId = 'other' as never;
    (afterClose as () => void)();
    expect(t.store.ActualBookingId).toBe('b1');
  });

  it('takes the check-in the detail carries, stamped now, and fills what it lacks from the box', () => {
    // A null fuel level counts as empty and takes the box's 40, while the mileage of 900 is kept.
    // The box's 4321 is still recorded, but only in `mileageBox`.
    const held = { kilometrage: 900, niveauCarburant: null, commentaire: 'scratch', date: RECORDED };
    setup(false, booking('b1', { checkin: held }));
    t.sdk.getVehicle.mockImplementation((): unknown => t.resolve({ syncData: { mileage: 4321, energyLevel: 40 } }));
    t.network.online = false;
    t.settle(saver.saveBackGroundCheckin('b1'));
    const queued = t.local.pendingOf('checkin', 'b1');
    expect(queued).toMatchObject({ kilometrage: 900, niveauCarburant: 40, commentaire: 'scratch', mileageBox: 4321, images: [] });
    expect(queued?.date).not.toBe(RECORDED);
  });

  it('keeps the booking\'s no-show instant as a date text, so the record can be held and listed as sent', () => {
    setup(false);
    // Replaces the default mock because `structuredClone` does not preserve a moment object with
    // its methods. `parseZone` keeps the +02:00 offset, so the expected text has the same offset
    // whatever the zone of the machine.
    bookings.getBookingDetail.mockImplementation((): unknown => t.resolve({ ...booking('b1'), noShowDate: moment.parseZone('2024-05-01T12:15:00+02:00') }));
    t.network.online = false;
    expect(t.settle(saver.saveBackGroundCheckin('b1')).state).toBe('resolved');
    expect(t.local.pendingOf('checkin', 'b1')?.noShowDate).toBe('2024-05-01T12:15:00+02:00');
    expect(t.store.CheckinSent).toEqual([expect.objectContaining({ bookingId: 'b1', noShowDate: '2024-05-01T12:15:00+02:00' })]);
  });

  it('waits for the box before it holds the record and opens the window', () => {
    setup(false);
    // Left unresolved on purpose, so the state between asking the box and getting its answer can
    // be looked at.
    const boxAnswer = t.defer<unknown>();
    t.sdk.getVehicle.mockImplementation((): unknown => boxAnswer.promise);
    t.network.online = false;
    const saving = saver.saveBackGroundCheckin('b1');
    // Settling here runs whatever can already run, so a pending state means the save is really
    // waiting for the box.
    expect(t.settle(saving).state).toBe('pending');
    expect(t.local.pendingOf('checkin', 'b1')).toBeUndefined();
    expect(retry.show).not.toHaveBeenCalled();
    boxAnswer.resolve({ syncData: { mileage: 77, energyLevel: 10 } });
    expect(t.settle(saving).state).toBe('resolved');
    expect(t.local.pendingOf('checkin', 'b1')).toMatchObject({ kilometrage: 77, niveauCarburant: 10 });
    expect(retry.show).toHaveBeenCalledTimes(1);
  });

  it('a failed detail read holds nothing and opens no window', () => {
    setup(false);
    bookings.getBookingDetail.mockImplementation((): unknown => t.reject(httpFailure(500)));
    // Unlike a failed box read, a failed booking read rejects the whole save, and it does so
    // before anything is held.
    expect(t.settle(saver.saveBackGroundCheckin('b1')).state).toBe('rejected');
    expect(t.local.pendingOf('checkin', 'b1')).toBeUndefined();
    expect(retry.show).not.toHaveBeenCalled();
  });
});
