/*
 * Checks the registry of scroll areas through real `plt-content` elements, compiled with a fresh
 * injector per test, so that the directive, the service and the area class are exercised together.
 * Each mounted element has its own scope, and destroying that scope is what takes its area out of
 * the registry. Lookups then compare the registered element with the mounted one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { platformInjector } from '../test-injector';
import type { ScrollAreasService } from './scroll-areas.service';

function setup() {
  const injector = platformInjector();
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const compile = injector.get<angular.ICompileService>('$compile');
  const mount = (html: string) => {
    const scope = rootScope.$new();
    // Linking registers the area at once, so a test can look it up without a digest.
    const element = compile(html)(scope)[0];
    document.body.appendChild(element);
    return { scope, element };
  };
  return { areas: injector.get<ScrollAreasService>('$scrollAreas'), mount };
}

// Mounted elements stay in the shared document after a test, even when their scope is destroyed.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('$scrollAreas', () => {
  it('gives the first area registered under a handle, none for an unknown handle', () => {
    const { areas, mount } = setup();
    const first = mount('<plt-content handle="checkin"></plt-content>');
    // A second area under the same handle must not replace the first.
    mount('<plt-content handle="checkin"></plt-content>');
    expect(areas.get('checkin')?.element).toBe(first.element);
    expect(areas.get('login')).toBeNull();
  });

  it('an area leaves with its scope; current is the one registered last', () => {
    const { areas, mount } = setup();
    const login = mount('<plt-content handle="login"></plt-content>');
    const small = mount('<plt-content handle="small"></plt-content>');
    expect(areas.current()?.element).toBe(small.element);
    small.scope.$destroy();
    expect(areas.get('small')).toBeNull();
    expect(areas.current()?.element).toBe(login.element);
  });

  it('scrolls an area to its top or to a position', () => {
    const { areas, mount } = setup();
    mount('<plt-content handle="login"></plt-content>');
    const area = areas.get('login');
    area?.scrollTo(0, 320);
    expect(area?.getScrollPosition()).toEqual({ left: 0, top: 320 });
    area?.scrollTop();
    expect(area?.element.scrollTop).toBe(0);
  });
});
