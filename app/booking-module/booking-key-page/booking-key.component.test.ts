/*
 * Mounts the key screen component on fake services and checks what a user would see and what the
 * services receive. `mount` builds the fakes, puts the component on a page and returns the handles
 * a test needs: the rows drawn, a way to fire bus events, a clock that moves time by hand, and
 * setters for the next booking and the current state. Tests follow one path: mount with a booking,
 * fire an event or advance the clock, then read the rows or the recorded calls. Bookings come from
 * `inProgress` and `upcoming`, which a test varies field by field. The application settings are
 * shared by all the tests, so they are restored after each one.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../input-module/test-host';
import { Constants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { IDerivedBooking } from '../booking.types';
import { keyScreenPictures } from '../key-screen-pictures';
import { clockOf } from '../unlock/unlock.test-support';
import { FIXED_KEY_DELAY_MS, type BookingKeyComponent } from './booking-key.component';
import '../../1services/default';
import '../../1services/device';
import '../../1services/screen';
import '../../input-module';
import '../../1services/timezone';
import '../../ligth-bulb-info';
import '../index';

/**
 * Upper case on purpose: the booking below carries the same identifier in lower case, so the tests
 * pass only if the component evens out the case before it compares or hands it on.
 */
const CIDPU = 'AB12';
const HOUR = 3_600_000;

/** A booking in its time with its plug-in key, the car near and closed. */
function inProgress(over: Partial<IDerivedBooking> = {}): IDerivedBooking {
  // The overrides replace whole top-level fields and are not merged deeper: a test that passes
  // `keyInfo` must give its key, proximity and lock states again, or they are absent.
  return {
    id: 'b1',
    accessModeType: 'vk',
    vehicule: { cidpu: CIDPU.toLowerCase(), immatriculation: 'AA-123-BB', box_type: { code: 'X' } },
    hasVehicle: true,
    hasRealKey: true,
    encours: true,
    checkinDone: false,
    checkin: { date: undefined, images: [{ id: 'photo', data: 'SECRET-PHOTO' }] } as never,
    keyInfo: { key: { cidpu: CIDPU, availability: 'AVAILABLE', startDate: '2030-01-01T10:00:00' }, proximityState: 'YES', lockState: 'LOCKED', fixedKeyState: 'DETECTED' },
    ...over,
  } as IDerivedBooking;
}

/**
 * Starts from the booking in progress and takes away its key and its running state. Activation is
 * 5 hours ahead, so it lies within the two-day limit for deadlines and far from the last minutes,
 * where the screen refreshes every minute.
 */
function upcoming(over: Partial<IDerivedBooking> = {}): IDerivedBooking {
  return inProgress({ encours: false, hasRealKey: false, keyInfo: null, canModify: true, canCancel: true, millisecondDiffToActive: 5 * HOUR, ...over });
}

/**
 * Each field left out falls back to the ordinary case: a booking in progress, online, Bluetooth
 * on, the key screen as current state. `booking: null` differs from leaving it out, as it stands
 * for a read that finds nothing.
 */
interface Setup {
  booking?: IDerivedBooking | null;
  failure?: unknown;
  online?: boolean;
  bluetooth?: boolean;
  config?: Record<string, unknown>;
  storage?: Record<string, unknown>;
  state?: string;
  /** The booking's load waits for `finishLoad`. */
  loadLater?: boolean;
}

/**
 * The order inside matters: the fakes first, then a page that gives `$q`, then the settings, and
 * the component last, because its first load already uses all three.
 */
function mount(setup: Setup = {}) {
  // Empty until the injector exists. The fakes read `ng.$q` when they are called, not when they
  // are built, so it must be filled before the component is mounted.
  const ng = {} as { $q: angular.IQService };
  let booking = setup.booking === undefined ? inProgress() : setup.booking;
  const infos: string[] = [];
  let state = setup.state ?? 'app.mesreservations.details';
  let finishLoad: (() => void) | undefined;
  // A failure wins over everything else, and the answer waits only with `loadLater`. Each read
  // gives a fresh shallow copy, so top-level fields the component sets on its booking do not leak
  // into the next read.
  const load = () => {
    if (setup.failure) return ng.$q.reject(setup.failure);
    if (!setup.loadLater) return ng.$q.resolve(booking ? { ...booking } : undefined);
    const later = ng.$q.defer<IDerivedBooking | undefined>();
    finishLoad = () => later.resolve(booking ? { ...booking } : undefined);
    return later.promise;
  };
  // Kept in its own constant so that tests can clear and inspect its calls directly; the fakes
  // below hold the same object under the service's name.
  const checkIn = { init: vi.fn(), goToCheckInIfAlreadOpen: vi.fn(), goCheckin: vi.fn(), checkinDone: undefined as unknown, canAccessKey: undefined as unknown };
  // By default `calculateTimeToNow` gives back the booking it received, so a new derivation
  // changes nothing on the screen unless a test replaces it.
  const fakes = {
    BookingService: {
      getBookingDetail: vi.fn(load),
      calculateTimeToNow: vi.fn((b: IDerivedBooking) => ng.$q.resolve(b)),
    },
    AffiliationApiCacheService: { get: vi.fn(() => ng.$q.resolve({ id: 'aff' })) },
    TAVSdkService: { Cidpu: null, startPlugin: vi.fn(() => ng.$q.resolve()), isTAReady: () => true, TAState: 'SUCCESS' },
    VehiculesService: { Cidpu: null, typeBox: null, getStatus: vi.fn(() => ng.$q.resolve({})) },
    CheckBluetoothLocaionService: { checkBluetoothandlocation: vi.fn() },
    NativeDiagnostic: { isBluetoothAvailable: vi.fn(() => ng.$q.resolve(setup.bluetooth ?? true)) },
    FileLogService: { info: vi.fn((data: { message: string }) => infos.push(data.message)), error: vi.fn(), warn: vi.fn() },
    NavigationService: { go: vi.fn(), is: vi.fn((name: string) => name === state) },
    LoaderService: { start: vi.fn(), stop: vi.fn(), stopAll: vi.fn() },
    ConnexionMonitorService: { isOnline: () => setup.online ?? true, isOffline: () => !(setup.online ?? true) },
    CheckInPopupService: checkIn,
    RetrySendCheckinService: { show: vi.fn() },
    CancelPopupService: { showPopup: vi.fn() },
    EditBookingPopupService: { showPopup: vi.fn() },
    GeolocVehiclePopupService: { showLocalisation: () => false, displayGeoloc: vi.fn() },
    StorageData: { ActualBookingId: 'b1', firstTime: false, UnlockVisu: 1, ...setup.storage } as Record<string, unknown>,
  };
  // The same object the component reads and writes, so a test can both prepare a stored value
  // after mounting and see what the component left there.
  const storageData = fakes.StorageData;
  // An empty page, mounted just to reach the injector before the component exists.
  const page = host('', {}, fakes);
  ng.$q = page.injector.get('$q');
  // The settings are a constant of the module, which no fake replaces: changed here, put back after.
  Object.assign(Constants.appConfig, setup.config ?? {});
  // The settings must be in place by now, since the first load and the first rows depend on them.
  const screen = host('<tav-booking-key></tav-booking-key>', {}, fakes);
  const vm = screen.controller<BookingKeyComponent>('tav-booking-key');
  const bus = page.injector.get<PubSubService>('PubSubService');
  const clock = clockOf(page.injector);
  screen.digest();
  // Row numbers in document order. The waiting picture is marked `wait`, which would become NaN as
  // a number, so it is dropped here and tests look for it by its own selector.
  const rows = () =>
    screen
      .findAll('[data-row]')
      .map((node) => node.getAttribute('data-row'))
      .filter((row) => row !== 'wait')
      .map(Number);
  // The digest after the event lets `$q` promises settle and the bindings redraw, so a test can
  // read the rows straight away.
  const fire = (name: string, data?: unknown) => {
    bus.fireEvent(name, data);
    screen.digest();
  };
  return {
    vm,
    screen,
    fakes,
    rows,
    fire,
    clock,
    infos,
    storageData,
    checkIn,
    // Changes what the next read returns. The screen keeps the booking it has until something
    // makes it reload.
    setBooking: (next: IDerivedBooking) => (booking = next),
    setState: (next: string) => (state = next),
    // Does nothing when no load is pending. It digests the page and not the component's screen,
    // because one test has destroyed that screen's scope by the time the load ends.
    finishLoad: () => {
      finishLoad?.();
      page.digest();
    },
  };
}

/**
 * A deep copy taken before the first test runs, so later changes to the settings cannot reach it.
 */
const settings = angular.copy(Constants.appConfig);
// The keys are deleted first, as assigning alone would leave behind a setting that a test had
// added. The object itself stays the same one, since the modules that import it keep their
// reference to it.
afterEach(() => {
  for (const key of Object.keys(Constants.appConfig)) delete Constants.appConfig[key];
  Object.assign(Constants.appConfig, angular.copy(settings));
});

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('tav-booking-key: the rows shown', () => {
  // A key that is available while the car is out of reach: the proximity is what separates this
  // case from the default one.
  const far = { keyInfo: { key: { cidpu: CIDPU, availability: 'AVAILABLE', startDate: 'x' }, proximityState: 'NO', lockState: 'LOCKED', fixedKeyState: 'DETECTED' } } as Partial<IDerivedBooking>;
  const notAvailable = { keyInfo: { key: { cidpu: CIDPU, availability: 'NOT_AVAILABLE', startDate: 'x' }, proximityState: 'YES', lockState: 'LOCKED' } } as Partial<IDerivedBooking>;
  // Each case lists the exact rows in order, so a row too many fails as well as a missing one. For
  // example, a far car shows 11 in place of 9 with the virtual key alone; once the settings also
  // allow `ota`, 9 comes back beside 11, because network commands do not need the car to be near.
  it.each([
    // case, booking, setup, rows
    ['in progress, key available, car near', inProgress(), {}, [1, 2, 4, 9, 13]],
    ['in progress, checked in, parked car', inProgress({ checkinDone: true, vehicule: { cidpu: 'ab12', localisation: 'P2' } as never }), {}, [1, 4, 9, 13]],
    ['parking line before check-in', inProgress({ vehicule: { cidpu: 'ab12', localisation: 'P2' } as never }), {}, [1, 2, 3, 4, 9, 13]],
    ['key not yet available', inProgress(notAvailable), {}, [1, 2, 4, 10, 13]],
    ['car far, virtual key', inProgress(far), {}, [1, 2, 4, 11, 13]],
    ['car far, affiliation with network commands', inProgress(far), { config: { vehicleAccessMode: ['vk', 'ota'] } }, [1, 2, 4, 9, 11, 13]],
    ['network-mode booking in its time', inProgress({ accessModeType: 'ota', keyInfo: { proximityState: 'YES' } }), { config: { vehicleAccessMode: ['ota'] } }, [1, 2, 9, 13]],
    ['smart card', inProgress({ accessModeType: 'smartcard', smartCard: '42', keyInfo: null, hasRealKey: false }), {}, [1, 2, 8, 13]],
    ['no key yet in its time', inProgress({ hasRealKey: false, keyInfo: null }), {}, [1, 2, 12, 13]],
    ['upcoming, editable and cancellable, online', upcoming(), {}, [1, 2, 14, 15, 17, 18, 19]],
    ['upcoming, offline', upcoming(), { online: false }, [1, 2, 14, 17]],
    ['upcoming, neither editable nor cancellable', upcoming({ canModify: false, canCancel: false }), {}, [1, 2, 14, 16, 17, 20]],
    ['upcoming close to its start', upcoming({ canModify: false, canCancel: false, ish15: true }), {}, [1, 2, 14, 17, 20]],
    ['ended', inProgress({ encours: false, ended: true, checkinDone: true }), {}, [1, 4, 5]],
    ['ended past its key margin', inProgress({ encours: false, ended: true, expired: true, checkinDone: true }), {}, [1, 5, 7]],
    ['cancelled', upcoming({ canceled: true, expired: true }), {}, [1, 2, 6]],
    ['no vehicle', inProgress({ hasVehicle: false, vehicule: null, hasRealKey: false, keyInfo: null }), {}, [1, 2, 21]],
  ] as [string, IDerivedBooking, Setup, number[]][])('%s', (_name, booking, setup, expected) => {
    const { rows } = mount({ ...setup, booking });
    expect(rows()).toEqual(expected);
  });

  it('draws the key symbol as the bundled picture, not as a character the phone\'s fonts may lack', () => {
    const { screen } = mount();
    // The marked row is the image element itself, so its source is read from it directly, and the
    // empty text shows that no character is drawn beside the picture.
    const symbol = screen.find('[data-row="4"]');
    expect(symbol?.tagName).toBe('IMG');
    expect(symbol?.getAttribute('src')).toBe(keyScreenPictures.key);
    expect(symbol?.textContent).toBe('');
  });

  it('shows only the waiting picture until the booking is derived, and on a failed load', () => {
    const { rows, screen, fakes } = mount({ failure: { status: 500 } });
    // An empty list alone could also mean a blank screen, hence the separate look for the waiting
    // picture. A 500 keeps the user here, unlike the 404 of the next cases.
    expect(rows()).toEqual([]);
    expect(screen.find('[data-row="wait"]')).not.toBeNull();
    expect(fakes.NavigationService.go).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', { failure: { status: 404 } }],
    ['no booking found (offline, not stored)', { booking: null }],
  ] as [string, Setup][])('%s leaves for the current bookings', (_name, setup) => {
    // Two different paths lead to the same exit: a rejected read with status 404, and a read that
    // succeeds with no booking.
    const { fakes } = mount(setup);
    expect(fakes.NavigationService.go).toHaveBeenCalledWith('app.mesreservations.list.avenir');
  });
});

describe('tav-booking-key: the load', () => {
  it('hands the vehicle upper-cased to the plug-in and the network client, and starts the plug-in', () => {
    const { fakes, vm } = mount();
    // The booking holds `ab12`; the component and both clients must end up with `AB12`.
    expect(vm.currentCidpu).toBe(CIDPU);
    expect(fakes.TAVSdkService.Cidpu).toBe(CIDPU);
    expect(fakes.VehiculesService.Cidpu).toBe(CIDPU);
    expect(fakes.VehiculesService.typeBox).toBe('X');
    expect(fakes.TAVSdkService.startPlugin).toHaveBeenCalled();
    expect(fakes.CheckInPopupService.init).toHaveBeenCalled();
  });

  it('writes the booking, its check-in state and date in the log, never the record with its photos', () => {
    const { infos } = mount();
    // The photo data planted by `inProgress` acts as a marker: had the whole record been written
    // to the log, its text would turn up in one of the lines joined below.
    expect(infos.some((line) => line.startsWith('Booking Loaded Checkin:') && line.includes('booking b1') && line.includes('checkinDone=false'))).toBe(true);
    expect(infos.join('\n')).not.toContain('SECRET-PHOTO');
  });

  // The last column counts the checks since mounting, including the one made by the first load. So
  // 2 means that the failure asked once more, and 1 that it added none.
  it.each([
    ['"NO_BLUETOOTH" asks for Bluetooth and location', { message: 'NO_BLUETOOTH' }, 2],
    ['another failure is only logged', { message: 'OTHER' }, 1],
  ])('plug-in start: %s', (_name, failure, checks) => {
    const ng = { failure };
    const { fakes, vm, screen } = mount();
    const $q = screen.injector.get<angular.IQService>('$q');
    // Replaced after mounting, so the first start succeeded and only the start made by hand below
    // is refused.
    fakes.TAVSdkService.startPlugin.mockImplementation(() => $q.reject(ng.failure));
    vm.initPlugin();
    screen.digest();
    // the first check comes from the first load of a virtual-key booking
    expect(fakes.CheckBluetoothLocaionService.checkBluetoothandlocation).toHaveBeenCalledTimes(checks);
  });
});

describe('tav-booking-key: key events', () => {
  // Builds the data of a `KeyChange`: the vehicle's full state plus the properties that changed.
  // `over` applies to the vehicle, not to the key inside it, so the availability stays
  // `AVAILABLE`.
  const change = (cidpu: string, over: Record<string, unknown>, changedProperties: Record<string, unknown>) => ({
    vehicle: { key: { cidpu, availability: 'AVAILABLE' }, proximityState: 'YES', lockState: 'LOCKED', fixedKeyState: 'DETECTED', ...over },
    changedProperties,
  });

  it('applies a key change of its own vehicle and asks for the check-in prompt', () => {
    const { vm, fire, clock, checkIn } = mount();
    // Mounting may already have asked for the prompt, so the calls are cleared to count just those
    // the event causes.
    checkIn.goToCheckInIfAlreadOpen.mockClear();
    fire('KeyChange', change(CIDPU.toLowerCase(), { lockState: 'UNLOCKED' }, { locked: 'UNLOCKED' }));
    // The update runs from a timer, so the clock has to move before its effect can be read.
    clock.advance(1);
    expect(vm.isCarOpen).toBe(true);
    expect(checkIn.goToCheckInIfAlreadOpen).toHaveBeenCalledWith('b1', true, true, true, 'KeyChange.BokingKeyComponent');
  });

  it('changes nothing for another car: no state, no prompt, no expiry, no availability', () => {
    const { vm, fire, clock, checkIn, rows } = mount();
    // Lets the updates of the first load run out, so that a late one is not taken for an effect of
    // the other car's events.
    clock.advance(10);
    checkIn.goToCheckInIfAlreadOpen.mockClear();
    const before = rows();
    fire('KeyChange', change('OTHER', { lockState: 'UNLOCKED', proximityState: 'NO' }, { locked: 'UNLOCKED' }));
    fire('onKeyTimeRangeAvailable', { key: { cidpu: 'OTHER', availability: 'NOT_AVAILABLE' }, lockState: 'UNLOCKED' });
    fire('KeyExpired', { key: { cidpu: 'OTHER' } });
    // An event that names no key at all must not count as one for this vehicle.
    fire('KeyExpired', {});
    // A change of the fixed key is applied after this delay, so the test waits it out before
    // concluding that nothing happened.
    clock.advance(FIXED_KEY_DELAY_MS);
    expect(vm.isCarOpen).toBe(false);
    expect(vm.reservationFar).toBe(false);
    expect(vm.keyAvailable).toBe(true);
    expect(vm.booking?.expired).toBeFalsy();
    expect(checkIn.goToCheckInIfAlreadOpen).not.toHaveBeenCalled();
    expect(rows()).toEqual(before);
  });

  it('"KeyExpired" of its own key shows the expired block', () => {
    const { fire, rows } = mount();
    fire('KeyExpired', { key: { cidpu: CIDPU } });
    expect(rows()).toContain(7);
  });

  it('a fixed key put back applies 5 s later; taken out again within them, the delayed update is cancelled', () => {
    const { vm, fire, clock, checkIn } = mount({ booking: inProgress({ keyInfo: { key: { cidpu: CIDPU, availability: 'AVAILABLE' }, proximityState: 'YES', lockState: 'LOCKED', fixedKeyState: 'NOT_DETECTED' } as never }) });
    clock.advance(10);
    expect(vm.isFixedKey).toBe(false);
    checkIn.goToCheckInIfAlreadOpen.mockClear();
    fire('KeyChange', change(CIDPU, { fixedKeyState: 'DETECTED' }, { keyFixed: 'DETECTED' }));
    // Stops 100 ms before the delay ends, where the key must still count as missing; the next 100
    // ms bring the change and a single prompt request.
    clock.advance(FIXED_KEY_DELAY_MS - 100);
    expect(vm.isFixedKey).toBe(false);
    clock.advance(100);
    expect(vm.isFixedKey).toBe(true);
    expect(checkIn.goToCheckInIfAlreadOpen).toHaveBeenCalledTimes(1);

    fire('KeyChange', change(CIDPU, { fixedKeyState: 'DETECTED' }, { keyFixed: 'DETECTED' }));
    clock.advance(2000);
    // Taking the key out applies at once, while putting it back waits. After the full delay the
    // state must still be false, and the total of two requests is one for the first return and one
    // for this removal: the cancelled update adds none.
    fire('KeyChange', change(CIDPU, { fixedKeyState: 'NOT_DETECTED' }, { keyFixed: 'NOT_DETECTED' }));
    clock.advance(1);
    expect(vm.isFixedKey).toBe(false);
    clock.advance(FIXED_KEY_DELAY_MS);
    expect(vm.isFixedKey).toBe(false);
    expect(checkIn.goToCheckInIfAlreadOpen).toHaveBeenCalledTimes(2);
  });

  // Usage type 4 is the permanent one, which turns the fourth argument of the prompt call to
  // false. The car reports `NO` for proximity, yet it still counts as near because the settings
  // allow `ota`.
  it('a permanent booking counts its check-in as switched off; a network-mode car counts as near', () => {
    const { vm, checkIn, clock } = mount({ booking: inProgress({ typeUsage: 4 }), config: { vehicleAccessMode: ['vk', 'ota'] } });
    checkIn.goToCheckInIfAlreadOpen.mockClear();
    // Called directly, without the bus, so the source label given here comes back as the last
    // argument of the prompt call.
    vm.keyChangedHandler(change(CIDPU, { proximityState: 'NO', lockState: 'UNLOCKED' }, { proximity: 'NO' }) as never, 'test');
    clock.advance(1);
    expect(checkIn.goToCheckInIfAlreadOpen).toHaveBeenCalledWith('b1', true, true, false, 'test');
  });

  // The last column is the force flag passed to the read: of these events, only `CheckinoutFait`
  // sets it. A `KeyChange` reloads here because it carries a changed date.
  it.each([
    ['"CheckinoutFait" reloads forced', 'CheckinoutFait', undefined, true],
    ['"updateClesActives" reloads', 'updateClesActives', undefined, false],
    ['"KeyAdd" reloads', 'KeyAdd', {}, false],
    ['"KeyChange" of the dates reloads', 'KeyChange', { vehicle: { key: { cidpu: CIDPU } }, changedProperties: { endDate: 'x' } }, false],
  ])('%s while the screen is current, not elsewhere', (_name, event, data, force) => {
    const { fakes, fire, setState } = mount();
    fakes.BookingService.getBookingDetail.mockClear();
    fire(event, data);
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledWith('b1', `${event}.BokingKeyComponent`, force);
    fakes.BookingService.getBookingDetail.mockClear();
    // The component stays mounted and hears the same event again; only the answer about the
    // current state differs, and that alone must stop the reload.
    setState('app.home');
    fire(event, data);
    expect(fakes.BookingService.getBookingDetail).not.toHaveBeenCalled();
  });

  it('"getMyskeyStarted" hides the waiting message', () => {
    const { fire, rows } = mount({ booking: upcoming() });
    fire('getMyskeyStarted', true);
    expect(rows()).not.toContain(14);
  });
});

describe('tav-booking-key: buttons', () => {
  it('edit sets the current booking and opens the change window with the affiliation; cancel opens the cancel popup', () => {
    const { screen, fakes, storageData } = mount({ booking: upcoming() });
    // A different id is stored first, so finding `b1` afterwards proves that the click wrote it.
    storageData.ActualBookingId = 'other';
    screen.find('[data-row="18"]')?.click();
    expect(storageData.ActualBookingId).toBe('b1');
    expect(fakes.EditBookingPopupService.showPopup).toHaveBeenCalledWith({ id: 'aff' });
    screen.find('[data-row="19"]')?.click();
    expect(fakes.CancelPopupService.showPopup).toHaveBeenCalledWith('b1');
    screen.find('[data-row="2"]')?.click();
    expect(fakes.NavigationService.go).toHaveBeenCalledWith('app.mesreservations.devis', { bookingId: 'b1' });
  });
});

describe('tav-booking-key: deadlines and the minute refresh', () => {
  // The two-day limit is 48 hours on an ordinary day, so 49 hours is too far to be armed. A
  // deadline of 0 has nothing left to wait for.
  it.each([
    ['a deadline now or past', 0, false],
    ['a deadline in an hour', HOUR, true],
    ['a deadline beyond two days', 49 * HOUR, false],
  ])('%s: armed %s', (_name, count, armed) => {
    const { screen } = mount({ booking: upcoming({ millisecondDiffToCanEdit: count }) });
    // Timers are registered under the name of the booking field they count down, which is how a
    // test finds the one it wants.
    const timers = screen.injector.get<{ timeouts: Record<string, unknown> }>('TimeoutService').timeouts;
    expect(!!timers.millisecondDiffToCanEdit).toBe(armed);
  });

  it('the edit limit hides the button and the hint at its deadline, without a call to the back end', () => {
    const { fakes, rows, clock, screen } = mount({ booking: upcoming({ millisecondDiffToCanEdit: 1000 }) });
    expect(rows()).toContain(18);
    // The next derivation answers that editing has ended. Since just one read is counted at the
    // end, the rows can have changed only through this derivation.
    fakes.BookingService.calculateTimeToNow.mockImplementation((b: IDerivedBooking) =>
      screen.injector.get<angular.IQService>('$q').resolve({ ...b, canModify: false, millisecondDiffToCanEdit: -1 }),
    );
    clock.advance(1000);
    expect(rows()).not.toContain(18);
    expect(rows()).not.toContain(15);
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
  });

  it('"i5" derives every minute from 14 minutes before activation to the first tick after it', () => {
    let toActive = 14 * 60_000;
    const { fakes, screen, clock, rows } = mount({ booking: upcoming({ millisecondDiffToActive: toActive, hasRealKey: true }) });
    const intervals = screen.injector.get<{ intervals: Record<string, unknown> }>('IntervalService').intervals;
    fakes.BookingService.calculateTimeToNow.mockImplementation((b: IDerivedBooking) => {
      // Each call takes a minute off, so the count of calls and the time left move together. From
      // 14 minutes, 13 calls leave 60,000 ms and the booking is still waiting; the 14th reaches 0
      // and makes it active.
      toActive -= 60_000;
      const active = toActive <= 0;
      return screen.injector.get<angular.IQService>('$q').resolve({ ...b, millisecondDiffToActive: toActive, isInPickupEarlyTime: active, hasRealKey: active || b.hasRealKey });
    });
    // the 0 ms refresh of the action button and first-load updates
    clock.advance(1);
    expect(intervals.i5).toBeTruthy();
    const calls = () => fakes.BookingService.calculateTimeToNow.mock.calls.length;
    const before = calls();
    // Thirteen ticks, with the waiting message still shown. The next one removes it and ends the
    // interval, so five further minutes add no call and the total stays at 14.
    clock.advance(13 * 60_000);
    expect(calls() - before).toBe(13);
    expect(rows()).toContain(14);
    clock.advance(60_000);
    expect(rows()).not.toContain(14);
    expect(intervals.i5).toBeFalsy();
    clock.advance(5 * 60_000);
    expect(calls() - before).toBe(14);
  });
});

describe('tav-booking-key: the resend offer', () => {
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;
  // The cases at 29 and 31 minutes enclose the pause after which a resume offers the resend again.
  // Without a stored pause time no length can be worked out, and nothing is offered.
  it.each([
    ['first visit of a run', { firstTime: true }, true, true],
    ['coming from the check-in', { firstTime: true, comeFrom: 'checkin' }, true, false],
    ['first visit with Bluetooth off', { firstTime: true }, false, false],
    ['resume after 31 minutes', { IsResume: true, PauseTimeout: minutesAgo(31) }, true, true],
    ['resume after 29 minutes', { IsResume: true, PauseTimeout: minutesAgo(29) }, true, false],
    ['resume without a pause time', { IsResume: true }, true, false],
  ] as [string, Record<string, unknown>, boolean, boolean][])('%s', (_name, storage, bluetooth, offered) => {
    const { fakes, storageData } = mount({ storage, bluetooth });
    expect(fakes.RetrySendCheckinService.show).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The origin is used up by the visit, so a later one is not mistaken for a return from the
    // check-in.
    if (storage.comeFrom) expect(storageData.comeFrom).toBeUndefined();
    // The first-visit flag is cleared only when the offer was really made; otherwise it stays set
    // and the next visit can offer it.
    if (storage.firstTime) expect(storageData.firstTime).toBe(!offered);
  });

  it('a Bluetooth answer that comes after the screen was left offers nothing, and the offer waits for the next visit', () => {
    let answer!: angular.IDeferred<boolean>;
    const first = mount({ storage: { firstTime: true } });
    const $q = first.screen.injector.get<angular.IQService>('$q');
    // Leaves the Bluetooth answer pending until the test resolves it. Mounting has already made
    // one offer and cleared the flag, so both are reset below.
    first.fakes.NativeDiagnostic.isBluetoothAvailable.mockImplementation(() => (answer = $q.defer<boolean>()).promise);
    first.fakes.RetrySendCheckinService.show.mockClear();
    first.storageData.firstTime = true;
    first.fire('appResume');
    // The state changes between the question and its answer, so the component has to check again
    // where the user is once the answer arrives.
    first.setState('app.mesreservations.list');
    answer.resolve(true);
    first.screen.digest();
    expect(first.fakes.RetrySendCheckinService.show).not.toHaveBeenCalled();
    expect(first.storageData.firstTime).toBe(true);
  });

  it('comes again at the next visit once Bluetooth is on, and its close clears the pause time', () => {
    // With Bluetooth off the offer is held back and the flag survives, which is what lets the
    // resume below make it.
    const first = mount({ storage: { firstTime: true, PauseTimeout: 5 }, bluetooth: false });
    expect(first.storageData.firstTime).toBe(true);
    first.fakes.NativeDiagnostic.isBluetoothAvailable.mockImplementation(() => first.screen.injector.get<angular.IQService>('$q').resolve(true));
    first.fire('appResume');
    expect(first.fakes.RetrySendCheckinService.show).toHaveBeenCalledTimes(1);
    // The fourth argument is passed over. The last is the function the popup calls on closing; the
    // test runs it by hand, as the fake popup never closes.
    const [isDropOff, plate, trySend, , closeOnError, afterClose] = first.fakes.RetrySendCheckinService.show.mock.calls[0] as unknown as unknown[];
    expect([isDropOff, plate, trySend, closeOnError]).toEqual([false, 'AA-123-BB', true, false]);
    (afterClose as () => void)();
    expect(first.storageData.PauseTimeout).toBeUndefined();
  });

  it.each([
    ['left before its first load ends: neither the offer nor the Bluetooth check opens over the next screen', true, 0],
    ['still shown when its first load ends: the offer and the Bluetooth check', false, 1],
  ])('%s', (_name, leftFirst, opened) => {
    const screen = mount({ storage: { firstTime: true }, loadLater: true });
    // Destroying the scope stands for leaving the screen while its read is still under way; the
    // read then ends normally and must open nothing.
    if (leftFirst) screen.screen.scope.$destroy();
    screen.finishLoad();
    expect(screen.fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
    expect(screen.fakes.RetrySendCheckinService.show).toHaveBeenCalledTimes(opened);
    expect(screen.fakes.CheckBluetoothLocaionService.checkBluetoothandlocation).toHaveBeenCalledTimes(opened);
    // An offer not made waits for the next visit.
    expect(screen.storageData.firstTime).toBe(!opened);
  });
});

describe('tav-booking-key: the two-day limit follows the local clock across a daylight-saving change', () => {
  let previousZone: string | undefined;
  beforeEach(() => {
    // The zone belongs to the whole process, so the earlier value is kept and put back for the
    // tests that follow.
    previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    // Only the date is faked. The component's timers are driven by the test clock, so the two can
    // be set separately.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // An unset variable has to be deleted: assigning undefined to an environment variable in Node
    // stores the text "undefined".
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  // Noon local time: two days on is 47 hours away before the spring change, 49 before the autumn one.
  it.each([
    ['spring, 46.5 h ahead', '2026-03-28T12:00:00+01:00', 46.5, true],
    ['spring, 47.5 h ahead (past the 47-hour limit)', '2026-03-28T12:00:00+01:00', 47.5, false],
    ['autumn, 48.5 h ahead (within the 49-hour limit)', '2026-10-24T12:00:00+02:00', 48.5, true],
    ['autumn, 49.5 h ahead', '2026-10-24T12:00:00+02:00', 49.5, false],
    ['no change, 48.5 h ahead', '2026-06-10T12:00:00+02:00', 48.5, false],
    ['no change, 47.5 h ahead', '2026-06-10T12:00:00+02:00', 47.5, true],
  ])('%s: armed %s', (_name, now, hours, armed) => {
    // The date is set before mounting, because the deadlines are armed during the first load.
    vi.setSystemTime(new Date(now));
    // A flat limit of 48 hours would fail two of these cases: it would arm 47.5 hours in spring
    // and refuse 48.5 hours in autumn.
    const { screen } = mount({ booking: upcoming({ millisecondDiffToEndKey: hours * HOUR }) });
    const timers = screen.injector.get<{ timeouts: Record<string, unknown> }>('TimeoutService').timeouts;
    expect(!!timers.millisecondDiffToEndKey).toBe(armed);
  });

  it('a deadline armed before the spring change derives again after its count, not an hour off', () => {
    // Clocks go forward at 02:00, four hours into the wait. Six hours of real time therefore end
    // at 05:00 local time, not 04:00, and a deadline worked out from local hours would come an
    // hour off.
    vi.setSystemTime(new Date('2026-03-28T22:00:00+01:00'));
    // Without a time to activation, that countdown cannot add derivations of its own to the count.
    const { fakes, clock } = mount({ booking: upcoming({ millisecondDiffToActive: undefined, millisecondDiffToCanEdit: 6 * HOUR }) });
    const derivations = () => fakes.BookingService.calculateTimeToNow.mock.calls.length;
    const before = derivations();
    clock.advance(6 * HOUR - 1000);
    expect(derivations()).toBe(before);
    clock.advance(1000);
    expect(derivations()).toBe(before + 1);
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
  });
});

describe('tav-booking-key: what comes back on resume and with the key', () => {
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;
  it.each([
    ['after 31 minutes on the key screen', 31, 'app.mesreservations.details', 1],
    ['after 29 minutes on the key screen', 29, 'app.mesreservations.details', 0],
    ['after 31 minutes on another screen', 31, 'app.home', 0],
  ])('resume %s', (_name, minutes, state, offers) => {
    // No resume is stored yet, so mounting offers nothing, and any offer counted later comes from
    // the event.
    const { fakes, fire, storageData, setState } = mount();
    expect(fakes.RetrySendCheckinService.show).not.toHaveBeenCalled();
    storageData.IsResume = true;
    storageData.PauseTimeout = minutesAgo(minutes);
    setState(state);
    fire('appResume');
    expect(fakes.RetrySendCheckinService.show).toHaveBeenCalledTimes(offers);
  });

  it('its own key turning available brings the key block, and with the car open the check-in prompt', () => {
    // The car is open from the start, so the availability of the key is the one thing that holds
    // the prompt back.
    const notYet = { key: { cidpu: CIDPU, availability: 'NOT_AVAILABLE', startDate: 'x' }, proximityState: 'YES', lockState: 'UNLOCKED', fixedKeyState: 'DETECTED' };
    const { fire, rows, clock, checkIn } = mount({ booking: inProgress({ keyInfo: notYet as never }) });
    clock.advance(10);
    expect(rows()).toContain(10);
    expect(checkIn.goToCheckInIfAlreadOpen).not.toHaveBeenCalled();
    // This event carries the vehicle's state itself, where `KeyChange` wraps it in a `vehicle`
    // field beside the changed properties.
    fire('onKeyTimeRangeAvailable', { ...notYet, key: { cidpu: CIDPU, availability: 'AVAILABLE' } });
    clock.advance(1);
    expect(rows()).toContain(9);
    expect(rows()).not.toContain(10);
    expect(checkIn.goToCheckInIfAlreadOpen).toHaveBeenCalledWith('b1', true, true, true, 'onKeyTimeRangeAvailable.BokingKeyComponent');
  });

  it('a key the plug-in lists only after the first load counts from the reload that finds it', () => {
    // The booking says it has a key while the plug-in gives no details of it, so the screen shows
    // row 10 as if the key were not yet available.
    const { fire, rows, clock, setBooking } = mount({ booking: inProgress({ keyInfo: null }) });
    clock.advance(10);
    expect(rows()).toContain(10);
    setBooking(inProgress());
    fire('KeyAdd', {});
    clock.advance(10);
    expect(rows()).toContain(9);
    expect(rows()).not.toContain(10);
  });

  it('the key-state update and key-change lines name the booking, never the check record', () => {
    const { infos, fire, clock } = mount();
    fire('KeyChange', { vehicle: { key: { cidpu: CIDPU }, proximityState: 'YES', lockState: 'UNLOCKED' }, changedProperties: { locked: 'UNLOCKED' } });
    clock.advance(10);
    const lines = infos.filter((line) => line.startsWith('Key state update:') || line.startsWith('KeyChange:'));
    // Checking every line of an empty list would succeed, so a minimum number of lines is required
    // first.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.every((line) => line.includes('booking b1') && line.includes('checkinDone=false'))).toBe(true);
    expect(infos.join('\n')).not.toContain('SECRET-PHOTO');
  });
});

describe('tav-booking-key: the first load', () => {
  it('shows the booking as the detail read derived it, without deriving it again', () => {
    const { fakes, rows, vm } = mount({ booking: inProgress({ hasRealKey: true }) });
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
    // The read already returns a derived booking; deriving again on arrival would repeat that
    // work.
    expect(fakes.BookingService.calculateTimeToNow).not.toHaveBeenCalled();
    expect(vm.ready).toBe(true);
    expect(rows()).toContain(9);
  });

  it('a reload by an event derives through the detail read alone as well', () => {
    const { fakes, fire } = mount({ booking: inProgress() });
    fire('updateClesActives');
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(2);
    expect(fakes.BookingService.calculateTimeToNow).not.toHaveBeenCalled();
  });
});
