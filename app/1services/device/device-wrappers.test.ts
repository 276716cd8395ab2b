/*
 * Checks the services that stand between the application and the phone's plug-ins: fake plug-in
 * objects are put on the page, and the tests compare what each service passes on and gives back.
 * In `inShell` the order matters: shell first, plug-ins next, injector last, so that a service can
 * find its plug-in as soon as it is created. Promise results are read through `settle`, which
 * flushes the framework's queue and returns a plain outcome. The page is shared between tests, so
 * whatever one installs is taken away after it.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from '../default/console-log.service';
import { appInjector } from '../../../test-support/ng';
import { installAt, installShell, settle, uninstallAll } from './device-test-support';
import type { NativeDatePicker } from './native-date-picker.service';
import type { NativeDevice } from './native-device.service';
import type { NativeDiagnostic } from './native-diagnostic.service';
import type { NativeInAppBrowser } from './native-in-app-browser.service';
import type { NativeKeyboard } from './native-keyboard.service';
import type { NativeNotificationLocal } from './native-notification-local.service';
import '../default';
import './index';

// Installs are undone in reverse order, so a path installed twice in one test gets its first value
// back.
afterEach(() => {
  uninstallAll();
  vi.restoreAllMocks();
});

/**
 * A path such as 'cordova.plugins.diagnostic' is filled in below the object that `installShell`
 * made. A plug-in added after this call is seen only by a service that looks it up again.
 */
function inShell<T>(name: string, plugins: Record<string, unknown> = {}): { injector: angular.auto.IInjectorService; service: T } {
  installShell();
  for (const [path, plugin] of Object.entries(plugins)) installAt(path, plugin);
  const injector = appInjector();
  return { injector, service: injector.get<T>(name) };
}

describe('NativeDevice', () => {
  // The last column is true for Android 7.0 and 7.0.1 only: 7.1.1, 8.0.0 and 10 give false,
  // whatever the method's name suggests, and so does iOS 7.0. The platform name is matched without
  // regard to case.
  it.each([
    ['Android', '7.0', true, false, true],
    ['android', '7.0.1', true, false, true],
    ['Android', '7.1.1', true, false, false],
    ['Android', '8.0.0', true, false, false],
    ['Android', '10', true, false, false],
    ['iOS', '7.0', false, true, false],
    ['IOS', '16.5', false, true, false],
  ])('platform %s %s: android %s, iOS %s, Android 7.0 %s', (platform, version, android, ios, seven) => {
    const { service } = inShell<NativeDevice>('NativeDevice', { device: { platform, version, model: 'M' } });
    expect([service.isAndroid(), service.isiOS(), service.isAndroidVersionMoreThan7()]).toEqual([android, ios, seven]);
  });

  // The plug-in object is complete here and only the shell's mark is absent, so the false answers
  // come from the shell check and not from missing details.
  it('answers false to every test outside the phone shell and keeps no details', () => {
    installAt('device', { platform: 'Android', version: '7.0', model: 'M' });
    const device = appInjector().get<NativeDevice>('NativeDevice');
    expect([device.isAndroid(), device.isiOS(), device.isAndroidVersionMoreThan7()]).toEqual([false, false, false]);
    expect(device.Device).toBeUndefined();
  });

  it('gives no details before a lookup, and finds a late platform at the next test', () => {
    const { service } = inShell<NativeDevice>('NativeDevice');
    expect(service.Device).toBeUndefined();
    installAt('device', { platform: 'iOS', version: '16', model: 'iPhone14,2' });
    // Reading the details does not look the plug-in up; a test does.
    expect(service.Device).toBeUndefined();
    // This call does the lookup that fills `Device`, so the model can be read only after it;
    // swapping the two expectations would fail.
    expect(service.isiOS()).toBe(true);
    expect(service.Device?.model).toBe('iPhone14,2');
  });
});

describe('NativeInAppBrowser.open', () => {
  function browser() {
    const handle = { close: vi.fn() };
    const open = vi.fn(() => handle);
    const { injector, service } = inShell<NativeInAppBrowser>('NativeInAppBrowser', { 'cordova.InAppBrowser': { open } });
    return { injector, service, open, handle };
  }

  // Options become name=value pairs joined by commas, in the order of the object's keys; absent
  // options become an empty text, not the word "undefined". With no target given, the page goes to
  // '_system'.
  it.each([
    [{ a: 1, b: 'x' }, 'a=1,b=x'],
    [undefined, ''],
    [{ location: 'no', clearcache: 'yes', enableviewportscale: 'yes', zoom: 'yes' }, 'location=no,clearcache=yes,enableviewportscale=yes,zoom=yes'],
  ])('passes the options %j as the text "%s"', (options, text) => {
    const { injector, service, open, handle } = browser();
    const outcome = settle(injector, service.open('https://example.org/doc', options));
    expect(open).toHaveBeenCalledWith('https://example.org/doc', '_system', text, undefined);
    expect(outcome).toEqual({ state: 'resolved', value: handle });
  });

  it('passes the target and replace flag given', () => {
    const { service, open } = browser();
    // Nothing is flushed here, so the next expectation holds only because the plug-in is called
    // during `open` itself, not on a later turn.
    void service.open('https://example.org', {}, service.targets.blank, true);
    expect(open).toHaveBeenCalledWith('https://example.org', '_blank', '', true);
  });

  // The cast lets an undefined address past the type check, as untyped callers could. The refusal
  // carries no reason, so a caller can tell it only by the rejection itself.
  it.each([[''], [undefined]])('refuses the address %j with no value and opens nothing', (url) => {
    const { injector, service, open } = browser();
    expect(settle(injector, service.open(url as string))).toEqual({ state: 'rejected', error: undefined });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the data copied at the lookup', () => {
  it('NativeDiagnostic copies the permission table', () => {
    const table = { ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION' };
    const { service } = inShell<NativeDiagnostic>('NativeDiagnostic', {
      'cordova.plugins.diagnostic': { permission: table },
    });
    expect(service.permissions).toEqual(table);
  });

  it('NativeDatePicker copies the theme table and writes "catch" before failing', () => {
    const line = vi.spyOn(ConsoleLogService.instance, 'log');
    // The plug-in takes its failure callback as third argument; calling it at once makes the
    // rejection ready for the flush in `settle`.
    const show = vi.fn((_options: unknown, _ok: unknown, failure: (e: string) => void) => failure('boom'));
    const { injector, service } = inShell<NativeDatePicker>('NativeDatePicker', {
      datePicker: { ANDROID_THEMES: { THEME_HOLO_DARK: 2 }, show },
    });
    expect(service.themes).toEqual({ THEME_HOLO_DARK: 2 });
    expect(settle(injector, service.show({}))).toEqual({ state: 'rejected', error: 'boom' });
    expect(line).toHaveBeenCalledWith('catch', 'boom');
  });

  it('wrappers without their plug-in keep their data absent', () => {
    installShell();
    const injector = appInjector();
    expect(injector.get<NativeDiagnostic>('NativeDiagnostic').permissions).toBeUndefined();
    expect(injector.get<NativeDatePicker>('NativeDatePicker').themes).toBeUndefined();
    // Unlike the two tables, which stay undefined, the keyboard flag falls back to false, so
    // callers can use it as a plain boolean.
    expect(injector.get<NativeKeyboard>('NativeKeyboard').isVisible).toBe(false);
  });
});

describe('NativeKeyboard.isVisible', () => {
  it('follows the plug-in flag as it changes', () => {
    const keyboard = { isVisible: false, hide: vi.fn(), show: vi.fn() };
    const { service } = inShell<NativeKeyboard>('NativeKeyboard', { Keyboard: keyboard });
    expect(service.isVisible).toBe(false);
    // The same plug-in object is changed after the service was created: a flag copied at the
    // lookup would still read false here.
    keyboard.isVisible = true;
    expect(service.isVisible).toBe(true);
  });
});

describe('NativeNotificationLocal.schedule', () => {
  it('resolves at once: the plug-in gives no answer, and a later refusal is never awaited', () => {
    // This fake never calls anything back, so a service that waited for an answer would leave the
    // outcome 'pending'.
    const schedule = vi.fn();
    const { injector, service } = inShell<NativeNotificationLocal>('NativeNotificationLocal', {
      'cordova.plugins.notification.local': { schedule },
    });
    const list = [{ id: 111, data: { bookingId: 5 } }];
    expect(settle(injector, service.schedule(list))).toEqual({ state: 'resolved', value: undefined });
    expect(schedule).toHaveBeenCalledWith(list);
  });
});
