/**
 * The map script as the simulated build's page loads it (from the walking-route stand-in, at
 * `OSTREL_MAPS_URL`): the map layer of our own (`platform/map/map-script.ts`) plus a places
 * suggestion list over a few canned places. Like the real script it sets `google.maps` and then
 * calls the function its address names in `callback`. Nothing in it reaches outside the machine.
 */
import { mapScriptStandIn, type IMapScript, type IScriptAutocomplete, type IScriptPlace } from '../platform/map/map-script';
import plainMapStyles from '../platform/map/plain-map.css?inline';

type Component = NonNullable<IScriptPlace['address_components']>[number];
/**
 * One name serves as both the long and the short form, so the short name of "France" is "France"
 * too.
 */
const part = (long_name: string, ...types: string[]): Component => ({ long_name, short_name: long_name, types });

/** The canned places; the last has two "locality" components (a district, then its town). */
export const CANNED_PLACES: IScriptPlace[] = [
  {
    formatted_address: '12 Rue de la Gare, 38000 Grenoble, France',
    address_components: [part('12', 'street_number'), part('Rue de la Gare', 'route'), part('Grenoble', 'locality', 'political'), part('38000', 'postal_code'), part('France', 'country', 'political')],
  },
  {
    formatted_address: '5 Avenue Victor Hugo, 69002 Lyon, France',
    address_components: [part('5', 'street_number'), part('Avenue Victor Hugo', 'route'), part('69002', 'postal_code'), part('Lyon', 'locality', 'political'), part('France', 'country', 'political')],
  },
  {
    formatted_address: '3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France',
    address_components: [
      part('3', 'street_number'),
      part('Place du Marché', 'route'),
      part('Annecy-le-Vieux', 'locality', 'political'),
      part('74940', 'postal_code'),
      part('Annecy', 'locality', 'political'),
      part('France', 'country', 'political'),
    ],
  },
];

/** Places whose address holds every word typed, in the list's order. */
export function matchingPlaces(text: string): IScriptPlace[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this a blank field would match everything, since every() on an empty list is true.
  if (words.length === 0) return [];
  // Words match as substrings, in any order: "LYON victor" becomes "lyon" and "victor", which only
  // the Lyon address holds together.
  return CANNED_PLACES.filter((place) => words.every((word) => (place.formatted_address ?? '').toLowerCase().includes(word)));
}

/**
 * The suggestion list of one text field. Typing runs suggest(), which rebuilds the items; pressing
 * an item runs choose(), which stores the place for getPlace() and then tells the listeners.
 */
class StubAutocomplete implements IScriptAutocomplete {
  /**
   * Empty until a suggestion is chosen; typing afterwards does not clear it.
   */
  private place: IScriptPlace = {};
  /**
   * As a Set, it calls a function added twice only once, and either handle's remove() takes it
   * out.
   */
  private readonly listeners = new Set<() => void>();
  private readonly list: HTMLDivElement;

  constructor(private readonly input: HTMLInputElement) {
    this.list = document.createElement('div');
    this.list.className = 'pac-container';
    this.list.style.cssText = 'position:absolute;z-index:4000;background:#fff;border:1px solid #ccc;display:none';
    document.body.appendChild(this.list);
    input.addEventListener('input', () => this.suggest());
    // Choosing an item keeps the focus in the field; leaving the field hides the list 200 ms
    // later.
    input.addEventListener('blur', () => setTimeout(() => this.hide(), 200));
  }

  addListener(_type: 'place_changed', handler: () => void): { remove(): void } {
    this.listeners.add(handler);
    return { remove: () => this.listeners.delete(handler) };
  }

  getPlace(): IScriptPlace {
    return this.place;
  }

  private suggest(): void {
    const places = matchingPlaces(this.input.value);
    this.list.replaceChildren(
      ...places.map((place) => {
        const item = document.createElement('div');
        item.className = 'pac-item';
        item.style.cssText = 'padding:8px;cursor:pointer';
        item.textContent = place.formatted_address ?? '';
        item.addEventListener('mousedown', (event) => {
          // Keeps the press from moving the focus out of the field.
          event.preventDefault();
          this.choose(place);
        });
        return item;
      }),
    );
    if (places.length === 0) {
      this.hide();
      return;
    }
    // The box is relative to the viewport but the list is placed on the page, so scrolling is
    // added: a bottom edge at 120 on a page scrolled by 300 gives 420px.
    const box = this.input.getBoundingClientRect();
    Object.assign(this.list.style, { display: 'block', left: `${box.left + window.scrollX}px`, top: `${box.bottom + window.scrollY}px`, width: `${box.width}px` });
  }

  private choose(place: IScriptPlace): void {
    // A deep copy, so a caller that changes the result of getPlace() does not alter the canned
    // places.
    this.place = JSON.parse(JSON.stringify(place)) as IScriptPlace;
    // Setting the value from code fires no "input" event, so the list does not open again.
    this.input.value = place.formatted_address ?? '';
    this.hide();
    // Listeners run last, when the field and getPlace() already hold the choice; the copy keeps
    // this round unaffected by listeners added or removed during it.
    for (const listener of [...this.listeners]) listener();
  }

  private hide(): void {
    this.list.style.display = 'none';
  }
}

export const mapScriptStub: IMapScript = { ...mapScriptStandIn, places: { Autocomplete: StubAutocomplete } };

function install(): void {
  const style = document.createElement('style');
  style.textContent = plainMapStyles;
  document.head.appendChild(style);
  const host = window as unknown as { google?: { maps?: IMapScript } } & Record<string, unknown>;
  // Set before the callback runs, because the callback may use google.maps at once; other members
  // of google are kept.
  host.google = { ...host.google, maps: mapScriptStub };
  const script = document.currentScript as HTMLScriptElement | null;
  // An address ending in "?callback=initMap" leads to a call of window.initMap; with no such
  // parameter, or no function of that name, nothing is called.
  const callback = script ? new URL(script.src).searchParams.get('callback') : null;
  const ready = callback ? host[callback] : undefined;
  if (typeof ready === 'function') (ready as () => void)();
}

// The browser sets currentScript only while a classic script runs, so a module import, as in the
// tests, installs nothing.
if (typeof document !== 'undefined' && document.currentScript) install();
