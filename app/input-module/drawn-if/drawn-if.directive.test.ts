/*
 * Draws small pages with the attribute and checks how many elements result, which scope their
 * bindings use, and that the choice made at linking is final.
 */
import { describe, expect, it } from 'vitest';
import angular from 'angular';
import { host } from '../test-host';
import '../site-display/site-display.component';
import './drawn-if.directive';

describe('tav-drawn-if', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the expression %j at drawing, the element is drawn %j times', (shown, count) => {
    const page = host('<p class="drawn" tav-drawn-if="shown">{{ text }}</p>', { shown, text: 'A' });
    expect(page.findAll('.drawn')).toHaveLength(count);
  });

  // The block is linked on the scope passed to `transclude`; with `ng-if` the element would have a
  // child scope and the identity check would fail.
  it('makes no scope: the element\'s bindings stand on its host\'s scope and follow it', () => {
    const page = host('<p class="drawn" tav-drawn-if="shown">{{ text }}</p>', { shown: true, text: 'A' });
    const drawn = page.find('.drawn') as HTMLElement;
    expect(angular.element(drawn).scope()).toBe(page.scope);
    page.scope.text = 'B';
    page.digest();
    expect(drawn.textContent).toBe('B');
  });

  // Two transclusions on one element are normally refused by the framework; the directive's
  // `$$tlb` mark permits this pair.
  it('stands on a component element beside the component\'s own transclusion', () => {
    const page = host('<site-display tav-drawn-if="shown" site="site"></site-display>', { shown: true, site: { nomSite: 'Gare' } });
    expect(page.text('site-display')).toBe('Gare');
  });

  it('stays as drawn when the expression changes later', () => {
    const page = host('<p class="drawn" tav-drawn-if="shown">x</p>', { shown: false });
    page.scope.shown = true;
    page.digest();
    expect(page.findAll('.drawn')).toHaveLength(0);
  });
});
