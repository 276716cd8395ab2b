/*
 * Renders the start-up error panel and the three plug-in error popups through a real AngularJS
 * injector and checks the resulting DOM. `setup` replaces the plug-in wrapper with mocks, so the
 * tests can tell which recovery a button asked for. The panel is compiled directly under a scope
 * that plays the page, while the popups are opened by `ModalPopupService` with a flag that chooses
 * one of them. After an action a test calls `settle`, because `$q` callbacks and bindings wait for
 * a digest.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import '../1services/screen';
import '../internationalization-module';
import '../templates';
import './index';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import { LOCATION_PERMISSION_REFUSED, POPUP_TEMPLATE } from '../1services/tavSDK/tav-sdk.service';

/**
 * Builds a fresh injector and fresh mocks for one test, so call counts start at zero.
 */
function setup() {
  const wrapper = { retryIntializeUser: vi.fn(), relaunchApp: vi.fn(), reinitializeTA: vi.fn() };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('TavoroWrapper', wrapper);
    $provide.value('LanguageService', { initCurrentLanguage: () => ({ language: undefined, languages: [] }) });
    $provide.value('Constants', {});
  });
  const $q = injector.get<angular.IQService>('$q');
  // The mocks get their behaviour here because `$q` exists only once the injector is built. They
  // must return a promise, since `PluginErrorPopup.ok()` chains `catch` on the result.
  for (const operation of Object.values(wrapper)) operation.mockImplementation(() => $q.resolve());
  return { injector, wrapper, $q, settle: () => flush(injector) };
}

// The popups are searched for in the whole document, so one left by an earlier test would spoil
// the id lists. The `console.error` spy also serves the missing plug-in test.
beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('sdk-error panel', () => {
  // `toString` is a string that plain objects inherit; it gets the general advice because
  // `adviceKey` accepts own properties alone. `null` and `undefined` fail its string test first.
  it.each([
    ['DEVICE_HAS_NO_AUTHENTICATION', 'echec_init.device_has_no_authentication'],
    [LOCATION_PERMISSION_REFUSED, 'echec_init.location_permission_refused'],
    [null, 'echec_init.solution1'],
    [undefined, 'echec_init.solution1'],
    ['NETWORK_ERROR', 'echec_init.solution1'],
    ['toString', 'echec_init.solution1'],
  ])('error name %s: the failure line and exactly the advice %s', (name, advice) => {
    const { injector, settle } = setup();
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
    // The panel reads `sdkInitError` from the `vm` of its parent scope, so the name has to be set
    // here and not on the panel.
    scope.vm = { sdkInitError: name };
    const element = injector.get<angular.ICompileService>('$compile')('<div><sdk-error></sdk-error></div>')(scope);
    settle();
    const panel = element[0].querySelector('#sdk-error');
    expect(panel?.querySelector('strong')?.textContent).toBe('echec_init.etat');
    expect(panel?.querySelectorAll('p')).toHaveLength(2);
    expect(panel?.querySelector('#sdk-error-advice')?.textContent).toBe(advice);
    expect(panel?.querySelector('img.sdk-error-header')?.getAttribute('src')).toBeTruthy();
    expect(panel?.querySelector('button:not(#internationalization-template-btn-popup)')).toBeNull();
  });
});

describe('plug-in error popups in their host', () => {
  // Lists the ids of the popups on screen; comparing the whole list also proves that no second
  // popup is there.
  const shown = () => [...document.body.querySelectorAll('.plt-modal .tav-popup')].map((popup) => popup.id);
  const open = (injector: angular.auto.IInjectorService, scope: Record<string, unknown>) =>
    void injector.get<ModalPopupService>('ModalPopupService').showModal({ id: 'popup', templateUrl: POPUP_TEMPLATE, scope });

  it.each([
    { flag: 'ostrelCnxError', id: 'ostrel-cnx-error-popup', title: 'popup.OstrelCnxError.title', text: 'popup.OstrelCnxError.text', operation: 'retryIntializeUser' },
    { flag: 'relaunchApp', id: 'relaunch-app-popup', title: 'popup.RelaunchApp.title', text: 'popup.RelaunchApp.text', operation: 'relaunchApp' },
    { flag: 'taInitError', id: 'ta-init-error-popup', title: 'popup.TAInitError.title', text: 'popup.RelaunchApp.text', operation: 'reinitializeTA' },
  ] as const)('$flag: $title with $text; OK asks $operation and closes, Cancel only closes', ({ flag, id, title, text, operation }) => {
    const { injector, wrapper, settle } = setup();
    // The flag is a computed key: `{ relaunchApp: true }` makes the host show the relaunch popup.
    open(injector, { [flag]: true });
    settle();
    expect(shown()).toEqual([id]);
    expect(document.body.querySelector(`#${id} .plt-popup-title`)?.textContent).toBe(title);
    expect(document.body.querySelector(`#${id} .plt-popup-text`)?.textContent).toBe(text);
    document.body.querySelector<HTMLButtonElement>(`#${id}-cancel`)?.click();
    settle();
    expect(shown()).toEqual([]);
    // This check has to come before the OK part, because both parts share the same mocks and their
    // call counts add up.
    expect(Object.values(wrapper).every((fn) => fn.mock.calls.length === 0)).toBe(true);

    open(injector, { [flag]: true });
    settle();
    document.body.querySelector<HTMLButtonElement>(`#${id}-ok`)?.click();
    settle();
    expect(shown()).toEqual([]);
    // Collects the names of the operations that were called, so a wrong one called beside the
    // right one would fail the test too.
    expect(Object.entries(wrapper).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name)).toEqual([operation]);
  });

  it('OK closes the popup even when the plug-in is missing', () => {
    const { injector, wrapper, $q, settle } = setup();
    // Replaces the resolved default for this operation alone; the rejection then runs through the
    // `catch` in `ok()`.
    wrapper.relaunchApp.mockImplementation(() => $q.reject({ code: 'NO_PLUGIN', plugin: 'TavoroPlugin' }));
    open(injector, { relaunchApp: true });
    settle();
    document.body.querySelector<HTMLButtonElement>('#relaunch-app-popup-ok')?.click();
    settle();
    expect(shown()).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  // Both are opened under the modal id `popup`, so the second takes the place of the first.
  it('a second failure replaces the popup on screen', () => {
    const { injector, settle } = setup();
    open(injector, { ostrelCnxError: true });
    settle();
    open(injector, { taInitError: true });
    settle();
    expect(shown()).toEqual(['ta-init-error-popup']);
  });
});
