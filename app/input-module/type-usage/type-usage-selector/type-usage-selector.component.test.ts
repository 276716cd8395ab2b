/*
 * Binds the selector to a list object on the page scope and reads back the labels, the active
 * button and the stored code. Offered codes decide which buttons appear, while their order stays
 * fixed; taps write `usageType` on the list.
 */
import { describe, expect, it } from 'vitest';
import { host, tap } from '../../test-host';
import './type-usage-selector.component';

function mount(btnConfig: unknown, usageType?: unknown) {
  const page = host('<type-usage-selector usage-type="list.usageType" btn-config="list.btnConfig"></type-usage-selector>', {
    list: { btnConfig, usageType },
  });
  const labels = () => page.findAll('button').map((b) => b.textContent?.trim());
  const active = () => page.findAll('button').filter((b) => b.classList.contains('active')).map((b) => b.textContent?.trim());
  return { ...page, labels, active };
}

describe('type-usage-selector', () => {
  // A single code such as [3] leaves nothing to filter, so even the "All" button is absent.
  it.each([[undefined], [[]], [[3]]])('shows no buttons at all for the offered codes %j', (config) => {
    expect(mount(config).labels()).toEqual([]);
  });

  // In the last row two codes are offered, which is enough to show the row, but code 1 has no
  // filter and only "All" and permanent remain.
  it.each([
    [[2, 3], ['reservations.button.all', 'label.usage_pro_short', 'label.usage_perso_short']],
    [[4, 2, 3], ['reservations.button.all', 'label.usage_pro_short', 'label.usage_perso_short', 'reservations.button.permanent']],
    [[4, 1], ['reservations.button.all', 'reservations.button.permanent']],
  ])('for the codes %j shows, always in this order, %j', (config, labels) => {
    expect(mount(config).labels()).toEqual(labels);
  });

  it('marks "All" while no usage is chosen; a tap sets the code as a number, "All" empties it again', () => {
    const page = mount([2, 3]);
    expect(page.active()).toEqual(['reservations.button.all']);
    // Index 2 follows "All" and business, so it is private use, code 2.
    tap(page.findAll('button')[2]);
    expect((page.scope.list as { usageType: unknown }).usageType).toBe(2);
    expect(page.active()).toEqual(['label.usage_perso_short']);
    tap(page.findAll('button')[0]);
    expect((page.scope.list as { usageType: unknown }).usageType).toBe('');
    expect(page.active()).toEqual(['reservations.button.all']);
  });
});
