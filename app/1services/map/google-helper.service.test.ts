import { describe, expect, it } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../default';
import './index';
import type { GoogleHelper } from './google-helper.service';

const part = (long_name: string, ...types: string[]) => ({ long_name, types });
const PLACE = {
  formatted_address: '3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France',
  address_components: [
    part('3', 'street_number'),
    part('Annecy-le-Vieux', 'locality', 'political'),
    part('74940', 'postal_code'),
    part('Haute-Savoie', 'administrative_area_level_2', 'locality'),
    part('Annecy', 'locality', 'political'),
    part('75000', 'political', 'postal_code'),
  ],
};

describe('GoogleHelper.fillGooglePlaceAddressFields', () => {
  const helper = () => appInjector().get<GoogleHelper>('GoogleHelper');

  it('takes the postal code, the last "locality" and the formatted address; components of other first types are skipped', () => {
    const user: Record<string, unknown> = { ville: 'Avant', nom: 'Martin' };
    helper().fillGooglePlaceAddressFields(user, { adresse: PLACE });
    expect(user).toEqual({ nom: 'Martin', codePostal: '74940', ville: 'Annecy', adresse: PLACE.formatted_address, adresseComplete: PLACE.formatted_address });
  });

  it('without a source reads the user record itself, whose place becomes its text', () => {
    const user: Record<string, unknown> = { adresse: PLACE };
    helper().fillGooglePlaceAddressFields(user);
    expect([user.adresse, user.adresseComplete, user.ville, user.codePostal]).toEqual([PLACE.formatted_address, PLACE.formatted_address, 'Annecy', '74940']);
  });
});
