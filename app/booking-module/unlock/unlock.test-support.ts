/**
 * Test helpers of the lock and unlock folder: the services built over recording fakes, with one
 * fake clock for the framework's timeouts and repeating timers.
 */
import type angular from 'angular';
import { vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../templates';
import './index';

/** The overlay requests pending, by id, as the loading overlay would list them. */
export function fakeLoader() {
  const pending = new Map<string, string | undefined>();
  return {
    pending,
    start: vi.fn((request: { id: string; label?: string }) => pending.set(request.id, request.label)),
    stop: vi.fn((request: { id: string }) => pending.delete(request.id)),
  };
}

/** Toasts as shown, each with its handle; `open` lists those not closed yet. */
export function fakeToast() {
  const shown: [string, unknown, unknown][] = [];
  const open: unknown[] = [];
  const record = (type: string) =>
    vi.fn((text: unknown, title?: unknown) => {
      shown.push([type, text, title]);
      open.push(text);
      return {
        close: () => {
          const at = open.indexOf(text);
          if (at !== -1) open.splice(at, 1);
        },
      };
    });
  return { shown, open, error: record('error'), info: record('info'), success: record('success'), warning: record('warning') };
}

/** Moves both fake clocks (timeouts and repeating timers) on together, in small steps. */
export function clockOf(injector: angular.auto.IInjectorService) {
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  const $interval = injector.get<angular.IIntervalService & { flush(ms: number): void }>('$interval');
  let now = 0;
  return {
    get now() {
      return now;
    },
    advance(ms: number) {
      const end = now + ms;
      while (now < end) {
        const step = Math.min(50, end - now);
        now += step;
        $interval.flush(step);
        $timeout.flush(step);
      }
    },
  };
}

export function injectorWith(fakes: Record<string, unknown>): angular.auto.IInjectorService {
  return appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
}
