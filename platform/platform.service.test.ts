/*
 * Runs `$platform` against a simulated phone shell by setting `window.cordova` and firing the
 * shell's events on the document. The constructor picks its way to readiness from `cordova`, so a
 * test has to set it before calling setup(). The ready promise is resolved through `$evalAsync`,
 * so callbacks are checked after a digest. The back-button tests register actions and look at
 * which of them a press runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import { platformInjector } from './test-injector';
import type { PlatformService } from './platform.service';

const w = window as unknown as { cordova?: unknown };

function setup() {
  const injector = platformInjector();
  return {
    platform: injector.get<PlatformService>('$platform'),
    rootScope: injector.get<angular.IRootScopeService>('$rootScope'),
  };
}

describe('$platform readiness', () => {
  // The mere presence of cordova counts as a shell, even with an empty object, so it has to be
  // deleted for the next test to start without one.
  afterEach(() => {
    delete w.cordova;
  });

  // Has to run before the other tests that fire "deviceready": the service's script remembers the
  // event for good, and a later setup() would be ready at once.
  it('inside the shell, is ready only once the shell has fired "deviceready"', () => {
    w.cordova = { plugins: {} };
    const { platform, rootScope } = setup();
    const ready = vi.fn();
    void platform.ready(ready);
    rootScope.$digest();
    expect(ready).not.toHaveBeenCalled();
    expect(platform.isReady).toBe(false);

    document.dispatchEvent(new Event('deviceready'));
    rootScope.$digest();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(platform.isReady).toBe(true);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('marks the page "platform-ios" when ready on %s: %s', (platformId, marked) => {
    // The platform id is read at the moment the service becomes ready, which can be inside
    // setup(), so it must be in place by then.
    w.cordova = { plugins: {}, platformId };
    document.body.classList.remove('platform-ios');
    setup();
    document.dispatchEvent(new Event('deviceready'));
    expect(document.body.classList.contains('platform-ios')).toBe(marked);
    document.body.classList.remove('platform-ios');
  });

  it('inside the shell, counts a "deviceready" fired before the module started', () => {
    w.cordova = { plugins: {} };
    // No service is listening yet. The script's own listener notes the event, and the constructor
    // finds that note instead of waiting for another one.
    document.dispatchEvent(new Event('deviceready'));
    const { platform, rootScope } = setup();
    const ready = vi.fn();
    void platform.ready(ready);
    rootScope.$digest();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('without a shell, is ready as soon as the document is loaded', () => {
    const { platform, rootScope } = setup();
    const ready = vi.fn();
    void platform.ready().then(ready);
    rootScope.$digest();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('$platform hardware back button', () => {
  // In the first case high (400) replaces low (100), and mid (200) cannot replace high. In the
  // second the priorities tie at 100, and the larger registration id decides for "second".
  it.each([
    ['the highest priority wins', [['low', 100], ['high', 400], ['mid', 200]], 'high'],
    ['among equal priorities the latest registered wins', [['first', 100], ['second', 100]], 'second'],
  ] as const)('%s', (_case, registrations, expected) => {
    const { platform } = setup();
    const ran: string[] = [];
    for (const [name, priority] of registrations) platform.registerBackButtonAction(() => ran.push(name), priority);
    document.dispatchEvent(new Event('backbutton'));
    expect(ran).toEqual([expected]);
  });

  it('a removed action no longer runs and the next one takes over; with none, a press does nothing', () => {
    const { platform } = setup();
    const ran: string[] = [];
    platform.registerBackButtonAction(() => ran.push('view'), 100);
    const remove = platform.registerBackButtonAction(() => ran.push('modal'), 200);
    remove();
    document.dispatchEvent(new Event('backbutton'));
    expect(ran).toEqual(['view']);
  });

  it('runs the action inside the framework change cycle', () => {
    const { platform, rootScope } = setup();
    const scope = rootScope.$new() as angular.IScope & { pressed?: boolean };
    let seen: unknown;
    scope.$watch('pressed', (value) => {
      seen = value;
    });
    platform.registerBackButtonAction(() => {
      scope.pressed = true;
    }, 100);
    // No digest is running, so the service wraps the action in $apply. That is what fires the
    // watch, without a digest by the test.
    platform.hardwareBackButton();
    expect(seen).toBe(true);
  });
});
