/*
 * Checks which texts the remembering `translate` filter reuses and which it works out again.
 * `mount` builds an injector with small English and French tables, compiles a template against a
 * fresh scope and runs a first flush. The tests then spy on `$translate.instant`, which the
 * wrapped filter calls for a look-up, so a remembered text shows as an absent call.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../../test-support/ng';
import '../index';
import './translate-filter.config';

type Provider = { translations(code: string, table: object): void; preferredLanguage(code: string): void };

function mount(html: string, values: Record<string, unknown> = {}) {
  const injector = appInjector(($translateProvider: Provider) => {
    $translateProvider.translations('en', { label: { to: 'to', hello: 'Hello {{ name }}' } });
    $translateProvider.translations('fr', { label: { to: 'au', hello: 'Bonjour {{ name }}' } });
    $translateProvider.preferredLanguage('en');
  });
  const scope = Object.assign(injector.get<angular.IRootScopeService>('$rootScope').$new(), values);
  const element = injector.get<angular.ICompileService>('$compile')(`<p>${html}</p>`)(scope);
  flush(injector);
  const $translate = injector.get<{ use(code: string): unknown; refresh(): unknown; instant(key: string): string }>('$translate');
  return { injector, scope, element, $translate };
}

describe('the translation filter', () => {
  it('shows a text again after a change of language, the same text while the language stays', () => {
    const page = mount(`{{ 'label.to' | translate }}|{{ 'label.hello' | translate:{ name: who } }}`, { who: 'Ana' });
    expect(page.element.text()).toBe('to|Hello Ana');
    // This extra flush lets the page settle before the spy goes on, so the calls counted below do
    // not come from the first rendering.
    flush(page.injector);
    const instant = vi.spyOn(page.$translate, 'instant');
    flush(page.injector);
    // The text of a key alone is remembered; one with values is worked out at each cycle.
    expect(instant.mock.calls.map(([key]) => key)).toEqual(['label.hello']);
    void page.$translate.use('fr');
    flush(page.injector);
    expect(page.element.text()).toBe('au|Bonjour Ana');
    (page.scope as unknown as { who: string }).who = 'Léa';
    flush(page.injector);
    expect(page.element.text()).toBe('au|Bonjour Léa');
  });

  it('reads a key again once the tables have been read again', () => {
    const page = mount(`{{ 'label.to' | translate }}`);
    const instant = vi.spyOn(page.$translate, 'instant');
    // The event names the language already in use, so the filter's language comparison sees no
    // change and only its listener can drop the texts. The table is unchanged, so the renewed
    // look-up shows in the spy alone.
    page.injector.get<angular.IRootScopeService>('$rootScope').$emit('$translateRefreshEnd', { language: 'en' });
    flush(page.injector);
    expect(instant).toHaveBeenCalledWith('label.to', undefined, undefined, undefined);
    expect(page.element.text()).toBe('to');
  });
});
