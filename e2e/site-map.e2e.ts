/**
 * The site map popup and the address fields on the simulated phone against the stand-ins: the
 * pick-up sites and the driver on the open map (Leaflet on the stand-in's tiles) and on the
 * map-script stub, a site chosen from its marker, and the two address fields of the component
 * gallery taking a suggestion; nothing is asked of any address outside this machine.
 *
 * The site popup is opened through its service with the affiliation's sites, as the search form
 * opens it from its location icon.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { demoSignIn, resetBackend, setOperatorSettings } from './support/backend';
import { hasBrowser, openPhone, signInToKeyScreen, waitForBoot, type PhoneSession } from './support/browser';

/**
 * Passed to the shell by signIn and compared with the driver's marker in the open map test, in the
 * order latitude, longitude.
 */
const PHONE = { latitude: 48.87, longitude: 2.3 };

/**
 * Just the fields the filter below reads. A null position leaves the site without a marker, and a
 * missing deleted flag counts as not deleted.
 */
interface SeedSite {
  id: string;
  affiliationId: string;
  position: { latitude: number; longitude: number } | null;
  deleted?: boolean;
}
interface SeedAffiliation {
  id: string;
  code: string;
}

/**
 * The path starts from this module's directory, so the working directory of the run does not
 * matter. The content is cast to T without a check of its shape, and a missing file or broken JSON
 * throws in the test that asked.
 */
const seed = <T>(name: string): T => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'backend', 'seed', name), 'utf8')) as T;

/**
 * The demo affiliation's sites with a position, in the stand-in's order, read from its seed: a
 * site without a position (the harbour) has no marker, a deleted one is not listed.
 */
async function placedSites(): Promise<string[]> {
  // Sign-in answers with the affiliation's code while the sites refer to its id, hence the step
  // through affiliations.json. A code that matches nothing gives an undefined id, which no site
  // carries, and so an empty list.
  const { affCode } = await demoSignIn();
  const affiliation = seed<SeedAffiliation[]>('affiliations.json').find((candidate) => candidate.code === affCode);
  // Filtering keeps the order of the seed, and the tests depend on it: they pick markers by index
  // and expect the ids back in this same order.
  return seed<SeedSite[]>('sites.json')
    .filter((site) => site.affiliationId === affiliation?.id && !site.deleted && site.position)
    .map((site) => site.id);
}

type Injector = { get(name: string): unknown };
/**
 * Globals of the page as the tests use them. The array chosenSites is not the application's:
 * openSiteMap creates it to collect the published choices.
 */
type ShellWindow = Window & {
  phoneShell: { setPosition(lat: number, lon: number): void; setPositionError(code: number | null): void };
  angular: { element(e: Element): { injector(): Injector; controller(name: string): unknown } };
  chosenSites?: unknown[];
};

interface StandInEntry {
  service: string;
  text?: string;
  status: number;
}

/**
 * The journal is emptied before each test, so its length counts the requests of the current test,
 * and the last entry is taken as the latest one.
 */
async function standInJournal(): Promise<StandInEntry[]> {
  const answer = await fetch(`${inject('routesOrigin')}/__control/requests`);
  return ((await answer.json()) as { requests: StandInEntry[] }).requests;
}

/**
 * Fills the two arrays of the caller, so they must be emptied in place and not replaced. It has to
 * be attached before the first navigation, since earlier requests are not reported. The loopback
 * host must be followed by a colon or a slash: a longer host name that starts with the same digits
 * counts as outside, and so does the same host over https.
 */
function watchOutside(page: Page, outside: string[], asked: string[]): void {
  page.on('request', (request) => {
    asked.push(request.url());
    if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(request.url())) outside.push(request.url());
  });
}

/** The affiliation's sites (one renamed with markup when asked), then the popup through its service. */
async function openSiteMap(page: Page, options: { markupName?: string } = {}): Promise<void> {
  // This function runs inside the page and sees nothing of this module, so the name with markup
  // has to travel as an argument.
  await page.evaluate(async ({ markupName }) => {
    const w = window as unknown as ShellWindow;
    const injector = w.angular.element(document.body).injector();
    // Each site is copied before the renaming, which otherwise would change the objects the
    // service handed out. A null answer becomes an empty list.
    const sites = ((await (injector.get('ReferenceService') as { getSites(): PromiseLike<{ id: string; nomSite: string }[]> }).getSites()) ?? []).map((site) => ({ ...site }));
    if (markupName && sites[0]) sites[0].nomSite = markupName;
    // The list is emptied and the listener added before the popup opens, so that no choice can be
    // published unheard.
    w.chosenSites = [];
    (injector.get('PubSubService') as { addEventListener(k: string, l: (e: unknown, d: unknown) => void): void }).addEventListener('siteSelected.E2e', (_e, id) => w.chosenSites?.push(id));
    await (injector.get('GeolocSitePopupService') as { showPopup(l: unknown, s: string): PromiseLike<unknown> }).showPopup(sites, 'site-campus');
  }, options);
}

/**
 * Gives undefined until openSiteMap has run in the page, and afterwards the ids in the order they
 * were published.
 */
const chosenSites = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).chosenSites);

describe.skipIf(!hasBrowser())('the site map popup on the phone', () => {
  let phone: PhoneSession | undefined;
  let page: Page;
  // Shared by the tests of this group and by the request listener, which keeps a reference to
  // them. Setting length to 0 empties them without breaking that reference.
  const outside: string[] = [];
  const asked: string[] = [];

  // Leaves the phone on the key screen with its position settled. The order matters: the request
  // listener comes before the navigation, the shell is addressed once the page has booted, and the
  // position is set before the sign-in.
  async function signIn(position: 'known' | 'refused' = 'known'): Promise<void> {
    const demo = await demoSignIn();
    phone = await openPhone();
    page = phone.page;
    outside.length = 0;
    asked.length = 0;
    watchOutside(page, outside, asked);
    await page.goto(inject('simUrl'));
    await waitForBoot(page);
    // Inside this function phone means the coordinates, not the session of the same name outside.
    // With 'refused' the coordinates are set as well, and the error code is then put on top of
    // them.
    await page.evaluate(({ phone, position }) => {
      const shell = (window as unknown as ShellWindow).phoneShell;
      shell.setPosition(phone.latitude, phone.longitude);
      // 1: permission refused.
      if (position === 'refused') shell.setPositionError(1);
    }, { phone: PHONE, position });
    await signInToKeyScreen(page, demo.email, demo.password);
  }

  // One test switches a setting of the backend, so each starts from a reset one, and from an empty
  // journal.
  beforeEach(async () => {
    await resetBackend();
    await fetch(`${inject('routesOrigin')}/__control/requests`, { method: 'DELETE' });
  });
  // The session may be missing when a test failed before the phone opened. Clearing the variable
  // keeps a later failure of that kind from closing the same session twice.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('open map: one parking marker per placed site and the driver; a marker\'s button chooses its site and closes the popup', async () => {
    await signIn();
    const placed = await placedSites();
    // Pins what the indexes below mean: the first marker is site-station, the one at index 1 is
    // site-campus.
    expect(placed.slice(0, 2)).toEqual(['site-station', 'site-campus']);
    await openSiteMap(page, { markupName: '<b>Gare</b> & <i>co</i>' });
    // The extra one is the driver. The comparison is exact, so with five placed sites the wait
    // ends at six markers, and a seventh would make it time out.
    await page.waitForFunction((count) => document.querySelectorAll('#site-map-osm .leaflet-marker-icon').length === count, placed.length + 1);
    const pictures = await page.locator('#site-map-osm .leaflet-marker-icon').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(pictures).toEqual([...placed.map(() => 'img/icon_parking.png'), 'img/user.jpg']);
    // The pictures do not tell which site a marker belongs to, so the ids and coordinates are read
    // from the component's own controller.
    const markers = await page.evaluate(() => {
      const element = document.querySelector('tav-geoloc-site-popup-osm');
      const vm = element && ((window as unknown as ShellWindow).angular.element(element).controller('tavGeolocSitePopupOsm') as { markers: { id: string; coordinates: { coordinates: number[] } }[] });
      return vm?.markers.map((m) => [m.id, m.coordinates.coordinates]);
    });
    expect(markers?.map(([id]) => id)).toEqual([...placed, 'userMarker']);
    expect(markers?.at(-1)?.[1]).toEqual([PHONE.latitude, PHONE.longitude]);
    // The tiles come from the stand-in, credited to OpenStreetMap.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#site-map-osm .leaflet-tile')].some((tile) => tile.complete));
    expect(asked.some((url) => url.startsWith(`${inject('routesOrigin')}/ors/tiles/`) || /\/tiles\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);
    expect(await page.locator('#site-map-osm .leaflet-control-attribution').textContent()).toContain('OpenStreetMap');
    await page.screenshot({ path: 'test-results/site-map-osm.png' });

    // Fitted to sites on three continents, the map draws the two city sites under the driver's
    // marker; the driver zooms in to tap one, the test taps the marker itself.
    await page.locator('#site-map-osm .leaflet-marker-icon').first().dispatchEvent('click');
    await page.waitForSelector('#site-map-osm .leaflet-popup .site-map-popup-select');
    // The name must appear as plain text. Were it inserted as HTML, the text would read "Gare &
    // co" and the b and i elements counted next would exist.
    expect(await page.locator('.leaflet-popup .site-map-popup-name').textContent()).toBe('<b>Gare</b> & <i>co</i>');
    expect(await page.locator('.leaflet-popup .site-map-popup b, .leaflet-popup .site-map-popup i').count()).toBe(0);
    // The expected label comes from the application's own translation, so the check holds in
    // whichever language the page runs.
    const label = await page.evaluate(() => ((window as unknown as ShellWindow).angular.element(document.body).injector().get('$translate') as { instant(k: string): string }).instant('search_form.button.map_select'));
    expect(await page.locator('.leaflet-popup .site-map-popup-select').textContent()).toBe(label);
    await page.click('.leaflet-popup .site-map-popup-select');
    await page.waitForFunction(() => !document.querySelector('#site-map-osm'));
    // The whole list is compared, so a choice published twice would fail as two ids.
    expect(await chosenSites(page)).toEqual(['site-station']);
    expect(outside).toEqual([]);
  });

  it('map script (osm off for the affiliation): the same on the stub\'s map; the info window chooses the site', async () => {
    // Set before the sign-in, so that the session starts with it; the map is then expected in
    // #site-map-script instead of #site-map-osm.
    await setOperatorSettings({ configBuildMobile: { osm: false } });
    await signIn();
    const placed = await placedSites();
    await openSiteMap(page);
    await page.waitForFunction((count) => document.querySelectorAll('#site-map-script .plain-map-marker').length === count, placed.length + 1);
    // A second loading of the map script would make this two.
    expect(asked.filter((url) => url.includes('/maps/api/js'))).toHaveLength(1);
    // Counting from zero, index 1 is the second placed site, site-campus. The event is dispatched
    // on the marker itself, so another marker lying over it does not get in the way.
    await page.locator('#site-map-script .plain-map-marker').nth(1).dispatchEvent('click');
    await page.waitForSelector('#site-map-script .site-map-popup-select');
    await page.screenshot({ path: 'test-results/site-map-script.png' });
    await page.click('#site-map-script .site-map-popup-select');
    await page.waitForFunction(() => !document.querySelector('#site-map-script'));
    expect(await chosenSites(page)).toEqual(['site-campus']);
    expect(outside).toEqual([]);
  });

  it('no position: the sites alone, without a message', async () => {
    await signIn('refused');
    const placed = await placedSites();
    await openSiteMap(page);
    // No extra marker is added to the count here, because a refused position leaves the driver off
    // the map.
    await page.waitForFunction((count) => document.querySelectorAll('#site-map-osm .leaflet-marker-icon').length === count, placed.length);
    // The count above can be right before a late driver marker or message shows up. The pause
    // gives both time to appear, and only then are they ruled out.
    await page.waitForTimeout(1000);
    expect(await page.locator('#site-map-osm .leaflet-marker-icon').count()).toBe(placed.length);
    expect(await page.locator('#toast-container .plt-toast-message').count()).toBe(0);
    expect(outside).toEqual([]);
  });
});

describe.skipIf(!hasBrowser())('the address fields in the component gallery', () => {
  let phone: PhoneSession | undefined;
  let page: Page;
  const outside: string[] = [];
  const asked: string[] = [];

  beforeEach(async () => {
    await fetch(`${inject('routesOrigin')}/__control/requests`, { method: 'DELETE' });
    phone = await openPhone();
    page = phone.page;
    outside.length = 0;
    asked.length = 0;
    watchOutside(page, outside, asked);
    // The path is joined without a slash of its own, so simUrl has to end in one. The gallery is
    // opened directly and needs no sign-in.
    await page.goto(`${inject('simUrl')}gallery/index.html`);
    await page.waitForSelector('tav-gallery .gallery');
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the places field takes a suggestion of the stub: its value is the place', async () => {
    // Types letter by letter, with key events for each, where fill would set the whole text in one
    // step.
    await page.locator('#ai-adresse').pressSequentially('Annecy');
    await page.waitForSelector('.pac-container .pac-item');
    // Just the press is sent, so the suggestion has to be taken on mousedown, without waiting for
    // a click.
    await page.locator('.pac-item').first().dispatchEvent('mousedown');
    await page.waitForFunction(() => document.querySelector('#gallery-adresse')?.textContent?.includes('Annecy-le-Vieux'));
    expect(await page.inputValue('#ai-adresse')).toBe('3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France');
    expect(outside).toEqual([]);
  });

  it('the geocoding field takes a suggestion; the text reaches the service as one value', async () => {
    await page.locator('#aio-adresseOsm').pressSequentially('gare');
    await page.waitForSelector('address-input-osm .address-input-suggestion');
    expect(await page.locator('address-input-osm .address-input-suggestion').allTextContents()).toEqual(['12 Rue de la Gare, Grenoble, France', 'Gare de Lyon, Paris, France']);
    await page.locator('address-input-osm .address-input-suggestion').nth(1).click();
    expect(await page.locator('#gallery-adresse-osm').textContent()).toBe('Gare de Lyon, Paris, France');

    // Characters with a meaning in a query string: left unescaped, the ampersand would start
    // another parameter, the hash would cut off the rest and the plus would be read as a space.
    await page.fill('#aio-adresseOsm', 'a&b #+c');
    // The journal already holds the search for "gare", so the last entry is compared, and polled
    // for because the request follows the typing with a delay.
    await expect.poll(async () => (await standInJournal()).map((entry) => entry.text).at(-1)).toBe('a&b #+c');
    expect(outside).toEqual([]);
  });

  it.each([
    ['a failed search', { status: 503 }],
    ['no features', { empty: true }],
  ])('%s: no suggestion, the typed text stays the value', async (_label, plan) => {
    // The plan has to be in place before the text is filled in, as that starts the search.
    await fetch(`${inject('routesOrigin')}/__control/geocode-next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(plan) });
    await page.fill('#aio-adresseOsm', 'gare');
    // Proves that the search was really made; without it, the missing suggestions below would also
    // pass if nothing had been asked.
    await expect.poll(async () => (await standInJournal()).length).toBe(1);
    await page.waitForTimeout(500);
    expect(await page.locator('address-input-osm .address-input-suggestion').count()).toBe(0);
    expect(await page.locator('#gallery-adresse-osm').textContent()).toBe('gare');
  });
});
