/*
 * Drives the late-return popup from its opening service to its answer, with the real templates
 * rendered and the back end, loader and toasts replaced by fakes. The fakes write into one shared
 * list of steps, so a test can assert the order of calls across services as well as their
 * arguments. A typical test opens the popup, picks a time, presses a button and then looks at the
 * steps, the page and the collected answers. Waiting for `settle` between these matters, because
 * promises and rendering have to finish before anything is checked.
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
import { lateAnswers, local, popupStage, quietPage, recordingFakes, wire, type Outcome } from '../booking-change/popup-stage.test-support';
import type { IDerivedBooking } from '../booking.types';
import type { DelayPopupComponent } from './delay-popup.component';
import type { DelayPopupService } from './delay-popup.service';

/**
 * The two vehicle ids differ on purpose: the expectations below want "veh-1", which shows that the
 * id of the nested vehicle is the one used, not `vehiculeId`.
 */
const BOOKING = {
  id: 'bk-1',
  siteId: 'site-1',
  vehiculeId: 'veh-old',
  vehicule: { id: 'veh-1' },
  utilisateurId: 'usr-1',
  dateDepart: wire('2030-05-10 09:00'),
  dateRetour: wire('2030-05-10 17:10'),
} as unknown as IDerivedBooking;

/**
 * `next` is the list a successful fetch returns; `fetch`, `update` and `detail` replace the
 * outcome of their call, which is how the tests bring in failures. Without options each call
 * succeeds.
 */
function setup(options: { next?: unknown[]; fetch?: Outcome; update?: Outcome; detail?: Outcome } = {}) {
  const steps: string[] = [];
  // The fakes are built before the injector exists, so `settleWith` is tied to it afterwards
  // through `bind`.
  const { bind, settleWith } = lateAnswers();
  const fakes = {
    BookingService: {
      fetchNextActive: vi.fn((vehicleId: string, date: string) => {
        steps.push(`fetchNextActive ${vehicleId} ${date}`);
        return settleWith(options.fetch, options.next ?? []);
      }),
      update: vi.fn((change: Record<string, unknown>) => {
        steps.push('update');
        // `reread` marks a booking that came from the fake back end, which tells it apart from the
        // one the test passed in.
        return settleWith(options.update, { ...BOOKING, dateRetour: change.dateRetour, reread: true });
      }),
      getBookingDetail: vi.fn((id: string) => {
        steps.push(`getBookingDetail ${id}`);
        return settleWith(options.detail, { ...BOOKING, reread: true });
      }),
    },
    StorageData: { Bookings: [], Affiliate: null },
    DatePickerService: { show: vi.fn(() => new Promise(() => undefined)), validDate: (value?: unknown) => new Date(value as string) },
    ...recordingFakes(steps),
  };
  // Registering the fakes under the real service names makes the injector hand them to the popup
  // and its service in place of the real ones.
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  bind(injector);
  const service = injector.get<DelayPopupService>('DelayPopupService');
  const { settle, press } = popupStage(injector);
  const popup = () => document.body.querySelector('#delay-popup');
  // The controller is looked up by the camel-case form of the element's name, which gives the
  // tests the live component instance.
  const component = () => (window as unknown as { angular: typeof angular }).angular.element(document.body.querySelector('tav-delay-popup') as Element).controller('tavDelayPopup') as DelayPopupComponent;
  // Returns a list, not the promise: awaiting an unanswered popup would hang the test, while an
  // empty list can be asserted. The same list fills later, once the popup has answered.
  const open = async (booking: IDerivedBooking = BOOKING) => {
    const answers: unknown[] = [];
    void service.showPopup(booking).then((answer) => answers.push(answer));
    await settle();
    return answers;
  };
  // Sets the time straight on the component, because the date picker is a fake whose promise stays
  // pending.
  const pick = async (text: string) => {
    component().booking.newDateRetour = local(text).toDate();
    await settle();
  };
  return { fakes, steps, service, settle, popup, component, open, pick, press };
}

quietPage();

describe('the late-return popup', () => {
  // The pairs fit a step of 30 minutes: 17:10 plus 30 is 17:40, floored to 17:30. A return already
  // on a step, such as 17:30, moves a whole step on to 18:00.
  it.each([
    ['17:10', '17:30'],
    ['17:00', '17:30'],
    ['17:45', '18:00'],
    ['17:30', '18:00'],
  ])('a return at %s gives the earliest new return %s', async (end, earliest) => {
    const stage = setup();
    await stage.open({ ...BOOKING, dateRetour: wire(`2030-05-10 ${end}`) });
    expect(moment(stage.component().getMinDate()).format('HH:mm')).toBe(earliest);
  });

  it('opens empty with the hint when no new return is pending, and "Confirm" then does nothing', async () => {
    const stage = setup();
    await stage.open();
    expect(stage.popup()).not.toBeNull();
    expect(document.body.querySelector('#delay-popup-hint')).not.toBeNull();
    await stage.press('delay-popup-confirm');
    // Not even the loader starts, since `onSubmit` leaves before it when no time is picked.
    expect(stage.steps).toEqual([]);
  });

  it('refuses an unchanged return time with a toast, without calling the back end', async () => {
    const stage = setup();
    // The pending time equals the current return, so the popup opens with a value that can be
    // confirmed but changes nothing.
    await stage.open({ ...BOOKING, newDateRetour: BOOKING.dateRetour } as IDerivedBooking);
    await stage.press('delay-popup-confirm');
    // The exact list also proves that the loader is stopped again and that neither the fetch nor
    // the update was called.
    expect(stage.steps).toEqual(['start submitDelay', 'stop submitDelay', 'info reservations.toast.retard.error_value']);
    expect(stage.popup()).not.toBeNull();
  });

  it('sends the late return with its fields in order, then closes, tells and answers the re-read booking', async () => {
    const stage = setup();
    const answers = await stage.open();
    await stage.pick('2030-05-10 18:00');
    await stage.press('delay-popup-confirm');
    const sent = stage.fakes.BookingService.update.mock.calls[0]?.[0];
    // `toEqual` on the keys fixes their order as well: the shared fields come first, then `retard`
    // and `id`. Moving the spread in `onSubmit` would break this.
    expect(Object.keys(sent)).toEqual(['utilisateurId', 'siteId', 'dateDepart', 'dateRetour', 'vehiculeId', 'modifieeParId', 'dateModification', 'retard', 'id']);
    expect(sent).toMatchObject({
      utilisateurId: 'usr-1',
      siteId: 'site-1',
      dateDepart: wire('2030-05-10 09:00'),
      dateRetour: wire('2030-05-10 18:00'),
      vehiculeId: 'veh-1',
      modifieeParId: 'usr-1',
      retard: true,
      id: 'bk-1',
    });
    // The modification time is the moment of the test run, so only its form is checked: seconds
    // without a fraction, followed by a UTC offset.
    expect(sent.dateModification).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The fetch is asked with the old return time, 17:10, not the picked 18:00, and it comes
    // before the update.
    expect(stage.steps).toEqual([
      'start submitDelay',
      `fetchNextActive veh-1 ${wire('2030-05-10 17:10')}`,
      'update',
      'stop submitDelay',
      'success reservations.toast.retard.success',
    ]);
    expect(stage.popup()).toBeNull();
    expect(answers).toEqual([expect.objectContaining({ id: 'bk-1', reread: true })]);
  });

  it.each([
    ['at the next start', '2030-05-10 19:00', 'bk-next'],
    ['after the next start', '2030-05-10 19:30', 'bk-next'],
    ['one step before the next start', '2030-05-10 18:30', undefined],
  ])('a new return %s names the overlapped booking: %s', async (_label, picked, expected) => {
    // The later booking is listed first, so the right id comes out only if the list is sorted by
    // start.
    const next = [
      { id: 'bk-later', dateDepart: wire('2030-05-11 08:00') },
      { id: 'bk-next', dateDepart: wire('2030-05-10 19:00') },
    ];
    const stage = setup({ next });
    await stage.open();
    await stage.pick(picked);
    await stage.press('delay-popup-confirm');
    const sent = stage.fakes.BookingService.update.mock.calls[0]?.[0];
    // Without an overlap the key is missing, which also reads as undefined here.
    expect(sent.chevauchementId).toBe(expected);
    if (expected) expect(Object.keys(sent).at(-1)).toBe('chevauchementId');
  });

  // Covers both requests, since they share one failure handler: a timeout gives the same toast
  // whether the fetch or the update ran into it, and a conflict gives none.
  it.each([
    ['fetch', 408, ['error reservations.toast.retard.timeout']],
    ['update', 408, ['error reservations.toast.retard.timeout']],
    ['update', 409, []],
    ['update', 500, ['error reservations.toast.retard.error_service']],
    ['fetch', 500, ['error reservations.toast.retard.error_service']],
  ] as const)('a %s failure %i stays open, unanswered, with %j', async (step, status, toasts) => {
    // The body is the same for each status, so a difference in toasts can come only from the
    // status.
    const failure = { status, data: { error: { name: 'X', message: { message: 'booked over', OstrelCode: 'RES_004_CO' } } } };
    const stage = setup({ [step]: failure });
    const answers = await stage.open();
    await stage.pick('2030-05-10 18:00');
    await stage.press('delay-popup-confirm');
    // Keeps just the toast lines, dropping the loader, log and request steps.
    expect(stage.steps.filter((line) => /^(error|success|info) /.test(line))).toEqual(toasts);
    expect(stage.steps).toContain('log DelayService: submit');
    expect(stage.steps).toContain('stop submitDelay');
    expect(stage.popup()).not.toBeNull();
    // Still empty, because a failure does not fire the answer event.
    expect(answers).toEqual([]);
  });

  it('a 409 "RES_004_CO" writes the back end\'s text to the console log', async () => {
    const stage = setup({ update: { status: 409, data: { error: { message: { message: 'booked over', OstrelCode: 'RES_004_CO' } } } } });
    await stage.open();
    await stage.pick('2030-05-10 18:00');
    await stage.press('delay-popup-confirm');
    // Looks through all arguments of all calls, so the test does not depend on how the logger
    // arranges its prefix and text.
    expect(vi.mocked(console.error).mock.calls.some((call) => call.some((part) => String(part).includes('booked over')))).toBe(true);
  });

  it('"Cancel" answers with the booking as read again', async () => {
    const stage = setup();
    const answers = await stage.open();
    await stage.press('delay-popup-cancel');
    expect(stage.popup()).toBeNull();
    // The mark shows that cancelling reads the booking again before it answers.
    expect(answers).toEqual([expect.objectContaining({ reread: true })]);
  });

  it('"Cancel" with the booking unreadable still closes and answers with the booking as it was', async () => {
    // With the read failing, the opener must still be answered, so it gets back the booking it
    // passed in.
    const stage = setup({ detail: { status: 408 } });
    const answers = await stage.open();
    await stage.press('delay-popup-cancel');
    expect(stage.popup()).toBeNull();
    expect(answers).toEqual([BOOKING]);
  });

  // Both openings listen under the same event name, which is why the second takes the place of the
  // first. The first opener's promise stays pending.
  it('a second opening before the answer replaces the first listener: only the second opener is answered', async () => {
    const stage = setup();
    const first = await stage.open();
    const second = await stage.open();
    await stage.press('delay-popup-cancel');
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });
});
