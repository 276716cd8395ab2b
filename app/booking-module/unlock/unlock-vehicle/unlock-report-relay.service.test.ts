/**
 * The two lock and unlock controls of one key screen (Bluetooth first, network second, as the key
 * block places them), over the real network road (range check, command, poll) against a fake
 * back end whose box carries a command out some time after taking it.
 */
import angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import type { IVehiculeInformation } from '../../../1services/api/model/model-types';
import { vehiculeInformationPostAction } from '../../../1services/api/model/vehicule-information-model.service';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import type { ModalRequest } from '../../../1services/screen/modal-popup.service';
import { clockOf, fakeLoader, fakeToast } from '../unlock.test-support';
import type { VehiculesService } from '../vehicules.service';
import type { UnlockVehiculeComponent } from './unlock-vehicle.component';
import type { UnlockReportRelay } from './unlock-report-relay.service';
import '../../../1services/default/pub-sub.service';
import '../index';

const NETWORK_CIDPU = 'B7C8D9E0F1A20002';
/**
 * Each control sits under its own `ng-if`, so a test can destroy or recreate one while the other
 * lives. Only the second carries `api-unlock`, which sends its taps over the network.
 */
const SCREEN = `
  <div data-road="bluetooth" ng-if="bluetooth"><unlock-vehicule visu="1" is-car-open="open" locked="true"></unlock-vehicule></div>
  <div data-road="network" ng-if="network"><unlock-vehicule visu="1" is-car-open="open" locked="true" api-unlock="true"></unlock-vehicule></div>`;

/** `opensAfter`: ms from the back end taking a command to the box carrying it out; null: never. */
function keyScreen(opensAfter: number | null = 4_000) {
  // Filled after the page is mounted, because the fakes are handed to the injector before its
  // services can be fetched. They read these members only when called.
  const ng = {} as { $timeout: angular.ITimeoutService; $q: angular.IQService; now: () => number };
  // Null until the back end has taken a command, so the doors read locked before that, whatever
  // `opensAfter` says.
  let acceptedAt: number | null = null;
  const vehicleApi = {
    getOrvikSuportSyncData: vi.fn((cidpu: string) => {
      // Decided when the state is asked for, not when the answer arrives 100 ms later. With
      // `opensAfter` 4,000 and a command taken at 300, requests from 4,300 on read unlocked.
      const open = opensAfter !== null && acceptedAt !== null && ng.now() >= acceptedAt + opensAfter;
      return ng.$timeout(
        () => vehiculeInformationPostAction({ cidpu, latitude: 48.8441, longitude: 2.3741, doors_status: open ? 'unlocked' : 'locked', timestamp: 0 } as IVehiculeInformation),
        100,
      );
    }),
    sendCommand: vi.fn(() =>
      ng.$timeout(() => {
        // Set when the 200 ms request completes, so the box's delay counts from acceptance and not
        // from the tap.
        acceptedAt = ng.now();
        return { status: 'SENT' };
      }, 200),
    ),
  };
  const toast = fakeToast();
  const popups: ModalRequest[] = [];
  const crash: string[] = [];
  // `ApiUnlockService`, `VehiculesService` and the relay are left out on purpose: the real ones
  // run. The distance of 3 has to pass the range check, as the popup fake only records requests
  // and nobody would press Okay.
  const fakes = {
    UnlockService: { sendCommand: vi.fn(() => ng.$q.resolve()) },
    VehicleApi: vehicleApi,
    NavigatorGeolocation: { getCurrentPosition: () => ng.$q.resolve({ coords: { latitude: 48.8441, longitude: 2.3741 } }), distance: () => 3 },
    TAVSdkService: { config: { commandVehicleMaxRetry: 3 } },
    LoaderService: fakeLoader(),
    ModalPopupService: { showModal: vi.fn((request: ModalRequest) => (popups.push(request), ng.$q.resolve({}))) },
    RemoteLogService: {
      addLogToReport: vi.fn((text: string) => crash.push(`line: ${text}`)),
      sendReportNextLaunch: vi.fn((title: string) => crash.push(`title: ${title}`)),
    },
    $toast: toast,
    Constants: { appConfig: {} },
  };
  const page = host(SCREEN, { open: false, bluetooth: true, network: true }, fakes);
  ng.$timeout = page.injector.get('$timeout');
  ng.$q = page.injector.get('$q');
  const clock = clockOf(page.injector);
  ng.now = () => clock.now;
  // Must be set before a network tap, so that the vehicle service has a box to ask about.
  page.injector.get<VehiculesService>('VehiculesService').Cidpu = NETWORK_CIDPU;
  const bus = page.injector.get<PubSubService>('PubSubService');
  const keyDeletes: unknown[] = [];
  // A namespace of its own is needed because the bus keeps one listener per key; sharing one could
  // replace another listener.
  bus.addEventListener('KeyDelete.Test', (_event, data) => keyDeletes.push(data));
  // Looks the controller up in the page at each call, so it finds the new instance after an
  // `ng-if` has recreated a control. `bluetoothVm` and `networkVm` stay the instances of the first
  // mount.
  const control = (road: string) =>
    angular.element(page.find(`[data-road="${road}"] unlock-vehicule`) as HTMLElement).controller('unlockVehicule') as UnlockVehiculeComponent;
  const bluetoothVm = control('bluetooth');
  const networkVm = control('network');
  /** Moves the clock on in small steps and notes when each control's bar hides. */
  const hidden: Record<string, number | undefined> = {};
  // Steps of 50 ms make a noted hiding time at most one step late, and the digest after each step
  // lets the `ng-if`s and bindings follow.
  const run = (ms: number) => {
    const end = clock.now + ms;
    while (clock.now < end) {
      clock.advance(50);
      page.digest();
      for (const [road, vm] of [['bluetooth', bluetoothVm], ['network', networkVm]] as const) {
        // Keeps the first hiding only, and only for a road that was tapped: an idle control shows
        // no bar either and would otherwise be noted at once.
        if (!vm.showProgress && hidden[road] === undefined && started[road] !== undefined) hidden[road] = clock.now;
      }
    }
  };
  // Declared below `run`, which reads it. That works because `run` is first called after
  // `keyScreen` has returned.
  const started: Record<string, number | undefined> = {};
  const tapUnlock = (road: string) => {
    started[road] = clock.now;
    tap(page.find(`[data-road="${road}"] .unlock-button-unlock`));
  };
  // Firing on the bus does not digest by itself here, so the page is brought up to date before a
  // test reads it.
  const fire = (name: string, data?: unknown) => {
    bus.fireEvent(name, data);
    page.digest();
  };
  const errors = () => toast.shown.filter(([type]) => type === 'error').map(([, text]) => text);
  return { page, bus, clock, control, run, hidden, tapUnlock, fire, errors, popups, crash, keyDeletes, bluetoothVm, networkVm, vehicleApi };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('two controls on one key screen: a Bluetooth command', () => {
  // Builds a plug-in report for an unlock; a status other than OK also serves as the error's name.
  const report = (cmdStatus: string) => ({ cmdStatus, action: 'UNLOCK', error: cmdStatus === 'OK' ? undefined : { name: cmdStatus } });

  // Both controls hear every report through the relay, so a message told by both would appear
  // twice in `errors`. The expected list therefore holds one text at most.
  it.each([
    // case, the plug-in's reports after the tap, the one message
    ['OK', [report('OK'), 'ready'], null],
    ['NO_BLE (refused, no "ready to send")', [report('NO_BLE')], 'reservations.text.message_far'],
    ['NO_BLE, then "ready to send"', [report('NO_BLE'), 'ready'], 'reservations.text.message_far'],
    ['a time-out', [report('RETRY'), report('PROCESSING_TIME_OUT'), 'ready'], 'reservations.slider.errorEnvoie'],
    ['KEY_IS_EXPIRED', [report('KEY_IS_EXPIRED'), 'ready'], 'reservations.resa_over.warning'],
  ])('%s: its bar ends within 1.5 s of the last report, with its one message; the network control is left alone', (_case, reports, message) => {
    const screen = keyScreen();
    screen.tapUnlock('bluetooth');
    screen.run(1_000);
    for (const next of reports) {
      screen.fire(next === 'ready' ? 'onCommandReadyToSent' : 'onCommandProcessed', next === 'ready' ? undefined : next);
      screen.run(150);
    }
    // The last `run(150)` came after the last report, so it is subtracted. In the time-out case
    // the reports leave at 1,000, 1,150 and 1,300 ms after the tap, and the bar has to hide after
    // 1,300 and no later than 2,800.
    const lastReport = screen.clock.now - 150;
    screen.run(1_500);
    expect(screen.hidden.bluetooth).toBeGreaterThan(lastReport);
    expect(screen.hidden.bluetooth).toBeLessThanOrEqual(lastReport + 1_500);
    expect(screen.errors()).toEqual(message ? [message] : []);
    expect(screen.networkVm.showProgress).toBe(false);
    expect(screen.vehicleApi.sendCommand).not.toHaveBeenCalled();
  });

  // Only the speaker may do the shared reactions, and here that is the Bluetooth control, whose
  // command is under way. The single `undefined` means one "KeyDelete" that carried no data.
  it('KEY_IS_EXPIRED is handled once: one "KeyDelete", one crash-report line and title', () => {
    const screen = keyScreen();
    screen.tapUnlock('bluetooth');
    screen.fire('onCommandProcessed', report('KEY_IS_EXPIRED'));
    expect(screen.keyDeletes).toEqual([undefined]);
    expect(screen.crash).toEqual(['line: key is expired', 'title: car command failed']);
  });

  // No command is under way, so the relay falls back on its oldest control as speaker. If both
  // controls reacted, the popup would be listed twice.
  it('a clock synchronisation shows one overlay and one popup', () => {
    const screen = keyScreen();
    screen.fire('onVehicleTimeSynchronizing', { isTimeSynchroMandatory: true });
    screen.fire('onVehicleTimeSynchronizationEnded', { isTimeSynchroMandatory: true, status: 'DONE' });
    expect(screen.popups.map((p) => p.scope?.message)).toEqual(['popup.synchro.synchroOk']);
  });

  // Destroying one control must take only its own entry out of the relay; the bus listeners have
  // to stay while the other control lives.
  it('keeps hearing its reports once the network control is gone (the phone went offline)', () => {
    const screen = keyScreen();
    screen.tapUnlock('bluetooth');
    screen.page.scope.network = false;
    screen.page.digest();
    expect(screen.page.find('[data-road="network"]')).toBeNull();
    screen.fire('onCommandProcessed', report('NO_BLE'));
    screen.run(1_500);
    expect(screen.errors()).toEqual(['reservations.text.message_far']);
    expect(screen.bluetoothVm.showProgress).toBe(false);
    // The network control comes back: the Bluetooth one still hears, and the new one too.
    screen.page.scope.network = true;
    screen.page.digest();
    screen.fire('KeyChange', { changedProperties: { locked: 'UNLOCKED' }, vehicle: { lockState: 'UNLOCKED' } });
    expect(screen.bluetoothVm.locked).toBe(false);
    // Uses `control` again because `networkVm` still points at the destroyed instance.
    expect(screen.control('network').locked).toBe(false);
  });

  it('each control follows the lock state; once both are gone the relay listens no more', () => {
    const screen = keyScreen();
    screen.fire('KeyChange', { changedProperties: { locked: 'UNLOCKED' }, vehicle: { lockState: 'UNLOCKED' } });
    expect([screen.bluetoothVm.locked, screen.networkVm.locked]).toEqual([false, false]);
    screen.page.scope.bluetooth = false;
    screen.page.scope.network = false;
    screen.page.digest();
    const relay = screen.page.injector.get<UnlockReportRelay>('UnlockReportRelay');
    expect(relay.size).toBe(0);
    // Counts a key only while it still holds a listener. The relay registers under the controls'
    // namespace, so this suffix finds what it would have left behind.
    expect([...screen.bus.Events].filter(([key, listener]) => key.endsWith('.UnlockVehiculeComponent') && listener)).toEqual([]);
  });
});

describe('two controls on one key screen: a network command', () => {
  // The bar follows the poll and not the doors: a box that opens after 800 ms is only seen when
  // the poll settles at 3,400. For a poll settling at 6,400 the bar has to hide after 6,400 and by
  // 7,900.
  it.each([
    // the box carries the command out after, the poll settles at, the message
    ['within 1 s', 800, 3_400, null],
    ['at 4 s (the stand-in default)', 4_000, 6_400, null],
    ['at 8 s', 8_000, 9_400, null],
    ['never', null, 10_300, 'reservations.slider.notConfirmed'],
  ])('the box opens %s: the bar ends within 1.5 s of the poll, with its one message; the Bluetooth control is left alone', (_case, opensAfter, settlesAt, message) => {
    const screen = keyScreen(opensAfter);
    screen.tapUnlock('network');
    // Long enough for the slowest case: 10,300 for the poll plus 1,500 for the bar makes 11,800.
    screen.run(12_000);
    expect(screen.hidden.network).toBeGreaterThan(settlesAt);
    expect(screen.hidden.network).toBeLessThanOrEqual(settlesAt + 1_500);
    expect(screen.errors()).toEqual(message ? [message] : []);
    expect(screen.bluetoothVm.showProgress).toBe(false);
  });

  // The Bluetooth reports arrive 1,000 ms after the network tap, while the network command is
  // still waiting for its poll. They reach both controls, so this shows that the network one does
  // not take them for its own.
  it('a Bluetooth command under way meanwhile keeps its own bar and outcome', () => {
    const screen = keyScreen(4_000);
    screen.tapUnlock('network');
    screen.run(500);
    screen.tapUnlock('bluetooth');
    screen.run(500);
    screen.fire('onCommandProcessed', { cmdStatus: 'OK', action: 'UNLOCK' });
    screen.fire('onCommandReadyToSent');
    // At 2,500 ms after the network tap the Bluetooth bar has gone, while the network poll still
    // has until 6,400 to settle.
    screen.run(1_500);
    expect(screen.bluetoothVm.showProgress).toBe(false);
    expect(screen.networkVm.showProgress).toBe(true);
    screen.run(10_000);
    expect(screen.hidden.network).toBeGreaterThan(6_400);
    expect(screen.errors()).toEqual([]);
  });
});
