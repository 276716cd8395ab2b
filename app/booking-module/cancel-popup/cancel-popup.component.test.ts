/*
 * Opens the cancel popup through its service, presses its buttons and compares the calls that
 * follow, in order. The fakes write to one `steps` list, so an expected array checks the sequence
 * across services as well as the absence of other recorded calls. `setup` chooses the answers of
 * the network, the cancellation and the refresh.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import '../../1services/screen';
import '../../templates';
import './index';
import { popupStage, quietPage, recordingFakes } from '../booking-change/popup-stage.test-support';
import type { CancelPopupService } from './cancel-popup.service';

function setup(options: { online?: boolean; cancel?: 'accept' | { status?: number }; refresh?: 'ok' | 'fail' } = {}) {
  const steps: string[] = [];
  // `isOnline` reads the field at each call, so a test can cut the network after opening.
  const network = { online: options.online ?? true, isOnline: vi.fn(() => network.online) };
  // Filled in later: the fakes must exist before the injector is built, but their promises need
  // the `$q` that comes from it. `answer` may therefore run only once `setup` has stored it, which
  // holds as the fakes call it only when used.
  const ng: { $q?: angular.IQService } = {};
  const answer = (ok: boolean, value: unknown) => (ok ? (ng.$q as angular.IQService).resolve(value) : (ng.$q as angular.IQService).reject(value));
  const fakes = {
    ConnexionMonitorService: network,
    BookingService: {
      cancel: vi.fn((id: string) => {
        // Recorded before the answer is chosen, so a refused cancellation also leaves its step.
        steps.push(`cancel ${id}`);
        return options.cancel === undefined || options.cancel === 'accept' ? answer(true, { id }) : answer(false, options.cancel);
      }),
    },
    LocalNotificationService: { cancelNotification: vi.fn((id: string) => steps.push(`cancelNotification ${id}`)) },
    ConnectionHandlerService: {
      getActiveReservations: vi.fn(() => {
        steps.push('getActiveReservations');
        return options.refresh === 'fail' ? answer(false, { status: 500 }) : answer(true, []);
      }),
    },
    ...recordingFakes(steps),
    NavigationService: { go: vi.fn((state: string, params: unknown) => steps.push(`go ${state} ${JSON.stringify(params)}`)) },
    // The whole record: the tests read the source and the message written.
    FileLogService: { error: vi.fn((record: unknown) => steps.push(`log ${JSON.stringify(record)}`)), filterHttpError: (failure: unknown) => failure },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  ng.$q = injector.get<angular.IQService>('$q');
  const service = injector.get<CancelPopupService>('CancelPopupService');
  const { settle, press } = popupStage(injector);
  // Searched from the body, and again at each call, so null after closing means it is really gone.
  const popup = () => document.body.querySelector('#cancel-popup');
  const open = async (id = 'bk-7') => {
    service.showPopup(id, 'KeyPage.cancel');
    await settle();
  };
  return { fakes, network, steps, service, settle, popup, press, open };
}

quietPage();

/**
 * The log step as recorded, encoded twice because the popup writes the failure as JSON text inside
 * the record: `{ status: 408 }` becomes the message `{"status":408}`, which is then encoded with
 * its source. The fake `filterHttpError` returns the failure unchanged.
 */
const LOG = (failure: unknown) => `log ${JSON.stringify({ message: JSON.stringify(failure), source: 'ReservationDetailCtrl: cancelReservation' })}`;

describe('the cancel popup', () => {
  it('offline opens nothing and asks the driver to connect', async () => {
    const stage = setup({ online: false });
    await stage.open();
    expect(stage.popup()).toBeNull();
    // The whole list is one toast: no overlay was started and no cancellation sent.
    expect(stage.steps).toEqual(['error reservations.toast.reservation.cant_cancel']);
  });

  it('online asks for confirmation; "No" closes it with no call and no toast', async () => {
    const stage = setup();
    await stage.open();
    expect(stage.popup()?.textContent).toContain('reservations.cancel_popup.subtitle');
    await stage.press('cancel-popup-no');
    expect(stage.popup()).toBeNull();
    expect(stage.steps).toEqual([]);
  });

  // In the second case the failed refresh only adds a log line between `getActiveReservations` and
  // the success toast; the rest matches the first. "pageChange" is started and not stopped, as the
  // booking list does that. In the two failures the log comes first, and only 408 gets the
  // time-out text; 400 stands for the other statuses.
  it.each([
    [
      'accepted',
      { cancel: 'accept' as const },
      [
        'start cancelReservation', 'cancel bk-7', 'cancelNotification bk-7', 'getActiveReservations',
        'success label.booking_has_been_canceled', 'stop cancelReservation', 'start pageChange', 'go app.mesreservations.list {"filter":null}',
      ],
    ],
    [
      'accepted, then the active-bookings refresh fails',
      { cancel: 'accept' as const, refresh: 'fail' as const },
      [
        'start cancelReservation', 'cancel bk-7', 'cancelNotification bk-7', 'getActiveReservations', LOG({ status: 500 }),
        'success label.booking_has_been_canceled', 'stop cancelReservation', 'start pageChange', 'go app.mesreservations.list {"filter":null}',
      ],
    ],
    [
      'timed out (408)',
      { cancel: { status: 408 } },
      ['start cancelReservation', 'cancel bk-7', LOG({ status: 408 }), 'stop cancelReservation', 'error reservations.toast.reservation.cancel_timeout'],
    ],
    [
      'refused by the back end',
      { cancel: { status: 400 } },
      ['start cancelReservation', 'cancel bk-7', LOG({ status: 400 }), 'stop cancelReservation', 'error reservations.toast.reservation.cancel_canceled'],
    ],
  ])('"Yes", %s: the steps, the outcome told, the popup closed', async (_name, options, steps) => {
    const stage = setup(options);
    await stage.open();
    await stage.press('cancel-popup-yes');
    expect(stage.steps).toEqual(steps);
    // Holds for failures too: the popup closes in a `finally`.
    expect(stage.popup()).toBeNull();
  });

  it('the network lost after opening: "Yes" does not test it again and shows the booking service\'s time-out', async () => {
    const stage = setup({ cancel: { status: 408 } });
    await stage.open();
    // Opening has already asked for the network, so the count is compared with this value and not
    // with zero.
    const asked = stage.network.isOnline.mock.calls.length;
    stage.network.online = false;
    await stage.press('cancel-popup-yes');
    expect(stage.network.isOnline.mock.calls.length).toBe(asked);
    expect(stage.fakes.BookingService.cancel).toHaveBeenCalledWith('bk-7', 'CancelPopupComponent.cancelBooking');
    expect(stage.steps).toContain('error reservations.toast.reservation.cancel_timeout');
    // Reminders and navigation belong to an accepted cancellation; after a time-out the booking
    // may still stand, so both must be left alone.
    expect(stage.fakes.LocalNotificationService.cancelNotification).not.toHaveBeenCalled();
    expect(stage.fakes.NavigationService.go).not.toHaveBeenCalled();
  });
});
