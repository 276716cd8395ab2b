/*
 * Renders the check record page from its real controller and template, with stubs for storage,
 * toast, loader, log and booking services, and reads the result back from the DOM. `open` builds
 * the page for one set of options and returns small readers over the rendered element, so a test
 * states a case and compares text. The order inside `open` matters: the switches are set before
 * the controller exists, since its constructor starts the load. A test that opened a page ends
 * with `cleanup`, because the element is attached to the document body.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../input-module';
import '../index';
import './index';
import { host } from '../../input-module/test-host';
import type { CheckInOutVisuPage } from './check-in-out-visu.page';

const JPEG = 'data:image/jpeg;base64,/9j/AAAA';
/**
 * Level 0 and miles are chosen for their edge cases: 0 must still be shown, and the unit must come
 * from the record. `isLocale` makes the state line read "checkinout.locale".
 */
const CHECKIN = { mileageUser: 1200, unitUser: 'mi', niveauCarburant: 0, commentaire: 'clean', isLocale: true, images: [JPEG, `${JPEG}B`] };
/**
 * The second image has no `path`, so only the first can be shown. Without `isLocale` the state
 * line reads "checkinout.sent".
 */
const CHECKOUT = { mileageUser: 1300, unitUser: 'km', niveauCarburant: 40, commentaire: 'ok', vehicleLocation: 'B2, row 4', images: [{ id: 'u1', path: 'http://files/u1' }, { id: 'u2' }] };
/**
 * `over` replaces whole top-level keys, it does not merge into them: passing `vehicule` or
 * `checkin` drops the default object under that key. The two checks are copied so that a test
 * cannot change the shared constants.
 */
const BOOKING = (over: Record<string, unknown> = {}) => ({
  id: 'b5',
  typeUsage: 3,
  site: { nomSite: 'Harbour' },
  vehicule: { isElectric: false },
  checkinDone: true,
  checkOutDone: true,
  checkin: { ...CHECKIN },
  checkout: { ...CHECKOUT },
  ...over,
});

/**
 * A `failure` wins over a `booking`. `checkin` and `checkout` are merged over settings that switch
 * the check and its photographs on, and `location` counts as true when left out.
 */
interface IOptions {
  booking?: unknown;
  failure?: unknown;
  checkin?: Record<string, unknown>;
  checkout?: Record<string, unknown>;
  location?: boolean;
}

function open(options: IOptions = {}) {
  const calls = { toast: vi.fn(), logError: vi.fn(), loaderStop: vi.fn() };
  // Filled in after `host` returns, because `$q` comes from the injector that `host` creates with
  // these fakes. The booking stub reads it only when called, which happens once the controller is
  // built.
  const ng = {} as { q: angular.IQService };
  const fakes = {
    StorageData: { ActualBookingId: 'b5' },
    $toast: { info: calls.toast },
    LoaderService: { start: vi.fn(), stop: calls.loaderStop },
    FileLogService: { error: calls.logError, filterHttpError: (f: unknown) => f },
    BookingService: { getBookingDetail: vi.fn(() => (options.failure ? ng.q.reject(options.failure) : ng.q.resolve(options.booking ?? BOOKING()))) },
  };
  const page = host('<div></div>', {}, fakes);
  ng.q = page.injector.get('$q');
  const constants = page.injector.get<{ appConfig: Record<string, unknown> }>('Constants');
  constants.appConfig.checkin = { activate: true, photos: { activate: true }, ...options.checkin };
  constants.appConfig.checkout = { activate: true, photos: { activate: true }, ...options.checkout };
  constants.appConfig.vehicleLocation = { activate: options.location ?? true };
  const scope = page.injector.get<angular.IRootScopeService>('$rootScope').$new();
  const vm = page.injector.get<angular.IControllerService>('$controller')<CheckInOutVisuPage>('CheckInOutVisuPage', { $scope: scope });
  const template = page.injector.get<angular.ITemplateCacheService>('$templateCache').get<string>('app/check-in-out-module/check-in-out-visu-page/check-in-out-visu.page.html');
  const html = page.injector.get<angular.ICompileService>('$compile')(`<div>${template}</div>`);
  Object.assign(scope, { vm });
  const element = html(scope);
  document.body.appendChild(element[0]);
  // The first digest settles the booking promise, and `afterGetDetail` then queues the tab
  // selection on `$timeout`. The flush runs it, and the second digest brings the selected tab and
  // its recap into the DOM.
  scope.$digest();
  page.injector.get<angular.ITimeoutService & { flush(): void }>('$timeout').flush();
  scope.$digest();
  const root = element[0];
  // Gives each tab's label with "*" after the active one, so one array shows labels, order and
  // selection together.
  const tabs = () => [...root.querySelectorAll('.check-visu-tab')].map((tab) => `${tab.textContent?.trim()}${tab.classList.contains('active') ? '*' : ''}`);
  // Gives undefined when the line is not rendered, which lets a test tell a missing line from an
  // empty one. Runs of white space become one space, so template layout does not matter.
  const line = (name: string) => root.querySelector(`.check-recap-line[data-line="${name}"] dd`)?.textContent?.replace(/\s+/g, ' ').trim();
  const select = (position: number) => {
    (root.querySelectorAll('.check-visu-tab')[position] as HTMLElement).click();
    scope.$digest();
  };
  const photos = () => [...root.querySelectorAll('.check-recap-photo')].map((img) => img.getAttribute('src'));
  const cleanup = () => element.remove();
  return { vm, calls, root, tabs, line, select, photos, cleanup };
}

describe('CheckInOutVisuPage: the tabs', () => {
  // The first shown tab is the selected one: with check-in switched off, the check-out moves to
  // position 0 and carries the "*".
  it.each<[string, IOptions, string[]]>([
    ['both checks done', {}, ['etat_des_lieux.button.check_in*', 'button.checkout']],
    ['a permanent booking', { booking: BOOKING({ typeUsage: 4 }) }, []],
    ['check-in recording off', { checkin: { activate: false } }, ['button.checkout*']],
    ['the check-out not done', { booking: BOOKING({ checkOutDone: false }) }, ['etat_des_lieux.button.check_in*']],
    ['neither check done', { booking: BOOKING({ checkinDone: false, checkOutDone: false }) }, []],
  ])('%s: tabs %j (* selected)', (_name, options, tabs) => {
    const t = open(options);
    expect(t.tabs()).toEqual(tabs);
    t.cleanup();
  });

  // Only the time-out is told to the driver. Both failures are logged once and both stop the
  // loader, under the same id that started it.
  it.each([
    [{ status: 408 }, ['etat_des_lieux.toast.timeout']],
    [{ status: 500 }, []],
  ])('a booking that cannot be read (%j): toast %j, a log record, no tab', (failure, toasts) => {
    const t = open({ failure });
    expect(t.calls.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(t.calls.logError).toHaveBeenCalledOnce();
    expect(t.calls.loaderStop).toHaveBeenCalledWith({ id: 'CheckInOutVisuPage.loadData' });
    expect(t.tabs()).toEqual([]);
    t.cleanup();
  });
});

describe('check-in-out-recap: the lines', () => {
  it('a held check-in: "recorded", level 0 without "%", its photographs from their data URLs, no location line', () => {
    const t = open();
    expect(t.root.querySelector('.check-recap-title')?.textContent).toBe('etat_des_lieux.text.checkin');
    expect([...t.root.querySelectorAll('.check-recap-line')].map((line) => line.getAttribute('data-line'))).toEqual(['mileage', 'level', 'comment', 'site', 'date', 'state', 'photos']);
    expect(t.line('mileage')).toBe('1200 etat_des_lieux.text.distance_unit_mile');
    expect(t.line('level')).toBe('0');
    expect(t.line('site')).toBe('Harbour');
    expect(t.line('state')).toBe('checkinout.locale');
    expect(t.photos()).toEqual([JPEG, `${JPEG}B`]);
    t.cleanup();
  });

  it('a sent check-out: the location line, "%", "sent", the uploaded photographs from their path', () => {
    const t = open();
    t.select(1);
    expect(t.root.querySelector('.check-recap-title')?.textContent).toBe('etat_des_lieux.text.checkout');
    expect(t.line('mileage')).toBe('1300 etat_des_lieux.text.distance_unit_km');
    expect(t.line('level')).toBe('40%');
    expect(t.line('location')).toBe('B2, row 4');
    expect(t.line('state')).toBe('checkinout.sent');
    expect(t.photos()).toEqual(['http://files/u1']);
    t.cleanup();
  });

  // The photograph switch belongs to one check type: switching it off for the check-out hides the
  // line on tab 1 but leaves it on tab 0. The last row turns off the vehicle location instead, and
  // the photographs stay.
  it.each([
    [{ checkout: { photos: { activate: false } } }, 0, true],
    [{ checkout: { photos: { activate: false } } }, 1, false],
    [{ location: false }, 1, true],
  ])('with %j, tab %i: photograph line %s', (options, tab, shown) => {
    const t = open(options);
    t.select(tab);
    expect(!!t.root.querySelector('.check-recap-line[data-line="photos"]')).toBe(shown);
    if ('location' in options) expect(t.line('location')).toBeUndefined();
    t.cleanup();
  });

  it('an electric vehicle reads "Energy level"', () => {
    const t = open({ booking: BOOKING({ vehicule: { isElectric: true } }) });
    expect(t.root.querySelector('.check-recap-line[data-line="level"] dt')?.textContent?.trim()).toBe('etat_des_lieux.text.fuel_electric');
    t.cleanup();
  });
});
