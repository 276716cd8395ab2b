/*
 * Mounts `plt-content` elements in the test page and checks that `ScrollWrapper` finds them by
 * handle and scrolls the current one to its top. Each case mounts its own areas on an emptied
 * page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { appInjector } from '../../../test-support/ng';
import '../../../platform';
import './index';
import type { ScrollWrapper } from './scroll-wrapper.service';

function setup() {
  const injector = appInjector();
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const compile = injector.get<angular.ICompileService>('$compile');
  const mount = (html: string) => {
    // No digest runs here, so the cases count on linking alone to make an area known.
    const element = compile(html)(rootScope.$new())[0];
    document.body.appendChild(element);
    return element;
  };
  return { wrapper: injector.get<ScrollWrapper>('ScrollWrapper'), mount };
}

beforeEach(() => {
  // The page outlives a case, so elements appended by an earlier one are dropped.
  document.body.innerHTML = '';
});

describe('ScrollWrapper', () => {
  it('gives the first area with the handle, none for a handle no screen has', () => {
    const { wrapper, mount } = setup();
    expect(wrapper.getScrollable('login')).toBeNull();
    const first = mount('<plt-content handle="checkout"></plt-content>');
    mount('<plt-content handle="checkout"></plt-content>');
    expect(wrapper.getScrollable('checkout')?.element).toBe(first);
    expect(wrapper.getScrollable('login')).toBeNull();
  });

  it('scrollTop scrolls the visible screen’s area to its top; with no area it does nothing', () => {
    const { wrapper, mount } = setup();
    expect(() => wrapper.scrollTop()).not.toThrow();
    const area = mount('<plt-content handle="result"></plt-content>');
    // Starting away from 0 shows that the call moved the area.
    area.scrollTop = 250;
    wrapper.scrollTop();
    expect(area.scrollTop).toBe(0);
  });
});
