/*
 * Mounts the password block inside a real form and checks its fields, its messages and the
 * validity it gives the form. Each test goes through `mount`, which binds one `user` object and a
 * `submitted` flag, then types through the inputs as a user would. Messages are read from the page
 * as translation keys, so the tests cover the rules, their order and the template together.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import '../1services/default';
import '../1services/validators';
import { host, typeInto } from '../input-module/test-host';
import '../user-management-module/register-page/label-field';
import './password-composant.component';

/**
 * `submitted` must be the boolean true for messages to appear, as the component compares strictly.
 * The `data` object becomes `user` on the scope, where the typed values can be read back.
 */
function mount(submitted: boolean, data: Record<string, string> = {}) {
  const page = host(
    '<form name="f"><password-composant form-object="f" data="user" submitted-form="state.submitted"></password-composant></form>',
    { user: data, state: { submitted } },
    { StorageData: {} },
  );
  const input = (name: string) => page.find(`input[name=${name}]`) as HTMLInputElement;
  const errors = () => page.findAll('.password-composant-error').map((e) => e.textContent?.trim());
  // The digest after typing lets the message elements follow the new validity; without it `errors`
  // could read the former state.
  const type = (name: string, text: string) => {
    typeInto(input(name), text);
    page.digest();
  };
  // `form` reads the scope on each call; the controller is there under `f` because the form's name
  // publishes it.
  return { ...page, input, errors, type, form: () => page.scope.f as angular.IFormController };
}

describe('password-composant', () => {
  it('puts both masked fields on the caller\'s form, starred, with their placeholders and the rules reminder', () => {
    const page = mount(false);
    expect(['password', 'confirmPassword'].map((n) => [page.input(n).type, page.input(n).getAttribute('autocapitalize')])).toEqual([
      ['password', 'off'],
      ['password', 'off'],
    ]);
    expect(page.form().password).toBeDefined();
    expect(page.form().confirmPassword).toBeDefined();
    expect(page.findAll('.label-field-required').map((s) => s.id)).toEqual(['label-password-required', 'label-confirm-password-required']);
    expect(page.input('confirmPassword').placeholder).toBe('placeholder.set-confirm-password');
    expect(page.findAll('li').map((li) => li.textContent?.trim())).toEqual([
      '- password.textDetail.onletter',
      '- password.textDetail.onenumber',
      '- password.textDetail.length',
    ]);
  });

  // The form is already invalid here, so the empty list proves that the messages wait for the
  // submit flag and not that the rules pass.
  it('shows no message before the form is submitted, even for an empty password', () => {
    const page = mount(false);
    expect(page.form().$valid).toBe(false);
    expect(page.errors()).toEqual([]);
  });

  // `abc1` has a letter and a digit but only 4 characters, so length is reported; `abcdefgh` is
  // long enough but lacks a digit, so the pattern is. In the fourth row each field is fine alone
  // and only the confirmation fails, which gives a single message.
  it.each([
    ['', '', ['register.hint.password', 'register.hint.confirm_password']],
    ['abc1', 'abc1', ['register.hint.password_valid_length', 'register.hint.password_valid_length']],
    ['abcdefgh', 'abcdefgh', ['register.hint.password_valid_pattern', 'register.hint.password_valid_pattern']],
    ['abcdefg1', 'abcdefg2', ['register.hint.passwords_not_equal']],
    ['abcdefg1', 'abcdefg1', []],
  ])('once submitted, %j / %j show only the first failed rule of each field: %j', (password, confirmation, messages) => {
    const page = mount(true);
    page.type('password', password);
    page.type('confirmPassword', confirmation);
    expect(page.errors()).toEqual(messages);
    // Ties messages to validity: the form may be valid only in the row with no message.
    expect(page.form().$valid).toBe(messages.length === 0);
  });

  // Only the password is typed again, so the confirmation's rule runs just because the component
  // validates that field anew.
  it('correcting the password to match the confirmation clears the mismatch', () => {
    const page = mount(true);
    page.type('password', 'abcdefg1');
    page.type('confirmPassword', 'abcdefg2');
    expect(page.errors()).toEqual(['register.hint.passwords_not_equal']);
    page.type('password', 'abcdefg2');
    expect(page.errors()).toEqual([]);
    // By default AngularJS takes an invalid value out of the model, so this also shows that the
    // confirmation is written back once it matches.
    expect(page.scope.user).toEqual({ password: 'abcdefg2', confirmPassword: 'abcdefg2' });
  });
});
