/*
 * Runs the label service, the state display and the progress bar in an injector with a fake SDK
 * service and two small translation tables. setup builds that injector and records the progress
 * events; display compiles the state element and reads its label, bar and marker from the DOM. The
 * display tests fire bus events, let the view settle and compare what is shown. The spies set
 * before each test are shared by the groups and restored after it.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default';
import '../templates';
import './index';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { markerPercent } from './progress-bar/track-progress-bar.component';
import type { TAStateService } from './ta-state.service';

const TABLES = {
  en: { ta: { state: { InstallInProgress: 'Initializing your application', Ready: 'Application loaded', UnknownStatus: 'Unknown status' } } },
  fr: { ta: { state: { InstallInProgress: 'Initialisation de votre application', Ready: 'Application chargée', UnknownStatus: 'Statut inconnu' } } },
};

function setup(state: string | undefined) {
  // Kept as a plain object that tests may change later: the label service reads TAState at each
  // call, so a new value takes effect without a new injector.
  const tav = { TAState: state };
  const injector = appInjector(
    ($provide: angular.auto.IProvideService) => {
      $provide.value('TAVSdkService', tav);
    },
    ($translateProvider: { translations(code: string, table: object): void; preferredLanguage(code: string): void }) => {
      for (const [code, table] of Object.entries(TABLES)) $translateProvider.translations(code, table);
      $translateProvider.preferredLanguage('en');
    },
  );
  const bus = injector.get<PubSubService>('PubSubService');
  const fired: string[] = [];
  // Both listeners are added before any display is compiled, since the component fires
  // startProgress while it initialises and a later listener would miss it.
  bus.addEventListener('startProgress.Test', () => fired.push('startProgress'));
  bus.addEventListener('endProgress.Test', () => fired.push('endProgress'));
  return { injector, tav, bus, fired, labels: injector.get<TAStateService>('TAStateService'), settle: () => flush(injector) };
}

function display(injector: angular.auto.IInjectorService) {
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const element = injector.get<angular.ICompileService>('$compile')('<div><ta-state-composant></ta-state-composant></div>')(scope);
  flush(injector);
  return {
    scope,
    label: () => element[0].querySelector('#ta-state-label')?.textContent,
    bar: () => element[0].querySelector('track-progress-bar'),
    marker: () => element[0].querySelector<HTMLElement>('.track-progress-bar-marker')?.style.width,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // jsdom lays nothing out: the background bar is 200 px wide here.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: 200 }) as DOMRect);
});

afterEach(() => vi.restoreAllMocks());

describe('TAStateService.getTALabel', () => {
  // INSTALLED and INSTALL_FAILED have no entry in the label table, so the code itself becomes the
  // label; green is the fallback colour and only a failed installation turns it red.
  it.each([
    ['IN_PROGRESS', 'Initializing your application', 'orange'],
    ['SUCCESS', 'Application loaded', 'green'],
    ['NO_KEY_TO_PROCESS', 'Unknown status', 'red'],
    ['INSTALLED', 'INSTALLED', 'green'],
    ['INSTALL_FAILED', 'INSTALL_FAILED', 'red'],
  ])('%s: label %s, colour %s, whatever the current state', (state, label, color) => {
    const { labels } = setup('SUCCESS');
    expect(labels.getTALabel(state)).toEqual({ code: state, label, color });
  });

  it('without a state, the current one; it is translated when asked, in the current language', () => {
    const { labels, tav, injector } = setup('IN_PROGRESS');
    expect(labels.getTALabel().label).toBe('Initializing your application');
    injector.get<{ use(code: string): void }>('$translate').use('fr');
    tav.TAState = 'SUCCESS';
    expect(labels.getTAState()).toEqual({ code: 'SUCCESS', label: 'Application chargée', color: 'green' });
  });
});

describe('ta-state-composant', () => {
  // The bar depends on the two settled states, not on success: NO_KEY_TO_PROCESS starts without a
  // bar, while INSTALLED, which is not among them, starts with one at 0 of 100.
  it.each([
    ['SUCCESS', 'Application loaded', false],
    ['NO_KEY_TO_PROCESS', 'Unknown status', false],
    ['IN_PROGRESS', 'Initializing your application', true],
    ['INSTALLED', 'INSTALLED', true],
  ])('created in %s: shows %s, bar %s', (state, label, bar) => {
    const { injector, fired } = setup(state);
    const view = display(injector);
    expect(view.label()).toBe(label);
    expect(!!view.bar()).toBe(bar);
    expect(fired).toEqual(bar ? ['startProgress'] : []);
    if (bar) expect(view.marker()).toBe('0%');
  });

  it('follows the installation: progress moves the marker, a state without progress empties it, SUCCESS hides the bar for good', () => {
    const { injector, bus, fired, tav, settle } = setup('IN_PROGRESS');
    const view = display(injector);
    bus.fireEvent('TaStateChange', { state: 'IN_PROGRESS', progress: 40, isReady: false });
    settle();
    expect(view.marker()).toBe('40%');
    // The relay publishes before it records: the label is the event's state, never the previous one.
    bus.fireEvent('TaStateChange', { state: 'INSTALLED', isReady: false });
    settle();
    // Without progress the position becomes undefined, which counts as 0 of 100, so the marker
    // falls from 40% to 0% while the bar stays.
    expect([view.label(), view.marker()]).toEqual(['INSTALLED', '0%']);
    bus.fireEvent('TaStateChange', { state: 'SUCCESS', isReady: true });
    settle();
    expect([view.label(), view.bar()]).toEqual(['Application loaded', null]);
    expect(fired).toEqual(['startProgress', 'endProgress']);
    tav.TAState = 'SUCCESS';
    // The recorded state is SUCCESS and the event says IN_PROGRESS: the label follows the event.
    // The bar stays away because showProgress is set to true only at initialisation.
    bus.fireEvent('TaStateChange', { state: 'IN_PROGRESS', progress: 10, isReady: false });
    settle();
    expect([view.label(), view.bar()]).toEqual(['Initializing your application', null]);
  });

  it('a change of language rewrites the same state in the new language; an event without data changes nothing', () => {
    const { injector, bus, settle } = setup('IN_PROGRESS');
    const view = display(injector);
    bus.fireEvent('TaStateChange');
    // Switching the language alone leaves the shown text, since the component keeps a finished
    // label; LocaleChange makes it look the label up again from the kept code.
    injector.get<{ use(code: string): void }>('$translate').use('fr');
    bus.fireEvent('LocaleChange', { code: 'fr' });
    settle();
    expect(view.label()).toBe('Initialisation de votre application');
  });

  it('a display destroyed after a newer one was built leaves the newer one following; the last one takes its listeners away', () => {
    const { injector, bus, settle } = setup('IN_PROGRESS');
    const first = display(injector);
    // Both displays register under the same namespaced keys, so destroying the first must take
    // away only its own listeners, not those the second has put there.
    const second = display(injector);
    first.scope.$destroy();
    bus.fireEvent('TaStateChange', { state: 'INSTALLED', progress: 30, isReady: false });
    settle();
    expect(second.label()).toBe('INSTALLED');
    second.scope.$destroy();
    const keys = [...bus.Events.entries()].filter(([key, listener]) => key.endsWith('.TaStateComponent') && listener);
    expect(keys).toEqual([]);
  });
});

describe('track-progress-bar', () => {
  // An empty or missing current value counts as 0, and an empty or zero maximum gives 0 instead of
  // a division; 150 of 100 is cut to 100, and the strings 25 and 50 give 25 / 50 * 100 = 50.
  it.each([
    [40, 100, 40],
    [150, 100, 100],
    ['', 100, 0],
    [undefined, 100, 0],
    [50, '', 0],
    [50, 0, 0],
    ['abc', 100, 0],
    [-5, 100, 0],
    ['25', '50', 50],
  ])('current %s of %s: %i %% of the bar', (current, maximum, expected) => {
    expect(markerPercent(current, maximum)).toBe(expected);
  });

  it('recomputes when a value changes, without reading the layout', () => {
    const { injector } = setup(undefined);
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
    scope.cur = 10;
    scope.max = 100;
    const element = injector.get<angular.ICompileService>('$compile')('<div><track-progress-bar cur-val="{{cur}}" max-val="{{max}}"></track-progress-bar></div>')(scope);
    flush(injector);
    const marker = () => element[0].querySelector<HTMLElement>('.track-progress-bar-marker')?.style.width;
    expect(marker()).toBe('10%');
    scope.cur = 50;
    flush(injector);
    expect(marker()).toBe('50%');
    // The spy from beforeEach stands on the prototype, so a measurement of any element in this
    // test would be counted.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
  });
});
