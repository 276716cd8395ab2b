import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../input-module/test-host';
import '../../1services/device/transfert-log.service';
import { Constants } from '../../1services/default/constants';
import { DarkModeService, EnumMode } from '../../1services/screen/dark-mode.service';
import type { TransfertLogService } from '../../1services/device/transfert-log.service';
import './settings.component';

beforeEach(() => {
  for (const channel of ['log', 'debug', 'info'] as const) vi.spyOn(console, channel).mockImplementation(() => undefined);
});

afterEach(() => {
  Constants.application.showMenuIngenieur = false;
  DarkModeService.instance.available = undefined;
  vi.restoreAllMocks();
});

/** The page over a plain store and the real log upload (whose ticks these tests never run). */
function mount(store: Record<string, unknown>, { engineer = true } = {}) {
  Constants.application.showMenuIngenieur = engineer;
  const unused = {};
  const page = host('<tav-settings></tav-settings>', {}, {
    StorageData: store,
    MergeLogService: unused,
    TransfertLogApi: unused,
    NativeFile: unused,
    ConnexionMonitorService: unused,
    FileLogService: unused,
  });
  const upload = page.injector.get<TransfertLogService>('TransfertLogService');
  const box = () => page.find('#settings-log-sending') as HTMLInputElement | null;
  const $interval = page.injector.get<angular.IIntervalService>('$interval');
  return { ...page, upload, box, $interval };
}

describe('tav-settings: sending the log files', () => {
  it('a first visit with no stored choice stores true and shows the box ticked; nothing starts yet', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: undefined };
    const page = mount(store);
    expect(store.CanSendLog).toBe(true);
    expect(page.box()?.checked).toBe(true);
    expect(page.upload.intervalId).toBeUndefined();
  });

  it('unticking stores false and stops the running upload; ticking again stores true and starts it', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true };
    const page = mount(store);
    page.upload.start();
    const cancel = vi.spyOn(page.$interval, 'cancel');
    tap(page.box());
    expect(store.CanSendLog).toBe(false);
    expect(page.upload.intervalId).toBeUndefined();
    expect(cancel).toHaveBeenCalledTimes(1);

    tap(page.box());
    expect(store.CanSendLog).toBe(true);
    expect(page.upload.intervalId).toBeDefined();
    expect(page.box()?.checked).toBe(true);
  });

  it('shows a stored refusal unticked and keeps it', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: false };
    const page = mount(store);
    expect(page.box()?.checked).toBe(false);
    expect(store.CanSendLog).toBe(false);
  });

  it('is offered in engineer mode only', () => {
    const page = mount({ DarkModeSettings: 1, CanSendLog: true }, { engineer: false });
    expect(page.find('#settings-log')).toBeNull();
    expect(page.find('#settings-darkmode')).not.toBeNull();
  });
});

describe('tav-settings: the theme', () => {
  it.each([
    [true, ['0', '1', '2']],
    [false, ['1', '2']],
  ])('theme detection available %s: the choices %j', (available, values) => {
    DarkModeService.instance.available = available;
    const page = mount({ DarkModeSettings: 1, CanSendLog: true });
    expect(page.findAll('#settings-darkmode input').map((input) => (input as HTMLInputElement).value)).toEqual(values);
  });

  it('shows the stored choice, and a new choice is stored and applied at once', () => {
    const store: Record<string, unknown> = { DarkModeSettings: 1, CanSendLog: true };
    const page = mount(store);
    const choice = (value: string) => page.find(`#settings-darkmode input[value="${value}"]`) as HTMLInputElement;
    expect(choice('1').checked).toBe(true);
    const apply = vi.spyOn(DarkModeService.instance, 'applySettings').mockImplementation(() => undefined);
    tap(choice('2'));
    expect(store.DarkModeSettings).toBe(EnumMode.DARK);
    expect(apply).toHaveBeenCalledWith(EnumMode.DARK);
  });

  it('selects nothing when no theme is stored', () => {
    const page = mount({ DarkModeSettings: null, CanSendLog: true });
    expect(page.findAll('#settings-darkmode input').some((input) => (input as HTMLInputElement).checked)).toBe(false);
  });
});
