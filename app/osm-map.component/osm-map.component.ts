/**
 * `osm-map`: the map view. It shows its callers' markers and, where they draw one, a route line
 * whose two ends carry their own icons. Only an assignment redraws: a new marker list or route
 * through the bindings, or a marker list fired on "markersChange"; changing a bound list in
 * place shows nothing by itself.
 */
import type angular from 'angular';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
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

/**
 * The library's own default picture, bundled: its automatic lookup reads the picture's address
 * from its style sheet's location, which a bundled page does not have.
 */
export const DEFAULT_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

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
  static $inject = ['$element', '$timeout', '$compile', 'PubSubService', 'Constants'];

  @Input({ literal: true }) name!: string;
  @Input({ literal: true, required: false }) startIcon?: string;
  @Input({ literal: true, required: false }) endIcon?: string;

  map: L.Map | undefined;
  icons: Record<string, L.Icon> | undefined;
  mapMarkers: L.Marker[] = [];
  /** The positions the view is fitted to. */
  bounds: LatLng[] = [];
  line: L.Polyline | undefined;
  routePoints: LatLng[] | undefined;

  private markerList: MapMarker[] | null | undefined;
  private route: LatLng[] | null | undefined;
  private pendingBuild: angular.IPromise<void> | undefined;
  private pendingCreate: angular.IPromise<void> | undefined;
  private readonly listener: BusListener = (_event, data) => this.onMarkersChange(data as MapMarker[] | null | undefined);

  constructor(
    private readonly $element: angular.IAugmentedJQuery,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $compile: angular.ICompileService,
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
    this.icons = Object.fromEntries(Object.entries(ICONS).map(([name, options]) => [name, L.icon(options)]));
    this.pendingCreate = this.$timeout(() => this.createMap(), CREATE_DELAY_MS);
  }

  $onDestroy(): void {
    if (this.pendingCreate) this.$timeout.cancel(this.pendingCreate);
    if (this.pendingBuild) this.$timeout.cancel(this.pendingBuild);
    // A newer map view may hold the bus key by now: its listener stays.
    if (this.pubSub.Events.get(MARKERS_CHANGE) === this.listener) this.pubSub.removeEventListener(MARKERS_CHANGE);
    this.map?.remove();
    this.map = undefined;
  }

  private createMap(): void {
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
    this.pendingBuild = this.$timeout(() => this.buildMarkers(list), 0);
  }

  private buildMarkers(list: MapMarker[]): void {
    this.pendingBuild = undefined;
    this.mapMarkers = list.map((record) => {
      const position = positionOf(record);
      const marker = L.marker(position, { icon: (record.icon && this.icons?.[record.icon]) || DEFAULT_ICON });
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
