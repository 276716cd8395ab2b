/*
 * Feeds the select box lists of different lengths and shapes and checks what is drawn, what lands
 * in the host's model and which event goes out. `mount` puts the field in a form and subscribes a
 * spy to `unitChange`; tests then pick an entry or replace the list on the scope and digest. Lists
 * hold code and label pairs, or site records that the component turns into options in place.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { host } from '../test-host';
import './select-input.component';

const OPTIONS = () => [
  { code: 'km', label: 'Kilometres' },
  { code: 'mi', label: 'Miles' },
];

function mount(attrs: string, values: Record<string, unknown>) {
  const page = host(
    `<form name="f"><select-input name="unit" options="list" value="model.unit" ${attrs}></select-input></form>`,
    { model: {}, ...values },
  );
  const fired = vi.fn();
  // The component fires plain `unitChange`, and this listener with the `.Test` suffix receives it.
  // The event argument is dropped, so the spy records the code alone.
  page.injector.get<PubSubService>('PubSubService').addEventListener('unitChange.Test', (_e, data) => fired(data));
  const select = () => page.find('select') as HTMLSelectElement | null;
  const form = () => page.scope.f as angular.IFormController;
  return { ...page, fired, select, form };
}

describe('select-input', () => {
  it('lists the labels after an empty entry showing the placeholder, and fires the caller-named event with the chosen code', () => {
    const page = mount('placeholder="placeholder.unit" change-event="unitChange"', { list: OPTIONS() });
    const select = page.select()!;
    expect([...select.options].map((o) => o.textContent)).toEqual(['placeholder.unit', 'Kilometres', 'Miles']);
    // Entry 0 is the placeholder, so index 2 is Miles. Its value is copied from the option, which
    // keeps the way AngularJS writes option values out of the test.
    select.value = select.options[2].value;
    select.dispatchEvent(new Event('change'));
    expect((page.scope.model as { unit: string }).unit).toBe('mi');
    expect(page.fired).toHaveBeenCalledExactlyOnceWith('mi');
  });

  it('fires nothing on a selection when no event is named', () => {
    const page = mount('', { list: OPTIONS() });
    const select = page.select()!;
    select.value = select.options[1].value;
    select.dispatchEvent(new Event('change'));
    expect(page.fired).not.toHaveBeenCalled();
  });

  it('shows a single site as text and stores its id without a choice and without the event', () => {
    const sites = [{ id: 42, nomSite: 'Lyon Part-Dieu' }];
    const page = mount('change-event="unitChange" required="true"', { list: sites });
    expect(page.select()).toBeNull();
    expect(page.text()).toBe('Lyon Part-Dieu');
    // The setter copies `id` 42 to `code`, and `$onInit` takes the single option's code as the
    // value, still a number.
    expect((page.scope.model as { unit: number }).unit).toBe(42);
    expect(page.fired).not.toHaveBeenCalled();
    expect(page.form().$valid).toBe(true);
    expect(page.form().unit).toBeDefined();
  });

  it('writes code and label into the caller\'s site records', () => {
    const sites = [
      { id: 1, nomSite: 'Lyon' },
      { id: 2, nomSite: 'Paris' },
    ];
    mount('', { list: sites });
    expect(sites).toMatchObject([
      { id: 1, nomSite: 'Lyon', code: 1, label: 'Lyon' },
      { id: 2, nomSite: 'Paris', code: 2, label: 'Paris' },
    ]);
  });

  it.each([[[]], [undefined]])('keeps the full list when the host then gives %j', (next) => {
    const page = mount('', { list: OPTIONS() });
    page.scope.list = next;
    page.digest();
    expect([...page.select()!.options].map((o) => o.textContent)).toContain('Miles');
    // The getter returns what the host gave, not the list still shown; under a two-way binding the
    // old list could otherwise be written back to the host.
    expect(page.scope.list).toBe(next);
  });

  it('shows nothing for no options', () => {
    const page = mount('', { list: [] });
    expect(page.text()).toBe('');
    expect(page.findAll('select-input *')).toHaveLength(0);
  });

  it.each([
    ['true', 'true', false, true],
    ["'true'", "'true'", false, true],
    ['false', 'false', true, false],
    ["'True'", "'1'", true, false],
  ])('required %s, disabled %s: empty form valid = %s, list disabled = %s', (required, disabled, valid, isDisabled) => {
    const page = mount(`required="${required}" disabled="${disabled}"`, { list: OPTIONS() });
    // The first row shows that a disabled list still counts for the required rule. Of the strings,
    // 'true' sets a flag while 'True' and '1' do not.
    expect(page.form().$valid).toBe(valid);
    expect(page.select()!.disabled).toBe(isDisabled);
  });
});
