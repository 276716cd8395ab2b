import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/config/bookings-state.config';
import '../../menu-page';
import '../../login-page';
import '../../user-management-module/register-page';
import '../../booking-module/bookings-page';
import '../../booking-module/booking-key-page';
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
  const root = injector.get<angular.ICompileService>('$compile')('<div><ui-view></ui-view></div>')(scope);
  const $state = injector.get<StateService>('$state');
  const go = (state: string, params?: Record<string, unknown>) => {
    void $state.go(state, params);
    flush(injector);
  };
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

describe('stand-in pages', () => {
  it('show their state and parameters as text, never as markup', () => {
    const { root, go, shown } = setup();
    const next = '<img src="x" onerror="window.hacked = true">';
    // The sign-in screen is built now; the key screen is still a stand-in.
    go('app.mesreservations.details', { bookingId: next });
    expect(shown()).toEqual([{ state: 'app.mesreservations.details', params: { bookingId: next } }]);
    expect(root[0].querySelector('img[onerror]')).toBeNull();
  });

  it('a parent shows its child in its slot, each with its own state', () => {
    const { go, shown } = setup();
    go('register.step2');
    expect(shown().map((page) => page.state)).toEqual(['register', 'register.step2']);
  });

  it('the booking list holds its tab in the tab slot; the key screen replaces it in the bookings slot', () => {
    const { go, shown, root } = setup();
    go('app.mesreservations.list.avenir', { filter: '2' });
    expect(shown()).toEqual([
      { state: 'app.mesreservations.list', params: { filter: '2' } },
      { state: 'app.mesreservations.list.avenir', params: { filter: '2' } },
    ]);
    expect(root[0].querySelector('ui-view[name="reservationAvenir"] .placeholder-page')).not.toBeNull();
    go('app.mesreservations.details', { bookingId: '41' });
    expect(shown()).toEqual([{ state: 'app.mesreservations.details', params: { bookingId: '41' } }]);
  });

  it('coming back to a screen builds it again', () => {
    const { go, root } = setup();
    go('app.mesreservations.details', { bookingId: '1' });
    const first = root[0].querySelector('.placeholder-page');
    go('login');
    go('app.mesreservations.details', { bookingId: '1' });
    expect(root[0].querySelector('.placeholder-page')).not.toBe(first);
  });
});
