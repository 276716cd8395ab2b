/**
 * `osm-map`: the map view. It shows its callers' markers and, where they draw one, a route line
 * whose two ends carry their own icons. Only an assignment redraws: a new marker list or route
 * through the bindings, or a marker list fired on "markersChange"; changing a bound list in
 * place shows nothing by itself.
 */
import type angular from 'angular';
import type * as Leaflet from 'leaflet';
import { BaseClass } from '../1services/default/base-class';
import type { IConstants } from '../1services/default/constants';
import type { BusListener, PubSubService } from '../1services/default/pub-sub.service';
import { Component, Input } from '../1services/default/registration';
import { ICONS, type MapMarker } from './icon.enum';
import './osm-map.component.css';

export type LatLng = [number, number];

export const MARKERS_CHANGE = 'markersChange';
/** The map element is in the page by then. */
const CREATE_DELAY_MS = 100;
const START = { center: [0, 0] as LatLng, zoom: 13 };
export const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
/** Every event a marker can receive; each is written to the log. */
export const MARKER_EVENTS = 'click dblclick mousedown mouseup mouseover mouseout contextmenu dragstart drag dragend movestart moveend move add remove popupopen popupclose tooltipopen tooltipclose';

type MapLibrary = typeof import('./map-library');

/** The map library once read; every map view of the page shares it. */
let library: MapLibrary | undefined;
let reading: Promise<MapLibrary> | undefined;

/** Reads the map library once; a read that failed is tried again at the next call. */
export function loadMapLibrary(): Promise<MapLibrary> {
  reading ??= import('./map-library').then(
    (loaded) => (library = loaded),
    (failure: unknown) => {
      reading = undefined;
      throw failure;
    },
  );
  return reading;
}

function positionOf(marker: MapMarker): LatLng {
  const [latitude, longitude] = marker.coordinates.coordinates;
  return [Number(latitude), Number(longitude)];
}

@Component({
  selector: 'osm-map',
  templateUrl: 'app/osm-map.component/osm-map.component.html',
  controllerAs: 'vm',
})
export class OsmMapComponent extends BaseClass {
  static $inject = ['$element', '$timeout', '$compile', '$q', 'PubSubService', 'Constants'];

  @Input({ literal: true }) name!: string;
  @Input({ literal: true, required: false }) startIcon?: string;
  @Input({ literal: true, required: false }) endIcon?: string;

  map: Leaflet.Map | undefined;
  icons: Record<string, Leaflet.Icon> | undefined;
  mapMarkers: Leaflet.Marker[] = [];
  /** The positions the view is fitted to. */
  bounds: LatLng[] = [];
  line: Leaflet.Polyline | undefined;
  routePoints: LatLng[] | undefined;

  private markerList: MapMarker[] | null | undefined;
  private route: LatLng[] | null | undefined;
  private pendingBuild: angular.IPromise<void> | undefined;
  private pendingCreate: angular.IPromise<void> | undefined;
  private destroyed = false;
  private readonly listener: BusListener = (_event, data) => this.onMarkersChange(data as MapMarker[] | null | undefined);

  constructor(
    private readonly $element: angular.IAugmentedJQuery,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $compile: angular.ICompileService,
    private readonly $q: angular.IQService,
    private readonly pubSub: PubSubService,
    private readonly constants: IConstants,
  ) {
    super('OsmMapComponent');
  }

  @Input({ required: false })
  get markers(): MapMarker[] | null | undefined {
    return this.markerList;
  }

  set markers(list: MapMarker[] | null | undefined) {
    this.setMarkers(list);
  }

  @Input({ required: false })
  get polyline(): LatLng[] | null | undefined {
    return this.route;
  }

  set polyline(points: LatLng[] | null | undefined) {
    this.route = points;
    this.setRoute(points);
  }

  $onInit(): void {
    this.pubSub.addEventListener(MARKERS_CHANGE, this.listener);
    // Read while the map element settles (a failure is told when the map is to be created); the
    // map is created once both are there.
    loadMapLibrary().catch(() => undefined);
    this.pendingCreate = this.$timeout(() => this.withLibrary((L) => this.createMap(L)), CREATE_DELAY_MS);
  }

  /**
   * Runs `draw` with the library: at once when it is read, else once it is (in the order of the
   * calls, and not for a view destroyed meanwhile). Nothing is on screen before the map is
   * created, which waits for the library too, so a draw put off is never seen late.
   */
  private withLibrary(draw: (L: MapLibrary['L'], defaultIcon: Leaflet.Icon) => void): void {
    const read = library;
    if (read) {
      this.icons ??= Object.fromEntries(Object.entries(ICONS).map(([name, options]) => [name, read.L.icon(options)]));
      draw(read.L, read.DEFAULT_ICON);
      return;
    }
    this.$q.when(loadMapLibrary()).then(
      () => {
        if (!this.destroyed) this.withLibrary(draw);
      },
      (failure: unknown) => this.logError('the map library could not be read', String((failure as Error | undefined)?.message ?? failure)),
    );
  }

  $onDestroy(): void {
    this.destroyed = true;
    if (this.pendingCreate) this.$timeout.cancel(this.pendingCreate);
    if (this.pendingBuild) this.$timeout.cancel(this.pendingBuild);
    // A newer map view may hold the bus key by now: its listener stays.
    this.pubSub.removeOwnEventListener(MARKERS_CHANGE, this.listener);
    this.map?.remove();
    this.map = undefined;
  }

  private createMap(L: MapLibrary['L']): void {
    this.pendingCreate = undefined;
    this.map?.remove();
    const element = this.$element[0]?.querySelector<HTMLElement>(`[id="map_${this.name}"]`);
    if (!element) {
      this.logError('createMap: the map element is missing', this.name);
      return;
    }
    this.map = L.map(element, { center: START.center, zoom: START.zoom });
    // Without a tile address (or without network) the markers and the line show on a blank ground.
    const tiles = this.constants.mapTilesUrl;
    if (tiles) L.tileLayer(tiles, { attribution: TILE_ATTRIBUTION, maxZoom: 19 }).addTo(this.map);
    if (this.line) this.map.addLayer(this.line);
    for (const marker of this.mapMarkers) this.map.addLayer(marker);
    this.fit();
  }

  private setMarkers(list: MapMarker[] | null | undefined): void {
    this.markerList = list;
    for (const marker of this.mapMarkers) this.map?.removeLayer(marker);
    this.mapMarkers = [];
    // Only the last of several quick assignments is built.
    if (this.pendingBuild) this.$timeout.cancel(this.pendingBuild);
    this.pendingBuild = undefined;
    if (list === null || list === undefined) return;
    this.bounds = [];
    if (list.length === 0) return;
    // Deferred, so that a list assigned before initialisation finds the icons built.
    this.pendingBuild = this.$timeout(() => this.withLibrary((L, defaultIcon) => this.buildMarkers(list, L, defaultIcon)), 0);
  }

  private buildMarkers(list: MapMarker[], L: MapLibrary['L'], defaultIcon: Leaflet.Icon): void {
    // A newer list assigned while the library was read is the one drawn.
    if (this.markerList !== list) return;
    this.pendingBuild = undefined;
    this.mapMarkers = list.map((record) => {
      const position = positionOf(record);
      const marker = L.marker(position, { icon: (record.icon && this.icons?.[record.icon]) || defaultIcon });
      marker.on(MARKER_EVENTS, (event) => this.log('marker', event.type, position));
      if (record.popup) marker.bindPopup(this.popupContent(record.popup));
      this.bounds.push(position);
      return marker;
    });
    if (this.map) for (const marker of this.mapMarkers) this.map.addLayer(marker);
  }

  /**
   * A template with a scope is compiled against it when its popup first opens (hundreds of site
   * markers, few popups opened); without a scope its text is shown as it is, never as markup.
   */
  private popupContent(popup: NonNullable<MapMarker['popup']>): () => HTMLElement {
    let content: HTMLElement | undefined;
    return () => {
      if (content) return content;
      if (!popup.scope) {
        content = document.createElement('div');
        content.textContent = popup.template;
        return content;
      }
      const scope = popup.scope as angular.IScope;
      content = this.$compile(`<div>${popup.template}</div>`)(scope)[0];
      // The library opens popups outside the framework's digest.
      scope.$applyAsync();
      return content;
    };
  }

  private setRoute(points: LatLng[] | null | undefined): void {
    if (!library) {
      this.withLibrary(() => {
        if (this.route === points) this.setRoute(points);
      });
      return;
    }
    const L = library.L;
    if (this.line) this.map?.removeLayer(this.line);
    if (points === null || points === undefined) {
      // No new route: the line drawn before stays.
      if (this.line) this.map?.addLayer(this.line);
      return;
    }
    if (points.length === 0) {
      this.line = undefined;
      this.routePoints = undefined;
      return;
    }
    this.routePoints = points;
    this.line = L.polyline(points, { color: 'red' });
    const first = points[0];
    const last = points[points.length - 1];
    this.markers = [
      { coordinates: { coordinates: first }, icon: this.startIcon },
      { coordinates: { coordinates: last }, icon: this.endIcon },
    ];
    this.bounds.push(...points);
    this.fit();
    this.map?.addLayer(this.line);
  }

  private onMarkersChange(list: MapMarker[] | null | undefined): void {
    this.markers = list;
    this.bounds = (list ?? []).map(positionOf);
    this.fit();
  }

  private fit(): void {
    if (this.map && this.bounds.length > 0) this.map.fitBounds(this.bounds);
  }
}
