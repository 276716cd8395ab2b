import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import '../../1services/screen';
import { flush } from '../../../test-support/ng';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import { host, tap, type IHost } from '../../input-module/test-host';
import { DROP_OFF_POPUP_HOST } from './drop-off.component';
import './index';

const BOOKING = { id: 'B-1', checkout: { bookingId: 'B-1', commentaire: 'left at the station' } };

function setup(checkoutActivate: boolean, detail: 'ok' | 'fails' | 'held' = 'ok') {
  const ng = {} as { $q: angular.IQService };
  const held: angular.IDeferred<unknown>[] = [];
  const read = () => {
    if (detail === 'ok') return ng.$q.resolve(BOOKING);
    if (detail === 'fails') return ng.$q.reject({ status: 408 });
    const answer = ng.$q.defer();
    held.push(answer);
    return answer.promise;
  };
  const fakes = {
    BookingService: { getBookingDetail: vi.fn(read) },
    CheckOutService: { fillDataCheckOut: vi.fn(), startCheckout: vi.fn(), nextScreenAfterCheckOut: vi.fn() },
    NavigationService: { go: vi.fn() },
  };
  const page: IHost = host('<div></div>', {}, fakes);
  ng.$q = page.injector.get('$q');
  const modals = page.injector.get<ModalPopupService>('ModalPopupService');
  void modals.showModal({ id: 'popup', templateUrl: DROP_OFF_POPUP_HOST, scope: { checkoutActivate, bookingId: 'B-1' } });
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      flush(page.injector);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const popup = () => document.body.querySelector<HTMLElement>('#drop-off-popup');
  const text = () => (popup()?.textContent ?? '').replace(/\s+/g, ' ');
  const press = async (selector: string) => {
    tap(document.body.querySelector<HTMLElement>(selector));
    await settle();
  };
  return { fakes, settle, popup, text, press, held };
}

beforeEach(() => {
  document.body.innerHTML = '';
  for (const level of ['log', 'info', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('drop-off-popup', () => {
  it('check-out screens on: the dashboard lines, no box; Confirm opens the check-out screen and closes', async () => {
    const t = setup(true);
    await t.settle();
    expect(t.text()).toContain('reservations.text.dropoff_messageng');
    expect(t.text()).toContain('reservations.text.dropoff_message2');
    expect(document.body.querySelector('#drop-off-last-step')).toBeNull();
    await t.press('#drop-off-validate');
    expect(t.fakes.NavigationService.go.mock.calls).toEqual([['app.checkout', { bookingId: 'B-1' }]]);
    expect(t.fakes.BookingService.getBookingDetail).not.toHaveBeenCalled();
    expect(t.popup()).toBeNull();
  });

  it('check-out screens off: Confirm without the box shows the hint and stays; ticked, the background check-out starts and the confirmation closes', async () => {
    const t = setup(false);
    await t.settle();
    expect(t.text()).toContain('etat_des_lieux.lastStep_nocheck_1');
    expect(t.text()).not.toContain('reservations.text.dropoff_messageng');
    await t.press('#drop-off-validate');
    expect(t.text()).toContain('etat_des_lieux.hint.lastStep_required');
    expect(t.fakes.BookingService.getBookingDetail).not.toHaveBeenCalled();

    await t.press('#drop-off-last-step');
    await t.press('#drop-off-validate');
    const { fillDataCheckOut, startCheckout, nextScreenAfterCheckOut } = t.fakes.CheckOutService;
    expect(fillDataCheckOut.mock.calls).toEqual([[BOOKING.checkout, 'B-1', undefined, { data: BOOKING }]]);
    expect(startCheckout.mock.calls).toEqual([[true, 'B-1', BOOKING, expect.any(Function)]]);
    expect(fillDataCheckOut.mock.invocationCallOrder[0]).toBeLessThan(startCheckout.mock.invocationCallOrder[0]);
    (startCheckout.mock.calls[0] as unknown[] as [unknown, unknown, unknown, (id: string, evaluation: boolean) => void])[3]('B-1', false);
    expect(nextScreenAfterCheckOut.mock.calls).toEqual([['B-1', false]]);
    expect(t.fakes.NavigationService.go).not.toHaveBeenCalled();
    expect(t.popup()).toBeNull();
  });

  it('two quick presses start one sequence', async () => {
    const t = setup(false, 'held');
    await t.settle();
    await t.press('#drop-off-last-step');
    await t.press('#drop-off-validate');
    await t.press('#drop-off-validate');
    expect(t.fakes.BookingService.getBookingDetail).toHaveBeenCalledTimes(1);
    t.held[0].resolve(BOOKING);
    await t.settle();
    expect(t.fakes.CheckOutService.startCheckout).toHaveBeenCalledTimes(1);
    expect(t.popup()).toBeNull();
  });

  it('the booking cannot be read: nothing stored or locked, the confirmation stays', async () => {
    const t = setup(false, 'fails');
    await t.settle();
    await t.press('#drop-off-last-step');
    await t.press('#drop-off-validate');
    expect(t.fakes.CheckOutService.fillDataCheckOut).not.toHaveBeenCalled();
    expect(t.fakes.CheckOutService.startCheckout).not.toHaveBeenCalled();
    expect(t.popup()).not.toBeNull();
  });

  it('Cancel closes and changes nothing', async () => {
    const t = setup(false);
    await t.settle();
    await t.press('#drop-off-cancel');
    expect(t.popup()).toBeNull();
    expect(t.fakes.BookingService.getBookingDetail).not.toHaveBeenCalled();
    expect(t.fakes.NavigationService.go).not.toHaveBeenCalled();
  });
});
