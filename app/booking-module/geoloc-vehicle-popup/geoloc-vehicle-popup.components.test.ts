/*
 * Compiles the two popup components, and the window that chooses between them, against faked
 * services and checks what reaches the page. mount builds the fakes, hosts one tag and returns a
 * stage; a test then calls settle to let promises, timers and digests run before it looks at
 * markers, lines or alerts. The fakes share one log of requests, so the order of calls across
 * services can be compared as a plain list. Marker events are recorded separately as copies.
 */
import type angular from 'angular';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../input-module/test-host';
import '../../1services/default';
import { loadMapLibrary } from '../../osm-map.component/osm-map.component';
import { mapScriptStandIn, type IMapScript } from '../../../platform/map/map-script';
import type { MapMarker } from '../../osm-map.component/icon.enum';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import './geoloc-vehicle-popup-osm.component';
import './geoloc-vehicle-popup.component';

/**
 * The two points differ in both coordinates, so an expectation that mixes up phone and vehicle, or
 * latitude and longitude, fails.
 */
const VEHICLE: [number, number] = [48.86, 2.36];
const PHONE = { coords: { latitude: 48.85, longitude: 2.35 } };

type Answer = 'ok' | 'fail' | 'hang';

function fakes(options: { position?: Answer[]; location?: boolean; route?: Answer; maps?: IMapScript }) {
  // Answers are taken off this list one per position request, hence the copy: the caller's array
  // stays whole. ['ok', 'fail'] lets the opening succeed and the route button's request fail; once
  // the list is used up, further requests get 'ok'.
  const positions = [...(options.position ?? ['ok'])];
  // Plain promises: the fakes answer while the host is being compiled, before its injector is known.
  const settle = (answer: Answer | undefined, value: unknown) => {
    if (answer === 'hang') return new Promise(() => undefined);
    return answer === 'fail' ? Promise.reject(new Error('refused')) : Promise.resolve(value);
  };
  // Shared by the fakes below, so its order is the order of calls across services.
  const asked: string[] = [];
  const services = {
    asked,
    NavigatorGeolocation: {
      getCurrentPosition: vi.fn((opts?: unknown) => {
        // A call without options is logged as 'position null', which tells the opening request
        // from the route button's.
        asked.push(`position ${JSON.stringify(opts ?? null)}`);
        return settle(positions.shift() ?? 'ok', PHONE);
      }),
    },
    CheckBluetoothLocaionService: {
      activateLocation: vi.fn(() => {
        asked.push('activateLocation');
        // Only a missing option becomes true; an explicit false passes through and stands for a
        // service that is off.
        return Promise.resolve(options.location ?? true);
      }),
    },
    OsmHttpService: {
      getItineraire: vi.fn((from: unknown, to: unknown) => {
        asked.push(`route ${JSON.stringify([from, to])}`);
        return settle(options.route, [[48.85, 2.35], [48.855, 2.355], [48.86, 2.36]]);
      }),
    },
    MapScriptService: { load: () => Promise.resolve(options.maps ?? mapScriptStandIn) },
    $window: { alert: vi.fn(), document, navigator: window.navigator, location: window.location, addEventListener: () => undefined, removeEventListener: () => undefined },
  };
  return services;
}

function mount(tag: string, options: Parameters<typeof fakes>[0] = {}) {
  const services = fakes(options);
  // The log is not a service, so it is split off before the rest goes to the injector; the fakes
  // go on writing to the same array.
  const { asked, ...provided } = services;
  const page = host(`<${tag} position="position" close="closed = true"></${tag}>`, { position: VEHICLE }, provided);
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const seen: unknown[] = [];
  // The component fires the same array each time and moves the user marker inside it. The JSON
  // copy freezes the list as it was at that event; a kept reference would show later changes in
  // earlier entries.
  page.injector.get<PubSubService>('PubSubService').addEventListener('markersChange.Test', (_e, data) => seen.push(JSON.parse(JSON.stringify(data))));
  // One round runs a digest, advances $timeout by 2000 ms and yields to the real event loop so
  // that the fakes' native promises can continue. Several rounds are needed because one answer
  // starts the next request, as in location, then position, then route. The last digest renders
  // what the final round changed.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      page.digest();
      $timeout.flush(2000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    page.digest();
  };
  // Covers the markers of both map kinds, in document order, so the same helper serves either
  // component.
  const pictures = () => page.findAll('.plain-map-marker, .leaflet-marker-icon').map((img) => img.getAttribute('src'));
  return { page, services, asked, seen, settle, pictures };
}

// The map library is read by a page's first map view; here it is in before the first popup.
beforeAll(() => loadMapLibrary());

// Silences the console for failures that the tests cause on purpose.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Reduces a recorded list to id, icon and coordinates, the three values the expectations compare.
 */
const ids = (list: unknown) => (list as MapMarker[]).map((m) => [m.id, m.icon, m.coordinates.coordinates]);

describe('tav-geoloc-vehicle-popup-osm', () => {
  it.each([
    ['with the phone position', 'ok', [['userMarker', 'userIcon', [48.85, 2.35]], ['carMarker', 'parkIcon', VEHICLE]]],
    ['without it, the vehicle alone', 'fail', [['carMarker', 'parkIcon', VEHICLE]]],
  ] as const)('at opening, %s: one marker list fired after the position answer', async (_label, answer, expected) => {
    const stage = mount('tav-geoloc-vehicle-popup-osm', { position: [answer] });
    await stage.settle();
    // The opening asks for the position directly, without activateLocation; only the route button
    // goes through that step.
    expect(stage.asked).toEqual(['position null']);
    // The outer array has one entry, so a second event at opening would fail the test as well as a
    // wrong marker list.
    expect(stage.seen.map(ids)).toEqual([expected]);
    expect(stage.pictures()).toHaveLength(expected.length);
    expect(stage.page.find('#geoloc-popup-route')).not.toBeNull();
  });

  it('the route button: location service, a 10 s position, the user marker moved, the route drawn between the two icons', async () => {
    const stage = mount('tav-geoloc-vehicle-popup-osm', { position: ['ok', 'ok'] });
    await stage.settle();
    // Emptied in place because the fakes hold this very array; what follows is then the button's
    // calls alone.
    stage.asked.length = 0;
    stage.page.find('#geoloc-popup-route')?.click();
    await stage.settle();
    expect(stage.asked).toEqual([
      'activateLocation',
      'position {"timeout":10000,"enableHighAccuracy":false}',
      `route ${JSON.stringify([{ coordinates: [48.85, 2.35] }, { coordinates: VEHICLE }])}`,
    ]);
    // One event from the opening and one from the button, which fires before the route is
    // requested.
    expect(stage.seen).toHaveLength(2);
    expect(stage.page.findAll('.leaflet-overlay-pane path')).toHaveLength(1);
    // Still two pictures: the phone's marker was moved, not added a second time.
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
  });

  it('without a position at opening the route button still asks again and draws the route', async () => {
    const stage = mount('tav-geoloc-vehicle-popup-osm', { position: ['fail', 'ok'] });
    await stage.settle();
    stage.page.find('#geoloc-popup-route')?.click();
    await stage.settle();
    // Entry 1 is the button's event. The opening left no user marker to move, so the vehicle stays
    // alone in the list although the route is drawn.
    expect(ids(stage.seen[1])).toEqual([['carMarker', 'parkIcon', VEHICLE]]);
    expect(stage.page.findAll('.leaflet-overlay-pane path')).toHaveLength(1);
  });

  // The first 'ok' serves the opening in both rows, so the failure falls on the button: on its
  // position request in one row, on the route in the other.
  it.each([
    ['no position', { position: ['ok', 'fail'] as Answer[] }],
    ['a refused route', { position: ['ok', 'ok'] as Answer[], route: 'fail' as Answer }],
  ])('%s on the route button ends quietly without a line', async (_label, options) => {
    const stage = mount('tav-geoloc-vehicle-popup-osm', options);
    await stage.settle();
    stage.page.find('#geoloc-popup-route')?.click();
    await stage.settle();
    expect(stage.page.findAll('.leaflet-overlay-pane path')).toHaveLength(0);
    expect(stage.services.$window.alert).not.toHaveBeenCalled();
  });

  it('the close button closes the window', async () => {
    const stage = mount('tav-geoloc-vehicle-popup-osm');
    await stage.settle();
    stage.page.find('#geoloc-popup-close')?.click();
    // The tag's close attribute is the expression "closed = true", so a call to the output shows
    // up on the host's scope.
    expect(stage.page.scope.closed).toBe(true);
  });
});

describe('tav-geoloc-vehicle-popup', () => {
  it('with the phone found: both markers, the route drawn, the route button, and the addresses in the info windows', async () => {
    const stage = mount('tav-geoloc-vehicle-popup');
    await stage.settle();
    expect(stage.asked).toEqual(['activateLocation', 'position null']);
    // The vehicle comes first here because createMap places it before the phone is located; the
    // car and user elements picked below rely on that order.
    expect(stage.pictures()).toEqual(['img/icon_parking.png', 'img/user.jpg']);
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(1);
    expect(stage.page.find('#geoloc-popup-route')).not.toBeNull();
    const [car, user] = stage.page.findAll('.plain-map-marker');
    user?.click();
    expect(stage.page.findAll('.plain-map-popup').map((p) => p.textContent)).toEqual(['48.85000, 2.35000']);
    car?.click();
    // A single entry also proves that tapping the vehicle closed the phone's window.
    expect(stage.page.findAll('.plain-map-popup').map((p) => p.textContent)).toEqual(['48.86000, 2.36000']);
  });

  it('the route button asks a quick low-accuracy position and draws the route again', async () => {
    // The second request fails, so the button has to route from the position found at opening.
    const stage = mount('tav-geoloc-vehicle-popup', { position: ['ok', 'fail'] });
    await stage.settle();
    stage.asked.length = 0;
    stage.page.find('#geoloc-popup-route')?.click();
    await stage.settle();
    expect(stage.asked).toEqual(['activateLocation', 'position {"timeout":1000,"enableHighAccuracy":false}']);
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(1);
  });

  // With the service off no position is requested at all; with it on, one request is made and
  // fails. Both must end in the same picture.
  it.each([
    ['the location service off', { location: false }, []],
    ['no position', { position: ['fail'] as Answer[] }, ['position null']],
  ])('with %s: the vehicle alone, no route and no route button', async (_label, options, positionsAsked) => {
    const stage = mount('tav-geoloc-vehicle-popup', options);
    await stage.settle();
    expect(stage.asked.filter((line) => line.startsWith('position'))).toEqual(positionsAsked);
    expect(stage.pictures()).toEqual(['img/icon_parking.png']);
    expect(stage.page.find('#geoloc-popup-route')).toBeNull();
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(0);
  });

  it('a refused route shows the blocking alert with its status', async () => {
    // Replaces the directions class alone and answers with a null result, which sends the
    // component into its alert branch.
    class Refusing {
      route(_request: unknown, callback: (result: null, status: string) => void) {
        callback(null, 'ZERO_RESULTS');
      }
    }
    const stage = mount('tav-geoloc-vehicle-popup', { maps: { ...mapScriptStandIn, DirectionsService: Refusing } });
    await stage.settle();
    expect(stage.services.$window.alert).toHaveBeenCalledWith('Directions request failed due to ZERO_RESULTS');
  });
});

describe('the locate popup window', () => {
  // The tag name serves the test title only; the check relies on the id found in the rendered
  // popup.
  it.each([
    [true, 'tav-geoloc-vehicle-popup-osm', '#geoloc-popup-osm'],
    [false, 'tav-geoloc-vehicle-popup', '#geoloc-popup-script'],
  ])('with the open-map switch %s shows %s', async (isOsm, _tag, shown) => {
    const { asked: _asked, ...provided } = fakes({});
    const page = host('<div ng-include="\'app/booking-module/geoloc-vehicle-popup/popup-host.html\'"></div>', { popup: { isOsm, position: VEHICLE, close: () => undefined } }, provided);
    page.digest();
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.digest();
    expect(page.find(shown)).not.toBeNull();
    // Exactly one popup may be rendered, so a switch that showed both would fail.
    expect(page.findAll('.geoloc-popup')).toHaveLength(1);
  });
});
