import { describe, expect, it } from 'vitest';
import '../../1services/default';
import { host } from '../../input-module/test-host';
import './checkout-breadcrumb.component';

describe('checkout-breadrcumb', () => {
  it.each([
    [true, 1, ['1*', '2', '3', '4']],
    [true, '3', ['1', '2', '3*', '4']],
    [true, 4, ['1', '2', '3', '4*']],
    [false, 2, ['1', '2*', '3']],
    [false, '4', ['1', '2', '3*']],
  ])('photographs %s, step %j: cells %j (* active)', (photos, step, cells) => {
    const page = host('<checkout-breadrcumb step="m.step"></checkout-breadrcumb>', { m: { step } });
    const constants = page.injector.get<{ appConfig: Record<string, unknown> }>('Constants');
    constants.appConfig.checkout = { activate: true, photos: { activate: photos } };
    page.digest();
    expect(page.findAll('li').map((li) => `${li.textContent?.trim()}${li.classList.contains('active') ? '*' : ''}`)).toEqual(cells);
  });
});
