/**
 * The part of the map script service that the map-script popups use (maps, picture markers, info
 * windows, walking directions), and a stand-in of it drawn on the map layer of our own. The
 * stand-in loads nothing from outside: its walking directions are the straight line between the
 * two points, and its addresses are the points' coordinates.
 */
import { DEFAULT_ICON, PlainMap, PlainMarker, PlainPolyline, type LatLng, type PlainIconOptions } from './plain-map';

export interface ScriptLatLng {
  lat: number;
  lng: number;
}

export interface ScriptIcon {
  url: string;
  scaledSize?: { width: number; height: number };
}

export interface IScriptMap {
  fitBounds(bounds: IScriptBounds): void;
  setCenter(center: ScriptLatLng): void;
  getCenter(): ScriptLatLng;
}

export interface IScriptBounds {
  extend(point: ScriptLatLng): IScriptBounds;
}

export interface IScriptMarker {
  setPosition(position: ScriptLatLng): void;
  addListener(type: 'click', handler: () => void): void;
}

export interface IScriptInfoWindow {
  /** A text is shown as text; a node (compiled by its caller) as it is. */
  setContent(content: string | Node): void;
  open(map: IScriptMap, anchor: IScriptMarker): void;
  close(): void;
}

export interface IDirectionsLeg {
  start_address: string;
  end_address: string;
}

export interface IDirectionsResult {
  routes: { legs: IDirectionsLeg[]; overview_path: ScriptLatLng[] }[];
}

export interface IDirectionsRequest {
  origin: ScriptLatLng;
  destination: ScriptLatLng;
  travelMode: string;
}

/** A place of the places service, as the address fields read it. */
export interface IScriptPlace {
  formatted_address?: string;
  address_components?: { long_name: string; short_name?: string; types: string[] }[];
}

/** The places service's suggestion list on a text field. */
export interface IScriptAutocomplete {
  addListener(type: 'place_changed', handler: () => void): { remove(): void };
  getPlace(): IScriptPlace;
}

export interface IMapScript {
  Map: new (element: HTMLElement, options: { center: ScriptLatLng; zoom: number; disableDefaultUI?: boolean }) => IScriptMap;
  Marker: new (options: { position: ScriptLatLng; map: IScriptMap; icon?: ScriptIcon }) => IScriptMarker;
  InfoWindow: new (options: { content: string | Node }) => IScriptInfoWindow;
  LatLngBounds: new () => IScriptBounds;
  DirectionsService: new () => { route(request: IDirectionsRequest, callback: (result: IDirectionsResult | null, status: string) => void): void };
  DirectionsRenderer: new (options: { suppressMarkers?: boolean }) => { setMap(map: IScriptMap | null): void; setDirections(result: IDirectionsResult): void };
  TravelMode: { WALKING: string };
  DirectionsStatus: { OK: string };
  /** The places library, when the script was loaded with it. */
  places?: {
    Autocomplete: new (input: HTMLInputElement, options?: { componentRestrictions?: Record<string, unknown>; fields?: string[] }) => IScriptAutocomplete;
  };
}

const pair = (point: ScriptLatLng): LatLng => [point.lat, point.lng];
const ZERO_RESULTS = 'ZERO_RESULTS';

class StandInBounds implements IScriptBounds {
  readonly points: LatLng[] = [];

  extend(point: ScriptLatLng): this {
    this.points.push(pair(point));
    return this;
  }
}

class StandInMap implements IScriptMap {
  readonly plain: PlainMap;

  constructor(element: HTMLElement, options: { center: ScriptLatLng; zoom: number }) {
    this.plain = new PlainMap(element, { center: pair(options.center), zoom: options.zoom });
  }

  fitBounds(bounds: IScriptBounds): void {
    this.plain.fitBounds((bounds as StandInBounds).points);
  }

  setCenter(center: ScriptLatLng): void {
    this.plain.setView(pair(center), this.plain.getZoom());
  }

  getCenter(): ScriptLatLng {
    const [lat, lng] = this.plain.getCenter();
    return { lat, lng };
  }
}

/** A picture scaled to its size, anchored at the middle of its bottom edge. */
function iconOf(icon: ScriptIcon | undefined): PlainIconOptions {
  if (!icon) return DEFAULT_ICON;
  const { width, height } = icon.scaledSize ?? { width: 32, height: 32 };
  return { iconUrl: icon.url, iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] };
}

class StandInMarker implements IScriptMarker {
  readonly plain: PlainMarker;

  constructor(options: { position: ScriptLatLng; map: IScriptMap; icon?: ScriptIcon }) {
    this.plain = new PlainMarker(pair(options.position), iconOf(options.icon));
    (options.map as StandInMap).plain.addLayer(this.plain);
  }

  setPosition(position: ScriptLatLng): void {
    this.plain.setLatLng(pair(position));
  }

  addListener(type: 'click', handler: () => void): void {
    this.plain.on(type, handler);
  }
}

class StandInInfoWindow implements IScriptInfoWindow {
  private anchor: StandInMarker | undefined;

  constructor(private readonly options: { content: string | Node }) {}

  setContent(content: string | Node): void {
    this.options.content = content;
  }

  open(_map: IScriptMap, anchor: IScriptMarker): void {
    this.close();
    this.anchor = anchor as StandInMarker;
    // Text content (an address from a directions answer) is shown as text, never as markup.
    this.anchor.plain.bindPopup(this.options.content).openPopup();
  }

  close(): void {
    this.anchor?.plain.closePopup();
    this.anchor = undefined;
  }
}

const addressOf = (point: ScriptLatLng) => `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;

class StandInDirectionsService {
  route(request: IDirectionsRequest, callback: (result: IDirectionsResult | null, status: string) => void): void {
    const usable = [request.origin, request.destination].every((p) => p && Number.isFinite(p.lat) && Number.isFinite(p.lng));
    setTimeout(() => {
      if (!usable) {
        callback(null, ZERO_RESULTS);
        return;
      }
      callback(
        {
          routes: [
            {
              legs: [{ start_address: addressOf(request.origin), end_address: addressOf(request.destination) }],
              overview_path: [request.origin, request.destination],
            },
          ],
        },
        'OK',
      );
    }, 0);
  }
}

class StandInDirectionsRenderer {
  private map: StandInMap | null = null;
  private line: PlainPolyline | undefined;

  constructor(readonly options: { suppressMarkers?: boolean }) {}

  setMap(map: IScriptMap | null): void {
    if (this.line) this.map?.plain.removeLayer(this.line);
    this.map = map as StandInMap | null;
    if (this.line) this.map?.plain.addLayer(this.line);
  }

  setDirections(result: IDirectionsResult): void {
    if (this.line) this.map?.plain.removeLayer(this.line);
    this.line = new PlainPolyline((result.routes[0]?.overview_path ?? []).map(pair), { color: '#1f5fa8', weight: 5 });
    this.map?.plain.addLayer(this.line);
  }
}

export const mapScriptStandIn: IMapScript = {
  Map: StandInMap,
  Marker: StandInMarker,
  InfoWindow: StandInInfoWindow,
  LatLngBounds: StandInBounds,
  DirectionsService: StandInDirectionsService,
  DirectionsRenderer: StandInDirectionsRenderer,
  TravelMode: { WALKING: 'WALKING' },
  DirectionsStatus: { OK: 'OK' },
};
