/*
 * Checks the vehicle summary through the DOM that its controller writes. The first group covers
 * which lines appear for given inputs; the second covers redrawing: inputs changed on the host
 * scope show after a digest, and unchanged lines leave the existing nodes alone. The watcher count
 * at the end guards the cost of one summary in a long list.
 */
import { describe, expect, it } from 'vitest';
import '../../paiement-module/paiement-page/price-display';
import '../site-display/site-display.component';
import { host } from '../test-host';
import './car-info.component';

const VEHICLE = {
  immatriculation: 'AB-123-CD',
  prix: 12.5,
  currency: 'EUR',
  modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, vignette: { path: 'https://fleet.example/zoe.png' } },
};
const SITE = { id: 3, nomSite: 'Lyon Part-Dieu' };

/**
 * `extra` is spread last, so a test can replace any default input, even with null. The default
 * usage type 3 differs from the permanent use 4, so the site shows.
 */
function mount(vehicle: unknown, extra: Record<string, unknown> = {}) {
  return host('<tav-car-info vehicle="v" site="s" usage-type="u" site-nok="nok" for="searchResult"></tav-car-info>', {
    v: vehicle,
    s: SITE,
    u: 3,
    ...extra,
  });
}

describe('tav-car-info', () => {
  it('shows make and model joined by a non-breaking space, the plate, the price and the site', () => {
    const page = mount(VEHICLE);
    expect(page.text('.car-info-title')).toBe('Renault\u00a0Zoe');
    expect(page.text('.car-info-plate')).toBe('AB-123-CD');
    expect(page.text('.car-info-price')).toBe('12.50 €');
    expect(page.text('.car-info-site')).toBe('Lyon Part-Dieu');
    expect(page.find('.icon-warning')).toBeNull();
  });

  // Zero and the empty string count as no price, just like a missing one.
  it.each([[undefined], [null], [0], ['']])('shows no price line for the price %j', (prix) => {
    expect(mount({ ...VEHICLE, prix }).find('.car-info-price')).toBeNull();
  });

  it('shows no site for permanent use (4) even when a site is given, nor without a site', () => {
    expect(mount(VEHICLE, { u: 4 }).find('site-display')).toBeNull();
    expect(mount(VEHICLE, { s: null }).find('site-display')).toBeNull();
  });

  // The flag is compared with `=== true`, so the text "true" raises no warning.
  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
  ])('siteNok %j shows %i red warning icon', (nok, icons) => {
    const page = mount(VEHICLE, { nok });
    expect(page.findAll('.icon-warning.tav-icon-warning-red')).toHaveLength(icons);
  });

  it('shows nothing without a vehicle', () => {
    expect(mount(null).find('.car-info')).toBeNull();
  });
});

describe('tav-car-info drawn by its controller', () => {
  type Scope = { $$watchers?: unknown[] | null; $$childHead: Scope | null; $$nextSibling: Scope | null };
  // Counts a scope's watchers and those of its descendants, walking each child list by head and
  // next sibling. `$$watchers` can be null on a scope without any, which counts as 0.
  const watchers = (scope: Scope): number => {
    let count = scope.$$watchers?.length ?? 0;
    for (let child = scope.$$childHead; child; child = child.$$nextSibling) count += watchers(child);
    return count;
  };

  // Each row gives a change to the host scope, the line to look at, its expected text (null when
  // the line must be absent) and the number of warning icons. In the warning row the site text
  // stays the same: the flag alone alters the serialized lines and so triggers the drawing.
  it.each<[string, Record<string, unknown>, string, string | null, number]>([
    ['a new price and currency', { v: { ...VEHICLE, prix: 1234.5, currency: 'GBP' } }, '.car-info-price', '1,234.50 £', 0],
    ['a new site', { s: { id: 4, nomSite: 'Grenoble' } }, '.car-info-site', 'Grenoble', 0],
    ['the site warning raised', { nok: true }, '.car-info-site', 'Lyon Part-Dieu', 1],
    ['the price taken away', { v: { ...VEHICLE, prix: 0 } }, '.car-info-price', null, 0],
    ['permanent use', { u: 4 }, '.car-info-site', null, 0],
  ])('follows live inputs at the next change cycle: %s', (_, change, selector, shown, icons) => {
    const page = mount(VEHICLE, { nok: false });
    Object.assign(page.scope, change);
    page.digest();
    // A missing element becomes null here, which keeps an absent line distinct from one drawn
    // empty.
    expect(page.find(selector)?.textContent?.trim() ?? null).toBe(shown);
    expect(page.findAll('.icon-warning')).toHaveLength(icons);
  });

  it('a vehicle taken away empties it; one given again draws it', () => {
    const page = mount(VEHICLE);
    page.scope.v = null;
    page.digest();
    // The host tag itself stays in the page; its children are what a null vehicle removes.
    expect(page.find('tav-car-info')?.childElementCount).toBe(0);
    page.scope.v = VEHICLE;
    page.digest();
    expect(page.text('.car-info-title')).toBe('Renault\u00a0Zoe');
  });

  it('keeps one watcher of its own and rewrites nothing while its lines stay the same', () => {
    const page = mount(VEHICLE);
    const drawn = page.find('.car-info');
    // A new object with equal contents: the input changes, but the serialized lines do not, so
    // `redraw` returns early.
    page.scope.v = { ...VEHICLE };
    page.digest();
    // Identity, not equality: any redraw would have replaced this node with a new one.
    expect(page.find('.car-info')).toBe(drawn);
    const inputs = 4; // vehicle, site, usage-type and site-nok, watched on the host's scope
    // The total includes the host's bindings, so with 4 of them a total of 5 leaves the single
    // watcher set in `$postLink`.
    expect(watchers(page.scope as unknown as Scope) - inputs).toBe(1);
    expect(page.findAll('tav-car-info price-display, tav-car-info site-display, tav-car-info .ng-scope')).toHaveLength(0);
  });
});
