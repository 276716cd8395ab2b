import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import { DEFAULT_AVATAR, MenuPageComponent, SIGN_OUT_STEPS } from './menu-page.component';

function setup(o: { steps?: { beforeSignOut: () => unknown }[]; user?: unknown } = {}) {
  const order: string[] = [];
  const ng = {} as { $q: angular.IQService };
  const store = {
    User: o.user ?? { prenom: 'Ada', nom: 'L' },
    clearAll: vi.fn(() => (order.push('clearAll'), ng.$q.resolve())),
  };
  const go = vi.fn(() => order.push('go login'));
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('Constants', { appConfig: { search: { visible: true }, profile: { visible: false } } });
    $provide.value('StorageData', store);
    $provide.value('PubSubService', { addEventListener: vi.fn(), removeEventListenerFromNamepace: vi.fn() });
    $provide.value('ConnectionHandlerService', { registerEvent: vi.fn(), getActiveReservations: vi.fn(() => ng.$q.resolve([])) });
    $provide.value('LoginService', { logout: vi.fn(() => (order.push('logout'), ng.$q.resolve())) });
    $provide.value('LoaderService', { start: vi.fn((r: { id: string }) => order.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => order.push(`stop ${r.id}`)) });
    $provide.value('IntervalService', { clearAll: vi.fn(() => order.push('timers')) });
    $provide.value('RemoteLogService', { addLogToReport: vi.fn(() => order.push('report')), sendEvent: vi.fn(() => order.push('LOGOUT')) });
    $provide.value('FileLogService', { filterHttpError: (f: unknown) => f });
    $provide.value('NavigationService', { go });
    if (o.steps) $provide.value(SIGN_OUT_STEPS, o.steps);
  });
  ng.$q = injector.get('$q');
  const $rootScope = injector.get<angular.IRootScopeService & Record<string, unknown>>('$rootScope');
  const $timeout = injector.get<angular.ITimeoutService & { flush(): void }>('$timeout');
  const menu = injector.instantiate<MenuPageComponent>(MenuPageComponent, { $scope: $rootScope.$new() });
  const settleAll = () => {
    // A sign-out passes through two timers, one before its first step and one before the move to
    // "login", with promise chains between them. Four rounds cover both with some to spare.
    for (let i = 0; i < 4; i += 1) {
      flush(injector);
      // The mock $timeout throws when flushed with nothing pending, hence the look at the queue
      // first.
      if (injector.get<{ deferredFns: unknown[] }>('$browser').deferredFns.length) $timeout.flush();
    }
  };
  return { menu, order, settleAll, $rootScope, $q: ng.$q };
}

describe('side menu sign-out', () => {
  it('reports, signs out, stops the timers and empties the store before going to "login"', () => {
    const { menu, order, settleAll } = setup();
    void menu.logout();
    settleAll();
    // The whole list is compared, so an extra or repeated call fails the test as well as a wrong
    // order.
    expect(order).toEqual(['report', 'LOGOUT', 'start logout', 'logout', 'stop logout', 'timers', 'clearAll', 'go login']);
  });

  it('waits for the steps registered before sign-out, and a failing step never stops it', () => {
    const { menu, order, settleAll, $q } = setup({
      steps: [
        { beforeSignOut: () => (order.push('send unsent records'), $q.resolve()) },
        { beforeSignOut: () => $q.reject({ status: 408 }) },
      ],
    });
    void menu.logout();
    settleAll();
    expect(order.indexOf('send unsent records')).toBeLessThan(order.indexOf('logout'));
    // The second step rejects, so reaching the login screen shows that its failure was absorbed.
    expect(order).toContain('go login');
  });
});

describe('side menu header', () => {
  it.each([
    ['a user without a picture', { prenom: 'A' }, DEFAULT_AVATAR],
    ['a picture record without its address', { avatar: { path: '' } }, DEFAULT_AVATAR],
    ['a user with a picture', { avatar: { path: 'https://x/p.jpg' } }, 'https://x/p.jpg'],
  ])('%s', (_, user, url) => {
    expect(setup({ user }).menu.avatarUrl).toBe(url);
  });

  it('follows the shared network flag at once', () => {
    const { menu, $rootScope } = setup();
    // No digest runs between the change and the check, because the getter reads the root scope at
    // each access.
    $rootScope.online = false;
    expect(menu.online).toBe(false);
    $rootScope.online = true;
    expect(menu.online).toBe(true);
  });
});
