// @vitest-environment node
/**
 * The open-map site popup with 500 sites, in chromium at 4x CPU throttle on the simulated build's
 * gallery page (built here): from the popup's opening through its service to 500 parking markers
 * drawn (the next frame) with the view fitted to them, less the map view's fixed creation wait,
 * against the same 500 markers (same pictures, a popup each) put straight on a bare Leaflet map in
 * the same page and run, from the map's creation to the same frame. Tiles are off on both sides
 * (they load after the markers whatever draws them). Goal: at most 1.5 times the bare map.
 */
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, bench, describe } from 'vitest';
import { findChromiumFor } from '../e2e/support/chromium';
import { serveFolder, type StaticServer } from '../e2e/support/static-server';
import { median, ROOT, VIEWPORT } from './cold-start';
import { buildSimulatedApp } from './simulated-app';

const SITES = 500;
const GOAL = 1.5;
const ROUNDS = 9;
const THROTTLE = 4;
/** The map view's wait for its element before it creates the map. */
const CREATE_WAIT_MS = 100;

type Side = 'popup' | 'bare';

async function preparePage(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { phoneShell?: { isReady?: boolean } }).phoneShell?.isReady === true);
  await page.evaluate((count) => {
    type Injector = { get(name: string): unknown };
    const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } }; benchSites: unknown[] };
    const injector = w.angular.element(document.body).injector();
    (injector.get('Constants') as { appConfig: { osm: boolean } }).appConfig.osm = true;
    // 500 sites over a city, each with a name and an address for its popup.
    w.benchSites = Array.from({ length: count }, (_, i) => ({
      id: `site-${i}`,
      nomSite: `Site ${i}`,
      adresse: `${i} rue du Banc, Paris`,
      markerPosition: [48.8 + (i % 25) * 0.004, 2.28 + Math.floor(i / 25) * 0.006],
      hasOffer: false,
    }));
    const bare = document.createElement('div');
    bare.id = 'bench-bare-map';
    bare.style.cssText = 'position:fixed;inset:0;z-index:-1';
    document.body.appendChild(bare);
  }, SITES);
}

async function runSide(page: Page, side: Side): Promise<number> {
  return page.evaluate(
    async ({ side, count, wait }) => {
      type Injector = { get(name: string): unknown };
      type LeafletMap = { remove(): void; addLayer(l: unknown): void; fitBounds(b: unknown): void; getZoom(): number };
      const w = window as unknown as {
        angular: { element(e: Element): { injector(): Injector; controller(n: string): unknown } };
        benchSites: { markerPosition: [number, number]; nomSite: string }[];
        benchLeaflet?: { Map: new (e: HTMLElement, o: object) => LeafletMap; Marker: new (p: unknown, o: object) => { bindPopup(c: string): void; on(t: string, f: () => void): void }; Icon: new (o: object) => unknown };
      };
      /** The time until the frame after `count` marker pictures stand in `selector` (checked each frame). */
      const drawn = (selector: string, count: number, t0: number) =>
        new Promise<number>((resolve) => {
          const check = () => (document.querySelectorAll(`${selector} .leaflet-marker-icon`).length >= count ? resolve(performance.now() - t0) : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
      const injector = w.angular.element(document.body).injector();
      const popups = injector.get('ModalPopupService') as { closeModal(id: string): void };
      if (side === 'popup') {
        const t0 = performance.now();
        void (injector.get('GeolocSitePopupService') as { showPopup(l: unknown, s: null): unknown }).showPopup(w.benchSites, null);
        const taken = await drawn('#map_site', count, t0);
        const element = document.querySelector('osm-map') as Element;
        const vm = w.angular.element(element).controller('osmMap') as { map: LeafletMap & { constructor: unknown }; mapMarkers: { constructor: unknown; options: { icon: { constructor: unknown } } }[] };
        // The same library, from the page itself, for the bare side.
        w.benchLeaflet ??= {
          Map: vm.map.constructor as never,
          Marker: vm.mapMarkers[0]?.constructor as never,
          Icon: vm.mapMarkers[0]?.options.icon.constructor as never,
        };
        popups.closeModal('popup');
        await new Promise((resolve) => setTimeout(resolve, 300));
        return taken - wait;
      }
      const L = w.benchLeaflet;
      if (!L) throw new Error('the bare side runs after a popup');
      const element = document.getElementById('bench-bare-map') as HTMLElement;
      const t0 = performance.now();
      const map = new L.Map(element, { center: [0, 0], zoom: 13 });
      const icon = new L.Icon({ iconUrl: 'img/icon_parking.png', iconSize: [35, 42], iconAnchor: [17.5, 42], popupAnchor: [0, -42] });
      const positions = w.benchSites.map((site) => site.markerPosition);
      for (const site of w.benchSites) {
        const marker = new L.Marker(site.markerPosition, { icon });
        marker.bindPopup(site.nomSite);
        map.addLayer(marker);
      }
      map.fitBounds(positions);
      const taken = await drawn('#bench-bare-map', count, t0);
      map.remove();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return taken;
    },
    { side, count: SITES, wait: CREATE_WAIT_MS },
  );
}

const executablePath = findChromiumFor('site map');
let browser: Browser | undefined;
let server: StaticServer | undefined;
let page: Page | undefined;

if (executablePath) {
  // Tiles off: the map view then draws on a blank ground, as the bare map does.
  const tiles = process.env.OSTREL_TILES_URL;
  process.env.OSTREL_TILES_URL = '';
  try {
    await buildSimulatedApp(join(ROOT, 'dist', 'bench', 'sim-site-map'), 'http://127.0.0.1:9/api');
  } finally {
    if (tiles === undefined) delete process.env.OSTREL_TILES_URL;
    else process.env.OSTREL_TILES_URL = tiles;
  }
  server = await serveFolder(join(ROOT, 'dist', 'bench', 'sim-site-map'));
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${server.url}gallery/index.html`);
  await preparePage(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const figures: Record<Side, number[]> = { popup: [], bare: [] };
  // One warm-up of each (the popup first: the bare side takes the library from it).
  await runSide(page, 'popup');
  await runSide(page, 'bare');
  for (let i = 0; i < ROUNDS; i++) {
    for (const side of (i % 2 ? ['bare', 'popup'] : ['popup', 'bare']) as Side[]) figures[side].push(await runSide(page, side));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const popup = median(figures.popup);
  const bare = median(figures.bare);
  const ratio = popup / bare;
  process.stdout.write(
    `\nOpen-map site popup, ${SITES} sites, chromium, CPU throttle ${THROTTLE}x\n` +
      `  popup ${popup.toFixed(0)} ms (opening to markers drawn and fitted, less the ${CREATE_WAIT_MS} ms creation wait), ` +
      `bare Leaflet map ${bare.toFixed(0)} ms (medians of ${ROUNDS})\n` +
      `  ratio ${ratio.toFixed(2)}; goal at most ${GOAL}: ${ratio <= GOAL ? 'holds' : 'DOES NOT HOLD'}\n`,
  );
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('open-map site popup in chromium', () => {
  bench('one opening with 500 sites (round trip from the test, no throttle)', async () => {
    if (page) await runSide(page, 'popup');
  }, { iterations: 3, time: 0 });
});
