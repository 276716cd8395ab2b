/*
 * Runs FixedKeyPopupService inside an injector whose configuration, plug-in, scan and modal
 * service are fakes. One setup call describes a scenario by its access modes, key list and scan
 * result; `run` then calls one method, flushes the injector and reports how the promise ended. The
 * table checks the answer together with its side effects: whether the popup was requested and
 * which of the two sources was asked. The two single cases cover a rejected key list and the check
 * made without its popup step.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import type { ModalRequest } from '../1services/screen/modal-popup.service';
import type { ISDKVehicle } from '../1services/tavSDK/tavoro-records';
import type { IVehicleStatus } from '../booking-module/unlock/vehicules.service';
import type { FixedKeyAnswer, FixedKeyPopupService } from './fixed-key-popup.service';
import '../1services/default';
import './index';

/**
 * `null` is a successful answer that carries no list, whereas 'fails' makes the plug-in call
 * reject; the service treats the two differently.
 */
type KeyList = Partial<ISDKVehicle>[] | null | 'fails';
type Scan = Partial<IVehicleStatus> | 'none';

function setup(modes: string[], keys: KeyList = [], scan: Scan = 'none') {
  // The fakes need `$q`, which exists only once the injector is built. They read it from this
  // holder when called, so it must be filled before `run` and not destructured earlier.
  const ng = {} as { $q: angular.IQService };
  const popups: ModalRequest[] = [];
  const tav = { checkKey: vi.fn(() => (keys === 'fails' ? ng.$q.reject({ code: 'NO_PLUGIN' }) : ng.$q.resolve(keys))) };
  const vehicules = {
    Cidpu: 'box-7',
    scan: vi.fn((_id: string, outcome: angular.IDeferred<IVehicleStatus>) => {
      // The service hands over its own deferred, so the fake settles that instead of returning a
      // promise. The rejection ends as the answer true.
      if (scan === 'none') outcome.reject({ code: 'NOT-FOUND', cidpu: 'box-7' });
      else outcome.resolve(scan as IVehicleStatus);
    }),
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.constant('Constants', { appConfig: { vehicleAccessMode: modes } });
    $provide.value('TAVSdkService', tav);
    $provide.value('VehiculesService', vehicules);
    // The comma expression records the request and then returns a promise, which `showPopup` needs
    // because it chains `catch` on the result.
    $provide.value('ModalPopupService', { showModal: vi.fn((request: ModalRequest) => (popups.push(request), ng.$q.resolve({}))) });
  });
  ng.$q = injector.get('$q');
  const service = injector.get<FixedKeyPopupService>('FixedKeyPopupService');
  const run = (how: 'check' | 'checkFixedKey') => {
    // `settled` is kept apart from `answer` because undefined is a legitimate answer, for a status
    // without `keyFixed`, and would otherwise look like a promise still pending.
    const outcome: { answer?: FixedKeyAnswer; failure?: unknown; settled: boolean } = { settled: false };
    service[how]().then(
      (answer) => Object.assign(outcome, { answer, settled: true }),
      (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
    );
    flush(injector);
    return outcome;
  };
  return { service, tav, vehicules, popups, run };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const key = (fixedKeyState: string): Partial<ISDKVehicle> => ({ key: { cidpu: 'BOX-7' }, fixedKeyState: fixedKeyState as never });

describe('FixedKeyPopupService.check', () => {
  it.each<[string, string[], KeyList, Scan, FixedKeyAnswer, boolean]>([
    ['vk, key detected', ['vk'], [key('DETECTED')], 'none', true, false],
    ['vk, key not detected', ['vk'], [key('NOT_DETECTED')], 'none', false, true],
    ['vk, key state unknown', ['vk'], [key('UNKNOWN')], 'none', false, true],
    ['vk, first record decides', ['vk'], [key('UNKNOWN'), key('DETECTED')], 'none', false, true],
    ['vk, no record of the vehicle', ['vk'], [], 'none', true, false],
    ['vk, no list at all', ['vk'], null, 'none', true, false],
    ['vk and ota: the plug-in decides, no record', ['vk', 'ota'], [], { keyFixed: false }, true, false],
    ['ota, key in its holder', ['ota'], [], { keyFixed: true }, true, false],
    ['ota, key out', ['ota'], [], { keyFixed: false }, false, true],
    ['ota, status without the key field', ['ota'], [], { locked: true }, undefined, true],
    ['ota, no status within the scan', ['ota'], [], 'none', true, false],
    ['smartcard only', ['smartcard'], [], 'none', true, false],
  ])('%s', (_name, modes, keys, scan, answer, popup) => {
    const { run, popups, tav, vehicules } = setup(modes, keys, scan);
    const outcome = run('check');
    expect(outcome.answer).toBe(answer);
    expect(outcome.settled).toBe(true);
    // A centred dialog, as the other popups, not a sheet over the whole screen.
    expect(popups.map((request) => [request.id, request.templateUrl, request.options?.modalClass])).toEqual(
      popup ? [['popup', 'app/fixed-key-popup/popupCall.html', 'plt-modal-dialog']] : [],
    );
    expect(tav.checkKey).toHaveBeenCalledTimes(modes.includes('vk') ? 1 : 0);
    // With both modes offered the scan must stay unused: in the 'vk and ota' row it would have
    // given `keyFixed: false` and a popup, yet the empty key list answers true.
    expect(vehicules.scan.mock.calls.map((call) => call[0])).toEqual(!modes.includes('vk') && modes.includes('ota') ? ['box-7'] : []);
  });

  it('fails without a popup when the plug-in key list fails', () => {
    const { run, popups } = setup(['vk'], 'fails');
    // `check` has no rejection handler, so the failure reaches the caller unchanged and the popup
    // step is skipped.
    expect(run('check')).toEqual({ failure: { code: 'NO_PLUGIN' }, settled: true });
    expect(popups).toEqual([]);
  });

  it('checkFixedKey alone never opens the popup', () => {
    const { run, popups } = setup(['vk'], [key('NOT_DETECTED')]);
    expect(run('checkFixedKey').answer).toBe(false);
    expect(popups).toEqual([]);
  });
});
