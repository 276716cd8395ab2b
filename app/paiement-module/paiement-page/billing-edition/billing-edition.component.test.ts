/*
 * Drives the billing form inside the whole payment page rather than alone. The setup opens the
 * page, presses the edit button and returns helpers that type into a field, read the errors shown
 * and read the identity billed. The cases then validate or cancel and compare two places that must
 * agree: what the page shows and what storage holds. The helpers look their element up at each
 * call, so they still work after the form was closed and opened again.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { typeInto } from '../../../input-module/test-host';
import { paiementStage, quietStage, USER } from '../../paiement-stage.test-support';
import type { BillingEditionComponent } from './billing-edition.component';

quietStage();

async function openForm(options: Parameters<typeof paiementStage>[0] = {}) {
  const page = paiementStage(options);
  await page.settle();
  await page.press('#paiement-edit-billing');
  const form = () => page.controller<BillingEditionComponent>('billing-edition');
  const field = (name: string) => page.find(`billing-edition input[name="${name}"]`) as HTMLInputElement;
  const type = async (name: string, text: string) => {
    typeInto(field(name), text);
    await page.settle();
  };
  const errors = () => Array.from(page.findAll('billing-edition .billing-edition-error')).map((node) => node.textContent?.trim());
  // Readable only while the form is closed: the block with the billed identity is gone as long as
  // the form is open.
  const billed = () => page.text('#paiement-billing info-facture');
  return { ...page, form, field, type, errors, billed };
}

describe('the billing form', () => {
  it('opens on the identity billed, with no error for a complete identity', async () => {
    const page = await openForm();
    expect(page.field('prenom').value).toBe('Kim');
    expect(page.field('address').value).toBe(USER.adresse);
    expect(page.errors()).toEqual([]);
    expect(page.find('#paiement-billing')).toBeNull();
  });

  // Validating stores the working copy itself, and the next opening replaces that copy with a
  // fresh one. Without the fresh copy, "Dropped" would reach the stored object while being typed,
  // before the cancel. Several rounds are needed to show it.
  it('a cancel shows the identity billed before, however often the form was validated and opened again', async () => {
    const page = await openForm();
    await page.type('nom', 'First');
    await page.press('#billing-edition-validate');
    expect(page.billed()).toContain('Kim First');
    for (const name of ['Second', 'Third']) {
      await page.press('#paiement-edit-billing');
      await page.type('nom', name);
      await page.press('#billing-edition-validate');
    }
    await page.press('#paiement-edit-billing');
    await page.type('nom', 'Dropped');
    await page.type('prenom', 'Nobody');
    await page.press('#billing-edition-cancel');
    expect(page.billed()).toContain('Kim Third');
    expect(page.storage.UserInfosFacture).toMatchObject({ prenom: 'Kim', nom: 'Third' });
  });

  it.each([
    ['an empty first name', 'prenom', '', ['error.requiredFirstName']],
    ['an empty last name', 'nom', '', ['error.requiredLastName']],
    ['an empty e-mail', 'email', '', ['error.requiredEmail']],
    ['a misspelt e-mail', 'email', 'kim@example', ['error.invalidEmail']],
    ['an empty address', 'address', '', ['error.requiredAddress']],
  ])('%s shows its error and blocks the form; the identity before stays', async (_name, field, text, errors) => {
    const page = await openForm();
    await page.type(field, text);
    expect(page.errors()).toEqual(errors);
    expect(page.button('billing-edition-validate')?.disabled).toBe(true);
    // The disabled button can't be clicked, so the method is called directly: its own check of the
    // form's $invalid must stop it too.
    page.form().submitClick();
    await page.settle();
    expect(page.find('billing-edition')).not.toBeNull();
    expect(page.storage.UserInfosFacture).toMatchObject({ prenom: 'Kim', nom: 'Private', email: USER.email, adresse: USER.adresse });
  });

  it('an empty phone number shows "error.invalidPhone" and keeps the form from being validated', async () => {
    // The bad value comes in with the user record, so the error shows before anything is typed.
    const page = await openForm({ user: { ...USER, telephone: '' } });
    expect(page.errors()).toEqual(['error.invalidPhone']);
    expect(page.button('billing-edition-validate')?.disabled).toBe(true);
  });

  it('an empty title shows "error.requiredGender"', async () => {
    const page = await openForm({ user: { ...USER, civilite: '' } });
    expect(page.errors()).toEqual(['error.requiredGender']);
  });

  it('a place chosen in the address field is stored as its formatted address', async () => {
    const page = await openForm();
    const form = page.form();
    // Set straight on the model, as a pick from the places field would leave it: a record, not a
    // text.
    form.billingInfo.adresse = { formatted_address: '5 Avenue Foch, Paris', address_components: [{ long_name: 'Paris' }] };
    // A bare object stands in for the form, so the field validators play no part and only the
    // turning of the record into its text is tested.
    form.submitClick({ $invalid: false } as angular.IFormController);
    await page.settle();
    expect(page.storage.UserInfosFacture).toMatchObject({ adresse: '5 Avenue Foch, Paris' });
    expect(page.billed()).toContain('5 Avenue Foch, Paris');
  });
});
