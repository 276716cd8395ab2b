/*
 * Checks the marker width twice: as plain arithmetic, and through the mounted tag when its
 * attributes change.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../input-module/test-host';
import { markerWidth } from './progress-bar.component';
import '../index';

describe('track-progress-bar', () => {
  // 40 of 100 on 200 px gives 80 px. 670 of 600 is cut to the maximum and fills all 300 px, and a
  // negative value or a missing maximum gives 0.
  it.each([
    ['40', '100', 200, 80],
    ['670', '600', 300, 300],
    ['', '600', 300, 0],
    ['100', '', 300, 0],
    ['-5', '100', 300, 0],
  ])('current %j of maximum %j on a %i px bar: marker %i px', (current, maximum, width, expected) => {
    expect(markerWidth(current, maximum, width)).toBe(expected);
  });

  it('follows its attributes, measuring the bar at every change', () => {
    const page = host('<track-progress-bar cur-val="{{cur}}" max-val="100"></track-progress-bar>', { cur: 40 });
    const background = page.find('.progress-bar-background') as HTMLElement;
    // The width is defined on the element itself to control what the component measures, and
    // `configurable` allows the second definition below. 60 of 100 on 250 px gives 150 px; 20 on
    // 100 px gives 20 px, so an old measurement would show.
    Object.defineProperty(background, 'offsetWidth', { configurable: true, value: 250 });
    page.scope.cur = 60;
    page.digest();
    expect(page.find('.progress-bar-marker')?.style.width).toBe('150px');
    Object.defineProperty(background, 'offsetWidth', { configurable: true, value: 100 });
    page.scope.cur = 20;
    page.digest();
    expect(page.find('.progress-bar-marker')?.style.width).toBe('20px');
  });
});
