/*
 * Renders the identity block alone, with the record put on the host's scope, and checks each line
 * by its data-line mark.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../../input-module/test-host';
import './info-facture.component';

describe('info-facture', () => {
  // The title is compared as text, so 1 and "1" give the same key; null and "3" give none, and the
  // line then starts with the first name, without a leading space.
  it.each([
    ['1', 'paiement.text.monsieur Sam Payer'],
    [1, 'paiement.text.monsieur Sam Payer'],
    ['2', 'paiement.text.madame Sam Payer'],
    [2, 'paiement.text.madame Sam Payer'],
    [null, 'Sam Payer'],
    ['3', 'Sam Payer'],
  ])('civilite %j: the first line reads "%s"', (civilite, line) => {
    const page = host('<info-facture data="who"></info-facture>', { who: { civilite, prenom: 'Sam', nom: 'Payer' } });
    expect(page.text('[data-line="name"]')).toBe(line);
  });

  it('shows the address (a place as its text), the phone and the e-mail, as text', () => {
    const who = { prenom: '<b>Sam</b>', nom: 'Payer', adresse: { formatted_address: '9 Quai Ouest' }, telephone: '+33611111111', email: 'sam@example.com' };
    const page = host('<info-facture data="who"></info-facture>', { who });
    expect(page.text('[data-line="address"]')).toBe('9 Quai Ouest');
    expect(page.text('[data-line="phone"]')).toBe('+33611111111');
    expect(page.text('[data-line="email"]')).toBe('sam@example.com');
    // The tags in the first name must stay characters: no b element may come out of them.
    expect(page.find('[data-line="name"] b')).toBeNull();
  });
});
