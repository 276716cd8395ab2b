/*
 * Mounts the map view in a test page and checks what Leaflet really draws there: pictures, route
 * line, centre and popups. A test assigns lists on the page's scope or fires the bus event, then
 * calls `settle()`, which drives the bindings and the component's timers. Nothing is drawn until
 * those timers have run, so a check made before `settle()` sees the earlier state. The Leaflet
 * module is loaded once beforehand, so draws here do not wait for a real promise.
 */
import type angular from 'angular';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../input-module/test-host';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { MapMarker } from './icon.enum';
import { DEFAULT_ICON } from './map-library';
import { loadMapLibrary, type LatLng, type OsmMapComponent } from './osm-map.component';
import '../1services/default';
import './index';

/**
 * Builds a marker record, latitude first. `extra` is spread last, so it can add a popup or
 * override any of the other fields.
 */
const at = (lat: number, lng: number, icon?: string, extra: Partial<MapMarker> = {}): MapMarker => ({ id: `${lat},${lng}`, coordinates: { coordinates: [lat, lng] }, icon, ...extra });

function mount(values: { markers?: MapMarker[] | null; polyline?: LatLng[] | null } = {}, tiles?: string) {
  const page = host('<osm-map name="test" start-icon="userIcon" end-icon="parkIcon" markers="markers" polyline="polyline"></osm-map>', { markers: [], ...values });
  // Setting the address after mounting is early enough: the component reads it when its creation
  // timer fires, which happens in `settle()`. An empty string is applied too, and only `undefined`
  // leaves the setting as it is.
  if (tiles !== undefined) page.injector.get<IConstants>('Constants').mapTilesUrl = tiles;
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const map = () => page.controller<OsmMapComponent>('osm-map');
  const pictures = () => page.findAll('.leaflet-marker-icon').map((img) => img.getAttribute('src'));
  const lines = () => page.findAll('.leaflet-overlay-pane path');
  const center = () => {
    const c = map().map?.getCenter();
    return c ? [c.lat, c.lng] : undefined;
  };
  // The first digest hands new scope values to the component's setters, which queue their work.
  // Flushing 1000 ms covers both the 100 ms map creation and the 0 ms marker build, and the last
  // digest lets the bindings follow what those callbacks changed.
  const settle = () => {
    page.digest();
    $timeout.flush(1000);
    page.digest();
  };
  return { page, map, pictures, lines, center, settle, pubSub: page.injector.get<PubSubService>('PubSubService') };
}

// The library is read by the first map view of a page; here it is in before the first view.
beforeAll(() => loadMapLibrary());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('osm-map', () => {
  it('names its element after the map and starts at (0, 0), zoom 13 without markers or route', () => {
    const stage = mount();
    stage.settle();
    expect(stage.page.find('#map_test')?.classList.contains('leaflet-container')).toBe(true);
    expect(stage.center()).toEqual([0, 0]);
    expect(stage.map().map?.getZoom()).toBe(13);
  });

  it.each([
    ['no tile layer without the setting', '', []],
    ['the tile layer at the setting, credited to OpenStreetMap', 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png', ['http://127.0.0.1:1/tiles/{z}/{x}/{y}.png']],
  ])('%s', (_label, tiles, expected) => {
    const stage = mount({}, tiles);
    stage.settle();
    const layers: string[] = [];
    stage.map().map?.eachLayer((layer) => {
      // `_url` is an internal field of Leaflet's tile layers; layers of other kinds lack it and
      // are skipped.
      const url = (layer as { _url?: string })._url;
      if (url) layers.push(url);
    });
    expect(layers).toEqual(expected);
    expect(stage.page.text('.leaflet-control-attribution').includes('OpenStreetMap contributors')).toBe(expected.length > 0);
  });

  it('draws the user and parking pictures at their sizes, and the default picture for any other icon or none', () => {
    const stage = mount({ markers: [at(48.85, 2.35, 'userIcon'), at(48.86, 2.36, 'parkIcon'), at(48.87, 2.37, 'other'), at(48.88, 2.38)] });
    stage.settle();
    // 'other' has no entry among the icons and the last marker names none, so both fall back to
    // the default picture.
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png', DEFAULT_ICON.options.iconUrl, DEFAULT_ICON.options.iconUrl]);
    const [user, park] = stage.page.findAll('.leaflet-marker-icon');
    expect([user?.style.width, user?.style.height, park?.style.width, park?.style.height]).toEqual(['45px', '45px', '35px', '42px']);
  });

  it('shows a popup without a scope as its text, and compiles one with a scope against it when it opens', () => {
    const stage = mount();
    const $rootScope = stage.page.injector.get<angular.IRootScopeService>('$rootScope');
    const scope = $rootScope.$new() as angular.IScope & { picked: number; pick(): void; label: string };
    Object.assign(scope, { picked: 0, pick: () => scope.picked++, label: 'Gare' });
    stage.page.scope.markers = [
      at(1, 1, 'parkIcon', { popup: { template: '<b>plain</b>' } }),
      at(2, 2, 'userIcon', { popup: { template: '<button id="pick" ng-click="pick()">{{label}}</button>', scope } }),
    ];
    stage.settle();
    const [plain, compiled] = stage.map().mapMarkers;
    plain?.openPopup();
    // The tags appear literally in the text, which shows that the template was set as text and not
    // parsed as markup.
    expect(stage.page.find('.leaflet-popup-content')?.textContent).toBe('<b>plain</b>');
    compiled?.openPopup();
    // Leaflet opens the popup outside a digest and the component only schedules one, so the label
    // is still uninterpolated until this runs.
    $rootScope.$digest();
    expect(stage.page.find('#pick')?.textContent).toBe('Gare');
    stage.page.find('#pick')?.click();
    expect(scope.picked).toBe(1);
  });

  it.each([
    ['several points', [[48.85, 2.35], [48.855, 2.355], [48.86, 2.36]], [48.855, 2.355]],
    ['one point: both ends on it', [[5, 5]], [5, 5]],
  ] as [string, LatLng[], LatLng][])('a route of %s: a red line, the two end markers, which the caller\'s list becomes; fitted to the line', (_label, points, middle) => {
    // These two markers are there to be replaced: drawing a route assigns a new two-record list,
    // so neither may survive it.
    const stage = mount({ markers: [at(10, 10, 'other'), at(11, 11)] });
    stage.settle();
    stage.page.scope.polyline = points;
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    // The new list travels back through the two-way binding, so the caller's own `markers` now
    // holds the end records.
    expect((stage.page.scope.markers as MapMarker[]).map((m) => [m.coordinates.coordinates, m.icon])).toEqual([
      [points[0], 'userIcon'],
      [points[points.length - 1], 'parkIcon'],
    ]);
    expect(stage.map().line?.options.color).toBe('red');
    expect(stage.lines()).toHaveLength(1);
    // The fit centres on the middle of the line's bounds: latitudes 48.85 to 48.86 give 48.855.
    // With one point the bounds have no extent and the centre is that point. Two digits allow a
    // difference below 0.005, which absorbs the map's pixel rounding.
    const [lat, lng] = stage.center() ?? [0, 0];
    expect(lat).toBeCloseTo(middle[0], 2);
    expect(lng).toBeCloseTo(middle[1], 2);
  });

  it('an absent route keeps the line drawn before; an empty one removes it and places no end markers', () => {
    const stage = mount();
    stage.settle();
    stage.page.scope.polyline = [[5, 5], [6, 6]];
    stage.settle();
    stage.page.scope.polyline = null;
    stage.settle();
    expect(stage.lines()).toHaveLength(1);
    stage.page.scope.polyline = [];
    stage.settle();
    expect(stage.lines()).toHaveLength(0);
    // These are the end markers of the route drawn first. An empty route drops the line but leaves
    // the marker list alone, so the count stays at two.
    expect(stage.pictures()).toHaveLength(2);
  });

  it('an empty list clears markers and bounds; null clears the markers and keeps the bounds', () => {
    const stage = mount({ markers: [at(1, 1), at(2, 2)] });
    stage.settle();
    stage.page.scope.markers = null;
    stage.settle();
    expect(stage.pictures()).toEqual([]);
    // A null list returns before the bounds are reset, so the positions of the removed markers
    // remain; the empty list below gets past that point and resets them.
    expect(stage.map().bounds).toEqual([[1, 1], [2, 2]]);
    stage.page.scope.markers = [];
    stage.settle();
    expect(stage.pictures()).toEqual([]);
    expect(stage.map().bounds).toEqual([]);
  });

  it('"markersChange" shows its list and refits to exactly its positions; a record pushed in place does not show', () => {
    const stage = mount({ markers: [at(1, 1)] });
    stage.settle();
    const list = [at(48.85, 2.35, 'userIcon'), at(48.86, 2.36, 'parkIcon')];
    // The listener assigns the list, which queues a build, then sets the bounds from the list and
    // fits at once, before the new markers exist.
    stage.pubSub.fireEvent('markersChange', list);
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    // The deferred build adds the same positions again: twice in the bounds changes nothing.
    expect([...new Set(stage.map().bounds.map(String))]).toEqual(['48.85,2.35', '48.86,2.36']);
    // Halfway between 2.35 and 2.36. Had the old marker at longitude 1 stayed in the bounds, the
    // centre would lie near 1.68.
    expect(stage.center()?.[1]).toBeCloseTo(2.355, 3);
    // The component still holds this same array, but its setter does not run for a push, so no
    // build is queued.
    list.push(at(50, 50));
    stage.settle();
    expect(stage.pictures()).toHaveLength(2);
  });

  it('two assignments before the build: only the last list is drawn', () => {
    const stage = mount();
    stage.settle();
    stage.page.scope.markers = [at(1, 1), at(2, 2)];
    // This digest passes the first list to the setter without running its timer. Without it the
    // binding would see just the second list, and the cancelling of a queued build would go
    // untested.
    stage.page.digest();
    stage.page.scope.markers = [at(3, 3, 'parkIcon')];
    stage.settle();
    expect(stage.pictures()).toEqual(['img/icon_parking.png']);
  });

  it('lists set before the map exists are drawn when it is created, fitted to them', () => {
    const stage = mount({ markers: [at(1, 1, 'userIcon')], polyline: [[1, 1], [2, 2]] });
    // The component already has both lists, but its timers have not run, so there is no map to put
    // a layer on.
    expect(stage.page.findAll('.leaflet-marker-icon')).toHaveLength(0);
    stage.settle();
    // The route's two end markers have replaced the single marker given at the start, and the
    // centre is halfway between latitudes 1 and 2.
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect(stage.lines()).toHaveLength(1);
    expect(stage.center()?.[0]).toBeCloseTo(1.5, 2);
  });

  it('a newer map view takes the bus key; destroying the older one leaves it', () => {
    const first = mount();
    const second = host('<osm-map name="other" markers="m"></osm-map>', { m: [] });
    first.settle();
    // The second view registered last under the same key, so this is its listener, not the first
    // view's.
    const listener = first.pubSub.Events.get('markersChange');
    first.page.scope.$destroy();
    // On destruction a view removes the key only if its own listener still holds it; otherwise
    // closing an old page would cut the newer map off from marker updates.
    expect(first.pubSub.Events.get('markersChange')).toBe(listener);
    second.scope.$destroy();
    expect(first.pubSub.Events.get('markersChange')).toBeFalsy();
  });
});
