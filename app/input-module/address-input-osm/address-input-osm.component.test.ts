/*
 * Hosts the address field in a real form with a fake search service and follows a text from typing
 * to suggestion to model value. `type` enters a text and `wait` lets the search delay pass, so a
 * test decides exactly when a request may leave. The fake records each requested text and hands
 * out the prepared answers in order. The cases cover the `required` attribute, choosing a
 * suggestion, quick typing and unusable answers.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../test-host';
import '../../1services/default';
import { SEARCH_DELAY_MS } from './address-input-osm.component';
import './address-input-osm.component';

type Answer = { status: number; data?: unknown } | 'fail';

function mount(required: string | undefined, answers: Answer[] = []) {
  const ng: { $q?: angular.IQService } = {};
  const asked: string[] = [];
  const OsmHttpService = {
    get: vi.fn((text: string) => {
      asked.push(text);
      // Answers are used up per request, not matched to the text; once they run out, a search gets
      // an empty collection.
      const answer = answers.shift() ?? { status: 200, data: { features: [] } };
      return answer === 'fail' ? ng.$q?.reject({ status: 503 }) : ng.$q?.resolve(answer);
    }),
  };
  // undefined leaves the attribute out altogether, while an empty string writes `required=""`; the
  // table tests both.
  const attribute = required === undefined ? '' : ` required="${required}"`;
  const page = host(`<form name="f"><address-input-osm name="adresse" placeholder="Adresse" value="v"${attribute}></address-input-osm></form>`, { v: undefined }, { OsmHttpService });
  ng.$q = page.injector.get<angular.IQService>('$q');
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const input = () => page.find('#aio-adresse') as HTMLInputElement;
  const type = (text: string) => {
    // Setting `value` from script raises no event, so the input event is dispatched by hand for
    // the component to notice the text.
    input().value = text;
    input().dispatchEvent(new Event('input'));
    page.digest();
  };
  const wait = () => {
    // Advances the mocked `$timeout` by the component's own exported delay, so the tests keep
    // working if that delay changes.
    $timeout.flush(SEARCH_DELAY_MS);
    page.digest();
  };
  const suggestions = () => page.findAll('.address-input-suggestion').map((b) => b.textContent);
  const form = () => page.scope.f as angular.IFormController & { adresse?: angular.INgModelController };
  return { page, asked, type, wait, suggestions, form, input };
}

/**
 * Called without labels it gives a well-formed collection with no features, which the 'answer
 * without features' row relies on.
 */
const features = (...labels: string[]) => ({ status: 200, data: { type: 'FeatureCollection', features: labels.map((label) => ({ properties: { label } })) } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('address-input-osm', () => {
  // Only the exact text "true" makes the field required; unlike the plain HTML attribute, an empty
  // value does not.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('required "%s": required %s, under its name in the form', (required, expected) => {
    const stage = mount(required);
    expect(stage.input().getAttribute('autocomplete')).toBe('off');
    expect(stage.input().placeholder).toBe('Adresse');
    expect(stage.form().adresse?.$error.required === true).toBe(expected);
  });

  it('offers the labels of the answer in its order from the first character; a chosen one becomes the value', () => {
    const stage = mount('true', [features('12 Rue de la Gare, Grenoble, France', 'Gare de Lyon, Paris, France')]);
    stage.type('g');
    // Nothing has been asked yet: one character is enough to search, but only after the delay.
    expect(stage.asked).toEqual([]);
    stage.wait();
    expect(stage.asked).toEqual(['g']);
    expect(stage.suggestions()).toEqual(['12 Rue de la Gare, Grenoble, France', 'Gare de Lyon, Paris, France']);
    stage.page.findAll('.address-input-suggestion')[1]?.click();
    expect(stage.page.scope.v).toBe('Gare de Lyon, Paris, France');
    expect(stage.input().value).toBe('Gare de Lyon, Paris, France');
    expect(stage.suggestions()).toEqual([]);
    expect(stage.form().adresse?.$valid).toBe(true);
  });

  it('asks once, for the last text, when typing is quick; an emptied field offers nothing', () => {
    const stage = mount(undefined, [features('old'), features('new')]);
    stage.type('a&b');
    stage.type('a&b #+c');
    stage.wait();
    expect(stage.asked).toEqual(['a&b #+c']);
    // 'old' is right here although the text is the newer one: two answers were queued and only one
    // request left, so it took the first.
    expect(stage.suggestions()).toEqual(['old']);
    // No `wait` follows, so the suggestions have to disappear on the emptied input itself, not
    // after another search.
    stage.type('');
    expect(stage.suggestions()).toEqual([]);
  });

  it.each([
    ['a failed search', 'fail'],
    ['an answer without features', features()],
    ['an answer that is no collection', { status: 200, data: '<html>' }],
  ] as [string, Answer][])('%s: no suggestion, the typed text stays the value', (_label, answer) => {
    const stage = mount('true', [answer]);
    stage.type('12 rue');
    stage.wait();
    expect(stage.suggestions()).toEqual([]);
    expect(stage.page.scope.v).toBe('12 rue');
    // Free text satisfies `required`; a suggestion need not be chosen for the field to be valid.
    expect(stage.form().adresse?.$valid).toBe(true);
  });
});
