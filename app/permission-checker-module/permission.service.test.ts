/*
 * Drives the permission request from the phone's answer to the settled promise, with the real
 * popups rendered in the document. `setup` installs a fake device and diagnostics plug-in that
 * gives out scripted answers, and `run` starts one request and records how it ends. Tests then
 * press the popup buttons by id and settle again, since a request can wait on the user between two
 * asks. Plug-ins, popups and console spies are global, so the hooks clear them around each test.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { installAt, installShell, uninstallAll } from '../1services/device/device-test-support';
import '../1services/default';
import '../1services/device';
import '../1services/screen';
import '../templates';
import './index';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { PermissionService } from './permission.service';

/**
 * `run` returns this record at once and its promise handlers fill it in later, so a test holds one
 * object and watches it go from pending to its end.
 */
interface Outcome {
  state: 'pending' | 'resolved' | 'rejected';
  error?: unknown;
}

function setup(options: { platform?: 'Android' | 'iOS'; answers?: string[]; diagnostic?: boolean; failure?: string } = {}) {
  installShell();
  // The device and the plug-in are installed before the injector is made, so services that look
  // for them when they are built find them.
  installAt('device', { platform: options.platform ?? 'Android', version: '13', model: 'test' });
  // Copied because the fake plug-in takes answers off the front, and the rows of a test table
  // should keep theirs.
  const answers = [...(options.answers ?? [])];
  const asked: string[][] = [];
  if (options.diagnostic !== false) {
    installAt('cordova.plugins.diagnostic', {
      permission: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
      // Each asked name takes the next scripted answer: `['DENIED', 'GRANTED']` refuses the first
      // ask and grants the second. Names are recorded before the outcome, so failed asks count
      // too.
      requestRuntimePermissions: (success: (s: unknown) => void, failure: (e: unknown) => void, names: string[]) => {
        asked.push(names);
        if (options.failure) failure(options.failure);
        else success(Object.fromEntries(names.map((name) => [name, answers.shift()])));
      },
      isBluetoothAvailable: vi.fn(),
      isLocationEnabled: vi.fn(),
    });
  }
  const closeApp = vi.fn();
  const setPermissionLanguage = vi.fn();
  // Closing the application and choosing the language are replaced by spies; the popup service
  // stays real.
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('TAVSdkService', { closeApp });
    $provide.value('LanguageService', { setPermissionLanguage });
  });
  const service = injector.get<PermissionService>('PermissionService');
  const run = () => {
    const outcome: Outcome = { state: 'pending' };
    // A rejection always writes the `error` key, even when the reason is `undefined`.
    service.request().then(
      () => (outcome.state = 'resolved'),
      (error: unknown) => Object.assign(outcome, { state: 'rejected', error }),
    );
    // Carries the flow as far as it gets without the user: to its end, or to a popup that waits
    // for a button.
    flush(injector);
    return outcome;
  };
  return { injector, service, run, asked, closeApp, setPermissionLanguage, settle: () => flush(injector) };
}

/**
 * Reads the popups from the document, since they are shown outside any element the test holds.
 */
const shown = () => [...document.body.querySelectorAll('.plt-modal .tav-popup')].map((popup) => popup.id);
/**
 * Does nothing when the button is absent, so a wrong id shows up only in the expectations that
 * follow.
 */
const press = (id: string) => document.body.querySelector<HTMLButtonElement>(`#${id}`)?.click();

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

describe('PermissionService.request on Android', () => {
  // A plain refusal leads to an explanation and one more ask; a second one ends the request
  // without another explanation. `NOT_REQUESTED` passes like a grant.
  it.each([
    { answers: ['GRANTED'], popups: [], end: 'resolved', asks: 1 },
    { answers: ['NOT_REQUESTED'], popups: [], end: 'resolved', asks: 1 },
    { answers: ['DENIED', 'GRANTED'], popups: ['explain-permission-popup'], end: 'resolved', asks: 2 },
    { answers: ['DENIED', 'DENIED'], popups: ['explain-permission-popup'], end: 'rejected', asks: 2 },
    { answers: ['DENIED_ALWAYS'], popups: ['close-app-popup'], end: 'rejected', asks: 1 },
    { answers: ['DENIED', 'DENIED_ALWAYS'], popups: ['explain-permission-popup', 'close-app-popup'], end: 'rejected', asks: 2 },
  ])('answers $answers: popups $popups, $end after $asks asks', ({ answers, popups, end, asks }) => {
    const { run, asked, settle, setPermissionLanguage } = setup({ answers });
    const outcome = run();
    const seen: string[] = [];
    // For `['DENIED', 'DENIED_ALWAYS']` the first turn notes the explanation and presses its
    // button, the second notes the close popup, and the third finds it still there.
    for (let turn = 0; turn < 3; turn++) {
      // A popup that stays open over several turns is noted once. A repeated explanation would be
      // hidden by this, but pressing it would add an ask and fail the count below.
      for (const id of shown()) if (seen[seen.length - 1] !== id) seen.push(id);
      if (shown().includes('explain-permission-popup')) {
        // The flow waits on the button, not on the phone.
        expect(outcome.state).toBe('pending');
        press('explain-permission-popup-ok');
      }
      settle();
    }
    expect(seen).toEqual(popups);
    // Refusals reject with no reason, which sets them apart from a failing plug-in, whose error is
    // passed on.
    expect(outcome).toEqual({ state: end, ...(end === 'rejected' ? { error: undefined } : {}) });
    expect(asked).toEqual(Array(asks).fill(['android.permission.ACCESS_FINE_LOCATION']));
    // The language is chosen anew before or after each ask, not once per request: two asks give
    // two calls.
    expect(setPermissionLanguage).toHaveBeenCalledTimes(asks);
  });

  it('a permanent refusal rejects at once; the close popup stays until its button closes the application', () => {
    const { run, closeApp, settle } = setup({ answers: ['DENIED_ALWAYS'] });
    // The caller is told while the popup is still open, so it must not take the rejection as a
    // sign that the user has answered.
    expect(run().state).toBe('rejected');
    expect(shown()).toEqual(['close-app-popup']);
    expect(closeApp).not.toHaveBeenCalled();
    press('close-app-popup-ok');
    settle();
    expect(closeApp).toHaveBeenCalledOnce();
    expect(shown()).toEqual([]);
  });

  // The scripted `GRANTED` would end the request as resolved if a second ask took place; closing
  // the popup from outside has to leave it unused.
  it('an explanation replaced by another popup settles as refused, without a second ask', () => {
    const { run, injector, asked, settle } = setup({ answers: ['DENIED', 'GRANTED'] });
    const outcome = run();
    expect(shown()).toEqual(['explain-permission-popup']);
    injector.get<ModalPopupService>('ModalPopupService').closeModal('popup');
    settle();
    expect(outcome).toEqual({ state: 'rejected', error: undefined });
    expect(asked).toHaveLength(1);
  });

  // Failures of the ask itself reach the caller as they are and open no popup, since the user has
  // refused nothing.
  it.each([
    { name: 'without the diagnostics plug-in', options: { diagnostic: false }, error: { code: 'NO_PLUGIN', plugin: 'cordova.plugins.diagnostic' } },
    { name: 'when the plug-in fails', options: { failure: 'boom' }, error: 'requestRuntimePermissions : boom' },
  ])('rejects with the ask’s failure $name', ({ options, error }) => {
    const { run } = setup(options);
    expect(run()).toEqual({ state: 'rejected', error });
    expect(shown()).toEqual([]);
  });
});

describe('PermissionService.request elsewhere', () => {
  it('on iOS resolves at once: no ask, no popup, no language chosen', () => {
    // The scripted `DENIED` would bring up the explanation if the plug-in were asked, so an empty
    // page confirms that iOS skips the ask.
    const { run, asked, setPermissionLanguage } = setup({ platform: 'iOS', answers: ['DENIED'] });
    expect(run().state).toBe('resolved');
    expect(asked).toEqual([]);
    expect(setPermissionLanguage).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });
});
