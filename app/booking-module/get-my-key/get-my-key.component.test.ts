/*
 * Mounts the get-my-key control among faked services and checks when its button appears and what
 * pressing it sets off. Time moves when a test flushes $timeout, so the one-minute wait is stepped
 * through exactly. Installation states arrive as bus events through fire, which also runs a
 * digest, while the control's own event is collected in an array. Direct calls to the controller
 * need an explicit digest before the outcome of the key refresh can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountBlock, quietConsole, unmountBlock } from '../key-blocks.test-support';
import { ALERT_POPUP_HOST, GET_MY_KEY_DELAY_MS, type GetMyKeyComponent } from './get-my-key.component';

beforeEach(quietConsole);
afterEach(unmountBlock);

/**
 * The fake getMyKey gets its answer and the bus its listener after the block is mounted. That is
 * early enough, since mounting only starts the timer and subscribes: neither the refresh nor the
 * event happens before a test acts.
 */
function control(options: { online?: boolean; getmykey?: boolean; refresh?: 'ok' | 'fail' } = {}) {
  const block = mountBlock('<get-my-key></get-my-key>', {}, { online: options.online, getmykey: options.getmykey });
  const $q = block.injector.get<angular.IQService>('$q');
  // Built with $q and made anew for each call, so the component's handlers run during a digest and
  // not on the browser's own promise queue.
  const refresh = () => (options.refresh === 'fail' ? $q.reject({ code: 'X' }) : $q.resolve());
  block.fakes.TAVSdkService.getMyKey.mockImplementation(refresh as () => void);
  const started: unknown[] = [];
  // Keeps the payload of every event, so a test can tell no event from one event carrying true.
  block.bus.addEventListener('getMyskeyStarted.Test', (_e, data) => started.push(data));
  const vm = block.controller<GetMyKeyComponent>('get-my-key');
  return { ...block, vm, started };
}

describe('get-my-key on the clock', () => {
  it('shows the installation state, then after 60 s the button, firing "getMyskeyStarted" true', () => {
    const c = control();
    expect(c.has('ta-state-composant')).toBe(true);
    // Stops at 59,999 ms, where nothing may have changed; the single millisecond flushed
    // afterwards reaches 60,000 and must switch the display.
    c.$timeout.flush(GET_MY_KEY_DELAY_MS - 1);
    expect(c.has('.get-my-key-button')).toBe(false);
    expect(c.started).toEqual([]);
    c.$timeout.flush(1);
    expect(c.has('.get-my-key-button')).toBe(true);
    expect(c.has('ta-state-composant')).toBe(false);
    expect(c.started).toEqual([true]);
  });

  it('destroyed before the minute: no button, no event, no timer left', () => {
    const c = control();
    c.$timeout.flush(30_000);
    c.scope.$destroy();
    // Throws if a timer is still pending, which proves that destroying the scope halfway through
    // cancelled the wait.
    c.$timeout.verifyNoPendingTasks();
    expect(c.started).toEqual([]);
  });

  it('with the feature switch off shows nothing, yet its minute still ends with the event', () => {
    const c = control({ getmykey: false });
    // An empty element shows that the switch affects the display alone: $onInit has still started
    // the timer.
    expect(c.root.querySelector('get-my-key')?.children).toHaveLength(0);
    c.$timeout.flush(GET_MY_KEY_DELAY_MS);
    expect(c.started).toEqual([true]);
    expect(c.has('.get-my-key-button')).toBe(false);
  });

  // The columns after the label are the state sent, whether the button shows afterwards, and how
  // many refreshes were asked for. The button is already visible when the event is fired, so
  // IN_PROGRESS has to leave it at true.
  it.each([
    ['SUCCESS hides the button and refreshes the keys', 'SUCCESS', false, 1],
    ['FAILED shows the button', 'FAILED', true, 0],
    ['IN_PROGRESS changes nothing', 'IN_PROGRESS', true, 0],
  ])('"TaStateChange" after the button showed: %s', (_label, state, button, refreshes) => {
    const c = control();
    c.$timeout.flush(GET_MY_KEY_DELAY_MS);
    c.fire('TaStateChange', { state });
    expect(c.vm.showButton).toBe(button);
    expect(c.fakes.TAVSdkService.getMyKey).toHaveBeenCalledTimes(refreshes);
  });

  it('FAILED before the minute shows the button at once', () => {
    const c = control();
    // No time has been flushed here, so the button can come from the event alone.
    c.fire('TaStateChange', { state: 'FAILED' });
    expect(c.has('.get-my-key-button')).toBe(true);
  });
});

describe('get-my-key: the button', () => {
  it('online: analytics and report lines, every repeating timer stopped, the keys fetched again, the button gone', () => {
    const c = control();
    c.$timeout.flush(GET_MY_KEY_DELAY_MS);
    (c.root.querySelector('.get-my-key-button') as HTMLElement).click();
    c.digest();
    expect(c.fakes.RemoteLogService.sendEvent).toHaveBeenCalledWith('GET_MY_KEY');
    expect(c.fakes.RemoteLogService.addLogToReport).toHaveBeenCalledWith('Click GET_MY_KEY button');
    expect(c.fakes.RemoteLogService.sendReportNextLaunch).toHaveBeenCalled();
    expect(c.fakes.IntervalService.clearAll).toHaveBeenCalledTimes(1);
    expect(c.fakes.FileLogService.warn).toHaveBeenCalledWith({ message: 'getMyKey Pushed', type: 'DynamicData', source: 'getMyKey' });
    // The argument is the default log origin of initialise, made of the component's namespace and
    // the method name.
    expect(c.fakes.TAVSdkService.getMyKey).toHaveBeenCalledWith('GetMyKeyComponent.initialise');
    expect(c.has('.get-my-key-button')).toBe(false);
    expect(c.fakes.ModalPopupService.showModal).not.toHaveBeenCalled();
  });

  it('a failed refresh leaves the button', () => {
    const c = control({ refresh: 'fail' });
    c.$timeout.flush(GET_MY_KEY_DELAY_MS);
    c.vm.onGetMyKey();
    // Lets the rejected refresh reach its handler; without the digest the button would still be
    // there simply because nothing had run.
    c.digest();
    expect(c.vm.showButton).toBe(true);
  });

  it('offline: the alert popup under "popup", nothing fetched, the timers left running', () => {
    const c = control({ online: false });
    c.$timeout.flush(GET_MY_KEY_DELAY_MS);
    c.vm.onGetMyKey();
    // The press is reported before the connection is looked at, so the offline case records it
    // too.
    expect(c.fakes.RemoteLogService.sendEvent).toHaveBeenCalledWith('GET_MY_KEY');
    expect(c.fakes.ModalPopupService.showModal).toHaveBeenCalledWith({ id: 'popup', templateUrl: ALERT_POPUP_HOST });
    expect(c.fakes.TAVSdkService.getMyKey).not.toHaveBeenCalled();
    expect(c.fakes.IntervalService.clearAll).not.toHaveBeenCalled();
  });

  it('the alert popup: its OK button closes it', () => {
    const close = vi.fn();
    // The popup is mounted alone, with close taken from the scope values, so the click is checked
    // without a real modal.
    const c = mountBlock('<get-my-key-alert-popup close="close()"></get-my-key-alert-popup>', { close });
    expect(c.text()).toContain('get_my_key.text.alert_message_off_line');
    (c.root.querySelector('.popup-ok') as HTMLElement).click();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
