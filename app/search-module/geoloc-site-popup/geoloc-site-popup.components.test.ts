/*
 * Runs both pick-up site popups, the open-map one and the map-script one, against a faked phone
 * position and a map script that can be recorded or made to fail. Each test mounts a popup, lets
 * its promises and digests settle, then reads the markers, the rendered popup content or the
 * recorded map calls. Choices are collected from the event service together with the number of
 * closes so far, which lets one assertion check both the chosen site and the order of event and
 * close.
 */
import type angular from 'angular';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../input-module/test-host';
import '../../1services/default';
import { loadMapLibrary } from '../../osm-map.component/osm-map.component';
import { mapScriptStandIn, type IMapScript, type ScriptLatLng } from '../../../platform/map/map-script';
import type { MapMarker } from '../../osm-map.component/icon.enum';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { GeolocSitePopupOsmComponent } from './geoloc-site-popup-osm.component';
import type { GeolocSitePopupComponent } from './geoloc-site-popup.component';
import './geoloc-site-popup-osm.component';
import './geoloc-site-popup.component';

const PHONE = { coords: { latitude: 48.85, longitude: 2.35 } };
/**
 * The second site carries markup in its name and address, to show that both are rendered as text.
 * The third has no `markerPosition`, so it must not get a marker in either popup.
 */
const SITES = [
  { id: 's1', nomSite: 'Gare', adresse: '1 rue de la Gare', markerPosition: [45.1, 5.7], hasOffer: false },
  { id: 's2', nomSite: '<b>Dépôt</b> & co', adresse: '<img src=x onerror="alert(1)">', markerPosition: [45.2, 5.8], hasOffer: false },
  { id: 's3', nomSite: 'Sans position', adresse: 'nulle part', hasOffer: false },
];

/** A map script that records what the popup asks of it, drawn on the stand-in. */
function recordingMaps() {
  // Filled in call order, so a marker's index follows the order in which the popup made it.
  const made = { centers: [] as ScriptLatLng[], markers: [] as { icon?: unknown; position: ScriptLatLng; tap(): void }[], opened: [] as string[] };
  const maps: IMapScript = {
    ...mapScriptStandIn,
    Map: class extends mapScriptStandIn.Map {
      constructor(element: HTMLElement, options: { center: ScriptLatLng; zoom: number }) {
        super(element, options);
        made.centers.push(options.center);
      }
    },
    Marker: class extends mapScriptStandIn.Marker {
      constructor(options: ConstructorParameters<IMapScript['Marker']>[0]) {
        super(options);
        // `tap` is a placeholder here; it is replaced below, once the list of listeners it runs
        // exists.
        const record = { icon: options.icon, position: options.position, tap: () => undefined as void };
        this.addListener('click', () => undefined);
        made.markers.push(record);
        const listeners: (() => void)[] = [];
        const add = this.addListener.bind(this);
        this.addListener = (type, handler) => {
          listeners.push(handler);
          add(type, handler);
        };
        record.tap = () => listeners.forEach((l) => l());
      }
    },
    InfoWindow: class extends mapScriptStandIn.InfoWindow {
      override setContent(content: string | Node): void {
        made.opened.push(typeof content === 'string' ? content : (content.textContent ?? ''));
        super.setContent(content);
      }
    },
  };
  return { maps, made };
}

function mount(tag: string, options: { sites?: unknown[] | null; selected?: string; position?: 'ok' | 'fail'; maps?: IMapScript | 'fail' } = {}) {
  const services = {
    NavigatorGeolocation: { getCurrentPosition: vi.fn(() => (options.position === 'fail' ? Promise.reject(new Error('refused')) : Promise.resolve(PHONE))) },
    MapScriptService: { load: () => (options.maps === 'fail' ? Promise.reject(new Error('no script')) : Promise.resolve(options.maps ?? mapScriptStandIn)) },
  };
  // Only a left-out `sites` falls back to `SITES`; null is passed on, so the null list can be
  // tested too. The `close` expression counts its calls in `closed`.
  const page = host(`<${tag} list-sites="sites" selected-site-id="selected" close="closed = closed + 1"></${tag}>`, { sites: options.sites === undefined ? SITES : options.sites, selected: options.selected, closed: 0 }, services);
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const chosen: unknown[] = [];
  // Stores the close count at the moment of the event: ['s2', 0] means the site was announced
  // before the popup closed.
  page.injector.get<PubSubService>('PubSubService').addEventListener('siteSelected.Test', (_e, id) => chosen.push([id, page.scope.closed]));
  // The fakes return native promises, which settle outside a digest. Each round therefore digests,
  // flushes the timeouts and yields to the real event loop; several rounds let one step's result
  // trigger the next, and the last digest renders what remains.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      page.digest();
      $timeout.flush(2000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    page.digest();
  };
  return { page, chosen, settle, services };
}

// The map library is read by a page's first map view; here it is in before the first popup.
beforeAll(() => loadMapLibrary());

// Keeps the output quiet and turns console.error into a spy, which the case without a map object
// reads.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const summary = (list: MapMarker[]) => list.map((m) => [m.id, m.icon, m.coordinates.coordinates]);

describe('tav-geoloc-site-popup-osm', () => {
  it.each([
    ['with the position: the sites in order, then the driver', 'ok', [['s1', 'parkIcon', [45.1, 5.7]], ['s2', 'parkIcon', [45.2, 5.8]], ['userMarker', 'userIcon', [48.85, 2.35]]]],
    ['without it: the sites only', 'fail', [['s1', 'parkIcon', [45.1, 5.7]], ['s2', 'parkIcon', [45.2, 5.8]]]],
  ] as const)('%s; a site without a position gets no marker', async (_label, position, expected) => {
    const stage = mount('tav-geoloc-site-popup-osm', { position });
    // Taken before the position settles, to compare the list by identity: a found position
    // replaces the array, while a refused one leaves this same array in place.
    const before = stage.page.controller<GeolocSitePopupOsmComponent>('tav-geoloc-site-popup-osm').markers;
    await stage.settle();
    const vm = stage.page.controller<GeolocSitePopupOsmComponent>('tav-geoloc-site-popup-osm');
    expect(summary(vm.markers)).toEqual(expected);
    // The driver comes with a new list, which the map view redraws.
    expect(vm.markers === before).toBe(position === 'fail');
    expect(stage.page.text()).not.toMatch(/error|erreur/i);
  });

  // An empty list and null must behave alike: no site markers, no error, and the driver still
  // added.
  it.each([[[]], [null]])('an empty site list (%j) shows only the driver', async (sites) => {
    const stage = mount('tav-geoloc-site-popup-osm', { sites });
    await stage.settle();
    expect(summary(stage.page.controller<GeolocSitePopupOsmComponent>('tav-geoloc-site-popup-osm').markers)).toEqual([['userMarker', 'userIcon', [48.85, 2.35]]]);
  });

  it("a site's popup shows its name and address as text; its button fires \"siteSelected\" with the site, then closes", async () => {
    const stage = mount('tav-geoloc-site-popup-osm');
    await stage.settle();
    // Index 1 is 's2', the site with markup in its texts.
    const marker = stage.page.controller<GeolocSitePopupOsmComponent>('tav-geoloc-site-popup-osm').markers[1];
    const $compile = stage.page.injector.get<angular.ICompileService>('$compile');
    // A marker only carries a template and a scope, so the test compiles them itself. The wrapping
    // div makes the template's outermost element reachable too, because querySelector searches
    // descendants only.
    const node = $compile(`<div>${marker?.popup?.template ?? ''}</div>`)(marker?.popup?.scope as angular.IScope);
    // The popup's scope is a child of the root scope, not of the host.
    stage.page.injector.get<angular.IRootScopeService>('$rootScope').$digest();
    expect(node[0]?.querySelector('.site-map-popup-name')?.textContent).toBe('<b>Dépôt</b> & co');
    expect(node[0]?.querySelector('.site-map-popup-address')?.textContent).toBe('<img src=x onerror="alert(1)">');
    // Had the texts been inserted as HTML, the name would have made a b element and the address an
    // img.
    expect(node[0]?.querySelector('img, b')).toBeNull();
    expect(node[0]?.querySelector('button')?.textContent).toBe('search_form.button.map_select');
    node[0]?.querySelector<HTMLElement>('button')?.click();
    expect(stage.chosen).toEqual([['s2', 0]]);
    expect(stage.page.scope.closed).toBe(1);
  });

  it('the close button closes without choosing', async () => {
    const stage = mount('tav-geoloc-site-popup-osm');
    await stage.settle();
    stage.page.find('#site-map-close')?.click();
    // One close and an empty list of choices: closing must not fire the selection event.
    expect([stage.page.scope.closed, stage.chosen]).toEqual([1, []]);
  });
});

describe('tav-geoloc-site-popup', () => {
  it.each([
    ['the selected site', 's2', { lat: 45.2, lng: 5.8 }],
    ['the first site when the selected one is not in the list', 'nope', { lat: 45.1, lng: 5.7 }],
    ['the first site when none is selected', undefined, { lat: 45.1, lng: 5.7 }],
  ])('is centred on %s', async (_label, selected, center) => {
    const { maps, made } = recordingMaps();
    const stage = mount('tav-geoloc-site-popup', { selected, maps });
    await stage.settle();
    // Comparing the whole list also shows that exactly one map was built.
    expect(made.centers).toEqual([center]);
  });

  it.each([
    ['with the position', 'ok', 3],
    ['without it', 'fail', 2],
  ] as const)('draws one parking marker per placed site and the driver %s', async (_label, position, count) => {
    const { maps, made } = recordingMaps();
    const stage = mount('tav-geoloc-site-popup', { maps, position });
    await stage.settle();
    // The expected list is cut to `count`: 3 keeps the driver's icon, 2 drops it. The driver comes
    // last because the site markers are made first.
    expect(made.markers.map((m) => (m.icon as { url: string }).url)).toEqual(['img/icon_parking.png', 'img/icon_parking.png', 'img/user.jpg'].slice(0, count));
    expect(made.markers.map((m) => (m.icon as { scaledSize: unknown }).scaledSize)).toEqual(
      [{ width: 25, height: 35 }, { width: 25, height: 35 }, { width: 40, height: 40 }].slice(0, count),
    );
  });

  it('a tapped site opens the info window with its name and address as text; its button chooses it and closes', async () => {
    const { maps, made } = recordingMaps();
    const stage = mount('tav-geoloc-site-popup', { maps });
    await stage.settle();
    // Marker 1 belongs to 's2', as site markers are made in list order.
    made.markers[1]?.tap();
    // The tap is only queued by `$evalAsync`; settling runs `tapSite` and then fills in the
    // content's bindings.
    await stage.settle();
    const vm = stage.page.controller<GeolocSitePopupComponent>('tav-geoloc-site-popup');
    expect(vm.markedSite?.id).toBe('s2');
    const popup = stage.page.find('.site-map-popup');
    expect(popup?.querySelector('.site-map-popup-name')?.textContent).toBe('<b>Dépôt</b> & co');
    expect(popup?.querySelector('img, b')).toBeNull();
    popup?.querySelector<HTMLElement>('button')?.click();
    // The count is still 0 at the event and 1 afterwards, the same order as in the open-map popup.
    expect(stage.chosen).toEqual([['s2', 0]]);
    expect(stage.page.scope.closed).toBe(1);
  });

  it('without the map object nothing is drawn and the failure goes to the console', async () => {
    const stage = mount('tav-geoloc-site-popup', { maps: 'fail' });
    await stage.settle();
    // The component handles the failed load itself, so the failure shows only as this console
    // call.
    expect(console.error).toHaveBeenCalledWith('GeolocSitePopupComponent: no map object', expect.any(Error));
    const vm = stage.page.controller<GeolocSitePopupComponent>('tav-geoloc-site-popup');
    // There is no marker to tap without a map, so the method is called directly. It returns before
    // using the marker, which is why an empty object will do.
    vm.tapSite(vm.sites[0], {} as never);
    expect(vm.markedSite?.id).toBe('s1');
    expect(stage.page.find('.site-map-popup')).toBeNull();
  });

  it('an empty site list draws only the driver', async () => {
    const { maps, made } = recordingMaps();
    // With no site to centre on, the map starts at [0, 0], and the driver's position is the only
    // point left to frame.
    const stage = mount('tav-geoloc-site-popup', { maps, sites: [] });
    await stage.settle();
    expect(made.markers.map((m) => (m.icon as { url: string }).url)).toEqual(['img/user.jpg']);
  });
});
