import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../input-module/test-host';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { LatLng } from '../../platform/map/plain-map';
import type { MapMarker } from './icon.enum';
import type { OsmMapComponent } from './osm-map.component';
import '../1services/default';
import './index';

const at = (lat: number, lng: number, icon?: string, extra: Partial<MapMarker> = {}): MapMarker => ({ id: `${lat},${lng}`, coordinates: { coordinates: [lat, lng] }, icon, ...extra });

function mount(values: { markers?: MapMarker[] | null; polyline?: LatLng[] | null } = {}) {
  const page = host('<osm-map name="test" start-icon="userIcon" end-icon="parkIcon" markers="markers" polyline="polyline"></osm-map>', { markers: [], ...values });
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const map = () => page.controller<OsmMapComponent>('osm-map');
  const pictures = () => page.findAll('.plain-map-marker').map((img) => img.getAttribute('src'));
  const settle = () => {
    page.digest();
    $timeout.flush(1000);
    page.digest();
  };
  return { page, map, pictures, settle, pubSub: page.injector.get<PubSubService>('PubSubService') };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('osm-map', () => {
  it('names its element after the map and starts at (0, 0), zoom 13 without markers or route', () => {
    const stage = mount();
    stage.settle();
    expect(stage.page.find('#map_test')?.classList.contains('plain-map')).toBe(true);
    expect(stage.map().map?.getCenter()).toEqual([0, 0]);
    expect(stage.map().map?.getZoom()).toBe(13);
  });

  it('draws the user and parking pictures, and the default pin for any other icon', () => {
    const stage = mount({ markers: [at(48.85, 2.35, 'userIcon'), at(48.86, 2.36, 'parkIcon'), at(48.87, 2.37, 'other')] });
    stage.settle();
    const [user, park, other] = stage.pictures();
    expect([user, park]).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect(other).toMatch(/^data:image\/svg\+xml/);
  });

  it('shows a popup without a scope as text, and compiles one with a scope against it', () => {
    const stage = mount();
    const scope = stage.page.injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & { picked: number; pick(): void };
    scope.picked = 0;
    scope.pick = () => scope.picked++;
    stage.page.scope.markers = [
      at(1, 1, 'parkIcon', { popup: { template: '<b>plain</b>' } }),
      at(2, 2, 'userIcon', { popup: { template: '<button id="pick" ng-click="pick()">x</button>', scope } }),
    ];
    stage.settle();
    const [plain, compiled] = stage.page.findAll('.plain-map-marker');
    plain?.click();
    expect(stage.page.find('.plain-map-popup')?.textContent).toBe('<b>plain</b>');
    compiled?.click();
    stage.page.find('#pick')?.click();
    expect(scope.picked).toBe(1);
  });

  it('a route replaces the markers by its two ends, shares them with the caller and fits to the line', () => {
    const stage = mount({ markers: [at(10, 10, 'other')] });
    stage.settle();
    stage.page.scope.polyline = [[48.85, 2.35], [48.855, 2.355], [48.86, 2.36]];
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect((stage.page.scope.markers as MapMarker[]).map((m) => [m.coordinates.coordinates, m.icon])).toEqual([
      [[48.85, 2.35], 'userIcon'],
      [[48.86, 2.36], 'parkIcon'],
    ]);
    expect(stage.page.find('.plain-map-line')?.getAttribute('stroke')).toBe('red');
    const center = stage.map().map?.getCenter() ?? [0, 0];
    expect(center[0]).toBeCloseTo(48.855, 3);
    expect(center[1]).toBeCloseTo(2.355, 3);
  });

  it('a route of one point puts both ends on it; an empty route removes the line; an absent one keeps it', () => {
    const stage = mount();
    stage.settle();
    stage.page.scope.polyline = [[5, 5]];
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    stage.page.scope.polyline = null;
    stage.settle();
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(1);
    stage.page.scope.polyline = [];
    stage.settle();
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(0);
    expect(stage.pictures()).toHaveLength(2);
  });

  it('an empty list clears markers and bounds; null clears the markers and keeps the bounds', () => {
    const stage = mount({ markers: [at(1, 1), at(2, 2)] });
    stage.settle();
    stage.page.scope.markers = null;
    stage.settle();
    expect(stage.pictures()).toEqual([]);
    expect(stage.map().bounds).toEqual([[1, 1], [2, 2]]);
    stage.page.scope.markers = [];
    stage.settle();
    expect(stage.map().bounds).toEqual([]);
  });

  it('"markersChange" shows its list and refits to exactly its positions; a change in place shows nothing', () => {
    const stage = mount({ markers: [at(1, 1)] });
    stage.settle();
    const list = [at(48.85, 2.35, 'userIcon'), at(48.86, 2.36, 'parkIcon')];
    stage.pubSub.fireEvent('markersChange', list);
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    const center = stage.map().map?.getCenter() ?? [0, 0];
    expect(center[1]).toBeCloseTo(2.355, 3);
    list.push(at(50, 50));
    stage.settle();
    expect(stage.pictures()).toHaveLength(2);
  });

  it('two assignments before the build: only the last list is drawn', () => {
    const stage = mount();
    stage.settle();
    stage.page.scope.markers = [at(1, 1), at(2, 2)];
    stage.page.digest();
    stage.page.scope.markers = [at(3, 3, 'parkIcon')];
    stage.settle();
    expect(stage.pictures()).toEqual(['img/icon_parking.png']);
  });

  it('lists set before the map exists are drawn when it is created', () => {
    const stage = mount({ markers: [at(1, 1, 'userIcon')], polyline: [[1, 1], [2, 2]] });
    expect(stage.page.findAll('.plain-map-marker')).toHaveLength(0);
    stage.settle();
    expect(stage.pictures()).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect(stage.page.findAll('.plain-map-line')).toHaveLength(1);
  });

  it('a newer map view takes the bus key; destroying the older one leaves it', () => {
    const first = mount();
    const second = host('<osm-map name="other" markers="m"></osm-map>', { m: [] });
    first.settle();
    const listener = first.pubSub.Events.get('markersChange');
    first.page.scope.$destroy();
    expect(first.pubSub.Events.get('markersChange')).toBe(listener);
    second.scope.$destroy();
    expect(first.pubSub.Events.get('markersChange')).toBeFalsy();
  });
});
