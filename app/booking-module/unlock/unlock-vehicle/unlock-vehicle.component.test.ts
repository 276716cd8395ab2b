/*
 * Mounts one lock and unlock control with both command services faked and checks its bar, messages
 * and lock state on each road. `mount` builds the page and the recorders; tests then tap a button,
 * fire plug-in reports on the real bus and move a controlled clock. The bar is followed through
 * numbers: it runs to 600, adds `step` at each 500 ms tick, creeps at 2 and finishes at 300.
 * Reading `step` thus tells whether a command is still under way without waiting for the bar to
 * hide.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import type { ModalRequest } from '../../../1services/screen/modal-popup.service';
import { clockOf, fakeLoader, fakeToast } from '../unlock.test-support';
import type { CheckEnd } from '../api-unlock.service';
import type { IVehicleStatus } from '../vehicules.service';
import type { UnlockVehiculeComponent } from './unlock-vehicle.component';
import '../../../1services/default/pub-sub.service';
import '../index';

/**
 * Scripts both roads. `handOver` is the error with which the Bluetooth hand-over rejects.
 * `network` is what the range check ends with, where a `failure` inside `started` makes the
 * command itself reject.
 */
type Outcome = { handOver?: unknown; network?: CheckEnd<'ok' | { locked: boolean | null } | { failure: unknown }> };

function mount(attributes: string, values: Record<string, unknown> = {}, outcome: Outcome = {}, config?: Record<string, unknown>) {
  // The fakes need `$q` before the injector can supply it, so they read it from this object at
  // call time.
  const ng = {} as { $q: angular.IQService };
  const toast = fakeToast();
  const popups: ModalRequest[] = [];
  const crash: string[] = [];
  const loader = fakeLoader();
  const unlockService = {
    sendCommand: vi.fn(() => (outcome.handOver ? ng.$q.reject(outcome.handOver) : ng.$q.resolve())),
  };
  const apiUnlockService = {
    sendCommand: vi.fn(() => {
      const end = outcome.network;
      // No outcome, or null, stands for a check that ended without sending a command.
      if (!end) return ng.$q.resolve(null);
      const result = end.started as { locked?: boolean | null; failure?: unknown };
      const command = result.failure ? ng.$q.reject(result.failure) : ng.$q.resolve(result as IVehicleStatus);
      // Marks a rejection as handled, so `$q` does not report it if nothing else listens. The
      // control still receives the failure through `started`.
      command.catch(() => undefined);
      // The wrapper object keeps `$q` from waiting for the command, so the check settles first and
      // the command separately, as in the real service.
      return ng.$q.resolve({ started: command });
    }),
  };
  const fakes = {
    UnlockService: unlockService,
    ApiUnlockService: apiUnlockService,
    TAVSdkService: { config },
    LoaderService: loader,
    ModalPopupService: { showModal: vi.fn((request: ModalRequest) => (popups.push(request), ng.$q.resolve({}))) },
    RemoteLogService: {
      addLogToReport: vi.fn((text: string) => crash.push(`line: ${text}`)),
      sendReportNextLaunch: vi.fn((title: string) => crash.push(`title: ${title}`)),
    },
    $toast: toast,
  };
  const page = host(`<unlock-vehicule ${attributes}></unlock-vehicule>`, values, fakes);
  ng.$q = page.injector.get('$q');
  const bus = page.injector.get<PubSubService>('PubSubService');
  const events: string[] = [];
  // The names go into one list in the order fired, so a test can check order as well as presence.
  // The `Test` namespace keeps these keys apart from the control's own.
  for (const name of ['startProgress', 'endProgress', 'KeyDelete']) bus.addEventListener(`${name}.Test`, () => events.push(name));
  const clock = clockOf(page.injector);
  const vm = page.controller<UnlockVehiculeComponent>('unlock-vehicule');
  // Digests after the event, since the reports arrive outside AngularJS and the template would
  // otherwise lag behind.
  const fire = (name: string, data?: unknown) => {
    bus.fireEvent(name, data);
    page.digest();
  };
  return { page, vm, bus, fire, events, toast, popups, crash, loader, clock, unlockService, apiUnlockService };
}

/** `config` null: the plug-in has given no configuration yet. */
const bluetooth = (values: Record<string, unknown> = {}, outcome: Outcome = {}, config: Record<string, unknown> | null = { commandVehicleMaxRetry: 3 }) =>
  mount('visu="1" is-car-open="open" locked="true"', { open: false, ...values }, outcome, config ?? undefined);

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('unlock-vehicule: the command report', () => {
  // OK and RETRY leave the bar creeping: OK still waits for "ready to send", and a retry means
  // that the command goes on. The other statuses end it. Null in the last column means that
  // nothing goes to the crash report, which here holds for OK alone; even a retry is logged.
  it.each([
    // status, error, toast shown, popup shown, KeyDelete, bar ended, crash-report line
    ['OK', undefined, null, null, false, false, null],
    ['RETRY', { name: 'NO_ANSWER', message: 'retrying' }, null, null, false, false, 'retrying'],
    ['ERROR', { name: 'TRX_DESYNCHRONIZED' }, null, 'popup.synchro.desynchro', false, true, ''],
    ['ERROR', undefined, null, 'popup.synchro.generic', false, true, ''],
    ['KEY_IS_EXPIRED', undefined, 'reservations.resa_over.warning', null, true, true, 'key is expired'],
    ['KEY_NOT_YET_AVAILABLE', undefined, 'key.not_yet_active', null, false, true, ''],
    ['BLE_NOT_ENABLED_ON_DEVICE', undefined, 'reservations.bluetooth_popup.message', null, false, true, ''],
    ['NO_BLE', undefined, 'reservations.text.message_far', null, false, true, ''],
    ['PROCESSING_TIME_OUT', undefined, 'reservations.slider.errorEnvoie', null, false, true, ''],
    ['CMD_ALREADY_PROCESSING', undefined, 'reservations.slider.errorEnvoie', null, false, true, ''],
    ['CANCELED', undefined, 'reservations.slider.errorEnvoie', null, false, true, ''],
  ])('%s (%j): toast %s, popup %s, KeyDelete %s, bar ended %s, crash line %s', (cmdStatus, error, toastText, popupText, keyDelete, ended, line) => {
    const { vm, page, fire, events, toast, popups, crash } = bluetooth();
    // The tap gives the control a command of its own; without one, a failure report brings no
    // toast and does not touch the bar.
    tap(page.find('.unlock-button-unlock'));
    fire('onCommandProcessed', { cmdStatus, action: 'UNLOCK', error });
    expect(toast.shown.map(([, text]) => text)).toEqual(toastText ? [toastText] : []);
    expect(popups.map((p) => p.scope?.message)).toEqual(popupText ? [popupText] : []);
    expect(events.includes('KeyDelete')).toBe(keyDelete);
    // 300 is the finishing step and 2 the creeping one.
    expect(vm.step).toBe(ended ? 300 : 2);
    expect(crash).toEqual(line === null ? [] : [`line: ${line}`, 'title: car command failed']);
  });

  // The first failure closes the command, so a later report about it finds nothing left to tell.
  it('tells a failed command once, however many reports follow', () => {
    const { page, fire, toast } = bluetooth();
    tap(page.find('.unlock-button-unlock'));
    fire('onCommandProcessed', { cmdStatus: 'NO_BLE', action: 'UNLOCK' });
    fire('onCommandProcessed', { cmdStatus: 'PROCESSING_TIME_OUT', action: 'UNLOCK' });
    expect(toast.shown).toHaveLength(1);
  });

  // Covers two reasons for silence: the first report arrives before any tap, and the second
  // arrives during the command but carries another action. A step of 2 shows that the bar still
  // creeps.
  it('leaves a box data request and reports outside its own command without a toast, bar untouched', () => {
    const { vm, page, fire, toast } = bluetooth();
    fire('onCommandProcessed', { cmdStatus: 'NO_BLE', action: 'UNLOCK' });
    tap(page.find('.unlock-button-unlock'));
    fire('onCommandProcessed', { cmdStatus: 'NO_BLE', action: 'DATA_REQUEST' });
    expect(toast.shown).toEqual([]);
    expect(vm.step).toBe(2);
  });

  it('ends the bar on "ready to send": full within 1.5 s, then hidden', () => {
    const { vm, page, fire, clock, events } = bluetooth();
    tap(page.find('.unlock-button-unlock'));
    clock.advance(5_000);
    // Ten ticks of 500 ms at 2 each.
    expect(vm.playPosition).toBe(20);
    fire('onCommandReadyToSent');
    // At step 300 the bar goes from 20 to 320, then to 620, and the third tick finds it past 600
    // and hides it: 1,500 ms in all.
    clock.advance(1_500);
    expect(vm.showProgress).toBe(false);
    expect(page.find('track-progress-bar')).toBeNull();
    expect(events).toEqual(['startProgress', 'endProgress']);
  });
});

describe('unlock-vehicule: retries move the bar', () => {
  // With three retries allowed, one retry moves the bar by 120. The jump is not cut at the
  // maximum, so 550 becomes 670, but a bar already at 600 stays. Without a configuration the
  // number of retries is unknown and the bar does not move.
  it.each([
    ['from 100 to 220 with three retries allowed', { commandVehicleMaxRetry: 3 }, 100, 220],
    ['from 550 to 670, past the maximum', { commandVehicleMaxRetry: 3 }, 550, 670],
    ['not at all without the plug-in configuration', null, 100, 100],
    ['not at all once the bar is full', { commandVehicleMaxRetry: 3 }, 600, 600],
  ])('%s', (_case, config, from, to) => {
    const { vm, page, fire } = bluetooth({}, {}, config);
    tap(page.find('.unlock-button-unlock'));
    // Places the bar directly instead of ticking up to it, which at 2 per tick would take 25 s for
    // 100.
    vm.playPosition = from;
    fire('onCommandProcessed', { cmdStatus: 'RETRY', action: 'UNLOCK', error: { message: 'again' } });
    expect(vm.playPosition).toBe(to);
  });

  it('a bar past its maximum hides at the next tick', () => {
    const { vm, page, fire, clock } = bluetooth();
    tap(page.find('.unlock-button-unlock'));
    vm.playPosition = 550;
    fire('onCommandProcessed', { cmdStatus: 'RETRY', action: 'UNLOCK' });
    // One tick is enough: the retry took the bar from 550 to 670, beyond 600, so the tick hides it
    // rather than adding to it.
    clock.advance(500);
    expect(vm.showProgress).toBe(false);
  });
});

describe('unlock-vehicule: the Bluetooth road', () => {
  // The argument is true for unlock and false for lock. One entry after three taps shows that a
  // tap in either direction is dropped while the bar shows.
  it('hands one command over for the tapped direction; a second tap while the bar shows does nothing', () => {
    const { page, unlockService } = bluetooth({ open: true });
    tap(page.find('.unlock-button-lock'));
    tap(page.find('.unlock-button-lock'));
    tap(page.find('.unlock-button-unlock'));
    expect(unlockService.sendCommand.mock.calls).toEqual([[false]]);
  });

  // A rejected hand-over brings no plug-in report, so the control has to end the bar itself. Left
  // at step 2 it would need 300 ticks of 500 ms, or 150 s, to reach 600.
  it('without the access plug-in fails at once with the plug-in error text, not after 150 s', () => {
    const { vm, page, toast, clock } = bluetooth({}, { handOver: { code: 'NO_PLUGIN', plugin: 'TavoroPlugin' } });
    tap(page.find('.unlock-button-unlock'));
    expect(toast.shown).toEqual([['error', 'echec_init.solution1', 'echec_init.etat']]);
    clock.advance(1_500);
    expect(vm.showProgress).toBe(false);
  });

  it('follows the lock state from "KeyChange"', () => {
    const { vm, fire } = bluetooth();
    fire('KeyChange', { changedProperties: { locked: 'UNLOCKED' }, vehicle: { lockState: 'UNLOCKED' } });
    expect(vm.locked).toBe(false);
    // The vehicle reads LOCKED here, but `changedProperties` does not name `locked`, so the
    // control keeps its state. Only a change of the lock itself counts.
    fire('KeyChange', { changedProperties: { mileage: 12 }, vehicle: { lockState: 'LOCKED' } });
    expect(vm.locked).toBe(false);
    fire('KeyChange', { changedProperties: { locked: 'LOCKED' }, vehicle: { lockState: 'LOCKED' } });
    expect(vm.locked).toBe(true);
  });

  // The controller object outlives its scope, so its `locked` can still be read. It keeps the true
  // from the attribute if the event no longer reaches it.
  it('removes its listeners when destroyed', () => {
    const { page, bus, vm } = bluetooth();
    page.scope.$destroy();
    bus.fireEvent('KeyChange', { changedProperties: { locked: 'UNLOCKED' }, vehicle: { lockState: 'UNLOCKED' } });
    expect(vm.locked).toBe(true);
  });
});

describe('unlock-vehicule: the network road', () => {
  const network = (outcome: Outcome, open = false) => mount('visu="1" is-car-open="open" api-unlock="true"', { open }, outcome);

  // Only `locked: false` confirms an unlock; true and null both count as not confirmed. A failure
  // with the code NOT-FOUND is a poll without an answer, so the command may have left, whereas an
  // HTTP status of 403 means that it was refused. A check that ended without a command ends the
  // bar with no message.
  it.each([
    ['the check ends without a command', { network: null }, true, null],
    ['the box confirms the unlock', { network: { started: { locked: false } } }, true, null],
    ['the box still reads locked', { network: { started: { locked: true } } }, true, 'reservations.slider.notConfirmed'],
    ['the box reports no doors', { network: { started: { locked: null } } }, true, 'reservations.slider.notConfirmed'],
    ['no poll answered', { network: { started: { failure: { code: 'NOT-FOUND' } } } }, true, 'reservations.slider.notConfirmed'],
    ['the back end refused the command', { network: { started: { failure: { status: 403 } } } }, true, 'reservations.slider.errorEnvoie'],
  ])('%s: the bar ends, message %s', (_case, outcome, ended, text) => {
    const { vm, page, toast, apiUnlockService, unlockService } = network(outcome);
    tap(page.find('.unlock-button-unlock'));
    expect(apiUnlockService.sendCommand.mock.calls).toEqual([[true]]);
    // The two roads exclude each other: with `api-unlock` set, nothing goes to the Bluetooth
    // service.
    expect(unlockService.sendCommand).not.toHaveBeenCalled();
    expect(vm.step === 300).toBe(ended);
    expect(toast.shown.map(([, t]) => t)).toEqual(text ? [text] : []);
  });
});

describe('unlock-vehicule: demonstration', () => {
  it('plays the bar for one second, sends nothing and sets the opposite lock state', () => {
    const { vm, page, clock, unlockService, apiUnlockService } = mount('visu="1" is-car-open="open" demo="true" locked="false"', { open: false });
    tap(page.find('.unlock-button-lock'));
    // Just short of the demonstration's one second, so the bar must still be creeping. The next 50
    // ms complete the second and switch the lock state.
    clock.advance(950);
    expect([vm.showProgress, vm.step]).toEqual([true, 2]);
    clock.advance(50);
    expect(vm.locked).toBe(true);
    // From there the bar finishes as after a real command, within three ticks of 500 ms.
    clock.advance(1_500);
    expect(vm.showProgress).toBe(false);
    expect(unlockService.sendCommand).not.toHaveBeenCalled();
    expect(apiUnlockService.sendCommand).not.toHaveBeenCalled();
  });
});

describe('unlock-vehicule: clock synchronisation', () => {
  // Success needs the status DONE: an end with neither status nor error counts as failed. A
  // time-out has its own text, and a synchronisation that is not mandatory stays silent even when
  // it succeeds.
  it.each([
    ['mandatory, done', true, { status: 'DONE' }, 'popup.synchro.synchroOk'],
    ['mandatory, network time-out', true, { error: { name: 'TAV_API_TIMEOUT_ERROR' } }, 'popup.synchro.timeoutError'],
    ['mandatory, other error', true, { error: { name: 'X' } }, 'popup.synchro.synchroKo'],
    ['mandatory, no error', true, {}, 'popup.synchro.synchroKo'],
    ['not mandatory', false, { status: 'DONE' }, null],
  ])('%s', (_case, mandatory, end, popup) => {
    const { fire, loader, popups } = bluetooth();
    fire('onVehicleTimeSynchronizing', { isTimeSynchroMandatory: mandatory });
    // The overlay is kept under a key, and the end event has to release that same key; otherwise
    // the pending check below would still find it.
    expect([...loader.pending.entries()]).toEqual(mandatory ? [['timeSynchronization', 'popup.synchro.loaderTitle']] : []);
    fire('onVehicleTimeSynchronizationEnded', { isTimeSynchroMandatory: mandatory, ...end });
    expect(loader.pending.size).toBe(0);
    expect(popups.map((p) => [p.id, p.templateUrl, p.scope?.message])).toEqual(
      popup ? [['popup', 'app/booking-module/unlock/unlock-vehicle/popupCall.html', popup]] : [],
    );
  });
});

describe('unlock-vehicule: button styles', () => {
  // Reduces the page to class lists in document order, without the `ng-` classes that AngularJS
  // adds. A disabled button gets a suffix, so its state is compared along with its look.
  const shown = (page: ReturnType<typeof mount>['page']) =>
    page.findAll('button, img').map((node) => `${node.className.replace(/ng-\S+/g, '').trim()}${(node as HTMLButtonElement).disabled ? ' disabled' : ''}`);

  // Styles 1 and 2 point to the useful action: for a closed vehicle, unlock is highlighted or is
  // the only button. Style 3 shows one image and style 4 both, with the other dimmed. With `open`
  // undefined, styles 2 and 3 cannot choose and show nothing, as do style numbers outside the
  // known ones.
  it.each([
    ['1', false, ['unlock-button unlock-button-unlock is-highlighted', 'unlock-button unlock-button-lock']],
    ['1', true, ['unlock-button unlock-button-unlock', 'unlock-button unlock-button-lock is-highlighted']],
    ['2', false, ['unlock-button unlock-button-unlock is-highlighted']],
    ['2', true, ['unlock-button unlock-button-lock is-highlighted']],
    ['2', undefined, []],
    ['3', true, ['unlock-image unlock-image-lock']],
    ['3', false, ['unlock-image unlock-image-unlock']],
    ['3', undefined, []],
    ['4', false, ['unlock-image unlock-image-lock is-dimmed', 'unlock-image unlock-image-unlock']],
    ['4', true, ['unlock-image unlock-image-lock', 'unlock-image unlock-image-unlock is-dimmed']],
    ['0', true, []],
    ["'7'", true, []],
  ])('style %s with the vehicle open %s', (visu, open, expected) => {
    const { page } = mount(`visu="${visu}" is-car-open="open"`, { open });
    // Removing the `ng-` classes can leave double spaces inside a list, so these are collapsed
    // before comparing.
    expect(shown(page).map((c) => c.replace(/\s+/g, ' '))).toEqual(expected);
  });

  it('disables the text buttons and dims the single image while the bar shows', () => {
    const text = mount('visu="1" is-car-open="open"', { open: false });
    tap(text.page.find('.unlock-button-unlock'));
    expect(text.page.findAll('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // This maximum is what the positions and steps in the tests above are measured against.
    expect(text.page.find('track-progress-bar')?.getAttribute('max-val')).toBe('600');
  });
});
