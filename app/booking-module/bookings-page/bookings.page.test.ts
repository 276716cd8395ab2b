/*
 * Runs the booking list through state changes on a stage whose list answers, loader, toast and
 * timers the tests control. `open` enters a state, hands the waiting load its lists and settles
 * the stage; the small helpers then read what was drawn. Tests that need a failed load or extra
 * services build the stage themselves but keep the same order: enter, answer, settle. The `stage`
 * variable is shared and replaced by each opening, so a helper describes the latest one.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { bookingStage } from '../booking-screens.test-support';
import type { BookingsPage } from './bookings.page';

/**
 * A booking in network mode, with texts derived from its id: `row('x', 3)` has the plate "PL-x".
 * `extra` is spread last, so it replaces whole top-level fields; a new `vehicule` must bring its
 * own `modele`.
 */
const row = (id: string, typeUsage: number, extra: Record<string, unknown> = {}) => ({
  id,
  typeUsage,
  accessModeType: 'ota',
  upComing: true,
  vehicule: { immatriculation: `PL-${id}`, modele: { libelle: 'Zeta' } },
  site: { nomSite: 'Central' },
  dateDisplay: { startDate: { value: `start-${id}` }, endDate: { value: `end-${id}` } },
  ...extra,
});

/**
 * The current tab has one row of each usage; the past tab has two of usage 3, which must give a
 * single button code, `[3]`, not two.
 */
const LISTS = {
  avenir: [row('a2', 2), row('a3', 3), row('a4', 4)],
  precedentes: [row('p3', 3, { ended: true, upComing: false }), row('p3b', 3, { ended: true, upComing: false })],
};

let stage: ReturnType<typeof bookingStage>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
// `?.` covers a test that failed before it had a stage.
afterEach(() => stage?.remove());

/**
 * The load is requested when the page is created, so its answer can only be given after `go`.
 * `shift` takes the oldest waiting request.
 */
function open(state: string, params: Record<string, unknown> = {}, lists: unknown = LISTS) {
  stage = bookingStage();
  stage.go(state, params);
  stage.lists.shift()?.resolve(lists);
  stage.settle();
  return stage;
}

/**
 * Reads `vm` from the scope of the element drawn in the list's view, so it works only while the
 * list is shown; a test that leaves the list must take the controller first.
 */
function pageController(): BookingsPage {
  return (angular.element(stage.find('ui-view[name="bookingModuleContent"] > *') as HTMLElement).scope() as unknown as { vm: BookingsPage }).vm;
}
/**
 * Ids in the order drawn. Rows hidden by the filter or by the selector are absent.
 */
const rows = () => stage.findAll('tav-booking-page-detail .booking-page-detail').map((node) => node.dataset.booking);
const buttons = () => stage.findAll('.type-usage-selector-button').map((node) => stage.text(node));
const emptyText = () => stage.text(stage.find('.bookings-tab-empty-title'));
const title = () => stage.injector.get<{ title(): string }>('$navBar').title();

describe('the booking list opening', () => {
  it('stops the screen-change overlays and every named timer, then loads with its own overlay entry', () => {
    open('app.mesreservations.list.avenir');
    expect(stage.intervals.clearAll).toHaveBeenCalledTimes(1);
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'pageChange' });
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'Connection' });
    expect(stage.loader.start).toHaveBeenCalledWith({ id: 'getReservations' });
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'getReservations', label: 'OK' });
    expect(stage.bookingService.getAll).toHaveBeenCalledTimes(1);
  });

  // The page belongs to the parent state, so the redirect to its first tab must neither build it
  // twice nor load twice: `getAll` is expected once.
  it.each([
    ['without a filter', {}, undefined, ['a2', 'a3', 'a4']],
    ["with the menu's [2, 3]", { filter: [2, 3] }, [2, 3], ['a2', 'a3']],
  ])('the bare list state %s leads on to the first tab state, its filter kept', (_case, params, filter, shown) => {
    open('app.mesreservations.list', params);
    expect(stage.$state.current.name).toBe('app.mesreservations.list.avenir');
    expect(pageController().filter).toEqual(filter);
    expect(rows()).toEqual(shown);
    expect(stage.find('#bookings-tab-avenir')?.classList.contains('active')).toBe(true);
    expect(stage.bookingService.getAll).toHaveBeenCalledTimes(1);
  });
});

describe('filling the lists', () => {
  // Columns: parameters, rows of each tab, button codes, permanent-only title. With `[2, 3]`, a4
  // is dropped, so the current codes go from `[3, 2, 4]` to `[3, 2]`: they are computed from the
  // rows kept, in the fixed button order, not in the filter's order.
  it.each([
    ['no filter', {}, ['a2', 'a3', 'a4'], ['p3', 'p3b'], { avenir: [3, 2, 4], precedentes: [3] }, false],
    ['the menu\'s [2, 3]', { filter: [2, 3] }, ['a2', 'a3'], ['p3', 'p3b'], { avenir: [3, 2], precedentes: [3] }, false],
    ['[2, 3] back from the address as text', { filter: '2,3' }, ['a2', 'a3'], ['p3', 'p3b'], { avenir: [3, 2], precedentes: [3] }, false],
    ['the menu\'s [4] "Keys"', { filter: [4] }, ['a4'], [], { avenir: [4], precedentes: [] }, true],
  ])('%s', (_name, params, current, past, btnConfig, permKeys) => {
    open('app.mesreservations.list.avenir', params);
    expect(rows()).toEqual(current);
    expect(pageController().btnConfig).toEqual(btnConfig);
    expect(pageController().isPermKeys).toBe(permKeys);
    // The title depends on the filter containing 4, not on the rows: without a filter a4 is
    // listed, yet the title stays "bookings.title".
    expect(title()).toBe(permKeys ? 'Keys' : 'bookings.title');
    // No second answer is given here: the other tab must draw from the lists already loaded.
    stage.go('app.mesreservations.list.precedentes');
    expect(rows()).toEqual(past);
    if (!past.length) expect(emptyText()).toBe('reservations.text.no_completed_booking');
  });

  // The current tab has three codes, plus the "all" button in front. The past tab has only `[3]`,
  // where a choice would change nothing.
  it('the selector shows only for a tab with more than one usage, with its buttons in the order 3, 2, 4', () => {
    open('app.mesreservations.list.avenir');
    expect(buttons()).toEqual(['reservations.button.all', 'label.usage_pro_short', 'label.usage_perso_short', 'reservations.button.permanent']);
    stage.go('app.mesreservations.list.precedentes');
    expect(buttons()).toEqual([]);
  });

  it('one usage type for both tabs: a choice on one hides every row of the other, with no empty-list text', () => {
    open('app.mesreservations.list.avenir');
    const before = pageController();
    // Index 2 is usage 2: "all" comes first, then 3, then 2.
    stage.findAll('.type-usage-selector-button')[2].click();
    stage.settle();
    expect(rows()).toEqual(['a2']);
    stage.go('app.mesreservations.list.precedentes');
    expect(pageController()).toBe(before);
    // Both past rows are of usage 3 and the choice is still 2. The list itself is not empty, only
    // hidden, which is why no empty-list text may appear.
    expect(rows()).toEqual([]);
    expect(stage.find('.bookings-tab-empty')).toBeNull();
    expect(stage.bookingService.getAll).toHaveBeenCalledTimes(1);
  });

  it('an empty current list shows its heading and the calendar', () => {
    open('app.mesreservations.list.avenir', {}, { avenir: [], precedentes: [] });
    expect(emptyText()).toBe('reservations.text.no_upcoming_booking');
    expect(stage.find('.bookings-tab-calendar')).not.toBeNull();
  });

  it('"updateClesActives" refills the list while it is shown, and changes nothing once another screen is', () => {
    // The key screen opened next asks these services for its booking; here they never answer.
    const silent = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => new Promise(() => undefined)) });
    const names = ['AffiliationApiCacheService', 'FileLogService', 'NativeDiagnostic', 'CheckBluetoothLocaionService', 'NavigatorGeolocation', 'VehicleApi', 'TAVSdkService'];
    stage = bookingStage({ extra: Object.fromEntries(names.map((name) => [name, silent])) });
    stage.go('app.mesreservations.list.avenir');
    stage.lists.shift()?.resolve(LISTS);
    stage.settle();
    const bus = stage.injector.get<PubSubService>('PubSubService');
    // The second argument reaches the page's listener as its data, in the same shape as the lists
    // of a load.
    bus.fireEvent('updateClesActives', { avenir: [row('n1', 3)], precedentes: [] });
    stage.settle();
    expect(rows()).toEqual(['n1']);
    // Kept before leaving, since the assertion is about the page that was left, which can no
    // longer be found in the document.
    const left = pageController();
    stage.go('app.mesreservations.details', { bookingId: 'n1' });
    bus.fireEvent('updateClesActives', { avenir: [row('n2', 3)], precedentes: [] });
    // Two things each keep n2 out: the listener's check that a list state is current, and its
    // removal when the page's scope is destroyed.
    expect(left.reservations.avenir.map((b) => b.id)).toEqual(['n1']);
  });
});

describe('a load failure', () => {
  it.each([
    [408, 1],
    [500, 0],
    [undefined, 0],
  ])('status %s shows %i "reservations.toast.timeout" toast; the overlay entry stops and the lists stay', (status, toasts) => {
    // `open` would resolve the load, so the steps are written out to reject it instead.
    stage = bookingStage();
    stage.go('app.mesreservations.list.avenir');
    stage.lists.shift()?.reject({ status });
    stage.settle();
    expect(stage.toast.info).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(stage.toast.info).toHaveBeenCalledWith('reservations.toast.timeout');
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'getReservations', label: 'KO' });
    // A failure never reaches `fill`, so the lists are still the empty ones the page started with.
    expect(emptyText()).toBe('reservations.text.no_upcoming_booking');
  });
});

describe('a row', () => {
  // Names the marker drawn. "none" means no circle at all, while "empty" means a circle without a
  // key or card symbol, so the two must stay distinct.
  const marker = () => {
    const circle = stage.find('.booking-page-detail-marker .booking-page-detail-circle');
    if (!circle) return 'none';
    if (circle.classList.contains('booking-page-detail-info')) return 'info';
    if (circle.querySelector('.booking-page-detail-symbol-key')) return 'key';
    if (circle.querySelector('.booking-page-detail-symbol-card')) return 'card';
    return 'empty';
  };

  // `hasRealKey` counts only for virtual keys: the smart card has it false and keeps its marker.
  // `expired` removes the marker even when the key is on the phone.
  it.each([
    ['a virtual key on the phone', { accessModeType: 'vk', hasRealKey: true }, 'key'],
    ['a virtual key not on the phone', { accessModeType: 'vk', hasRealKey: false }, 'none'],
    ['a smart card', { accessModeType: 'smartcard', hasRealKey: false }, 'card'],
    ['network mode', { accessModeType: 'ota' }, 'empty'],
    ['an expired virtual key on the phone', { accessModeType: 'vk', hasRealKey: true, expired: true }, 'none'],
  ])('on the current tab, %s: marker %s', (_name, fields, expected) => {
    open('app.mesreservations.list.avenir', {}, { avenir: [row('x', 3, fields)], precedentes: [] });
    expect(marker()).toBe(expected);
  });

  it('within a load the badge and the key marker follow the booking; its fixed texts are those of the load, and a new load draws its own', () => {
    open('app.mesreservations.list.avenir', {}, { avenir: [row('x', 3, { accessModeType: 'vk', hasRealKey: true })], precedentes: [] });
    const badge = () => stage.text(stage.find('.booking-page-detail .status-display'));
    expect([badge(), marker(), stage.text(stage.find('.car-info-plate'))]).toEqual(['reservations.text.up_coming', 'key', 'PL-x']);
    // The very object the row is bound to, so changing it needs no new load.
    const shown = pageController().reservations.avenir[0];
    shown.expired = true;
    stage.settle();
    expect([badge(), marker()]).toEqual(['reservations.text.expired_status', 'none']);
    // The same id with another plate: the new text proves that the row was built again and not
    // matched to the old one by id. The new object has no `expired`, so badge and key come back
    // too.
    stage.injector.get<PubSubService>('PubSubService').fireEvent('updateClesActives', {
      avenir: [row('x', 3, { accessModeType: 'vk', hasRealKey: true, vehicule: { immatriculation: 'PL-new', modele: { libelle: 'Zeta' } } })],
      precedentes: [],
    });
    stage.settle();
    expect([badge(), marker(), stage.text(stage.find('.car-info-plate'))]).toEqual(['reservations.text.up_coming', 'key', 'PL-new']);
  });

  // The past tab is tested before the key: this booking has a real key and would show "key" on the
  // current tab.
  it('on the past tab carries the information marker, and a permanent row has no dates', () => {
    open('app.mesreservations.list.precedentes', {}, { avenir: [], precedentes: [row('x', 4, { accessModeType: 'vk', hasRealKey: true })] });
    expect(marker()).toBe('info');
    expect(stage.find('tav-start-end-date-display')).toBeNull();
    expect(stage.text(stage.find('.booking-page-detail-state'))).toContain('reservations.button.permanent');
  });

  it.each([
    ['current', 'app.mesreservations.list.avenir', 'app.mesreservations.details'],
    ['past', 'app.mesreservations.list.precedentes', 'app.mesreservations.devis'],
  ])('a tap on a %s row (%s) makes it the current booking, starts "pageChange" and opens %s', (_tab, state, target) => {
    // One row per tab, so the first row found is the one meant.
    open(state, {}, { avenir: [row('cur', 3)], precedentes: [row('old', 3, { ended: true })] });
    const id = state.endsWith('avenir') ? 'cur' : 'old';
    const opened: string[] = [];
    // Notes the stored booking id at the moment of navigation. If the id were stored after `go`,
    // the entry would not end in the tapped id, though the final state would look right. Nothing
    // is opened, so the target screen needs no services.
    stage.$state.go = vi.fn((name: string, params: { bookingId?: string }) => {
      opened.push(`${name} ${params.bookingId} current=${String(stage.storage.ActualBookingId)}`);
      return Promise.resolve() as never;
    });
    stage.find('.booking-page-detail')?.click();
    expect(stage.loader.start).toHaveBeenCalledWith({ id: 'pageChange' });
    expect(opened).toEqual([`${target} ${id} current=${id}`]);
  });
});
