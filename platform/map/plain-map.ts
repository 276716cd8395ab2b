/**
 * A small map layer of our own: markers with pictures and popups, and lines, drawn over a plain
 * background in the usual web-map projection. It loads nothing from outside (no tiles, no script),
 * so a map shows its markers and lines on a phone without network as well as with it.
 */
import './plain-map.css';

/**
 * Latitude comes first, then longitude, both in degrees; `project` and `unproject` rely on that
 * order.
 */
export type LatLng = [number, number];

/**
 * The two anchors work in opposite directions: `iconAnchor` is subtracted from the position's
 * pixel to place the picture, `popupAnchor` is added to it to place the popup.
 */
export interface PlainIconOptions {
  iconUrl: string;
  iconSize: [number, number];
  iconAnchor: [number, number];
  popupAnchor: [number, number];
}

export interface PlainMapOptions {
  center: LatLng;
  zoom: number;
}

/** The events a marker reports to its listeners. */
export const MARKER_EVENTS = ['click', 'popupopen', 'popupclose', 'add', 'remove', 'move'] as const;
export type MarkerEventName = (typeof MARKER_EVENTS)[number];

/**
 * Width and height of the whole world in pixels at zoom 0; each zoom step doubles it.
 */
const TILE = 256;
export const MAX_ZOOM = 18;
/** The margin kept free around fitted positions, in pixels. */
const FIT_PADDING = 24;
/** The size assumed while the element is not laid out yet (a detached or hidden element). */
const FALLBACK_SIZE = { width: 320, height: 320 };
const SVG = 'http://www.w3.org/2000/svg';

/** The default marker picture: a drop-shaped pin, drawn inline. */
const DEFAULT_PIN = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41"><path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 22 12.5 41 12.5 41S25 22 25 12.5C25 5.6 19.4 0 12.5 0z" fill="#2a81cb"/><circle cx="12.5" cy="12.5" r="5" fill="#fff"/></svg>',
)}`;
/**
 * The anchor is the pin's tip, at the middle of its bottom edge, so the tip marks the position.
 * The popup point lies 41 pixels above it, level with the top of the pin.
 */
export const DEFAULT_ICON: PlainIconOptions = { iconUrl: DEFAULT_PIN, iconSize: [25, 41], iconAnchor: [12.5, 41], popupAnchor: [0, -41] };

/** World pixel of a position at a zoom (spherical Mercator). */
export function project([lat, lng]: LatLng, zoom: number): { x: number; y: number } {
  // At zoom 1 the world is 512 pixels wide, so latitude 0, longitude 0 lands on x 256, y 256.
  const scale = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below becomes infinite. This limit is where
  // the projected world becomes a square.
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

export function unproject({ x, y }: { x: number; y: number }, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  // Runs from π at the top edge (y 0) through 0 at the equator to -π at the bottom edge; the next
  // line turns it back into a latitude.
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return [(180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng];
}

/** The centre and the highest zoom at which every position fits the size, less the padding. */
export function boundsView(points: LatLng[], size: { width: number; height: number }): PlainMapOptions {
  // Needs at least one point: the minimum of an empty list is Infinity. Measuring at zoom 0 is
  // enough, because distances at a zoom are these times 2 ** zoom.
  const world = points.map((point) => project(point, 0));
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The middle is taken in pixels, not degrees, because the projection stretches latitudes; this
  // leaves equal margins above and below.
  const center = unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0);
  const room = { width: Math.max(1, size.width - 2 * FIT_PADDING), height: Math.max(1, size.height - 2 * FIT_PADDING) };
  let zoom = MAX_ZOOM;
  // Points 1 pixel apart at zoom 0 in an element 320 wide have 272 pixels of room: 512 at zoom 9
  // is too wide, 256 at zoom 8 fits. A single point has no extent and stays at the highest zoom.
  while (zoom > 0 && ((maxX - minX) * 2 ** zoom > room.width || (maxY - minY) * 2 ** zoom > room.height)) zoom--;
  return { center, zoom };
}

type Layer = PlainMarker | PlainPolyline;

/**
 * Holds the view and the set of layers. Layers do their own drawing: the map calls `attach` and
 * `detach` as they come and go, and `draw` after a view change, and they ask `toPixel` where to
 * be.
 */
export class PlainMap {
  readonly container: HTMLElement;
  private readonly pane: HTMLElement;
  private readonly svg: SVGSVGElement;
  private readonly layers = new Set<Layer>();
  private view: PlainMapOptions;
  private removed = false;

  constructor(container: HTMLElement, options: PlainMapOptions) {
    this.container = container;
    // The centre is copied here and in `getCenter`, so a caller changing its own array cannot move
    // the map without a redraw.
    this.view = { center: [...options.center], zoom: options.zoom };
    const doc = container.ownerDocument;
    container.classList.add('plain-map');
    this.pane = doc.createElement('div');
    this.pane.className = 'plain-map-pane';
    this.svg = doc.createElementNS(SVG, 'svg');
    this.svg.setAttribute('class', 'plain-map-lines');
    // The lines' surface goes in first, so markers and popups, appended to the pane later, follow
    // it in document order.
    this.pane.appendChild(this.svg);
    container.appendChild(this.pane);
  }

  getCenter(): LatLng {
    return [...this.view.center];
  }

  getZoom(): number {
    return this.view.zoom;
  }

  setView(center: LatLng, zoom: number): this {
    // The zoom is rounded, then limited: 18.6 becomes 19 and then 18, -1 becomes 0.
    this.view = { center: [...center], zoom: Math.max(0, Math.min(MAX_ZOOM, Math.round(zoom))) };
    this.redraw();
    return this;
  }

  /** Shows every position; nothing happens for an empty list. */
  fitBounds(points: LatLng[]): this {
    if (points.length === 0) return this;
    const { center, zoom } = boundsView(points, this.size());
    return this.setView(center, zoom);
  }

  addLayer(layer: Layer): this {
    // Adding a layer twice does nothing, so its "add" event is not repeated; a removed map takes
    // no layers.
    if (this.removed || this.layers.has(layer)) return this;
    this.layers.add(layer);
    layer.attach(this);
    return this;
  }

  removeLayer(layer: Layer): this {
    // The layer leaves the set before `detach` runs, so "popupclose" and "remove" listeners
    // already get false from `hasLayer`, and a nested removal ends here.
    if (!this.layers.delete(layer)) return this;
    layer.detach();
    return this;
  }

  hasLayer(layer: Layer): boolean {
    return this.layers.has(layer);
  }

  /** Takes the map out of its element for good. */
  remove(): void {
    // Going through `removeLayer` lets every marker close its popup and report "remove". The copy
    // keeps the loop apart from the set being emptied.
    for (const layer of [...this.layers]) this.removeLayer(layer);
    this.pane.remove();
    this.container.classList.remove('plain-map');
    this.removed = true;
  }

  /** A position's pixel inside the element. */
  toPixel(point: LatLng): { x: number; y: number } {
    const size = this.size();
    const at = project(point, this.view.zoom);
    const middle = project(this.view.center, this.view.zoom);
    // The view's centre falls on the middle of the element: 160, 160 in one of 320 by 320.
    return { x: at.x - middle.x + size.width / 2, y: at.y - middle.y + size.height / 2 };
  }

  /** @internal the layers' drawing surfaces */
  get surfaces(): { pane: HTMLElement; svg: SVGSVGElement } {
    return { pane: this.pane, svg: this.svg };
  }

  /**
   * Measured at each call, so a changed element size counts from the next draw on. One zero side
   * is enough for the fallback.
   */
  private size(): { width: number; height: number } {
    const { clientWidth: width, clientHeight: height } = this.container;
    return width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE;
  }

  private redraw(): void {
    for (const layer of this.layers) layer.draw();
  }
}

/**
 * A picture at a position, with an optional popup and its own listeners. It can be changed while
 * on no map: `draw` then does nothing, and `attach` draws it at its current position.
 */
export class PlainMarker {
  readonly element: HTMLElement;
  private map: PlainMap | undefined;
  private popup: { content: string | Node; element?: HTMLElement } | undefined;
  private readonly listeners = new Map<string, ((event: { type: string; target: PlainMarker }) => void)[]>();

  constructor(
    private position: LatLng,
    readonly icon: PlainIconOptions = DEFAULT_ICON,
  ) {
    this.element = document.createElement('img');
    this.element.className = 'plain-map-marker';
    this.element.setAttribute('src', icon.iconUrl);
    this.element.setAttribute('alt', '');
    this.element.style.width = `${icon.iconSize[0]}px`;
    this.element.style.height = `${icon.iconSize[1]}px`;
    this.element.addEventListener('click', (event) => {
      // Keeps the click from handlers on the elements around the marker. The marker's listeners
      // run before the popup check, so a popup bound by a "click" listener opens with the same
      // click.
      event.stopPropagation();
      this.fire('click');
      if (this.popup) this.openPopup();
    });
  }

  getLatLng(): LatLng {
    return [...this.position];
  }

  setLatLng(position: LatLng): this {
    this.position = [...position];
    this.draw();
    this.fire('move');
    return this;
  }

  on(type: string, listener: (event: { type: string; target: PlainMarker }) => void): this {
    // Builds a new array instead of extending the old one, so a listener added while an event is
    // being reported first hears the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return this;
  }

  /** Content as text is shown as text; a node (a compiled template) is shown as it is. */
  bindPopup(content: string | Node): this {
    this.popup = { content };
    return this;
  }

  openPopup(): this {
    if (!this.popup || !this.map) return this;
    // The box is built at the first opening and kept, so closing and reopening shows the same
    // nodes again.
    if (!this.popup.element) {
      const box = document.createElement('div');
      box.className = 'plain-map-popup';
      if (typeof this.popup.content === 'string') box.textContent = this.popup.content;
      else box.appendChild(this.popup.content);
      this.popup.element = box;
    }
    this.map.surfaces.pane.appendChild(this.popup.element);
    // The box has no place until it exists, so the marker is drawn again before "popupopen" is
    // reported.
    this.draw();
    this.fire('popupopen');
    return this;
  }

  closePopup(): this {
    // Only a popup that is in the document reports "popupclose"; calling this on a closed or
    // missing one is harmless.
    if (this.popup?.element?.parentNode) {
      this.popup.element.remove();
      this.fire('popupclose');
    }
    return this;
  }

  /** @internal */
  attach(map: PlainMap): void {
    // Must come before `draw`, which returns at once without a map.
    this.map = map;
    map.surfaces.pane.appendChild(this.element);
    this.draw();
    this.fire('add');
  }

  /** @internal */
  detach(): void {
    // Listeners hear "popupclose" first and "remove" last, when the marker no longer has a map.
    this.closePopup();
    this.element.remove();
    this.map = undefined;
    this.fire('remove');
  }

  /** @internal */
  draw(): void {
    if (!this.map) return;
    const { x, y } = this.map.toPixel(this.position);
    // With the default icon and the position at 160, 160, the picture goes to left 147.5, top 119,
    // and the popup's point to 160, 119.
    this.element.style.left = `${x - this.icon.iconAnchor[0]}px`;
    this.element.style.top = `${y - this.icon.iconAnchor[1]}px`;
    const box = this.popup?.element;
    if (box) {
      box.style.left = `${x + this.icon.popupAnchor[0]}px`;
      box.style.top = `${y + this.icon.popupAnchor[1]}px`;
    }
  }

  private fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ type, target: this });
  }
}

/**
 * A line through positions, drawn as one SVG element. It reports no events; its pixels are worked
 * out anew at each `draw`.
 */
export class PlainPolyline {
  readonly element: SVGPolylineElement;
  private map: PlainMap | undefined;

  constructor(
    private readonly points: LatLng[],
    readonly options: { color: string; weight?: number } = { color: '#3388ff' },
  ) {
    this.element = document.createElementNS(SVG, 'polyline');
    this.element.setAttribute('class', 'plain-map-line');
    this.element.setAttribute('fill', 'none');
    this.element.setAttribute('stroke', options.color);
    this.element.setAttribute('stroke-width', String(options.weight ?? 3));
  }

  getLatLngs(): LatLng[] {
    // Copies each pair too, so changing the answer does not change the line.
    return this.points.map((point) => [...point] as LatLng);
  }

  /** @internal */
  attach(map: PlainMap): void {
    this.map = map;
    map.surfaces.svg.appendChild(this.element);
    this.draw();
  }

  /** @internal */
  detach(): void {
    this.element.remove();
    this.map = undefined;
  }

  /** @internal */
  draw(): void {
    const map = this.map;
    if (!map) return;
    this.element.setAttribute('points', this.points.map((point) => {
      const { x, y } = map.toPixel(point);
      // One decimal is kept, giving a list such as "160.0,160.0 172.5,148.0".
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    }).join(' '));
  }
}
