/*
 * Runs the real extension service and popup in an AngularJS injector, with the booking service,
 * storage, date picker and recording helpers replaced by fakes. A test describes its situation to
 * `setup`, calls `open` to show the popup for one fixed booking, presses buttons and then checks
 * the page, the change sent, the recorded steps and the answers. The fakes share one `steps`
 * array, which is how the order of loader, log and toast calls is checked. Expected times follow
 * from the fixed booking and a 75-minute gap before the next one.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { moment } from '../../1services/timezone/date-library';
import '../../1services/default';
import '../../1services/screen';
import '../../1services/timezone';
import '../../1services/validators';
import '../../input-module';
import '../../templates';
import './index';
import type { IConstants } from '../../1services/default/constants';
import { lateAnswers, local, popupStage, quietPage, recordingFakes, wire, type Outcome } from '../booking-change/popup-stage.test-support';
import type { IDerivedBooking } from '../booking.types';
import type { ExtendPopupService } from './extend-popup.service';

/**
 * The expected limits below are worked out from these times: departure at 09:00 and return at
 * 17:00 on the same day.
 */
const BOOKING = {
  id: 'bk-1',
  siteId: 'site-1',
  vehicule: { id: 'veh-1' },
  utilisateurId: 'usr-1',
  dateDepart: wire('2030-05-10 09:00'),
  dateRetour: wire('2030-05-10 17:00'),
} as unknown as IDerivedBooking;

/**
 * `next` and `own` fill the vehicle's and the driver's bookings. An outcome in `fetch`, `update`
 * or `detail` replaces the normal answer of that call, for instance `{ status: 500 }` for a
 * failure. With no options, nothing but the longest duration limits the extension.
 */
function setup(options: { next?: unknown[]; own?: unknown[]; sameperiod?: boolean; fetch?: Outcome; update?: Outcome; detail?: Outcome } = {}) {
  const steps: string[] = [];
  // The fakes must exist before the injector that registers them, so their answers are tied to it
  // afterwards, through `bind`.
  const { bind, settleWith } = lateAnswers();
  const fakes = {
    BookingService: {
      fetchNextActive: vi.fn(() => settleWith(options.fetch, options.next ?? [])),
      update: vi.fn(() => settleWith(options.update, { ...BOOKING, reread: true })),
      getBookingDetail: vi.fn(() => settleWith(options.detail, { ...BOOKING, reread: true })),
    },
    StorageData: { Bookings: options.own ?? [], Affiliate: { telephoneSupport: '+33100000000' } },
    DatePickerService: { show: vi.fn(() => new Promise(() => undefined)), validDate: (value?: unknown) => new Date(value as string) },
    ...recordingFakes(steps),
  };
  // Registers the fakes under the names that `$inject` lists, so the real service receives them in
  // place of the application's own.
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  bind(injector);
  const constants = injector.get<IConstants>('Constants');
  // Spreads the existing settings so that just this switch changes. `showPopup` reads it when
  // called, so setting it before `open` is enough.
  constants.appConfig.booking = { ...(constants.appConfig.booking ?? {}), feature: { ...(constants.appConfig.booking?.feature ?? {}), multiBookingSamePeriod: options.sameperiod ?? true } };
  const service = injector.get<ExtendPopupService>('ExtendPopupService');
  const { settle, press } = popupStage(injector);
  const $ = (selector: string) => document.body.querySelector<HTMLElement>(selector);
  // Returns the array itself, still empty while the popup is open. The answer is pushed into it
  // later, so a test can press a button and then look at the same array.
  const open = async () => {
    const answers: unknown[] = [];
    void service.showPopup(BOOKING, 'Test').then((answer) => answers.push(answer));
    await settle();
    return answers;
  };
  // A function, because the call to `update` comes after `setup` has returned. It gives the
  // arguments of the first call, or undefined when nothing was sent.
  const sent = () => fakes.BookingService.update.mock.calls[0] as unknown as [Record<string, unknown>] | undefined;
  return { fakes, steps, settle, $, open, press, sent };
}

quietPage();

describe('the extension limit', () => {
  // The sums behind the limits: 19:00 less 75 minutes is 17:45, and 09:00 plus 36 hours is 21:00
  // the next day. In the last case 20:00 gives 18:45; had the expired booking at 18:00 counted,
  // the limit would be 16:45, before the return.
  it.each([
    ['next booking at end + 2 h', { next: [{ id: 'n', dateDepart: wire('2030-05-10 19:00') }] }, '2030-05-10 17:45'],
    ['no later booking, no other own booking', {}, '2030-05-11 21:00'],
    ['own earlier booking ignored while overlapping is allowed', { own: [{ id: 'o', dateDepart: wire('2030-05-10 18:00'), expired: false }] }, '2030-05-11 21:00'],
    [
      'own later booking limits when overlapping is forbidden; expired and this one do not',
      {
        sameperiod: false,
        own: [
          { id: 'bk-1', dateDepart: wire('2030-05-10 09:00'), expired: false },
          { id: 'x', dateDepart: wire('2030-05-10 18:00'), expired: true },
          { id: 'o', dateDepart: wire('2030-05-10 20:00'), expired: false },
        ],
      },
      '2030-05-10 18:45',
    ],
  ])('%s: preset, capped and sent at once at %s', async (_label, options, limit) => {
    const stage = setup(options);
    await stage.open();
    expect(stage.$('#extend-popup-limit-date')?.textContent).toBe(local(limit).format('DD/MM/YYYY HH:mm'));
    expect(stage.$('#extend-popup-cancel')?.textContent).toBe('label.no');
    // No date is picked first, so what is sent must be the preset limit.
    await stage.press('extend-popup-yes');
    const [change] = stage.sent() ?? [{}];
    // Compares the names as a list, so an additional field, a missing one or another order fails
    // the test.
    expect(Object.keys(change)).toEqual(['utilisateurId', 'siteId', 'dateDepart', 'dateRetour', 'vehiculeId', 'modifieeParId', 'dateModification', 'id']);
    expect(change).toMatchObject({ utilisateurId: 'usr-1', siteId: 'site-1', dateDepart: wire('2030-05-10 09:00'), dateRetour: wire(limit), vehiculeId: 'veh-1', modifieeParId: 'usr-1', id: 'bk-1' });
    // The value is checked by its form: seconds without fractions and a numeric offset, so a
    // trailing `Z` would not pass.
    expect(change.dateModification).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  // Both limits leave no room after 17:00: 18:15 less 75 minutes is exactly 17:00, and 08:00 less
  // 75 minutes is 06:45. The first one pins that an equal time is refused.
  it.each([
    ['next booking 75 min after the end', { next: [{ id: 'n', dateDepart: wire('2030-05-10 18:15') }] }],
    ['own other booking already started, overlapping forbidden', { sameperiod: false, own: [{ id: 'o', dateDepart: wire('2030-05-10 08:00'), expired: false }] }],
  ])('%s: impossible, only "Cancel"', async (_label, options) => {
    const stage = setup(options);
    await stage.open();
    expect(stage.$('#extend-not-valid-reason')?.textContent).toBe('reservations.prolongation_popup.impossible_part1');
    expect(stage.$('#extend-popup-yes')).toBeNull();
    expect(stage.$('#extend-popup-cancel')?.textContent).toBe('button.cancel');
  });

  it.each([
    [408, 'reservations.toast.prolongation.timeout'],
    [500, 'reservations.toast.prolongation.error'],
  ])('a failed read (%i) toasts %s and opens the error block with the support number', async (status, toast) => {
    const stage = setup({ fetch: { status } });
    await stage.open();
    // The whole sequence is compared: the failure is logged before the loader stops, and the toast
    // comes last.
    expect(stage.steps).toEqual(['start FetchReservation', 'log ExtendService.fetchDate', 'stop FetchReservation', `error ${toast}`]);
    expect(stage.$('#extend-not-valid-reason')?.textContent).toBe('reservations.prolongation_popup.error_timeout_explain');
    expect(stage.$('#extend-not-valid-support')?.textContent).toBe('+33100000000');
    expect(stage.$('#extend-popup-yes')).toBeNull();
  });
});

describe('the extension field', () => {
  // In the second case 18:20 less 75 minutes gives 17:05, while the field's minimum is 17:30, the
  // return plus 30 minutes. The minimum then lies after the maximum, and the preset 17:05 must
  // still be sent.
  it.each([
    ['next booking at end + 2 h', '2030-05-10 19:00', '2030-05-10 17:45'],
    ['next booking at end + 80 min: the minimum lies after the limit', '2030-05-10 18:20', '2030-05-10 17:05'],
  ])('%s: minimum is the return + margin, maximum the limit, and "Yes" at once sends the limit', async (_label, nextStart, limit) => {
    const stage = setup({ next: [{ id: 'n', dateDepart: wire(nextStart) }] });
    await stage.open();
    const el = stage.$('tav-extend-popup') as Element;
    // Reads the component's controller from its element, as the field's bounds are asked of its
    // methods rather than read from the page.
    const ctrl = (window as unknown as { angular: typeof angular }).angular.element(el).controller('tavExtendPopup') as { getMinDate(): Date; getMaxDate(): Date | undefined };
    expect(moment(ctrl.getMinDate()).format('YYYY-MM-DD HH:mm')).toBe('2030-05-10 17:30');
    expect(moment(ctrl.getMaxDate()).format('YYYY-MM-DD HH:mm')).toBe(limit);
    await stage.press('extend-popup-yes');
    expect(stage.sent()?.[0].dateRetour).toBe(wire(limit));
  });
});

describe('the extension popup', () => {
  it('"Yes" records, closes, tells and answers the re-read booking', async () => {
    const stage = setup();
    const answers = await stage.open();
    // Drops the steps recorded while opening. The array is emptied in place because the fakes keep
    // writing to this same one.
    stage.steps.length = 0;
    await stage.press('extend-popup-yes');
    expect(stage.steps).toEqual([
      'start submitExtensionReservation',
      'stop submitExtensionReservation',
      'start getDetailReservation',
      'stop getDetailReservation',
      'success reservations.toast.prolongation.success',
    ]);
    expect(stage.$('#extend-popup')).toBeNull();
    expect(answers).toEqual([expect.objectContaining({ reread: true })]);
  });

  // A 400 named `UNAVAILABLE_VEHICLE` toasts the server's message character for character, a 400
  // with another name toasts nothing, and 408 and 500 have texts of their own. In these cases the
  // popup stays and `answers` stays empty, so the caller goes on waiting.
  it.each([
    [{ status: 400, data: { error: { name: 'UNAVAILABLE_VEHICLE', message: '<img src=x onerror=alert(1)>Vehicle taken' } } }, ['<img src=x onerror=alert(1)>Vehicle taken']],
    [{ status: 400, data: { error: { name: 'OTHER', message: 'x' } } }, []],
    [{ status: 408 }, ['reservations.toast.prolongation.timeout']],
    [{ status: 500 }, ['reservations.toast.prolongation.error']],
  ])('a failed sending %j stays open, unanswered, toasting %j', async (failure, toasts) => {
    const stage = setup({ update: failure });
    const answers = await stage.open();
    await stage.press('extend-popup-yes');
    expect(stage.fakes.$toast.error.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(stage.steps).toContain('log ExtendService: extend');
    expect(stage.$('#extend-popup')).not.toBeNull();
    expect(answers).toEqual([]);
  });

  // The booking is read again on "Cancel" too. When that fails, the caller receives the booking it
  // passed in, so its promise still settles.
  it('"Cancel" with the booking unreadable still closes and answers with the booking as it was', async () => {
    const stage = setup({ detail: { status: 500 } });
    const answers = await stage.open();
    await stage.press('extend-popup-cancel');
    expect(stage.$('#extend-popup')).toBeNull();
    expect(answers).toEqual([BOOKING]);
  });

  it('the support number dials through a telephone link', async () => {
    // 17:30 less 75 minutes is 16:15, before the return, so the popup shows the block that holds
    // the support number.
    const stage = setup({ next: [{ id: 'n', dateDepart: wire('2030-05-10 17:30') }] });
    await stage.open();
    const el = stage.$('tav-extend-not-valid-state') as Element;
    const ctrl = (window as unknown as { angular: typeof angular }).angular.element(el).controller('tavExtendNotValidState') as { callTheSupport(): void; $window: { location: { href: string } } };
    // A plain object stands in for the window's location, so the link can be read back and the
    // test page does not navigate.
    const location = { href: '' };
    ctrl.$window = { location };
    ctrl.callTheSupport();
    expect(location.href).toBe('tel:+33100000000');
  });
});
