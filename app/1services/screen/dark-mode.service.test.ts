/*
 * Checks how `DarkModeService` turns a mode into a class on the body and a keyboard style, and how
 * it follows the system theme by polling. `phone` puts fake plug-ins on `window` and then builds a
 * service of its own; a test switches `state.dark` and moves the fake clock to let a poll notice
 * it. Where SYSTEM is meant to poll, `isAvailable` is awaited first. The last group binds a
 * compiled AngularJS template to the service, to see that a change found outside a digest still
 * reaches the screen.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { DarkModeService, EnumMode } from './dark-mode.service';

type Answer = { value: boolean; message?: string };
/**
 * The members are optional so that the clean-up may delete them.
 */
const w = window as unknown as { cordova?: unknown; Keyboard?: unknown };

/** A phone whose system theme the test switches; detection may be missing or failing. */
function phone(options: { detection?: 'yes' | 'no' | 'fails'; dark?: boolean; keyboard?: boolean } = {}) {
  // An object rather than a plain boolean: the fake plug-in reads `dark` anew at each question, so
  // a test can change the system theme after the service has started.
  const state = { dark: options.dark ?? false };
  const setKeyboardStyle = vi.fn();
  const isDarkModeEnabled = vi.fn((success: (a: Answer) => void) => success({ value: state.dark, message: '' }));
  if (options.detection) {
    w.cordova = {
      plugins: {
        ThemeDetection: {
          // 'no' is a successful answer with the value false, whereas 'fails' goes to the error
          // callback. The service has to treat both as not available.
          isAvailable: (success: (a: Answer) => void, error: (e: unknown) => void) =>
            options.detection === 'fails' ? error('no theme') : success({ value: options.detection === 'yes', message: '' }),
          isDarkModeEnabled,
        },
      },
    };
  }
  if (options.keyboard !== false) w.Keyboard = { setKeyboardStyle };
  // Built last, when the plug-ins are already on `window`. A new instance keeps theme and poll
  // apart from those of other tests.
  return { state, setKeyboardStyle, isDarkModeEnabled, service: new DarkModeService() };
}

/**
 * The result follows the order of this list, not that of the body's classes. "light" is not looked
 * at, because the service leaves it alone.
 */
const classes = () => ['dark', 'ligth'].filter((name) => document.body.classList.contains(name));

beforeEach(() => {
  // Must come before a service starts its poll, so that the interval runs on the fake clock.
  vi.useFakeTimers();
  document.body.className = 'light';
});

afterEach(() => {
  // Going back to the real clock also drops a poll that a test left running.
  vi.useRealTimers();
  delete w.cordova;
  delete w.Keyboard;
});

describe('DarkModeService', () => {
  it('is one instance', () => {
    expect(DarkModeService.instance).toBe(DarkModeService.instance);
  });

  it.each([
    ['no plug-in', undefined, false],
    ['the plug-in answering no', 'no', false],
    ['the plug-in failing', 'fails', false],
    ['the plug-in answering yes', 'yes', true],
  ] as const)('isAvailable with %s answers %s and never fails', async (_case, detection, expected) => {
    const { service } = phone({ detection });
    await expect(service.isAvailable()).resolves.toBe(expected);
    // The answer is also kept in `available`, without which a later SYSTEM could not know whether
    // to poll.
    expect(service.available).toBe(expected);
  });

  it('applying DARK twice changes the body classes and the keyboard style once', () => {
    const { service, setKeyboardStyle } = phone();
    service.applySettings(EnumMode.DARK);
    service.applySettings(EnumMode.DARK);
    expect(classes()).toEqual(['dark']);
    // The second call finds the theme already applied and must not reach the plug-in again.
    expect(setKeyboardStyle).toHaveBeenCalledTimes(1);
    expect(setKeyboardStyle).toHaveBeenCalledWith('dark');
  });

  it('LIGHT as the very first theme puts "ligth" on the body, removes "dark" and hands "ligth" to the keyboard; "light" stays', () => {
    const { service, setKeyboardStyle } = phone();
    // LIGHT has to act even though no theme was applied before; the class added by hand shows that
    // it also clears "dark".
    document.body.classList.add('dark');
    service.applySettings(EnumMode.LIGHT);
    expect(classes()).toEqual(['ligth']);
    expect(document.body.classList.contains('light')).toBe(true);
    expect(setKeyboardStyle).toHaveBeenCalledWith('ligth');
  });

  it('SYSTEM on a phone without theme detection leaves the theme as it was and starts no poll', async () => {
    const { service } = phone();
    await service.isAvailable();
    service.applySettings(EnumMode.SYSTEM);
    // Long enough for five polls of one second, had one been started.
    vi.advanceTimersByTime(5000);
    expect(classes()).toEqual([]);
    expect(service.interval).toBeUndefined();
  });

  it('with SYSTEM, the body follows the system within about a second; SYSTEM twice keeps one poll; LIGHT stops it', async () => {
    const { service, state, isDarkModeEnabled } = phone({ detection: 'yes' });
    await service.isAvailable();
    service.applySettings(EnumMode.SYSTEM);
    service.applySettings(EnumMode.SYSTEM);
    vi.advanceTimersByTime(1000);
    // One question after one second proves two things: the second SYSTEM added no second poll, and
    // neither call asked at once.
    expect(isDarkModeEnabled).toHaveBeenCalledTimes(1);
    expect(classes()).toEqual(['ligth']);
    state.dark = true;
    vi.advanceTimersByTime(1000);
    expect(classes()).toEqual(['dark']);

    service.applySettings(EnumMode.LIGHT);
    expect(classes()).toEqual(['ligth']);
    state.dark = true;
    // The system still says dark, so a poll that survived LIGHT would show twice in the next five
    // seconds: as another question and as "dark" on the body.
    const asked = isDarkModeEnabled.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(isDarkModeEnabled).toHaveBeenCalledTimes(asked);
    expect(classes()).toEqual(['ligth']);
  });

  it('a poll whose question fails changes nothing and goes on', async () => {
    const { service, isDarkModeEnabled } = phone({ detection: 'yes' });
    await service.isAvailable();
    service.applySettings(EnumMode.DARK);
    // From here each question ends in the error callback. Three questions in three seconds show
    // that a failure does not stop the poll, and the theme applied before stays.
    isDarkModeEnabled.mockImplementation((_success: unknown, error?: unknown) => (error as (e: unknown) => void)('busy'));
    service.applySettings(EnumMode.SYSTEM);
    vi.advanceTimersByTime(3000);
    expect(isDarkModeEnabled).toHaveBeenCalledTimes(3);
    expect(classes()).toEqual(['dark']);
  });

  it('without the keyboard plug-in only the body classes change', () => {
    const { service } = phone({ keyboard: false });
    expect(() => service.applySettings(EnumMode.DARK)).not.toThrow();
    expect(classes()).toEqual(['dark']);
  });

  it('records the mode last given, also a value that is no mode', () => {
    const { service } = phone();
    // The cast gets a number past the type that is none of the modes. It is recorded, yet no class
    // is set.
    service.applySettings(7 as EnumMode);
    expect(service.darkModeSetting).toBe(7);
    expect(classes()).toEqual([]);
  });

  describe('screens bound to isDarkMode', () => {
    /** A screen showing the theme, compiled and digested once; nothing else digests afterwards. */
    function screenShowing(service: DarkModeService) {
      const injector = appInjector();
      const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & { theme?: DarkModeService };
      scope.theme = service;
      const element = injector.get<angular.ICompileService>('$compile')('<p>{{ theme.isDarkMode ? "dark" : "light" }}</p>')(scope);
      // The only digest the test runs itself. Later changes of the text depend on the service
      // asking for one.
      scope.$digest();
      return { injector, element, timeout: injector.get<angular.ITimeoutService>('$timeout') };
    }

    it('see the system switching to dark from the poll alone, one digest per change and none while it stays', async () => {
      const { service, state, setKeyboardStyle } = phone({ detection: 'yes' });
      const screen = screenShowing(service);
      service.useChangeCycle(screen.injector.get<angular.IRootScopeService>('$rootScope'));
      await service.isAvailable();
      service.applySettings(EnumMode.SYSTEM);
      vi.advanceTimersByTime(1000);
      // The first poll applies "ligth", which counts as a change and asks for a digest. Running it
      // here leaves the queue empty, so the next flush can only be due to the switch to dark; with
      // nothing queued, `flush` would throw.
      screen.timeout.flush();
      expect(screen.element.text()).toBe('light');

      state.dark = true;
      vi.advanceTimersByTime(1000);
      // Only the digest the service asked for runs here.
      screen.timeout.flush();
      expect(screen.element.text()).toBe('dark');
      expect(setKeyboardStyle.mock.calls).toEqual([['ligth'], ['dark']]);

      vi.advanceTimersByTime(3000);
      // Three more polls find the system still dark. A digest requested by any of them would be
      // pending and make this throw.
      screen.timeout.verifyNoPendingTasks();
    });

    it('the application module hands the shared instance its change cycle when it starts', () => {
      // The shared instance keeps its theme between tests, so the test reads what is shown and
      // switches to the opposite, for example from "light" to "dark". It never calls
      // `useChangeCycle`: the start of the application inside `screenShowing` must have done so,
      // or the flush would find nothing to run.
      const service = DarkModeService.instance;
      const screen = screenShowing(service);
      const before = screen.element.text();
      service.toggleDarkTheme(before !== 'dark');
      screen.timeout.flush();
      expect(screen.element.text()).toBe(before === 'dark' ? 'light' : 'dark');
    });
  });
});
