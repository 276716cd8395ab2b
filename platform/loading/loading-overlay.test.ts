/*
 * Tests the loading overlay through its service, the page's DOM and its root scope events.
 * Templates arrive through promises that settle in a digest, so each test calls `show`, runs
 * `$digest` and then looks at the page; time passes only through `timeout.flush`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import angular from 'angular';
import { platformInjector } from '../test-injector';
import type { LoadingOverlayService } from './loading-overlay.service';

/**
 * The listeners are attached before a test can call `show`, so `events` records the order from the
 * start.
 */
function setup() {
  const injector = platformInjector();
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const events: string[] = [];
  rootScope.$on('loading.shown', () => events.push('shown'));
  rootScope.$on('loading.hidden', () => events.push('hidden'));
  return {
    rootScope,
    events,
    overlay: injector.get<LoadingOverlayService>('$loadingOverlay'),
    timeout: injector.get<angular.ITimeoutService>('$timeout'),
    templateCache: injector.get<angular.ITemplateCacheService>('$templateCache'),
  };
}

/**
 * Queried anew on each call, because the element is created only at the first display; until then
 * `visible` is false.
 */
const backdrop = () => document.body.querySelector('.plt-loading-backdrop');
const visible = () => backdrop()?.classList.contains('plt-active') ?? false;

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('$loadingOverlay', () => {
  it('shows the template on the given scope until hidden, with its events', () => {
    const { rootScope, overlay, events } = setup();
    const scope = rootScope.$new() as angular.IScope & { label?: string };
    scope.label = 'Loading';
    void overlay.show({ template: '<p class="label">{{ label }}</p>', scope });
    // This digest both delivers the template and fills in `{{ label }}` from the given scope.
    rootScope.$digest();
    expect(visible()).toBe(true);
    expect(document.body.querySelector('.plt-loading .label')?.textContent).toBe('Loading');
    overlay.hide();
    expect(visible()).toBe(false);
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('hides itself after its duration; showing again replaces the display time', () => {
    const { rootScope, overlay, timeout } = setup();
    void overlay.show({ duration: 1000 });
    rootScope.$digest();
    timeout.flush(600);
    void overlay.show({ duration: 1000 });
    rootScope.$digest();
    // 1200 ms have passed in all, beyond the first limit of 1000, but only 600 since the second
    // `show`. The next 400 reach its limit.
    timeout.flush(600);
    expect(visible()).toBe(true);
    timeout.flush(400);
    expect(visible()).toBe(false);
  });

  it('a hide before the template has arrived means it is never shown', () => {
    const { rootScope, overlay, templateCache, events } = setup();
    templateCache.put('app/loader.html', '<p>wait</p>');
    void overlay.show({ templateUrl: 'app/loader.html' });
    // Raises the service's generation from 1 to 2, so the template delivered in the digest is
    // dropped. Nothing was shown, hence no "hidden" event either.
    overlay.hide();
    rootScope.$digest();
    expect(visible()).toBe(false);
    expect(events).toEqual([]);
  });

  it('the same template on the same scope keeps its content; another one replaces it', () => {
    const { rootScope, overlay } = setup();
    void overlay.show({ template: '<p class="a">a</p>' });
    rootScope.$digest();
    const first = document.body.querySelector('.plt-loading .a');
    void overlay.show({ template: '<p class="a">a</p>' });
    rootScope.$digest();
    // Compares the node itself, since rebuilt content with equal markup would look the same.
    expect(document.body.querySelector('.plt-loading .a')).toBe(first);
    void overlay.show({ template: '<p class="b">b</p>' });
    rootScope.$digest();
    expect(document.body.querySelector('.plt-loading .a')).toBeNull();
    expect(document.body.querySelector('.plt-loading .b')).not.toBeNull();
  });

  it('content replaced many times leaves no element data of the old content behind', () => {
    const { rootScope, overlay } = setup();
    // The directives store element data on the nodes they create, which gives the cache something
    // to keep if emptying goes wrong.
    const wheel = '<div><p ng-repeat="n in [1, 2] track by $index" ng-bind="n"></p><p ng-if="true">wheel</p></div>';
    const crescent = '<div><p ng-repeat="n in [1] track by $index" ng-bind="n"></p></div>';
    const cache = (angular.element as unknown as { cache: Record<string, unknown> }).cache;
    const switchTwice = () => {
      for (const template of [wheel, crescent]) {
        void overlay.show({ template });
        rootScope.$digest();
      }
    };
    switchTwice();
    // Measured after one full round, when the second template is in place. Each later round ends
    // in that same state, so the counts are comparable.
    const settled = Object.keys(cache).length;
    // Makes 40 changes of content; even one entry left per round would raise the count by 20.
    for (let i = 0; i < 20; i++) switchTwice();
    expect(Object.keys(cache).length).toBe(settled);
  });
});
