/*
 * Runs the version check and the migration popups through the real AngularJS injector and
 * templates, with the device, the affiliation cache, the sign-in and the store replaced by fakes.
 * A test describes its surroundings to `setup`, calls a service, settles the promises, then reads
 * the popup from the document body or the recorded steps. The step list is shared by the fakes, so
 * it shows the order of effects across services. Because the popups are mounted in the shared
 * body, each test starts by emptying it.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default/promise-utils.service';
import '../1services/screen';
import '../templates';
import './index';
import { isStoreUrlAllowed, type AppVersionCheckerService } from './app-version-checker.service';
import type { MigrationPopupService } from './migration-popup.service';

/**
 * The two addresses differ so that the recorded step reveals which platform's field was read.
 */
const ANDROID_STORE = 'https://play.example.org/store/apps/details?id=org.example.driver';
const IOS_STORE = 'https://apps.example.org/app/id123';

interface IWorld {
  online: boolean;
  android: boolean;
  installed: string;
  affiliation: Record<string, unknown> | null;
  bookings: unknown[] | null;
}

/**
 * Without arguments the world is an online Android phone on 3.3.30 with neither affiliation nor
 * bookings; a test names just what it changes. The fakes read `state` when they are called, not
 * when they are registered.
 */
function setup(world: Partial<IWorld> = {}) {
  const state: IWorld = { online: true, android: true, installed: '3.3.30', affiliation: null, bookings: null, ...world };
  const steps: string[] = [];
  const open = vi.fn();
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('ConnexionMonitorService', { isOnline: () => state.online });
    $provide.value('NativeDevice', { isAndroid: () => state.android });
    // The fakes answer with `$q` promises, as the services' callbacks must run inside the digest
    // that `settle` drives.
    $provide.factory('NativeAppVersion', ['$q', ($q: angular.IQService) => ({ getVersionNumber: () => $q.resolve(state.installed) })]);
    $provide.factory('AffiliationApiCacheService', ['$q', ($q: angular.IQService) => ({ get: vi.fn(() => $q.resolve(state.affiliation)) })]);
    $provide.value('OpenService', { open });
    // The comma expression records the step at the call itself, before the promise it returns has
    // run any callback.
    $provide.factory('LoginService', ['$q', ($q: angular.IQService) => ({ logout: vi.fn(() => (steps.push('logout'), $q.resolve())) })]);
    $provide.value('IntervalService', { clearAll: vi.fn(() => steps.push('timers cleared')) });
    $provide.factory('StorageData', ['$q', ($q: angular.IQService) => ({
      get Bookings() {
        return state.bookings;
      },
      clearAll: vi.fn(() => (steps.push('store cleared'), $q.resolve())),
    })]);
  });
  const $q = injector.get<angular.IQService>('$q');
  // Set after the injector exists, since `$q` comes from it. `goToStore` chains on the result of
  // `open`, so the fake has to return a promise; undefined would end in its failure handler.
  open.mockImplementation((url: string) => (steps.push(`open ${url}`), $q.resolve({})));
  return {
    state,
    steps,
    open,
    versions: injector.get<AppVersionCheckerService>('AppVersionCheckerService'),
    migration: injector.get<MigrationPopupService>('MigrationPopupService'),
    settle: () => flush(injector),
  };
}

/**
 * Both platforms get the same version, so version cases do not depend on the device. `extra` is
 * spread last and can therefore replace a store address.
 */
const withStore = (version: string | undefined, extra: Record<string, unknown> = {}) => ({
  configBuildMobile: { version: { androidVersion: version, iosVersion: version } },
  pathAndroid: ANDROID_STORE,
  pathIos: IOS_STORE,
  ...extra,
});

const popup = () => document.body.querySelector('.plt-modal .app-version-popup');
const button = (name: string) => document.body.querySelector<HTMLButtonElement>(`.plt-modal .${name}`);

// The refusal and failure cases log on purpose, hence the muted console. A migration popup stays
// open at the end of its test and would otherwise be found by the next one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  document.body.innerHTML = '';
});

describe('AppVersionCheckerService.checkVersion', () => {
  // A newer third part alone (3.3.31 over 3.3.30) leaves "Later"; a newer major or minor makes the
  // update required. 3.10.0 over 3.9.0 guards the numeric comparison: as text, "10" would sort
  // before "9".
  it.each([
    ['3.3.30', '3.3.31', 'with Later'],
    ['3.3.30', '3.4.0', 'without Later'],
    ['3.3.30', '3.3.30', 'none'],
    ['3.3.30', '3.3.29', 'none'],
    ['3.9.0', '3.10.0', 'without Later'],
    ['1.10.0', '2.0.0', 'without Later'],
    ['3.3', '3.3.0', 'none'],
    ['3.3.30', undefined, 'none'],
  ])('installed %s, store %s: popup %s', (installed, store, expected) => {
    const { versions, settle } = setup({ installed, affiliation: withStore(store) });
    versions.checkVersion();
    settle();
    const shown = expected === 'none' ? 'none' : button('app-version-popup-later') ? 'with Later' : 'without Later';
    expect(popup() ? shown : 'none').toBe(expected);
    if (popup()) expect(button('app-version-popup-update')).not.toBeNull();
  });

  it('offline checks nothing', () => {
    // 9.0.0 would bring up a required update if online, so the missing popup is due to the
    // connection check.
    const { versions, settle } = setup({ online: false, affiliation: withStore('9.0.0') });
    versions.checkVersion();
    settle();
    expect(popup()).toBeNull();
  });

  it('a failed version read ends the check silently', () => {
    const { versions, settle } = setup({ affiliation: withStore('9.0.0') });
    // The fake throws synchronously instead of rejecting. `versionChecker` calls it inside a
    // `then`, which turns the throw into a rejection that `checkVersion` catches.
    (versions as unknown as { nativeAppVersion: { getVersionNumber: () => never } }).nativeAppVersion.getVersionNumber = () => {
      throw new Error('NO_PLUGIN');
    };
    versions.checkVersion();
    settle();
    expect(popup()).toBeNull();
  });

  it.each([
    [true, ANDROID_STORE],
    [false, IOS_STORE],
  ])('"Update" (android %s) opens the platform store page and closes the popup', (android, url) => {
    const { versions, settle, steps } = setup({ android, affiliation: withStore('3.3.31') });
    versions.checkVersion();
    settle();
    button('app-version-popup-update')?.click();
    settle();
    expect(steps).toEqual([`open ${url}`]);
    expect(popup()).toBeNull();
  });

  it('"Later" only closes the popup', () => {
    const { versions, settle, open } = setup({ affiliation: withStore('3.3.31') });
    versions.checkVersion();
    settle();
    button('app-version-popup-later')?.click();
    settle();
    expect(popup()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['http://play.example.org/app', 'market://details?id=x', 'javascript:alert(1)', '', 'not a url'])(
    'a store address %j is refused: no store button, and the popup can still be closed',
    (path) => {
      // 4.0.0 over 3.3.30 is a required update, which normally withholds "Later". With a refused
      // address `canUpdate` is false, so `canLater` becomes true and the driver can still leave
      // the popup.
      const { versions, settle, open } = setup({ affiliation: withStore('4.0.0', { pathAndroid: path }) });
      versions.checkVersion();
      settle();
      expect(popup()).not.toBeNull();
      expect(button('app-version-popup-update')).toBeNull();
      button('app-version-popup-later')?.click();
      settle();
      expect(popup()).toBeNull();
      // Called directly because the popup has no button leading here: `goToStore` checks the
      // address again by itself.
      versions.goToStore();
      settle();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('version comparisons', () => {
  let versions: AppVersionCheckerService;
  beforeEach(() => {
    versions = setup().versions;
  });
  // The two comparisons can disagree. "4" has no minor part, so it is not required although it
  // orders higher; in "3.x.1" the "x" reads as NaN and is passed over, and the third part, 1
  // against 0, decides.
  it.each([
    ['3.3.31', '3.3.30', false, 1],
    ['3.4.0', '3.3.30', true, 1],
    ['3.3.30', '3.3.30', false, 0],
    ['3.3.29', '3.3.30', false, -1],
    ['3.10.0', '3.9.0', true, 1],
    ['2.0.0', '1.10.0', true, 1],
    ['1.10.0', '2.0.0', false, -1],
    ['3.3.0', '3.3', false, 0],
    ['4', '3.3.30', false, 1],
    ['3.x.1', '3.3.0', false, 1],
  ])('store %s against installed %s: required %s, order %i', (store, installed, required, order) => {
    expect(versions.isUpdateRequired(store, installed)).toBe(required);
    expect(versions.fullShouldBeUpdate(store, installed)).toBe(order);
  });

  it('no store version compares equal', () => {
    expect(versions.fullShouldBeUpdate(undefined, '1.0.0')).toBe(0);
  });

  // The URL parser lowercases the scheme, so "HTTPS:" passes; an address starting with "//" has no
  // scheme and no base to borrow one from, so parsing throws and the answer is false.
  it.each([
    ['https://play.example.org/x', true],
    ['HTTPS://play.example.org/x', true],
    ['http://play.example.org/x', false],
    ['//play.example.org/x', false],
    [undefined, false],
  ])('store address %s allowed: %s', (url, allowed) => {
    expect(isStoreUrlAllowed(url)).toBe(allowed);
  });
});

describe('MigrationPopupService', () => {
  const active = { encours: true };
  const migrated = { ...withStore('3.3.30'), migration: true };
  const migrationPopup = () => document.body.querySelector('.plt-modal .migration-popup');
  const searchPopup = () => document.body.querySelector('.plt-modal .migration-search-popup');

  // Either of the first two flags makes a booking active, and any one of expired, checked out,
  // cancelled or ended overrules it.
  it.each([
    ['started', { encours: true }, true],
    ['in its pick-up margin', { isInPickupEarlyTime: true }, true],
    ['started but expired', { encours: true, expired: true }, false],
    ['started but checked out', { encours: true, checkOutDone: true }, false],
    ['started but cancelled', { encours: true, canceled: true }, false],
    ['started but ended', { encours: true, ended: true }, false],
    ['to come', {}, false],
  ])('a booking %s is active: %s', (_name, booking, expected) => {
    expect(setup({ bookings: [booking] }).migration.hasActiveResa()).toBe(expected);
  });

  it('no stored bookings is no active booking', () => {
    expect(setup({ bookings: null }).migration.hasActiveResa()).toBe(false);
  });

  it('a migrated affiliation: the popup stays after its button opened the store, signed out and emptied the store', () => {
    // The affiliation is given twice: `showPopup` reads the migration flag from its argument,
    // while the store address comes from the cache.
    const { migration, settle, steps } = setup({ affiliation: migrated });
    migration.showPopup(migrated);
    settle();
    expect(migrationPopup()).not.toBeNull();
    button('migration-popup-update')?.click();
    settle();
    // Nothing waits for the store page; the store is emptied only once the sign-out answered.
    expect([...steps].sort()).toEqual(['logout', `open ${ANDROID_STORE}`, 'store cleared', 'timers cleared'].sort());
    // Sign-out is called at once, whereas the store page waits for the cache's promise, so
    // "logout" comes first. The position of the "open" step among the later ones is left free,
    // which is why the lists are sorted above and filtered below.
    expect(steps.slice(0, 1)).toEqual(['logout']);
    expect(steps.filter((step) => !step.startsWith('open'))).toEqual(['logout', 'timers cleared', 'store cleared']);
    // The popup is still there, so a second click runs the whole sequence again.
    button('migration-popup-update')?.click();
    settle();
    expect(steps.filter((step) => step === 'logout')).toHaveLength(2);
    expect(migrationPopup()).not.toBeNull();
  });

  it('an affiliation that did not migrate shows nothing and lets the search go on', () => {
    // The booking is active, so the missing migration flag is what lets the search go on.
    const { migration, settle } = setup({ bookings: [active] });
    migration.showPopup({ migration: false });
    expect(migration.showPopupSearch({ migration: false })).toBe(true);
    expect(migration.showPopupSearch(null)).toBe(true);
    settle();
    expect(document.body.querySelector('.plt-modal')).toBeNull();
  });

  it('migrated with an active booking: the search is stopped and told why; its button closes the popup', () => {
    const { migration, settle } = setup({ bookings: [active] });
    expect(migration.showPopupSearch(migrated)).toBe(false);
    settle();
    expect(searchPopup()).not.toBeNull();
    // Both popups open through the same host template and differ by a scope flag, so the absence
    // of the other one is checked too.
    expect(migrationPopup()).toBeNull();
    button('migration-search-popup-ok')?.click();
    settle();
    expect(searchPopup()).toBeNull();
  });

  it('migrated without an active booking: the search popup does not show', () => {
    // An empty list holds no active booking, so `showPopupSearch` returns true before it reaches
    // `open`.
    const { migration } = setup({ bookings: [] });
    expect(migration.showPopupSearch(migrated)).toBe(true);
  });
});
