import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import './local-notification.service';
import type { LocalNotificationService } from './local-notification.service';

function setup(answer: (q: angular.IQService) => angular.IPromise<unknown>) {
  const cancelAll = vi.fn();
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('NativeNotificationLocal', { cancelAll });
  });
  const $q = injector.get<angular.IQService>('$q');
  cancelAll.mockImplementation(() => answer($q));
  return { service: injector.get<LocalNotificationService>('LocalNotificationService'), cancelAll, settle: () => flush(injector) };
}

let debug: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('LocalNotificationService', () => {
  it('starts with no reminder texts and French reminders', () => {
    const { service } = setup(($q) => $q.resolve());
    expect(service.NotifContents).toEqual({});
    expect(service.NotifLang).toBe('fr');
  });

  it('cancelAllNotifications asks the plug-in to cancel everything and logs its answer when it comes', () => {
    const { service, cancelAll, settle } = setup(($q) => $q.resolve('OK'));
    expect(service.cancelAllNotifications()).toBeUndefined();
    expect(cancelAll).toHaveBeenCalledOnce();
    settle();
    expect(debug.mock.calls.flat().flat()).toEqual(expect.arrayContaining(['cancelAll', 'OK']));
  });

  it('a refusal (no plug-in) reaches nobody but the log', () => {
    const { service, settle } = setup(($q) => $q.reject({ code: 'NO_PLUGIN', plugin: 'cordova.plugins.notification.local' }));
    expect(() => service.cancelAllNotifications()).not.toThrow();
    settle();
    expect(JSON.stringify(warn.mock.calls)).toContain('NO_PLUGIN');
  });
});
