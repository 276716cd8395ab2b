/*
 * Checks how a vehicle position is chosen from two sources and how the popup service behaves
 * around it. setup replaces the service's dependencies with fakes in a real AngularJS injector,
 * and flush makes the pending $q promises settle. The popup's closing is played by hand, by
 * calling the 'modal.hidden' handler that the service passed to showModal.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import type { IDerivedBooking } from '../booking.types';
import { GeolocVehiclePopupService, vehiclePosition } from './geoloc-vehicle-popup.service';

describe('the vehicle position', () => {
  // The pair comes from one source as a whole: { latitude: 48.1 } without a longitude is dropped
  // and both values come from the key data. Numeric strings become numbers, null and '' count as
  // absent, and 0 is a valid coordinate.
  it.each([
    ['the back end first', { latitude: 48.1, longitude: 2.1 }, { syncData: { latitude: 1, longitude: 1 } }, { latitude: 48.1, longitude: 2.1 }],
    ['the key data when the back end has none', null, { syncData: { latitude: '45.5', longitude: '4.8' } }, { latitude: 45.5, longitude: 4.8 }],
    ['the key data when the back end lacks one coordinate', { latitude: 48.1 }, { syncData: { latitude: 45.5, longitude: 4.8 } }, { latitude: 45.5, longitude: 4.8 }],
    ['a zero coordinate is a position', { latitude: 0, longitude: 0 }, null, { latitude: 0, longitude: 0 }],
    ['none from either', { latitude: null, longitude: '' }, { syncData: {} }, null],
  ])('%s', (_label, backEnd, keyInfo, expected) => {
    expect(vehiclePosition(backEnd, keyInfo)).toEqual(expected);
  });
});

function setup(record: unknown) {
  // The fakes need $q, which exists only once the injector is built. They read it from this holder
  // when called, so it must be filled before the first service call.
  const ng: { $q?: angular.IQService } = {};
  const hidden: (() => void)[] = [];
  const fakes = {
    VehiculesService: { tierceData: vi.fn(() => (record instanceof Error ? ng.$q?.reject(record) : ng.$q?.resolve(record))) },
    ConnexionMonitorService: { isOnline: vi.fn(() => true) },
    ModalPopupService: {
      showModal: vi.fn((request: { events: Record<string, () => void> }) => {
        // Keeps the handler so that a test can decide when the popup closes.
        hidden.push(request.events['modal.hidden']);
        return ng.$q?.resolve({});
      }),
    },
    $toast: { error: vi.fn() },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
    $provide.service('GeolocVehiclePopupService', GeolocVehiclePopupService);
  });
  ng.$q = injector.get<angular.IQService>('$q');
  const service = injector.get<GeolocVehiclePopupService>('GeolocVehiclePopupService');
  return { fakes, service, hidden, flush: () => flush(injector) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('GeolocVehiclePopupService', () => {
  it('two quick calls open one popup; the second settles at once, the first when the popup is hidden', () => {
    const stage = setup({ latitude: 48.1, longitude: 2.1 });
    const settled: string[] = [];
    void stage.service.showPopup('cid-1', null).then(() => settled.push('first'));
    void stage.service.showPopup('cid-1', null).then(() => settled.push('second'));
    stage.flush();
    expect(stage.fakes.ModalPopupService.showModal).toHaveBeenCalledTimes(1);
    expect(stage.fakes.ModalPopupService.showModal.mock.calls[0]?.[0]).toMatchObject({ id: 'popup', scope: { position: [48.1, 2.1], isOsm: false } });
    // The first promise is still pending because its popup is open, while the second call has
    // ended without opening one.
    expect(settled).toEqual(['second']);
    // The blocker is already released although the popup has not been hidden yet.
    expect(stage.service.blocker).toBe(false);
    stage.hidden[0]?.();
    stage.flush();
    expect(settled).toEqual(['second', 'first']);
  });

  // One row answers without a usable position, the other rejects; both must reach the same toast.
  it.each([
    ['no position anywhere', { latitude: null }],
    ['a failed back-end read and no key data', new Error('offline')],
  ])('%s: the toast, no popup, and the next tap works again', (_label, record) => {
    const stage = setup(record);
    const settled: string[] = [];
    void stage.service.showPopup('cid-1', { syncData: null }).then(() => settled.push('done'));
    stage.flush();
    expect(stage.fakes.$toast.error).toHaveBeenCalledWith('reservations.toast.reservation.map_available');
    expect(stage.fakes.ModalPopupService.showModal).not.toHaveBeenCalled();
    // 'done' is pushed only on fulfilment, so a failed read must not reject the caller's promise.
    expect(settled).toEqual(['done']);
    expect(stage.service.blocker).toBe(false);
  });

  // The first row meets all three conditions; the others break one at a time: offline, no vehicle,
  // expired.
  it.each([
    [{ hasVehicle: true, expired: false }, true, true],
    [{ hasVehicle: true, expired: false }, false, false],
    [{ hasVehicle: false, expired: false }, true, false],
    [{ hasVehicle: true, expired: true }, true, false],
  ])('showLocalisation %j online %s: %s', (booking, online, expected) => {
    const stage = setup(null);
    // Overrides the default of true from setup before the service asks.
    stage.fakes.ConnexionMonitorService.isOnline.mockReturnValue(online);
    expect(stage.service.showLocalisation(booking as IDerivedBooking)).toBe(expected);
  });
});
