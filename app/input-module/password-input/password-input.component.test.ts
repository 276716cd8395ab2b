/*
 * Mounts the password field in a named form and checks it through the DOM, the form controller and
 * the host scope. Each test builds its own page and acts with `tap` or `typeInto`, which dispatch
 * browser events. The model starts empty, so what it holds later came from the field.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { host, tap, typeInto } from '../test-host';
import './password-input.component';

describe('password-input', () => {
  function mount() {
    const page = host('<form name="f"><password-input name="password" value="model.password"></password-input></form>', { model: {} });
    // Queried again on each call, so a check after a tap reads the element present at that moment.
    const field = () => page.find('input') as HTMLInputElement;
    const eye = () => page.find('.password-input-switch .tav-icon') as HTMLElement;
    return { ...page, field, eye };
  }

  it('starts hidden with a filled eye, and each tap swaps text and icon', () => {
    const page = mount();
    expect([page.field().type, page.eye().classList.contains('icon-eye')]).toEqual(['password', true]);
    tap(page.find('.password-input-switch'));
    expect([page.field().type, page.eye().classList.contains('icon-eye-outline')]).toEqual(['text', true]);
    tap(page.find('.password-input-switch'));
    expect([page.field().type, page.eye().classList.contains('icon-eye')]).toEqual(['password', true]);
  });

  it('binds the typed text to the host under the caller\'s name, with no capitalisation and no required rule', () => {
    const page = mount();
    const field = page.field();
    expect([field.name, field.getAttribute('autocapitalize'), field.placeholder]).toEqual(['password', 'off', 'label.password']);
    expect((page.scope.f as angular.IFormController).$valid).toBe(true);
    typeInto(field, 'abc123');
    expect((page.scope.model as { password: string }).password).toBe('abc123');
  });

  it('does not submit the form when the eye is tapped', () => {
    const page = mount();
    // A button without a type submits its form by default, so the attribute alone settles this;
    // nothing is tapped.
    expect(page.find('.password-input-switch')?.getAttribute('type')).toBe('button');
  });
});
