/*
 * Checks the toast service through what it leaves in the document. Each test builds its own
 * injector with `setup`, asks for toasts, and reads the visible messages back with `shownTexts`.
 * No real time passes: `$timeout` is ngMock's, so a toast expires only when a test flushes it, and
 * successive flushes add up. The document is shared between tests, which is why its body is
 * emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { platformInjector } from '../test-injector';
import type { IToastSettings, ToastProvider, ToastService } from './toast.provider';

/** The settings the application's configuration gives the toasts. */
const APP_SETTINGS: Partial<IToastSettings> = {
  maxOpened: 1,
  autoDismiss: false,
  timeOut: 2500,
  position: 'bottom',
  fullWidth: true,
  newestOnTop: true,
  preventDuplicates: false,
  containerId: 'toast-container',
};

/**
 * The argument replaces the application settings, it is not merged with them: a test that changes
 * one setting has to spread `APP_SETTINGS` itself, and whatever it leaves out falls to the
 * provider.
 */
function setup(settings: Partial<IToastSettings> = APP_SETTINGS) {
  // A provider can be reached only while the injector is being configured, so the settings go in
  // here, before `$toast` is first asked for.
  const injector = platformInjector(($toastProvider: ToastProvider) => $toastProvider.configure(settings));
  return {
    toast: injector.get<ToastService>('$toast'),
    timeout: injector.get<angular.ITimeoutService>('$timeout'),
    rootScope: injector.get<angular.IRootScopeService>('$rootScope'),
    log: injector.get<angular.ILogService & { info: { logs: unknown[][] } }>('$log'),
  };
}

/**
 * Texts come in document order, so the first entry is the topmost toast; a container that is
 * absent or holds no toast gives an empty array.
 */
const shownTexts = () => Array.from(document.querySelectorAll('#toast-container .plt-toast-message')).map((e) => e.textContent);

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('$toast with the application settings', () => {
  it('two toasts asked one right after the other never show at the same time', () => {
    const { toast, timeout } = setup();
    toast.success('first');
    toast.error('second');
    expect(shownTexts()).toEqual(['first']);
    // 2499 + 1 reaches the `timeOut` of 2500 exactly, which pins the moment of the change to the
    // millisecond.
    timeout.flush(2499);
    expect(shownTexts()).toEqual(['first']);
    timeout.flush(1);
    expect(shownTexts()).toEqual(['second']);
    // The second toast's time runs from its showing, not from the call: counted from the call it
    // would have ended at 2500 together with the first.
    timeout.flush(2500);
    expect(shownTexts()).toEqual([]);
  });

  it('lives in the container "toast-container" of the body, at the bottom, across the full width', () => {
    const { toast } = setup();
    toast.info('hello');
    const container = document.getElementById('toast-container');
    expect(container?.parentElement).toBe(document.body);
    // The whole class attribute is compared, so an added class or another order fails here too.
    expect(container?.className).toBe('plt-toast-container plt-toast-bottom plt-toast-full-width');
    expect(container?.querySelector('.plt-toast-info')).not.toBeNull();
  });

  it('a toast may set its own display time', () => {
    const { toast, timeout } = setup();
    toast.error('long', undefined, { timeOut: 9000 });
    // 8999 ms is far beyond the configured 2500, so the toast is still there only because its own
    // `timeOut` wins.
    timeout.flush(8999);
    expect(shownTexts()).toEqual(['long']);
    timeout.flush(1);
    expect(shownTexts()).toEqual([]);
  });

  it('shows texts as text, never as markup, and allows duplicates', () => {
    const { toast, timeout } = setup();
    const markup = '<img src=x onerror="alert(1)">';
    toast.warning(markup, '<b>title</b>');
    toast.warning(markup);
    expect(document.querySelector('#toast-container img, #toast-container b')).toBeNull();
    expect(shownTexts()).toEqual([markup]);
    expect(document.querySelector('.plt-toast-title')?.textContent).toBe('<b>title</b>');
    timeout.flush(2500);
    // The first toast has run out by now, so the same text can only come from the second one,
    // which was kept waiting although it was equal.
    expect(shownTexts()).toEqual([markup]);
  });

  it('a tap closes the toast and lets the next one in; closed settles', () => {
    const { toast, rootScope } = setup();
    const first = toast.info('first');
    toast.info('second');
    let closed = false;
    void first?.closed.then(() => (closed = true));
    document.querySelector<HTMLElement>('.plt-toast')?.click();
    // Callbacks of a `$q` promise run in a digest; without this call `closed` would still be false
    // at the check below.
    rootScope.$digest();
    expect(closed).toBe(true);
    expect(shownTexts()).toEqual(['second']);
  });
});

describe('$toast settings', () => {
  it('with autoDismiss the oldest open toast makes room at once', () => {
    const { toast } = setup({ ...APP_SETTINGS, autoDismiss: true });
    toast.info('first');
    toast.info('second');
    // Nothing was flushed: the first toast has to leave within the second call, not after its
    // time.
    expect(shownTexts()).toEqual(['second']);
  });

  it('with preventDuplicates an equal toast is dropped, open or waiting', () => {
    const { toast } = setup({ ...APP_SETTINGS, preventDuplicates: true });
    expect(toast.info('same')).not.toBeNull();
    expect(toast.info('same')).toBeNull();
    // The type is part of the comparison: an error with the text of the open info is accepted, but
    // waits because `maxOpened` is 1. The next call is then dropped for equalling a waiting toast,
    // which leaves one pending.
    expect(toast.error('same')).not.toBeNull();
    expect(toast.error('same')).toBeNull();
    expect(toast.pending()).toHaveLength(1);
  });

  it('without a limit, the newest is on top', () => {
    const { toast } = setup({ maxOpened: 0, newestOnTop: true });
    toast.info('old');
    toast.info('new');
    expect(shownTexts()).toEqual(['new', 'old']);
  });
});

describe('$toast with odd values', () => {
  const cyclic: Record<string, unknown> = { code: 'E1' };
  // An object cannot name itself in its own literal, so the loop is closed afterwards.
  // `JSON.stringify` throws on such a record, as it does on a BigInt.
  cyclic.self = cyclic;

  it.each([
    ['a failure with a message', { status: 401, message: 'Session expired', headers: { Authorization: 'Bearer tok-toast' } }, 'Session expired'],
    ['an exception', new TypeError('x is undefined'), 'x is undefined'],
    ['a record without a message', { code: 'NO_PLUGIN', plugin: 'cordova.plugins.x', config: { headers: { secret: 's-toast' } }, token: 'tok-toast' }, '{"code":"NO_PLUGIN","plugin":"cordova.plugins.x"}'],
    ['a cyclic record', cyclic, '{"code":"E1","self":"[circular]"}'],
    ['a BigInt', 10n ** 20n, '100000000000000000000'],
    ['a record with a BigInt', { amount: 7n }, '{"amount":"7"}'],
  ])('shows %s as text and never throws', (_case, value, shown) => {
    const { toast } = setup();
    let made: ReturnType<ToastService['error']> = null;
    // The result is kept from inside the closure, so one call serves both the check for a throw
    // and the checks of the text.
    expect(() => (made = toast.error(value))).not.toThrow();
    expect(made!.text).toBe(shown);
    expect(shownTexts()).toEqual([shown]);
    // The whole body is searched, not just the message, so a credential from the rows that carry
    // one may not turn up in a title or an attribute-free corner either.
    expect(document.body.textContent).not.toContain('tok-toast');
    expect(document.body.textContent).not.toContain('s-toast');
  });

  it('a very long text is shown whole as text, in a message the style sheet clamps, and logged whole', () => {
    const { toast, log } = setup();
    // Twelve characters repeated 9000 times make 108,000, and the comparison below fails if even
    // one is cut.
    const long = 'Lorem ipsum '.repeat(9000);
    toast.warning(long, 'A title');
    expect(shownTexts()).toEqual([long]);
    expect(document.querySelector('.plt-toast-message')?.className).toBe('plt-toast-message');
    // ngMock keeps the arguments of each log call as one array, so type, title and text must
    // arrive as separate arguments in this order.
    expect(log.info.logs).toContainEqual(['$toast', 'warning', 'A title', long]);
  });
});
