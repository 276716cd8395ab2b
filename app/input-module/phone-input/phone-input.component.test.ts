/*
 * Drives the telephone field with the real intl-tel-input library and a fake language service, and
 * checks the stored number, the form's validity and the library's markup. `mount` has to be
 * awaited: the component adds its listeners after a dynamic import, and text typed earlier would
 * go unread. After that, typing or a change of country queues a read that ends in the model.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { host, typeInto } from '../test-host';
import './phone-input.component';
import type { PhoneInputComponent } from './phone-input.component';

async function mount(attrs: string, model: Record<string, unknown> = {}, country = 'ch') {
  const language = { getLanguageInfo: () => ({ country, language: 'fr', navigatorLang: `fr-${country.toUpperCase()}` }), appLanguageCode: 'fr' };
  const page = host(`<form name="f"><phone-input name="tel" value="model.tel" ${attrs}></phone-input></form>`, { model }, { LanguageService: language });
  const number = () => page.find('input.phone-input-number') as HTMLInputElement;
  const form = () => page.scope.f as angular.IFormController;
  const type = (text: string) => {
    typeInto(number(), text);
    // The component queues its read with `$evalAsync`, which outside a digest waits on the
    // browser's deferred tasks; under the mocks these run at `flush()`.
    page.injector.get<angular.ITimeoutService>('$timeout').flush();
    page.digest();
  };
  const vm = () => page.controller<PhoneInputComponent>('phone-input');
  // The field's library comes with the first field built, not with the script.
  await vm().ready;
  page.digest();
  return { ...page, number, form, type, vm };
}

describe('phone-input', () => {
  it("takes the phone's country as its default country once, when it starts", async () => {
    const page = await mount('');
    expect(page.vm().tellangue).toBe('ch');
    expect(page.find('.iti__selected-country-primary .iti__flag')?.classList.contains('iti__ch')).toBe(true);
    expect(page.text('.iti__selected-dial-code')).toBe('+41');
  });

  it('stores a valid number of the default country in its international form', async () => {
    const page = await mount('');
    page.type('078 123 45 67');
    // The national 0 gives way to the Swiss dial code: 078 123 45 67 is stored as +41781234567.
    expect((page.scope.model as { tel?: string }).tel).toBe('+41781234567');
    expect(page.form().$valid).toBe(true);
  });

  it('marks a number that is not valid with "validForm" and keeps the text as typed', async () => {
    const page = await mount('');
    page.type('12');
    expect((page.form().tel as angular.INgModelController).$error).toEqual({ validForm: true });
    // AngularJS by default leaves the model undefined when a validator fails, so this also proves
    // that the typed text is not lost.
    expect((page.scope.model as { tel?: string }).tel).toBe('12');
  });

  it('reads the number again when the driver picks another country', async () => {
    const page = await mount('', {}, 'us');
    // Nine digits are too few for a US number; read as French, the same text becomes +33612345678.
    page.type('612 345 678');
    expect(page.form().$valid).toBe(false);
    page.find('.iti__selected-country')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const france = document.querySelector<HTMLElement>('.iti__country[data-iso2="fr"]');
    expect(france).not.toBeNull();
    france!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    page.injector.get<angular.ITimeoutService>('$timeout').flush();
    page.digest();
    expect((page.scope.model as { tel?: string }).tel).toBe('+33612345678');
    expect(page.form().$valid).toBe(true);
  });

  it.each([
    ['true', false],
    ["'true'", false],
    ['false', true],
    ["'True'", true],
  ])('required %s: the empty form is valid = %s', async (flag, valid) => {
    // An empty number passes `validForm`, so the required rule alone decides here; the string
    // 'True' does not count as set.
    expect((await mount(`required="${flag}"`)).form().$valid).toBe(valid);
  });

  it("shows the host's stored number and switches to its country", async () => {
    // The value was bound before the library arrived, so set-up itself passes it to `setNumber`;
    // the formatter handles later changes of the model.
    const page = await mount('', { tel: '+33612345678' });
    expect(page.number().value.replace(/\D/g, '')).toContain('612345678');
    expect(page.form().$valid).toBe(true);
  });

  it.each([['zh'], ['hans']])('falls back to France for a country code %j the input does not know', async (code) => {
    const page = await mount('', {}, code);
    // The code is kept as received; `options` swaps in 'fr' just for the library's initial
    // country.
    expect(page.vm().tellangue).toBe(code);
    expect(page.text('.iti__selected-dial-code')).toBe('+33');
  });

  it('shows the caller\'s placeholder and names the header of its country list "phone-input-header"', async () => {
    const page = await mount('placeholder="placeholder.phone"');
    expect(page.number().getAttribute('placeholder')).toBe('placeholder.phone');
    expect(document.querySelector('.phone-input-header')).not.toBeNull();
  });
});
