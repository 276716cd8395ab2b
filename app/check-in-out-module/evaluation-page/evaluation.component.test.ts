/*
 * Mounts the rating form with its services faked and checks the note it starts with, the record it
 * sends and what follows a confirm. `open` sets the shared `network`, `fakes` and `page`, so it
 * must run before the helpers that read them. A confirm goes through the real component into the
 * fake booking service, which keeps its own queue; the tests then compare toasts, queue, overlay,
 * log and navigation.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import type { IConstants } from '../../1services/default/constants';
import { host, tap, typeInto, type IHost } from '../../input-module/test-host';
import type { EvaluationComponent } from './evaluation.component';
import { defaultNote } from './evaluation.component';
import './index';

type Rating = { note?: number; commentaire?: string; bookingId?: unknown };
/**
 * 'ok' resolves the call; an object rejects it and becomes the failure whose `status` the
 * component reads.
 */
type Answer = 'ok' | { status: number };

let page: IHost;
let fakes: {
  /**
   * `Evaluations` stays undefined until a rating is queued, which tells a rating that never
   * reached the queue (undefined) from one sent and taken out again (an empty array).
   */
  StorageData: { ActualBookingId: unknown; Evaluations?: Rating[] };
  BookingService: { getBookingDetail: ReturnType<typeof vi.fn>; evaluate: ReturnType<typeof vi.fn> };
  ConnexionMonitorService: { isOnline: () => boolean };
  LoaderService: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
  FileLogService: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn>; filterHttpError: (failure: unknown) => unknown };
  NavigationService: { go: ReturnType<typeof vi.fn> };
  $toast: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
};
/**
 * Read at call time by both `isOnline` and the fake `evaluate`, so the component and the queue see
 * the same network state.
 */
let network: { online: boolean };

/**
 * The booking road as the screen relies on it: the cache queues the rating and keeps it on the
 * local copy first; online it sends it and takes it out of the queue, offline it answers at once.
 */
function bookingRoad(detail: Answer, send: Answer) {
  // Looked up on use: `open` builds this fake before it mounts the page, so on the first test
  // there is no injector yet to ask for `$q`.
  const $q = () => page.injector.get<angular.IQService>('$q');
  return {
    getBookingDetail: vi.fn(() => (detail === 'ok' ? $q().resolve({ id: 'b9' }) : $q().reject(detail))),
    evaluate: vi.fn((id: unknown, rating: Rating) => {
      const queue = (fakes.StorageData.Evaluations ??= []);
      // Pushed before the network and the answer are looked at, so an offline or refused rating
      // stays in the queue.
      queue.push({ ...rating, bookingId: id });
      if (!network.online) return $q().resolve({ id });
      if (send !== 'ok') return $q().reject(send);
      fakes.StorageData.Evaluations = queue.filter((entry) => entry.bookingId !== id);
      return $q().resolve({ id });
    }),
  };
}

function open(options: { detail?: Answer; send?: Answer; online?: boolean; note?: unknown } = {}): EvaluationComponent {
  network = { online: options.online ?? true };
  fakes = {
    StorageData: { ActualBookingId: 'b9' },
    BookingService: bookingRoad(options.detail ?? 'ok', options.send ?? 'ok'),
    ConnexionMonitorService: { isOnline: () => network.online },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    FileLogService: { error: vi.fn(), info: vi.fn(), filterHttpError: (failure) => failure },
    NavigationService: { go: vi.fn() },
    $toast: { success: vi.fn(), error: vi.fn() },
  };
  // The settings are read when the form starts: set them on a first host of the same injector.
  page = host('<div></div>', {}, fakes);
  page.injector.get<IConstants>('Constants').appConfig.evaluationNote = options.note === undefined ? '5' : (options.note as string);
  page = host('<evaluation></evaluation>', {}, fakes);
  return page.controller<EvaluationComponent>('evaluation');
}

/**
 * The digest settles the `$q` chain: when the fakes answer at once, the toast and the navigation
 * are there as soon as this returns.
 */
const confirm = () => {
  tap(page.find('.evaluation-confirm'));
  page.digest();
};
/**
 * Successes come before errors whatever the order of the calls. Comparing with a one-entry list
 * also proves that no second toast of either kind appeared.
 */
const toasts = () => [
  ...fakes.$toast.success.mock.calls.map(([text]) => `success:${String(text)}`),
  ...fakes.$toast.error.mock.calls.map(([text]) => `error:${String(text)}`),
];
const overlayStopped = () => fakes.LoaderService.stop.mock.calls.some(([request]) => (request as { id: string }).id === 'rateReservation');

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('evaluation: the rating record', () => {
  // An empty string, 0 and null give the number 0, and 'many' gives NaN; neither is a finite note
  // of at least 1, so the form starts with one star.
  it.each([
    ['5', 5],
    [3, 3],
    ['', 1],
    [0, 1],
    [null, 1],
    ['many', 1],
  ])('the setting %j starts the form with %i stars', (setting, note) => {
    expect(defaultNote(setting)).toBe(note);
  });

  it('confirmed untouched: the configured note and an empty comment for the current booking', () => {
    open({ note: '4' });
    expect(page.findAll('.evaluation-star-on')).toHaveLength(4);
    confirm();
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledWith('b9', 'EvaluationCtrl.rateReservation', true);
    expect(fakes.BookingService.evaluate).toHaveBeenCalledWith('b9', { note: 4, commentaire: '' }, 'EvaluationCtrl.rateReservation');
  });

  it('a tapped star sets the note to its position, and the comment goes with it', () => {
    open();
    // Index 1 is the second star, hence note 2 in place of the default 5.
    tap(page.findAll('.evaluation-star')[1]);
    typeInto(page.find('.evaluation-comment') as HTMLElement, 'Clean car');
    page.digest();
    expect(page.findAll('.evaluation-star-on')).toHaveLength(2);
    confirm();
    expect(fakes.BookingService.evaluate).toHaveBeenCalledWith('b9', { note: 2, commentaire: 'Clean car' }, expect.any(String));
  });
});

describe('evaluation: the outcome of a confirm', () => {
  // A 408 from the send counts as accepted, since the rating is queued by then. The same status
  // from the detail read gives an error, leaves the queue undefined and keeps the driver on the
  // form.
  it.each([
    // case, options, toast, queue afterwards, booking sheet opened
    ['sent online', { online: true }, 'success:etat_des_lieux.evaluation.toastr.success', [], true],
    ['made offline (the cache answers success)', { online: false }, 'success:etat_des_lieux.evaluation.toastr.accept', [{ note: 5, commentaire: '', bookingId: 'b9' }], true],
    ['timed out', { send: { status: 408 } }, 'success:etat_des_lieux.evaluation.toastr.accept', [{ note: 5, commentaire: '', bookingId: 'b9' }], true],
    ['refused (500)', { send: { status: 500 } }, 'error:etat_des_lieux.evaluation.toastr.error', [{ note: 5, commentaire: '', bookingId: 'b9' }], false],
    ['the detail read failed', { detail: { status: 500 } }, 'error:etat_des_lieux.evaluation.toastr.error', undefined, false],
    // Nothing is queued yet: "taken into account once online" would lose the rating.
    ['the detail read timed out', { detail: { status: 408 } }, 'error:etat_des_lieux.evaluation.toastr.error', undefined, false],
  ] as const)('%s: one toast, the queue as it is, the overlay gone', (_case, options, toast, queue, leaves) => {
    open(options);
    confirm();
    expect(fakes.LoaderService.start).toHaveBeenCalledWith({ id: 'rateReservation' });
    expect(overlayStopped()).toBe(true);
    expect(toasts()).toEqual([toast]);
    expect(fakes.StorageData.Evaluations).toEqual(queue);
    if (leaves) expect(fakes.NavigationService.go).toHaveBeenCalledExactlyOnceWith('app.mesreservations.devis', { bookingId: 'b9' });
    else expect(fakes.NavigationService.go).not.toHaveBeenCalled();
    // A failure that ends in an error toast is logged once; a send that timed out is not logged as
    // an error.
    expect(fakes.FileLogService.error).toHaveBeenCalledTimes(toast.startsWith('error') ? 1 : 0);
  });

  it('a refused rating keeps the stars and the comment, and a second confirm sends it again', () => {
    open({ send: { status: 500 } });
    tap(page.findAll('.evaluation-star')[2]);
    typeInto(page.find('.evaluation-comment') as HTMLElement, 'Late');
    confirm();
    expect(page.findAll('.evaluation-star-on')).toHaveLength(3);
    expect((page.find('.evaluation-comment') as HTMLTextAreaElement).value).toBe('Late');
    // Goes through because the error outcome clears `sending` and leaves `rating` as it was.
    confirm();
    expect(fakes.BookingService.evaluate).toHaveBeenCalledTimes(2);
    expect(fakes.BookingService.evaluate).toHaveBeenLastCalledWith('b9', { note: 3, commentaire: 'Late' }, expect.any(String));
  });

  it('a second tap while the rating is on its way sends nothing more', () => {
    const form = open();
    const pending = page.injector.get<angular.IQService>('$q').defer();
    // Just the first call gets the held promise: a second would be answered at once, and the call
    // count below would show it.
    fakes.BookingService.getBookingDetail.mockReturnValueOnce(pending.promise);
    confirm();
    confirm();
    expect(fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
    expect(form.sending).toBe(true);
    pending.resolve({ id: 'b9' });
    page.digest();
    expect(fakes.BookingService.evaluate).toHaveBeenCalledTimes(1);
    expect(form.sending).toBe(false);
  });
});
