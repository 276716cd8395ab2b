/*
 * Checks the canned address search on its own, then drives the suggestion list through a real
 * input element. The second test works by events: "input" fills the list, and "mousedown" on an
 * item stores the place, fills the field and calls the listener before dispatchEvent returns, so
 * nothing has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { mapScriptStub, matchingPlaces } from './map-script-stub';

describe('the map-script stub', () => {
  it.each([
    ['gare', ['12 Rue de la Gare, 38000 Grenoble, France']],
    ['LYON victor', ['5 Avenue Victor Hugo, 69002 Lyon, France']],
    ['france', ['12 Rue de la Gare, 38000 Grenoble, France', '5 Avenue Victor Hugo, 69002 Lyon, France', '3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France']],
    ['nowhere', []],
    ['  ', []],
  ])('suggests the places holding every word of "%s"', (text, expected) => {
    expect(matchingPlaces(text).map((place) => place.formatted_address)).toEqual(expected);
  });

  it('lists the suggestions under the field; a chosen one fills it and is the place', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    const Autocomplete = mapScriptStub.places?.Autocomplete;
    if (!Autocomplete) throw new Error('no places library');
    const autocomplete = new Autocomplete(input, { componentRestrictions: {} });
    let changed = 0;
    autocomplete.addListener('place_changed', () => changed++);
    input.value = 'annecy';
    input.dispatchEvent(new Event('input'));
    const items = [...document.querySelectorAll<HTMLElement>('.pac-item')];
    expect(items.map((item) => item.textContent)).toEqual(['3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France']);
    // The list acts on mousedown, so a click event alone would choose nothing here.
    items[0]?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(changed).toBe(1);
    expect(input.value).toBe('3 Place du Marché, 74940 Annecy-le-Vieux, Annecy, France');
    // Both localities are expected, in the order of the canned components: the district, then its
    // town.
    expect(autocomplete.getPlace().address_components?.filter((c) => c.types[0] === 'locality').map((c) => c.long_name)).toEqual(['Annecy-le-Vieux', 'Annecy']);
  });
});
