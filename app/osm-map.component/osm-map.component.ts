/**
 * `osm-map`: the map view. It shows its callers' markers and, where they draw one, a route line
 * whose two ends carry their own icons. Only an assignment redraws: a new marker list or route
 * through the bindings, or a marker list fired on "markersChange"; changing a bound list in
 * place shows nothing by itself.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { BusListener, PubSubService } from '../1services/default/pub-sub.service';
import { Component, Input } from '../1services/default/registration';
import { DEFAULT_ICON, MARKER_EVENTS, PlainMap, PlainMarker, PlainPolyline, type LatLng, type PlainIconOptions } from '../../platform/map/plain-map';
import { ICONS, type MapMarker } from './icon.enum';
import './osm-map.component.css';

export const MARKERS_CHANGE = 'markersChange';
/** The map element is in the page by then. */
const CREATE_DELAY_MS = 100;
const START = { center: [0, 0] as LatLng, zoom: 13 };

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
  static $inject = ['$element', '$timeout', '$compile', 'PubSubService'];

  @Input({ literal: true }) name!: string;
  @Input({ literal: true, required: false }) startIcon?: string;
  @Input({ literal: true, required: false }) endIcon?: string;

  map: PlainMap | undefined;
  icons: Record<string, PlainIconOptions> | undefined;
  mapMarkers: PlainMarker[] = [];
  /** The positions the view is fitted to. */
  bounds: LatLng[] = [];
  line: PlainPolyline | undefined;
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
    this.icons = { ...ICONS };
    this.pendingCreate = this.$timeout(() => this.createMap(), CREATE_DELAY_MS);
  }

  $onDestroy(): void {
    if (this.pendingCreate) this.$timeout.cancel(this.pendingCreate);
    if (this.pendingBuild) this.$timeout.cancel(this.pendingBuild);
    // A newer map view may hold the bus key by now: its listener stays.
    this.pubSub.removeOwnEventListener(MARKERS_CHANGE, this.listener);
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
    this.map = new PlainMap(element, START);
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
      const marker = new PlainMarker(position, (record.icon && this.icons?.[record.icon]) || DEFAULT_ICON);
      for (const type of MARKER_EVENTS) marker.on(type, (event) => this.log('marker', event.type, position));
      if (record.popup) marker.bindPopup(this.popupContent(record.popup));
      this.bounds.push(position);
      return marker;
    });
    if (this.map) for (const marker of this.mapMarkers) this.map.addLayer(marker);
  }

  /** A template with a scope is compiled against it; without one its text is shown as it is. */
  private popupContent(popup: NonNullable<MapMarker['popup']>): string | Node {
    if (!popup.scope) return popup.template;
    const node = this.$compile(`<div>${popup.template}</div>`)(popup.scope as angular.IScope)[0];
    return node ?? popup.template;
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
    this.line = new PlainPolyline(points, { color: 'red' });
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
