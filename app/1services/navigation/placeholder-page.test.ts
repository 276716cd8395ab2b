import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/config/bookings-state.config';
import '../../menu-page';
import { PLACEHOLDER_TEMPLATE, placeholderView } from './placeholder-page';
import '../../templates';
import './index';
import { standInMenuShell } from '../../menu-page/menu-shell.test-support';

function setup() {
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    // The sign-in stand-in carries the language button; its collaborators play no part here.
    $provide.value('LanguageService', { initCurrentLanguage: () => ({ language: undefined, languages: [] }) });
    $provide.value('ModalPopupService', { showModal: vi.fn() });
    $provide.value('Constants', {});
  }, standInMenuShell);
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  // Without a compiled `ui-view` the router would change state but build no page, and there would
  // be nothing to read.
  const root = injector.get<angular.ICompileService>('$compile')('<div><ui-view></ui-view></div>')(scope);
  const $state = injector.get<StateService>('$state');
  // A stand-in parent whose view holds the slot of its stand-in child, as a wizard's would.
  const templates = injector.get<angular.ITemplateCacheService>('$templateCache');
  templates.put('stand-in-parent.html', `${templates.get<string>(PLACEHOLDER_TEMPLATE)}<ui-view name="slot"></ui-view>`);
  const registry = injector.get<{ register(state: object): void }>('$stateRegistry');
  registry.register({ name: 'standInParent', url: '/stand-in', abstract: true, ...placeholderView('PlaceholderView', 'stand-in-parent.html') });
  // A bare view name is looked up in the parent state's template, which is why "slot" finds the
  // outlet added above.
  registry.register({ name: 'standInParent.child', url: '/child', views: { slot: placeholderView('PlaceholderView') } });
  // A stand-in with address parameters, as the screens' stand-ins have until they are built.
  registry.register({ name: 'standInParams', url: '/stand-in-params/:next/:previous', ...placeholderView('PlaceholderView') });
  const go = (state: string, params?: Record<string, unknown>) => {
    void $state.go(state, params);
    flush(injector);
  };
  // Pages come back in document order, so a parent precedes the child in its slot. The parameters
  // are parsed from the displayed text, which checks the text itself and not the controller's
  // field.
  const shown = () =>
    [...root[0].querySelectorAll('.placeholder-page')].map((page) => ({
      state: page.querySelector('.placeholder-page-state')?.textContent,
      params: JSON.parse(page.querySelector('.placeholder-page-params')?.textContent ?? 'null') as unknown,
    }));
  return { root, go, shown };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Only screens that stay stand-ins for a while are used here; built screens have their own tests.
describe('stand-in pages', () => {
  it('show their state and parameters as text, never as markup', () => {
    const { root, go, shown } = setup();
    // Would become an image element with a handler if the parameters were inserted as markup.
    const next = '<img src="x" onerror="window.hacked = true">';
    go('standInParams', { next, previous: next });
    // The exact comparison also shows that the router's "#" entry is left out of the displayed
    // parameters.
    expect(shown()).toEqual([{ state: 'standInParams', params: { next, previous: next } }]);
    expect(root[0].querySelector('img[onerror]')).toBeNull();
  });

  it('a parent shows its child in its slot, each with its own state', () => {
    const { go, shown } = setup();
    go('standInParent.child');
    expect(shown().map((page) => page.state)).toEqual(['standInParent', 'standInParent.child']);
  });

  it('coming back to a screen builds it again', () => {
    const { go, root } = setup();
    go('standInParams', { next: '1' });
    const first = root[0].querySelector('.placeholder-page');
    go('standInParent.child');
    go('standInParams', { next: '1' });
    // Compared by identity, because both visits use the same parameters and the two pages would
    // have equal content.
    expect(root[0].querySelector('.placeholder-page')).not.toBe(first);
  });
});
