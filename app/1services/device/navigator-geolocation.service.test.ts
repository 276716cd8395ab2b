/*
 * Pins down the distance formula of NavigatorGeolocation and the life of a position watch, on a
 * service taken from the Angular injector. Distances need no plug-in, so those cases install
 * nothing. The watch cases put a fake platform object at `navigator.geolocation` and then play the
 * platform by calling the callbacks it was handed. Results come as $q promises, which the cases
 * read through `settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { installAt, installShell, settle, uninstallAll } from './device-test-support';
import type { IGeoPosition, NavigatorGeolocation } from './navigator-geolocation.service';
import '../default';
import './index';

afterEach(uninstallAll);

const geolocation = () => appInjector().get<NavigatorGeolocation>('NavigatorGeolocation');

describe('NavigatorGeolocation.distance', () => {
  // With the radius of 6378000 m, one degree of arc is 6378000 × π / 180 = 111317.1 m; the other
  // rows are a quarter and a half of the circle.
  it.each([
    [0, 0, 0, 1, 111317.1],
    [90, 0, 0, 0, 10018539.0],
    [0, 0, 0, 180, 20037077.9],
  ])('(%s, %s) to (%s, %s) is %s m', (latA, lonA, latB, lonB, metres) => {
    expect(geolocation().distance(latA, lonA, latB, lonB)).toBeCloseTo(metres, 1);
  });

  it.each([
    [0, 0],
    [48.8566, 2.3522],
    // Here the cosine of the formula comes out just above 1.
    [10.679617508298747, 3],
    [-33.8688, 151.2093],
  ])('is 0, never NaN, between (%s, %s) and itself', (lat, lon) => {
    expect(geolocation().distance(lat, lon, lat, lon)).toBe(0);
  });

  it('gives a number, not NaN, for points so near that the cosine rounds above 1', () => {
    // Each coordinate differs by 1e-9 degree, so the shortcut for equal points does not apply. The
    // cosine is cut to 1, asin gives π/2, and the result is exactly 0.
    const metres = geolocation().distance(-69.07054468038146, -96.03470409403839, -69.07054467938146, -96.03470409303839);
    expect(metres).toBe(0);
  });

  it('is symmetric, and blind to whole turns added to both longitudes', () => {
    const geo = geolocation();
    const there = geo.distance(48.8566, 2.3522, 45.764, 4.8357);
    expect(geo.distance(45.764, 4.8357, 48.8566, 2.3522)).toBeCloseTo(there, 6);
    // Longitudes count only through the cosine of their difference, so 360 added to both changes
    // nothing beyond rounding.
    expect(geo.distance(48.8566, 362.3522, 45.764, 364.8357)).toBeCloseTo(there, 6);
  });

  it('computes outside the phone shell, where the position itself is refused', () => {
    const injector = appInjector();
    const geo = injector.get<NavigatorGeolocation>('NavigatorGeolocation');
    expect(geo.distance(0, 0, 0, 1)).toBeCloseTo(111317.1, 1);
    expect(settle(injector, geo.getCurrentPosition())).toEqual({
      state: 'rejected',
      error: { code: 'NO_PLUGIN', plugin: 'navigator.geolocation' },
    });
  });
});

describe('NavigatorGeolocation.watchPosition', () => {
  function watched() {
    const callbacks: { success?: (p: IGeoPosition) => void; failure?: (e: unknown) => void } = {};
    const platform = {
      getCurrentPosition: vi.fn(),
      watchPosition: vi.fn((success: (p: IGeoPosition) => void, failure: (e: unknown) => void) => {
        // Fills the object already handed to the test, so `callbacks.success` exists only once
        // `watchPosition` has run; before that, `?.` would silently skip the call.
        Object.assign(callbacks, { success, failure });
        return 12;
      }),
      clearWatch: vi.fn(),
    };
    installShell();
    installAt('navigator.geolocation', platform);
    const injector = appInjector();
    return { injector, geo: injector.get<NavigatorGeolocation>('NavigatorGeolocation'), callbacks, platform };
  }

  it('gives the watch id at once and reports every position as a progress notice', () => {
    const { injector, geo, callbacks } = watched();
    const options = { timeout: 10000, enableHighAccuracy: false };
    const watch = geo.watchPosition(options);
    expect(watch.watchId).toBe(12);
    const seen: unknown[] = [];
    // Must be attached before the positions arrive: $q does not replay a notice to a later
    // listener.
    watch.promise.then(undefined, undefined, (position) => seen.push(position));
    const first = { coords: { latitude: 1, longitude: 2 } };
    const second = { coords: { latitude: 1.1, longitude: 2.1 } };
    callbacks.success?.(first);
    callbacks.success?.(second);
    expect(settle(injector, watch.promise).state).toBe('pending');
    expect(seen).toEqual([first, second]);
  });

  it('fails with the platform error and reports nothing after it', () => {
    const { injector, geo, callbacks } = watched();
    const watch = geo.watchPosition();
    const seen: unknown[] = [];
    // The empty rejection handler keeps this derived promise from being rejected as well.
    watch.promise.then(undefined, () => undefined, (position) => seen.push(position));
    const denied = { code: 1, message: 'denied' };
    callbacks.failure?.(denied);
    // By now the service has set `failed`, which drops this position before it is notified.
    callbacks.success?.({ coords: { latitude: 0, longitude: 0 } });
    expect(settle(injector, watch.promise)).toEqual({ state: 'rejected', error: denied });
    expect(seen).toEqual([]);
  });

  it('without the geolocation service gives no id and a failed result', () => {
    installShell();
    const injector = appInjector();
    const watch = injector.get<NavigatorGeolocation>('NavigatorGeolocation').watchPosition();
    // The caller still gets an object of the usual shape, whose promise is already rejected on
    // return.
    expect(watch.watchId).toBeUndefined();
    expect(settle(injector, watch.promise)).toEqual({ state: 'rejected', error: { code: 'NO_PLUGIN', plugin: 'navigator.geolocation' } });
  });

  it('clearWatch resolves at once, even for an id the platform does not know', () => {
    const { injector, geo, platform } = watched();
    expect(settle(injector, geo.clearWatch(999))).toEqual({ state: 'resolved', value: undefined });
    expect(platform.clearWatch).toHaveBeenCalledWith(999);
  });
});
