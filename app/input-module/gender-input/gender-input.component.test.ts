/*
 * Mounts the gender choice in a form and checks its radio group, the binding in both directions
 * and the required rule.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { host, tap } from '../test-host';
import './gender-input.component';

/**
 * `radios` and `form` are functions, so they look up the page at the time of the call and not at
 * mounting.
 */
function mount(attrs: string, model: Record<string, unknown> = {}) {
  const page = host(`<form name="f"><gender-input name="civilite" value="model.civilite" ${attrs}></gender-input></form>`, { model });
  return { ...page, radios: () => page.findAll('input[type=radio]') as HTMLInputElement[], form: () => page.scope.f as angular.IFormController };
}

describe('gender-input', () => {
  it('offers Mr and Mrs as one radio group named by the caller, with the values "1" and "2"', () => {
    const page = mount('');
    expect(page.radios().map((r) => [r.name, r.value])).toEqual([
      ['civilite', '1'],
      ['civilite', '2'],
    ]);
    expect(page.text()).toBe('label.mr label.mrs');
  });

  it('writes the chosen value to the host and shows the host\'s value as checked', () => {
    const page = mount('', { civilite: '2' });
    expect(page.radios().map((r) => r.checked)).toEqual([false, true]);
    tap(page.radios()[0]);
    expect((page.scope.model as { civilite: string }).civilite).toBe('1');
  });

  // `required` is an expression here: the bare word gives a boolean, the quoted ones give text.
  // Boolean true and the text "true" make the empty form invalid, while "True" with a capital
  // leaves it valid.
  it.each([
    ['true', false],
    ["'true'", false],
    ["'false'", true],
    ["'True'", true],
  ])('required %s: the empty form is valid = %s', (flag, valid) => {
    expect(mount(`required="${flag}"`).form().$valid).toBe(valid);
  });
});
