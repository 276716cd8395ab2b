/*
 * Renders the label component through a host template and checks its text, its required star and
 * its check mark against the element identifiers and the icon class.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../input-module/test-host';
import './label-field.component';

/**
 * `required` is pasted into the template as an expression: `true` arrives as a boolean, `'true'`
 * with its inner quotes as a text. `value` goes through the scope instead, so it keeps its type.
 */
function mount(required: string, value: unknown) {
  return host(`<label-field for="password" label="label.password" required="${required}" value="field.value"></label-field>`, {
    field: { value },
  });
}

describe('label-field', () => {
  it('shows the label with the identifier made of "label-" and the text of for', () => {
    const page = mount('false', '');
    expect(page.find('#label-password')?.textContent).toBe('label.password');
  });

  // The text match is case-sensitive: 'True' gives no star.
  it.each([
    ['true', true],
    ["'true'", true],
    ["'false'", false],
    ["'True'", false],
    ['false', false],
    ['undefined', false],
  ])('required %s shows the star = %s, under the identifier "label-password-required"', (required, star) => {
    const page = mount(required, '');
    // A missing element yields undefined, turned into null here to match the expected value.
    expect(page.find('#label-password-required')?.textContent ?? null).toBe(star ? '*' : null);
  });

  it.each([
    ['abc', true],
    [1, true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('a value %j shows the check mark = %s', (value, check) => {
    expect(mount('true', value).find('.icon-check') !== null).toBe(check);
  });
});
