/*
 * Renders the markers in a test host and reads each list item back as its text, with a star when
 * active.
 */
import { describe, expect, it } from 'vitest';
import '../../1services/default';
import { host } from '../../input-module/test-host';
import './checkin-breadcrumb.component';

describe('checkin-breadrcumb', () => {
  // Without the photograph step the screen's steps are 2 and 3 but the markers read 1 and 2, so
  // step 2 stars marker 1.
  it.each([
    [true, 1, ['1*', '2', '3']],
    [true, '3', ['1', '2', '3*']],
    [false, 2, ['1*', '2']],
    [false, 3, ['1', '2*']],
  ])('photograph step %s, step %j: markers %j (* active)', (multi, step, markers) => {
    const page = host('<checkin-breadrcumb step="m.step" is-multi-page="m.multi"></checkin-breadrcumb>', { m: { step, multi } });
    expect(page.findAll('li').map((li) => `${li.textContent?.trim()}${li.classList.contains('active') ? '*' : ''}`)).toEqual(markers);
  });
});
