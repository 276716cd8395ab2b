/*
 * Checks how bookings are derived, sorted, stored and reminded, by running the real BookingService
 * over fakes of the plug-in, the reminders and the booking APIs. Before each test the clock is
 * frozen at NOW and a new injector is built, and records are described in minutes from that
 * moment. A record then goes through the service, a settle call brings its AngularJS promises to
 * their outcome, and the assertions read the answer, the store and the calls made on the fakes.
 * The timing settings in Constants are shared by all the tests, so they are put back after each
 * one. Fakes and service exist only once the setup has run, which is why the test tables hold
 * functions instead of ready values.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure, valueOf, type IApiSetup } from '../1services/api/api.test-support';
import { ConsoleLogService } from '../1services/default/console-log.service';
import { Constants } from '../1services/default/constants';
import '../1services/timezone';
import './booking.service';
import { KEY_LIST_WAIT_MS, type BookingService } from './booking.service';
import type { IDerivedBooking } from './booking.types';

/**
 * Expected clock times follow from this instant: Paris is at +01:00 on this date, so NOW reads
 * 11:00 there and a start 60 minutes ahead reads 12:00.
 */
const NOW = Date.parse('2026-03-10T10:00:00Z');
const MIN = 60_000;
/**
 * Negative minutes lie in the past and fractions are allowed: iso(-5) is 09:55 UTC, and iso(15 + 1
 * / 60) is one second after 10:15 UTC.
 */
const iso = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();
const SITE = { id: 'site-1', timezone: 'Europe/Paris' };
const VK = { id: 'veh-1', cidpu: 'a1b2c3' };
/**
 * Copied when the module loads, before a test can change the shared settings. A plain reference
 * would change along with them and restore nothing.
 */
const timingDefaults = structuredClone(Constants.appConfig.configBookingTiming);

/**
 * start and end count minutes from NOW, code and complete go into statutReservation, and the index
 * signature lets a test set other record fields by their own name.
 */
interface BookingSpec {
  id?: string;
  start?: number;
  end?: number;
  code?: number;
  complete?: boolean;
  [field: string]: unknown;
}

/** A booking starting and ending so many minutes from now, with a keyed virtual-key vehicle. */
function booking({ id = 'bk-1', start = 60, end = 240, code = 0, complete = false, ...rest }: BookingSpec = {}): IDerivedBooking {
  // The remaining fields are spread last, so a spec can replace a default such as site, vehicule
  // or accessModeType, even with null.
  return {
    id,
    numReservation: `R-${id}`,
    dateDepart: iso(start),
    dateRetour: iso(end),
    site: SITE,
    statutReservation: { code, complete },
    vehicule: VK,
    accessModeType: 'vk',
    typeUsage: 3,
    ...rest,
  } as IDerivedBooking;
}

let api: IApiSetup;
/**
 * Looks up fakes when called, not when defined, because beforeEach builds a new set for each test.
 * The same holds for updateAnswers.
 */
const createAnswers = (answer: unknown) => fakes.BookingApiService.create.mockImplementation(() => api.resolve(answer));
const updateAnswers = (answer: unknown) => fakes.BookingApiCacheService.update.mockImplementation(() => api.resolve(answer));
let service: BookingService;
/**
 * What the plug-in's key list does in a test: an array is answered as it stands, 'hang' gives a
 * promise that never settles, and 'fail' rejects.
 */
let keys: unknown[] | 'hang' | 'fail';
let fakes: Record<string, Record<string, ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>>>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Freezes Date alone, so that limits can be tested to the second; the JavaScript timers stay
  // real. AngularJS timeouts are moved separately, through $timeout.flush.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  keys = [];
  const fn = () => vi.fn<(...args: unknown[]) => unknown>();
  // The bare fakes return undefined. A test that needs an answer from one of the APIs has to set
  // it before it calls the service.
  fakes = {
    TAVSdkService: { loadVehiclesList: fn(), addFakeVehicle: fn() },
    LocalNotificationService: { registerAllNotification: fn(), cancelNotification: fn(), afterCancellation: fn() },
    BookingApiCacheService: { getBookings: fn(), getPastBookings: fn(), getBookingDetail: fn(), update: fn(), cancel: fn(), evaluate: fn() },
    BookingApiService: { create: fn(), addBillingCoordinates: fn() },
    VehicleApi: { fetchNextActiveBooking: fn() },
  };
  api = apiSetup({ fakes });
  api.load();
  // The fakes' promises must come from this injector's own $q, so that they settle in the same
  // digest as the promises of the service under test.
  const $q = api.get<angular.IQService>('$q');
  // Reads keys at each call, so a test can still choose the list after this setup has run, as long
  // as it does so before the derivation.
  fakes.TAVSdkService.loadVehiclesList.mockImplementation(() => {
    if (keys === 'hang') return $q.defer().promise;
    if (keys === 'fail') return $q.reject({ code: 'NO_PLUGIN', plugin: 'TavoroPlugin' });
    return $q.resolve(keys);
  });
  fakes.LocalNotificationService.afterCancellation.mockImplementation(() => $q.resolve());
  service = api.get<BookingService>('BookingService');
});

afterEach(() => {
  // Some tests change maxTime, noShow or the margins, and the service itself writes into these
  // settings. A new copy each time keeps the snapshot intact for the tests that follow.
  Constants.appConfig.configBookingTiming = structuredClone(timingDefaults);
  vi.useRealTimers();
});

/**
 * Runs one derivation through to its result, so that a test can read the derived record on the
 * next line without waiting for a promise.
 */
const derive = (record: IDerivedBooking): IDerivedBooking => valueOf(api.settle(service.calculateTimeToNow(record)));
/**
 * A check-in 50 minutes ago, which is 10 minutes after the start in the rows that begin at -60.
 * Each row that expects canExtend or canDelay to be true carries it.
 */
const checkedIn = { checkin: { date: iso(-50) } };

describe('BookingService.calculateTimeToNow: time state and rights, at each boundary', () => {
  // One second, in the minutes that the specs use. It places a row just beyond a limit, next to a
  // row that sits exactly on it.
  const s = 1 / 60;
  // Rows come largely in pairs around a limit. With an edition limit of 30 minutes, a start at 30
  // can no longer be changed, while one at 30 + s can. The key margin runs the other way: an end
  // at -30 is not yet expired, one at -30 - s is. A booking from -60 to 2099 lasts 2159 minutes
  // and can be extended; one minute longer and it cannot. The two permanent rows on the renewal
  // delay last over 10000 minutes, so they raise maxTime to 20000 first.
  it.each<[string, BookingSpec, () => void, Partial<IDerivedBooking>]>([
    ['15 min before the start: in the pick-up margin, not yet started', { start: 15 }, () => {}, { isInPickupEarlyTime: true, readyToUse: true, encours: false }],
    ['15 min and a second before the start: outside the margin', { start: 15 + s }, () => {}, { isInPickupEarlyTime: false, readyToUse: false }],
    ['exactly at the start: not yet under way', { start: 0 }, () => {}, { encours: false }],
    ['one second after the start: under way', { start: -s }, () => {}, { encours: true, readyToUse: true }],
    ['10 min before, no check-in: upcoming, cancellable, not changeable', { start: 10 }, () => {}, { inProgress: false, upComing: true, canCancel: true, canModify: false }],
    ['10 min before, check-in held on the phone: in progress', { start: 10 }, () => (api.store.Checkins = [{ bookingId: 'bk-1' }]), { inProgress: true, upComing: false, canCancel: false, checkinDone: true }],
    ['exactly the edition limit before the start: no change', { start: 30 }, () => {}, { modifyTimeLimitReached: true, canModify: false }],
    ['a second more: changeable', { start: 30 + s }, () => {}, { modifyTimeLimitReached: false, canModify: true }],
    ['exactly the extension limit before the end: not reached; late-return period already', { start: -60, end: 30, ...checkedIn }, () => {}, { extentionTimeLimitReached: false, isInDelayPeriod: true, canExtend: true, canDelay: true }],
    ['a second less before the end: extension limit reached', { start: -60, end: 30 - s, ...checkedIn }, () => {}, { extentionTimeLimitReached: true, canExtend: false }],
    ['a second more before the end: not in the late-return period', { start: -60, end: 30 + s, ...checkedIn }, () => {}, { isInDelayPeriod: false, canDelay: false }],
    ['exactly the key safety margin after the end: not expired', { start: -120, end: -30 }, () => {}, { expired: false }],
    ['a second later: expired', { start: -120, end: -30 - s }, () => {}, { expired: true, inProgress: false }],
    ['status 8 with the start ahead: expired, not ready', { start: 60, code: 8 }, () => {}, { expired: true, readyToUse: false, upComing: false }],
    ['no vehicle: expired as soon as the end is past', { start: -120, end: -s, vehicule: null }, () => {}, { expired: true, hasVehicle: false }],
    ['keyed vehicle, a second after the end: not expired yet', { start: -120, end: -s }, () => {}, { expired: false, hasVehicle: true }],
    ['cancelled (status 3)', { code: 3 }, () => {}, { canceled: true, canCancel: false, canModify: false, upComing: false }],
    ['ended (status 2)', { code: 2 }, () => {}, { ended: true, canCancel: false }],
    ['permanent context: usage 4, no cancel, change or late return', { start: -60, end: 20, contextBooking: '{"permanent":true}', ...checkedIn }, () => {}, { typeUsage: 4, canCancel: false, canModify: false, canDelay: false, isInDelayPeriod: true }],
    ['permanent with exactly the renewal delay left: still extendable', { start: -60, end: 10080, contextBooking: '{"permanent":true}', ...checkedIn }, () => (Constants.appConfig.configBookingTiming.maxTime = 20000), { extentionTimeLimitReached: false, canExtend: true }],
    ['permanent with a second less: no extension', { start: -60, end: 10080 - s, contextBooking: '{"permanent":true}', ...checkedIn }, () => (Constants.appConfig.configBookingTiming.maxTime = 20000), { extentionTimeLimitReached: true, canExtend: false }],
    ['a context that is no JSON is ignored', { contextBooking: 'Client visit' }, () => {}, { typeUsage: 3 }],
    ['2159 minutes long: extendable', { start: -60, end: 2099, ...checkedIn }, () => {}, { canExtend: true }],
    ['2160 minutes long: never extendable', { start: -60, end: 2100, ...checkedIn }, () => {}, { canExtend: false }],
    ['a declared late return blocks the extension, not the late return', { start: -60, end: 20, retard: true, ...checkedIn }, () => {}, { canExtend: false, canDelay: true }],
    ['checked out: no current trip', { start: -60, end: 20, ...checkedIn, checkout: { date: iso(-1) } }, () => {}, { checkOutDone: true, canExtend: false, canDelay: false }],
    ['noShow null: no no-show date', {}, () => (Constants.appConfig.configBookingTiming.noShow = null as unknown as number), { noShowDate: null }],
    ['local check-in without date: done', {}, () => (api.store.Checkins = [{ bookingId: 'bk-1', kilometrage: 10 }]), { checkinDone: true }],
    ['local check-out without date: not done', {}, () => (api.store.Checkouts = [{ bookingId: 'bk-1' }]), { checkOutDone: false }],
    ['local check-out with date: done', {}, () => (api.store.Checkouts = [{ bookingId: 'bk-1', date: iso(-1) }]), { checkOutDone: true }],
    ['cancelled after its end: not honoured', { start: -120, end: -60, code: 3, dateAnnulation: iso(-60) }, () => {}, { locationNonHonoree: true }],
    ['cancelled before its end: honoured', { start: 60, end: 120, code: 3, dateAnnulation: iso(0) }, () => {}, { locationNonHonoree: false }],
  ])('%s', (_name, spec, arrange, expected) => {
    // Local check records and changed settings must be in place before the derivation reads them.
    // The row passes a function because api does not exist yet when the table is built.
    arrange();
    // Compares just the fields the row names, so a new derived field does not break the table.
    expect(derive(booking(spec))).toMatchObject(expected);
  });

  it('writes the deadlines in whole milliseconds, the end difference in minutes and the display dates in the site zone', () => {
    const derived = derive(booking({ start: 60, end: 240, dateProlongation: iso(0) }));
    // From a start at 60 and an end at 240: active 15 minutes before the start gives 45, and the
    // edition limit of 30 gives 30. Extension and late return close or open 30 before the end, at
    // 210, and the key ends 30 after it, at 270. timeDiffEnd is negative while the end is still
    // ahead.
    expect(derived).toMatchObject({
      timeDiffEnd: -240,
      millisecondDiffToActive: 45 * MIN,
      millisecondDiffToCanEdit: 30 * MIN,
      millisecondDiffToCanExtend: 210 * MIN,
      millisecondDiffToCanDelay: 210 * MIN,
      millisecondDiffToEndKey: 270 * MIN,
      displayNum: 'R-bk-1',
    });
    expect(derived.timeLeftToStart?.asMinutes()).toBe(45);
    expect(derived.noShowDate?.valueOf()).toBe(NOW + 255 * MIN);
    const { startDate, endDate, extendDate, maxEditDate, cancelDate } = derived.dateDisplay ?? ({} as never);
    // The start is 11:00 UTC, so Paris shows 12:00 with offset +01:00; the end at 14:00 UTC shows
    // hour 15.
    expect([startDate.date, startDate.hh, startDate.mm, startDate.tz, startDate.timezone]).toEqual(['10/03/2026', '12', '00', '+01:00', 'Europe/Paris']);
    expect(endDate.hh).toBe('15');
    expect(extendDate?.hh).toBe('11');
    // The last moment for a change is 30 minutes before the start, 10:30 UTC, which is 11:30 in
    // Paris. The extension was dated at NOW and so shows hour 11 too.
    expect(maxEditDate?.hh).toBe('11');
    expect(cancelDate).toBeUndefined();
  });

  it('maxEditDate goes as soon as the booking cannot be changed any more', () => {
    // A start 31 minutes ahead leaves one minute for changes. Two minutes later the start is 29
    // minutes away, and deriving the same record again must remove the date that the first run
    // wrote.
    const record = derive(booking({ start: 31 }));
    expect(record.dateDisplay?.maxEditDate).toBeDefined();
    vi.setSystemTime(NOW + 2 * MIN);
    expect(derive(record).dateDisplay?.maxEditDate).toBeUndefined();
  });

  it('a site without time zone, or no site, shows the phone clock instead of failing the load', () => {
    for (const site of [{ id: 's' }, null]) {
      const derived = derive(booking({ site }));
      // The expected text is built in the time zone of the machine running the test, so the check
      // holds wherever it runs.
      expect(derived.dateDisplay?.startDate.date).toBe(new Date(NOW + 60 * MIN).toLocaleDateString('en-GB'));
    }
  });

  it('an absent pick-up margin or late-return limit becomes 0 in the shared settings', () => {
    const timing = Constants.appConfig.configBookingTiming as Record<string, unknown>;
    // One setting is null and the other is missing altogether, so both forms of absence are
    // covered. With the margin at 0, a start one minute ahead is not yet in the pick-up period.
    timing.pickUpMargin = null;
    delete timing.delayTimeLimit;
    expect(derive(booking({ start: 1 }))).toMatchObject({ isInPickupEarlyTime: false });
    // timing refers to the shared Constants object, so this proves that the service writes the
    // zeros there and does not just use them for its own sums.
    expect([timing.pickUpMargin, timing.delayTimeLimit]).toEqual([0, 0]);
  });

  it('local check records replace the booking\'s own and get their display date', () => {
    // The first record belongs to another booking and must be passed over. kilometrage 7 then
    // shows that the phone's record won over the booking's own, and 09:55 UTC gives hour 10 in
    // Paris.
    api.store.Checkins = [{ bookingId: 'other' }, { bookingId: 'bk-1', date: iso(-5), kilometrage: 7 }];
    const derived = derive(booking({ checkin: { date: iso(-50), kilometrage: 1 } }));
    expect(derived.checkin).toMatchObject({ kilometrage: 7 });
    expect(derived.checkin?.dateDisplay?.checkDate.hh).toBe('10');
  });

  it('a booking without id is handed back untouched', () => {
    const record = { dateDepart: iso(0) } as IDerivedBooking;
    // The record has a start date but gains no derived field at all: without an id the derivation
    // stops before it writes anything.
    expect(derive(record)).toEqual({ dateDepart: iso(0) });
  });
});

describe('BookingService.calculateTimeToNow: the key', () => {
  // The default vehicle carries its cidpu in lower case and the plug-in's list has it in capitals.
  // On a match, keyInfo is the whole list entry, proximityState included; without one it is null,
  // not undefined.
  it.each<[string, BookingSpec, unknown[], Partial<IDerivedBooking>]>([
    ['a key whose id differs only in letter case matches', {}, [{ key: { cidpu: 'OTHER' } }, { key: { cidpu: 'A1B2C3' }, proximityState: 'NO' }], { hasRealKey: true, keyInfo: { key: { cidpu: 'A1B2C3' }, proximityState: 'NO' } as never }],
    ['a badge booking is looked up like a virtual key', { accessModeType: 'smartcard' }, [{ key: { cidpu: 'A1B2C3' } }], { hasRealKey: true }],
    ['no key of the vehicle: no key', {}, [{ key: { cidpu: 'OTHER' } }], { hasRealKey: false, keyInfo: null, hasBookingOnSameVehicle: false }],
  ])('%s', (_name, spec, list, expected) => {
    keys = list;
    expect(derive(booking(spec))).toMatchObject(expected);
  });

  it('network mode holds its key without asking the plug-in', () => {
    // The access mode alone decides here: the key counts as held and near, and the plug-in is
    // asked neither for its list nor for a test key.
    expect(derive(booking({ accessModeType: 'ota' }))).toMatchObject({ hasRealKey: true, keyInfo: { proximityState: 'YES' } });
    expect(fakes.TAVSdkService.loadVehiclesList).not.toHaveBeenCalled();
    expect(fakes.TAVSdkService.addFakeVehicle).not.toHaveBeenCalled();
  });

  it('a booking without a keyed vehicle keeps the key fields of its last derivation', () => {
    // The record arrives with key fields from an earlier run. As no lookup takes place, they must
    // come through as they are and not be reset to "no key".
    const derived = derive(booking({ vehicule: { id: 'v', cidpu: '' }, hasRealKey: true, keyInfo: { x: 1 } }));
    expect(derived).toMatchObject({ hasRealKey: true, keyInfo: { x: 1 } });
    expect(fakes.TAVSdkService.loadVehiclesList).not.toHaveBeenCalled();
  });

  it('without the plug-in the derivation finishes with no key', () => {
    // The plug-in's rejection is turned into a derived booking without a key. If it were passed
    // on, a phone without the plug-in could not show its bookings.
    keys = 'fail';
    expect(derive(booking())).toMatchObject({ hasRealKey: false, keyInfo: null });
  });

  it('a key list that never comes counts as no key after the wait, so no load hangs', () => {
    keys = 'hang';
    const result = api.settle(service.calculateTimeToNow(booking()));
    expect(result.state).toBe('pending');
    const $timeout = api.get<angular.ITimeoutService & { flush(ms: number): void }>('$timeout');
    // One millisecond before the wait ends. The next line shows that a booking in network mode
    // resolves meanwhile, as it does not depend on the key list.
    $timeout.flush(KEY_LIST_WAIT_MS - 1);
    expect(api.settle(service.calculateTimeToNow(booking({ id: 'bk-2', accessModeType: 'ota' }))).state).toBe('resolved');
    let derived: IDerivedBooking | undefined;
    // This derivation starts its own wait, so the full time is flushed after it. The result is
    // collected through then, because the flush itself runs the digest that delivers it.
    service.calculateTimeToNow(booking()).then((value) => (derived = value));
    $timeout.flush(KEY_LIST_WAIT_MS);
    expect(derived).toMatchObject({ hasRealKey: false, keyInfo: null });
  });

  it('the test key covers the key window, in the phone\'s date text, for live bookings only', () => {
    derive(booking({ start: 60, end: 240 }));
    const [from, to, cidpu] = fakes.TAVSdkService.addFakeVehicle.mock.calls[0] as string[];
    // The window is wider than the booking: 15 minutes before the start at 60 gives 45, and 30
    // minutes after the end at 240 gives 270.
    expect(Date.parse(from)).toBe(NOW + 45 * MIN);
    expect(Date.parse(to)).toBe(NOW + 270 * MIN);
    // The form of Date's own toString without the zone name in brackets, for example "Tue Mar 10
    // 2026 10:45:00 GMT+0000". It holds no milliseconds, which costs nothing here because NOW is a
    // whole second.
    expect(from).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(cidpu).toBe('a1b2c3');
    derive(booking({ code: 3 }));
    // The count stays at the one call of the first booking: the cancelled one added no test key.
    expect(fakes.TAVSdkService.addFakeVehicle).toHaveBeenCalledTimes(1);
  });
});

describe('BookingService.getAll', () => {
  // Fills the store and lets both cache fakes answer from it at the time of the call, so a second
  // use within a test replaces what the next load sees.
  function lists(current: unknown[], past: unknown[] = []) {
    api.store.Bookings = current;
    api.store.PastBookings = past;
    fakes.BookingApiCacheService.getBookings.mockImplementation(() => api.resolve(api.store.Bookings));
    fakes.BookingApiCacheService.getPastBookings.mockImplementation(() => api.resolve(api.store.PastBookings));
  }
  const ids = (list: IDerivedBooking[]) => list.map((b) => b.id);

  it('a booking ended exactly 1440 minutes ago stays current; one second more and it is past', () => {
    // Without a vehicle there is no key margin, so the booking is expired as soon as its end has
    // passed and its age alone decides the list.
    const ended = (id: string, end: number) => booking({ id, start: end - 60, end, vehicule: null });
    // The older booking stands in both lists under the same id. It must come out once, among the
    // past ones, and not twice.
    lists([ended('day', -1440), ended('day-and-a-second', -1440 - 1 / 60)], [booking({ id: 'day-and-a-second', code: 2 })]);
    const all = valueOf(api.settle(service.getAll()));
    expect(ids(all.avenir)).toEqual(['day']);
    expect(ids(all.precedentes)).toEqual(['day-and-a-second']);
    expect(all.precedentes[0].expired).toBe(true);
    // Without force the options stay empty, and the log label is the default caller name with the
    // read's own name added.
    expect(fakes.BookingApiCacheService.getBookings).toHaveBeenCalledWith({}, 'BookingService.getAll.getBookings');
  });

  it('forced, both lists are read past their stored age', () => {
    lists([]);
    api.settle(service.getAll('Caller', true));
    expect(fakes.BookingApiCacheService.getBookings).toHaveBeenCalledWith({ force: true }, 'Caller.getBookings');
    expect(fakes.BookingApiCacheService.getPastBookings).toHaveBeenCalledWith({ force: true }, 'Caller.getPastBookings');
  });

  it('current order: started, expired ahead, then the others latest first (A, B, D, C); past: expired incomplete last', () => {
    // A has started, B is expired by status 8 although its start is ahead, and D starts later than
    // C. The record without id must drop out. Among the past ones P-expired ended after P-old, yet
    // it goes last because it is expired and not complete.
    lists(
      [booking({ id: 'C', start: 120 }), booking({ id: 'A', start: -60 }), booking({ id: 'D', start: 300 }), booking({ id: 'B', start: 60, code: 8 }), { numReservation: 'no id' }],
      [booking({ id: 'P-expired', start: -3000, end: -2000, code: 8 }), booking({ id: 'P-old', start: -5000, end: -4000, code: 2, complete: true }), booking({ id: 'P-new', start: -500, end: -400, code: 2, complete: true })],
    );
    const all = valueOf(api.settle(service.getAll()));
    expect(ids(all.avenir)).toEqual(['A', 'B', 'D', 'C']);
    expect(ids(all.precedentes)).toEqual(['P-new', 'P-old', 'P-expired']);
    // Seven records have an id. The live ones A, C and D get reminders; the expired B and the
    // three past ones have theirs cancelled.
    expect(fakes.LocalNotificationService.registerAllNotification).toHaveBeenCalledTimes(3);
    expect(fakes.LocalNotificationService.cancelNotification.mock.calls.map((c) => c[0]).sort()).toEqual(['B', 'P-expired', 'P-new', 'P-old']);
  });

  it('nbKeyPermanent: null without permanent bookings; counts them once there is one', () => {
    const scope = api.get<{ nbKeyPermanent?: unknown }>('$rootScope');
    lists([booking()], [booking({ id: 'p', code: 2 })]);
    api.settle(service.getAll());
    // With no permanent booking in either list the value is null, not a pair of zeros, so a reader
    // of the root scope can tell "none" from a count.
    expect(scope.nbKeyPermanent).toBeNull();
    lists([booking({ contextBooking: '{"permanent":true}' })]);
    api.settle(service.getAll());
    expect(scope.nbKeyPermanent).toEqual({ old: 0, actual: 1 });
  });

  it('sets the derived fields back onto the stored records', () => {
    lists([booking({ start: -5 })]);
    api.settle(service.getAll());
    // hasRealKey is false and not absent: the key list was asked for, came back empty, and that
    // result is stored as well.
    expect((api.store.Bookings as IDerivedBooking[])[0]).toMatchObject({ encours: true, readyToUse: true, hasRealKey: false });
  });

  it('one load asks the plug-in for its key list once, for every keyed booking of both lists', () => {
    keys = [{ key: { cidpu: 'A1B2C3' } }];
    lists([booking({ id: 'a', start: -5 }), booking({ id: 'b', start: 30 })], [booking({ id: 'p', start: -300, end: -200 })]);
    const all = valueOf(api.settle(service.getAll()));
    // Three keyed bookings share one read of the list, and each still gets its own match, since
    // all three have the same vehicle.
    expect(fakes.TAVSdkService.loadVehiclesList).toHaveBeenCalledTimes(1);
    expect([...all.avenir, ...all.precedentes].map((b) => [b.id, b.hasRealKey])).toEqual([['a', true], ['b', true], ['p', true]]);
    // The live bookings' test keys reach the plug-in before the list is read.
    const [read] = fakes.TAVSdkService.loadVehiclesList.mock.invocationCallOrder;
    // Vitest numbers the calls of all mocks in one sequence, so orders of different mocks can be
    // compared. There are two test keys, for a and b; the past booking p gets none.
    expect(fakes.TAVSdkService.addFakeVehicle.mock.invocationCallOrder).toHaveLength(2);
    expect(fakes.TAVSdkService.addFakeVehicle.mock.invocationCallOrder.every((order) => order < read)).toBe(true);
    // A later load, or a derivation of its own, reads the list again: the keys may have changed.
    api.settle(service.getAll());
    api.settle(service.calculateTimeToNow(booking()));
    // One read for the first load, one for the second and one for the single derivation: the
    // shared list lasts for one load and is not kept.
    expect(fakes.TAVSdkService.loadVehiclesList).toHaveBeenCalledTimes(3);
  });

  it('a key list that fails reaches every booking of the load as no key, each with its warning', () => {
    keys = 'fail';
    const { flush } = ConsoleLogService.instance;
    const warn = vi.mocked(console.warn);
    // Flushing before the mock is cleared gets earlier log lines out of the way, so that the count
    // below covers this load alone.
    flush();
    warn.mockClear();
    lists([booking({ id: 'a', start: -5 }), booking({ id: 'b', start: 30 })]);
    const all = valueOf(api.settle(service.getAll()));
    expect(all.avenir.map((b: IDerivedBooking) => b.hasRealKey)).toEqual([false, false]);
    flush();
    const text = warn.mock.calls.map((call) => String(call[0])).join('\n');
    // Two matches for two bookings: the failed list is shared, but each booking logs its own
    // warning.
    expect(text.match(/no key list from the plug-in: no key/g)).toHaveLength(2);
  });

  it('the stored records keep their other fields and the records of other ids stay as they are', () => {
    lists([booking({ id: 'a', start: -5, note: 'kept' }), booking({ id: 'b', start: 60 })]);
    // The cache now answers a separate record for a, without the note, and nothing for b. The
    // store must therefore receive the derived fields on top of what it holds, instead of the
    // answered record in its place.
    fakes.BookingApiCacheService.getBookings.mockImplementation(() => api.resolve([booking({ id: 'a', start: -5 })]));
    const held = api.store.peek('Bookings') as IDerivedBooking[];
    api.settle(service.getAll());
    const stored = api.store.Bookings as IDerivedBooking[];
    expect(stored[0]).toMatchObject({ id: 'a', note: 'kept', encours: true });
    // The stored record keeps its fields in their order, with the derived ones coming after them.
    expect(Object.keys(stored[0]).slice(0, 3)).toEqual(['id', 'numReservation', 'dateDepart']);
    expect(stored[1].encours).toBeUndefined();
    // Compares identity, not content: b was not in the answer, so its record must be the very same
    // object as before the load.
    expect((api.store.peek('Bookings') as IDerivedBooking[])[1]).toBe(held[1]);
  });

  it('fails with the failure of either list; nbKeyPermanent stays', () => {
    const scope = api.get<{ nbKeyPermanent?: unknown }>('$rootScope');
    // A value from an earlier load. It must survive, because a load in which one list fails has no
    // full count to put in its place.
    scope.nbKeyPermanent = { old: 1, actual: 0 };
    lists([booking()]);
    fakes.BookingApiCacheService.getPastBookings.mockImplementation(() => api.reject(httpFailure(500)));
    expect(api.settle(service.getAll())).toMatchObject({ state: 'rejected', failure: { status: 500 } });
    expect(scope.nbKeyPermanent).toEqual({ old: 1, actual: 0 });
  });
});

describe('BookingService.getBookingDetail and the changes', () => {
  const detail = (record: IDerivedBooking | undefined) => fakes.BookingApiCacheService.getBookingDetail.mockImplementation(() => api.resolve(record));

  it('the check-in sent in this run fills the empty placeholder once, and leaves the sent list', () => {
    // The first sent record for bk-1 fills the check-in, hence kilometrage 3. Both records for
    // that booking then leave the list, and the one for x stays.
    api.store.CheckinSent = [{ bookingId: 'bk-1', date: iso(-5), kilometrage: 3 }, { bookingId: 'bk-1', date: iso(-4) }, { bookingId: 'x' }];
    detail(booking({ checkin: { kilometrage: '', isLocale: true } }));
    const derived = valueOf(api.settle(service.getBookingDetail('bk-1')));
    expect(derived).toMatchObject({ checkinDone: true, checkin: { kilometrage: 3 } });
    expect(api.store.CheckinSent).toEqual([{ bookingId: 'x' }]);
    // A plain detail read does not force the cache. The default log label differs from the
    // method's name, so searching the logs for getBookingDetail would miss it.
    expect(fakes.BookingApiCacheService.getBookingDetail).toHaveBeenCalledWith('bk-1', { force: false }, 'BookingService.getDetailReservation');
  });

  it('a pending check-in fills a check-in without date', () => {
    // This record is still waiting to be sent, and it has no date either. It counts as a completed
    // check-in all the same.
    api.store.Checkins = [{ bookingId: 'bk-1', kilometrage: 9 }];
    detail(booking({ checkin: { kilometrage: '' } }));
    expect(valueOf(api.settle(service.getBookingDetail('bk-1')))).toMatchObject({ checkin: { kilometrage: 9 }, checkinDone: true });
  });

  it('no booking found: absent, no reminder work', () => {
    detail(undefined);
    // A missing booking resolves to undefined and is not treated as a failure, so callers have to
    // test the value before using it.
    expect(valueOf(api.settle(service.getBookingDetail('bk-9')))).toBeUndefined();
    expect(fakes.LocalNotificationService.registerAllNotification).not.toHaveBeenCalled();
  });

  it('the detail is derived, reminded with the phone clock, and stored', () => {
    api.store.Bookings = [booking()];
    api.store.User = { affiliation: { telephoneSupport: '+33', nomSolution: 'Fleet' } };
    detail(booking({ site: { id: 's', timezone: 'Asia/Tokyo' } }));
    valueOf(api.settle(service.getBookingDetail('bk-1')));
    // Hours and minutes on the machine's own clock. The site lies in Tokyo, so a reminder text
    // made in the site's zone would show other times.
    const hhmm = (minutes: number) => new Date(NOW + minutes * MIN).toTimeString().slice(0, 5);
    expect(fakes.LocalNotificationService.registerAllNotification).toHaveBeenCalledWith(
      'bk-1', iso(60), iso(240), { telephoneSupport: '+33', AppName: 'Fleet', TimeStart: hhmm(60), TimeEnd: hhmm(240) }, false,
    );
    // The single read also updates the stored list: the record there gains the derived fields
    // without a getAll.
    expect((api.store.Bookings as IDerivedBooking[])[0].upComing).toBe(true);
  });

  // Each change answers little more than an id, and the service then fetches the full booking. The
  // log labels are the service's own and do not all match the method names.
  it.each([
    ['create', () => service.create({ siteId: 's' }), () => fakes.BookingApiService.create.mockImplementation(() => api.resolve({ id: 'bk-1' })), 'BookingService.create'],
    ['update', () => service.update({ id: 'bk-1' }), () => fakes.BookingApiCacheService.update.mockImplementation(() => api.resolve({ id: 'bk-1' })), 'BookingService.updateReservation'],
    ['evaluate', () => service.evaluate('bk-1', { note: 4 }), () => fakes.BookingApiCacheService.evaluate.mockImplementation(() => api.resolve({ id: 'bk-1' })), 'BookingService.evaluate'],
    ['evaluateAgain', () => service.evaluateAgain({ bookingId: 'bk-1', note: 4, commentaire: 'ok' }), () => fakes.BookingApiCacheService.evaluate.mockImplementation(() => api.resolve({ id: 'bk-1' })), 'BookingService.addReservationEvaluationOnlineBack'],
  ])('%s reads the booking again, forced, and answers its derived detail', (_name, act, arrange, label) => {
    arrange();
    detail(booking());
    // upComing is not in the raw detail, so its presence shows that the answer went through the
    // derivation.
    expect(valueOf(api.settle(act()))).toMatchObject({ id: 'bk-1', upComing: true });
    expect(fakes.BookingApiCacheService.getBookingDetail).toHaveBeenCalledWith('bk-1', { force: true }, label);
  });

  it.each([
    ['create', () => service.create({ siteId: 's' }), createAnswers],
    ['update', () => service.update({ id: 'bk-1' }), updateAnswers],
  ])('%s accepted, its re-read failing: the back end\'s answer, never a failure', (_name, act, answerWith) => {
    // Keeps the expected error out of the test output and lets the test check that the failed
    // re-read is logged and not swallowed.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerWith({ id: 'bk-1', dateDepart: iso(60) });
    fakes.BookingApiCacheService.getBookingDetail.mockImplementation(() => api.reject(httpFailure(500)));
    // The change has already been accepted at this point. A rejection would tell the caller that
    // it had not been made.
    expect(api.settle(act())).toMatchObject({ state: 'resolved', value: { id: 'bk-1', dateDepart: iso(60) } });
    expect(logged).toHaveBeenCalled();
  });

  // The third entry returns the fake when called, because the table is built before fakes exists.
  it.each([
    ['create', () => service.create({ siteId: 's' }), () => fakes.BookingApiService.create],
    ['update', () => service.update({ id: 'bk-1' }), () => fakes.BookingApiCacheService.update],
  ])('%s refused by the back end fails with its failure, nothing read back', (_name, act, call) => {
    call().mockImplementation(() => api.reject(httpFailure(400)));
    expect(api.settle(act())).toMatchObject({ state: 'rejected', failure: { status: 400 } });
    expect(fakes.BookingApiCacheService.getBookingDetail).not.toHaveBeenCalled();
  });

  it('cancel, billing and the next bookings of a vehicle pass through unchanged', () => {
    fakes.BookingApiCacheService.cancel.mockImplementation(() => api.resolve('cancelled'));
    fakes.BookingApiService.addBillingCoordinates.mockImplementation(() => api.resolve('billed'));
    fakes.VehicleApi.fetchNextActiveBooking.mockImplementation(() => api.resolve([{ id: 'n' }]));
    expect(valueOf(api.settle(service.cancel('bk-1')))).toBe('cancelled');
    expect(valueOf(api.settle(service.addBillingCoordinates('bk-1', { a: 1 })))).toBe('billed');
    expect(valueOf(api.settle(service.fetchNextActive('veh-1', iso(0))))).toEqual([{ id: 'n' }]);
    expect(fakes.BookingApiCacheService.cancel).toHaveBeenCalledWith('bk-1', 'BookingService.deleteReservation');
    expect(fakes.VehicleApi.fetchNextActiveBooking).toHaveBeenCalledWith('veh-1', iso(0), 'BookingService.fetchNextActive');
    // Cancelling through the service leaves the booking's reminders alone; a caller that wants
    // them gone has to cancel them itself.
    expect(fakes.LocalNotificationService.cancelNotification).not.toHaveBeenCalled();
  });
});

describe('BookingService: the reminders follow a change of language at once', () => {
  it('once every reminder is cancelled, the stored live bookings are derived again and reminded', () => {
    const $q = api.get<angular.IQService>('$q');
    // Holds the moment when all old reminders are gone, so the test can look at the state before
    // and after it.
    const cancelled = $q.defer<void>();
    fakes.LocalNotificationService.afterCancellation.mockImplementation(() => cancelled.promise);
    api.store.Bookings = [booking({ id: 'live' }), booking({ id: 'gone', code: 3 }), { numReservation: 'no id' }];
    api.get<{ fireEvent(name: string, data?: unknown): void }>('PubSubService').fireEvent('LocaleChange', { code: 'de' });
    // Runs the digest with a promise that is already resolved, which gives the service its chance
    // to act too early. New reminders set at this point could be wiped by the cancellation still
    // under way.
    api.settle($q.resolve());
    expect(fakes.LocalNotificationService.registerAllNotification).not.toHaveBeenCalled();
    cancelled.resolve();
    api.settle($q.resolve());
    // The live booking is reminded again, the cancelled one has its reminders removed, and the
    // record without id appears in neither list of calls.
    expect(fakes.LocalNotificationService.registerAllNotification.mock.calls.map((c) => c[0])).toEqual(['live']);
    expect(fakes.LocalNotificationService.cancelNotification.mock.calls.map((c) => c[0])).toEqual(['gone']);
    expect((api.store.Bookings as IDerivedBooking[])[0].upComing).toBe(true);
  });
});
