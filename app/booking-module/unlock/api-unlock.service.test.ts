/*
 * Drives the range and fixed-key check against a fake vehicle state and a fake popup, and looks at
 * what the driver sees and whether the action runs. `setup` builds the injector, starts one check
 * with a spy as its action and flushes it, so a test begins where the check has either ended or is
 * waiting for an answer. Tests that reach the question go on through `okay` or `cancel`, which
 * play the popup's part.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test-support/ng';
import type { ModalRequest } from '../../1services/screen/modal-popup.service';
import { NEAR_QUESTION, type ApiUnlockService } from './api-unlock.service';
import { fakeToast, injectorWith } from './unlock.test-support';
import type { IVehicleStatus } from './vehicules.service';

/**
 * `status` is what the vehicle answers, or 'fails' for a rejected request. `popupOutcome` decides
 * whether `showModal` resolves or rejects as if another popup had replaced it.
 */
function setup(status: Partial<IVehicleStatus> | 'fails', popupOutcome: 'shown' | 'superseded' = 'shown') {
  // Filled in once the injector exists. The fakes need `$q` but must be handed over before it can
  // be fetched, so they read it from this object when they are called.
  const ng = {} as { $q: angular.IQService };
  const popups: ModalRequest[] = [];
  const toast = fakeToast();
  const vehicules = {
    getStatus: vi.fn(() => (status === 'fails' ? ng.$q.reject({ status: 0 }) : ng.$q.resolve(status))),
    sendCommand: vi.fn(() => ng.$q.resolve({ locked: false })),
  };
  const injector = injectorWith({
    VehiculesService: vehicules,
    $toast: toast,
    ModalPopupService: {
      showModal: vi.fn((request: ModalRequest) => {
        // Recorded before the outcome is chosen, so a superseded question is listed as well.
        popups.push(request);
        return popupOutcome === 'shown' ? ng.$q.resolve({}) : ng.$q.reject({ code: 'MODAL_SUPERSEDED', id: 'popup' });
      }),
    },
  });
  ng.$q = injector.get('$q');
  const service = injector.get<ApiUnlockService>('ApiUnlockService');
  const action = vi.fn(() => 'started');
  // Stays without a `value` key while the check is pending. An empty object therefore means
  // undecided, and a null `value` means ended without the action.
  const ended: { value?: unknown } = {};
  void service.checkRange(action).then((value) => (ended.value = value));
  flush(injector);
  // Undefined when the check asked nothing, so `okay` and `cancel` only work in cases that reach
  // the question.
  const popup = popups[0];
  return {
    injector,
    service,
    vehicules,
    action,
    ended,
    popups,
    toast,
    // Okay first calls `next`, then the popup is removed. The removal event must not count as a
    // refusal, which the service ensures with its `ran` flag.
    okay: () => {
      (popup.scope?.next as () => void)();
      popup.events?.['modal.removed']?.({} as angular.IAngularEvent, {} as never);
      flush(injector);
    },
    // Removal without `next` before it is how the service recognises a cancelled question.
    cancel: () => {
      popup.events?.['modal.removed']?.({} as angular.IAngularEvent, {} as never);
      flush(injector);
    },
  };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('ApiUnlockService: range and fixed-key check', () => {
  it('runs the action at once within range, without a popup', () => {
    const { action, ended, popups, toast } = setup({ inRange: true, range: 80, keyFixed: true });
    expect(action).toHaveBeenCalledTimes(1);
    expect(ended.value).toEqual({ started: 'started' });
    expect(popups).toEqual([]);
    expect(toast.shown).toEqual([]);
  });

  // The vehicle is in range here, which shows that the fixed-key test comes first. Only an
  // explicit false stops the check; null and true pass it.
  it('stops on a fixed key out of its holder: a toast, no popup, no action', () => {
    const { action, ended, popups, toast } = setup({ inRange: true, keyFixed: false });
    expect(toast.shown).toEqual([['error', 'reservations.text.fixedkey_message', undefined]]);
    expect(popups).toEqual([]);
    expect(action).not.toHaveBeenCalled();
    expect(ended.value).toBeNull();
  });

  it('ends silently without a state of the vehicle', () => {
    const { action, ended, popups, toast } = setup('fails');
    expect([action.mock.calls.length, popups.length, toast.shown.length, ended.value]).toEqual([0, 0, 0, null]);
  });

  // Neither null nor false counts as near. A null `inRange` gives the fixed question, while false
  // puts the distance into the text, so 150.5 reads as "150.5 m".
  it.each([
    ['far away, quoting the distance', { inRange: false, range: 150.5, keyFixed: null }, 'reservations.text.message_far : 150.5 m, voulez vous neanmoins ouvrir continuer la commmande'],
    ['without a distance', { inRange: null, range: null, keyFixed: true }, NEAR_QUESTION],
  ])('asks %s, with the far-vehicle toast, and Okay runs the action', (_case, status, question) => {
    const { action, ended, popups, toast, okay } = setup(status);
    expect(popups).toEqual([expect.objectContaining({ id: 'popup', templateUrl: 'app/booking-module/unlock/popupCall.html', scope: expect.objectContaining({ message: question }) })]);
    expect(toast.shown).toEqual([['error', 'reservations.text.message_far', undefined]]);
    // The check is still open at this point: nothing is settled until the driver answers.
    expect(ended).toEqual({});
    okay();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ended.value).toEqual({ started: 'started' });
  });

  it('ends without the action on Cancel', () => {
    const { action, ended, cancel } = setup({ inRange: false, range: 300 });
    cancel();
    expect([action.mock.calls.length, ended.value]).toEqual([0, null]);
  });

  it('ends without the action when another popup took the place of the question', () => {
    const { action, ended } = setup({ inRange: false, range: 300 }, 'superseded');
    expect([action.mock.calls.length, ended.value]).toEqual([0, null]);
  });

  it('sendCommand starts the network command in the asked direction and hands its result on', () => {
    const { injector, vehicules } = setup({ inRange: true });
    const service = injector.get<ApiUnlockService>('ApiUnlockService');
    let command: unknown;
    // `started` holds the command's own promise. Its wrapper object keeps `$q` from merging the
    // two, so the check can settle before the command does, and a second `then` is needed to read
    // the result.
    void service.sendCommand(true).then((end) => end?.started.then((status) => (command = status)));
    flush(injector);
    expect(vehicules.sendCommand).toHaveBeenCalledWith(true);
    expect(command).toEqual({ locked: false });
  });
});
