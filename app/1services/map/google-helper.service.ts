/**
 * `GoogleHelper`: copies what the user record keeps of a chosen place (postal code, city, the
 * formatted address) into it. Callers hand it a place record only; an address typed as text is
 * theirs to copy.
 */
import { Injectable } from '../default/registration';
import type { IScriptPlace } from '../../../platform/map/map-script';

@Injectable({ providedIn: 'root' })
export class GoogleHelper {
  static $inject: string[] = [];

  /**
   * From the source's `adresse` place (the user record itself when no source is given): the last
   * component whose first type is "postal_code" gives `codePostal`, the last "locality" gives
   * `ville`; `adresse` and `adresseComplete` both become the formatted address, so a record that
   * held the place itself now holds its text.
   */
  fillGooglePlaceAddressFields(user: Record<string, unknown>, source?: Record<string, unknown>): void {
    const place = ((source ?? user).adresse ?? {}) as IScriptPlace;
    for (const component of place.address_components ?? []) {
      const first = component.types?.[0];
      if (first === 'postal_code') user.codePostal = component.long_name;
      else if (first === 'locality') user.ville = component.long_name;
    }
    user.adresse = place.formatted_address;
    user.adresseComplete = place.formatted_address;
  }
}
