/*
 * Compiles the usage input inside a named form and checks what a tap changes: the model, the event
 * bus, the form's validity and the active mark. The registration and search variants are tested
 * apart, as they offer different codes in a different order. Most tests go through `mount`; the
 * case of an enclosing search form compiles its own element, because the input looks for a
 * controller on an ancestor.
 */
import angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../../1services/default';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { host, tap } from '../../test-host';
import './type-usage-input.component';

function mount(html: string, model: Record<string, unknown> = {}) {
  const page = host(`<form name="f">${html}</form>`, { model });
  const fired = vi.fn();
  // The component fires the bare name `typeUsageChange`; the part after the dot only tells this
  // listener apart. The event argument is dropped, so the spy sees the code alone.
  page.injector.get<PubSubService>('PubSubService').addEventListener('typeUsageChange.Test', (_e, data) => fired(data));
  return { ...page, fired, form: () => page.scope.f as angular.IFormController };
}

const input = (variant: string, extra = '') =>
  `<type-usage-input for="${variant}" name="usage" value="model.typeUsage" change-event="typeUsageChange" ${extra}></type-usage-input>`;

describe('type-usage-input', () => {
  describe('registration', () => {
    it('offers three radio buttons of one group in the order both, business, private with the values "1", "3", "2"', () => {
      const page = mount(input('register'));
      const radios = page.findAll('input[type=radio]') as HTMLInputElement[];
      expect(radios.map((r) => [r.name, r.value])).toEqual([
        ['usage', '1'],
        ['usage', '3'],
        ['usage', '2'],
      ]);
      expect(page.text()).toBe('label.usage_pro_perso label.usage_pro_short label.usage_perso_short');
    });

    it('stores the chosen code as text and fires the caller-named event with it', () => {
      const page = mount(input('register'));
      // Index 1 is the business choice, code "3", because the order is both, business, private.
      tap(page.findAll('input[type=radio]')[1]);
      expect((page.scope.model as { typeUsage: string }).typeUsage).toBe('3');
      expect(page.fired).toHaveBeenCalledExactlyOnceWith('3');
    });

    it.each([
      ['true', false],
      ['false', true],
    ])('required %s: the empty form is valid = %s', (flag, valid) => {
      // The flag arrives as a value and goes through `isFlagSet`, so required="false" leaves the
      // empty form valid instead of counting as a filled-in text.
      expect(mount(input('register', `required="${flag}"`)).form().$valid).toBe(valid);
    });
  });

  describe('search', () => {
    it.each([
      [false, ['label.usage_pro', 'label.usage_perso']],
      [true, ['label.usage_pro', 'label.usage_perso', 'label.usage_permanent']],
    ])('inside a search form that allows permanent use = %s shows %j', (allowed, labels) => {
      const { injector } = host('');
      // The enclosing search form as the input finds it: the controller on an ancestor element.
      const searchForm = angular.element(`<div>${input('search')}</div>`);
      // AngularJS resolves `?^^tavSearchForm` from this data key, starting at the parent element.
      // The data therefore sits on the wrapping div and has to be there before the input is
      // linked.
      searchForm.data('$tavSearchFormController', { permanentUsageAlowed: allowed });
      const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
      injector.get<angular.ICompileService>('$compile')(searchForm)(scope);
      scope.$digest();
      expect([...searchForm[0].querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(labels);
      // This scope was made by hand, so the test also ends it.
      scope.$destroy();
    });

    it('offers no permanent use outside a search form', () => {
      const page = mount(input('search'));
      expect(page.findAll('button').map((b) => b.textContent?.trim())).toEqual(['label.usage_pro', 'label.usage_perso']);
    });

    it('marks the button of the value active, and a tap stores its code, fires the event and moves the mark', () => {
      // The search order is business, private: the value "3" marks the first button, and tapping
      // the second stores "2".
      const page = mount(input('search', 'required="true"'), { typeUsage: '3' });
      const active = () => page.findAll('button').map((b) => b.classList.contains('active'));
      expect(active()).toEqual([true, false]);
      tap(page.findAll('button')[1]);
      expect((page.scope.model as { typeUsage: string }).typeUsage).toBe('2');
      expect(page.fired).toHaveBeenCalledExactlyOnceWith('2');
      expect(active()).toEqual([false, true]);
      expect(page.form().$valid).toBe(true);
    });

    it('a required empty choice makes the form invalid', () => {
      expect(mount(input('search', 'required="true"')).form().$valid).toBe(false);
    });
  });

  it.each([['Search'], ['']])('shows nothing for the variant %j', (variant) => {
    const page = mount(input(variant, 'required="true"'));
    expect(page.findAll('type-usage-input *')).toHaveLength(0);
    // An input that shows nothing must not block the form, even when it is marked as required.
    expect(page.form().$valid).toBe(true);
  });
});
