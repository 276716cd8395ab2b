/*
 * Checks the about page's lines and its tap switches on the real component, with the application's
 * shared `Constants` object as input. Values are set on that object before `visit()`, because the
 * component copies them when it initialises. Switch results land on `$rootScope` or on
 * `Constants`, which outlive one visit, while the tap counters belong to the component and start
 * again with the next. The shared values are therefore put back after each test.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import { Constants } from '../../../1services/default/constants';
import type { IAboutFlags } from './about.component';
import './about.component';

/**
 * `sdk` is copied because tests change its fields in place, and a plain reference would change
 * with them. The access modes are replaced as a whole, so keeping the reference is enough.
 */
const saved = { sdk: { ...Constants.application.sdk }, modes: Constants.appConfig.vehicleAccessMode };

beforeEach(() => {
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Tapping the SDK line writes this shared flag; left on, it would make the next test start in
  // engineer mode.
  Constants.application.showMenuIngenieur = false;
  Object.assign(Constants.application.sdk, saved.sdk);
  Constants.appConfig.vehicleAccessMode = saved.modes;
  vi.restoreAllMocks();
});

/**
 * One visit of the page; a second call in the same test is a later visit (same application). The
 * earlier visit's page stays in the document, so lines are found by attribute: an id selector
 * would answer the first page's element only.
 */
function visit() {
  // `store` is declared further down, which works because `visit()` is first called when a test
  // runs, after the whole module has been evaluated.
  const page = host('<tav-about></tav-about>', {}, { StorageData: store });
  const $rootScope = page.injector.get<angular.IRootScopeService & IAboutFlags>('$rootScope');
  const taps = (selector: string, count: number) => {
    for (let i = 0; i < count; i++) tap(page.find(selector));
  };
  return { ...page, $rootScope, taps };
}
const store = { AffCode: 'DEMO' };

describe('tav-about: the lines', () => {
  it('shows the versions and codes, and the back-end address only in engineer mode', () => {
    Constants.application.sdk.versionSdk = '2.7.1';
    const page = visit();
    expect(page.text('[id="about-version"]')).toBe(`apropos.label.versionapp: ${Constants.application.app.version} (${Constants.application.app.build})`);
    expect(page.text('[id="about-sdk"]')).toBe('apropos.label.versionsdk: 2.7.1');
    expect(page.text('[id="about-spcode"]')).toBe(`apropos.label.spcode: ${Constants.application.env.spCode}`);
    expect(page.text('[id="about-affcode"]')).toBe('apropos.label.affcode: DEMO');
    expect(page.find('[id="about-platform"]')).toBeNull();
  });

  it('a phone without the access plug-in shows an empty SDK version', () => {
    Constants.application.sdk.versionSdk = undefined;
    expect(visit().text('[id="about-sdk"] .about-value')).toBe('');
  });

  // Only a list containing the virtual-key mode shows the element; a missing setting is not an
  // array and counts as not having it.
  it.each([
    [['vk', 'ota'], true],
    [['ota', 'smartcard'], false],
    [undefined, false],
  ])('access modes %j: trusted-application state shown %s', (modes, shown) => {
    Constants.appConfig.vehicleAccessMode = modes;
    expect(visit().find('ta-state-composant') !== null).toBe(shown);
  });
});

describe('tav-about: the hidden switches', () => {
  it.each([
    ['[id="about-version"]', 'showSendMessageActivate'],
    ['[id="about-spcode"]', 'showVehiculeKeyInfo'],
  ] as const)('%s: four taps leave %s off, the fifth and later ones on; a later visit\'s first tap sets it off', (line, flag) => {
    // With a threshold of 5, the fourth tap gives 4 >= 5, false, and the fifth gives true; three
    // more make 8, still true. The flag is `false` and not undefined after four taps because each
    // tap writes it.
    const first = visit();
    first.taps(line, 4);
    expect(first.$rootScope[flag]).toBe(false);
    first.taps(line, 1);
    expect(first.$rootScope[flag]).toBe(true);
    first.taps(line, 3);
    expect(first.$rootScope[flag]).toBe(true);
    const later = visit();
    later.taps(line, 1);
    // The new component counts from zero, so its first tap compares 1 with 5 and overwrites the
    // flag the earlier visit left on.
    expect(later.$rootScope[flag]).toBe(false);
  });

  it('the SDK line switches the engineer mode, and the back-end address line follows at once', () => {
    const first = visit();
    first.taps('[id="about-sdk"]', 4);
    expect(Constants.application.showMenuIngenieur).toBe(false);
    expect(first.find('[id="about-platform"]')).toBeNull();
    first.taps('[id="about-sdk"]', 1);
    expect(Constants.application.showMenuIngenieur).toBe(true);
    expect(first.text('[id="about-platform"]')).toBe(`apropos.label.platform: ${Constants.application.env.url}`);
    // Each line has its own counter and flag: five taps on the SDK line never write this one, so
    // it stays undefined.
    expect(first.$rootScope.showSendMessageActivate).toBeUndefined();

    const later = visit();
    // The later visit starts with the line shown because it reads the mode kept in `Constants`,
    // without any tap.
    expect(later.find('[id="about-platform"]')).not.toBeNull();
    later.taps('[id="about-sdk"]', 1);
    expect(Constants.application.showMenuIngenieur).toBe(false);
    expect(later.find('[id="about-platform"]')).toBeNull();
  });

  it('a build without the engineer pages: the SDK line switches nothing, and a mode set in memory shows no address', () => {
    // Overrides the value stubbed before each test. The build check is made on initialisation and
    // again on each SDK tap, so it must be in place before the visit.
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'false');
    const page = visit();
    page.taps('[id="about-sdk"]', 6);
    expect(Constants.application.showMenuIngenieur).toBe(false);
    // Sets the mode directly, as the taps cannot here; the next visit must still hide the address,
    // since initialisation requires both the build setting and the mode.
    Constants.application.showMenuIngenieur = true;
    expect(visit().find('[id="about-platform"]')).toBeNull();
  });
});
