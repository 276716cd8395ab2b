/*
 * Checks how the billing identity becomes the twelve flat texts of the payment body. The shared
 * user record supplies the driver's half and an inline record the billed half, so a swap between
 * the two sides shows in the expected values. Address reading and the driver's starting identity
 * are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { addressText, buildBillingCoordinates, identityFromUser } from './billing.types';
import { USER } from './paiement-stage.test-support';

describe('the billing details', () => {
  it('holds the twelve texts: the driver\'s identity, then the one billed', () => {
    const billed = { civilite: 1, prenom: 'Sam', nom: 'Payer', adresse: { formatted_address: '9 Quai Ouest', address_components: [] }, telephone: '+33611111111', email: 'sam@example.com' };
    expect(buildBillingCoordinates(USER, billed)).toEqual({
      nomConducteur: 'Private',
      prenomConducteur: 'Kim',
      emailConducteur: 'private@example.com',
      adresseConducteur: '2 Rue de la Gare, Lyon',
      telephoneConducteur: '+33600000010',
      civiliteConducteur: '2',
      nomFacturation: 'Payer',
      prenomFacturation: 'Sam',
      emailFacturation: 'sam@example.com',
      adresseFacturation: '9 Quai Ouest',
      telephoneFacturation: '+33611111111',
      civiliteFacturation: '1',
    });
  });

  it('a missing value is an empty text, never "undefined" or a record', () => {
    // Both ways to an empty text meet here: the empty user gives undefined fields, and an address
    // record without a string formatted_address has nothing to read, so all twelve values are ''.
    const coordinates = buildBillingCoordinates({}, { adresse: { street: 'no text' } });
    expect(Object.values(coordinates)).toEqual(Array(12).fill(''));
  });

  it.each([
    ['a text', 'Rue A', 'Rue A'],
    ['a place record', { formatted_address: 'Rue B' }, 'Rue B'],
    ['nothing', null, ''],
  ])('an address given as %s reads as its text', (_name, value, text) => {
    expect(addressText(value)).toBe(text);
  });

  it('the identity a driver starts from is their own', () => {
    expect(identityFromUser(USER)).toEqual({ civilite: '2', prenom: 'Kim', nom: 'Private', adresse: USER.adresse, telephone: USER.telephone, email: USER.email });
  });
});
