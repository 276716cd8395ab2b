/*
 * Runs the Bluetooth and location checks with their real popups over fake phone plug-ins. Each
 * test gives `setup` the state of the phone, starts a check and flushes the injector so that
 * promises and popups move on. It then reads the popups from the page, clicks their buttons by id
 * and flushes again. The recorded queries, opened settings pages and bus listeners show what the
 * service did on the way and what it left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import { installAt, installShell, uninstallAll } from '../device/device-test-support';
import '../default';
import '../device';
import '../screen';
import '../../templates';
import './index';
import type { PubSubService } from '../default/pub-sub.service';
import type { ModalPopupService } from '../screen/modal-popup.service';
import type { CheckBluetoothLocaionService } from './check-bluetooth-locaion.service';

/**
 * A boolean goes to the plug-in's success callback, 'fail' calls its failure callback instead.
 */
type Answer = boolean | 'fail';

function setup(options: { platform?: string; version?: string; bluetooth?: Answer; location?: Answer; diagnostic?: boolean } = {}) {
  installShell();
  installAt('device', { platform: options.platform ?? 'Android', version: options.version ?? '10', model: 'test' });
  const asked: string[] = [];
  // The name is recorded before the answer, so a failing query still counts as asked. An option
  // left out answers true: by default Bluetooth and location are both on.
  const answer = (name: string, value: Answer | undefined) => (success: (v: boolean) => void, failure: (e: unknown) => void) => {
    asked.push(name);
    if (value === 'fail') failure('diagnostic down');
    else success(value ?? true);
  };
  // Only an explicit false leaves the plug-in out; a missing option installs it.
  if (options.diagnostic !== false) {
    installAt('cordova.plugins.diagnostic', {
      isBluetoothAvailable: answer('bluetooth', options.bluetooth),
      isLocationEnabled: answer('location', options.location),
      requestRuntimePermissions: vi.fn(),
    });
  }
  const opened: string[] = [];
  installAt('cordova.plugins.settings', { open: (page: string, success: () => void) => (opened.push(page), success()) });
  const injector = appInjector();
  const service = injector.get<CheckBluetoothLocaionService>('CheckBluetoothLocaionService');
  const bus = injector.get<PubSubService>('PubSubService');
  const settle = () => flush(injector);
  const locate = () => {
    // The same object is changed when the promise settles, so a test can keep it, press a button
    // and read the new state from it.
    const outcome: { state: string; value?: boolean } = { state: 'pending' };
    service.activateLocation().then((value) => Object.assign(outcome, { state: 'settled', value }));
    settle();
    return outcome;
  };
  // Entries whose listener is empty are not counted, so a key left behind without a listener does
  // not look like a leak.
  const listening = () => [...bus.Events.entries()].filter(([key, listener]) => key.startsWith('geolocpopup.') && listener).length;
  return { injector, service, bus, asked, opened, settle, locate, listening };
}

const shown = () => [...document.body.querySelectorAll('.plt-modal .tav-popup')].map((popup) => popup.id);
/**
 * A button that is not on the page is skipped without an error; the test then fails at its next
 * expectation.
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

describe('checkBluetoothandlocation', () => {
  // The first part of the version decides: "6.0.1" gives 6, which is not above 6, so location is
  // not even asked although it is off. "7.1.1" gives 7 and "10" gives 10, so both are asked. A
  // failed query opens no popup, since only an answer of exactly false does.
  it.each([
    { name: 'iOS, Bluetooth off', options: { platform: 'iOS', bluetooth: false }, asked: ['bluetooth'], popups: ['bluetooth-popup'] },
    { name: 'Android 6.0.1, location off', options: { version: '6.0.1', location: false }, asked: ['bluetooth'], popups: [] },
    { name: 'Android 10, location off', options: { version: '10', location: false }, asked: ['bluetooth', 'location'], popups: ['location-popup'] },
    { name: 'Android 7.1, both on', options: { version: '7.1.1' }, asked: ['bluetooth', 'location'], popups: [] },
    { name: 'no diagnostics plug-in', options: { diagnostic: false }, asked: [], popups: [] },
    { name: 'a failing plug-in', options: { bluetooth: 'fail', location: 'fail' } as const, asked: ['bluetooth', 'location'], popups: [] },
  ])('$name: asks $asked, shows $popups', ({ options, asked, popups }) => {
    const setup_ = setup(options);
    setup_.service.checkBluetoothandlocation();
    setup_.settle();
    expect(setup_.asked).toEqual(asked);
    expect(shown()).toEqual(popups);
  });

  // Both checks open their popup under the modal id "popup", so they cannot stand side by side.
  // Which of the two remains is left open here.
  it('Bluetooth and location both off: one popup at a time', () => {
    const { service, settle } = setup({ bluetooth: false, location: false });
    service.checkBluetoothandlocation();
    settle();
    expect(shown()).toHaveLength(1);
  });

  it.each([
    ['bluetooth-popup-validate', ['bluetooth']],
    ['bluetooth-popup-cancel', []],
  ])('the Bluetooth popup: %s closes it and opens %j', (button, pages) => {
    const { service, settle, opened } = setup({ platform: 'iOS', bluetooth: false });
    service.checkBluetooth();
    settle();
    press(button);
    settle();
    expect([shown(), opened]).toEqual([[], pages]);
  });
});

describe('activateLocation', () => {
  it('location on: true, no popup', () => {
    const { locate } = setup({ location: true });
    expect(locate()).toEqual({ state: 'settled', value: true });
    expect(shown()).toEqual([]);
  });

  // Both buttons close the popup before they send the answer, and a removed popup settles false.
  // The true for the validate button therefore also shows that the answer arrives ahead of the
  // removal.
  it.each([
    ['location-popup-validate', true, ['location']],
    ['location-popup-cancel', false, []],
  ])('location off, %s: settles %s, opens %j, and the listener is gone', (button, value, pages) => {
    const { locate, settle, opened, listening } = setup({ location: false });
    const outcome = locate();
    expect([outcome.state, shown(), listening()]).toEqual(['pending', ['location-popup'], 1]);
    press(button);
    settle();
    expect(outcome).toEqual({ state: 'settled', value });
    expect([shown(), opened, listening()]).toEqual([[], pages, 0]);
  });

  it('a failing query: settles with no value after the error line', () => {
    const { locate } = setup({ location: 'fail' });
    expect(locate()).toEqual({ state: 'settled', value: undefined });
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).toContain('The following error occurred:  diagnostic down');
  });

  it('a location popup replaced by another popup settles false; the new popup keeps its own listener', () => {
    const { injector, locate, settle, listening } = setup({ location: false });
    // Both calls listen under the same bus key. When the second popup replaces the first, the
    // first call must remove its own listener only; otherwise the button pressed below would never
    // settle the second call.
    const first = locate();
    const second = locate();
    expect(first).toEqual({ state: 'settled', value: false });
    expect([second.state, shown(), listening()]).toEqual(['pending', ['location-popup'], 1]);
    press('location-popup-validate');
    settle();
    expect(second).toEqual({ state: 'settled', value: true });
    const third = locate();
    // Closed from code, no button sends an answer; the popup's removal event alone has to settle
    // the call and drop the listener.
    injector.get<ModalPopupService>('ModalPopupService').closeModal('popup');
    settle();
    expect([third, listening()]).toEqual([{ state: 'settled', value: false }, 0]);
  });
});
