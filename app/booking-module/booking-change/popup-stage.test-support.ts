/**
 * What the tests of the booking popups share: dates written as the back end writes them, fake
 * services that record each call as a line of `steps`, answers settled through the injector's
 * `$q`, and a page emptied around each test with the console kept quiet.
 */
import type angular from 'angular';
import { afterEach, beforeEach, vi } from 'vitest';
import { flush } from '../../../test-support/ng';
import { moment } from '../../1services/timezone/date-library';

export const local = (text: string) => moment(text, 'YYYY-MM-DD HH:mm');
export const wire = (text: string) => local(text).format('YYYY-MM-DDTHH:mm:ssZ');

/** A fake back-end call's outcome: answered, or refused with that failure. */
export type Outcome = 'ok' | { status: number; data?: unknown };

/** Answers of fakes built before the injector, settled through its `$q` once it exists. */
export function lateAnswers() {
  const ng: { $q?: angular.IQService } = {};
  return {
    bind(injector: angular.auto.IInjectorService): void {
      ng.$q = injector.get<angular.IQService>('$q');
    },
    settleWith(outcome: Outcome | undefined, value: unknown): angular.IPromise<unknown> {
      const $q = ng.$q as angular.IQService;
      return outcome === undefined || outcome === 'ok' ? $q.resolve(value) : $q.reject(outcome);
    },
  };
}

/** The load overlay, the file log and the toasts, each call written into `steps`. */
export function recordingFakes(steps: string[]) {
  return {
    LoaderService: { start: vi.fn((r: { id: string }) => steps.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => steps.push(`stop ${r.id}`)) },
    FileLogService: { error: vi.fn((record: { source: string }) => steps.push(`log ${record.source}`)), filterHttpError: (failure: unknown) => failure },
    $toast: {
      success: vi.fn((text: string) => steps.push(`success ${text}`)),
      error: vi.fn((text: string) => steps.push(`error ${text}`)),
      info: vi.fn((text: string) => steps.push(`info ${text}`)),
    },
  };
}

/** Settling the framework and the page's own promises, and pressing a button by its id. */
export function popupStage(injector: angular.auto.IInjectorService) {
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      flush(injector);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const press = async (id: string) => {
    document.body.querySelector<HTMLButtonElement>(`#${id}`)?.click();
    await settle();
  };
  return { settle, press };
}

/** An empty page around each test of the file, and a console that does not print. */
export function quietPage(): void {
  beforeEach(() => {
    document.body.innerHTML = '';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });
}
