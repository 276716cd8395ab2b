/*
 * Mounts the vehicle buttons in a named form with four categories and follows a tap into the
 * model, the active mark, the event bus and the form's validity. The fourth category has a code
 * without an icon or label, which shows that such a category still gets a button.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { host, tap } from '../test-host';
import './vehicle-type-input.component';

const CATEGORIES = [
  { id: 7, code: 'voiture' },
  { id: 8, code: 'utilitaire' },
  { id: 9, code: 'camion' },
  { id: 10, code: 'bateau' },
];

function mount(attrs: string, model: Record<string, unknown> = {}) {
  const page = host(
    `<form name="f"><vehicle-type-input name="type" value="model.type" categories="categories" ${attrs}></vehicle-type-input></form>`,
    { model, categories: CATEGORIES },
  );
  const fired = vi.fn();
  page.injector.get<PubSubService>('PubSubService').addEventListener('typeChange.Test', (_e, data) => fired(data));
  return { ...page, fired, buttons: () => page.findAll('button'), form: () => page.scope.f as angular.IFormController };
}

describe('vehicle-type-input', () => {
  it('shows one button per category in list order, with the icon and label of its code and a blank one otherwise', () => {
    const page = mount('');
    // The second class of the icon element is the one that depends on the category; "bateau" has
    // no entry in `CATEGORY_LOOKS` and yields two empty texts.
    expect(page.buttons().map((b) => [b.querySelector('.tav-icon')?.classList[1] ?? '', b.textContent?.trim()])).toEqual([
      ['icon-car', 'car_type.car'],
      ['icon-utilitaire', 'car_type.comm_car'],
      ['icon-camion', 'car_type.truck'],
      ['', ''],
    ]);
  });

  // Button 3 is the blank one: its id 10 is stored and fired like the others.
  it.each([
    [1, 8],
    [3, 10],
  ])('tapping button %i stores its id, marks it active and fires the caller-named event', (index, id) => {
    const page = mount('change-event="typeChange"');
    tap(page.buttons()[index]);
    expect((page.scope.model as { type: number }).type).toBe(id);
    expect(page.buttons().map((b) => b.classList.contains('active'))).toEqual(CATEGORIES.map((c) => c.id === id));
    expect(page.fired).toHaveBeenCalledExactlyOnceWith(id);
  });

  it('fires nothing without a change event, and a required empty field makes the form invalid until a tap', () => {
    // Without `change-event` the tap still stores the id, which is what makes the required field
    // valid.
    const page = mount('required="true"');
    expect(page.form().$valid).toBe(false);
    tap(page.buttons()[0]);
    expect(page.form().$valid).toBe(true);
    expect(page.fired).not.toHaveBeenCalled();
  });
});
