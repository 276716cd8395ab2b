/*
 * Mounts the address field in a named form on a host page and checks what reaches the caller's
 * scope as the user types or picks a suggestion. The places library built here records every
 * autocomplete made, so a test can fire a choice by hand. Attachment is asynchronous: a test has
 * to await `ready` before it looks at `made` or chooses a place.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../test-host';
import '../../1services/default';
import type { IScriptPlace } from '../../../platform/map/map-script';
import type { AddressInputComponent } from './address-input.component';
import './address-input.component';

const PLACE: IScriptPlace = { formatted_address: '5 Avenue Victor Hugo, 69002 Lyon, France', address_components: [{ long_name: 'Lyon', types: ['locality'] }] };

/** A places library whose suggestion list the test drives. */
function placesLibrary() {
  // One entry per Autocomplete constructed, so its length also tells whether the component
  // attached suggestions at all.
  const made: { input: HTMLInputElement; options: unknown; choose(place: IScriptPlace): void }[] = [];
  class Autocomplete {
    private place: IScriptPlace = {};
    private readonly handlers: (() => void)[] = [];
    constructor(input: HTMLInputElement, options: unknown) {
      made.push({
        input,
        options,
        choose: (place) => {
          // Handlers get no argument. The component calls `getPlace` later, inside `$evalAsync`,
          // so the choice has to be kept on the instance.
          this.place = place;
          // Setting `value` from script fires no input event, so `typed()` does not run and the
          // model can change through `placeChosen` alone.
          input.value = place.formatted_address ?? '';
          this.handlers.forEach((h) => h());
        },
      });
    }
    addListener(_type: string, handler: () => void) {
      this.handlers.push(handler);
      return { remove: () => undefined };
    }
    getPlace() {
      return this.place;
    }
  }
  return { made, maps: { places: { Autocomplete } } };
}

function mount(options: { required?: string; value?: unknown; places?: boolean } = {}) {
  const library = placesLibrary();
  // With `places: false` the script loads but its result has no `places` key, which sends
  // `$postLink` down its typed-text branch.
  const MapScriptService = { load: () => Promise.resolve(options.places === false ? {} : library.maps) };
  // Undefined leaves the attribute out, while an empty string writes `required=""`; the two are
  // separate cases.
  const attribute = options.required === undefined ? '' : ` required="${options.required}"`;
  const page = host(`<form name="f"><address-input name="adresse" placeholder="Adresse" value="v"${attribute}></address-input></form>`, { v: options.value }, { MapScriptService });
  const input = () => page.find('#ai-adresse') as HTMLInputElement;
  const ready = async () => {
    await page.controller<AddressInputComponent>('address-input').ready;
    // Once the listener is attached, the timer turn and the digest let a queued `placeChosen` run
    // and carry its value to the host scope. That is why tests call `ready` again after a choice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.digest();
  };
  const type = (text: string) => {
    input().value = text;
    // The framework's text binding listens for this event; assigning the field's value alone would
    // leave the model as it was.
    input().dispatchEvent(new Event('input'));
    page.digest();
  };
  const form = () => page.scope.f as angular.IFormController & { adresse?: angular.INgModelController };
  return { page, input, ready, type, form, made: library.made };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('address-input', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('required "%s": required %s, under its name in the form', (required, expected) => {
    const stage = mount({ required });
    expect(stage.form().adresse?.$error.required === true).toBe(expected);
  });

  it('attaches the places suggestions to its field, without a country restriction and without autofill', async () => {
    const stage = mount();
    await stage.ready();
    expect(stage.made.map((m) => [m.input, m.options])).toEqual([[stage.input(), { componentRestrictions: {} }]]);
    expect(stage.input().getAttribute('autocomplete')).toBe('off');
  });

  it('a chosen suggestion makes the value the place record; typing again makes it text, from which nothing is derived', async () => {
    const stage = mount({ required: 'true' });
    await stage.ready();
    stage.type('5 av');
    expect(stage.page.scope.v).toBe('5 av');
    // If nothing had been attached, the optional call would do nothing and the scope would still
    // hold "5 av", failing the next expectation.
    stage.made[0]?.choose(PLACE);
    await stage.ready();
    expect(stage.page.scope.v).toEqual(PLACE);
    expect(stage.input().value).toBe(PLACE.formatted_address);
    expect(stage.form().adresse?.$valid).toBe(true);
    stage.type('5 avenue Victor');
    expect(stage.page.scope.v).toBe('5 avenue Victor');
  });

  it.each([
    ['a stored text', '1 rue Haute', '1 rue Haute'],
    ['a stored place', PLACE, PLACE.formatted_address],
    ['nothing', undefined, ''],
  ])('shows %s as its text', (_label, value, shown) => {
    const stage = mount({ value });
    expect(stage.input().value).toBe(shown);
  });

  it('without the places library the address is typed as text', async () => {
    const stage = mount({ places: false });
    await stage.ready();
    stage.type('2 rue Basse');
    expect([stage.made.length, stage.page.scope.v]).toEqual([0, '2 rue Basse']);
  });
});
